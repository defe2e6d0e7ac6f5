/*
 * Checks oneRecordPaging, which turns a request for one whole record into a paging query: page 1
 * brings all its rows, a later page none, and a bad reply completes with false.
 */
import { describe, expect, it } from 'vitest'
import { oneRecordPaging } from '@/components/PagingList/feed'

type Done = [rows: number[] | false, total?: number]

async function ask(query: ReturnType<typeof oneRecordPaging<{ rows: number[] }, number>>, pageNo: number) {
  const calls: Done[] = []
  // Each completion is kept, so a query that called done twice would fail the exact comparisons.
  query(pageNo, 10, (rows, total) => calls.push([rows as number[] | false, total]))
  // A timer runs after the pending promise callbacks, so the reply has been dealt with by then.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return calls
}

describe('a list held whole in one record', () => {
  it("completes page 1 with the record's rows and a later page with nothing", async () => {
    let asked = 0
    const query = oneRecordPaging(
      () => {
        asked++
        return Promise.resolve({ data: { rows: [1, 2, 3] } })
      },
      (record: Partial<{ rows: number[] }>) => record.rows ?? [],
    )
    expect(await ask(query, 1)).toEqual([[[1, 2, 3], 3]])
    // The total of 3 is remembered from page 1, and the request count stays at one.
    expect(await ask(query, 2)).toEqual([[[], 3]])
    expect(asked).toBe(1)
  })

  it.each([
    ['a reply without a record', () => Promise.resolve({ data: null })],
    ['a list where the record belongs', () => Promise.resolve({ data: [1, 2] })],
    ['a refused request', () => Promise.reject(new Error('500'))],
  ])('marks %s as a failure', async (_name, request) => {
    const query = oneRecordPaging(request, (record: Partial<{ rows: number[] }>) => record.rows ?? [])
    expect(await ask(query, 1)).toEqual([[false, undefined]])
  })
})

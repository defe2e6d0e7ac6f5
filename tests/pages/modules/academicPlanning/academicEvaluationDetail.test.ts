/*
 * Drives the recommended school list in a mounted app against the mock server and checks both the
 * requests it sends and what it draws. A test opens the page with openPlanning, which fills the
 * shared `h`; the helpers read `h` when called, so they work only after that. Requests come back
 * as plain query objects in sending order, and several tests note their number before a tap to
 * pick out what the tap caused. Handler overrides meant for the first load go in before
 * openPlanning, because that load has already run when it resolves.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, page } from '~mock/envelope'
import type { Harness } from '../../../harness'
import { LIST, STUDENTS, openPlanning } from './planningPages'

beforeAll(() => import('@/pages/modules/academicPlanning/index'))

let h: Harness
// The optional call covers a first test that fails before `h` is assigned.
afterEach(() => h?.unmount())

/**
 * Counts are strings because they travel in the page's query. The first test finds 24 again on
 * category 2 and 8 on category 3.
 */
const QUERY = {
  type: '2',
  provinceCode: '320000',
  provinceName: '江苏省',
  vocationalHighCount: '24',
  ordinaryHighCount: '12',
  technicalCount: '8',
}

/**
 * Values stay strings here, so expectations must say '1' and not 1.
 */
const listCalls = () =>
  h.sent('school/kq-school/recommendSchoolList').map((r) => Object.fromEntries(r.url.searchParams))
const chanceCalls = () =>
  h
    .sent('school/kq-school/recommendSchool/acceptanceRate/statistics')
    .map((r) => Object.fromEntries(r.url.searchParams))
/**
 * Queried anew on each call, so it shows the cards of the moment and not those of an earlier load.
 */
const cards = () => [...h.page().querySelectorAll<HTMLElement>('[data-test="recommend-school"]')]
const category = (type: number) => h.page().querySelector<HTMLElement>(`[data-test="category-${type}"]`)!

async function click(el: HTMLElement) {
  el.click()
  await h.flush()
}
const band = (text: string) =>
  [...h.page().querySelectorAll<HTMLElement>('.rec-list__band')].find((b) => b.textContent!.startsWith(text))!
/**
 * Searches the whole document, so the rows are found even if the popup is mounted outside the page
 * element.
 */
const sortRow = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.rec-list__sort-row')].find((b) =>
    b.textContent!.includes(text),
  )!

describe('the recommended school list', () => {
  it('opens on "保底" and "综合排序" with the passed category, province and counts', async () => {
    h = await openPlanning(STUDENTS.scoreOnly, LIST, QUERY)
    expect(listCalls()[0]).toMatchObject({
      pageNum: '1',
      pageSize: '10',
      schoolType: '2',
      acceptanceRateType: '1',
      sort: '1',
      provinceCode: '320000',
    })
    // Compares the whole array, so it also proves that opening sends exactly one chance request,
    // with no page, band or sort in it.
    expect(chanceCalls()).toEqual([{ schoolType: '2', provinceCode: '320000' }])
    expect(category(2).classList.contains('rec-list__category--on')).toBe(true)
    expect(category(2).textContent).toContain('24所')
    expect(category(3).textContent).toContain('8所')
    expect(band('保底').classList.contains('rec-list__band--on')).toBe(true)
  })

  it('opened without a query shows the first category, never NaN', async () => {
    h = await openPlanning(STUDENTS.scoreOnly, LIST)
    // With no type in the query the page falls back to category 2, and the province goes out as an
    // empty string instead of being left out.
    expect(listCalls()[0]).toMatchObject({ schoolType: '2', provinceCode: '' })
    expect(h.text()).not.toContain('NaN')
    expect(h.page().querySelector('[data-test="province-chip"]')).toBeNull()
  })

  it('"全部" sends -1 to both requests and highlights no category', async () => {
    h = await openPlanning(STUDENTS.scoreOnly, LIST, QUERY)
    await click(h.page().querySelector<HTMLElement>('.rec-list__all')!)
    expect(listCalls().at(-1)).toMatchObject({ schoolType: '-1' })
    // `find` returns the first request with -1, so the page check holds even if further pages were
    // asked for afterwards.
    expect(listCalls().find((q) => q.schoolType === '-1')?.pageNum).toBe('1')
    expect(chanceCalls().at(-1)).toMatchObject({ schoolType: '-1' })
    expect(h.page().querySelectorAll('.rec-list__category--on')).toHaveLength(0)
  })

  it('reloads from page 1 on a new band but keeps the chance counts; the current band sends nothing', async () => {
    h = await openPlanning(STUDENTS.scoreOnly, LIST, QUERY)
    // Taken after the opening load, so index `calls` is the first request that a later tap causes.
    const calls = listCalls().length
    await click(band('保底'))
    expect(listCalls()).toHaveLength(calls)
    await click(band('稳定'))
    expect(listCalls()[calls]).toMatchObject({ pageNum: '1', acceptanceRateType: '2' })
    // The chance counts depend on category and province, not on the band, so the request from
    // opening stays the only one.
    expect(chanceCalls()).toHaveLength(1)
  })

  it('keeps the sort popup open on the current order and reloads on another', async () => {
    h = await openPlanning(STUDENTS.scoreOnly, LIST, QUERY)
    await click(h.page().querySelector<HTMLElement>('.rec-list__sort')!)
    const calls = listCalls().length
    await click(sortRow('综合排序'))
    expect(listCalls()).toHaveLength(calls)
    // A closed popup can stay in the DOM with display none, so finding the row proves nothing; the
    // style has to be checked.
    expect(sortRow('综合排序').closest<HTMLElement>('.van-popup')!.style.display).not.toBe('none')
    await click(sortRow('按距离最近优先'))
    expect(listCalls()[calls]).toMatchObject({ pageNum: '1', sort: '4' })
  })

  it('draws a card from its row: badges, code, score lines or size, index bar', async () => {
    // Overrides are spread last and win over the defaults. Fields that a row doesn't override,
    // such as the code, are still present in it.
    const row = (over: Record<string, unknown>) => ({
      id: 9,
      schoolName: '样例职业学校',
      schoolNature: 0,
      schoolType: 2,
      schoolCode: '3309',
      acceptanceRate: 99,
      recommendationIndex: 7,
      scoreLine: [
        { year: '2023', score: 500 },
        { year: '2024', score: 510 },
        { year: '2025', score: 520 },
      ],
      schoolSpecial: '',
      distanceText: '3.2km',
      ...over,
    })
    server.use(
      http.get(api('school/kq-school/recommendSchoolList'), () =>
        page([
          row({}),
          row({
            id: 10,
            schoolType: 3,
            schoolNature: 1,
            acceptanceRate: -3,
            recommendationIndex: -3,
            scoreLine: [{ year: '2025', score: 1 }],
            schoolArea: 5000,
            studentNum: 800,
          }),
        ]),
      ),
    )
    h = await openPlanning(STUDENTS.scoreOnly, LIST, QUERY)
    const [first, second] = cards()
    expect(first.textContent).toContain('公办')
    expect(first.textContent).toContain('代码：3309')
    // Whitespace is removed so that the word and the percentage compare as one string: a rate of
    // 99 gives 保 and 99%.
    expect(first.querySelector('[data-test="chance"]')!.textContent!.replace(/\s+/g, '')).toBe('保99%')
    expect(first.textContent).toContain('2025年录取参考：520分')
    // Of the three score lines the last two are drawn, newest first, so 2025 must stand before
    // 2024 and 2023 must be missing.
    expect(first.textContent!.indexOf('2025年')).toBeLessThan(first.textContent!.indexOf('2024年'))
    expect(first.textContent).not.toContain('2023年')
    expect(first.textContent).toContain('为您推荐')
    // The index runs from 0 to 10, so 7 fills 70% of the bar.
    expect(first.querySelector<HTMLElement>('.rec-card__fill')!.style.width).toBe('70%')
    expect(second.textContent).toContain('民办')
    // This row still carries schoolCode 3309 from the defaults, so the card itself leaves the code
    // out and shows area and student number instead.
    expect(second.textContent).not.toContain('代码：')
    // A rate of -3 means no badge at all, and an index of -3 likewise removes the whole index bar
    // further down.
    expect(second.querySelector('[data-test="chance"]')).toBeNull()
    expect(second.textContent).toContain('学校面积：5000㎡')
    expect(second.textContent).toContain('在校学生：800人')
    expect(second.querySelector('.rec-card__index')).toBeNull()
    await click(first)
    expect(h.top()).toBe('pages/modules/schoolDetails/schoolDetails')
  })

  it('never lets an answer for an old filter overwrite the newer one', async () => {
    let first = true
    server.use(
      http.get(api('school/kq-school/recommendSchoolList'), async ({ request }) => {
        const band = new URL(request.url).searchParams.get('acceptanceRateType')
        // The flag is cleared before the await, so only the opening request is held back; the one
        // for the new band is answered at once.
        if (first) {
          first = false
          await delay(500)
        }
        // The name follows the band in the request, so the card tells which request its answer
        // belongs to.
        return page([{ id: band === '1' ? 1 : 2, schoolName: band === '1' ? '旧筛选学校' : '新筛选学校' }], 1)
      }),
    )
    h = await openPlanning(STUDENTS.scoreOnly, LIST, QUERY)
    await click(band('稳定'))
    // 600 ms outlasts the 500 ms delay, so the old answer has arrived by now and had its chance to
    // replace the new cards.
    await h.flush(600)
    expect(cards().map((c) => c.querySelector('.rec-card__name')!.textContent)).toEqual(['新筛选学校'])
  })

  it('asks for the counts, the chance counts and page 1 of a newly chosen province', async () => {
    h = await openPlanning(STUDENTS.scoreOnly, LIST, QUERY)
    await click(h.page().querySelector<HTMLElement>('[data-test="province-chip"]')!)
    const row = [...document.querySelectorAll<HTMLElement>('.province-popup__row')].find((r) =>
      r.textContent!.includes('浙江'),
    )!
    // Counted once the province popup is open, just before the choice, so the next list request
    // must be the one for Zhejiang.
    const calls = listCalls().length
    await click(row)
    expect(
      h.sent('school/kq-school/recommendSchool/statistics').at(-1)!.url.searchParams.get('provinceCode'),
    ).toBe('330000')
    expect(chanceCalls().at(-1)).toMatchObject({ provinceCode: '330000' })
    expect(listCalls()[calls]).toMatchObject({ pageNum: '1', provinceCode: '330000' })
    expect(h.page().querySelector('[data-test="province-chip"]')!.textContent).toContain('浙江')
  })

  it('leaves the list in its failure state when a page fails, and a filter change loads again', async () => {
    server.use(http.get(api('school/kq-school/recommendSchoolList'), () => fail(500, '推荐列表加载失败')))
    h = await openPlanning(STUDENTS.scoreOnly, LIST, QUERY)
    expect(h.lastToast()).toBe('推荐列表加载失败')
    expect(h.text()).toContain('加载失败，点击重试')
    // Drops the failing override, so the next list request reaches the default handler again.
    server.resetHandlers()
    // 586 sits inside most of Jiangsu's vocational lines: their chances are "稳定".
    await click(band('稳定'))
    expect(cards().length).toBeGreaterThan(0)
  })
})

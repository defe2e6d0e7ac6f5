/*
 * Checks that answers of overtaken requests are dropped, failures included. Promises settled by
 * hand fix the order of arrival, and `settle` lets the callbacks run before the result is read.
 */
import { describe, expect, it } from 'vitest'
import { useLatest } from '@/composables/useLatest'

/**
 * A promise executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * A zero timeout fires after the pending promise callbacks, however many are chained.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('latest request wins', () => {
  it('drops an older answer that arrives after the newer one', async () => {
    const latest = useLatest()
    const shown: string[] = []
    const old = deferred<string>()
    const fresh = deferred<string>()
    // A dropped answer must not reach `then`, so 'old' is missing from the list.
    void latest(old.promise).then((v) => shown.push(v))
    void latest(fresh.promise).then((v) => shown.push(v))
    fresh.resolve('new')
    await settle()
    old.resolve('old')
    await settle()
    expect(shown).toEqual(['new'])
  })

  it('drops a stale failure and passes on the failure of the newest request', async () => {
    const latest = useLatest()
    const failures: unknown[] = []
    const old = deferred<string>()
    const fresh = deferred<string>()
    void latest(old.promise).catch((e: unknown) => failures.push(e))
    void latest(fresh.promise).catch((e: unknown) => failures.push(e))
    old.reject('stale')
    fresh.reject('current')
    await settle()
    expect(failures).toEqual(['current'])
  })

  it('keeps separate trackers apart', async () => {
    const a = useLatest()
    const b = useLatest()
    const shown: string[] = []
    void a(Promise.resolve('a')).then((v) => shown.push(v))
    void b(Promise.resolve('b')).then((v) => shown.push(v))
    await settle()
    // Sorted because the order between the two trackers doesn't matter here.
    expect(shown.sort()).toEqual(['a', 'b'])
  })
})

/*
 * Checks a wrapper that lets one run of an async action be in flight at a time: calls made
 * meanwhile are dropped, not queued, and it opens again once the promise settles.
 */
import { describe, expect, it } from 'vitest'
import { useOnceInFlight } from '@/composables/useOnceInFlight'

function deferred() {
  let resolve!: () => void
  let reject!: (e: unknown) => void
  // The executor runs synchronously, so both functions are assigned before deferred() returns
  // them.
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('an action sent once per intent', () => {
  it('ignores calls while the first is in flight, and runs again once it ended', async () => {
    const pending = [deferred(), deferred()]
    let calls = 0
    const { run, busy } = useOnceInFlight(() => pending[calls++].promise)
    const first = run()
    void run()
    void run()
    expect(calls).toBe(1)
    expect(busy.value).toBe(true)
    pending[0].resolve()
    await first
    expect(busy.value).toBe(false)
    void run()
    expect(calls).toBe(2)
  })

  it('opens again after a failed action', async () => {
    const pending = deferred()
    const { run, busy } = useOnceInFlight(() => pending.promise)
    const first = run()
    pending.reject(new Error('rejected'))
    // This await would throw if run() passed the rejection on, so it also pins that run() resolves
    // after a failure.
    await first
    expect(busy.value).toBe(false)
  })

  it('passes the arguments of the call that ran', async () => {
    const seen: string[] = []
    const { run } = useOnceInFlight(async (road: string) => {
      seen.push(road)
    })
    await run('ios')
    expect(seen).toEqual(['ios'])
  })
})

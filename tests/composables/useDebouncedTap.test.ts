/*
 * Checks with fake timers that a burst of taps ends in one run with the last argument, and that
 * stopping the owning effect scope cancels a waiting run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useDebouncedTap } from '@/composables/useDebouncedTap'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('tap rule', () => {
  it('the debounced form runs once, 500 ms after the last tap of a burst', () => {
    const taps: number[] = []
    const tap = useDebouncedTap((n: number) => taps.push(n))
    tap(1)
    vi.advanceTimersByTime(400)
    tap(2)
    // The second tap restarts the wait: 499 ms after it nothing has run, though 899 ms have passed
    // since the first.
    vi.advanceTimersByTime(499)
    expect(taps).toEqual([])
    vi.advanceTimersByTime(1)
    expect(taps).toEqual([2])
  })

  it('drops a pending run when its owner goes away', () => {
    const taps: number[] = []
    const scope = effectScope()
    const tap = scope.run(() => useDebouncedTap(() => taps.push(1)))!
    tap()
    scope.stop()
    vi.advanceTimersByTime(1000)
    expect(taps).toEqual([])
  })
})

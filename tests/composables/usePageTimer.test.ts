/*
 * Checks timers that belong to a page: plain delayed work, moves that wait until their page is on
 * top, and pauses that answer whether the page stayed open. Most cases open the settings page in
 * the harness, mount a small component that is given that page's entry, then open or close pages
 * while flushing time. The last case builds a timer in a bare effect scope under fake timers
 * instead. The harness and the mounted component sit in module variables so that afterEach can
 * unmount both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h as render } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_KEY, topPage, type PageEntry } from '@/runtime'
import { usePageTimer, type PageTimer } from '@/composables/usePageTimer'
import { openAs, type Harness } from '../harness'

const SETTINGS = '/pages/modules/mine/settings/settings'
const ABOUT = '/pages/modules/mine/versionCode/versionCode'

let h: Harness | undefined
let host: VueWrapper | undefined
afterEach(() => {
  // Both variables are cleared after unmounting, because the last case sets neither and would
  // otherwise unmount the old ones again.
  host?.unmount()
  host = undefined
  h?.unmount()
  h = undefined
})

/** A timer owned by the page now on top, as a component of that page would own it. */
function timerOf(entry: PageEntry): PageTimer {
  let timer!: PageTimer
  // setup() runs during mount(), so timer is assigned before timerOf() returns it.
  const Host = defineComponent({
    setup() {
      timer = usePageTimer()
      return () => render('div')
    },
  })
  // The component is mounted outside the app's tree, so the entry it would inherit inside a page
  // is provided by hand.
  host = mount(Host, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  return timer
}

async function onSettings(): Promise<{ timer: PageTimer; done: string[] }> {
  h = await openAs('student', { path: SETTINGS })
  // topPage() has to be read after openAs(), when the settings page is the one on top.
  return { timer: timerOf(topPage()!), done: [] }
}

describe('delayed work of a page', () => {
  it('runs when due while the page is open, covered or not', async () => {
    const { timer, done } = await onSettings()
    timer.after(2000, () => done.push('reload'))
    // Half of the 2000 ms passes here and the rest while ABOUT covers the page, so the work falls
    // due on a covered page.
    await h!.flush(1000)
    expect(done).toEqual([])
    await h!.open(ABOUT)
    await h!.flush(1000)
    expect(done).toEqual(['reload'])
  })

  it('is dropped when the page closes first, and by its own cancel or cancel()', async () => {
    const { timer, done } = await onSettings()
    const dropOne = timer.after(300, () => done.push('one'))
    timer.after(300, () => done.push('two'))
    // Drops its own job only: 'two', with the same delay, still runs.
    dropOne()
    await h!.flush(300)
    expect(done).toEqual(['two'])
    timer.after(300, () => done.push('three'))
    timer.cancel()
    await h!.flush(300)
    timer.after(300, () => done.push('four'))
    await h!.back()
    await h!.flush(300)
    // Work asked for on a page that has already closed must not run either.
    timer.after(10, () => done.push('after close'))
    await h!.flush(10)
    expect(done).toEqual(['two'])
  })
})

describe('a delayed move', () => {
  it('runs at its time while its page is on top', async () => {
    const { timer, done } = await onSettings()
    timer.moveAfter(800, () => done.push('back'))
    await h!.flush(800)
    expect(done).toEqual(['back'])
  })

  it('due while another page covers its page, runs once its page is on top again, once', async () => {
    const { timer, done } = await onSettings()
    timer.moveAfter(800, () => done.push('back'))
    await h!.open(ABOUT)
    await h!.flush(1000)
    expect(done).toEqual([])
    // The overdue move has run by the time back() resolves, with no further flush. The second
    // cover and return shows that it is not kept.
    await h!.back()
    expect(done).toEqual(['back'])
    await h!.open(ABOUT)
    await h!.back()
    expect(done).toEqual(['back'])
  })

  it('never runs once its page closed, nor over the page beneath', async () => {
    const { timer, done } = await onSettings()
    timer.moveAfter(800, () => done.push('back'))
    await h!.back()
    await h!.flush(1000)
    expect(done).toEqual([])
    expect(h!.stack()).toEqual(['pages/middleSchool/homeIndex/homeIndex'])
  })

  it('a page covered when the move is asked waits for its return; a closed one drops it', async () => {
    const { timer, done } = await onSettings()
    await h!.open(ABOUT)
    timer.move(() => done.push('first'))
    expect(done).toEqual([])
    await h!.back()
    expect(done).toEqual(['first'])
    await h!.open(ABOUT)
    timer.move(() => done.push('second'))
    // Two steps back close the settings page as well, so the waiting move has no page to return
    // to.
    await h!.back(2)
    expect(done).toEqual(['first'])
  })
})

describe('a pause', () => {
  it('answers true when over while the page is open, false as soon as the page closes', async () => {
    const { timer } = await onSettings()
    const over = vi.fn()
    void timer.pause(1000).then(over)
    await h!.flush(1000)
    expect(over).toHaveBeenCalledWith(true)
    const cut = vi.fn()
    void timer.pause(1000).then(cut)
    // Only 200 of the 1000 ms have passed, so the answer false comes from the closing and not from
    // the time.
    await h!.flush(200)
    await h!.back()
    expect(cut).toHaveBeenCalledWith(false)
    expect(await timer.pause(10)).toBe(false)
  })
})

describe('outside a page', () => {
  it('runs on time and stops with its scope', () => {
    vi.useFakeTimers()
    try {
      const done: string[] = []
      const scope = effectScope()
      const timer = scope.run(() => usePageTimer())!
      // No page entry is provided here; the timer then counts as on top until its scope stops.
      expect(timer.onTop()).toBe(true)
      timer.moveAfter(100, () => done.push('move'))
      vi.advanceTimersByTime(100)
      timer.after(100, () => done.push('late'))
      scope.stop()
      vi.advanceTimersByTime(100)
      expect(done).toEqual(['move'])
      expect(timer.onTop()).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })
})

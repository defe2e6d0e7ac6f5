// Delayed work bound to the page that asked for it. Whatever is pending is dropped when the page
// closes (or the component that asked goes away), so a timer never reaches past its page. A move
// (going back, opening a page or a tab) runs only while its page is on top: one that falls due while
// another page covers it waits until its page is on top again. Pages use this instead of raw timers.
import { getCurrentInstance, getCurrentScope, inject, onScopeDispose } from 'vue'
import { onShow, onUnload, PAGE_KEY, topPage, type PageEntry } from '@/runtime'

export interface PageTimer {
  /** Runs `work` after `ms`, unless the page has closed by then. Answers a cancel for this one. */
  after: (ms: number, work: () => void) => () => void
  /** Runs `move` now when the page is on top, else once it is on top again; never after it closed. */
  move: (move: () => void) => void
  /** `move` after `ms`, with the same rule. Answers a cancel for this one. */
  moveAfter: (ms: number, move: () => void) => () => void
  /** A pause: true after `ms` while the page is open, false as soon as it closes. */
  pause: (ms: number) => Promise<boolean>
  /** True while the page is open and on top. */
  onTop: () => boolean
  /** Drops every pending timer, move and pause. */
  cancel: () => void
}

export function usePageTimer(): PageTimer {
  // Outside a page (a component tried alone) there is no stack to be covered on: only the scope
  // bounds the timers then.
  const page: PageEntry | undefined = getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const waitingMoves: Array<() => void> = []
  const pauses = new Set<(open: boolean) => void>()
  let closed = false

  // The page's unload hook (or the scope's end) closes it.
  const isOpen = () => !closed
  const onTop = () => !closed && (!page || topPage() === page)

  function after(ms: number, work: () => void): () => void {
    if (closed) return () => undefined
    const timer = setTimeout(() => {
      timers.delete(timer)
      if (isOpen()) work()
    }, ms)
    timers.add(timer)
    return () => {
      clearTimeout(timer)
      timers.delete(timer)
    }
  }

  function move(run: () => void): void {
    if (!isOpen()) return
    if (onTop()) run()
    else waitingMoves.push(run)
  }

  const moveAfter = (ms: number, run: () => void) => after(ms, () => move(run))

  function pause(ms: number): Promise<boolean> {
    if (!isOpen()) return Promise.resolve(false)
    return new Promise<boolean>((resolve) => {
      const settle = (open: boolean) => {
        pauses.delete(settle)
        resolve(open)
      }
      pauses.add(settle)
      after(ms, () => settle(true))
    })
  }

  function cancel(): void {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
    waitingMoves.splice(0)
    for (const settle of [...pauses]) settle(false)
  }

  function close(): void {
    closed = true
    cancel()
  }

  if (page) {
    onShow(() => {
      // Uncovered again: the moves that fell due meanwhile run now, in their order.
      // A move that covers the page again leaves the rest waiting for the next time.
      for (const run of waitingMoves.splice(0)) move(run)
    })
    onUnload(close)
  }
  if (getCurrentScope()) onScopeDispose(close)

  return { after, move, moveAfter, pause, onTop, cancel }
}

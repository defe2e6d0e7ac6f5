// The move to the next question a moment after a choice. One move is pending at a time: a new
// choice replaces it, a move by a button cancels it, and it goes when the page does.
import { getCurrentScope, onScopeDispose } from 'vue'

export interface AutoMove {
  /** Runs `move` after the pause, in place of any move still pending. */
  schedule: (move: () => void) => void
  cancel: () => void
}

export function useAutoMove(delay: number): AutoMove {
  let timer: ReturnType<typeof setTimeout> | undefined
  function cancel(): void {
    clearTimeout(timer)
    timer = undefined
  }
  function schedule(move: () => void): void {
    cancel()
    timer = setTimeout(() => {
      timer = undefined
      move()
    }, delay)
  }
  if (getCurrentScope()) onScopeDispose(cancel)
  return { schedule, cancel }
}

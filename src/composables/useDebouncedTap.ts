// The app's tap rule: a tap handler runs at once, on every tap (a plain handler, no wrapper), so a
// quick double tap acts twice. The one form that must not send twice debounces its submit button.
import { getCurrentScope, onScopeDispose } from 'vue'

/**
 * A handler that runs once, `wait` ms after the last of a burst of taps. The pending run is dropped
 * when the owning component goes away.
 */
export function useDebouncedTap<A extends unknown[]>(
  handler: (...args: A) => void,
  wait = 500,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  if (getCurrentScope()) onScopeDispose(() => clearTimeout(timer))
  return (...args: A) => {
    clearTimeout(timer)
    timer = setTimeout(() => handler(...args), wait)
  }
}

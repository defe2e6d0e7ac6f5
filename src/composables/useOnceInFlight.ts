// Sends a request that spends money or credits, or creates an order, once per intent: while the
// action's promise is pending, further calls of the same action do nothing.
import { ref, type Ref } from 'vue'

export interface OnceInFlight<A extends unknown[]> {
  /** Runs the action unless it is still running; resolves when it ends (or at once when skipped). */
  run: (...args: A) => Promise<void>
  busy: Ref<boolean>
}

export function useOnceInFlight<A extends unknown[]>(action: (...args: A) => unknown): OnceInFlight<A> {
  const busy = ref(false)
  async function run(...args: A): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await action(...args)
    } catch {
      // The action reports its own failures; the guard only has to open again.
    } finally {
      busy.value = false
    }
  }
  return { run, busy }
}

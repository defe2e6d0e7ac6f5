// Opened with "?bench" in the address (the benchmark does), the page stack's moves are reachable
// from the page's scripts, so a measurement can push and pop pages without taps.
import { navigateBack, navigateTo, pageStack } from './router'

declare global {
  interface Window {
    __runtimeBench?: {
      navigateTo: typeof navigateTo
      navigateBack: typeof navigateBack
      depth: () => number
    }
  }
}

export function exposeBenchHook(): void {
  if (!new URLSearchParams(window.location.search).has('bench')) return
  window.__runtimeBench = { navigateTo, navigateBack, depth: () => pageStack().length }
}

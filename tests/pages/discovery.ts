// Shared steps of the discovery page tests: the texts a page shows.
import type { Harness } from '../harness'

/** The texts of the elements matching a selector on the top page. */
export function textsOf(h: Harness, selector: string): string[] {
  return [...h.page().querySelectorAll<HTMLElement>(selector)].map((e) => (e.textContent ?? '').trim())
}

// Shared steps of the discovery page tests: a reply held back until the test lets it go, and
// typing into a page's search box.
import type { Harness } from '../harness'

/** A promise the test resolves when it wants the held reply to go out. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open: () => void = () => undefined
  const wait = new Promise<void>((resolve) => (open = resolve))
  return { wait, open }
}

export async function typeInto(h: Harness, text: string, selector = 'input'): Promise<void> {
  const input = h.page().querySelector<HTMLInputElement>(selector)
  if (!input) throw new Error(`no ${selector} on the page`)
  input.value = text
  input.dispatchEvent(new Event('input'))
  await h.flush()
}

/** The texts of the elements matching a selector on the top page. */
export function textsOf(h: Harness, selector: string): string[] {
  return [...h.page().querySelectorAll<HTMLElement>(selector)].map((e) => (e.textContent ?? '').trim())
}

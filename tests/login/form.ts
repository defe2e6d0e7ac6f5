// Typing into the sign-in pages' fields, found by their placeholders, as a user would.
import { topPage } from '@/runtime'
import type { Harness } from '../harness'

export async function fill(h: Harness, placeholder: string, value: string): Promise<void> {
  const input = h.page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
  if (!input) throw new Error(`no field "${placeholder}"`)
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await h.flush()
}

export function hasField(h: Harness, placeholder: string): boolean {
  return h.page().querySelector(`input[placeholder="${placeholder}"]`) !== null
}

/** Ticks the agreement box. */
export async function agree(h: Harness): Promise<void> {
  await h.tap('.van-checkbox__icon')
}

/** Waits until the page a tap opened has loaded (its package may still be loading, in real time). */
export async function settle(h: Harness, path: string): Promise<void> {
  const start = performance.now()
  while (!(h.top() === path && topPage()?.loaded) && performance.now() - start < 10000) {
    await h.flush(10)
    await new Promise((r) => setImmediate(r))
  }
  await h.flush()
}

// Steps the credit-shop page tests share: opening a page for the demo student on a quiet home
// tab, typing into fields, pressing a button by its text, and holding a server reply back.
import type { QueryInput } from '@/runtime'
import { boot, type Harness } from '../harness'

export const STUDENT = { userToken: 'demo-token-student', userType: 2 }

export async function openShop(path: string, query?: QueryInput): Promise<Harness> {
  // The offered app update counts as declined, so no update page covers the page under test.
  const h = await boot({ storage: { update_ignore: '1.7.0', ...STUDENT }, launch: false })
  await h.flush(50)
  await h.open(path, query)
  return h
}

export async function fill(h: Harness, placeholder: string, value: string): Promise<void> {
  const input = h.page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
  if (!input) throw new Error(`no field "${placeholder}"`)
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await h.flush()
}

/** The button (or button-like element) inside `scope` whose text is exactly `text`. */
export function button(scope: ParentNode, text: string): HTMLElement | undefined {
  return [...scope.querySelectorAll<HTMLElement>('button, [role="button"]')].find(
    (b) => b.textContent?.trim() === text,
  )
}

export async function press(h: Harness, text: string, scope: ParentNode = h.page()): Promise<void> {
  const target = button(scope, text)
  if (!target) throw new Error(`no button "${text}"`)
  target.click()
  await h.flush()
}

/** A reply held back until `open()` is called, for requests still in flight. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => undefined as void
  const wait = new Promise<void>((resolve) => (open = resolve))
  return { wait, open }
}

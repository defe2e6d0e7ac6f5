// What a user does on a page, for page tests on the harness: typing into a field found by its
// placeholder, pressing a control by its exact label, picking from a bottom sheet, and waiting for
// real work (file reads of the fake server, a page package loading) to finish.
import { switchTab, topPage } from '@/runtime'
import type { Harness } from './harness'

// Taken before a test fakes the timers: reading a file of the fake server takes real time.
const realSetTimeout = globalThis.setTimeout

export const MINE = 'pages/middleSchool/mineView/mineSIndex'
export const HOME = 'pages/middleSchool/homeIndex/homeIndex'
export const PROFILE = 'pages/modules/mine/editUserInfo/editUserInfo'
export const SETTINGS = 'pages/modules/mine/settings/settings'

export async function openMine(h: Harness): Promise<void> {
  await switchTab(`/${MINE}`)
  await h.flush()
  await h.flush(400)
}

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

/** The control whose own text, or the text of one of its parts, is exactly `label`. */
export function control(h: Harness, label: string): HTMLElement {
  const all = [...h.page().querySelectorAll<HTMLElement>('button, .van-cell, [role="button"]')]
  const found = all.find(
    (el) =>
      el.textContent?.trim() === label ||
      [...el.querySelectorAll('*')].some((child) => child.textContent?.trim() === label),
  )
  if (!found) throw new Error(`no control "${label}"`)
  return found
}

export async function press(h: Harness, label: string): Promise<void> {
  control(h, label).click()
  await h.flush()
}

/** The button (or button-like element) inside `scope` whose whole text is exactly `text`. */
export function button(scope: ParentNode, text: string): HTMLElement | undefined {
  return [...scope.querySelectorAll<HTMLElement>('button, [role="button"]')].find(
    (b) => b.textContent?.trim() === text,
  )
}

/** Presses the button whose whole text is `text` (not a row holding it). */
export async function pressButton(h: Harness, text: string, scope: ParentNode = h.page()): Promise<void> {
  const target = button(scope, text)
  if (!target) throw new Error(`no button "${text}"`)
  target.click()
  await h.flush()
}

/** Taps an entry of the open bottom sheet by its label. */
export async function pressSheet(h: Harness, label: string): Promise<void> {
  const item = [...h.page().querySelectorAll<HTMLElement>('[data-open="true"] .bottom-sheet__item')].find(
    (el) => el.textContent?.trim() === label,
  )
  if (!item) throw new Error(`no open sheet entry "${label}"`)
  item.click()
  await h.flush()
}

/** Whether a bottom sheet with this entry is open. */
export function sheetOpen(h: Harness, label: string): boolean {
  return [...h.page().querySelectorAll('[data-open="true"] .bottom-sheet__item')].some(
    (el) => el.textContent?.trim() === label,
  )
}

/** A reply held back until `open()` is called, for requests still in flight. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => undefined as void
  const wait = new Promise<void>((resolve) => (open = resolve))
  return { wait, open }
}

/**
 * The runtime's upload appends the picked file to a FormData; under jsdom the file read by fetch
 * is Node's Blob, which only Node's own FormData takes.
 */
export async function nodeFormData(): Promise<typeof FormData> {
  const form = await new Response(new URLSearchParams('a=1')).formData()
  return form.constructor as typeof FormData
}

/** Lets real work (file reads of the fake server) and fake time pass until `done` holds. */
export async function until(h: Harness, done: () => boolean, tries = 300): Promise<void> {
  for (let i = 0; i < tries && !done(); i++) {
    await new Promise((resolve) => realSetTimeout(resolve, 10))
    await h.flush(5)
  }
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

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

/**
 * Types `value` into a field as a user would: the input or text area whose placeholder is `field`,
 * else the first one matching `field` as a selector, or the field given.
 */
export async function fill(
  h: Harness,
  field: string | HTMLInputElement | HTMLTextAreaElement,
  value: string,
): Promise<void> {
  const input = typeof field === 'string' ? fieldOf(h.page(), field) : field
  if (!input) throw new Error(`no field "${String(field)}"`)
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await h.flush()
}

function fieldOf(scope: ParentNode, field: string): HTMLInputElement | HTMLTextAreaElement | null {
  const fields = [...scope.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')]
  const byPlaceholder = fields.find((el) => el.getAttribute('placeholder') === field)
  if (byPlaceholder) return byPlaceholder
  try {
    return scope.querySelector<HTMLInputElement | HTMLTextAreaElement>(field)
  } catch {
    return null
  }
}

export function hasField(h: Harness, placeholder: string): boolean {
  return h.page().querySelector(`input[placeholder="${placeholder}"]`) !== null
}

/** Ticks the agreement box. */
export async function agree(h: Harness): Promise<void> {
  await h.tap('.van-checkbox__icon')
}

const CONTROLS = 'button, [role="button"], [role="radio"], .van-cell'
const OPEN_SHEET_ENTRIES = '[data-open="true"] .bottom-sheet__item'

const textOf = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim()

export interface ControlOptions {
  /** Where the control is (default the top page). */
  within?: ParentNode
  /** The elements the control is one of (default buttons, cells and other tappable elements). */
  among?: string
}

/**
 * The control labelled `label`: the first button, cell or other tappable element (or element
 * matching `among`) whose whole text is `label`, else the first one holding a part with that text;
 * without `among`, failing those, the innermost element with that text.
 */
export function control(h: Harness, label: string, { within, among }: ControlOptions = {}): HTMLElement {
  const scope = within ?? h.page()
  const all = [...scope.querySelectorAll<HTMLElement>(among ?? CONTROLS)]
  const found =
    all.find((el) => textOf(el) === label) ??
    all.find((el) => [...el.querySelectorAll('*')].some((part) => textOf(part) === label)) ??
    (among
      ? undefined
      : [...scope.querySelectorAll<HTMLElement>('*')].filter((el) => textOf(el) === label).at(-1))
  if (!found) throw new Error(`no control "${label}"${among ? ` among ${among}` : ''}`)
  return found
}

export interface PressOptions extends ControlOptions {
  /** Time to let pass after the press. */
  wait?: number
}

/** Presses the control labelled `label` (see `control`) and lets the page answer. */
export async function press(h: Harness, label: string, options: PressOptions = {}): Promise<void> {
  control(h, label, options).click()
  await h.flush(options.wait)
}

/** The button (or button-like element) inside `scope` whose whole text is exactly `text`. */
export function button(scope: ParentNode, text: string): HTMLElement | undefined {
  return [...scope.querySelectorAll<HTMLElement>('button, [role="button"]')].find(
    (b) => b.textContent?.trim() === text,
  )
}

/** Taps an entry of the open bottom sheet by its label. */
export const pressSheet = (h: Harness, label: string) => press(h, label, { among: OPEN_SHEET_ENTRIES })

/** Whether a bottom sheet with this entry is open. */
export function sheetOpen(h: Harness, label: string): boolean {
  return [...h.page().querySelectorAll(OPEN_SHEET_ENTRIES)].some((el) => el.textContent?.trim() === label)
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

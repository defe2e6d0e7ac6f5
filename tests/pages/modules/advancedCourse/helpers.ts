// Steps the expert and video page tests share.
import type { Harness } from '../../../harness'

/** Task reports of one task (the home tab underneath reports its login task). */
export function taskReports(h: Harness, taskId: number): unknown[] {
  return h
    .sent('task/app/post')
    .map((r) => r.body as { taskId?: number })
    .filter((b) => b.taskId === taskId)
}

/** Clicks the element matching `selector` whose text is `label`. */
export async function press(h: Harness, selector: string, label: string): Promise<void> {
  const target = [...h.page().querySelectorAll<HTMLElement>(selector)].find(
    (b) => b.textContent?.trim() === label,
  )
  if (!target) throw new Error(`nothing to press: ${selector} "${label}"`)
  target.click()
  await h.flush(50)
}

/** Types into the open text sheet. */
export async function typeText(h: Harness, text: string): Promise<void> {
  const area = h.page().querySelector<HTMLTextAreaElement>('.editor-sheet textarea')
  if (!area) throw new Error('no text sheet open')
  area.value = text
  area.dispatchEvent(new Event('input'))
  await h.flush()
}

/** Whether the n-th pop-up matching `selector` is shown (a closed pop-up stays in the page, hidden). */
export function shown(h: Harness, selector: string, index = 0): boolean {
  const el = h.page().querySelectorAll<HTMLElement>(selector)[index]
  const popup = el?.closest<HTMLElement>('.van-popup')
  return !!popup && popup.style.display !== 'none'
}

/** The n-th unlock dialog's text without blanks. */
export function dialogText(h: Harness, index = 0): string {
  const panel = h.page().querySelectorAll<HTMLElement>('.unlock-dialog__panel')[index]
  return (panel?.textContent ?? '').replace(/\s+/g, '')
}

// Steps the expert and video page tests share.
import type { PagingHandle } from '@/components/PagingList/paging'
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

/** The open unlock dialog (a closed or never opened one stays in the page, hidden or empty). */
export function openDialog(h: Harness): HTMLElement | undefined {
  return [...h.page().querySelectorAll<HTMLElement>('.unlock-dialog__panel')].find(
    (panel) => panel.closest<HTMLElement>('.van-popup')?.style.display !== 'none',
  )
}

/** The open unlock dialog's text without blanks ('' when none is open). */
export function dialogText(h: Harness): string {
  return (openDialog(h)?.textContent ?? '').replace(/\s+/g, '')
}

/** Asks the page's shown paging list for its next page, as scrolling to its end does. */
export async function loadMore(h: Harness): Promise<void> {
  type Instance = { exposed?: Partial<PagingHandle> | null; parent: Instance | null }
  const list = h.page().querySelector('.paging-list') as unknown as { __vueParentComponent?: Instance } | null
  let inst = list?.__vueParentComponent
  while (inst && !inst.exposed?.loadMore) inst = inst.parent ?? undefined
  if (!inst?.exposed?.loadMore) throw new Error('no paging list')
  inst.exposed.loadMore()
  await h.flush(50)
}

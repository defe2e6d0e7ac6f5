// Steps the expert and video page tests share.
import { scrollToEnd, type Harness } from '../../../harness'

/** Task reports of one task (the home tab underneath reports its login task). */
export function taskReports(h: Harness, taskId: number): unknown[] {
  return h
    .sent('task/app/post')
    .map((r) => r.body as { taskId?: number })
    .filter((b) => b.taskId === taskId)
}

/** The text field of the open text sheet. */
export const EDITOR_FIELD = '.editor-sheet textarea'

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

/** Scrolls the page's shown paging list to its end, for its next page. */
export const loadMore = (h: Harness) => scrollToEnd(h)

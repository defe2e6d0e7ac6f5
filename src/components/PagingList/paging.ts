// The callback a page's list query completes: the rows of the asked page, or false for a failure.
export type PagingDone<R> = (rows: R[] | false, total?: number) => void

/** What a page may ask of its paging list. */
export interface PagingHandle {
  reload(): void
  loadMore(): void
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node
  }
  return null
}

/**
 * Scrolls the box holding `el` back until `el`'s top shows, just under the bars stuck at the top
 * of the box (sticky tabs and filters before it). Answers the box when it scrolled; a list whose
 * top already shows stays put (null).
 */
export function scrollBackTo(el: HTMLElement): HTMLElement | null {
  const box = scrollParent(el)
  if (!box) return null
  let covered = box.getBoundingClientRect().top
  for (let node: HTMLElement | null = el; node && node !== box; node = node.parentElement) {
    for (let bar = node.previousElementSibling; bar; bar = bar.previousElementSibling) {
      if (getComputedStyle(bar).position === 'sticky')
        covered = Math.max(covered, bar.getBoundingClientRect().bottom)
    }
  }
  const hidden = covered - el.getBoundingClientRect().top
  if (hidden <= 0) return null
  box.scrollTop = Math.max(0, box.scrollTop - hidden)
  return box
}

/**
 * Calls `go` once the user scrolls `box` away from where it is now, or at the first check when
 * `el` ends inside the box already (nothing to scroll to). Answers what drops the watch.
 */
export function whenScrolled(
  box: HTMLElement,
  el: HTMLElement,
  go: () => void,
): {
  check: () => void
  drop: () => void
} {
  const from = box.scrollTop
  const drop = () => box.removeEventListener('scroll', onScroll)
  const fire = () => {
    drop()
    go()
  }
  // The scroll back itself reports a scroll too, at the place it went to.
  const onScroll = () => {
    if (Math.abs(box.scrollTop - from) > 1) fire()
  }
  box.addEventListener('scroll', onScroll, { passive: true })
  const check = () => {
    if (el.getBoundingClientRect().bottom <= box.getBoundingClientRect().bottom) fire()
  }
  return { check, drop }
}

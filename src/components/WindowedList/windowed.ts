// Which rows of a list of known heights fall within a span of it (both measured from the list's top).

/** The rows [first, last) that overlap the span from `top` to `bottom`; none beyond the list. */
export function windowOf(heights: number[], top: number, bottom: number): { first: number; last: number } {
  let first = 0
  let at = 0
  while (first < heights.length && at + heights[first] <= top) at += heights[first++]
  let last = first
  while (last < heights.length && at < bottom) at += heights[last++]
  return { first, last }
}

export interface Span {
  first: number
  last: number
}

/**
 * The rows to draw next, going from the `current` ones towards the `wanted` ones while drawing at
 * most `budget` new rows: the rows the screen `needs` are always drawn, however many they are, so a
 * jump never shows a gap; the rest of the margin follows in the next frames.
 */
export function stepTowards(current: Span | null, needs: Span, wanted: Span, budget: number): Span {
  const drawn = (i: number) => current !== null && i >= current.first && i < current.last
  let { first, last } = needs
  if (current && current.first <= needs.last && needs.first <= current.last) {
    first = Math.max(Math.min(first, current.first), wanted.first)
    last = Math.min(Math.max(last, current.last), wanted.last)
  }
  let spent = 0
  for (let i = first; i < last; i++) if (!drawn(i)) spent++
  while (spent < budget && (last < wanted.last || first > wanted.first)) {
    if (last < wanted.last) {
      if (!drawn(last)) spent++
      last++
    }
    if (spent < budget && first > wanted.first) {
      first--
      if (!drawn(first)) spent++
    }
  }
  return { first, last }
}

/** Whether the rows `outer` include every row of `inner`. */
const holds = (outer: Span, inner: Span): boolean => outer.first <= inner.first && outer.last >= inner.last

/**
 * The rows to draw for a screen showing the list from `view.top` (px from the list's top) over
 * `view.height`, with `margin` px drawn beyond it on both sides:
 * - a list that fits in the screen and its margins is drawn whole;
 * - the drawn rows stay while they still reach half the margin beyond the screen and hold no more
 *   than twice it, so a fast scroll changes the rows every few frames, a few at a time, instead of
 *   on every frame (each change costs the list's layout and paint);
 * - otherwise they step towards the screen and its margin (`stepTowards`); `settling` tells that
 *   the margin is not all drawn yet, and the steps go on until it is.
 */
export function nextRows(
  heights: number[],
  current: Span | null,
  view: { top: number; height: number },
  margin: number,
  settling: boolean,
  budget: number,
): Span & { settling: boolean } {
  let total = 0
  for (const h of heights) total += h
  const top = view.top
  const bottom = view.top + view.height
  if (total <= view.height + 2 * margin) {
    const all = { first: 0, last: heights.length }
    const next = stepTowards(current, all, all, budget)
    return { ...next, settling: false }
  }
  if (
    current &&
    !settling &&
    holds(current, windowOf(heights, top - margin / 2, bottom + margin / 2)) &&
    holds(windowOf(heights, top - 2 * margin, bottom + 2 * margin), current)
  )
    return { first: current.first, last: current.last, settling: false }
  const wanted = windowOf(heights, top - margin, bottom + margin)
  const next = stepTowards(current, windowOf(heights, top, bottom), wanted, budget)
  return { ...next, settling: next.first !== wanted.first || next.last !== wanted.last }
}

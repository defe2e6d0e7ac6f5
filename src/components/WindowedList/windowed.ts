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

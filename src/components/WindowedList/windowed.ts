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

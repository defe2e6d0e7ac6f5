// How the result pages read a figure from their query: its whole-number part, 0 for anything
// that is not a number.
import { numberOf } from '@/common/reply-shape'

export function wholeNumber(value: unknown): number {
  return Math.trunc(numberOf(value) ?? 0)
}

/**
 * A self-rating score from the query: its whole-number part, 0 included; nothing for a negative
 * value or one that is not a number (missing, empty, a word), which is no result to draw.
 */
export function resultScore(value: unknown): number | undefined {
  const n = numberOf(value)
  return n === undefined || n < 0 ? undefined : Math.trunc(n)
}

// How the result pages read a figure from their query: its whole-number part, 0 for anything
// that is not a number.
import { numberOf } from '@/common/reply-shape'

export function wholeNumber(value: unknown): number {
  return Math.trunc(numberOf(value) ?? 0)
}

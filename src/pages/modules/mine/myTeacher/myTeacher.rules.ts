// Shared rules of the planner pages.
import { textOf } from '@/common/reply-shape'

/**
 * A phone number as other students may see it: the middle four digits of an eleven-digit mobile
 * number hidden (138****8000). A number the server already masked, or any other text, stays.
 */
export function maskPhone(value: unknown): string {
  const text = textOf(value).trim()
  const m = /^(\+?86)?(1\d{2})(\d{4})(\d{4})$/.exec(text)
  return m ? `${m[1] ?? ''}${m[2]}****${m[4]}` : text
}

/** A counter shown as sent, 0 when missing. */
export const counter = (value: unknown): string => textOf(value) || '0'

/** The level badge: the level's name and value without a blank. */
export const levelText = (name: unknown, value: unknown): string => `${textOf(name)}${textOf(value)}`

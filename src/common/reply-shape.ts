// Where server data meets the app: reads a reply's members as the shape the page expects, so a
// list that arrives as an object or a text is an empty list, a `null` in a list is no item and a
// member of the wrong kind reads as missing, not a crash.
import type { Reply } from '@/types/envelope'

/** The value when it is a list, without its `null` or missing items; anything else, an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => item !== null && item !== undefined) as T[]) : []
}

/** The records of a list: the value's members that are records; anything else is dropped. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf<unknown>(value).filter(
    (row): row is T => typeof row === 'object' && row !== null && !Array.isArray(row),
  )
}

/** The value when it is a record (not a list), else undefined. */
export function recordOf<T extends object>(value: unknown): Partial<T> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Partial<T>)
    : undefined
}

/** A text or number as text; anything else (null, records, lists) as the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

/** A finite number, or a text holding one; anything else as undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : undefined
  }
  return undefined
}

/**
 * An accepted reply envelope with its list members in shape: `rows`, when the server sent it, is
 * always a list (a text or object arrives as an empty page), `total` a number, `msg` a text.
 */
export function envelopeOf<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = { ...record }
  if ('msg' in record) out.msg = textOf(record.msg)
  if ('rows' in record) {
    const rows = listOf<unknown>(record.rows)
    out.rows = rows
    out.total = numberOf(record.total) ?? rows.length
  } else if ('total' in record) out.total = numberOf(record.total) ?? 0
  return out as T
}

/** A reply whose `data` is a list: anything else the server sent there arrives as an empty list. */
export async function withListData<T>(reply: Promise<Reply<unknown>>): Promise<Reply<T[]>> {
  const answer = await reply
  return { ...answer, data: listOf<T>(answer.data) } as Reply<T[]>
}

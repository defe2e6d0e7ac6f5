// Reading a page's argument from its query: plain values as delivered, JSON texts decoded (where
// the page decodes) and parsed. A failure keeps the caller's default and stops its load steps.
import type { Query } from '@/runtime'

/** URI-component decoding that takes a text which is not valid encoding as it stands. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export interface JsonArgOptions {
  key?: string
  /** The page applies URI-component decoding before parsing. */
  decode?: boolean
  /** Read even when the query holds no key (pages whose callers always pass the key). */
  always?: boolean
}

/**
 * The parsed JSON argument, or undefined when the query holds no key or the text cannot be parsed;
 * the page then keeps its default argument and skips the steps that follow.
 */
export function readJsonArg<T = Record<string, unknown>>(
  query: Query | undefined,
  options: JsonArgOptions = {},
): T | undefined {
  const q = query ?? {}
  if (!options.always && Object.keys(q).length === 0) return undefined
  const raw = q[options.key ?? 'data']
  if (raw === undefined) return undefined
  const text = options.decode ? safeDecode(raw) : raw
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

/** A plain-value argument as delivered, or undefined when the query holds no key. */
export function readPlainArg(query: Query | undefined, key = 'data'): string | undefined {
  const q = query ?? {}
  if (Object.keys(q).length === 0) return undefined
  return q[key]
}

/**
 * The `data` value of a JSON argument that carries server text: the JSON text URI-encoded once,
 * so "%", "&", "#", "=" and non-ASCII reach the page (which decodes once) unchanged.
 */
export function encodeJsonArg(value: unknown): string {
  return encodeURIComponent(JSON.stringify(value))
}

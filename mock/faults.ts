// Fault modes of the fake server: a browser that sends the cookie `mock-fault=<mode>` (or a server
// started with MOCK_FAULT=<mode>) gets every /api reply bent in one bad way. The handlers still
// answer as usual; only the reply they give is transformed, so several browsers can each run their
// own mode against one server. The server's own endpoints (/api/__mock/...) are never bent.

export const FAULT_MODES = [
  'null-data',
  'lists-as-objects',
  'lists-as-text',
  'numbers-as-text',
  'records-as-lists',
  'missing-members',
  'null-items',
  'stray-items',
  'mistyped-members',
  'html',
  'http-500',
  'code-500',
  'login-expired',
  'hang',
  'long-list',
] as const

export type FaultMode = (typeof FAULT_MODES)[number]

export const FAULT_COOKIE = 'mock-fault'

/** Every text of a reply in the `html` mode: each way server text could run script if shown raw. */
export const HTML_PAYLOAD =
  '<img src=x onerror="window.__faultScript(1)"><script>window.__faultScript(2)</script>' +
  '<svg onload="window.__faultScript(3)"></svg><a href="javascript:window.__faultScript(4)">x</a>'

/** The members of the envelope itself, kept as they are so the reply still reads as a reply. */
const ENVELOPE = new Set(['code', 'msg'])

const LONG_LIST = 500

export function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value)
}

/** The fault mode a request asks for: its cookie, else the server's MOCK_FAULT setting. */
export function faultOf(request: Request): FaultMode | undefined {
  const path = new URL(request.url).pathname
  if (!path.startsWith('/api/') || path.startsWith('/api/__mock/')) return undefined
  const cookie = request.headers.get('cookie') ?? ''
  const match = new RegExp(`(?:^|;\\s*)${FAULT_COOKIE}=([^;]+)`).exec(cookie)
  const asked = match ? decodeURIComponent(match[1]) : globalThis.process?.env?.MOCK_FAULT
  return isFaultMode(asked) ? asked : undefined
}

type Json = unknown

function isRecord(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Applies `bend` to every value below the envelope, children first. */
function walk(value: Json, bend: (value: Json) => Json): Json {
  if (Array.isArray(value)) return bend(value.map((v) => walk(v, bend)))
  if (isRecord(value)) {
    const out: Record<string, Json> = {}
    for (const [k, v] of Object.entries(value)) out[k] = walk(v, bend)
    return bend(out)
  }
  return bend(value)
}

function bendMembers(envelope: Record<string, Json>, bend: (value: Json) => Json): Record<string, Json> {
  const out: Record<string, Json> = {}
  for (const [k, v] of Object.entries(envelope)) out[k] = ENVELOPE.has(k) ? v : walk(v, bend)
  return out
}

/** A list with a `null` before each item; an empty list holds one `null`. */
function withNulls(list: Json[]): Json[] {
  return list.length ? list.flatMap((item) => [null, item]) : [null]
}

/** A list of records with what is not a record among them: a number, a text and a list. */
function withStrays(list: Json[]): Json[] {
  return list.some(isRecord) ? list.flatMap((item) => [item, 7, 'x', []]) : list
}

/**
 * A record's members each of a kind other than the one sent: a text as a number, a number, and a
 * list of plain values, as a record. Records and lists of records stay, their members bent.
 */
function mistyped(record: Record<string, Json>): Record<string, Json> {
  const out: Record<string, Json> = {}
  for (const [k, v] of Object.entries(record)) {
    if (typeof v === 'string') out[k] = 7
    else if (typeof v === 'number') out[k] = {}
    else if (Array.isArray(v) && !v.some((item) => isRecord(item) || Array.isArray(item))) out[k] = {}
    else out[k] = v
  }
  return out
}

function withOffset(item: Json, copy: number): Json {
  if (!isRecord(item) || copy === 0) return item
  const out: Record<string, Json> = { ...item }
  for (const [k, v] of Object.entries(item))
    if (/(^id|Id)$/.test(k) && typeof v === 'number') out[k] = v + copy * 1000000
  return out
}

function lengthen(list: Json[]): Json[] {
  if (list.length === 0) return list
  return Array.from({ length: LONG_LIST }, (_, i) =>
    withOffset(list[i % list.length], Math.floor(i / list.length)),
  )
}

/** The reply body of a JSON envelope bent in one mode. */
export function bendEnvelope(mode: FaultMode, envelope: Record<string, Json>): Record<string, Json> {
  switch (mode) {
    case 'null-data': {
      const out: Record<string, Json> = { ...envelope }
      for (const k of Object.keys(out)) if (!ENVELOPE.has(k)) out[k] = null
      return out
    }
    case 'lists-as-objects':
      return bendMembers(envelope, (v) => (Array.isArray(v) ? { ...v } : v))
    case 'lists-as-text':
      return bendMembers(envelope, (v) => (Array.isArray(v) ? 'a,b,c' : v))
    case 'numbers-as-text':
      return bendMembers(envelope, (v) => (typeof v === 'number' ? String(v) : v))
    case 'records-as-lists':
      return bendMembers(envelope, (v) => (isRecord(v) ? [v] : v))
    case 'missing-members':
      return bendMembers(envelope, (v) => (isRecord(v) ? {} : v))
    case 'null-items':
      return bendMembers(envelope, (v) => (Array.isArray(v) ? withNulls(v as Json[]) : v))
    case 'stray-items':
      return bendMembers(envelope, (v) => (Array.isArray(v) ? withStrays(v) : v))
    case 'mistyped-members':
      return bendMembers(envelope, (v) => (isRecord(v) ? mistyped(v) : v))
    case 'html':
      return bendMembers(envelope, (v) => (typeof v === 'string' ? HTML_PAYLOAD : v))
    case 'long-list': {
      const out: Record<string, Json> = {}
      for (const [k, v] of Object.entries(envelope)) {
        if (Array.isArray(v)) out[k] = lengthen(v)
        else if (isRecord(v)) {
          const data: Record<string, Json> = {}
          for (const [dk, dv] of Object.entries(v)) data[dk] = Array.isArray(dv) ? lengthen(dv) : dv
          out[k] = data
        } else out[k] = v
      }
      if (typeof out.total === 'number' && Array.isArray(envelope.rows) && envelope.rows.length)
        out.total = Math.max(out.total, LONG_LIST)
      return out
    }
    default:
      return envelope
  }
}

function json(body: Json, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })
}

/**
 * The reply of a request in a fault mode. `answer` runs the normal handler; modes that never
 * reach the server's logic (500s, the expired login, no answer) do not call it.
 */
export async function faultyReply(
  mode: FaultMode,
  answer: () => Promise<Response | undefined>,
): Promise<Response | undefined> {
  switch (mode) {
    case 'hang':
      return new Promise<never>(() => undefined)
    case 'http-500':
      return new Response('<html><body><h1>502 Bad Gateway</h1>nginx</body></html>', {
        status: 500,
        headers: { 'content-type': 'text/html' },
      })
    case 'code-500':
      return json({ code: 500, msg: '服务器开小差了，请稍后再试' })
    case 'login-expired':
      return json({ code: 502, msg: '登录已过期，请重新登录' })
    default: {
      const response = await answer()
      if (!response || !(response.headers.get('content-type') ?? '').includes('json')) return response
      const body: Json = await response.json()
      if (!isRecord(body)) return json(body, response.status)
      return json(bendEnvelope(mode, body), response.status)
    }
  }
}

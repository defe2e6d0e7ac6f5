// Replies asked for by the page's start script before the app's code has arrived. The transport
// hands each one to the first request for the same address with the same headers, once; a reply
// nobody claims soon is dropped, so a later request always goes to the server.

/** How long an early reply waits to be claimed. */
export const EARLY_REPLY_MAX_AGE_MS = 15000
const KEY = '__earlyReplies'

import { readResponse, type ReadResponse } from './response'

/** A reply with its body read: the transport can answer from it within the same task. */
export type EarlyResponse = ReadResponse

interface EarlyReply {
  url: string
  header: string
  response: Promise<EarlyResponse>
  askedAt: number
}

function registry(): EarlyReply[] {
  const holder = globalThis as unknown as Record<string, EarlyReply[] | undefined>
  return (holder[KEY] ??= [])
}

/** Headers compared by name and text, whatever their order. */
function headerKey(header: Record<string, string>): string {
  return JSON.stringify(Object.entries(header).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
}

/** Sends a GET now and keeps its reply for the app's own first request for it. */
export function askEarly(url: string, header: Record<string, string>): Promise<EarlyResponse> {
  const response = fetch(url, { method: 'GET', headers: header }).then(readResponse)
  // Whoever claims it sees a failure; unclaimed, it is nobody's error.
  response.catch(() => undefined)
  registry().push({ url, header: headerKey(header), response, askedAt: Date.now() })
  return response
}

/** The early reply for this GET, taken out of the store; undefined when there is none. */
export function takeEarlyReply(
  url: string,
  header: Record<string, string>,
): Promise<EarlyResponse> | undefined {
  const store = registry()
  const now = Date.now()
  for (let i = store.length - 1; i >= 0; i--)
    if (now - store[i].askedAt > EARLY_REPLY_MAX_AGE_MS) store.splice(i, 1)
  const key = headerKey(header)
  const at = store.findIndex((reply) => reply.url === url && reply.header === key)
  if (at < 0) return undefined
  return store.splice(at, 1)[0].response
}

/** Forgets every early reply (tests). */
export function dropEarlyReplies(): void {
  registry().splice(0)
}

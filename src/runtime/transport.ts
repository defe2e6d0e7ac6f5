// Network transport: request, multipart upload and download with progress. It answers
// `{ statusCode, data, header }` or rejects with a `TransportError` for no answer or a time-out;
// reply rules belong to the app's REST client.
import { takeEarlyReply } from './early-replies'
import { headerRecord, readResponse } from './response'

export const DEFAULT_TIMEOUT = 60000

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface RequestOptions {
  url: string
  method?: Method
  data?: unknown
  header?: Record<string, string | number | boolean>
  timeout?: number
  dataType?: 'json' | 'text'
}

export interface TransportResponse<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

/**
 * Rejection value of a transfer that got no usable answer. The always-undefined statusCode lets a
 * caller tell it from a TransportResponse by testing that one field.
 */
export interface TransportError {
  errMsg: string
  timeout?: boolean
  statusCode?: undefined
}

/**
 * Milliseconds, shared by request, uploadFile and downloadFile. It is read when a transfer starts,
 * so a later change leaves running transfers alone.
 */
let timeoutMs = DEFAULT_TIMEOUT

export function setTransportTimeout(ms: number): void {
  timeoutMs = ms
}

/** Query text for GET data: undefined members are left out, others written as text. */
export function toQuery(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined) continue
    // Null becomes an empty value and objects become JSON: { a: 1, b: undefined, c: null } gives
    // "a=1&c=".
    params.append(
      key,
      value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value),
    )
  }
  return params.toString()
}

/**
 * Joins with "&" when the address already has a query: "/list?x=1" plus "y=2" gives
 * "/list?x=1&y=2".
 */
function withQuery(url: string, query: string): string {
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

function stringHeaders(header: RequestOptions['header']): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(header ?? {})) out[k] = String(v)
  return out
}

/**
 * Runs a transfer under a timer and turns whatever it throws into a TransportError. The run must
 * pass the signal on or watch it, because aborting is the only way the time-out ends it. Reading
 * the body belongs inside the run too, so that a stalled body also times out.
 */
async function withTimeout<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    // Set before the abort, so that the catch below can tell a time-out from any other failure.
    timedOut = true
    controller.abort()
  }, ms)
  try {
    return await run(controller.signal)
  } catch (error) {
    const failure: TransportError = timedOut
      ? { errMsg: 'request:fail timeout', timeout: true }
      : { errMsg: `request:fail ${error instanceof Error ? error.message : String(error)}` }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

/** The promise, or a rejection once the signal aborts (the time-out of a reply already asked for). */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // This message never reaches the caller when the timer aborts, since withTimeout then reports
    // its time-out error. The earlier request itself is not cancelled; its late answer is ignored.
    signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true })
    promise.then(resolve, reject)
  })
}

/**
 * Resolves for any HTTP status, 404 and 500 included, so callers must check statusCode themselves.
 */
export function request<T = unknown>(options: RequestOptions): Promise<TransportResponse<T>> {
  const method = options.method ?? 'GET'
  const headers = stringHeaders(options.header)
  let url = options.url
  let body: string | undefined
  // GET data goes into the address because fetch refuses a GET with a body. The query must be in
  // place before the early-reply lookup, which is given the full url.
  if (method === 'GET') url = withQuery(url, toQuery(options.data))
  else if (options.data !== undefined) {
    body = typeof options.data === 'string' ? options.data : JSON.stringify(options.data)
    // Keeps a content-type the caller gave under this lower-case key.
    headers['content-type'] ??= 'application/json'
  }
  // A GET the page's start script already sent takes that reply instead of asking again.
  const early = method === 'GET' ? takeEarlyReply(url, headers) : undefined
  // For an early reply the timer counts from this call, not from when that request was sent.
  return withTimeout(options.timeout ?? timeoutMs, async (signal) => {
    const reply = early
      ? await untilAborted(early, signal)
      : await readResponse(await fetch(url, { method, headers, body, signal }))
    const { text } = reply
    let data: unknown = text
    if ((options.dataType ?? 'json') === 'json' && text !== '') {
      try {
        data = JSON.parse(text)
      } catch {
        // A body that is not JSON is handed over as plain text rather than rejected, so data may
        // be a string even when T says otherwise.
        data = text
      }
    }
    return { statusCode: reply.status, data: data as T, header: reply.header }
  })
}

export interface UploadOptions {
  url: string
  /** A File, a Blob, or an address (blob: or http) of the picked file. */
  file: Blob | string
  fileName?: string
  name?: string
  formData?: Record<string, string>
  header?: Record<string, string | number | boolean>
  timeout?: number
}

export async function uploadFile(options: UploadOptions): Promise<TransportResponse<string>> {
  const blob = typeof options.file === 'string' ? await (await fetch(options.file)).blob() : options.file
  const form = new FormData()
  for (const [k, v] of Object.entries(options.formData ?? {})) form.append(k, v)
  // A blob fetched from an address is not a File, so without fileName it is sent as "upload".
  form.append(options.name ?? 'file', blob, options.fileName ?? (blob instanceof File ? blob.name : 'upload'))
  return withTimeout(options.timeout ?? timeoutMs, async (signal) => {
    // No content-type is set here: fetch writes the multipart one itself, with the boundary that
    // the form body needs.
    const response = await fetch(options.url, {
      method: 'POST',
      headers: stringHeaders(options.header),
      body: form,
      signal,
    })
    return {
      statusCode: response.status,
      data: await response.text(),
      header: headerRecord(response.headers),
    }
  })
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
}

export async function downloadFile(options: {
  url: string
  timeout?: number
  onProgress?: (p: DownloadProgress) => void
}): Promise<DownloadResult> {
  return withTimeout(options.timeout ?? timeoutMs, async (signal) => {
    const response = await fetch(options.url, { signal })
    // A missing content-length gives 0, and progress then stays 0 while totalBytesWritten still
    // grows. With a total of 2048, 512 bytes written report 25.
    const total = Number(response.headers.get('content-length') ?? 0)
    const chunks: Uint8Array[] = []
    let written = 0
    const reader = response.body?.getReader()
    // A response without a body skips the loop and yields an empty file with no progress call.
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read()
        if (done) break
        chunks.push(value)
        written += value.length
        options.onProgress?.({
          progress: total ? Math.round((written / total) * 100) : 0,
          totalBytesWritten: written,
          totalBytesExpectedToWrite: total,
        })
      }
    }
    const blob = new Blob(chunks as BlobPart[])
    const tempFilePath =
      typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : `blob:${options.url}`
    // An error status also resolves, with the error body as the file, so check statusCode before
    // using the path.
    return { statusCode: response.status, tempFilePath }
  })
}

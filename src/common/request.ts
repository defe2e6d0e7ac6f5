// The shared request client: one configuration, a request and a response step that the app's rules
// module fills, the loading-indicator timer, and the four call shortcuts.
import {
  hideLoading,
  request as transport,
  showLoading,
  type Method,
  type TransportResponse,
} from '@/runtime'
import type { Reply } from '@/types/envelope'

export interface RequestConfig {
  baseUrl: string
  header: Record<string, string | number>
  method: Method
  dataType: 'json' | 'text'
  responseType: 'text'
  showLoading: boolean
  loadingText: string
  loadingTime: number
  loadingMask: boolean
  timer: ReturnType<typeof setTimeout> | null
}

export interface RequestOptions {
  url: string
  method?: Method
  data?: unknown
  header?: Record<string, string | number>
  dataType?: 'json' | 'text'
  responseType?: 'text'
  showLoading?: boolean
}

export type RequestStep = (options: RequestOptions) => RequestOptions | false
export type ResponseStep = (body: unknown) => unknown

export type { Reply }

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function deepMerge<T extends Record<string, unknown>>(target: T, source: Record<string, unknown>): T {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key]
    if (isRecord(value) && isRecord(current)) deepMerge(current, value)
    else (target as Record<string, unknown>)[key] = isRecord(value) ? deepMerge({}, value) : value
  }
  return target
}

const FULL_ADDRESS = /^https?:\/\/[^/?#]+/i

export function isFullAddress(url: string): boolean {
  return FULL_ADDRESS.test(url)
}

export function joinUrl(baseUrl: string, url: string): string {
  if (isFullAddress(url)) return url
  return url.startsWith('/') ? baseUrl + url : `${baseUrl}/${url}`
}

export class RequestClient {
  config: RequestConfig = {
    baseUrl: '',
    header: {},
    method: 'POST',
    dataType: 'json',
    responseType: 'text',
    showLoading: false,
    loadingText: '请求中...',
    loadingTime: 100,
    loadingMask: true,
    timer: null,
  }

  interceptor: { request: RequestStep | null; response: ResponseStep | null } = {
    request: null,
    response: null,
  }

  /** Bumped by `dropPending`: replies to requests sent before it are never delivered. */
  private generation = 0

  /** Forgets every request in flight (a test that ends, a runtime that restarts). */
  dropPending(): void {
    this.generation++
  }

  setConfig(record: Partial<RequestConfig> | Record<string, unknown>): void {
    deepMerge(this.config as unknown as Record<string, unknown>, record as Record<string, unknown>)
  }

  /** The answer is typed by the caller (`http.get<Reply<X>>(…)`); unstated, it is `unknown`. */
  request<T = unknown>(input: RequestOptions): Promise<T> {
    let options: RequestOptions | false = { ...input, header: { ...(input.header ?? {}) } }
    if (this.interceptor.request) options = this.interceptor.request(options)
    // A request step that answers false cancels the request; its promise never settles.
    if (options === false) return new Promise<T>(() => undefined)
    const showsLoading = options.showLoading ?? this.config.showLoading
    const method = options.method ?? this.config.method
    const header = { ...this.config.header, ...options.header }
    const url = joinUrl(this.config.baseUrl, options.url)
    let showed = false
    if (showsLoading && !this.config.timer) {
      this.config.timer = setTimeout(() => {
        showLoading({ title: this.config.loadingText, mask: this.config.loadingMask })
        showed = true
        this.config.timer = null
      }, this.config.loadingTime)
    }
    const finish = () => {
      if (this.config.timer) clearTimeout(this.config.timer)
      this.config.timer = null
      if (showed) hideLoading()
    }
    const generation = this.generation
    const stale = () => generation !== this.generation
    return transport({
      url,
      method,
      data: options.data,
      header,
      dataType: options.dataType ?? this.config.dataType,
    }).then(
      (response: TransportResponse) => {
        finish()
        if (stale()) return new Promise<T>(() => undefined)
        if (response.statusCode === 200) {
          const answer: unknown = this.interceptor.response
            ? this.interceptor.response(response.data)
            : response.data
          if (answer === false) throw response.data
          return answer as T
        }
        throw this.transportFailure(response)
      },
      (error: unknown) => {
        finish()
        if (stale()) return new Promise<T>(() => undefined)
        throw this.transportFailure(error)
      },
    )
  }

  /** Set by the rules module: what a failed transport or a non-200 status does before rejecting. */
  onTransportFailure: (record: unknown) => void = () => undefined

  private transportFailure(record: unknown): unknown {
    this.onTransportFailure(record)
    return record
  }

  /**
   * One verb of the client: the call with its defaults (no data, no loading indicator, no extra
   * header), the method fixed.
   */
  private verb(method: Method) {
    return <T = unknown>(
      url: string,
      data: unknown = {},
      options: Partial<RequestOptions> = { showLoading: false },
      header = {},
    ): Promise<T> => this.request<T>({ ...options, url, data, method, header })
  }

  readonly get = this.verb('GET')
  readonly post = this.verb('POST')
  readonly put = this.verb('PUT')
  readonly delete = this.verb('DELETE')
}

/** The one client of the app. */
export const http = new RequestClient()

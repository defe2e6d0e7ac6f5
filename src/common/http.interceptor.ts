// The app's reply rules: base address, the six headers, and for every reply whether the caller's
// promise resolves or rejects, which toast the user sees, and when the login is dropped.
import { devLog } from '@/common/dev-log'
import type { App } from 'vue'
import { setStorageSync, showToast, topPage } from '@/runtime'
import { replacePage } from '@/common/navigation'
import { http, isFullAddress, type RequestClient, type RequestOptions } from './request'
import { isEmpty } from './empty'
import { envelopeOf } from './reply-shape'
import { API_PATH, appHeaders, serverOrigin } from './app-headers'

export { appHeaders, CHECK_VERSION, serverOrigin } from './app-headers'

export const SPLASH_PAGE = '/pages/modules/login/splash'

const SUCCESS_TOASTS = ['操作成功', '已取消收藏', '收藏成功']
const QUIET_ROUTES = ['homeIndex', 'hotSchool', 'moreMajor', 'messageIndex', 'mineSIndex']

let baseUrl = ''

/** The app server's base address + "/api"; the empty text before installation. */
export function getBaseUrl(): string {
  return baseUrl
}

/** True for a relative path, or a full address on the app server's own host. */
export function isAppServer(url: string): boolean {
  if (!isFullAddress(url)) return true
  try {
    return new URL(url).origin === new URL(baseUrl).origin
  } catch {
    return false
  }
}

function headerStep(options: RequestOptions): RequestOptions {
  // The token and the user's position go to the app server only, never to another host.
  if (!isAppServer(options.url)) return options
  options.header = { ...options.header, ...appHeaders() }
  return options
}

function toast(msg: unknown): void {
  showToast({ title: typeof msg === 'string' ? msg : '', icon: 'none', duration: 1500 })
}

/** What the rules make of a reply body: the body itself to deliver it, false to refuse it. */
export function replyStep(body: unknown): unknown {
  if ((typeof body === 'string' || Array.isArray(body)) && body.length > 0) return body
  const record =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined
  if (record?.code === 200) {
    const route = topPage()?.route.path ?? ''
    if (
      SUCCESS_TOASTS.includes(record.msg as string) &&
      isEmpty(record.data) &&
      isEmpty(record.user) &&
      !QUIET_ROUTES.some((r) => route.includes(r))
    ) {
      toast(record.msg)
    }
    return envelopeOf(record)
  }
  if (record?.code === 502) {
    setStorageSync('userToken', '')
    devLog('login expired', record)
    void replacePage(SPLASH_PAGE, undefined, { quiet: true })
    return false
  }
  if (record?.code === 507 || record?.code === 508) return false
  const msg = record?.msg
  if (!isEmpty(msg)) toast(msg)
  devLog('request failed', msg)
  return false
}

export function installHttp(client: RequestClient = http): void {
  baseUrl = `${serverOrigin()}${API_PATH}`
  client.setConfig({ baseUrl })
  client.interceptor.request = headerStep
  client.interceptor.response = replyStep
  client.onTransportFailure = () => showToast({ title: '服务器异常', icon: 'none' })
}

/** Installation as start-up calls it, with the app and its root instance. */
export default {
  install(_app: App): void {
    installHttp()
  },
}

// The page-test harness: boots the app on a simulated phone with fresh storage, store, bus and
// fake server, opens pages by path, and reads what a user would see and what was sent. The same
// file holds the bare runtime for service tests (`miniApp`) and the one "open as" helper.
import { createApp, defineComponent, h as render, nextTick, type App } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import type { RequestHandler } from 'msw'
import App_ from '@/App.vue'
import AppShell from '@/runtime/shell/AppShell.vue'
import {
  configureRuntime,
  feedback,
  feedbackLog,
  getStorageSync,
  navigateBack,
  navigateTo,
  pageStack,
  switchTab,
  resetBus,
  resetFeedback,
  setNative,
  setStorageBackend,
  startRuntime,
  topPage,
  type Platform,
  type QueryInput,
} from '@/runtime'
import { memoryBackend } from '@/runtime/storage'
import { dropLaunchHooks } from '@/runtime/start'
import { createSimulatedBridge, resetSimulation } from '@/runtime/native/simulated'
import { createBrowserBridge } from '@/runtime/native/browser'
import { prefetchTabPages, runtimeConfig } from '@/page-loader'
import { installHttp } from '@/common/http.interceptor'
import { installPageMethods, loadDeviceMethods } from '@/common/page-methods'
import { http } from '@/common/request'
import { server } from '~mock/server'
import { db, userRecord } from '~mock/db'
import { DECLINED_UPDATE } from '~mock/offered-update'
import { setScore, type MockScore } from '~mock/handlers/score'
import { routes } from '@/pages.config'
import { resetFirstScreen } from '@/common/firstScreen'
import { firstPaint } from '@/first-paint'
import { dropEarlyReplies } from '@/runtime/early-replies'

export interface SentRequest {
  method: string
  url: URL
  path: string
  headers: Record<string, string>
  body: unknown
  /** The body as sent: the empty text for a request without one. */
  rawBody: string
}

export interface BootOptions {
  /** Storage before start, e.g. `{ userToken: 'demo-token-student', userType: 2 }`. */
  storage?: Record<string, unknown>
  platform?: Platform
  /** Run the app's launch hook (splash for a logged-out user, push registration). Default true. */
  launch?: boolean
  /** Extra or overriding handlers of the fake server. */
  handlers?: RequestHandler[]
  /** Use fake timers (default true). */
  fakeTimers?: boolean
  /** Run the page's start script first (its early requests, its frame), as index.html does. */
  firstPaint?: boolean
}

export interface Harness {
  app: App
  root: HTMLElement
  requests: SentRequest[]
  /** Requests to one path (without "/api/"), optionally filtered by method. */
  sent(path: string, method?: string): SentRequest[]
  open(path: string, query?: QueryInput): Promise<void>
  /** Switches to a tab page (tab pages take no query). */
  switchTab(path: string): Promise<void>
  /** Goes back like the back gesture. */
  back(delta?: number): Promise<void>
  /** Lets pending promises, replies and the given time pass. */
  flush(ms?: number): Promise<void>
  top(): string | undefined
  stack(): string[]
  toasts(): string[]
  lastToast(): string | undefined
  storage<T = unknown>(key: string): T
  /** The top page's root element. */
  page(): HTMLElement
  text(): string
  /** Clicks the first element inside the top page whose text contains `text` (or matches a selector). */
  tap(target: string): Promise<void>
  modal(): { title: string; content: string } | null
  unmount(): void
}

function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {}
  headers.forEach((v, k) => (out[k.toLowerCase()] = v))
  return out
}

let current: Harness | undefined

export async function boot(options: BootOptions = {}): Promise<Harness> {
  current?.unmount()
  if (options.fakeTimers !== false)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  resetFeedback()
  resetFirstScreen()
  dropEarlyReplies()
  resetBus()
  resetSimulation('auto', options.platform === 'web' ? 'android' : (options.platform ?? 'android'))
  setStorageBackend(memoryBackend(options.storage ?? {}))
  setNative(
    options.platform === 'web' ? createBrowserBridge() : createSimulatedBridge(options.platform ?? 'android'),
  )
  if (options.handlers?.length) server.use(...options.handlers)

  const requests: SentRequest[] = []
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const clone = request.clone()
    const entry: SentRequest = {
      method: request.method,
      url,
      path: url.pathname.replace(/^\/api\//, ''),
      headers: headerRecord(request.headers),
      body: undefined,
      rawBody: '',
    }
    requests.push(entry)
    void clone.text().then((t) => {
      entry.rawBody = t
      try {
        entry.body = t ? JSON.parse(t) : undefined
      } catch {
        entry.body = t
      }
    })
  }
  server.events.on('request:start', listener)

  // The tab pages' code is fetched once the first screen is drawn, the device methods' with their
  // first call; a test starts with both at hand.
  await prefetchTabPages()
  await loadDeviceMethods()
  configureRuntime(runtimeConfig)
  document.body.innerHTML = '<div id="app"></div>'
  const root = document.getElementById('app')!
  if (options.firstPaint) firstPaint(window.location.hash, '/')(root)
  const app = createApp(App_)
  const pinia = createPinia()
  app.use(pinia)
  setActivePinia(pinia)
  installHttp(http)
  app.mount(root)
  installPageMethods(app)
  // The launch hook is registered by App.vue while it mounts; a test without launch drops it.
  if (options.launch === false) dropLaunchHooks()

  const flush = async (ms = 0) => {
    for (let i = 0; i < 5; i++) {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(i === 0 ? ms : 0)
      else await new Promise((r) => setTimeout(r, i === 0 ? ms : 0))
      await nextTick()
    }
  }

  const started = startRuntime()
  for (let i = 0; i < 50; i++) {
    await flush(10)
    if (pageStack().length) break
  }
  await started
  await flush()

  const harness: Harness = {
    app,
    root,
    requests,
    sent: (path, method) =>
      requests.filter(
        (r) => r.path === path.replace(/^\/+/, '') && (!method || r.method === method.toUpperCase()),
      ),
    open: async (path, query) => {
      const done = navigateTo(path, query)
      for (let i = 0; i < 50; i++) {
        await flush(10)
        if (topPage()?.loaded && topPage()?.route.path === path.replace(/^\/+/, '').split('?')[0]) break
      }
      await done
      await flush()
    },
    switchTab: async (path) => {
      const done = switchTab(path)
      for (let i = 0; i < 50; i++) {
        await flush(10)
        if (topPage()?.loaded && topPage()?.route.path === path.replace(/^\/+/, '')) break
      }
      await done
      await flush()
    },
    back: async (delta = 1) => {
      await navigateBack(delta)
      await flush()
    },
    flush,
    top: () => topPage()?.route.path,
    stack: () => pageStack().map((p) => p.route.path),
    toasts: () => feedbackLog.toasts.map((t) => t.title),
    lastToast: () => feedbackLog.toasts.at(-1)?.title,
    storage: <T>(key: string) => getStorageSync<T>(key),
    page: () => root.querySelector<HTMLElement>(`[data-page-id="${topPage()?.id ?? ''}"]`) ?? root,
    text: () =>
      (root.querySelector<HTMLElement>(`[data-page-id="${topPage()?.id ?? ''}"]`)?.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim(),
    tap: async (target) => {
      const pageEl = harness.page()
      let el: Element | null = null
      try {
        el = pageEl.querySelector(target)
      } catch {
        el = null
      }
      if (!el) {
        const all = [...pageEl.querySelectorAll<HTMLElement>('*')].filter((e) =>
          e.textContent?.includes(target),
        )
        el = all.at(-1) ?? null
      }
      if (!el) throw new Error(`nothing to tap: ${target}`)
      ;(el as HTMLElement).click()
      await flush()
    },
    modal: () => (feedback.modal ? { title: feedback.modal.title, content: feedback.modal.content } : null),
    unmount: () => {
      // Replies still on their way belong to this app: they must not reach the next test's pages.
      http.dropPending()
      server.events.removeListener('request:start', listener)
      app.unmount()
      if (vi.isFakeTimers()) vi.useRealTimers()
      current = undefined
    },
  }
  current = harness
  return harness
}

// ---------------------------------------------------------------------------------------------
// Signed-in starts

/**
 * The fake server offers an app update; stored as declined, no update page comes up over the page
 * under test. Unit and browser tests take it from the one module.
 */
export { DECLINED_UPDATE }

export type Role = 'student' | 'planner'

/** The seeded accounts' tokens, as the REST client reads them. */
export const TOKENS: Record<Role, { userToken: string; userType: number }> = {
  student: { userToken: 'demo-token-student', userType: 2 },
  planner: { userToken: 'demo-token-planner', userType: 3 },
}

function userOf(role: Role) {
  return db.users.find((u) => u.userType === TOKENS[role].userType)!
}

/** Storage as a login leaves it for the seeded student or planner (user record, chat ids). */
export function signedIn(role: Role = 'student'): Record<string, unknown> {
  const user = userOf(role)
  return {
    ...TOKENS[role],
    userInfo: userRecord(user),
    userId: user.userId,
    hxUserName: user.hxName,
    hxUserToken: user.hxToken,
    myUsername: user.hxName,
    ...DECLINED_UPDATE,
  }
}

export interface OpenAsOptions extends Omit<BootOptions, 'launch' | 'storage'> {
  /** Storage as a full login leaves it (`signedIn`); by default only the token and user type. */
  full?: boolean
  /** Further storage, over the signed-in keys. */
  storage?: Record<string, unknown>
  /** The signed-in user's score record on the fake server before the page opens; null: none. */
  score?: MockScore | null
  /** The page to open once the home tab is up (a tab page is switched to), and its query. */
  path?: string
  query?: QueryInput
  /** Time to let pass once the page has opened. */
  after?: number
}

const TAB_PATHS = new Set(routes.filter((r) => r.tab).map((r) => r.path as string))

/**
 * Boots the app signed in as the demo student or planner (or signed out: `'guest'`) on a quiet
 * home tab, without the launch hook, and opens `path` when one is given.
 */
export async function openAs(who: Role | 'guest', options: OpenAsOptions = {}): Promise<Harness> {
  const { full, storage, score, path, query, after, ...rest } = options
  const session = who === 'guest' ? {} : full ? signedIn(who) : TOKENS[who]
  const h = await boot({ ...rest, launch: false, storage: { ...DECLINED_UPDATE, ...session, ...storage } })
  if (score !== undefined && who !== 'guest') setScore(userOf(who).userId, score ?? undefined)
  if (path !== undefined) {
    await h.flush(50)
    if (TAB_PATHS.has(path.replace(/^\/+/, ''))) await h.switchTab(path)
    else await h.open(path, query)
    if (after !== undefined) await h.flush(after)
  }
  return h
}

// ---------------------------------------------------------------------------------------------
// Gestures jsdom cannot lay out

function touch(type: string, target: EventTarget, y: number): void {
  const event = new Event(type, { bubbles: true, cancelable: true })
  const points = [{ clientX: 0, clientY: y }]
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : points })
  Object.defineProperty(event, 'changedTouches', { value: points })
  target.dispatchEvent(event)
}

/**
 * A finger pulling the page's paging list down past its head and letting go. The test window
 * carries a `scrollTop` that reads undefined; for the gesture it reads as scrolled to the top.
 */
export async function pullDown(root: HTMLElement, flush: (ms?: number) => Promise<void>): Promise<void> {
  const track = root.querySelector('.paging-list .van-pull-refresh__track')
  if (!track) throw new Error('no paging list on the page')
  const own = Object.getOwnPropertyDescriptor(window, 'scrollTop')
  Object.defineProperty(window, 'scrollTop', { configurable: true, get: () => 0 })
  try {
    touch('touchstart', track, 0)
    touch('touchmove', track, 40)
    touch('touchmove', track, 160)
    touch('touchend', track, 160)
  } finally {
    if (own) Object.defineProperty(window, 'scrollTop', own)
    else delete (window as { scrollTop?: unknown }).scrollTop
  }
  await flush(50)
}

/**
 * Scrolls a list to its end: by default the first shown list of the page (one inside a hidden
 * pop-up or tab does not count), or the list given. jsdom lays nothing out, so every element
 * counts as hidden; the list is shown as laid out for the one scroll that reaches its end.
 */
export async function scrollToEnd(h: Harness, list: Element | null = shownList(h.page())): Promise<void> {
  if (!list) throw new Error('no list on the page')
  Object.defineProperty(list, 'offsetParent', { configurable: true, get: () => document.body })
  window.dispatchEvent(new Event('scroll'))
  await nextTick()
  await nextTick()
  delete (list as { offsetParent?: unknown }).offsetParent
  await h.flush(50)
}

function shownList(scope: HTMLElement): HTMLElement | null {
  const hidden = (el: HTMLElement | null): boolean =>
    !!el && el !== scope && (el.style.display === 'none' || hidden(el.parentElement))
  return [...scope.querySelectorAll<HTMLElement>('.van-list')].find((list) => !hidden(list)) ?? null
}

// ---------------------------------------------------------------------------------------------
// A bare runtime for service tests: blank pages at the given paths, fresh storage, the app's REST
// rules installed, fake timers. Pages of the app itself are not loaded.

export const SPLASH = 'pages/modules/login/splash'

export interface MiniApp {
  app: App
  settle: (ms?: number) => Promise<void>
  requests: Request[]
  unmount: () => void
}

export async function miniApp(
  paths: string[],
  options: { storage?: Record<string, unknown>; platform?: Platform; fakeTimers?: boolean } = {},
): Promise<MiniApp> {
  if (options.fakeTimers !== false)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  resetFeedback()
  resetFirstScreen()
  resetBus()
  resetSimulation('auto', options.platform === 'web' ? 'android' : (options.platform ?? 'android'))
  setNative(createSimulatedBridge(options.platform === 'web' ? 'android' : (options.platform ?? 'android')))
  setStorageBackend(memoryBackend(options.storage ?? {}))
  const all = [...new Set([paths[0], ...paths, SPLASH])]
  const blank = (name: string) => defineComponent({ render: () => render('div', name) })
  configureRuntime({
    routes: all.map((path, i) => ({ path, package: 'main', tab: i === 0 })),
    entryPage: all[0],
    defaultTitle: 'Brelvo',
    tabBar: {
      color: '#000',
      selectedColor: '#007AFF',
      backgroundColor: '#fff',
      borderStyle: '#000',
      height: 50,
      list: [],
    },
    loadPage: (path) => Promise.resolve(blank(path)),
  })
  setActivePinia(createPinia())
  installHttp(http)
  document.body.innerHTML = '<div id="app"></div>'
  const app = createApp(AppShell)
  app.mount('#app')
  const settle = async (ms = 0) => {
    for (let i = 0; i < 6; i++) {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(i === 0 ? ms : 0)
      await flushPromises()
      await nextTick()
    }
  }
  const requests: Request[] = []
  const listener = ({ request }: { request: Request }) => void requests.push(request.clone())
  server.events.on('request:start', listener)
  const started = startRuntime()
  await settle()
  await started
  return {
    app,
    settle,
    requests,
    unmount: () => {
      http.dropPending()
      server.events.removeListener('request:start', listener)
      app.unmount()
      if (vi.isFakeTimers()) vi.useRealTimers()
    },
  }
}

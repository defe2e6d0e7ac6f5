// The page-test harness: boots the app on a simulated phone with fresh storage, store, bus and
// fake server, opens pages by path, and reads what a user would see and what was sent.
import { createApp, nextTick, type App } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { vi } from 'vitest'
import type { RequestHandler } from 'msw'
import App_ from '@/App.vue'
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
import { runtimeConfig } from '@/page-loader'
import { installHttp } from '@/common/http.interceptor'
import { installPageMethods } from '@/common/page-methods'
import { http } from '@/common/request'
import { server } from '~mock/server'
import { resetFirstScreen } from '@/common/firstScreen'

export interface SentRequest {
  method: string
  url: URL
  path: string
  headers: Record<string, string>
  body: unknown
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
    }
    requests.push(entry)
    void clone.text().then((t) => {
      try {
        entry.body = t ? JSON.parse(t) : undefined
      } catch {
        entry.body = t
      }
    })
  }
  server.events.on('request:start', listener)

  configureRuntime(runtimeConfig)
  document.body.innerHTML = '<div id="app"></div>'
  const root = document.getElementById('app')!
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

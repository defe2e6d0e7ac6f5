// A bare runtime for service tests: blank pages at the given paths, fresh storage, the app's REST
// rules installed, fake timers. Pages of the app itself are not loaded.
import { createApp, defineComponent, h, nextTick, type App } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import AppShell from '@/runtime/shell/AppShell.vue'
import { configureRuntime, startRuntime } from '@/runtime/start'
import { memoryBackend, setStorageBackend } from '@/runtime/storage'
import { resetFeedback } from '@/runtime/feedback'
import { resetBus } from '@/runtime/bus'
import { setNative } from '@/runtime/native'
import { createSimulatedBridge, resetSimulation } from '@/runtime/native/simulated'
import type { Platform } from '@/runtime'
import { installHttp } from '@/common/http.interceptor'
import { http } from '@/common/request'
import { server } from '~mock/server'
import { resetFirstScreen } from '@/common/firstScreen'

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
  // `Date` is not faked, so the clock keeps real time while timers wait to be advanced.
  if (options.fakeTimers !== false)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  resetFeedback()
  resetFirstScreen()
  resetBus()
  // 'web' is simulated as Android, here and for the bridge below.
  resetSimulation('auto', options.platform === 'web' ? 'android' : (options.platform ?? 'android'))
  setNative(createSimulatedBridge(options.platform === 'web' ? 'android' : (options.platform ?? 'android')))
  setStorageBackend(memoryBackend(options.storage ?? {}))
  // The first path becomes the entry page and the one tab, so it must stay at index 0; the set
  // drops repeats but keeps first positions. `['a', 'b', 'a']` gives a, b and the splash page.
  // `paths` needs at least one entry, or the entry page would be undefined.
  const all = [...new Set([paths[0], ...paths, SPLASH])]
  const blank = (name: string) => defineComponent({ render: () => h('div', name) })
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
    // `settle(100)` advances 100 ms in the first round and 0 ms in the other five, which drain
    // follow-up promises and renders. Under real timers `ms` is not waited for.
    for (let i = 0; i < 6; i++) {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(i === 0 ? ms : 0)
      await flushPromises()
      await nextTick()
    }
  }
  const requests: Request[] = []
  // Keeps a clone, so a test can read the body without using up the one a handler reads.
  const listener = ({ request }: { request: Request }) => void requests.push(request.clone())
  server.events.on('request:start', listener)
  const started = startRuntime()
  // Time has to move before `started` is awaited: a start waiting on a faked timer could not
  // finish otherwise.
  await settle()
  await started
  return {
    app,
    settle,
    requests,
    // Left to the caller: `miniApp` does not close an earlier one, whose listener would go on
    // recording later requests.
    unmount: () => {
      http.dropPending()
      server.events.removeListener('request:start', listener)
      app.unmount()
      if (vi.isFakeTimers()) vi.useRealTimers()
    },
  }
}

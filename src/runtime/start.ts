// Starts the runtime: opens the entry page (and the page named by the address hash above it),
// mirrors the top page into the hash, and turns the browser's back button into the back gesture.
import { exposeBenchHook } from './bench-hook'
import type { RuntimeConfig } from './config'
import {
  backGesture,
  findRoute,
  markStarted,
  openEntry,
  parseHash,
  pushPage,
  resetRouter,
  setRouterConfig,
  switchTab,
  topHash,
  topPage,
} from './router'
import { setTransportTimeout } from './transport'

let current: RuntimeConfig | undefined
const launchHooks: Array<() => void> = []

/** Drops registered launch hooks (tests that start the app without its launch). */
export function dropLaunchHooks(): void {
  launchHooks.splice(0)
}

/** The app object's launch hook: runs once the first page is open. */
export function onLaunch(hook: () => void): void {
  launchHooks.push(hook)
}
let popListener: (() => void) | undefined

export function runtimeConfig(): RuntimeConfig {
  if (!current) throw new Error('runtime not configured')
  return current
}

function mirror(): void {
  const top = topPage()
  if (!top || typeof window === 'undefined') return
  const hash = topHash()
  if (window.location.hash !== hash) window.history.replaceState(window.history.state, '', hash)
  const title = top.title ?? top.route.title ?? current?.defaultTitle ?? ''
  document.title = title
}

export interface StartOptions {
  /** Mirror the top page into the address hash and follow the browser's back button. */
  useHistory?: boolean
  timeout?: number
}

export function configureRuntime(config: RuntimeConfig, options: StartOptions = {}): void {
  current = config
  resetRouter()
  setTransportTimeout(options.timeout ?? 60000)
  setRouterConfig(config, () => {
    if (options.useHistory) mirror()
  })
}

/** Opens the entry page, then the page of the address hash above it (a reload keeps its page). */
export async function startRuntime(options: StartOptions = {}): Promise<void> {
  const config = runtimeConfig()
  const initial = options.useHistory ? parseHash(window.location.hash) : undefined
  if (options.useHistory) exposeBenchHook()
  const restored = initial && initial.path !== config.entryPage ? findRoute(initial.path) : undefined
  // The restored page's code is asked for before the entry page sends its requests, so a slow
  // server does not hold it up behind them.
  if (restored) void config.loadPage(restored.path).catch(() => undefined)
  await openEntry(config.entryPage)
  markStarted()
  if (options.useHistory) {
    window.history.replaceState({ rt: 'base' }, '', topHash())
    window.history.pushState({ rt: 'guard' }, '', topHash())
    if (popListener) window.removeEventListener('popstate', popListener)
    popListener = () => {
      void backGesture('backbutton').finally(() => {
        window.history.pushState({ rt: 'guard' }, '', topHash())
        mirror()
      })
    }
    window.addEventListener('popstate', popListener)
  }
  if (restored?.tab) await switchTab(`/${restored.path}`).catch(() => undefined)
  else if (restored && initial) {
    // The page is on the stack (its frame shows) at once; the launch does not wait for its code.
    try {
      void pushPage(`/${restored.path}`, initial.query).opened.catch(() => undefined)
    } catch {
      // An address that names no page opens the entry page only.
    }
  }
  for (const hook of launchHooks.splice(0)) hook()
}

// The page stack: push, redirect, back, tab switch and re-launch with the lifecycle order of a
// phone app runtime. Pages below the top stay alive; tab pages stay alive until a re-launch.
import { markRaw, reactive, type Component } from 'vue'
import type { RouteConfig, RuntimeConfig } from './config'

export type Query = Record<string, string>
export type QueryInput = Record<string, string | number | boolean | null | undefined>

type Hook = (arg?: unknown) => unknown

export interface PageHooks {
  load: Hook[]
  show: Hook[]
  hide: Hook[]
  ready: Hook[]
  unload: Hook[]
  pullDownRefresh: Hook[]
  reachBottom: Hook[]
  pageScroll: Hook[]
  backPress: Hook[]
}

export type HookName = keyof PageHooks

export interface PageEntry {
  id: number
  route: RouteConfig
  query: Query
  component: Component | null
  hooks: PageHooks
  loaded: boolean
  /** Set while the page's pull-down refresh is running. */
  refreshing: boolean
  /** Title set at run time by the page. */
  title: string | undefined
  mounted: Promise<void>
  markMounted: () => void
  scrollTop: number
}

export class NavigationError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'NavigationError'
  }
}

interface State {
  /** Pages over the tab layer (or the whole stack when the bottom is not a tab). */
  stack: PageEntry[]
  /** Live tab pages by path. */
  tabs: Record<string, PageEntry>
  /** Path of the tab on show when the bottom of the stack is a tab page. */
  currentTab: string | null
  started: boolean
}

export const state: State = reactive({ stack: [], tabs: {}, currentTab: null, started: false }) as State

let config: RuntimeConfig | undefined
let nextId = 1
let afterChange: (() => void) | undefined
let readyResolve: (() => void) | undefined
let ready: Promise<void> = new Promise((r) => (readyResolve = r))

export function routerConfig(): RuntimeConfig {
  if (!config) throw new Error('runtime not started')
  return config
}

export function setRouterConfig(next: RuntimeConfig, onChange?: () => void): void {
  config = next
  afterChange = onChange
}

export function resetRouter(): void {
  state.stack.splice(0)
  for (const key of Object.keys(state.tabs)) delete state.tabs[key]
  state.currentTab = null
  state.started = false
  ready = new Promise((r) => (readyResolve = r))
}

export function markStarted(): void {
  state.started = true
  readyResolve?.()
}

export function whenStarted(): Promise<void> {
  return ready
}

/** A page's hook lists, all empty. */
export function emptyHooks(): PageHooks {
  return {
    load: [],
    show: [],
    hide: [],
    ready: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    backPress: [],
  }
}

/** Splits "pages/x?a=1&b=2" into its path and query; values are taken as written, not decoded. */
export function parseUrl(url: string): { path: string; query: Query } {
  const [rawPath, ...rest] = url.split('?')
  const path = rawPath.replace(/^\/+/, '')
  const query: Query = {}
  const search = rest.join('?')
  if (search) {
    for (const part of search.split('&')) {
      if (!part) continue
      const at = part.indexOf('=')
      if (at < 0) query[part] = ''
      else query[part.slice(0, at)] = part.slice(at + 1)
    }
  }
  return { path, query }
}

function toQuery(input: QueryInput | undefined): Query {
  const out: Query = {}
  for (const [k, v] of Object.entries(input ?? {})) {
    if (v === undefined) continue
    out[k] = v === null ? '' : String(v)
  }
  return out
}

export function findRoute(path: string): RouteConfig | undefined {
  return routerConfig().routes.find((r) => r.path === path)
}

function resolve(url: string, query?: QueryInput): { route: RouteConfig; query: Query } {
  const parsed = parseUrl(url)
  const route = findRoute(parsed.path)
  if (!route) throw new NavigationError(`page "${parsed.path}" is not found`)
  return { route, query: { ...parsed.query, ...toQuery(query) } }
}

function createEntry(route: RouteConfig, query: Query): PageEntry {
  let markMounted!: () => void
  const mounted = new Promise<void>((r) => (markMounted = r))
  const entry: PageEntry = reactive({
    id: nextId++,
    route: markRaw(route),
    query,
    component: null,
    hooks: markRaw(emptyHooks()),
    loaded: false,
    refreshing: false,
    title: undefined,
    mounted: markRaw(mounted),
    markMounted,
    scrollTop: 0,
  }) as unknown as PageEntry
  return entry
}

export function callHooks(entry: PageEntry | undefined, name: HookName, arg?: unknown): unknown[] {
  if (!entry) return []
  const results: unknown[] = []
  for (const hook of [...entry.hooks[name]]) {
    try {
      results.push(hook(arg))
    } catch (error) {
      console.error(`${name} hook of ${entry.route.path} failed`, error)
    }
  }
  return results
}

/** The page on top: the top of the stack, or the tab on show. */
export function topPage(): PageEntry | undefined {
  return state.stack.length
    ? state.stack[state.stack.length - 1]
    : state.currentTab
      ? state.tabs[state.currentTab]
      : undefined
}

/** Every live page, bottom first, in the order a user would meet them going back. */
export function pageStack(): PageEntry[] {
  const base = state.currentTab && state.tabs[state.currentTab] ? [state.tabs[state.currentTab]] : []
  return [...base, ...state.stack]
}

/** True while the page is on the stack or a live tab (not closed before its code arrived). */
function isLive(entry: PageEntry): boolean {
  return state.stack.includes(entry) || Object.values(state.tabs).includes(entry)
}

async function open(entry: PageEntry): Promise<void> {
  // The page's frame (its title bar, the tab bar) shows from here on, while its code loads.
  afterChange?.()
  const config = routerConfig()
  const component = config.loadedPage?.(entry.route.path) ?? (await config.loadPage(entry.route.path))
  // Left (the back gesture) before its code arrived: nothing more to open.
  if (!isLive(entry)) return
  entry.component = markRaw(component)
  await entry.mounted
  entry.loaded = true
  callHooks(entry, 'load', { ...entry.query })
  callHooks(entry, 'show')
  queueMicrotask(() => callHooks(entry, 'ready'))
  afterChange?.()
}

function unload(entry: PageEntry): void {
  callHooks(entry, 'unload')
}

async function withLoadFailure(
  entry: PageEntry,
  remove: () => void,
  run: () => Promise<void>,
): Promise<void> {
  try {
    await run()
  } catch (error) {
    remove()
    throw error instanceof NavigationError
      ? error
      : new NavigationError(`page "${entry.route.path}" failed to load`)
  }
}

/**
 * Puts a page on the stack at once (its frame shows) and answers the promise of its opening: the
 * page's code loaded, mounted and its load/show hooks run. Throws for an unknown or tab page.
 */
export function pushPage(url: string, query?: QueryInput): { opened: Promise<void> } {
  const target = resolve(url, query)
  if (target.route.tab)
    throw new NavigationError(`navigateTo can not open the tab page "${target.route.path}"`)
  const entry = createEntry(target.route, target.query)
  callHooks(topPage(), 'hide')
  state.stack.push(entry)
  const opened = withLoadFailure(
    entry,
    () => removeEntry(entry),
    () => open(entry),
  )
  return { opened }
}

/**
 * Pushes a page and resolves once it is open. `onPushed` is told of the page's entry the moment it
 * is on the stack (before its code has arrived).
 */
export async function navigateTo(
  url: string,
  query?: QueryInput,
  onPushed?: (entry: PageEntry) => void,
): Promise<void> {
  await whenStarted()
  const pushed = pushPage(url, query)
  onPushed?.(topPage()!)
  await pushed.opened
}

function removeEntry(entry: PageEntry): void {
  const at = state.stack.indexOf(entry)
  if (at >= 0) state.stack.splice(at, 1)
  afterChange?.()
}

/** Replaces the top page; `onPushed` is told of the new page's entry once it is on the stack. */
export async function redirectTo(
  url: string,
  query?: QueryInput,
  onPushed?: (entry: PageEntry) => void,
): Promise<void> {
  await whenStarted()
  const target = resolve(url, query)
  if (target.route.tab)
    throw new NavigationError(`redirectTo can not open the tab page "${target.route.path}"`)
  const entry = createEntry(target.route, target.query)
  const old = state.stack.pop()
  // A tab page on top is not closed by a redirect: tab pages live until a re-launch.
  if (old) unload(old)
  else callHooks(topPage(), 'hide')
  state.stack.push(entry)
  onPushed?.(entry)
  await withLoadFailure(
    entry,
    () => removeEntry(entry),
    () => open(entry),
  )
}

export async function navigateBack(delta = 1): Promise<void> {
  await whenStarted()
  const pages = pageStack()
  const count = Math.min(Math.max(1, Math.floor(delta) || 1), pages.length - 1)
  if (count <= 0) return
  for (let i = 0; i < count; i++) {
    const popped = state.stack.pop()
    if (popped) unload(popped)
  }
  callHooks(topPage(), 'show')
  afterChange?.()
}

export async function switchTab(url: string): Promise<void> {
  await whenStarted()
  const { route } = resolve(url.split('?')[0])
  if (!route.tab) throw new NavigationError(`switchTab can only open a tab page, not "${route.path}"`)
  const wasTop = topPage()
  while (state.stack.length) unload(state.stack.pop()!)
  const current = state.currentTab ? state.tabs[state.currentTab] : undefined
  if (current && current === wasTop && current.route.path !== route.path) callHooks(current, 'hide')
  state.currentTab = route.path
  const existing = state.tabs[route.path]
  if (existing) {
    if (existing !== wasTop) callHooks(existing, 'show')
    afterChange?.()
    return
  }
  const entry = createEntry(route, {})
  state.tabs[route.path] = entry
  await withLoadFailure(
    entry,
    () => {
      delete state.tabs[route.path]
      state.currentTab = current?.route.path ?? null
    },
    () => open(entry),
  )
}

export async function reLaunch(url: string, query?: QueryInput): Promise<void> {
  await whenStarted()
  const target = resolve(url, query)
  while (state.stack.length) unload(state.stack.pop()!)
  for (const path of Object.keys(state.tabs)) {
    unload(state.tabs[path])
    delete state.tabs[path]
  }
  state.currentTab = null
  if (target.route.tab) {
    const entry = createEntry(target.route, {})
    state.tabs[target.route.path] = entry
    state.currentTab = target.route.path
    await open(entry)
    return
  }
  const entry = createEntry(target.route, target.query)
  state.stack.push(entry)
  await withLoadFailure(
    entry,
    () => removeEntry(entry),
    () => open(entry),
  )
}

/** Opens the first page (the entry page) at start. */
export async function openEntry(path: string): Promise<void> {
  const route = findRoute(path)
  if (!route) throw new NavigationError(`entry page "${path}" is not a route`)
  const entry = createEntry(route, {})
  if (route.tab) {
    state.tabs[route.path] = entry
    state.currentTab = route.path
  } else state.stack.push(entry)
  await open(entry)
}

/**
 * The back gesture (swipe-back, the browser's back button, the title bar's arrow): ignored on a page
 * that forbids swipe-back or whose back-press hook keeps it, else one page back.
 */
export async function backGesture(from: 'backbutton' | 'navigateBack' = 'backbutton'): Promise<boolean> {
  const top = topPage()
  if (!top || pageStack().length < 2) return false
  if (top.route.noSwipeBack && from === 'backbutton') return false
  const kept = callHooks(top, 'backPress', { from }).some((r) => r === true)
  if (kept) return false
  await navigateBack(1)
  return true
}

export function entryIsVisible(entry: PageEntry): boolean {
  return topPage() === entry
}

/** Page path of the top page with its query, as the address hash shows it. */
export function topHash(): string {
  const top = topPage()
  if (!top) return ''
  const query = Object.entries(top.query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  return `#/${top.route.path}${query ? `?${query}` : ''}`
}

/** Reads "#/pages/x?data=..." back into a path and decoded query. */
export function parseHash(hash: string): { path: string; query: Query } | undefined {
  if (!hash.startsWith('#/')) return undefined
  const text = hash.slice(2)
  const at = text.indexOf('?')
  const path = at < 0 ? text : text.slice(0, at)
  const query: Query = {}
  if (at >= 0) {
    for (const part of text.slice(at + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      const key = eq < 0 ? part : part.slice(0, eq)
      const value = eq < 0 ? '' : part.slice(eq + 1)
      try {
        query[decodeURIComponent(key)] = decodeURIComponent(value)
      } catch {
        query[key] = value
      }
    }
  }
  return { path, query }
}

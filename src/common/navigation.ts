// The one way the app moves between pages: paths typed from the route table, a refused move
// reported (logged once, plus a toast when the user asked for the move) instead of swallowed, and
// one page per tap: a push of the page with the same query that is being opened already (the
// second tap of a double tap, a timer of the same intent) is dropped.
import {
  navigateBack,
  navigateTo,
  parseUrl,
  reLaunch,
  redirectTo,
  showToast,
  switchTab,
  topPage,
  type QueryInput,
} from '@/runtime'
import { devLog } from '@/common/dev-log'
import { routes, type RoutePath, type TabRoutePath } from '@/pages.config'

/** Every page path of the route table, as pages write it (with the leading "/"). */
export type PagePath = `/${RoutePath}`
/** The tab pages: the only targets of `openTab`. */
export type TabPath = `/${TabRoutePath}`
/** Pages that can be pushed or redirected to (every page but the tabs). */
export type StackPath = Exclude<PagePath, TabPath>

export interface MoveOptions {
  /**
   * The move was not asked for by a tap (a timer, an event, a start-up step): a refusal is only
   * logged. By default the user is also told that the page could not be opened.
   */
  quiet?: boolean
}

export const MOVE_FAILED_TEXT = '页面打开失败，请稍后重试'

function report(what: string, error: unknown, options: MoveOptions | undefined): false {
  console.error(`[navigation] ${what} was refused:`, error instanceof Error ? error.message : error)
  if (!options?.quiet) showToast({ title: MOVE_FAILED_TEXT, icon: 'none' })
  return false
}

async function attempt(what: string, move: () => Promise<void>, options?: MoveOptions): Promise<boolean> {
  try {
    await move()
    return true
  } catch (error) {
    return report(what, error, options)
  }
}

/**
 * How long after a page was opened it counts as the page of the tap that opened it: while it is
 * on top, a push of it with the same query within this time is the same intent (a double or
 * triple tap whose later taps reached the page underneath).
 */
export const SAME_TAP_MS = 1000

/** A page and its query as the page stack keeps them: the path without "/", values as text. */
function targetKey(path: string, query: Record<string, unknown>): string {
  const parsed = parseUrl(path)
  const merged: Record<string, string> = { ...parsed.query }
  for (const [k, v] of Object.entries(query)) {
    if (v !== undefined) merged[k] = v === null ? '' : String(v)
  }
  const pairs = Object.entries(merged).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return JSON.stringify([parsed.path, pairs])
}

/** Moves under way, by kind and target: a second one of the same answers the first's promise. */
const underWay = new Map<string, Promise<boolean>>()
/** The page the last move opened: its target, its entry on the stack and when it opened. */
let lastOpened: { key: string; id: number; at: number } | undefined

function isFreshTop(key: string): boolean {
  const top = topPage()
  const last = lastOpened
  return !!top && !!last && last.key === key && last.id === top.id && Date.now() - last.at < SAME_TAP_MS
}

/** Runs a move once per target while it is under way (and, for a push, while fresh on top). */
function once(kind: 'push' | 'redirect', key: string, move: () => Promise<boolean>): Promise<boolean> {
  const running = underWay.get(`${kind}:${key}`)
  if (running) {
    devLog(`[navigation] ${kind} to ${key} is under way already`)
    return running
  }
  if (kind === 'push' && isFreshTop(key)) {
    devLog(`[navigation] ${key} was opened by this tap already`)
    return Promise.resolve(true)
  }
  const started = move().then((opened) => {
    underWay.delete(`${kind}:${key}`)
    const top = topPage()
    if (opened && top) lastOpened = { key, id: top.id, at: Date.now() }
    return opened
  })
  underWay.set(`${kind}:${key}`, started)
  return started
}

/**
 * Pushes a page; resolves true once it is open, false (reported) when the move was refused. A
 * push of the same page and query while one is under way, or while the page it opened is still
 * fresh on top, pushes nothing and answers like the first.
 */
export function openPage(path: StackPath, query?: QueryInput, options?: MoveOptions): Promise<boolean> {
  return once('push', targetKey(path, query ?? {}), () =>
    attempt(`opening ${path}`, () => navigateTo(path, query), options),
  )
}

/** Replaces the top page; a redirect to the same page and query while one is under way is dropped. */
export function replacePage(path: StackPath, query?: QueryInput, options?: MoveOptions): Promise<boolean> {
  return once('redirect', targetKey(path, query ?? {}), () =>
    attempt(`redirecting to ${path}`, () => redirectTo(path, query), options),
  )
}

/** Closes every pushed page and shows a tab. */
export function openTab(path: TabPath, options?: MoveOptions): Promise<boolean> {
  return attempt(`switching to ${path}`, () => switchTab(path), options)
}

/** Closes every page, tabs too, and opens one. */
export function relaunchPage(path: PagePath, query?: QueryInput, options?: MoveOptions): Promise<boolean> {
  return attempt(`re-launching ${path}`, () => reLaunch(path, query), options)
}

/** Goes back `delta` pages. */
export function goBack(delta = 1, options?: MoveOptions): Promise<boolean> {
  return attempt(`going back ${delta}`, () => navigateBack(delta), options)
}

/** Where a link leads: a pushed page with its query, or a tab. */
export type PageTarget = { path: StackPath; query?: QueryInput; tab?: false } | { path: TabPath; tab: true }

/** Opens a link's target: switches to it when it is a tab, pushes it otherwise. */
export function openTarget(target: PageTarget, options?: MoveOptions): Promise<boolean> {
  return target.tab ? openTab(target.path, options) : openPage(target.path, target.query, options)
}

/** Narrows a path to a tab page, or undefined. */
export function asTabPath(path: PagePath): TabPath | undefined {
  const bare = path.replace(/^\/+/, '')
  return routes.some((r) => r.path === bare && 'tab' in r && r.tab) ? (path as TabPath) : undefined
}

/** Narrows a path read at run time (a banner link, a push payload) to a route, or undefined. */
export function asPagePath(path: string): PagePath | undefined {
  const bare = path.split('?')[0].replace(/^\/+/, '')
  return routes.some((r) => r.path === bare) ? (`/${bare}` as PagePath) : undefined
}

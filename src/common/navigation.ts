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
  type PageEntry,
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

/** A move to one target: its answer, its page once on the stack, and when it opened. */
interface Move {
  answer: Promise<boolean>
  startedAt: number
  entryId?: number
  openedAt?: number
}

/** The latest push (and redirect) of each target; one that was refused is forgotten. */
const moves = new Map<string, Move>()

/**
 * The same intent: a move to the target is on its way to the stack (for a moment), or its page is
 * on top and still loading or opened less than `SAME_TAP_MS` ago. A page that was left (or
 * covered) is not.
 */
function sameIntent(move: Move | undefined): move is Move {
  if (!move) return false
  // Not on the stack yet (the app still starting): the same tap only for a moment.
  if (move.entryId === undefined) return Date.now() - move.startedAt < SAME_TAP_MS
  if (topPage()?.id !== move.entryId) return false
  return move.openedAt === undefined || Date.now() - move.openedAt < SAME_TAP_MS
}

type StackMove = (
  path: string,
  query: QueryInput | undefined,
  onPushed: (entry: PageEntry) => void,
) => Promise<void>

function moveOnce(
  kind: 'opening' | 'redirecting to',
  run: StackMove,
  path: StackPath,
  query: QueryInput | undefined,
  options: MoveOptions | undefined,
): Promise<boolean> {
  const key = `${kind} ${targetKey(path, query ?? {})}`
  const earlier = moves.get(key)
  if (sameIntent(earlier)) {
    devLog(`[navigation] ${kind} ${path} is under way for this tap already`)
    return earlier.answer
  }
  const now = Date.now()
  // Moves whose tap is over can never match again.
  for (const [k, m] of moves) if (m.openedAt !== undefined && now - m.openedAt >= SAME_TAP_MS) moves.delete(k)
  const move: Move = { answer: Promise.resolve(false), startedAt: now }
  moves.set(key, move)
  move.answer = attempt(
    `${kind} ${path}`,
    () => run(path, query, (entry) => (move.entryId = entry.id)),
    options,
  ).then((opened) => {
    if (opened) move.openedAt = Date.now()
    else if (moves.get(key) === move) moves.delete(key)
    return opened
  })
  return move.answer
}

/**
 * Pushes a page; resolves true once it is open, false (reported) when the move was refused. A
 * push of the same page and query while one is on its way, or while the page it opened is still
 * fresh on top, pushes nothing and answers like the first.
 */
export function openPage(path: StackPath, query?: QueryInput, options?: MoveOptions): Promise<boolean> {
  return moveOnce('opening', navigateTo, path, query, options)
}

/** Replaces the top page; a second redirect to the same page and query is dropped the same way. */
export function replacePage(path: StackPath, query?: QueryInput, options?: MoveOptions): Promise<boolean> {
  return moveOnce('redirecting to', redirectTo, path, query, options)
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

// The one way the app moves between pages: paths typed from the route table, and a refused move
// reported (logged once, plus a toast when the user asked for the move) instead of swallowed.
import {
  navigateBack,
  navigateTo,
  reLaunch,
  redirectTo,
  showToast,
  switchTab,
  type QueryInput,
} from '@/runtime'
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

/** Pushes a page; resolves true once it is open, false (reported) when the move was refused. */
export function openPage(path: StackPath, query?: QueryInput, options?: MoveOptions): Promise<boolean> {
  return attempt(`opening ${path}`, () => navigateTo(path, query), options)
}

/** Replaces the top page. */
export function replacePage(path: StackPath, query?: QueryInput, options?: MoveOptions): Promise<boolean> {
  return attempt(`redirecting to ${path}`, () => redirectTo(path, query), options)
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

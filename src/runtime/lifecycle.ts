// Page hooks for components: each registers on the page that hosts the calling component.
import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { HookName, PageEntry, Query } from './router'
import { topPage } from './router'
import { $off, $on, type BusHandler } from './bus'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

/** The page that hosts the current component. */
export function usePage(): PageEntry {
  const page = inject(PAGE_KEY, undefined)
  if (!page) throw new Error('page hooks can only be used inside a page')
  return page
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function register(name: HookName, hook: (arg: any) => unknown): void {
  const page = usePage()
  const list = page.hooks[name] as unknown[]
  list.push(hook)
  // A component that goes away before its page removes its own hooks.
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      const at = list.indexOf(hook)
      if (at >= 0) list.splice(at, 1)
    })
  }
}

export const onLoad = (hook: (query: Query) => void): void => register('load', hook)
/**
 * A load hook that needs nothing the page draws (no element, no child component): it runs as the
 * page is set up, before its frame is drawn, with the query a load hook gets. A page whose record
 * is what the user waits for sends its requests from here, not once its bars are drawn.
 */
export function onLoadBeforeDraw(hook: (query: Query) => void): void {
  hook({ ...usePage().query })
}
export const onShow = (hook: () => void): void => register('show', hook)
export const onHide = (hook: () => void): void => register('hide', hook)
export const onReady = (hook: () => void): void => register('ready', hook)
export const onUnload = (hook: () => void): void => register('unload', hook)
export const onPullDownRefresh = (hook: () => void): void => register('pullDownRefresh', hook)
export const onReachBottom = (hook: () => void): void => register('reachBottom', hook)
export const onPageScroll = (hook: (e: { scrollTop: number }) => void): void => register('pageScroll', hook)
/** Return true from the hook to keep the page. */
export const onBackPress = (hook: (e: { from: string }) => boolean | void): void =>
  register('backPress', hook)

/** Listens to a bus event for as long as the page lives: from load until unload. */
export function usePageEvent(name: string, handler: BusHandler): void {
  $on(name, handler)
  onUnload(() => $off(name, handler))
}

export function stopPullDownRefresh(): void {
  const top = topPage()
  if (top) top.refreshing = false
}

export function startPullDownRefresh(): void {
  const top = topPage()
  if (!top) return
  top.refreshing = true
  for (const hook of [...top.hooks.pullDownRefresh]) hook()
}

export function setNavigationBarTitle(title: string): void {
  const top = topPage()
  if (top) top.title = title
}

/** Scrolls the top page. */
export function pageScrollTo(scrollTop: number): void {
  const el = document.querySelector<HTMLElement>(`[data-page-id="${topPage()?.id ?? ''}"] .rt-page__scroll`)
  el?.scrollTo({ top: scrollTop })
}

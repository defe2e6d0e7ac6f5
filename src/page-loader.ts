// Loads the page of a route: the tab pages are part of the first bundle; the main package's other
// pages are a chunk each and every sub-package is one chunk, loaded when one of its pages first
// opens. A route without a page yet shows a placeholder with its title.
import type { Component } from 'vue'
import type { RouteConfig, RuntimeConfig } from '@/runtime'
import { defaultTitle, entryPage, leadPackages, routes, tabBar } from './pages.config'
import { prefetchSharedSupport } from './shared-support'

type PageModules = Record<string, Component>

/** The entry page and its own pieces: drawn at start. */
const entryPages: PageModules = import.meta.glob<Component>(['./pages/middleSchool/homeIndex/**/*.vue'], {
  eager: true,
  import: 'default',
})

/**
 * The main package's other pages, a chunk each, out of the first bundle: the other tab pages are
 * fetched in the background once the first screen is drawn (`prefetchTabPages`), the pushed ones
 * when they first open (the school details' package ahead of that, `prefetchAhead`).
 */
const laterMainPages: Record<string, () => Promise<Component>> = import.meta.glob<Component>(
  [
    './pages/middleSchool/*/*.vue',
    '!./pages/middleSchool/homeIndex/*.vue',
    './pages/highSchool/*/*.vue',
    '!./pages/highSchool/components/*.vue',
  ],
  { import: 'default' },
)

const packages: Record<string, () => Promise<{ default: PageModules }>> = {
  common: () => import('./pages/modules/common/index'),
  middleSchoolCommon: () => import('./pages/modules/middleSchoolCommon/index'),
  academicPlanning: () => import('./pages/modules/academicPlanning/index'),
  creditShop: () => import('./pages/modules/creditShop/index'),
  schoolDetails: () => import('./pages/modules/schoolDetails/index'),
  login: () => import('./pages/modules/login/index'),
  advancedCourse: () => import('./pages/modules/advancedCourse/index'),
  mine: () => import('./pages/modules/mine/index'),
  jobAssessment: () => import('./pages/modules/jobAssessment/index'),
}

/** What a route without a page file shows; its code comes only when such a route opens. */
const placeholder = (): Promise<Component> =>
  import('@/components/PlaceholderPage/PlaceholderPage.vue').then((m) => m.default)

function fileKey(route: RouteConfig): string {
  const path =
    route.package === 'main' ? route.path : route.path.slice(`pages/modules/${route.package}/`.length)
  return `./${path}.vue`
}

/** Pages whose code has arrived, by route path. */
const arrived = new Map<string, Component>()

export async function loadPage(path: string): Promise<Component> {
  const route = routes.find((r) => r.path === path)
  if (!route) throw new Error(`no route ${path}`)
  const key = fileKey(route)
  let component: Component
  if (route.package !== 'main')
    component = (await packages[route.package]()).default[key] ?? (await placeholder())
  else {
    const later = laterMainPages[key]
    component = entryPages[key] ?? (later ? await later() : await placeholder())
  }
  arrived.set(path, component)
  return component
}

/** The page's code if it has arrived already (the entry's pages, prefetched tabs, pages opened before). */
export function loadedPage(path: string): Component | undefined {
  return arrived.get(path)
}

/** Fetches the code of the tab pages other than the entry, so the first tap on a tab is quick. */
export async function prefetchTabPages(): Promise<void> {
  await Promise.all(routes.filter((r) => r.tab).map((r) => loadPage(r.path).catch(() => undefined)))
}

/** How long no request may have ended before the network counts as idle, and the longest wait. */
const IDLE_MS = 800
const IDLE_CAP_MS = 10000

/**
 * Resolves once no request has ended for `IDLE_MS` (the first screen's requests are in), and at
 * the latest after `IDLE_CAP_MS`; then at the browser's next idle moment.
 */
export function networkIdle(): Promise<void> {
  return new Promise((resolve) => {
    const start = Date.now()
    let last = Date.now()
    const seen =
      typeof PerformanceObserver === 'function'
        ? new PerformanceObserver((list) => {
            if (list.getEntries().length) last = Date.now()
          })
        : undefined
    try {
      seen?.observe({ type: 'resource' })
    } catch {
      // A browser without resource timing: the quiet time alone.
    }
    const idle = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: IDLE_CAP_MS })
        : resolve()
    const check = () => {
      const now = Date.now()
      if (now - last < IDLE_MS && now - start < IDLE_CAP_MS) return void setTimeout(check, IDLE_MS / 4)
      seen?.disconnect()
      idle()
    }
    setTimeout(check, IDLE_MS / 4)
  })
}

/**
 * Once the first screen is drawn: the tab pages' code, then, when the network is idle, the code of
 * the pages the first screen's lists lead to, so that their first tap does not wait for it, and
 * last the support code the other packages share (src/shared-support.ts).
 */
export async function prefetchAhead(): Promise<void> {
  await prefetchTabPages()
  await networkIdle()
  for (const name of leadPackages) {
    const pages = (await packages[name]().catch(() => undefined))?.default
    for (const route of routes.filter((r) => r.package === name)) {
      const component = pages?.[fileKey(route)]
      if (component && !arrived.has(route.path)) arrived.set(route.path, component)
    }
  }
  await prefetchSharedSupport()
}

/** The runtime's configuration: the route table with the page loader. */
export const runtimeConfig: RuntimeConfig = {
  routes,
  entryPage,
  defaultTitle,
  tabBar,
  loadPage,
  loadedPage,
  assetBase: import.meta.env.BASE_URL,
}

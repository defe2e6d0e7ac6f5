// Loads the page of a route: the main package is part of the first bundle; each sub-package is
// one chunk, loaded when one of its pages first opens. A route without a page yet shows a
// placeholder with its title.
import type { Component } from 'vue'
import type { RouteConfig, RuntimeConfig } from '@/runtime'
import PlaceholderPage from '@/components/PlaceholderPage/PlaceholderPage.vue'
import { defaultTitle, entryPage, routes, tabBar } from './pages.config'

type PageModules = Record<string, Component>

const mainPages: PageModules = {
  ...import.meta.glob<Component>('./pages/middleSchool/**/*.vue', { eager: true, import: 'default' }),
  ...import.meta.glob<Component>('./pages/highSchool/**/*.vue', { eager: true, import: 'default' }),
}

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

function fileKey(route: RouteConfig): string {
  const path =
    route.package === 'main' ? route.path : route.path.slice(`pages/modules/${route.package}/`.length)
  return `./${path}.vue`
}

export async function loadPage(path: string): Promise<Component> {
  const route = routes.find((r) => r.path === path)
  if (!route) throw new Error(`no route ${path}`)
  const pages = route.package === 'main' ? mainPages : (await packages[route.package]()).default
  return pages[fileKey(route)] ?? PlaceholderPage
}

/** The runtime's configuration: the route table with the page loader. */
export const runtimeConfig: RuntimeConfig = {
  routes,
  entryPage,
  defaultTitle,
  tabBar,
  loadPage,
  assetBase: import.meta.env.BASE_URL,
}

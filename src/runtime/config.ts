// The shape of the app's route table and window set-up, as the runtime reads it.
import type { Component } from 'vue'

export interface RouteConfig {
  /** Page path without the leading "/". */
  path: string
  /** Window title; undefined means the app's default title applies. */
  title?: string
  /** The runtime draws its title bar (else the page draws its own top bar). */
  nativeTitleBar?: boolean
  bounce?: boolean
  noTitleView?: boolean
  noSwipeBack?: boolean
  tab?: boolean
  /** The package (lazily loaded chunk) the page belongs to; "main" for the main package. */
  package: string
}

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: string
  height: number
  list: TabBarItem[]
}

export interface RuntimeConfig {
  routes: readonly RouteConfig[]
  entryPage: string
  defaultTitle: string
  tabBar: TabBarConfig
  /** Loads the component of a page; rejects when the page cannot be loaded. */
  loadPage: (path: string) => Promise<Component>
  /** The page's code when it has arrived already, so the page opens in the same task as the tap. */
  loadedPage?: (path: string) => Component | undefined
  /** Base address that static assets (tab icons) are relative to. */
  assetBase?: string
}

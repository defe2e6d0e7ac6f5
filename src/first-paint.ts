// The page's start script, written into index.html ahead of the app's code (see
// build/first-paint.ts). While the code is on its way it draws the tab bar of a tab page, so the
// first paint does not wait for the code, and on the home it asks for the carousel's banners and
// fetches the first banner picture the moment the code is in, so the largest picture arrives while
// the code runs. The app's own banner request takes that reply (src/runtime/early-replies.ts); the
// app's mount replaces what is drawn here.
import { entryPage, tabBar } from './pages.config'
import { askEarly } from '@/runtime/early-replies'
import { toQuery } from '@/runtime/transport'
import { API_PATH, appHeaders, serverOrigin } from '@/common/app-headers'
import { listOf } from '@/common/reply-shape'
import { isVideoAddress, resizedPicture, slideAddress } from '@/components/u-swiper/slides'
import { BANNER_LIST_PATH, BannerPosition } from '@/types/banner'

/** The carousel's height on the home, as the home draws it. */
const HOME_BANNER_HEIGHT = 300

/** The page path the address opens: the entry page for an empty address. */
export function addressedPage(hash: string): string {
  return hash.replace(/^#\/?/, '').split('?')[0] || entryPage
}

function drawTabBar(root: HTMLElement, current: string, assetBase: string): void {
  const column = document.createElement('div')
  column.className = 'rt-app'
  column.setAttribute('aria-hidden', 'true')
  const bar = document.createElement('nav')
  bar.className = 'rt-tabbar'
  bar.style.height = `${tabBar.height}px`
  bar.style.background = tabBar.backgroundColor
  bar.style.borderTop = `1px solid ${tabBar.borderStyle}`
  for (const item of tabBar.list) {
    const selected = item.pagePath === current
    const button = document.createElement('button')
    button.type = 'button'
    button.className = 'rt-tabbar__item'
    button.style.color = selected ? tabBar.selectedColor : tabBar.color
    const icon = document.createElement('img')
    icon.className = 'rt-tabbar__icon'
    icon.alt = ''
    icon.src = assetBase + (selected ? item.selectedIconPath : item.iconPath)
    const text = document.createElement('span')
    text.className = 'rt-tabbar__text'
    text.textContent = item.text
    button.append(icon, text)
    bar.append(button)
  }
  column.append(bar)
  root.replaceChildren(column)
}

function preloadPicture(address: string): void {
  const link = document.createElement('link')
  link.setAttribute('rel', 'preload')
  link.setAttribute('as', 'image')
  link.setAttribute('href', address)
  link.setAttribute('fetchpriority', 'high')
  document.head.append(link)
}

/**
 * Runs `task` once the app's entry script has been downloaded (at once where there is none or it is
 * in already): a picture fetched meanwhile would share the network with the script and hold it up,
 * while fetched after it, it arrives while the script runs.
 */
export function afterEntryScript(task: () => void): void {
  const scripts = [...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')]
  const waiting = new Set(scripts.map((script) => script.src))
  const settle = (name: string) => waiting.delete(name)
  for (const name of [...waiting]) if (performance.getEntriesByName(name).length) settle(name)
  if (!waiting.size || typeof PerformanceObserver !== 'function') return task()
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) settle(entry.name)
    if (waiting.size) return
    observer.disconnect()
    task()
  })
  observer.observe({ type: 'resource' })
}

/**
 * Asks for the home's banners as the home will (the entry page opens under any address); when the
 * home is the page on show, its first picture is fetched as soon as the banners and the app's
 * entry script are in.
 */
export function askHomeBanners(shown: boolean): Promise<void> {
  const header: Record<string, string> = {}
  for (const [name, value] of Object.entries(appHeaders())) header[name] = String(value)
  const query = toQuery({ position: BannerPosition.home })
  const url = `${serverOrigin()}${API_PATH}${BANNER_LIST_PATH}?${query}`
  return askEarly(url, header)
    .then((response) => (response.status === 200 ? (JSON.parse(response.text) as unknown) : undefined))
    .then((body) => {
      const reply = typeof body === 'object' && body ? (body as Record<string, unknown>) : {}
      if (!shown || reply.code !== 200) return
      const first = listOf<Record<string, unknown>>(reply.rows)[0]
      const address = first ? slideAddress(first, 'picPath') : ''
      if (address && !isVideoAddress(address))
        afterEntryScript(() => preloadPicture(resizedPicture(address, HOME_BANNER_HEIGHT)))
    })
    .catch(() => undefined)
}

/**
 * Starts the early requests for the address's page at once (the head of the page runs this before
 * its stylesheet has arrived) and answers the drawing of the frame, run once the page's root exists.
 */
export function firstPaint(hash: string, assetBase: string): (root: HTMLElement | null) => void {
  const page = addressedPage(hash)
  void askHomeBanners(page === entryPage)
  return (root) => {
    if (root && !root.firstChild && tabBar.list.some((item) => item.pagePath === page))
      drawTabBar(root, page, assetBase)
  }
}

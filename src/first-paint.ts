// The page's start script, written into index.html ahead of the app's code (see
// build/first-paint.ts). While the code is on its way it draws the tab bar of a tab page, so the
// first paint does not wait for the code. On the home it also draws the first screen's frame (the
// search bar, the carousel's box, the entries, the recommendation header as it stands before its
// answer, the shortcuts and the tiles), asks for the carousel's banners and, the moment they
// answer, asks for the first banner picture at high priority and draws it into the carousel's box.
// The app's own banner request takes that reply (src/runtime/early-replies.ts); the app's mount
// replaces what is drawn here with the same page, the picture taken from the browser's cache.
import { entryPage, tabBar } from './pages.config'
import { askEarly } from '@/runtime/early-replies'
import { toQuery } from '@/runtime/transport'
import { API_PATH, appHeaders, serverOrigin } from '@/common/app-headers'
import { listOf } from '@/common/reply-shape'
import { staticUrl } from '@/common/assets'
import { isVideoAddress, resizedPicture, slideAddress } from '@/components/u-swiper/slides'
import { BANNER_LIST_PATH, BannerPosition } from '@/types/banner'
import type { FrameScopes } from './first-paint.frame'
import {
  ENTRIES,
  FEATURES,
  MORE_SERVICES,
  QUICK_TILES,
  headerState,
  schoolCounts,
  type Shortcut,
} from '@/pages/middleSchool/homeIndex/homeIndex.rules'

/** The carousel's height on the home, as the home draws it. */
const HOME_BANNER_HEIGHT = 300

/** The status bar of the build's phone, as the runtime's bridges report it. */
const STATUS_BAR: Record<string, number> = { ios: 47, android: 24, web: 0 }
/** The home's search bar sits just below the status bar (as the home places it). */
function searchTop(): number {
  const bar = STATUS_BAR[String(import.meta.env.VITE_DEVICE ?? 'android').toLowerCase()] ?? 24
  return bar > 0 ? bar + 6 : 16
}
/** The city chip before the app has read the chosen city. */
const NO_CITY = '选择位置'

/** The page path the address opens: the entry page for an empty address. */
export function addressedPage(hash: string): string {
  return hash.replace(/^#\/?/, '').split('?')[0] || entryPage
}

/** An element with the style scopes of the components that draw it, its class and its text. */
function part(tag: string, scopes: string[], className = '', text = ''): HTMLElement {
  const element = document.createElement(tag)
  for (const scope of scopes) element.setAttribute(`data-v-${scope}`, '')
  if (className) element.className = className
  if (text) element.textContent = text
  return element
}

function tapPart(scopes: string[], className: string, test = ''): HTMLElement {
  const element = part('button', scopes, className)
  element.setAttribute('type', 'button')
  if (test) element.setAttribute('data-test', test)
  return element
}

function picturePart(scopes: string[], src: string, className = ''): HTMLElement {
  const element = part('img', scopes)
  if (src) element.setAttribute('src', src)
  element.setAttribute('alt', '')
  if (className) element.className = className
  return element
}

/** The longest the frame's smaller pictures wait for the first banner picture. */
const LATER_CAP_MS = 3000

/**
 * What the start script has drawn and learnt so far: the frame's carousel box, the first banner
 * picture, and the frame's smaller pictures, which are asked for once that picture is in (or is
 * known to be none): asked for earlier, they would share the network with it.
 */
const frame: {
  carousel?: HTMLElement
  scope?: string
  picture?: string
  settled: boolean
  later: Array<[HTMLElement, string]>
} = { settled: false, later: [] }

/** A smaller picture of the frame: its address is set once the first banner picture is in. */
function laterPicture(scopes: string[], src: string, className = ''): HTMLElement {
  const element = picturePart(scopes, frame.settled ? src : '', className)
  if (!frame.settled) frame.later.push([element, src])
  return element
}

/** The first banner picture is in, failed or is none: the smaller pictures are asked for. */
function settlePictures(): void {
  frame.settled = true
  for (const [element, src] of frame.later.splice(0)) element.setAttribute('src', src)
}

function iconPart(scope: string, name: string, style: string): HTMLElement {
  const element = part('i', [scope], `van-badge__wrapper van-icon van-icon-${name}`)
  element.setAttribute('style', style)
  return element
}

function shortcutRow(s: FrameScopes, items: Shortcut[], title?: string): HTMLElement {
  const own = s.shortcuts
  const section = part('section', [own, s.home], title ? 'shortcuts shortcuts--panel' : 'shortcuts')
  if (title) section.append(part('h2', [own], 'shortcuts__title', title))
  const row = part('div', [own], 'shortcuts__row')
  for (const item of items) {
    const tap = tapPart([own], 'shortcuts__item', `shortcut-${item.code}`)
    tap.append(
      laterPicture([own], staticUrl(item.icon), 'shortcuts__icon'),
      part('span', [own], '', item.label),
    )
    row.append(tap)
  }
  section.append(row)
  return section
}

/** The notes of the two large entries, as the home writes them. */
const ENTRY_NOTES: Record<number, string> = { 2: '每日签到领学分', 3: '升学问题在线问' }

/**
 * The home's first screen as the home draws it before any answer: the carousel's box stays empty
 * until the first picture is known (`showPicture`). Nothing in it answers a tap.
 */
function drawHome(s: FrameScopes): { page: HTMLElement; carousel: HTMLElement } {
  const page = part('section', [s.page], 'rt-page rt-page--tab')
  page.style.bottom = `${tabBar.height}px`
  const scroll = part('div', [s.page], 'rt-page__scroll')
  const refresh = part('div', [s.page], 'van-pull-refresh rt-page__refresh')
  const track = part('div', [], 'van-pull-refresh__track')
  const home = part('div', [s.home, s.page], 'home')

  const head = part('div', [s.home], 'home__head')
  const search = part('div', [s.search, s.home], 'plain-buttons home-search')
  search.style.paddingTop = `${searchTop()}px`
  const city = tapPart([s.search], 'home-search__city', 'city-chip')
  city.append(
    part('span', [s.search], 'home-search__city-name', NO_CITY),
    iconPart(s.search, 'arrow-down', 'font-size: 12px;'),
  )
  const box = tapPart([s.search], 'home-search__box', 'search-box')
  box.append(
    iconPart(s.search, 'search', 'color: rgb(154, 163, 178); font-size: 16px;'),
    part('span', [s.search], '', '搜索学校'),
  )
  search.append(city, box)
  const banner = part('div', [s.home], 'home__banner')
  const carousel = part('div', [s.swiper, s.home], 'u-swiper')
  carousel.setAttribute(
    'style',
    `height: calc(${HOME_BANNER_HEIGHT} * var(--rpx, 0.52px)); background: rgb(243, 244, 246); border-radius: 0px; ` +
      '--u-swiper-dot: rgba(255, 255, 255, 0.55); --u-swiper-dot-active: #ffffff;',
  )
  banner.append(carousel)
  head.append(search, banner)

  const entries = part('div', [s.entries, s.home], 'home-entries')
  for (const entry of ENTRIES) {
    const tap = tapPart(
      [s.entries],
      `home-entries__item home-entries__item--${entry.code}`,
      `shortcut-${entry.code}`,
    )
    const text = part('span', [s.entries], 'home-entries__text')
    text.append(
      part('b', [s.entries], '', entry.label),
      part('small', [s.entries], '', ENTRY_NOTES[entry.code]),
    )
    tap.append(text, laterPicture([s.entries], staticUrl(entry.icon), 'home-entries__icon'))
    entries.append(tap)
  }

  const a = s.academic
  const academic = part('section', [a, s.home], 'plain-buttons academic')
  academic.setAttribute('data-test', 'academic-header')
  const academicHead = part('div', [a], 'academic__head')
  academicHead.append(
    part('span', [a], 'academic__hint', '完善信息，为您精准匹配院校推荐列表'),
    Object.assign(tapPart([a], 'academic__action'), {
      // As the template writes it, between spaces.
      textContent: headerState({}) === 'login' ? ' 去登录 ' : ' 去完善 ',
    }),
  )
  const counts = tapPart([a], 'academic__counts', 'school-counts')
  schoolCounts({}).forEach((item, i) => {
    if (i > 0) counts.append(part('i', [a], 'academic__bar', '|'))
    const cell = part('span', [a], '', item.label)
    cell.append(part('b', [a], '', item.count), '所 ')
    counts.append(cell)
  })
  academic.append(academicHead, counts)

  const tiles = part('div', [s.tiles, s.home], 'tiles')
  for (const tile of QUICK_TILES) {
    const tap = tapPart([s.tiles], 'tiles__item', `quick-tile-${tile.tile}`)
    tap.setAttribute('aria-label', tile.label)
    tap.append(laterPicture([s.tiles], staticUrl(tile.picture)))
    tiles.append(tap)
  }

  home.append(
    head,
    entries,
    academic,
    shortcutRow(s, FEATURES),
    tiles,
    shortcutRow(s, MORE_SERVICES, '更多服务'),
  )
  track.append(home)
  refresh.append(track)
  scroll.append(refresh)
  page.append(scroll)
  return { page, carousel }
}

/** The first banner picture drawn into the frame's carousel box, as the carousel draws it. */
function showPicture(carousel: HTMLElement, scope: string, address: string): void {
  const slide = part('div', [scope], 'u-swiper__slide')
  const img = picturePart([scope], address, 'u-swiper__img')
  img.setAttribute('fetchpriority', 'high')
  img.setAttribute('loading', 'eager')
  img.style.objectFit = 'cover'
  img.addEventListener('load', settlePictures)
  img.addEventListener('error', settlePictures)
  slide.append(img)
  carousel.replaceChildren(slide)
}

function drawTabBar(current: string, assetBase: string): HTMLElement {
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
  return bar
}

function preloadPicture(address: string): void {
  const link = document.createElement('link')
  link.setAttribute('rel', 'preload')
  link.setAttribute('as', 'image')
  link.setAttribute('href', address)
  link.setAttribute('fetchpriority', 'high')
  document.head.append(link)
}

/** Draws the picture into the frame's box while the frame is still on show (the app's is its own). */
function drawPicture(): void {
  const { carousel, scope, picture } = frame
  if (carousel?.isConnected && scope && picture && !carousel.firstChild) showPicture(carousel, scope, picture)
}

/**
 * Asks for the home's banners as the home will (the entry page opens under any address); when the
 * home is the page on show, its first picture is asked for at high priority as soon as the banners
 * answer, and drawn into the frame's carousel box.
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
      const first = shown && reply.code === 200 ? listOf<Record<string, unknown>>(reply.rows)[0] : undefined
      const address = first ? slideAddress(first, 'picPath') : ''
      if (!address || isVideoAddress(address)) return settlePictures()
      frame.picture = resizedPicture(address, HOME_BANNER_HEIGHT)
      preloadPicture(frame.picture)
      drawPicture()
    })
    .catch(settlePictures)
}

/**
 * Starts the early requests for the address's page at once (the head of the page runs this before
 * its stylesheet has arrived) and answers the drawing of the frame, run once the page's root
 * exists: the tab bar of a tab page and, given the style scopes the build found, the home's first
 * screen.
 */
export function firstPaint(
  hash: string,
  assetBase: string,
): (root: HTMLElement | null, scopes?: FrameScopes) => void {
  const page = addressedPage(hash)
  frame.carousel = frame.scope = frame.picture = undefined
  frame.settled = false
  frame.later = []
  void askHomeBanners(page === entryPage)
  return (root, scopes) => {
    if (!root || root.firstChild || !tabBar.list.some((item) => item.pagePath === page)) return
    const column = document.createElement('div')
    column.className = 'rt-app'
    column.setAttribute('aria-hidden', 'true')
    if (page === entryPage && scopes) {
      const home = drawHome(scopes)
      column.append(home.page)
      frame.carousel = home.carousel
      frame.scope = scopes.swiper
      setTimeout(settlePictures, LATER_CAP_MS)
    }
    column.append(drawTabBar(page, assetBase))
    root.replaceChildren(column)
    drawPicture()
  }
}

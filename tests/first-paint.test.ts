// The page's start script: the tab bar drawn before the app's code, the home's banners asked for
// early and handed to the home's own request, the first banner picture fetched on arrival.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { page } from '~mock/envelope'
import { addressedPage, firstPaint } from '@/first-paint'
import { FRAME_PARTS, frameScopes, type FrameScopes } from '@/first-paint.frame'
import { tabBar } from '@/pages.config'
import { dropEarlyReplies } from '@/runtime/early-replies'
import { boot, DECLINED_UPDATE, TOKENS, type Harness } from './harness'

const BANNERS = 'student/kq-rotation/paging'
const HOME = 'pages/middleSchool/homeIndex/homeIndex'
const MINE = 'pages/middleSchool/mineView/mineSIndex'

let h: Harness | undefined
afterEach(async () => {
  h?.unmount()
  h = undefined
  vi.useRealTimers()
  // Early replies still on their way land before the next test starts.
  await new Promise((resolve) => setTimeout(resolve, 30))
  // Has to come after the wait: a reply kept from this test could otherwise answer the next test's
  // request.
  dropEarlyReplies()
  // The preload links live in the document head, where unmounting the app does not reach them, and
  // preloads() would count them in the next test.
  document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove())
  window.history.replaceState(null, '', '#')
})

/**
 * firstPaint() works in two steps: the call itself sends the early banner request, and the
 * function it returns draws into the given root.
 */
function drawn(hash: string, root = document.createElement('div')): HTMLElement {
  firstPaint(hash, '/')(root)
  return root
}

/**
 * Reads the resolved href, which can be compared directly with the src property of an image.
 */
const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) => l.href)

describe('the frame drawn before the app', () => {
  it.each([
    ['an empty address', '', HOME],
    ['the home', `#/${HOME}`, HOME],
    ['another tab with a query', `#/${MINE}?x=1`, MINE],
  ])('draws the tab bar for %s, its tab selected', (_, hash, selected) => {
    const root = drawn(hash)
    const items = [...root.querySelectorAll<HTMLElement>('.rt-tabbar__item')]
    expect(items.map((i) => i.textContent)).toEqual(tabBar.list.map((t) => t.text))
    // The tab list holds plain page paths, without the leading hash or a query, in the same form
    // as HOME and MINE.
    const current = tabBar.list.findIndex((t) => t.pagePath === selected)
    expect(items.map((i) => i.style.color)).toEqual(
      items.map((_, k) => (k === current ? 'rgb(0, 122, 255)' : 'rgb(0, 0, 0)')),
    )
    expect(items[current].querySelector('img')?.getAttribute('src')).toBe(
      `/${tabBar.list[current].selectedIconPath}`,
    )
  })

  it('draws nothing for a page without the tab bar, nor over what is there already', () => {
    // The settings page is not one of the tabs, so its root stays empty.
    expect(drawn('#/pages/modules/mine/settings/settings').childElementCount).toBe(0)
    const root = document.createElement('div')
    root.append(document.createElement('p'))
    expect(drawn('', root).querySelector('.rt-tabbar')).toBeNull()
  })

  it('reads the page path of the address', () => {
    // An address without a path means the home. In the next one the query is cut off, and its
    // encoded slash must not disturb that.
    expect(addressedPage('#/')).toBe(HOME)
    expect(addressedPage(`#/${MINE}?data=%2F`)).toBe(MINE)
  })
})

describe('the home banners asked for early', () => {
  const student = { ...TOKENS.student, ...DECLINED_UPDATE, isShowLocation: false }

  it('are asked once: the home takes the early reply and shows it', async () => {
    h = await boot({ storage: student, launch: false, firstPaint: true })
    await h.flush(50)
    expect(h.sent(BANNERS)).toHaveLength(1)
    // The early request has to carry the stored token by itself: the home takes the reply only if
    // the headers match its own.
    expect(h.sent(BANNERS)[0].headers.authorization).toBe(TOKENS.student.userToken)
    const first = h.page().querySelector<HTMLImageElement>('.u-swiper__img')
    expect(first?.src).toContain('x-oss-process=image/resize')
    await h.flush(50)
    // The preload must name the very address the carousel shows, resize parameters included, or
    // the browser would fetch the picture twice.
    expect(preloads()).toEqual([first?.src])
  })

  it('are asked again when the headers have changed before the home asks', async () => {
    // Called before boot(), so the city code stored there cannot be part of this request's
    // headers.
    firstPaint('', '/')
    h = await boot({ storage: { ...student, cityCode: '330100' }, launch: false })
    await h.flush(50)
    // The early request went out without the city; the home's own carries it.
    expect(h.sent(BANNERS).map((r) => r.headers.citycode)).toEqual(['330100'])
  })

  it('fetch no picture when another page is on show, and none for a failed or empty reply', async () => {
    await firstPaintDone(`#/${MINE}`)
    expect(preloads()).toEqual([])
    server.use(http.get(api(BANNERS), () => new Response('busy', { status: 503 })))
    await firstPaintDone('')
    server.use(http.get(api(BANNERS), () => Response.json(page([], 0))))
    // The links add up over the three runs, so the single check below covers both the failed and
    // the empty reply.
    await firstPaintDone('')
    expect(preloads()).toEqual([])
  })

  it('still time out like any request when the early one never answers', async () => {
    server.use(http.get(api(BANNERS), () => delay('infinite')))
    h = await boot({ storage: student, launch: false, firstPaint: true })
    // A minute is enough for the request to time out. The count stays at one because the home
    // waits for the early request and does not send a second.
    await h.flush(60000)
    await h.flush(50)
    expect(h.sent(BANNERS)).toHaveLength(1)
    expect(h.toasts()).toContain('服务器异常')
  })
})

/**
 * Sends the early request without drawing anything, then gives its reply 50 ms of real time to
 * arrive and to add a preload link.
 */
async function firstPaintDone(hash: string): Promise<void> {
  firstPaint(hash, '/')
  await new Promise((resolve) => setTimeout(resolve, 50))
}

describe("the home's first screen drawn before the app", () => {
  // Made-up scopes, one for each part: 00000000 for the first, 00000001 for the second and so on.
  const SCOPES = Object.fromEntries(
    Object.keys(FRAME_PARTS).map((part, i) => [part, `0000000${i}`]),
  ) as FrameScopes
  // Every part gets two rules: first one for an inner element with the foreign scope ffffffff,
  // then one for the root class with the scope wanted. Matching the start of the class name alone
  // would pick up the wrong one.
  const css = Object.entries(FRAME_PARTS)
    .map(
      ([part, name]) =>
        `.${name}__x[data-v-ffffffff]{}.${name}[data-v-${SCOPES[part as keyof FrameScopes]}]{}`,
    )
    .join('')

  it("takes each part's style scope from the stylesheet, and none when a part is missing", () => {
    expect(frameScopes(css)).toEqual(SCOPES)
    // With the tiles rule renamed one part has no scope, and the result is then undefined as a
    // whole, not a set with a gap.
    expect(frameScopes(css.replace('.tiles[', '.tile['))).toBeUndefined()
    expect(frameScopes('')).toBeUndefined()
  })

  it('is drawn on the home only, and only with the style scopes', () => {
    const root = document.createElement('div')
    firstPaint('', '/')(root, SCOPES)
    expect(root.querySelector(`.home[data-v-${SCOPES.home}]`)).not.toBeNull()
    expect(root.querySelector('[data-page]')).toBeNull()
    // Another tab with scopes, and the home without them: both still get the tab bar, but not the
    // home's content.
    for (const [hash, scopes] of [
      [`#/${MINE}`, SCOPES],
      ['', undefined],
    ] as const) {
      const other = document.createElement('div')
      firstPaint(hash, '/')(other, scopes)
      expect(other.querySelector('.home')).toBeNull()
      expect(other.querySelector('.rt-tabbar')).not.toBeNull()
    }
  })

  /** An element's tag, attributes (in name order) and children, without Vue's comments. */
  function shape(node: Node): unknown {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent
    const element = node as Element
    // Sorted because the order in which attributes were set differs between two ways of building
    // the same element and has no effect on it.
    const attributes = element
      .getAttributeNames()
      .sort()
      .map((name) => `${name}=${element.getAttribute(name)}`)
    // Empty text nodes are left out too, so only elements and visible text take part in the
    // comparison.
    const children = [...element.childNodes]
      .filter(
        (child) =>
          child.nodeType === Node.ELEMENT_NODE ||
          (child.nodeType === Node.TEXT_NODE && (child.textContent ?? '') !== ''),
      )
      .map(shape)
    return [element.tagName, attributes, children]
  }
  const ROWS = [
    '.home-search',
    '.home__banner .u-swiper',
    '.home-entries',
    '.academic',
    '.shortcuts',
    '.tiles',
  ]

  it("is the home as the app draws it before its answers, in the app's own style scopes", async () => {
    // No banners: the carousel stays an empty box, and the frame's smaller pictures go at once.
    server.use(http.get(api(BANNERS), () => Response.json(page([], 0))))
    h = await boot({ storage: { ...DECLINED_UPDATE, isShowLocation: false }, launch: false })
    await h.flush(50)
    const app = h.root
    // The scope of each part is the first one on its root element (a child's root also carries its
    // parent's).
    const scopes = Object.fromEntries(
      Object.entries(FRAME_PARTS).map(([part, name]) => [
        part,
        app
          .querySelector(`.${name}`)
          ?.getAttributeNames()
          .find((a) => a.startsWith('data-v-'))
          ?.slice(7),
      ]),
    ) as FrameScopes
    const frame = document.createElement('div')
    // The frame is drawn with the scopes read from the app, so that even the data-v attributes can
    // be compared one to one.
    firstPaint('', '/')(frame, scopes)
    // Gives the empty banner reply time to arrive; until then the frame's smaller pictures have no
    // src and would differ from the app's.
    await h.flush(50)
    for (const row of ROWS) {
      const own = [...app.querySelectorAll(row)].map(shape)
      // Two empty lists would be equal, so the selector must first match something in the app.
      expect(own.length, row).toBeGreaterThan(0)
      expect([...frame.querySelectorAll(row)].map(shape), row).toEqual(own)
    }
  })

  it('shows the first banner picture on arrival, and leaves a frame the app has replaced alone', async () => {
    const root = document.createElement('div')
    // Attached to the document like the root of a real page; afterEach does not know this element,
    // so the test removes it at its end.
    document.body.append(root)
    firstPaint('', '/')(root, SCOPES)
    await new Promise((resolve) => setTimeout(resolve, 50))
    const img = root.querySelector<HTMLImageElement>('.u-swiper .u-swiper__img')
    expect(img?.src).toContain('x-oss-process=image/resize')
    expect(img?.getAttribute('fetchpriority')).toBe('high')
    expect(preloads()).toEqual([img?.src])
    // The smaller pictures wait for it, so they do not share the network with it.
    const smaller = [...root.querySelectorAll('.home-entries img, .shortcuts img, .tiles img')]
    // Sixteen pictures. The count also guards the two checks below, which would pass on an empty
    // list.
    expect(smaller).toHaveLength(2 + 5 + 4 + 5)
    expect(smaller.filter((p) => p.hasAttribute('src'))).toEqual([])
    // The load event is sent by hand and releases the smaller pictures, each of which then gets
    // its address.
    img?.dispatchEvent(new Event('load'))
    expect(smaller.every((p) => /\/assets\/app\/static\/.+\.png$/.test(p.getAttribute('src') ?? ''))).toBe(
      true,
    )

    const replaced = document.createElement('div')
    document.body.append(replaced)
    const draw = firstPaint('', '/')
    draw(replaced, SCOPES)
    // Kept in a variable before the frame is emptied, since it can no longer be found through the
    // root afterwards.
    const carousel = replaced.querySelector('.u-swiper')!
    // Plays the app taking over the root while the banner reply is still on its way.
    replaced.replaceChildren()
    await new Promise((resolve) => setTimeout(resolve, 50))
    // The reply arrived after the carousel had left the root, so no picture may have been put into
    // it.
    expect(carousel.childElementCount).toBe(0)
    root.remove()
    replaced.remove()
  })
})

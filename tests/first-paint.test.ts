// The page's start script: the tab bar drawn before the app's code, the home's banners asked for
// early and handed to the home's own request, the first banner picture fetched on arrival.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { page } from '~mock/envelope'
import { addressedPage, firstPaint } from '@/first-paint'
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
  dropEarlyReplies()
  document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove())
  window.history.replaceState(null, '', '#')
})

function drawn(hash: string, root = document.createElement('div')): HTMLElement {
  firstPaint(hash, '/')(root)
  return root
}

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
    const current = tabBar.list.findIndex((t) => t.pagePath === selected)
    expect(items.map((i) => i.style.color)).toEqual(
      items.map((_, k) => (k === current ? 'rgb(0, 122, 255)' : 'rgb(0, 0, 0)')),
    )
    expect(items[current].querySelector('img')?.getAttribute('src')).toBe(
      `/${tabBar.list[current].selectedIconPath}`,
    )
  })

  it('draws nothing for a page without the tab bar, nor over what is there already', () => {
    expect(drawn('#/pages/modules/mine/settings/settings').childElementCount).toBe(0)
    const root = document.createElement('div')
    root.append(document.createElement('p'))
    expect(drawn('', root).querySelector('.rt-tabbar')).toBeNull()
  })

  it('reads the page path of the address', () => {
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
    expect(h.sent(BANNERS)[0].headers.authorization).toBe(TOKENS.student.userToken)
    const first = h.page().querySelector<HTMLImageElement>('.u-swiper__img')
    expect(first?.src).toContain('x-oss-process=image/resize')
    await h.flush(50)
    expect(preloads()).toEqual([first?.src])
  })

  it('are asked again when the headers have changed before the home asks', async () => {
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
    await firstPaintDone('')
    expect(preloads()).toEqual([])
  })

  it('still time out like any request when the early one never answers', async () => {
    server.use(http.get(api(BANNERS), () => delay('infinite')))
    h = await boot({ storage: student, launch: false, firstPaint: true })
    await h.flush(60000)
    await h.flush(50)
    expect(h.sent(BANNERS)).toHaveLength(1)
    expect(h.toasts()).toContain('服务器异常')
  })
})

async function firstPaintDone(hash: string): Promise<void> {
  firstPaint(hash, '/')
  await new Promise((resolve) => setTimeout(resolve, 50))
}

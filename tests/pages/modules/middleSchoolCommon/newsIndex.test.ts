/*
 * Checks the news page: how the tabIndex argument picks a tab, and how each category tab loads its
 * own list of articles together with the banners. Tests open the page with an index, tap tabs or
 * pull down, and count the recorded requests in the order they were sent. The helpers read the one
 * shared harness, so the page must be open before they are called. The tabs come from a category
 * request, and without them no banners are requested.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { topPage } from '@/runtime'
import { initialTab } from '@/pages/modules/middleSchoolCommon/newsIndex.rules'
import type { Harness } from '../../../harness'
import { textsOf } from '../../discovery'
import { gate } from '../../../steps'
import { openAs, pullDown } from '../../../harness'

const PAGE = '/pages/modules/middleSchoolCommon/newsIndex'

let h: Harness
afterEach(() => h?.unmount())

const articles = () => h.sent('student/kq-information-detail/paging')
/**
 * The same path can serve banners for other places, so only requests for position '2' are counted.
 */
const banners = () =>
  h.sent('student/kq-rotation/paging').filter((r) => r.url.searchParams.get('position') === '2')
/**
 * The index is the order of sending, not the tab: params(0) is the first article request,
 * whichever tab made it. All values are text, as they come from a URL.
 */
const params = (i: number) => Object.fromEntries(articles()[i].url.searchParams)
/**
 * Each tab keeps a list of its own in the page, so titles can be read from a tab that is not the
 * active one.
 */
const titlesOf = (tab: number) => textsOf(h, `[data-tab="${tab}"] .news-row__title`)
const activeTab = () => textsOf(h, '.news-index__tab.is-active')[0]

async function tapTab(index: number) {
  // The tests count tabs from 0 but nth-child counts from 1, so index 2 becomes the third child.
  await h.tap(`.news-index__tab:nth-child(${index + 1})`)
  await h.flush(50)
}

describe('tabIndex argument', () => {
  // Surrounding spaces are accepted, while text that is not a whole number gives 0. The function
  // knows nothing of how many tabs exist, so 9 passes through, and the page has to cope with an
  // index that is too large.
  it.each([
    [undefined, 0],
    ['0', 0],
    ['2', 2],
    [' 3 ', 3],
    ['9', 9],
    ['abc', 0],
    ['1.5', 0],
    ['', 0],
  ])('%j names tab %i', (text, tab) => {
    expect(initialTab(text)).toBe(tab)
  })
})

describe('news index', () => {
  it('from the home shortcut shows the first category, asking for hot articles and the banners', async () => {
    h = await openAs('student', { path: PAGE, query: { tabIndex: '0' } })
    expect(activeTab()).toBe('升学政策')
    expect(params(0)).toEqual({ hot: '1', informationId: '1', pageNum: '1', pageSize: '10' })
    expect(banners()).toHaveLength(1)
    expect(titlesOf(0)).toHaveLength(10)
    expect(h.page().querySelector('.news-index__banner')).not.toBeNull()
  })

  it('opening with tabIndex 2 shows the third category first, with hot "0"', async () => {
    h = await openAs('student', { path: PAGE, query: { tabIndex: '2' } })
    expect(activeTab()).toBe('专业解读')
    // A single request shows that the first tab was not loaded on the way to the third. The id
    // sent is that of the category, '3', and not the index 2.
    expect(articles()).toHaveLength(1)
    expect(params(0)).toMatchObject({ hot: '0', informationId: '3' })
  })

  it('a tabIndex beyond the tabs sends no article request and shows no list', async () => {
    h = await openAs('student', { path: PAGE, query: { tabIndex: '7' } })
    // There are four tabs, so index 7 selects none of them. The page does not fall back to the
    // first tab, as it does for malformed text.
    expect(textsOf(h, '.news-index__tab')).toHaveLength(4)
    expect(articles()).toHaveLength(0)
    expect(h.page().querySelector('.paging-list')).toBeNull()
  })

  it('a malformed tabIndex opens the first tab', async () => {
    h = await openAs('student', { path: PAGE, query: { tabIndex: 'x' } })
    expect(activeTab()).toBe('升学政策')
    expect(params(0)).toMatchObject({ hot: '1', informationId: '1' })
  })

  it('a tab shown for the first time loads its first page with the banners; shown again, nothing', async () => {
    h = await openAs('student', { path: PAGE, query: { tabIndex: '0' } })
    await tapTab(1)
    expect(params(1)).toMatchObject({ hot: '0', informationId: '2', pageNum: '1' })
    expect(banners()).toHaveLength(2)
    await tapTab(0)
    await tapTab(1)
    // Still two requests after four tabs were shown in turn: one for tab 0 on opening and one for
    // tab 1 on its first visit. Going back to either uses the list already loaded.
    expect(articles()).toHaveLength(2)
  })

  it('a pull-down reloads the banners together with the first page', async () => {
    h = await openAs('student', { path: PAGE, query: { tabIndex: '0' } })
    await pullDown(h.page(), h.flush)
    expect(articles()).toHaveLength(2)
    expect(banners()).toHaveLength(2)
  })

  it('an answer that arrives after a swipe completes the list that asked for it', async () => {
    const held = gate()
    server.use(
      http.get(api('student/kq-information-detail/paging'), async ({ request }) => {
        // Only the first category waits. For the others the handler returns undefined at once, and
        // msw passes the request on to the usual mock.
        if (new URL(request.url).searchParams.get('informationId') === '1') await held.wait
        return undefined
      }),
    )
    h = await openAs('student', { path: PAGE, query: { tabIndex: '0' } })
    await tapTab(1)
    await tapTab(2)
    // Tab 1 has its articles while the answer for tab 0 is still held, so one waiting list does
    // not block the others.
    expect(titlesOf(1)[0]).toContain('杭州市电子信息职业学校')
    held.open()
    await h.flush(50)
    expect(titlesOf(0)[0]).toContain('2025年中考改革新变化')
    // The late answer belongs to the list that asked for it. Written into whichever tab is active
    // on arrival, it would have put these titles under the wrong category.
    expect(titlesOf(1).some((t) => t.includes('中考改革'))).toBe(false)
    expect(titlesOf(2)[0]).toContain('数控技术应用')
    // No list may be left in its loading state, including the one whose answer came after the user
    // had moved on.
    expect(h.page().querySelector('.van-list__loading')).toBeNull()
  })

  it('a failed article request shows the list failure; the banners stay', async () => {
    server.use(http.get(api('student/kq-information-detail/paging'), () => fail(500, '服务繁忙')))
    h = await openAs('student', { path: PAGE, query: { tabIndex: '0' } })
    expect(h.text()).toContain('加载失败，点击重试')
    expect(h.page().querySelector('.news-index__banner')).not.toBeNull()
  })

  it('an article opens in the rich-text page', async () => {
    h = await openAs('student', { path: PAGE, query: { tabIndex: '0' } })
    await h.tap('.news-row')
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/mine/richTextPage/richTextPage')
    // The argument travels as JSON text, so after parsing itemId is a number and isNews a boolean,
    // not strings.
    expect(JSON.parse(topPage()!.query.data)).toEqual({ isNews: true, itemId: 101 })
  })

  it('a failed category request leaves no tabs and asks for no banners', async () => {
    server.use(http.get(api('student/kq-information/paging'), () => fail(500, '服务繁忙')))
    h = await openAs('student', { path: PAGE, query: { tabIndex: '0' } })
    expect(textsOf(h, '.news-index__tab')).toHaveLength(0)
    // Banners are requested when a tab loads its first page, and here there is no tab to do so.
    expect(banners()).toHaveLength(0)
    expect(h.text()).toContain('资讯')
  })
})

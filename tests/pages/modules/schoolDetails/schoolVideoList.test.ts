/*
 * Covers the paged video list of a school and the page of a custom major. The list tests compare
 * the queries of successive requests: scrolling to the end asks for the next page, while the
 * search button starts again at page 1 with the keyword then in the field. The major tests check
 * title and text, and the timed way back when no id was given.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, query } from '~mock/http'
import { paged } from '~mock/envelope'
import { topPage } from '@/runtime'
import { readJsonArg } from '@/common/route-args'
import { scrollToEnd, type Harness } from '../../../harness'
import { openAt } from './open'
import { fill } from '../../../steps'

const PAGE = '/pages/modules/schoolDetails/schoolVideoList'
let h: Harness
afterEach(() => h?.unmount())

/**
 * Reaching the end is what makes the list ask for its next page.
 */
const reachEnd = () => scrollToEnd(h)

/**
 * The queries of the paging requests so far, oldest first. Values are strings, so page 2 compares
 * as '2'.
 */
const pages = () =>
  h.sent('student/kq-school-video/paging').map((r) => Object.fromEntries(r.url.searchParams.entries()))

/**
 * Fills the field without searching, which lets a test separate the typed text from the keyword in
 * use.
 */
const type = (text: string) => fill(h, '.school-videos__field', text)

describe('school videos', () => {
  it('asks for page 1 of the school with an empty keyword and draws the cards', async () => {
    h = await openAt(PAGE, { data: '1001' })
    expect(pages()).toEqual([{ schoolId: '1001', pageNum: '1', pageSize: '10', keyword: '' }])
    expect(h.page().querySelectorAll('.video-card')).toHaveLength(10)
    expect(h.page().querySelector<HTMLInputElement>('.school-videos__field')?.placeholder).toBe(
      '     请输入关键字',
    )
    await reachEnd()
    expect(pages()[1]).toMatchObject({ pageNum: '2', keyword: '' })
    // The school has 13 videos: 10 on the first page and 3 added by the second.
    expect(h.page().querySelectorAll('.video-card')).toHaveLength(13)
  })

  it('after 15 rows, a search answering 12 shows all 12 before "没有更多了"', async () => {
    // Ids start at 1 for either word, so both result sets overlap in their ids and differ in their
    // titles.
    const videos = (n: number, word: string) =>
      Array.from({ length: n }, (_, i) => ({ id: i + 1, videoTitle: `${word}${i + 1}`, schoolName: '西湖' }))
    server.use(
      http.get(api('student/kq-school-video/paging'), ({ request }) => {
        const q = query(request)
        // The keyword chooses the set and `paged` cuts out the requested page: 15 rows come as 10
        // and 5, 12 rows as 10 and 2.
        return paged(q.get('keyword') ? videos(12, '开学') : videos(15, '校园'), q)
      }),
    )
    h = await openAt(PAGE, { data: '1001' })
    await reachEnd()
    expect(h.page().querySelectorAll('.video-card')).toHaveLength(15)
    await type('开学')
    await h.tap('搜索')
    await h.flush(50)
    // The search replaces the 15 old rows by its first 10. If the old rows still counted, 15 would
    // exceed the new total of 12 and the list would claim its end two rows early.
    expect(h.page().querySelectorAll('.video-card')).toHaveLength(10)
    expect(h.text()).not.toContain('没有更多了')
    await reachEnd()
    expect(pages().at(-1)).toMatchObject({ pageNum: '2', keyword: '开学' })
    expect(h.page().querySelectorAll('.video-card')).toHaveLength(12)
    expect(h.text()).toContain('没有更多了')
  })

  it('opened without a query sends an empty school id', async () => {
    h = await openAt(PAGE)
    expect(pages()[0].schoolId).toBe('')
  })

  it('searches only by the button; text typed afterwards does not reach later pages', async () => {
    h = await openAt(PAGE, { data: '1001' })
    await type('西湖')
    const form = h.page().querySelector('form')!
    // Submitting the form without the button must not search, so the request count stays at the
    // one from opening.
    form.dispatchEvent(new Event('submit', { cancelable: true }))
    await h.flush()
    expect(pages()).toHaveLength(1)
    await h.tap('搜索')
    await h.flush(50)
    expect(pages()[1]).toMatchObject({ pageNum: '1', keyword: '西湖' })
    expect(h.page().querySelectorAll('.video-card')).toHaveLength(10)
    // Typed but not searched. Page 2 must keep the keyword of page 1, otherwise the list would mix
    // the results of two searches.
    await type('开学')
    await reachEnd()
    expect(pages()[2]).toMatchObject({ pageNum: '2', keyword: '西湖' })
  })

  it('an empty field and "搜索" reload the whole list from page 1', async () => {
    h = await openAt(PAGE, { data: '1001' })
    await type('典礼')
    await h.tap('搜索')
    await type('')
    await h.tap('搜索')
    await h.flush(50)
    expect(pages().at(-1)).toMatchObject({ pageNum: '1', keyword: '' })
    expect(h.page().querySelectorAll('.video-card')).toHaveLength(10)
  })

  it('a card without a cover keeps the play picture and the name, and opens the player', async () => {
    h = await openAt(PAGE, { data: '1001' })
    // The fifth card is the one whose mocked video has no cover.
    const card = h.page().querySelectorAll<HTMLElement>('.video-card')[4]
    expect(card.querySelector('.video-card__img')).toBeNull()
    expect(card.querySelector('.video-card__play')).not.toBeNull()
    expect(card.querySelector('.video-card__school')?.textContent).toBe('杭州市西湖高级中学')
    card.click()
    await h.flush()
    expect(h.top()).toBe('pages/modules/middleSchoolCommon/videoPlayer')
    // The player gets its title and path as JSON in the query, encoded so that it survives the
    // address; hence the decoding here.
    expect(readJsonArg(topPage()?.query, { decode: true })).toEqual({
      playerTitle: '杭州市西湖高级中学',
      playerPath: '/assets/app/static/video/campus-2.webm',
    })
  })
})

describe('custom major', () => {
  const MAJOR = '/pages/modules/schoolDetails/schoolCustomMajorDetail'

  it('shows the name as title and the sanitised introduction', async () => {
    h = await openAt(MAJOR, { majorId: '10061' })
    // The id is part of the request path, not a query value.
    expect(h.sent('school-custom-major/detail/10061')).toHaveLength(1)
    expect(h.page().querySelector('.head-navbar')?.textContent).toContain('智能网联汽车订单班')
    expect(h.page().querySelector('.custom-major__text')?.textContent).toContain('培养目标')
  })

  it('a major without introduction shows only its title bar', async () => {
    h = await openAt(MAJOR, { majorId: '10064' })
    expect(h.page().querySelector('.head-navbar')?.textContent).toContain('无人机应用技术班')
    expect(h.page().querySelector('.custom-major__text')?.textContent?.trim()).toBe('')
  })

  it('without majorId says "网络错误，请稍后再试" and goes back 800 ms later, sending nothing', async () => {
    // Opened first so that going back has a page to land on.
    h = await openAt('/pages/modules/schoolDetails/schoolDetails', { data: '1006' })
    await h.open(MAJOR)
    expect(h.lastToast()).toBe('网络错误，请稍后再试')
    expect(h.sent('school-custom-major/detail/')).toEqual([])
    // 700 ms and then 100 more enclose the delay: still open before 800 ms, gone once they are up.
    await h.flush(700)
    expect(h.top()).toBe(MAJOR.slice(1))
    await h.flush(100)
    expect(h.top()).toBe('pages/modules/schoolDetails/schoolDetails')
  })

  it('left before its 800 ms are up, its going back never closes the page beneath', async () => {
    h = await openAt('/pages/modules/mine/settings/settings')
    await h.open(MAJOR)
    expect(h.lastToast()).toBe('网络错误，请稍后再试')
    // Leaves by hand while the timed way back is still pending.
    await h.back()
    expect(h.stack()).toEqual([
      'pages/middleSchool/homeIndex/homeIndex',
      'pages/modules/mine/settings/settings',
    ])
    // Outlasts the 800 ms. A timer that still fired would close the settings page and leave only
    // the home page in the stack.
    await h.flush(1000)
    expect(h.stack()).toEqual([
      'pages/middleSchool/homeIndex/homeIndex',
      'pages/modules/mine/settings/settings',
    ])
  })
})

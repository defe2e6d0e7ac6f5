/*
 * Covers the student's planner list, a planner's details and the tabbed list of all comments, plus
 * the phone masking function on its own. Pages are opened through the harness into `h`; requests
 * are read back to check paging, lazy tabs and the paths used per role. Some tests change the mock
 * server's comment rows directly, and they do so before opening the page that should see the
 * change. Tests that open a second page unmount the first by hand.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { topPage } from '@/runtime'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok, page } from '~mock/envelope'
import { orderComments } from '~mock/data/orderComments'
import { maskPhone } from '@/pages/modules/mine/myTeacher/myTeacher.rules'
import { openAs, scrollToEnd, type Harness } from '../../../../harness'
import { until } from '../../../../steps'

const LIST = '/pages/modules/mine/myTeacher/myTeacher'
const DETAILS = '/pages/modules/mine/myTeacher/teacherDetails'
const ALL = '/pages/modules/mine/myTeacher/teacherAllComment'

let h: Harness | undefined
afterEach(() => h?.unmount())

describe('my planners', () => {
  it('asks by page number only and shows each planner with level, rating and schools', async () => {
    h = await openAs('student', { path: LIST, query: { data: JSON.stringify({ type: 0 }) } })
    const [first] = h.sent('student/kq-planner/paging')
    // Comparing the full list of keys makes any further parameter fail, `pageSize` included.
    expect([...first.url.searchParams.keys()]).toEqual(['pageNum'])
    expect(h.page().querySelectorAll('[data-test="planner-card"]')).toHaveLength(3)
    expect(h.text()).toContain('金牌规划师5')
    expect(h.text()).toContain('用户评价')
    expect(h.text()).toContain('负责学校：杭州市电子信息职业学校')
  })

  it('a card opens the details; "接待轨迹" opens the timeline and not the details', async () => {
    h = await openAs('student', { path: LIST })
    await h.tap('接待轨迹')
    // The button sits among the cards, so its tap must not also count as a tap on a card; if it
    // did, the details page would be on top instead.
    expect(h.top()).toBe('pages/modules/mine/jieDaiTrack/jieDaiTrack')
    expect(topPage()?.query).toEqual({ data: '203' })
    // The list has to be on top again before one of its cards can be clicked.
    await h.back()
    ;(h.page().querySelector('[data-test="planner-card"]') as HTMLElement).click()
    await h.flush()
    expect(h.top()).toBe(DETAILS.slice(1))
    expect(topPage()?.query).toEqual({ data: '201' })
  })

  it('"开始聊天" stays on the list (the app has no chat page)', async () => {
    h = await openAs('student', { path: LIST })
    await h.tap('开始聊天')
    expect(h.top()).toBe(LIST.slice(1))
  })

  it('completes a failed page as failed', async () => {
    server.use(http.get(api('student/kq-planner/paging'), () => fail(500, '系统繁忙')))
    h = await openAs('student', { path: LIST })
    expect(h.text()).toContain('加载失败，点击重试')
  })
})

describe('planner details', () => {
  it('shows the counters, the comment count, the latest comment and the recommended schools', async () => {
    h = await openAs('student', { path: DETAILS, query: { data: '201' } })
    // Whitespace is stripped so that number and label read as one text, such as '326接待'.
    const counters = [...h.page().querySelectorAll('.counter')].map((c) => c.textContent?.replace(/\s+/g, ''))
    // The rating is the mean of the planner's ten seeded comments.
    expect(counters).toEqual(['326接待', '3.6评分', '5等级'])
    expect(h.text()).toContain('评价 (10)')
    expect(h.text()).toContain('王子涵')
    expect(h.text()).toContain('2025-08-12 20:15:33')
    // The page asks for a single comment, so the 10 in its heading cannot come from counting the
    // rows it received.
    expect(h.sent('student/kq-comment/paging')[0].url.searchParams.get('pageSize')).toBe('1')
    expect(h.page().querySelectorAll('.school-item')).toHaveLength(4)
    const schools = h.sent('student/kq-school/paging')[0].url.searchParams
    expect(schools.get('plannerId')).toBe('201')
    expect(schools.get('pageNum')).toBe('1')
  })

  it('a planner without comments shows "评价 (0)" and no latest comment', async () => {
    // Must happen before opening, because the count and the latest comment are requested as the
    // page loads.
    orderComments.rows = orderComments.rows.filter((c) => c.plannerId !== 202)
    h = await openAs('student', { path: DETAILS, query: { data: '202' } })
    expect(h.text()).toContain('评价 (0)')
    expect(h.page().querySelector('[data-test="planner-comment"]')).toBeNull()
  })

  it('failed planner, count and comment requests leave the counters at 0 and no comment', async () => {
    // All three requests fail at once, so none of the answers can fill in for another.
    server.use(
      http.get(api('student/kq-planner/info/:id'), () => fail(500, '规划师不存在')),
      http.get(api('student/kq-comment/count'), () => fail(500, '系统繁忙')),
      http.get(api('student/kq-comment/paging'), () => fail(500, '系统繁忙')),
    )
    h = await openAs('student', { path: DETAILS, query: { data: '201' } })
    // Selects just the number inside each counter, so the labels do not matter here.
    const counters = [...h.page().querySelectorAll('.counter b')].map((c) => c.textContent)
    expect(counters).toEqual(['0', '0', '0'])
    expect(h.text()).toContain('评价 (0)')
    // Guards against a missing answer leaking into the text as a bad number or a raw missing
    // value.
    expect(h.text()).not.toMatch(/undefined|NaN/)
  })

  it('"查看更多" opens all comments of the planner', async () => {
    h = await openAs('student', { path: DETAILS, query: { data: '201' } })
    await h.tap('查看更多')
    expect(h.top()).toBe(ALL.slice(1))
    expect(topPage()?.query).toEqual({ data: '201' })
  })
})

/** Scrolls the shown tab's list to its bottom. */
const loadMore = (feed: Element) => scrollToEnd(h!, feed)

describe('all comments of a planner', () => {
  const tabs = () => [...h!.page().querySelectorAll('.van-tab')].map((t) => t.textContent?.trim())
  // Sorts the comment requests by their `tabs` value: the empty text belongs to the first tab, '0'
  // to the second. That lets a test count each tab's requests separately.
  const listAsks = (code: string) =>
    h!.sent('student/kq-comment/paging').filter((r) => r.url.searchParams.get('tabs') === code)
  const shown = () => [...h!.page().querySelectorAll('.van-tab__panel [data-test="planner-comment"]')]

  // The tab bar moves on animation frames, outside the fake clock.
  async function selectTab(i: number) {
    h!.page().querySelectorAll<HTMLElement>('.van-tab')[i].click()
    // A tab's panel gets its list when it is shown, so this waits for the feed inside panel `i`
    // and not just for the click to be handled.
    await until(
      h!,
      () => Boolean(h!.page().querySelectorAll('.van-tab__panel')[i]?.querySelector('[role="feed"]')),
      50,
    )
    // The condition is never met, so this call simply uses up its allowance and gives the tab
    // change time to settle.
    await until(h!, () => false, 5)
  }

  it('adds the bad-review tab with its count when the counts arrive, also with 0', async () => {
    h = await openAs('student', { path: ALL, query: { data: '201' } })
    expect(tabs()).toEqual(['全部', '最新', '差评(3)'])
    h.unmount()
    // A count of 0 must still bring the tab, so its presence depends on an answer having arrived
    // and not on the number being above zero.
    server.use(http.get(api('student/kq-comment/count'), () => ok({ countAll: 0, countDifPlanner: 0 })))
    h = await openAs('student', { path: ALL, query: { data: '201' } })
    expect(tabs()).toEqual(['全部', '最新', '差评(0)'])
  })

  it('keeps two tabs without a count answer', async () => {
    // The counterpart to a count of 0: with no answer at all there is no third tab, not one that
    // reads 0.
    server.use(http.get(api('student/kq-comment/count'), () => fail(500, '系统繁忙')))
    h = await openAs('student', { path: ALL, query: { data: '201' } })
    expect(tabs()).toEqual(['全部', '最新'])
  })

  it('loads a tab the first time it is shown and keeps it when the user comes back', async () => {
    h = await openAs('student', { path: ALL, query: { data: '201' } })
    expect(listAsks('')).toHaveLength(1)
    // Opening loads the first tab alone. The first visit to the second tab raises its count from 0
    // to 1, and going back and forth afterwards must leave both counts at 1.
    expect(listAsks('0')).toHaveLength(0)
    await selectTab(1)
    expect(listAsks('0')).toHaveLength(1)
    expect(shown().length).toBeGreaterThan(0)
    await selectTab(0)
    await selectTab(1)
    expect(listAsks('')).toHaveLength(1)
    expect(listAsks('0')).toHaveLength(1)
  })

  it('asks by page number, so the next page brings new rows and repeats none', async () => {
    h = await openAs('student', { path: ALL, query: { data: '201' } })
    expect(shown()).toHaveLength(10)
    const [first] = listAsks('')
    expect(first.url.searchParams.get('pageNum')).toBe('1')
    expect(first.url.searchParams.get('plannerId')).toBe('201')
    expect(first.url.searchParams.get('pageSize')).toBe('10')
    // The planner's ten comments are all on page 1 (the total says so): its end asks nothing more.
    await loadMore(h.page().querySelector('.van-tab__panel [role="feed"]')!)
    // The list of page numbers holds just '1', so reaching the end did not ask for page 2 even
    // though page 1 was full with ten rows.
    expect(listAsks('').map((r) => r.url.searchParams.get('pageNum'))).toEqual(['1'])
    expect(shown()).toHaveLength(10)
    h.unmount()
    // With more comments than a page: the second page appends new rows only.
    const extra = orderComments.rows
      .slice(0, 5)
      .map((c, i) => ({ ...c, id: 100 + i, plannerId: 201, plannerContents: `第二页的评论${i}` }))
    // Ten seeded comments and these five make 15, so page 1 brings 10 and page 2 brings 5. The
    // copies have ids 100 to 104 and their own texts, so they cannot be mistaken for the rows they
    // were made from.
    orderComments.rows.push(...extra)
    h = await openAs('student', { path: ALL, query: { data: '201' } })
    await loadMore(h.page().querySelector('.van-tab__panel [role="feed"]')!)
    // The next page arrives some time after the scroll, so the test waits for an eleventh row
    // before it counts.
    await until(h, () => shown().length > 10, 30)
    const ids = shown().map((c) => c.textContent)
    // `ids` holds each comment's full text. Fifteen entries of which fifteen are distinct mean
    // that page 2 added rows and repeated none; a repeated page 1 would shrink the set.
    expect(ids).toHaveLength(15)
    expect(new Set(ids).size).toBe(15)
  })

  it("masks other students' phone numbers", async () => {
    h = await openAs('student', { path: ALL, query: { data: '201' } })
    expect(h.text()).toContain('138****8000')
    // Finding the masked form is not enough: the full number must not appear anywhere else on the
    // page either.
    expect(h.text()).not.toContain('13812348000')
  })

  it('folds a long text to a fixed height with "展开", and folds it again', async () => {
    h = await openAs('student', { path: ALL, query: { data: '201' } })
    const long = shown().find((c) => c.textContent?.includes('陈雨桐'))!
    // The same element is kept through both clicks, so folding has to toggle its class and not
    // replace the element.
    const text = long.querySelector('.p-comment__text')!
    expect(text.classList.contains('p-comment__text--folded')).toBe(true)
    ;(long.querySelector('.p-comment__fold') as HTMLElement).click()
    // The class is read after a flush because the click changes the state first and the page is
    // updated later.
    await h.flush()
    expect(text.classList.contains('p-comment__text--folded')).toBe(false)
    expect(long.querySelector('.p-comment__fold')?.textContent?.trim()).toBe('收起')
    ;(long.querySelector('.p-comment__fold') as HTMLElement).click()
    await h.flush()
    expect(text.classList.contains('p-comment__text--folded')).toBe(true)
  })

  it('a student sees no overall score; a planner sees it and asks the planner paths', async () => {
    h = await openAs('student', { path: ALL, query: { data: '201' } })
    expect(h.text()).not.toContain('综合评分')
    expect(h.sent('student/kq-comment/count')).toHaveLength(1)
    // The role is fixed when a page is opened, so the planner's half needs a new harness. Its
    // request record starts empty, which is why zero student requests can be expected below
    // although the student's half made some.
    h.unmount()
    h = await openAs('planner', { path: ALL, query: { data: '201' } })
    expect(h.text()).toContain('综合评分')
    expect(h.sent('planner/kq-comment/count')).toHaveLength(1)
    expect(h.sent('planner/kq-comment/paging')).toHaveLength(1)
    expect(h.sent('student/kq-comment/paging')).toHaveLength(0)
  })

  it('completes a failed tab as failed', async () => {
    server.use(http.get(api('student/kq-comment/paging'), () => fail(500, '系统繁忙')))
    h = await openAs('student', { path: ALL, query: { data: '201' } })
    expect(h.text()).toContain('加载失败，点击重试')
  })

  it('reads a list of the wrong shape as empty', async () => {
    // The casts let a plain text stand where the rows belong. The page must then show its empty
    // view, not fail while rendering.
    server.use(http.get(api('student/kq-comment/paging'), () => page('oops' as unknown as unknown[], 0)))
    h = await openAs('student', { path: ALL, query: { data: '201' } })
    expect(h.text()).toContain('暂无评论')
  })
})

describe('phone masking', () => {
  // A mobile number keeps its first three and last four digits, so the 1234 in the middle of
  // 13812348000 becomes four stars. A +86 prefix stays in front, an already masked number is not
  // changed again, null becomes the empty text, and a landline number with a dash passes through
  // as it is.
  it.each([
    ['13812348000', '138****8000'],
    ['+8613812348000', '+86138****8000'],
    ['138****8000', '138****8000'],
    ['', ''],
    [null, ''],
    ['0571-88886666', '0571-88886666'],
  ])('%s reads %s', (phone, shownAs) => {
    expect(maskPhone(phone)).toBe(shownAs)
  })
})

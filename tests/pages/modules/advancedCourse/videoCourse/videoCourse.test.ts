/*
 * Mounts the video catalogue as a logged-in student over mocked HTTP and checks it from outside:
 * what is on screen, which requests went out and which page is on top. Every test goes through
 * openCatalogue, which puts the harness in the shared `h`; the small readers below then query that
 * harness afresh on each call. Handler overrides are order-sensitive: one set before openCatalogue
 * affects the first load, one set after it affects only later taps. The last group follows a tap
 * on a video through the credit or membership dialog to the detail page.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { $emit, topPage } from '@/runtime'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, page } from '~mock/envelope'
import { grantVip } from '~mock/handlers/vip'
import type { Harness } from '../../../../harness'
import { dialogText, openDialog } from '../helpers'
import { press as pressControl } from '../../../../steps'
import { TOKENS, openAs } from '../../../../harness'

// The membership centre's package, loaded before the fake clock runs.
beforeAll(() => import('@/pages/modules/middleSchoolCommon/index'))

/**
 * PAGE carries a leading slash because it is used to open the page, while the harness reports the
 * top page without one, so comparisons use DETAIL or PAGE.slice(1).
 */
const PAGE = '/pages/modules/advancedCourse/videoCourse/videoCourse'
const DETAIL = 'pages/modules/advancedCourse/videoCourse/courseDetail'

/**
 * Reassigned by each opening. The optional call in afterEach covers a first opening that throws
 * before anything is assigned.
 */
let h: Harness
afterEach(() => h?.unmount())

/**
 * Extra storage is spread after the student's tokens, so a test can add keys or override a token.
 * The 50 ms flush lets the first requests and the render finish before the caller looks.
 */
async function openCatalogue(storage: Record<string, unknown> = {}) {
  h = await openAs('student', { path: PAGE, storage: { ...TOKENS.student, ...storage } })
  await h.flush(50)
}
const press = (among: string, label: string) => pressControl(h, label, { among, wait: 50 })
const categories = () => [...h.page().querySelectorAll<HTMLElement>('.category')]
/**
 * Category ids in the order they were asked for, so one comparison proves both which categories
 * were loaded and that none was loaded twice.
 */
const categoryAsks = () =>
  h.sent('kq-video/app/studyPlanning/list').map((r) => r.url.searchParams.get('categoryId'))
const rowTitles = (el: Element) =>
  [...el.querySelectorAll('.video-row__title')].map((t) => t.textContent?.trim())
const cardTitles = () =>
  [...h.page().querySelectorAll('.video-card__title')].map((t) => t.textContent?.trim())
const spends = () => h.sent('kq-student/credit/app/consumer').map((r) => r.body)

describe('catalogue: study-planning categories', () => {
  it('shows the first page at once with the first category unfolded and filled', async () => {
    await openCatalogue()
    expect(categories().map((c) => c.querySelector('b')?.textContent)).toEqual([
      '中考政策解读',
      '志愿填报技巧',
      '普职分流怎么选',
      '家长必修课',
    ])
    const [ask] = h.sent('kq-video/app/studyPlanning/list')
    // An exact comparison of the whole query: an added or missing parameter fails here, not just a
    // wrong value.
    expect(Object.fromEntries(ask.url.searchParams)).toEqual({
      pageNum: '1',
      pageSize: '99',
      categoryId: '1',
    })
    expect(rowTitles(categories()[0])).toHaveLength(4)
    // The second category is still folded, so it has a heading but no rows.
    expect(rowTitles(categories()[1])).toEqual([])
    expect(categories()[0].textContent).toContain('时长：未知')
  })

  it('a category is asked once: folding and unfolding again shows what was loaded', async () => {
    await openCatalogue()
    // A function rather than a stored element, so each click goes to the heading that is in the
    // page at that moment.
    const head = () => categories()[1].querySelector<HTMLElement>('.category__head')!
    head().click()
    await h.flush(50)
    expect(rowTitles(categories()[1])).toEqual(['志愿填报的梯度原则', '如何用好平行志愿', '填报志愿常见误区'])
    head().click()
    await h.flush(50)
    expect(rowTitles(categories()[1])).toEqual([])
    head().click()
    await h.flush(50)
    expect(rowTitles(categories()[1])).toHaveLength(3)
    // '1' comes from opening the page and '2' from the first unfolding. The third click shows
    // three rows again without a third entry.
    expect(categoryAsks()).toEqual(['1', '2'])
  })

  it('a category whose videos fail stays empty and is not asked again', async () => {
    await openCatalogue()
    // Set after the page has opened, so category 1 is already loaded and only the tap on the third
    // category meets the failure.
    server.use(http.get(api('kq-video/app/studyPlanning/list'), () => fail(500, '视频加载失败')))
    const head = () => categories()[2].querySelector<HTMLElement>('.category__head')!
    head().click()
    await h.flush(50)
    // Two clicks in a row fold and unfold again. The category therefore ends unfolded, and its
    // empty row list comes from the failed load, not from being folded.
    head().click()
    head().click()
    await h.flush(50)
    expect(rowTitles(categories()[2])).toEqual([])
    expect(categoryAsks()).toEqual(['1', '3'])
  })

  it('when the first category fails the page is not added and the list says so', async () => {
    // Set before opening, so the request for the first category is the one that fails.
    server.use(http.get(api('kq-video/app/studyPlanning/list'), () => fail(500, '视频加载失败')))
    await openCatalogue()
    expect(categories()).toHaveLength(0)
    expect(h.text()).toContain('加载失败，点击重试')
  })

  it('a category with more than 99 videos shows the first 99; an empty first page none', async () => {
    const many = Array.from({ length: 120 }, (_, i) => ({ id: 9000 + i, title: `第${i + 1}讲`, free: 1 }))
    // The handler passes all 120 videos whatever pageSize says, so the limit of 99 has to be
    // applied by the page itself.
    server.use(http.get(api('kq-video/app/studyPlanning/list'), () => page(many, 120)))
    await openCatalogue()
    expect(rowTitles(categories()[0])).toHaveLength(99)
    // afterEach unmounts only the harness last stored in `h`, so the first one is unmounted here
    // before it is replaced.
    h.unmount()
    server.use(http.get(api('kq-video/app/studyPlanning/category/list'), () => page([], 0)))
    await openCatalogue()
    expect(categories()).toHaveLength(0)
    expect(h.text()).toContain('暂无视频')
  })
})

describe('catalogue: tabs and the strip', () => {
  it('sub tabs ask type 3 and 4; the tab shown sends nothing; a late answer never lands elsewhere', async () => {
    await openCatalogue()
    await press('.tab-row__tab', '升学规划')
    // The tab tapped is the one already shown, so the single request is still the one from opening
    // the page.
    expect(h.sent('kq-video/app/studyPlanning/category/list')).toHaveLength(1)
    server.use(
      http.get(api('kq-video/app/list'), async ({ request }) => {
        // Returning undefined lets msw go on to the next matching handler, so type 4 gets the
        // ordinary mock answer and only type 3 is delayed.
        if (new URL(request.url).searchParams.get('type') !== '3') return undefined
        await delay(400)
        return page([{ id: 1, title: '迟到的专业课', free: 1 }], 1)
      }),
    )
    // Each press waits 50 ms but the type 3 answer takes 400 ms, so it is still pending when the
    // second tab is tapped. The 500 ms flush then lets it arrive while another tab is shown.
    await press('.tab-row__tab', '专业选择')
    await press('.tab-row__tab', '视频看校')
    await h.flush(500)
    expect(h.sent('kq-video/app/list').map((r) => r.url.searchParams.get('type'))).toEqual(['3', '4'])
    expect(cardTitles()[0]).toBe('走进杭州市电子信息职业学校')
    expect(cardTitles()).not.toContain('迟到的专业课')
  })

  it('"专家说" hides the sub tabs and the strip; back shows the sub tab chosen before', async () => {
    await openCatalogue({ viewingHistory: JSON.stringify({ id: 2003, title: '指标生名额分配解读' }) })
    await press('.tab-row__tab', '视频看校')
    expect(h.text()).toContain('上次看到：指标生名额分配解读')
    await press('.tab-row__tab', '专家说')
    expect(h.page().querySelector('.catalogue__sub')).toBeNull()
    expect(h.text()).not.toContain('上次看到')
    expect(h.text()).toContain('浏览 ')
    expect(h.sent('kq-video/app/recommend/list')).toHaveLength(1)
    await press('.tab-row__tab', '视频讲座')
    expect(h.page().querySelector('.catalogue__sub .tab-row__tab--active')?.textContent?.trim()).toBe(
      '视频看校',
    )
    expect(h.text()).toContain('上次看到')
  })

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['broken JSON', '{id:'],
    ['a record without an id', JSON.stringify({ title: '无编号' })],
  ])('%s shows no strip', async (_name, stored) => {
    // An undefined case leaves the key out of storage altogether, which differs from the case that
    // stores an empty text.
    await openCatalogue(stored === undefined ? {} : { viewingHistory: stored })
    expect(h.text()).not.toContain('上次看到')
  })

  it('the strip opens its video at once, without the lock rule', async () => {
    // 2002 is a paid lecture the demo student has not bought.
    await openCatalogue({ viewingHistory: JSON.stringify({ id: 2002, title: '中考加分政策一览' }) })
    await h.tap('继续观看')
    expect(h.top()).toBe(DETAIL)
    expect(topPage()?.query).toEqual({ id: '2002' })
    expect(h.sent('kq-student/credit/app')).toEqual([])
  })
})

describe('catalogue: the lock rule', () => {
  it('a locked lecture asks for credits even of a member, and spends with sourceType 3', async () => {
    // Granted before the page opens, so the student is a member at the time of the tap and the
    // credit dialog cannot be put down to missing membership.
    grantVip(10001, 30)
    await openCatalogue()
    // The home tab underneath may have asked already; the tap itself asks nothing.
    const vipAsks = h.sent('vip/package/app/userVipInfo').length
    // Row 1 is the locked lecture 2002; row 0, used in the next test, is the open lecture 2001.
    h.page().querySelectorAll<HTMLElement>('.video-row')[1].click()
    await h.flush(50)
    expect(openDialog(h)).toBeDefined()
    expect(dialogText(h)).toContain('解锁当前视频仅需花费10学分')
    expect(h.sent('vip/package/app/userVipInfo')).toHaveLength(vipAsks)
    await press('.unlock-dialog__action', '学分支付')
    expect(spends()).toEqual([{ sourceId: 2002, sourceType: 3, payCredit: 10 }])
    // The detail page does not have to be there as soon as the payment is sent, so time is moved
    // on before the top page is read.
    await h.flush(800)
    expect(h.top()).toBe(DETAIL)
    expect(topPage()?.query).toEqual({ id: '2002' })
  })

  it('an open lecture goes straight to its page', async () => {
    await openCatalogue()
    h.page().querySelectorAll<HTMLElement>('.video-row')[0].click()
    await h.flush(50)
    expect(h.top()).toBe(DETAIL)
    expect(topPage()?.query).toEqual({ id: '2001' })
  })

  it('an expert video of "专家说" spends with sourceType 2', async () => {
    await openCatalogue()
    await press('.tab-row__tab', '专家说')
    // Found by its price, which ties the card to the payCredit of 25 expected in the request body.
    const locked = [...h.page().querySelectorAll<HTMLElement>('.expert-video')].find((v) =>
      v.textContent?.includes('25 学分'),
    )!
    locked.click()
    await h.flush(50)
    await press('.unlock-dialog__action', '学分支付')
    expect(spends()).toEqual([{ sourceId: 1002, sourceType: 2, payCredit: 25 }])
  })

  it('a membership bought from the dialog opens the video tapped', async () => {
    await openCatalogue()
    h.page().querySelectorAll<HTMLElement>('.video-row')[1].click()
    await h.flush(50)
    await press('.unlock-dialog__action', '开通会员')
    expect(h.top()).toBe('pages/modules/middleSchoolCommon/vipCenter')
    // Bought in the centre, which announces the purchase and goes back.
    for (let i = 0; i < 50 && !h.text().includes('尊享会员'); i++) await h.flush(10)
    // The loop above waits for the centre's text for at most 50 × 10 ms = 500 ms. From here the
    // order matters: tick the box, open the payment sheet, confirm.
    await h.tap('.van-checkbox')
    await h.tap('.vip__pay')
    await h.tap('.pay-sheet__confirm')
    await h.flush(100)
    expect(h.top()).toBe(DETAIL)
    expect(topPage()?.query).toEqual({ id: '2002' })
    // Whatever lies below is copied from the actual stack, so only the last two entries are
    // tested: the catalogue directly under the detail page, with the membership centre gone from
    // between them.
    expect(h.stack()).toEqual([...h.stack().slice(0, -2), PAGE.slice(1), DETAIL])
    expect(spends()).toEqual([])
  })

  it('a membership bought without a locked tap on this page opens nothing', async () => {
    await openCatalogue()
    // The same kind of purchase announcement, but with no locked video tapped beforehand, so there
    // is nothing for the page to open.
    $emit('refreshStudentVipInfo')
    await h.flush(50)
    expect(h.top()).toBe(PAGE.slice(1))
  })
})

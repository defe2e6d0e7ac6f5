/*
 * Checks the school detail page against the mock server: what it requests on opening, how the
 * layout changes with the school's type and data, the tabs and media, and the admission estimate.
 * The school id picks a ready-made record with known traits; where none fits, a reply is patched
 * or replaced before the request it should answer. The flow under test is a chain: the school
 * record leads to the visit task and the class list, and a recorded score leads to the chance and
 * the index. When an earlier link fails or is empty, the later requests must not go out.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { configState } from '~mock/handlers/config'
import { $emit, topPage } from '@/runtime'
import type { Harness } from '../../../harness'
import { DETAIL, SCORE, openSchool } from './open'

let h: Harness
afterEach(() => h?.unmount())

/**
 * Both helpers look the page up again at each call, so they see the current DOM; an element kept
 * from an earlier call may be out of date.
 */
const $ = (selector: string) => h.page().querySelector<HTMLElement>(selector)
const $$ = (selector: string) => [...h.page().querySelectorAll<HTMLElement>(selector)]
/**
 * Bodies are narrowed to one task id, compared strictly as a number, so other tasks sent to the
 * same endpoint do not disturb a check.
 */
const tasks = (taskId: number) =>
  h
    .sent('task/app/post')
    .map((r) => r.body)
    .filter((b) => (b as { taskId?: number }).taskId === taskId)
const tabs = () => $$('.tabs__tab').map((t) => t.textContent?.trim())

/** Replaces parts of the school record the server sends. */
function schoolReply(patch: Record<string, unknown>) {
  // Starts from the mock's own record and lays the patch on top. The merge is shallow: a nested
  // value such as `qualifications` is replaced whole. An id that is not found falls back to the
  // first school. Call it before opening the page, which fetches the record while loading.
  server.use(
    http.get(api('student/kq-school/info'), async ({ request }) => {
      const { schoolDetailFor } = await import('~mock/handlers/school')
      const { db } = await import('~mock/db')
      const id = new URL(request.url).searchParams.get('id')
      const s = db.schools.find((x) => String(x.id) === id) ?? db.schools[0]
      return ok({ ...schoolDetailFor(s, request), ...patch })
    }),
  )
}

describe('load', () => {
  it('sends the five requests with the school id, then task 4 and the open classes', async () => {
    h = await openSchool(1005)
    expect(h.sent('student/kq-config/info')[0].url.searchParams.get('configType')).toBe('24')
    const info = h.sent('student/kq-school/info')[0].url.searchParams
    // Both coordinates are sent, as blank text; get() would return null for one that was left out.
    expect([info.get('id'), info.get('latitude'), info.get('longitude')]).toEqual(['1005', '', ''])
    const custom = h.sent('school-custom-major/list')[0].url.searchParams
    expect([custom.get('pageNum'), custom.get('pageSize'), custom.get('schoolId')]).toEqual([
      '1',
      '999',
      '1005',
    ])
    expect(h.sent('kq-student/credit/app/config/6')).toHaveLength(1)
    expect(h.sent('kq-student/academicScore', 'GET')).toHaveLength(1)
    expect(tasks(4)).toEqual([{ eventId: '1005', eventName: '浏览学校', taskId: 4 }])
    expect(h.sent('technicalSchoolClass/technicalSchool/list')[0].url.searchParams.get('schoolId')).toBe(
      '1005',
    )
  })

  it('opened without a query sends empty ids and stays blank under its bars', async () => {
    const { openAt } = await import('./open')
    h = await openAt(DETAIL)
    // A missing id has to go out as blank text, not as the word "undefined".
    expect(h.sent('student/kq-school/info')[0].url.searchParams.get('id')).toBe('')
    expect(h.sent('school-custom-major/list')[0].url.searchParams.get('schoolId')).toBe('')
    expect($('.header-card')).toBeNull()
    expect(h.text()).toContain('返回')
  })

  it('draws nothing of the record before it arrives, and a failed record leaves the body empty', async () => {
    server.use(http.get(api('student/kq-school/info'), () => fail(500, '学校不存在或已下架')))
    h = await openSchool(1005)
    expect(h.lastToast()).toBe('学校不存在或已下架')
    expect($('.header-card')).toBeNull()
    expect($('.bottom-bar')).toBeNull()
    // A record that failed to load must not be reported as a visit.
    expect(tasks(4)).toEqual([])
  })
})

describe('layout by school type', () => {
  it('an ordinary high school has one tab, the score lines and no banner, figures or classes', async () => {
    h = await openSchool(1001)
    expect(tabs()).toEqual(['学校简介'])
    expect($('.tabs__bar')?.classList.contains('scroll')).toBe(true)
    expect($$('.score-lines__table tr').map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual([
      '2025年612分',
      '2024年606分',
      '2023年601分',
    ])
    expect($('.subsidy')).toBeNull()
    expect($('.figures')).toBeNull()
    expect($('.open-classes')).toBeNull()
    // For this type the class list is not merely hidden; it is never asked for.
    expect(h.sent('technicalSchoolClass/technicalSchool/list')).toEqual([])
    expect(h.text()).toContain('公办/普通高中')
  })

  it('an ordinary high school without score lines shows the empty view and no admission card', async () => {
    // A score is supplied, so the card is absent because of the school's data and not for want of
    // a score.
    h = await openSchool(1004, { score: SCORE })
    expect(h.text()).toContain('暂无录取参考分数线')
    expect($('.admission-card')).toBeNull()
    // The recommendation index still shows.
    expect($('.index-card')).not.toBeNull()
  })

  it('a vocational school has three tabs, its open classes, figures and the subsidy coupon', async () => {
    h = await openSchool(1005)
    expect(tabs()).toEqual(['学校简介', '开设专业', '招生简章'])
    expect($$('.open-classes__item').map((c) => c.textContent?.trim())).toEqual([
      '三年制中专班',
      '五年一贯制大专班',
    ])
    expect($$('.figures__label').map((l) => l.textContent)).toEqual([
      '学校占地面积',
      '在校学生人数',
      '教职工总人数',
      '三年巩固率',
      '专任教师数',
      '质量年度报告',
    ])
    // querySelector takes the first match, so this is the land area, with its unit joined to the
    // number.
    expect($('.figures__value')?.textContent).toBe('89200(m²)')
    // The coupon shows the school's own amount, not a fixed one.
    expect($('.subsidy')?.textContent).toContain('2100元')
    expect($('.subsidy')?.textContent).not.toContain('2000元')
    expect(h.text()).toContain('公办/中职学校')
  })

  // The patch changes the code of a vocational school and nothing else. The type line and the tab
  // count follow different rules: "2" reads 普通高中 yet keeps three tabs, while the number 3 reads
  // the same and has one.
  it.each([
    ['"1"', '1', '技工院校', 3],
    ['"2"', '2', '普通高中', 3],
    ['3 as a number', 3, '普通高中', 1],
  ])('shcoolType %s: the type line and the tab count', async (_name, code, text, count) => {
    schoolReply({ shcoolType: code })
    h = await openSchool(1005)
    expect($('.header-card__type')?.textContent).toContain(text)
    expect(tabs()).toHaveLength(count)
  })

  it('a school with no open class shows no admission card even with a score; the index still shows', async () => {
    h = await openSchool(1011, { score: SCORE })
    expect($('.admission-card')).toBeNull()
    expect($('.index-card')).not.toBeNull()
  })

  // The checks run on text without white space. With no code, nature and type run together as
  // 公办中职学校; a "/" between them would break that match.
  it.each([
    ['no school code hides the "/"', { schoolCode: '' }, (t: string) => t.includes('公办中职学校')],
    ['a private school', { schoolNature: '1' }, (t: string) => t.includes('民办/')],
  ])('%s', async (_name, patch, check) => {
    schoolReply(patch)
    h = await openSchool(1005)
    expect(check($('.header-card__type')?.textContent?.replace(/\s+/g, '') ?? '')).toBe(true)
  })

  // The text "0" is truthy in JavaScript, so a plain truth test would still show the row for it;
  // its numeric value has to decide.
  it.each([0, null, '0'])('a rating of %j hides the rating row and "查看点评"', async (compositeScore) => {
    schoolReply({ compositeScore })
    h = await openSchool(1005)
    expect($('.header-card__rating')).toBeNull()
    expect(h.text()).not.toContain('查看点评')
  })

  it('the carousel shows the albums by picPath, a video address as a video slide', async () => {
    // These entries carry nothing but an address, so the extension has to tell a video from a
    // picture, and the capitals in .MP4 must not matter.
    schoolReply({ albums: [{ picPath: '/assets/app/static/video/tour.MP4' }, { picPath: '/p/1.png' }] })
    h = await openSchool(1005)
    expect($('.u-swiper__video')?.getAttribute('src')).toContain('/assets/app/static/video/tour.MP4')
    expect(h.page().querySelector('.school-details__carousel img[src*="/p/1.png"]')).not.toBeNull()
  })

  it('a school without index figures has no basic-information block', async () => {
    h = await openSchool(1012)
    expect($('.figures')).toBeNull()
  })

  it('a planner sees neither the star nor the bottom bar', async () => {
    h = await openSchool(1005, { who: 'planner' })
    expect($('.header-card__star')).toBeNull()
    expect($('.bottom-bar')).toBeNull()
    expect($('.header-card')).not.toBeNull()
  })

  it('a record of the wrong shape draws without "undefined" or "NaN"', async () => {
    // Lists arrive as text or objects, the index as a list and the labels as a number. A subsidy
    // that is not numeric counts as 0, and the coupon is still drawn.
    schoolReply({
      albums: 'x',
      majors: {},
      scoreLine: 'none',
      index: [],
      schoolLabelNames: 5,
      subsidy: 'x',
      issubs: 1,
    })
    h = await openSchool(1005)
    expect(h.text()).not.toMatch(/undefined|NaN|\[object Object\]/)
    expect($('.subsidy')?.textContent).toContain('0元')
  })
})

describe('module switches', () => {
  // Readable JSON in which the key is not true hides the strip, even when the key is absent, as in
  // the studyPlanning row. Text that cannot be parsed, the blank one included, leaves the strip
  // shown.
  it.each([
    ['{"expertExplanation":true}', true],
    ['{"expertExplanation":false}', false],
    ['{"studyPlanning":true}', false],
    ['not json', true],
    ['', true],
  ])('%j shows the media strip: %s', async (value, shown) => {
    // Set before opening, because the page asks for config type 24 while it loads.
    configState.set(24, value)
    h = await openSchool(1005)
    expect($('.media-strip') !== null).toBe(shown)
  })

  it('the switch request failing keeps the strip', async () => {
    server.use(http.get(api('student/kq-config/info'), () => fail(500, '配置信息不存在')))
    h = await openSchool(1005)
    expect($('.media-strip')).not.toBeNull()
  })
})

describe('tabs, majors and media', () => {
  it('switches between profile, majors and brochure', async () => {
    h = await openSchool(1005)
    expect($('.tabs__text')?.textContent).toContain('国家级重点中等职业学校')
    await h.tap('招生简章')
    expect($('.tabs__text')?.textContent).toContain('2025年招生简章')
    await h.tap('开设专业')
    expect($$('.majors__item')).toHaveLength(7)
    await h.tap('学校简介')
    expect($('.tabs__text')?.textContent).toContain('国家级重点中等职业学校')
  })

  it('a school without qualifications reads "暂无" in both text tabs', async () => {
    h = await openSchool(1013)
    expect($('.tabs__text')?.textContent?.trim()).toBe('暂无')
    await h.tap('招生简章')
    expect($('.tabs__text')?.textContent?.trim()).toBe('暂无')
  })

  it('sanitises the server HTML of the profile', async () => {
    schoolReply({
      qualifications: { profiles: '<p>简介</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' },
    })
    h = await openSchool(1005)
    // The markup is checked rather than the text, where a leftover attribute would not show.
    const html = $('.tabs__text')?.innerHTML ?? ''
    expect(html).toContain('简介')
    expect(html).not.toMatch(/onerror|<script/)
  })

  it('four custom majors draw four cards and two places that cannot be tapped', async () => {
    h = await openSchool(1006)
    await h.tap('开设专业')
    // Four cards and two fillers make six places; the first filler is checked to hold neither
    // image nor button.
    expect($$('.custom-majors__card')).toHaveLength(4)
    expect($$('.custom-majors__filler')).toHaveLength(2)
    expect($$('.custom-majors__filler')[0].querySelector('img, button')).toBeNull()
    // Index 1 is the second card, and its id has to reach the detail page as text.
    $$('.custom-majors__card')[1].click()
    await h.flush()
    expect(h.top()).toBe('pages/modules/schoolDetails/schoolCustomMajorDetail')
    expect(topPage()?.query).toEqual({ majorId: '10062' })
  })

  it('with openCustomMajor false the majors grid shows, whatever the custom list holds', async () => {
    // The same school draws its custom majors without this patch, so the switch outranks a filled
    // list.
    schoolReply({ openCustomMajor: false })
    h = await openSchool(1006)
    await h.tap('开设专业')
    expect($('.custom-majors')).toBeNull()
    $$('.majors__item')[0].click()
    await h.flush()
    expect(h.top()).toBe('pages/middleSchool/hotMajor/majorDetails')
  })

  it.each([
    ['视频', { video: [] }, '暂无视频资源'],
    ['VR学校', { vrs: '' }, '暂无VR资源'],
  ])('"%s" without its media only says so', async (label, patch, toast) => {
    schoolReply(patch)
    h = await openSchool(1005)
    await h.tap(label)
    expect(h.lastToast()).toBe(toast)
    // h.top() gives the path without the leading slash that DETAIL has, hence slice(1).
    expect(h.top()).toBe(DETAIL.slice(1))
  })

  it('"视频" opens the school videos and "VR学校" the tour', async () => {
    h = await openSchool(1001)
    await h.tap('视频')
    expect(h.top()).toBe('pages/modules/schoolDetails/schoolVideoList')
    // Both targets receive their argument under the key `data`: the school id for the videos, the
    // tour's address for VR.
    expect(topPage()?.query).toEqual({ data: '1001' })
    await h.back()
    await h.tap('VR学校')
    expect(topPage()?.query).toEqual({ data: 'https://vr.example.com/tour/1001' })
  })
})

describe('admission estimate and recommendation index', () => {
  it('without a score: "一键录取评估" with "输入成绩", no follow-ups, no index card', async () => {
    h = await openSchool(1005, { score: null })
    expect($('.admission-row')?.textContent).toContain('一键录取评估')
    // With no score recorded, neither follow-up is sent, not even with blank parameters.
    expect(h.sent('school/kq-school/acceptanceRate')).toEqual([])
    expect(h.sent('school/kq-school/recommendationIndex')).toEqual([])
    expect($('.index-card')).toBeNull()
    await h.tap('输入成绩')
    expect(h.top()).toBe('pages/modules/schoolDetails/recordScore')
  })

  function answers(rate: unknown, index: unknown = 7) {
    // msw tries handlers added later first, so a second call within a test replaces the earlier
    // answers. They count from the next request on, which is why this comes before the page opens
    // or the event is sent.
    server.use(
      http.get(api('school/kq-school/acceptanceRate'), () => ok(rate)),
      http.get(api('school/kq-school/recommendationIndex'), () => ok(index)),
    )
  }

  // Values from 0 up read as percentages, while −1 and −2 read as words. The number may arrive as
  // text, as in "75". A full 100 has a colour of its own, apart from 98.5, whereas 0, 19 and −2
  // share one.
  it.each([
    [100, '100%', 'rgb(76, 217, 100)'],
    [98.5, '98.5%', 'rgb(40, 121, 255)'],
    ['75', '75%', 'rgb(129, 104, 254)'],
    [19, '19%', 'rgb(255, 59, 48)'],
    [0, '0%', 'rgb(255, 59, 48)'],
    [-1, '较低', 'rgb(255, 204, 188)'],
    [-2, '极低', 'rgb(255, 59, 48)'],
  ])('a chance of %j shows "%s" on %s', async (rate, text, colour) => {
    answers(rate)
    h = await openSchool(1005, { score: SCORE })
    const pill = $('.admission-row__pill')!
    expect(pill.textContent?.trim()).toBe(text)
    expect(pill.style.background).toBe(colour)
    expect($('.admission-row')?.textContent).toContain('预计录取成功率')
  })

  it('a chance of −3 hides the row but keeps the card with its classes', async () => {
    // Unlike −1 and −2, this negative value has no word of its own: the row goes, but the classes
    // stay drawn.
    answers(-3)
    h = await openSchool(1005, { score: SCORE })
    expect($('.admission-row')).toBeNull()
    expect($('.open-classes')).not.toBeNull()
  })

  it('the index fills the bar to ten times its value; the row opens the planning hub', async () => {
    answers(80, 7)
    h = await openSchool(1005, { score: SCORE })
    // The width is the index times ten, here 7 × 10 = 70 percent.
    expect($('.index-card .van-progress__portion')?.style.width).toBe('70%')
    $('.admission-row')!.click()
    await h.flush()
    expect(h.top()).toBe('pages/modules/academicPlanning/academicPlanning')
  })

  it('a missing chance keeps the pill as it was', async () => {
    // With null the pill keeps its starting 0 without a percent sign, which tells it apart from a
    // real chance of 0, shown as 0%. A null index leaves its card out.
    answers(null, null)
    h = await openSchool(1005, { score: SCORE })
    expect($('.admission-row__pill')?.textContent?.trim()).toBe('0')
    expect($('.index-card')).toBeNull()
  })

  it('a new score asks all three again and switches the row in place; a 0 replaces the old chance', async () => {
    h = await openSchool(1005, { score: null })
    expect($('.admission-row')?.textContent).toContain('一键录取评估')
    answers(75, 6)
    const { setScore } = await import('~mock/handlers/score')
    // The server must hold the score before the event goes out, because the event makes the page
    // fetch the score again and then ask for the chance and the index.
    setScore(10001, SCORE)
    $emit('recordScoreResult', { score: '600' })
    await h.flush()
    // One request comes from opening the page and one from the event.
    expect(h.sent('kq-student/academicScore', 'GET')).toHaveLength(2)
    expect($('.admission-row__pill')?.textContent?.trim()).toBe('75%')
    // 0 is a real answer and must replace the 75%; a truth test would keep the old value. An index
    // of 0 likewise keeps its card, with an empty bar.
    answers(0, 0)
    $emit('recordScoreResult', { score: '300' })
    await h.flush()
    // Opening without a score asked for no chance, so these two requests belong to the two events.
    expect(h.sent('school/kq-school/acceptanceRate')).toHaveLength(2)
    expect($('.admission-row__pill')?.textContent?.trim()).toBe('0%')
    expect($('.index-card .van-progress__portion')?.style.width).toBe('0%')
  })

  it('the page stops listening when it closes', async () => {
    h = await openSchool(1005)
    await h.back()
    // Sent after the page is gone. The count stays at the one request made on loading; a listener
    // left behind would raise it to 2.
    $emit('recordScoreResult', {})
    await h.flush()
    expect(h.sent('kq-student/academicScore', 'GET')).toHaveLength(1)
  })

  it('the estimate from the fake server follows the recorded score', async () => {
    // answers() is not used here, so the mock server's own handlers supply the chance for a score
    // of 680; the spread keeps the other fields of SCORE.
    h = await openSchool(1001, { score: { ...SCORE, score: 680 } })
    expect($('.admission-row__pill')?.textContent?.trim()).toBe('100%')
    expect($('.index-card')).not.toBeNull()
  })
})

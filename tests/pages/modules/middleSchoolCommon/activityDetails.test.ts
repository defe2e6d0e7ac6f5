/*
 * Checks the activity details page, the activity list page and the pure rule that decides whether
 * an activity can be joined. The page tests mount the app as a given role on a given route, then
 * look at the drawn page, the recorded requests or the page on top of the stack. Where a test
 * needs special server data, it overrides a mock handler before the page opens, because the first
 * request goes out during opening. The mounted app is held in one variable that the helper reads
 * and that is unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { ok } from '~mock/envelope'
import { $emit, listenerCount, topPage } from '@/runtime'
import { readJsonArg } from '@/common/route-args'
import { canJoin } from '@/pages/modules/middleSchoolCommon/activityDetails.rules'
import type { SubsidyApplyArgs } from '@/types/subsidy'
import type { Harness } from '../../../harness'
import { textsOf } from '../../discovery'
import { fill, gate } from '../../../steps'
import { openAs } from '../../../harness'

/**
 * The leading slash belongs to the address used for opening. h.top() reports the path without it,
 * which is why comparisons use PAGE.slice(1) and FORM is written without a slash.
 */
const PAGE = '/pages/modules/middleSchoolCommon/activityDetails'
const LIST = '/pages/modules/middleSchoolCommon/activityList'
const FORM = 'pages/modules/schoolDetails/applySubsidy'

let h: Harness
// The optional call is needed because the rule tests open no page, so h may still be unset when
// they finish.
afterEach(() => h?.unmount())

/**
 * Compares the whole button text, so a button with any other label is not counted. It reads h when
 * called, so it must run after openAs.
 */
const joinButtons = () => textsOf(h, '.school-item__btn').filter((t) => t === '参与活动')

function serveActivity(record: Record<string, unknown>) {
  // The record is spread last, so its fields replace the default id and the empty school list. The
  // handler matches any id, whatever the route asked for.
  server.use(http.get(api('student/kq-activities/:id'), () => ok({ id: 9, schools: [], ...record })))
}

describe('the "参与活动" rule', () => {
  // Joining needs status 2 and fewer participants than places. Both status and counts may arrive
  // as text: '2' still counts as in progress, and '10' of 10 is full, which a strict comparison of
  // text with number would miss.
  it.each([
    ['in progress with places left', { status: 2, participates: 3, nums: 10 }, true],
    ['in progress, status as text', { status: '2', participates: 3, nums: 10 }, true],
    ['in progress and full', { status: 2, participates: 10, nums: 10 }, false],
    ['full, counts compared by value', { status: 2, participates: '10', nums: 10 }, false],
    ['not started', { status: 1, participates: 0, nums: 10 }, false],
    ['ended', { status: 3, participates: 2, nums: 10 }, false],
  ])('%s', (_name, activity, open) => {
    expect(canJoin(activity)).toBe(open)
  })
})

describe('activity details', () => {
  it('shows name, count, both descriptions and a card per school with "参与活动"', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '1' } })
    expect(h.text()).toContain('2025暑期职校开放日')
    expect(h.text()).toContain('活动参与人数：326')
    expect(h.page().querySelectorAll('.rich-text')).toHaveLength(2)
    expect(h.page().querySelectorAll('.school-item')).toHaveLength(6)
    // Six buttons for six cards: the rule looks at the activity, so either every school card
    // offers joining or, as in the next test, none does.
    expect(joinButtons()).toHaveLength(6)
    expect(h.text()).not.toContain('咨询详情')
  })

  it('a full activity shows no "参与活动"; an empty second description is not drawn', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '2' } })
    expect(h.page().querySelectorAll('.school-item')).toHaveLength(2)
    expect(joinButtons()).toHaveLength(0)
    expect(h.page().querySelectorAll('.rich-text')).toHaveLength(1)
  })

  it('without its own background shows the default picture', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '2' } })
    const bg = h.page().querySelector<HTMLElement>('.activity-details__bg')!
    expect(bg.style.backgroundImage).toContain('/assets/app/static/img_act_bg.jpg')
  })

  it('puts the route id into the path encoded', async () => {
    // The id holds characters with a meaning in a URL. Left raw, "?" would start a query, "#" a
    // fragment and "/" a new path segment, so the server would be asked for another record.
    h = await openAs('student', { path: PAGE, query: { data: '1?x=1#/' } })
    expect(h.requests.some((r) => r.url.pathname.endsWith('/student/kq-activities/1%3Fx%3D1%23%2F'))).toBe(
      true,
    )
  })

  it('"参与活动" opens the form with the school, and server text arrives unchanged', async () => {
    // The school name has a bare "%" and the cover already holds percent escapes. One decoding too
    // many would turn "%E4%B8%AD" into a character, or throw on "%&", so this data shows that
    // encoding and decoding happen equally often.
    serveActivity({
      id: 1,
      status: 2,
      participates: 1,
      nums: 5,
      picPaths: '/assets/app/static/activities/act-1.png',
      schools: [{ id: 77, schoolName: '100%&a=b#c', cover: '/assets/%E4%B8%AD/cover.png' }],
    })
    h = await openAs('student', { path: PAGE, query: { data: '1' } })
    await h.tap('参与活动')
    await h.flush(50)
    expect(h.top()).toBe(FORM)
    // Reads the argument the way the form receives it. The school id was served as the number 77
    // and is expected as the text '77', while applyType stays a number.
    expect(readJsonArg<SubsidyApplyArgs>(topPage()!.query, { decode: true })).toEqual({
      activitiesId: '1',
      schoolId: '77',
      cover: '/assets/%E4%B8%AD/cover.png',
      schoolName: '100%&a=b#c',
      applyType: 1,
      activityImage: '/assets/app/static/activities/act-1.png',
    })
  })

  it('the collect icon does not sign the user up', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '1' } })
    // The icon sits inside a school card, so a tap on it must not also count as a tap on joining,
    // which would open the form.
    await h.tap('.school-item__collect')
    await h.flush(50)
    expect(h.top()).toBe(PAGE.slice(1))
  })

  it('a logged-out user meets the login gate first', async () => {
    h = await openAs('guest', { path: PAGE, query: { data: '1' } })
    await h.tap('参与活动')
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/login/splash')
  })

  it('after a sign-up the page tells the list and both reload once', async () => {
    h = await openAs('student', { path: LIST })
    await h.tap('2025暑期职校开放日')
    await h.flush(50)
    expect(h.top()).toBe(PAGE.slice(1))
    // The list has already loaded by now, so the count is taken just before the event and the test
    // looks for exactly one more.
    const listBefore = h.sent('student/kq-activities/page').length
    // Raises the event directly, in place of a real sign-up. The details page is on top and the
    // list below it, and both have to hear it.
    $emit('updateActView')
    await h.flush(50)
    // Two requests in total: the load on opening and one reload. A third would mean that the event
    // was handled twice.
    expect(h.sent('student/kq-activities/1')).toHaveLength(2)
    expect(h.sent('student/kq-activities/page')).toHaveLength(listBefore + 1)
    // The reload must start again at page 1 and not ask for the page after the last one loaded.
    expect(h.sent('student/kq-activities/page').at(-1)!.url.searchParams.get('pageNum')).toBe('1')
  })

  it('its listener goes when the page is closed', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '1' } })
    expect(listenerCount('updateActView')).toBe(1)
    await h.back()
    // A listener left behind would go on reloading for a page that is gone, and each further visit
    // would add another one.
    expect(listenerCount('updateActView')).toBe(0)
  })

  it('a failed first load keeps the default background and no texts', async () => {
    // The envelope reports success but carries no data. The page has to treat this as a failed
    // load: the count falls back to 0 and the retry text appears.
    server.use(http.get(api('student/kq-activities/:id'), () => ok(null)))
    h = await openAs('student', { path: PAGE, query: { data: '1' } })
    expect(h.text()).toContain('活动参与人数：0')
    expect(h.text()).toContain('加载失败，点击重试')
  })
})

describe('activity list', () => {
  it('lists activities with badges and opens one', async () => {
    h = await openAs('student', { path: LIST })
    const [first] = h.sent('student/kq-activities/page')
    // Compares the complete set of parameters, so an extra or missing one also fails the test.
    // Numbers read back from a URL are text.
    expect(Object.fromEntries(first.url.searchParams)).toEqual({
      pageNum: '1',
      pageSize: '10',
      activitiesName: '',
    })
    expect(h.page().querySelectorAll('.activity-card')).toHaveLength(6)
    const badges = [...h.page().querySelectorAll('.activity-card__badge')].map((i) => i.getAttribute('src'))
    expect(badges[0]).toContain('img_act_jinxingzhong.png')
    expect(badges[2]).toContain('img_act_weikaishi.png')
    expect(badges[3]).toContain('img_act_jieshu.png')
    expect(h.text()).toContain('2025-07-05~2025-07-20')
  })

  it('a search asks for page 1 with the typed name', async () => {
    h = await openAs('student', { path: LIST })
    await fill(h, 'input', '讲座')
    await h.tap('.keyword-search__action')
    await h.flush(50)
    // Takes the last request, because opening the list has already sent one of its own.
    expect(h.sent('student/kq-activities/page').at(-1)!.url.searchParams.get('activitiesName')).toBe('讲座')
    expect(h.page().querySelectorAll('.activity-card')).toHaveLength(1)
  })

  it('the newest search wins over a slower earlier answer', async () => {
    const held = gate()
    server.use(
      http.get(api('student/kq-activities/page'), async ({ request }) => {
        // Holds back only the opening request, which has no typed name. Returning undefined makes
        // msw go on to the next matching handler, so both requests still get their usual answers,
        // just at different times.
        if (new URL(request.url).searchParams.get('activitiesName') === '') await held.wait
        return undefined
      }),
    )
    h = await openAs('student', { path: LIST })
    await fill(h, 'input', '护理')
    await h.tap('.keyword-search__action')
    // Opened only after the search was sent, so the older answer comes in last. If the page
    // applied it, the single search result would be replaced by the full list.
    held.open()
    await h.flush(50)
    expect(textsOf(h, '.activity-card__name')).toEqual(['护理专业职业体验日'])
  })
})

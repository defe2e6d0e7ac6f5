/*
 * Boots the app on its home tab against a mocked server, then checks which requests go out, what
 * the page draws and which page a tap leads to. `home` starts the app with chosen storage and
 * platform and keeps the harness in the shared `h`; the query helpers read from it, so they work
 * only after `home` has run. Handlers set with `server.use` before `home` shape the first load,
 * while those set after it shape only a later refresh or tap. Two tables call the rule functions
 * `cityChip` and `sortBlock` directly and need no app at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import {
  $emit,
  navigateBack,
  setStorageSync,
  startPullDownRefresh,
  switchTab,
  topPage,
  type Platform,
} from '@/runtime'
import { callHooks } from '@/runtime/router'
import { pageMethods } from '@/common/page-methods'
import { useConstantsStore } from '@/store/constants'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok, page } from '~mock/envelope'
import { setOfferedVersion } from '~mock/handlers/version'
import { DECLINED_UPDATE, TOKENS, boot, type Harness } from '../../../harness'
import { cityChip, sortBlock } from '@/pages/middleSchool/homeIndex/homeIndex.rules'

/**
 * Stays undefined until the first `home` call, and the rule tables never boot an app, hence the
 * optional type and the `!` in the helpers.
 */
let h: Harness | undefined
// The server offers the running version unless a test says otherwise, so no update page opens.
beforeEach(() => setOfferedVersion({ versionName: '1.6.0' }))
// Undoing the spies here keeps the call counts on `pageMethods` from carrying over into the next
// test.
afterEach(() => {
  h?.unmount()
  vi.restoreAllMocks()
})

const HOME = 'pages/middleSchool/homeIndex/homeIndex'
const FIND_SCHOOL = 'pages/middleSchool/hotSchool/hotSchool'
const RECOMMEND = 'school/kq-school/home/recommend/school'
const STUDENT = TOKENS.student
// The consent has been answered already, so no dialog stands in the way.
const ANSWERED = { isShowLocation: false }

/**
 * The caller's storage is spread last, so a test may override `isShowLocation`. The flush gives
 * the first round of requests time to be answered before the test looks at the page.
 */
async function home(storage: Record<string, unknown> = {}, platform?: Platform): Promise<Harness> {
  h = await boot({ storage: { ...ANSWERED, ...storage }, launch: false, platform })
  await h.flush(50)
  return h
}

/**
 * Reads the rows in document order, so comparing the array also checks the sorting. A block that
 * is absent gives an empty array just like a block without rows, so check the title as well when
 * that difference matters.
 */
const names = (type: number) =>
  [...h!.page().querySelectorAll(`[data-test="block-${type}"] .recommend__name`)].map((e) =>
    e.textContent?.trim(),
  )
const values = (type: number) =>
  [...h!.page().querySelectorAll(`[data-test="block-${type}"] .recommend__value`)].map((e) =>
    e.textContent?.trim(),
  )
/**
 * Searches inside the current page only. The sign-in pop-up is looked up through `document`
 * instead.
 */
const el = (selector: string) => h!.page().querySelector<HTMLElement>(selector)

describe('home load', () => {
  // Two separate conditions are crossed here. The version request needs a token and a platform
  // other than the browser, so a planner on Android sends it and a student on the web does not.
  // The sign-in steps need the student role, whatever the platform. The text '3' must count as the
  // planner role just like the number 3.
  it.each([
    ['without a token', {}, 'android', { version: 0, student: false }],
    ['with a student token', STUDENT, 'android', { version: 1, student: true }],
    ['with a student token on iOS', STUDENT, 'ios', { version: 1, student: true }],
    ['with a student token in a browser', STUDENT, 'web', { version: 0, student: true }],
    [
      'with a planner token',
      { userToken: 'demo-token-planner', userType: 3 },
      'android',
      { version: 1, student: false },
    ],
    [
      'with a planner role stored as text',
      { userToken: 'demo-token-planner', userType: '3' },
      'android',
      { version: 1, student: false },
    ],
  ] as const)('%s', async (_name, storage, platform, expected) => {
    // The spies must exist before `home`, because the calls happen during the load. They have no
    // replacement body, so the real methods still run.
    const report = vi.spyOn(pageMethods, '$tencentAdvertisingBackReport')
    const bind = vi.spyOn(pageMethods, '$tryBindTencentAdUserInfo')
    await home(storage, platform)
    // Header, banners and blocks load on every road.
    expect(h!.sent('student/kq-student/academicInformation').length).toBeGreaterThanOrEqual(1)
    // Comparing the whole list checks two things at once: exactly one banner request, and position
    // 0 in it.
    expect(h!.sent('student/kq-rotation/paging').map((r) => r.url.searchParams.get('position'))).toEqual([
      '0',
    ])
    // One request per block, sent in the order of types 1 to 6, each for the first page of five
    // rows.
    expect(h!.sent(RECOMMEND).map((r) => Object.fromEntries(r.url.searchParams))).toEqual(
      [1, 2, 3, 4, 5, 6].map((type) => ({ pageNum: '1', pageSize: '5', type: String(type) })),
    )
    expect(h!.sent('common/version/info')).toHaveLength(expected.version)
    // Every student step runs once or not at all, so one number serves for all of the length
    // checks below.
    const studentSteps = expected.student ? 1 : 0
    expect(h!.sent('token', 'GET')).toHaveLength(studentSteps)
    for (const path of ['student/sing/streak', 'student/sing/todayIsSing', 'student/sing/isReminder'])
      expect(h!.sent(path)).toHaveLength(studentSteps)
    const tasks = h!.sent('task/app/post')
    expect(tasks).toHaveLength(studentSteps)
    // The index access is guarded because a visitor who is not a student sends no task and leaves
    // the list empty.
    if (expected.student) expect(tasks[0].body).toEqual({ eventId: '', eventName: '登录app', taskId: 1 })
    // For a student the report is made once, with this single argument; for anybody else the call
    // list must be empty.
    expect(report.mock.calls).toEqual(expected.student ? [['ACTIVATE_APP']] : [])
    expect(bind).toHaveBeenCalledTimes(studentSteps)
  })

  it('asks for the academic information again each time the tab is shown', async () => {
    await home(STUDENT)
    // Counted relative to the load, since the load itself is only known to send at least one such
    // request.
    const before = h!.sent('student/kq-student/academicInformation').length
    await h!.open('/pages/modules/schoolDetails/recordScore')
    await navigateBack()
    await h!.flush(50)
    expect(h!.top()).toBe(HOME)
    expect(h!.sent('student/kq-student/academicInformation').length).toBe(before + 1)
    // Still the six from the load: coming back refreshes the header but not the blocks.
    expect(h!.sent(RECOMMEND)).toHaveLength(6)
  })

  it('reloads banners and blocks for a city picked from the home', async () => {
    await home(STUDENT)
    // The code is stored before the event is emitted, because the requests that the event sets off
    // must already carry the new city in their header.
    setStorageSync('cityCode', '330200')
    $emit('updateHomeIndex')
    await h!.flush(50)
    const blocks = h!.sent(RECOMMEND)
    expect(blocks).toHaveLength(12)
    // The first six requests belong to the load, so only the six after them are checked for the
    // new city code.
    expect(blocks.slice(6).every((r) => r.headers.citycode === '330200')).toBe(true)
    expect(h!.sent('student/kq-rotation/paging')).toHaveLength(2)
  })

  it('ends the pull-to-refresh after 1500 ms even when the server has not answered', async () => {
    await home(STUDENT)
    // Installed after the load, so the six blocks have already been answered once and only the
    // refresh hangs. An infinite delay never resolves, which leaves the timer as the one thing
    // that can end the indicator.
    server.use(
      http.get(api(RECOMMEND), async () => {
        await delay('infinite')
        return page([])
      }),
    )
    const entry = topPage()!
    startPullDownRefresh()
    // 1499 ms and then 1 ms more bracket the limit: still refreshing just before 1500 ms, finished
    // on reaching it.
    await h!.flush(1499)
    expect(entry.refreshing).toBe(true)
    await h!.flush(1)
    expect(entry.refreshing).toBe(false)
    // The header, banners and blocks are asked again; the student steps and update check are not.
    expect(h!.sent('student/kq-rotation/paging')).toHaveLength(2)
    expect(h!.sent(RECOMMEND)).toHaveLength(12)
    expect(h!.sent('common/version/info')).toHaveLength(1)
    expect(h!.sent('student/sing/todayIsSing')).toHaveLength(1)
  })
})

describe('fading top bar', () => {
  // The rows fit (offset - 50) / 50 held between 0 and 1. An offset of 75 gives 25 / 50 = 0.5,
  // while 150 gives 2 and is cut to 1. Taps pass through only at opacity 0, so the half-faded bar
  // at 75 already takes them.
  it.each([
    [0, '0', 'none'],
    [50, '0', 'none'],
    [75, '0.5', 'auto'],
    [100, '1', 'auto'],
    [150, '1', 'auto'],
  ])(
    'at scroll offset %d has opacity %s and pointer-events %s',
    async (scrollTop, opacity, pointerEvents) => {
      await home()
      // Runs the page's scroll hook directly with a chosen offset, so no real scrolling or layout
      // is needed.
      callHooks(topPage()!, 'pageScroll', { scrollTop })
      await h!.flush()
      const bar = el('[data-test="home-topbar"]')!
      expect(bar.textContent).toContain('首页')
      expect(bar.style.opacity).toBe(opacity)
      // A bar nobody can see must not swallow taps meant for the city chip and search box under it.
      expect(bar.style.pointerEvents).toBe(pointerEvents)
    },
  )
})

describe('update check', () => {
  it('hands a newer version to the update check, which opens the update page', async () => {
    // Replaces the 1.6.0 offer made in `beforeEach`, and has to come before `home` because the
    // check runs during the load.
    setOfferedVersion({
      versionName: '1.7.0',
      forceUpdate: 1,
      apkPath: 'https://dl.example/b.apk',
      contents: '<p>新</p>',
    })
    await home(STUDENT)
    expect(h!.top()).toBe('pages/modules/common/app-update')
    // The update data travels as JSON text in one query field. On the way `apkPath` becomes
    // `now_url`, `contents` becomes `note`, and `forceUpdate` 1 becomes `force: true`. Were the
    // field absent, `String` would give 'undefined' and the parse would throw, failing the test.
    expect(JSON.parse(String(topPage()?.query.updata_info))).toEqual({
      version: '1.7.0',
      now_url: 'https://dl.example/b.apk',
      silent: 0,
      force: true,
      net_check: 1,
      note: '<p>新</p>',
    })
  })

  it('does nothing for an answer without a version', async () => {
    setOfferedVersion(null)
    await home(STUDENT)
    expect(h!.stack()).toEqual([HOME])
  })
})

describe('pull-to-refresh left for another tab', () => {
  it('still ends the indicator of the home', async () => {
    await home(STUDENT)
    // Taken before the switch, since `topPage()` afterwards returns the other tab. The timer has
    // to end the indicator of the entry it was started for, not of whichever page is on top by
    // then.
    const entry = topPage()!
    startPullDownRefresh()
    await switchTab('/pages/middleSchool/hotSchool/hotSchool')
    await h!.flush(1500)
    expect(h!.top()).toBe(FIND_SCHOOL)
    expect(entry.refreshing).toBe(false)
  })
})

describe('recommendation header', () => {
  // The header has three states: log in, complete the profile, and the score summary. The first
  // two share the left-hand text and hide the counts behind asterisks, so only the right-hand text
  // tells them apart.
  it.each([
    ['no token', {}, '完善信息，为您精准匹配院校推荐列表', '去登录', ['***', '***', '***']],
    [
      'an incomplete student',
      { userToken: 'demo-token-student-new', userType: 2 },
      '完善信息，为您精准匹配院校推荐列表',
      '去完善',
      ['***', '***', '***'],
    ],
    // The counts are the evaluation result's for the student's province (Zhejiang): its schools
    // with an estimate.
    ['a complete student', STUDENT, '推荐院校', '浙江省|586分|应届初中生', ['18', '11', '23']],
    [
      'a former graduate',
      { userToken: 'demo-token-student-former', userType: 2 },
      '推荐院校',
      '浙江省|498分|往届初中生',
      ['18', '11', '23'],
    ],
  ])('for %s', async (_name, storage, left, right, counts) => {
    await home(storage)
    const header = el('[data-test="academic-header"]')!
    // White space is removed so that line breaks in the template do not matter; the '|' separators
    // are part of the text and remain.
    const text = header.textContent!.replace(/\s+/g, '')
    expect(text).toContain(left)
    expect(text).toContain(right)
    expect(el('[data-test="school-counts"]')!.textContent!.replace(/\s+/g, '')).toBe(
      `普高：${counts[0]}所|技工：${counts[1]}所|中职：${counts[2]}所`,
    )
  })

  // The target is either a visible text or a selector; `tap` is given both kinds.
  it.each([
    ['去登录', {}, 'pages/modules/login/splash'],
    [
      '去完善',
      { userToken: 'demo-token-student-new', userType: 2 },
      'pages/modules/academicPlanning/academicPlanning',
    ],
    ['[data-test="score-summary"]', STUDENT, 'pages/modules/schoolDetails/recordScore'],
    ['[data-test="school-counts"]', STUDENT, 'pages/modules/academicPlanning/academicEvaluationResult'],
  ])('a tap on %s opens its page', async (target, storage, path) => {
    await home(storage)
    await h!.tap(target)
    await h!.flush(50)
    expect(h!.top()).toBe(path)
  })

  // Counterpart of the last row above: the counts open the evaluation result only for a complete
  // student, and the stack must still hold the home alone.
  it.each([
    ['no token', {}],
    ['an incomplete student', { userToken: 'demo-token-student-new', userType: 2 }],
  ])('a tap on the counts does nothing for %s', async (_name, storage) => {
    await home(storage)
    await h!.tap('[data-test="school-counts"]')
    await h!.flush(50)
    expect(h!.stack()).toEqual([HOME])
  })

  it('shows "其他" for a student type outside the table', async () => {
    // Student type 3 is the case under test; the province and score are there so that the rest of
    // the summary can still be drawn.
    server.use(
      http.get(api('student/kq-student/academicInformation'), () =>
        ok({
          isLogin: true,
          isCompleted: true,
          academicScore: { provinceName: '四川省', score: 512, academicType: 3 },
        }),
      ),
    )
    await home(STUDENT)
    expect(el('[data-test="score-summary"]')!.textContent!.replace(/\s+/g, '')).toBe('四川省|512分|其他')
  })

  it('keeps asking to log in while every answer failed', async () => {
    server.use(http.get(api('student/kq-student/academicInformation'), () => fail(500, '服务繁忙')))
    await home(STUDENT)
    expect(el('[data-test="academic-header"]')!.textContent).toContain('去登录')
    expect(h!.toasts()).toContain('服务繁忙')
  })
})

describe('city chip', () => {
  // Up to five characters are shown whole, and a longer name keeps its first five plus three dots.
  // '乌鲁木齐市' has exactly five and stays as it is; '西双版纳傣族' has six and becomes '西双版纳傣...'.
  it.each([
    ['', '选择位置'],
    ['杭州', '杭州'],
    ['乌鲁木齐市', '乌鲁木齐市'],
    ['西双版纳傣族', '西双版纳傣...'],
    ['黔东南苗族侗族自治州', '黔东南苗族...'],
  ])('"%s" shows "%s"', (name, shown) => {
    expect(cityChip(name)).toBe(shown)
  })

  it('follows the store and hands the pick over to the city page', async () => {
    await home(STUDENT)
    useConstantsStore().setCityName('西双版纳傣族')
    await h!.flush()
    expect(el('[data-test="city-chip"]')!.textContent!.trim()).toBe('西双版纳傣...')
    await h!.tap('[data-test="city-chip"]')
    await h!.flush(50)
    // The city page learns where it was opened from through storage; the route carries no query,
    // as the last check confirms.
    expect(h!.storage('citySelectFromHome')).toBe(true)
    expect(h!.top()).toBe('pages/modules/middleSchoolCommon/citys')
    expect(topPage()?.query).toEqual({})
  })
})

describe('recommended blocks', () => {
  const row = (schoolId: number, schoolName: string, score: number, schoolNature = 0) => ({
    schoolId,
    schoolName,
    score,
    schoolNature,
    schoolNatureText: schoolNature === 0 ? '公办' : '民办',
  })
  // B and C tie at 640 on purpose, to show that equal scores keep the server's order.
  const SERVER_ORDER = [row(1, 'A', 600), row(2, 'B', 640), row(3, 'C', 640, 1), row(4, 'D', 620)]

  // Types 1 and 2 are sorted by score, highest first: 640, 640, 620, 600. Types 3 and 4 keep the
  // order of the server.
  it.each([
    [1, ['B', 'C', 'D', 'A']],
    [2, ['B', 'C', 'D', 'A']],
    [3, ['A', 'B', 'C', 'D']],
    [4, ['A', 'B', 'C', 'D']],
  ])('type %d is shown %j', (type, order) => {
    // The table widens the type to `number`, so the cast only satisfies the parameter; at run time
    // the real value 1 to 4 is passed.
    expect(sortBlock(type as 1, SERVER_ORDER).map((r) => r.schoolName)).toEqual(order)
  })

  it('draws each block under its title with its right column', async () => {
    server.use(
      http.get(api(RECOMMEND), ({ request }) =>
        new URL(request.url).searchParams.get('type') === '2'
          ? Response.json({ code: 200, msg: '查询成功' })
          : page(SERVER_ORDER),
      ),
    )
    await home(STUDENT)
    expect(names(1)).toEqual(['B', 'C', 'D', 'A'])
    // The right column depends on the type: the bare score for type 1, the score with '分' for type
    // 3, and public or private for type 4.
    expect(values(1)).toEqual(['640', '640', '620', '600'])
    expect(names(3)).toEqual(['A', 'B', 'C', 'D'])
    expect(values(3)).toEqual(['600分', '640分', '640分', '620分'])
    expect(values(4)).toEqual(['公办', '公办', '民办', '公办'])
    expect(el('[data-test="block-4"] .recommend__value--private')?.textContent?.trim()).toBe('民办')
    // A block answered without rows still shows its title.
    expect(names(2)).toEqual([])
    expect(el('[data-test="block-2"]')!.textContent).toContain('本地普通高中学校')
    const text = h!.text()
    expect(text.indexOf('中低分段成绩-学校推荐')).toBeLessThan(text.indexOf('职高/技校'))
    expect(text.indexOf('3+2学制')).toBeLessThan(text.indexOf('中高分段成绩-学校推荐'))
  })

  it('a tap on a row opens that school', async () => {
    await home(STUDENT)
    // The click lands on the value cell rather than the name, so it shows that the right column
    // reacts too.
    const first = el('[data-test="block-1"] .recommend__value')!
    const name = el('[data-test="block-1"] .recommend__name')!.textContent!.trim()
    first.click()
    await h!.flush(50)
    expect(h!.top()).toBe('pages/modules/schoolDetails/schoolDetails')
    // The row does not display its id, so the expected one is found through the school name in the
    // mock data.
    const seeded = (await import('~mock/db')).db.schools.find((s) => s.schoolName === name)
    expect(topPage()?.query).toEqual({ data: String(seeded?.id) })
  })

  it('keeps a block when its request fails', async () => {
    await home(STUDENT)
    const before = names(4)
    // Without this, two empty lists would compare as equal and the test would prove nothing.
    expect(before.length).toBeGreaterThan(0)
    // Set only after the load, so there are rows to keep when the refresh fails.
    server.use(http.get(api(RECOMMEND), () => fail(500, '推荐服务繁忙')))
    startPullDownRefresh()
    await h!.flush(50)
    expect(names(4)).toEqual(before)
  })
})

describe('shortcuts and quick tiles', () => {
  // Number 3 is absent because it opens no page; it has its own test below. Numbers 1 and 10 lead
  // to the same tab.
  it.each([
    [1, FIND_SCHOOL, {}],
    [2, 'pages/modules/middleSchoolCommon/creditBenefits', {}],
    [4, 'pages/modules/academicPlanning/academicPlanning', {}],
    [5, 'pages/modules/advancedCourse/videoCourse/videoCourse', {}],
    [6, 'pages/modules/middleSchoolCommon/zhiBoList', {}],
    [7, 'pages/modules/schoolDetails/schoolPk', {}],
    [8, 'pages/modules/creditShop/home', {}],
    [9, 'pages/modules/schoolDetails/schoolComment', {}],
    [10, FIND_SCHOOL, {}],
    [11, 'pages/middleSchool/hotMajor/hotMajor', {}],
    [12, 'pages/modules/middleSchoolCommon/zhuanTiList', {}],
    [13, 'pages/modules/middleSchoolCommon/newsIndex', { tabIndex: '0' }],
  ])('shortcut %d opens %s', async (code, path, query) => {
    // Signed in, so the opened page's own requests cannot drop the login and cover it.
    await home({ ...TOKENS.student, ...DECLINED_UPDATE })
    // Number 1 is reached through the search box instead of a numbered tile.
    await h!.tap(code === 1 ? '[data-test="search-box"]' : `[data-test="shortcut-${code}"]`)
    await h!.flush(50)
    expect(h!.top()).toBe(path)
    expect(topPage()?.query ?? {}).toEqual(query)
  })

  it('the consultation shortcut reports a consultation of type 1', async () => {
    // The empty body stops the real consultation from starting, so only the arguments are
    // recorded.
    const consult = vi.spyOn(pageMethods, '$tracking53Service').mockImplementation(() => undefined)
    await home()
    await h!.tap('[data-test="shortcut-3"]')
    expect(consult.mock.calls).toEqual([[{ type: 1 }]])
  })

  it('shows every shortcut with its label', async () => {
    await home(STUDENT)
    for (const label of [
      '签到',
      '咨询',
      '升学规划',
      '视频讲座',
      '专家直播',
      '院校PK',
      '学分商城',
      '更多服务',
      '学校点评',
      '热门院校',
      '热门专业',
      '专题详解',
      '升学资讯',
    ])
      expect(h!.text()).toContain(label)
    // The labels appear without any request for the configuration.
    expect(h!.sent('student/kq-config/info')).toHaveLength(0)
  })

  // The filter goes through storage and not the route. Its numbers do not follow the tile numbers:
  // tile 1 stores 3, tile 2 stores 1 and tile 3 stores 2.
  it.each([
    [1, 3, FIND_SCHOOL],
    [2, 1, FIND_SCHOOL],
    [3, 2, FIND_SCHOOL],
    [4, '', 'pages/middleSchool/hotMajor/moreMajor'],
  ])('quick tile %d hands over %j and switches tab', async (tile, filterCondition, path) => {
    await home(STUDENT)
    await h!.tap(`[data-test="quick-tile-${tile}"]`)
    await h!.flush(50)
    expect(h!.top()).toBe(path)
    expect(h!.storage('filterCondition')).toBe(filterCondition)
  })
})

describe('sign-in pop-up', () => {
  // Looked up afresh on every call, because the element may be gone from the document once the
  // pop-up has closed.
  const popup = () => document.querySelector<HTMLElement>('.sign-popup')
  // Shown, and not on its way out (the closing transition may still be running).
  const popupShown = () =>
    !!popup() && popup()!.style.display !== 'none' && !/-leave-active/.test(popup()!.className)

  it('opens for a student who has not signed today, and a sign-in closes it', async () => {
    await home(STUDENT)
    expect(popupShown()).toBe(true)
    expect(popup()!.textContent).toContain('连续签到7天可得200学分')
    popup()!.querySelector<HTMLElement>('.sign-popup__button')!.click()
    await h!.flush(50)
    expect(h!.sent('student/sing/todaySing', 'POST')).toHaveLength(1)
    // Only the start of the message is fixed, so whatever follows it may vary.
    expect(h!.lastToast()).toMatch(/^签到成功/)
    expect(popupShown()).toBe(false)
  })

  // Each number is the wait before the next tap, so two gaps mean three taps: [25, 25] taps at 0,
  // 25 and 50 ms.
  it.each([
    ['two taps 150 ms apart', [150]],
    ['three taps 25 ms apart', [25, 25]],
    ['three taps at once', [0, 0]],
  ])('sends one sign-in for %s on the button or the circles', async (_name, gaps) => {
    await home(STUDENT)
    // Counted before the tapping, so that toasts from the load are not mistaken for the answer to
    // a sign-in.
    const toasts = h!.toasts().length
    // The circle sits between two button taps, so the guard against repeats has to be shared by
    // both controls and not kept for each one.
    const targets = ['.sign-popup__button', '.sign-strip__circle', '.sign-popup__button']
    popup()!.querySelector<HTMLElement>(targets[0])!.click()
    for (const [i, gap] of gaps.entries()) {
      await h!.flush(gap)
      // The closing pop-up is still drawn and takes the tap.
      popup()
        ?.querySelector<HTMLElement>(targets[i + 1])
        ?.click()
    }
    // Long enough for a late second request or toast to show up before the counting.
    await h!.flush(1200)
    expect(h!.sent('student/sing/todaySing', 'POST')).toHaveLength(1)
    expect(h!.toasts().slice(toasts)).toHaveLength(1)
    expect(popupShown()).toBe(false)
  })

  it('stays open without a toast when the server did not make the sign-in', async () => {
    // The request itself succeeds but carries `false`, so success of the call alone must not close
    // the pop-up.
    server.use(http.post(api('student/sing/todaySing'), () => ok(false, '今日已签到')))
    await home(STUDENT)
    const toasts = h!.toasts().length
    popup()!.querySelector<HTMLElement>('.sign-popup__button')!.click()
    await h!.flush(50)
    expect(h!.sent('student/sing/todaySing', 'POST')).toHaveLength(1)
    expect(h!.toasts()).toHaveLength(toasts)
    expect(popupShown()).toBe(true)
  })

  // The switch flips at once, before the answer is in. A success leaves it on, while a failure has
  // to turn it back off; both show the message of the server.
  it.each([
    ['shows the server text and stays flipped', ok(true, '已开启签到提醒'), '已开启签到提醒', true],
    ['goes back when the request fails', fail(500, '设置失败'), '设置失败', false],
  ])('the reminder switch %s', async (_name, reply, toast, on) => {
    server.use(http.post(api('student/sing/reminder'), () => reply))
    await home(STUDENT)
    popup()!.querySelector<HTMLElement>('.van-switch')!.click()
    await h!.flush(50)
    expect(h!.sent('student/sing/reminder', 'POST')).toHaveLength(1)
    expect(h!.lastToast()).toBe(toast)
    expect(popup()!.querySelector('.van-switch--on') !== null).toBe(on)
  })

  it('stays closed when today is signed already', async () => {
    server.use(http.get(api('student/sing/todayIsSing'), () => ok(true)))
    await home(STUDENT)
    // Stricter than `popupShown`: the pop-up must not be in the document at all, not merely
    // hidden.
    expect(document.querySelector('.sign-popup')).toBeNull()
  })

  // The planner has a token as well, so this shows that the role decides and not just being logged
  // in.
  it.each([
    ['no token', {}],
    ['a planner', { userToken: 'demo-token-planner', userType: 3 }],
  ])('is not shown for %s', async (_name, storage) => {
    await home(storage)
    expect(document.querySelector('.sign-popup')).toBeNull()
  })
})

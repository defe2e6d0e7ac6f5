/*
 * Drives the school-finder tab inside the app harness against mocked list answers, and judges it
 * by the query strings it sends, the rows and menus it draws and the values it stores. A page case
 * opens the tab with openTab, acts on it through the tap and pick helpers, and then reads the
 * newest list request. These helpers share one harness variable, so openTab must run before them,
 * and the hook after each case unmounts it. A handler put in place before opening shapes the first
 * load, while one put in place afterwards touches only later requests. Text rules are also checked
 * as plain functions, without a page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as msw, HttpResponse, delay } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { $emit } from '@/runtime'
import { useConstantsStore } from '@/store'
import { openAs, scrollToEnd, type Harness } from '../../../harness'
import { fill } from '../../../steps'
import { cityLabel } from '@/pages/middleSchool/hotSchool/hotSchool.rules'
import { keepLastScoreLines, listCityCode } from '@/utils/schoolFilter'

const TAB = '/pages/middleSchool/hotSchool/hotSchool'
/**
 * Serves both to mock the endpoint, through api(), and to find its requests in the harness log, so
 * the answers set up and the requests counted belong together.
 */
const LIST = 'student/kq-school/pagingNew'
let h: Harness | undefined
// The optional call covers a run in which no page was opened, such as the text rules on their own.
afterEach(() => h?.unmount())

/**
 * The storage is handed over with the start of the app, so the first show of the tab already sees
 * it. The flush of 300 leaves time for the first list request to go out and be answered.
 */
async function openTab(storage: Record<string, unknown> = {}) {
  h = await openAs('student', { storage })
  await h.switchTab(TAB)
  await h.flush(300)
  return h
}

/**
 * Requests stay in the order they were sent, so index 0 is the opening load and at(-1) the newest.
 * Values come from the URL and are therefore strings, which is why the checks compare with '2' and
 * not 2.
 */
const listQueries = () => h!.sent(LIST, 'GET').map((r) => Object.fromEntries(r.url.searchParams))
const tabs = () => [...h!.page().querySelectorAll('.find-school__tab')].map((e) => e.textContent?.trim())
const menuTitles = () =>
  [...h!.page().querySelectorAll('.van-dropdown-menu__title')].map((e) => e.textContent?.trim())

/** Opens the filter menu titled `title` and picks the option `label`. */
async function pick(title: string, label: string) {
  // Menu items and titles are paired by position, which holds as long as every item carries
  // exactly one title.
  const items = [...h!.page().querySelectorAll<HTMLElement>('.van-dropdown-menu__item')]
  // A title that is not on the page gives index -1, so the click throws and the case fails here
  // instead of going on with nothing opened.
  items[menuTitles().indexOf(title)].click()
  await h!.flush()
  // The search runs over the options of all menus in the page and takes the first match, so a
  // label passed in has to be unique among them.
  const option = [...h!.page().querySelectorAll<HTMLElement>('.van-dropdown-item__option')].find(
    (e) => e.textContent?.trim() === label,
  )!
  option.click()
  await h!.flush(50)
}

/**
 * Waits 150 ms after the tap. Cases that delay an answer by 500 ms rely on this being shorter: the
 * slow request is still pending when the next tab is tapped.
 */
async function tapTab(label: string) {
  const tab = [...h!.page().querySelectorAll<HTMLElement>('.find-school__tab')].find(
    (e) => e.textContent?.trim() === label,
  )!
  tab.click()
  await h!.flush(150)
}

describe('type tabs and hand-over', () => {
  it('starts on "推荐" and loads the list when first shown', async () => {
    await openTab()
    expect(tabs()).toEqual(['推荐', '职高升学', '普高升学', '技工升学'])
    // Comparing the whole array also proves that opening sends one request and not two.
    expect(listQueries().map((q) => q.schoolType)).toEqual(['-1'])
    expect(h!.page().querySelectorAll('.school-row').length).toBe(5)
  })

  it('without "推荐" starts on "职高升学"; a hand-over code 2 selects "技工升学"', async () => {
    await openTab({ isCloseRecommendTab: true })
    expect(tabs()).toEqual(['职高升学', '普高升学', '技工升学'])
    expect(listQueries()[0]).toMatchObject({
      schoolType: '2',
      recommendTotal: '0',
      pageSize: '5',
      pageNum: '1',
    })
    // The tab has to be left first: the code is written while another page is on top and is taken
    // up when the tab is shown again.
    await h!.switchTab('/pages/middleSchool/homeIndex/homeIndex')
    ;(await import('@/runtime')).setStorageSync('filterCondition', 2)
    await h!.switchTab(TAB)
    await h!.flush(300)
    // Hand-over codes and schoolType are different numberings. Code 3 is "职高升学" with schoolType 2,
    // code 1 is "普高升学" with 5, and code 2 is "技工升学" with 3.
    expect(listQueries().at(-1)?.schoolType).toBe('3')
    expect(h!.page().querySelector('.find-school__tab--on')?.textContent?.trim()).toBe('技工升学')
  })

  it('loads an empty list even when the handed-over code names the tab already selected', async () => {
    // "推荐" off: the first tab is "职高升学", whose code is 3.
    server.use(
      msw.get(api(LIST), () => HttpResponse.json({ code: 200, msg: '查询成功', rows: [], total: 0 })),
    )
    await openTab({ isCloseRecommendTab: true, filterCondition: 3 })
    // The opening load and the hand-over on the same show must not add up to two requests.
    expect(listQueries()).toHaveLength(1)
    // Drops the empty answer, so the next load gets the default rows and the list is no longer
    // empty for the last step.
    server.resetHandlers()
    await h!.switchTab('/pages/middleSchool/homeIndex/homeIndex')
    await h!.switchTab(TAB)
    await h!.flush(300)
    // The list was still empty on this show, so the code for the selected tab led to a second
    // request.
    expect(listQueries()).toHaveLength(2)
    // With schools on show, the same code changes nothing.
    await h!.switchTab('/pages/middleSchool/homeIndex/homeIndex')
    await h!.switchTab(TAB)
    await h!.flush(300)
    expect(listQueries()).toHaveLength(2)
  })

  it("stores the tapped tab's code and sends recommendTotal 0", async () => {
    await openTab()
    await tapTab('技工升学')
    // The stored value is the hand-over code as a number, while the request below carries
    // schoolType 3 for the same tab.
    expect(h!.storage('filterCondition')).toBe(2)
    const first = listQueries().at(-1)!
    expect(first).toMatchObject({ schoolType: '3', recommendTotal: '0', pageNum: '1' })
  })

  it('a late answer to an older request does not set the total the next request sends', async () => {
    await openTab()
    // Replaced only after opening, so the first load keeps its normal answer and just the two tab
    // taps meet the uneven delays.
    server.use(
      msw.get(api(LIST), async ({ request }) => {
        const type = new URL(request.url).searchParams.get('schoolType')
        if (type === '2') await delay(500)
        // The two totals differ so that the number sent later shows which answer it came from.
        const total = type === '2' ? 20 : 7
        return HttpResponse.json({ code: 200, msg: '查询成功', rows: [], total })
      }),
    )
    await tapTab('职高升学')
    await tapTab('普高升学')
    // The slow request was sent about 150 ms before the second tap and needs 500 ms, so after this
    // wait both answers are in, the older one last.
    await h!.flush(600)
    // A hand-over on show sends the total of the answer on show, the newest one.
    await h!.switchTab('/pages/middleSchool/homeIndex/homeIndex')
    ;(await import('@/runtime')).setStorageSync('filterCondition', 2)
    await h!.switchTab(TAB)
    await h!.flush(300)
    // A total of 20 here would mean that the late answer for schoolType 2 had overwritten the 7 of
    // the newer one.
    expect(listQueries().at(-1)).toMatchObject({ schoolType: '3', recommendTotal: '7' })
  })

  it('page 2 after a tab tap sends the total of page 1', async () => {
    await openTab()
    // Five rows fill a page of pageSize 5, and a total of 12 leaves 7 more, so the list has a
    // reason to ask for page 2.
    const rows = [1, 2, 3, 4, 5].map((id) => ({ id, schoolName: `学校${id}`, schoolNature: 0 }))
    server.use(msw.get(api(LIST), () => HttpResponse.json({ code: 200, msg: '查询成功', rows, total: 12 })))
    await tapTab('职高升学')
    expect(listQueries().at(-1)).toMatchObject({ pageNum: '1', recommendTotal: '0' })
    // jsdom lays nothing out, so the bottom of the list is reached through the list's own handle.
    await scrollToEnd(h!)
    // Page 1 went out with 0 because no total was known for the new tab; its answer said 12, and
    // page 2 has to send that back.
    expect(listQueries().at(-1)).toMatchObject({ schoolType: '2', pageNum: '2', recommendTotal: '12' })
  })

  it('a tap on the selected tab does nothing', async () => {
    await openTab()
    await tapTab('推荐')
    // The one request is the opening load.
    expect(listQueries()).toHaveLength(1)
  })

  it('shows the answer of the last tab tapped, whatever order the answers come in', async () => {
    await openTab()
    server.use(
      msw.get(api(LIST), async ({ request }) => {
        const type = new URL(request.url).searchParams.get('schoolType')
        // The first tab tapped answers last, which is the order that would expose a list that
        // simply shows whatever arrives.
        if (type === '2') await delay(500)
        const rows =
          type === '2'
            ? [{ id: 1, schoolName: '慢答学校', schoolNature: 0 }]
            : [{ id: 2, schoolName: '快答学校', schoolNature: 0 }]
        return HttpResponse.json({ code: 200, msg: '查询成功', rows, total: 1 })
      }),
    )
    await tapTab('职高升学')
    await tapTab('普高升学')
    await h!.flush(600)
    // One row means the late answer was neither swapped in nor appended.
    expect(h!.page().querySelectorAll('.school-row')).toHaveLength(1)
    expect(h!.text()).toContain('快答学校')
    expect(h!.text()).not.toContain('慢答学校')
  })
})

describe('the 学制 menu', () => {
  it('goes away on "普高升学" and comes back third elsewhere, never twice', async () => {
    await openTab()
    expect(menuTitles()).toEqual(['院校类型', '距离筛选', '学制', '智能排序', '筛选'])
    await tapTab('普高升学')
    expect(menuTitles()).toEqual(['院校类型', '距离筛选', '智能排序', '筛选'])
    // With the menu gone the field is still sent, at its default of -1.
    expect(listQueries().at(-1)?.schoolSystem).toBe('-1')
    await tapTab('职高升学')
    expect(menuTitles()).toEqual(['院校类型', '距离筛选', '学制', '智能排序', '筛选'])
  })

  it('two hand-overs to "普高升学" in a row never remove a second menu', async () => {
    // An empty list makes the second hand-over run its alignment too.
    server.use(
      msw.get(api(LIST), () => HttpResponse.json({ code: 200, msg: '查询成功', rows: [], total: 0 })),
    )
    // Code 1 selects "普高升学" during the first show, so the menu is already removed before the
    // second hand-over.
    await openTab({ filterCondition: 1 })
    expect(menuTitles()).toEqual(['院校类型', '距离筛选', '智能排序', '筛选'])
    await h!.switchTab('/pages/middleSchool/homeIndex/homeIndex')
    await h!.switchTab(TAB)
    await h!.flush(300)
    // After the first removal "智能排序" stands third, where "学制" was, so removing by position once
    // more would take the wrong menu.
    expect(menuTitles()).toEqual(['院校类型', '距离筛选', '智能排序', '筛选'])
    // Two requests prove that the second show really did its work; without them the unchanged
    // menus would prove nothing.
    expect(listQueries().map((q) => [q.schoolType, q.schoolSystem])).toEqual([
      ['5', '-1'],
      ['5', '-1'],
    ])
  })

  it('comes back at its default: an earlier choice is neither shown nor sent again', async () => {
    await openTab()
    await pick('学制', '三年制')
    // "三年制" is sent as 1, so a leftover choice can be told from the default -1 further down.
    expect(listQueries().at(-1)?.schoolSystem).toBe('1')
    await tapTab('普高升学')
    await tapTab('职高升学')
    expect(menuTitles()).toEqual(['院校类型', '距离筛选', '学制', '智能排序', '筛选'])
    expect(listQueries().at(-1)?.schoolSystem).toBe('-1')
    // Confirming another menu must not bring the forgotten choice back into the query.
    await pick('院校类型', '公办院校')
    // The new choice must arrive while schoolSystem stays at -1. A query rebuilt from remembered
    // menu values would send 1 again.
    expect(listQueries().at(-1)).toMatchObject({ schoolNature: '1', schoolSystem: '-1' })
  })
})

describe('search and filters', () => {
  it('an empty search shows "请输入学校名称" and sends nothing', async () => {
    await openTab()
    await h!.tap('.find-school__search-btn')
    // Longer than the 100 ms a search waits before it is sent, so a request that was merely late
    // would still be counted below.
    await h!.flush(200)
    expect(h!.lastToast()).toBe('请输入学校名称')
    expect(listQueries()).toHaveLength(1)
  })

  it('searches by the typed name after 100 ms', async () => {
    await openTab()
    await fill(h!, '.find-school__input', '技师')
    await h!.tap('.find-school__search-btn')
    await h!.flush(150)
    expect(listQueries().at(-1)).toMatchObject({ keyword: '技师', recommendTotal: '0' })
    expect(h!.text()).toContain('杭州技师学院')
  })

  it('a filter reset empties the search box and sends nearby empty', async () => {
    await openTab()
    const input = h!.page().querySelector<HTMLInputElement>('.find-school__input')!
    await fill(h!, input, '杭州')
    // The last menu is "筛选", whose panel holds the reset button.
    const more = [...h!.page().querySelectorAll<HTMLElement>('.van-dropdown-menu__item')].at(-1)!
    more.click()
    await h!.flush()
    const reset = [...h!.page().querySelectorAll<HTMLElement>('button')].find(
      (b) => b.textContent?.trim() === '重置',
    )!
    reset.click()
    await h!.flush(50)
    // The typed "杭州" was never searched for, yet the reset has to clear it from both the query and
    // the box.
    expect(listQueries().at(-1)).toMatchObject({
      keyword: '',
      nearby: '',
      schoolSystem: '-1',
      recommendTotal: '0',
    })
    expect(input.value).toBe('')
  })
})

describe('city', () => {
  it('sends an empty cityCode for a store code of -1', async () => {
    await openTab()
    useConstantsStore().setCityCode('-1')
    // The tap supplies the reload that carries the new code.
    await tapTab('职高升学')
    expect(listQueries().at(-1)?.cityCode).toBe('')
  })

  it('shows a city picked elsewhere at once and keeps the list until its next reload', async () => {
    await openTab()
    useConstantsStore().setCityName('乌鲁木齐市区')
    await h!.flush()
    // The name has six characters; the first five are kept and followed by three dots.
    expect(h!.page().querySelector('.find-school__city')?.textContent?.trim()).toBe('乌鲁木齐市...')
    expect(listQueries()).toHaveLength(1)
  })

  it('resolves a city change by name, stores it and reloads', async () => {
    await openTab()
    const store = useConstantsStore()
    store.setCityName('宁波')
    store.setCityCode('330200')
    // The store is filled before the event, because the event starts the lookup and the reload
    // that use the name and the code.
    $emit('updateFindSchoolIndex')
    await h!.flush(50)
    expect(h!.sent('area/landmark').at(-1)?.url.searchParams.get('keywords')).toBe('宁波')
    expect(h!.storage('currentCity')).toBe('宁波')
    expect(h!.storage('cityCode')).toBe('330200')
    expect(listQueries().at(-1)).toMatchObject({ cityCode: '330200', recommendTotal: '0' })
  })
})

describe('school rows', () => {
  const lines = [
    { year: '2023', score: 540 },
    { year: '2024', score: 552 },
    { year: '2025', score: 561 },
  ]
  // Each row gives a case name, the fields laid over a sample school, the texts that must appear
  // and the texts that must not.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'type 1 shows area and students, 0 when missing',
      { schoolType: 1, schoolCode: '33001001', studentNum: 1800 },
      ['代码：33001001', '学校面积：0㎡', '在校学生：1800人'],
      [],
    ],
    ['type 3 hides the code', { schoolType: 3, schoolCode: '33001009' }, [], ['代码：', '学校面积：']],
    [
      'three score lines show the second and the third, in server order',
      { schoolType: 2, scoreLine: lines },
      ['2024年录取参考：552分', '2025年录取参考：561分'],
      ['2023年'],
    ],
    ['an empty feature line reads "为您推荐"', { schoolType: 2, schoolSpecial: '' }, ['为您推荐'], []],
  ])('%s', async (_name, fields, shown, hidden) => {
    server.use(
      msw.get(api(LIST), () =>
        HttpResponse.json({
          code: 200,
          msg: '查询成功',
          rows: [{ id: 9, schoolName: '样例学校', schoolNature: 1, ...fields }],
          total: 1,
        }),
      ),
    )
    await openTab()
    // White space is removed, so the expected texts do not depend on how the template breaks its
    // lines.
    const row = h!.page().querySelector('.school-row')!.textContent!.replace(/\s+/g, '')
    // In a row schoolNature 1 reads "民办", whereas the filter menu sends 1 for "公办院校"; the two
    // numberings must not be mixed.
    expect(row).toContain('民办')
    for (const text of shown) expect(row).toContain(text)
    for (const text of hidden) expect(row).not.toContain(text)
    // The order matters only for the score case: containing both lines would also hold if they
    // were swapped.
    if (fields.scoreLine) expect(row.indexOf('2024年')).toBeLessThan(row.indexOf('2025年'))
  })
})

describe('text rules', () => {
  it.each([
    ['', '选择位置'],
    ['杭州', '杭州'],
    ['乌鲁木齐市区', '乌鲁木齐市...'],
    ['呼和浩特市', '呼和浩特市'],
  ])('city chip for %j reads %j', (city, label) => {
    // The limit is five characters: "呼和浩特市" has five and stays whole, "乌鲁木齐市区" has six and is cut.
    expect(cityLabel(city)).toBe(label)
  })

  it.each([
    ['', ''],
    ['-1', ''],
    [-1, ''],
    ['330100', '330100'],
  ])('list city code for %j is %j', (code, sent) => {
    // The code -1 counts as no city whether it comes as text or as a number.
    expect(listCityCode(code)).toBe(sent)
  })

  it('keeps the last two score lines in the server order', () => {
    const row = keepLastScoreLines({
      id: 1,
      scoreLine: [{ year: '2023' }, { year: '2024' }, { year: '2025' }],
    })
    expect(row.scoreLine).toEqual([{ year: '2024' }, { year: '2025' }])
    expect(keepLastScoreLines({ id: 2 }).scoreLine).toEqual([])
    // Items that are not objects are dropped before the last two are taken. Cutting first would
    // leave 2025 and 'x', and so only one score line.
    expect(
      keepLastScoreLines({ id: 3, scoreLine: [{ year: '2024' }, null, 7, { year: '2025' }, 'x'] }).scoreLine,
    ).toEqual([{ year: '2024' }, { year: '2025' }])
  })
})

describe('pictures off the list', () => {
  // Counts the images actually in the page, so a strip item whose picture is still held back adds
  // nothing.
  const covers = () => h!.page().querySelectorAll('.find-school__hot-cover img').length
  const slides = () => h!.page().querySelectorAll('.u-swiper__img').length

  it('the strip covers and later slides load once the first page of schools has come', async () => {
    server.use(
      msw.get(api(LIST), async () => {
        await delay(800)
        return HttpResponse.json({
          code: 200,
          msg: '查询成功',
          rows: [{ id: 1, schoolName: '样例学校' }],
          total: 1,
        })
      }),
    )
    await openTab()
    expect(h!.page().querySelectorAll('.find-school__hot-item').length).toBeGreaterThan(0)
    // The answer takes 800 ms and openTab waits about 300, so the strip is drawn while its
    // pictures are still held back.
    expect(covers()).toBe(0)
    // The first slide is exempt from the wait.
    expect(slides()).toBe(1)
    await h!.flush(800)
    expect(h!.text()).toContain('样例学校')
    expect(covers()).toBe(h!.page().querySelectorAll('.find-school__hot-item').length)
    expect(slides()).toBeGreaterThan(1)
  })

  it('a list that does not answer keeps them waiting a second and a half at most', async () => {
    server.use(msw.get(api(LIST), () => delay('infinite')))
    await openTab()
    expect(covers()).toBe(0)
    // Together with the 300 in openTab this makes 1600 ms, just past the limit of 1500 after which
    // the pictures load without a list.
    await h!.flush(1300)
    expect(covers()).toBeGreaterThan(0)
    expect(slides()).toBeGreaterThan(1)
  })
})

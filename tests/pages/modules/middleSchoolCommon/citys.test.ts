/*
 * Checks the city picker in normal mode, where a pick changes the app's current city, and in
 * pick-only mode, where it is merely reported through an event. A shared opener launches the app
 * with given storage, waits for it to settle, starts recording city events and then opens the
 * picker. Tests click a city and compare the events, the store, the storage, the page stack and
 * the city header of the next request. The app and the stack below the picker are kept in shared
 * variables, so the helpers work only after one of them has been opened.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as mockHttp } from 'msw'
import { $on, setStorageSync } from '@/runtime'
import { http } from '@/common/request'
import { useConstantsStore } from '@/store/constants'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { boot, openAs, type Harness } from '../../../harness'
import { fill } from '../../../steps'

const CITYS = '/pages/modules/middleSchoolCommon/citys'
const EVENTS = ['selectedCityResult', 'updateHomeIndex', 'updateFindSchoolIndex']

let h: Harness | undefined
/**
 * The page stack just before the picker opened. A pick that goes back exactly one page brings the
 * stack back to this value.
 */
let below: string[] = []
afterEach(() => h?.unmount())

/** Every city event as it arrives, with the page on top at that moment. */
function recordEvents() {
  const seen: Array<{ name: string; payload: unknown; top: string | undefined }> = []
  // The top page is read inside the listener, at the moment of the event. Read after the test's
  // flush it would already be the opener, and the order of event and going back would be lost.
  for (const name of EVENTS) $on(name, (payload?: unknown) => seen.push({ name, payload, top: h?.top() }))
  return seen
}

/**
 * Returns the live array, which keeps filling as later events arrive, so a test can open the
 * picker again and still see the events of both picks.
 */
async function openCitys(storage: Record<string, unknown>, query?: Record<string, string>) {
  h = await openAs('student', { storage })
  // Whatever the pages below do on their own has settled before the city page opens.
  await h.flush(100)
  below = h.stack()
  const seen = recordEvents()
  await h.open(CITYS, query)
  // Longer than the 200 ms the page waits after the city file before it draws the index, so the
  // rows can be clicked as soon as this returns.
  await h.flush(250)
  return seen
}

/**
 * Looks only in the letter index, since a city may also appear among the hot cities. The result is
 * undefined when the row is not drawn, and the callers' "!" then makes the click throw.
 */
const rowButton = (name: string) =>
  [...h!.page().querySelectorAll<HTMLButtonElement>('.city-picker__index .city-picker__row')].find(
    (b) => b.textContent?.trim() === name,
  )
const hotButton = (name: string) =>
  [...h!.page().querySelectorAll<HTMLButtonElement>('.city-picker__grid button')].find(
    (b) => b.textContent?.trim() === name,
  )

/**
 * Sends a real request through the app's client and reads the city header from the harness's
 * record of it. The answer itself does not matter, so a failure is swallowed.
 */
async function headerOfNextRequest(): Promise<string | undefined> {
  await http.get('student/kq-hot-city/paging').catch(() => undefined)
  await h!.flush()
  return h!.sent('student/kq-hot-city/paging').at(-1)?.headers.citycode
}

describe('city page, normal mode', () => {
  it.each([
    [true, 'updateHomeIndex'],
    [false, 'updateFindSchoolIndex'],
    ['', 'updateFindSchoolIndex'],
  ])(
    'with citySelectFromHome %o a pick stores the city and emits %s, then goes back',
    async (fromHome, event) => {
      const seen = await openCitys({ citySelectFromHome: fromHome })
      rowButton('宁波')!.click()
      await h!.flush()
      const constants = useConstantsStore()
      expect([constants.currentCity, constants.cityCode]).toEqual(['宁波', '330200'])
      // The same pair is expected in the store and in storage. The store serves the running app,
      // while storage is what a later start can read.
      expect([h!.storage('currentCity'), h!.storage('cityCode')]).toEqual(['宁波', '330200'])
      // Emitted while the city page is still on top, so the opener below receives it.
      expect(seen).toEqual([{ name: event, payload: undefined, top: CITYS.slice(1) }])
      expect(h!.stack()).toEqual(below)
      // Shows that the new code already applies to the very next request, without a restart.
      expect(await headerOfNextRequest()).toBe('330200')
    },
  )

  it('a hot city picks the same way', async () => {
    const seen = await openCitys({ citySelectFromHome: true })
    hotButton('成都')!.click()
    await h!.flush()
    expect(h!.storage('cityCode')).toBe('510100')
    expect(seen.map((e) => e.name)).toEqual(['updateHomeIndex'])
  })

  it('a pick from the find-school tab after one from home emits updateFindSchoolIndex', async () => {
    const seen = await openCitys({ citySelectFromHome: true })
    rowButton('杭州')!.click()
    await h!.flush()
    // The find-school tab writes the key before it opens the page.
    setStorageSync('citySelectFromHome', false)
    // Opens the picker a second time in the same app, so a source page remembered from the first
    // visit would show up here as a second updateHomeIndex.
    await h!.open(CITYS)
    await h!.flush(250)
    rowButton('温州')!.click()
    await h!.flush()
    expect(seen.map((e) => e.name)).toEqual(['updateHomeIndex', 'updateFindSchoolIndex'])
    expect(h!.storage('currentCity')).toBe('温州')
  })

  it('a quick second tap neither picks again nor goes back a second page', async () => {
    const seen = await openCitys({ citySelectFromHome: true })
    rowButton('宁波')!.click()
    // Clicked without a flush in between, so the picker is still on screen and must itself ignore
    // the second pick.
    rowButton('温州')!.click()
    await h!.flush()
    expect(seen).toHaveLength(1)
    expect(h!.storage('currentCity')).toBe('宁波')
    // If both taps went back, the opener would be missing from the stack as well.
    expect(h!.stack()).toEqual(below)
  })
})

describe('city page, pick-only mode', () => {
  it('reports the picked city as it came and changes neither store, storage nor header', async () => {
    // Starts with a stored city that differs from the pick, so any unwanted write would be
    // visible. The mode flag is the text 'true', because route queries carry strings.
    const seen = await openCitys(
      { currentCity: '杭州', cityCode: '330100', citySelectFromHome: true },
      { isOnlyShowCites: 'true' },
    )
    rowButton('南京')!.click()
    await h!.flush()
    // The whole city record is passed on, including its letter and province, and again while the
    // picker is still on top.
    expect(seen).toEqual([
      {
        name: 'selectedCityResult',
        payload: { cityName: '南京', cityCode: '320100', firstLetter: 'N', provinceName: '江苏' },
        top: CITYS.slice(1),
      },
    ])
    const constants = useConstantsStore()
    // The store still has its starting values, although storage holds 杭州. Opening the picker in
    // this mode must not copy one into the other.
    expect([constants.currentCity, constants.cityCode]).toEqual(['选择位置', ''])
    expect([h!.storage('currentCity'), h!.storage('cityCode')]).toEqual(['杭州', '330100'])
    expect(h!.stack()).toEqual(below)
    // The header keeps the stored code 330100, even though the store has no such code at this
    // point.
    expect(await headerOfNextRequest()).toBe('330100')
  })

  it('still only reports a hot city when the city file failed', async () => {
    // The failing handler is in place from the start and no launch takes place, so the city file
    // cannot have been fetched successfully before the picker opens.
    h = await boot({
      storage: { userToken: 'demo-token-student' },
      launch: false,
      handlers: [mockHttp.get(api('static/citysData.json'), () => fail(500, '城市数据加载失败'))],
    })
    const seen = recordEvents()
    await h.open(CITYS, { isOnlyShowCites: 'true' })
    await h.flush(250)
    expect(h.page().querySelector('.city-picker__index')).toBeNull()
    // Hot cities come from a request of their own, so they can be picked even when the index was
    // never drawn.
    hotButton('上海')!.click()
    await h.flush()
    expect(seen.map((e) => e.name)).toEqual(['selectedCityResult'])
    expect(h.storage('cityCode')).toBe('')
  })
})

describe('city page lists', () => {
  it('fills the full list and the active city 200 ms after the city file arrived', async () => {
    h = await boot({ storage: { userToken: 'demo-token-student', cityCode: '330100' }, launch: false })
    await h.open(CITYS)
    // Checked straight after opening, before the delay has passed: the hot cities are there
    // already, the index is not.
    expect(h.page().querySelector('.city-picker__index')).toBeNull()
    expect(h.page().querySelectorAll('.city-picker__grid button')).toHaveLength(9)
    await h.flush(200)
    const letters = [...h.page().querySelectorAll('.van-index-anchor')].map((a) => a.textContent?.trim())
    expect(letters.slice(0, 3)).toEqual(['A', 'B', 'C'])
    expect(rowButton('石家庄')).toBeDefined()
    // No city name known yet: the store's starting text, which is no city to pick.
    const active = h.page().querySelector<HTMLButtonElement>('.city-picker__chip--active')!
    expect(active.textContent?.trim()).toBe('选择位置')
    expect(active.disabled).toBe(true)
  })

  it('shows the city kept in storage as the active city, not the store placeholder, and picks it whole', async () => {
    const seen = await openCitys({ currentCity: '杭州', cityCode: '330100', citySelectFromHome: true })
    const active = h!.page().querySelector<HTMLButtonElement>('.city-picker__chip--active')!
    expect(active.textContent?.trim()).toBe('杭州')
    // The chip is clickable here because storage supplies a real name. The pick must write name
    // and code together, replacing the store's placeholder.
    active.click()
    await h!.flush()
    const constants = useConstantsStore()
    expect([constants.currentCity, constants.cityCode]).toEqual(['杭州', '330100'])
    expect(h!.storage('currentCity')).toBe('杭州')
    expect(seen.map((e) => e.name)).toEqual(['updateHomeIndex'])
  })

  it('shows no hot cities when they fail and keeps the rest working', async () => {
    // Set before the app opens, so the picker's own request for hot cities is the one that fails.
    server.use(mockHttp.get(api('student/kq-hot-city/paging'), () => fail(500, '热门城市加载失败')))
    const seen = await openCitys({ citySelectFromHome: true })
    expect(h!.toasts()).toContain('热门城市加载失败')
    expect(h!.page().querySelector('.city-picker__grid')).toBeNull()
    rowButton('宁波')!.click()
    await h!.flush()
    expect(seen.map((e) => e.name)).toEqual(['updateHomeIndex'])
  })

  // A keyword may match part of the name, as 州 does in 福州, or the first letter regardless of case:
  // "q" finds 青岛, while the letters in the city data are capitals.
  it.each([
    ['州', ['福州', '杭州', '苏州']],
    ['q', ['青岛', '泉州']],
    ['不存在', []],
  ])('search %s finds %o among others', async (keyword, some) => {
    await openCitys({})
    await fill(h!, '.city-picker__search input', keyword)
    const names = [...h!.page().querySelectorAll('.city-picker__results button')].map((b) =>
      b.textContent?.trim(),
    )
    // Looks for each name separately, since other cities may match as well. With an empty list
    // nothing is checked here, and the next line tests the message instead.
    for (const name of some) expect(names).toContain(name)
    if (!some.length) expect(h!.text()).toContain('没有找到相关城市')
  })
})

/*
 * Covers the way from the location consent dialog to a position fix and the city derived from it.
 * Tests preload the app's storage, open the home page as a student and script the simulated phone
 * or the backend replies. Results are read from storage, the constants store, the request log and
 * the page. With consent stored and the last fix good, the fix is taken during start, so handlers
 * must be in place before `start` runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { always, callsOf, script } from '@/runtime/native/simulated'
import { useConstantsStore } from '@/store/constants'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok, page } from '~mock/envelope'
import { setOfferedVersion } from '~mock/handlers/version'
import { openAs, type Harness } from '../harness'

let h: Harness | undefined
beforeEach(() => setOfferedVersion(null))
afterEach(() => h?.unmount())

const RECOMMEND = 'school/kq-school/home/recommend/school'
const CHENGDU = { latitude: 30.67, longitude: 104.06 }
// Where the simulated phone is when nothing else is scripted.
const PHONE = { latitude: '30.274085', longitude: '120.15507' }

/**
 * Storage is handed over at opening because the home page reads the stored consent while loading.
 * The 50 ms let that first load settle, and the harness also goes into `h` for the helpers and the
 * cleanup.
 */
async function start(storage: Record<string, unknown>): Promise<Harness> {
  h = await openAs('student', { storage })
  await h.flush(50)
  return h
}

const dialog = () => document.querySelector<HTMLElement>('.location-consent')
// Shown, and not on its way out (the closing transition may still be running).
const dialogShown = () =>
  !!dialog() && dialog()!.style.display !== 'none' && !/-leave-active/.test(dialog()!.className)
/**
 * Clicks a button of the Vant dialog and waits until its consequences, such as a fix and the
 * reload after it, have run.
 */
const press = async (button: 'confirm' | 'cancel') => {
  dialog()!.querySelector<HTMLElement>(`.van-dialog__${button}`)!.click()
  await h!.flush(50)
}

describe('location consent at home load', () => {
  // `isShowLocation` holds the answer to the dialog and `ACCESS_FINE_LOCATION` whether the last
  // fix worked. A missing answer brings the dialog; a fix at load needs both values to be true.
  it.each([
    ['never answered', {}, { dialog: true, fix: false }],
    ['refused', { isShowLocation: false }, { dialog: false, fix: false }],
    [
      'agreed, last fix worked',
      { isShowLocation: true, ACCESS_FINE_LOCATION: true },
      { dialog: false, fix: true },
    ],
    [
      'agreed, last fix failed',
      { isShowLocation: true, ACCESS_FINE_LOCATION: false },
      { dialog: false, fix: false },
    ],
  ])('%s', async (_name, storage, expected) => {
    await start(storage)
    expect(dialogShown()).toBe(expected.dialog)
    expect(callsOf('location.get')).toHaveLength(expected.fix ? 1 : 0)
  })

  it('shows the consent text with a red "拒绝"', async () => {
    await start({})
    expect(dialog()!.textContent).toContain('定位提示')
    expect(dialog()!.textContent).toContain(
      '为了实现查看附近的学校信息，增强互动的便利性，需要访问您的定位信息权限，您如果拒绝开启，将无法使用上述功能',
    )
    expect(dialog()!.querySelector<HTMLElement>('.van-dialog__cancel')!.style.color).toBe('rgb(238, 10, 36)')
  })

  it('"拒绝" stores the refusal and takes no fix', async () => {
    await start({})
    await press('cancel')
    expect(h!.storage('isShowLocation')).toBe(false)
    expect(dialogShown()).toBe(false)
    expect(callsOf('location.get')).toHaveLength(0)
  })
})

describe('position fix', () => {
  it('"同意" stores the fix, reloads the blocks with it and saves the located city', async () => {
    await start({})
    // Scripted after the start, which takes no fix without consent, and before the press that
    // triggers one.
    always('location.get', { kind: 'success', value: CHENGDU })
    await press('confirm')
    expect(h!.storage('isShowLocation')).toBe(true)
    expect(h!.storage('ACCESS_FINE_LOCATION')).toBe(true)
    expect(h!.storage('userLatitude')).toBe(30.67)
    expect(h!.storage('userLongitude')).toBe(104.06)
    // Longitude first, no blank.
    expect(h!.sent('area/getAddressByLagLng')[0].url.searchParams.get('location')).toBe('104.06,30.67')
    const blocks = h!.sent(RECOMMEND)
    // Six block requests come from the first load and six from the reload after the fix.
    // `slice(6)` picks the second half, the ones that must carry the coordinates.
    expect(blocks).toHaveLength(12)
    expect(blocks.slice(6).map((r) => [r.headers.latitude, r.headers.longitude])).toEqual(
      Array(6).fill(['30.67', '104.06']),
    )
    expect(useConstantsStore().currentCity).toBe('成都')
    expect(useConstantsStore().cityCode).toBe('510100')
    expect(h!.storage('currentCity')).toBe('成都')
    expect(h!.storage('cityCode')).toBe('510100')
    expect(h!.page().querySelector('[data-test="city-chip"]')!.textContent!.trim()).toBe('成都')
  })

  it.each([
    ['the system denied it', 'getLocation:fail auth deny', '访问位置被拒绝'],
    ['it failed otherwise', 'getLocation:fail timeout', '获取定位权限失败'],
  ])('"同意" when %s shows a toast and never tries again', async (_name, message, toast) => {
    await start({})
    script('location.get', { kind: 'fail', code: 12, message })
    await press('confirm')
    expect(h!.lastToast()).toBe(toast)
    expect(h!.storage('ACCESS_FINE_LOCATION')).toBe(false)
    // Nothing was stored before, so the latitude still reads as an empty string. The six requests
    // below are those of the load: a failed fix causes no reload.
    expect(h!.storage('userLatitude')).toBe('')
    expect(h!.sent(RECOMMEND)).toHaveLength(6)
    // Ends this run and starts the app again with the values the failure left behind, as on the
    // next launch. Neither the dialog nor a fix may follow.
    h!.unmount()
    await start({ isShowLocation: true, ACCESS_FINE_LOCATION: false })
    expect(dialogShown()).toBe(false)
    expect(callsOf('location.get')).toHaveLength(0)
  })

  it('a failed silent fix keeps the city and coordinates it had', async () => {
    // A browser without geolocation fails every fix.
    h = await openAs('student', {
      storage: {
        isShowLocation: true,
        ACCESS_FINE_LOCATION: true,
        userLatitude: 30.27,
        cityCode: '330100',
      },
      platform: 'web',
    })
    // This test opens the app itself because `start` has no way to choose the platform, so it also
    // repeats the wait.
    await h.flush(50)
    expect(h.lastToast()).toBe('获取定位权限失败')
    expect(h.storage('ACCESS_FINE_LOCATION')).toBe(false)
    // The failure is recorded, but the values of an earlier fix are not cleared.
    expect(h!.storage('userLatitude')).toBe(30.27)
    expect(h!.storage('cityCode')).toBe('330100')
  })

  it.each([
    ['missing', {}],
    ['empty', { township: '' }],
  ])('a township that is %s leads to the nearest landmark city', async (_name, addressComponent) => {
    server.use(
      http.get(api('area/getAddressByLagLng'), () =>
        ok({ addressComponent, areaCodeInfo: { cityCode: '999' } }),
      ),
      http.get(api('area/landmark'), () => page([{ cityName: '湖州', cityCode: '330500' }])),
    )
    await start({ isShowLocation: true, ACCESS_FINE_LOCATION: true })
    const landmark = h!.sent('area/landmark')
    expect(landmark).toHaveLength(1)
    // The lookup sends the phone's coordinates and asks for a single row, the nearest one.
    expect(Object.fromEntries(landmark[0].url.searchParams)).toEqual({
      ...PHONE,
      pageNum: '1',
      pageSize: '1',
    })
    // Name and code both come from the landmark row; the 999 of the geocoding reply must not be
    // mixed with the other city's name.
    expect(useConstantsStore().currentCity).toBe('湖州')
    expect(h!.storage('cityCode')).toBe('330500')
  })

  it('takes a long township name as it is and the chip shortens it', async () => {
    server.use(
      http.get(api('area/getAddressByLagLng'), () =>
        ok({ addressComponent: { township: '临安区锦城街道' }, areaCodeInfo: { cityCode: '330100' } }),
      ),
    )
    await start({ isShowLocation: true, ACCESS_FINE_LOCATION: true })
    // Storage keeps all seven characters, while the chip shows the first five and three dots.
    expect(h!.storage('currentCity')).toBe('临安区锦城街道')
    expect(h!.page().querySelector('[data-test="city-chip"]')!.textContent!.trim()).toBe('临安区锦城...')
    expect(h!.sent('area/landmark')).toHaveLength(0)
  })

  it.each([
    ['reverse geocoding fails', [http.get(api('area/getAddressByLagLng'), () => fail(500, '定位服务繁忙'))]],
    [
      'the landmark answer has no rows',
      [
        http.get(api('area/getAddressByLagLng'), () => ok({ addressComponent: { township: '' } })),
        http.get(api('area/landmark'), () => page([])),
      ],
    ],
    [
      'the landmark request fails',
      [
        http.get(api('area/getAddressByLagLng'), () => ok({ addressComponent: { township: '' } })),
        http.get(api('area/landmark'), () => fail(500, '定位服务繁忙')),
      ],
    ],
  ])('when %s the city stays and the fix is kept', async (_name, handlers) => {
    // Registered before the start, since the fix and the lookups after it run during the home
    // load.
    server.use(...handlers)
    await start({ isShowLocation: true, ACCESS_FINE_LOCATION: true, currentCity: '杭州', cityCode: '330100' })
    expect(useConstantsStore().currentCity).toBe('选择位置')
    expect(h!.storage('currentCity')).toBe('杭州')
    expect(h!.storage('cityCode')).toBe('330100')
    // The fix worked and only the search for a city failed, so the coordinates stay. The phone
    // gives strings and storage holds a number, hence the conversion.
    expect(h!.storage('userLatitude')).toBe(Number(PHONE.latitude))
  })

  it('a block answer of the load that arrives after the reload for the fix does not overwrite it', async () => {
    server.use(
      http.get(api(RECOMMEND), async ({ request }) => {
        // The load's request, without the fix, is the slow one.
        if (!request.headers.get('latitude')) {
          // Holds the first load's answer back for 800 ms, so the reload with coordinates is
          // answered first.
          await delay(800)
          return page([{ schoolId: 1, schoolName: '定位前的学校', score: 500 }])
        }
        return page([{ schoolId: 2, schoolName: '定位后的学校', score: 500 }])
      }),
    )
    await start({ isShowLocation: true, ACCESS_FINE_LOCATION: true })
    // Waits beyond the 800 ms, so the late answer has arrived and would have replaced the list if
    // it were still accepted.
    await h!.flush(1000)
    const names = [...h!.page().querySelectorAll('[data-test="block-1"] .recommend__name')].map((e) =>
      e.textContent?.trim(),
    )
    expect(names).toEqual(['定位后的学校'])
  })
})

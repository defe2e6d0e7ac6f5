/*
 * Drives the city picker and checks what tapping a city does to the stored city and to the
 * citycode header sent afterwards. Both tests seed storage through openApp, start recording
 * requests just before the tap, land on home and open another tab so that the app asks the server
 * for something. With the citySelectFromHome flag the pick replaces 杭州/330100; with
 * isOnlyShowCites=true both values stay.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import { expectTop, HOME, openApp, readStorage, DECLINED_UPDATE } from './helpers'

const CITYS = 'pages/modules/middleSchoolCommon/citys'
// A logged-in student who declined the offered update and answered the location question.
const STUDENT = {
  userToken: 'demo-token-student',
  userType: 2,
  ...DECLINED_UPDATE,
  isShowLocation: false,
}

/** Every request to the app server from now on. */
function recordApiRequests(page: Page): Request[] {
  // The array is handed back empty and fills as requests go out, so callers poll its length first.
  const sent: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/')) sent.push(r)
  })
  return sent
}

// The home tab may greet with its sign-in pop-up over the tab bar; the tap goes to the tab itself.
const openFindSchoolTab = (page: Page) =>
  page.locator('.rt-tabbar__item', { hasText: '找学校' }).dispatchEvent('click')

/**
 * The anchors demand the whole row text, where a plain string would also match longer names. The
 * name enters the pattern unescaped, so it must hold no regex characters.
 */
const cityRow = (page: Page, name: string) =>
  page.locator(`[data-page="${CITYS}"] .city-picker__index .city-picker__row`, {
    hasText: new RegExp(`^\\s*${name}\\s*$`),
  })

test('a city picked from home goes out as the cityCode header of the next request', async ({ page }) => {
  await openApp(
    page,
    { ...STUDENT, citySelectFromHome: true, currentCity: '杭州', cityCode: '330100' },
    `#/${CITYS}`,
  )
  await expectTop(page, CITYS)
  await expect(page.locator(`[data-page="${CITYS}"] .city-picker__grid button`).first()).toBeVisible()
  await cityRow(page, '宁波').scrollIntoViewIfNeeded()

  const sent = recordApiRequests(page)
  await cityRow(page, '宁波').click()
  await expectTop(page, HOME)
  expect(await readStorage(page, 'currentCity')).toBe('宁波')
  expect(await readStorage(page, 'cityCode')).toBe('330200')

  // Whatever the app asks next carries the new city.
  await openFindSchoolTab(page)
  // Needed before the header check: with nothing sent, that check would compare two empty arrays
  // and pass.
  await expect.poll(() => sent.length).toBeGreaterThan(0)
  expect(sent.map((r) => r.headers()['citycode'])).toEqual(sent.map(() => '330200'))
})

test('the search finds a city by name and a pick-only visit changes nothing', async ({ page }) => {
  await openApp(
    page,
    { ...STUDENT, currentCity: '杭州', cityCode: '330100' },
    `#/${CITYS}?isOnlyShowCites=true`,
  )
  await expectTop(page, CITYS)
  const city = page.locator(`[data-page="${CITYS}"]`)
  await city.locator('.city-picker__search input').fill('连云')
  await expect(city.locator('.city-picker__results button')).toHaveText(['连云港'])

  const sent = recordApiRequests(page)
  await city.locator('.city-picker__results button').click()
  await expectTop(page, HOME)
  expect(await readStorage(page, 'currentCity')).toBe('杭州')
  expect(await readStorage(page, 'cityCode')).toBe('330100')
  await openFindSchoolTab(page)
  await expect.poll(() => sent.length).toBeGreaterThan(0)
  expect(sent.map((r) => r.headers()['citycode'])).toEqual(sent.map(() => '330100'))
})

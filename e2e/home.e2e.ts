import { expect, test, type Page } from '@playwright/test'
import { expectTop, HOME, openApp, readStorage, DECLINED_UPDATE } from './helpers'

const FIND_SCHOOL = 'pages/middleSchool/hotSchool/hotSchool'
const SPLASH = 'pages/modules/login/splash'
const CREDIT_PAGE = 'pages/modules/middleSchoolCommon/creditBenefits'
const SCHOOL_DETAILS = 'pages/modules/schoolDetails/schoolDetails'

/** The server may offer a newer version on start: decline it as a user would. */
async function declineUpdate(page: Page): Promise<void> {
  const close = page.locator('[data-page="pages/modules/common/app-update"] .app-update__close')
  if (
    await close.waitFor({ state: 'visible', timeout: 4000 }).then(
      () => true,
      () => false,
    )
  )
    await close.click()
  await expectTop(page, HOME)
}

test('a student starts at home, allows the location, signs in for the day and picks a school type', async ({
  page,
}) => {
  await openApp(page, { userToken: 'demo-token-student', userType: 2 })
  await declineUpdate(page)
  const home = page.locator(`[data-page="${HOME}"]`)

  // The location consent is asked once; the simulated phone is in Hangzhou.
  const consent = page.locator('.location-consent')
  await expect(consent).toContainText('定位提示')
  await consent.getByRole('button', { name: '同意' }).click()
  await expect(consent).toBeHidden()
  await expect(home.locator('[data-test="city-chip"]')).toHaveText('杭州')
  expect(await readStorage(page, 'isShowLocation')).toBe(true)
  expect(await readStorage(page, 'ACCESS_FINE_LOCATION')).toBe(true)
  expect(await readStorage(page, 'cityCode')).toBe('330100')

  // Banners, the header and all six blocks.
  await expect(home.locator('.home__banner img').first()).toBeVisible()
  await expect(home.locator('[data-test="academic-header"]')).toContainText('推荐院校')
  const blocks = home.locator('[data-test^="block-"]')
  await expect(blocks).toHaveCount(6)
  for (let i = 0; i < 6; i++) await expect(blocks.nth(i).locator('.recommend__row').first()).toBeVisible()

  // Today is not signed yet: the pop-up is open; signing closes it.
  const popup = page.locator('.sign-popup__panel')
  await expect(popup).toBeVisible()
  await popup.getByRole('button', { name: '签到 领学分' }).click()
  await expect(page.getByText(/签到成功/)).toBeVisible()
  await expect(popup).toBeHidden()

  // The fading bar is transparent at the top and lets the tap reach the city chip under it.
  await home.locator('[data-test="city-chip"]').click()
  await expectTop(page, 'pages/modules/middleSchoolCommon/citys')
  expect(await readStorage(page, 'citySelectFromHome')).toBe(true)
  await page.goBack()
  await expectTop(page, HOME)

  // The vocational tile hands its school type over to the find-school tab.
  await home.locator('[data-test="quick-tile-1"]').click()
  await expectTop(page, FIND_SCHOOL)
  expect(await readStorage(page, 'filterCondition')).toBe(3)
})

test('a refused location is not asked again on the next start', async ({ page }) => {
  await openApp(page, { userToken: 'demo-token-student', userType: 2 })
  await declineUpdate(page)
  await page.locator('.location-consent').getByRole('button', { name: '拒绝' }).click()
  expect(await readStorage(page, 'isShowLocation')).toBe(false)
  await page.reload()
  await declineUpdate(page)
  await expect(page.locator(`[data-page="${HOME}"] [data-test="block-1"]`)).toBeVisible()
  await expect(page.locator('.location-consent')).toBeHidden()
  await expect(page.locator(`[data-page="${HOME}"] [data-test="city-chip"]`)).toHaveText('选择位置')
})

test('a fresh start: log in, allow the location, sign in for the day, then find a technical school', async ({
  page,
}) => {
  await openApp(page, { ...DECLINED_UPDATE })
  await expectTop(page, SPLASH)
  await page.getByRole('button', { name: '一键登录' }).click()
  await page.getByTestId('simulated-phone-sheet').getByRole('button', { name: '成功' }).click()
  await expectTop(page, HOME)
  const home = page.locator(`[data-page="${HOME}"]`)

  // The home was made under the splash: its location question waits there for the user.
  const consent = page.locator('.location-consent')
  await consent.getByRole('button', { name: '同意' }).click()
  await expect(consent).toBeHidden()
  await expect(home.locator('[data-test="city-chip"]')).toHaveText('杭州')

  await expect(home.locator('.home__banner img').first()).toBeVisible()
  const blocks = home.locator('[data-test^="block-"]')
  await expect(blocks).toHaveCount(6)
  for (let i = 0; i < 6; i++) await expect(blocks.nth(i).locator('.recommend__row').first()).toBeVisible()

  // The home was made before the login, so its own day's pop-up stays shut: the user takes the entry.
  await expect(home.locator('.sign-popup__panel')).toBeHidden()
  await home.locator('[data-test="shortcut-2"]').click()
  await expectTop(page, CREDIT_PAGE)
  const credit = page.locator(`[data-page="${CREDIT_PAGE}"]`)
  const popup = credit.locator('.sign-popup__panel')
  await popup.getByRole('button', { name: '签到 领学分' }).click()
  await expect(page.getByText(/签到成功/)).toBeVisible()
  await expect(popup).toBeHidden()
  await page.goBack()
  await expectTop(page, HOME)

  // The technical tile opens the find-school tab on "技工升学" with its schools.
  const listed = page.waitForRequest((r) => r.url().includes('kq-school/pagingNew'))
  await home.locator('[data-test="quick-tile-3"]').click()
  await expectTop(page, FIND_SCHOOL)
  expect(new URL((await listed).url()).searchParams.get('schoolType')).toBe('3')
  const tab = page.locator(`[data-page="${FIND_SCHOOL}"]`)
  await expect(tab.locator('.find-school__tab--on')).toHaveText('技工升学')
  await expect(tab.locator('.school-row').first()).toBeVisible()

  // Within 50 km of the user.
  const filtered = page.waitForRequest((r) => r.url().includes('kq-school/pagingNew'))
  await tab.locator('.van-dropdown-menu__item', { hasText: '距离筛选' }).click()
  await tab.locator('.van-dropdown-item__option', { hasText: '50公里' }).click()
  const near = new URL((await filtered).url()).searchParams
  expect([near.get('nearby'), near.get('schoolType'), near.get('recommendTotal')]).toEqual([
    '50000',
    '3',
    '0',
  ])
  await expect(tab.locator('.school-row').first()).toBeVisible()

  const searched = page.waitForRequest((r) => r.url().includes('kq-school/pagingNew'))
  await tab.getByPlaceholder('请输入学校名称').fill('萧山')
  await tab.getByRole('button', { name: '搜索' }).click()
  const query = new URL((await searched).url()).searchParams
  expect([query.get('keyword'), query.get('nearby'), query.get('schoolType')]).toEqual(['萧山', '50000', '3'])
  const rows = tab.locator('.school-row')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('杭州萧山技师学院')

  await rows.first().click()
  await expectTop(page, SCHOOL_DETAILS)
  expect(await page.evaluate(() => location.hash)).toMatch(/[?&]data=\d+/)
})

test('the recommended list of one type shows its schools in two columns and opens one', async ({ page }) => {
  await openApp(
    page,
    { userToken: 'demo-token-student', userType: 2, ...DECLINED_UPDATE, isShowLocation: false },
    '#/pages/middleSchool/hotSchool/recommendSchoolList?type=4',
  )
  const list = page.locator('[data-page="pages/middleSchool/hotSchool/recommendSchoolList"]')
  await expect(list).toContainText('职高/技校')
  const columns = list.locator('.waterfall__column')
  await expect(columns).toHaveCount(2)
  const [left, right] = [columns.nth(0).locator('.school-card'), columns.nth(1).locator('.school-card')]
  await expect(right.first()).toBeVisible()
  // Two columns side by side with space between them, and space between the cards of a column.
  const [a, b, below] = [
    await left.nth(0).boundingBox(),
    await right.nth(0).boundingBox(),
    await left.nth(1).boundingBox(),
  ]
  expect(b!.x).toBeGreaterThan(a!.x + a!.width)
  expect(below!.y).toBeGreaterThan(a!.y + a!.height)

  await right.first().click()
  await expectTop(page, SCHOOL_DETAILS)
})

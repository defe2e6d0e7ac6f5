import { expect, test, type Page } from '@playwright/test'
import { expectTop, HOME, openApp, readStorage } from './helpers'

const FIND_SCHOOL = 'pages/middleSchool/hotSchool/hotSchool'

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

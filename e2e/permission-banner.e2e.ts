/*
 * Opens the profile page by its address, taps the avatar row and expects the explanation banner
 * and the simulated phone's sheet together, then grants the permission on the sheet.
 */
import { expect, test } from '@playwright/test'
import { expectTop, openApp, DECLINED_UPDATE } from './helpers'

const PROFILE = 'pages/modules/mine/editUserInfo/editUserInfo'

test("the storage-permission banner stays under the phone's permission sheet, whose buttons answer", async ({
  page,
}) => {
  await openApp(page, { userToken: 'demo-token-student', userType: 2, ...DECLINED_UPDATE }, `#/${PROFILE}`)
  await expectTop(page, PROFILE)
  await page.locator(`[data-page="${PROFILE}"] .profile__avatar-row`).click()
  const banner = page.locator('.rt-overlay')
  await expect(banner).toContainText('存储空间/照片权限说明')
  const sheet = page.getByTestId('simulated-phone-sheet')
  await expect(sheet).toContainText('系统权限请求')
  // A click on a covered button fails: the sheet must be on top of the banner.
  await sheet.getByRole('button', { name: '成功' }).click({ timeout: 3000 })
  // A count of zero means the banner has left the page, not that it is merely hidden.
  await expect(banner).toHaveCount(0)
})

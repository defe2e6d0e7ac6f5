/*
 * Takes a student through sign-in, a rename on the profile pages and logout, checking after each
 * stage what the app shows or has stored. The nickname read from storage after sign-in is the
 * reference for the my tab and the editor, until the new name replaces it on both the profile and
 * the my tab. The last part checks that logout clears the account's keys and keeps the rest.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, HOME, openApp, readStorage } from './helpers'

const SPLASH = 'pages/modules/login/splash'
const MINE = 'pages/middleSchool/mineView/mineSIndex'
const PROFILE = 'pages/modules/mine/editUserInfo/editUserInfo'
const NICKNAME = 'pages/modules/mine/editNickName/editNickName'
const SETTINGS = 'pages/modules/mine/settings/settings'

/**
 * What logout has to clear; `currentCity` and `update_ignore` are left out because they must
 * survive.
 */
const SESSION_KEYS = [
  'userToken',
  'userType',
  'userInfo',
  'userId',
  'hxUserName',
  'hxUserToken',
  'myUsername',
  'isAliLogin',
]

const sheet = (page: Page) => page.getByTestId('simulated-phone-sheet')

test('a student signs in, renames themselves on the my tab, logs out and leaves no account behind', async ({
  page,
}) => {
  // A refused location and a declined update keep the home tab's own dialogs out of the way.
  await openApp(page, { update_ignore: '1.7.0', isShowLocation: false, currentCity: '杭州' })
  await expectTop(page, SPLASH)
  await page.getByRole('button', { name: '一键登录' }).click()
  await sheet(page).getByRole('button', { name: '成功' }).click()
  await expectTop(page, HOME)
  // The day's sign-in pop-up opens on home while today is not signed yet: close it as a user would.
  const closeSignIn = page.locator('.sign-popup__close')
  // The pop-up may not come at all, so a timeout counts as "not shown" instead of failing the
  // test.
  if (
    await closeSignIn.waitFor({ state: 'visible', timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await closeSignIn.click()

  await page.locator('.rt-tabbar__item').filter({ hasText: '我的' }).click()
  await expectTop(page, MINE)
  const mine = page.locator(`[data-page="${MINE}"]`)
  // The preview's fake server keeps its state between runs: the current name is the stored one.
  const stored = (await readStorage(page, 'userInfo')) as { nickname: string }
  await expect(mine.locator('.mine__name')).toHaveText(stored.nickname)
  // The changing digits keep the new name apart from the one an earlier run saved on the server.
  const renamed = `满满${Date.now() % 100000}`
  // Compared as a whole list, so a missing, extra or reordered counter fails as well.
  await expect(mine.locator('.mine__counter')).toHaveText(['260学分', '18足迹', '6收藏', '3邀请'])

  await mine.getByRole('button', { name: '编辑资料' }).click()
  await expectTop(page, PROFILE)
  const profile = page.locator(`[data-page="${PROFILE}"]`)
  await profile.locator('.van-cell', { hasText: '昵称' }).click()
  await expectTop(page, NICKNAME)
  const editor = page.locator(`[data-page="${NICKNAME}"]`)
  // The editor must open with the current name filled in; `fill` then replaces it instead of
  // adding to it.
  await expect(editor.getByPlaceholder('请输入昵称')).toHaveValue(stored.nickname)
  await editor.getByPlaceholder('请输入昵称').fill(renamed)
  await editor.getByRole('button', { name: '保存' }).click()
  await expectTop(page, PROFILE)
  await expect(profile.locator('.van-cell', { hasText: '昵称' })).toContainText(renamed)

  await page.goBack()
  await expectTop(page, MINE)
  // Going back must show the new name, not the one this tab was first drawn with.
  await expect(mine.locator('.mine__name')).toHaveText(renamed)

  await mine.getByRole('button', { name: '设置' }).click()
  await expectTop(page, SETTINGS)
  await page.getByRole('button', { name: '退出登录' }).click()
  // Logout asks first: nothing is cleared until the dialog is confirmed.
  await expect(page.getByText('确定退出登录')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()

  await expectTop(page, SPLASH)
  await expect(page.locator('[data-page]')).toHaveCount(1)
  // The key is part of both sides only so that a failure says which one remained.
  for (const key of SESSION_KEYS) expect([key, await readStorage(page, key)]).toEqual([key, null])
  expect(await readStorage(page, 'currentCity')).toBe('杭州')
  // Must equal the value the app was opened with.
  expect(await readStorage(page, 'update_ignore')).toBe('1.7.0')
})

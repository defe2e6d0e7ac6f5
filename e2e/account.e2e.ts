/*
 * Follows one student account from sign-in to logout through the app's own pages, with a rename
 * and a comparison of two favourites in between. The favourites are first cut down to two over the
 * server's API, using the token the sign-in stored, so that the counters and the comparison
 * address can be checked exactly. Storage is read directly at both ends: for the stored nickname
 * after sign-in, and after logout to see which keys are gone and which remain.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, HOME, openApp, readStorage, DECLINED_UPDATE } from './helpers'

const SPLASH = 'pages/modules/login/splash'
const MINE = 'pages/middleSchool/mineView/mineSIndex'
const PROFILE = 'pages/modules/mine/editUserInfo/editUserInfo'
const NICKNAME = 'pages/modules/mine/editNickName/editNickName'
const SETTINGS = 'pages/modules/mine/settings/settings'
const FAVOURITES = 'pages/modules/mine/myCollect/myCollect'
const PK_RESULT = 'pages/modules/schoolDetails/pkResult'

/**
 * Keys tied to the account, which must all read null after logout.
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

/** Leaves the signed-in student with only the favourites of `keep` on the fake server. */
async function keepFavourites(page: Page, keep: number[]): Promise<void> {
  // The stored token is sent as it is, with no scheme word in front.
  const headers = { Authorization: String(await readStorage(page, 'userToken')) }
  const reply = await page.request.get('/api/student/kq-student-collect/paging?pageNo=1&pageSize=99', {
    headers,
  })
  const { rows } = (await reply.json()) as { rows: Array<{ id: number }> }
  // This only removes: an id in `keep` that is not already a favourite is not added.
  for (const { id } of rows.filter((row) => !keep.includes(row.id))) {
    const removed = await page.request.delete(`/api/student/kq-student-collect/remove/${id}`, { headers })
    // The result is judged by the code in the JSON body, so a refused removal stops the test here
    // and not at a puzzling count later.
    expect(((await removed.json()) as { code: number }).code).toBe(200)
  }
}

test('a student signs in, renames themselves on the my tab, compares two favourites, logs out and leaves no account behind', async ({
  page,
}) => {
  // A refused location and a declined update keep the home tab's own dialogs out of the way.
  await openApp(page, { ...DECLINED_UPDATE, isShowLocation: false, currentCity: '杭州' })
  await expectTop(page, SPLASH)
  await page.getByRole('button', { name: '一键登录' }).click()
  await sheet(page).getByRole('button', { name: '成功' }).click()
  await expectTop(page, HOME)
  // The day's sign-in pop-up opens on home while today is not signed yet: close it as a user would.
  const closeSignIn = page.locator('.sign-popup__close')
  // `waitFor` rejects when the time is up. Turning that into false makes a missing pop-up a normal
  // case, at the cost of a three-second wait.
  if (
    await closeSignIn.waitFor({ state: 'visible', timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await closeSignIn.click()

  // Has to come after the sign-in, which stores the token, and before the my tab shows its
  // favourites counter.
  await keepFavourites(page, [1001, 1005])

  await page.locator('.rt-tabbar__item').filter({ hasText: '我的' }).click()
  await expectTop(page, MINE)
  const mine = page.locator(`[data-page="${MINE}"]`)
  // The name on the tab is the one the sign-in stored.
  const stored = (await readStorage(page, 'userInfo')) as { nickname: string }
  await expect(mine.locator('.mine__name')).toHaveText(stored.nickname)
  // The last five digits of the clock make a fresh name for each run: 1700000012345 gives 满满12345.
  // A fixed name could match the one left by an earlier run and prove nothing.
  const renamed = `满满${Date.now() % 100000}`
  // A list of texts checks the number and order of the counters too; 2收藏 is the result of
  // `keepFavourites`.
  await expect(mine.locator('.mine__counter')).toHaveText(['260学分', '12足迹', '2收藏', '6邀请'])

  await mine.getByRole('button', { name: '编辑资料' }).click()
  await expectTop(page, PROFILE)
  const profile = page.locator(`[data-page="${PROFILE}"]`)
  await profile.locator('.van-cell', { hasText: '昵称' }).click()
  await expectTop(page, NICKNAME)
  const editor = page.locator(`[data-page="${NICKNAME}"]`)
  await expect(editor.getByPlaceholder('请输入昵称')).toHaveValue(stored.nickname)
  await editor.getByPlaceholder('请输入昵称').fill(renamed)
  await editor.getByRole('button', { name: '保存' }).click()
  await expectTop(page, PROFILE)
  await expect(profile.locator('.van-cell', { hasText: '昵称' })).toContainText(renamed)

  await page.goBack()
  await expectTop(page, MINE)
  // The my tab was opened before the rename, so it must pick up the new name when it is shown
  // again.
  await expect(mine.locator('.mine__name')).toHaveText(renamed)

  // Both favourites, ticked second one first, go to the comparison in tick order.
  await mine.locator('.mine__counter', { hasText: '收藏' }).click()
  await expectTop(page, FAVOURITES)
  const cards = page.locator(`[data-page="${FAVOURITES}"] .school-item`)
  await expect(cards).toHaveCount(2)
  await cards.nth(1).locator('.school-item__left-check .van-checkbox').click()
  await cards.nth(0).locator('.school-item__left-check .van-checkbox').click()
  await page.locator(`[data-page="${FAVOURITES}"]`).getByRole('button', { name: /去PK/ }).click()
  await expectTop(page, PK_RESULT)
  // %2C is an encoded comma. The second card was ticked first, so its id 1005 comes before 1001,
  // the reverse of the list order.
  expect(new URL(page.url()).hash).toBe(`#/${PK_RESULT}?data=1005%2C1001`)
  await page.goBack()
  await expectTop(page, FAVOURITES)
  await page.goBack()
  await expectTop(page, MINE)

  await mine.getByRole('button', { name: '设置' }).click()
  await expectTop(page, SETTINGS)
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page.getByText('确定退出登录')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()

  await expectTop(page, SPLASH)
  // A single page element means the signed-in pages were removed, not just covered by the splash
  // page.
  await expect(page.locator('[data-page]')).toHaveCount(1)
  // Comparing pairs makes a failure name the key that was left behind.
  for (const key of SESSION_KEYS) expect([key, await readStorage(page, key)]).toEqual([key, null])
  // The city and the declined update do not belong to the account, so logout must leave them
  // alone.
  expect(await readStorage(page, 'currentCity')).toBe('杭州')
  expect(await readStorage(page, 'update_ignore')).toBe(DECLINED_UPDATE.update_ignore)
})

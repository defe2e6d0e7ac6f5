/*
 * Walks the ways into the app for a logged-out user: an SMS code behind a picture captcha, and
 * one-click login through the simulated phone's sheet. The first test starts without a token and
 * must end on home. The other two begin on an inner page, reach the splash through a gate, and
 * must come back to that page. Storage is read afterwards to prove that a login really took place.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, HOME, openApp, readStorage, DECLINED_UPDATE } from './helpers'

const SPLASH = 'pages/modules/login/splash'
const LOGIN = 'pages/modules/login/login'
const ARTICLE = 'pages/modules/mine/richTextPage/richTextPage'

const sheet = (page: Page) => page.getByTestId('simulated-phone-sheet')

test('a fresh start signs in with an SMS code behind the captcha and lands on home', async ({ page }) => {
  await openApp(page, { ...DECLINED_UPDATE })
  await expectTop(page, SPLASH)
  await page.getByRole('button', { name: '一键登录' }).click()
  // On the carrier's page the user picks another way to sign in.
  await sheet(page).getByRole('button', { name: '取消' }).click()
  await expectTop(page, LOGIN)

  const login = page.locator(`[data-page="${LOGIN}"]`)
  await expect(login.getByAltText('图片验证码')).toBeVisible()
  await login.getByPlaceholder('请输入手机号').fill('13800138000')
  await login.getByPlaceholder('输入图片验证码').fill('8K3D')
  await login.getByText('获取验证码').click()
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible()
  await expect(login.getByText(/\d+秒后重新获取/)).toBeVisible()
  await login.getByPlaceholder('输入短信验证码').fill('123456')
  await login.locator('.van-checkbox__icon').click()
  await login.getByRole('button', { name: '登录/注册' }).click()

  await expectTop(page, HOME)
  // A count of zero means both login pages have left the DOM; pages merely hidden under home would
  // fail here.
  await expect(page.locator(`[data-page="${LOGIN}"], [data-page="${SPLASH}"]`)).toHaveCount(0)
  // The token's middle part is the user's id, so it has to agree with the 10001 stored as a number
  // under userId.
  expect(await readStorage(page, 'userToken')).toMatch(/^tk-10001-/)
  expect(await readStorage(page, 'userId')).toBe(10001)
})

test('a one-click login that a gate asked for returns to the asking page', async ({ page }) => {
  // The asking page: an article opened while logged out, with the splash above it.
  await openApp(
    page,
    { ...DECLINED_UPDATE },
    `#/${ARTICLE}?data=${encodeURIComponent('{"isNews":true,"itemId":1}')}`,
  )
  await expectTop(page, SPLASH)
  // A login gate marks the wish to return before it opens the splash (the school card does this).
  await page.locator('#app').evaluate((host) => {
    type Stores = { _s: Map<string, { setCheckLoginStatus(v: boolean): void }> }
    const app = (host as unknown as { __vue_app__: { config: { globalProperties: { $pinia: Stores } } } })
      .__vue_app__
    // Pinia keeps its stores by id in the internal map _s. The store must already be registered
    // when this runs, or the call throws; the flag must be set before the login, which decides
    // where to go.
    app.config.globalProperties.$pinia._s.get('constants')!.setCheckLoginStatus(true)
  })
  await page.getByRole('button', { name: '一键登录' }).click()
  await expect(sheet(page)).toContainText('本机号码一键登录')
  await sheet(page).getByRole('button', { name: '成功' }).click()

  await expectTop(page, ARTICLE)
  await expect(page.locator(`[data-page="${ARTICLE}"]`)).toContainText('志愿填报分三个批次')
  expect(await readStorage(page, 'userToken')).toMatch(/^tk-10001-/)
  expect(await readStorage(page, 'userType')).toBe(2)
  // expectTop passes at the first match, so a late jump to another page would slip by; the second
  // check half a second on catches it.
  await page.waitForTimeout(500)
  await expectTop(page, ARTICLE)
})

test('a logged-out tap on a school card consult control signs in by one-click and returns to the list', async ({
  page,
}) => {
  const COLLECT = 'pages/modules/mine/myCollect/myCollect'
  await openApp(page, { ...DECLINED_UPDATE, userToken: 'demo-token-student', userType: 2 }, `#/${COLLECT}`)
  await expectTop(page, COLLECT)
  const list = page.locator(`[data-page="${COLLECT}"]`)
  await expect(list.locator('.school-item').first()).toBeVisible()
  // The session has ended meanwhile, so the card's consult control is a login gate.
  await page.evaluate(() => localStorage.removeItem('userToken'))
  // The token went without a reload, so the cards loaded with it are still there to tap.
  await list.getByRole('button', { name: '咨询详情' }).first().click()
  await expectTop(page, SPLASH)

  await page.getByRole('button', { name: '一键登录' }).click()
  await sheet(page).getByRole('button', { name: '成功' }).click()

  await expectTop(page, COLLECT)
  // The seeded token was demo-token-student, so this pattern can match only one written by the new
  // login.
  expect(await readStorage(page, 'userToken')).toMatch(/^tk-10001-/)
  await page.waitForTimeout(500)
  await expectTop(page, COLLECT)
  await expect(list.locator('.school-item').first()).toBeVisible()
})

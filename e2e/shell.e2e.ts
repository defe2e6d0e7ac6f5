/*
 * Checks how the app starts, switches tabs, loads the code of sub-packages and hands taps to a new
 * page. A test sets its starting state through the storage values given to openApp, then looks at
 * which page is on top. The loading tests record script requests from before the app opens,
 * because a listener added later would miss the first ones. The last test measures from inside the
 * browser, where it can catch a single frame.
 */
import { expect, test } from '@playwright/test'
import { expectTop, HOME, openApp, DECLINED_UPDATE, SUB_PACKAGES } from './helpers'

test('a fresh start shows the splash over home; a stored token opens home alone', async ({ page }) => {
  await openApp(page)
  await expectTop(page, 'pages/modules/login/splash')
  // Home is already mounted under the splash, exactly once.
  await expect(page.locator(`[data-page="${HOME}"]`)).toHaveCount(1)

  // The callback runs in the browser and cannot see this module's variables, so the values go in
  // as an argument. They are stored as JSON text.
  await page.evaluate((declined) => {
    localStorage.setItem('userToken', JSON.stringify('demo-token-student'))
    for (const [k, v] of Object.entries(declined)) localStorage.setItem(k, JSON.stringify(v))
  }, DECLINED_UPDATE)
  await page.goto('/')
  await page.reload()
  await expectTop(page, HOME)
  await expect(page.locator('[data-page="pages/modules/login/splash"]')).toHaveCount(0)
})

test('the tab bar switches all five tabs in order', async ({ page }) => {
  // A planner who has answered the location question: no pop-up stands over the tab bar.
  await openApp(page, {
    userToken: 'demo-token-planner',
    userType: 3,
    ...DECLINED_UPDATE,
    isShowLocation: false,
  })
  const items = page.locator('.rt-tabbar__item')
  await expect(items).toHaveText(['首页', '找学校', '测评中心', '找专业', '我的'])
  // Home comes last: the app starts there, so each tap really changes the tab.
  const tabs = [
    ['找学校', 'pages/middleSchool/hotSchool/hotSchool'],
    ['测评中心', 'pages/middleSchool/assessmentCenter/assessmentCenter'],
    ['找专业', 'pages/middleSchool/hotMajor/moreMajor'],
    ['我的', 'pages/middleSchool/mineView/mineSIndex'],
    ['首页', HOME],
  ]
  for (const [text, path] of tabs) {
    await items.filter({ hasText: text }).click()
    await expectTop(page, path)
  }
})

test('a sub-package page opens from its address and the back button returns', async ({ page }) => {
  const chunks: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/assets/') && r.url().endsWith('.js')) chunks.push(r.url())
  })
  await openApp(
    page,
    { userToken: 'demo-token-student', ...DECLINED_UPDATE },
    '#/pages/modules/mine/settings/settings',
  )
  await expectTop(page, 'pages/modules/mine/settings/settings')
  await page.reload()
  await expectTop(page, 'pages/modules/mine/settings/settings')
  // The page was opened by its address and then reloaded, yet going back must still land on home.
  await page.goBack()
  await expectTop(page, HOME)
  // Matches a script such as /assets/mine-Ab3_x.js, which shows that the page's code came from its
  // own chunk.
  expect(chunks.some((u) => /\/mine-[\w-]+\.js$/.test(u))).toBe(true)
})

test('opening the app loads no sub-package chunk', async ({ page }) => {
  const chunks: string[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('.js')) chunks.push(new URL(r.url()).pathname)
  })
  await openApp(page, { userToken: 'demo-token-student', ...DECLINED_UPDATE })
  await expectTop(page, HOME)
  const loaded = chunks.filter((c) => SUB_PACKAGES.some((p) => new RegExp(`/${p}-[\\w-]+\\.js$`).test(c)))
  expect(loaded).toEqual([])
})

test('a page just come on top takes no taps for a moment, then takes them', async ({ page }) => {
  // "?bench" lets the page's script push a page, so the first frame of the push can be looked at.
  await openApp(
    page,
    { userToken: 'demo-token-student', ...DECLINED_UPDATE, isShowLocation: false },
    '?bench',
  )
  await expectTop(page, HOME)
  const settings = 'pages/modules/mine/settings/settings'
  // What a finger at the page's middle lands on in the frame the page first shows, then later.
  const landed = await page.evaluate(async (path) => {
    const shown = () =>
      [...document.querySelectorAll<HTMLElement>(`[data-page="${path}"]`)].find((el) => el.checkVisibility())
    // True when the topmost element at the centre belongs to the visible page and is not the
    // shield. While the shield lies on top, a tap would not reach the page's content.
    const hit = () => {
      const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2)
      return el?.closest('[data-page]') === shown() && !el?.classList.contains('rt-page__shield')
    }
    ;(window as unknown as { __runtimeBench: { navigateTo(p: string): void } }).__runtimeBench.navigateTo(
      `/${path}`,
    )
    // Looks once per frame and ends as soon as the page is visible. The first sample follows in
    // the same script, since a round trip to the test could outlast the short moment being
    // measured.
    await new Promise<void>((resolve) => {
      const wait = () => (shown() ? resolve() : requestAnimationFrame(wait))
      wait()
    })
    const first = hit()
    await new Promise((resolve) => setTimeout(resolve, 500))
    return { first, later: hit() }
  }, settings)
  expect(landed).toEqual({ first: false, later: true })
})

import { expect, test } from '@playwright/test'
import { expectTop, HOME, openApp, DECLINED_UPDATE, SUB_PACKAGES } from './helpers'

test('a fresh start shows the splash over home; a stored token opens home alone', async ({ page }) => {
  await openApp(page)
  await expectTop(page, 'pages/modules/login/splash')
  await expect(page.locator(`[data-page="${HOME}"]`)).toHaveCount(1)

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
  await page.goBack()
  await expectTop(page, HOME)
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

// Before the app's code has arrived, the page already shows the tab bar and has asked for the
// home's banners; the first banner picture follows the code (it would slow the code down), and the
// home takes the early reply.
import { expect, test } from '@playwright/test'
import { DECLINED_UPDATE, HOME, resetServer, seedStorage } from './helpers'

test('the tab bar and the banners do not wait for the app code', async ({ page }) => {
  await resetServer(page)
  await seedStorage(page, {
    ...DECLINED_UPDATE,
    isShowLocation: false,
    userToken: 'demo-token-student',
    userType: 2,
  })
  const asked: string[] = []
  page.on('request', (request) => asked.push(request.url()))
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held
    await route.continue()
  })

  await page.goto('/', { waitUntil: 'commit' })
  await expect(page.locator('.rt-tabbar')).toContainText('首页找学校测评中心找专业我的')
  await expect.poll(() => asked.some((url) => url.includes('/api/student/kq-rotation/paging'))).toBe(true)
  await expect(page.locator('[data-page]')).toHaveCount(0)
  expect(asked.some((url) => url.includes('/banners/'))).toBe(false)

  release()
  const first = page.locator(`[data-page="${HOME}"] .u-swiper__img`).first()
  await expect(first).toBeVisible()
  await expect(page.locator('.rt-tabbar')).toHaveCount(1)
  expect(await first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  expect(asked.filter((url) => url.includes('/api/student/kq-rotation/paging'))).toHaveLength(1)
})

// Before the app's code has arrived, the page already shows the tab bar and the home's first
// screen, has asked for the home's banners and, on their answer, for the first banner picture,
// which it shows; the home takes the early reply and the picture over.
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
  // The first banner picture does not wait for the code: it is asked for and shown at once.
  await expect(page.locator('.home__banner .u-swiper__img')).toBeVisible()
  expect(asked.filter((url) => url.includes('/banners/'))).toHaveLength(1)

  release()
  const first = page.locator(`[data-page="${HOME}"] .u-swiper__img`).first()
  await expect(first).toBeVisible()
  await expect(page.locator('.rt-tabbar')).toHaveCount(1)
  expect(await first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  expect(asked.filter((url) => url.includes('/api/student/kq-rotation/paging'))).toHaveLength(1)
})

test('the app takes the drawn first screen over without a gap or a second request', async ({ page }) => {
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
  const drawn = page.locator('.home__banner .u-swiper__img')
  await expect(drawn).toBeVisible()
  await expect
    .poll(() => drawn.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true)
  const rows = ['.home-search', '.home-entries', '.academic', '.shortcuts', '.tiles']
  const boxes = () =>
    page.evaluate(
      (sels) => sels.map((s) => document.querySelector(s)?.getBoundingClientRect().toJSON() as unknown),
      rows,
    )
  const before = await boxes()

  // Every frame from the code's arrival on shows the picture in place and the first screen's rows.
  await page.evaluate((sels) => {
    const gaps: string[] = []
    Object.assign(window, { frameGaps: gaps })
    const start = performance.now()
    const tick = () => {
      const picture = [...document.querySelectorAll<HTMLImageElement>('.home__banner .u-swiper__img')].some(
        (img) => {
          const r = img.getBoundingClientRect()
          return (
            img.complete &&
            img.naturalWidth > 0 &&
            r.width > 300 &&
            Math.abs(r.left) < 1 &&
            img.checkVisibility()
          )
        },
      )
      const shown = sels.every((s) =>
        [...document.querySelectorAll(s)].some(
          (n) => n.getBoundingClientRect().height > 0 && n.checkVisibility(),
        ),
      )
      if (!picture || !shown) gaps.push(`${Math.round(performance.now() - start)} ms`)
      if (performance.now() - start < 2000) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  }, rows)
  release()
  await expect(page.locator(`[data-page="${HOME}"] .u-swiper__img`).first()).toBeAttached()
  await page.waitForTimeout(2200)
  expect(await page.evaluate(() => (window as unknown as { frameGaps: string[] }).frameGaps)).toEqual([])
  const after = await boxes()
  // The rows start where the drawn ones stood (the header's height follows its answer).
  const tops = (list: unknown[]) => list.slice(0, 3).map((box) => (box as DOMRect).top)
  expect(tops(after)).toEqual(tops(before))
  expect(asked.filter((url) => url.includes('/banners/banner-1.png'))).toHaveLength(1)
  expect(asked.filter((url) => url.includes('/api/student/kq-rotation/paging'))).toHaveLength(1)
})

test("the school details' code comes after the first screen, before the first tap on a school", async ({
  page,
}) => {
  await resetServer(page)
  await seedStorage(page, {
    ...DECLINED_UPDATE,
    isShowLocation: false,
    userToken: 'demo-token-student',
    userType: 2,
  })
  const asked: string[] = []
  page.on('request', (request) => asked.push(new URL(request.url()).pathname))
  await page.goto('/')
  const code = /\/assets\/schoolDetails-[^/]+\.js$/
  await expect.poll(() => asked.some((path) => code.test(path)), { timeout: 15000 }).toBe(true)
  const at = asked.findIndex((path) => code.test(path))
  // The first screen's own requests went before it: the banners, their first picture, the blocks.
  for (const first of ['/api/student/kq-rotation/paging', '/banners/banner-1.png', '/home/recommend/school'])
    expect(
      asked.findIndex((path) => path.includes(first)),
      first,
    ).toBeLessThan(at)

  await page.locator('.sign-popup__close').click()
  await expect(page.locator('.sign-popup__close')).toBeHidden()
  const before = asked.length
  await page.locator(`[data-page="${HOME}"] .recommend__name`).first().click()
  await expect(
    page.locator('[data-page="pages/modules/schoolDetails/schoolDetails"] .header-card__name'),
  ).toBeVisible()
  // Its package's code was in already (a rich text's sanitiser still comes with the first one shown).
  expect(asked.slice(before).filter((path) => code.test(path))).toEqual([])
})

/*
 * Checks that an address still opens and can be left when the server never answers, once with the
 * page's code held back as well. Both obstacles are set before the app opens, so its first
 * requests already meet them.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, HOME, openApp, useFault, DECLINED_UPDATE } from './helpers'

const STUDENT = { userToken: 'demo-token-student', userType: 2, ...DECLINED_UPDATE }
const SETTINGS = 'pages/modules/mine/settings/settings'

/** Holds back the code of the "mine" pages, as a slow network would. */
async function holdMineCode(page: Page): Promise<void> {
  // The handler neither continues, fulfils nor aborts the request, so the script stays pending
  // instead of failing.
  await page.route(/\/assets\/mine-[^/]*\.js$/, () => undefined)
}

test('with the server silent and the page code late, an opened address shows its frame and goes back', async ({
  page,
}) => {
  await useFault(page, 'hang')
  await holdMineCode(page)
  await openApp(page, STUDENT, `#/${SETTINGS}`, 'domcontentloaded')
  const frame = page.locator(`[data-page="${SETTINGS}"]`)
  await expect(frame).toBeVisible()
  await expect(frame.locator('.rt-titlebar__title')).toHaveText('设置')
  await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#/${SETTINGS}`)
  // Waiting for the load event could stall on the held script, so the step back counts as done
  // once it is committed.
  await page.goBack({ waitUntil: 'commit' })
  await expectTop(page, HOME)
})

test('with the server silent, a page opened by its address draws itself and its back arrow works', async ({
  page,
}) => {
  await useFault(page, 'hang')
  await openApp(page, STUDENT, `#/${SETTINGS}`, 'domcontentloaded')
  await expectTop(page, SETTINGS)
  await expect(page.locator(`[data-page="${SETTINGS}"]`)).toContainText('退出登录')
  await page
    .locator(`[data-page="${SETTINGS}"] .rt-titlebar__back, [data-page="${SETTINGS}"] [aria-label="返回"]`)
    .first()
    .click()
  await expectTop(page, HOME)
})

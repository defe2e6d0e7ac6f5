// A fresh dev server serves every page without bundling its dependencies again: no "504
// (Outdated Optimize Dep)" reply and no reload of the app while the tabs are walked and the code
// of every page package is fetched.
import { expect, test } from '@playwright/test'
import { DECLINED_UPDATE, openApp, SUB_PACKAGES } from '../helpers'

const TABS = ['找学校', '测评中心', '找专业', '我的', '首页']

test('the first walk on a fresh dev server reloads nothing and gets no outdated dependency', async ({
  page,
}) => {
  const outdated: string[] = []
  page.on('response', (reply) => {
    if (reply.status() === 504) outdated.push(reply.url())
  })
  page.on('console', (message) => {
    if (/Outdated Optimize Dep|new dependencies optimized/i.test(message.text()))
      outdated.push(message.text())
  })
  let loads = 0
  page.on('load', () => (loads += 1))

  await openApp(page, {
    ...DECLINED_UPDATE,
    userToken: 'demo-token-student',
    userType: 2,
    isShowLocation: false,
  })
  const loadsAtStart = loads

  for (const tab of TABS) {
    await page.locator('.rt-tabbar__item', { hasText: tab }).dispatchEvent('click')
    await expect(page.locator('[data-page]:visible').first()).toBeVisible()
  }
  // Every page's code, as its first open would ask for it.
  const failed = await page
    .evaluate(async (names) => {
      const errors: string[] = []
      for (const name of names) {
        try {
          await import(/* @vite-ignore */ `/src/pages/modules/${name}/index.ts`)
        } catch (error) {
          errors.push(`${name}: ${String(error)}`)
        }
      }
      return errors
    }, SUB_PACKAGES)
    .catch((error: unknown) => [`the app reloaded while its pages' code was fetched: ${String(error)}`])
  // A late dependency makes the server bundle again and tell the page to reload.
  await page.waitForTimeout(3000)

  expect(failed).toEqual([])
  expect(outdated).toEqual([])
  expect(loads).toBe(loadsAtStart)
})

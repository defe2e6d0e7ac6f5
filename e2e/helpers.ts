// Shared steps of the browser tests.
import { expect, type Locator, type Page } from '@playwright/test'
import { DECLINED_UPDATE } from '../mock/offered-update'
import { serverOrigin } from './servers'

export const HOME = 'pages/middleSchool/homeIndex/homeIndex'

/** The sub-packages of the route table, each one chunk of page code loaded on first use. */
export const SUB_PACKAGES = [
  'common',
  'middleSchoolCommon',
  'academicPlanning',
  'creditShop',
  'schoolDetails',
  'login',
  'advancedCourse',
  'mine',
  'jobAssessment',
] as const

/** Storage as the demo student's login leaves it (the offered update declined). */
export const LOGGED_IN_STUDENT = {
  userToken: 'demo-token-student',
  userType: 2,
  userId: 10001,
  userInfo: {
    userId: 10001,
    realName: '林小满',
    nickname: '林小满',
    phone: '13800138000',
    idCard: '330102200901011235',
  },
  ...DECLINED_UPDATE,
}

/** The offered app update stored as declined: no update page comes up over the road. */
export { DECLINED_UPDATE } from '../mock/offered-update'

/**
 * Opens the app on a fresh start with the given storage (values JSON-encoded as the app stores
 * them), at the page of `hash` when given.
 */
export async function openApp(
  page: Page,
  storage: Record<string, unknown> = {},
  hash = '',
  // A silent server holds the load event back (pictures wait behind its requests).
  waitUntil: 'load' | 'domcontentloaded' = 'load',
): Promise<void> {
  await resetServer(page)
  await seedStorage(page, storage)
  await page.goto(`/${hash}`, { waitUntil })
  await expect(page.locator('[data-page]:visible').first()).toBeVisible()
}

/** Storage as a fresh start finds it (values JSON-encoded as the app stores them). */
export async function seedStorage(page: Page, storage: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    if (!location.protocol.startsWith('http') || sessionStorage.getItem('e2e-seeded')) return
    localStorage.clear()
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v))
    sessionStorage.setItem('e2e-seeded', '1')
  }, storage)
}

/** Puts the fake server back on its seeded data (the tests run one at a time). */
export async function resetServer(page: Page): Promise<void> {
  const reply = await page.request.post('/api/__mock/reset')
  expect(reply.ok()).toBe(true)
}

/** The page on top, as the runtime mirrors it into the address hash. */
export function topPath(page: Page): Promise<string> {
  return page.evaluate(() => window.location.hash.replace(/^#\//, '').split('?')[0])
}

export async function expectTop(page: Page, path: string): Promise<void> {
  await expect.poll(() => topPath(page)).toBe(path)
  await expect(page.locator(`[data-page="${path}"]`).last()).toBeVisible()
}

export async function readStorage(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? null : (JSON.parse(raw) as unknown)
  }, key)
}

/**
 * Bends every reply of the fake server to this browser context in one fault mode (see
 * mock/faults.ts); other contexts get normal replies.
 */
export async function useFault(page: Page, mode: string): Promise<void> {
  const url = serverOrigin()
  await page.context().addCookies([{ name: 'mock-fault', value: mode, url }])
}

/**
 * Waits until a finger put down at (x, y) lands on `target`: a page just come on top takes no
 * touches for a moment, as while a phone slides it in.
 */
export async function untilTouchable(target: Locator, x: number, y: number): Promise<void> {
  await expect
    .poll(() => target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]))
    .toBe(true)
}

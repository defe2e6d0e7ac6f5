import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectTop, HOME, LOGGED_IN_STUDENT, openApp } from './helpers'

// One school and one student seen through every page that shows them: each page must tell the
// same founding year, distance, subsidy and counts.
const P = 'pages/modules/schoolDetails'
const DETAIL = `${P}/schoolDetails`
const FORM = `${P}/applySubsidy`
const PAYMENT = 'pages/modules/mine/payment'
const VISITS = 'pages/modules/mine/lookApply/lookApply'
const VISIT = 'pages/modules/mine/lookApply/lookApplyDetails'
const RESULT = 'pages/modules/academicPlanning/academicEvaluationResult'
const LIST = 'pages/modules/academicPlanning/academicEvaluationDetail'
const SCHOOL = { id: '1005', name: '杭州市电子信息职业学校' }

// The demo student, as the login leaves the storage, standing near the West Lake.
const STUDENT = {
  ...LOGGED_IN_STUDENT,
  isShowLocation: false,
  currentCity: '杭州',
  cityCode: '330100',
  userLatitude: 30.26,
  userLongitude: 120.17,
}

const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

/** Opens a page by its address in a new tab, keeping the server's data and the login. */
async function reopenAt(page: Page, path: string, query: Record<string, string> = {}): Promise<Locator> {
  const q = new URLSearchParams(query).toString()
  const tab = await page.context().newPage()
  await tab.goto(`/#/${path}${q ? `?${q}` : ''}`)
  await expectTop(tab, path)
  return onPage(tab, path)
}

async function textOf(locator: Locator): Promise<string> {
  await expect(locator).toBeVisible()
  return ((await locator.textContent()) ?? '').replace(/\s+/g, '')
}

/** The one match of a pattern in a text, failing when there is none. */
function pick(text: string, pattern: RegExp): string {
  const match = pattern.exec(text)
  expect(match, `${pattern} in "${text}"`).not.toBeNull()
  return match![1]
}

test('a school shows one founding year, distance and subsidy on its page, the comparison, the form, payment and visits', async ({
  page,
}) => {
  await openApp(page, STUDENT, `#/${DETAIL}?data=${SCHOOL.id}`)
  await expectTop(page, DETAIL)
  const detail = onPage(page, DETAIL)
  await expect(detail.locator('.header-card__name')).toHaveText(SCHOOL.name)
  const distance = pick(await textOf(detail.locator('.header-card__distance')), /距您直线(\d+(?:\.\d)?k?m)/)
  const subsidy = pick(await textOf(detail.locator('.subsidy__fee')), /^(\d+)元$/)

  // The subsidy form: the banner's amount is the school's largest option; choose it and submit.
  await detail.locator('.subsidy').scrollIntoViewIfNeeded()
  await detail.locator('.subsidy').click()
  await expectTop(page, FORM)
  const form = onPage(page, FORM)
  const options = form.locator('.apply-subsidy__subsidy')
  await expect(options).toHaveCount(3)
  const received = (await options.allTextContents()).map((t) => Number(pick(t, /领取助学补贴\s*(\d+)/)))
  expect(Math.max(...received)).toBe(Number(subsidy))
  await form.getByPlaceholder('请选择专业').click()
  await form.getByRole('button', { name: '确认' }).click()
  await options.nth(received.indexOf(Number(subsidy))).click()
  await form.getByRole('button', { name: '提交' }).click()

  // Payment of the new order: the same distance, the chosen subsidy.
  await expectTop(page, PAYMENT)
  const orderId = new URL(page.url().replace('#/', '')).searchParams.get('data') ?? ''
  const payment = onPage(page, PAYMENT)
  await expect(payment.getByText(SCHOOL.name)).toBeVisible()
  await expect(payment.locator('.chip', { hasText: /k?m$/ })).toHaveText(distance)
  await expect(payment.locator('.chip--subsidy')).toHaveText(`补贴${subsidy}元`)

  // The visit list's card of the school and the visit details of the new order.
  const visits = await reopenAt(page, VISITS)
  const card = visits.locator('.visit', { hasText: SCHOOL.name })
  await expect(card.locator('.school-item__chip--distance')).toHaveText(distance)
  await expect(card).toContainText(`最高补贴${subsidy}元`)
  await expect(card).not.toContainText('0人已申请')
  const visit = await reopenAt(page, VISIT, { data: orderId })
  await expect(visit).toContainText(`距您${distance}`)
  await expect(visit).toContainText(`补贴${subsidy}元`)

  // The founding year on the school's comment wall, in the comparison's search and in its table.
  const wall = await reopenAt(page, `${P}/schoolAllComment`, { data: SCHOOL.id })
  const year = pick(await textOf(wall.getByText(/\d{4}创办/).first()), /(\d{4})创办/)
  const picker = await reopenAt(page, `${P}/schoolPk`)
  await picker.getByPlaceholder('请输入对比院校名称').fill('电子信息')
  await picker.getByRole('button', { name: '搜索' }).click()
  await expect(picker.locator('.school-pk__hit', { hasText: SCHOOL.name })).toContainText(`${year}年创办`)
  const table = await reopenAt(page, `${P}/pkResult`, { data: `${SCHOOL.id},1006` })
  await expect(table.locator('.pk-result__year').first()).toHaveText(`${year}年`)
})

test('the home and the evaluation result show the same recommended counts for the demo student', async ({
  page,
}) => {
  await openApp(page, STUDENT)
  await expectTop(page, HOME)
  const close = page.locator('.sign-popup__close')
  if (await close.isVisible()) await close.click()
  const home = onPage(page, HOME)
  await expect(home.locator('[data-test="score-summary"]')).toContainText('586分')
  const counts = await textOf(home.locator('[data-test="school-counts"]'))
  const ordinary = pick(counts, /普高：(\d+)所/)
  const technical = pick(counts, /技工：(\d+)所/)
  const vocational = pick(counts, /中职：(\d+)所/)

  await home.locator('[data-test="school-counts"]').click()
  await expectTop(page, RESULT)
  const result = onPage(page, RESULT)
  await expect(result.locator('[data-test="category-2"]')).toContainText(`${vocational}所`)
  await expect(result.locator('[data-test="category-5"]')).toContainText(`${ordinary}所`)
  await expect(result.locator('[data-test="category-3"]')).toContainText(`${technical}所`)

  // The list's tabs carry the same counts, and its chance bands add up to its category's.
  await result.locator('[data-test="category-2"]').click()
  await page.locator('.unlock-dialog__panel').getByRole('button', { name: '学分支付' }).click()
  await expectTop(page, LIST)
  const list = onPage(page, LIST)
  await expect(list.locator('[data-test="category-2"]')).toContainText(`${vocational}所`)
  await expect(list.locator('[data-test="category-5"]')).toContainText(`${ordinary}所`)
  await expect(list.locator('[data-test="category-3"]')).toContainText(`${technical}所`)
  await expect
    .poll(async () =>
      (await list.locator('.rec-list__band').allTextContents())
        .map((t) => Number(/(\d+)/.exec(t)?.[1] ?? 0))
        .reduce((a, n) => a + n, 0),
    )
    .toBe(Number(vocational))
})

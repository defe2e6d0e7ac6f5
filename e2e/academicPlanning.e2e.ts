/*
 * Plays the whole study-planning flow in a browser as one test, because the steps build on each
 * other: the score and the profile are entered first, then the plan is opened, its paid list is
 * bought with credits, and a school is opened from the second page of that list. After a step that
 * changes page, `expectTop` waits for the new page before anything on it is touched. Locators are
 * tied to a page by its `data-page` path and looked up again at each use, so `hub` still works
 * after a visit to another page.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, HOME, openApp, DECLINED_UPDATE } from './helpers'

const HUB = 'pages/modules/academicPlanning/academicPlanning'
const RECORD = 'pages/modules/schoolDetails/recordScore'
const CITYS = 'pages/modules/middleSchoolCommon/citys'
const QUESTIONNAIRE = 'pages/modules/academicPlanning/academicEvaluation'
const RESULT = 'pages/modules/academicPlanning/academicEvaluationResult'
const LIST = 'pages/modules/academicPlanning/academicEvaluationDetail'
const DETAIL = 'pages/modules/schoolDetails/schoolDetails'
// A student who has neither a score record nor a study profile yet, with the welcome credits.
const NEW_STUDENT = {
  userToken: 'demo-token-student-new',
  userType: 2,
  ...DECLINED_UPDATE,
  isShowLocation: false,
  currentCity: '杭州',
  cityCode: '330100',
}

/**
 * Keeps a lookup inside one page, so a button with the same label on another page still in the
 * document cannot match.
 */
const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)

/**
 * `isVisible` answers at once without waiting, so the test goes straight on when no pop-up is
 * shown.
 */
async function closeSignIn(page: Page): Promise<void> {
  const close = page.locator('.sign-popup__close')
  if (await close.isVisible()) await close.click()
}

test('a new student plans from the home: score, profile, result, paid list by chance and distance', async ({
  page,
}) => {
  await openApp(page, NEW_STUDENT)
  await expectTop(page, HOME)
  await closeSignIn(page)
  await onPage(page, HOME).getByRole('button', { name: '去完善' }).click()
  await expectTop(page, HUB)
  const hub = onPage(page, HUB)

  // Step 1: the score record.
  await hub.getByRole('button', { name: '输入成绩' }).click()
  await expectTop(page, RECORD)
  const form = onPage(page, RECORD)
  await form.getByText('学籍城市').click()
  await expectTop(page, CITYS)
  // The pattern is anchored at both ends, so a row that merely contains 杭州 does not match, while
  // spaces from the template are allowed.
  await page
    .locator(`[data-page="${CITYS}"] .city-picker__index .city-picker__row`, { hasText: /^\s*杭州\s*$/ })
    .click()
  await expectTop(page, RECORD)
  await form.getByText('应届初中生').click()
  await form.getByLabel('初中成绩').fill('590')
  await form.getByRole('button', { name: '提交' }).click()
  await expectTop(page, HUB)
  // The score typed on the other page must show here, which proves that the hub took in the new
  // record on return.
  await expect(hub.locator('[data-test="plan-step"]').first()).toContainText('590分')
  await expect(hub.getByRole('button', { name: '重新评估' })).toBeVisible()

  // Step 2: the study profile.
  await hub.getByRole('button', { name: '立即测评' }).click()
  await expectTop(page, QUESTIONNAIRE)
  const questions = onPage(page, QUESTIONNAIRE)
  // One inner list per question, with the next button pressed after each; the second question
  // takes two answers. `exact` matters because names otherwise match on a part of the label.
  for (const choices of [['偏理'], ['英语', '语文'], ['女生'], ['一般'], ['国内升学']]) {
    for (const choice of choices) await questions.getByRole('button', { name: choice, exact: true }).click()
    await questions.locator('.questionnaire__next').click()
  }
  await expectTop(page, HUB)
  await expect(hub.getByRole('button', { name: '重新测评' })).toBeVisible()

  // The plan, for Jiangsu.
  await hub.getByRole('button', { name: '获取专属升学规划' }).click()
  await expectTop(page, RESULT)
  const result = onPage(page, RESULT)
  await result.locator('[data-test="province-chip"]').click()
  await page.locator('.province-popup__row', { hasText: '江苏(江苏省)' }).click()
  await expect(result.locator('[data-test="province-chip"]')).toContainText('江苏')
  // Any number will do: the test needs the count to have arrived, not a given value.
  await expect(result.locator('[data-test="category-2"]')).toContainText(/\d+所/)

  // The vocational list, paid with credits.
  await result.locator('[data-test="category-2"]').click()
  const dialog = page.locator('.unlock-dialog__panel')
  await expect(dialog).toContainText('专属规划院校结果查看仅需花费50学分')
  await dialog.getByRole('button', { name: '学分支付' }).click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expectTop(page, LIST)
  const list = onPage(page, LIST)
  // The province picked on the result page must carry over to the list.
  await expect(list.locator('[data-test="province-chip"]')).toContainText('江苏')

  // "稳定", nearest first, then the second page.
  await list.locator('.rec-list__band', { hasText: '稳定' }).click()
  await list.getByRole('button', { name: '排序' }).click()
  await page.locator('.rec-list__sort-row', { hasText: '按距离最近优先' }).click()
  const cards = list.locator('[data-test="recommend-school"]')
  await expect(cards.first()).toBeVisible()
  await expect(cards.first().locator('[data-test="chance"]')).toContainText('稳')
  // Exactly ten cards means only the first page is loaded, so the card at index 10 below, the
  // eleventh, has to come from the second.
  await expect(cards).toHaveCount(10)
  // Jumping to the bottom of the page's own scroll area triggers the next load; the poll then
  // counts again until more cards appear.
  await list.locator('.rt-page__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect.poll(() => cards.count()).toBeGreaterThan(10)
  const eleventh = cards.nth(10)
  // The name is read before the tap, so the detail page can be checked against the very card that
  // was opened.
  const name = (await eleventh.locator('.rec-card__name').textContent())?.trim() ?? ''
  await eleventh.scrollIntoViewIfNeeded()
  await eleventh.click()
  await expectTop(page, DETAIL)
  await expect(onPage(page, DETAIL).locator('.header-card__name')).toHaveText(name)
})

/*
 * Walks a student through two purchases of trust in the numbers: a paid membership and a daily
 * sign-in that earns credits. Both tests open the page by its hash address, act on it, and then
 * look for the result in a second place. The membership is read again in a new window, the credits
 * in the ledger page.
 */
import { expect, test } from '@playwright/test'
import { expectTop, HOME, openApp, DECLINED_UPDATE } from './helpers'

const STUDENT = { userToken: 'demo-token-student', userType: 2, ...DECLINED_UPDATE }
const VIP_CENTER = 'pages/modules/middleSchoolCommon/vipCenter'
const CREDIT_PAGE = 'pages/modules/middleSchoolCommon/creditBenefits'

test('a student buys a membership with WeChat Pay and then sees the member card', async ({ page }) => {
  await openApp(page, STUDENT, `#/${VIP_CENTER}`)
  await expectTop(page, VIP_CENTER)
  const centre = page.locator(`[data-page="${VIP_CENTER}"]`)
  await expect(centre.getByText('暂未开通')).toBeVisible()

  await centre.getByText('年度会员').click()
  // The button's price follows the plan tapped just before, so this also proves that the yearly
  // plan is the selected one.
  await expect(centre.locator('.vip__pay')).toHaveText('99.90元开通')
  await centre.getByText('已阅读并同意').click()
  await centre.locator('.vip__pay').click()
  await expect(centre.locator('.pay-sheet')).toBeVisible()
  await centre.getByRole('button', { name: '确定支付' }).click()

  const sheet = page.getByTestId('simulated-phone-sheet')
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '成功' }).click()
  await expectTop(page, HOME)

  // Open the centre afresh in a new window of the same app: the card comes from the new record.
  const again = await page.context().newPage()
  // A page of the same browser context shares its storage, so the login carries over while the app
  // itself starts from nothing.
  await again.goto(`/#/${VIP_CENTER}`)
  await expectTop(again, VIP_CENTER)
  const card = again.locator(`[data-page="${VIP_CENTER}"]`)
  await expect(card.locator('.vip__state')).toHaveText(/^\d{4}-\d{2}-\d{2} 到期$/)
  await expect(card.locator('.vip__pay')).toContainText('续费')
})

test('a student signs in on the credit page and sees the balance rise', async ({ page }) => {
  await openApp(page, STUDENT, `#/${CREDIT_PAGE}`)
  await expectTop(page, CREDIT_PAGE)
  const credit = page.locator(`[data-page="${CREDIT_PAGE}"]`)
  const popup = credit.locator('.sign-popup__panel')
  await expect(popup).toBeVisible()
  await expect(credit.locator('.task').first()).toBeVisible()
  // A title holding "+5" yields 5. A title without a plus and digits makes the match null and the
  // test throws here.
  const promised = Number((await popup.locator('.sign-popup__title').innerText()).match(/\+(\d+)/)![1])
  // Must be read before the sign-in tap, since the later check expects exactly this figure plus
  // the promised one.
  const before = Number(await credit.locator('.credit__balance').innerText())

  await popup.getByRole('button', { name: '签到 领学分' }).click()
  await expect(popup).toBeHidden()
  await expect(credit.locator('.credit__balance')).toHaveText(String(before + promised))
  await expect(credit.locator('.credit__card .sign-strip__day--signed')).toHaveCount(4)

  await credit.getByRole('button', { name: /学分明细/ }).click()
  await expectTop(page, 'pages/modules/mine/scoreNum/scoreNum')
  await expect(page.locator('.ledger__row').first()).toContainText('每日签到')
  await expect(page.locator('.ledger__row').first()).toContainText(`+${promised}`)
})

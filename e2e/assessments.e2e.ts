/*
 * Takes three tests from the assessment tab in one run: career, mental health and reasoning. Free
 * and paid entry are both covered, since a test whose free use is spent opens the payment dialog
 * first. Order matters: the history list at the end is checked by row number, which depends on the
 * results made before it. Screenshots are taken along the way only when a folder is given in the
 * environment.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectTop, openApp, DECLINED_UPDATE } from './helpers'

/**
 * An already signed-in student, so the test can open the tab directly without the sign-in steps.
 */
const STUDENT = {
  userToken: 'demo-token-student',
  userType: 2,
  ...DECLINED_UPDATE,
  userInfo: { userId: 10001, nickname: '林小满', headPortrait: '/assets/app/static/sample/avatar.png' },
}
const TAB = 'pages/middleSchool/assessmentCenter/assessmentCenter'
const J = 'pages/modules/jobAssessment/'
/**
 * Folder for the screenshots; when it is unset or empty, `shot` does nothing.
 */
const SHOTS = process.env.E2E_SHOTS

/**
 * Takes the last match, so a path that is in the document more than once does not make the locator
 * ambiguous.
 */
const on = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** Answers every question of a one-at-a-time test, waiting for each automatic move. */
async function answerAll(root: Locator, option: string, step: Locator, count: number) {
  // Waiting for the step text first keeps a click from landing on the question before. The index
  // alternates: question 1 takes the second option, question 2 the first.
  for (let i = 1; i <= count; i++) {
    await expect(step).toHaveText(`${i} / ${count}`)
    await root
      .locator(option)
      .nth(i % 2)
      .click()
  }
}

/**
 * The parameter is the test's displayed name and hides Playwright's `test` inside this function.
 * Finding it in the dialog proves that the payment is for the card that was tapped.
 */
async function payInDialog(page: Page, test: string) {
  const dialog = page.locator('.unlock-dialog__panel')
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText(`使用${test}仅需花费`)
  await shot(page, `e2e-dialog-${test}`)
  await dialog.getByRole('button', { name: '学分支付' }).click()
  await expect(page.getByText('支付成功')).toBeVisible()
}

test('a student takes the tests from the assessment tab and reopens every result from "我的测评"', async ({
  page,
}) => {
  // The run answers 28 + 40 + 13 = 81 questions, each with its own wait, which does not fit the
  // default limit of 30 seconds.
  test.setTimeout(180000)
  await openApp(page, STUDENT, `#/${TAB}`)
  await expectTop(page, TAB)
  const tab = on(page, TAB)
  await expect(tab.locator('.test-card__name')).toHaveText([
    'MBTI职业性格测试',
    '心理健康测试',
    '抑郁症自我诊断',
    '瑞文智力测试',
  ])
  // One free use is left here; the run spends it first and then has to pay for the same card.
  await expect(tab.locator('.test-card[data-type="1"] .test-card__label')).toHaveText('免费测评 1/1次')
  await expect(tab.locator('.record-row')).toHaveCount(6)
  await shot(page, 'e2e-tab')

  // The career test: its free use is spent, so it is paid with credits, then the short version.
  await tab.locator('.test-card[data-type="3"]').click()
  await payInDialog(page, 'MBTI职业性格测试')
  await expectTop(page, `${J}jobAssessmentHome`)
  await on(page, `${J}jobAssessmentHome`).getByRole('button', { name: '简洁版 [28道题]' }).click()
  await expectTop(page, `${J}jobAssessment`)
  const career = on(page, `${J}jobAssessment`)
  await expect(career.locator('.career-test__figure b').first()).toHaveText('28')
  await shot(page, 'e2e-career-test')
  const question = career.locator('.career-test__question')
  for (let i = 1; i <= 28; i++) {
    // The anchor matters: without it, "1、" would also be found in "11、".
    await expect(question).toHaveText(new RegExp(`^${i}、`))
    await career
      .locator('.career-test__option')
      .nth(i % 2)
      .click()
  }
  // The second figure has to reach 28 before submitting, so the last answer is known to be
  // counted.
  await expect(career.locator('.career-test__figure b').nth(1)).toHaveText('28')
  await career.getByRole('button', { name: '提交' }).click()
  await expectTop(page, `${J}assessmentResult`)
  const result = on(page, `${J}assessmentResult`)
  await expect(result.locator('.career-result__header')).toContainText('总题数 28')
  // Checks only the form, one letter from each of four pairs, such as ENFP, so the test does not
  // depend on how the answers are scored.
  await expect(result.locator('.career-result__code')).toHaveText(/^[EI][SN][TF][JP]$/)
  await shot(page, 'e2e-career-result')
  await result.locator('.career-result__topic').first().click()
  await expectTop(page, `${J}analysisResult`)
  await expect(on(page, `${J}analysisResult`).locator('.rich-text')).not.toBeEmpty()
  await shot(page, 'e2e-career-analysis')
  await page.goBack()
  await expectTop(page, `${J}assessmentResult`)
  await result.locator('.career-result__major').first().click()
  await expectTop(page, 'pages/middleSchool/hotMajor/majorDetails')
  await page.goBack()
  await expectTop(page, `${J}assessmentResult`)
  // One step back from the result leads to the test's home, so the question page must no longer be
  // in the history.
  await page.goBack()
  await expectTop(page, `${J}jobAssessmentHome`)
  await page.goBack()
  await expectTop(page, TAB)

  // The mental-health test: the free use, then a second use bought with credits.
  await tab.locator('.test-card[data-type="1"]').click()
  await expectTop(page, `${J}mentalHealthHome`)
  await shot(page, 'e2e-mental-home')
  await on(page, `${J}mentalHealthHome`).getByRole('button', { name: '开始测试' }).click()
  await expectTop(page, `${J}mentalHealth`)
  const mental = on(page, `${J}mentalHealth`)
  await shot(page, 'e2e-mental-test')
  await answerAll(mental, '.rating__option', mental.locator('.rating__step'), 40)
  await mental.getByRole('button', { name: '提交' }).click()
  await expectTop(page, `${J}mentalHealthResult`)
  await expect(on(page, `${J}mentalHealthResult`)).toContainText('您的得分是:')
  await shot(page, 'e2e-mental-result')
  // The page's own button also returns to the test's home; the browser's back then leads to the
  // tab.
  await on(page, `${J}mentalHealthResult`).locator('.mental-result__back').click()
  await expectTop(page, `${J}mentalHealthHome`)
  await page.goBack()
  await expectTop(page, TAB)
  // The same card as before, but its free use is gone, so the dialog must come up. The bought use
  // is only opened, not answered, and so adds no result.
  await tab.locator('.test-card[data-type="1"]').click()
  await payInDialog(page, '心理健康测试')
  await expectTop(page, `${J}mentalHealthHome`)
  await page.goBack()
  await expectTop(page, TAB)

  // The reasoning test.
  await tab.locator('.test-card[data-type="4"]').click()
  await payInDialog(page, '瑞文智力测试')
  await expectTop(page, `${J}ravenAssessmentHome`)
  const raven = on(page, `${J}ravenAssessmentHome`)
  const step = raven.locator('.raven__step')
  // This counter has no spaces around the slash, so `answerAll` cannot be used here.
  await expect(step).toHaveText('1/13')
  await raven.locator('.raven__option').nth(5).click()
  await expect(step).toHaveText('2/13')
  await expect(raven.locator('.raven__picture img')).toBeVisible()
  await shot(page, 'e2e-raven-test')
  // Starts at 2 because the first question was answered above. The remainder runs through all six
  // options: question 2 takes the third, question 6 the first.
  for (let i = 2; i <= 13; i++) {
    await expect(step).toHaveText(`${i}/13`)
    await raven
      .locator('.raven__option')
      .nth(i % 6)
      .click()
  }
  await raven.getByRole('button', { name: '提交' }).click()
  await expectTop(page, `${J}ravenAssessmentResult`)
  await expect(on(page, `${J}ravenAssessmentResult`).locator('.raven-result__age')).toHaveText('14岁')
  await shot(page, 'e2e-raven-result')

  // "我的测评" from the my tab lists the new results first; each reopens its result page.
  await on(page, `${J}ravenAssessmentResult`).locator('.raven-result__back').click()
  await expectTop(page, TAB)
  await page.locator('.rt-tabbar__item').filter({ hasText: '我的' }).click()
  await expectTop(page, 'pages/middleSchool/mineView/mineSIndex')
  await on(page, 'pages/middleSchool/mineView/mineSIndex').getByText('我的测评').click()
  await expectTop(page, `${J}assessmentHistoryList`)
  const history = on(page, `${J}assessmentHistoryList`)
  await expect(history.locator('.record-row__title').first()).toHaveText('瑞文智力测试')
  await shot(page, 'e2e-history')
  // Row number and the page it must open. Rows 0 to 2 are this run's results, newest first; row 4
  // is a depression test from before the run, as none is taken here.
  const targets: Array<[number, string]> = [
    [0, 'ravenAssessmentResult'],
    [1, 'mentalHealthResult'],
    [2, 'assessmentResult'],
    [4, 'depressedResult'],
  ]
  for (const [row, target] of targets) {
    await history.locator('.record-row__view').nth(row).click()
    await expectTop(page, `${J}${target}`)
    await shot(page, `e2e-history-${target}`)
    // Each round has to end on the list again, because the next row is looked up there.
    await page.goBack()
    await expectTop(page, `${J}assessmentHistoryList`)
  }
})

// One tap, one charge, one page: a human double tap (150 ms apart), a quick triple tap (25 ms
// apart) and three taps at once on every pay-wall, the assessment gate, the sign-in pop-up and a
// school row send one request and push at most one page. The taps land where a finger would: on
// whatever is drawn at the spot of the first tap (the dialog while it fades out, the page under it).
import { expect, test, type Locator, type Page } from '@playwright/test'
import { DECLINED_UPDATE, HOME, expectTop, openApp, untilTouchable } from './helpers'

const STUDENT = {
  userToken: 'demo-token-student',
  userType: 2,
  ...DECLINED_UPDATE,
  userInfo: { userId: 10001, nickname: '林小满', headPortrait: '/assets/app/static/sample/avatar.png' },
}
/**
 * A second account with its own token. Balance checks in a test must use the token of the student
 * that opened the app, or they compare the wrong account.
 */
const NEW_STUDENT = { userToken: 'demo-token-student-new', userType: 2, ...DECLINED_UPDATE }

const ASSESSMENT_TAB = 'pages/middleSchool/assessmentCenter/assessmentCenter'
const CAREER_HOME = 'pages/modules/jobAssessment/jobAssessmentHome'
const MENTAL_HOME = 'pages/modules/jobAssessment/mentalHealthHome'
const PLAN_RESULT = 'pages/modules/academicPlanning/academicEvaluationResult'
const PLAN_LIST = 'pages/modules/academicPlanning/academicEvaluationDetail'
const FIND_SCHOOL = 'pages/middleSchool/hotSchool/hotSchool'
const SCHOOL = 'pages/modules/schoolDetails/schoolDetails'
const REPORT = 'pages/modules/schoolDetails/qualityAnnualReport'
const EXPERT_LIST = 'pages/modules/advancedCourse/courseList'
const EXPERT = 'pages/modules/advancedCourse/courseDetail'
const BOOKING = 'pages/modules/advancedCourse/bookingDetail'
const PROGRESS = 'pages/modules/advancedCourse/bookingProgress'
const CATALOGUE = 'pages/modules/advancedCourse/videoCourse/videoCourse'
const LECTURE = 'pages/modules/advancedCourse/videoCourse/courseDetail'
const VIP_CENTER = 'pages/modules/middleSchoolCommon/vipCenter'

/**
 * Each number is the pause in milliseconds before one more tap, so a list of n gaps makes n + 1
 * taps: [150] is two taps, [25, 25] is three.
 */
const PATTERNS: Array<[string, number[]]> = [
  ['two taps 150 ms apart', [150]],
  ['three taps 25 ms apart', [25, 25]],
  ['three taps at once', [0, 0]],
]

const on = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

/** Taps the spot of `target` once, then again after each gap, on whatever is drawn there then. */
async function taps(target: Locator, gaps: number[]): Promise<void> {
  // Where the finger lands once the target has come to rest (a sheet slides in first).
  await expect(target).toBeVisible()
  // The box is null for an element that is not drawn, which is why the visibility check comes
  // first.
  let box = (await target.boundingBox())!
  // Samples the position every 60 ms until two samples agree, for at most 20 rounds or about 1.2
  // seconds. If the target is still moving then, the last sample is used.
  for (let i = 0; i < 20; i++) {
    await target.page().waitForTimeout(60)
    const next = (await target.boundingBox())!
    if (next.x === box.x && next.y === box.y) break
    box = next
  }
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await untilTouchable(target, x, y)
  // The whole pattern runs inside the page in one call. Separate calls from the test would add
  // their own travel time to gaps as short as 25 ms.
  await target.page().evaluate(
    async ({ x, y, gaps }) => {
      const tap = () => {
        // Looked up anew for each tap, so a later tap hits whatever has taken the target's place.
        // Holding on to the first element would hide taps that fall through to the page below.
        const el = document.elementFromPoint(x, y)
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'])
          el?.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y }))
      }
      tap()
      for (const gap of gaps) {
        // A gap of 0 skips the await altogether. The three taps then run in one go, with no
        // promise callback, timer or redraw of the app between them, so only a guard set
        // synchronously can stop the second.
        if (gap) await new Promise((resolve) => setTimeout(resolve, gap))
        tap()
      }
    },
    { x, y, gaps },
  )
}

/** Counts the requests of one endpoint from now on. */
function counter(page: Page, path: string, method = 'GET'): () => number {
  // The count lives in this closure and the returned function reads its current value. Requests
  // sent before the call are not included, so the counter has to be created before the tap it
  // measures.
  let n = 0
  page.on('request', (request) => {
    // The method and the full path must both match; a longer path under the same prefix is not
    // counted, nor is the query considered.
    if (request.method() === method && new URL(request.url()).pathname === `/api/${path}`) n++
  })
  return () => n
}

/**
 * Asks the server directly with the student's token, so the figure does not depend on what a page
 * has drawn or stored.
 */
async function balance(page: Page, token: string): Promise<number> {
  const reply = await page.request.get('/api/kq-student/credit/app', { headers: { Authorization: token } })
  return Number(((await reply.json()) as { data: unknown }).data)
}

/** Buys the first package on the membership centre with the simulated phone's WeChat Pay. */
async function buyMembership(page: Page): Promise<void> {
  // Expects the membership centre to be opening already. It returns right after the payment is
  // confirmed, and the caller checks where the app goes next.
  await expectTop(page, VIP_CENTER)
  const centre = on(page, VIP_CENTER)
  await centre.getByText('已阅读并同意').click()
  await centre.locator('.vip__pay').click()
  await centre.getByRole('button', { name: '确定支付' }).click()
  await page.getByTestId('simulated-phone-sheet').getByRole('button', { name: '成功' }).click()
}

/** Pages of `path` on the stack. */
const copies = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).count()

/** The pay-wall dialog on top, and its "学分支付" tapped with the pattern. */
async function payWith(page: Page, gaps: number[], line: string): Promise<void> {
  // Restricted to the open dialog, since a closed one may remain in the document.
  const dialog = page.locator('.unlock-dialog[data-open="true"] .unlock-dialog__panel')
  // The text names the price, so this ties the amount shown to the amount that expectOneCharge
  // later subtracts.
  await expect(dialog).toContainText(line)
  await taps(dialog.getByRole('button', { name: '学分支付' }), gaps)
}

/** After the hand-over and a quiet moment: one spend, one toast, the balance down once. */
async function expectOneCharge(
  page: Page,
  spends: () => number,
  before: number,
  price: number,
  token: string,
): Promise<void> {
  // The toast is checked first because it does not stay on screen.
  await expect(page.getByText('支付成功')).toHaveCount(1)
  // A duplicate request could leave late; counting straight away would miss it.
  await page.waitForTimeout(1500)
  expect(spends()).toBe(1)
  // The server's own balance has to fall by one price: with a price of 30, a start of 200 must end
  // at 170, and a double charge would leave 140.
  expect(await balance(page, token)).toBe(before - price)
}

async function closeSignIn(page: Page): Promise<void> {
  const close = page.locator('.sign-popup__close')
  // Does nothing when no pop-up is showing at this moment, as isVisible does not wait for one.
  if (await close.isVisible()) await close.click()
}

// Eight tests are registered for each of the three patterns, 24 in all. The describe block carries
// the pattern's name, which keeps the repeated titles apart.
for (const [name, gaps] of PATTERNS) {
  test.describe(name, () => {
    test(`assessment gate, career test: one spend and one test home`, async ({ page }) => {
      await openApp(page, STUDENT, `#/${ASSESSMENT_TAB}`)
      await expectTop(page, ASSESSMENT_TAB)
      const tab = on(page, ASSESSMENT_TAB)
      // An empty label means that the card's state has not arrived yet, so the test waits for text
      // before tapping.
      await expect(tab.locator('.test-card[data-type="3"] .test-card__label')).not.toHaveText('')
      const spends = counter(page, 'kq-student/credit/app/consumer', 'POST')
      const before = await balance(page, STUDENT.userToken)
      // An ordinary single click opens the dialog; the tap pattern is saved for the pay button.
      await tab.locator('.test-card[data-type="3"]').click()
      await payWith(page, gaps, '使用MBTI职业性格测试仅需花费30学分')
      await expectOneCharge(page, spends, before, 30, STUDENT.userToken)
      await expectTop(page, CAREER_HOME)
      // The count is taken at once without retrying. That is sound here because expectOneCharge
      // has already waited for late pushes.
      expect(await copies(page, CAREER_HOME)).toBe(1)
    })

    test(`assessment gate, a free test card: one check and one test home`, async ({ page }) => {
      await openApp(page, STUDENT, `#/${ASSESSMENT_TAB}`)
      await expectTop(page, ASSESSMENT_TAB)
      const tab = on(page, ASSESSMENT_TAB)
      await expect(tab.locator('.test-card[data-type="1"] .test-card__label')).toHaveText('免费测评 1/1次')
      // No payment is involved with a free turn left, so what is counted is the GET that checks
      // the use.
      const checks = counter(page, 'student/assessment/app/use')
      await taps(tab.locator('.test-card[data-type="1"]'), gaps)
      await expectTop(page, MENTAL_HOME)
      // With no expectOneCharge in this test, this pause gives a second check or a second page the
      // time to show up.
      await page.waitForTimeout(1000)
      expect(checks()).toBe(1)
      expect(await copies(page, MENTAL_HOME)).toBe(1)
    })

    test(`academic plan, "中职学校" for a new student: one spend and one list`, async ({ page }) => {
      await openApp(page, NEW_STUDENT, `#/${PLAN_RESULT}`)
      await expectTop(page, PLAN_RESULT)
      const result = on(page, PLAN_RESULT)
      await expect(result.locator('[data-test="category-2"]')).toContainText('中职学校')
      const spends = counter(page, 'kq-student/credit/app/consumer', 'POST')
      // Read with the new student's token, the same one passed to expectOneCharge below.
      const before = await balance(page, NEW_STUDENT.userToken)
      await result.locator('[data-test="category-2"]').click()
      await payWith(page, gaps, '专属规划院校结果查看仅需花费50学分')
      await expectOneCharge(page, spends, before, 50, NEW_STUDENT.userToken)
      await expectTop(page, PLAN_LIST)
      expect(await copies(page, PLAN_LIST)).toBe(1)
    })

    test(`school row, tuition and annual report: one page, one spend each`, async ({ page }) => {
      await openApp(page, STUDENT, `#/${FIND_SCHOOL}`)
      await expectTop(page, FIND_SCHOOL)
      const list = on(page, FIND_SCHOOL)
      await list.getByText('职高升学').click()
      const row = list.locator('.school-row', { hasText: '杭州市旅游职业学校' })
      await row.scrollIntoViewIfNeeded()
      // Here the row itself gets the pattern, as opening a school costs nothing and the risk is a
      // second copy of its page.
      await taps(row, gaps)
      await expectTop(page, SCHOOL)
      await page.waitForTimeout(1000)
      expect(await copies(page, SCHOOL)).toBe(1)
      // Kept to prove further down that the annual report opens for this same school.
      const schoolId = await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('data'))

      const detail = on(page, SCHOOL)
      const tuition = detail.locator('[data-fact="6"]')
      await tuition.scrollIntoViewIfNeeded()
      await expect(tuition).toContainText('*查看学费仅需15学分')
      const spends = counter(page, 'kq-student/credit/app/consumer', 'POST')
      const before = await balance(page, STUDENT.userToken)
      await tuition.getByRole('button', { name: '查看详情' }).click()
      await payWith(page, gaps, '查看学费仅需花费15学分')
      // The unlocked fact appears in place of the price line, so no page change is expected after
      // this payment.
      await expect(tuition.locator('.fact__text')).toContainText('学费：2200元/学年')
      await expectOneCharge(page, spends, before, 15, STUDENT.userToken)

      // The same school's annual report.
      await detail.locator('.figures__report').scrollIntoViewIfNeeded()
      await detail.locator('.figures__report').click()
      await expectTop(page, REPORT)
      expect(await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('id'))).toBe(
        schoolId,
      )
      const report = on(page, REPORT)
      // The earlier counter already stands at 1 and goes on counting. A new one starts from 0, and
      // the balance is read again because the tuition has lowered it.
      const reportSpends = counter(page, 'kq-student/credit/app/consumer', 'POST')
      const beforeReport = await balance(page, STUDENT.userToken)
      await report.getByRole('button', { name: '解锁当前学校' }).click()
      await payWith(page, gaps, '解锁质量年报仅需花费20学分')
      await expectOneCharge(page, reportSpends, beforeReport, 20, STUDENT.userToken)
      // The unlock button has to vanish once the report is paid for, which shows that the page
      // took up the result.
      await expect(report.getByRole('button', { name: '解锁当前学校' })).toHaveCount(0)
    })

    test(`expert video unlock: one spend and one lecture page`, async ({ page }) => {
      await openApp(page, STUDENT, `#/${EXPERT_LIST}`)
      await expectTop(page, EXPERT_LIST)
      await on(page, EXPERT_LIST)
        .locator('.teacher-card', { hasText: '沈嘉禾' })
        .getByRole('button', { name: '视频讲解' })
        .click()
      await expectTop(page, EXPERT)
      const spends = counter(page, 'kq-student/credit/app/consumer', 'POST')
      const before = await balance(page, STUDENT.userToken)
      // The card is found by its price, so the 25 here, in the dialog text and in the expected
      // charge must change together.
      await on(page, EXPERT).locator('.video-card', { hasText: '25 学分' }).click()
      await payWith(page, gaps, '解锁当前视频仅需花费25学分')
      await expectOneCharge(page, spends, before, 25, STUDENT.userToken)
      await expectTop(page, LECTURE)
      expect(await copies(page, LECTURE)).toBe(1)
    })

    test(`expert booking paid with credits: one booking and one progress page`, async ({ page }) => {
      await openApp(page, STUDENT, `#/${EXPERT_LIST}`)
      await expectTop(page, EXPERT_LIST)
      const list = on(page, EXPERT_LIST)
      await list.getByRole('tab', { name: '技工学校' }).click()
      await list
        .locator('.teacher-card', { hasText: '邵清妍' })
        .getByRole('button', { name: '预约专属规划' })
        .click()
      await expectTop(page, BOOKING)
      const booking = on(page, BOOKING)
      await booking.locator('.booking__main').click()
      const sheet = booking.locator('.book-pop')
      await expect(sheet).toContainText('支付方式120 学分')
      // This path receives the booking itself, so the count shows bookings and not credit spends.
      const bookings = counter(page, 'kq-student/subscribe/app', 'POST')
      // The booking sheet is not an unlock dialog, so payWith does not fit and the button is
      // tapped directly.
      await taps(sheet.getByRole('button', { name: '学分支付' }), gaps)
      await expectTop(page, PROGRESS)
      await page.waitForTimeout(1000)
      expect(bookings()).toBe(1)
      expect(await copies(page, PROGRESS)).toBe(1)
    })

    test(`lecture unlock: one spend and one lecture page`, async ({ page }) => {
      await openApp(page, STUDENT, `#/${CATALOGUE}`)
      await expectTop(page, CATALOGUE)
      const catalogue = on(page, CATALOGUE)
      const locked = catalogue.locator('.video-row:has(.video-row__marker--lock)').first()
      await expect(locked).toBeVisible()
      const spends = counter(page, 'kq-student/credit/app/consumer', 'POST')
      const before = await balance(page, STUDENT.userToken)
      await locked.click()
      const dialog = page.locator('.unlock-dialog[data-open="true"] .unlock-dialog__panel')
      // The price is read from the dialog because the first locked row is not fixed by name. A
      // shown 25 becomes both the expected wording and the expected charge.
      const price = Number((await dialog.locator('.unlock-dialog__num').first().innerText()).trim())
      await payWith(page, gaps, `解锁当前视频仅需花费${price}学分`)
      await expectOneCharge(page, spends, before, price, STUDENT.userToken)
      await expectTop(page, LECTURE)
      expect(await copies(page, LECTURE)).toBe(1)
    })

    test(`home sign-in pop-up: one sign-in request`, async ({ page }) => {
      // Location asked before: no consent dialog over the pop-up.
      await openApp(page, { ...STUDENT, isShowLocation: false })
      await expectTop(page, HOME)
      const popup = page.locator('.sign-popup__panel')
      await expect(popup).toBeVisible()
      // Created once the pop-up is visible, so only requests caused by the taps are counted.
      const signIns = counter(page, 'student/sing/todaySing', 'POST')
      await taps(popup.getByRole('button', { name: '签到 领学分' }), gaps)
      await expect(popup).toBeHidden()
      // The pop-up may close on the first tap while another request is still to come, hence the
      // pause before counting.
      await page.waitForTimeout(1200)
      expect(signIns()).toBe(1)
    })
  })
}

test('a membership bought after a locked lecture tap: the centre goes back, then the lecture opens', async ({
  page,
}) => {
  await openApp(page, STUDENT, `#/${CATALOGUE}`)
  await expectTop(page, CATALOGUE)
  const catalogue = on(page, CATALOGUE)
  const locked = catalogue.locator('.video-row:has(.video-row__marker--lock)').first()
  // Read before the tap, so that the lecture opened after the purchase can be compared with the
  // row that was chosen.
  const title = (await locked.locator('.video-row__title').innerText()).trim()
  await locked.click()
  const dialog = page.locator('.unlock-dialog[data-open="true"] .unlock-dialog__panel')
  await dialog.getByRole('button', { name: '开通会员' }).click()
  await buyMembership(page)

  await expectTop(page, LECTURE)
  await expect(on(page, LECTURE).locator('.lecture__title')).toHaveText(title)
  // The membership centre must have left the stack, not merely be covered by the lecture.
  expect(await copies(page, VIP_CENTER)).toBe(0)
  expect(await copies(page, LECTURE)).toBe(1)
  // One step back has to reach the catalogue, which confirms that nothing was left between it and
  // the lecture.
  await page.goBack()
  await expectTop(page, CATALOGUE)
  await closeSignIn(page)
})

test('a membership bought from a school fact: the centre goes back and the school shows its facts', async ({
  page,
}) => {
  await openApp(page, STUDENT, `#/${FIND_SCHOOL}`)
  await expectTop(page, FIND_SCHOOL)
  const list = on(page, FIND_SCHOOL)
  await list.getByText('职高升学').click()
  const row = list.locator('.school-row', { hasText: '杭州市旅游职业学校' })
  await row.scrollIntoViewIfNeeded()
  await row.click()
  await expectTop(page, SCHOOL)
  const detail = on(page, SCHOOL)
  const tuition = detail.locator('[data-fact="6"]')
  await tuition.scrollIntoViewIfNeeded()
  await tuition.getByRole('button', { name: '查看详情' }).click()
  // Searched inside the tuition fact, so a dialog belonging to another part of the page cannot be
  // picked up.
  await tuition.locator('.unlock-dialog__panel').getByRole('button', { name: '开通会员' }).click()
  await buyMembership(page)

  await expectTop(page, SCHOOL)
  // The tuition is shown without another tap on the fact or any credit payment: the membership
  // alone opens it once the school page is back on top.
  await expect(tuition.locator('.fact__text')).toContainText('学费：2200元/学年')
  // The dialog that led to the centre must not still be open over the school page.
  await expect(page.locator('.unlock-dialog[data-open="true"]')).toHaveCount(0)
  expect(await copies(page, VIP_CENTER)).toBe(0)
})

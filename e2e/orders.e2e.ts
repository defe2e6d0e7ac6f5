/*
 * Follows two longer journeys through the student's own pages. The first creates an order by
 * direct requests, pays for it, then asks for a refund, with the order id carrying it from one
 * window to the next. The second goes down from the planner list to one planner's comments, steps
 * back up, and opens a timeline. Both run on the state openApp sets up, and the order lives on the
 * fake server, so nothing may reset that server midway.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, openApp, readStorage, DECLINED_UPDATE } from './helpers'

const STUDENT = { userToken: 'demo-token-student', userType: 2, ...DECLINED_UPDATE }
const PAYMENT = 'pages/modules/mine/payment'
const DETAILS = 'pages/modules/mine/signUpDetails/signUpDetails'
const REFUND = 'pages/modules/mine/applyRefund/applyRefund'
const MINE = 'pages/middleSchool/mineView/mineSIndex'
const PLANNERS = 'pages/modules/mine/myTeacher/myTeacher'
const PLANNER = 'pages/modules/mine/myTeacher/teacherDetails'
const ALL_COMMENTS = 'pages/modules/mine/myTeacher/teacherAllComment'
const TRACK = 'pages/modules/mine/jieDaiTrack/jieDaiTrack'

/**
 * The same route can be in the DOM more than once; the last one is taken, as expectTop does.
 */
const on = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

/** A new window of the same app (same storage) opened at a page by its route. */
async function openRoute(page: Page, hash: string): Promise<Page> {
  // Unlike openApp this neither resets the server nor seeds storage, so the new order and the
  // login survive. The seeding script belongs to the first window and does not run in this one.
  const next = await page.context().newPage()
  await next.goto(`/#/${hash}`)
  return next
}

test('a sign-up order is paid on the phone, shown with its check-in code, and refunded', async ({ page }) => {
  await openApp(page, STUDENT)
  // The subsidy form's request: the server answers the new order's id.
  const auth = { Authorization: STUDENT.userToken }
  // Direct requests do not pass through the app's code, so the token from storage has to be sent
  // by hand.
  const tree = (await (
    await page.request.get('/api/student/kq-school-major/info/1005', { headers: auth })
  ).json()) as {
    rows: Array<{ children?: Array<{ children?: Array<{ id: number }> }> }>
  }
  // The id sits three levels down, at the first leaf of the first row. If a level is missing this
  // is undefined, and the field drops out of the JSON sent below.
  const majorId = tree.rows[0].children?.[0].children?.[0].id
  const created = await page.request.post('/api/student/kq-order/save', {
    headers: auth,
    data: {
      schoolId: 1005,
      schoolSubsidyId: 10051,
      majorId,
      orderStudentName: '林小满',
      orderPhone: '13800138000',
      orderIdCard: '330102200901011235',
      applyType: 0,
    },
  })
  const orderId = String(((await created.json()) as { data: number }).data)

  // From here page means the new window; the first one stays open behind it.
  page = await openRoute(page, `${PAYMENT}?data=${orderId}`)
  await expectTop(page, PAYMENT)
  const payment = on(page, PAYMENT)
  await expect(payment.getByText('杭州市电子信息职业学校')).toBeVisible()
  // Nothing has been typed yet: the field must come filled in.
  await expect(payment.locator('.code__input')).toHaveValue('ZMY2025')
  await payment.getByText('支付宝').click()
  await payment.getByRole('button', { name: '提交订单' }).click()

  const sheet = page.getByTestId('simulated-phone-sheet')
  await expect(sheet).toBeVisible()
  await expect(sheet).toContainText('支付宝')
  await sheet.getByRole('button', { name: '成功' }).click()
  await expectTop(page, MINE)
  // Storage is read once, without polling, so the flag must be false by the time this page is on
  // top.
  expect(await readStorage(page, 'isPayOrder')).toBe(false)

  const details = await openRoute(page, `${DETAILS}?data=${orderId}`)
  await expectTop(details, DETAILS)
  const order = on(details, DETAILS)
  await expect(order.getByText('待报到')).toBeVisible()
  // The expected code is a fixed base plus the order id: id 12 would give 80600012.
  await expect(order.locator('.check__code')).toHaveText(`${80600000 + Number(orderId)}`)
  await expect(order.locator('img[alt="报到二维码"]')).toBeVisible()
  await expect(order.getByText('支付宝')).toBeVisible()

  await order.getByRole('button', { name: '退款' }).click()
  await expectTop(details, REFUND)
  const refund = on(details, REFUND)
  await expect(refund.getByText('退款规则说明')).toBeVisible()
  // Submitting without a reason must be turned down with a message and leave the form open for the
  // text filled in next.
  await refund.getByRole('button', { name: '提交' }).click()
  await expect(details.getByText('请输入退款原因')).toBeVisible()
  await refund.locator('textarea').fill('孩子决定去普高就读')
  await refund.getByRole('button', { name: '提交' }).click()

  // The order locator is looked up afresh on each use, so it finds the details page's new state
  // after the return.
  await expectTop(details, DETAILS)
  await expect(order.getByText('退款审核中')).toBeVisible()
  await expect(order.getByText('孩子决定去普高就读')).toBeVisible()
  await expect(order.getByRole('button', { name: '撤销退款申请' })).toBeVisible()
})

test('a student looks at the planners, one planner, all comments and the follow-up timeline', async ({
  page,
}) => {
  await openApp(page, STUDENT, `#/${PLANNERS}`)
  await expectTop(page, PLANNERS)
  const list = on(page, PLANNERS)
  await expect(list.locator('[data-test="planner-card"]')).toHaveCount(3)
  await list.getByText('周明远').click()

  await expectTop(page, PLANNER)
  const planner = on(page, PLANNER)
  await expect(planner.getByText('评价 (10)')).toBeVisible()
  await expect(planner.getByText('TA推荐的学校')).toBeVisible()
  await expect(planner.locator('.school-item').first()).toBeVisible()
  await planner.getByText('查看更多').click()

  await expectTop(page, ALL_COMMENTS)
  const comments = on(page, ALL_COMMENTS)
  await expect(comments.getByText('差评(3)')).toBeVisible()
  // The middle four digits are masked: 13800138000 would show as 138****8000.
  await expect(comments.getByText('138****8000')).toBeVisible()
  await comments.getByText('差评(3)').click()
  // The text may occur more than once, and a locator with several matches would fail the
  // visibility check, hence the last.
  await expect(comments.getByText('回复消息有点慢，希望能更及时一些。').last()).toBeVisible()

  // Two steps back undo the two steps down, comments to planner to list, before another card
  // control is tapped.
  await page.goBack()
  await expectTop(page, PLANNER)
  await page.goBack()
  await expectTop(page, PLANNERS)
  await list.locator('[data-test="planner-card"]').first().getByText('接待轨迹').click()
  await expectTop(page, TRACK)
  const track = on(page, TRACK)
  await expect(track.getByText('2025-06-02 19:30')).toBeVisible()
  await expect(
    track.locator('[data-test="follow-step"]').first().locator('[data-test="follow-line"]'),
  ).toBeVisible()
})

/*
 * Drives the payment page against a mocked server and a simulated payment bridge, from the first
 * view to the hand-over to the tab. A test opens the page through openPayment, which leaves the
 * harness in the shared `h`; the small readers below it look at `h` when called, so they work only
 * once a page is open. Control then follows submit, payment sheet, success report and hand-over,
 * and the tests observe each stage through recorded requests, bridge calls, toasts, storage,
 * emitted events and the page stack.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { answerSheet, callsOf, script, simulation } from '@/runtime/native/simulated'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { orderTables } from '~mock/handlers/order'
import type { Harness } from '../../../harness'
import { fill } from '../../../steps'
import { MINE_TAB, ORDERS, PAYMENT, openOrderPage } from './orderHost'
import { openAs } from '../../../harness'

/**
 * Reassigned by each test that opens a page. The optional call keeps the clean-up from throwing
 * when a test failed before anything was opened.
 */
let h: Harness | undefined
afterEach(() => h?.unmount())

/**
 * Sets `h` for the readers and also returns the host, because a test that watches events needs its
 * `emitted` counter, which starts listening before the payment page opens.
 */
async function openPayment(id: string = ORDERS.unpaid) {
  const host = await openOrderPage(PAYMENT, { data: id })
  h = host.h
  return host
}

const submits = () => h!.sent('student/kq-order/submit', 'POST').map((r) => r.body)
const reports = () => h!.sent('student/kq-order/pay-middle', 'POST').map((r) => r.body)
const payButton = () => h!.page().querySelector<HTMLButtonElement>('.submit-bar__btn')!
const codeField = () => h!.page().querySelector<HTMLInputElement>('.code__input')!

const typeCode = (value: string) => fill(h!, codeField(), value)

/**
 * The click only starts the work; the flush lets the requests and bridge calls behind it settle
 * before a test looks at them.
 */
async function tapPay() {
  payButton().click()
  await h!.flush()
}

describe('the payment page before paying', () => {
  it("shows the summary and prefills the planner's code, WeChat Pay chosen", async () => {
    await openPayment()
    expect(h!.text()).toContain('杭州市旅游职业学校')
    expect(h!.text()).toContain('意向专业：酒店服务与管理')
    expect(h!.text()).toContain('您需要支付：¥500.00')
    expect(h!.text()).toContain('305人已申请')
    expect(codeField().value).toBe('ZMY2025')
    expect(h!.page().querySelector<HTMLInputElement>('input[value="0"]')!.checked).toBe(true)
  })

  it('asks for a code when the planner has none, and sends nothing until one is typed', async () => {
    // The seeded order gets another planner before the page opens, so the first load already finds
    // no code to prefill.
    orderTables.orders.find((o) => o.id === 5001)!.plannerId = 203
    await openPayment()
    expect(codeField().value).toBe('')
    await tapPay()
    expect(h!.lastToast()).toBe('请输入推荐码')
    // Blanks alone count as no code: after two taps, one with an empty field and one with three
    // spaces, the submit count is still 0.
    await typeCode('   ')
    await tapPay()
    expect(submits()).toHaveLength(0)
    await typeCode('MY-CODE')
    await tapPay()
    expect(submits()).toEqual([{ id: 5001, client: '0', referralCode: 'MY-CODE', type: '0' }])
  })

  it('opened without a query asks nothing', async () => {
    h = await openAs('student', { path: PAYMENT })
    // Waits half a second so that a request sent with some delay would also be seen; a count taken
    // at once could be zero merely for being early.
    await h.flush(500)
    expect(h.requests.filter((r) => r.path.startsWith('student/kq-order'))).toHaveLength(0)
    expect(h.page().querySelector('.submit-bar')).toBeNull()
  })
})

describe('paying', () => {
  it.each([
    ['微信支付', '0', 'wxpay'],
    ['支付宝', '1', 'alipay'],
  ])(
    '%s: submits type %s, pays with %s, confirms, then hands over to the "我的" tab',
    async (way, type, provider) => {
      const { emitted } = await openPayment()
      // Type 0 is already chosen when the page opens, so only the other row has to switch. Setting
      // `checked` from script fires no event, hence the change event sent by hand.
      if (type === '1') {
        const radio = h!.page().querySelector<HTMLInputElement>('input[value="1"]')!
        radio.checked = true
        radio.dispatchEvent(new Event('change'))
        await h!.flush()
      }
      expect(h!.text()).toContain(way)
      await tapPay()
      expect(submits()).toEqual([{ id: 5001, client: '0', referralCode: 'ZMY2025', type }])
      // The second argument shows that the bridge got this order's own payment text: for type 0 it
      // is `wxpay:KQ202500005001:¥500.00`.
      expect(callsOf('payment.pay')).toEqual([[provider, `${provider}:KQ202500005001:¥500.00`]])
      expect(reports()).toEqual([{ id: 5001 }])
      // The hand-over waits a second after the confirmed report.
      expect(h!.storage('isPayOrder')).toBe('')
      expect(emitted('updateOrder')).toBe(0)
      await h!.flush(1000)
      expect(emitted('updateOrder')).toBe(1)
      expect(h!.top()).toBe(MINE_TAB)
      // A stack of one entry shows that the payment page and the sign-ups page beneath it are both
      // gone, so going back cannot return to a paid order.
      expect(h!.stack()).toEqual([MINE_TAB])
      // The tab took the hand-over and cleared it.
      expect(h!.storage('isPayOrder')).toBe(false)
      // Reads the mock's own table, which proves the report took effect there and was not merely
      // sent.
      expect(orderTables.orders.find((o) => o.id === 5001)!.status).toBe(1)
    },
  )

  it.each([
    ['closed by the user', { kind: 'cancel' as const }],
    ['failed', { kind: 'fail' as const, code: -1, message: '支付失败' }],
  ])(
    'a payment sheet %s leaves the page as it was, without a message, and can be paid again',
    async (_n, outcome) => {
      const { emitted } = await openPayment()
      // The scripted outcome covers one bridge call. The second tap below therefore pays normally
      // without being scripted again.
      script('payment.pay', outcome)
      await tapPay()
      // Longer than the one-second hand-over delay, so a hand-over started by mistake would have
      // shown up by now.
      await h!.flush(1500)
      expect(reports()).toHaveLength(0)
      expect(h!.toasts()).toEqual([])
      expect(emitted('updateOrder')).toBe(0)
      // PAYMENT starts with a slash for opening, while the stack holds paths without one.
      expect(h!.top()).toBe(PAYMENT.slice(1))
      await tapPay()
      expect(submits()).toHaveLength(2)
      expect(reports()).toHaveLength(1)
    },
  )

  it("a refused submit shows the server's message and opens no payment sheet", async () => {
    server.use(http.post(api('student/kq-order/submit'), () => fail(500, '订单已失效')))
    await openPayment()
    await tapPay()
    expect(h!.lastToast()).toBe('订单已失效')
    expect(callsOf('payment.pay')).toHaveLength(0)
  })

  it('one submit and one payment sheet per intent: taps while the sheet is open do nothing', async () => {
    await openPayment()
    // In this mode the sheet stays open until answerSheet is called, so the second and third taps
    // really fall while a payment is pending.
    simulation.mode = 'demo'
    await tapPay()
    await tapPay()
    await tapPay()
    expect(submits()).toHaveLength(1)
    expect(callsOf('payment.pay')).toHaveLength(1)
    expect(payButton().disabled).toBe(true)
    answerSheet(true)
    await h!.flush(1000)
    expect(reports()).toHaveLength(1)
    expect(h!.top()).toBe(MINE_TAB)
  })

  it('a failed success report says so, keeps the order unpaid, and lets the user report again', async () => {
    let failing = true
    // The handler reads `failing` on each request, so flipping the variable later makes the same
    // handler accept the repeated report.
    server.use(http.post(api('student/kq-order/pay-middle'), () => (failing ? fail(500, '系统繁忙') : ok())))
    const { emitted } = await openPayment()
    await tapPay()
    await h!.flush(1500)
    expect(h!.toasts()).toContain('支付结果确认失败，请重试')
    expect(h!.text()).toContain('订单仍为待付款')
    expect(h!.storage('isPayOrder')).toBe('')
    expect(emitted('updateOrder')).toBe(0)
    expect(h!.top()).toBe(PAYMENT.slice(1))
    expect(payButton().textContent?.trim()).toBe('重新确认支付结果')

    failing = false
    await tapPay()
    // Only the report is sent again: no second submit, no second payment.
    expect(submits()).toHaveLength(1)
    expect(callsOf('payment.pay')).toHaveLength(1)
    expect(reports()).toHaveLength(2)
    await h!.flush(1000)
    expect(emitted('updateOrder')).toBe(1)
    expect(h!.top()).toBe(MINE_TAB)
  })
})

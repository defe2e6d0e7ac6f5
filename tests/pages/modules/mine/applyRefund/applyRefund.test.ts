/*
 * Tests asking for a refund, from the typed reason to the posted request and the pages left behind
 * it. openOrderPage supplies a host whose harness is stored in the shared h, which the helpers for
 * typing, submitting and reading sent refunds all use, so a page must be opened first. The host
 * also counts emitted events, which shows whether other pages were told to reload the order. The
 * last test starts from the sign-up details page and returns to it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { useConstantsStore } from '@/store/constants'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { orderTables } from '~mock/handlers/order'
import type { Harness } from '../../../../harness'
import { fill } from '../../../../steps'
import { DETAILS, ORDERS, REFUND, barButtons, openOrderPage } from '../orderHost'

let h: Harness | undefined
afterEach(() => h?.unmount())

async function openRefund(id: string = ORDERS.paid) {
  const host = await openOrderPage(REFUND, { data: id })
  h = host.h
  return host
}

/**
 * Yields the bodies of the refund posts in sending order, so an empty list means nothing was sent.
 */
const refunds = () => h!.sent('student/kq-order/refund', 'POST').map((r) => r.body)

const typeReason = (value: string) => fill(h!, 'textarea', value)

/**
 * Waits for the answer after a single click. The burst test clicks the button itself, because a
 * flush between two taps would let the first request finish.
 */
async function submit() {
  h!.page().querySelector<HTMLButtonElement>('.submit-bar__btn')!.click()
  await h!.flush()
}

describe('the refund page', () => {
  it('shows the order, the whole amount twice and the refund rules, sanitised', async () => {
    // The rules text carries an onerror attribute and a script element next to a plain paragraph,
    // so the test can see that the first two vanish while the paragraph stays.
    server.use(
      http.get(api('student/kq-config/info'), () =>
        ok({ configValue: '<p>七日内可退</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' }),
      ),
    )
    await openRefund()
    expect(h!.sent('student/kq-config/info')[0].url.searchParams.get('configType')).toBe('11')
    expect(h!.text()).toContain('杭州市电子信息职业学校')
    expect(h!.text()).toContain('*申请审核通过后，钱款将原路退回')
    const money = [...h!.page().querySelectorAll('.money, .amount__box')].map((e) => e.textContent?.trim())
    expect(money).toEqual(['¥500.00', '¥500.00'])
    expect(h!.text()).toContain('七日内可退')
    // Looks at the markup and not the text, since an attribute never shows up in the text.
    expect(h!.page().innerHTML).not.toMatch(/onerror|<script/)
  })

  it.each([
    ['empty', ''],
    ['only blanks', '   \n '],
  ])('an %s reason shows "请输入退款原因" and sends nothing', async (_n, reason) => {
    await openRefund()
    await typeReason(reason)
    await submit()
    expect(h!.lastToast()).toBe('请输入退款原因')
    expect(refunds()).toHaveLength(0)
  })

  it('sends the loaded order id with the reason, once for a burst of taps, then updateOrder and back', async () => {
    const { emitted } = await openRefund()
    await typeReason('  孩子决定复读  ')
    const button = h!.page().querySelector<HTMLButtonElement>('.submit-bar__btn')!
    // Both clicks run without a pause, so the second arrives while the first request is still open
    // and must be ignored.
    button.click()
    button.click()
    await h!.flush()
    // The id is the number from the loaded order, not the text from the route, and the blanks
    // around the reason are gone.
    expect(refunds()).toEqual([{ id: 5002, refundReason: '孩子决定复读' }])
    expect(emitted('updateOrder')).toBe(1)
    expect(h!.top()).toBe('pages/modules/mine/mySignupSchoolList/index')
  })

  it('keeps the typed reason when the server refuses', async () => {
    server.use(http.post(api('student/kq-order/refund'), () => fail(500, '订单当前不可退款')))
    const { emitted } = await openRefund()
    await typeReason('不想去了')
    await submit()
    expect(h!.lastToast()).toBe('订单当前不可退款')
    expect(h!.page().querySelector('textarea')!.value).toBe('不想去了')
    expect(emitted('updateOrder')).toBe(0)
    expect(h!.top()).toBe(REFUND.slice(1))
  })

  it('shows the rules of an earlier visit at once, then the new text', async () => {
    await openRefund()
    // Puts a recognisable old text in the store, which the second visit must show before its own
    // request is answered.
    useConstantsStore().initBackRefoundInfo('<p>旧的规则</p>')
    let answer: (() => void) | undefined
    server.use(
      http.get(
        api('student/kq-config/info'),
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(ok({ configValue: '<p>新的规则</p>' }))),
          ),
      ),
    )
    await h!.back()
    await h!.open(REFUND, { data: ORDERS.paid })
    expect(h!.text()).toContain('旧的规则')
    // The assertion holds only because reopening the page has already sent the request and so set
    // answer.
    answer!()
    await h!.flush()
    expect(h!.text()).toContain('新的规则')
  })

  it('an open sign-up details page shows the refund request once the refund is asked', async () => {
    const host = await openOrderPage(DETAILS, { data: ORDERS.paid })
    h = host.h
    await h.tap('退款')
    await typeReason('家里安排了别的学校')
    await submit()
    expect(h.top()).toBe(DETAILS.slice(1))
    expect(h.text()).toContain('家里安排了别的学校')
    expect(barButtons(h)).toEqual(['撤销退款申请'])
    // Reads the mock server's own table, which proves that the refund was stored and not just
    // drawn on the page.
    expect(orderTables.orders.find((o) => o.id === 5002)!.status).toBe(4)
  })
})

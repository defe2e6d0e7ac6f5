/*
 * Drives the order details page against a mocked server and checks what it shows and sends for an
 * order in a given status. Tests open the page through openDetails, which stores the harness in
 * the shared h; the small readers below then look at whatever page h currently holds, so they work
 * only after that call. A test that needs a special reply installs its handler before opening the
 * page, because the order is requested on opening. Later reloads are triggered by emitting
 * updateOrder, and time moves only through h.flush, which advances the fake clock the countdown
 * runs on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { $emit, listenerCount, topPage } from '@/runtime'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { orderTables } from '~mock/handlers/order'
import type { Harness } from '../../../../harness'
import { DETAILS, ORDERS, barButtons, openOrderPage } from '../orderHost'

let h: Harness | undefined
// The optional call covers a test that failed before a harness was ever assigned.
afterEach(() => h?.unmount())

async function openDetails(id: string) {
  const host = await openOrderPage(DETAILS, { data: id })
  // Assigned here as well as returned: the readers and afterEach use h, while tests that count
  // events take emitted from the returned host.
  h = host.h
  return host
}

const text = () => h!.text()
/**
 * Falls back to an empty string, so Boolean(struck()) is false both without an s element and with
 * an empty one.
 */
const struck = () => h!.page().querySelector('s')?.textContent ?? ''
const qr = () => h!.page().querySelector<HTMLImageElement>('img[alt="报到二维码"]')

describe('an order by its status', () => {
  // Texts are matched as substrings, so hides has to name strings that no visible text contains:
  // the paid row hides "退款申请" rather than "退款", since its own button reads "退款". In bar, [] and
  // undefined are different results: cancelled expects an empty list, done expects undefined.
  it.each([
    {
      status: 'cancelled (-1)',
      id: ORDERS.cancelled,
      label: '实付款',
      shows: ['取消时间', '已取消'],
      hides: ['在线支付', '报到码', '退款申请', '剩余时间'],
      bar: [],
    },
    {
      status: 'unpaid (0)',
      id: ORDERS.unpaid,
      label: '需付款',
      shows: ['剩余时间', '待付款'],
      hides: ['在线支付', '报到码', '取消时间', '退款申请'],
      bar: ['取消', '支付'],
    },
    {
      status: 'paid (1)',
      id: ORDERS.paid,
      label: '实付款',
      shows: ['请与您的规划师联系，线下报到。', '咨询', '80512467', '在线支付', '支付时间', '支付方式'],
      hides: ['报道时间', '退款申请', '剩余时间'],
      bar: ['退款'],
    },
    {
      status: 'checked in (2)',
      id: ORDERS.checkedIn,
      label: '实付款',
      shows: ['报道时间', '在线支付'],
      hides: ['线下报到', '退款申请'],
      bar: ['去评价'],
    },
    {
      status: 'done (3)',
      id: ORDERS.done,
      label: '实付款',
      shows: ['报道时间', '在线支付'],
      hides: ['线下报到', '退款申请'],
      bar: undefined,
    },
    {
      status: 'refund asked, withdrawable (4, refundMiddle 0)',
      id: ORDERS.refundWithdrawable,
      label: '实付款',
      shows: ['线下报到', '退款申请', '申请金额', '孩子决定去普高就读', '在线支付'],
      hides: ['退款账户', '报道时间'],
      bar: ['撤销退款申请'],
    },
    {
      status: 'refund being processed (4, refundMiddle 1)',
      id: ORDERS.refundInProgress,
      label: '实付款',
      shows: ['线下报到', '退款申请'],
      hides: ['退款账户'],
      bar: [],
    },
    {
      status: 'refunded (5)',
      id: ORDERS.refunded,
      label: '实付款',
      shows: ['退款申请', '退款金额', '退款时间', '微信零钱', '在线支付'],
      hides: ['报道时间', '线下报到'],
      bar: undefined,
    },
  ])('$status: "$label", its blocks and bar $bar', async ({ id, label, shows, hides, bar }) => {
    await openDetails(id)
    expect(text()).toContain(label)
    // The two amount labels exclude each other: "需付款" belongs to the unpaid order and the other
    // rows must show "实付款", so a page drawing both would fail here.
    expect(text()).not.toContain(label === '需付款' ? '实付款' : '需付款')
    for (const s of shows) expect(text()).toContain(s)
    for (const s of hides) expect(text()).not.toContain(s)
    expect(barButtons(h!)).toEqual(bar)
  })

  // The code is either live or used up: a row with the picture has nothing struck through, and the
  // reverse. A requested refund still keeps the picture, while a completed one strikes the code
  // out.
  it.each([
    ['paid', ORDERS.paid, true, false],
    ['refund asked', ORDERS.refundWithdrawable, true, false],
    ['checked in', ORDERS.checkedIn, false, true],
    ['done', ORDERS.done, false, true],
    ['refunded', ORDERS.refunded, false, true],
  ])('%s: the QR picture %s, the code struck through %s', async (_name, id, live, used) => {
    await openDetails(id)
    expect(Boolean(qr())).toBe(live)
    expect(Boolean(struck())).toBe(used)
  })

  it('shows the amount with the one fee field in every place of a refunded order', async () => {
    await openDetails(ORDERS.refunded)
    const money = [...h!.page().querySelectorAll('.money')].map((e) => e.textContent?.trim())
    // Comparing the whole array fixes the number of amounts as well as their text, so a fifth
    // .money element or a differently formatted one fails.
    expect(money).toEqual(['¥600.00', '¥600.00', '¥600.00', '¥600.00'])
  })

  it('shows nothing of the record, and no "undefined", for a reply of the wrong shape', async () => {
    // The envelope reports success but carries a string where an object belongs, so the page has
    // to check the shape itself and cannot rely on a failed request. Handlers added with
    // server.use take precedence over the default ones.
    server.use(http.get(api('student/kq-order/info/:id'), () => ok('not an order')))
    await openDetails(ORDERS.paid)
    expect(barButtons(h!)).toBeUndefined()
    expect(text()).toContain('加载失败')
    expect(text()).not.toMatch(/undefined|NaN|object Object/)
  })

  it('draws an order with missing members without "undefined"', async () => {
    // The status comes as the string '1', yet the bar must be that of a paid order, so a strict
    // comparison with the number 1 would break this.
    server.use(http.get(api('student/kq-order/info/:id'), () => ok({ id: 1, status: '1' })))
    await openDetails('1')
    expect(barButtons(h!)).toEqual(['退款'])
    expect(text()).not.toMatch(/undefined|NaN|object Object/)
  })
})

describe('the countdown of an unpaid order', () => {
  const countdown = () => h!.page().querySelector('[role="timer"]')?.textContent?.trim()

  it('ticks once a second and stops at zero leaving the page as it was', async () => {
    server.use(http.get(api('student/kq-order/info/:id'), () => ok({ id: 1, status: 0, timeRemaining: 3 })))
    await openDetails('1')
    expect(countdown()).toBe('剩余时间 00分03秒')
    await h!.flush(1000)
    expect(countdown()).toBe('剩余时间 00分02秒')
    // Two seconds are left and five pass, so the display has to stop at zero instead of running on
    // to minus three.
    await h!.flush(5000)
    expect(countdown()).toBe('剩余时间 00分00秒')
    expect(barButtons(h!)).toEqual(['取消', '支付'])
    // One request in total means that reaching zero does not reload the order by itself.
    expect(h!.sent('student/kq-order/info/1')).toHaveLength(1)
  })

  it('restarts from the new seconds left when the order is reloaded', async () => {
    // The handler reads this variable anew for each request, so changing it later alters the reply
    // to the reload. 100 seconds less 10 leaves 90, shown as 01分30秒; 3700 is one hour plus 100
    // seconds, shown as 1小时01分40秒.
    let seconds = 100
    server.use(
      http.get(api('student/kq-order/info/:id'), () => ok({ id: 1, status: 0, timeRemaining: seconds })),
    )
    await openDetails('1')
    await h!.flush(10_000)
    expect(countdown()).toBe('剩余时间 01分30秒')
    seconds = 3700
    $emit('updateOrder')
    await h!.flush()
    expect(countdown()).toBe('剩余时间 1小时01分40秒')
    await h!.flush(1000)
    expect(countdown()).toBe('剩余时间 1小时01分39秒')
  })

  it('leaves no timer behind once the page is closed, and stops listening to updateOrder', async () => {
    await openDetails(ORDERS.unpaid)
    // One of the two listeners goes away with this page; the other survives it, which is why the
    // count afterwards is 1 and not 0.
    expect(listenerCount('updateOrder')).toBe(2)
    // Counted while the page is still open, so that the difference after going back is exactly the
    // countdown's one timer.
    const timers = vi.getTimerCount()
    await h!.back()
    expect(listenerCount('updateOrder')).toBe(1)
    expect(vi.getTimerCount()).toBe(timers - 1)
  })
})

describe('reloading on updateOrder', () => {
  it('shows the new status after another page changed the order, and keeps it on a failed reload', async () => {
    await openDetails(ORDERS.paid)
    // Changes the mock server's own row behind ORDERS.paid, so the page learns of it only by
    // asking again. With just the status set to 4, the refund counts as withdrawable.
    orderTables.orders.find((o) => o.id === 5002)!.status = 4
    $emit('updateOrder')
    await h!.flush()
    expect(barButtons(h!)).toEqual(['撤销退款申请'])
    // From here on the reload fails: the toast carries the server's message, and the bar of the
    // last good record must stay.
    server.use(http.get(api('student/kq-order/info/:id'), () => fail(500, '系统繁忙')))
    $emit('updateOrder')
    await h!.flush()
    expect(barButtons(h!)).toEqual(['撤销退款申请'])
    expect(h!.lastToast()).toBe('系统繁忙')
  })
})

describe('the bar actions', () => {
  it('cancels an unpaid order at once, without asking, then says so and goes back', async () => {
    const { emitted } = await openDetails(ORDERS.unpaid)
    await h!.tap('取消')
    expect(h!.modal()).toBeNull()
    expect(h!.sent('student/kq-order/cancal', 'POST').map((r) => r.body)).toEqual([{ id: ORDERS.unpaid }])
    expect(emitted('onlyUpdateList')).toBe(1)
    expect(h!.top()).toBe('pages/modules/mine/mySignupSchoolList/index')
    expect(orderTables.orders.find((o) => o.id === 5001)!.status).toBe(-1)
  })

  it('sends one cancel for a burst of taps while the first is under way', async () => {
    // A reply that never comes keeps the first cancel under way for the whole test, so the later
    // clicks cannot be let through by its completion.
    server.use(http.post(api('student/kq-order/cancal'), () => new Promise<never>(() => undefined)))
    await openDetails(ORDERS.unpaid)
    const button = [...h!.page().querySelectorAll('button')].find((b) => b.textContent?.trim() === '取消')!
    // The clicks follow each other with no flush between them, so the guard must take hold
    // synchronously; disabling the button on the next render would come too late.
    button.click()
    button.click()
    button.click()
    await h!.flush()
    expect(h!.sent('student/kq-order/cancal', 'POST')).toHaveLength(1)
  })

  it('withdraws a refund request and goes back', async () => {
    const { emitted } = await openDetails(ORDERS.refundWithdrawable)
    await h!.tap('撤销退款申请')
    expect(h!.sent('student/kq-order/revoke', 'POST').map((r) => r.body)).toEqual([
      { id: ORDERS.refundWithdrawable },
    ])
    expect(emitted('onlyUpdateList')).toBe(1)
    expect(h!.top()).toBe('pages/modules/mine/mySignupSchoolList/index')
  })

  it('stays, without the event, when the server refuses the withdrawal', async () => {
    server.use(http.post(api('student/kq-order/revoke'), () => fail(500, '退款正在处理中，无法撤销')))
    const { emitted } = await openDetails(ORDERS.refundWithdrawable)
    await h!.tap('撤销退款申请')
    expect(h!.lastToast()).toBe('退款正在处理中，无法撤销')
    expect(emitted('onlyUpdateList')).toBe(0)
    // The page constant starts with a slash and top() reports paths without one, hence the slice.
    expect(h!.top()).toBe(DETAILS.slice(1))
  })

  it.each([
    ['支付', ORDERS.unpaid, 'pages/modules/mine/payment'],
    ['退款', ORDERS.paid, 'pages/modules/mine/applyRefund/applyRefund'],
    ['去评价', ORDERS.checkedIn, 'pages/modules/mine/submitComment/submitComment'],
  ])('"%s" opens %s with the order id', async (button, id, page) => {
    await openDetails(id)
    await h!.tap(button)
    expect(h!.top()).toBe(page)
    // The exact match also rules out extra query members: the next page gets the id under data and
    // nothing else.
    expect(topPage()?.query).toEqual({ data: id })
  })
})

/*
 * Exercises the order list of the credit shop: the buttons each state offers, the tracking dialog,
 * receipt and deletion. Cards are found by their `data-order` id and tapped within, and the
 * outcome is read from the recorded requests, the toasts and the page. Receipt and deletion follow
 * one path: send the bare id, show a toast, then load page 1 again 500 ms later. Cases therefore
 * count list requests around that delay. Clipboard and modal are answered by the simulated
 * runtime.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { answerModal } from '@/runtime'
import { callsOf, script } from '@/runtime/native/simulated'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { ok, page } from '~mock/envelope'
import { openAs, type Harness } from '../../../harness'
import { button, gate, press } from '../../../steps'

const ORDERS = '/pages/modules/creditShop/orderList'

let h: Harness | undefined
afterEach(() => h?.unmount())

/**
 * The amounts fit together: 50 credits times a count of 2 gives the 100 paid. `statusText` is a
 * neutral label, so cases built on these orders show that the buttons follow the numeric `status`.
 * Keys in `extra` win because they are spread last.
 */
function order(id: number, status: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    orderId: `JF20250701000${id}`,
    status,
    statusText: `状态${status}`,
    goodsId: 7,
    goodsCover: '/assets/app/static/goods/goods-7.png',
    goodsTitle: `商品${id}`,
    goodsCredit: 50,
    count: 2,
    credit: 100,
    createTime: '2025-07-01 10:00:00',
    ...extra,
  }
}

const card = (id: number) => h!.page().querySelector<HTMLElement>(`[data-order="${id}"]`)!
/**
 * Gives the labels in page order, so an expected array fixes both which buttons appear and their
 * sequence. A card without buttons gives an empty array.
 */
const buttonsOf = (id: number) =>
  [...card(id).querySelectorAll('.order-card__actions button')].map((b) => b.textContent?.trim())
/**
 * Opening the page makes the first of these requests, so one reload shows as a length of 2.
 */
const listRequests = () => h!.sent('credit/shop/order/app/list', 'GET')

describe('order list: the cards', () => {
  it.each([
    [1, []],
    [2, ['查看物流', '确定收货']],
    [3, ['删除']],
    [4, []],
    [0, []],
  ])('an order in state %d shows the buttons %j', async (status, buttons) => {
    server.use(http.get(api('credit/shop/order/app/list'), () => page([order(1, status)])))
    h = await openAs('student', { path: ORDERS })
    expect(buttonsOf(1)).toEqual(buttons)
  })

  it('shows number, state, article, count and paid credits of each order in server order', async () => {
    h = await openAs('student', { path: ORDERS })
    const heads = [...h.page().querySelectorAll('.order-card__no')].map((e) => e.textContent)
    expect(heads).toHaveLength(3)
    expect(card(2).textContent).toContain('待收货')
    expect(card(2).textContent).toContain('晨曦护眼LED台灯')
    // With white space removed, label and amount can be matched as one string, however the
    // template breaks its lines.
    expect(card(2).textContent?.replace(/\s+/g, '')).toContain('实付学分：880')
    expect(card(1).textContent).toContain('x2')
  })

  it('opens the goods detail of the article from its picture', async () => {
    h = await openAs('student', { path: ORDERS })
    card(2).querySelector<HTMLElement>('.order-card__cover')!.click()
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/creditShop/goodsDetail')
    // The tap was on order 2 but the request is for article 7: the link uses the goods id, not the
    // order's own id.
    expect(h.sent('credit/shop/goods/app/7', 'GET')).toHaveLength(1)
  })
})

describe('order list: tracking', () => {
  it('shows the shipment and copies the tracking number, not the order number', async () => {
    h = await openAs('student', { path: ORDERS })
    await press(h, '查看物流', { within: card(2) })
    expect(h.sent('credit/shop/order/app/transport/2', 'GET')).toHaveLength(1)
    const dialog = h.page().querySelector<HTMLElement>('.tracking')!
    expect(dialog.textContent).toContain('平台已托付【顺丰速运】运送')
    expect(dialog.textContent).toContain('Brelvo平台【四川省成都市】')
    expect(dialog.textContent).toContain(
      '林小满-13800138000【浙江省杭州市西湖区 文三路398号东方通信大厦6楼】',
    )
    expect(dialog.textContent).toContain('快递单号：SF140293847562')
    await press(h, '复制订单号', { within: dialog })
    // Each native call is listed as its array of arguments, so this also proves that a single copy
    // was made.
    expect(callsOf('clipboard.set')).toEqual([['SF140293847562']])
    expect(h.lastToast()).toBe('复制成功')
    // Waits out the closing transition. The dialog stays in the page afterwards, so its `display`
    // tells whether it is closed.
    await h.flush(400)
    expect(dialog.style.display).toBe('none')
  })

  it('keeps the dialog open and says nothing when the copy fails', async () => {
    h = await openAs('student', { path: ORDERS })
    // Has to be set before the copy button is tapped, since the failure is scripted for a
    // clipboard call still to come.
    script('clipboard.set', { kind: 'fail', code: 1, message: 'denied' })
    await press(h, '查看物流', { within: card(2) })
    const dialog = h.page().querySelector<HTMLElement>('.tracking')!
    await press(h, '复制订单号', { within: dialog })
    // The same wait as in the successful case: a dialog that had begun to close would be hidden by
    // now.
    await h.flush(400)
    expect(h.toasts()).not.toContain('复制成功')
    expect(dialog.style.display).not.toBe('none')
  })
})

describe('order list: receipt', () => {
  it('posts the bare id, says "操作成功" and reloads page 1 500 ms later', async () => {
    h = await openAs('student', { path: ORDERS })
    expect(listRequests()).toHaveLength(1)
    await press(h, '确定收货', { within: card(2) })
    const sent = h.sent('credit/shop/order/app/signFor', 'POST')
    expect(sent.map((r) => r.body)).toEqual([2])
    expect(h.lastToast()).toBe('操作成功')
    // The two waits bracket the delay: at 400 ms there is still one request, and 100 ms later the
    // reload has gone out.
    await h.flush(400)
    expect(listRequests()).toHaveLength(1)
    await h.flush(100)
    expect(listRequests()).toHaveLength(2)
    expect(listRequests()[1]?.url.searchParams.get('pageNum')).toBe('1')
    // The reloaded order now offers what state 3 has in the table above, in place of the two
    // buttons of state 2.
    expect(buttonsOf(2)).toEqual(['删除'])
  })

  it('two orders confirmed quickly one after the other reload the list twice', async () => {
    // Both orders need state 2, as no other state in the table has the receipt button.
    server.use(http.get(api('credit/shop/order/app/list'), () => page([order(1, 2), order(2, 2)])))
    server.use(http.post(api('credit/shop/order/app/signFor'), () => ok(true)))
    h = await openAs('student', { path: ORDERS })
    await press(h, '确定收货', { within: card(1) })
    await press(h, '确定收货', { within: card(2) })
    await h.flush(500)
    // One load at opening plus one for each receipt makes 3. If the second confirmation replaced
    // the first one's pending reload, there would be 2.
    expect(listRequests()).toHaveLength(3)
  })

  it('sends one receipt per order while it is in flight; another order still acts at once', async () => {
    const held = gate()
    server.use(http.get(api('credit/shop/order/app/list'), () => page([order(1, 2), order(2, 2)])))
    server.use(
      http.post(api('credit/shop/order/app/signFor'), async () => {
        await held.wait
        return ok(true)
      }),
    )
    h = await openAs('student', { path: ORDERS })
    const first = button(card(1), '确定收货')!
    // Order 1 is tapped twice in one tick and once more after a flush, all while its reply is
    // held. The bodies `[1, 2]` show that the lock belongs to one order and not to the whole page.
    first.click()
    first.click()
    await h.flush()
    first.click()
    await press(h, '确定收货', { within: card(2) })
    expect(h.sent('credit/shop/order/app/signFor', 'POST').map((r) => r.body)).toEqual([1, 2])
    held.open()
    await h.flush()
  })

  it('does nothing more on a reply without data true', async () => {
    server.use(http.post(api('credit/shop/order/app/signFor'), () => ok(false, '订单状态已变化')))
    h = await openAs('student', { path: ORDERS })
    await press(h, '确定收货', { within: card(2) })
    // Longer than the 500 ms delay, so the single list request proves that no reload was
    // scheduled. The message that came with the `false` reply is not shown as a toast either.
    await h.flush(600)
    expect(h.toasts()).toEqual([])
    expect(listRequests()).toHaveLength(1)
  })
})

describe('order list: deletion', () => {
  it('asks first; cancel sends nothing', async () => {
    h = await openAs('student', { path: ORDERS })
    await press(h, '删除', { within: card(1) })
    expect(h.modal()).toEqual({ title: '提示', content: '是否确定删除该订单?' })
    // Nothing is sent while the question is open. The flush after the answer lets the page react
    // first; otherwise the missing request would prove little.
    answerModal(false)
    await h.flush()
    expect(h.sent('credit/shop/order/app/delete', 'DELETE')).toHaveLength(0)
  })

  it('confirm sends the bare id, says "删除成功" and the reloaded list lacks the order', async () => {
    h = await openAs('student', { path: ORDERS })
    await press(h, '删除', { within: card(1) })
    answerModal(true)
    await h.flush()
    expect(h.sent('credit/shop/order/app/delete', 'DELETE').map((r) => r.body)).toEqual([1])
    expect(h.lastToast()).toBe('删除成功')
    // Deletion uses the same delay as receipt. The second list then comes from the fake server,
    // which no longer has order 1.
    await h.flush(500)
    expect(listRequests()).toHaveLength(2)
    expect(h.page().querySelector('[data-order="1"]')).toBeNull()
  })
})

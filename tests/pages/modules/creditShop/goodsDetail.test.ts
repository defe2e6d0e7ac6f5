/*
 * Drives the goods page of the credit shop against the fake server: base card, exchange sheet,
 * address choice and loading states. Where a case needs its own replies it installs them with
 * `server.use` before `openAs`, because the record is requested while the page opens. It then taps
 * with `press` or a direct click and lets pending work settle with `flush` before asserting. The
 * open harness lives in `h`, and the small helpers read it at call time, so they work only once
 * `openAs` has resolved.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { openAs, type Harness } from '../../../harness'
import { button, fill, gate, press } from '../../../steps'

const GOODS = '/pages/modules/creditShop/goodsDetail'
// The seeded pens: 50 credits each, 999 in stock.
const PENS = '2'

let h: Harness | undefined
// The optional chain lets this run even when opening failed before a first harness was assigned.
afterEach(() => h?.unmount())

/**
 * Answers any goods id with record 9. `extra` is spread last, so its keys replace the defaults,
 * and keys it omits, such as `stock` or `content`, are absent from the reply.
 */
function goodsRecord(extra: Record<string, unknown>) {
  return http.get(api('credit/shop/goods/app/:id'), () =>
    ok({ id: 9, title: '测试商品', cover: '/c.png', credit: 50, images: '/a.png', sales: 10, ...extra }),
  )
}

/**
 * The assertion only quiets the type checker: without a sheet in the page this returns null and
 * the next property access throws.
 */
const sheet = () => h!.page().querySelector<HTMLElement>('.exchange-sheet')!
const stepper = () => sheet().querySelector<HTMLInputElement>('.van-stepper__input')!
/**
 * Looks at the requests the harness recorded, so its length tells how many orders left the page,
 * however they were answered.
 */
const orders = () => h!.sent('credit/shop/order/app/createOrder', 'POST')

/**
 * Vant's stepper pulls a typed value into its range when the field loses focus. The blur is
 * therefore what turns a typed 0 into 1 and, with 2 in stock, a typed 5 into 2.
 */
async function setCount(n: number): Promise<void> {
  await fill(h!, stepper(), String(n))
  stepper().dispatchEvent(new Event('blur'))
  await h!.flush()
}

describe('goods detail: the base card', () => {
  // Zero, null and a missing price all leave the element out. A number and a numeric string are
  // both shown with two decimals: 99.9 becomes 99.90 and '199' becomes 199.00.
  it.each([
    [{ marketPrice: 0 }, false],
    [{ marketPrice: null }, false],
    [{}, false],
    [{ marketPrice: 99.9 }, '市场价 99.90 元'],
    [{ marketPrice: '199' }, '市场价 199.00 元'],
  ])('market price %o shows %s', async (extra, shown) => {
    server.use(goodsRecord(extra))
    h = await openAs('student', { path: GOODS, query: { id: '9' } })
    const market = h.page().querySelector('.base-card__market')
    // `false` in the table means no element at all, not an empty one. For the other rows runs of
    // white space shrink to one blank, so line breaks in the markup don't matter.
    if (shown === false) expect(market).toBeNull()
    else expect(market?.textContent?.replace(/\s+/g, ' ').trim()).toBe(shown)
  })

  // The plus sign starts above 1000, not at it: 1000 is shown plain and 1001 gets the sign. Zero
  // sales are still displayed.
  it.each([
    [1000, '已售1000件'],
    [1001, '已售1001+件'],
    [0, '已售0件'],
  ])('sales %d read "%s"', async (sales, text) => {
    server.use(goodsRecord({ sales }))
    h = await openAs('student', { path: GOODS, query: { id: '9' } })
    expect(h.page().querySelector('.base-card__sales')?.textContent).toBe(text)
  })

  it('shows the description sanitised: no script, no handler, the text stays', async () => {
    server.use(
      goodsRecord({
        content: '<p>好用</p><img src="/x.png" onerror="window.hacked=1"><script>window.hacked=2</script>',
      }),
    )
    h = await openAs('student', { path: GOODS, query: { id: '9' } })
    const card = h.page().querySelector('.content-card')!
    expect(card.textContent).toContain('好用')
    expect(card.querySelector('script')).toBeNull()
    // `toBeNull` rejects undefined, which the optional chain would give for a dropped image. So
    // the picture itself must survive and only its handler may go.
    expect(card.querySelector('img')?.getAttribute('onerror')).toBeNull()
  })

  it('hides the description card when the content is empty, and keeps the page after a failed load', async () => {
    server.use(goodsRecord({ content: '' }))
    h = await openAs('student', { path: GOODS, query: { id: '9' } })
    expect(h.page().querySelector('.content-card')).toBeNull()
    // A later `server.use` takes precedence over an earlier one: the first load got the good
    // record, and only the reload after the pull-down meets this failure.
    server.use(http.get(api('credit/shop/goods/app/:id'), () => fail(500, '商品不存在或已下架')))
    const { startPullDownRefresh } = await import('@/runtime')
    startPullDownRefresh()
    await h.flush()
    expect(h.lastToast()).toBe('商品不存在或已下架')
    // The title from the first load must still be there, as a failed reload does not clear the
    // record on display.
    expect(h.text()).toContain('测试商品')
  })
})

describe('goods detail: the exchange sheet', () => {
  it('count 3 of a 50-credit article: the goods line reads x3, the total 150, the dialog the paid 150', async () => {
    h = await openAs('student', { path: GOODS, query: { id: PENS } })
    await press(h, '立即兑换')
    expect(sheet().querySelector('[data-test="sheet-count"]')?.textContent).toBe('x1')
    // White space is stripped so that label, amount and unit compare as one string. One article
    // gives 1 x 50 = 50; after the count changes, 3 x 50 = 150.
    expect(sheet().querySelector('.exchange-sheet__total')?.textContent?.replace(/\s+/g, '')).toBe(
      '共计50学分',
    )
    await setCount(3)
    expect(sheet().querySelector('[data-test="sheet-count"]')?.textContent).toBe('x3')
    expect(sheet().querySelector('.exchange-sheet__total')?.textContent?.replace(/\s+/g, '')).toBe(
      '共计150学分',
    )

    await press(h, '立即支付', { within: sheet() })
    // The goods id goes out as the number 2 although the route carried the string '2', and the
    // body holds no price. Comparing the whole list also fails if a second order was sent.
    expect(orders().map((r) => r.body)).toEqual([{ addressId: 1, count: 3, goodsId: 2 }])
    expect(h.page().querySelector('[data-test="paid-credit"]')?.textContent).toBe('150')
    expect(h.text()).toContain('使用“学分”兑换成功')
  })

  it('computes a fractional price without floating-point noise', async () => {
    server.use(goodsRecord({ credit: 19.9 }))
    h = await openAs('student', { path: GOODS, query: { id: '9' } })
    await press(h, '立即兑换')
    await setCount(3)
    // Plain `19.9 * 3` is 59.699999999999996 in JavaScript. A fractional total is shown with two
    // decimals, whereas a whole one, like the 200 in the reopening case, has none.
    expect(sheet().querySelector('.exchange-sheet__total b')?.textContent).toBe('59.70')
  })

  it('never lets the count below 1, nor above the stock the server gives', async () => {
    server.use(goodsRecord({ stock: 2 }))
    h = await openAs('student', { path: GOODS, query: { id: '9' } })
    await press(h, '立即兑换')
    // The bounds are tried in three ways: minus at 1 stays at 1, a typed 0 returns to 1, and a
    // typed 5 comes down to the stock of 2.
    const minus = sheet().querySelector<HTMLElement>('.van-stepper__minus')!
    minus.click()
    await h.flush()
    expect(stepper().value).toBe('1')
    await setCount(0)
    expect(stepper().value).toBe('1')
    await setCount(5)
    expect(stepper().value).toBe('2')
  })

  it('offers no exchange of an article the server reports sold out', async () => {
    server.use(goodsRecord({ stock: 0 }))
    h = await openAs('student', { path: GOODS, query: { id: '9' } })
    // At stock 0 the exchange button is replaced, not merely disabled. A record with no `stock`
    // key, as in the fractional-price case, still offers the exchange.
    expect(button(h.page(), '立即兑换')).toBeUndefined()
    expect(button(h.page(), '已兑完')?.hasAttribute('disabled')).toBe(true)
  })

  it('keeps the count and total when the sheet is closed and opened again', async () => {
    h = await openAs('student', { path: GOODS, query: { id: PENS } })
    await press(h, '立即兑换')
    await setCount(4)
    sheet().querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    // Gives the popup's closing transition time to end, so the next tap opens a sheet that was
    // really closed.
    await h.flush(400)
    await press(h, '立即兑换')
    // Closing hides the sheet without resetting it: the count is still 4, and 4 x 50 keeps the
    // total at 200.
    expect(stepper().value).toBe('4')
    expect(sheet().querySelector('.exchange-sheet__total b')?.textContent).toBe('200')
  })

  it('without any address asks for one and sends nothing', async () => {
    // An empty object, not a failure, is the reply that means the user has no default address.
    server.use(http.get(api('credit/shop/address/app/default'), () => ok({})))
    h = await openAs('student', { path: GOODS, query: { id: PENS } })
    await press(h, '立即兑换')
    expect(sheet().textContent).toContain('选择收货地址')
    await press(h, '立即支付', { within: sheet() })
    expect(h.lastToast()).toBe('请选择收货地址')
    // The address is checked before anything is posted, so the toast comes without a request.
    expect(orders()).toHaveLength(0)
  })

  it('posts an order the balance cannot cover; the refusal keeps the sheet and its values', async () => {
    // The seeded student holds far fewer than 1200 credits.
    h = await openAs('student', { path: GOODS, query: { id: '5' } })
    await press(h, '立即兑换')
    await press(h, '立即支付', { within: sheet() })
    // The page does not hold the order back on its own; the one recorded request shows that it
    // went out and was then refused.
    expect(orders()).toHaveLength(1)
    expect(h.lastToast()).toBe('学分不足')
    // Vant hides a closed popup with `display: none` and can leave it in the page, so finding the
    // sheet would prove nothing. An open popup may have no style attribute, hence the empty
    // fallback.
    expect(sheet().closest('.van-popup')?.getAttribute('style') ?? '').not.toContain('display: none')
    expect(h.page().querySelector('[data-test="paid-credit"]')).toBeNull()
  })

  it('changes nothing on a reply without data true', async () => {
    // The envelope reports success but its data is `false`. An answered request is not enough: the
    // paid dialog needs data `true`.
    server.use(http.post(api('credit/shop/order/app/createOrder'), () => ok(false)))
    h = await openAs('student', { path: GOODS, query: { id: PENS } })
    await press(h, '立即兑换')
    await press(h, '立即支付', { within: sheet() })
    expect(h.page().querySelector('[data-test="paid-credit"]')).toBeNull()
    expect(button(sheet(), '立即支付')).toBeDefined()
  })

  it('sends the order once per intent: taps while it is in flight do nothing', async () => {
    // The reply waits until `open` is called, so all the taps before that fall while the first
    // order is still in flight.
    const held = gate()
    server.use(
      http.post(api('credit/shop/order/app/createOrder'), async () => {
        await held.wait
        return ok(true)
      }),
    )
    h = await openAs('student', { path: GOODS, query: { id: PENS } })
    await press(h, '立即兑换')
    const pay = sheet().querySelector<HTMLElement>('.exchange-sheet__pay')!
    // Two taps in the same tick come before a re-render could disable the button; the third comes
    // after one. Both situations must be blocked for the count to stay at 1.
    pay.click()
    pay.click()
    await h.flush()
    pay.click()
    await h.flush()
    expect(orders()).toHaveLength(1)
    // Elsewhere the sheet still answers at once.
    sheet().querySelector<HTMLElement>('.van-stepper__plus')!.click()
    await h.flush()
    expect(stepper().value).toBe('2')
    held.open()
    await h.flush()
    expect(h.text()).toContain('使用“学分”兑换成功')
  })

  it('"查看订单" closes the dialog and opens the order list; the balance went down', async () => {
    h = await openAs('student', { path: GOODS, query: { id: PENS } })
    const { creditBalanceOf } = await import('~mock/handlers/credit')
    // Taken just before the exchange, so the check below compares a difference, one pen for 50
    // credits, and does not depend on the seeded balance.
    const before = creditBalanceOf(10001)
    await press(h, '立即兑换')
    await press(h, '立即支付', { within: sheet() })
    expect(creditBalanceOf(10001)).toBe(before - 50)
    await press(h, '查看订单')
    expect(h.top()).toBe('pages/modules/creditShop/orderList')
    expect(h.text()).toContain('速干中性笔12支装')
  })
})

describe('goods detail: the address road', () => {
  it('picks another address in the list and shows it in the sheet that stayed open', async () => {
    h = await openAs('student', { path: GOODS, query: { id: PENS } })
    await press(h, '立即兑换')
    expect(sheet().textContent).toContain('林小满 13800138000')
    sheet().querySelector<HTMLElement>('.exchange-sheet__address')!.click()
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/creditShop/addressList')
    const second = h.page().querySelector('[data-address="2"]')!
    await press(h, '使用', { within: second })
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/creditShop/goodsDetail')
    // The goods page stayed beneath the address list, so its sheet is found again, now filled with
    // the picked address.
    expect(sheet().textContent).toContain('林建国 13757112345')
    expect(sheet().textContent).toContain('浙江省宁波市鄞州区 天童南路588号宁波文化广场3号楼')
    await press(h, '立即支付', { within: sheet() })
    // The choice must reach the order too, not just the display: id 2 is sent here, while the
    // default address in the count case sends 1.
    expect(orders()[0]?.body).toMatchObject({ addressId: 2 })
  })
})

describe('goods detail: while the record is on its way', () => {
  it('shows its top bar at once, a spinner after 300 ms, then the record', async () => {
    const held = gate()
    server.use(
      http.get(api('credit/shop/goods/app/:id'), async () => {
        await held.wait
        return ok({ id: 9, title: '测试商品', credit: 50, images: '/a.png', sales: 10 })
      }),
    )
    h = await openAs('student', { path: GOODS, query: { id: PENS } })
    expect(h.text()).toContain('商品详情')
    expect(h.page().querySelector('.van-loading')).toBeNull()
    // The spinner is held back until 300 ms have passed, so a quicker reply shows none.
    await h.flush(300)
    expect(h.page().querySelector('.van-loading')).not.toBeNull()
    held.open()
    await h.flush(50)
    expect(h.page().querySelector('.van-loading')).toBeNull()
    expect(h.text()).toContain('测试商品')
  })

  it('a server that never answers gets the time-out message after 60 s', async () => {
    // This promise never settles, so only the client's own time-out can end the wait.
    server.use(http.get(api('credit/shop/goods/app/:id'), () => new Promise<never>(() => undefined)))
    h = await openAs('student', { path: GOODS, query: { id: PENS } })
    // At 59 s the request is still inside the limit and the spinner must be showing. Another 1.5 s
    // brings the wait to 60.5 s, just past it.
    await h.flush(59000)
    expect(h.page().querySelector('.van-loading')).not.toBeNull()
    await h.flush(1500)
    expect(h.toasts()).toContain('服务器异常')
    expect(h.text()).toContain('加载失败，请稍后重试')
  })

  // The second row is a successful reply of the wrong shape: an array in place of the record
  // counts as a failed load and leads to the same retry.
  it.each([
    ['a failed reply', fail(500, '商品不存在')],
    ['a list where the record should be', ok([{ id: 9, title: '测试商品' }])],
  ])('after %s offers a retry that loads the record', async (_name, first) => {
    // Separates the first reply from the retry. The first reply is built once in the table, and a
    // response body can be read only once, which is why the handler returns a clone.
    let calls = 0
    server.use(
      http.get(api('credit/shop/goods/app/:id'), () =>
        ++calls === 1 ? first.clone() : ok({ id: 9, title: '测试商品', credit: 50, images: '', sales: 1 }),
      ),
    )
    h = await openAs('student', { path: GOODS, query: { id: PENS } })
    expect(h.text()).toContain('加载失败，请稍后重试')
    await h.tap('重新加载')
    await h.flush(50)
    expect(h.text()).toContain('测试商品')
    expect(h.text()).not.toContain('加载失败')
  })
})

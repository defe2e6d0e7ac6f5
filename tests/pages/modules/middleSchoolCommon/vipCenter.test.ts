/*
 * Checks the membership centre, from prices and member status to a purchase on Android and on iOS.
 * A shared opener starts the app on a simulated platform, lets the test arrange native outcomes,
 * counts membership announcements and then opens the page. Native calls are scripted and recorded,
 * so the tests can compare them with the orders sent to the server. A completed purchase must end
 * with one announcement and the page closed, while a failed or cancelled one leaves the page open.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { $on } from '@/runtime'
import { answerSheet, callsOf, script, simulation } from '@/runtime/native/simulated'
import type { Platform } from '@/runtime'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { ok } from '~mock/envelope'
import { expireVip, grantVip, vipInfoOf } from '~mock/handlers/vip'
import { openAs, type Harness } from '../../../harness'

const PAGE = '/pages/modules/middleSchoolCommon/vipCenter'

let h: Harness | undefined
afterEach(() => h?.unmount())

/**
 * The arrangement and the listener come before the page opens, so nothing the page does can be
 * missed. The count is returned as a function because it grows later; a plain number would stay at
 * its value from the time of return.
 */
async function openCentre(platform: Platform = 'android', arrange: () => void = () => undefined) {
  h = await openAs('student', { platform })
  arrange()
  let announced = 0
  $on('refreshStudentVipInfo', () => announced++)
  await h.open(PAGE)
  return { h, announced: () => announced }
}

/**
 * Replaces the package list with one entry. The given fields are spread last, so they override the
 * default price fields and name. Call it before opening the page, which fetches the list.
 */
const onePackage = (pkg: Record<string, unknown>) =>
  server.use(
    http.get(api('vip/package/app/list'), () =>
      ok([{ id: 9, name: '年度会员', money: 99, hot: true, ...pkg }]),
    ),
  )

/**
 * The bodies of the orders sent so far, oldest first. Its length tells whether an action created
 * an order twice.
 */
const auths = () => h!.sent('vip/package/app/userAuth', 'POST').map((r) => r.body)

describe('packages and the member card', () => {
  // The last row guards the rounding: in floating point 0.3 - 0.1 is 0.19999999999999998, which
  // has to read 0.20 and not 0.19.
  it.each([
    [99, 199, '99.00', '199.00 原价', '节省100.00元'],
    [99.9, 199.9, '99.90', '199.90 原价', '节省100.00元'],
    [0.1, 0.3, '0.10', '0.30 原价', '节省0.20元'],
  ])('price %s and former price %s read %s, %s and %s', async (price, originPrice, shown, origin, saving) => {
    onePackage({ price, originPrice })
    const { h } = await openCentre()
    expect(h.text()).toContain(shown)
    expect(h.text()).toContain(origin)
    expect(h.text()).toContain(saving)
    expect(h.text()).toContain('热卖')
    expect(h.page().querySelector('.vip__pay')?.textContent?.trim()).toBe(`${shown}元开通`)
  })

  // A membership that ran out still leaves a record, so that user is asked to renew. Only a user
  // without any record sees 开通.
  it.each([
    { who: 'a member', arrange: () => grantVip(10001, 30), word: '续费' },
    { who: 'a member whose membership ran out', arrange: () => expireVip(10001), word: '续费' },
    { who: 'a non-member', arrange: () => undefined, word: '开通' },
  ])('$who sees "$word"', async ({ arrange, word }) => {
    arrange()
    const { h } = await openCentre()
    expect(h.page().querySelector('.vip__pay')?.textContent).toContain(word)
    // The expected date is taken from the mock's own record, since it depends on when the
    // membership was granted.
    const info = vipInfoOf(10001)
    expect(h.text()).toContain(info ? `${info.expireTimeStr} 到期` : '暂未开通')
  })

  it('without packages there is no pay button; the agreement and rights stay', async () => {
    server.use(http.get(api('vip/package/app/list'), () => ok(null)))
    const { h } = await openCentre()
    expect(h.page().querySelector('.vip__pay')).toBeNull()
    expect(h.text()).toContain('《Brelvo会员服务协议》')
    expect(h.text()).toContain('会员专属9大权益')
    expect(h.page().querySelectorAll('.vip__right')).toHaveLength(9)
  })

  it('a tap selects another package for the pay button', async () => {
    const { h } = await openCentre()
    await h.tap('年度会员')
    // Differs from the 19.9 ordered when nothing is tapped, so the button follows the new
    // selection.
    expect(h.page().querySelector('.vip__pay')?.textContent?.trim()).toBe('99.90元开通')
  })

  it('the agreement link opens the membership agreement', async () => {
    const { h } = await openCentre()
    await h.tap('.vip__agree-link')
    await h.flush(100)
    expect(h.top()).toBe('pages/modules/mine/richTextPage/richTextPage')
  })
})

describe('the agreement check', () => {
  it('an unchecked box stops the purchase before the server', async () => {
    const { h } = await openCentre()
    await h.tap('.vip__pay')
    expect(h.lastToast()).toBe('请先阅读并同意《Brelvo会员服务协议》')
    expect(auths()).toEqual([])
    // The payment sheet may be missing altogether or be in the page but hidden. The fallback turns
    // the first case into 'none' as well, so both count as closed.
    expect(
      h.page().querySelector('.pay-sheet')?.closest<HTMLElement>('.van-popup')?.style.display ?? 'none',
    ).toBe('none')
  })
})

/**
 * Goes through a full purchase: agree, open the sheet, choose the way to pay, confirm. The
 * agreement comes first because without it the pay button only shows a toast.
 */
async function payOnAndroid(way: '微信支付' | '支付宝' = '微信支付', arrange?: () => void) {
  const centre = await openCentre('android', arrange)
  await centre.h.tap('.van-checkbox')
  await centre.h.tap('.vip__pay')
  await centre.h.tap(way)
  await centre.h.tap('.pay-sheet__confirm')
  await centre.h.flush(50)
  return centre
}

describe('paying on Android', () => {
  it.each([
    ['微信支付', 1, 'wxpay'],
    ['支付宝', 2, 'alipay'],
  ] as const)(
    '%s: order, payment with its order string, one announcement, back',
    async (way, payType, provider) => {
      const { h, announced } = await payOnAndroid(way)
      expect(auths()).toEqual([{ payType, money: 19.9, packageId: 1 }])
      // Takes the arguments of the first native payment call: the provider and the order string
      // obtained for it.
      const [[usedProvider, orderInfo]] = callsOf('payment.pay') as [[string, string]]
      expect(usedProvider).toBe(provider)
      // The start of the string names the provider, so this also catches an order made for one way
      // of paying being handed to the other.
      expect(orderInfo).toMatch(new RegExp(`^${provider}:order=VIP`))
      expect(announced()).toBe(1)
      expect(h.stack()).not.toContain(PAGE.slice(1))
    },
  )

  it.each([
    ['cancelled', { kind: 'cancel' as const }],
    ['failed', { kind: 'fail' as const, code: -100, message: '支付失败' }],
  ])('a %s payment leaves the page as it was, silently', async (_what, outcome) => {
    // The outcome is scripted before the page opens and takes effect when the native payment is
    // called. An order has been made by then, but nobody is told of a new membership.
    const { h, announced } = await payOnAndroid('微信支付', () => script('payment.pay', outcome))
    expect(announced()).toBe(0)
    expect(h.top()).toBe(PAGE.slice(1))
    expect(h.toasts()).toEqual([])
  })

  it('taps on the pay button while the payment is open do nothing', async () => {
    const centre = await openCentre('android')
    // In this mode the payment stays open until the test answers it, which leaves time to tap
    // again while it is pending.
    simulation.mode = 'demo'
    await centre.h.tap('.van-checkbox')
    await centre.h.tap('.vip__pay')
    await centre.h.tap('.pay-sheet__confirm')
    await centre.h.flush(50)
    await centre.h.tap('.vip__pay')
    await centre.h.tap('.pay-sheet__confirm')
    await centre.h.flush(50)
    expect(callsOf('payment.pay')).toHaveLength(1)
    answerSheet(true)
    await centre.h.flush(50)
    // The repeated taps created neither a second payment nor a second order, and after the answer
    // there is just one announcement.
    expect(auths()).toHaveLength(1)
    expect(centre.announced()).toBe(1)
  })
})

/**
 * There is no payment sheet on this platform: the pay button places the order directly, so the
 * helper ends with the tap and each test moves the clock itself.
 */
async function payOnIphone(arrange?: () => void) {
  const centre = await openCentre('ios', arrange)
  await centre.h.tap('.van-checkbox')
  await centre.h.tap('.vip__pay')
  return centre
}

describe('paying on iOS with Apple in-app purchase', () => {
  it('order, 2000 ms, channel and product, purchase, verification, one announcement, back', async () => {
    const { h, announced } = await payOnIphone()
    // The iOS order carries payType 3 and no money field, unlike the Android order, which sends
    // the price.
    expect(auths()).toEqual([{ packageId: 1, payType: 3 }])
    await h.flush(1990)
    // At 1990 of the 2000 ms no native payment call may have been made yet.
    expect(callsOf('payment.providers')).toEqual([])
    // A tap during the wait must not place a second order. The next flush completes the 2000 ms,
    // and the one after it lets the chain of calls run to its end.
    await h.tap('.vip__pay')
    await h.flush(10)
    await h.flush(50)
    expect(auths()).toHaveLength(1)
    // The outer array lists the calls, the next one the arguments of a call, and the innermost is
    // the argument itself, a list of product ids.
    expect(callsOf('payment.iapProducts')).toEqual([[['com.brelvo.vip.month']]])
    expect(callsOf('payment.iapPay')[0][0]).toBe('com.brelvo.vip.month')
    const [verify] = h.sent('common/ios/applePayVerify', 'POST')
    expect(verify.body).toMatchObject({
      productId: 'com.brelvo.vip.month',
      transactionId: expect.stringMatching(/^sim-tx-/) as string,
      receiptDate: 'sim-receipt-com.brelvo.vip.month',
    })
    // The order number differs from run to run, so only its start is checked. It links the
    // purchase to the order placed at the beginning.
    expect((verify.body as { outTradeNo: string }).outTradeNo).toMatch(/^VIP/)
    expect(h.toasts()).toContain('支付成功')
    expect(announced()).toBe(1)
    expect(h.stack()).not.toContain(PAGE.slice(1))
    expect(vipInfoOf(10001)?.expired).toBe(false)
  })

  // A cancelled and a failed purchase read the same, and the native message 'x' is not shown.
  // Failures before the purchase, in the channel or the product query, do append their message.
  it.each([
    ['the purchase is cancelled', 'payment.iapPay', { kind: 'cancel' as const }, '取消支付'],
    ['the purchase fails', 'payment.iapPay', { kind: 'fail' as const, code: 2, message: 'x' }, '取消支付'],
    [
      'no channel',
      'payment.providers',
      { kind: 'fail' as const, code: 1, message: '无通道' },
      '获取支付通道失败：无通道',
    ],
    [
      'an unknown product',
      'payment.iapProducts',
      { kind: 'fail' as const, code: 1, message: '无商品' },
      '该商品未录入：无商品',
    ],
  ])('when %s the toast reads the reason and nothing is announced', async (_case, call, outcome, toast) => {
    const { h, announced } = await payOnIphone(() => script(call, outcome))
    // Covers the 2000 ms wait and leaves 100 ms for the native calls that follow it.
    await h.flush(2100)
    expect(h.lastToast()).toBe(toast)
    expect(h.sent('common/ios/applePayVerify')).toEqual([])
    expect(announced()).toBe(0)
    expect(h.top()).toBe(PAGE.slice(1))
  })

  // The query succeeds but returns an empty list, so there is no error text to show and nothing to
  // buy. The flow simply ends.
  it('a product query without products starts no purchase and shows nothing', async () => {
    const { h, announced } = await payOnIphone(() =>
      script('payment.iapProducts', { kind: 'success', value: [] }),
    )
    await h.flush(2100)
    expect(callsOf('payment.iapPay')).toEqual([])
    expect(h.toasts()).toEqual([])
    expect(announced()).toBe(0)
  })

  it('a verification that does not confirm both flags ends without announcement', async () => {
    // Only one of the two flags is true here. Both are needed before the membership is announced
    // and the page closes.
    server.use(
      http.post(api('common/ios/applePayVerify'), () =>
        ok({ appleAuthStatus: true, packageAuthStatus: false }),
      ),
    )
    const { h, announced } = await payOnIphone()
    await h.flush(2100)
    expect(announced()).toBe(0)
    expect(h.top()).toBe(PAGE.slice(1))
  })
})

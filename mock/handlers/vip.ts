// Membership: the packages, each user's membership, orders for WeChat Pay and Alipay, and Apple
// orders with receipt verification.
import { http } from 'msw'
import { onReset } from '../db'
import { fail, ok } from '../envelope'
import { api, body, currentUser } from '../http'

export interface MockVipInfo {
  userId: number
  packageName: string
  expireTime: string
  expireTimeStr: string
  expired: boolean
}

interface MockVipPackage {
  id: number
  name: string
  price: number
  originPrice: number
  money: number
  hot: boolean
  days: number
  productId: string
}

interface MockVipOrder {
  outTradeNo: string
  userId: number
  packageId: number
  payType: number
  money: unknown
  status: 'unpaid' | 'paid'
}

const PACKAGES: MockVipPackage[] = [
  {
    id: 1,
    name: '月度会员',
    price: 19.9,
    originPrice: 39.9,
    money: 19.9,
    hot: false,
    days: 30,
    productId: 'com.brelvo.vip.month',
  },
  {
    id: 2,
    name: '季度会员',
    price: 49.9,
    originPrice: 99.9,
    money: 49.9,
    hot: false,
    days: 90,
    productId: 'com.brelvo.vip.quarter',
  },
  {
    id: 3,
    name: '年度会员',
    price: 99.9,
    originPrice: 199.9,
    money: 99.9,
    hot: true,
    days: 365,
    productId: 'com.brelvo.vip.year',
  },
]

const state = {
  members: new Map<number, MockVipInfo>(),
  orders: [] as MockVipOrder[],
  nextOrder: 1,
}

function dateText(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** The user's membership record, or undefined for a user who never was a member. */
export function vipInfoOf(userId: number): MockVipInfo | undefined {
  const info = state.members.get(userId)
  if (info) info.expired = new Date(info.expireTime).getTime() < Date.now()
  return info
}

/** A member by the strict rule: a record that has not run out. */
export function isVipMember(userId: number): boolean {
  const info = vipInfoOf(userId)
  return !!info && !info.expired
}

/** Gives or extends a membership (from today, or from the end of a running one). */
export function grantVip(userId: number, days: number, packageName = '会员'): MockVipInfo {
  const running = vipInfoOf(userId)
  const start = running && !running.expired ? new Date(running.expireTime) : new Date()
  const end = new Date(start.getTime() + days * 86400000)
  const info = {
    userId,
    packageName,
    expireTime: end.toISOString(),
    expireTimeStr: dateText(end),
    expired: false,
  }
  state.members.set(userId, info)
  return info
}

/** Writes an expired record (tests of the strict and loose membership rules). */
export function expireVip(userId: number): void {
  const end = new Date(Date.now() - 86400000)
  state.members.set(userId, {
    userId,
    packageName: '月度会员',
    expireTime: end.toISOString(),
    expireTimeStr: dateText(end),
    expired: true,
  })
}

function pay(order: MockVipOrder): void {
  order.status = 'paid'
  const pkg = PACKAGES.find((p) => p.id === order.packageId)
  if (pkg) grantVip(order.userId, pkg.days, pkg.name)
}

onReset(() => {
  state.members = new Map()
  state.orders = []
  state.nextOrder = 1
})

const expired = () => fail(502, '登录状态已过期')

export const handlers = [
  http.get(api('vip/package/app/list'), () =>
    ok(
      PACKAGES.map(({ days: _days, productId: _productId, ...pkg }) => pkg),
      '查询成功',
    ),
  ),
  http.get(api('vip/package/app/userVipInfo'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const info = vipInfoOf(user.userId)
    return info ? ok(info, '查询成功') : ok(null, '查询成功')
  }),
  http.post(api('vip/package/app/userAuth'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const form = await body<{ packageId?: unknown; payType?: unknown; money?: unknown }>(request)
    const pkg = PACKAGES.find((p) => p.id === Number(form.packageId))
    if (!pkg) return fail(500, '会员套餐不存在')
    const payType = Number(form.payType)
    if (![1, 2, 3].includes(payType)) return fail(500, '不支持的支付方式')
    const order: MockVipOrder = {
      outTradeNo: `VIP${Date.now()}${String(state.nextOrder++).padStart(4, '0')}`,
      userId: user.userId,
      packageId: pkg.id,
      payType,
      money: form.money,
      status: 'unpaid',
    }
    state.orders.push(order)
    if (payType === 3) return ok({ productId: pkg.productId, outTradeNo: order.outTradeNo }, '下单成功')
    // The real server learns of the payment from the provider's callback; this fake has no
    // provider, so it counts the order as paid once the order string is handed out.
    pay(order)
    const provider = payType === 1 ? 'wxpay' : 'alipay'
    return ok(`${provider}:order=${order.outTradeNo}&amount=${String(form.money)}`, '下单成功')
  }),
  http.post(api('common/ios/applePayVerify'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const receipt = await body<{
      outTradeNo?: string
      productId?: string
      transactionId?: string
      receiptDate?: string
    }>(request)
    const order = state.orders.find((o) => o.outTradeNo === receipt.outTradeNo && o.userId === user.userId)
    const pkg = PACKAGES.find((p) => p.id === order?.packageId)
    const appleAuthStatus = !!receipt.transactionId && !!receipt.receiptDate
    const packageAuthStatus = !!order && order.status === 'unpaid' && pkg?.productId === receipt.productId
    if (order && appleAuthStatus && packageAuthStatus) pay(order)
    return ok({ appleAuthStatus, packageAuthStatus }, '验证完成')
  }),
]

// The membership resource: the user's membership, the packages, orders and Apple receipts.
import { http, type Reply } from '@/common/request'
import type { AppleOrder, ApplePayVerifyResult, VipInfo, VipPackage } from '@/types/vip'

/** The user's membership record; empty `data` when the user never was a member. */
export function getUserVipInfo(): Promise<Reply<VipInfo | null>> {
  return http.get('/vip/package/app/userVipInfo')
}

/**
 * Membership test. Strict (pay-wall, ledger): a record that has not `expired`.
 * Loose (my tab, membership centre): any record.
 */
export function isVipRecord(record: VipInfo | null | undefined, strict: boolean): boolean {
  if (!record || typeof record !== 'object') return false
  return strict ? record.expired !== true : true
}

/** Resolves true for a member by the strict test; rejects when the lookup fails. */
export async function checkVipStatus(strict = true): Promise<boolean> {
  const reply = await getUserVipInfo()
  return reply.code === 200 && isVipRecord(reply.data, strict)
}

export function getVipPackages(): Promise<Reply<VipPackage[] | null>> {
  return http.get('/vip/package/app/list')
}

/** Android order: `data` is the order string for WeChat Pay (1) or Alipay (2). */
export function createVipOrder(body: {
  payType: 1 | 2
  money: number | string
  packageId: number | string
}): Promise<Reply<string>> {
  return http.post('/vip/package/app/userAuth', body)
}

/** iOS order (`payType` 3): `data` carries the store product and the server's order number. */
export function createAppleVipOrder(packageId: number | string): Promise<Reply<AppleOrder>> {
  return http.post('/vip/package/app/userAuth', { packageId, payType: 3 })
}

export function applePayVerify(body: {
  outTradeNo: string
  productId: string
  transactionId: string
  receiptDate: string
}): Promise<Reply<ApplePayVerifyResult>> {
  return http.post('/common/ios/applePayVerify', body)
}

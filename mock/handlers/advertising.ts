// Advertising clicks: the click records offered for a device, the Tencent access values, the
// status reports that mark a record as reported, and the binding of a device to a click.
import { http } from 'msw'
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { onReset } from '../db'
import { fail, ok } from '../envelope'
import { api, body, query } from '../http'

export interface AdCallback {
  id: number
  extendChannelType: 1 | 3
  activeType: string
  osType: 'android' | 'ios'
  /** MD5 of the device's OAID or IDFA. */
  deviceDigest: string
  callbackUrl: string
  hashAndroidId?: string
  accountId?: number
  /** 1 waiting, 2 reported. */
  status: 1 | 2
}

export const advertising = {
  callbacks: [] as AdCallback[],
  bindings: [] as Array<Record<string, unknown>>,
  nextId: 1,
}

export function digest(identifier: string): string {
  return bytesToHex(md5(utf8ToBytes(identifier)))
}

/** Adds a click record waiting to be reported (tests give the device its own campaign click). */
export function addAdCallback(record: Omit<AdCallback, 'id' | 'status'> & { status?: 1 | 2 }): AdCallback {
  const row: AdCallback = { status: 1, ...record, id: advertising.nextId++ }
  advertising.callbacks.push(row)
  return row
}

/** The access values of one Tencent advertising account. */
export const TENCENT_ACCOUNTS: Record<string, { accessToken: string; nonce: string }> = {
  '31570284': { accessToken: 'b6f0c2d94e8a4a1f9a7e3c5d2b1e0f47', nonce: 'f3a91c7e5b2d' },
}

onReset(() => {
  advertising.callbacks = []
  advertising.bindings = []
  advertising.nextId = 1
  // Clicks from the spring enrolment campaign on two other phones.
  addAdCallback({
    extendChannelType: 1,
    activeType: 'ACTIVATE_APP',
    osType: 'android',
    deviceDigest: digest('a1b2c3d4-5e6f-7081-92a3-b4c5d6e7f809'),
    callbackUrl: 'https://tracking.e.qq.com/conv?cb=Q0hBTk5FTDFfQ0xJQ0tfMDAx&conv_id=2203915',
    hashAndroidId: '7c4a8d09ca3762af61e59520943dc264',
    accountId: 31570284,
  })
  addAdCallback({
    extendChannelType: 3,
    activeType: 'ACTIVATE_APP',
    osType: 'ios',
    deviceDigest: digest('6D92078A-8246-4BA4-AE5B-76104861E7DC'),
    callbackUrl: 'DHAJASALKFyk1uCKBYCQVxTAEqyW4Wg1rNs2uGx9rj7nTeYdcvQ8bM',
  })
})

export const handlers = [
  http.get(api('system/advertisement/tencent/callbackInfo'), ({ request }) => {
    const q = query(request)
    const row = advertising.callbacks.find(
      (c) =>
        c.status === 1 &&
        String(c.extendChannelType) === q.get('extendChannelType') &&
        c.osType === q.get('osType') &&
        c.deviceDigest === q.get('id'),
    )
    if (!row) return Response.json({ code: 200, msg: '查询成功', data: null })
    const { id, activeType, callbackUrl, hashAndroidId, accountId } = row
    return ok(
      row.extendChannelType === 1
        ? { id, activeType, callbackUrl, hashAndroidId, accountId }
        : { id, activeType, callbackUrl },
      '查询成功',
    )
  }),
  http.get(api('third/tencentUploadKey'), ({ request }) => {
    const account = TENCENT_ACCOUNTS[query(request).get('accountId') ?? '']
    if (!account) return fail(500, '广告账户不存在')
    return ok({ ...account, timestamp: Math.floor(Date.now() / 1000) }, '查询成功')
  }),
  http.post(api('system/advertisement/tencent/updateReportStatus'), async ({ request }) => {
    const { id, status } = await body<{ id: number; status: number }>(request)
    const row = advertising.callbacks.find((c) => c.id === Number(id))
    if (!row) return fail(500, '回传记录不存在')
    if (status === 2) row.status = 2
    return ok(true)
  }),
  http.post(api('system/advertisement/tencent/callbackInfo/tryBind'), async ({ request }) => {
    const binding = await body(request)
    advertising.bindings.push(binding)
    return ok(true)
  }),
]

// Device identity, platform binding, advertising conversion reports (Tencent and Kuaishou) and the
// customer-service report. The two outside reports go straight to the advertising parties with the
// runtime's transport, so none of the app's headers (token, position) ever reach their hosts.
import { devLog } from '@/common/dev-log'
import dayjs from 'dayjs'
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { request, useNative } from '@/runtime'
import { openPage } from '@/common/navigation'
import { storedUserRecord } from '@/common/stored-user'
import { getAdCallbackInfo, getTencentUploadKey, tryBindAdClick, updateReportStatus } from '@/api/advertising'
import { bindPlatform, postTracking53Service } from '@/api/device'
import type { AdCallbackInfo, DeviceIdentity, Tracking53Record } from '@/types/advertising'
import { serverUrl } from './assets'

/**
 * Sent to the server as `extendChannelType` and used as keys into `LABELS`. `uploadAdReport`
 * compares only with the Kuaishou number, so any other channel takes the Tencent route.
 */
export const TENCENT_CHANNEL = 1
export const KUAISHOU_CHANNEL = 3

/**
 * Prefixes for the developer log only; a channel without an entry logs with an empty label and is
 * still reported.
 */
const LABELS: Record<number, string> = {
  1: '[腾讯广告-APP]',
  2: '[腾讯广告-微信小程序]',
  3: '[快手广告-APP]',
}

export const CUSTOMER_SERVICE_PAGE = '/html/53kf.html'
const DEFAULT_KUAISHOU_HOST = 'https://ad.partner.gifshow.com'

/** Where Kuaishou's activation endpoint lives; a build setting. */
export function kuaishouHost(): string {
  // `||` makes an empty setting fall back to the default as well. Trailing slashes are cut because
  // the caller appends a path that starts with "/".
  return (import.meta.env.VITE_KUAISHOU_HOST || DEFAULT_KUAISHOU_HOST).replace(/\/+$/, '')
}

/** MD5 digest of a text, 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)))
}

/**
 * Resolves to an empty record when there is no identifier or the platform is neither Android nor
 * iOS, so callers test both fields before use. It rejects when the device or the IDFA cannot be
 * read, whereas a failed OAID lookup counts as having none.
 */
export async function $getDeviceIdentifier(): Promise<DeviceIdentity> {
  const native = useNative()
  let platform: string
  try {
    platform = native.device().platform
  } catch (error) {
    devLog('Failed to get system info:', error)
    throw error
  }
  if (platform === 'android') {
    // A phone without an advertising identifier (or that refuses it) simply has none.
    const oaid = await native.identifiers.oaid().catch(() => '')
    return oaid ? { platform: 'android', identifier: oaid } : {}
  }
  if (platform === 'ios') {
    let idfa: string
    try {
      idfa = native.identifiers.idfa()
    } catch (error) {
      devLog('Failed to get device info:', error)
      throw error
    }
    return idfa ? { platform: 'ios', identifier: idfa } : {}
  }
  return {}
}

/**
 * A missing runtime platform gives the empty text, while a failed read rejects. The callers rely
 * on the difference: binding skips both cases, the customer-service report stops only on the
 * failure.
 */
export async function $getDevicePlatform(): Promise<string> {
  try {
    return useNative().device().runtimePlatform ?? ''
  } catch (error) {
    devLog('Failed to get system info:', error)
    throw error
  }
}

export function $bindDevicePlatform(): void {
  void $getDevicePlatform()
    .then((deviceTerminal) => (deviceTerminal ? bindPlatform(deviceTerminal) : undefined))
    .catch(() => undefined)
}

/**
 * One identifier lookup serves both channels. The two uploads run independently, each swallowing
 * its own failure, so a refusal by one party does not hold back the other.
 */
export function $tencentAdvertisingBackReport(activeType: string): void {
  void $getDeviceIdentifier().then(
    ({ platform, identifier }) => {
      if (!platform || !identifier) return
      $uploadTencentAdService(TENCENT_CHANNEL, platform, identifier, activeType)
      $uploadTencentAdService(KUAISHOU_CHANNEL, platform, identifier, activeType)
    },
    () => undefined,
  )
}

export function $uploadTencentAdService(
  channel: number,
  osType: string,
  identifier: string,
  activeType: string,
): void {
  void uploadAdReport(channel, osType, identifier, activeType).catch(() => undefined)
}

/**
 * All three members are used later: the callback address is the request's target, the active type
 * is what Tencent is told, and the id marks the record as reported. An id of 0 counts as missing.
 */
function hasReportTarget(record: AdCallbackInfo): boolean {
  return !!record.id && !!record.activeType && !!record.callbackUrl
}

/**
 * Asks the server for a matching record, passes it to the advertising party, then updates the
 * record's status. A rejected server call ends the sequence, and `$uploadTencentAdService` drops
 * the error.
 */
async function uploadAdReport(channel: number, osType: string, identifier: string, activeType: string) {
  const label = LABELS[channel] ?? ''
  const query = {
    extendChannelType: channel as 1 | 3,
    activeType,
    osType,
    id: md5Hex(identifier),
  }
  devLog(label, 'callback query', query)
  const answer = await getAdCallbackInfo(query)
  devLog(label, 'callback answer', answer)
  const record = answer.data
  if (!record) return
  const reported =
    channel === KUAISHOU_CHANNEL
      ? await reportToKuaishou(label, record)
      : await reportToTencent(label, record, osType, identifier)
  // The status changes only after the party has confirmed. For example, a Tencent body with `code`
  // 40 gives false here and `updateReportStatus` is not called.
  if (!reported) return
  const status = await updateReportStatus(record.id)
  devLog(label, 'status answer', status)
}

/** Outside requests: failures are logged and forgotten, so the server offers the record again. */
async function outside<T>(label: string, send: () => Promise<{ statusCode: number; data: T }>) {
  try {
    // The HTTP status is only logged; whether the report succeeded is decided by the callers from
    // the body.
    const reply = await send()
    devLog(label, 'outside reply', reply.statusCode, reply.data)
    return reply.data
  } catch (error) {
    devLog(label, 'outside request failed', error)
    return undefined
  }
}

async function reportToKuaishou(label: string, record: AdCallbackInfo): Promise<boolean> {
  if (!hasReportTarget(record)) return false
  const url = `${kuaishouHost()}/track/activate?event_type=1&event_time=${Date.now()}&callback=${record.callbackUrl}`
  const body = await outside(label, () => request<Record<string, unknown>>({ url, method: 'GET' }))
  // After a failed request `body` is undefined, which `isRecord` turns into false. The comparison
  // is strict, so a `result` of "1" as text does not count as success.
  return isRecord(body) && !!body['host-name'] && body.result === 1
}

async function reportToTencent(
  label: string,
  record: AdCallbackInfo,
  osType: string,
  identifier: string,
): Promise<boolean> {
  // This request runs outside the `outside` wrapper, so its failure rejects the whole report
  // instead of becoming false.
  const keys = (await getTencentUploadKey(record.accountId)).data
  // The access values are secrets of the advertising account: they go into headers, never the log.
  const access = keys?.accessToken
    ? { 'access-token': keys.accessToken, timestamp: String(keys.timestamp ?? ''), nonce: keys.nonce ?? '' }
    : { 'access-token': '', timestamp: '', nonce: '' }
  if (!hasReportTarget(record)) return false
  const body = await outside(label, () =>
    request<Record<string, unknown>>({
      url: String(record.callbackUrl),
      method: 'POST',
      header: { 'content-type': 'application/json', 'cache-control': 'no-cache', ...access },
      data: {
        actions: [
          {
            outer_action_id: '',
            action_time: '',
            user_id: tencentUserId(osType, identifier, record),
            action_type: record.activeType,
            action_param: {},
          },
        ],
      },
    }),
  )
  return isRecord(body) && body.code === 0 && body.message === 'ok'
}

/**
 * Fills the members of one platform and leaves the rest as empty texts. On Android the plain
 * identifier goes into `oaid` and its MD5 into `hash_oaid`, with the Android id hash taken from
 * the server's record; on any other platform only `hash_idfa` is filled.
 */
export function tencentUserId(osType: string, identifier: string, record: AdCallbackInfo) {
  const android = osType === 'android'
  return {
    hash_imei: '',
    hash_idfa: android ? '' : md5Hex(identifier),
    hash_android_id: android ? (record.hashAndroidId ?? '') : '',
    oaid: android ? identifier : '',
    hash_oaid: android ? md5Hex(identifier) : '',
    caid: '',
    caid_version: '',
  }
}

/**
 * The null test is needed because `typeof null` is also "object". Arrays pass too, so callers
 * still check the members they read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

export function $tryBindTencentAdUserInfo(): void {
  void $getDeviceIdentifier()
    .then(async ({ platform, identifier }) => {
      if (!platform || !identifier) return
      const answer = await tryBindAdClick({
        extendChannelType: 1,
        osType: platform,
        // The server matches Android clicks by the digest and iOS clicks by the IDFA itself.
        deviceId: platform === 'android' ? md5Hex(identifier) : identifier,
      })
      devLog(LABELS[TENCENT_CHANNEL], 'click binding', answer)
    })
    .catch(() => undefined)
}

export function $tracking53Service(record: Tracking53Record = {}): void {
  void (async () => {
    // Without the phone's platform nothing is reported and no chat opens.
    const platform = await $getDevicePlatform().catch(() => undefined)
    // Undefined marks a failed read only; an empty platform text passes and is reported as it is.
    if (platform === undefined) return
    const user = storedUserRecord()
    // The record is spread first so that the values below win: a `userId` or `phone` given by the
    // caller is blanked, then filled from the stored user if that has an id.
    const report: Tracking53Record = {
      ...record,
      clickTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      platform,
      userId: '',
      phone: '',
    }
    if (user?.userId) {
      report.userId = user.userId
      report.phone = user.phone ?? ''
    }
    // A refused report (its toast shown by the REST client) opens no chat.
    const reported = await postTracking53Service(report).then(
      () => true,
      () => false,
    )
    // Runs after the report has been accepted. The move is not quiet, so a page that cannot be
    // opened is announced to the user by `openPage`.
    if (reported) await openPage('/pages/modules/common/webview', { data: serverUrl(CUSTOMER_SERVICE_PAGE) })
  })()
}

// Rules of the one-click login: the carrier's sheet style, its failure codes and the number the
// cloud function confirmed.
import type { PhoneNumberResult } from '@/types/login'

/** The carrier login's failure codes the page acts on. */
export const CARRIER_CLOSED = 30003
export const CARRIER_OTHER_WAY = 30002

export const UNIVERIFY_STYLE = {
  fullScreen: true,
  backgroundColor: '#ffffff',
  phoneNum: { color: '#2281F5' },
  authButton: {
    normalColor: '#3479f5',
    highlightColor: '#2861c5',
    disabledColor: '#73aaf5',
    textColor: '#ffffff',
    title: '本机号码一键登录',
  },
}

/** The number the cloud function confirmed, only when it reports full success. */
export function verifiedPhone(result: unknown): string | undefined {
  let record: PhoneNumberResult
  try {
    record = (typeof result === 'string' ? JSON.parse(result) : result) as PhoneNumberResult
  } catch {
    return undefined
  }
  if (!record || record.code !== 0 || record.errCode !== 0 || record.success !== true) return undefined
  return typeof record.phoneNumber === 'string' && record.phoneNumber ? record.phoneNumber : undefined
}

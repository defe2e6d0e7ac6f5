// Which account providers' apps are on the phone, and the system's major version (Apple login
// needs iOS 13).
import type { NativeBridge } from '@/runtime'

const APPS = {
  weixin: { pname: 'com.tencent.mm', action: 'weixin://' },
  alipay: { pname: 'com.eg.android.AlipayGphone', action: 'alipay://' },
  qq: { pname: 'com.tencent.mobileqq', action: 'mqq://' },
}

export function presentApps(native: NativeBridge): Record<keyof typeof APPS, boolean> {
  const test = (app: { pname: string; action: string }) => {
    try {
      return native.apps.isInstalled(app)
    } catch {
      return false
    }
  }
  return { weixin: test(APPS.weixin), alipay: test(APPS.alipay), qq: test(APPS.qq) }
}

/** "iOS 16.4" -> 16: the number before the first point of the second word; 0 when there is none. */
export function majorVersion(system: string | undefined): number {
  const word = (system ?? '').trim().split(/\s+/)[1] ?? ''
  const major = Number.parseInt(word.split('.')[0], 10)
  return Number.isFinite(major) ? major : 0
}

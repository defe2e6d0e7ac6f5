// What the app does once per start: drop a stale hand-over, bind the device platform, send a
// logged-out user to the splash page, follow push taps and report the push client id.
import { getStorageSync, getSystemInfoSync, removeStorageSync, useNative } from '@/runtime'
import { openPage, type StackPath } from '@/common/navigation'
import { useConstantsStore } from '@/store/constants'
import { http } from './request'
import { pageMethods } from './page-methods'
import { afterFirstScreen } from './firstScreen'

const PUSH_TARGETS: Record<string, StackPath> = {
  '1': '/pages/modules/middleSchoolCommon/zhuanTiDetails',
  '2': '/pages/modules/middleSchoolCommon/activityDetails',
}

/** "k=type&k=id": only the positions count, the key words are ignored. */
export function parsePushPayload(payload: unknown): { type: string; id: string } | undefined {
  if (typeof payload !== 'string') return undefined
  const parts = payload.split('&')
  if (parts.length < 2 || !parts[0].includes('=') || !parts[1].includes('=')) return undefined
  return { type: parts[0].split('=')[1], id: parts[1].split('=')[1] }
}

export function openPushTarget(payload: unknown): void {
  const target = parsePushPayload(payload)
  const page = target && PUSH_TARGETS[target.type]
  if (page && target) void openPage(page, { data: target.id }, { quiet: true })
}

export function platformCode(platform: string): number {
  return platform === 'ios' ? 2 : platform === 'android' ? 1 : 0
}

export function launch(): void {
  const native = useNative()
  removeStorageSync('filterCondition')
  setTimeout(() => afterFirstScreen(() => pageMethods.$bindDevicePlatform()), 0)
  if (!getStorageSync('userToken')) {
    useConstantsStore().setCheckLoginStatus(false)
    void openPage('/pages/modules/login/splash', undefined, { quiet: true })
  }
  native.push.onClick(openPushTarget)
  void native.push.clientId().then(
    (cId) => {
      if (!cId) return
      const userId: unknown = getStorageSync('userId')
      afterFirstScreen(() => {
        http
          .post('/system/appCid', {
            cId,
            userId: userId === '' || userId === null ? '' : userId,
            type: platformCode(getSystemInfoSync().platform),
          })
          .catch(() => undefined)
      })
    },
    () => undefined,
  )
}

// Ending the signed-in session on the device (log-out and account deletion): every per-user
// storage key goes, and the store's user record, role and chat flag return to their initial values.
import { removeStorageSync } from '@/runtime'
import { useConstantsStore } from '@/store/constants'
import { useUserInfoStore } from '@/store/userInfo'

/**
 * The keys that belong to the signed-in user. Device preferences (city, position, the
 * recommendation switch, permission answers, the declined update) stay.
 */
export const SESSION_KEYS = [
  'userType',
  'userToken',
  'userInfo',
  'userId',
  'hxUserName',
  'hxUserToken',
  'myUsername',
  'isAliLogin',
] as const

export function clearSession(): void {
  for (const key of SESSION_KEYS) removeStorageSync(key)
  const user = useUserInfoStore()
  user.setUserCode('2')
  user.clearUserInfo()
  useConstantsStore().setChatState(false)
}

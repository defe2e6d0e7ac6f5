// Ending the signed-in session on the device (log-out and account deletion): every per-user
// storage key goes, and the store's user record, role and chat flag return to their initial values.
// What an account leaves on the phone (its viewing history) is never shown to another account.
import { removeStorageSync } from '@/runtime'
import { textOf } from '@/common/reply-shape'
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

/**
 * Keys an account leaves behind in use (the lecture catalogue's "上次看到：…"): they go at log-out
 * and when a sign-in lands another account, and stay for the same account signing in again.
 */
export const ACCOUNT_TRACE_KEYS = ['viewingHistory'] as const

/** A sign-in lands `nextId` on a phone last used by `previousId`: another account's traces go. */
export function handOverAccount(previousId: unknown, nextId: unknown): void {
  const before = textOf(previousId).trim()
  if (before && before === textOf(nextId).trim()) return
  for (const key of ACCOUNT_TRACE_KEYS) removeStorageSync(key)
}

export function clearSession(): void {
  for (const key of SESSION_KEYS) removeStorageSync(key)
  for (const key of ACCOUNT_TRACE_KEYS) removeStorageSync(key)
  const user = useUserInfoStore()
  user.setUserCode('2')
  user.clearUserInfo()
  useConstantsStore().setChatState(false)
}

// The user record of a login token: the one request for it, and the store filled from it.
import { http } from '@/common/request'
import { useUserInfoStore } from '@/store/userInfo'
import type { UserInfo } from '@/types/user'

/** The user record of a token. */
export function getTokenUser(token: string): Promise<{ code: number; msg: string; user?: UserInfo }> {
  return http.get('token', { token })
}

/** Puts the token's user record into the store (storage stays as it is); a refusal changes nothing. */
export async function loadTokenUser(token: string): Promise<void> {
  try {
    const reply = await getTokenUser(token)
    useUserInfoStore().commitUserInfo(reply.user ?? {})
  } catch {
    // The REST client has shown its toast.
  }
}

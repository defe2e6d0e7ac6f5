// Outside accounts (QQ, WeChat, Alipay, Apple): asking the provider's app who the user is, for a
// login (an identity the server logs in with) or for binding to the signed-in account (the
// provider's credential). The login page and the binding page share these steps.
import { setStorageSync, useNative, type NativeBridge } from '@/runtime'
import { getAliAuthUrl, getThirdIdentity } from '@/api/login'
import { LoginType } from '@/types/login'
import type { BindRequest } from '@/types/account'

/** The app's own URL scheme, handed to the Alipay plug-in (a setting of the build). */
export const APP_SCHEME = import.meta.env.VITE_APP_SCHEME || 'brelvo'

export type OutsideProvider = 'qq' | 'weixin' | 'alipay' | 'apple'

/**
 * The Alipay step: marks that the app is away in the Alipay app (its return is not a new start),
 * fetches the signed authorisation text and hands it to the Alipay plug-in.
 */
export async function alipayAuthorise(
  native: NativeBridge,
): Promise<{ authCode: string; resultStatus: string; userId?: string }> {
  setStorageSync('isAliLogin', true)
  const reply = await getAliAuthUrl()
  return native.oauth.alipayAuth(String(reply.data ?? ''), APP_SCHEME)
}

const present = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined

export function useOutsideLogin() {
  const native = useNative()

  /**
   * The identity the server logs in with, or undefined when the user backed out, the provider
   * failed or its answer carries none.
   */
  async function identity(provider: OutsideProvider): Promise<string | undefined> {
    try {
      if (provider === 'qq') return present((await native.oauth.login('qq')).authResult?.openid)
      if (provider === 'weixin') {
        const result = await native.oauth.login('weixin')
        if (!result.code) return undefined
        return present((await getThirdIdentity(result.code, LoginType.weixin)).data)
      }
      if (provider === 'apple') {
        await native.oauth.login('apple')
        return present((await native.oauth.userInfo('apple')).openId)
      }
      const result = await alipayAuthorise(native)
      if (result.userId) return present(result.userId)
      return present((await getThirdIdentity(result.authCode, LoginType.alipay)).data)
    } catch {
      // A cancelled or failed provider login, a missing plug-in or a refused request ends it.
      return undefined
    }
  }

  /** The provider's credential for binding it to the signed-in account, or undefined. */
  async function credential(
    provider: Exclude<OutsideProvider, 'apple'>,
  ): Promise<Partial<BindRequest> | undefined> {
    try {
      if (provider === 'qq') {
        const answer = await native.oauth.login('qq', { onlyAuthorize: true })
        return { qqId: String(answer.authResult?.openid ?? '') }
      }
      if (provider === 'weixin') {
        const answer = await native.oauth.login('weixin', { onlyAuthorize: true })
        return { wxId: String(answer.code ?? '') }
      }
      const answer = await alipayAuthorise(native)
      return { zfbId: String(answer.authCode ?? '') }
    } catch {
      return undefined
    }
  }

  return { identity, credential }
}

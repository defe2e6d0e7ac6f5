// The user record a login stored on the device. Every reader of the stored user goes through here.
import { getStorageSync } from '@/runtime'
import type { UserInfo } from '@/types/user'

/**
 * The user record a login stored (`userInfo`), or undefined when none is stored. Older versions
 * stored it as JSON text; that reads as the record too.
 */
export function storedUserRecord(): UserInfo | undefined {
  let value: unknown = getStorageSync('userInfo')
  if (typeof value === 'string' && value) {
    try {
      value = JSON.parse(value)
    } catch {
      return undefined
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as UserInfo) : undefined
}

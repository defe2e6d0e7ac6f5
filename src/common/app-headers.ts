// Where the app server is and the six headers every request to it carries. Kept free of the rest
// of the app, so the page's start script can ask for the first screen's data with the very same
// address and headers before the app's code has arrived.
import { getStorageSync } from '@/runtime/storage'

export const CHECK_VERSION = 160
/** The path under the server's origin where its REST endpoints live. */
export const API_PATH = '/api'

export function serverOrigin(): string {
  const setting = import.meta.env.VITE_SERVER_URL?.replace(/\/+$/, '')
  if (setting) return setting
  return typeof window !== 'undefined' ? window.location.origin : ''
}

export function appHeaders(): Record<string, string | number> {
  return {
    Authorization: String(getStorageSync('userToken') ?? ''),
    userType: '2',
    latitude: String(getStorageSync('userLatitude') ?? ''),
    longitude: String(getStorageSync('userLongitude') ?? ''),
    cityCode: String(getStorageSync('cityCode') ?? ''),
    checkVersion: CHECK_VERSION,
  }
}

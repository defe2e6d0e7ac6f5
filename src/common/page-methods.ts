// The app-wide page methods. Start-up installs them after mounting; pages import them from here.
import type { App } from 'vue'
import { getSystemInfoSync } from '@/runtime'
import * as device from './device-methods'

export function $getCapsuleInfo(): { statusBarHeight: number } {
  return { statusBarHeight: getSystemInfoSync().statusBarHeight }
}

/** Always true: the real login tests read storage `userToken`. */
export function $hasLogin(_anything?: unknown): boolean {
  return true
}

export const pageMethods = {
  $tencentAdvertisingBackReport: device.$tencentAdvertisingBackReport,
  $getCapsuleInfo,
  $getDeviceIdentifier: device.$getDeviceIdentifier,
  $uploadTencentAdService: device.$uploadTencentAdService,
  $tryBindTencentAdUserInfo: device.$tryBindTencentAdUserInfo,
  $bindDevicePlatform: device.$bindDevicePlatform,
  $getDevicePlatform: device.$getDevicePlatform,
  $tracking53Service: device.$tracking53Service,
  $hasLogin,
}

let installed = false

export function pageMethodsInstalled(): boolean {
  return installed
}

export function installPageMethods(app: App): void {
  Object.assign(app.config.globalProperties, pageMethods)
  installed = true
}

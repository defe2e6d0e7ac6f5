// The app-wide page methods. Start-up installs them after mounting; pages import them from here.
import type { App } from 'vue'
import { getSystemInfoSync } from '@/runtime'

type DeviceMethods = typeof import('./device-methods')

// The device and advertising methods report and bind in the background: their module (with its
// date and hash code) is fetched with their first call, not with the first screen.
let deviceMethods: Promise<DeviceMethods> | undefined
export function loadDeviceMethods(): Promise<DeviceMethods> {
  deviceMethods ??= import('./device-methods')
  return deviceMethods
}

/** A method that answers nothing: run once the module is in (a failed fetch reports nothing). */
function inBackground<A extends unknown[]>(pick: (d: DeviceMethods) => (...args: A) => void) {
  return (...args: A): void =>
    void loadDeviceMethods().then(
      (d) => pick(d)(...args),
      () => undefined,
    )
}

export function $getCapsuleInfo(): { statusBarHeight: number } {
  return { statusBarHeight: getSystemInfoSync().statusBarHeight }
}

/**
 * Answers true whatever it is given, so an action a page guards with it always goes ahead. Whether
 * a user is logged in is read from storage `userToken`.
 */
export function $alwaysLoggedIn(_anything?: unknown): boolean {
  return true
}

export const pageMethods = {
  $tencentAdvertisingBackReport: inBackground((d) => d.$tencentAdvertisingBackReport),
  $getCapsuleInfo,
  $getDeviceIdentifier: () => loadDeviceMethods().then((d) => d.$getDeviceIdentifier()),
  $uploadTencentAdService: inBackground((d) => d.$uploadTencentAdService),
  $tryBindTencentAdUserInfo: inBackground((d) => d.$tryBindTencentAdUserInfo),
  $bindDevicePlatform: inBackground((d) => d.$bindDevicePlatform),
  $getDevicePlatform: () => loadDeviceMethods().then((d) => d.$getDevicePlatform()),
  $tracking53Service: inBackground((d) => d.$tracking53Service),
  $alwaysLoggedIn,
}

let installed = false

export function pageMethodsInstalled(): boolean {
  return installed
}

export function installPageMethods(app: App): void {
  Object.assign(app.config.globalProperties, pageMethods)
  installed = true
}

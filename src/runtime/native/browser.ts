// The phone-less web build: what a browser can do is real, the rest fails the way a runtime fails
// on a platform that lacks the feature.
import type { BridgeError, DeviceFacts, NativeBridge, PickedFile } from './types'
import { wgs84ToGcj02 } from './gcj02'
import { compressPicture } from './compress'

/**
 * Gives features the web build lacks a promise that is already rejected, so callers meet the
 * missing feature in the same catch as a failed phone call. The type Promise<never> fits a method
 * of whatever result type. For example unsupported('login') rejects with code -1 and "login:fail
 * not supported on this platform".
 */
function unsupported(feature: string): Promise<never> {
  const error: BridgeError = { code: -1, message: `${feature}:fail not supported on this platform` }
  return Promise.reject(error)
}

/**
 * Opens the browser's file dialog through an input that is never added to the page. The promise
 * settles from the change event: chosen files resolve it, an empty list rejects it with code -2
 * and cancelled set, the same shape the simulated phone uses for a cancel.
 */
function pickFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    input.onchange = () => {
      const files = [...(input.files ?? [])]
      if (files.length) resolve(files)
      else reject({ code: -2, message: 'cancelled by the user', cancelled: true } satisfies BridgeError)
    }
    input.click()
  })
}

/**
 * The path is an object URL, which points at the file inside this document and means nothing to a
 * server or another session.
 */
function picked(file: File): PickedFile {
  return { path: URL.createObjectURL(file), size: file.size, name: file.name, type: file.type }
}

export function createBrowserBridge(): NativeBridge {
  // Built anew on each call, so a resized window or a lost connection shows in the next answer.
  // The width is capped at 430: a 1280 pixel window reports 430, a 390 pixel one reports 390.
  const device = (): DeviceFacts => ({
    platform: 'web',
    model: navigator.userAgent.includes('Mobile') ? 'mobile browser' : 'browser',
    brand: '',
    system: navigator.platform || 'web',
    osVersion: '',
    statusBarHeight: 0,
    windowWidth: Math.min(window.innerWidth, 430),
    windowHeight: window.innerHeight,
    networkType: navigator.onLine ? 'unknown' : 'none',
    runtimePlatform: 'web',
  })
  return {
    kind: 'browser',
    device,
    payment: {
      // An empty list rather than a rejection: a caller that offers what is listed simply has
      // nothing to offer.
      providers: () => Promise.resolve([]),
      pay: () => unsupported('requestPayment'),
      iapProducts: () => unsupported('getProduct'),
      iapPay: () => unsupported('requestPayment'),
    },
    oauth: {
      providers: () => Promise.resolve([]),
      login: () => unsupported('login'),
      userInfo: () => unsupported('getUserInfo'),
      alipayAuth: () => unsupported('alipayAuth'),
      logout: () => Promise.resolve(),
    },
    univerify: {
      preLogin: () => unsupported('preLogin'),
      login: () => unsupported('login'),
      close: () => Promise.resolve(),
    },
    cloud: { callFunction: () => unsupported('callFunction') },
    push: {
      clientId: () => Promise.resolve(''),
      onClick: () => undefined,
    },
    location: {
      get: () =>
        new Promise((resolve, reject) => {
          // Code -1 marks a missing API. Failures of a real lookup carry the browser's own error
          // code instead, and a position is converted first because the bridge promises GCJ-02.
          if (!navigator.geolocation) return reject({ code: -1, message: 'getLocation:fail no geolocation' })
          navigator.geolocation.getCurrentPosition(
            (pos) => resolve(wgs84ToGcj02(pos.coords.latitude, pos.coords.longitude)),
            (err) =>
              reject({ code: err.code, message: `getLocation:fail ${err.message}` } satisfies BridgeError),
            { timeout: 15000 },
          )
        }),
    },
    media: {
      // A file input cannot limit the count nor compress: both are done here, after the choice.
      chooseImage: async (options) => {
        // Only a missing count becomes 9; a count of 0 or less becomes 1. With count 3 and five
        // files chosen, the first three are kept.
        const count = Math.max(1, options.count ?? 9)
        const files = (await pickFiles('image/*', count > 1)).slice(0, count)
        // Leaving out sizeType counts as allowing compression, so only a list without 'compressed'
        // returns the files as chosen.
        const compressed = (options.sizeType ?? ['original', 'compressed']).includes('compressed')
        return (compressed ? await Promise.all(files.map(compressPicture)) : files).map(picked)
      },
      chooseVideo: async () => ({ ...picked((await pickFiles('video/*', false))[0]), duration: 0 }),
      saveImageToAlbum: (path) => {
        const a = document.createElement('a')
        a.href = path
        a.download = path.split('/').pop() ?? 'image.png'
        a.click()
        return Promise.resolve()
      },
    },
    clipboard: {
      // Browsers leave navigator.clipboard undefined outside a secure context; the optional call
      // then gives undefined and the fallback rejects. A refusal by the browser itself reaches the
      // caller unchanged.
      set: (text) => navigator.clipboard?.writeText(text) ?? unsupported('setClipboardData'),
      get: () => navigator.clipboard?.readText() ?? unsupported('getClipboardData'),
    },
    phone: {
      call: (phoneNumber) => {
        window.location.href = `tel:${encodeURIComponent(phoneNumber)}`
        return Promise.resolve()
      },
    },
    share: { toWeChatSession: () => unsupported('share') },
    update: {
      download: () => unsupported('downloadPackage'),
      install: () => unsupported('install'),
      restart: () => window.location.reload(),
      openStore: (url) => {
        window.open(url, '_blank', 'noopener')
        return Promise.resolve()
      },
    },
    permission: {
      request: (names) => Promise.resolve({ granted: names, deniedPresent: [], deniedAlways: [] }),
      showOverlay: () => undefined,
      closeOverlay: () => undefined,
    },
    apps: {
      isInstalled: () => false,
      openURL: (uri) => {
        // Custom schemes are rejected here, so a caller can take its fallback path. The test
        // ignores case: "HTTPS:" passes, "weixin:" does not.
        if (!/^https?:/i.test(uri)) return unsupported('openURL')
        window.open(uri, '_blank', 'noopener')
        return Promise.resolve()
      },
      openAddress: (url) => void window.open(url, '_blank', 'noopener'),
    },
    screen: { lockOrientation: () => undefined },
    identifiers: {
      oaid: () => unsupported('getOAID'),
      idfa: () => '',
    },
  }
}

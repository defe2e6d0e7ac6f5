// A simulated Android or iOS phone. Every bridge call is logged; its outcome can be scripted
// (success with a value, cancel, failure with a code). Unscripted calls that would show the phone's
// own UI ask the person through a small choice sheet in the demo, and succeed in tests.
import { reactive } from 'vue'
import type { BridgeError, DeviceFacts, NativeBridge, OverlayView, Platform } from './types'

/**
 * What a scripted call does. A success without a value still runs the method's built-in answer; a
 * cancel takes code -2, while a fail carries the code given by the script.
 */
export type Outcome =
  | { kind: 'success'; value?: unknown }
  | { kind: 'cancel'; message?: string }
  | { kind: 'fail'; code: number | string; message?: string }

/**
 * One logged call. The arguments are kept by reference, so an options object changed after the
 * call also changes in the log.
 */
export interface SimulatedCall {
  name: string
  args: unknown[]
}

/**
 * The question on show in the demo. Its resolve settles the promise on which run() is waiting, so
 * a sheet must be answered through it and not just removed from view.
 */
interface ChoiceSheet {
  title: string
  description: string
  resolve: (ok: boolean) => void
}

/**
 * The one state shared by the bridge, the demo's view and the tests. It is reactive, so a view can
 * follow the sheet, the overlays and the log. It starts in "demo", while resetSimulation() without
 * arguments switches to "auto".
 */
export const simulation = reactive({
  /** "demo" asks the person for phone-UI calls; "auto" lets every unscripted call succeed. */
  mode: 'demo' as 'demo' | 'auto',
  platform: 'android' as Platform,
  calls: [] as SimulatedCall[],
  sheet: null as ChoiceSheet | null,
  overlays: [] as OverlayView[],
  clipboard: '',
  pushListeners: [] as Array<(payload: unknown) => void>,
})

/**
 * Both maps are keyed by the name a method passes to run() or runSync(). Entries in queued are
 * used up one by one; an entry in fixed stays until it is replaced or the simulation is reset.
 */
const queued = new Map<string, Outcome[]>()
const fixed = new Map<string, Outcome>()

/** Scripts the next call(s) of a bridge method, e.g. `script('payment.pay', { kind: 'cancel' })`. */
export function script(name: string, ...outcomes: Outcome[]): void {
  // Adds behind what is already waiting: scripting a cancel and later a success makes the next
  // call cancel and the one after it succeed.
  queued.set(name, [...(queued.get(name) ?? []), ...outcomes])
}

/** Sets the outcome of every later call of a bridge method. */
export function always(name: string, outcome: Outcome): void {
  // A later setting for the same name replaces this one. Outcomes waiting in the queue still go
  // first.
  fixed.set(name, outcome)
}

/**
 * Returns the shared state to a known start, with scripts, log, overlays and push listeners gone.
 * The arrays are emptied in place, so code holding one of them keeps seeing the live list. An
 * existing bridge follows the new platform too, because it reads simulation.platform at call time.
 */
export function resetSimulation(mode: 'demo' | 'auto' = 'auto', platform: Platform = 'android'): void {
  queued.clear()
  fixed.clear()
  simulation.mode = mode
  simulation.platform = platform
  simulation.calls.splice(0)
  simulation.sheet = null
  simulation.overlays.splice(0)
  simulation.clipboard = ''
  simulation.pushListeners.splice(0)
}

/**
 * Gives one argument list per call, oldest first. Calls that were cancelled or failed are
 * included, since a call is logged before its outcome is looked up.
 */
export function callsOf(name: string): unknown[][] {
  return simulation.calls.filter((c) => c.name === name).map((c) => c.args)
}

/** Taps a push notification with the given payload. */
export function tapPush(payload: unknown): void {
  // Goes through a copy of the list, so a listener that registers another one during delivery does
  // not extend the loop; the new one hears the next tap.
  for (const listener of [...simulation.pushListeners]) listener(payload)
}

/**
 * Takes the sheet off the state before settling it, so a second answer finds nothing and does
 * nothing. True lets the waiting call go on to its built-in answer, false makes it fail as
 * cancelled.
 */
export function answerSheet(ok: boolean): void {
  const sheet = simulation.sheet
  if (!sheet) return
  simulation.sheet = null
  sheet.resolve(ok)
}

/**
 * Takes the oldest queued outcome, else the fixed one, else undefined, which means the call is
 * unscripted. With a queued cancel and a fixed failure, the first call cancels and every later one
 * fails. Calling this consumes the queued entry, so it must run once per bridge call.
 */
function nextOutcome(name: string): Outcome | undefined {
  const list = queued.get(name)
  if (list?.length) return list.shift()
  return fixed.get(name)
}

/**
 * Turns a scripted cancel or failure into the error shape callers expect. Only a cancel sets
 * cancelled, which lets callers tell a user who backed out from a real failure.
 */
function fail(o: Exclude<Outcome, { kind: 'success' }>): BridgeError {
  return o.kind === 'cancel'
    ? { code: -2, message: o.message ?? 'cancelled by the user', cancelled: true }
    : { code: o.code, message: o.message ?? 'failed' }
}

/**
 * Text of the demo's question. Passing one to run() is what makes a call ask in demo mode; methods
 * without it answer directly.
 */
interface Ui {
  title: string
  description: string
  /** The failure code a "取消" in the demo sheet answers (default: a plain cancel). */
  cancelCode?: number | string
}

/**
 * The path of nearly every asynchronous method: log the call, obey a script if there is one,
 * otherwise ask in demo mode, and finally compute the built-in answer. The value is a function so
 * that its side effects happen only when the call gets that far.
 */
async function run<T>(name: string, args: unknown[], value: () => T, ui?: Ui): Promise<T> {
  simulation.calls.push({ name, args })
  const outcome = nextOutcome(name)
  if (outcome) {
    // Only undefined falls back to the built-in answer, so scripted values such as false, null or
    // an empty text are returned as they are. A scripted value also skips the side effects of
    // value(): a clipboard.set scripted that way does not change the clipboard.
    if (outcome.kind === 'success') return (outcome.value === undefined ? value() : outcome.value) as T
    throw fail(outcome)
  }
  if (ui && simulation.mode === 'demo') {
    const ok = await new Promise<boolean>((resolve) => {
      // There is room for one sheet. A call still waiting on the older one is cancelled first,
      // otherwise its promise would stay open once the sheet is replaced.
      simulation.sheet?.resolve(false)
      simulation.sheet = { ...ui, resolve }
    })
    // A cancelCode replaces only the code. With 30002 the error still has cancelled set and the
    // usual message, but its code is 30002 and not -2.
    if (!ok)
      throw ui.cancelCode === undefined
        ? fail({ kind: 'cancel' })
        : { ...fail({ kind: 'cancel' }), code: ui.cancelCode }
  }
  return value()
}

/**
 * The same log and scripts for methods that return a plain value. It cannot wait for a person, so
 * it never opens a sheet, and a scripted failure is thrown at once and not as a rejected promise.
 */
function runSync<T>(name: string, args: unknown[], value: () => T): T {
  simulation.calls.push({ name, args })
  const outcome = nextOutcome(name)
  if (outcome?.kind === 'success' && outcome.value !== undefined) return outcome.value as T
  if (outcome && outcome.kind !== 'success') throw fail(outcome)
  return value()
}

const SAMPLE_PICTURE = '/assets/app/static/sample/photo.png'

/**
 * Window sizes fall back to 390 by 844 where there is no window or it reports 0. Only the width is
 * capped: a window of 1280 by 900 gives 430 by 900.
 */
export function facts(platform: Platform): DeviceFacts {
  const width = typeof window !== 'undefined' ? Math.min(window.innerWidth || 390, 430) : 390
  const height = typeof window !== 'undefined' ? window.innerHeight || 844 : 844
  return platform === 'ios'
    ? {
        platform: 'ios',
        model: 'iPhone 15',
        brand: 'apple',
        system: 'iOS 17.4',
        osVersion: '17.4',
        statusBarHeight: 47,
        windowWidth: width,
        windowHeight: height,
        networkType: 'wifi',
        runtimePlatform: 'app',
      }
    : {
        platform: 'android',
        model: 'Pixel 8',
        brand: 'google',
        system: 'Android 14',
        osVersion: '14',
        statusBarHeight: 24,
        windowWidth: width,
        windowHeight: height,
        networkType: 'wifi',
        runtimePlatform: 'app',
      }
}

/**
 * The platform lives in the shared state and p() reads it on each call, so one bridge can change
 * from Android to iOS between two calls. For the same reason, creating a second bridge changes
 * what the first one answers.
 */
export function createSimulatedBridge(platform: Platform): NativeBridge {
  simulation.platform = platform
  const p = () => simulation.platform
  return {
    kind: 'simulated',
    // There are no simulated facts for 'web', so that setting is answered with the Android ones.
    device: () => facts(p() === 'web' ? 'android' : p()),
    payment: {
      providers: () =>
        run('payment.providers', [], () =>
          p() === 'ios' ? ['wxpay', 'alipay', 'appleiap'] : ['wxpay', 'alipay'],
        ),
      pay: (provider, orderInfo) =>
        run('payment.pay', [provider, orderInfo], () => undefined, {
          title: provider === 'wxpay' ? '微信支付' : '支付宝支付',
          description: `手机将打开${provider === 'wxpay' ? '微信' : '支付宝'}完成付款。`,
        }),
      iapProducts: (ids) =>
        run('payment.iapProducts', [ids], () =>
          ids.map((id) => ({ productid: id, title: id, price: '¥0.00' })),
        ),
      // The receipt is derived from the product: 'vip' gives "sim-receipt-vip". The transaction
      // identifier and date come from the clock, so tests should not compare them with fixed
      // texts.
      iapPay: (productid, username) =>
        run(
          'payment.iapPay',
          [productid, username],
          () => ({
            productid,
            transactionReceipt: `sim-receipt-${productid}`,
            transactionIdentifier: `sim-tx-${Date.now()}`,
            transactionDate: new Date().toISOString(),
          }),
          { title: 'App Store 购买', description: `手机将弹出 App Store 付款确认（${productid}）。` },
        ),
    },
    oauth: {
      providers: () =>
        run('oauth.providers', [], () =>
          p() === 'ios' ? ['weixin', 'qq', 'apple', 'univerify'] : ['weixin', 'qq', 'univerify'],
        ),
      // The two answers differ in shape: Apple gives appleInfo and no code, the others give a code
      // with openid, unionid and token. The options are only logged.
      login: (provider, options) =>
        run(
          'oauth.login',
          [provider, options],
          () =>
            provider === 'apple'
              ? {
                  authResult: { openid: 'sim-apple-user' },
                  appleInfo: {
                    user: 'sim-apple-user',
                    fullName: { givenName: '演示' },
                    identityToken: 'sim-apple-token',
                  },
                }
              : {
                  code: `sim-${provider}-code`,
                  authResult: {
                    openid: `sim-${provider}-openid`,
                    unionid: `sim-${provider}-unionid`,
                    access_token: `sim-${provider}-token`,
                  },
                },
          {
            title: { weixin: '微信授权登录', qq: 'QQ授权登录', apple: '通过 Apple 登录' }[provider],
            description: '手机将打开授权页面。',
          },
        ),
      userInfo: (provider) =>
        run('oauth.userInfo', [provider], () => ({
          openId: `sim-${provider}-openid`,
          unionId: `sim-${provider}-unionid`,
          nickName: '演示用户',
          avatarUrl: '/assets/app/static/sample/avatar.png',
        })),
      alipayAuth: (authInfo, scheme) =>
        run(
          'oauth.alipayAuth',
          [authInfo, scheme],
          () => ({ authCode: 'sim-alipay-auth-code', resultStatus: '9000' }),
          {
            title: '支付宝授权',
            description: '手机将打开支付宝授权页面。',
          },
        ),
      logout: (provider) => run('oauth.logout', [provider], () => undefined),
    },
    univerify: {
      preLogin: () => run('univerify.preLogin', [], () => undefined),
      login: (options) =>
        run(
          'univerify.login',
          [options],
          () => ({ access_token: 'sim-carrier-token', openid: 'sim-carrier-openid' }),
          {
            title: '本机号码一键登录',
            description: '手机将弹出运营商授权页面：138****8000。「取消」即选择其他方式登录。',
            // The carrier page's "other ways" link: the app then offers its login page.
            cancelCode: 30002,
          },
        ),
      close: () => run('univerify.close', [], () => undefined),
    },
    cloud: {
      // The result is a JSON text for 'getPhoneNumber' and an object for other names, so a caller
      // must parse the first. The cast to T is not checked at run time.
      callFunction: <T>(name: string, data: Record<string, unknown>) =>
        run('cloud.callFunction', [name, data], () => ({
          // "getPhoneNumber" answers its record as a JSON text, as the cloud service does.
          result: (name === 'getPhoneNumber'
            ? JSON.stringify({ code: 0, errCode: 0, success: true, phoneNumber: '13800138000' })
            : { code: 0, phoneNumber: '13800138000' }) as T,
        })),
    },
    push: {
      clientId: () => run('push.clientId', [], () => 'sim-push-cid-0001'),
      // Logs and registers without run(), so a script for 'push.onClick' has no effect. Listeners
      // stay until resetSimulation() and are called by tapPush().
      onClick: (listener) => {
        simulation.calls.push({ name: 'push.onClick', args: [] })
        simulation.pushListeners.push(listener)
      },
    },
    location: {
      get: () => run('location.get', [], () => ({ latitude: 30.274085, longitude: 120.15507 })),
    },
    media: {
      // The built-in answer is one sample picture whatever count asks for; a test that needs
      // several scripts a success with its own list.
      chooseImage: (options) =>
        run(
          'media.chooseImage',
          [options],
          () => [{ path: SAMPLE_PICTURE, size: 20480, name: 'photo.png', type: 'image/png' }],
          {
            title: '选择图片',
            description: '手机将打开相册或相机。演示中会选用一张示例图片。',
          },
        ),
      chooseVideo: (options) =>
        run(
          'media.chooseVideo',
          [options],
          () => ({
            path: '/assets/app/static/sample/campus.webm',
            size: 351475,
            name: 'campus.webm',
            type: 'video/webm',
            duration: 4,
          }),
          { title: '选择视频', description: '手机将打开相册或相机。演示中会选用一段示例视频。' },
        ),
      saveImageToAlbum: (path) => run('media.saveImageToAlbum', [path], () => undefined),
    },
    clipboard: {
      set: (text) =>
        run('clipboard.set', [text], () => {
          simulation.clipboard = text
        }),
      get: () => run('clipboard.get', [], () => simulation.clipboard),
    },
    phone: {
      call: (phoneNumber) =>
        run('phone.call', [phoneNumber], () => undefined, {
          title: '拨打电话',
          description: `手机将拨打 ${phoneNumber}。`,
        }),
    },
    share: {
      toWeChatSession: (options) =>
        run('share.toWeChatSession', [options], () => undefined, {
          title: '分享到微信好友',
          description: options.title,
        }),
    },
    update: {
      // Reports four steps, 50 ms apart, of a 24 MiB package: at 50 per cent that is 12582912 of
      // 25165824 bytes. The file name is the last part of the url, so "files/app.apk" ends as
      // "_doc/update/app.apk". As the value is async, T is itself a promise; the closing then()
      // unwraps it for the type checker.
      download: (url, onProgress) =>
        run('update.download', [url], async () => {
          const total = 24 * 1024 * 1024
          for (const progress of [25, 50, 75, 100]) {
            await new Promise((r) => setTimeout(r, 50))
            onProgress(progress, (total * progress) / 100, total)
          }
          return { statusCode: 200, tempFilePath: `_doc/update/${url.split('/').pop() ?? 'package'}` }
        }).then((r) => r),
      install: (path) =>
        run('update.install', [path], () => undefined, {
          title: '安装更新',
          description: `手机将安装 ${path}。`,
        }),
      // Only logged, so the page and the simulation state stay as they are and a test can check
      // the call afterwards.
      restart: () => {
        simulation.calls.push({ name: 'update.restart', args: [] })
      },
      openStore: (url) =>
        run('update.openStore', [url], () => undefined, { title: 'App Store', description: url }),
    },
    permission: {
      request: (names) =>
        run('permission.request', [names], () => ({ granted: names, deniedPresent: [], deniedAlways: [] }), {
          title: '系统权限请求',
          description: `允许访问：${names.join('、')}`,
        }),
      showOverlay: (view) => {
        simulation.calls.push({ name: 'permission.showOverlay', args: [view] })
        simulation.overlays.push(view)
      },
      // Removes the first overlay with this id. An unknown id is logged and otherwise ignored, so
      // closing twice does no harm.
      closeOverlay: (id) => {
        simulation.calls.push({ name: 'permission.closeOverlay', args: [id] })
        const at = simulation.overlays.findIndex((v) => v.id === id)
        if (at >= 0) simulation.overlays.splice(at, 1)
      },
    },
    apps: {
      // True unless scripted. A success with value false plays a phone without the app, since
      // false is not undefined and is returned as it is.
      isInstalled: (app) => runSync('apps.isInstalled', [app], () => true),
      openURL: (uri) =>
        run('apps.openURL', [uri], () => undefined, { title: '打开其他应用', description: uri }),
      openAddress: (url) => {
        simulation.calls.push({ name: 'apps.openAddress', args: [url] })
      },
    },
    screen: {
      lockOrientation: (orientation) => {
        simulation.calls.push({ name: 'screen.lockOrientation', args: [orientation] })
      },
    },
    identifiers: {
      oaid: () => run('identifiers.oaid', [], () => 'sim-oaid-6f1d2c3b'),
      // Synchronous like the interface asks, so a scripted failure is thrown to the caller
      // directly, while oaid() above rejects its promise.
      idfa: () => runSync('identifiers.idfa', [], () => 'SIM-IDFA-0000-4A5B-9C8D-1E2F3A4B5C6D'),
    },
  }
}

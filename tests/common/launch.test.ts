/*
 * Checks what start-up does and how a tapped push message turns into a page. Each launch test
 * prepares storage and the native bridge first, calls launch() and then settles, because the
 * splash page, platform binding and client id report happen after launch() returns. The push tests
 * depend on that order too: launch() registers the tap listener, so a tap is simulated only
 * afterwards. Results are read from the page stack, the store and the mock database.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, pageStack, setNative } from '@/runtime'
import { callsOf, createSimulatedBridge, script, tapPush } from '@/runtime/native/simulated'
import { createBrowserBridge } from '@/runtime/native/browser'
import { db } from '~mock/db'
import { useConstantsStore } from '@/store'
import { launch, parsePushPayload } from '@/common/launch'
import { $alwaysLoggedIn, pageMethods } from '@/common/page-methods'
import { miniApp, SPLASH, type MiniApp } from '../harness'

const HOME = 'pages/middleSchool/homeIndex/homeIndex'
const TOPIC = 'pages/modules/middleSchoolCommon/zhuanTiDetails'
const ACTIVITY = 'pages/modules/middleSchoolCommon/activityDetails'

let m: MiniApp | undefined
afterEach(() => {
  m?.unmount()
  vi.restoreAllMocks()
})

const stack = () => pageStack().map((p) => ({ path: p.route.path, query: p.query }))

describe('launch', () => {
  it('opens the splash over the home tab without a token and binds the platform afterwards', async () => {
    m = await miniApp([HOME, TOPIC, ACTIVITY], { storage: { filterCondition: 2 } })
    const store = useConstantsStore()
    // Set to true beforehand so that the later false shows launch() resetting it, not merely a
    // default.
    store.setCheckLoginStatus(true)
    // The stub records calls without running the real binding, which lets the test show that it
    // has not run when launch() returns but has run once after settling.
    const bind = vi.spyOn(pageMethods, '$bindDevicePlatform').mockImplementation(() => undefined)
    launch()
    expect(bind).not.toHaveBeenCalled()
    await m.settle(1)
    expect(stack().map((p) => p.path)).toEqual([HOME, SPLASH])
    expect(store.isCheckLogin).toBe(false)
    expect(bind).toHaveBeenCalledTimes(1)
    // The stored filter of 2 does not survive a launch.
    expect(getStorageSync('filterCondition')).toBe('')
  })

  it('opens nothing with a stored token', async () => {
    m = await miniApp([HOME], { storage: { userToken: 'demo-token-student' } })
    launch()
    await m.settle(1)
    expect(stack().map((p) => p.path)).toEqual([HOME])
  })

  // The platform picks the number stored beside the client id: android gives 1, ios gives 2, and
  // any other device gives 0, as the next test shows.
  it.each([
    ['android', 1],
    ['ios', 2],
  ] as const)('reports the push client id from %s with type %i', async (platform, type) => {
    m = await miniApp([HOME], { storage: { userToken: 'demo-token-student', userId: 10001 }, platform })
    launch()
    await m.settle(1)
    expect(db.appCids).toEqual([{ cId: 'sim-push-cid-0001', userId: 10001, type }])
  })

  it('reports type 0 from a device that is neither, and the empty userId when none is stored', async () => {
    m = await miniApp([HOME], { storage: { userToken: 'demo-token-student' } })
    const browser = createBrowserBridge()
    // Replaces the bridge after miniApp has set up the app and before launch() asks for the client
    // id. Only push is overridden; the rest stays the browser bridge.
    setNative({ ...browser, push: { clientId: () => Promise.resolve('web-cid'), onClick: () => undefined } })
    launch()
    await m.settle(1)
    expect(db.appCids).toEqual([{ cId: 'web-cid', userId: '', type: 0 }])
    setNative(createSimulatedBridge('android'))
  })

  it('sends nothing when the push service gives no client id', async () => {
    m = await miniApp([HOME], { storage: { userToken: 'demo-token-student' } })
    script('push.clientId', { kind: 'success', value: '' })
    launch()
    await m.settle(1)
    expect(db.appCids).toEqual([])
  })
})

describe('push taps', () => {
  // The first value selects the page, 1 for TOPIC and 2 for ACTIVITY, and the second becomes its
  // data query. A value ends at a further "=", so 'x=1=y&id=5=z' yields 1 and 5.
  it.each([
    ['type=1&id=88', TOPIC, '88'],
    ['a=2&b=7', ACTIVITY, '7'],
    ['x=1=y&id=5=z', TOPIC, '5'],
  ])('%s opens %s', async (payload, path, id) => {
    m = await miniApp([HOME, TOPIC, ACTIVITY], { storage: { userToken: 'demo-token-student' } })
    launch()
    await m.settle(1)
    // One listener per launch; a second one would handle the same tap twice.
    expect(callsOf('push.onClick')).toHaveLength(1)
    tapPush(payload)
    await m.settle()
    expect(stack().at(-1)).toEqual({ path, query: { data: id } })
  })

  // Covers an unknown type, a missing id, pairs without "=", and payloads that are not text. The
  // stored token keeps the splash page away, so HOME alone on the stack means that the tap was
  // ignored.
  it.each([['type=3&id=8'], ['type=1'], ['type1&id2'], [42], [undefined]])(
    '%j opens nothing',
    async (payload) => {
      m = await miniApp([HOME, TOPIC, ACTIVITY], { storage: { userToken: 'demo-token-student' } })
      launch()
      await m.settle(1)
      tapPush(payload)
      await m.settle()
      expect(stack().map((p) => p.path)).toEqual([HOME])
    },
  )

  it('takes only the values and their order, whatever the keys', () => {
    expect(parsePushPayload('anything=2&whatever=9')).toEqual({ type: '2', id: '9' })
  })
})

describe('$alwaysLoggedIn', () => {
  it.each([[''], [false], [undefined]])('answers true for %j', (arg) => {
    expect($alwaysLoggedIn(arg)).toBe(true)
  })
})

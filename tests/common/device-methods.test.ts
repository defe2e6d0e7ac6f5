/*
 * Tests the device helpers against the fake server and a simulated phone: the advertising
 * identifier, the conversion report, the platform binding and the customer-service report. In the
 * conversion tests a click record is planted first, the report looks it up by the identifier's
 * digest, calls the outside party and, if that party accepts, sets the record's status on the
 * server. The helpers are mostly started without being awaited, so a flush has to come before the
 * requests recorded by the harness are checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { addAdCallback, advertising, digest } from '~mock/handlers/advertising'
import { device } from '~mock/handlers/device'
import { always, script } from '@/runtime/native/simulated'
import {
  $bindDevicePlatform,
  $getDeviceIdentifier,
  $tencentAdvertisingBackReport,
  $tracking53Service,
  $tryBindTencentAdUserInfo,
  kuaishouHost,
  md5Hex,
} from '@/common/device-methods'
import { boot, openAs, type Harness, type SentRequest } from '../harness'

/**
 * What the simulated Android and iOS phones answer by default; the identity tests compare with
 * these exact values.
 */
const OAID = 'sim-oaid-6f1d2c3b'
const IDFA = 'SIM-IDFA-0000-4A5B-9C8D-1E2F3A4B5C6D'
const TENCENT_URL = 'https://tracking.e.qq.com/conv'
/**
 * Built from the host the code itself uses, so the fake answer stays on the address that is really
 * called.
 */
const KUAISHOU_URL = `${kuaishouHost()}/track/activate`
// No token: with one, the home tab underneath makes its own reports on load.
const DEVICE = { userType: 2 }

let h: Harness | undefined
afterEach(() => {
  h?.unmount()
  vi.restoreAllMocks()
})

/** The two outside parties; each answers with the given body. */
function outsideParties(
  tencent: Record<string, unknown> = { code: 0, message: 'ok' },
  kuaishou: Record<string, unknown> = { result: 1, 'host-name': 'ad-track-01' },
) {
  // Handlers added this way are tried before the standing ones.
  server.use(
    http.post(TENCENT_URL, () => HttpResponse.json(tencent as JsonBodyType)),
    http.get(KUAISHOU_URL, () => HttpResponse.json(kuaishou as JsonBodyType)),
  )
}

function outsideRequests(harness: Harness, host: string): SentRequest[] {
  return harness.requests.filter((r) => r.url.host === host)
}

/**
 * Plants a click record under the digest of the identifier, which is the key the report later
 * searches by. Channel 1 holds a complete callback address, channel 3 only the value that is
 * passed on as the callback parameter.
 */
function clickFor(platform: 'android' | 'ios', channel: 1 | 3, identifier: string) {
  return addAdCallback({
    extendChannelType: channel,
    activeType: 'ACTIVATE_APP',
    osType: platform,
    deviceDigest: digest(identifier),
    callbackUrl: channel === 1 ? `${TENCENT_URL}?cb=dGVzdC1jbGljaw&conv_id=1001` : 'KSCB7f3e9a2c41d8',
    hashAndroidId: channel === 1 ? '5f4dcc3b5aa765d61d8327deb882cf99' : undefined,
    accountId: channel === 1 ? 31570284 : undefined,
  })
}

describe('md5Hex', () => {
  // Empty text has a regular digest too, so a missing identifier cannot be recognised once it has
  // been hashed.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ])('digests %j as RFC 1321 does, in lower-case hex', (text, hex) => {
    expect(md5Hex(text)).toBe(hex)
  })
})

describe('device identity', () => {
  it.each([
    ['android', { platform: 'android', identifier: OAID }],
    ['ios', { platform: 'ios', identifier: IDFA }],
  ] as const)('on %s answers the advertising identifier', async (platform, identity) => {
    h = await boot({ storage: DEVICE, launch: false, platform })
    await expect($getDeviceIdentifier()).resolves.toEqual(identity)
  })

  it('answers an empty record on a phone without an identifier, and in a browser', async () => {
    h = await boot({ storage: DEVICE, launch: false })
    // The call succeeds here but brings an empty value, which must give the same empty record as
    // having no identifier.
    script('identifiers.oaid', { kind: 'success', value: '' })
    await expect($getDeviceIdentifier()).resolves.toEqual({})
    // Unmounted by hand because h is about to be replaced, and afterEach only reaches the last
    // harness.
    h.unmount()
    h = await boot({ storage: DEVICE, launch: false, platform: 'web' })
    await expect($getDeviceIdentifier()).resolves.toEqual({})
  })
})

describe('advertising conversion report', () => {
  it('on Android sends the OAID digest to the server and to Tencent, and the OAID only to Tencent', async () => {
    h = await boot({ storage: DEVICE, launch: false })
    // Both clicks must be stored before the report starts, since it looks up one for each channel.
    const tencent = clickFor('android', 1, OAID)
    const kuaishou = clickFor('android', 3, OAID)
    outsideParties()
    // Taken before the report starts, as the lower bound for the event time checked further down.
    const before = Date.now()
    $tencentAdvertisingBackReport('ACTIVATE_APP')
    $tryBindTencentAdUserInfo()
    await h.flush(50)

    const hash = md5Hex(OAID)
    expect(hash).toMatch(/^[0-9a-f]{32}$/)
    // Query values arrive as text, so the channel is '1' here but the number 1 in the body of the
    // binding request. The comparison leaves the order of the two lookups open.
    const lookups = h
      .sent('system/advertisement/tencent/callbackInfo', 'GET')
      .map((r) => Object.fromEntries(r.url.searchParams))
    expect(lookups).toEqual(
      expect.arrayContaining([
        { extendChannelType: '1', activeType: 'ACTIVATE_APP', osType: 'android', id: hash },
        { extendChannelType: '3', activeType: 'ACTIVATE_APP', osType: 'android', id: hash },
      ]),
    )
    expect(h.sent('system/advertisement/tencent/callbackInfo/tryBind')[0].body).toEqual({
      extendChannelType: 1,
      osType: 'android',
      deviceId: hash,
    })

    const [report] = outsideRequests(h, 'tracking.e.qq.com')
    // The query of the stored callback address must come through unchanged.
    expect(report.url.search).toBe('?cb=dGVzdC1jbGljaw&conv_id=1001')
    // The OAID goes out both raw and hashed. The hashed Android id is the one stored with the
    // click, not something read from the phone.
    expect(report.body).toEqual({
      actions: [
        {
          outer_action_id: '',
          action_time: '',
          user_id: {
            hash_imei: '',
            hash_idfa: '',
            hash_android_id: '5f4dcc3b5aa765d61d8327deb882cf99',
            oaid: OAID,
            hash_oaid: hash,
            caid: '',
            caid_version: '',
          },
          action_type: 'ACTIVATE_APP',
          action_param: {},
        },
      ],
    })
    expect(report.headers).toMatchObject({
      'content-type': 'application/json',
      'cache-control': 'no-cache',
      'access-token': 'b6f0c2d94e8a4a1f9a7e3c5d2b1e0f47',
      nonce: 'f3a91c7e5b2d',
    })
    // The timestamp differs from run to run, so only its form is checked.
    expect(report.headers.timestamp).toMatch(/^\d+$/)

    const [activation] = outsideRequests(h, new URL(KUAISHOU_URL).host)
    expect(activation.url.pathname).toBe('/track/activate')
    // Compares the parameter names in their order, and so also rules out extra ones.
    expect([...activation.url.searchParams.keys()]).toEqual(['event_type', 'event_time', 'callback'])
    expect(activation.url.searchParams.get('event_type')).toBe('1')
    const eventTime = Number(activation.url.searchParams.get('event_time'))
    expect(eventTime).toBeGreaterThanOrEqual(before)
    expect(eventTime).toBeLessThanOrEqual(Date.now())
    expect(activation.url.searchParams.get('callback')).toBe('KSCB7f3e9a2c41d8')

    // The app's own headers (token, position) never travel to an outside host.
    for (const outside of [report, activation]) {
      expect(outside.headers).not.toHaveProperty('authorization')
      expect(outside.headers).not.toHaveProperty('latitude')
      expect(outside.headers).not.toHaveProperty('checkversion')
    }
    // Each accepted report is confirmed under the id of its own click; which confirmation comes
    // first does not matter.
    expect(h.sent('system/advertisement/tencent/updateReportStatus').map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { id: tencent.id, status: 2 },
        { id: kuaishou.id, status: 2 },
      ]),
    )
    // Looks at the fake server's own store, to show that the status was not just sent but also
    // recorded.
    expect(advertising.callbacks.filter((c) => c.status === 2)).toHaveLength(2)
  })

  it('on iOS sends the IDFA digest for the lookup and the IDFA itself for the click binding', async () => {
    h = await boot({ storage: DEVICE, launch: false, platform: 'ios' })
    clickFor('ios', 1, IDFA)
    outsideParties()
    $tencentAdvertisingBackReport('REGISTER')
    $tryBindTencentAdUserInfo()
    await h.flush(50)

    expect(h.sent('system/advertisement/tencent/callbackInfo', 'GET')[0].url.searchParams.get('id')).toBe(
      md5Hex(IDFA),
    )
    // Unlike on Android, the binding carries the raw identifier, while the lookup above uses its
    // digest.
    expect(h.sent('system/advertisement/tencent/callbackInfo/tryBind')[0].body).toEqual({
      extendChannelType: 1,
      osType: 'ios',
      deviceId: IDFA,
    })
    const [report] = outsideRequests(h, 'tracking.e.qq.com')
    // The planted click does carry a hashed Android id, since clickFor sets one for channel 1 on
    // either platform, yet on iOS that field must stay empty.
    expect((report.body as { actions: Array<{ user_id: unknown }> }).actions[0].user_id).toEqual({
      hash_imei: '',
      hash_idfa: md5Hex(IDFA),
      hash_android_id: '',
      oaid: '',
      hash_oaid: '',
      caid: '',
      caid_version: '',
    })
  })

  it('sends nothing outside when the server offers no click record', async () => {
    h = await boot({ storage: DEVICE, launch: false })
    $tencentAdvertisingBackReport('ACTIVATE_APP')
    await h.flush(50)
    // Both channels are still looked up; the absence of a click ends the work without a message to
    // the user.
    expect(h.sent('system/advertisement/tencent/callbackInfo', 'GET')).toHaveLength(2)
    // The app's own server answers under /api/, so what remains would be a request to an outside
    // party.
    expect(h.requests.filter((r) => !r.url.pathname.startsWith('/api/'))).toEqual([])
    expect(h.toasts()).toEqual([])
  })

  it('a phone without an advertising identifier sends no report and no click binding', async () => {
    h = await boot({ storage: DEVICE, launch: false })
    // Both calls below need the identifier, so the failure has to last beyond the first request
    // for it.
    always('identifiers.oaid', { kind: 'fail', code: -1, message: 'no oaid' })
    $tencentAdvertisingBackReport('ACTIVATE_APP')
    $tryBindTencentAdUserInfo()
    await h.flush(50)
    // Covers the app's own advertisement routes as well as outside hosts: without an identifier
    // not even the lookup is made.
    expect(
      h.requests.filter((r) => r.path.includes('advertisement') || !r.url.pathname.startsWith('/api/')),
    ).toEqual([])
  })

  // Acceptance is read from the reply body: Tencent must answer code 0 together with "ok",
  // Kuaishou result 1 together with a host name that is not empty.
  it.each([
    ['Kuaishou answers result 1 with a host name', 3, { result: 1, 'host-name': 'ad-track-01' }, true],
    ['Kuaishou answers result 1 without a host name', 3, { result: 1 }, false],
    ['Kuaishou answers result 1 with an empty host name', 3, { result: 1, 'host-name': '' }, false],
    ['Kuaishou answers result 0', 3, { result: 0, 'host-name': 'ad-track-01' }, false],
    ['Tencent answers code 0 and "ok"', 1, { code: 0, message: 'ok' }, true],
    ['Tencent answers code 0 and another message', 1, { code: 0, message: 'invalid callback' }, false],
    ['Tencent answers another code', 1, { code: 51000, message: 'ok' }, false],
  ] as const)('%s: status report sent is %s', async (_name, channel, reply, reported) => {
    h = await boot({ storage: DEVICE, launch: false })
    clickFor('android', channel, OAID)
    // Both parties get the same reply, but only the channel with a planted click is called.
    outsideParties(reply, reply)
    $tencentAdvertisingBackReport('ACTIVATE_APP')
    await h.flush(50)
    expect(h.sent('system/advertisement/tencent/updateReportStatus')).toHaveLength(reported ? 1 : 0)
  })

  it('forgets a failed outside request, so the server offers the same click again', async () => {
    h = await boot({ storage: DEVICE, launch: false })
    const click = clickFor('android', 1, OAID)
    // Makes the request fail as a network error, a different path from an answer that declines.
    server.use(http.post(TENCENT_URL, () => HttpResponse.error()))
    $tencentAdvertisingBackReport('ACTIVATE_APP')
    await h.flush(50)
    expect(outsideRequests(h, 'tracking.e.qq.com')).toHaveLength(1)
    expect(h.sent('system/advertisement/tencent/updateReportStatus')).toHaveLength(0)
    // Status 1 is where a click stands before its report is confirmed; staying there keeps it
    // available for a later attempt.
    expect(advertising.callbacks.find((c) => c.id === click.id)?.status).toBe(1)
  })

  it('sends the Tencent report with empty access headers when the server has no access token', async () => {
    h = await boot({ storage: DEVICE, launch: false })
    clickFor('android', 1, OAID)
    outsideParties()
    // The reply is a success with an empty data object, so the values are missing although the
    // request did not fail.
    server.use(
      http.get(api('third/tencentUploadKey'), () =>
        HttpResponse.json({ code: 200, msg: '查询成功', data: {} }),
      ),
    )
    $tencentAdvertisingBackReport('ACTIVATE_APP')
    await h.flush(50)
    const [report] = outsideRequests(h, 'tracking.e.qq.com')
    // The report still goes out, with empty texts in place of the missing values.
    expect(report.headers).toMatchObject({ 'access-token': '', timestamp: '', nonce: '' })
  })

  it('never writes the access values or the raw identifier to the log', async () => {
    // Installed before the boot, so that what is logged during start-up is searched too.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    h = await boot({ storage: DEVICE, launch: false })
    clickFor('android', 1, OAID)
    clickFor('android', 3, OAID)
    outsideParties()
    $tencentAdvertisingBackReport('ACTIVATE_APP')
    $tryBindTencentAdUserInfo()
    await h.flush(50)
    // Turning the calls into one text also exposes values nested inside logged objects.
    const written = JSON.stringify(log.mock.calls)
    // Shows that both reports did log something; with an empty log the checks below would pass
    // without proving anything.
    expect(written).toContain('[腾讯广告-APP]')
    expect(written).toContain('[快手广告-APP]')
    expect(written).not.toContain('b6f0c2d94e8a4a1f9a7e3c5d2b1e0f47')
    expect(written).not.toContain('f3a91c7e5b2d')
    expect(written).not.toContain(OAID)
  })
})

describe('platform binding', () => {
  it.each([
    ['the phone app', 'android', 'app'],
    ['a browser build', 'web', 'web'],
  ] as const)('in %s binds the runtime platform name', async (_name, platform, name) => {
    h = await openAs('student', { platform })
    $bindDevicePlatform()
    await h.flush()
    expect(h.sent('student/kq-student/bindPlatform', 'PUT')[0].body).toEqual({ deviceTerminal: name })
    // The fake server files the platform under the signed-in student, whose id is 10001.
    expect(device.platforms.get(10001)).toBe(name)
  })

  it('at launch without a token is still sent, after the splash page was asked for, without a token', async () => {
    // Launch is left on here, so the binding comes from the app's own start and not from a call in
    // the test.
    h = await boot()
    const [bind] = h.sent('student/kq-student/bindPlatform', 'PUT')
    // The header is present but empty when no token is stored.
    expect(bind.headers.authorization).toBe('')
    expect(h.top()).toBe('pages/modules/login/splash')
    expect(h.toasts()).toEqual([])
  })
})

describe('customer-service report', () => {
  it('reports the request with the stored user and then opens the chat page', async () => {
    h = await boot({
      storage: { ...DEVICE, userInfo: { userId: 10001, phone: '13800138000', nickname: '林小满' } },
      launch: false,
    })
    // Months count from 0, so 5 is June. The single-digit parts show that clickTime pads each of
    // them to two digits.
    vi.setSystemTime(new Date(2025, 5, 9, 8, 5, 3))
    // The userId and phone given here differ from the stored ones on purpose: the stored user must
    // win in the request.
    $tracking53Service({ type: 2, schoolId: 7, schoolName: '杭州市电子信息职业学校', userId: 1, phone: 'x' })
    await h.flush(50)
    expect(h.sent('student/kq-student/tracking53Service')[0].body).toEqual({
      type: 2,
      schoolId: 7,
      schoolName: '杭州市电子信息职业学校',
      clickTime: '2025-06-09 08:05:03',
      platform: 'app',
      userId: 10001,
      phone: '13800138000',
    })
    expect(h.top()).toBe('pages/modules/common/webview')
    // The home tab plus one chat page, so the page was opened just once.
    expect(h.stack().length).toBe(2)
  })

  it('without a stored user sends empty texts and still opens the chat page', async () => {
    h = await boot({ storage: DEVICE, launch: false })
    $tracking53Service({ type: 1 })
    await h.flush(50)
    // A partial match, because clickTime depends on the moment of the run.
    expect(h.sent('student/kq-student/tracking53Service')[0].body).toMatchObject({
      type: 1,
      userId: '',
      phone: '',
    })
    expect(h.top()).toBe('pages/modules/common/webview')
  })

  it('opens no page when the report fails', async () => {
    h = await boot({ storage: DEVICE, launch: false })
    // Only this route is made to fail; the page must wait for its success, so the stack stays at
    // the home tab and the server's message is shown.
    server.use(http.post(api('student/kq-student/tracking53Service'), () => fail(500, '系统繁忙')))
    $tracking53Service({ type: 1 })
    await h.flush(50)
    expect(h.stack()).toEqual(['pages/middleSchool/homeIndex/homeIndex'])
    expect(h.lastToast()).toBe('系统繁忙')
  })
})

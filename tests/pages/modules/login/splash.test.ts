/*
 * Follows one-click login from the splash: carrier pre-login, carrier login, the cloud function
 * that yields the phone number, the registration check, then registration if needed and login.
 * Each stage can be made to fail by scripting the phone or overriding a server handler, and the
 * cases check where the user ends up and which later requests are not made. The pre-login happens
 * as the splash loads, so its outcome is set before the open, while the later stages can be
 * scripted until the tap. A flag in the constants store decides whether a finished login returns
 * to the asking page or goes to home.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { $on, answerModal, backGesture, useNative } from '@/runtime'
import { callsOf, script } from '@/runtime/native/simulated'
import { pageMethods } from '@/common/page-methods'
import { useConstantsStore } from '@/store/constants'
import { boot, type Harness } from '../../../harness'

const SPLASH = 'pages/modules/login/splash'
const LOGIN = 'pages/modules/login/login'
const HOME = 'pages/middleSchool/homeIndex/homeIndex'
const ASKING = 'pages/modules/schoolDetails/schoolDetails'

let h: Harness
afterEach(() => {
  h?.unmount()
  vi.restoreAllMocks()
})

/**
 * The cloud function answers with its record as JSON text inside `result`, so a case can also
 * supply text that does not parse.
 */
const phoneResult = (record: Record<string, unknown>) => ({
  kind: 'success' as const,
  value: { result: JSON.stringify(record) },
})
/**
 * The record that passes each check: both codes 0 and `success` true. The failure table below
 * breaks one of these at a time.
 */
const verified = (phoneNumber: string) => phoneResult({ code: 0, errCode: 0, success: true, phoneNumber })

/** Boots logged out with the splash over home (as launch does), optionally over an asking page. */
async function openSplash(options: { gate?: boolean; storage?: Record<string, unknown> } = {}) {
  h = await boot({ launch: false, storage: options.storage })
  if (options.gate) {
    await h.open(`/${ASKING}`, { data: '1' })
    // Stands in for the login gate, which is not run here. It is set before the splash opens, as
    // when a gate sends the user there.
    useConstantsStore().setCheckLoginStatus(true)
  }
  await h.open(`/${SPLASH}`)
  return h
}

/**
 * Call this before opening the splash if the load report matters, because ACTIVATE_APP is sent on
 * load.
 */
const reports = () => vi.spyOn(pageMethods, '$tencentAdvertisingBackReport')

describe('the return to the page whose login gate asked', () => {
  it('a gate-opened one-click login emits loginCheck once, clears the flag and goes back without a tab switch', async () => {
    await openSplash({ gate: true })
    let heard = 0
    $on('loginCheck', () => heard++)
    await h.tap('一键登录')
    // Well past the 300 ms after which an ordinary login switches to home, so a stray switch would
    // show up in the stack below.
    await h.flush(1000)
    expect(heard).toBe(1)
    expect(useConstantsStore().isCheckLogin).toBe(false)
    // Only the splash was removed: the asking page is on top again, with home still beneath it.
    expect(h.stack()).toEqual([HOME, ASKING])
    expect(h.storage('userToken')).toMatch(/^tk-10001-/)
  })

  it('without the flag the login ends on the home tab 300 ms later', async () => {
    await openSplash()
    let heard = 0
    $on('loginCheck', () => heard++)
    await h.tap('一键登录')
    // The tap alone does not leave the splash; home follows when the timer has run.
    expect(h.top()).toBe(SPLASH)
    await h.flush(300)
    expect(h.stack()).toEqual([HOME])
    expect(heard).toBe(0)
  })

  it('leaving for the login page clears the flag, so a login there never returns to the asking page', async () => {
    await openSplash({ gate: true })
    script('univerify.preLogin', { kind: 'fail', code: 30006 })
    // The first splash already did its pre-login successfully. A second one is opened so that the
    // scripted failure applies to its load.
    await h.open(`/${SPLASH}`)
    await h.tap('一键登录')
    answerModal(true)
    await h.flush()
    // Cleared on leaving and not after the login, so whichever way the user signs in there, no
    // return to the asking page is pending.
    expect(useConstantsStore().isCheckLogin).toBe(false)
    expect(h.top()).toBe(LOGIN)
  })
})

describe('one-click landing', () => {
  it('stores the new account whole: token, role 2, record, id and chat account', async () => {
    // A complete old account is planted, so a key that the landing forgot would still show the old
    // values.
    await openSplash({ storage: { userId: 99999, userInfo: { userId: 99999, nickname: '旧账号' } } })
    await h.tap('一键登录')
    await h.flush(400)
    // A number here, whereas the SMS login and the registration store the role as text. `toBe`
    // tells the two apart.
    expect(h.storage('userType')).toBe(2)
    expect(h.storage('userId')).toBe(10001)
    expect(h.storage<{ nickname: string }>('userInfo').nickname).toBe('林小满')
    expect(h.storage('hxUserName')).toBe('stu10001')
    expect(h.storage('hxUserToken')).toBe('hx-token-10001')
    expect(h.storage('myUsername')).toBe('stu10001')
    // The chat account is looked up with one further request; the method is named so that only the
    // GET is counted.
    expect(h.sent('token', 'GET')).toHaveLength(1)
  })

  it('an account without a chat name drops the chat keys of the previous account', async () => {
    // Neither answer supplies a chat name. Without a name to store, the old keys have to be
    // removed, or the new account would chat as the previous one.
    server.use(
      http.post(api('reception/fastLogin'), () =>
        Response.json({ code: 200, msg: '登录成功', token: 'tk-x', user: { userId: 7, hxName: '' } }),
      ),
      http.get(api('token'), () => Response.json({ code: 200, msg: '', user: { userId: 7 } })),
    )
    await openSplash({ storage: { hxUserName: 'old', hxUserToken: 'old-t', myUsername: 'old' } })
    await h.tap('一键登录')
    await h.flush(400)
    expect(h.storage('userInfo')).toEqual({ userId: 7, hxName: '' })
    expect([h.storage('hxUserName'), h.storage('hxUserToken'), h.storage('myUsername')]).toEqual(['', '', ''])
  })

  it('every load reports ACTIVATE_APP', async () => {
    const spy = reports()
    await openSplash()
    await h.open(`/${SPLASH}`)
    // Two opens, two reports: the event belongs to the page load and not to the first start of the
    // app.
    expect(spy.mock.calls.filter(([a]) => a === 'ACTIVATE_APP')).toHaveLength(2)
  })

  it('the back key keeps the splash', async () => {
    await openSplash()
    await backGesture('backbutton')
    expect(h.top()).toBe(SPLASH)
  })
})

describe('carrier and cloud failures', () => {
  // Only 30002 moves on to the login page, and leaving that way clears the flag. After 30003 and
  // 30008 the user stays on the splash, so the flag is kept and a second try can still return to
  // the asking page.
  it.each([
    [30003, SPLASH],
    [30002, LOGIN],
    [30008, SPLASH],
  ])('carrier failure %s closes the authorisation page and leaves %s on top', async (code, top) => {
    await openSplash({ gate: true })
    script('univerify.login', { kind: 'fail', code })
    await h.tap('一键登录')
    // The carrier's page lies over the app and is closed exactly once, even though its login
    // failed.
    expect(callsOf('univerify.close')).toHaveLength(1)
    expect(h.top()).toBe(top)
    expect(useConstantsStore().isCheckLogin).toBe(code !== 30002)
    expect(h.sent('reception/isRegister')).toHaveLength(0)
  })

  // Three rows carry a valid phone number along with one bad field, so having a number is not
  // enough to go on. The last row makes the parsing throw, which must end the same way as a failed
  // call.
  it.each([
    ['a failed call', { kind: 'fail' as const, code: 'CLOUD_ERR' }],
    ['code 1', phoneResult({ code: 1, errCode: 0, success: true, phoneNumber: '13800138000' })],
    ['errCode 40001', phoneResult({ code: 0, errCode: 40001, success: true, phoneNumber: '13800138000' })],
    ['success false', phoneResult({ code: 0, errCode: 0, success: false, phoneNumber: '13800138000' })],
    ['a result that is not JSON', { kind: 'success' as const, value: { result: '{oops' } }],
  ])('%s from getPhoneNumber closes the page and leaves the splash as it was', async (_label, outcome) => {
    await openSplash()
    script('cloud.callFunction', outcome)
    await h.tap('一键登录')
    await h.flush(400)
    expect(callsOf('univerify.close')).toHaveLength(1)
    expect(h.top()).toBe(SPLASH)
    expect(h.sent('reception/isRegister')).toHaveLength(0)
  })

  it('a failed pre-login offers the other ways in a modal; cancel stays', async () => {
    h = await boot({ launch: false })
    // Scripted before the open, which is why this case boots by itself instead of using
    // `openSplash`.
    script('univerify.preLogin', { kind: 'fail', code: 30006 })
    await h.open(`/${SPLASH}`)
    await h.tap('一键登录')
    expect(h.modal()?.content).toBe(
      '一键登录失败，请确保手机已经安装SIM卡并且已开启数据流量,是否选择其他方式登录?',
    )
    expect(callsOf('univerify.login')).toHaveLength(0)
    answerModal(false)
    await h.flush()
    expect(h.top()).toBe(SPLASH)
  })

  it('a tap before the pre-login has answered also offers the other ways', async () => {
    h = await boot({ launch: false })
    // A promise that never settles keeps the pre-login pending, so the tap comes while its result
    // is still unknown. That has to count as not ready: the modal opens and the carrier login is
    // not called.
    vi.spyOn(useNative().univerify, 'preLogin').mockReturnValue(new Promise<never>(() => undefined))
    await h.open(`/${SPLASH}`)
    await h.tap('一键登录')
    expect(h.modal()?.content).toContain('一键登录失败')
    expect(callsOf('univerify.login')).toHaveLength(0)
  })

  it('the browser build has no one-click: the tap offers the login page', async () => {
    h = await boot({ launch: false, platform: 'web' })
    await h.open(`/${SPLASH}`)
    await h.tap('一键登录')
    expect(h.modal()).not.toBeNull()
    answerModal(true)
    await h.flush(50)
    expect(h.top()).toBe(LOGIN)
  })
})

describe('registration check', () => {
  it('a known number logs in without a registration or a REGISTER report', async () => {
    const spy = reports()
    await openSplash()
    await h.tap('一键登录')
    await h.flush(400)
    // The number from the cloud result is checked together with role 2, sent as a number.
    expect(h.sent('reception/isRegister')[0].body).toEqual({ phone: '13800138000', userType: 2 })
    expect(h.sent('reception/fastRegister')).toHaveLength(0)
    expect(h.sent('reception/fastLogin')).toHaveLength(1)
    expect(spy).not.toHaveBeenCalledWith('REGISTER')
  })

  it('an unknown number is registered, reported once as REGISTER and logged in', async () => {
    const spy = reports()
    await openSplash()
    // The mock server has no account for this number, which leads the check into the registration
    // branch. The login comes afterwards, with the REGISTER report sent once.
    script('cloud.callFunction', verified('13700001111'))
    await h.tap('一键登录')
    await h.flush(400)
    expect(h.sent('reception/fastRegister')[0].body).toEqual({ phone: '13700001111', userType: 2 })
    expect(spy.mock.calls.filter(([a]) => a === 'REGISTER')).toHaveLength(1)
    expect(h.storage<{ phone: string }>('userInfo').phone).toBe('13700001111')
    expect(h.top()).toBe(HOME)
  })

  it('a registration answered without data shows the manual-registration toast and logs nobody in', async () => {
    // The request itself succeeds but carries false as its data, so the success code alone must
    // not lead on to the login.
    server.use(http.post(api('reception/fastRegister'), () => ok(false)))
    await openSplash()
    script('cloud.callFunction', verified('13700001111'))
    await h.tap('一键登录')
    expect(h.lastToast()).toBe('自动注册失败，请手动注册！')
    expect(h.sent('reception/fastLogin')).toHaveLength(0)
    expect(h.storage('userToken')).toBe('')
  })

  it('a rejected check shows only the server message', async () => {
    server.use(http.post(api('reception/isRegister'), () => fail(500, '服务繁忙')))
    await openSplash()
    await h.tap('一键登录')
    // The full list is compared, so a second, general failure toast on top of the server's message
    // would fail the case.
    expect(h.toasts()).toEqual(['服务繁忙'])
    expect(h.sent('reception/fastRegister')).toHaveLength(0)
  })
})

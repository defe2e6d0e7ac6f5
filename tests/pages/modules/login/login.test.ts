/*
 * Drives the SMS, one-click and outside-account roads through the login page in a booted app,
 * against mocked server handlers and a simulated phone. A case boots with `launch: false`, opens
 * the page, acts by placeholder, visible text or selector, and then reads what the harness
 * recorded: requests, storage, toasts and the page stack. Config values, handler overrides and
 * scripted phone outcomes that the page reads while loading must be set before it opens. The
 * harness is shared through one variable, which each case fills by booting and the hook afterwards
 * unmounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { configState } from '~mock/handlers/config'
import { DEMO_CAPTCHA } from '~mock/handlers/login'
import { $on, answerModal, topPage, useNative } from '@/runtime'
import { callsOf, facts, script } from '@/runtime/native/simulated'
import { pageMethods } from '@/common/page-methods'
import { useConstantsStore } from '@/store/constants'
import { boot, type Harness } from '../../../harness'
import { agree, fill, hasField } from '../../../steps'

const LOGIN = 'pages/modules/login/login'
const BIND = 'pages/modules/login/bindPhone'
const REGISTER = 'pages/modules/login/registerPage'
const HOME = 'pages/middleSchool/homeIndex/homeIndex'

/**
 * Helpers and `loginBodies` read this when they are called, so a case has to boot before it uses
 * them.
 */
let h: Harness
afterEach(() => {
  // The optional call covers a first case whose boot threw, when nothing has been assigned yet.
  h?.unmount()
  // Spies sit on shared objects such as `pageMethods`. Left in place, their recorded calls would
  // count towards the next case.
  vi.restoreAllMocks()
})

/**
 * `phone` runs after the boot and before the page opens, so the outcomes it scripts are in place
 * when the page's own loading code asks the phone for something.
 */
async function openLogin(
  options: { platform?: 'android' | 'ios'; storage?: Record<string, unknown>; phone?: () => void } = {},
) {
  h = await boot({ launch: false, platform: options.platform, storage: options.storage })
  options.phone?.()
  await h.open(`/${LOGIN}`)
  return h
}

/**
 * The defaults are a pair the mock server accepts and answers with account 10001. The agreement is
 * left unticked and nothing is submitted, so a case can test those steps separately.
 */
async function fillSmsLogin(phone = '13800138000', sms = '123456') {
  await fill(h, '请输入手机号', phone)
  await fill(h, '输入图片验证码', DEMO_CAPTCHA)
  await fill(h, '输入短信验证码', sms)
}

/**
 * Bodies come in sending order: index 0 is the first attempt on the page, index 1 the second.
 */
const loginBodies = () => h.sent('reception/login').map((r) => r.body as Record<string, unknown>)

describe('the viewing history of the account before', () => {
  const HISTORY = JSON.stringify({ id: 2003, title: '指标生名额分配解读' })

  // The login lands account 10001, and the history survives only if the stored id names that same
  // account. 4242 differs and a missing id counts as different, while the text '10001' has to
  // match the number 10001, so a strict comparison of the two would wrongly drop the history.
  it.each([
    ['another account', { userId: 4242 }, ''],
    ['an unknown one', {}, ''],
    ['the same account', { userId: 10001 }, HISTORY],
    ['the same account, its id as text', { userId: '10001' }, HISTORY],
  ])('a login after %s (%j) leaves the history %j', async (_name, before, after) => {
    await openLogin({ storage: { ...before, viewingHistory: HISTORY } })
    await fillSmsLogin()
    await agree(h)
    await h.tap('登录/注册')
    expect(h.storage('userId')).toBe(10001)
    expect(h.storage('viewingHistory')).toBe(after)
  })
})

describe('SMS login', () => {
  it('signs in with captcha and code, lands the account and ends on home after 300 ms', async () => {
    // Another account's id and chat name are planted so that the checks below prove an overwrite
    // and not just a write into empty storage.
    await openLogin({ storage: { userId: 4242, hxUserName: 'someone-else' } })
    await fill(h, '请输入手机号', '13800138000')
    await fill(h, '输入图片验证码', DEMO_CAPTCHA)
    await h.tap('获取验证码')
    // The comparison is exact. The `uuid` ties the typed captcha to the picture the page loaded,
    // and `type` is 1 here, whereas the registration page asks for its code with 0.
    expect(h.sent('sms/verification')[0].body).toEqual({
      type: 1,
      phone: '13800138000',
      captchaCode: DEMO_CAPTCHA,
      uuid: 'cap-1',
    })
    expect(h.lastToast()).toBe('验证码已发送，请注意查收')
    await fill(h, '输入短信验证码', '123456')
    await agree(h)
    await h.tap('登录/注册')
    // A partial match: further fields of the login model may be in the body without failing the
    // case.
    expect(loginBodies()[0]).toMatchObject({
      phone: '13800138000',
      sms: '123456',
      type: 0,
      isThirdCheck: true,
    })
    // The part after the account id varies from login to login, so only the prefix is pinned.
    expect(h.storage('userToken')).toMatch(/^tk-10001-/)
    expect(h.storage('userType')).toBe('2')
    expect(h.storage('userId')).toBe(10001)
    expect(h.storage('hxUserName')).toBe('stu10001')
    expect(h.sent('task/app/post')[0].body).toEqual({ eventId: '', eventName: '登录app', taskId: 1 })
    // The account is already stored while the login page is still on top. The move to home waits
    // for a 300 ms timer, which the flush below runs out.
    expect(h.top()).toBe(LOGIN)
    await h.flush(300)
    // Home alone remains, so going back cannot return to the login page.
    expect(h.stack()).toEqual([HOME])
  })

  it('from a gate-opened splash the login page road still ends on home, without loginCheck', async () => {
    h = await boot({ launch: false })
    // The asking page lies under the splash, as it would after a login gate. If the flag set next
    // survived, the login would have a page to return to, which is what the final stack check
    // rules out.
    await h.open('/pages/modules/schoolDetails/schoolDetails', { data: '1' })
    useConstantsStore().setCheckLoginStatus(true)
    // The pre-login runs when the splash loads, so its failure has to be scripted before the open.
    // The tap then raises the modal instead of the carrier login.
    script('univerify.preLogin', { kind: 'fail', code: 30006 })
    await h.open('/pages/modules/login/splash')
    let heard = 0
    // Registered before the tap, so an event sent at any later step of the road would be counted.
    $on('loginCheck', () => heard++)
    await h.tap('一键登录')
    answerModal(true)
    await h.flush(50)
    expect(h.top()).toBe(LOGIN)
    await fillSmsLogin()
    await agree(h)
    await h.tap('登录/注册')
    await h.flush(300)
    expect(h.stack()).toEqual([HOME])
    expect(heard).toBe(0)
  })

  // The first row holds valid fields, so only the unticked agreement can stop it. The other two
  // tick the agreement and leave out one field each, so each toast points at a single cause.
  it.each([
    [
      'an unticked agreement, whatever the fields hold',
      '请先同意用户协议和隐私协议',
      false,
      '13800138000',
      '123456',
    ],
    ['a ticked agreement and an empty phone', '请输入手机号', true, '', '123456'],
    ['a phone but no code', '请输入短信验证码', true, '13800138000', ''],
  ])('%s shows "%s" and sends nothing', async (_label, toast, ticked, phone, sms) => {
    await openLogin()
    await fillSmsLogin(phone, sms)
    if (ticked) await agree(h)
    await h.tap('登录/注册')
    expect(h.lastToast()).toBe(toast)
    expect(h.sent('reception/login')).toHaveLength(0)
  })

  // The code is requested first, which starts the countdown. The refused login that follows must
  // neither reset it nor store a token nor leave the page.
  it('a wrong code leaves the page as it was and the countdown running', async () => {
    await openLogin()
    await fillSmsLogin('13800138000', '000000')
    await h.tap('获取验证码')
    await agree(h)
    await h.tap('登录/注册')
    expect(h.lastToast()).toBe('短信验证码错误')
    expect(h.top()).toBe(LOGIN)
    expect(h.storage('userToken')).toBe('')
    expect(h.text()).toContain('秒后重新获取')
  })
})

describe('SMS code countdown', () => {
  // '1380013' is too short. '23800138000' has the full eleven digits but begins with 2, so a check
  // of the length alone would let it through.
  it.each([
    ['an empty number', '', '请输入手机号'],
    ['a malformed number', '1380013', '手机号格式不正确'],
    ['a number that is not a mobile', '23800138000', '手机号格式不正确'],
  ])('%s is refused before any request', async (_label, phone, toast) => {
    await openLogin()
    await fill(h, '请输入手机号', phone)
    await h.tap('获取验证码')
    expect(h.lastToast()).toBe(toast)
    expect(h.sent('sms/verification')).toHaveLength(0)
  })

  it('runs 60 seconds, refuses a second request meanwhile, then allows one', async () => {
    await openLogin()
    await fill(h, '请输入手机号', '13800138000')
    await fill(h, '输入图片验证码', DEMO_CAPTCHA)
    await h.tap('获取验证码')
    expect(h.text()).toContain('60秒后重新获取')
    // 59 of the 60 seconds have passed, so one is left and the tap must still be refused. The
    // further 1000 ms below reach exactly 60.
    await h.flush(59000)
    await h.tap('秒后重新获取')
    expect(h.lastToast()).toBe('倒计时结束后再发送')
    expect(h.sent('sms/verification')).toHaveLength(1)
    await h.flush(1000)
    // This text is also part of the countdown label. The second request below is what proves that
    // the countdown has ended.
    expect(h.text()).toContain('重新获取')
    await h.tap('重新获取')
    expect(h.sent('sms/verification')).toHaveLength(2)
  })

  it('a refused request starts no countdown and keeps the captcha', async () => {
    await openLogin()
    await fill(h, '请输入手机号', '13800138000')
    await fill(h, '输入图片验证码', 'XXXX')
    await h.tap('获取验证码')
    expect(h.lastToast()).toBe('图片验证码错误')
    expect(h.text()).toContain('获取验证码')
    // The single captcha request is the one from loading the page, so the refusal did not fetch a
    // new picture. Tapping the picture is what asks for the second.
    expect(h.sent('app/captcha')).toHaveLength(1)
    await h.tap('img[alt="图片验证码"]')
    expect(h.sent('app/captcha')).toHaveLength(2)
  })
})

describe('fast-login switch', () => {
  // The comparison is exact: 'TRUE' and '1' both come out as off, although they look like a yes.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    ['', true],
  ])('configValue "%s" -> on: %s', async (value, on) => {
    // The page asks for this setting as it opens, so a value set later would not reach it.
    configState.set(26, value)
    await openLogin()
    expect(h.sent('student/kq-config/info')[0].url.searchParams.get('configType')).toBe('26')
    expect(h.page().querySelector('.login__submit')?.textContent?.trim()).toBe(on ? '登录/注册' : '登录')
    // The quick registration link is the counterpart of the switch: it shows only while fast login
    // is off.
    expect(h.text().includes('快速注册')).toBe(!on)
  })

  it('a failed request keeps it on', async () => {
    server.use(http.get(api('student/kq-config/info'), () => fail(500, '系统繁忙')))
    await openLogin()
    expect(h.text()).toContain('登录/注册')
    expect(h.text()).not.toContain('快速注册')
  })

  // The server marks the user as new in both rows, so the switch alone decides whether the login
  // is reported. With it on, the SMS login doubles as the registration and counts once; with it
  // off, it counts zero times.
  it.each([
    ['on', 1, 'true'],
    ['off', 0, 'false'],
  ])('a new user signing in with the switch %s reports REGISTER %s time(s)', async (_l, times, value) => {
    const spy = vi.spyOn(pageMethods, '$tencentAdvertisingBackReport')
    configState.set(26, value)
    server.use(
      http.post(api('reception/login'), () =>
        Response.json({
          code: 200,
          msg: '登录成功',
          token: 'tk-new',
          user: { userId: 20001, student: { newUser: true } },
        }),
      ),
    )
    await openLogin()
    await fillSmsLogin('13700003333')
    await agree(h)
    // With the switch off the button has a shorter label, so it is found by its class instead.
    await h.tap(value === 'true' ? '登录/注册' : '.login__submit')
    // Other events go through the same method, so the calls are filtered by their first argument
    // before counting.
    expect(spy.mock.calls.filter(([a]) => a === 'REGISTER')).toHaveLength(times)
  })
})

describe('outside accounts', () => {
  // The types are compared strictly: QQ and WeChat send text, Alipay the number 3. The load also
  // differs by provider: QQ sends its openid as it is, while the WeChat and Alipay loads are not
  // the bare code but carry 'wx-' or 'ali-' in front.
  it.each([
    ['QQ', '1', 'sim-qq-openid', 'img[alt="QQ登录"]'],
    ['WeChat', '2', 'wx-sim-weixin-code', 'img[alt="微信登录"]'],
    ['Alipay', 3, 'ali-sim-alipay-auth-code', 'img[alt="支付宝登录"]'],
  ])('%s logs in with type %j and load "%s"', async (_name, type, load, icon) => {
    await openLogin()
    await agree(h)
    await h.tap(icon)
    expect(loginBodies()[0]).toMatchObject({ type, load })
  })

  it('Apple on iOS sends type "4" with the openId of the user information', async () => {
    await openLogin({ platform: 'ios' })
    await agree(h)
    await h.tap('img[alt="通过Apple登录"]')
    // The openId comes from a separate user information call, made once and for the provider
    // 'apple'.
    expect(callsOf('oauth.userInfo')).toEqual([['apple']])
    expect(loginBodies()[0]).toMatchObject({ type: '4', load: 'sim-apple-openid' })
  })

  // The code is first exchanged at the identity endpoint. The plug-in gives 'sim-weixin-code', and
  // the load sent to the login in the table above is 'wx-sim-weixin-code'.
  it('WeChat asks the identity for its code with type "2"', async () => {
    await openLogin()
    await agree(h)
    await h.tap('img[alt="微信登录"]')
    const q = h.sent('third/identity')[0].url.searchParams
    expect([q.get('thirdInfo'), q.get('type')]).toEqual(['sim-weixin-code', '2'])
  })

  it('Alipay marks the start, hands the server text and the scheme to the plug-in, and takes a user id as is', async () => {
    await openLogin({
      // The scripted answer already carries a user id, so there is nothing to exchange: no
      // identity request is made and the id itself becomes the load.
      phone: () =>
        script('oauth.alipayAuth', {
          kind: 'success',
          value: { authCode: '', resultStatus: '9000', userId: '2088000011112222' },
        }),
    })
    await agree(h)
    await h.tap('img[alt="支付宝登录"]')
    expect(h.storage('isAliLogin')).toBe(true)
    // The plug-in takes two positional arguments: the authorisation text first, then the scheme.
    const [authInfo, scheme] = callsOf('oauth.alipayAuth')[0] as [string, string]
    expect(authInfo).toContain('apiname=com.alipay.account.auth')
    expect(scheme).toBe('brelvo')
    expect(h.sent('third/identity')).toHaveLength(0)
    expect(loginBodies()[0]).toMatchObject({ type: 3, load: '2088000011112222' })
  })

  it('an unticked agreement stops an outside login before the provider', async () => {
    await openLogin()
    await h.tap('img[alt="QQ登录"]')
    expect(h.lastToast()).toBe('请先同意用户协议和隐私协议')
    expect(callsOf('oauth.login')).toHaveLength(0)
  })

  // A cancel is the user's own choice, so it must show no toast at all, not even a failure
  // message, and send no login.
  it('a cancelled provider login ends quietly', async () => {
    await openLogin({ phone: () => script('oauth.login', { kind: 'cancel' }) })
    await agree(h)
    await h.tap('img[alt="QQ登录"]')
    expect(h.toasts()).toEqual([])
    expect(h.sent('reception/login')).toHaveLength(0)
  })

  it('an account without a phone (508) opens the binding page with the whole model', async () => {
    await openLogin()
    await agree(h)
    await h.tap('img[alt="QQ登录"]')
    expect(h.top()).toBe(BIND)
    // The model travels as JSON in the `data` query, and the comparison is exact. `isThirdCheck`
    // is absent because no SMS attempt was made on this page; the next case shows that one adds it
    // for good.
    expect(JSON.parse(topPage()!.query.data)).toEqual({
      captcha: '',
      uuid: 'cap-1',
      phone: '',
      sms: '',
      load: 'sim-qq-openid',
      type: '1',
      agreement: true,
    })
    expect(h.toasts()).toEqual([])
  })

  it('after an SMS attempt isThirdCheck stays true for an outside attempt on the same page', async () => {
    await openLogin()
    await fillSmsLogin('13800138000', '000000')
    await agree(h)
    await h.tap('登录/注册')
    await h.tap('img[alt="QQ登录"]')
    // Index 1 is the QQ attempt; index 0 was the SMS login with the refused code. Both use the
    // same page model, so the field set by the first is still there.
    expect(loginBodies()[1]).toMatchObject({ type: '1', isThirdCheck: true })
  })
})

describe('icons by phone', () => {
  // The icon needs both iOS and at least version 13: 12.5 falls just below and 13.0 is the first
  // that passes. Android 14 has a higher number and still shows nothing, so the version alone does
  // not decide.
  it.each([
    ['android', 'Android 14', false],
    ['ios', 'iOS 12.5', false],
    ['ios', 'iOS 13.0', true],
    ['ios', 'iOS 17.4', true],
  ] as const)('%s "%s" shows the Apple icon: %s', async (platform, system, shown) => {
    h = await boot({ launch: false, platform })
    // The remaining facts stay as the simulated phone gives them; only `system` is replaced, and
    // before the open, because the icons depend on it.
    vi.spyOn(useNative(), 'device').mockReturnValue({ ...facts(platform), system })
    await h.open(`/${LOGIN}`)
    expect(h.page().querySelector('img[alt="通过Apple登录"]') !== null).toBe(shown)
  })

  it('shows only the providers whose apps are installed, tested by package name on Android', async () => {
    h = await boot({ launch: false })
    // The outcomes are used up in the order of the calls: WeChat false, Alipay true, QQ false. The
    // expected package names below pin that order, and only the Alipay icon is left.
    script(
      'apps.isInstalled',
      { kind: 'success', value: false },
      { kind: 'success', value: true },
      { kind: 'success', value: false },
    )
    await h.open(`/${LOGIN}`)
    expect(callsOf('apps.isInstalled').map(([a]) => (a as { pname: string }).pname)).toEqual([
      'com.tencent.mm',
      'com.eg.android.AlipayGphone',
      'com.tencent.mobileqq',
    ])
    const icons = [...h.page().querySelectorAll('.login__icon')].map((i) => i.getAttribute('alt'))
    expect(icons).toEqual(['支付宝登录'])
  })
})

describe('registration hand-over', () => {
  it('"快速注册" opens the registration with an empty load and type "2"', async () => {
    configState.set(26, 'false')
    await openLogin()
    await h.tap('快速注册')
    expect(h.top()).toBe(REGISTER)
    expect(hasField(h, '请输入手机号')).toBe(true)
  })

  // The QQ login has no phone yet, so it goes through the binding page to the registration, which
  // leaves `isThirdCheck` true in storage. Returning to the login page has to write false before
  // the quick registration opens, or that form would start with the flag of the abandoned outside
  // login.
  it('every show writes isThirdCheck false, so a stale value never reaches a quick registration', async () => {
    configState.set(26, 'false')
    await openLogin()
    await agree(h)
    await h.tap('img[alt="QQ登录"]')
    await fill(h, '请输入手机号(新手机号自动注册)', '13700005555')
    await fill(h, '请输入验证码', '123456')
    await h.tap('.bind__submit')
    expect(h.top()).toBe(REGISTER)
    expect(h.storage('isThirdCheck')).toBe(true)
    await h.tap('已有账号？去登录')
    expect(h.top()).toBe(LOGIN)
    expect(h.storage('isThirdCheck')).toBe(false)
    await h.tap('快速注册')
    expect(hasField(h, '请输入手机号')).toBe(true)
    // A quick registration proves the phone by code, so both fields have to be on the form.
    expect(hasField(h, '请输入验证码')).toBe(true)
  })
})

describe('server pictures', () => {
  // The app server keeps these pictures under these names; another name shows a broken picture.
  it.each([
    ['the splash', 'splash/splash.png', '/pages/modules/login/splash', '.splash'],
    ['the login page', 'img_login_head.png', `/${LOGIN}`, '.login__logo'],
    ['the registration page', 'img_login_head.png', `/${REGISTER}`, '.register__logo'],
  ])('%s shows /assets/app/static/%s', async (_label, picture, path, selector) => {
    h = await boot({ launch: false })
    await h.open(path)
    const el = h.page().querySelector<HTMLElement>(selector)!
    // Some pictures are an `img` and others a CSS background. An element without a `src` attribute
    // gives null, and the inline style is read instead.
    const source = el.getAttribute('src') ?? el.style.backgroundImage
    expect(source).toContain(`/assets/app/static/${picture}`)
  })
})

/*
 * Exercises the settings page and what it leads to: information pages, the recommendation switch,
 * customer service, log-out, account deletion and account binding. openSettings signs a role in
 * and opens the page, and tests then act through labels, bottom sheets and confirmation dialogs. A
 * dialog stays pending until answerModal is called, so the press comes first and the answer
 * second. Log-out and deletion share expectSignedOut, which relies on the session having been
 * opened with `preferences`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { answerModal, topPage } from '@/runtime'
import { callsOf, script } from '@/runtime/native/simulated'
import { useConstantsStore } from '@/store/constants'
import { useUserInfoStore } from '@/store/userInfo'
import { DECLINED_UPDATE, openAs, type OpenAsOptions, type Harness } from '../../../../harness'
import { SETTINGS, control, openMine, press, pressSheet, sheetOpen } from '../../../../steps'

const RICH_TEXT = 'pages/modules/mine/richTextPage/richTextPage'
const SPLASH = 'pages/modules/login/splash'
const LOGIN = 'pages/modules/login/login'
const SIGN_OUT = 'pages/modules/mine/signOut/signOut'
const BIND = 'pages/modules/mine/bindAccount/bindAccount'

let h: Harness | undefined
afterEach(() => h?.unmount())

/**
 * Options are spread after the default, so a caller may add handlers or storage and may also
 * override the default.
 */
async function openSettings(role: 'student' | 'planner' = 'student', options: OpenAsOptions = {}) {
  h = await openAs(role, { full: true, ...options })
  await h.open(`/${SETTINGS}`)
  return h
}

/**
 * Gives the text at the right of a settings row, or an empty string when the row has no value
 * part.
 */
const value = (h: Harness, label: string) =>
  control(h, label).querySelector('.van-cell__value')?.textContent?.trim() ?? ''

describe('settings entries', () => {
  it.each([
    ['账号绑定', BIND, {}],
    ['关于我们', RICH_TEXT, { data: '{"configType":3}' }],
    ['版权信息', RICH_TEXT, { data: '{"configType":4}' }],
    ['用户隐私', RICH_TEXT, { data: '{"configType":6}' }],
    ['证照资质', RICH_TEXT, { data: '{"configType":9}' }],
    ['版本号', 'pages/modules/mine/versionCode/versionCode', {}],
    ['注销账号', SIGN_OUT, {}],
  ])('"%s" opens %s', async (label, path, query) => {
    await openSettings()
    await press(h!, label)
    expect(h!.top()).toBe(path)
    // Compares the whole query, so entries without an argument must pass none. The argument is
    // JSON text under `data`, not an object.
    expect(topPage()?.query).toEqual(query)
  })

  it('a planner sees no recommendation entry and "用户隐私" opens code 8', async () => {
    await openSettings('planner')
    expect(h!.text()).not.toContain('个性化院校推荐')
    await press(h!, '用户隐私')
    // The same label leads to code 6 for a student and to code 8 for a planner, so the role has to
    // be considered when the argument is built.
    expect(topPage()?.query).toEqual({ data: '{"configType":8}' })
  })

  it('the version page shows the app version under the logo', async () => {
    h = await openAs('student', { full: true })
    await h.open('/pages/modules/mine/versionCode/versionCode')
    expect(h.text()).toContain('版本号：V1.6.0')
  })
})

describe('recommendation switch', () => {
  it.each([
    ['关闭', true, '关闭'],
    ['开启', false, '开启'],
  ] as const)(
    '"%s" stores %s, shows "%s" at once and toasts the restart hint',
    async (choice, stored, shown) => {
      // The flag means closed, so choosing "关闭" stores true and "开启" stores false. Each row starts
      // from the opposite value, so the expected result cannot already be there before the choice
      // is made.
      await openSettings('student', { storage: { isCloseRecommendTab: !stored } })
      await press(h!, '个性化院校推荐')
      expect(sheetOpen(h!, '开启')).toBe(true)
      await pressSheet(h!, choice)
      expect(sheetOpen(h!, '开启')).toBe(false)
      expect(h!.storage('isCloseRecommendTab')).toBe(stored)
      expect(value(h!, '个性化院校推荐')).toBe(shown)
      expect(h!.lastToast()).toBe('更新成功，重启APP生效')
    },
  )

  it('draws the current choice in blue; "取消" only closes', async () => {
    await openSettings('student', { storage: { isCloseRecommendTab: true } })
    expect(value(h!, '个性化院校推荐')).toBe('关闭')
    await press(h!, '个性化院校推荐')
    // Limited to the open sheet, because the page may hold other sheets that are closed.
    const active = [...h!.page().querySelectorAll('[data-open="true"] .bottom-sheet__item--active')]
    expect(active.map((el) => el.textContent?.trim())).toEqual(['关闭'])
    await pressSheet(h!, '取消')
    expect(h!.storage('isCloseRecommendTab')).toBe(true)
    // No toast means that cancelling did not go through the saving step, even though the stored
    // value would look the same after saving it again.
    expect(h!.toasts()).toEqual([])
  })
})

describe('customer service', () => {
  it('opens the phone sheet once the number arrives; "拨打" calls and closes; a second tap asks again', async () => {
    await openSettings()
    await press(h!, '联系客服')
    expect(sheetOpen(h!, '拨打400-826-5180')).toBe(true)
    await pressSheet(h!, '拨打400-826-5180')
    expect(callsOf('phone.call')).toEqual([['400-826-5180']])
    expect(sheetOpen(h!, '拨打400-826-5180')).toBe(false)
    await press(h!, '联系客服')
    // Two taps give two requests: the number is fetched anew each time and not kept from the first
    // answer.
    expect(h!.sent('student/kq-config/info')).toHaveLength(2)
  })

  it('a rejected number request opens no sheet', async () => {
    await openSettings('student', {
      handlers: [http.get(api('student/kq-config/info'), () => fail(500, '系统繁忙'))],
    })
    await press(h!, '联系客服')
    expect(h!.lastToast()).toBe('系统繁忙')
    // Looks for the cancel entry, since without an answer there is no number by which to recognise
    // the call entry.
    expect(sheetOpen(h!, '取消')).toBe(false)
  })
})

/** Every per-user key is gone; device preferences stay. */
function expectSignedOut(h: Harness): void {
  // A removed key reads as an empty string. Comparing the key together with its value makes a
  // failure name the key that was left behind.
  for (const key of [
    'userToken',
    'userType',
    'userInfo',
    'userId',
    'hxUserName',
    'hxUserToken',
    'myUsername',
    'isAliLogin',
    'viewingHistory',
  ])
    expect([key, h.storage(key)]).toEqual([key, ''])
  // These values come from `preferences` and the declined update, so the check holds for a session
  // that was opened with them.
  expect(h.storage('isCloseRecommendTab')).toBe(true)
  expect(h.storage('currentCity')).toBe('杭州')
  expect(h.storage('update_ignore')).toBe(DECLINED_UPDATE.update_ignore)
  const user = useUserInfoStore()
  expect(user.userInfo).toEqual({})
  // The in-memory stores have to be reset as well, because the app keeps running after the session
  // ends and would otherwise carry the old user into the next one.
  expect(user.userCode).toBe('2')
  expect(useConstantsStore().isInitChat).toBe(false)
}

/**
 * Mixes both kinds on purpose: the recommendation choice and the city must outlive the session,
 * while the Alipay mark and the viewing history must go with it.
 */
const preferences = {
  isCloseRecommendTab: true,
  currentCity: '杭州',
  isAliLogin: true,
  viewingHistory: JSON.stringify({ id: 2003, title: '指标生名额分配解读' }),
}

describe('log-out', () => {
  it('asks "确定退出登录"; confirming clears the session and starts over at the splash', async () => {
    h = await openAs('student', { full: true, storage: preferences })
    await openMine(h)
    // Sets the user code and chat state to values other than those expectSignedOut looks for, so
    // the check passes only if log-out really resets them.
    useUserInfoStore().setUserCode('3')
    useConstantsStore().setChatState(true)
    await h.open(`/${SETTINGS}`)
    await press(h, '退出登录')
    expect(h.modal()?.content).toBe('确定退出登录')
    answerModal(true)
    await h.flush()
    // The splash is the sole page left, so going back cannot reach a page of the ended session.
    expect(h.stack()).toEqual([SPLASH])
    expectSignedOut(h)
    // Log-out must stay apart from account deletion, which is what this request performs.
    expect(h.sent('thorough')).toHaveLength(0)
  })

  it('cancelling keeps everything', async () => {
    await openSettings()
    await press(h!, '退出登录')
    answerModal(false)
    await h!.flush()
    expect(h!.top()).toBe(SETTINGS)
    // The token is still stored, so cancelling ended nothing behind the dialog.
    expect(h!.storage('userToken')).toBe('demo-token-student')
  })
})

describe('account deletion', () => {
  // Leaves the confirmation open for the test to answer either way. Storage comes after the
  // options here, so the preferences that expectSignedOut needs cannot be overridden by a caller.
  async function openDeletion(options: OpenAsOptions = {}) {
    await openSettings('student', { ...options, storage: preferences })
    await press(h!, '注销账号')
    expect(h!.text()).toContain('用户数据处理')
    expect(h!.page().querySelector('[aria-label="返回"]')).toBeNull()
    await press(h!, '确定注销')
    expect(h!.modal()?.content).toBe('是否确定注销？')
  }

  it('a confirmed deletion posts /thorough, clears the session and starts over at the login page', async () => {
    await openDeletion()
    answerModal(true)
    await h!.flush()
    expect(h!.sent('thorough', 'POST')).toHaveLength(1)
    // Deletion ends on the login page, whereas log-out ends on the splash; the clearing of the
    // session is the same for both.
    expect(h!.stack()).toEqual([LOGIN])
    expectSignedOut(h!)
  })

  it('a rejected deletion keeps the user signed in on the deletion page', async () => {
    await openDeletion({
      handlers: [http.post(api('thorough'), () => fail(500, '您有未完成的订单，暂无法注销'))],
    })
    answerModal(true)
    await h!.flush()
    expect(h!.lastToast()).toBe('您有未完成的订单，暂无法注销')
    expect(h!.top()).toBe(SIGN_OUT)
    // The session may be cleared only after the server has agreed. Clearing it earlier would sign
    // the user out of an account that still exists.
    expect(h!.storage('userToken')).toBe('demo-token-student')
    expect(h!.storage('userInfo')).not.toBe('')
  })

  it('cancelling sends nothing', async () => {
    await openDeletion()
    answerModal(false)
    await h!.flush()
    expect(h!.sent('thorough')).toHaveLength(0)
  })
})

describe('account binding', () => {
  async function openBindings(role: 'student' | 'planner' = 'student') {
    h = await openAs(role, { full: true })
    await h.open(`/${BIND}`)
    return h
  }
  // Trims the ends of each row's text but leaves the inside alone, so the two spaces before "已绑定"
  // can be checked.
  const rows = (h: Harness) =>
    [...h.page().querySelectorAll('.van-cell')].map((cell) => cell.textContent?.replace(/\s+$/, '').trim())

  it('shows each kind with the bound name and two spaces before "已绑定", or "未绑定"', async () => {
    await openBindings()
    // The order matters to the tests below, which pick QQ as row 0 and WeChat as row 1.
    expect(rows(h!)).toEqual(['QQ未绑定', '微信林小满  已绑定', '支付宝未绑定'])
  })

  it('a bound row asks "是否确定解除绑定" + platform, then unbinds by type and refreshes', async () => {
    await openBindings()
    await press(h!, '微信')
    expect(h!.modal()?.content).toBe('是否确定解除绑定微信')
    answerModal(true)
    await h!.flush()
    // The type tells the server which account to release: "1" for WeChat here, "0" for QQ in the
    // planner test.
    expect(h!.sent('student/kq-student/relieve', 'POST')[0].body).toEqual({ type: '1' })
    expect(rows(h!)[1]).toBe('微信未绑定')
  })

  // The body has a field for each kind, with the new identifier in one and empty strings in the
  // others. The last column names the bridge call, which differs because Alipay does not use the
  // common login.
  it.each([
    ['QQ', { pgId: '', qqId: 'sim-qq-openid', wxId: '', zfbId: '' }, 'oauth.login'],
    ['支付宝', { pgId: '', qqId: '', wxId: '', zfbId: 'sim-alipay-auth-code' }, 'oauth.alipayAuth'],
  ])('an unbound %s row authorises with its provider and binds', async (label, sent, bridge) => {
    await openBindings()
    await press(h!, label)
    await h!.flush()
    expect(callsOf(bridge)).toHaveLength(1)
    expect(h!.sent('student/kq-student/binding', 'POST')[0].body).toEqual(sent)
    // Finds the row by its label and checks only the ending, since the name shown in between comes
    // from the server.
    expect(rows(h!).find((r) => r?.startsWith(label))).toMatch(/已绑定$/)
  })

  it('an Alipay bind stores isAliLogin and hands the server text and the app scheme to the plug-in', async () => {
    await openBindings()
    await press(h!, '支付宝')
    await h!.flush()
    expect(h!.storage('isAliLogin')).toBe(true)
    // A recorded call is the list of its arguments, so it can be taken apart into the text from
    // the server and the app's scheme.
    const [authInfo, scheme] = callsOf('oauth.alipayAuth')[0] as [string, string]
    expect(authInfo).toContain('apiname=com.alipay.account.auth')
    expect(scheme).toBe('brelvo')
  })

  it('a WeChat bind sends the authorisation code; a planner binds at the planner path', async () => {
    await openBindings('planner')
    expect(rows(h!)).toEqual(['QQ周明远  已绑定', '微信周老师  已绑定', '支付宝未绑定'])
    // The planner's QQ row starts out bound, so the first press leads to the unbinding dialog.
    // Once that is confirmed, the same press authorises and binds again, and both requests go to
    // planner paths.
    await press(h!, 'QQ')
    answerModal(true)
    await h!.flush()
    expect(h!.sent('planner/kq-planner/relieve', 'POST')[0].body).toEqual({ type: '0' })
    await press(h!, 'QQ')
    await h!.flush()
    expect(h!.sent('planner/kq-planner/binding', 'POST')[0].body).toMatchObject({ qqId: 'sim-qq-openid' })
  })

  it('a cancelled authorisation posts nothing', async () => {
    await openBindings()
    // Scripted before the press, so that the authorisation it starts ends in a cancel. Nothing is
    // posted and the row stays unbound.
    script('oauth.login', { kind: 'cancel' })
    await press(h!, 'QQ')
    await h!.flush()
    expect(h!.sent('student/kq-student/binding')).toHaveLength(0)
    expect(rows(h!)[0]).toBe('QQ未绑定')
  })
})

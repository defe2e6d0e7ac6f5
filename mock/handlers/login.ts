// Sign-in: image captcha, SMS codes, one-click registration and login, SMS and outside-account
// login (508 when an outside account has no phone yet), outside identities, the Alipay
// authorisation text, registration (507 hand-over from the phone binding) and phone binding.
import { http, HttpResponse } from 'msw'
import { DEMO_SMS_CODE } from '../config'
import { db, issueToken, onReset, userRecord, type MockUser } from '../db'
import { fail, ok } from '../envelope'
import { api, body, query } from '../http'
import { configState } from './config'

/** The demo's captcha code: easy to read, the same for every picture. */
export const DEMO_CAPTCHA = '8K3D'

/**
 * Both values are stored as text, so registration can compare them directly with its own converted
 * fields.
 */
interface PendingThird {
  type: string
  load: string
}

export const loginState = {
  /** uuid -> captcha code */
  captchas: new Map<string, string>(),
  /** phone -> SMS type of the codes sent */
  smsSent: [] as Array<{ phone: string; type: number }>,
  /** "type:load" of an outside account -> userId */
  thirdAccounts: new Map<string, number>(),
  /** Phones proven on the binding page whose outside account still has to be registered. */
  pendingThird: new Map<string, PendingThird>(),
  nextUuid: 1,
}

// One outside account starts out linked to 10001. Its key fits the identity handler below:
// `thirdInfo` "sim-weixin-code" becomes "wx-sim-weixin-code", which a type 2 login then turns into
// "2:wx-sim-weixin-code".
onReset(() => {
  loginState.captchas.clear()
  loginState.smsSent = []
  loginState.thirdAccounts = new Map([['2:wx-sim-weixin-code', 10001]])
  loginState.pendingThird.clear()
  loginState.nextUuid = 1
})

/**
 * Eleven digits without prefix or spaces: a 1, then 3 to 9, then nine more.
 */
const MOBILE = /^1[3-9]\d{9}$/

/**
 * Places each character by its index, leaning left and right in turn. The first sits at x 18, y
 * 27, turned -6 degrees; the fourth at x 96, y 32, turned 15. The 130-wide picture suits four
 * characters.
 */
function captchaPicture(code: string): string {
  const letters = [...code]
    .map((ch, i) => {
      const x = 18 + i * 26
      const y = 29 + (i % 2 === 0 ? -2 : 3)
      const r = (i % 2 === 0 ? -1 : 1) * (6 + i * 3)
      const colour = ['#2b5fd9', '#d9482b', '#1f9d55', '#8a3ffc'][i % 4]
      return `<text x="${x}" y="${y}" transform="rotate(${r} ${x} ${y})" fill="${colour}">${ch}</text>`
    })
    .join('')
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="130" height="40" viewBox="0 0 130 40">' +
    '<rect width="130" height="40" rx="6" fill="#eef3fb"/>' +
    '<path d="M6 30 C 30 8, 60 36, 124 12" stroke="#b7c6e6" stroke-width="1.5" fill="none"/>' +
    '<path d="M8 12 C 40 30, 80 4, 122 30" stroke="#d7c2c2" stroke-width="1" fill="none"/>' +
    `<g font-family="Arial, sans-serif" font-size="24" font-weight="700">${letters}</g></svg>`
  // The encoding is needed because the `#` of the colours would otherwise start a URL fragment and
  // cut the picture off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/**
 * Common ending of the logins and of registration. It changes the stored user itself, so callers
 * must pass the object from `db.users`, not a copy.
 */
function answer(user: MockUser, msg = '登录成功') {
  const token = issueToken(user)
  // Built while `newUser` still has its old value; the flag is cleared only afterwards.
  const record = userRecord(user)
  // `newUser` tells only the first login after the account was made.
  user.newUser = false
  return HttpResponse.json({ code: 200, msg, token, user: record })
}

function findByPhone(phone: unknown): MockUser | undefined {
  return db.users.find((u) => u.phone === phone)
}

/**
 * Doesn't look for duplicates, so callers check `findByPhone` first. Without a name, 13800138001
 * is shown as 学员8001 while `realName` stays empty. The returned object is the stored one.
 */
function createUser(fields: {
  phone: string
  userType: 2 | 3
  name?: string
  idCard?: string
  school?: string
}) {
  const userId = db.nextUserId++
  const name = fields.name || `学员${fields.phone.slice(-4)}`
  const user: MockUser = {
    userId,
    phone: fields.phone,
    userType: fields.userType,
    nickname: name,
    realName: fields.name ?? '',
    username: name,
    headPortrait: '',
    idCard: fields.idCard ?? '',
    sex: 1,
    currentSchool: fields.school ?? '',
    newUser: true,
    hxName: `stu${userId}`,
    hxToken: `hx-token-${userId}`,
  }
  db.users.push(user)
  return user
}

/**
 * Anything but a string or number becomes an empty string, so missing fields fail the checks below
 * instead of throwing.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
/**
 * Converting both parts makes a type sent as 2 or as "2" give the same key.
 */
const thirdKey = (type: unknown, load: unknown) => `${text(type)}:${text(load)}`

export const handlers = [
  http.post(api('app/captcha'), () => {
    const uuid = `cap-${loginState.nextUuid++}`
    loginState.captchas.set(uuid, DEMO_CAPTCHA)
    return ok({ uuid, img: captchaPicture(DEMO_CAPTCHA) })
  }),

  http.post(api('sms/verification'), async ({ request }) => {
    const b = await body(request)
    const phone = text(b.phone)
    const type = Number(b.type)
    if (!MOBILE.test(phone)) return fail(500, '手机号格式不正确')
    // Only type 1 needs a captcha; other types go straight to the log of sent codes.
    if (type === 1) {
      const expected = loginState.captchas.get(text(b.uuid))
      if (!expected) return fail(500, '图片验证码已失效，请点击图片刷新')
      // Only the input is upper-cased, so "8k3d" passes as long as the stored code is in capitals.
      // A wrong entry keeps the uuid, and the same picture can be tried again.
      if (text(b.captchaCode).toUpperCase() !== expected) return fail(500, '图片验证码错误')
      // A solved captcha works once; the next type 1 request needs a new picture.
      loginState.captchas.delete(text(b.uuid))
    }
    loginState.smsSent.push({ phone, type })
    return ok(true, '验证码已发送，请注意查收')
  }),

  http.post(api('reception/isRegister'), async ({ request }) => {
    const b = await body(request)
    return ok(Boolean(findByPhone(text(b.phone))))
  }),

  http.post(api('reception/fastRegister'), async ({ request }) => {
    const b = await body(request)
    const phone = text(b.phone)
    if (!MOBILE.test(phone)) return fail(500, '手机号格式不正确')
    // A known number is a successful answer carrying false, not a failure, so callers must look at
    // the data.
    if (findByPhone(phone)) return ok(false, '该手机号已注册')
    createUser({ phone, userType: 2 })
    return ok(true)
  }),

  http.post(api('reception/fastLogin'), async ({ request }) => {
    const b = await body(request)
    const user = findByPhone(text(b.phone))
    if (!user) return fail(500, '该手机号尚未注册')
    return answer(user)
  }),

  http.post(api('reception/login'), async ({ request }) => {
    const b = await body(request)
    const type = text(b.type)
    // Type 0 is the SMS login and returns inside this block; the types after it identify the user
    // by `load`.
    if (type === '0') {
      const phone = text(b.phone)
      if (!MOBILE.test(phone)) return fail(500, '手机号格式不正确')
      if (text(b.sms) !== DEMO_SMS_CODE) return fail(500, '短信验证码错误')
      let user = findByPhone(phone)
      if (!user) {
        // With fast login on, an SMS login registers a new number on the way.
        if (configState.value(26) !== 'true') return fail(500, '该手机号尚未注册，请先快速注册')
        user = createUser({ phone, userType: 2 })
      }
      return answer(user)
    }
    if (!['1', '2', '3', '4'].includes(type) || !text(b.load)) return fail(500, '登录方式不正确')
    const userId = loginState.thirdAccounts.get(thirdKey(type, b.load))
    // An unlinked account leaves `userId` undefined, which matches no user and so leads to the 508
    // answer.
    const user = db.users.find((u) => u.userId === userId)
    if (!user) return fail(508, '请先绑定手机号')
    return answer(user)
  }),

  http.get(api('third/identity'), ({ request }) => {
    const q = query(request)
    const info = q.get('thirdInfo') ?? ''
    if (!info) return fail(500, '授权信息为空')
    const prefix = q.get('type') === '3' ? 'ali' : 'wx'
    return ok(`${prefix}-${info}`)
  }),

  http.get(api('third/ali/url'), () =>
    ok(
      'apiname=com.alipay.account.auth&app_id=2021004105690001&app_name=mc&auth_type=AUTHACCOUNT&biz_type=openservice&method=alipay.open.auth.sdk.code.get&pid=2088441234567890&product_id=APP_FAST_LOGIN&scope=kuaijie&sign_type=RSA2&target_id=brelvo20250806&sign=demo',
    ),
  ),

  http.post(api('reception/survey'), async ({ request }) => {
    const b = await body(request)
    const phone = text(b.phone)
    if (!MOBILE.test(phone)) return fail(500, '手机号格式不正确')
    if (text(b.sms) !== DEMO_SMS_CODE) return fail(500, '验证码错误')
    if (!text(b.load)) return fail(500, '第三方账号信息缺失，请重新授权')
    const user = findByPhone(phone)
    // Nothing is linked yet: the outside account waits under this phone until registration sends
    // the same type and load. A second attempt with the phone replaces the first.
    if (!user) {
      // The phone is proven; the registration that follows may use it without a new code.
      loginState.pendingThird.set(phone, { type: text(b.type), load: text(b.load) })
      return fail(507, '请先完成注册')
    }
    // Linking overwrites an earlier owner of the same outside account, and one user may hold
    // several links.
    loginState.thirdAccounts.set(thirdKey(b.type, b.load), user.userId)
    return HttpResponse.json({ code: 200, msg: '绑定成功', token: issueToken(user) })
  }),

  ...(['student', 'planner'] as const).map((role) =>
    http.post(api(`reception/${role}/register`), async ({ request }) => {
      const b = await body(request)
      const phone = text(b.phone)
      if (!text(b.username)) return fail(500, '请输入姓名')
      if (!text(b.idCard)) return fail(500, '请输入身份证号')
      if (!MOBILE.test(phone)) return fail(500, '手机号格式不正确')
      let pending: PendingThird | undefined
      // With `isThirdCheck` the earlier proof replaces the SMS code, but only if type and load
      // equal those saved for this phone.
      if (b.isThirdCheck === true) {
        pending = loginState.pendingThird.get(phone)
        if (!pending || pending.load !== text(b.load) || pending.type !== text(b.type))
          return fail(500, '手机号未验证，请重新绑定')
      } else if (text(b.sms) !== DEMO_SMS_CODE) return fail(500, '验证码错误')
      if (findByPhone(phone)) return fail(500, '该手机号已注册，请直接登录')
      const user = createUser({
        phone,
        userType: role === 'planner' ? 3 : 2,
        name: text(b.username),
        idCard: text(b.idCard),
        school: text(b.currentSchool),
      })
      // The link needs the new user's id, so it follows creation. Deleting the entry then makes
      // the proof good for one registration.
      if (pending) {
        loginState.thirdAccounts.set(thirdKey(pending.type, pending.load), user.userId)
        loginState.pendingThird.delete(phone)
      }
      return answer(user, '注册成功')
    }),
  ),
]

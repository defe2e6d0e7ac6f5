// The account area of the fake server: the my tab's counters, profile edits (student and planner
// paths), picture upload, the two-step phone change, outside-account bindings and account deletion.
import { http, HttpResponse } from 'msw'
import { db, onReset, type MockUser } from '../db'
import { ok, fail, page } from '../envelope'
import { api, body, currentUser } from '../http'
import { DEMO_SMS_CODE } from '../config'
import { creditBalanceOf } from './credit'
import { collectCountOf } from './collect'
import { browseCountOf } from './history'
import { inviteCountOf } from './invitation'

/**
 * An empty username means the platform is not bound; there is no separate flag in the stored row.
 */
interface Binding {
  type: string
  platform: string
  username: string
}

/**
 * The order here is the order of each user's binding rows, and the type codes must match those
 * listed in bindHandler.
 */
const PLATFORMS: Array<Pick<Binding, 'type' | 'platform'>> = [
  { type: '0', platform: 'QQ' },
  { type: '1', platform: '微信' },
  { type: '2', platform: '支付宝' },
]

/**
 * State shared by the handlers below. They reach each collection through this object, so a reset
 * can swap in new ones.
 */
const tables = {
  bindings: new Map<number, Binding[]>(),
  /** Users whose current number was proven in this session of the phone change. */
  oldPhoneProven: new Set<number>(),
  uploads: new Map<string, { bytes: Uint8Array; type: string }>(),
  nextUpload: 1,
}

/**
 * Builds one fresh row per platform, so users never share row objects. With { '1': '林小满' }, type 1
 * gets that name while types 0 and 2 get an empty one.
 */
function seedBindings(names: Record<string, string>): Binding[] {
  return PLATFORMS.map((p) => ({ ...p, username: names[p.type] ?? '' }))
}

onReset(() => {
  tables.bindings = new Map([
    [10001, seedBindings({ '1': '林小满' })],
    [10002, seedBindings({ '0': '周明远', '1': '周老师' })],
  ])
  tables.oldPhoneProven = new Set()
  tables.uploads = new Map()
  // The counter may restart at 1 because the uploads map is emptied in the same reset, so old
  // names cannot clash.
  tables.nextUpload = 1
})

/**
 * Eleven digits: a 1, then 3 to 9, then nine more. 13800138000 matches; a number starting with 12
 * does not.
 */
const PHONE = /^1[3-9]\d{9}$/
/**
 * Checks the shape only: seventeen digits, then a digit or an X in either case.
 */
const ID_CARD = /^\d{17}[\dXx]$/

/**
 * Creates the rows on first use and stores them before returning. Callers get the live array,
 * which is why binding and unbinding can simply change a row's username.
 */
function bindingsOf(user: MockUser): Binding[] {
  let rows = tables.bindings.get(user.userId)
  if (!rows) {
    rows = seedBindings({})
    tables.bindings.set(user.userId, rows)
  }
  return rows
}

/** The changed fields as the edit paths answer them in `data`. */
function editAnswer(user: MockUser) {
  // Includes all of these profile fields whatever was edited, read after the change has been
  // applied.
  return {
    userId: user.userId,
    headPortrait: user.headPortrait,
    nickname: user.nickname,
    username: user.username,
    realName: user.realName,
    sex: user.sex,
    idCard: user.idCard,
    currentSchool: user.currentSchool,
  }
}

/**
 * type selects the field to change; the other values stay unknown until applyEdit converts and
 * checks them.
 */
type Edit = { type?: number | string } & Record<string, unknown>

/** Applies one profile edit; answers an error text when the value is refused. */
function applyEdit(user: MockUser, edit: Edit, planner: boolean): string | undefined {
  // The conversion lets 1 and '1' mean the same edit. A missing type becomes NaN, matches no
  // branch and ends at the unsupported-type message. Each branch checks before it assigns, so a
  // refused edit leaves the user unchanged.
  const type = Number(edit.type)
  if (type === 0) {
    const picture = String(edit.headPortrait ?? '')
    if (!picture) return '头像不能为空'
    user.headPortrait = picture
  } else if (type === 1) {
    // Planners send their name as username, students as nickname. Trimming serves only the blank
    // test; the name is stored, and its length measured, with any outer spaces.
    const name = String((planner ? edit.username : edit.nickname) ?? '')
    if (!name.trim()) return planner ? '姓名不能为空' : '昵称不能为空'
    if (name.length > 20) return '长度不能超过20个字符'
    if (planner) {
      // A planner's two name fields are written together so they stay equal after an edit.
      user.username = name
      user.realName = name
    } else user.nickname = name
  } else if (type === 2) {
    const sex = Number(edit.sex)
    if (sex !== 0 && sex !== 1) return '性别取值不正确'
    user.sex = sex
  } else if (type === 4) {
    const idCard = String(edit.idCard ?? '')
    // An empty value passes and clears the number. A trailing x is accepted but stored as X.
    if (idCard && !ID_CARD.test(idCard)) return '身份证号格式不正确'
    user.idCard = idCard.toUpperCase()
  } else if (type === 5) {
    if (planner) return '规划师无就读学校'
    user.currentSchool = String(edit.currentSchool ?? '')
  } else return '不支持的修改类型'
  return undefined
}

/**
 * One implementation serves both edit paths; planner fixes which kind of account the returned
 * handler accepts.
 */
function editHandler(planner: boolean) {
  return async ({ request }: { request: Request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    // userType 3 marks a planner. A student on the planner path gives false !== true and is
    // refused, as is a planner on the student path.
    if ((user.userType === 3) !== planner) return fail(500, '无权修改该账号资料')
    const refused = applyEdit(user, await body<Edit>(request), planner)
    if (refused) return fail(500, refused)
    return ok(editAnswer(user))
  }
}

/**
 * First step of the phone change: the user proves the current number, and newPhoneHandler later
 * looks for that proof.
 */
function oldPhoneHandler() {
  return async ({ request }: { request: Request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const form = await body<{ phone?: string; sms?: string }>(request)
    if (String(form.phone ?? '') !== user.phone) return fail(500, '手机号与当前账号不一致')
    if (String(form.sms ?? '') !== DEMO_SMS_CODE) return fail(500, '验证码错误')
    tables.oldPhoneProven.add(user.userId)
    return ok(true)
  }
}

function newPhoneHandler() {
  return async ({ request }: { request: Request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    // The proof is checked before the body is read, so the second step cannot run on its own.
    if (!tables.oldPhoneProven.has(user.userId)) return fail(500, '请先验证原手机号')
    const form = await body<{ phone?: string; sms?: string }>(request)
    const phone = String(form.phone ?? '')
    if (!PHONE.test(phone)) return fail(500, '手机号格式不正确')
    if (String(form.sms ?? '') !== DEMO_SMS_CODE) return fail(500, '验证码错误')
    // Must come before the search through db.users, where the user's own record would match and
    // give the message about another account.
    if (phone === user.phone) return fail(500, '新手机号不能与原手机号相同')
    if (db.users.some((u) => u.phone === phone)) return fail(500, '该手机号已被其他账号使用')
    user.phone = phone
    // A proof serves one successful change. Refusals return earlier and keep it, so the user can
    // retry the new number without repeating the first step.
    tables.oldPhoneProven.delete(user.userId)
    return ok(true)
  }
}

function bindHandler() {
  return async ({ request }: { request: Request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const ids = await body<{ qqId?: string; wxId?: string; zfbId?: string }>(request)
    // Turns the three optional ids into a list of those present. Exactly one must remain: none, or
    // two at once, is refused.
    const chosen = [
      { type: '0', id: ids.qqId },
      { type: '1', id: ids.wxId },
      { type: '2', id: ids.zfbId },
    ].filter((c) => c.id)
    if (chosen.length !== 1) return fail(500, '绑定参数错误')
    // The non-null assertion holds because seedBindings makes a row for each of the three types
    // used above.
    const row = bindingsOf(user).find((b) => b.type === chosen[0].type)!
    if (row.username) return fail(500, `该账号已绑定${row.platform}`)
    // The stored name is made up from the user's name, not the id sent: nickname 小林 binding type 0
    // becomes 小林的QQ. realName steps in when the nickname is empty.
    row.username = `${user.nickname || user.realName}的${row.platform}`
    return ok(true, '绑定成功')
  }
}

function relieveHandler() {
  return async ({ request }: { request: Request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const { type } = await body<{ type?: string | number }>(request)
    // String lets a numeric 1 find type '1'. An unknown type finds no row and gets the same answer
    // as an unbound platform.
    const row = bindingsOf(user).find((b) => b.type === String(type))
    if (!row?.username) return fail(500, '该账号未绑定')
    // The row stays and only its name is emptied, so the binding list keeps a line for the
    // platform.
    row.username = ''
    return ok(true, '解绑成功')
  }
}

/**
 * Gives uploaded names their extension; a type not listed here gets png.
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
}

export const handlers = [
  http.get(api('student/minePage/config'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    // The counters follow the user's credit ledger, history, favourites and invitees.
    return ok({
      credit: creditBalanceOf(user.userId),
      browse: browseCountOf(user.userId),
      collect: collectCountOf(user.userId),
      invite: inviteCountOf(user.userId),
    })
  }),

  http.post(api('student/kq-student/mymodify'), editHandler(false)),
  http.post(api('planner/kq-planner/mymodify'), editHandler(true)),

  http.post(api('common/upload'), async ({ request }) => {
    // Upload replies are written directly with code, msg and url at the top level, without the ok
    // and fail helpers used elsewhere.
    if (!currentUser(request)) return Response.json({ code: 401, msg: '请先登录' })
    let file: FormDataEntryValue | null = null
    // formData rejects when the body is not a readable form. Catching that turns it into the same
    // "choose a file" answer as a form without the field.
    try {
      file = (await request.formData()).get('file')
    } catch {
      file = null
    }
    // A form field may also be plain text; only a real file has the type and bytes used below.
    if (!file || typeof file === 'string') return Response.json({ code: 500, msg: '请选择要上传的文件' })
    const type = file.type || 'image/png'
    // The counter keeps names unique even when the same picture is sent twice. The first PNG after
    // a reset becomes upload-1.png.
    const name = `upload-${tables.nextUpload++}.${EXTENSIONS[type] ?? 'png'}`
    // The type is kept with the bytes so the GET below can send it back as the content type.
    tables.uploads.set(name, { bytes: new Uint8Array(await file.arrayBuffer()), type })
    // Using the request's own origin makes the returned URL absolute, with a path that the uploads
    // handler below matches.
    const origin = new URL(request.url).origin
    return Response.json({
      code: 200,
      msg: '操作成功',
      url: `${origin}/assets/app/static/uploads/${name}`,
      fileName: `/uploads/${name}`,
    })
  }),
  // Uploaded pictures are kept in memory; other static pictures fall through to the static area.
  http.get('*/assets/app/static/uploads/:name', ({ params }) => {
    const stored = tables.uploads.get(String(params.name))
    // Returning undefined, rather than a 404 response, is what makes msw try the next matching
    // handler.
    if (!stored) return undefined
    return new HttpResponse(stored.bytes, { headers: { 'content-type': stored.type } })
  }),

  http.post(api('student/kq-student/old'), oldPhoneHandler()),
  http.post(api('planner/kq-planner/old'), oldPhoneHandler()),
  http.post(api('student/kq-student/now'), newPhoneHandler()),
  http.post(api('planner/kq-planner/now'), newPhoneHandler()),

  http.get(api('reception/query/binding'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    // The binding flag is computed from the username for each answer, so it cannot disagree with
    // the stored row.
    return page(bindingsOf(user).map((b) => ({ ...b, binding: b.username !== '' })))
  }),
  http.post(api('student/kq-student/binding'), bindHandler()),
  http.post(api('planner/kq-planner/binding'), bindHandler()),
  http.post(api('student/kq-student/relieve'), relieveHandler()),
  http.post(api('planner/kq-planner/relieve'), relieveHandler()),

  http.post(api('thorough'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    db.users = db.users.filter((u) => u.userId !== user.userId)
    // Removes every token of the user, ending all of their sessions and not just the calling one.
    // The loop walks a copy of the entries, so deleting does not disturb it.
    for (const [token, userId] of [...db.tokens]) if (userId === user.userId) db.tokens.delete(token)
    tables.bindings.delete(user.userId)
    return ok(true, '注销成功')
  }),
]

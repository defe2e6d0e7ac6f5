// Sign-up orders of students: create (the subsidy form), one order, payment, cancel, refund and
// its withdrawal, the comment on an order; visit applications and their completion.
import { http, HttpResponse } from 'msw'
import QRCode from 'qrcode'
import { db, onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, body, currentUser, query } from '../http'
import {
  AUDIT_CLOSED,
  PAY_TYPE_TEXT,
  STATUS_TEXT,
  auditTextOf,
  blankOrder,
  seedOrders,
  type MockOrder,
} from '../data/orders'
import { PLANNERS } from '../data/planners'
import { orderComments, resetOrderComments } from '../data/orderComments'
import { majorsOf, subsidiesOf, subsidyGearText } from '../data/schoolOffers'
import { schoolCard } from '../data/schoolCard'
import { addOrderComment } from './orderComment'

/**
 * In the seeded visits complateDate is empty unless status is 1, and the complete handler sets the
 * two together, so a date goes with a finished visit.
 */
interface MockVisit {
  id: number
  studentId: number
  schoolId: number
  plannerId: number
  createTime: string
  status: number
  complateDate: string
}

const VISIT_STATUS_TEXT: Record<number, string> = { 0: '待带看', 1: '已带看', 2: '已取消' }

/**
 * Shared, mutable state: the handlers change the orders and visits in place, and a reset puts new
 * arrays into this object. Code elsewhere must read orderTables.orders each time, since a kept
 * reference to the array would go stale after a reset.
 */
export const orderTables = { orders: [] as MockOrder[], visits: [] as MockVisit[], nextId: 6001 }

// Orders, visits, the id counter and the order comments go back together. The comments hold order
// ids, and the counter restarts at 6001, so comments left from before could otherwise point at a
// new order with the same id.
onReset(() => {
  const now = Date.now()
  orderTables.orders = seedOrders(now)
  orderTables.nextId = 6001
  orderTables.visits = [
    {
      id: 701,
      studentId: 10001,
      schoolId: 1005,
      plannerId: 201,
      createTime: '2025-06-08 10:20:00',
      status: 1,
      complateDate: '2025-06-09',
    },
    {
      id: 702,
      studentId: 10001,
      schoolId: 1006,
      plannerId: 201,
      createTime: '2025-06-20 09:15:00',
      status: 1,
      complateDate: '2025-06-22',
    },
    {
      id: 703,
      studentId: 10001,
      schoolId: 1009,
      plannerId: 201,
      createTime: '2025-07-26 16:40:00',
      status: 0,
      complateDate: '',
    },
    {
      id: 704,
      studentId: 10001,
      schoolId: 1002,
      plannerId: 202,
      createTime: '2025-07-02 11:00:00',
      status: 2,
      complateDate: '',
    },
    {
      id: 705,
      studentId: 10001,
      schoolId: 1017,
      plannerId: 0,
      createTime: '2025-07-30 14:30:00',
      status: 0,
      complateDate: '',
    },
  ]
  // This clears the rows that the comment form adds and that the planner pages count.
  resetOrderComments()
})

/**
 * Local time in fixed-width text, for example 2025-03-05 07:04:09. getMonth counts from 0, hence
 * the + 1. The padding matters beyond looks: the planner comments are sorted by comparing these
 * strings, which follows time only while each part keeps its width.
 */
function nowText(): string {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** A school as an order shows it: the keys of the order pages, from the school's own card. */
export function orderSchool(schoolId: number, request?: Request): Record<string, unknown> {
  const s = db.schools.find((x) => x.id === schoolId)
  // An unknown school gives an empty object, so callers can read its keys without a null check and
  // supply their own fallback, as commentQuery does.
  if (!s) return {}
  const card = schoolCard(s, request)
  const keys = [
    'id',
    'cover',
    'schoolName',
    'schoolCode',
    'schoolNature',
    'schoolType',
    'shcoolType',
    'workAddress',
    'distance',
    'compositeScore',
    'appliedQuota',
    'applyQuota',
    'qualifications',
    'schoolLabelNames',
    'subsidyGear',
    'chineses',
  ]
  // Only the listed keys are copied from the card, so a new field on the card reaches the order
  // pages only once it is added to the list. A key the card lacks becomes undefined and drops out
  // of the JSON.
  return Object.fromEntries(keys.map((k) => [k, card[k]]))
}

/**
 * A plannerId with no match gives an empty object, so the order and visit records still carry a
 * planner object.
 */
function plannerPiece(plannerId: number) {
  const p = PLANNERS.find((x) => x.id === plannerId)
  if (!p) return {}
  return {
    id: p.id,
    username: p.username,
    headPortrait: p.headPortrait,
    referralCode: p.referralCode,
    hxName: p.hxName,
  }
}

/**
 * The address is empty until pay-middle sets checkCode. Its path must stay in step with the QR
 * route further down, which strips the .svg ending and draws the code: 80606001 leads to
 * 80606001.svg.
 */
function checkQrOf(order: MockOrder, origin: string): string {
  return order.checkCode ? `${origin}/assets/app/static/orders/qr/${order.checkCode}.svg` : ''
}

/** An order as the server sends it. */
export function orderRecord(order: MockOrder, request: Request) {
  const origin = new URL(request.url).origin
  // Whole seconds left to pay, worked out afresh on each read: a deadline 90,500 ms ahead gives
  // 90, and a past one gives 0 instead of a negative number. An order that is no longer in status
  // 0 has no countdown.
  const remaining = order.status === 0 ? Math.max(0, Math.floor((order.payDeadline - Date.now()) / 1000)) : 0
  // The fields named here are held back from the spread below. studentId and payDeadline are not
  // sent at all, phone moves under student, payType is sent as text, and the school and planner
  // ids turn into objects. Any other field of the order goes out unchanged.
  const { studentId: _s, schoolId, plannerId, payDeadline: _d, phone, payType, ...rest } = order
  return {
    ...rest,
    timeRemaining: remaining,
    checkQr: checkQrOf(order, origin),
    student: { phone },
    school: orderSchool(schoolId, request),
    planner: plannerPiece(plannerId),
    plannerHxName: PLANNERS.find((p) => p.id === plannerId)?.hxName ?? '',
    chineses: {
      statusText: STATUS_TEXT[String(order.status)] ?? '',
      auditStatusText: auditTextOf(order),
      payTypeText: PAY_TYPE_TEXT[payType] ?? '',
    },
  }
}

/**
 * The result is either the order or a ready error answer, so callers must test for Response before
 * they touch it. Ids are compared as strings because they come from a path as text and from a body
 * as text or number. Another student's order gets the same answer as one that does not exist.
 */
function ownOrder(request: Request, id: unknown): MockOrder | Response {
  const user = currentUser(request)
  if (!user) return fail(502, '登录状态已过期')
  const order = orderTables.orders.find((o) => String(o.id) === String(id) && o.studentId === user.userId)
  return order ?? fail(500, '订单不存在')
}

/** Runs a status change on the caller's order when its status allows it. */
function change(
  allowed: (o: MockOrder) => boolean,
  refusal: string,
  apply: (o: MockOrder, b: Record<string, unknown>) => Response | void,
) {
  // The body is read before the order is looked up, and nothing is awaited after that. The lookup,
  // the status check and the change therefore run in one go, and no other request can alter the
  // order between them.
  return async ({ request }: { request: Request }) => {
    const b = await body(request)
    const order = ownOrder(request, b.id)
    if (order instanceof Response) return order
    if (!allowed(order)) return fail(500, refusal)
    // An apply that returns nothing means success and gets the plain ok answer; a Response it
    // returns is sent as it is. Since apply can still refuse at this point, it has to finish its
    // checks before it writes to the order.
    return apply(order, b) ?? ok()
  }
}

// Orders by stage of the "我的" tab: 1 to pay or check in, 2 to comment, 3 refunds, else all.
const STAGES: Record<string, number[]> = { '1': [0, 1], '2': [2], '3': [4, 5] }

/**
 * In these handlers an order moves from status 0 to 1 by payment or to -1 by cancelling, from 1 to
 * 4 by a refund request and back to 1 by its withdrawal, and from 2 to 3 by a comment. Each step
 * tests the status it starts from, so a new status has to be fitted into those tests and into
 * STAGES.
 */
export const handlers = [
  // The subsidy form's order: the school's subsidy option, one of its majors and the applicant.
  http.post(api('student/kq-order/save'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const b = await body(request)
    const schoolId = Number(b.schoolId)
    const school = db.schools.find((s) => s.id === schoolId)
    if (!school) return fail(500, '学校不存在')
    // The option is searched among this school's own subsidies, so the id of another school's
    // option is refused unless this school has the same id. The fee and gear text come from the
    // option found, not from the form.
    const subsidy = subsidiesOf(school).find((s) => String(s.id) === String(b.schoolSubsidyId))
    if (!subsidy) return fail(500, '请选择补贴')
    const majorName = majorsOf(school).get(Number(b.majorId))
    if (!majorName) return fail(500, '请选择专业')
    // A value that is missing or not a string becomes empty text, so it fails the same checks as a
    // blank field instead of throwing on trim.
    const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string).trim() : '')
    if (!text('orderStudentName')) return fail(500, '请输入姓名')
    if (!/^1\d{10}$/.test(text('orderPhone'))) return fail(500, '请输入正确的手机号')
    // Seventeen digits and then a digit or X in either case, so 18 characters in all; only this
    // shape is tested.
    if (!/^\d{17}[\dXx]$/.test(text('orderIdCard'))) return fail(500, '请输入正确的身份证号码')
    // The blank order is spread first so that the fields after it override its defaults. The id is
    // taken only here, after the last check, so a refused form uses up no number. The planner is
    // the first one listed for the school, or 201 when there is none. A fee of 500 is stored as
    // the text ¥500.
    const order: MockOrder = {
      ...blankOrder(orderTables.nextId++, Date.now()),
      studentId: user.userId,
      schoolId,
      plannerId: PLANNERS.find((p) => p.schoolIds.includes(schoolId))?.id ?? 201,
      majorName,
      orderFee: `¥${subsidy.advancePaymentFee}`,
      subsidyGear: subsidyGearText(subsidy),
      studentName: text('orderStudentName'),
      phone: text('orderPhone'),
      createTime: nowText(),
      auditTime: nowText(),
      applyType: Number(b.applyType) || 0,
    }
    // New orders go to the front, and the paging handler keeps the array's order, so the latest
    // order is listed first.
    orderTables.orders.unshift(order)
    return HttpResponse.json({ code: 200, msg: '提交成功', data: order.id })
  }),

  http.get(api('student/kq-order/paging'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    // A missing or unknown stage finds no entry in STAGES, and undefined then switches the status
    // filter off, which lists the student's orders of each status.
    const statuses = STAGES[query(request).get('stage') ?? '']
    const rows = orderTables.orders
      .filter((o) => o.studentId === user.userId && (!statuses || statuses.includes(o.status)))
      .map((o) => orderRecord(o, request))
    return paged(rows, query(request))
  }),

  http.get(api('student/kq-order/info/:id'), ({ request, params }) => {
    const order = ownOrder(request, params.id)
    if (order instanceof Response) return order
    return ok(orderRecord(order, request), '查询成功')
  }),
  // Without an id there is no order.
  http.get(api('student/kq-order/info/'), () => fail(500, '订单不存在')),

  http.post(
    api('student/kq-order/submit'),
    change(
      (o) => o.status === 0 && o.auditStatus === 1,
      '订单当前不可支付',
      (o, b) => {
        if (typeof b.referralCode !== 'string' || !b.referralCode.trim()) return fail(500, '请输入推荐码')
        if (b.type !== '0' && b.type !== '1') return fail(500, '请选择支付方式')
        // Submitting only records the way to pay and returns the payment text, made of provider,
        // order code and fee. The order stays in status 0 until pay-middle is called, so the
        // student can submit again with the other type.
        o.payType = b.type
        const provider = b.type === '0' ? 'wxpay' : 'alipay'
        return HttpResponse.json({
          code: 200,
          msg: '查询成功',
          data: `${provider}:${o.orderCode}:${o.orderFee}`,
        })
      },
    ),
  ),

  http.post(
    api('student/kq-order/pay-middle'),
    change(
      (o) => (o.status === 0 && o.auditStatus === 1) || o.status === 1,
      '订单当前不可支付',
      (o) => {
        // A repeated call for a paid order succeeds without changing anything, which keeps the
        // first payTime and checkCode.
        if (o.status === 1) return ok()
        o.status = 1
        o.auditStatus = AUDIT_CLOSED
        o.payTime = nowText()
        // This covers an order paid without a submit call before it. The stored '0' is a non-empty
        // string and so counts as set, which means that a choice made earlier is not overwritten.
        if (!o.payType) o.payType = '0'
        // The code follows from the id, so it is unique per order: 80600000 + 6001 gives 80606001.
        // It has to remain 4 to 12 digits long, or the QR route answers 404.
        o.checkCode = String(80600000 + o.id)
      },
    ),
  ),

  http.post(
    api('student/kq-order/cancal'),
    change(
      (o) => o.status === 0,
      '订单当前不可取消',
      (o) => {
        o.status = -1
        // Only an audit in state 0 or 1 is closed; any other audit state is kept as it was.
        if (o.auditStatus === 0 || o.auditStatus === 1) o.auditStatus = AUDIT_CLOSED
        o.cancelTime = nowText()
      },
    ),
  ),

  http.post(
    api('student/kq-order/refund'),
    change(
      (o) => o.status === 1,
      '订单当前不可退款',
      (o, b) => {
        const reason = typeof b.refundReason === 'string' ? b.refundReason.trim() : ''
        // The reason is checked before the first write, so a refused request leaves the order in
        // status 1.
        if (!reason) return fail(500, '请输入退款原因')
        o.status = 4
        // The withdrawal handler requires this 0 together with status 4, so any other value here
        // would block it.
        o.refundMiddle = 0
        o.refundTime = nowText()
        // The text is cut to 200 characters after trimming, so outer spaces don't use up the
        // limit.
        o.refundReason = reason.slice(0, 200)
      },
    ),
  ),

  http.post(
    api('student/kq-order/revoke'),
    change(
      (o) => o.status === 4 && o.refundMiddle === 0,
      '退款正在处理中，无法撤销',
      (o) => {
        // A refund request leaves payTime and checkCode alone, so the order returns to its paid
        // state with the same check-in code. Only the refund's time and reason need clearing.
        o.status = 1
        o.refundTime = ''
        o.refundReason = ''
      },
    ),
  ),

  http.get(api('student/kq-order/commentQuery/:id'), ({ request, params }) => {
    const order = ownOrder(request, params.id)
    if (order instanceof Response) return order
    const school = orderSchool(order.schoolId, request)
    const planner = PLANNERS.find((p) => p.id === order.plannerId)
    return ok(
      {
        cover: school.cover ?? '',
        schoolName: school.schoolName ?? '',
        majorName: order.majorName,
        headPortrait: planner?.headPortrait ?? '',
        username: planner?.username ?? '',
        schoolIdManyText: planner
          ? planner.schoolIds.map((id) => db.schools.find((s) => s.id === id)?.schoolName ?? '').join('、')
          : '',
      },
      '查询成功',
    )
  }),

  http.post(api('student/kq-comment/save'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const b = await body(request)
    const order = ownOrder(request, b.orderId)
    if (order instanceof Response) return order
    // Only status 2 takes a comment, and saving moves the order to 3, so each order can be
    // commented on once.
    if (order.status !== 2) return fail(500, '该订单暂不能评价')
    const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string).trim() : '')
    if (!text('schoolContents')) return fail(500, '请输入学校评价')
    if (!text('plannerContents')) return fail(500, '请输入规划师评价')
    // Ratings become whole numbers from 0 to 5: 4.6 gives 5, 9 gives 5, -1 gives 0, and text that
    // is not a number gives 0.
    const stars = (k: string) => Math.min(5, Math.max(0, Math.round(Number(b[k]) || 0)))
    // The positions matter: the school comment list picks an aspect by its index, 0 to 3, so these
    // four must keep their order.
    const school = [
      stars('schoolEnvironment'),
      stars('schoolFacilities'),
      stars('schoolStyle'),
      stars('schoolTeachers'),
    ]
    // The comment is stored twice, for two readers. This copy feeds the school's comment list and
    // holds the mean as a whole number: ratings 5, 4, 4, 4 average 4.25 and are stored as 4.
    addOrderComment({
      schoolId: order.schoolId,
      plannerId: order.plannerId,
      student: { headPortrait: user.headPortrait, username: user.username, phone: user.phone },
      schoolComprehensive: Math.round(school.reduce((a, n) => a + n, 0) / 4),
      schoolContents: text('schoolContents'),
      schoolPicPath: text('schoolPicPath'),
      plannerFraction: stars('plannerFraction'),
      plannerContents: text('plannerContents'),
      aspects: [school[0], school[1], school[2], school[3]],
      minutesAgo: 0,
    })
    // This copy feeds the planner's comments and rating, and keeps the mean to one decimal, so the
    // same 4.25 becomes 4.3. It goes to the front because the unsorted planner tab shows rows in
    // stored order.
    orderComments.rows.unshift({
      id: orderComments.nextId++,
      orderId: order.id,
      schoolId: order.schoolId,
      plannerId: order.plannerId,
      studentId: user.userId,
      student: { headPortrait: user.headPortrait, username: user.username, phone: user.phone },
      schoolEnvironment: school[0],
      schoolFacilities: school[1],
      schoolStyle: school[2],
      schoolTeachers: school[3],
      schoolComprehensive: Math.round((school.reduce((a, n) => a + n, 0) / 4) * 10) / 10,
      schoolContents: text('schoolContents'),
      schoolPicPath: text('schoolPicPath'),
      plannerFraction: stars('plannerFraction'),
      plannerContents: text('plannerContents'),
      commentTime: nowText(),
    })
    // The status changes last, after both copies are stored, and it is what makes a second save
    // fail the check above.
    order.status = 3
    return ok()
  }),

  // The check-in QR picture of an order.
  http.get('*/assets/app/static/orders/qr/:name', async ({ params }) => {
    const code = String(params.name).replace(/\.svg$/, '')
    // Anything but 4 to 12 digits gets an empty 404, so no other text from the address ends up in
    // the picture.
    if (!/^\d{4,12}$/.test(code)) return new HttpResponse(null, { status: 404 })
    const svg = await QRCode.toString(`KQ-CHECK:${code}`, { type: 'svg', margin: 1, width: 280 })
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } })
  }),

  http.get(api('student/kq-show/paging'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const rows = orderTables.visits
      .filter((v) => v.studentId === user.userId)
      .map((v) => {
        // Visits show the full school card, unlike orders, which pick a set of its keys. A school
        // that is not found gives an empty object.
        const school = db.schools.find((s) => s.id === v.schoolId)
        const planner = plannerPiece(v.plannerId)
        return {
          id: v.id,
          createTime: v.createTime,
          chineses: { statusText: VISIT_STATUS_TEXT[v.status] ?? '' },
          school: school ? schoolCard(school, request) : {},
          planner,
        }
      })
    return paged(rows, query(request))
  }),

  http.post(api('planner/kq-show/complete'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    if (user.userType !== 3) return fail(500, '仅规划师可完成带看')
    const b = await body(request)
    const visit = orderTables.visits.find((v) => String(v.id) === String(b.id))
    if (!visit) return fail(500, '带看记录不存在')
    const date = typeof b.complateDate === 'string' ? b.complateDate : ''
    // Month and day may have one or two digits, so 2025-6-9 and 2025-06-09 both pass, and the text
    // is stored just as it was sent.
    if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(date)) return fail(500, '请选择完成日期')
    visit.status = 1
    visit.complateDate = date
    return ok()
  }),
]

// Sign-up orders: a subsidy application creates one (POST student/kq-order/save). The order pages'
// requests read and change `orders.table`.
import { http } from 'msw'
import { db, onReset } from '../db'
import { fail, ok } from '../envelope'
import { api, body, currentUser } from '../http'
import { dateTimeText } from '../clock'
import { PAY_WINDOW_SECONDS, orderSchool, type MockSignUpOrder } from '../data/orders'
import { majorsOf, subsidiesOf } from '../data/schoolOffers'

export const orders = { table: [] as MockSignUpOrder[], nextId: 1 }

onReset(() => {
  orders.table = []
  orders.nextId = 20250001
})

const ID_CARD = /^\d{17}[\dXx]$/

export const handlers = [
  http.post(api('student/kq-order/save'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const form = await body<Record<string, unknown>>(request)
    const school = db.schools.find((s) => String(s.id) === String(form.schoolId))
    if (!school) return fail(500, '学校不存在')
    const subsidy = subsidiesOf(school).find((s) => String(s.id) === String(form.schoolSubsidyId))
    if (!subsidy) return fail(500, '请选择补贴')
    const majorName = majorsOf(school).get(Number(form.majorId))
    if (!majorName) return fail(500, '请选择专业')
    const name = String(form.orderStudentName ?? '').trim()
    const phone = String(form.orderPhone ?? '')
    const idCard = String(form.orderIdCard ?? '')
    if (!name) return fail(500, '请输入姓名')
    if (!/^1\d{10}$/.test(phone)) return fail(500, '请输入正确的手机号')
    if (!ID_CARD.test(idCard)) return fail(500, '请输入正确的身份证号码')
    const id = orders.nextId++
    const now = Date.now()
    orders.table.unshift({
      id,
      userId: user.userId,
      schoolId: school.id,
      schoolSubsidyId: subsidy.id,
      majorId: Number(form.majorId),
      orderIdCard: idCard,
      status: 0,
      auditStatus: 0,
      timeRemaining: PAY_WINDOW_SECONDS,
      createdAt: now,
      orderCode: `KQ${dateTimeText(new Date(now)).replace(/\D/g, '')}${String(id).slice(-4)}`,
      orderFee: subsidy.advancePaymentFee,
      subsidyGear: `预报名缴费${subsidy.advancePaymentFee}，报名后领取助学补贴${subsidy.subsidyFee}`,
      majorName,
      studentName: name,
      student: { phone },
      createTime: dateTimeText(new Date(now)),
      auditTime: '',
      opinion: '',
      cancelTime: '',
      payTime: '',
      payType: '',
      checkCode: '',
      checkQr: '',
      checkTime: '',
      refundTime: '',
      refundReason: '',
      refundAuditTime: '',
      refundAccount: '',
      refundMiddle: 0,
      school: orderSchool(school),
      planner: { referralCode: 'ZX10002' },
      plannerHxName: 'pla10002',
    })
    return ok(id, '操作成功')
  }),
]

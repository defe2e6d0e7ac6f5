// Seeded sign-up orders of the demo student: one in every status (both refund-processing cases
// of status 4 included) and one in every review state, so each screen of an order can be opened.
// An order's major is one of its school's majors and its fee and subsidy are one of its school's
// subsidy options, as the subsidy form would have made them.
import { SCHOOLS } from './schools'
import { majorsOf, subsidiesOf, subsidyGearText } from './schoolOffers'

export interface MockOrder {
  id: number
  studentId: number
  schoolId: number
  plannerId: number
  status: number
  auditStatus: number
  orderCode: string
  orderFee: string
  subsidyGear: string
  majorName: string
  studentName: string
  phone: string
  createTime: string
  auditTime: string
  opinion: string
  cancelTime: string
  payTime: string
  payType: '' | '0' | '1'
  checkCode: string
  checkTime: string
  refundTime: string
  refundReason: string
  refundAuditTime: string
  refundAccount: string
  refundMiddle: number
  /** When payment closes (ms since the epoch), for the seconds left of an unpaid order. */
  payDeadline: number
  /** Where the order came from: 0 the subsidy form, 1 an activity. */
  applyType: number
}

export const STATUS_TEXT: Record<string, string> = {
  '-1': '已取消',
  '0': '待付款',
  '1': '待报到',
  '2': '待评价',
  '3': '已完成',
  '4': '退款审核中',
  '5': '已退款',
}

export const AUDIT_TEXT: Record<string, string> = {
  '0': '审核中',
  '1': '审核通过',
  '2': '已关闭',
  '3': '审核未通过',
  '4': '审核未通过',
}

/** The review text of an order: a paid order's review closed because the student signed up. */
export function auditTextOf(order: Pick<MockOrder, 'status' | 'auditStatus'>): string {
  if (order.auditStatus === AUDIT_CLOSED && order.status >= 1) return '已报名'
  return AUDIT_TEXT[String(order.auditStatus)] ?? ''
}

export const PAY_TYPE_TEXT: Record<string, string> = { '0': '微信支付', '1': '支付宝' }

/** Time allowed to pay a new order. */
export const PAY_WINDOW_MS = 30 * 60 * 1000

/** The review state of an order that has moved past its review: paid, or cancelled. */
export const AUDIT_CLOSED = 2

export function blankOrder(id: number, now: number): MockOrder {
  return {
    id,
    studentId: 10001,
    schoolId: 1005,
    plannerId: 201,
    status: 0,
    auditStatus: 1,
    orderCode: `KQ2025${String(id).padStart(8, '0')}`,
    orderFee: '¥500.00',
    subsidyGear: '补贴700元',
    majorName: '计算机应用',
    studentName: '林小满',
    phone: '13800138000',
    createTime: '2025-07-28 10:24:31',
    auditTime: '2025-07-28 15:02:11',
    opinion: '',
    cancelTime: '',
    payTime: '',
    payType: '',
    checkCode: '',
    checkTime: '',
    refundTime: '',
    refundReason: '',
    refundAuditTime: '',
    refundAccount: '',
    refundMiddle: 0,
    payDeadline: now + PAY_WINDOW_MS,
    applyType: 0,
  }
}

const PAID = { payTime: '2025-07-28 16:10:05', payType: '0' as const }

/**
 * A seeded order with the fee and subsidy of its school's option `gear` (1 first); a school
 * without options leaves the sign-up fee and "无补贴". Paid and cancelled orders are past review.
 */
function seeded(order: MockOrder, gear: number): MockOrder {
  const school = SCHOOLS.find((s) => s.id === order.schoolId)
  const subsidy = school ? subsidiesOf(school)[gear - 1] : undefined
  const known = school ? [...majorsOf(school).values()] : []
  if (!known.includes(order.majorName)) throw new Error(`order ${order.id}: ${order.majorName} not offered`)
  return {
    ...order,
    orderFee: subsidy ? `¥${subsidy.advancePaymentFee}` : order.orderFee,
    subsidyGear: subsidyGearText(subsidy),
    auditStatus: order.status !== 0 && order.auditStatus === 1 ? AUDIT_CLOSED : order.auditStatus,
  }
}

export function seedOrders(now: number): MockOrder[] {
  const o = (id: number, rest: Partial<MockOrder>, gear = 1): MockOrder =>
    seeded({ ...blankOrder(id, now), ...rest }, gear)
  return [
    o(5001, {
      status: 0,
      schoolId: 1006,
      majorName: '酒店服务与管理',
      plannerId: 201,
    }),
    o(5002, { status: 1, ...PAID, checkCode: '80512467', schoolId: 1005 }),
    o(5003, {
      status: 2,
      ...PAID,
      checkCode: '80533190',
      checkTime: '2025-08-30 09:12:44',
      schoolId: 1009,
      majorName: '数控技术应用',
      plannerId: 201,
    }),
    o(5004, {
      status: 3,
      ...PAID,
      checkCode: '80547702',
      checkTime: '2025-08-29 10:40:02',
      schoolId: 1002,
      majorName: '物理+化学+生物',
      plannerId: 202,
    }),
    o(
      5005,
      {
        status: 4,
        ...PAID,
        checkCode: '80551236',
        refundTime: '2025-08-02 11:20:36',
        refundReason: '孩子决定去普高就读',
        refundMiddle: 0,
        schoolId: 1007,
        majorName: '汽车运用与维修',
        payType: '1',
      },
      2,
    ),
    o(5006, {
      status: 4,
      ...PAID,
      checkCode: '80568815',
      refundTime: '2025-08-01 09:05:12',
      refundReason: '家庭搬迁到外地',
      refundMiddle: 1,
      schoolId: 1001,
      majorName: '物理+化学+地理',
    }),
    o(5007, {
      status: 5,
      ...PAID,
      checkCode: '80570023',
      refundTime: '2025-07-30 14:00:00',
      refundReason: '已被其他学校录取',
      refundAuditTime: '2025-08-01 10:30:00',
      refundAccount: '微信零钱',
      schoolId: 1010,
      majorName: '新能源汽车运用与维修',
    }),
    o(5008, {
      status: -1,
      cancelTime: '2025-07-29 08:00:12',
      schoolId: 1011,
      majorName: '工业机器人技术应用',
      plannerId: 203,
    }),
    // The review states of the visit details.
    o(5009, {
      status: 0,
      auditStatus: 0,
      auditTime: '',
      schoolId: 1003,
      majorName: '历史+政治+地理',
      plannerId: 202,
    }),
    o(5010, {
      status: -1,
      auditStatus: 2,
      cancelTime: '2025-07-20 10:00:00',
      schoolId: 1008,
      majorName: '模具制造技术',
    }),
    // Refused applications: their orders closed with the review.
    o(5011, {
      status: -1,
      cancelTime: '2025-07-28 15:02:11',
      auditStatus: 3,
      opinion: '所选专业名额已满，请更换意向专业后重新提交。',
      schoolId: 1006,
      majorName: '导游服务',
    }),
    o(5012, {
      status: -1,
      cancelTime: '2025-07-28 15:02:11',
      auditStatus: 4,
      opinion: '身份证信息与学籍信息不一致，请核对后重新提交。',
      schoolId: 1012,
      majorName: '电子商务',
    }),
  ]
}

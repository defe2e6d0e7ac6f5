// Paid school sign-up orders (`SignUpOrder`), as the order pages read them. A subsidy application
// creates one in status 0 (awaiting payment); payment, refund and comments move it on.
import type { MockSchool } from './schools'
import { schoolCard } from '../handlers/collect'

export interface MockSignUpOrder {
  id: number
  /** The ordering student. */
  userId: number
  schoolId: number
  schoolSubsidyId: number
  majorId: number
  /** Server side: the applicant's identity-card number (never listed). */
  orderIdCard: string
  /** -1 cancelled, 0 awaiting payment, 1 paid, 2 checked in, 3 done, 4 refund requested, 5 refunded. */
  status: number
  auditStatus: number
  /** Seconds left to pay, at `createdAt`. */
  timeRemaining: number
  createdAt: number
  orderCode: string
  orderFee: string
  subsidyGear: string
  majorName: string
  studentName: string
  student: { phone: string }
  createTime: string
  auditTime: string
  opinion: string
  cancelTime: string
  payTime: string
  payType: string
  checkCode: string
  checkQr: string
  checkTime: string
  refundTime: string
  refundReason: string
  refundAuditTime: string
  refundAccount: string
  refundMiddle: number
  school: Record<string, unknown>
  planner: { referralCode: string }
  plannerHxName: string
}

export const ORDER_STATUS_TEXT: Record<number, string> = {
  [-1]: '已取消',
  0: '待支付',
  1: '待报到',
  2: '待评价',
  3: '已完成',
  4: '退款中',
  5: '已退款',
}

export const AUDIT_STATUS_TEXT: Record<number, string> = {
  0: '待审核',
  1: '审核中',
  2: '审核通过',
  3: '审核未通过',
  4: '已撤销',
}

/** Minutes an order may wait for payment. */
export const PAY_WINDOW_SECONDS = 30 * 60

/** The school piece of an order, as the order pages read it. */
export function orderSchool(s: MockSchool): Record<string, unknown> {
  const card = schoolCard(s)
  return {
    id: s.id,
    cover: s.cover,
    schoolName: s.schoolName,
    chineses: {
      shcoolTypeText: (s.chineses as { shcoolTypeText?: string } | undefined)?.shcoolTypeText ?? '',
    },
    schoolCode: s.schoolCode,
    workAddress: s.address,
    distance: card.distance,
    compositeScore: s.scoreLine[0]?.score ?? '',
    appliedQuota: card.appliedQuota,
    schoolLabelNames: card.schoolLabelNames,
  }
}

/** An order as the server sends it: display texts in `chineses`, the time left counted now. */
export function orderRecord(o: MockSignUpOrder, now = Date.now()) {
  const { orderIdCard: _id, createdAt, payType, ...rest } = o
  const left = o.status === 0 ? Math.max(0, o.timeRemaining - Math.floor((now - createdAt) / 1000)) : 0
  return {
    ...rest,
    timeRemaining: left,
    chineses: {
      statusText: ORDER_STATUS_TEXT[o.status] ?? '',
      auditStatusText: AUDIT_STATUS_TEXT[o.auditStatus] ?? '',
      payTypeText: payType,
    },
  }
}

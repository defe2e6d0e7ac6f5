// The paid school sign-up order, from its creation on the subsidy form to payment, check-in,
// refund and comment, and the records of the pages around it (visits, the comment form).
import type { PlannerInfo, SchoolSummary } from './school'

/**
 * `status`: -1 cancelled, 0 awaiting payment, 1 paid (check-in open), 2 checked in (comment
 * open), 3 done, 4 refund requested, 5 refunded. Codes arrive as numbers or numeric texts.
 */
export type OrderStatus = -1 | 0 | 1 | 2 | 3 | 4 | 5

/** `auditStatus`: 0 in review, 1 approved, 2 closed, 3 and 4 not approved. */
export type AuditStatus = 0 | 1 | 2 | 3 | 4

export interface SignUpOrder {
  id: number | string
  status?: number | string
  auditStatus?: number | string
  chineses?: { statusText?: string; auditStatusText?: string; payTypeText?: string; [k: string]: unknown }
  /** Seconds left to pay (status 0). */
  timeRemaining?: number | string
  orderCode?: string
  /** Due, paid, applied for and refunded: all shown with this one display text. */
  orderFee?: string | number
  subsidyGear?: string
  majorName?: string
  studentName?: string
  student?: { phone?: string; [k: string]: unknown }
  createTime?: string
  auditTime?: string
  opinion?: string
  cancelTime?: string
  payTime?: string
  checkCode?: string
  checkQr?: string
  checkTime?: string
  refundTime?: string
  refundReason?: string
  refundAuditTime?: string
  refundAccount?: string
  /** 0 while a refund request may still be withdrawn. */
  refundMiddle?: number | string
  school?: SchoolSummary & { workAddress?: string; compositeScore?: number | string }
  planner?: PlannerInfo & { referralCode?: string }
  plannerHxName?: string
  [k: string]: unknown
}

/** The body of the payment request `student/kq-order/submit`; every member a text. */
export interface OrderSubmit {
  id: number | string
  /** Always "0" when sent. */
  client: string
  referralCode: string
  /** "0" WeChat Pay, "1" Alipay. */
  type: '0' | '1'
}

/** A visit application, a row of `student/kq-show/paging`. */
export interface VisitApplication {
  id: number | string
  createTime?: string
  chineses?: { statusText?: string; [k: string]: unknown }
  school?: SchoolSummary
  planner?: PlannerInfo
  [k: string]: unknown
}

/** What the order comment form comments on (`student/kq-order/commentQuery/` + id). */
export interface CommentTarget {
  cover?: string
  schoolName?: string
  majorName?: string
  headPortrait?: string
  username?: string
  schoolIdManyText?: string
  [k: string]: unknown
}

/** The order comment as it is saved (`student/kq-comment/save`), in the server's order of members. */
export interface OrderCommentSave {
  orderId: string
  schoolEnvironment: string
  schoolFacilities: string
  schoolStyle: string
  schoolTeachers: string
  schoolContents: string
  plannerFraction: string
  plannerContents: string
  /** The uploaded pictures' addresses joined by ","; "" without pictures. */
  schoolPicPath: string
}

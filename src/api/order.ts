// The sign-up order resource: one order, its payment, cancel, refund and withdrawal, the comment
// on it, and the student's visit applications.
import { http } from '@/common/request'
import type { PageResult, Reply } from '@/types/envelope'
import type {
  CommentTarget,
  OrderCommentSave,
  OrderSubmit,
  SignUpOrder,
  VisitApplication,
} from '@/types/order'

export function getOrderInfo(id: string | number): Promise<Reply<SignUpOrder>> {
  return http.get<Reply<SignUpOrder>>(`student/kq-order/info/${encodeURIComponent(String(id))}`, {})
}

/** Cancels an unpaid order (the server's path is spelt "cancal"). */
export function cancelOrder(id: string | number): Promise<Reply> {
  return http.post<Reply>('student/kq-order/cancal', { id })
}

/** Withdraws a refund request that is not yet being processed. */
export function revokeRefund(id: string | number): Promise<Reply> {
  return http.post<Reply>('student/kq-order/revoke', { id })
}

/** Asks the provider's order information for paying the order; `data` goes to the phone unchanged. */
export function submitOrder(payData: OrderSubmit): Promise<Reply<unknown>> {
  return http.post<Reply<unknown>>('student/kq-order/submit', payData)
}

/** Reports a payment the phone said succeeded. */
export function reportPaid(id: string | number): Promise<Reply> {
  return http.post<Reply>('student/kq-order/pay-middle', { id })
}

export function requestRefund(id: string | number, refundReason: string): Promise<Reply> {
  return http.post<Reply>('student/kq-order/refund', { id, refundReason })
}

export function getCommentTarget(id: string | number): Promise<Reply<CommentTarget>> {
  return http.get<Reply<CommentTarget>>(`student/kq-order/commentQuery/${encodeURIComponent(String(id))}`, {})
}

export function saveOrderComment(comment: OrderCommentSave): Promise<Reply> {
  return http.post<Reply>('student/kq-comment/save', comment)
}

export function getVisitApplications(
  pageNum: number,
  pageSize: number,
): Promise<PageResult<VisitApplication>> {
  return http.get<PageResult<VisitApplication>>('student/kq-show/paging', { pageNum, pageSize })
}

/** A planner marks a visit as done on a day ("YYYY-MM-DD"). */
export function completeVisit(id: string, complateDate: string): Promise<Reply> {
  return http.post<Reply>('planner/kq-show/complete', { id, complateDate })
}

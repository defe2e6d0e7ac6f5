// The payment page's pure rules: the submission record and the provider of the phone's payment.
import type { OrderSubmit, SignUpOrder } from '@/types/order'
import { textOf } from '@/common/reply-shape'

export type PayType = OrderSubmit['type']

/** The submission record after the order arrived: its id, the planner's code or "". */
export function payDataOf(order: SignUpOrder): OrderSubmit {
  return { id: order.id, client: '1', referralCode: textOf(order.planner?.referralCode), type: '0' }
}

export const providerOf = (type: PayType): 'wxpay' | 'alipay' => (type === '0' ? 'wxpay' : 'alipay')

/** The phone takes the provider's order information as a text: a record goes as its JSON. */
export function orderInfoText(data: unknown): string {
  if (typeof data === 'string') return data
  if (data === undefined || data === null) return ''
  return JSON.stringify(data)
}

/** Shown when the server could not confirm a payment the phone reported. */
export const REPORT_FAILED_TEXT = '支付结果确认失败，请重试'

// What the sign-up details show and offer for each order status (codes compared loosely).

export type LeftAction = 'cancel' | 'refund' | 'comment' | 'revoke'

export interface OrderScreen {
  /** "需付款" while unpaid, "实付款" otherwise. */
  amountLabel: string
  countdown: boolean
  /** Consult strip and the live check-in code with its QR picture. */
  liveCode: boolean
  /** The check-in code struck through. */
  usedCode: boolean
  checkTime: boolean
  cancelTime: boolean
  payment: boolean
  refundRequest: boolean
  refundResult: boolean
  /** The bottom bar is drawn (possibly empty). */
  bar: boolean
  left?: { text: string; action: LeftAction }
  /** The blue "支付" button. */
  pay: boolean
}

const LEFT: Record<number, { text: string; action: LeftAction }> = {
  0: { text: '取消', action: 'cancel' },
  1: { text: '退款', action: 'refund' },
  2: { text: '去评价', action: 'comment' },
  4: { text: '撤销退款申请', action: 'revoke' },
}

const code = (value: unknown): number | undefined => {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === ''))
    return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

export function orderScreen(status: unknown, refundMiddle: unknown): OrderScreen {
  const s = code(status)
  const has = (...list: number[]) => s !== undefined && list.includes(s)
  const withdrawable = code(refundMiddle) === 0
  let left = s === undefined ? undefined : LEFT[s]
  if (s === 4 && !withdrawable) left = undefined
  return {
    amountLabel: s === 0 ? '需付款' : '实付款',
    countdown: s === 0,
    liveCode: has(1, 4),
    usedCode: has(2, 3, 5),
    checkTime: has(2, 3),
    cancelTime: s === -1,
    payment: has(1, 2, 3, 4, 5),
    refundRequest: has(4, 5),
    refundResult: s === 5,
    bar: has(-1, 0, 1, 2, 4),
    left,
    pay: s === 0,
  }
}

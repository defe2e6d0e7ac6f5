// Opening the order pages for the demo student above a page to go back to, and reading what the
// sign-up details show.
import { $on, type QueryInput } from '@/runtime'
import type { Harness } from '../../../harness'
import { openAs } from '../../../harness'

export const DETAILS = '/pages/modules/mine/signUpDetails/signUpDetails'
export const PAYMENT = '/pages/modules/mine/payment'
export const REFUND = '/pages/modules/mine/applyRefund/applyRefund'
export const COMMENT = '/pages/modules/mine/submitComment/submitComment'
export const MINE_TAB = 'pages/middleSchool/mineView/mineSIndex'

/** Seeded orders of the demo student, by what they show. */
export const ORDERS = {
  unpaid: '5001',
  paid: '5002',
  checkedIn: '5003',
  done: '5004',
  refundWithdrawable: '5005',
  refundInProgress: '5006',
  refunded: '5007',
  cancelled: '5008',
} as const

export interface OrderHost {
  h: Harness
  /** How often an app-wide event was emitted since the page opened. */
  emitted: (name: string) => number
}

/** Opens `path` above the my-sign-ups page, so that going back has somewhere to land. */
export async function openOrderPage(path: string, query?: QueryInput): Promise<OrderHost> {
  const h = await openAs('student', { path: '/pages/modules/mine/mySignupSchoolList/index' })
  const counts = new Map<string, number>()
  for (const name of ['updateOrder', 'onlyUpdateList', 'updateTList'])
    $on(name, () => counts.set(name, (counts.get(name) ?? 0) + 1))
  await h.open(path, query)
  return { h, emitted: (name) => counts.get(name) ?? 0 }
}

/** The bottom bar's buttons, or undefined when the page draws no bar. */
export function barButtons(h: Harness): string[] | undefined {
  const bar = h.page().querySelector('[data-test="order-bar"]')
  return bar ? [...bar.querySelectorAll('button')].map((b) => b.textContent?.trim() ?? '') : undefined
}

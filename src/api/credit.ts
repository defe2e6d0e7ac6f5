// The credit resource: prices of locked content, the balance, spends and the ledger.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { CreditConfig, CreditRecord, CreditSourceType, CreditSpend } from '@/types/credit'

/** The price of one kind of locked content (`CreditConfig`). */
export function getCreditConfig(sourceType: CreditSourceType): Promise<Reply<CreditConfig | null>> {
  return http.get(`/kq-student/credit/app/config/${sourceType}`)
}

/** The user's credit balance, a whole number. */
export function getStudentCredit(): Promise<Reply<number>> {
  return http.get('/kq-student/credit/app')
}

/** Spends credits on one item; code 200 means it is unlocked on the server. */
export function consumeCredit(spend: CreditSpend): Promise<Reply<unknown>> {
  return http.post('/kq-student/credit/app/consumer', spend)
}

/** A page of the ledger; `type` 0 all, 1 income, 2 spending. */
export function getCreditList(query: {
  pageNum: number
  pageSize: number
  type: number
}): Promise<PageResult<CreditRecord>> {
  return http.get('/kq-student/credit/app/list', query)
}

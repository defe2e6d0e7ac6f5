// Credit records of the server: prices of locked content, spends, ledger rows, tasks and the
// seven-day sign-in.

/**
 * What a credit spend unlocks (`CreditSourceType`): 2 an expert's video, 3 a lecture video,
 * 6 tuition, 7 quality annual report, 8 career-type test, 9 recommended-school list,
 * 10 video materials, 12 mental-health test, 13 depression scale, 14 reasoning test,
 * 15 entry requirements, 16 progression rate.
 */
export type CreditSourceType = 2 | 3 | 6 | 7 | 8 | 9 | 10 | 12 | 13 | 14 | 15 | 16

/** The price of one kind of locked content. */
export interface CreditConfig {
  value?: number | null
  [k: string]: unknown
}

/** The body of a credit spend. */
export interface CreditSpend {
  sourceId?: string | number | null
  sourceType: CreditSourceType
  payCredit?: number
}

/** One row of the credit ledger; `type` 1 is income, anything else spending. */
export interface CreditRecord {
  id?: number | string
  updateTime: string
  sourceTypeText: string
  type: number | string
  credit: number
}

/** A task of the credit task centre. */
export interface CreditTask {
  /** The task's id, 1 to 11, as text. */
  id: string
  name: string
  credit: number
  taskDesc: string
  completeCount: number
  /** 5 marks a repeatable task. */
  taskFrequencyType: number
  /** 1 or 2 (read together with `taskFrequencyType` 5). */
  taskTimesType: number
  isComplete: boolean
}

/** One circle of the seven-day sign-in strip. */
export interface SignInDay {
  isSign: boolean
  credit: number
  content: string
}

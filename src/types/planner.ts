// The student's planners: their comments and counts, and the follow-up records of a planner.
import type { SchoolSummary } from './school'

export type { PlannerInfo } from './school'

export type { CommentCount, CommentItem } from './comment'

/** One step of a planner's follow-up with the student. */
export interface FollowRecord {
  id?: number | string
  followTime?: string
  type?: string
  /** The school the step concerned; missing, "" or an empty record when none. */
  school?: SchoolSummary | '' | null | Record<string, never>
  [k: string]: unknown
}

// The student's planners: their comments and counts, and the follow-up records of a planner.
import type { SchoolSummary } from './school'

export type { PlannerInfo } from './school'

/** An order comment on a school and its planner, as the comment lists read it. */
export interface CommentItem {
  id: number | string
  student?: { headPortrait?: string; username?: string; phone?: string; [k: string]: unknown }
  schoolComprehensive?: number | string
  schoolContents?: string
  schoolPicPath?: string
  plannerFraction?: number | string
  plannerContents?: string
  commentTime?: string
  [k: string]: unknown
}

/** The comment counts; for a planner `countAll`, `countDifPlanner` and `plannerComprehensive`. */
export interface CommentCount {
  countAll?: number | string
  countDifPlanner?: number | string
  plannerComprehensive?: number | string
  countPic?: number | string
  countDif?: number | string
  [k: string]: unknown
}

/** One step of a planner's follow-up with the student. */
export interface FollowRecord {
  id?: number | string
  followTime?: string
  type?: string
  /** The school the step concerned; missing, "" or an empty record when none. */
  school?: SchoolSummary | '' | null | Record<string, never>
  [k: string]: unknown
}

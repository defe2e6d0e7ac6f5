// Order comments on a school and its planner, and their counts.

export interface CommentItem {
  id: number | string
  student?: { headPortrait?: string; username?: string; phone?: string; [k: string]: unknown }
  schoolComprehensive?: number | string
  schoolContents?: string
  /** Picture addresses joined by ","; empty when none. */
  schoolPicPath?: string
  plannerFraction?: number | string
  plannerContents?: string
  commentTime?: string
  [k: string]: unknown
}

/** The comment counts; for a planner `countAll`, `countDifPlanner` and `plannerComprehensive`. */
export interface CommentCount {
  countPic?: number | string
  countDif?: number | string
  countAll?: number | string
  countDifPlanner?: number | string
  plannerComprehensive?: number | string
  [k: string]: unknown
}

/** The school header of the order comments page. */
export interface CommentSchool {
  id?: number | string
  cover?: string
  schoolName?: string
  workAddress?: string
  latitude?: number | string
  longitude?: number | string
  schoolYear?: number | string
  schoolAffiliation?: string
  chineses?: { schoolLevelText?: string; [k: string]: unknown }
  [k: string]: unknown
}

// Expert teachers, the questions students ask them, and the argument of the expert page.

/** An expert teacher, as one record and as a row of the teacher list. */
export interface TeacherInfo {
  id: number | string
  name?: string
  avatar?: string
  graduation?: string
  educationalBackground?: string
  inauguralSchool?: string
  inauguralPosition?: string
  /** HTML. */
  intro?: string
  /** Credits one booking costs a non-member. */
  subscribeCredit?: number | string | null
  /** HTML. */
  subscribeNote?: string
  /** List rows only: a question to show on the teacher's card. */
  studentQuestion?: { studentAvatar?: string; question?: string } | null
  [k: string]: unknown
}

/** A question asked of a teacher; `recover` is the answer, empty while unanswered. */
export interface TeacherQuestion {
  id?: number | string
  studentAvatar?: string
  studentName?: string
  question?: string
  recover?: string | null
  teacherAvatar?: string
  teacherName?: string
}

/** The kind of school a teacher advises on, sent as `positionType`. */
export type PositionType = 1 | 2 | 3

/** The expert page's argument: `type` 1 opens its videos, 2 its questions. */
export interface ExpertPageArgs {
  type: 1 | 2
  teacherId: number | string
}

/** The question filter: 1 every answered question ("全部"), 2 the user's own ("我的"). */
export type QuestionFilter = 1 | 2

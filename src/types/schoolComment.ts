// The comment wall of a school: one posted comment, and the body that posts one.

export interface SchoolComment {
  id: number | string
  avatar?: string
  /** The creating account; "admin" for the administrator. */
  createBy?: string
  /** The author's display name; "admin" for the administrator, empty when anonymous. */
  userN?: string
  commentTime?: string
  rate?: number | string
  content?: string
  /** Picture addresses joined by ","; a list of addresses is read too. */
  picPaths?: string | string[]
  videoPaths?: string
  [k: string]: unknown
}

export interface SchoolCommentCreate {
  studentId: number | string
  schoolId: string
  rate: number
  content: string
  picPaths: string
  videoPaths: string
  enable: 1
  sortOrder: 0
}

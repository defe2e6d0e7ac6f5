// What the home tab reads from the server: the student's academic information and the rows of the
// recommended-school blocks.

/** The student's score record as the home header shows it. */
export interface AcademicScore {
  provinceName?: string
  cityName?: string
  cityCode?: string
  /** 1 current-year graduate of junior middle school, 2 former graduate. */
  academicType?: number | string
  score?: number | string
}

export interface SchoolStatistics {
  ordinaryHighCount?: number | string
  technicalCount?: number | string
  vocationalHighCount?: number | string
}

export interface AcademicInformation {
  /** True when the server took the request as coming from a logged-in user. */
  isLogin?: boolean
  isCompleted?: boolean
  academicScore?: AcademicScore | null
  schoolStatistics?: SchoolStatistics | null
}

/** The six recommended blocks: 1 local key high schools … 6 "3+2". */
export type RecommendType = 1 | 2 | 3 | 4 | 5 | 6

export interface RecommendedSchool {
  schoolId: number | string
  schoolName?: string
  /** The admission reference score. */
  score?: number | string
  /** 0 public, any other value private. */
  schoolNature?: number | string
  schoolNatureText?: string
  [k: string]: unknown
}

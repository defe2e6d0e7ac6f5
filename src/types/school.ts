// A school as lists of schools receive it from the server, with the members the school card reads.

/** A planner (school-choice adviser): the school card's planner row and the planner pages. */
export interface PlannerInfo {
  id?: number | string
  username?: string
  headPortrait?: string
  levelName?: string
  levelValue?: number | string
  fraction?: number | string
  /** Receptions ("接待"). */
  touch?: number | string
  /** The schools the planner looks after, as one text. */
  schoolIdManyText?: string
  /** The planner's chat account. */
  hxName?: string
  referralCode?: string
  [k: string]: unknown
}

export interface SchoolSummary {
  id: number | string
  schoolName?: string
  /** Picture address: a full address or a path on the app server ("/assets/..."). */
  cover?: string
  distance?: string
  schoolCode?: string
  /** "0" or 0 public, anything else private. */
  schoolNature?: number | string
  schoolType?: number | string
  shcoolType?: number | string
  scoreLine?: unknown
  /** Truthy when the user has collected the school. */
  collectTag?: number | string | boolean
  /** Address of the VR tour; may be empty. */
  vrs?: string
  /** Check-box state; the only member the card writes. */
  isCheck?: boolean
  referralIndex?: number | string
  majorNames?: string
  subsidyGear?: string
  appliedQuota?: number | string
  appliedQuotaViod?: number | string
  applyQuota?: number | string
  schoolLabelNames?: string
  qualifications?: { profiles?: string; [k: string]: unknown }
  chineses?: { shcoolTypeText?: string; schoolNatureText?: string; [k: string]: unknown }
  [k: string]: unknown
}

/** What the card reports to its list page through `itemClickListener`. */
export type SchoolItemCode = 1 | 2 | 3 | 66 | ''

/** A major the school teaches, as the majors grid reads it. */
export interface SchoolMajor {
  id?: number | string
  majorName?: string
  iconPath?: string
}

/** The basic figures of one school. */
export interface SchoolIndex {
  areaCovered?: number | string
  studentNum?: number | string
  teachingStaffNum?: number | string
  threeRate?: number | string
  fullTeachersNum?: number | string
}

/** One school's full record (GET `student/kq-school/info`); codes come as numbers or texts. */
export interface SchoolDetail {
  id?: number | string
  schoolName?: string
  cover?: string
  albums?: Array<{ picPath?: string }>
  video?: unknown[]
  vrs?: string
  collectTag?: boolean | number | string
  schoolNature?: number | string
  shcoolType?: number | string
  schoolCode?: string
  schoolYear?: number | string
  schoolSpecial?: string
  schoolAffiliation?: string
  compositeScore?: number | string
  schoolLabelNames?: string
  workAddress?: string
  latitude?: number | string
  longitude?: number | string
  distance?: string
  scoreLine?: Array<{ year?: number | string; score?: number | string }>
  issubs?: number | string
  subsidy?: { subsidyFee?: number | string }
  index?: SchoolIndex | null
  qualifications?: { profiles?: string; recruitments?: string } | null
  majors?: SchoolMajor[]
  openCustomMajor?: boolean | number | string
  schoolAdminAccountName?: string
  wxhs?: string
  chineses?: { schoolLevelText?: string; [k: string]: unknown }
  uploadTuitionFeeText?: boolean
  showTuitionFeeText?: boolean
  tuitionFeeText?: string
  uploadRegistrationRequirementsText?: boolean
  showRegistrationRequirementsText?: boolean
  registrationRequirements?: string
  uploadEnrollmentRateText?: boolean
  showEnrollmentRateText?: boolean
  enrollmentRate?: string
}

/** One of the school's own majors. */
export interface SchoolCustomMajor {
  id?: number | string
  icon?: string
  name?: string
  sortDesc?: string
  /** Rich text; only the detail request sends it. */
  introduction?: string
}

/** A class of a vocational or technical school; only open ones are shown. */
export interface TechnicalSchoolClass {
  className?: string
  isOpen?: boolean | number | string
}

/** A row of the school's video list. */
export interface SchoolVideo {
  videoCover?: string
  videoTitle?: string
  videoPath?: string
  schoolName?: string
}

/** The video list query, sent whole with every page. */
export interface SchoolVideoQuery {
  schoolId: string
  pageNum: number
  pageSize: number
  keyword: string
}

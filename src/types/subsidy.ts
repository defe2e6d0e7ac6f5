// The argument of the subsidy and activity application form.

export interface SubsidyApplyArgs {
  /** "" for a subsidy application; the activity's id for an activity sign-up. */
  activitiesId: string
  schoolId: string
  cover: string
  schoolName: string
  /** 0 subsidy application, 1 activity sign-up. */
  applyType: number
  /** The activity's picture address; only for an activity sign-up. */
  activityImage?: string
}

/** One study-subsidy option of a school; amounts are shown as sent. */
export interface SchoolSubsidy {
  id: number | string
  advancePaymentFee?: number | string
  subsidyFee?: number | string
  [k: string]: unknown
}

/** A node of a school's major tree: category, discipline, major. */
export interface SchoolMajorNode {
  id: number | string
  majorName?: string
  children?: SchoolMajorNode[]
}

/** An activity of the school that is open for sign-up. */
export interface SchoolActivity {
  id: number | string
  picPaths?: string
  [k: string]: unknown
}

/** The body that turns a subsidy application into a sign-up order. */
export interface SignUpOrderCreate {
  schoolId: string
  schoolSubsidyId: number | string
  majorId: number | string
  orderStudentName: string
  orderPhone: string
  orderIdCard: string
}

/** The form's record: the arguments plus the student fields (the activity sign-up body). */
export interface SubsidyForm extends Omit<SubsidyApplyArgs, 'applyType'> {
  /** 0 subsidy application, 1 activity sign-up; '' until the form's argument names it. */
  applyType: number | ''
  activitiesStudentName: string
  activitiesPhone: string
  activitiesIdCard: string
  majorId?: number | string
  [k: string]: unknown
}

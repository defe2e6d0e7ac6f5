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

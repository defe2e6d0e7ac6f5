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

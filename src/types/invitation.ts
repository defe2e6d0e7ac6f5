// The invitation QR record and the rows of the invitation lists.

/** The `data` of GET `recomqr`. */
export interface InviteQr {
  /** The user's invitation link (a web address). */
  url?: string
  /** Address of a QR picture of the link as the server drew it. */
  qr?: string
}

/** A user who registered through the user's invitation. */
export interface InvitedUser {
  headPortrait?: string
  username?: string
  workProvinceName?: string
  workCityName?: string
  /** Registration time as text; its first ten characters are the date. */
  registerTime?: string
  chineses?: {
    /** Whether the invited user applied for a subsidy (planners only). */
    applySignText?: string
    /** Whether the invited user signed up for an activity (planners only). */
    activitiesSignText?: string
    [k: string]: unknown
  }
  [k: string]: unknown
}

/** The query of the invitation list; `pageSize` is always 10. */
export interface InvitedUserQuery {
  pageNum: number
  pageSize: number
  recomId: number | string
  username: string
}

/** An activity row of the planner variant of the invitation list. */
export interface InviteActivityRow {
  id?: number | string
  activitiesName?: string
  [k: string]: unknown
}

// Activities: events with a list of taking-part schools, at one of which a student signs up.
import type { SchoolSummary } from './school'

export interface ActivityItem {
  id: number | string
  activitiesName?: string
  activitiesProflies?: string
  /** The number of people signed up. */
  activitiesNums?: number | string
  beginTime?: string
  endTime?: string
  picPaths?: string
  /** 1 not started, 2 in progress, anything else ended. */
  status?: number | string
  /** The participants so far and the places: sign-up is open while they differ. */
  participates?: number | string
  nums?: number | string
  activitiesBackGround?: string
  /** HTML. */
  detailsIntroduce?: string
  /** HTML, shown only when not empty. */
  detailsTwoIntroduct?: string
  schools?: SchoolSummary[]
  [k: string]: unknown
}

// Majors: the three-level major tree, the hot majors and one major's details.
import type { SchoolSummary } from './school'
import type { ScoreLineEntry } from './recommend'

/** A major of the three-level tree, as the major requests and the major details answer it. */
export interface MajorNode {
  id: number | string
  majorName?: string
  /** Picture address (a full address or a path on the app server). */
  iconPath?: string
  /** Its introduction: plain text in lists, HTML on the details page. */
  profiles?: string
  /** The next level down; a second-level row carries its third-level majors here. */
  children?: MajorNode[]
  /** Name-search answers only: the name of the row's first-level major. */
  parentName?: string
  /** Details only: the discipline category. */
  category?: string
  /** Details only: the discipline. */
  subject?: string
  /** Details only: picture addresses joined by ",". */
  bannerPath?: string
  [k: string]: unknown
}

/** A school that teaches a major, as the major details list reads it. */
export interface MajorSchool extends SchoolSummary {
  scoreLine?: ScoreLineEntry[]
  schoolArea?: number | string
  studentNum?: number | string
  schoolSpecial?: string
  distanceText?: string
}

/** The sort chips of the major's school list, sent as `sort` (0: the server's order). */
export type MajorSchoolSort = 0 | 1 | 2 | 3 | 4

// The members of a recommended-school row that the recommended-school list draws on its cards, and
// the list's title for each recommendation type.
import type { RecommendedSchool } from './home'

export interface ScoreLineEntry {
  year?: string | number
  score?: string | number
}

export interface RecommendedSchoolCard extends RecommendedSchool {
  schoolCover?: string
  schoolCode?: string
  scoreLine?: ScoreLineEntry[] | null
  /** Square metres. */
  schoolArea?: number | string | null
  studentNum?: number | string | null
  /** The card's recommendation line; may be empty. */
  schoolSpecial?: string
  distanceText?: string
}

/** The title of the list of each recommendation `type`. */
export const RECOMMEND_TYPE_TITLE: Readonly<Record<string, string>> = {
  '1': '本地重点高中',
  '2': '本地普通高中',
  '3': '普通高中',
  '4': '职高/技校',
  '5': '五年一贯制',
  '6': '3+2学制',
}

// The browse history as the server groups it: one row per day with the schools viewed that day.
import type { SchoolSummary } from './school'

export interface BrowseDay {
  /** The day as text, shown as the group heading. */
  day: string
  schools?: SchoolSummary[]
}

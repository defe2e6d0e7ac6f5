// The activity page's rules: when a school card offers "参与活动", and the form argument it opens.
import { numberOf, textOf } from '@/common/reply-shape'
import type { ActivityItem } from '@/types/activity'
import type { SchoolSummary } from '@/types/school'
import type { SubsidyApplyArgs } from '@/types/subsidy'

/** Two server values compared by value: 5 and "5" are the same count. */
function sameValue(a: unknown, b: unknown): boolean {
  const x = numberOf(a)
  const y = numberOf(b)
  if (x !== undefined && y !== undefined) return x === y
  return textOf(a) === textOf(b)
}

/** Sign-up is open while the activity is in progress (status 2) and places are left. */
export function canJoin(activity: Partial<ActivityItem> | undefined): boolean {
  if (!activity) return false
  return numberOf(activity.status) === 2 && !sameValue(activity.participates, activity.nums)
}

/** The sign-up form's argument for one school of the activity. */
export function joinArgs(
  activityId: string,
  activity: Partial<ActivityItem>,
  school: SchoolSummary,
): SubsidyApplyArgs {
  return {
    activitiesId: activityId,
    schoolId: textOf(school.id),
    cover: textOf(school.cover),
    schoolName: textOf(school.schoolName),
    applyType: 1,
    activityImage: textOf(activity.picPaths),
  }
}

// The activity resource: the searchable list and one activity with its schools.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { ActivityItem } from '@/types/activity'

export function getActivityPage(pageNum: number, pageSize: number, activitiesName: string) {
  return http.get<PageResult<ActivityItem>>('student/kq-activities/page', {
    pageNum,
    pageSize,
    activitiesName,
  })
}

export function getActivity(id: number | string): Promise<Reply<ActivityItem | null>> {
  // The id comes from a route or a push payload: encoded, it can never reach another path.
  return http.get<Reply<ActivityItem | null>>(`student/kq-activities/${encodeURIComponent(String(id))}`)
}

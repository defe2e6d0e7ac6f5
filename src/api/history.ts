// The browse-history resource: the schools the student viewed, grouped by day.
import { http } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { BrowseDay } from '@/types/history'

/** A page of days; the server pages them by `pageNo` and its own page size. */
export function getBrowseHistory(pageNo: number): Promise<PageResult<BrowseDay>> {
  return http.get('/student/kq-student-record/info', { pageNo })
}

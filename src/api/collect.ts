// The favourites resource: the student's favourite schools, adding and removing one.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { SchoolSummary } from '@/types/school'

/**
 * A page of the favourites. The server pages them by `pageNo`; the favourites page sends no
 * `pageSize`, the comparison picker asks for 99 at once.
 */
export function getCollectPage(pageNo: number, pageSize?: number): Promise<PageResult<SchoolSummary>> {
  return http.get('student/kq-student-collect/paging', { pageNo, pageSize })
}

export function saveCollect(schoolId: number | string): Promise<Reply<unknown>> {
  return http.post('student/kq-student-collect/save', { schoolId })
}

export function removeCollect(schoolId: number | string): Promise<Reply<unknown>> {
  return http.delete(`student/kq-student-collect/remove/${encodeURIComponent(String(schoolId))}`)
}

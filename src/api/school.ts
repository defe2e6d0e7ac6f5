// The school resource: the find-school list, the hot schools and the school-system options.
import { http, type Reply } from '@/common/request'
import { withListData } from '@/common/reply-shape'
import type { SchoolSummary } from '@/types/school'
import type { SchoolListQuery, SchoolSystemOption } from '@/types/findSchool'
import type { PageResult } from '@/types/envelope'

export function getSchoolPage(query: SchoolListQuery): Promise<PageResult<SchoolSummary>> {
  return http.get('student/kq-school/pagingNew', query)
}

export function getHotSchools(): Promise<PageResult<SchoolSummary>> {
  return http.get('student/kq-school/hot/paging', { pageNum: 1, pageSize: 8, hot: 1 })
}

export function getSchoolSystems(): Promise<Reply<SchoolSystemOption[]> & { rows?: SchoolSystemOption[] }> {
  return withListData<SchoolSystemOption>(http.get('slice/qtxz'))
}

/** The city of a name, as the server knows it (`cityName`, `cityCode`). */
export function getCityByName(keywords: string): Promise<PageResult<{ cityName: string; cityCode: string }>> {
  return http.get('area/landmark', { keywords, pageNum: 1, pageSize: 1 })
}

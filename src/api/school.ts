// The school resource: the find-school list, the hot schools, the school-system options, one
// school's record with its majors, classes, admission estimate and videos.
import { http, type Reply } from '@/common/request'
import { withListData } from '@/common/reply-shape'
import type {
  SchoolCustomMajor,
  SchoolDetail,
  SchoolSummary,
  SchoolVideo,
  SchoolVideoQuery,
  TechnicalSchoolClass,
} from '@/types/school'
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

/** One school's full record; the position keys always go out empty. */
export function getSchoolInfo(id: string): Promise<Reply<SchoolDetail | null>> {
  return http.get('student/kq-school/info', { latitude: '', longitude: '', id })
}

export function getCustomMajors(schoolId: string): Promise<PageResult<SchoolCustomMajor>> {
  return http.get('/school-custom-major/list', { pageNum: 1, pageSize: 999, schoolId })
}

export function getCustomMajorDetail(majorId: string): Promise<Reply<SchoolCustomMajor | null>> {
  return http.get(`/school-custom-major/detail/${encodeURIComponent(majorId)}`)
}

export function getOpenClasses(schoolId: string): Promise<Reply<TechnicalSchoolClass[] | null>> {
  return http.get('technicalSchoolClass/technicalSchool/list', { schoolId })
}

/** The student's admission chance at the school: a percentage or −1, −2, −3. */
export function getAcceptanceRate(schoolId: string): Promise<Reply<number | string | null>> {
  return http.get('school/kq-school/acceptanceRate', { schoolId })
}

/** The recommendation index, 0 to 10. */
export function getRecommendationIndex(schoolId: string): Promise<Reply<number | string | null>> {
  return http.get('school/kq-school/recommendationIndex', { schoolId })
}

export function getSchoolVideos(query: SchoolVideoQuery): Promise<PageResult<SchoolVideo>> {
  return http.get('student/kq-school-video/paging', query)
}

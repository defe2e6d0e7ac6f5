// The home tab's resources: the student's academic information and the recommended schools.
import { http, type Reply } from '@/common/request'
import { withListData } from '@/common/reply-shape'
import type { AcademicInformation, RecommendType, RecommendedSchool } from '@/types/home'

export function getAcademicInformation(): Promise<Reply<AcademicInformation>> {
  return http.get('/student/kq-student/academicInformation')
}

/** `type` may be the text a page received; it goes to the server as it stands. */
export function getRecommendSchools(
  type: RecommendType | string,
  pageNum = 1,
  pageSize = 5,
): Promise<Reply<RecommendedSchool[]>> {
  return withListData<RecommendedSchool>(
    http.get('/school/kq-school/home/recommend/school', { pageNum, pageSize, type }),
  )
}

// The academic-planning resource: the study profile, the provinces, and the recommended schools
// with their counts. The score record is read through `getAcademicScore` of score entry.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type {
  AcceptanceRateStatistics,
  ProvinceItem,
  RecommendListQuery,
  RecommendSchool,
  RecommendStatistics,
  StudyProfile,
} from '@/types/academicPlanning'

/**
 * Reads the study profile; like its neighbours, it wraps one request and returns the promise as it
 * comes from `http`. Nothing here checks a reply's code or catches a failure, so that is left to
 * the caller. Where the type allows null data, the caller has to handle that as well.
 */
export function queryStudentAcademicEvaluationRecord(): Promise<Reply<StudyProfile | null>> {
  return http.get<Reply<StudyProfile | null>>('kq-student/academicPlanning')
}

/**
 * Posts the whole profile to the path it is read from; only the HTTP method differs.
 */
export function saveStudyProfile(profile: StudyProfile): Promise<Reply<unknown>> {
  return http.post<Reply<unknown>>('kq-student/academicPlanning', profile)
}

export function getProvinceList(): Promise<Reply<ProvinceItem[] | null>> {
  return http.get<Reply<ProvinceItem[] | null>>('/area/province/paging')
}

export function queryRecommendSchoolCount(provinceCode: string): Promise<Reply<RecommendStatistics | null>> {
  return http.get<Reply<RecommendStatistics | null>>('school/kq-school/recommendSchool/statistics', {
    provinceCode,
  })
}

export function getAcceptanceRateStatistics(
  schoolType: number,
  provinceCode: string,
): Promise<Reply<AcceptanceRateStatistics | null>> {
  return http.get<Reply<AcceptanceRateStatistics | null>>(
    'school/kq-school/recommendSchool/acceptanceRate/statistics',
    { schoolType, provinceCode },
  )
}

/**
 * Resolves to a page rather than a plain `Reply`. The spread passes a shallow copy of the query,
 * not the caller's object.
 */
export function getRecommendSchoolList(q: RecommendListQuery): Promise<PageResult<RecommendSchool>> {
  return http.get<PageResult<RecommendSchool>>('school/kq-school/recommendSchoolList', { ...q })
}

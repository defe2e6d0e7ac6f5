// The major resource: the three-level tree, the name search, the hot majors, one major's details
// and the schools that teach it.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { MajorNode, MajorSchool, MajorSchoolSort } from '@/types/major'

/** The first level of the tree. */
export function getFirstLevelMajors(): Promise<PageResult<MajorNode>> {
  return http.get<PageResult<MajorNode>>('/student/kq-major/majorList', {
    type: 1,
    pageNum: 1,
    pageSize: 100,
  })
}

/** The second level under a first-level major, each row with its third-level `children`. */
export function getSecondLevelMajors(pid: number | string): Promise<PageResult<MajorNode>> {
  return http.get<PageResult<MajorNode>>('student/kq-major/paging', { pid })
}

/** Second-level rows matching a name (by their own name or a child's), with `parentName`. */
export function searchMajors(twoName: string): Promise<PageResult<MajorNode>> {
  return http.get<PageResult<MajorNode>>('student/kq-major/paging', { twoName })
}

/** The hot strip of the find-major tab: the first ten hot majors. */
export function getHotMajorStrip(): Promise<PageResult<MajorNode>> {
  return http.get<PageResult<MajorNode>>('/student/kq-major/paging', { type: '2', pageNum: 1, pageSize: 10 })
}

/** Every hot major, for the hot-majors page. */
export function getHotMajors(): Promise<PageResult<MajorNode>> {
  return http.get<PageResult<MajorNode>>('student/kq-major/paging', { type: 2, hot: true })
}

export function getMajorInfo(id: number | string): Promise<Reply<MajorNode | null>> {
  // The id comes from the route: encoded, it can never reach another path.
  return http.get<Reply<MajorNode | null>>(`student/kq-major/info/${encodeURIComponent(String(id))}`)
}

export interface MajorSchoolQuery {
  pageNum: number
  majorIds: string
  /** Only the find-major tab passes a name. */
  majorName?: string
  sort: MajorSchoolSort
}

export function getSchoolsWithMajor(query: MajorSchoolQuery): Promise<PageResult<MajorSchool>> {
  return http.get<PageResult<MajorSchool>>('student/kq-school/schoolsWithMajor', query)
}

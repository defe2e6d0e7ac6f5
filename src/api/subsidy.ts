// The subsidy and activity application: the school's subsidies, major tree and open activities,
// the order a subsidy application creates, and the activity sign-up.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type {
  SchoolActivity,
  SchoolMajorNode,
  SchoolSubsidy,
  SignUpOrderCreate,
  SubsidyForm,
} from '@/types/subsidy'

const id = (schoolId: string) => encodeURIComponent(schoolId)

export function getSchoolSubsidies(schoolId: string): Promise<PageResult<SchoolSubsidy>> {
  return http.get<PageResult<SchoolSubsidy>>(`student/kq-school-subsidy/info/${id(schoolId)}`)
}

export function getSchoolMajorTree(schoolId: string): Promise<PageResult<SchoolMajorNode>> {
  return http.get<PageResult<SchoolMajorNode>>(`student/kq-school-major/info/${id(schoolId)}`)
}

/** The school's activities that are open for sign-up (status 2), all on one page. */
export function getSchoolActivities(schoolId: string): Promise<PageResult<SchoolActivity>> {
  return http.get<PageResult<SchoolActivity>>('student/kq-activities/page', {
    pageNum: 1,
    pageSize: '999',
    schoolId,
    status: '2',
  })
}

/** Creates the sign-up order; `data` is the new order's id. */
export function saveSignUpOrder(body: SignUpOrderCreate): Promise<Reply<number | string>> {
  return http.post<Reply<number | string>>('student/kq-order/save', body)
}

export function saveActivitySignup(body: SubsidyForm): Promise<Reply<unknown>> {
  return http.post<Reply<unknown>>('student/kq-activities/save', body)
}

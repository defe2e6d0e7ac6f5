// Quality annual reports of the schools: the whole report for a member or a user who unlocked it
// with credits (kind 7), else the preview pages. A few schools have published none.
import { http } from 'msw'
import { ok } from '../envelope'
import { api, currentUser } from '../http'
import { isCreditUnlocked } from './credit'
import { isVipMember } from './vip'

const page = (n: number) => `/assets/app/static/annual/report-${n}.svg`

/** Schools without a published report. */
const WITHOUT_REPORT = new Set([1003, 1008, 1013, 1018])

export function hasAnnualReport(schoolId: number): boolean {
  return !WITHOUT_REPORT.has(schoolId)
}

export const handlers = [
  http.get(api('student/kq-student-annuals/:schoolId'), ({ request, params }) => {
    const schoolId = Number(params.schoolId)
    const user = currentUser(request)
    const unlock =
      !!user && (isVipMember(user.userId) || isCreditUnlocked(user.userId, 7, String(params.schoolId)))
    if (!hasAnnualReport(schoolId)) return ok({ unlock, annualsPic: '', annualsPreviewPic: '' }, '查询成功')
    return ok(
      {
        unlock,
        annualsPic: [1, 2, 3, 4, 5, 6].map(page).join(','),
        annualsPreviewPic: [1, 2].map(page).join(','),
      },
      '查询成功',
    )
  }),
]

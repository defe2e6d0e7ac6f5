// The subsidy and activity application: a school's subsidy options and major tree, and activity
// sign-ups (the activities are those of handlers/activity.ts).
import { http } from 'msw'
import { db, onReset } from '../db'
import { fail, ok, page } from '../envelope'
import { api, body, currentUser } from '../http'
import { dateTimeText } from '../clock'
import { majorTreeOf, subsidiesOf } from '../data/schoolOffers'
import { activityTables } from './activity'

/**
 * Answers a school's subsidies and majors, and records activity sign-ups in signupTables, which
 * each reset empties. Saving a sign-up reads the activity from the table shared with activity.ts,
 * checks it, raises its participant count there and then stores the sign-up.
 */
interface MockActivitySignup {
  userId: number
  activitiesId: string
  schoolId: string
  majorId: string
  studentName: string
  phone: string
  createTime: string
}

/**
 * A reset puts a new array in this object, so other code should read signups through it and not
 * hold on to the array.
 */
export const signupTables = { signups: [] as MockActivitySignup[] }

onReset(() => {
  signupTables.signups = []
})

const schoolOf = (id: unknown) => db.schools.find((s) => String(s.id) === String(id))

export const handlers = [
  http.get(api('student/kq-school-subsidy/info/:schoolId'), ({ params }) => {
    const school = schoolOf(params.schoolId)
    // An unknown school gives an empty list, not a failure.
    return page(school ? subsidiesOf(school) : [])
  }),
  http.get(api('student/kq-school-major/info/:schoolId'), ({ params }) => {
    const school = schoolOf(params.schoolId)
    return page(school ? majorTreeOf(school) : [])
  }),
  http.post(api('student/kq-activities/save'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const form = await body<Record<string, unknown>>(request)
    const activity = activityTables.activities.find((a) => String(a.id) === String(form.activitiesId))
    if (!activity || activity.status !== 2) return fail(500, '活动已结束')
    if (!activity.schoolIds.some((id) => String(id) === String(form.schoolId)))
      return fail(500, '学校不在该活动中')
    // One sign-up per user and activity, whichever school was chosen. Activity ids are stored as
    // text, so the comparison converts too.
    if (signupTables.signups.some((s) => s.userId === user.userId && s.activitiesId === String(activity.id)))
      return fail(500, '您已报名该活动')
    // Runs after the checks, so a refused request does not count. The activity is replaced by a
    // copy with the count one higher, 41 becoming 42, and the others stay as they are.
    activityTables.activities = activityTables.activities.map((a) =>
      a.id === activity.id ? { ...a, participates: a.participates + 1 } : a,
    )
    signupTables.signups.push({
      userId: user.userId,
      activitiesId: String(activity.id),
      schoolId: String(form.schoolId),
      majorId: String(form.majorId ?? ''),
      studentName: String(form.activitiesStudentName ?? ''),
      phone: String(form.activitiesPhone ?? ''),
      createTime: dateTimeText(),
    })
    return ok(null, '操作成功')
  }),
]

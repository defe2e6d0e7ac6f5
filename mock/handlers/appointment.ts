// Free appointment sign-ups of students with schools: the student's list, the sign-up with one
// school (the confirmation page) and a new sign-up (the appointment form).
import { http } from 'msw'
import { db, onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, body, currentUser, query } from '../http'
import { dateTimeText } from '../clock'
import { scoreOf } from './score'

/**
 * The school's name and covers and the student's score are stored in the row when it is made, so a
 * later change to the school or the score does not show in an existing sign-up.
 */
interface MockSignup {
  id: number
  studentId: number
  schoolId: number
  schoolName: string
  schoolCover: string
  phone: string
  username: string
  score: number | string
  createTime: string
}

const tables = { signups: [] as MockSignup[], nextId: 1 }

/**
 * Picks three of twelve cover images, four apart, so a school keeps the same three. Id 1005 gives
 * i = 4 and covers 5, 9 and 1, the last wrapping round. Ids are expected to start at 1001.
 */
function coversOf(schoolId: number): string {
  const i = schoolId - 1001
  return [0, 4, 8].map((k) => `/assets/app/static/schools/cover-${((i + k) % 12) + 1}.png`).join(',')
}

/**
 * Each call uses up an id, so call it only for a row that will be stored. An unknown school gives
 * an empty name, and a student without a score gets an empty string.
 */
function signupOf(studentId: number, schoolId: number, phone: string, username: string, createTime: string) {
  const school = db.schools.find((s) => s.id === schoolId)
  return {
    score: scoreOf(studentId)?.score ?? '',
    id: tables.nextId++,
    studentId,
    schoolId,
    schoolName: school?.schoolName ?? '',
    schoolCover: coversOf(schoolId),
    phone,
    username,
    createTime,
  }
}

onReset(() => {
  // The counter goes back before the rows are built, because `signupOf` draws from it: the seeds
  // get ids 1 to 3 after every reset.
  tables.nextId = 1
  tables.signups = [
    signupOf(10001, 1005, '13800138000', '林小满', '2025-07-28 10:24:31'),
    signupOf(10001, 1009, '13800138000', '林小满', '2025-07-19 16:05:12'),
    signupOf(10001, 1002, '13800138000', '林小满', '2025-07-06 09:41:58'),
  ]
})

export const handlers = [
  http.get(api('student/appointmentSignup/queryInfo'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    return paged(
      tables.signups.filter((s) => s.studentId === user.userId),
      query(request),
    )
  }),

  http.get(api('student/appointmentSignup/queryInfo/:schoolId'), ({ request, params }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const row = tables.signups.find(
      (s) => s.studentId === user.userId && String(s.schoolId) === String(params.schoolId),
    )
    // No sign-up is a normal answer here, sent as null data and not as a failure.
    return ok(row ?? null, '查询成功')
  }),

  http.post(api('student/appointmentSignup/signup'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const form = await body<{ phone?: string; username?: string; schoolId?: number | string }>(request)
    // A missing or non-numeric id becomes NaN, which equals no school id, so the next check
    // refuses it.
    const schoolId = Number(form.schoolId)
    if (!db.schools.some((s) => s.id === schoolId)) return fail(500, '学校不存在')
    if (!form.username?.trim()) return fail(500, '请输入姓名')
    if (!/^1\d{10}$/.test(form.phone ?? '')) return fail(500, '请输入正确的手机号')
    // Keeps one row per student and school, which is why the lookup by school can stop at its
    // first match.
    if (tables.signups.some((s) => s.studentId === user.userId && s.schoolId === schoolId))
      return fail(500, '您已报名该学校')
    // New rows go to the front to keep the list newest first. The checks above guarantee that
    // phone and name are present.
    tables.signups.unshift(signupOf(user.userId, schoolId, form.phone!, form.username.trim(), dateTimeText()))
    return ok(true, '报名成功')
  }),
]

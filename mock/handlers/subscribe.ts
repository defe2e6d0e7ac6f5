// One-to-one planning bookings with expert teachers: the student's bookings, the booking with
// one teacher and a new booking (free for members, for the teacher's credit price otherwise).
import { http } from 'msw'
import { onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, body, currentUser, query } from '../http'
import { TEACHERS } from '../data/teachers'
import { isVipMember } from './vip'
import { spendCredit } from './credit'

/**
 * Keeps the bookings in one table that each reset fills with four seeded ones. Both read routes
 * take the caller's own rows and pass them through withTeacher, which adds the teacher and, for
 * later statuses, the note. A new booking is checked against the teachers and the caller's open
 * bookings before any credit is taken, and is then put at the front.
 */
const TEACHER_NOTE =
  '<p>同学你好，已看过你的成绩和兴趣方向，建议优先考虑<strong>计算机应用</strong>专业。</p>' +
  '<p>规划时间定在本周六上午十点，届时客服会电话提醒。</p>'

/**
 * New bookings start at 2. From 3 on the row is sent with the teacher's note, and 4 no longer
 * blocks another booking with the same teacher.
 */
interface MockSubscribe {
  id: number
  studentId: number
  teacherId: number
  status: 1 | 2 | 3 | 4
  createTime: string
}

const tables = { subscribes: [] as MockSubscribe[], nextId: 1 }

/**
 * Local time in the same form as the seeded times. getMonth counts from 0, hence the added 1.
 */
function nowText(): string {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

onReset(() => {
  tables.subscribes = [
    { id: 1, studentId: 10001, teacherId: 301, status: 1, createTime: '2025-08-02 19:30:00' },
    { id: 2, studentId: 10001, teacherId: 302, status: 3, createTime: '2025-07-21 14:12:45' },
    { id: 3, studentId: 10001, teacherId: 303, status: 4, createTime: '2025-06-30 10:05:18' },
    { id: 4, studentId: 10001, teacherId: 306, status: 2, createTime: '2025-08-05 09:40:21' },
  ]
  tables.nextId = 5
})

/**
 * An unknown teacher gives null for teacherInfo, and the booking is still listed.
 */
function withTeacher(row: MockSubscribe) {
  const teacher = TEACHERS.find((t) => t.id === row.teacherId)
  return {
    ...row,
    teacherNote: row.status >= 3 ? TEACHER_NOTE : '',
    teacherInfo: teacher ? { id: teacher.id, name: teacher.name, avatar: teacher.avatar } : null,
  }
}

export const handlers = [
  http.get(api('kq-student/subscribe/app/list'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    return paged(
      tables.subscribes.filter((s) => s.studentId === user.userId).map(withTeacher),
      query(request),
    )
  }),

  http.get(api('kq-student/subscribe/app/teacher/:teacherId'), ({ request, params }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    // Takes the first match. New bookings go to the front, so after a repeat booking the newer one
    // is returned and not the one with status 4.
    const row = tables.subscribes.find(
      (s) => s.studentId === user.userId && String(s.teacherId) === String(params.teacherId),
    )
    return ok(row ? withTeacher(row) : null, '查询成功')
  }),

  http.post(api('kq-student/subscribe/app'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const { teacherId } = await body<{ teacherId?: number | string }>(request)
    const teacher = TEACHERS.find((t) => String(t.id) === String(teacherId))
    if (!teacher) return fail(500, '老师不存在')
    // With the seeds, user 10001 can book teacher 303 again (status 4) but not 301, 302 or 306.
    // This runs before the payment, so a repeated request is not charged.
    const active = tables.subscribes.find(
      (s) => s.studentId === user.userId && s.teacherId === teacher.id && s.status !== 4,
    )
    if (active) return fail(500, '您已预约该老师')
    // Members book free; everyone else pays the teacher's credit price.
    if (!isVipMember(user.userId) && !spendCredit(user.userId, teacher.subscribeCredit, '预约专属学业规划'))
      return fail(500, '学分不足，请先做任务赚取学分')
    tables.subscribes.unshift({
      id: tables.nextId++,
      studentId: user.userId,
      teacherId: teacher.id,
      status: 2,
      createTime: nowText(),
    })
    return ok(true, '预约成功')
  }),
]

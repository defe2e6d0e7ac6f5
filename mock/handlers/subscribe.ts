// One-to-one planning bookings with expert teachers: the teachers, the student's bookings, the
// booking with one teacher and a new booking.
import { http } from 'msw'
import { onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, body, currentUser, query } from '../http'

interface MockTeacher {
  id: number
  name: string
  avatar: string
  title: string
  introduction: string
  credit: number
}

interface MockSubscribe {
  id: number
  studentId: number
  teacherId: number
  status: 1 | 2 | 3 | 4
  createTime: string
}

const TEACHERS: MockTeacher[] = [
  {
    id: 301,
    name: '沈嘉禾',
    avatar: '/assets/app/static/sample/avatar.png',
    title: '资深升学规划师',
    introduction: '从事中考升学指导十二年，熟悉浙江省普高与职高招生政策，累计辅导学生两千余人。',
    credit: 200,
  },
  {
    id: 302,
    name: '许文澜',
    avatar: '/assets/app/static/sample/avatar.png',
    title: '职业教育专家',
    introduction: '曾任中职学校教务主任，擅长根据学生兴趣与成绩匹配专业方向和升学路径。',
    credit: 150,
  },
  {
    id: 303,
    name: '顾明哲',
    avatar: '/assets/app/static/sample/avatar.png',
    title: '心理与生涯导师',
    introduction: '国家二级心理咨询师，关注青少年生涯探索，帮助学生和家长做出稳妥的选择。',
    credit: 180,
  },
]

const tables = { teachers: [] as MockTeacher[], subscribes: [] as MockSubscribe[], nextId: 1 }

function nowText(): string {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

onReset(() => {
  tables.teachers = TEACHERS.map((t) => ({ ...t }))
  tables.subscribes = [
    { id: 1, studentId: 10001, teacherId: 301, status: 1, createTime: '2025-08-02 19:30:00' },
    { id: 2, studentId: 10001, teacherId: 302, status: 3, createTime: '2025-07-21 14:12:45' },
    { id: 3, studentId: 10001, teacherId: 303, status: 4, createTime: '2025-06-30 10:05:18' },
  ]
  tables.nextId = 4
})

function withTeacher(row: MockSubscribe) {
  const teacher = tables.teachers.find((t) => t.id === row.teacherId)
  return { ...row, teacherInfo: teacher ? { ...teacher } : null }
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
    const row = tables.subscribes.find(
      (s) => s.studentId === user.userId && String(s.teacherId) === String(params.teacherId),
    )
    return ok(row ? withTeacher(row) : null, '查询成功')
  }),

  http.post(api('kq-student/subscribe/app'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const { teacherId } = await body<{ teacherId?: number | string }>(request)
    const teacher = tables.teachers.find((t) => String(t.id) === String(teacherId))
    if (!teacher) return fail(500, '老师不存在')
    const active = tables.subscribes.find(
      (s) => s.studentId === user.userId && s.teacherId === teacher.id && s.status !== 4,
    )
    if (active) return fail(500, '您已预约该老师')
    tables.subscribes.unshift({
      id: tables.nextId++,
      studentId: user.userId,
      teacherId: teacher.id,
      status: 2,
      createTime: nowText(),
    })
    return ok(true, '预约成功')
  }),

  http.get(api('kq-teacher/app/:id'), ({ params }) => {
    const teacher = tables.teachers.find((t) => String(t.id) === String(params.id))
    return teacher ? ok({ ...teacher }, '查询成功') : fail(500, '老师不存在')
  }),
]

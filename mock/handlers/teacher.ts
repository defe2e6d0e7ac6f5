// Expert teachers: the list by kind of school, one teacher, the questions students asked them
// and a new question.
import { http } from 'msw'
import { onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, body, currentUser, query } from '../http'
import { QUESTIONS, TEACHERS, type MockQuestion, type MockTeacher } from '../data/teachers'

const tables = { questions: [] as MockQuestion[], nextId: 1 }

onReset(() => {
  tables.questions = QUESTIONS.map((q) => ({ ...q }))
  tables.nextId = QUESTIONS.length + 1
})

function findTeacher(id: unknown): MockTeacher | undefined {
  return TEACHERS.find((t) => String(t.id) === String(id))
}

/** A question as the server lists it, with the teacher's name and picture. */
function questionRow(q: MockQuestion) {
  const teacher = findTeacher(q.teacherId)
  const { studentId: _studentId, teacherId: _teacherId, ...row } = q
  return { ...row, teacherName: teacher?.name ?? '', teacherAvatar: teacher?.avatar ?? '' }
}

/** The newest answered question of a teacher, shown on the teacher's card in the list. */
function cardQuestion(teacherId: number) {
  const q = tables.questions.find((x) => x.teacherId === teacherId && x.recover)
  return q ? { studentAvatar: q.studentAvatar, question: q.question } : undefined
}

const expired = () => fail(502, '登录状态已过期')

export const handlers = [
  http.get(api('kq-teacher/app/list'), ({ request }) => {
    const q = query(request)
    const positionType = Number(q.get('positionType'))
    const rows = TEACHERS.filter((t) => t.positionType === positionType).map((t) => {
      const { intro: _intro, subscribeNote: _note, ...row } = t
      const studentQuestion = cardQuestion(t.id)
      return studentQuestion ? { ...row, studentQuestion } : row
    })
    return paged(rows, q)
  }),

  http.get(api('kq-teacher/app/question/list'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const q = query(request)
    const teacherId = q.get('teacherId')
    const mine = q.get('type') === '2'
    // "全部" lists every question of the teacher, answered or not; the app shows the answered.
    const rows = tables.questions
      .filter((x) => String(x.teacherId) === teacherId && (!mine || x.studentId === user.userId))
      .map(questionRow)
    return paged(rows, q)
  }),

  http.post(api('kq-teacher/app/postQuestion'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const { teacherId, content } = await body<{ teacherId?: unknown; content?: unknown }>(request)
    const teacher = findTeacher(teacherId)
    if (!teacher) return fail(500, '老师不存在')
    const text = typeof content === 'string' ? content : ''
    if (!text.trim()) return fail(500, '提问内容不能为空')
    if (text.length > 200) return fail(500, '提问内容不能超过200字')
    tables.questions.unshift({
      id: tables.nextId++,
      teacherId: teacher.id,
      studentId: user.userId,
      studentName: user.nickname,
      studentAvatar: user.headPortrait,
      question: text,
      recover: '',
    })
    return ok(true, '提问成功')
  }),

  http.get(api('kq-teacher/app/:id'), ({ params }) => {
    const teacher = findTeacher(params.id)
    if (!teacher) return fail(500, '老师不存在')
    const { positionType: _positionType, ...record } = teacher
    return ok(record, '查询成功')
  }),
]

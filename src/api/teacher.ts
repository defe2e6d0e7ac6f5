// The expert-teacher resource: teachers by kind of school, one teacher, and their questions.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { PositionType, QuestionFilter, TeacherInfo, TeacherQuestion } from '@/types/teacher'

/**
 * Turns an id into one path segment: a number becomes text, and reserved characters are escaped,
 * so "a/b" becomes "a%2Fb" and adds no extra level.
 */
const idPath = (id: string | number) => encodeURIComponent(String(id))

export function getTeacherList(query: {
  positionType: PositionType
  pageNum: number
  pageSize: number
}): Promise<PageResult<TeacherInfo>> {
  return http.get<PageResult<TeacherInfo>>('/kq-teacher/app/list', query)
}

/**
 * The reply's `data` may be null, so callers check it before reading the teacher.
 */
export function getTeacherInfo(teacherId: string | number): Promise<Reply<TeacherInfo | null>> {
  return http.get<Reply<TeacherInfo | null>>(`/kq-teacher/app/${idPath(teacherId)}`)
}

export function getTeacherQuestions(query: {
  teacherId: string | number
  type: QuestionFilter
  pageNum: number
  pageSize: number
}): Promise<PageResult<TeacherQuestion>> {
  return http.get<PageResult<TeacherQuestion>>('/kq-teacher/app/question/list', query)
}

/** Asks the teacher a question; `content` goes as typed. */
export function postQuestion(teacherId: string | number, content: string): Promise<Reply<unknown>> {
  // The id travels in the body as given, without `idPath`, because percent-encoding would change
  // an id such as "a/b".
  return http.post<Reply<unknown>>('/kq-teacher/app/postQuestion', { teacherId, content })
}

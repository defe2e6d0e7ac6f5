// The assessment resource: the free-use check, results, and the questions, submissions and career
// types of the four tests. Ids that go into a path are URI-encoded here.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type {
  AssessmentRecord,
  AssessmentTypeCode,
  CareerAnalysisLabel,
  CareerAnalysisText,
  CareerQuestion,
  CareerType,
  MajorNode,
  ReasoningQuestion,
  ScaleQuestion,
  ScaleSubmission,
} from '@/types/assessment'

const part = (value: string | number) => encodeURIComponent(String(value))

/** `data` true when the test's free use is spent (membership or a payment is needed). */
export function getAssessmentUse(type: AssessmentTypeCode): Promise<Reply<boolean | null>> {
  return http.get(`/student/assessment/app/use?type=${type}`)
}

/** The user's results, newest first; the most recent `limit` when given. */
export function getAssessmentRecords(limit?: number): Promise<Reply<AssessmentRecord[] | null>> {
  const path = '/student/assessment/app/assessment/record'
  return http.get(limit === undefined ? path : `${path}?limit=${limit}`)
}

/** The gallery of career types. */
export function getCareerTypes(): Promise<PageResult<CareerType>> {
  return http.get('/resultAnswer/resultAnswer/list?pageNum=1&pageSize=999')
}

export function getCareerType(id: string | number): Promise<Reply<CareerType | null>> {
  return http.get(`/resultAnswer/resultAnswer/${part(id)}`)
}

export function getCareerQuestions(type: string): Promise<Reply<CareerQuestion[] | null>> {
  return http.get('/question/question/list/app', { type })
}

/** `data.answer.id` is the career type that came out. */
export function submitCareerAnswers(body: {
  type: string
  answers: string[]
}): Promise<Reply<{ answer?: { id?: number | string | null } | null } | null>> {
  return http.post('/mbtiSubmitRecord/mbtiSubmitRecord/user/submit', body)
}

export function getMajorsByIds(ids: string): Promise<Reply<MajorNode[] | null>> {
  return http.get('/system/kq-major/selectByIds', { ids })
}

export function getAnalysisLabels(): Promise<PageResult<CareerAnalysisLabel>> {
  return http.get('/resultAnalysisLabel/resultAnalysisLabel/list?pageNum=1&pageSize=999&status=0')
}

export function getAnalysisTexts(
  labelId: string | number,
  resultId: string | number,
): Promise<PageResult<CareerAnalysisText>> {
  return http.get(
    `/resultAnalysisRel/resultAnalysisRel/list?labelId=${part(labelId)}&resultId=${part(resultId)}`,
  )
}

export function getScaleQuestions(type: 1 | 2): Promise<Reply<ScaleQuestion[] | null>> {
  return http.get(`/student/assessment/app/question/list?type=${type}`)
}

/** `data` is the score the server computed. */
export function submitScaleAnswers(body: ScaleSubmission): Promise<Reply<number | string | null>> {
  return http.post('/student/assessment/app/record/submit', body)
}

export function getReasoningQuestions(): Promise<Reply<ReasoningQuestion[] | null>> {
  return http.get('/student/assessment/app/question/rwcs/list')
}

export function submitReasoning(body: { type: 4; age: number; score: number }): Promise<Reply<unknown>> {
  return http.post('/student/assessment/app/question/rwcs', body)
}

// Assessments: the free use of each test per user (then a credit purchase or membership), the
// results of all four tests, the career types with their majors and analysis texts, the questions
// of every test, and submissions that compute the score and store the result.
import { http } from 'msw'
import { onReset } from '../db'
import { fail, ok, page } from '../envelope'
import { api, body, currentUser, query } from '../http'
import { daysAgo, timeText } from '../time'
import { isCreditUnlocked, relockCredit } from './credit'
import { ANALYSIS_LABELS, CAREER_TYPES, MAJORS, analysisText, typeOfAnswers } from '../data/assessmentCareer'
import {
  DEPRESSION_QUESTIONS,
  MENTAL_HEALTH_QUESTIONS,
  REASONING_QUESTIONS,
  careerQuestions,
} from '../data/assessmentQuestions'

/**
 * A row is filled in one of two ways. Career results set `mbtiType`, `mbtiResultTypeId` and
 * `userPhone` and leave `type` null; the other tests set `type` and `score`, and the reasoning
 * test also puts the age in `ext`.
 */
export interface MockAssessmentRecord {
  id: number
  userId: number
  type: number | null
  score: number | null
  ext: number | null
  mbtiType: number | null
  mbtiResultTypeId: number | null
  userPhone: string | null
  createTime: string
}

/** A test's code (1 to 4) -> the credit kind a paid use is bought as. */
const SOURCE_TYPES: Record<number, number> = { 1: 12, 2: 13, 3: 8, 4: 14 }

/**
 * Only the free uses are kept here. Uses bought with credits live in the credit handlers' state
 * and are reached through `isCreditUnlocked` and `relockCredit`.
 */
const state = {
  records: [] as MockAssessmentRecord[],
  /** "userId:type" of every free use taken. */
  freeUsed: new Set<string>(),
  nextId: 1,
}

/**
 * Fields not given stay null, since `fields` is spread last over the defaults. The default time is
 * worked out anew on each call.
 */
function addRecord(userId: number, fields: Partial<MockAssessmentRecord>, createTime = timeText(new Date())) {
  const record: MockAssessmentRecord = {
    id: state.nextId++,
    userId,
    type: null,
    score: null,
    ext: null,
    mbtiType: null,
    mbtiResultTypeId: null,
    userPhone: null,
    createTime,
    ...fields,
  }
  // Adding at the front keeps the records newest first, and the record list with its `limit`
  // relies on that order.
  state.records.unshift(record)
  return record
}

/** Takes one use of a test: the free one first, then one bought with credits. */
function takeUse(userId: number, type: number): void {
  // The key joins user and test, so user 10001 taking test 2 is stored as "10001:2". `mustPay`
  // builds the same key, and the two must stay alike.
  const key = `${userId}:${type}`
  // A bought use is removed once taken, so the next go needs a new purchase. The unlock is looked
  // up without an item id, so it matches a purchase of the test as a whole.
  if (!state.freeUsed.has(key)) state.freeUsed.add(key)
  else if (isCreditUnlocked(userId, SOURCE_TYPES[type])) relockCredit(userId, SOURCE_TYPES[type])
}

/** True when the user has no use left: neither the free one nor one bought. */
function mustPay(userId: number, type: number): boolean {
  // Only looks and takes nothing, so the app can ask as often as it likes. A test never taken
  // gives false, as its key is not in the set yet.
  return state.freeUsed.has(`${userId}:${type}`) && !isCreditUnlocked(userId, SOURCE_TYPES[type])
}

onReset(() => {
  state.records = []
  state.freeUsed = new Set()
  state.nextId = 1
  // The demo student: career, depression and reasoning results; the mental-health test untaken.
  const student = 10001
  const phone = '13800138000'
  // Listed oldest first because `addRecord` puts each row in front of the last. The rows get ids 1
  // to 6, and the career result of one day ago ends up first.
  const seeded: Array<[Partial<MockAssessmentRecord>, string]> = [
    [{ type: 4, score: 38, ext: 14 }, daysAgo(20, 19, 12, 8)],
    [{ mbtiType: 2, mbtiResultTypeId: 13, userPhone: phone }, daysAgo(15, 20, 3, 8)],
    [{ type: 2, score: 48 }, daysAgo(11, 21, 40, 8)],
    [{ type: 4, score: 47, ext: 14 }, daysAgo(6, 18, 25, 8)],
    [{ type: 2, score: 56 }, daysAgo(3, 22, 5, 8)],
    [{ mbtiType: 1, mbtiResultTypeId: 8, userPhone: phone }, daysAgo(1, 20, 50, 8)],
  ]
  for (const [fields, at] of seeded) addRecord(student, fields, at)
  // These tests have results above, so their free use must count as taken. Test 1 is left out and
  // stays free for this student.
  for (const type of [2, 3, 4]) state.freeUsed.add(`${student}:${type}`)
})

const expired = () => fail(502, '登录状态已过期')

/**
 * Drops the owner's id by copying the other fields into a new object; the stored record is left as
 * it was.
 */
const publicRecord = ({ userId: _userId, ...record }: MockAssessmentRecord) => record

export const handlers = [
  http.get(api('student/assessment/app/use'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const type = Number(query(request).get('type'))
    // Accepts codes 1 to 4. A missing parameter turns into 0 and is refused here, before `mustPay`
    // looks up a credit kind for it.
    if (!(type in SOURCE_TYPES)) return fail(500, '测评类型不存在')
    return ok(mustPay(user.userId, type), '查询成功')
  }),
  http.get(api('student/assessment/app/assessment/record'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    // A missing, zero or non-numeric limit becomes undefined, which means all of the user's
    // records are returned.
    const limit = Number(query(request).get('limit')) || undefined
    const rows = state.records.filter((r) => r.userId === user.userId).map(publicRecord)
    return ok(limit ? rows.slice(0, limit) : rows, '查询成功')
  }),

  http.get(api('resultAnswer/resultAnswer/list'), () => page(CAREER_TYPES)),
  http.get(api('resultAnswer/resultAnswer/:id'), ({ params }) => {
    const type = CAREER_TYPES.find((t) => String(t.id) === String(params.id))
    return type ? ok(type, '查询成功') : fail(500, '测评结果不存在')
  }),
  http.get(api('system/kq-major/selectByIds'), ({ request }) => {
    const ids = (query(request).get('ids') ?? '').split(',').map((s) => s.trim())
    // Majors come back in the order of the requested ids, and an id without a major is dropped. An
    // empty parameter gives one empty id, which matches none.
    return ok(ids.map((id) => MAJORS.find((m) => String(m.id) === id)).filter(Boolean), '查询成功')
  }),
  http.get(api('resultAnalysisLabel/resultAnalysisLabel/list'), () => page(ANALYSIS_LABELS)),
  http.get(api('resultAnalysisRel/resultAnalysisRel/list'), ({ request }) => {
    const q = query(request)
    const content = analysisText(Number(q.get('labelId')), Number(q.get('resultId')))
    // A label and result without a text give an empty page, not a failure.
    return page(content ? [{ content }] : [])
  }),

  http.get(api('question/question/list/app'), ({ request }) =>
    ok(careerQuestions(query(request).get('type') ?? ''), '查询成功'),
  ),
  http.post(api('mbtiSubmitRecord/mbtiSubmitRecord/user/submit'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const submission = await body<{ type?: unknown; answers?: unknown }>(request)
    const version = String(submission.type ?? '')
    const answers = Array.isArray(submission.answers) ? (submission.answers as unknown[]) : []
    // The question list also serves as the check of the version: one with no questions counts as
    // unknown.
    const expected = careerQuestions(version).length
    if (!expected) return fail(500, '测评版本不存在')
    // The count must match and every answer must be a non-empty string. This runs before
    // `takeUse`, so a refused submission costs the user nothing.
    if (answers.length !== expected || answers.some((a) => typeof a !== 'string' || a === ''))
      return fail(500, '请完成全部题目后再提交')
    const type = typeOfAnswers(answers)
    // Test 3 is the career test, bought as credit kind 8. Its code is used for counting uses only;
    // the record stored next carries the version in `mbtiType`.
    takeUse(user.userId, 3)
    addRecord(user.userId, { mbtiType: Number(version), mbtiResultTypeId: type.id, userPhone: user.phone })
    return ok({ answer: { id: type.id, code: type.code } }, '提交成功')
  }),

  http.get(api('student/assessment/app/question/list'), ({ request }) => {
    // Query values are text, hence the quoted codes. Any other code gets an empty list with
    // success.
    const type = query(request).get('type')
    if (type === '1') return ok(MENTAL_HEALTH_QUESTIONS, '查询成功')
    if (type === '2') return ok(DEPRESSION_QUESTIONS, '查询成功')
    return ok([], '查询成功')
  }),
  http.post(api('student/assessment/app/record/submit'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const submission = await body<{ type?: unknown; assessmentCenterQuestionDtoList?: unknown }>(request)
    const type = Number(submission.type)
    // Only tests 1 and 2 are scored here. The career and reasoning tests have submit handlers of
    // their own.
    const questions = type === 1 ? MENTAL_HEALTH_QUESTIONS : type === 2 ? DEPRESSION_QUESTIONS : undefined
    if (!questions) return fail(500, '测评类型不存在')
    const list = Array.isArray(submission.assessmentCenterQuestionDtoList)
      ? (submission.assessmentCenterQuestionDtoList as Array<Record<string, unknown>>)
      : []
    // The two tests use separate answer ids, 1 to 3 and 4 to 7, so answers sent for the wrong test
    // are refused.
    const valid = type === 1 ? [1, 2, 3] : [4, 5, 6, 7]
    // The `?.` lets a null entry fail the check instead of throwing. After it, the sums below can
    // read `answerId` from each entry directly.
    if (list.length !== questions.length || list.some((e) => !valid.includes(Number(e?.answerId))))
      return fail(500, '请完成全部题目后再提交')
    let score: number
    // Answer ids run against the points: ids 1, 2, 2 and 3 score 2 + 1 + 1 + 0 = 4.
    if (type === 1) {
      // "经常是" 2 points, "偶尔是" 1, "完全没有" 0.
      score = list.reduce((sum, e) => sum + (3 - Number(e.answerId)), 0)
    } else {
      // Raw 1 to 4 per item (reversed for positive items), standard score = raw × 1.25.
      const raw = list.reduce((sum, e) => {
        // Ids 4 to 7 become 1 to 4 points. For an entry with `questionType` 2 the scale is turned
        // round, so id 4 gives 5 - 1 = 4 and id 7 gives 5 - 4 = 1.
        const points = Number(e.answerId) - 3
        return sum + (Number(e.questionType) === 2 ? 5 - points : points)
      }, 0)
      // Fractions are cut off, not rounded: a raw sum of 45 gives 56.25 and is stored as 56.
      score = Math.floor(raw * 1.25)
    }
    takeUse(user.userId, type)
    addRecord(user.userId, { type, score })
    return ok(score, '提交成功')
  }),

  http.get(api('student/assessment/app/question/rwcs/list'), () => ok(REASONING_QUESTIONS, '查询成功')),
  http.post(api('student/assessment/app/question/rwcs'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return expired()
    const submission = await body<{ age?: unknown; score?: unknown }>(request)
    const score = Number(submission.score)
    const age = Number(submission.age)
    // This test's score arrives already worked out. A missing one becomes NaN and is refused,
    // while zero is a valid result.
    if (!Number.isFinite(score) || score < 0) return fail(500, '成绩有误')
    takeUse(user.userId, 4)
    // An age that is not a number is stored as 0 and does not block the result.
    addRecord(user.userId, { type: 4, score, ext: Number.isFinite(age) ? age : 0 })
    return ok(true, '提交成功')
  }),
]

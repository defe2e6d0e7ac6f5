/*
 * Drives the fake server's assessment routes with plain fetch: the allowance of uses, the scoring
 * and storing of submissions, the refusal of incomplete answers and the size of the question
 * lists. Each request goes through one helper that signs in as the demo student and returns the
 * parsed reply body, so a refusal shows in its code field.
 */
import { describe, expect, it } from 'vitest'
import {
  DEPRESSION_QUESTIONS,
  MENTAL_HEALTH_QUESTIONS,
  careerQuestions,
} from '~mock/data/assessmentQuestions'

const call = (method: string, path: string, body?: unknown) =>
  fetch(`http://localhost/api/${path}`, {
    method,
    headers: { Authorization: 'demo-token-student', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ code: number; msg: string; data?: unknown; rows?: unknown[] }>)

/**
 * True means the use has been spent and another must be bought; false means the test can be taken.
 */
const use = async (type: number) => (await call('GET', `student/assessment/app/use?type=${type}`)).data
/**
 * A complete answer sheet that gives the same answer to each mental-health question.
 */
const mental = (answerId: number) => ({
  type: 1,
  assessmentCenterQuestionDtoList: MENTAL_HEALTH_QUESTIONS.map((q) => ({
    questionId: q.id,
    questionType: null,
    answerId,
  })),
})

describe('the fake assessment server', () => {
  it('gives each test one free use, then one use per credit purchase', async () => {
    expect(await use(1)).toBe(false)
    // Answer 3 on all forty items scores 0; answer 1 scores 80 in the next test.
    expect((await call('POST', 'student/assessment/app/record/submit', mental(3))).data).toBe(0)
    expect(await use(1)).toBe(true)
    expect((await call('POST', 'kq-student/credit/app/consumer', { sourceType: 12 })).code).toBe(200)
    expect(await use(1)).toBe(false)
    await call('POST', 'student/assessment/app/record/submit', mental(1))
    expect(await use(1)).toBe(true)
  })

  it('stores every submission as a record, newest first, with the scores it computed', async () => {
    await call('POST', 'student/assessment/app/record/submit', mental(1))
    const depression = {
      type: 2,
      assessmentCenterQuestionDtoList: DEPRESSION_QUESTIONS.map((q) => ({
        questionId: q.id,
        questionType: q.questionType,
        answerId: 7,
      })),
    }
    // Ten plain items at 4 and ten reversed ones at 1: raw 50, standard 62.
    expect((await call('POST', 'student/assessment/app/record/submit', depression)).data).toBe(62)
    // This score is sent ready-made, and the age of 16 comes back in the record's ext field.
    await call('POST', 'student/assessment/app/question/rwcs', { type: 4, age: 16, score: 35 })
    const answers = careerQuestions('1').map(() => 'E')
    const career = await call('POST', 'mbtiSubmitRecord/mbtiSubmitRecord/user/submit', { type: '1', answers })
    expect(career.data).toMatchObject({ answer: { code: 'ESTJ' } })
    // The limit equals the four submissions made above, so older records cannot slip into the
    // comparison.
    const records = (await call('GET', 'student/assessment/app/assessment/record?limit=4')).data as Array<
      Record<string, unknown>
    >
    // Absent fields are levelled to null. The career record has neither type nor score and is told
    // apart by mbtiType.
    expect(records.map((r) => [r.type, r.score, r.ext ?? null, r.mbtiType ?? null])).toEqual([
      [null, null, null, 1],
      [4, 35, 16, null],
      [2, 62, null, null],
      [1, 80, null, null],
    ])
  })

  it('refuses answers that miss a question', async () => {
    // Drops the first answer, leaving 39 of 40.
    const short = {
      ...mental(1),
      assessmentCenterQuestionDtoList: mental(1).assessmentCenterQuestionDtoList.slice(1),
    }
    expect((await call('POST', 'student/assessment/app/record/submit', short)).code).toBe(500)
    // The list keeps its full length of 48 with a blank at index 3, so counting the answers would
    // not reveal the gap.
    const withGap = careerQuestions('2').map((_, i) => (i === 3 ? '' : 'I'))
    expect(
      (await call('POST', 'mbtiSubmitRecord/mbtiSubmitRecord/user/submit', { type: '2', answers: withGap }))
        .code,
    ).toBe(500)
  })

  it('serves 28, 48 and 93 career questions, 40 mental-health and 20 depression questions', async () => {
    // Promise.all keeps the order of the types, whichever reply comes first.
    const counts = await Promise.all(
      ['1', '2', '3'].map(
        async (type) =>
          ((await call('GET', `question/question/list/app?type=${type}`)).data as unknown[]).length,
      ),
    )
    expect(counts).toEqual([28, 48, 93])
    expect(
      ((await call('GET', 'student/assessment/app/question/list?type=1')).data as unknown[]).length,
    ).toBe(40)
    expect(
      ((await call('GET', 'student/assessment/app/question/list?type=2')).data as unknown[]).length,
    ).toBe(20)
  })
})

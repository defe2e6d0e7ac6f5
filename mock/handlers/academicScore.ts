// The student's junior-middle-school score record: read it, and save a new one.
import { http } from 'msw'
import { onReset } from '../db'
import { fail, ok } from '../envelope'
import { api, body, currentUser } from '../http'

export interface MockScoreRecord {
  cityName: string
  cityCode: string
  academicType: number
  score: number
}

/**
 * The map sits inside an object so that a reset can replace it while the functions below keep
 * reading the current one through tables.
 */
const tables = { records: new Map<number, MockScoreRecord>() }

onReset(() => {
  tables.records = new Map([[10001, { cityName: '杭州', cityCode: '330100', academicType: 1, score: 568 }]])
})

/**
 * Hands out the stored record itself, not a copy, so a change made by a caller would change the
 * table.
 */
export function scoreRecordOf(userId: number): MockScoreRecord | undefined {
  return tables.records.get(userId)
}

export const handlers = [
  http.get(api('kq-student/academicScore'), ({ request }) => {
    const user = currentUser(request)
    // A missing login answers success with null, the same as a student without a record; only
    // saving demands a login.
    if (!user) return ok(null, '查询成功')
    return ok(tables.records.get(user.userId) ?? null, '查询成功')
  }),
  http.post(api('kq-student/academicScore'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const form = await body<Partial<MockScoreRecord>>(request)
    const score = Number(form.score)
    // Number turns a missing score into NaN and an empty string into 0, and both are refused here;
    // '568' passes as 568.
    if (!Number.isFinite(score) || score <= 0) return fail(500, '请输入正确的成绩')
    // Overwrites any earlier record, so a user has at most one. An academicType that is missing,
    // not numeric or 0 becomes 1.
    tables.records.set(user.userId, {
      cityName: String(form.cityName ?? ''),
      cityCode: String(form.cityCode ?? ''),
      academicType: Number(form.academicType) || 1,
      score,
    })
    return ok(null, '操作成功')
  }),
]

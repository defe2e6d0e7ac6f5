// The student's junior-middle-school score record, and the admission chance and recommendation
// index the server computes from it for one school. Other areas read `scoreOf`.
import { http } from 'msw'
import { db, onReset } from '../db'
import { fail, ok } from '../envelope'
import { api, body, currentUser, query } from '../http'
import { latestLineOf, type MockSchool } from '../data/schools'

export interface MockScore {
  score: number
  cityName: string
  cityCode: string
  academicType: number
  provinceName: string
  provinceCode: string
}

const scores = new Map<number, MockScore>()

onReset(() => {
  scores.clear()
  // The demo student, the former student and the demo planner have a record; the new student has
  // none until the page records one. The home's header and counts are read from these.
  scores.set(10001, {
    score: 586,
    cityName: '杭州',
    cityCode: '330100',
    academicType: 1,
    provinceName: '浙江',
    provinceCode: '330000',
  })
  scores.set(10102, {
    score: 498,
    cityName: '杭州',
    cityCode: '330100',
    academicType: 2,
    provinceName: '浙江',
    provinceCode: '330000',
  })
  scores.set(10002, {
    score: 598,
    cityName: '杭州',
    cityCode: '330100',
    academicType: 1,
    provinceName: '浙江',
    provinceCode: '330000',
  })
})

export function scoreOf(userId: number): MockScore | undefined {
  return scores.get(userId)
}

/** Sets or clears a user's record (tests and the demo). */
export function setScore(userId: number, score: MockScore | undefined): void {
  if (score) scores.set(userId, score)
  else scores.delete(userId)
}

/** The school's entry line: its latest score line, or a type's usual line. */
function entryLine(s: MockSchool): number {
  return latestLineOf(s) || (s.schoolType === 5 ? 600 : 450)
}

/** Schools the server has no estimate for. */
const NO_ESTIMATE_SCHOOLS = [1020]

/**
 * The chance in percent from the distance to the school's line, in half points, so that every
 * band of the page and the values between them are reached: 1 point above the line is 70.5 %.
 */
export function admissionChance(score: number, s: MockSchool): number {
  if (NO_ESTIMATE_SCHOOLS.includes(s.id)) return -3
  const diff = score - entryLine(s)
  const raw = Math.round((70 + diff * 0.5) * 2) / 2
  if (raw >= 100) return 100
  if (raw >= 0) return raw
  return diff >= -200 ? -1 : -2
}

/** The index from 1 to 10 in tenths. */
export function recommendationIndex(score: number, s: MockSchool): number {
  const diff = score - entryLine(s)
  return Math.min(10, Math.max(1, Math.round((7 + diff / 25) * 10) / 10))
}

function cityOf(cityCode: string) {
  return db.cities.find((c) => c.cityCode === cityCode)
}

function schoolOf(request: Request): MockSchool | undefined {
  const id = query(request).get('schoolId') ?? ''
  return db.schools.find((s) => String(s.id) === id)
}

/** One of the two figures the server computes for the caller's score at the asked school. */
function estimate(request: Request, compute: (record: MockScore | undefined, school: MockSchool) => unknown) {
  const user = currentUser(request)
  if (!user) return fail(502, '登录状态已过期')
  const school = schoolOf(request)
  if (!school) return fail(500, '学校不存在')
  return ok(compute(scoreOf(user.userId), school), '查询成功')
}

export const handlers = [
  http.get(api('kq-student/academicScore'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return ok(null, '查询成功')
    const record = scoreOf(user.userId)
    return ok(record ? { ...record } : null, '查询成功')
  }),

  http.post(api('kq-student/academicScore'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const entry = await body<{
      score?: unknown
      cityName?: unknown
      cityCode?: unknown
      academicType?: unknown
    }>(request)
    const text = String(entry.score ?? '').trim()
    const score = Number(text)
    if (!/^\d+$/.test(text) || score < 1 || score > 750) return fail(500, '请输入正确的初中成绩')
    const city = cityOf(String(entry.cityCode ?? ''))
    if (!city) return fail(500, '请选择学籍城市')
    const stage = Number(entry.academicType)
    scores.set(user.userId, {
      score,
      cityName: city.cityName,
      cityCode: city.cityCode,
      academicType: [1, 2, 3].includes(stage) ? stage : 3,
      provinceName: city.provinceName,
      provinceCode: `${city.cityCode.slice(0, 2)}0000`,
    })
    return ok(true, '保存成功')
  }),

  http.get(api('school/kq-school/acceptanceRate'), ({ request }) =>
    estimate(request, (record, school) => (record ? admissionChance(record.score, school) : -3)),
  ),

  http.get(api('school/kq-school/recommendationIndex'), ({ request }) =>
    estimate(request, (record, school) => (record ? recommendationIndex(record.score, school) : null)),
  ),
]

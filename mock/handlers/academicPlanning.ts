// Academic planning on the server side: the study profile, the provinces, and the schools recommended to the student by category, admission chance and sort order.
import { http } from 'msw'
import { db, onReset } from '../db'
import type { MockSchool } from '../data/schools'
import { PROVINCES, provinceOfCity } from '../data/provinces'
import { fail, ok, paged } from '../envelope'
import { api, body, currentUser, query } from '../http'
import { callerPosition, distanceMetres, distanceText } from '../geo'
import { scoreOf } from './score'

interface MockProfile {
  middleSchoolSubject: string
  middleSchoolSlowSubject: string
  gender: string
  familyEconomy: string
  futurePlan: string
}

const profiles = new Map<number, MockProfile>()

onReset(() => {
  profiles.clear()
  // 10102 has both records, 10001 a score only, 10101 neither.
  profiles.set(10102, {
    middleSchoolSubject: '2',
    middleSchoolSlowSubject: '3,1',
    gender: '1',
    familyEconomy: '2',
    futurePlan: '1',
  })
})

const latestScore = (s: MockSchool): number => {
  const lines = s.scoreLine
  return lines.reduce(
    (best, l) => (Number(l.year) > Number(best.year) ? l : best),
    lines[0] ?? { year: '0', score: 0 },
  ).score
}

/** The chance in whole percent from the student's score against the school's latest cut-off. */
export function acceptanceRate(score: number | undefined, school: MockSchool): number {
  if (score === undefined) return -3
  const diff = score - latestScore(school)
  if (diff >= 60) return 99
  if (diff >= 30) return Math.min(98, 89 + Math.floor((diff - 30) / 3))
  if (diff >= 0) return 60 + Math.floor((diff * 28) / 30)
  if (diff >= -40) return Math.max(20, 59 + Math.ceil((diff * 39) / 40))
  if (diff >= -70) return Math.max(1, 19 + Math.ceil((diff + 40) * 0.6))
  if (diff >= -85) return 0
  if (diff >= -100) return -1
  return -2
}

/** The recommendation index, 0 to 10, from the chance and the school's size. */
function recommendationIndex(rate: number, school: MockSchool): number {
  if (rate === -3) return -3
  const base = rate >= 60 ? 6 : rate >= 20 ? 4 : 2
  return Math.min(10, base + (school.id % 5))
}

const BANDS: Record<string, (rate: number) => boolean> = {
  1: (r) => r >= 89,
  2: (r) => r >= 60 && r < 89,
  3: (r) => r >= 20 && r < 60,
  4: (r) => r < 20 && r !== -3,
}

function studentScore(request: Request): number | undefined {
  const user = currentUser(request)
  return user ? scoreOf(user.userId)?.score : undefined
}

/**
 * The numbers of schools recommended in a province (every province when empty), per category: the
 * evaluation result, its list's tabs and the home's header all show these.
 */
export function recommendedCounts(provinceCode: string) {
  const rows = db.schools.filter((s) => !provinceCode || provinceOfCity(s.cityCode) === provinceCode)
  const count = (type: number) => rows.filter((s) => s.schoolType === type).length
  return { vocationalHighCount: count(2), ordinaryHighCount: count(5), technicalCount: count(3) }
}

function pool(request: Request, provinceCode: string, schoolType: string) {
  const score = studentScore(request)
  const at = callerPosition(request)
  return db.schools
    .filter((s) => !provinceCode || provinceOfCity(s.cityCode) === provinceCode)
    .filter((s) => schoolType === '-1' || String(s.schoolType) === schoolType)
    .map((s) => {
      const rate = acceptanceRate(score, s)
      const metres = at ? distanceMetres(at.latitude, at.longitude, s.latitude, s.longitude) : undefined
      return {
        ...s,
        acceptanceRate: rate,
        recommendationIndex: recommendationIndex(rate, s),
        distanceMetres: metres ?? 0,
        distanceText: metres === undefined ? `${s.cityName}${s.areaName}` : distanceText(metres),
      }
    })
}

const SORTS: Record<string, (a: Row, b: Row) => number> = {
  1: (a, b) => b.recommendationIndex - a.recommendationIndex || a.id - b.id,
  2: (a, b) => b.acceptanceRate - a.acceptanceRate || a.id - b.id,
  3: (a, b) => a.acceptanceRate - b.acceptanceRate || a.id - b.id,
  4: (a, b) => a.distanceMetres - b.distanceMetres || a.id - b.id,
  5: (a, b) => b.distanceMetres - a.distanceMetres || a.id - b.id,
  6: (a, b) => Number(a.schoolNature !== 0) - Number(b.schoolNature !== 0) || a.id - b.id,
  7: (a, b) => Number(b.schoolNature !== 0) - Number(a.schoolNature !== 0) || a.id - b.id,
}

type Row = ReturnType<typeof pool>[number]

export const handlers = [
  http.get(api('kq-student/academicPlanning'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录已过期，请重新登录')
    return ok(profiles.get(user.userId) ?? null)
  }),

  http.post(api('kq-student/academicPlanning'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录已过期，请重新登录')
    const answers = await body<Partial<MockProfile>>(request)
    const fields: Array<keyof MockProfile> = [
      'middleSchoolSubject',
      'middleSchoolSlowSubject',
      'gender',
      'familyEconomy',
      'futurePlan',
    ]
    if (fields.some((f) => typeof answers[f] !== 'string' || !answers[f])) return fail(500, '请完成全部题目')
    profiles.set(
      user.userId,
      Object.fromEntries(fields.map((f) => [f, answers[f]])) as unknown as MockProfile,
    )
    return ok()
  }),

  http.get(api('area/province/paging'), () => ok(PROVINCES)),

  http.get(api('school/kq-school/recommendSchool/statistics'), ({ request }) =>
    ok(recommendedCounts(query(request).get('provinceCode') ?? '')),
  ),

  http.get(api('school/kq-school/recommendSchool/acceptanceRate/statistics'), ({ request }) => {
    const q = query(request)
    const rows = pool(request, q.get('provinceCode') ?? '', q.get('schoolType') ?? '-1')
    const count = (test: (r: number) => boolean) => rows.filter((s) => test(s.acceptanceRate)).length
    return ok({
      count99Plus: count((r) => r >= 99),
      count89To98: count((r) => r >= 89 && r < 99),
      count60To88: count((r) => r >= 60 && r < 89),
      count20To59: count((r) => r >= 20 && r < 60),
      countLow: count((r) => r >= -1 && r < 20),
      countVeryLow: count((r) => r <= -2 && r !== -3),
    })
  }),

  http.get(api('school/kq-school/recommendSchoolList'), ({ request }) => {
    const q = query(request)
    const band = BANDS[q.get('acceptanceRateType') ?? '1'] ?? BANDS[1]
    const sort = SORTS[q.get('sort') ?? '1'] ?? SORTS[1]
    const rows = pool(request, q.get('provinceCode') ?? '', q.get('schoolType') ?? '-1')
      .filter((s) => band(s.acceptanceRate))
      .sort(sort)
    return paged(rows, q)
  }),
]

// Academic planning on the server side: the study profile, the provinces, and the schools recommended to the student by category, admission chance and sort order.
import { http } from 'msw'
import { db, onReset } from '../db'
import type { MockSchool } from '../data/schools'
import { PROVINCES, provinceOfCity } from '../data/provinces'
import { fail, ok, paged } from '../envelope'
import { api, body, currentUser, query } from '../http'
import { callerPosition, distanceMetres, distanceText } from '../geo'
import { admissionChance, recommendationIndex, scoreOf } from './score'

/**
 * Answers of the study profile, all kept as strings. The seeded middleSchoolSlowSubject, '3,1',
 * shows that one field can carry several comma-separated choices.
 */
interface MockProfile {
  middleSchoolSubject: string
  middleSchoolSlowSubject: string
  gender: string
  familyEconomy: string
  futurePlan: string
}

/**
 * Keyed by userId and shared by the GET and POST handlers below. A user without an entry has not
 * saved a profile.
 */
const profiles = new Map<number, MockProfile>()

// Clearing comes first so that profiles saved before a reset do not survive next to the seeded
// one.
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

/** The student's chance at a school, the same as the school's page and the comparison show. */
export function acceptanceRate(score: number | undefined, school: MockSchool): number {
  // -3 is a marker for "no estimate", not a rate, and the filters below exclude it by value. The
  // test is against undefined, so a score of 0 would still be passed on to admissionChance.
  return score === undefined ? -3 : admissionChance(score, school)
}

/** The recommendation index of the school's page, or -3 without an estimate. */
function indexOf(score: number | undefined, rate: number, school: MockSchool): number {
  // The caller passes the rate it already has, so a school without an estimate gets -3 here
  // without calling recommendationIndex.
  return score === undefined || rate === -3 ? -3 : recommendationIndex(score, school)
}

/**
 * The bands meet without gaps or overlap: 89 falls in band 1, 88 in band 2, 20 in band 3 and 19 in
 * band 4. Band 4 has to name -3 explicitly because it is below 20; no band accepts it.
 */
const BANDS: Record<string, (rate: number) => boolean> = {
  1: (r) => r >= 89,
  2: (r) => r >= 60 && r < 89,
  3: (r) => r >= 20 && r < 60,
  4: (r) => r < 20 && r !== -3,
}

/**
 * Returns undefined both for a request without a user and for a user without a score. Callers
 * carry on in either case: every rate becomes -3, so the recommended list is empty and the counts
 * are 0 instead of an error.
 */
function studentScore(request: Request): number | undefined {
  const user = currentUser(request)
  return user ? scoreOf(user.userId)?.score : undefined
}

/**
 * The numbers of schools recommended to a score in a province (every province when empty), per
 * category: the schools with an estimate for the score. The evaluation result, its list's tabs
 * and the home's header all show these, and the list's chance bands add up to them.
 */
export function recommendedCounts(score: number | undefined, provinceCode: string) {
  // The province test runs first, so no chance is worked out for schools outside the chosen
  // province.
  const rows = db.schools.filter(
    (s) => (!provinceCode || provinceOfCity(s.cityCode) === provinceCode) && acceptanceRate(score, s) !== -3,
  )
  // Types are compared as numbers here, whereas pool compares them as strings taken from the
  // query. Schools of types other than 2, 5 and 3 enter none of the counts.
  const count = (type: number) => rows.filter((s) => s.schoolType === type).length
  return { vocationalHighCount: count(2), ordinaryHighCount: count(5), technicalCount: count(3) }
}

/**
 * Builds the rows behind both the list and its band statistics. Schools without an estimate stay
 * in with rate -3, so callers must filter them out through the bands or count tests. A schoolType
 * of '-1' keeps all types.
 */
function pool(request: Request, provinceCode: string, schoolType: string) {
  const score = studentScore(request)
  const at = callerPosition(request)
  // filter makes a new array and map copies each school, so the added fields and the list
  // handler's in-place sort leave db.schools unchanged.
  return db.schools
    .filter((s) => !provinceCode || provinceOfCity(s.cityCode) === provinceCode)
    .filter((s) => schoolType === '-1' || String(s.schoolType) === schoolType)
    .map((s) => {
      const rate = acceptanceRate(score, s)
      // Without a position the distance stays undefined: the row then shows the city and area
      // names as its text and carries 0 metres, which makes sorts 4 and 5 fall back to id order.
      const metres = at ? distanceMetres(at.latitude, at.longitude, s.latitude, s.longitude) : undefined
      return {
        ...s,
        acceptanceRate: rate,
        recommendationIndex: indexOf(score, rate, s),
        distanceMetres: metres ?? 0,
        distanceText: metres === undefined ? `${s.cityName}${s.areaName}` : distanceText(metres),
      }
    })
}

/**
 * Each comparator ends with the ascending id. Ties therefore have one fixed order, and pages
 * fetched by separate requests neither repeat nor skip a school while the data is unchanged.
 */
const SORTS: Record<string, (a: Row, b: Row) => number> = {
  1: (a, b) => b.recommendationIndex - a.recommendationIndex || a.id - b.id,
  2: (a, b) => b.acceptanceRate - a.acceptanceRate || a.id - b.id,
  3: (a, b) => a.acceptanceRate - b.acceptanceRate || a.id - b.id,
  4: (a, b) => a.distanceMetres - b.distanceMetres || a.id - b.id,
  5: (a, b) => b.distanceMetres - a.distanceMetres || a.id - b.id,
  // The booleans become 0 or 1, so schoolNature 0 (giving 0) comes before any other value (giving
  // 1). Sort 7 swaps the operands to reverse the groups, but ids still ascend within each.
  6: (a, b) => Number(a.schoolNature !== 0) - Number(b.schoolNature !== 0) || a.id - b.id,
  7: (a, b) => Number(b.schoolNature !== 0) - Number(a.schoolNature !== 0) || a.id - b.id,
}

/**
 * Derived from what pool returns, so a field added or renamed there reaches the comparators' types
 * by itself.
 */
type Row = ReturnType<typeof pool>[number]

export const handlers = [
  http.get(api('kq-student/academicPlanning'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录已过期，请重新登录')
    // A user without a profile gets a successful null, distinct from the 502 failure for a missing
    // login.
    return ok(profiles.get(user.userId) ?? null)
  }),

  http.post(api('kq-student/academicPlanning'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录已过期，请重新登录')
    const answers = await body<Partial<MockProfile>>(request)
    // This list is both the required set and the filter for what is stored: other keys in the body
    // are dropped.
    const fields: Array<keyof MockProfile> = [
      'middleSchoolSubject',
      'middleSchoolSlowSubject',
      'gender',
      'familyEconomy',
      'futurePlan',
    ]
    if (fields.some((f) => typeof answers[f] !== 'string' || !answers[f])) return fail(500, '请完成全部题目')
    // Replaces the whole profile, which is sound because the check above has required all five
    // answers.
    profiles.set(
      user.userId,
      Object.fromEntries(fields.map((f) => [f, answers[f]])) as unknown as MockProfile,
    )
    return ok()
  }),

  http.get(api('area/province/paging'), () => ok(PROVINCES)),

  http.get(api('school/kq-school/recommendSchool/statistics'), ({ request }) =>
    ok(recommendedCounts(studentScore(request), query(request).get('provinceCode') ?? '')),
  ),

  http.get(api('school/kq-school/recommendSchool/acceptanceRate/statistics'), ({ request }) => {
    const q = query(request)
    const rows = pool(request, q.get('provinceCode') ?? '', q.get('schoolType') ?? '-1')
    // These buckets are finer than BANDS: the first two split band 1 at 99, and the last two split
    // band 4, so that whole rates from -1 to 19 are low and -2 or below very low, with -3 left
    // out.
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
    // The first fallback covers a missing parameter, the second a value with no band, such as '9'.
    // Both lead to band 1, and the sort below is chosen the same way.
    const band = BANDS[q.get('acceptanceRateType') ?? '1'] ?? BANDS[1]
    const sort = SORTS[q.get('sort') ?? '1'] ?? SORTS[1]
    // Filtering by band comes before paging, so paged receives only the rows of the chosen band.
    const rows = pool(request, q.get('provinceCode') ?? '', q.get('schoolType') ?? '-1')
      .filter((s) => band(s.acceptanceRate))
      .sort(sort)
    return paged(rows, q)
  }),
]

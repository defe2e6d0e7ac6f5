// The school lists of the find-school tab (the filtered, paged list, the hot schools and the
// school-system options) and one school's own page: its record, majors, classes and videos.
import { http } from 'msw'
import { db } from '../db'
import { fail, ok, page, paged } from '../envelope'
import { api, currentUser, query } from '../http'
import { callerPosition, distanceMetres, distanceText, distanceToText } from '../geo'
import { latestLineOf, type MockSchool } from '../data/schools'
import { PAID_TEXTS, classesOf, customMajorsOf, detailOf, paidTextsOf, videosOf } from '../data/schoolDetails'
import { isCollected } from './collect'
import { isCreditUnlocked } from './credit'
import { isVipMember } from './vip'

/**
 * Builds its answers from db.schools. The list handlers read the query, narrow the rows in memory
 * and pass the rest to paged or page. Rows of the filtered and hot lists go through withDistance,
 * so the radius filter, the distance sort and the sent row share one figure. A single record goes
 * through schoolDetailFor, which joins the school with what the caller has unlocked.
 */
export const SCHOOL_SYSTEMS = [
  { id: 1, type: '三年制' },
  { id: 2, type: '五年一贯制' },
  { id: 3, type: '3+2中高职' },
  { id: 4, type: '3+4中本贯通' },
]

// Feature labels ("资质硬" … "好就业") and school systems of the seeded schools, by position.
const labelsOf = (s: MockSchool) => [s.id % 10, (s.id * 3) % 10, (s.id * 7) % 10].map(String)
/**
 * Gives an id of SCHOOL_SYSTEMS, from 1 to 4. Type 5 is fixed to 1; for other types id 1021 gives
 * 1021 % 4 + 1 = 2.
 */
const systemOf = (s: MockSchool) => (s.schoolType === 5 ? 1 : (s.id % 4) + 1)

/**
 * Without a caller position the number is undefined and the text empty, and the radius filter and
 * distance sort below allow for that.
 */
export function withDistance(s: MockSchool, request: Request) {
  const at = callerPosition(request)
  const metres = at ? distanceMetres(at.latitude, at.longitude, s.latitude, s.longitude) : undefined
  return { ...s, distanceMetres: metres, distanceText: metres === undefined ? '' : distanceText(metres) }
}

/**
 * The school's record for the caller: the favourite flag, and the three paid texts only where the
 * caller is a member or bought them; a text not bought is never sent.
 */
export function schoolDetailFor(s: MockSchool, request: Request): Record<string, unknown> {
  const user = currentUser(request)
  const member = user ? isVipMember(user.userId) : false
  // A member passes for each text and a guest for none; other users need an unlock of this source
  // type at this school.
  const bought = (sourceType: number) =>
    member || (user ? isCreditUnlocked(user.userId, sourceType, s.id) : false)
  const has = paidTextsOf(s)
  // A text shows only when the school has it and the caller may read it. The upload flags below
  // still report a locked text as existing.
  const show = {
    tuition: has.tuition && bought(6),
    requirements: has.requirements && bought(15),
    rate: has.rate && bought(16),
  }
  return {
    ...detailOf(s),
    collectTag: user ? isCollected(user.userId, s.id) : false,
    distance: distanceToText(request, s.latitude, s.longitude),
    uploadTuitionFeeText: has.tuition,
    showTuitionFeeText: show.tuition,
    tuitionFeeText: show.tuition ? PAID_TEXTS.tuition(s) : '',
    uploadRegistrationRequirementsText: has.requirements,
    showRegistrationRequirementsText: show.requirements,
    registrationRequirements: show.requirements ? PAID_TEXTS.requirements(s) : '',
    uploadEnrollmentRateText: has.rate,
    showEnrollmentRateText: show.rate,
    enrollmentRate: show.rate ? PAID_TEXTS.rate(s) : '',
  }
}

/**
 * Compares both sides as text because the query gives strings. A missing id becomes an empty
 * string, which matches no school.
 */
const schoolById = (id: unknown) => db.schools.find((s) => String(s.id) === String(id ?? ''))

export const handlers = [
  http.get(api('student/kq-school/info'), ({ request }) => {
    const school = schoolById(query(request).get('id'))
    if (!school) return fail(500, '学校不存在或已下架')
    return ok(schoolDetailFor(school, request), '查询成功')
  }),
  http.get(api('school-custom-major/list'), ({ request }) => {
    const q = query(request)
    const rows = customMajorsOf(Number(q.get('schoolId'))).map(({ introduction: _intro, ...row }) => row)
    return paged(rows, q)
  }),
  http.get(api('school-custom-major/detail/:id'), ({ params }) => {
    // The request names no school, so the majors of all schools are searched and the first
    // matching id wins.
    const major = db.schools
      .flatMap((s) => customMajorsOf(s.id))
      .find((m) => String(m.id) === String(params.id))
    if (!major) return fail(500, '专业不存在')
    return ok(major, '查询成功')
  }),
  http.get(api('technicalSchoolClass/technicalSchool/list'), ({ request }) => {
    const school = schoolById(query(request).get('schoolId'))
    return ok(school ? classesOf(school) : [], '查询成功')
  }),
  http.get(api('student/kq-school-video/paging'), ({ request }) => {
    const q = query(request)
    const school = schoolById(q.get('schoolId'))
    const keyword = (q.get('keyword') ?? '').trim()
    let rows = school ? videosOf(school) : []
    if (keyword) rows = rows.filter((v) => v.videoTitle.includes(keyword) || v.schoolName.includes(keyword))
    return paged(rows, q)
  }),

  http.get(api('student/kq-school/pagingNew'), ({ request }) => {
    const q = query(request)
    const type = q.get('schoolType') ?? '-1'
    const nature = q.get('schoolNature') ?? ''
    const keyword = (q.get('keyword') ?? '').trim()
    const cityCode = q.get('cityCode') ?? ''
    // Missing or non-numeric input becomes 0, which switches the radius filter off.
    const nearby = Number((q.get('nearby') ?? '').trim()) || 0
    const system = q.get('schoolSystem') ?? '-1'
    // Splitting an empty string gives one empty entry; if kept, it would count as a label that no
    // school has and empty the list.
    const labels = (q.get('labelsMore') ?? '').split(',').filter(Boolean)
    const sort = q.get('intelligence') ?? ''
    let rows = db.schools.map((s) => withDistance(s, request))
    if (type !== '-1') rows = rows.filter((s) => String(s.schoolType) === type)
    if (nature === '1') rows = rows.filter((s) => s.schoolNature === 0)
    if (nature === '2') rows = rows.filter((s) => s.schoolNature !== 0)
    if (keyword) rows = rows.filter((s) => s.schoolName.includes(keyword))
    // A keyword searches across cities. A city with no school among the rows left so far is
    // ignored instead of emptying the list.
    if (cityCode && !keyword) {
      const inCity = rows.filter((s) => s.cityCode === cityCode)
      if (inCity.length) rows = inCity
    }
    // Values up to 10 do not filter. With 5000, a school at 4800 metres stays and one at 5200
    // goes; schools without a distance stay.
    if (nearby > 10) rows = rows.filter((s) => s.distanceMetres === undefined || s.distanceMetres <= nearby)
    if (system !== '-1') rows = rows.filter((s) => String(systemOf(s)) === system)
    // One shared label is enough: id 1023 has 3, 9 and 1, so a request for 9,4 keeps it.
    if (labels.length) rows = rows.filter((s) => labels.some((l) => labelsOf(s).includes(l)))
    // Without a position each comparison gives 0, and the stable sort keeps the existing order.
    if (sort === '1') rows = [...rows].sort((a, b) => (a.distanceMetres ?? 0) - (b.distanceMetres ?? 0))
    if (sort === '2') rows = [...rows].sort((a, b) => b.studentNum - a.studentNum)
    if (sort === '0') rows = [...rows].sort((a, b) => latestLineOf(b) - latestLineOf(a))
    return paged(rows, q, 5)
  }),
  http.get(api('student/kq-school/hot/paging'), ({ request }) => {
    const rows = db.schools.filter((s) => s.cityCode === '330100').slice(0, 8)
    return page(
      rows.map((s) => withDistance(s, request)),
      rows.length,
    )
  }),
  http.get(api('slice/qtxz'), () => page(SCHOOL_SYSTEMS)),
]

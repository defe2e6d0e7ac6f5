// The school lists of the find-school tab: the filtered, paged list, the hot schools and the
// school-system options.
import { http } from 'msw'
import { db } from '../db'
import { page, paged } from '../envelope'
import { api, query } from '../http'
import { callerPosition, distanceMetres, distanceText } from '../geo'
import type { MockSchool } from '../data/schools'

export const SCHOOL_SYSTEMS = [
  { id: 1, type: '三年制' },
  { id: 2, type: '五年一贯制' },
  { id: 3, type: '3+2中高职' },
  { id: 4, type: '3+4中本贯通' },
]

// Feature labels ("资质硬" … "好就业") and school systems of the seeded schools, by position.
const labelsOf = (s: MockSchool) => [s.id % 10, (s.id * 3) % 10, (s.id * 7) % 10].map(String)
const systemOf = (s: MockSchool) => (s.schoolType === 5 ? 1 : (s.id % 4) + 1)

export function withDistance(s: MockSchool, request: Request) {
  const at = callerPosition(request)
  const metres = at ? distanceMetres(at.latitude, at.longitude, s.latitude, s.longitude) : undefined
  return { ...s, distanceMetres: metres, distanceText: metres === undefined ? '' : distanceText(metres) }
}

export const handlers = [
  http.get(api('student/kq-school/pagingNew'), ({ request }) => {
    const q = query(request)
    const type = q.get('schoolType') ?? '-1'
    const nature = q.get('schoolNature') ?? ''
    const keyword = (q.get('keyword') ?? '').trim()
    const cityCode = q.get('cityCode') ?? ''
    const nearby = Number((q.get('nearby') ?? '').trim()) || 0
    const system = q.get('schoolSystem') ?? '-1'
    const labels = (q.get('labelsMore') ?? '').split(',').filter(Boolean)
    const sort = q.get('intelligence') ?? ''
    let rows = db.schools.map((s) => withDistance(s, request))
    if (type !== '-1') rows = rows.filter((s) => String(s.schoolType) === type)
    if (nature === '1') rows = rows.filter((s) => s.schoolNature === 0)
    if (nature === '2') rows = rows.filter((s) => s.schoolNature !== 0)
    if (keyword) rows = rows.filter((s) => s.schoolName.includes(keyword))
    if (cityCode && !keyword) {
      const inCity = rows.filter((s) => s.cityCode === cityCode)
      if (inCity.length) rows = inCity
    }
    if (nearby > 10) rows = rows.filter((s) => s.distanceMetres === undefined || s.distanceMetres <= nearby)
    if (system !== '-1') rows = rows.filter((s) => String(systemOf(s)) === system)
    if (labels.length) rows = rows.filter((s) => labels.some((l) => labelsOf(s).includes(l)))
    if (sort === '1') rows = [...rows].sort((a, b) => (a.distanceMetres ?? 0) - (b.distanceMetres ?? 0))
    if (sort === '2') rows = [...rows].sort((a, b) => b.studentNum - a.studentNum)
    if (sort === '0') rows = [...rows].sort((a, b) => b.scoreLine[0].score - a.scoreLine[0].score)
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

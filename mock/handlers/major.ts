// The major tree of the find-major tab (first level, second level by parent, name search), the hot
// majors, one major's details and the schools that teach a major.
import { http } from 'msw'
import { db } from '../db'
import { fail, ok, page, paged } from '../envelope'
import { api, query } from '../http'
import { MAJORS, plainProfileOf, type MockMajor } from '../data/majors'
import { withDistance } from './school'
import type { MockSchool } from '../data/schools'
import { majorsOf } from '../data/schoolDetails'

/**
 * The profile text is flattened in two ways: a level 3 major goes through plainProfileOf, and the
 * other levels have their tags cut out by the pattern, which leaves the text between them. The
 * info handler sends the raw profiles instead.
 */
const node = (m: MockMajor) => ({
  id: m.id,
  majorName: m.majorName,
  iconPath: m.iconPath,
  profiles: m.level === 3 ? plainProfileOf(m) : m.profiles.replace(/<[^>]+>/g, ''),
})

const childrenOf = (id: number) => MAJORS.filter((m) => m.pid === id)

/**
 * The children are built with node, which has no children of its own, so the tree sent from here
 * stops one level down. A pid that matches no major gives an empty parentName.
 */
const secondRow = (m: MockMajor) => ({
  ...node(m),
  parentName: MAJORS.find((p) => p.id === m.pid)?.majorName ?? '',
  children: childrenOf(m.id).map(node),
})

/** Whether a school teaches a major: one of the majors of its page. */
function teaches(school: MockSchool, majorId: number): boolean {
  return majorsOf(school).some((m) => m.id === majorId)
}

/** The lines of one school in this list, oldest first: the school's own published years. */
function scoreLinesOf(school: MockSchool) {
  // The array is copied first because sort works in place and would otherwise reorder the school's
  // record in the shared db.
  return [...school.scoreLine].sort((a, b) => Number(a.year) - Number(b.year))
}

export const handlers = [
  http.get(api('student/kq-major/majorList'), ({ request }) => {
    const q = query(request)
    if (q.get('type') !== '1') return page([])
    return paged(MAJORS.filter((m) => m.level === 1).map(node), q, 100)
  }),
  http.get(api('student/kq-major/paging'), ({ request }) => {
    const q = query(request)
    const pid = q.get('pid')
    const twoName = q.get('twoName')
    // The parameters have a rank: pid wins over twoName, and twoName over type. The test is for
    // null, so an empty pid still ends here and matches no row.
    if (pid !== null) {
      const rows = MAJORS.filter((m) => m.level === 2 && String(m.pid) === pid).map(secondRow)
      return page(rows)
    }
    if (twoName !== null) {
      const word = twoName.trim()
      // Each string includes the empty string, so a blank search would otherwise match the whole
      // second level.
      if (!word) return page([])
      const rows = MAJORS.filter(
        (m) =>
          m.level === 2 &&
          (m.majorName.includes(word) || childrenOf(m.id).some((c) => c.majorName.includes(word))),
      ).map(secondRow)
      return page(rows)
    }
    if (q.get('type') === '2') {
      const hot = MAJORS.filter((m) => m.hot).map(node)
      // It is the presence of pageNum that decides between a paged answer and the full list of hot
      // majors, not its value.
      return q.has('pageNum') ? paged(hot, q) : page(hot)
    }
    return paged(MAJORS.filter((m) => m.level === 3).map(node), q)
  }),
  http.get(api('student/kq-major/info/:id'), ({ params }) => {
    const major = MAJORS.find((m) => String(m.id) === String(params.id))
    if (!major) return fail(500, '专业不存在')
    return ok({
      id: major.id,
      majorName: major.majorName,
      iconPath: major.iconPath,
      profiles: major.profiles,
      category: major.category,
      subject: major.subject,
      bannerPath: major.bannerPath,
      children: childrenOf(major.id).map(node),
    })
  }),
  http.get(api('student/kq-school/schoolsWithMajor'), ({ request }) => {
    const q = query(request)
    const majorId = Number(q.get('majorIds'))
    const sort = q.get('sort') ?? '0'
    let rows = db.schools
      .filter((s) => teaches(s, majorId))
      .map((s) => ({ ...withDistance(s, request), scoreLine: scoreLinesOf(s) }))
    // Sorts 1 and 2 reorder the rows (largest area first, nearest first), while 3 and 4 split them
    // by schoolNature, 0 against the rest. Another value keeps the order of db.schools.
    if (sort === '1') rows = [...rows].sort((a, b) => b.schoolArea - a.schoolArea)
    if (sort === '2') rows = [...rows].sort((a, b) => (a.distanceMetres ?? 0) - (b.distanceMetres ?? 0))
    if (sort === '3') rows = rows.filter((s) => s.schoolNature === 0)
    if (sort === '4') rows = rows.filter((s) => s.schoolNature !== 0)
    return paged(rows, q)
  }),
]

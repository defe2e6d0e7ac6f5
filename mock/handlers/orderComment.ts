// Order comments of a school (student and planner paths): counts per tab, and a tab's comments
// filtered by an aspect label and paged by pageNum.
import { http } from 'msw'
import { onReset } from '../db'
import { ok, paged } from '../envelope'
import { api, query } from '../http'
import { dateTimeText } from '../clock'
import { seedOrderComments, type MockOrderComment } from '../data/schoolOrderComments'

const tables = { comments: [] as MockOrderComment[] }

onReset(() => {
  tables.comments = seedOrderComments()
})

/** Adds a comment written for an order (the order comment form). */
export function addOrderComment(comment: Omit<MockOrderComment, 'id'>): void {
  tables.comments.push({ ...comment, id: tables.comments.length + 1 })
}

const withPictures = (c: MockOrderComment) => c.schoolPicPath !== ''
const negative = (c: MockOrderComment) => c.schoolComprehensive <= 2

function ofSchool(schoolId: string) {
  return tables.comments.filter((c) => String(c.schoolId) === schoolId)
}

function count(schoolId: string) {
  const rows = ofSchool(schoolId)
  return { countPic: rows.filter(withPictures).length, countDif: rows.filter(negative).length }
}

function pageOf(request: Request) {
  const q = query(request)
  const tab = q.get('tabs') ?? ''
  const aspect = q.get('orders') ?? ''
  let rows = ofSchool(q.get('schoolId') ?? '')
  if (tab === '1') rows = rows.filter(withPictures)
  if (tab === '2') rows = rows.filter(negative)
  // An aspect label lists the comments that rate that aspect well.
  if (/^[0-3]$/.test(aspect)) rows = rows.filter((c) => c.aspects[Number(aspect)] >= 4)
  rows = [...rows].sort((a, b) =>
    tab === '0' ? a.minutesAgo - b.minutesAgo : b.schoolComprehensive - a.schoolComprehensive || a.id - b.id,
  )
  return paged(
    rows.map(({ aspects: _a, minutesAgo, ...c }) => ({
      ...c,
      commentTime: dateTimeText(new Date(Date.now() - minutesAgo * 60000)),
    })),
    q,
  )
}

const schoolOf = (request: Request) => query(request).get('schoolId') ?? ''
/** A planner's comments (with `plannerId`) are the planner area's: the request goes on to it. */
const forPlanner = (request: Request) => !!query(request).get('plannerId')

export const handlers = [
  http.get(api('student/kq-comment/count'), ({ request }) =>
    forPlanner(request) ? undefined : ok(count(schoolOf(request))),
  ),
  http.get(api('planner/kq-comment/count'), ({ request }) =>
    forPlanner(request) ? undefined : ok(count(schoolOf(request))),
  ),
  http.get(api('student/kq-comment/paging'), ({ request }) =>
    forPlanner(request) ? undefined : pageOf(request),
  ),
  http.get(api('planner/kq-comment/paging'), ({ request }) =>
    forPlanner(request) ? undefined : pageOf(request),
  ),
]

// The student's planners: the list, one planner, the comments on a planner and their counts, the
// schools a planner recommends and the planner's follow-up records with the student.
import { http } from 'msw'
import { db, onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, currentUser, query } from '../http'
import { PLANNERS, seedFollows, type MockFollow, type MockPlanner } from '../data/planners'
import { isBadPlannerReview, orderComments } from '../data/orderComments'
import { schoolCard } from '../data/schoolCard'

/**
 * The reset swaps the array inside this object, so the handlers see the new seed because they read
 * tables.follows at each request.
 */
const tables = { follows: [] as MockFollow[] }

onReset(() => {
  tables.follows = seedFollows()
})

/**
 * Ids without a matching school are removed before joining, so the text has no doubled separators.
 */
function schoolNames(p: MockPlanner): string {
  return p.schoolIds
    .map((id) => db.schools.find((s) => s.id === id)?.schoolName ?? '')
    .filter(Boolean)
    .join('、')
}

/**
 * The rating depends on whether there are comments. countOf reports a mean of 0 when there are
 * none, so the stored fraction is used in that case instead of showing 0.
 */
function plannerRecord(p: MockPlanner) {
  return {
    id: p.id,
    username: p.username,
    headPortrait: p.headPortrait,
    levelName: p.levelName,
    levelValue: p.levelValue,
    // The rating is the mean of the planner's comments, as their comment page shows it.
    fraction: countOf(p.id).countAll ? countOf(p.id).plannerComprehensive : p.fraction,
    touch: p.touch,
    schoolIdManyText: schoolNames(p),
    hxName: p.hxName,
    referralCode: p.referralCode,
  }
}

/**
 * Tab 2 keeps the bad reviews and tab 0 sorts newest first; any other value, including the empty
 * one that countOf passes, gives all rows in stored order. The sort compares text, so commentTime
 * must keep its fixed-width, year-first form.
 */
function commentsOf(plannerId: number, tabs: string) {
  const all = orderComments.rows.filter((c) => c.plannerId === plannerId)
  if (tabs === '2') return all.filter(isBadPlannerReview)
  if (tabs === '0') return [...all].sort((a, b) => b.commentTime.localeCompare(a.commentTime))
  return all
}

function countOf(plannerId: number) {
  const all = commentsOf(plannerId, '')
  // The length test avoids dividing by zero, which would make the mean NaN. Ratings of 5, 4 and 4
  // average 4.333, which is rounded below to 4.3.
  const mean = all.length ? all.reduce((sum, c) => sum + c.plannerFraction, 0) / all.length : 0
  return {
    countAll: all.length,
    countDifPlanner: all.filter(isBadPlannerReview).length,
    plannerComprehensive: Math.round(mean * 10) / 10,
  }
}

/**
 * The student and order ids are taken off before a comment row is sent.
 */
function commentRow(c: (typeof orderComments.rows)[number]) {
  const { studentId: _s, orderId: _o, ...rest } = c
  return rest
}

type Resolver = Parameters<typeof http.get>[1]

/** Answers the planner's comment counts; a request without `plannerId` is left to the school comments. */
const countHandler: Resolver = ({ request }) => {
  // Returning undefined makes msw try the next handler that matches. The school comment handlers
  // on the same paths do the reverse and pass when plannerId is present, so exactly one side
  // answers. Both tests must change together.
  const id = query(request).get('plannerId')
  if (!id) return undefined
  // The sign-in check comes after the plannerId test, so that a school comment request is passed
  // on and not refused here.
  if (!currentUser(request)) return fail(502, '登录状态已过期')
  return ok(countOf(Number(id)), '查询成功')
}

/**
 * It follows the same hand-over rule as countHandler, and its tabs value goes straight to
 * commentsOf.
 */
const pagingHandler: Resolver = ({ request }) => {
  const q = query(request)
  const id = q.get('plannerId')
  if (!id) return undefined
  if (!currentUser(request)) return fail(502, '登录状态已过期')
  return paged(commentsOf(Number(id), q.get('tabs') ?? '').map(commentRow), q)
}

/** A followed school as the follow-up track shows it; '' when the follow-up names none. */
function schoolOf(schoolId: number | undefined, request: Request): Record<string, unknown> | '' {
  // A missing or 0 id skips the search. An id that matches no school also ends in the empty
  // string, so readers have to expect text or an object.
  const s = schoolId ? db.schools.find((x) => x.id === schoolId) : undefined
  return s ? schoolCard(s, request) : ''
}

export const handlers = [
  http.get(api('student/kq-planner/paging'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    // The list is limited to planners whose studentIds hold the signed-in user.
    const rows = PLANNERS.filter((p) => p.studentIds.includes(user.userId)).map(plannerRecord)
    return paged(rows, query(request))
  }),
  http.get(api('student/kq-planner/info/:id'), ({ request, params }) => {
    if (!currentUser(request)) return fail(502, '登录状态已过期')
    const p = PLANNERS.find((x) => String(x.id) === String(params.id))
    return p ? ok(plannerRecord(p), '查询成功') : fail(500, '规划师不存在')
  }),
  http.get(api('student/kq-comment/count'), countHandler),
  http.get(api('planner/kq-comment/count'), countHandler),
  http.get(api('student/kq-comment/paging'), pagingHandler),
  http.get(api('planner/kq-comment/paging'), pagingHandler),
  http.get(api('student/kq-school/paging'), ({ request }) => {
    const q = query(request)
    const id = q.get('plannerId')
    // A school list request without plannerId is passed on in the same way, to whichever later
    // handler takes this path.
    if (!id) return undefined
    const p = PLANNERS.find((x) => String(x.id) === id)
    // An unknown planner gives an empty page, not an error.
    const rows = (p?.schoolIds ?? [])
      .map((sid) => db.schools.find((s) => s.id === sid))
      .filter((s) => s !== undefined)
      .map((s) => {
        const card = schoolCard(s, request)
        // The distance is sent under two keys, distance from the card and distanceText as its
        // copy.
        return { ...card, distanceText: card.distance }
      })
    return paged(rows, q)
  }),
  http.get(api('student/kq-follow/paging'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const q = query(request)
    const plannerId = Number(q.get('plannerId'))
    // Both ids must match, so a student sees only their own records with this planner. A missing
    // plannerId is read as 0.
    const rows = tables.follows
      .filter((f) => f.plannerId === plannerId && f.studentId === user.userId)
      .map((f) => ({
        id: f.id,
        followTime: f.followTime,
        type: f.type,
        school: schoolOf(f.schoolId, request),
      }))
    return paged(rows, q)
  }),
]

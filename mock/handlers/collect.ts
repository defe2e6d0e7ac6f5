// The student's favourite schools: the paged list, adding and removing one. Other areas read
// `isCollected` (the school record's collect star).
import { http } from 'msw'
import { db, onReset } from '../db'
import type { MockSchool } from '../data/schools'
import { schoolCard } from '../data/schoolCard'
import { fail, ok, paged } from '../envelope'
import { api, body, currentUser, query } from '../http'

/**
 * Only the ids and the time are stored; the school's data is looked up when the list is read, so
 * the cards follow changes to the school.
 */
interface MockCollect {
  userId: number
  schoolId: number
  createTime: string
}

const tables = { collects: [] as MockCollect[] }

onReset(() => {
  const at = (daysAgo: number, time: string) => {
    const d = new Date(Date.now() - daysAgo * 86400000)
    return `${d.toISOString().slice(0, 10)} ${time}`
  }
  // The demo student's favourites, newest first.
  tables.collects = [
    { userId: 10001, schoolId: 1001, createTime: at(0, '09:12:40') },
    { userId: 10001, schoolId: 1005, createTime: at(1, '20:31:05') },
    { userId: 10001, schoolId: 1009, createTime: at(2, '18:02:17') },
    { userId: 10001, schoolId: 1002, createTime: at(4, '12:45:51') },
    { userId: 10001, schoolId: 1014, createTime: at(6, '08:20:33') },
  ]
})

/**
 * Counts the stored rows without looking up the schools, whereas the list leaves out rows whose
 * school is not in `db.schools`.
 */
export function collectCountOf(userId: number): number {
  return tables.collects.filter((c) => c.userId === userId).length
}

/**
 * Both ids are compared as text, so the number 1005 and a path value '1005' match alike.
 */
export function isCollected(userId: number, schoolId: unknown): boolean {
  return tables.collects.some((c) => c.userId === userId && String(c.schoolId) === String(schoolId))
}

export const handlers = [
  http.get(api('student/kq-student-collect/paging'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    // The steps keep the stored order, so the newest favourite comes first. A favourite whose
    // school is not found is dropped before the cards are built.
    const rows = tables.collects
      .filter((c) => c.userId === user.userId)
      .map((c) => db.schools.find((s) => s.id === c.schoolId))
      .filter((s): s is MockSchool => Boolean(s))
      .map((s) => schoolCard(s, request, true))
    return paged(rows, query(request))
  }),

  http.post(api('student/kq-student-collect/save'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const { schoolId } = await body<{ schoolId?: number | string }>(request)
    const school = db.schools.find((s) => String(s.id) === String(schoolId))
    if (!school) return fail(500, '学校不存在')
    // Saving twice is harmless: the existing row keeps its time and place and the reply is still a
    // success. This keeps at most one row per user and school.
    if (!isCollected(user.userId, school.id)) {
      const now = new Date()
      tables.collects.unshift({
        userId: user.userId,
        schoolId: school.id,
        createTime: `${now.toISOString().slice(0, 10)} ${now.toTimeString().slice(0, 8)}`,
      })
    }
    return ok(undefined, '收藏成功')
  }),

  http.delete(api('student/kq-student-collect/remove/:schoolId'), ({ request, params }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    // The length is noted first because comparing it afterwards is the only sign that a row was
    // removed.
    const before = tables.collects.length
    // The filter builds a new array, so code must read `tables.collects` afresh and not hold on to
    // an earlier one.
    tables.collects = tables.collects.filter(
      (c) => !(c.userId === user.userId && String(c.schoolId) === String(params.schoolId)),
    )
    return tables.collects.length < before ? ok(undefined, '已取消收藏') : fail(500, '该学校未收藏')
  }),
]

// The student's browse history, grouped by day, newest day first. `recordBrowse` is for the
// school details area, which adds a view when a school is opened.
import { http } from 'msw'
import { db, onReset } from '../db'
import { fail, paged } from '../envelope'
import { api, currentUser, query } from '../http'
import { schoolCard } from '../data/schoolCard'
import { isCollected } from './collect'

interface MockView {
  userId: number
  schoolId: number
  day: string
}

const tables = { views: [] as MockView[] }

function dayText(daysAgo: number): string {
  const d = new Date(Date.now() - daysAgo * 86400000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

onReset(() => {
  // A week of the demo student's views: days ago -> schools, latest view first.
  const week: Array<[number, number[]]> = [
    [0, [1001, 1005]],
    [1, [1009, 1002, 1012]],
    [2, [1014]],
    [3, [1006, 1010]],
    [5, [1003, 1015, 1004]],
    [6, [1007]],
  ]
  tables.views = week.flatMap(([ago, ids]) =>
    ids.map((schoolId) => ({ userId: 10001, schoolId, day: dayText(ago) })),
  )
})

/** The number of schools viewed, counted once per day of view. */
export function browseCountOf(userId: number): number {
  return tables.views.filter((v) => v.userId === userId).length
}

export function recordBrowse(userId: number, schoolId: number): void {
  const day = dayText(0)
  tables.views = tables.views.filter(
    (v) => !(v.userId === userId && v.schoolId === schoolId && v.day === day),
  )
  tables.views.unshift({ userId, schoolId, day })
}

export const handlers = [
  http.get(api('student/kq-student-record/info'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const days: Array<{ day: string; schools: Array<Record<string, unknown>> }> = []
    for (const view of tables.views.filter((v) => v.userId === user.userId)) {
      const school = db.schools.find((s) => s.id === view.schoolId)
      if (!school) continue
      let group = days.find((d) => d.day === view.day)
      if (!group) days.push((group = { day: view.day, schools: [] }))
      group.schools.push(schoolCard(school, request, isCollected(user.userId, school.id)))
    }
    return paged(days, query(request))
  }),
]

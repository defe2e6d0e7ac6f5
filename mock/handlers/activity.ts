// Activities: the searchable list, one activity with the schools that take part, and one
// school's activities for the application form. The sign-ups (handlers/subsidy.ts) read the same
// table, so an activity open on its page is open on the form.
import { http } from 'msw'
import { db, onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, currentUser, query } from '../http'
import { ACTIVITIES, type MockActivity } from '../data/activities'
import { schoolCard } from '../data/schoolCard'
import { isCollected } from './collect'

export const activityTables = { activities: [] as MockActivity[] }

onReset(() => {
  activityTables.activities = ACTIVITIES.map((a) => ({ ...a, schoolIds: [...a.schoolIds] }))
})

function listRow({
  schoolIds: _schools,
  detailsIntroduce: _a,
  detailsTwoIntroduct: _b,
  ...row
}: MockActivity) {
  return { ...row, activitiesNums: row.participates }
}

/** A page of one school's activities (optionally of one status), as the application form lists them. */
export function schoolActivitiesPage(q: URLSearchParams) {
  const schoolId = Number(q.get('schoolId'))
  const status = q.get('status') ?? ''
  const rows = activityTables.activities
    .filter((a) => a.schoolIds.includes(schoolId) && (!status || String(a.status) === status))
    .map((a) => ({ ...listRow(a), schoolId }))
  return paged(rows, q)
}

export const handlers = [
  http.get(api('student/kq-activities/page'), ({ request }) => {
    const q = query(request)
    // The application form asks for one school's activities.
    if (q.get('schoolId')) return schoolActivitiesPage(q)
    const name = (q.get('activitiesName') ?? '').trim()
    const rows = activityTables.activities.filter((a) => !name || a.activitiesName.includes(name))
    return paged(rows.map(listRow), q)
  }),
  http.get(api('student/kq-activities/:id'), ({ params, request }) => {
    const activity = activityTables.activities.find((a) => String(a.id) === String(params.id))
    if (!activity) return fail(500, '活动不存在或已下架')
    const { schoolIds, ...record } = activity
    const user = currentUser(request)
    const schools = schoolIds
      .map((id) => db.schools.find((s) => s.id === id))
      .filter((s) => s !== undefined)
      .map((s) => schoolCard(s, request, user ? isCollected(user.userId, s.id) : false))
    return ok({ ...record, activitiesNums: record.participates, schools })
  }),
]

// Activities: the searchable list and one activity with the schools that take part.
import { http } from 'msw'
import { schoolActivitiesPage } from './subsidy'
import { db, onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, query } from '../http'
import { ACTIVITIES, type MockActivity } from '../data/activities'
import { withDistance } from './school'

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
    const schools = schoolIds
      .map((id) => db.schools.find((s) => s.id === id))
      .filter((s) => s !== undefined)
      .map((s) => ({
        ...withDistance(s, request),
        qualifications: { profiles: `${s.schoolName}，${s.schoolSpecial}，欢迎同学们报名参加本次活动。` },
      }))
    return ok({ ...record, activitiesNums: record.participates, schools })
  }),
]

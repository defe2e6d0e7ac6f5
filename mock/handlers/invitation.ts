// Invitations: the user's invitation link and the users who registered through it (students and
// planners have their own list paths), and the activities the planner variant searches.
import { http, HttpResponse } from 'msw'
import QRCode from 'qrcode'
import { onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { schoolActivitiesPage } from './subsidy'
import { api, currentUser, query } from '../http'

/**
 * `recomId` holds the inviter's user id, so one inviter has many rows; the invited person has no
 * id of their own here.
 */
interface MockInvited {
  recomId: number
  headPortrait: string
  username: string
  workProvinceName: string
  workCityName: string
  registerTime: string
  applySign: boolean
  activitiesSign: boolean
}

/**
 * Rows are unpacked by position in the reset below. The four middle members are all strings, so
 * swapping two of them would still compile and only show up as wrong data.
 */
type Seed = [number, string, string, string, string, boolean, boolean]

// inviter, name, province, city, registration time, applied for a subsidy, signed up for an activity
const SEEDS: Seed[] = [
  [10001, '陈思远', '浙江省', '杭州市', '2025-08-03 15:20:11', false, false],
  [10001, '王梓涵', '浙江省', '杭州市', '2025-07-29 09:02:45', false, false],
  [10001, '李沐阳', '浙江省', '宁波市', '2025-07-21 20:14:08', false, false],
  [10001, '赵一诺', '浙江省', '绍兴市', '2025-07-12 11:37:52', false, false],
  [10001, '孙浩宇', '浙江省', '嘉兴市', '2025-06-30 18:45:19', false, false],
  [10001, '周语桐', '浙江省', '金华市', '2025-06-18 07:58:26', false, false],
  [10002, '吴雨泽', '浙江省', '杭州市', '2025-08-01 10:11:12', true, true],
  [10002, '郑可欣', '浙江省', '杭州市', '2025-07-25 16:40:03', true, false],
  [10002, '冯子墨', '浙江省', '湖州市', '2025-07-09 13:25:47', false, false],
]

const ACTIVITIES = [
  { id: 501, activitiesName: '杭州技师学院开放日' },
  { id: 502, activitiesName: '职高专业体验营' },
  { id: 503, activitiesName: '中考志愿填报讲座' },
]

/**
 * Wrapped in an object so that a reset can put a new array in place; readers must go through
 * `tables.invited` each time.
 */
const tables = { invited: [] as MockInvited[] }

onReset(() => {
  tables.invited = SEEDS.map(([recomId, username, prov, city, time, apply, act]) => ({
    recomId,
    headPortrait: '/assets/app/static/sample/avatar.png',
    username,
    workProvinceName: prov,
    workCityName: city,
    registerTime: time,
    applySign: apply,
    activitiesSign: act,
  }))
})

/**
 * Counts students' and planners' invitations alike, by inviter only. After a reset it gives 6 for
 * 10001 and 3 for 10002.
 */
export function inviteCountOf(userId: number): number {
  return tables.invited.filter((r) => r.recomId === userId).length
}

/**
 * Serves both list paths. `planner` changes only the `chineses` texts; it doesn't restrict which
 * rows are found.
 */
function listOf(request: Request, planner: boolean) {
  const user = currentUser(request)
  if (!user) return fail(502, '登录状态已过期')
  const q = query(request)
  // A missing or empty `recomId` falls back to the signed-in user. Text that is not a number
  // becomes NaN, which equals no row and gives an empty list.
  const recomId = Number(q.get('recomId') || user.userId)
  const name = (q.get('username') ?? '').trim()
  // The filter has to run before the map, because the map drops `recomId` from the answer. A blank
  // name matches every row.
  const rows = tables.invited
    .filter((r) => r.recomId === recomId && (!name || r.username.includes(name)))
    .map(({ recomId: _r, applySign, activitiesSign, ...row }) => ({
      ...row,
      chineses: planner
        ? { applySignText: applySign ? '是' : '否', activitiesSignText: activitiesSign ? '是' : '' }
        : {},
    }))
  return paged(rows, q)
}

/**
 * Shared by the link answer and the QR picture, so the text a user copies and the code a user
 * scans lead to the same address.
 */
const inviteLink = (code: string) => `https://m.brelvo.example.com/invite?code=${code}`

export const handlers = [
  http.get(api('recomqr'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    // User 10001 gets `BR10001`. The picture path built from it must keep fitting the pattern in
    // the QR handler below.
    const code = `BR${user.userId}`
    return ok({ url: inviteLink(code), qr: `/assets/app/static/qr/${code}.png` }, '查询成功')
  }),
  // The server draws each invitation link as a QR picture of its own.
  http.get('*/assets/app/static/qr/:name', async ({ params }) => {
    // `BR10001.png` yields `BR10001`; any other shape yields undefined and ends in a 404 rather
    // than a picture.
    const code = /^(BR\d+)\.png$/.exec(String(params.name))?.[1]
    if (!code) return new HttpResponse(null, { status: 404 })
    const png = await QRCode.toBuffer(inviteLink(code), { width: 480, margin: 1, errorCorrectionLevel: 'M' })
    return new HttpResponse(new Uint8Array(png), { headers: { 'content-type': 'image/png' } })
  }),
  http.get(api('student/kq-student/paging'), ({ request }) => listOf(request, false)),
  http.get(api('planner/kq-student/recom/paging'), ({ request }) => listOf(request, true)),
  http.get(api('student/kq-activities/page'), ({ request }) => {
    const q = query(request)
    // A request with a school is answered entirely by the subsidy module, so neither `ACTIVITIES`
    // nor the name search below applies to it.
    if (q.get('schoolId')) return schoolActivitiesPage(q)
    const name = (q.get('activitiesName') ?? '').trim()
    return paged(
      ACTIVITIES.filter((a) => !name || a.activitiesName.includes(name)),
      q,
    )
  }),
]

// Session, push registration and the city file.
import { http } from 'msw'
import { db, resetDb, userRecord } from '../db'
import { ok, fail, page } from '../envelope'
import { api, body, currentUser } from '../http'

export const handlers = [
  // Browser tests start each test on the seeded data.
  http.post(api('__mock/reset'), () => {
    resetDb()
    return ok(true)
  }),
  // The benchmark grows the school list to a given length (copies of the seeded schools).
  http.post(api('__mock/pad-schools'), async ({ request }) => {
    const { count } = await body<{ count?: number }>(request)
    const wanted = Math.min(Math.max(Number(count) || 0, 0), 5000)
    const seeded = db.schools.slice()
    for (let i = 0; db.schools.length < wanted; i++) {
      const from = seeded[i % seeded.length]
      db.schools.push({
        ...from,
        id: 90000 + i,
        schoolName: `${from.schoolName}（${Math.floor(i / seeded.length) + 2}）`,
      })
    }
    return ok(db.schools.length)
  }),
  http.post(api('system/appCid'), async ({ request }) => {
    db.appCids.push(await body(request))
    return ok(true)
  }),
  http.get(api('token'), ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    return Response.json({ code: 200, msg: '操作成功', user: userRecord(user) })
  }),
  http.get(api('static/citysData.json'), () => Response.json(db.cities)),
  http.get(api('student/kq-hot-city/paging'), () =>
    page(
      ['杭州', '上海', '北京', '宁波', '南京', '苏州', '广州', '深圳', '成都']
        .map((name) => db.cities.find((c) => c.cityName === name))
        .filter(Boolean),
    ),
  ),
]

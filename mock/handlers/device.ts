// The student's device platform and the customer-service requests logged before the chat opens.
import { http } from 'msw'
import { onReset } from '../db'
import { ok } from '../envelope'
import { api, body, currentUser } from '../http'

export const device = {
  platforms: new Map<number, string>(),
  tracking53: [] as Array<Record<string, unknown>>,
}

onReset(() => {
  device.platforms = new Map()
  device.tracking53 = []
})

export const handlers = [
  http.put(api('student/kq-student/bindPlatform'), async ({ request }) => {
    const user = currentUser(request)
    // A logged-out launch binds nothing and says so without a failure toast.
    if (!user) return Response.json({ code: 200, msg: '未登录', data: false })
    const { deviceTerminal } = await body<{ deviceTerminal: string }>(request)
    device.platforms.set(user.userId, String(deviceTerminal ?? ''))
    return ok(true)
  }),
  http.post(api('student/kq-student/tracking53Service'), async ({ request }) => {
    device.tracking53.push(await body(request))
    return ok(true)
  }),
]

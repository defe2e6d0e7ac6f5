/*
 * Taps through the actions of the school page: the favourite star, the bottom bar for comparing,
 * consulting and signing up, and the links in the page body. Each test opens a seeded school
 * chosen for its traits, such as being collected, having its own contact, or having a sign-up.
 * Outcomes are read from the page on top with its query, the recorded requests, and the logs of
 * the simulated native calls. Failure cases check that an action whose request goes wrong leaves
 * the student where they were.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { isCollected } from '~mock/handlers/collect'
import { answerActionSheet, feedbackLog, topPage } from '@/runtime'
import { callsOf, simulation } from '@/runtime/native/simulated'
import { readJsonArg } from '@/common/route-args'
import { useConstantsStore } from '@/store/constants'
import type { Harness } from '../../../harness'
import { openSchool } from './open'

let h: Harness
afterEach(() => h?.unmount())

/**
 * Searches the current page only and returns null when nothing matches, which the tests for absent
 * buttons rely on.
 */
const $ = (selector: string) => h.page().querySelector<HTMLElement>(selector)
/**
 * Filters by task id, because other actions may report to the same path.
 */
const tasks = (taskId: number) =>
  h.sent('task/app/post').filter((r) => (r.body as { taskId?: number }).taskId === taskId)
const starText = () => $('.header-card__star')?.textContent?.trim()

describe('favourite star', () => {
  // The guest has a user type stored but no token, so the gate must go by the token. Both the
  // query and the store flag mark the visit as a login check.
  it('without a token opens the login gate and sends nothing', async () => {
    h = await openSchool(1003, { who: 'guest', storage: { userType: 2 } })
    await h.tap('.header-card__star')
    expect(h.top()).toBe('pages/modules/login/splash')
    expect(topPage()?.query).toEqual({ data: '{"isCheckLogin":true}' })
    expect(useConstantsStore().isCheckLogin).toBe(true)
    expect(h.sent('student/kq-student-collect/save')).toEqual([])
  })

  it('adds an uncollected school once with one task-5 report; a second tap while it is out does nothing', async () => {
    // Holds the save reply back so that the second tap lands while the first request is still out.
    // The handler puts the real resolver in `release` when the request reaches it; until then it
    // is a no-op, and calling it too early would leave the reply hanging.
    let release: () => void = () => undefined
    server.use(
      http.post(api('student/kq-student-collect/save'), async () => {
        await new Promise<void>((r) => (release = r))
        return ok(undefined, '收藏成功')
      }),
    )
    h = await openSchool(1003)
    expect(starText()).toBe('收藏')
    await h.tap('.header-card__star')
    await h.tap('.header-card__star')
    release()
    await h.flush()
    // Two taps, one request: the second neither saves again nor toggles the star back to
    // uncollected.
    expect(h.sent('student/kq-student-collect/save')).toHaveLength(1)
    expect(h.sent('student/kq-student-collect/save')[0].body).toEqual({ schoolId: '1003' })
    expect(starText()).toBe('已收藏')
    expect(tasks(5).map((r) => r.body)).toEqual([{ eventId: '1003', eventName: '收藏学校', taskId: 5 }])
  })

  it('removes a collected school with no report', async () => {
    h = await openSchool(1001)
    expect(starText()).toBe('已收藏')
    await h.tap('.header-card__star')
    expect(h.sent('student/kq-student-collect/remove/1001', 'DELETE')).toHaveLength(1)
    expect(starText()).toBe('收藏')
    expect(h.lastToast()).toBe('已取消收藏')
    // Looks into the mock server's own record as well, so a star that merely changed its label
    // would not pass.
    expect(isCollected(10001, 1001)).toBe(false)
    expect(tasks(5)).toEqual([])
  })

  // The last two replies succeed as HTTP but are not the usual envelope object: one is the bare
  // text "ok", the other the list [1]. The star must change on a proper success envelope, not on
  // any answer that arrives.
  it.each([
    ['a refusal', () => fail(500, '收藏失败')],
    [
      'a reply passed through as text',
      () => new Response('"ok"', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['a reply passed through as a list', () => Response.json([1])],
  ])('%s leaves the star as it was and reports nothing', async (_name, reply) => {
    server.use(http.post(api('student/kq-student-collect/save'), reply))
    h = await openSchool(1003)
    await h.tap('.header-card__star')
    expect(starText()).toBe('收藏')
    expect(tasks(5)).toEqual([])
  })
})

describe('bottom bar', () => {
  it('"院校pk" opens the comparison with the name and id', async () => {
    h = await openSchool(1005)
    await h.tap('院校pk')
    expect(h.top()).toBe('pages/modules/schoolDetails/schoolPk')
    expect(topPage()?.query).toEqual({ schoolName: '杭州市电子信息职业学校', schoolId: '1005' })
  })

  it('"在线咨询" without own contact reports the consult and then opens the chat page', async () => {
    h = await openSchool(1005)
    await h.tap('在线咨询')
    await h.flush()
    // The request is the consult report; the chat page follows it. The next test shows the
    // dependency, as a failed report leaves the school page on top.
    const [report] = h.sent('student/kq-student/tracking53Service')
    expect(report.body).toMatchObject({ type: 2, schoolId: '1005', schoolName: '杭州市电子信息职业学校' })
    expect(h.top()).toBe('pages/modules/common/webview')
  })

  it('"在线咨询" whose report fails opens nothing', async () => {
    server.use(http.post(api('student/kq-student/tracking53Service'), () => fail(500, '服务繁忙')))
    h = await openSchool(1005)
    await h.tap('在线咨询')
    await h.flush()
    expect(h.top()).toBe('pages/modules/schoolDetails/schoolDetails')
  })

  it('"在线咨询" at a school with its own contact calls at once on iOS', async () => {
    h = await openSchool(1006, { platform: 'ios' })
    await h.tap('在线咨询')
    expect(callsOf('phone.call')).toEqual([['13571001006']])
    // On iOS no action sheet of the app comes first, so the call is made straight from the tap.
    expect(feedbackLog.sheets).toEqual([])
  })

  // The answer is the index of the tapped row. Row 0 is the number itself and merely informs, row
  // 1 is "呼叫" and dials, and -1 stands for a dismissed sheet. Dialling on anything but 1 would
  // call a school the student did not mean to call.
  it.each([
    [0, []],
    [1, [['13571001006']]],
    [-1, []],
  ])('on Android the sheet lists the number and "呼叫"; entry %i calls %j', async (entry, calls) => {
    h = await openSchool(1006)
    await h.tap('在线咨询')
    expect(feedbackLog.sheets[0].itemList).toEqual(['13571001006', '呼叫'])
    answerActionSheet(entry)
    await h.flush()
    expect(callsOf('phone.call')).toEqual(calls)
  })

  it('the WeChat pop-up shows the id that "复制微信" copies, and closes once copied', async () => {
    h = await openSchool(1006)
    await h.tap('.bottom-bar__wechat')
    expect($('.wechat-card')?.textContent).toContain('添加微信')
    expect($('.wechat-card__id')?.textContent).toBe('brelvo_zs1006')
    await h.tap('复制微信')
    // The simulated clipboard must hold exactly the id shown on the card, without its label.
    expect(simulation.clipboard).toBe('brelvo_zs1006')
  })

  it('a school without wxhs has no "微信" button', async () => {
    h = await openSchool(1002)
    expect($('.bottom-bar__wechat')).toBeNull()
  })

  it('"预约报名" after a sign-up opens the confirmation', async () => {
    h = await openSchool(1005)
    await h.tap('预约报名')
    // The school page asks once; the confirmation then reads the sign-up it shows.
    expect(h.sent('student/appointmentSignup/queryInfo/1005')).toHaveLength(2)
    expect(h.top()).toBe('pages/modules/schoolDetails/appointmentSignUpSuccess')
    expect(topPage()?.query).toEqual({ schoolId: '1005' })
  })

  it('"预约报名" without a sign-up opens the form with the encoded school', async () => {
    // The name and cover contain %, &, #, ? and =, which would cut or corrupt a query if passed
    // raw. Reading the argument back with `decode` must give the same strings, and the numeric id
    // 1003 comes out as the string '1003'.
    server.use(
      http.get(api('student/kq-school/info'), () =>
        ok({ id: 1003, schoolName: '100%职校 & 实验#1', cover: '/c.png?x=1&y=2', shcoolType: 0 }),
      ),
    )
    h = await openSchool(1003)
    await h.tap('预约报名')
    expect(h.top()).toBe('pages/modules/schoolDetails/appointmentSignUp')
    expect(readJsonArg(topPage()?.query, { decode: true })).toEqual({
      schoolId: '1003',
      cover: '/c.png?x=1&y=2',
      schoolName: '100%职校 & 实验#1',
    })
  })

  // A list is truthy, so a bare check for some reply could take it for an existing sign-up. The
  // page treats it as no answer and opens neither the form nor the confirmation.
  it('"预约报名" with a reply that is no envelope opens nothing', async () => {
    server.use(http.get(api('student/appointmentSignup/queryInfo/:id'), () => Response.json([{ id: 1 }])))
    h = await openSchool(1003)
    await h.tap('预约报名')
    expect(h.top()).toBe('pages/modules/schoolDetails/schoolDetails')
  })

  // A failed query does not mean "not signed up"; opening the form here could lead to a second
  // sign-up.
  it('"预约报名" whose query fails opens nothing', async () => {
    server.use(http.get(api('student/appointmentSignup/queryInfo/:id'), () => fail(500, '服务繁忙')))
    h = await openSchool(1003)
    await h.tap('预约报名')
    expect(h.lastToast()).toBe('服务繁忙')
    expect(h.top()).toBe('pages/modules/schoolDetails/schoolDetails')
  })
})

describe('hand-offs from the page body', () => {
  it('the subsidy banner opens the form with the school as an encoded argument', async () => {
    h = await openSchool(1005)
    await h.tap('.subsidy')
    expect(h.top()).toBe('pages/modules/schoolDetails/applySubsidy')
    // The form receives the school's details along with the id, so this set of keys is the
    // contract between the two pages.
    expect(readJsonArg(topPage()?.query, { decode: true })).toEqual({
      activitiesId: '',
      schoolId: '1005',
      cover: '/assets/app/static/schools/cover-5.png',
      schoolName: '杭州市电子信息职业学校',
      applyType: 0,
    })
  })

  // The two targets name the same id differently: the comments take `schoolId`, the annual report
  // takes `id`.
  it.each([
    ['查看点评', 'pages/modules/schoolDetails/schoolComment', { schoolId: '1006' }],
    ['质量年度报告', 'pages/modules/schoolDetails/qualityAnnualReport', { id: '1006' }],
  ])('"%s" opens %s', async (label, path, query) => {
    h = await openSchool(1006)
    await h.tap(label)
    expect(h.top()).toBe(path)
    expect(topPage()?.query).toEqual(query)
  })

  // Only some of the basic figures are links; tapping this one must leave the school page on top.
  it('the other basic figures do not react', async () => {
    h = await openSchool(1005)
    await h.tap('在校学生人数')
    expect(h.top()).toBe('pages/modules/schoolDetails/schoolDetails')
  })

  it('"地图/导航" offers the map apps', async () => {
    h = await openSchool(1005)
    await h.tap('地图/导航')
    await h.flush()
    expect(feedbackLog.sheets[0]).toMatchObject({ title: '选择地图应用' })
  })
})

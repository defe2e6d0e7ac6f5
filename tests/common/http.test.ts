/*
 * Drives the shared request client against one mocked endpoint, `probe`, inside a small app with a
 * page stack. A test first creates the app, since the helpers need m, then arranges a reply, sends
 * the request and lets the app's clock run. It then checks what was sent, whether the promise
 * resolved or rejected, and which toasts appeared. The page on top matters as well, because some
 * pages suppress success toasts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as msw, HttpResponse, delay } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { feedback, feedbackLog, getStorageSync, hideLoading, navigateTo, pageStack } from '@/runtime'
import { http } from '@/common/request'
import { getBaseUrl } from '@/common/http.interceptor'
import { miniApp, SPLASH, type MiniApp } from '../harness'

let m: MiniApp | undefined
// The loading indicator belongs to the shared runtime, so it is hidden here as well; one left open
// would otherwise carry over into the next test.
afterEach(() => {
  m?.unmount()
  hideLoading()
})

const HOME = 'pages/middleSchool/homeIndex/homeIndex'
const DETAILS = 'pages/modules/schoolDetails/schoolDetails'
/**
 * Pages on which a success reply raises no toast, even with a text such as "收藏成功" that raises one
 * on DETAILS.
 */
const QUIET = [
  HOME,
  'pages/middleSchool/hotSchool/hotSchool',
  'pages/middleSchool/hotSchool/recommendSchoolList',
  'pages/middleSchool/hotMajor/moreMajor',
  'pages/middleSchool/mineView/mineSIndex',
]

/**
 * Answers every HTTP method, so the same helper serves get and post. `status` is the HTTP status,
 * separate from the `code` inside the body. A later call takes precedence over an earlier one,
 * which lets one test change the reply midway.
 */
function reply(body: unknown, status = 200) {
  server.use(msw.all(api('probe'), () => HttpResponse.json(body as object, { status })))
}

const toasts = () => feedbackLog.toasts.map((t) => ({ title: t.title, duration: t.duration }))

/**
 * Turns either outcome into a plain value, with the rejection reason in `value` when ok is false.
 * The handlers are attached before the clock runs, so a rejection during settle already has a
 * handler. m must be set before this is called.
 */
async function settled<T>(promise: Promise<T>): Promise<{ ok: boolean; value: unknown }> {
  const result = promise.then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  )
  await m!.settle()
  return result
}

describe('request headers', () => {
  it('sends the six headers with empty texts when nothing is stored', async () => {
    m = await miniApp([HOME])
    reply({ code: 200, msg: 'ok', data: 1 })
    await settled(http.get('probe'))
    const headers = m.requests.at(-1)!.headers
    // headers.get gives null for a header that was not sent, so the '' entries prove that the
    // header goes out with an empty value instead of being left out.
    expect(
      Object.fromEntries(
        ['authorization', 'usertype', 'latitude', 'longitude', 'citycode', 'checkversion'].map((k) => [
          k,
          headers.get(k),
        ]),
      ),
    ).toEqual({
      authorization: '',
      usertype: '2',
      latitude: '',
      longitude: '',
      citycode: '',
      checkversion: '160',
    })
  })

  it('reads the stored values at the moment of sending, with no scheme word', async () => {
    m = await miniApp([HOME], {
      storage: { userToken: 'tk-1', userLatitude: 30.2, userLongitude: 120.1, cityCode: '330100' },
    })
    reply({ code: 200, msg: 'ok', data: 1 })
    await settled(http.get('probe'))
    const headers = m.requests.at(-1)!.headers
    // The coordinates are stored as numbers and arrive as texts, 30.2 as '30.2'. The token is sent
    // bare, without a prefix such as "Bearer".
    expect([
      headers.get('authorization'),
      headers.get('latitude'),
      headers.get('longitude'),
      headers.get('citycode'),
    ]).toEqual(['tk-1', '30.2', '120.1', '330100'])
  })

  it('joins paths with and without a leading "/" alike and sends a full address unchanged', async () => {
    m = await miniApp([HOME], { storage: { userToken: 'tk-1' } })
    server.use(
      msw.get('https://elsewhere.example.com/cb', () => HttpResponse.json({ code: 200, msg: 'x', data: 1 })),
    )
    reply({ code: 200, msg: 'ok', data: 1 })
    await settled(http.get('/probe'))
    await settled(http.get('probe'))
    // An address that already starts with the base URL must not get the base put in front a second
    // time.
    await settled(http.get(`${getBaseUrl()}/probe`))
    await settled(http.get('https://elsewhere.example.com/cb'))
    // Keeps just the four requests made here, in sending order, so any other traffic of the app
    // does not disturb the comparison.
    const urls = m.requests.map((r) => r.url).filter((u) => u.includes('probe') || u.includes('/cb'))
    expect(urls).toEqual([
      `${getBaseUrl()}/probe`,
      `${getBaseUrl()}/probe`,
      `${getBaseUrl()}/probe`,
      'https://elsewhere.example.com/cb',
    ])
    const own = m.requests.find((r) => r.url === `${getBaseUrl()}/probe`)!
    const other = m.requests.find((r) => r.url.includes('elsewhere'))!
    expect(own.headers.get('authorization')).toBe('tk-1')
    // The token and the position never go to another host.
    expect(other.headers.get('authorization')).toBeNull()
    // checkversion is sent to the own host even with empty storage, so its absence shows that the
    // client's header set as a whole is withheld from other hosts, not just the stored values.
    expect(other.headers.get('checkversion')).toBeNull()
  })
})

describe('reply rules', () => {
  // The last column says whether a toast is due. "操作成功" stays silent when the reply also carries
  // data or a user record, and "查询成功" raises none although the reply is accepted.
  it.each([
    ['"收藏成功" on the school details page', DETAILS, { code: 200, msg: '收藏成功' }, true],
    ['"已取消收藏" on the school details page', DETAILS, { code: 200, msg: '已取消收藏', data: null }, true],
    ['"操作成功" with a non-empty data', DETAILS, { code: 200, msg: '操作成功', data: { id: 1 } }, false],
    ['"操作成功" with a user record', DETAILS, { code: 200, msg: '操作成功', user: { userId: 1 } }, false],
    ['another success text', DETAILS, { code: 200, msg: '查询成功' }, false],
  ])('success toast: %s', async (_name, path, body, shows) => {
    m = await miniApp([HOME, path])
    await navigateTo(`/${path}`)
    reply(body)
    const result = await settled(http.post('probe'))
    // The caller receives the whole envelope, code and msg included, not just its data.
    expect(result).toEqual({ ok: true, value: body })
    expect(toasts()).toEqual(shows ? [{ title: body.msg, duration: 1500 }] : [])
  })

  it.each(QUIET)('no success toast while %s is on top', async (path) => {
    m = await miniApp([HOME, path])
    // HOME is already on top after start-up; navigating to it would needlessly try to open it
    // again.
    if (path !== HOME) await navigateTo(`/${path}`)
    // Confirms the precondition: without the listed page on top, a missing toast would say nothing
    // about that page.
    expect(pageStack().at(-1)?.route.path).toBe(path)
    reply({ code: 200, msg: '收藏成功' })
    await settled(http.post('probe'))
    expect(toasts()).toEqual([])
  })

  // The code is compared without conversion, so the text '200' counts as a failure just like 500
  // or a missing code. In each case the promise rejects with the body itself.
  it.each([
    ['a code given as text', { code: '200', msg: '参数错误' }, '参数错误'],
    ['another code', { code: 500, msg: '学校不存在' }, '学校不存在'],
    ['no code', { msg: '未知错误' }, '未知错误'],
  ])('fails with the server message: %s', async (_name, body, toast) => {
    m = await miniApp([HOME])
    reply(body)
    const result = await settled(http.get('probe'))
    expect(result).toEqual({ ok: false, value: body })
    expect(toasts()).toEqual([{ title: toast, duration: 1500 }])
  })

  // List members are repaired before the caller sees them. Rows that are not an array become [],
  // while a usable total is kept even if it then disagrees with the rows, as in total 1 with no
  // rows. '12' becomes 12; a total that is missing or not numeric falls back to the row count,
  // giving 0 for null rows and 1 for 'many' with one row.
  it.each([
    ['rows as an object', { rows: { 0: { id: 1 } }, total: 1 }, { rows: [], total: 1 }],
    ['rows as a text', { rows: 'a,b', total: 2 }, { rows: [], total: 2 }],
    ['rows null, no total', { rows: null }, { rows: [], total: 0 }],
    ['total as a text', { rows: [{ id: 1 }], total: '12' }, { rows: [{ id: 1 }], total: 12 }],
    ['total not a number', { rows: [{ id: 1 }], total: 'many' }, { rows: [{ id: 1 }], total: 1 }],
    ['msg as a record', { msg: { a: 1 }, data: 1 }, { msg: '', data: 1 }],
  ])('an accepted reply with %s reaches the caller in shape', async (_name, members, expected) => {
    m = await miniApp([HOME])
    reply({ code: 200, ...members })
    expect(await settled(http.get('probe'))).toEqual({ ok: true, value: { code: 200, ...expected } })
  })

  // A bare array has no code to judge, so its length decides: one city resolves with the list as
  // it is, and [] rejects. No toast follows, as there is no server message to show.
  it('passes a non-empty list through and rejects an empty one without a toast', async () => {
    m = await miniApp([HOME])
    reply([{ cityName: '杭州' }])
    expect(await settled(http.get('probe'))).toEqual({ ok: true, value: [{ cityName: '杭州' }] })
    reply([])
    expect((await settled(http.get('probe'))).ok).toBe(false)
    expect(toasts()).toEqual([])
  })

  // These codes reject like other failures, but the msg is withheld from the user even though it
  // is filled in. Callers have to react to the rejection themselves.
  it.each([507, 508])('rejects code %i silently', async (code) => {
    m = await miniApp([HOME])
    reply({ code, msg: '需要绑定手机号' })
    expect((await settled(http.post('probe'))).ok).toBe(false)
    expect(toasts()).toEqual([])
  })

  it('code 502 clears the token and puts the splash page in place of the top page', async () => {
    m = await miniApp([HOME, 'pages/one', 'pages/two'], { storage: { userToken: 'tk-old' } })
    await navigateTo('/pages/one')
    await navigateTo('/pages/two')
    reply({ code: 502, msg: '登录失效' })
    expect((await settled(http.get('probe'))).ok).toBe(false)
    // The move to the splash page may finish after the request has rejected, so the stack is read
    // only after another settle.
    await m.settle()
    expect(getStorageSync('userToken')).toBe('')
    // Only pages/two is replaced. HOME and pages/one stay underneath, so the stack keeps its depth
    // of three.
    expect(pageStack().map((p) => p.route.path)).toEqual([HOME, 'pages/one', SPLASH])
    expect(toasts()).toEqual([])
  })

  // The HTTP status is judged before the body: code 200 inside a reply with status 500 still
  // fails, and its msg 'x' is not shown. A network error has no body at all and ends in the same
  // fixed text.
  it.each([
    ['a non-200 status', () => reply({ code: 200, msg: 'x' }, 500)],
    ['no answer', () => server.use(msw.all(api('probe'), () => HttpResponse.error()))],
  ])('shows "服务器异常" for %s', async (_name, arrange) => {
    m = await miniApp([HOME])
    arrange()
    expect((await settled(http.get('probe'))).ok).toBe(false)
    expect(toasts()).toEqual([{ title: '服务器异常', duration: 1500 }])
  })

  it('times out after 60000 ms with "服务器异常"', async () => {
    m = await miniApp([HOME])
    server.use(
      msw.get(api('probe'), async () => {
        // This handler never answers, so only the client's own timeout can end the request.
        await delay('infinite')
        return HttpResponse.json({})
      }),
    )
    let outcome: string | undefined
    // settled() is not used here, because the test must see that the promise is still pending
    // partway through. An undefined outcome means neither handler has run.
    http.get('probe').then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    )
    await m.settle(59000)
    expect(outcome).toBeUndefined()
    // Brings the elapsed time to 60500 ms, just past the 60000 ms limit; at 59000 ms the request
    // was still open.
    await m.settle(1500)
    expect(outcome).toBe('rejected')
    expect(toasts()).toEqual([{ title: '服务器异常', duration: 1500 }])
  })
})

describe('client configuration', () => {
  it('merges a configuration member by member at every depth', async () => {
    m = await miniApp([HOME])
    // The client is shared by the tests in this file, so a copy of the header is taken before
    // setConfig changes it. It is put back at the end, otherwise a and b would stay in the
    // configuration for later requests.
    const before = { ...http.config.header }
    http.setConfig({ header: { a: '1' } })
    http.setConfig({ header: { b: '2' }, loadingText: '加载中' })
    // Header a survives the second setConfig, which names only b. That shows nested objects are
    // merged rather than replaced.
    expect(http.config.header).toMatchObject({ ...before, a: '1', b: '2' })
    expect(http.config.loadingText).toBe('加载中')
    http.config.header = before
    http.config.loadingText = '请求中...'
  })

  it('shows the loading indicator only for a request that asks for it and lasts over 100 ms', async () => {
    m = await miniApp([HOME])
    server.use(
      msw.get(api('probe'), async () => {
        await delay(300)
        return HttpResponse.json({ code: 200, msg: 'x', data: 1 })
      }),
    )
    // Samples at 50, 150 and 450 ms. The first lies before the 100 ms threshold, the second after
    // it but before the answer at 300 ms, and the third after the reply, when the indicator must
    // be gone.
    const seen: boolean[] = []
    // The promise is kept without awaiting it, so the indicator can be sampled while the request
    // is in flight.
    const pending = http.get('probe', {}, { showLoading: true })
    await m.settle(50)
    seen.push(!!feedback.loading)
    await m.settle(100)
    seen.push(!!feedback.loading)
    await m.settle(300)
    await pending
    seen.push(!!feedback.loading)
    expect(seen).toEqual([false, true, false])
  })
})

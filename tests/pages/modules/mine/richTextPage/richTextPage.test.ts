/*
 * Checks a page that shows rich text from one of three sources: a configuration text, a news
 * article or a message handed over in the route. The route carries a single `data` argument, which
 * `arg` builds, and its fields decide whether a request is made and which one. openRich boots the
 * app and opens the page, after which the readers look at the shared `h`. The last group feeds the
 * same hostile HTML through all three sources and expects the same result.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { configState } from '~mock/handlers/config'
import { boot, type Harness } from '../../../../harness'

const RICH = '/pages/modules/mine/richTextPage/richTextPage'

/**
 * The type leaves out undefined for convenience, yet the variable is unset until the first boot,
 * which is why the clean-up still uses an optional call.
 */
let h: Harness
afterEach(() => h?.unmount())

async function openRich(query?: Record<string, string>, hold = false) {
  // The token is placed in storage at boot, so the test needs no login step.
  h = await boot({ launch: false, storage: { userToken: 'demo-token-student' } })
  if (hold) {
    // Keep the answer back so that the page can be seen before it arrives.
    server.use(http.get(api('student/kq-config/info'), () => new Promise<never>(() => undefined)))
  }
  await h.open(RICH, query)
  return h
}

/**
 * Meant for tests that expect a text: where none is shown the lookup gives null, so tests of the
 * empty view query the page themselves.
 */
const body = () => h.page().querySelector('.rich-text')!
const configRequests = () => h.sent('student/kq-config/info')
const articleRequests = () =>
  h.requests.filter((r) => r.path.startsWith('student/kq-information-detail/info/'))
/**
 * Encodes a record as JSON and then for the URL: `{ configType: 6 }` becomes
 * `%7B%22configType%22%3A6%7D`.
 */
const arg = (record: unknown) => ({ data: encodeURIComponent(JSON.stringify(record)) })

describe('configuration texts', () => {
  it('shows the text under the server name of its code, titled only once the answer arrives', async () => {
    await openRich(arg({ configType: 6 }))
    expect(configRequests()[0].url.searchParams.get('configType')).toBe('6')
    expect(h.text()).toContain('隐私协议')
    expect(body().textContent).toContain('我们收集的信息')
  })

  it('the title stays empty until the answer', async () => {
    // The request is held open for good, so the page stays in its waiting state while the title is
    // checked.
    await openRich(arg({ configType: 6 }), true)
    expect(h.text()).not.toContain('隐私协议')
  })

  it('a rejected request leaves the title empty and says there is no content, after the server toast', async () => {
    h = await boot({ launch: false })
    server.use(http.get(api('student/kq-config/info'), () => fail(500, '配置信息不存在')))
    // The failing handler has to be in place first, because the page sends its request as it
    // opens.
    await h.open(RICH, arg({ configType: 99 }))
    expect(h.lastToast()).toBe('配置信息不存在')
    expect(h.page().querySelector('.rich-text')).toBeNull()
    // Compares the whole text of the page, so a leftover title would fail the test as well.
    expect(h.text()).toBe('暂无内容')
  })

  it('takes an argument its caller did not encode as well', async () => {
    // Plain JSON, with no percent signs in it, must come through the same reading step unharmed.
    await openRich({ data: JSON.stringify({ configType: 3 }) })
    expect(h.text()).toContain('关于我们')
  })
})

describe('arguments', () => {
  it.each([
    ['no query', undefined],
    ['a text that is not JSON', { data: '{configType:' }],
  ])('%s shows the empty view and asks nothing', async (_label, query) => {
    await openRich(query)
    expect(configRequests()).toHaveLength(0)
    expect(articleRequests()).toHaveLength(0)
    expect(h.text()).toBe('暂无内容')
  })

  it('a news article with useing "1" shows its title and date above the body', async () => {
    await openRich(arg({ isNews: true, itemId: 1 }))
    expect(articleRequests().map((r) => r.path)).toEqual(['student/kq-information-detail/info/1'])
    expect(h.page().querySelector('.rich-page__title')?.textContent).toBe(
      '2025年杭州市中考招生政策解读：普职比例与志愿填报要点',
    )
    expect(h.page().querySelector('.rich-page__date')?.textContent).toBe('2025-05-12')
    expect(h.text()).toContain('资讯详情')
  })

  // The title and date depend on the flag being "1". A zero, an empty text and no value each leave
  // the header out, although the answer does carry a title and a date.
  it.each([['0'], [''], [undefined]])('an article whose useing is %j shows only its body', async (useing) => {
    server.use(
      http.get(api('student/kq-information-detail/info/:id'), () =>
        ok({ informationTitle: '标题', publishDate: '2025-01-01', useing, contents: '<p>正文内容</p>' }),
      ),
    )
    await openRich(arg({ isNews: true, itemId: 9 }))
    expect(h.page().querySelector('.rich-page__header')).toBeNull()
    expect(body().textContent).toBe('正文内容')
  })

  it('news wins over a message when both flags are set', async () => {
    // The record holds both an article id and a message body. Finding the article's text shows
    // that the news flag decides and that the handed-over HTML is ignored.
    await openRich(arg({ isNews: true, isNotice: true, itemId: 2, contents: '<p>消息</p>' }))
    expect(h.text()).toContain('资讯详情')
    expect(body().textContent).toContain('职业高中由教育部门主管')
  })

  it('a message shows the handed-over HTML without a request', async () => {
    await openRich(arg({ isNotice: true, itemId: 5, contents: '<p>您的报名已审核通过</p>' }))
    expect(h.text()).toContain('消息详情')
    expect(body().textContent).toBe('您的报名已审核通过')
    expect(configRequests()).toHaveLength(0)
    expect(articleRequests()).toHaveLength(0)
  })

  it('an article id is encoded into the path, so it cannot reach another path', async () => {
    await openRich(arg({ isNews: true, itemId: '1/../../../token?x=1' }))
    // Encoding turns each slash into %2F, the question mark into %3F and the equals sign into %3D.
    // Dots stay, but without real slashes the id remains one path segment.
    expect(articleRequests()).toHaveLength(1)
    expect(articleRequests()[0].url.pathname).toBe(
      '/api/student/kq-information-detail/info/1%2F..%2F..%2F..%2Ftoken%3Fx%3D1',
    )
  })
})

describe('sanitising', () => {
  // Each fragment that could run sets `window.hit` to its own number, so a failure would tell
  // which one ran: 1 for the script, 2 for the image handler, 3 for the link.
  const HOSTILE =
    '<p>协议正文</p><script>window.hit = 1</script><img src="x" onerror="window.hit = 2">' +
    '<a href="javascript:window.hit=3">链接</a><iframe src="https://evil.example"></iframe>'

  // The harmless paragraph has to survive, so dropping the whole text would not pass. The link may
  // lose its address or the whole element; either way the fallback gives an empty string.
  const check = () => {
    const el = body()
    expect(el.textContent).toContain('协议正文')
    expect(el.querySelector('script, iframe')).toBeNull()
    expect(el.querySelector('[onerror]')).toBeNull()
    expect(el.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/i)
    expect((window as { hit?: number }).hit).toBeUndefined()
  }

  it.each([
    ['a configuration text', () => configState.set(5, HOSTILE), { configType: 5 }],
    [
      'an article',
      () =>
        server.use(http.get(api('student/kq-information-detail/info/:id'), () => ok({ contents: HOSTILE }))),
      { isNews: true, itemId: 1 },
    ],
    ['a message from the route', () => undefined, { isNotice: true, contents: HOSTILE }],
  ])('%s is shown without scripts, handlers or script links', async (_label, prepare, record) => {
    h = await boot({ launch: false })
    // Runs before the page opens, since the two server sources are read on opening. The message
    // needs no preparation because its HTML travels in the record.
    prepare()
    await h.open(RICH, arg(record))
    check()
  })
})

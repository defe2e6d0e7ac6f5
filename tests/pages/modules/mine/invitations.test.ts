/*
 * Drives the invitation QR page and two invitation lists through a harness, checking what is
 * shown, which requests went out and which native calls were recorded. Tests open their page into
 * the shared `h`, which the hook after each test unmounts. Server overrides are set before
 * `openAs`, because the pages ask for their data while opening; a scripted permission answer only
 * has to be there before the tap that asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { callsOf, script } from '@/runtime/native/simulated'
import { openAs, type Harness } from '../../../harness'
import { fill } from '../../../steps'

const QR = '/pages/modules/mine/myQrCode/myQrCode'
const LIST = '/pages/modules/mine/invitationList/invitationList'
const LIST_T = '/pages/modules/mine/invitationListT/invitationListT'
const LINK = 'https://m.brelvo.example.com/invite?code=BR10001'

let h: Harness
// `h` has no value until the first `openAs` resolves, so the optional call keeps a failure there
// from raising a second error in the hook.
afterEach(() => h?.unmount())

function qrPicture(): HTMLImageElement | null {
  return h.page().querySelector<HTMLImageElement>('img[alt="邀请二维码"]')
}

async function qrDrawn(): Promise<void> {
  // `waitFor` repeats the assertion until it stops throwing, so callers need not know when the
  // picture arrives; if it never does, the wait rejects.
  await vi.waitFor(() => expect(qrPicture()).not.toBeNull())
}

/** Addresses of the QR pictures fetched from the server in the running test. */
let qrDownloads: string[] = []
function noteQrDownload({ request }: { request: Request }): void {
  // The listener hears each request that starts, so the path check keeps API calls out of the
  // count.
  if (request.url.includes('/assets/app/static/qr/')) qrDownloads.push(request.url)
}

describe('invitation QR page', () => {
  beforeEach(() => {
    // The listener reads the variable when it runs, so it writes to this new array and no earlier
    // test's downloads are counted.
    qrDownloads = []
    server.events.on('request:start', noteQrDownload)
  })
  // Removal needs the same function reference that was registered. Left in place, listeners would
  // pile up and the next test would note each download twice.
  afterEach(() => server.events.removeListener('request:start', noteQrDownload))

  it("shows the server's QR picture and copies and shares the link", async () => {
    h = await openAs('student', { path: QR })
    await qrDrawn()
    expect(qrPicture()?.src).toMatch(/\/assets\/app\/static\/qr\/BR10001\.png$/)

    await h.tap('复制链接')
    // One inner array per recorded call: this expects a single call whose only argument is the
    // link.
    expect(callsOf('clipboard.set')).toEqual([[LINK]])
    expect(h.toasts()).toEqual([])

    await h.tap('分享二维码')
    const [share] = callsOf('share.toWeChatSession')
    expect(share[0]).toMatchObject({ href: LINK, title: 'Brelvo', summary: '邀请注册' })
  })

  it.each([
    ['android, permission granted', 'android', true, true],
    ['android, permission denied', 'android', false, false],
    ['ios (no Android permission asked)', 'ios', true, true],
  ] as const)('saves the picture to the album: %s', async (_name, platform, granted, saved) => {
    h = await openAs('student', { path: QR, platform })
    await qrDrawn()
    // Showing the picture may already have fetched it, so this baseline leaves only downloads
    // caused by the tap in the later difference.
    const shown = qrDownloads.length
    // A refusal is still a successful request whose `granted` list is empty. The other rows script
    // nothing and run on the simulator's own answer.
    if (!granted)
      script('permission.request', {
        kind: 'success',
        value: {
          granted: [],
          deniedPresent: ['android.permission.WRITE_EXTERNAL_STORAGE'],
          deniedAlways: [],
        },
      })
    await h.tap('保存图片扫码下载')
    // A save can be waited for, but a refusal produces no call to wait for; the flush gives a
    // wrongly started save time to show up before zero is checked.
    if (saved) await vi.waitFor(() => expect(callsOf('media.saveImageToAlbum')).toHaveLength(1))
    else await h.flush(50)
    expect(callsOf('media.saveImageToAlbum')).toHaveLength(saved ? 1 : 0)
    // Only a granted permission downloads the server's picture.
    expect(qrDownloads.length - shown).toBe(saved ? 1 : 0)
    // On ios `granted` is true merely so that no refusal is scripted; no permission request may
    // happen there.
    expect(callsOf('permission.request')).toHaveLength(platform === 'android' ? 1 : 0)
    expect(h.toasts()).toEqual([])
  })

  it('without an answer shows no picture and has nothing to copy, share or save', async () => {
    server.use(http.get(api('recomqr'), () => fail(500, '获取邀请码失败')))
    h = await openAs('student', { path: QR })
    expect(h.lastToast()).toBe('获取邀请码失败')
    expect(qrPicture()).toBeNull()
    // The failure has to end the loading state as well as raise the toast.
    expect(h.page().querySelector('.van-loading')).toBeNull()
    await h.tap('复制链接')
    await h.tap('分享二维码')
    await h.tap('保存图片扫码下载')
    expect(callsOf('clipboard.set')).toHaveLength(0)
    expect(callsOf('share.toWeChatSession')).toHaveLength(0)
    expect(callsOf('media.saveImageToAlbum')).toHaveLength(0)
  })
})

describe('invitation list', () => {
  async function search(text: string) {
    // Needs an open list page in `h`; the final flush lets the new request and its rows settle.
    await fill(h, '.keyword-search input', text)
    await h.tap('.keyword-search__action')
    await h.flush(50)
  }

  it("lists the student's invitees with registration place and date, without planner labels", async () => {
    h = await openAs('student', { path: LIST })
    const [first] = h.sent('student/kq-student/paging', 'GET')
    // Comparing the whole query makes an extra parameter fail, and shows that an unused search is
    // sent as an empty `username`, not left out.
    expect(Object.fromEntries(first.url.searchParams)).toEqual({
      pageNum: '1',
      pageSize: '10',
      recomId: '10001',
      username: '',
    })
    expect(h.page().querySelectorAll('.invite-row')).toHaveLength(6)
    // `textContent` joins labels and values with the template's whitespace, so that is stripped
    // before the exact comparison.
    const row = h.page().querySelector('.invite-row')!.textContent!.replace(/\s+/g, '')
    expect(row).toBe('陈思远注册地址：浙江省杭州市注册时间：2025-08-03')
    expect(h.text()).not.toContain('是否申请补贴')
    expect(h.page().querySelector('input')?.getAttribute('placeholder')).toBe('     请输入关键字')
  })

  it('shows planners the subsidy and activity labels, "否" for an empty activity label', async () => {
    h = await openAs('planner', { path: LIST, storage: { userInfo: { userId: 10002 } } })
    expect(h.sent('planner/kq-student/recom/paging', 'GET')).toHaveLength(1)
    expect(h.sent('student/kq-student/paging')).toHaveLength(0)
    const rows = [...h.page().querySelectorAll('.invite-row')].map((r) => r.textContent!.replace(/\s+/g, ''))
    // With whitespace gone, the value "是" runs straight into the next label "是否报名".
    expect(rows[0]).toContain('是否申请补贴：是是否报名：是')
    expect(rows[1]).toContain('是否申请补贴：是是否报名：否')
  })

  it.each([
    ['a name', '李', ['李沐阳']],
    ['an empty box', '', ['陈思远', '王梓涵', '李沐阳', '赵一诺', '孙浩宇', '周语桐']],
  ])('"搜索" with %s asks for page 1 with that username', async (_name, text, names) => {
    h = await openAs('student', { path: LIST, storage: { userInfo: { userId: 10001 } } })
    await search(text)
    // Opening the page already sent one request, so the one made by the search is the last.
    const last = h.sent('student/kq-student/paging', 'GET').at(-1)!
    expect(last.url.searchParams.get('pageNum')).toBe('1')
    expect(last.url.searchParams.get('username')).toBe(text)
    const shown = [...h.page().querySelectorAll('.invite-row__name')].map((n) => n.textContent)
    expect(shown).toEqual(names)
  })

  it('takes the inviter from the stored user record while the store has none', async () => {
    // With this request failing, the store gets no user, which leaves the stored record's 10001 as
    // the source of `recomId`.
    server.use(http.get(api('token'), () => fail(500, '用户信息获取失败')))
    h = await openAs('student', { path: LIST, storage: { userInfo: { userId: 10001 } } })
    expect(h.sent('student/kq-student/paging')[0].url.searchParams.get('recomId')).toBe('10001')
  })

  it('the planner variant searches activities by name and shows its fixed row text', async () => {
    h = await openAs('planner', { path: LIST_T })
    const [first] = h.sent('student/kq-activities/page', 'GET')
    expect(Object.fromEntries(first.url.searchParams)).toEqual({
      pageNum: '1',
      pageSize: '10',
      activitiesName: '',
    })
    await search('讲座')
    expect(h.sent('student/kq-activities/page').at(-1)!.url.searchParams.get('activitiesName')).toBe('讲座')
    expect([...h.page().querySelectorAll('.invite-list-t__row')].map((r) => r.textContent)).toEqual(['555'])
  })
})

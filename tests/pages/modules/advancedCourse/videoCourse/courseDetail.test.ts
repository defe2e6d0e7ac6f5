/*
 * Covers the video detail page: playing a record, switching to another video in place, paying for
 * locked ones, commenting and getting the contact for materials. `openVideo` mounts the page into
 * `h`, and the readers turn its markup, stored history and recorded requests into plain values.
 * Several flows have a pause between paying and the result, so tests check the state right after
 * the tap and again after a wait of 800. Overrides are set before opening.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { $emit, useNative } from '@/runtime'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok, page } from '~mock/envelope'
import { grantVip } from '~mock/handlers/vip'
import type { Harness } from '../../../../harness'
import { EDITOR_FIELD, dialogText, loadMore, openDialog, shown, taskReports } from '../helpers'
import { fill, press as pressControl } from '../../../../steps'
import { openAs } from '../../../../harness'

const PAGE = '/pages/modules/advancedCourse/videoCourse/courseDetail'

let h: Harness
afterEach(() => h?.unmount())

async function openVideo(id: string | number = 2001) {
  h = await openAs('student', { path: PAGE, query: { id: String(id) } })
  await h.flush(50)
}
const press = (among: string, label: string) => pressControl(h, label, { among, wait: 50 })
const tab = (label: string) => press('.tab-row__tab', label)
const rows = () => [...h.page().querySelectorAll<HTMLElement>('.video-row')]
/**
 * Storage gives an empty string when nothing was written, which `JSON.parse` would reject; the
 * fallback turns it into null.
 */
const history = () => JSON.parse(h.storage<string>('viewingHistory') || 'null') as unknown
const wxAsks = () => h.sent('kq-video/app/wxCode').map((r) => r.url.searchParams.get('videoId'))
const spends = () => h.sent('kq-student/credit/app/consumer').map((r) => r.body)
const modalOpen = () => shown(h, '.wx-modal__body')
const modalCode = () => h.page().querySelector('.wx-modal__code')?.textContent?.trim()
/**
 * Builds a free video of type 3 by default. `extra` is spread last and wins, so `{ free: 2,
 * credit: 15 }` makes a locked one priced at 15.
 */
const video = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `视频${id}`,
  type: 3,
  free: 1,
  ...extra,
})

describe('video detail: opening and the "讲解" tab', () => {
  it('asks the contact and the record, plays it and writes the continue-watching record', async () => {
    await openVideo(1001)
    expect(wxAsks()).toEqual(['1001'])
    expect(h.sent('kq-video/app/1001')).toHaveLength(1)
    expect(history()).toEqual({ id: 1001, title: '中职专业怎么选才不后悔' })
    expect(h.page().querySelector('video')?.getAttribute('src')).toContain(
      '/assets/app/static/video/lecture-',
    )
    // `detail` wins over `description`.
    expect(h.text()).toContain('本期由专家结合近三年招生数据详细讲解')
  })

  it('shows the description through the sanitiser when there is no detail', async () => {
    // An empty `detail` makes the page fall back to `description`, which here carries an image
    // with an event handler that must not reach the markup.
    server.use(
      http.get(api('kq-video/app/:id'), () =>
        ok(video(5, { detail: '', description: '<p>简介</p><img src=x onerror="alert(1)">' })),
      ),
    )
    await openVideo(5)
    expect(h.text()).toContain('简介')
    expect(h.page().innerHTML).not.toContain('onerror')
  })

  it('a failed record plays nothing, writes nothing and offers a retry', async () => {
    server.use(http.get(api('kq-video/app/:id'), () => fail(500, '视频不存在')))
    await openVideo(2001)
    await h.flush(400)
    expect(h.page().querySelector('video')).toBeNull()
    // The history may only be written once a record has loaded, or a broken video would be offered
    // for continued watching.
    expect(h.storage('viewingHistory')).toBe('')
    expect(h.text()).toContain('加载失败')
  })

  it('the tab shown reloads nothing; coming back to "讲解" asks the record again', async () => {
    await openVideo()
    await tab('讲解')
    expect(h.sent('kq-video/app/2001')).toHaveLength(1)
    await tab('评价')
    await tab('讲解')
    expect(h.sent('kq-video/app/2001')).toHaveLength(2)
  })
})

describe('video detail: more courses', () => {
  // The list behind "更多课程" depends on the record: types 3 and 4 use the general list with their
  // type, a teacher's video asks by teacher, and a study planning video by category.
  it.each([
    [3001, 'kq-video/app/list', { type: '3' }],
    [4001, 'kq-video/app/list', { type: '4' }],
    [1001, 'kq-video/app/teacher/list', { teacherId: '301' }],
    [2001, 'kq-video/app/studyPlanning/list', { categoryId: '1' }],
  ])('video %s lists from %s', async (id, path, keys) => {
    await openVideo(id)
    await tab('更多课程')
    const [ask] = h.sent(path)
    // A partial match, so the request may carry further parameters such as a page size.
    expect(Object.fromEntries(ask.url.searchParams)).toMatchObject({ pageNum: '1', ...keys })
    expect(rows().length).toBeGreaterThan(0)
  })

  it('a video of no known kind has no more courses', async () => {
    // Type 9 fits none of the sources above, so the tab must show its empty text instead of
    // guessing a list.
    server.use(http.get(api('kq-video/app/:id'), () => ok(video(7, { type: 9 }))))
    await openVideo(7)
    await tab('更多课程')
    expect(h.text()).toContain('暂无更多课程')
  })

  it('the row shown does nothing; another switches in place with its own contact', async () => {
    await openVideo(3001)
    await tab('更多课程')
    expect(rows()[0].querySelector('.video-row__marker--pause-circle-o')).not.toBeNull()
    rows()[0].click()
    await h.flush(50)
    // Still the single request from opening: tapping the row already playing must not restart it.
    expect(h.sent('kq-video/app/3001')).toHaveLength(1)
    rows()[2].click()
    await h.flush(50)
    expect(h.sent('kq-video/app/3003')).toHaveLength(1)
    expect(history()).toEqual({ id: 3003, title: '数控技术应用专业介绍' })
    expect(wxAsks()).toEqual(['3001', '3003'])
    // The tab asked for the list once when it was opened and once more after the switch.
    expect(h.sent('kq-video/app/list')).toHaveLength(2)
    expect(h.page().querySelector('.tab-row__tab--active')?.textContent?.trim()).toBe('更多课程')
    expect(rows()[2].querySelector('.video-row__marker--pause-circle-o')).not.toBeNull()
    // The page appears once on the stack, so the switch reused it and did not push a second copy.
    expect(h.stack().filter((p) => p === PAGE.slice(1))).toHaveLength(1)
  })

  // The source type follows the row: 2 when it has a teacher id and 3 when it has none, with the
  // same price of 15 in both cases.
  it.each([
    ['with a teacher', { teacherId: 5 }, 2],
    ['without one', {}, 3],
  ])('a locked row %s spends with sourceType %s and then plays here', async (_name, extra, sourceType) => {
    server.use(
      http.get(api('kq-video/app/list'), () =>
        page([video(3001), video(88, { free: 2, credit: 15, ...extra })], 2),
      ),
      http.post(api('kq-student/credit/app/consumer'), () => ok(true)),
      http.get(api('kq-video/app/88'), () => ok(video(88, { free: 2, credit: 15, buy: true })), {
        once: true,
      }),
    )
    await openVideo(3001)
    await tab('更多课程')
    rows()[1].click()
    await h.flush(50)
    expect(dialogText(h)).toContain('解锁当前视频仅需花费15学分')
    await press('.unlock-dialog__action', '学分支付')
    expect(spends()).toEqual([{ sourceId: 88, sourceType, payCredit: 15 }])
    // Nothing is fetched right after paying; the record is asked for only once the pause is over,
    // and by then it comes back as bought.
    expect(h.sent('kq-video/app/88')).toHaveLength(0)
    await h.flush(800)
    expect(h.sent('kq-video/app/88')).toHaveLength(1)
    expect(history()).toEqual({ id: 88, title: '视频88' })
  })
})

describe('video detail: comments', () => {
  it('a rating of 4 shows 4.0 on four stars; none shows no figure', async () => {
    server.use(http.get(api('kq-video/app/2001'), () => ok(video(2001, { rating: 4 }))))
    await openVideo()
    await tab('评价')
    expect(h.page().querySelector('.lecture__score')?.textContent).toBe('4.0')
    expect(h.page().querySelectorAll('.van-rate__icon--full')).toHaveLength(4)
    // The second opening replaces `h`, so the first page must be unmounted before it.
    h.unmount()
    await openVideo(3001)
    await tab('评价')
    expect(h.page().querySelector('.lecture__score')?.textContent).toBe('')
  })

  it('the count is of the comments loaded so far: 10, 20, then 25', async () => {
    await openVideo()
    await tab('评价')
    const count = () => h.page().querySelector('.lecture__count')?.textContent
    expect(count()).toBe('10次评价')
    await loadMore(h)
    // Pages hold ten comments, so the count grows by ten for a full page and then by five for the
    // last, short one. It would be wrong to expect 25 from the start.
    expect(count()).toBe('20次评价')
    await loadMore(h)
    expect(count()).toBe('25次评价')
  })

  // The city is only shown behind a province: a missing city leaves the province alone, but a city
  // without a province gives an empty line.
  it.each([
    ['浙江省', '杭州市', '浙江省 杭州市'],
    ['浙江省', null, '浙江省'],
    ['', '杭州市', ''],
  ])('province %s and city %s read "%s"', async (provinces, city, line) => {
    server.use(
      http.get(api('kq-video/app/video/comment'), () =>
        page([{ id: 1, comment: '好', studentName: '甲', provinces, city }], 1),
      ),
    )
    await openVideo()
    await tab('评价')
    expect(h.page().querySelector('.comment__where')?.textContent?.trim()).toBe(line)
  })

  it('a blank comment is refused; a comment posts as typed, once, and reports task 10', async () => {
    await openVideo()
    await tab('评价')
    await press('.lecture__evaluate', '我要评价')
    await fill(h, EDITOR_FIELD, '   ')
    await press('.editor-sheet__publish', '发布')
    expect(h.lastToast()).toBe('请输入评论内容')
    await fill(h, EDITOR_FIELD, ' 讲得真好 ')
    const publish = h.page().querySelector<HTMLElement>('.editor-sheet__publish')!
    // Two clicks in a row, before any answer can arrive. `press` would wait between them and so
    // could not show that the second one is ignored while the first is being sent.
    publish.click()
    publish.click()
    await h.flush(50)
    // One entry proves that the double click posted once, and the blanks around the text show that
    // it was not trimmed.
    expect(h.sent('kq-video/app/video/comment', 'POST').map((r) => r.body)).toEqual([
      { videoId: '2001', comment: ' 讲得真好 ' },
    ])
    expect(h.lastToast()).toBe('评论成功')
    expect(shown(h, '.editor-sheet textarea')).toBe(false)
    expect(taskReports(h, 10)).toEqual([{ eventId: '2001', eventName: '视频评价', taskId: 10 }])
    // The list is not reloaded: the new comment shows when the tab loads again.
    expect(h.sent('kq-video/app/video/comment', 'GET')).toHaveLength(1)
    // After a success the editor opens empty; after a failure, as in the next test, it stays open
    // for another try.
    await press('.lecture__evaluate', '我要评价')
    expect(h.page().querySelector<HTMLTextAreaElement>('.editor-sheet textarea')?.value).toBe('')
  })

  it('a failed comment keeps the editor open with its text', async () => {
    server.use(http.post(api('kq-video/app/video/comment'), () => fail(500, '评论失败')))
    await openVideo()
    await tab('评价')
    await press('.lecture__evaluate', '我要评价')
    await fill(h, EDITOR_FIELD, '好')
    await press('.editor-sheet__publish', '发布')
    expect(shown(h, '.editor-sheet textarea')).toBe(true)
    expect(taskReports(h, 10)).toEqual([])
  })
})

describe('video detail: materials', () => {
  it('a member sees the contact at once and copies it', async () => {
    // Membership must be granted before the tap on the materials button, since that tap decides
    // between contact and payment.
    grantVip(10001, 30)
    await openVideo()
    await press('.lecture__materials', '资料')
    expect(modalOpen()).toBe(true)
    expect(modalCode()).toBe('brelvo_zl2001')
    // A member needs no price, so the request for it must not go out.
    expect(h.sent('kq-student/credit/app/config/10')).toEqual([])
    await press('.wx-modal__copy', '复制微信号')
    expect(await useNative().clipboard.get()).toBe('brelvo_zl2001')
    expect(h.lastToast()).toBe('复制成功')
  })

  it('a non-member pays, sees the contact after the pause, and is not charged on the next tap', async () => {
    await openVideo()
    await press('.lecture__materials', '资料')
    expect(dialogText(h)).toContain('获取视频资料仅需花费10学分，开通会员可无限获取。')
    // The text mentions membership, but this dialog has no button for it; the dialog for a locked
    // video, used in the last test, does.
    expect(openDialog(h)?.querySelector('.unlock-dialog__action--vip')).toBeNull()
    await press('.unlock-dialog__action', '学分支付')
    // The source id is a string because it comes from the page's query, while unlocking a row
    // sends the row's numeric id.
    expect(spends()).toEqual([{ sourceId: '2001', sourceType: 10, payCredit: 10 }])
    expect(modalOpen()).toBe(false)
    await h.flush(800)
    expect(modalOpen()).toBe(true)
    ;(h.page().querySelector('.wx-modal__body')?.closest('.van-popup') as HTMLElement | null)?.dispatchEvent(
      new Event('click'),
    )
    await press('.lecture__materials', '资料')
    // The count stays at one after the second tap, so the earlier payment is remembered and the
    // contact opens directly.
    expect(spends()).toHaveLength(1)
    expect(modalOpen()).toBe(true)
  })

  it('the pay button waits for the price instead of spending 0', async () => {
    server.use(
      http.get(api('kq-student/credit/app/config/10'), async () => {
        await delay(300)
        return ok({ value: 10 })
      }),
    )
    await openVideo()
    await press('.lecture__materials', '资料')
    // While the price is on its way the sentence has no figure between "花费" and "学分", where the
    // loaded dialog shows 10.
    expect(dialogText(h)).toContain('获取视频资料仅需花费学分')
    await press('.unlock-dialog__action', '学分支付')
    // The tap is held, not lost: nothing is spent while the price is unknown, and once it arrives
    // the payment of 10 goes out without a second tap.
    expect(spends()).toEqual([])
    await h.flush(300)
    expect(spends()).toEqual([{ sourceId: '2001', sourceType: 10, payCredit: 10 }])
  })

  it('a failed membership test ends the tap', async () => {
    // With the test failing, the user is known neither as a member nor as a non-member, so neither
    // the contact nor the payment dialog may open.
    server.use(http.get(api('vip/package/app/userVipInfo'), () => fail(500, '会员信息加载失败')))
    await openVideo()
    await press('.lecture__materials', '资料')
    expect(modalOpen()).toBe(false)
    expect(openDialog(h)).toBeUndefined()
  })

  it('after a materials payment, a membership bought from the video dialog plays the video', async () => {
    server.use(
      http.get(api('kq-video/app/list'), () => page([video(3001), video(88, { free: 2, credit: 15 })], 2)),
      http.get(api('kq-video/app/88'), () => ok(video(88, { free: 2, credit: 15 }))),
    )
    await openVideo(3001)
    // The materials are paid for first so that this page has already completed one kind of
    // purchase; the membership news later must act on the locked video, not on the materials
    // again.
    await press('.lecture__materials', '资料')
    await press('.unlock-dialog__action', '学分支付')
    await h.flush(800)
    expect(modalOpen()).toBe(true)
    await tab('更多课程')
    rows()[1].click()
    await h.flush(50)
    await press('.unlock-dialog__action--vip', '开通会员')
    expect(h.top()).toBe('pages/modules/middleSchoolCommon/vipCenter')
    // Stands in for a purchase in the centre: the event reaches the detail page while it is still
    // covered, and the test then goes back to it.
    $emit('refreshStudentVipInfo')
    // The centre goes back after announcing; the video plays on the page that shows again.
    await h.back()
    await h.flush(50)
    // Record 88 is fetched once and its contact asked for after that of 3001, so the locked video
    // really took over the page.
    expect(h.sent('kq-video/app/88')).toHaveLength(1)
    expect(wxAsks()).toEqual(['3001', '88'])
  })
})

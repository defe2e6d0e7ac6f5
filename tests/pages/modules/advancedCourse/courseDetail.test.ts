/*
 * Drives the expert page from opening it, through switching tabs and unlocking a video, to posting
 * a question. `openExpert` mounts the page and stores the harness in `h`; the small readers query
 * the live page through it, so they only make sense after that call. Tests compare what is drawn
 * with the requests recorded by `h.sent`. Mock overrides are set before opening, because the page
 * loads its first list straight away.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { topPage } from '@/runtime'
import { encodeJsonArg } from '@/common/route-args'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok, page } from '~mock/envelope'
import { creditBalanceOf } from '~mock/handlers/credit'
import { openAs, type Harness } from '../../../harness'
import { EDITOR_FIELD, dialogText as textOfDialog, openDialog, shown, taskReports } from './helpers'
import { fill, press as pressControl } from '../../../steps'

const PAGE = '/pages/modules/advancedCourse/courseDetail'

let h: Harness
afterEach(() => h?.unmount())

/**
 * Both values travel as one encoded `data` argument; type 1 opens on the videos and type 2 on the
 * questions. The wait lets the first answers arrive and be drawn before a test reads the page.
 */
async function openExpert(type: 1 | 2, teacherId = 301) {
  h = await openAs('student', { path: PAGE, query: { data: encodeJsonArg({ type, teacherId }) } })
  await h.flush(50)
}

/**
 * Blanks are stripped so that line breaks in the markup cannot break the comparison.
 */
const title = () => h.page().querySelector('.fade-bars__solid')?.textContent?.replace(/\s+/g, '')
const badges = () => [...h.page().querySelectorAll('.video-card__badge')].map((b) => b.textContent?.trim())
const questions = () => [...h.page().querySelectorAll<HTMLElement>('.question')]
const dialogText = () => textOfDialog(h)
const dialogOpen = () => openDialog(h) !== undefined

const press = (among: string, label: string) => pressControl(h, label, { among, wait: 50 })
const type = (text: string) => fill(h, EDITOR_FIELD, text)

describe('expert page: opening and tabs', () => {
  it.each([
    [1, '专家说升学-讲解', '预约一对一专属升学规划', 'kq-video/app/teacher/list'],
    [2, '专家说升学-提问', '向沈嘉禾老师提问', 'kq-teacher/app/question/list'],
  ] as const)('type %s opens with the title "%s"', async (kind, heading, button, list) => {
    await openExpert(kind)
    expect(title()).toContain(heading)
    expect(h.text()).toContain(button)
    expect(h.sent(list)).toHaveLength(1)
    expect(h.sent(list)[0].url.searchParams.get('teacherId')).toBe('301')
    expect(h.text()).toContain('杭州市电子信息职业学校 招生办主任')
    // This `type` is the question filter, not the page's own type: 1 stands for "全部" and 2 for
    // "我的".
    if (kind === 2) expect(h.sent(list)[0].url.searchParams.get('type')).toBe('1')
  })

  it('the active tab or filter sends nothing; another reloads from page 1', async () => {
    await openExpert(1)
    await press('.tab-row__tab', '视频讲解')
    expect(h.sent('kq-video/app/teacher/list')).toHaveLength(1)
    await press('.tab-row__tab', '在线问答')
    await press('.tab-row__tab', '全部')
    await press('.tab-row__tab', '我的')
    const asked = h.sent('kq-teacher/app/question/list').map((r) => r.url.searchParams.get('type'))
    // Three taps give two requests: opening "在线问答" asks type 1, tapping the active "全部" adds
    // nothing, and "我的" asks type 2.
    expect(asked).toEqual(['1', '2'])
    await press('.tab-row__tab', '视频讲解')
    expect(h.sent('kq-video/app/teacher/list')).toHaveLength(2)
  })

  it('a late answer of the filter the user left never shows under the new one', async () => {
    server.use(
      http.get(api('kq-teacher/app/question/list'), async ({ request }) => {
        // A handler that returns undefined lets msw go on to the next matching one, so type 2 gets
        // the regular mock answer while only type 1 is held back.
        if (new URL(request.url).searchParams.get('type') !== '1') return undefined
        await delay(400)
        return page([{ id: 99, studentName: '迟到', question: '迟到的问题', recover: '迟到的回答' }], 1)
      }),
    )
    await openExpert(2)
    await press('.tab-row__tab', '我的')
    // The wait of 500 outlasts the delay of 400, so the late answer has arrived by the time of the
    // check; with a shorter wait the test would pass without proving anything.
    await h.flush(500)
    expect(h.text()).not.toContain('迟到的问题')
    expect(h.text()).toContain('五年一贯制毕业后拿的是什么学历？')
  })
})

describe('expert page: videos', () => {
  it('badges: free, bought and priced', async () => {
    await openExpert(1, 302)
    // 302's first video is free, the second paid and bought by the demo student.
    expect(badges()).toEqual(['免费观看', '免费观看'])
    // The next opening overwrites `h`, and `afterEach` only reaches the last harness, so the first
    // page has to be unmounted here.
    h.unmount()
    await openExpert(1, 301)
    expect(badges()).toEqual(['免费观看', '25 学分', '免费观看'])
  })

  it('an open video goes straight to its detail page', async () => {
    await openExpert(1, 302)
    // Index 1 is the paid video the student has already bought, which is why no dialog comes
    // between the tap and the detail page.
    h.page().querySelectorAll<HTMLElement>('.video-card')[1].click()
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/advancedCourse/videoCourse/courseDetail')
    expect(topPage()?.query).toEqual({ id: '1005' })
  })

  it('a locked video opens the dialog at once, spends with sourceType 2 and payCredit, then plays', async () => {
    await openExpert(1)
    // Read from the mock's own store before paying, so the dialog is compared with the real
    // balance and not with a fixed figure.
    const balance = creditBalanceOf(10001)
    h.page().querySelectorAll<HTMLElement>('.video-card')[1].click()
    await h.flush(50)
    expect(dialogText()).toContain('解锁当前视频仅需花费25学分，开通会员可解锁全部视频。')
    expect(dialogText()).toContain(`当前拥有${balance}学分!`)
    // The dialog must not wait for a membership request, so none may have gone out by now.
    expect(h.sent('vip/package/app/userVipInfo').length).toBe(0)
    await press('.unlock-dialog__action', '学分支付')
    expect(h.sent('kq-student/credit/app/consumer')[0].body).toEqual({
      sourceId: 1002,
      sourceType: 2,
      payCredit: 25,
    })
    expect(h.lastToast()).toBe('支付成功')
    expect(dialogOpen()).toBe(false)
    // Paying closes the dialog at once but the page changes later: after the short wait inside
    // `press` the expert page is still on top, and the detail page shows only after the further
    // 800.
    expect(h.top()).toBe('pages/modules/advancedCourse/courseDetail')
    await h.flush(800)
    expect(h.top()).toBe('pages/modules/advancedCourse/videoCourse/courseDetail')
    expect(topPage()?.query).toEqual({ id: '1002' })
  })

  // The two sides of the limit for a price of 25: a balance of 25 is enough and shows no link,
  // while 24 is one short and does.
  it.each([
    ['equal to the price', 25, false],
    ['below the price', 24, true],
  ])('a balance %s shows the task link: %s', async (_name, balance, link) => {
    server.use(http.get(api('kq-student/credit/app'), () => ok(balance)))
    await openExpert(1)
    h.page().querySelectorAll<HTMLElement>('.video-card')[1].click()
    await h.flush(50)
    expect(dialogText().includes('学分不足？做任务')).toBe(link)
  })

  it('a refused spend leaves the dialog open with only the server message', async () => {
    server.use(
      http.post(api('kq-student/credit/app/consumer'), () => fail(500, '学分不足，请先做任务赚取学分')),
    )
    await openExpert(1)
    h.page().querySelectorAll<HTMLElement>('.video-card')[1].click()
    await h.flush(50)
    await press('.unlock-dialog__action', '学分支付')
    // Longer than the 800 allowed for the page change after a successful payment, so a change
    // wrongly started by a refused one would be seen here.
    await h.flush(900)
    // The whole toast list is compared, so an extra success or generic error message would fail
    // the test.
    expect(h.toasts()).toEqual(['学分不足，请先做任务赚取学分'])
    expect(dialogOpen()).toBe(true)
    expect(h.top()).toBe('pages/modules/advancedCourse/courseDetail')
  })
})

describe('expert page: questions', () => {
  it('"全部" draws only answered questions; "我的" the own ones with "等待老师回复"', async () => {
    await openExpert(2)
    expect(questions().map((q) => q.querySelector('.question__name')?.textContent)).toEqual([
      '王同学',
      '李妈妈',
    ])
    expect(h.text()).toContain('沈嘉禾老师')
    await press('.tab-row__tab', '我的')
    expect(questions()).toHaveLength(1)
    expect(questions()[0].textContent).toContain('等待老师回复')
  })

  it('a page of only unanswered questions under "全部" shows the empty state', async () => {
    // The row has an empty `recover` and the total is 1, so the page itself must drop the row, and
    // the empty state must follow what is drawn and not the total.
    server.use(
      http.get(api('kq-teacher/app/question/list'), () =>
        page([{ id: 1, studentName: '甲', question: '还没回答', recover: '' }], 1),
      ),
    )
    await openExpert(2)
    expect(questions()).toHaveLength(0)
    expect(h.text()).toContain('暂无问答')
  })

  it('a blank question is refused with a toast and posts nothing', async () => {
    await openExpert(2)
    await press('.expert__main', '向沈嘉禾老师提问')
    // Three spaces are not an empty string, so this covers the blank test and not just a missing
    // value.
    await type('   ')
    await press('.editor-sheet__publish', '发布')
    expect(h.lastToast()).toBe('请输入提问内容')
    expect(h.sent('kq-teacher/app/postQuestion')).toEqual([])
    expect(shown(h, '.editor-sheet textarea')).toBe(true)
  })

  it('posts the text as typed, closes, reloads, reports task 8 and keeps the text', async () => {
    await openExpert(2)
    await press('.expert__main', '向沈嘉禾老师提问')
    await type('  数控专业要学哪些课？ ')
    await press('.editor-sheet__publish', '发布')
    await h.flush(50)
    // The two leading spaces and the trailing one must survive: the blank test may look at the
    // text but not change what is sent. The teacher id goes out as a string although the page was
    // opened with a number.
    expect(h.sent('kq-teacher/app/postQuestion')[0].body).toEqual({
      teacherId: '301',
      content: '  数控专业要学哪些课？ ',
    })
    expect(taskReports(h, 8)).toEqual([{ eventId: '301', eventName: '专家提问', taskId: 8 }])
    // One request from opening the page and one from the reload after posting.
    expect(h.sent('kq-teacher/app/question/list')).toHaveLength(2)
    // A successful post is silent; the closed sheet is the only sign on the page.
    expect(h.toasts()).toEqual([])
    expect(shown(h, '.editor-sheet textarea')).toBe(false)
    await press('.tab-row__tab', '我的')
    expect(questions()[0].textContent).toContain('数控专业要学哪些课？')
    expect(questions()[0].textContent).toContain('等待老师回复')
    // Reopening the sheet shows the old text again, unlike the video page's comment editor, which
    // is empty after a success.
    await press('.expert__main', '向沈嘉禾老师提问')
    expect(h.page().querySelector<HTMLTextAreaElement>('.editor-sheet textarea')?.value).toBe(
      '  数控专业要学哪些课？ ',
    )
  })

  it('a failed post keeps the popup open with its text and reports no task', async () => {
    // Only the post fails here; the lists still load, so the sheet can be opened as usual.
    server.use(http.post(api('kq-teacher/app/postQuestion'), () => fail(500, '提问太频繁')))
    await openExpert(2)
    await press('.expert__main', '向沈嘉禾老师提问')
    await type('能读本科吗')
    await press('.editor-sheet__publish', '发布')
    expect(h.lastToast()).toBe('提问太频繁')
    expect(shown(h, '.editor-sheet textarea')).toBe(true)
    expect(taskReports(h, 8)).toEqual([])
    expect(h.page().querySelector<HTMLTextAreaElement>('.editor-sheet textarea')?.value).toBe('能读本科吗')
  })
})

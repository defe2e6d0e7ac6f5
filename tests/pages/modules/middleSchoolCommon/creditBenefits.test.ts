/*
 * Checks the credit page: the seven-day sign-in strip, the sign-in pop-up, the reminder switch and
 * the task centre. The shared opener launches the app first, installs the test's mock answers next
 * and opens the page last, so that the page's first requests already meet them. Small handler
 * builders fix the streak and whether today is signed, which decides whether the pop-up appears on
 * its own. The rules for badges and buttons are tested as plain functions, without a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { $emit, navigateBack } from '@/runtime'
import type { CreditTask } from '@/types/credit'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { creditBalanceOf } from '~mock/handlers/credit'
import { openAs, type Harness } from '../../../harness'
import { showsTaskBadge, taskButton } from '@/pages/modules/middleSchoolCommon/creditBenefits.rules'

const PAGE = '/pages/modules/middleSchoolCommon/creditBenefits'

let h: Harness | undefined
afterEach(() => h?.unmount())

/**
 * The overrides go in between launch and page, so they cannot disturb the login. The app is stored
 * in the shared variable for clean-up and also returned, which gives the tests a value that is
 * never undefined.
 */
async function openCreditPage(handlers: Parameters<typeof server.use> = []) {
  h = await openAs('student')
  server.use(...handlers)
  await h.open(PAGE)
  return h
}

const streakOf = (n: number) => http.get(api('student/sing/streak'), () => ok(n))
/**
 * With true the pop-up stays closed, so tests that work on the page beneath it pass this handler.
 */
const signedToday = (yes: boolean) => http.get(api('student/sing/todayIsSing'), () => ok(yes, '查询成功'))
/**
 * Limited to the card, so circles drawn elsewhere, for instance in the pop-up, are not counted.
 */
const strip = (h: Harness) => h.page().querySelector('.credit__card .sign-strip')!
const popup = (h: Harness) => h.page().querySelector<HTMLElement>('.sign-popup')
// Closed: never drawn, or marked hidden (its leave transition runs on frames the fake clock skips).
const popupOpen = (h: Harness) =>
  popup(h)?.querySelector('.sign-popup__panel')?.getAttribute('aria-hidden') === 'false'

describe('the seven-day strip', () => {
  // The strip has only seven circles, so a streak of 9 marks 7 of them, while the text beside it
  // still says 9.
  it.each([
    [0, 0],
    [3, 3],
    [9, 7],
  ])('a streak of %i shows %i signed days', async (streak, signed) => {
    const h = await openCreditPage([streakOf(streak), signedToday(true)])
    const circles = [...strip(h).querySelectorAll('.sign-strip__day')]
    // The amounts are the same for every streak. They add up to 10+10+15+20+30+40+75 = 200, the
    // total the pop-up promises for seven days in a row.
    expect(circles.map((c) => c.querySelector('.sign-strip__credit')?.textContent)).toEqual([
      '+10',
      '+10',
      '+15',
      '+20',
      '+30',
      '+40',
      '+75',
    ])
    expect(circles.map((c) => c.querySelector('.sign-strip__label')?.textContent)).toEqual([
      '第1天',
      '第2天',
      '第3天',
      '第4天',
      '第5天',
      '第6天',
      '第7天',
    ])
    expect(strip(h).querySelectorAll('.sign-strip__day--signed')).toHaveLength(signed)
    expect(strip(h).querySelectorAll('.sign-strip__mark')).toHaveLength(signed)
    // White space is removed first, because the number and the words around it may be laid out
    // with spaces or line breaks.
    expect(strip(h).querySelector('.sign-strip__streak')?.textContent?.replace(/\s/g, '')).toBe(
      `已连续签到${streak}天`,
    )
  })

  it('a failed streak request logs and keeps the old strip', async () => {
    // The spy keeps the expected error out of the test output and lets the next check see that it
    // was logged.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await openCreditPage([http.get(api('student/sing/streak'), () => fail(500, '服务繁忙'))])
    expect(log).toHaveBeenCalledWith('Error calculating sign records:', expect.anything())
    // No earlier streak was loaded in this test, so the strip that is kept has no signed days.
    expect(strip(h).querySelectorAll('.sign-strip__day--signed')).toHaveLength(0)
    log.mockRestore()
  })
})

describe('the sign-in pop-up', () => {
  // The title names the reward of the day about to be signed, one past the streak: 3 days signed
  // means day 4 and 20 credits, 6 means day 7 and 75. Beyond a week it stays at 75, as the streak
  // of 9 shows.
  it.each([
    [0, 10],
    [3, 20],
    [6, 75],
    [9, 75],
  ])('with a streak of %i the title promises %i credits', async (streak, credits) => {
    const h = await openCreditPage([streakOf(streak)])
    expect(popupOpen(h)).toBe(true)
    expect(popup(h)?.querySelector('.sign-popup__title')?.textContent).toBe(`今日签到 +${credits}学分`)
    expect(popup(h)?.textContent).toContain('连续签到7天可得200学分')
  })

  it('signing closes it, shows the server’s text, and 1000 ms later the strip and balance follow', async () => {
    const h = await openCreditPage()
    // Read from the mock server before signing, so the test does not depend on the starting
    // balance.
    const before = creditBalanceOf(10001)
    await h.tap('.sign-popup__button')
    expect(popupOpen(h)).toBe(false)
    expect(h.lastToast()).toBe('签到成功，获得20学分')
    // Still three days right after the toast. The strip and the balance are only fetched again
    // 1000 ms later, when the fourth day appears.
    expect(strip(h).querySelectorAll('.sign-strip__day--signed')).toHaveLength(3)
    await h.flush(1000)
    expect(strip(h).querySelectorAll('.sign-strip__day--signed')).toHaveLength(4)
    // The mock's streak of 3 makes this day 4, worth 20 credits, which agrees with the toast.
    expect(h.page().querySelector('.credit__balance')?.textContent).toBe(String(before + 20))
  })

  it('a reply without msg shows "签到成功"', async () => {
    const h = await openCreditPage([http.post(api('student/sing/todaySing'), () => ok(true, ''))])
    await h.tap('.sign-popup__button')
    expect(h.lastToast()).toBe('签到成功')
  })

  it('a sign-in answered with false leaves the pop-up open without a toast', async () => {
    // The request succeeds but its data is false, which does not count as signed. The page must
    // not show the message that came with it.
    const h = await openCreditPage([http.post(api('student/sing/todaySing'), () => ok(false, '今日已签到'))])
    await h.tap('.sign-popup__button')
    expect(popupOpen(h)).toBe(true)
    expect(h.toasts()).toEqual([])
  })

  it('today already signed: no pop-up, yet a circle still posts and the page shows the answer', async () => {
    const h = await openCreditPage([signedToday(true)])
    expect(popupOpen(h)).toBe(false)
    // The page sends the sign-in even though today counts as signed, and leaves the decision to
    // the server. Only the query was overridden, so the mock still answers with a success.
    await h.tap('.credit__card .sign-strip__circle')
    expect(h.sent('student/sing/todaySing', 'POST')).toHaveLength(1)
    // Signing sends no body at all (not even "{}").
    expect(h.sent('student/sing/todaySing', 'POST')[0].rawBody).toBe('')
    expect(h.lastToast()).toBe('签到成功，获得20学分')
  })

  it('taps on the strip while a sign-in is out send nothing more; a tap after its answer posts again', async () => {
    const h = await openCreditPage([signedToday(true)])
    const circle = strip(h).querySelector<HTMLElement>('.sign-strip__circle')!
    // Three clicks in the same tick, before any answer can arrive. The page has to block further
    // posts synchronously, since a flag set after an await would let the later clicks through.
    circle.click()
    circle.click()
    circle.click()
    await h.flush(50)
    expect(h.sent('student/sing/todaySing', 'POST')).toHaveLength(1)
    // The block ends with the answer and not with the day being signed, so this tap produces a
    // second post.
    circle.click()
    await h.flush(50)
    expect(h.sent('student/sing/todaySing', 'POST')).toHaveLength(2)
  })

  it('its close button and a completed membership purchase close it', async () => {
    const h = await openCreditPage()
    await h.tap('.sign-popup__close')
    expect(popupOpen(h)).toBe(false)
    const again = await openCreditPage()
    // Stands in for a purchase: the membership centre raises the same event after a successful
    // payment.
    $emit('refreshStudentVipInfo')
    await again.flush()
    expect(popupOpen(again)).toBe(false)
  })
})

describe('the reminder switch', () => {
  it('flips at once, tells the server and shows its text', async () => {
    const h = await openCreditPage([signedToday(true)])
    await h.tap('.credit__card .van-switch')
    expect(h.sent('student/sing/reminder', 'POST')).toHaveLength(1)
    expect(h.sent('student/sing/reminder', 'POST')[0].rawBody).toBe('')
    expect(h.lastToast()).toBe('已开启签到提醒')
    // The switch is on without a reload of the page. The next test shows the other half, where the
    // early flip is undone.
    expect(h.page().querySelector('.credit__card .van-switch--on')).not.toBeNull()
  })

  it('goes back to where it was when the request fails', async () => {
    const h = await openCreditPage([
      signedToday(true),
      http.post(api('student/sing/reminder'), () => fail(500, '设置失败')),
    ])
    await h.tap('.credit__card .van-switch')
    expect(h.lastToast()).toBe('设置失败')
    // Being off again proves the rollback, as the switch starts off and flips before the server
    // has answered.
    expect(h.page().querySelector('.credit__card .van-switch--on')).toBeNull()
  })
})

/**
 * Builds a complete task from a few fields. The given ones are spread last and win, so each case
 * names only what matters to it.
 */
const task = (t: Partial<CreditTask>): CreditTask => ({
  id: '4',
  name: '浏览学校',
  credit: 2,
  taskDesc: '',
  completeCount: 0,
  taskFrequencyType: 1,
  taskTimesType: 1,
  isComplete: false,
  ...t,
})

describe('task badges and buttons', () => {
  // In these rows the badge needs frequency type 5 and a count above zero, and it goes once a task
  // with times type 1 is complete. An incomplete task reads 去完成, and a complete one reads 继续完成
  // with times type 2 and 已完成 with type 1.
  it.each([
    [
      { taskFrequencyType: 5, taskTimesType: 2, completeCount: 4, isComplete: true },
      true,
      '继续完成',
      'green',
    ],
    [{ taskFrequencyType: 5, taskTimesType: 1, completeCount: 1, isComplete: false }, true, '去完成', 'blue'],
    [{ taskFrequencyType: 5, taskTimesType: 1, completeCount: 1, isComplete: true }, false, '已完成', 'grey'],
    [{ taskFrequencyType: 1, taskTimesType: 1, completeCount: 1, isComplete: true }, false, '已完成', 'grey'],
    [
      { taskFrequencyType: 5, taskTimesType: 2, completeCount: 0, isComplete: false },
      false,
      '去完成',
      'blue',
    ],
  ])('%o: badge %s, button %s (%s)', (fields, badge, text, look) => {
    expect(showsTaskBadge(task(fields))).toBe(badge)
    expect(taskButton(task(fields))).toEqual({ text, look })
  })
})

describe('the task centre', () => {
  // Serves a list with a single task, so the selector for the task button can only hit the one
  // under test.
  const oneTask = (t: Partial<CreditTask>) => http.get(api('task/app/list'), () => ok([task(t)]))

  // The last column tells whether the target is a tab page. Tasks 4 and 5 share a target, as do 8
  // and 9.
  it.each([
    ['1', 'pages/middleSchool/homeIndex/homeIndex', true],
    ['2', 'pages/modules/schoolDetails/schoolComment', false],
    ['3', 'pages/middleSchool/hotMajor/hotMajor', false],
    ['4', 'pages/middleSchool/hotSchool/hotSchool', true],
    ['5', 'pages/middleSchool/hotSchool/hotSchool', true],
    ['6', 'pages/modules/schoolDetails/schoolPk', false],
    ['7', 'pages/modules/academicPlanning/academicPlanning', false],
    ['8', 'pages/modules/advancedCourse/courseList', false],
    ['9', 'pages/modules/advancedCourse/courseList', false],
    ['10', 'pages/modules/advancedCourse/videoCourse/videoCourse', false],
    ['11', 'pages/modules/jobAssessment/jobAssessmentHome', false],
  ])('task %s opens %s (tab: %s)', async (id, path, tab) => {
    const h = await openCreditPage([signedToday(true), oneTask({ id })])
    await h.tap('.task__button')
    await h.flush(100)
    expect(h.top()).toBe(path)
    // Switching to a tab closes the pages above the tabs, so the credit page leaves the stack. An
    // ordinary page is put on top of it and leaves it there to return to.
    expect(h.stack().includes(PAGE.slice(1))).toBe(!tab)
  })

  // The repeatable task has a green button that invites the user to go on, but while it is
  // complete a tap must not navigate. An id without a known target is ignored in the same way.
  it.each([
    ['a completed task', { id: '2', isComplete: true }],
    [
      'a repeatable task done for now',
      { id: '4', taskFrequencyType: 5, taskTimesType: 2, completeCount: 4, isComplete: true },
    ],
    ['an unknown task', { id: '12' }],
  ])('%s opens nothing', async (_what, fields) => {
    const h = await openCreditPage([signedToday(true), oneTask(fields)])
    await h.tap('.task__button')
    // Waits as long as the test of the working targets does, so a late navigation would be
    // noticed.
    await h.flush(100)
    expect(h.top()).toBe(PAGE.slice(1))
  })

  it('asks for the tasks and balance again when the user comes back', async () => {
    const h = await openCreditPage([signedToday(true)])
    await h.tap('.credit__ledger')
    await h.flush(100)
    expect(h.top()).toBe('pages/modules/mine/scoreNum/scoreNum')
    await navigateBack()
    await h.flush()
    // One request on opening and one on return. The balance below has only a lower bound, so
    // further requests to its path do not break the test.
    expect(h.sent('task/app/list')).toHaveLength(2)
    expect(h.sent('kq-student/credit/app', 'GET').length).toBeGreaterThanOrEqual(2)
  })
})

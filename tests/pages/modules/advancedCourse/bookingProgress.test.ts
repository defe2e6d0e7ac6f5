/*
 * Checks the booking progress page through the steps it draws, the teacher's note and the report
 * of task 9. A test that needs its own answer sets it before opening the page as a student,
 * because the record is read while the page loads. The mounted harness is kept in `h`, which the
 * readers use and `afterEach` unmounts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import type { Harness } from '../../../harness'
import { taskReports } from './helpers'
import { openAs } from '../../../harness'

const PAGE = '/pages/modules/advancedCourse/bookingProgress'
const STEPS = ['系统收到预约订单', '已通知老师', '老师确认回复', '已结束']

let h: Harness
afterEach(() => h?.unmount())

const steps = () => [...h.page().querySelectorAll('.progress__step b')].map((b) => b.textContent)
/**
 * The path pattern takes whichever teacher id the page asks for, so the record decides the outcome
 * and not the query.
 */
const withRecord = (record: unknown) =>
  server.use(http.get(api('kq-student/subscribe/app/teacher/:id'), () => ok(record)))

describe('booking progress', () => {
  it.each([1, 2, 3, 4])('status %s shows that many steps', async (status) => {
    withRecord({ id: 5, status, teacherNote: '<p>周六上午十点</p><img src=x onerror="alert(1)">' })
    h = await openAs('student', { path: PAGE, query: { teacherId: '302' } })
    // A status is a count of steps from the start: status 2 gives `slice(0, 2)`, the first two
    // labels, and still no note, which appears from 3 on.
    expect(steps()).toEqual(STEPS.slice(0, status))
    expect(h.text().includes('周六上午十点')).toBe(status >= 3)
    expect(h.page().innerHTML).not.toContain('onerror')
    expect(taskReports(h, 9)).toEqual([{ eventId: '302', eventName: '专属学业规划', taskId: 9 }])
  })

  it.each([
    ['no record', null],
    ['a record without an id', { status: 3 }],
  ])('%s shows "暂无预约信息" and still reports the task', async (_name, record) => {
    withRecord(record)
    h = await openAs('student', { path: PAGE, query: { teacherId: '304' } })
    expect(h.text()).toContain('暂无预约信息')
    expect(steps()).toEqual([])
    // An answer without a booking is still a successful load, so the task counts; the failed load
    // below must report nothing.
    expect(taskReports(h, 9)).toHaveLength(1)
  })

  it('a failed load shows "暂无预约信息" and reports no task', async () => {
    server.use(http.get(api('kq-student/subscribe/app/teacher/:id'), () => fail(500, '查询失败')))
    h = await openAs('student', { path: PAGE, query: { teacherId: '302' } })
    expect(h.text()).toContain('暂无预约信息')
    expect(taskReports(h, 9)).toEqual([])
  })

  it('shows the seeded reply of a confirmed booking', async () => {
    h = await openAs('student', { path: PAGE, query: { teacherId: '302' } })
    expect(steps()).toEqual(STEPS.slice(0, 3))
    expect(h.text()).toContain('计算机应用')
  })
})

/*
 * Checks the paged annual report of a school: which pictures show when it is locked or unlocked,
 * and how paying with credits or gaining a membership makes it load again. Report replies come
 * from the mock server and can be swapped before opening, or between two loads to change what the
 * reload finds. The number of report requests is the main evidence for whether a reload took
 * place. Time is moved on with `flush`, because the reload follows a payment only after a delay.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { $emit } from '@/runtime'
import type { Harness } from '../../../harness'
import { openSignedIn } from './helpers'

const PAGE = '/pages/modules/schoolDetails/qualityAnnualReport'

let h: Harness
// The school pages load as one package; loading it once up front keeps each test's time its own.
beforeAll(() => import('@/pages/modules/schoolDetails/index'), 60000)
afterEach(() => h?.unmount())

const pages = () => h.page().querySelectorAll('.annual-report__page')
/**
 * Requires both the panel and its pay button text, so an empty panel does not count as an open
 * dialog. It queries the page afresh on each call.
 */
const dialogOpen = () =>
  h.page().querySelector('.unlock-dialog__panel') !== null && h.text().includes('学分支付')
/**
 * Counts loads of school 1001 only; a test that opens another id needs its own query.
 */
const reports = () => h.sent('student/kq-student-annuals/1001', 'GET')

/**
 * Replaces the reply for any school id from this call on. A report already on the page stays as it
 * is until the next load.
 */
function answer(report: Record<string, unknown>) {
  server.use(http.get(api('student/kq-student-annuals/:id'), () => ok(report)))
}

async function openReport(id = '1001') {
  h = await openSignedIn(PAGE, { id })
}

describe('the annual report', () => {
  it('locked: the preview pictures, the lock texts and both unlock buttons', async () => {
    await openReport()
    expect(reports()).toHaveLength(1)
    expect(pages()).toHaveLength(2)
    expect(h.text()).toContain('试看内容已结束')
    expect(h.text()).toContain('点击下方解锁剩余内容')
    expect(h.text()).toContain('解锁当前学校')
    expect(h.text()).toContain('解锁全部学校')
  })

  it('unlocked: every picture and no lock', async () => {
    answer({ unlock: true, annualsPic: 'a.svg,b.svg,c.svg', annualsPreviewPic: 'a.svg' })
    await openReport()
    expect(pages()).toHaveLength(3)
    expect(h.text()).not.toContain('解锁当前学校')
  })

  // Neither picture list stands in for the other: an unlocked report ignores its preview, and a
  // locked one does not reveal its full list. Both end in the empty state, as does a successful
  // reply whose data is null.
  it.each([
    ['unlocked with no pictures', { unlock: true, annualsPic: '', annualsPreviewPic: 'a.svg' }],
    ['locked with no preview', { unlock: false, annualsPic: 'a.svg,b.svg', annualsPreviewPic: '' }],
    ['no record', null],
  ])('%s shows "该学校暂无质量年度报告"', async (_name, report) => {
    server.use(
      http.get(api('student/kq-student-annuals/:id'), () => HttpResponse.json({ code: 200, data: report })),
    )
    await openReport()
    expect(h.text()).toContain('该学校暂无质量年度报告')
    expect(pages()).toHaveLength(0)
  })

  // Splitting at commas keeps the gap, so `a.svg,,b.svg` gives "a.svg", "" and "b.svg", three page
  // elements in all.
  it('two commas in a row give an empty picture between the two', async () => {
    answer({ unlock: true, annualsPic: 'a.svg,,b.svg' })
    await openReport()
    expect(pages()).toHaveLength(3)
  })

  it('a failed request leaves the empty state', async () => {
    server.use(http.get(api('student/kq-student-annuals/:id'), () => fail(500, '服务繁忙')))
    await openReport()
    expect(h.lastToast()).toBe('服务繁忙')
    expect(h.text()).toContain('该学校暂无质量年度报告')
  })
})

describe('unlocking', () => {
  it('opens the dialog at once without a membership test, pays and reloads 800 ms later', async () => {
    await openReport()
    await h.tap('解锁全部学校')
    expect(dialogOpen()).toBe(true)
    expect(h.sent('vip/package/app/userVipInfo', 'GET')).toHaveLength(0)
    expect(h.sent('kq-student/credit/app/config/7', 'GET')).toHaveLength(1)
    expect(h.sent('kq-student/credit/app', 'GET')).toHaveLength(1)
    expect(h.text()).toContain('解锁质量年报仅需花费')
    await h.tap('学分支付')
    await h.flush(10)
    // The spend carries the id of the opened school even though the button for all schools was
    // tapped. Its sourceType 7 matches the 7 in the config path requested above.
    expect(h.sent('kq-student/credit/app/consumer', 'POST')[0].body).toEqual({
      sourceId: '1001',
      sourceType: 7,
    })
    expect(h.toasts()).toContain('支付成功')
    // After 10 ms the payment is done but the report has been requested just once; the second
    // request appears when a further 800 ms have passed. The pictures then go from the 2 previews
    // to all 6.
    expect(reports()).toHaveLength(1)
    await h.flush(800)
    expect(reports()).toHaveLength(2)
    expect(pages()).toHaveLength(6)
    expect(h.text()).not.toContain('解锁当前学校')
  })

  it('a refused spend shows the server’s message and keeps the dialog open', async () => {
    server.use(
      http.post(api('kq-student/credit/app/consumer'), () => fail(500, '学分不足，请先做任务赚取学分')),
    )
    await openReport()
    await h.tap('解锁当前学校')
    await h.tap('学分支付')
    // Waits longer than the 800 ms reload delay, so a reload wrongly started after a refusal would
    // show up in the count.
    await h.flush(900)
    expect(h.lastToast()).toBe('学分不足，请先做任务赚取学分')
    expect(dialogOpen()).toBe(true)
    expect(reports()).toHaveLength(1)
  })

  it('a payment after which the report is still locked shows the preview again', async () => {
    await openReport()
    // Set after opening on purpose: the first load shows the 2 seeded previews, the reload gets
    // this reply, and the single page left proves the new data was drawn.
    answer({ unlock: false, annualsPic: 'a.svg,b.svg,c.svg', annualsPreviewPic: 'a.svg' })
    await h.tap('解锁当前学校')
    await h.tap('学分支付')
    await h.flush(900)
    expect(pages()).toHaveLength(1)
    expect(h.text()).toContain('解锁当前学校')
  })

  it('a membership bought elsewhere reloads the report; an open dialog stays open', async () => {
    await openReport()
    await h.tap('解锁当前学校')
    $emit('refreshStudentVipInfo')
    await h.flush(20)
    // One request from opening and one from the event, with no payment involved.
    expect(reports()).toHaveLength(2)
    expect(dialogOpen()).toBe(true)
  })
})

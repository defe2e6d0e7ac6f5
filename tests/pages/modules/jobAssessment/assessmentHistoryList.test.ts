/*
 * Checks the assessment history on two levels: the page with its list, empty state, reload and
 * taps, and the helpers `recordTitle` and `detailTarget`, called directly with bare records. The
 * page cases read rows through `titles` and follow a tap by the path and query of the top page.
 * Replies are installed before the page opens, except where only the reload is meant to fail.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, delay } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { startPullDownRefresh, topPage } from '@/runtime'
import { detailTarget, recordTitle } from '@/composables/useAssessmentRecords'
import type { Harness } from '../../../harness'
import { RECORDS, openAssessmentPage, serveRecords } from './assessment'

const PAGE = '/pages/modules/jobAssessment/assessmentHistoryList'

let h: Harness
afterEach(() => h?.unmount())

const titles = () => [...h.page().querySelectorAll('.record-row__title')].map((e) => e.textContent)

describe('the history', () => {
  it('lists every result, asked for without a limit, in the server order', async () => {
    h = await openAssessmentPage(PAGE)
    const [sent] = h.sent(RECORDS)
    expect(sent.url.search).toBe('')
    // Repeated tests stay separate rows; nothing is merged or sorted by title.
    expect(titles()).toEqual([
      'MBTI职业性格测试',
      '抑郁症自我诊断',
      '瑞文智力测试',
      '抑郁症自我诊断',
      'MBTI职业性格测试',
      '瑞文智力测试',
    ])
    expect(h.text()).toContain('我的测评')
  })

  it('shows "暂无测评记录" before the first answer and for an empty answer', async () => {
    server.use(
      http.get(api(RECORDS), async () => {
        // Outlasts the 50 ms that opening waits, so the first check sees the page before an
        // answer. The later 400 ms let the `null` arrive, which is treated as an empty list.
        await delay(300)
        return ok(null)
      }),
    )
    h = await openAssessmentPage(PAGE)
    expect(h.text()).toContain('暂无测评记录')
    await h.flush(400)
    expect(h.text()).toContain('暂无测评记录')
  })

  it('reopens a result and comes back to the list as it was', async () => {
    h = await openAssessmentPage(PAGE)
    await h.tap('.record-row:nth-child(3) .record-row__view')
    expect(h.top()).toBe('pages/modules/jobAssessment/ravenAssessmentResult')
    expect(topPage()?.query).toEqual({ age: '14', score: '47' })
    await h.back()
    expect(titles()).toHaveLength(6)
    // Still the one request from opening: coming back shows the list already held and does not
    // load it again.
    expect(h.sent(RECORDS)).toHaveLength(1)
  })

  it('ends a pull-down whose reload fails and keeps the list', async () => {
    h = await openAssessmentPage(PAGE)
    server.use(http.get(api(RECORDS), () => fail(500, '系统繁忙')))
    startPullDownRefresh()
    await h.flush(50)
    // The flag has to drop on failure as well, or the pull-down would never end.
    expect(topPage()?.refreshing).toBe(false)
    expect(titles()).toHaveLength(6)
    expect(h.lastToast()).toBe('系统繁忙')
  })

  it('shows an empty title for a result of no known test, whose "查看" opens nothing', async () => {
    serveRecords([{ id: 9, type: 7, score: 3, createTime: '2026-01-01 10:00:00' }])
    h = await openAssessmentPage(PAGE)
    expect(titles()).toEqual([''])
    await h.tap('.record-row__view')
    expect(h.top()).toBe(PAGE.slice(1))
  })
})

describe('a row and its result', () => {
  // A phone decides before the type does, so type 1 is ignored in the first row. An empty phone
  // counts as none and leaves the choice to type 2, and the text '4' matches like the number.
  it.each([
    ['a phone, whatever the type', { userPhone: '138', type: 1 }, 'MBTI职业性格测试'],
    ['an empty phone', { userPhone: '', type: 2 }, '抑郁症自我诊断'],
    ['type as text', { type: '4' }, '瑞文智力测试'],
    ['a type outside the table', { type: 5 }, ''],
    ['no type', {}, ''],
  ])('the title of a record with %s', (_n, record, title) => {
    expect(recordTitle(record)).toBe(title)
  })

  // The career fields win only when both are usable. A version of 0 or an empty result id falls
  // back to `type`, where 1, 2 and 4 each lead to their own page. Query values come out as text:
  // score 9 becomes '9'.
  it.each([
    [
      'career fields over type 1',
      { type: 1, score: 9, mbtiType: 3, mbtiResultTypeId: 'a b&c' },
      'assessmentResult',
      { id: 'a b&c', questionType: '3' },
    ],
    [
      'a career version of 0 falls back to type',
      { type: 1, score: 9, mbtiType: 0, mbtiResultTypeId: 4 },
      'mentalHealthResult',
      { score: '9' },
    ],
    [
      'no career type falls back to type',
      { type: 2, score: 70, mbtiType: 1, mbtiResultTypeId: '' },
      'depressedResult',
      { score: '70' },
    ],
    [
      'reasoning with ext as age',
      { type: 4, score: 30, ext: 16 },
      'ravenAssessmentResult',
      { age: '16', score: '30' },
    ],
  ])('%s', (_n, record, page, query) => {
    expect(detailTarget(record)).toEqual({ path: `/pages/modules/jobAssessment/${page}`, query })
  })

  it('passes a career type id with route characters through untouched', async () => {
    serveRecords([{ id: 1, mbtiType: 1, mbtiResultTypeId: '7?x=1&y', userPhone: '138', createTime: 't' }])
    h = await openAssessmentPage(PAGE)
    await h.tap('.record-row__view')
    expect(topPage()?.query).toEqual({ id: '7?x=1&y', questionType: '1' })
    // The route keeps the raw id, but the request path must escape it: `?` becomes %3F, `=` %3D
    // and `&` %26. Left as it is, the `?` would end the path after the 7.
    expect(h.sent('resultAnswer/resultAnswer/7%3Fx%3D1%26y')).toHaveLength(1)
  })
})

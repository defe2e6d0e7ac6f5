/*
 * Drives the assessment tab through the fake server: the gate in front of each test, the labels on
 * its cards and the recent results. A tap on a card first asks whether the free use is spent; if
 * not, the test opens, otherwise a member passes and a non-member gets a dialog for paying with
 * credits. The tests shape these answers with the serve helpers and then read the top page, the
 * dialog and the requests sent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { grantVip } from '~mock/handlers/vip'
import { startPullDownRefresh, topPage } from '@/runtime'
import { cardLabel } from '@/pages/middleSchool/assessmentCenter/assessmentCenter.rules'
import type { Harness } from '../../../harness'
import {
  RECORDS,
  TAB,
  openAssessmentPage,
  serveBalance,
  serveRecords,
  serveUse,
} from '../../modules/jobAssessment/assessment'

let h: Harness
afterEach(() => h?.unmount())

/**
 * Taps a card and waits 50 ms for the checks to answer. Tests that delay an answer tap the first
 * card directly instead, so that a second tap can come while it is pending.
 */
const card = async (code: number) => {
  await h.tap(`.test-card[data-type="${code}"]`)
  await h.flush(50)
}
// A closing popup keeps its element while it fades out.
const dialogShown = () => {
  const popup = document.querySelector<HTMLElement>('.unlock-dialog')
  return !!popup && popup.style.display !== 'none' && !popup.className.includes('leave')
}
/**
 * White space is removed, so expected texts are written without spaces; without a dialog the
 * result is an empty text.
 */
const dialogText = () =>
  document.querySelector('.unlock-dialog__panel')?.textContent?.replace(/\s+/g, '') ?? ''
/**
 * A running total since the app opened, so tests compare it before and after a tap.
 */
const vipAsked = () => h.sent('vip/package/app/userVipInfo').length
const names = () => [...h.page().querySelectorAll('.test-card__name')].map((e) => e.textContent)

// The whole table of tests: card position, gate target, price kind, and the row's result page.
const TESTS = [
  {
    code: 3,
    name: 'MBTI职业性格测试',
    start: 'pages/modules/jobAssessment/jobAssessmentHome',
    kind: 8,
    record: { id: 1, mbtiType: 2, mbtiResultTypeId: 5, userPhone: '13800138000', createTime: 't' },
    result: 'pages/modules/jobAssessment/assessmentResult',
    query: { id: '5', questionType: '2' },
  },
  {
    code: 1,
    name: '心理健康测试',
    start: 'pages/modules/jobAssessment/mentalHealthHome',
    kind: 12,
    record: { id: 2, type: 1, score: 12.6, createTime: 't' },
    result: 'pages/modules/jobAssessment/mentalHealthResult',
    query: { score: '12.6' },
  },
  {
    code: 2,
    name: '抑郁症自我诊断',
    start: 'pages/modules/jobAssessment/depressedHome',
    kind: 13,
    record: { id: 3, type: '2', score: 55, createTime: 't' },
    result: 'pages/modules/jobAssessment/depressedResult',
    query: { score: '55' },
  },
  {
    code: 4,
    name: '瑞文智力测试',
    start: 'pages/modules/jobAssessment/ravenAssessmentHome',
    kind: 14,
    record: { id: 4, type: 4, score: 40, ext: 12, createTime: 't' },
    result: 'pages/modules/jobAssessment/ravenAssessmentResult',
    query: { age: '12', score: '40' },
  },
]

describe('the tests of the tab', () => {
  it('shows the four cards in the order MBTI, mental health, depression, reasoning', async () => {
    h = await openAssessmentPage(TAB)
    expect(names()).toEqual(TESTS.map((t) => t.name))
    expect(h.text()).toContain('林小满')
  })

  it.each(TESTS)(
    '$name: the card opens $start, its price is kind $kind, its row opens $result',
    async (t) => {
      serveRecords([t.record])
      // The helper's answer says whether the free use is spent: false opens the test at once, true
      // brings up the dialog further down.
      serveUse(() => false)
      h = await openAssessmentPage(TAB)
      await card(t.code)
      expect(h.top()).toBe(t.start)
      expect(h.sent('student/assessment/app/use').at(-1)?.url.searchParams.get('type')).toBe(String(t.code))
      await h.back()

      serveUse(() => true)
      await card(t.code)
      expect(h.sent(`kq-student/credit/app/config/${t.kind}`).length).toBeGreaterThan(0)
      expect(dialogText()).toContain(`使用${t.name}仅需花费`)
      await h.tap('.unlock-dialog__close')

      const row = h.page().querySelector('.record-row')!
      expect(row.querySelector('.record-row__title')?.textContent).toBe(t.name)
      await h.tap('.record-row__view')
      expect(h.top()).toBe(t.result)
      // The query must match exactly, with its values as text. For MBTI the id is the record's
      // `mbtiResultTypeId`, 5, not its own id 1, and the reasoning test passes `ext`, 12, as the
      // age.
      expect(topPage()?.query).toEqual(t.query)
      // The tab must lie right under the result, so that going back returns to it; stack paths
      // have no leading slash, hence slice(1).
      expect(h.stack().at(-2)).toBe(TAB.slice(1))
    },
  )
})

describe('the gate', () => {
  it('opens a test with its free use left at once, without asking for membership', async () => {
    h = await openAssessmentPage(TAB)
    const before = vipAsked()
    await card(1)
    expect(h.top()).toBe('pages/modules/jobAssessment/mentalHealthHome')
    expect(vipAsked()).toBe(before)
  })

  it('lets a member through once the free use is spent, without the dialog', async () => {
    grantVip(10001, 30)
    h = await openAssessmentPage(TAB)
    // In the fake data the free use of test 3 is already spent, so the membership decides.
    await card(3)
    expect(h.top()).toBe('pages/modules/jobAssessment/jobAssessmentHome')
    expect(dialogShown()).toBe(false)
  })

  it.each([
    ['equal to the price', 30, false],
    ['below the price', 29, true],
  ])('shows the dialog to a non-member; a balance %s shows the task link: %s', async (_n, balance, link) => {
    // The price is 30: a balance of 30 is enough and hides the task link, 29 is not and shows it.
    serveBalance(balance)
    h = await openAssessmentPage(TAB)
    await card(3)
    expect(dialogText()).toContain('使用MBTI职业性格测试仅需花费30学分，开通会员可使用全部测试功能。')
    expect(dialogText()).toContain(`当前拥有${balance}学分!`)
    expect(dialogText().includes('学分不足？做任务')).toBe(link)
    expect(h.top()).toBe(TAB.slice(1))
  })

  it('opens the test 800 ms after paying, spending with the kind alone; the next tap asks again', async () => {
    h = await openAssessmentPage(TAB)
    await card(4)
    await h.tap('.unlock-dialog__action')
    expect(h.sent('kq-student/credit/app/consumer', 'POST').map((r) => r.body)).toEqual([{ sourceType: 14 }])
    expect(h.lastToast()).toBe('支付成功')
    await h.flush(50)
    expect(dialogShown()).toBe(false)
    // 50 and 650 ms make 700, before the 800 ms are over; the next 150 bring it to 850 and the
    // test page is there.
    await h.flush(650)
    expect(h.top()).toBe(TAB.slice(1))
    await h.flush(150)
    expect(h.top()).toBe('pages/modules/jobAssessment/ravenAssessmentHome')
    await h.back()
    // Paying buys one opening, not a lasting pass, so the next tap must send a new use check.
    const asked = h.sent('student/assessment/app/use').length
    await card(4)
    expect(h.sent('student/assessment/app/use').length).toBe(asked + 1)
  })

  it('opens nothing when the use check or the membership test fails', async () => {
    server.use(http.get(api('student/assessment/app/use'), () => fail(500, '系统繁忙')))
    h = await openAssessmentPage(TAB)
    await card(1)
    expect(h.top()).toBe(TAB.slice(1))
    expect(h.lastToast()).toBe('系统繁忙')

    // The use check now answers spent, so that the tap gets as far as the membership test, which
    // fails with a body that is not JSON.
    serveUse(() => true)
    server.use(http.get(api('vip/package/app/userVipInfo'), () => new Response('oops', { status: 500 })))
    await card(2)
    expect(h.top()).toBe(TAB.slice(1))
    expect(dialogShown()).toBe(false)
  })

  it('keeps the dialog open and opens nothing when the spend is refused', async () => {
    serveBalance(0)
    server.use(
      http.post(api('kq-student/credit/app/consumer'), () => fail(500, '学分不足，请先做任务赚取学分')),
    )
    h = await openAssessmentPage(TAB)
    await card(2)
    await h.tap('.unlock-dialog__action')
    await h.flush(1000)
    expect(dialogShown()).toBe(true)
    expect(h.top()).toBe(TAB.slice(1))
  })

  it('acts for the card tapped last: an earlier card whose check answers later opens nothing', async () => {
    // Test 1 is free and answers at once, while test 3 is spent and answers only after 400 ms, by
    // when the student has opened test 1 and come back.
    serveUse((type) => type !== '1', { '3': 400 })
    h = await openAssessmentPage(TAB)
    await h.tap('.test-card[data-type="3"]')
    await card(1)
    expect(h.top()).toBe('pages/modules/jobAssessment/mentalHealthHome')
    await h.back()
    await h.flush(500)
    expect(dialogShown()).toBe(false)
    expect(h.top()).toBe(TAB.slice(1))
  })

  it.each([
    ['two taps 150 ms apart', [150]],
    ['three taps 25 ms apart', [25, 25]],
    ['three taps at once', [0, 0]],
  ])(
    'one intent on the card and on "学分支付", %s: one check, one spend, one test page',
    async (_n, gaps) => {
      // The check takes 200 ms, longer than the gaps together (150, 50 and 0 ms), so the repeated
      // taps land while the first check is still open.
      serveUse(() => true, { '3': 200 })
      h = await openAssessmentPage(TAB)
      const asked = h.sent('student/assessment/app/use').length
      await h.tap('.test-card[data-type="3"]')
      for (const gap of gaps) {
        await h.flush(gap)
        await h.tap('.test-card[data-type="3"]')
      }
      await h.flush(300)
      expect(h.sent('student/assessment/app/use').length).toBe(asked + 1)
      expect(dialogShown()).toBe(true)
      await h.tap('.unlock-dialog__action')
      for (const gap of gaps) {
        await h.flush(gap)
        // The fading dialog's button, as long as it is drawn.
        await h.tap('.unlock-dialog__action')
      }
      // Enough for the 800 ms delay to end, so a second spend, toast or page would be counted
      // below.
      await h.flush(1200)
      expect(h.sent('kq-student/credit/app/consumer', 'POST')).toHaveLength(1)
      expect(h.toasts().filter((t) => t === '支付成功')).toHaveLength(1)
      expect(h.stack().filter((p) => p === 'pages/modules/jobAssessment/jobAssessmentHome')).toHaveLength(1)
    },
  )

  it('names and charges the card tapped last in the dialog', async () => {
    // Test 4 answers after test 2 has put up its dialog. The late answer must change neither the
    // name shown nor the kind charged, 13 and not 14.
    serveUse(() => true, { '4': 400 })
    h = await openAssessmentPage(TAB)
    await h.tap('.test-card[data-type="4"]')
    await card(2)
    await h.flush(500)
    expect(dialogText()).toContain('使用抑郁症自我诊断仅需花费')
    await h.tap('.unlock-dialog__action')
    expect(h.sent('kq-student/credit/app/consumer', 'POST').map((r) => r.body)).toEqual([{ sourceType: 13 }])
    await h.flush(900)
    expect(h.top()).toBe('pages/modules/jobAssessment/depressedHome')
  })
})

describe('the card labels', () => {
  it.each([
    ['free', undefined, undefined, '免费测评 1/1次'],
    ['free', false, 30, '免费测评 1/1次'],
    ['spent', true, undefined, '会员免费测评'],
    ['spent', false, 20, '20学分/次'],
    ['spent', false, undefined, ''],
    ['spent', undefined, undefined, ''],
    [undefined, undefined, undefined, ''],
  ] as const)('use %s, member %s, price %s: "%s"', (use, member, price, label) => {
    // A free use wins over membership and price. Once it is spent a member sees the access and a
    // non-member the price, and as long as the use, the membership or the price needed is unknown
    // the label stays empty.
    expect(cardLabel(use, member, price)).toBe(label)
  })

  it('shows the free use only on tests that still have it, and the price on the others', async () => {
    h = await openAssessmentPage(TAB)
    const labels = [...h.page().querySelectorAll('.test-card__label')].map((e) => e.textContent)
    expect(labels).toEqual(['30学分/次', '免费测评 1/1次', '20学分/次', '30学分/次'])
  })

  it('shows a member the access instead of a price', async () => {
    grantVip(10001, 30)
    h = await openAssessmentPage(TAB)
    const labels = [...h.page().querySelectorAll('.test-card__label')].map((e) => e.textContent)
    // The second card keeps its free label even for a member, because the free use comes first.
    expect(labels).toEqual(['会员免费测评', '免费测评 1/1次', '会员免费测评', '会员免费测评'])
  })
})

describe('the recent results', () => {
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i, type: 1, score: 3, createTime: `t${i}` }))

  it('asks for the six most recent results', async () => {
    h = await openAssessmentPage(TAB)
    expect(h.sent(RECORDS)[0].url.searchParams.get('limit')).toBe('6')
    expect(h.page().querySelectorAll('.record-row')).toHaveLength(6)
  })

  it.each([
    [0, false, false],
    [5, true, false],
    [6, true, true],
  ])('with %i results shows the heading: %s, "查看更多": %s', async (n, heading, more) => {
    // Six rows fill the limit asked for, so there may be older results and the link appears; with
    // five the list is complete.
    serveRecords(rows(n))
    h = await openAssessmentPage(TAB)
    expect(h.text().includes('我的历史测评')).toBe(heading)
    expect(h.text().includes('查看更多')).toBe(more)
  })

  it('opens the history from "查看更多"', async () => {
    h = await openAssessmentPage(TAB)
    await h.tap('查看更多')
    expect(h.top()).toBe('pages/modules/jobAssessment/assessmentHistoryList')
  })

  it('reloads on a pull-down and ends the refresh also when the reload fails', async () => {
    h = await openAssessmentPage(TAB)
    server.use(http.get(api(RECORDS), () => fail(500, '系统繁忙')))
    startPullDownRefresh()
    expect(topPage()?.refreshing).toBe(true)
    await h.flush(50)
    expect(topPage()?.refreshing).toBe(false)
    // A failed reload keeps the rows already drawn; the next good one replaces them, leaving 2 and
    // not 8.
    expect(h.page().querySelectorAll('.record-row')).toHaveLength(6)
    serveRecords(rows(2))
    startPullDownRefresh()
    await h.flush(50)
    expect(topPage()?.refreshing).toBe(false)
    expect(h.page().querySelectorAll('.record-row')).toHaveLength(2)
  })

  it('draws a list that is not a list as no results', async () => {
    // A successful reply whose payload is no array must neither break the page nor print raw
    // values.
    server.use(http.get(api(RECORDS), () => ok({ rows: 'x' })))
    h = await openAssessmentPage(TAB)
    expect(h.text()).not.toContain('我的历史测评')
    expect(h.text()).not.toMatch(/undefined|NaN|object Object/)
  })
})

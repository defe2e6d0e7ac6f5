/*
 * Runs the mental-health and depression tests through one shared set of cases, since both use the
 * same question page controls and endpoints and differ in type, length and answer ids. A case
 * opens a page into the shared `h`, answers with a 100 ms wait per question, submits, and checks
 * that the result page has replaced the test with the score in its query. The later blocks open
 * the result pages directly with a chosen score and check the band limits, the drawn texts and the
 * scores for which nothing is shown.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, delay } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { topPage } from '@/runtime'
import { mentalHealthBand } from '@/pages/modules/jobAssessment/mentalHealthResult.rules'
import { depressionBand } from '@/pages/modules/jobAssessment/depressedResult.rules'
import type { Harness } from '../../../harness'
import { openAssessmentPage } from './assessment'

const SUBMIT = 'student/assessment/app/record/submit'
const J = '/pages/modules/jobAssessment/'

let h: Harness
afterEach(() => h?.unmount())

/**
 * `type` selects the questions and goes back with the submission; `ids` are the answer ids the
 * submission may contain, which do not overlap between the two tests.
 */
const TESTS = [
  {
    name: 'mental health',
    page: 'mentalHealth',
    home: 'mentalHealthHome',
    result: 'mentalHealthResult',
    type: 1,
    count: 40,
    ids: [1, 2, 3],
  },
  {
    name: 'depression',
    page: 'depressed',
    home: 'depressedHome',
    result: 'depressedResult',
    type: 2,
    count: 20,
    ids: [4, 5, 6, 7],
  },
] as const

const step = () => h.page().querySelector('.rating__step')?.textContent?.trim()
const choose = async (i: number) => {
  h.page().querySelectorAll<HTMLElement>('.rating__option')[i].click()
  await h.flush()
}
const nextButton = () => h.page().querySelectorAll<HTMLButtonElement>('.question-buttons__btn')[1]
const submits = () => h.sent(SUBMIT, 'POST')

/**
 * Ends on the last question with its answer chosen and nothing sent. Each wait matches the 100 ms
 * move, so the next choice falls on the next question; `i % 3` keeps to the first three options.
 */
async function answerAll(page: string, count: number) {
  h = await openAssessmentPage(J + page)
  for (let i = 0; i < count; i++) {
    await choose(i % 3)
    await h.flush(100)
  }
}

describe.each(TESTS)('the $name test', (t) => {
  it('opens from its home page and asks for the questions of its type', async () => {
    h = await openAssessmentPage(J + t.home)
    await h.tap('开始测试')
    expect(h.top()).toBe(`pages/modules/jobAssessment/${t.page}`)
    expect(h.sent('student/assessment/app/question/list')[0].url.searchParams.get('type')).toBe(
      String(t.type),
    )
    expect(h.text()).toContain(`共${t.count}题`)
    expect(step()).toBe(`1 / ${t.count}`)
    expect(nextButton().disabled).toBe(true)
    expect(h.page().querySelector<HTMLButtonElement>('.question-buttons__btn--prev')?.disabled).toBe(true)
  })

  it('moves on 100 ms after a choice; a quick second choice makes one move', async () => {
    h = await openAssessmentPage(J + t.page)
    await choose(0)
    await h.flush(50)
    await choose(1)
    await h.flush(60)
    // 110 ms after the first choice but only 60 ms after the second, so the second has restarted
    // the wait. It is due at 150 ms, and the next flush reaches 170.
    expect(step()).toBe(`1 / ${t.count}`)
    await h.flush(60)
    expect(step()).toBe(`2 / ${t.count}`)
    await h.flush(500)
    expect(step()).toBe(`2 / ${t.count}`)
    expect(nextButton().disabled).toBe(true)
  })

  it('does not submit by itself on the last question; "提交" sends one answer per question', async () => {
    await answerAll(t.page, t.count)
    expect(step()).toBe(`${t.count} / ${t.count}`)
    expect(nextButton().textContent?.trim()).toBe('提交')
    expect(submits()).toHaveLength(0)
    await h.tap('.question-buttons__btn--next')
    const [sent] = submits()
    const body = sent.body as {
      type: number
      assessmentCenterQuestionDtoList: Array<Record<string, unknown>>
    }
    expect(body.type).toBe(t.type)
    expect(body.assessmentCenterQuestionDtoList).toHaveLength(t.count)
    // `as const` narrows `ids` to literal numbers, and `includes` would then refuse a plain
    // number, hence the cast.
    expect(
      body.assessmentCenterQuestionDtoList.every((e) =>
        (t.ids as readonly number[]).includes(Number(e.answerId)),
      ),
    ).toBe(true)
    const types = body.assessmentCenterQuestionDtoList.map((e) => e.questionType)
    // Mental-health answers carry null as question type, while the depression answers must contain
    // both 1 and 2.
    if (t.type === 1) expect(types.every((q) => q === null)).toBe(true)
    else expect(new Set(types)).toEqual(new Set([1, 2]))
    expect(h.top()).toBe(`pages/modules/jobAssessment/${t.result}`)
    expect(h.stack()).not.toContain(`pages/modules/jobAssessment/${t.page}`)
  })

  it('going back and choosing again replaces the answer', async () => {
    h = await openAssessmentPage(J + t.page)
    await choose(0)
    await h.flush(100)
    await h.tap('上一题')
    await choose(2)
    await h.flush(100)
    await h.tap('上一题')
    const on = h.page().querySelectorAll('.rating__option--on')
    expect(on).toHaveLength(1)
    // One marked option alone could still be the old answer; comparing its text with the third
    // option shows that the new choice took its place.
    expect(on[0].textContent?.trim()).toBe(
      h.page().querySelectorAll('.rating__option')[2].textContent?.trim(),
    )
  })

  it('opens the result for a score of 0', async () => {
    // Zero is a valid score but falsy, so a plain truth check on the reply would wrongly treat it
    // as missing.
    server.use(http.post(api(SUBMIT), () => ok(0)))
    await answerAll(t.page, t.count)
    await h.tap('.question-buttons__btn--next')
    expect(h.top()).toBe(`pages/modules/jobAssessment/${t.result}`)
    expect(topPage()?.query).toEqual({ score: '0' })
  })

  it.each([
    ['refused', () => fail(500, '系统繁忙'), '系统繁忙'],
    ['answered without a score', () => ok(null), '提交失败，请稍后再试'],
  ])('stays with every answer when the submission is %s', async (_n, reply, toast) => {
    server.use(http.post(api(SUBMIT), reply))
    await answerAll(t.page, t.count)
    await h.tap('.question-buttons__btn--next')
    expect(h.lastToast()).toBe(toast)
    expect(h.top()).toBe(`pages/modules/jobAssessment/${t.page}`)
    // Brings back the default reply. The second submission succeeds without choosing anything
    // again, which shows that the answers survived the failure.
    server.resetHandlers()
    await h.tap('.question-buttons__btn--next')
    expect(submits()).toHaveLength(2)
    expect(h.top()).toBe(`pages/modules/jobAssessment/${t.result}`)
  })

  it('sends one submission per intent and replaces the test once', async () => {
    server.use(
      http.post(api(SUBMIT), async () => {
        // Holds the first reply back so that the second tap comes while the request is still
        // running.
        await delay(200)
        return ok(30)
      }),
    )
    await answerAll(t.page, t.count)
    await h.tap('.question-buttons__btn--next')
    await h.tap('.question-buttons__btn--next')
    await h.flush(300)
    expect(submits()).toHaveLength(1)
    expect(h.stack().filter((p) => p.endsWith(t.result))).toHaveLength(1)
  })
})

describe('the mental-health result', () => {
  // Pairs around the upper limits 8, 16, 30 and 40: the limit itself belongs to the lower band,
  // and the next whole score starts the new one.
  it.each([
    [0, 1],
    [8, 1],
    [9, 2],
    [16, 2],
    [17, 3],
    [30, 3],
    [31, 4],
    [40, 4],
    [41, 5],
  ])('score %i is band %i', (score, band) => {
    expect(mentalHealthBand(score).band).toBe(band)
  })

  // Fractions are cut, not rounded: 16.9 shows 16 and stays in the second band, while rounding to
  // 17 would reach the third.
  it.each([
    ['12', '12', '大致还属于健康的范围，但应有所注意。', 'mood-good'],
    ['16.9', '16', '大致还属于健康的范围，但应有所注意。', 'mood-good'],
    ['0', '0', '心理非常健康。', 'mood-excellent'],
    ['45', '45', '有较严重的心理障碍。', 'mood-danger'],
  ])('score "%s" shows %s with its band', async (query, shown, description, mood) => {
    h = await openAssessmentPage(J + 'mentalHealthResult', { score: query })
    expect(h.text()).toContain(`您的得分是: ${shown} 分`)
    expect(h.page().querySelector('.mental-result__description')?.textContent).toBe(description)
    expect(h.page().querySelector<HTMLImageElement>('.mental-result__mood')?.src).toContain(mood)
    await h.tap('返回')
  })
})

describe('a result opened without a score to show', () => {
  // Some of these would slip through a simple conversion: -0.5 cut to a whole number is zero, and
  // `Number` turns an empty or blank text into 0, which is a valid score. They must be told apart
  // from a real "0". For undefined the query has no `score` at all.
  it.each([
    ['mentalHealthResult', '心理健康测试', '-1'],
    ['mentalHealthResult', '心理健康测试', '-0.5'],
    ['mentalHealthResult', '心理健康测试', 'abc'],
    ['mentalHealthResult', '心理健康测试', ''],
    ['mentalHealthResult', '心理健康测试', undefined],
    ['depressedResult', '抑郁症测试', '-3'],
    ['depressedResult', '抑郁症测试', 'x'],
    ['depressedResult', '抑郁症测试', ' '],
    ['depressedResult', '抑郁症测试', undefined],
  ])('%s with score %s draws nothing below its title bar', async (page, title, score) => {
    h = await openAssessmentPage(J + page, score === undefined ? {} : { score })
    expect(h.top()).toBe(`pages/modules/jobAssessment/${page}`)
    const root = h.page().querySelector<HTMLElement>('.mental-result, .depressed-result')!
    expect(root.children).toHaveLength(0)
    expect(root.textContent?.trim()).toBe('')
    expect(h.page().querySelector('.rt-titlebar')?.textContent).toContain(title)
  })
})

describe('the depression result', () => {
  // Both sides of the limits 53, 63 and 73, each of which is the first score of its band.
  it.each([
    [0, 'none'],
    [52, 'none'],
    [53, 'mild'],
    [62, 'mild'],
    [63, 'moderate'],
    [72, 'moderate'],
    [73, 'severe'],
  ])('score %i is band %s', (score, band) => {
    expect(depressionBand(score).key).toBe(band)
  })

  it.each([
    ['66', 'moderate', '中度抑郁', '63~72', '#FFA500'],
    ['0', 'none', '没有抑郁', '53以下', '#FFB6C1'],
    ['80', 'severe', '重度抑郁', '72以上', '#8B0000'],
  ])('score "%s" shows the %s card', async (score, key, level, range, colour) => {
    h = await openAssessmentPage(J + 'depressedResult', { score })
    const cardEl = h.page().querySelector<HTMLElement>('.depressed-result__card')!
    expect(cardEl.dataset.band).toBe(key)
    expect(h.text()).toContain('结果分析如下：')
    expect(h.text()).toContain(level)
    expect(h.text()).toContain(range)
    // The style attribute holds the colour in its rgb form, so the hex pair values are converted
    // first: #FFA500 becomes rgb(255, 165, 0).
    expect(cardEl.getAttribute('style')?.toLowerCase()).toContain(
      `rgb(${parseInt(colour.slice(1, 3), 16)}, ${parseInt(colour.slice(3, 5), 16)}, ${parseInt(colour.slice(5, 7), 16)})`,
    )
    expect(h.page().querySelector<HTMLImageElement>('.depressed-result__picture')?.src).toContain(
      `depressed-${key}`,
    )
  })

  it('goes back one page with "返回"', async () => {
    h = await openAssessmentPage(J + 'depressedHome')
    // Opened on top of the home page in the same harness, so that there is a page to go back to.
    await h.open(J + 'depressedResult', { score: '55' })
    await h.tap('返回')
    expect(h.top()).toBe('pages/modules/jobAssessment/depressedHome')
  })
})

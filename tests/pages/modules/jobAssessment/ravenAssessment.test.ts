/*
 * Checks the Raven test in three parts: the pure scoring rules, the question page and the result
 * page. The question page adds up option points and turns the age letter into a number, submits
 * both, then passes them in the query to the result page, which derives percentile, level and
 * ability texts from them. Page cases share `h` and must open a page before using the helpers. A
 * choice moves on after 200 ms, and the waits in the cases are set around that figure.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, delay } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { topPage } from '@/runtime'
import {
  abilityGrade,
  ageOfLetter,
  calculatePercentile,
  determineIQLevel,
  optionPoints,
} from '@/pages/modules/jobAssessment/ravenAssessmentResult.rules'
import type { Harness } from '../../../harness'
import { openAssessmentPage } from './assessment'

const TEST = '/pages/modules/jobAssessment/ravenAssessmentHome'
const RESULT = '/pages/modules/jobAssessment/ravenAssessmentResult'
const SUBMIT = 'student/assessment/app/question/rwcs'

let h: Harness
afterEach(() => h?.unmount())

/** An age question and two picture questions with points in different forms. */
function serveQuestions() {
  server.use(
    http.get(api('student/assessment/app/question/rwcs/list'), () =>
      ok([
        {
          question: '年龄',
          img: '',
          answer: {
            A: { title: '7岁', score: 1 },
            F: { title: '14岁', score: '2' },
            Z: { title: '其他', score: 0 },
          },
        },
        {
          question: '图一',
          img: '/assets/app/static/raven/q-1.svg',
          answer: { A: { title: '1', score: 5 }, B: { title: '2', score: 'x' } },
        },
        {
          question: '图二',
          img: '/assets/app/static/raven/q-2.svg',
          answer: { A: { title: '1', score: '3' }, B: { title: '2', score: 0 } },
        },
      ]),
    ),
  )
}

const step = () => h.page().querySelector('.raven__step')?.textContent?.trim()
/**
 * Finds an option by its letter, not its position, since the age question offers A, F and Z with
 * gaps between. An unknown letter throws at the click.
 */
const choose = async (letter: string) => {
  const option = [...h.page().querySelectorAll<HTMLElement>('.raven__option')].find(
    (e) => e.querySelector('b')?.textContent === letter,
  )
  option!.click()
  await h.flush()
}
const submits = () => h.sent(SUBMIT, 'POST')
/**
 * The second of the two buttons: it moves on, and on the last question it carries "提交" instead.
 */
const mainButton = () => h.page().querySelectorAll<HTMLButtonElement>('.question-buttons__btn')[1]

describe('the figures', () => {
  // The percentile is the score out of 60, rounded and kept within 0 to 100: 55 / 60 is 91.67 and
  // gives 92, 75 would be 125 and is held at 100, and -5 is raised to 0.
  it.each([
    [0, 0, '极低'],
    [1, 2, '低'],
    [6, 10, '中下'],
    [15, 25, '中等'],
    [45, 75, '中上'],
    [55, 92, '高'],
    [59, 98, '极高'],
    [60, 100, '极高'],
    [75, 100, '极高'],
    [-5, 0, '极低'],
  ])('score %i gives percentile %i and level %s', (score, p, level) => {
    expect(calculatePercentile(score)).toBe(p)
    expect(determineIQLevel(p).level).toBe(level)
  })

  // Neighbouring scores on both sides of each limit: 17 rounds to 28 and is low, 18 is exactly 30
  // and already medium; 41 gives 68, while 42 gives 70 and is high.
  it.each([
    [17, 28, 'low'],
    [18, 30, 'medium'],
    [41, 68, 'medium'],
    [42, 70, 'high'],
  ])('score %i gives percentile %i and ability grade %s', (score, p, grade) => {
    expect(calculatePercentile(score)).toBe(p)
    expect(abilityGrade(p)).toBe(grade)
  })

  // Only capital A to M have an age, and the steps are uneven, so ages can't be computed from the
  // letter. "constructor" is there because a plain object lookup would find the inherited member
  // of that name instead of falling back to 0.
  it.each([
    ['A', 7],
    ['D', 10],
    ['E', 12],
    ['H', 20],
    ['M', 70],
    ['N', 0],
    ['a', 0],
    ['', 0],
    ['constructor', 0],
  ])('letter "%s" is age %i', (letter, age) => {
    expect(ageOfLetter(letter)).toBe(age)
  })

  // Numeric text counts as its number; anything unreadable becomes 0, which keeps NaN out of the
  // sum.
  it.each([
    [5, 5],
    ['3', 3],
    ['x', 0],
    [null, 0],
    ['', 0],
  ])('option points %j count %i', (score, points) => {
    expect(optionPoints(score)).toBe(points)
  })
})

describe('the test', () => {
  it('starts at once with progress, the picture and the options', async () => {
    serveQuestions()
    h = await openAssessmentPage(TEST)
    expect(step()).toBe('1/3')
    // The age question has an empty `img`, so no picture element may be drawn for it.
    expect(h.page().querySelector('.raven__picture')).toBeNull()
    expect(h.page().querySelectorAll('.raven__option')).toHaveLength(3)
    expect(mainButton().disabled).toBe(true)
    await choose('F')
    await h.flush(200)
    expect(step()).toBe('2/3')
    expect(h.page().querySelector<HTMLImageElement>('.raven__picture img')?.src).toMatch(/raven\/q-1\.svg$/)
  })

  it('a quick second choice makes one move, never onto a question without its answer', async () => {
    serveQuestions()
    h = await openAssessmentPage(TEST)
    await choose('A')
    await h.flush(150)
    await choose('F')
    await h.flush(150)
    // 300 ms after the first choice but only 150 ms after the second: a new choice restarts the
    // 200 ms wait. The next 60 ms pass the new due time of 350 ms.
    expect(step()).toBe('1/3')
    await h.flush(60)
    expect(step()).toBe('2/3')
    await h.flush(500)
    expect(step()).toBe('2/3')
  })

  it('adds up the chosen points once per question, the age question included, and submits with "提交" only', async () => {
    serveQuestions()
    h = await openAssessmentPage(TEST)
    await choose('A')
    await h.flush(200)
    await choose('A')
    // Leaves the second question before its move is due. The age answer then changes from A (1
    // point) to F (2), and the first picture from A (5) to B ('x', so 0). With 3 for the last
    // question the sum is 5; replaced answers must not count.
    await h.tap('上一题')
    await choose('F')
    await h.flush(200)
    await choose('B')
    await h.flush(200)
    await choose('A')
    await h.flush(500)
    expect(step()).toBe('3/3')
    expect(submits()).toHaveLength(0)
    expect(mainButton().textContent?.trim()).toBe('提交')
    await h.tap('提交')
    expect(submits()[0].body).toEqual({ type: 4, age: 14, score: 2 + 0 + 3 })
    expect(h.top()).toBe(RESULT.slice(1))
    expect(topPage()?.query).toEqual({ age: '14', score: '5' })
    expect(h.stack()).not.toContain(TEST.slice(1))
  })

  it('takes an age letter outside A to M as 0', async () => {
    serveQuestions()
    h = await openAssessmentPage(TEST)
    for (const letter of ['Z', 'A', 'A']) {
      await choose(letter)
      await h.flush(200)
    }
    await h.tap('提交')
    expect(submits()[0].body).toMatchObject({ age: 0 })
  })

  it('sends one submission per intent; a refused one stays and can be sent again', async () => {
    serveQuestions()
    server.use(
      http.post(api(SUBMIT), async () => {
        await delay(200)
        return fail(500, '系统繁忙')
      }),
    )
    h = await openAssessmentPage(TEST)
    for (const letter of ['A', 'A', 'A']) {
      await choose(letter)
      await h.flush(200)
    }
    await h.tap('提交')
    await h.tap('提交')
    await h.flush(300)
    expect(submits()).toHaveLength(1)
    expect(h.lastToast()).toBe('系统繁忙')
    expect(h.top()).toBe(TEST.slice(1))
    await h.tap('提交')
    expect(submits()).toHaveLength(2)
  })

  it('shows "加载题目失败" and a retry when the questions cannot be loaded', async () => {
    server.use(http.get(api('student/assessment/app/question/rwcs/list'), () => fail(500, '系统繁忙')))
    h = await openAssessmentPage(TEST)
    expect(h.toasts()).toContain('加载题目失败')
    expect(h.text()).toContain('加载题目失败')
    server.resetHandlers()
    await h.tap('重新加载')
    await h.flush(50)
    // The default mock list, back in place after the reset, has 13 questions.
    expect(step()).toBe('1/13')
  })
})

describe('the result', () => {
  it('works out the figures from the query', async () => {
    h = await openAssessmentPage(RESULT, { age: '14', score: '45' })
    expect(h.text()).toContain('瑞文测试结果')
    expect(h.page().querySelector('.raven-result__circle')?.textContent).toContain('45')
    expect(h.page().querySelector('.raven-result__age')?.textContent).toBe('14岁')
    expect(h.page().querySelector<HTMLElement>('.raven-result__level')?.textContent).toBe('中上')
    expect(h.text()).toContain('百分位得分：75%')
    expect(h.page().querySelector<HTMLElement>('.raven-result__bar-fill')?.style.width).toBe('75%')
    expect(h.text()).toContain('您的逻辑推理能力良好，高于同龄人平均水平。')
    const abilities = [...h.page().querySelectorAll('.raven-result__ability')].map((e) => e.textContent)
    // A score of 45 is percentile 75, which is at least 70, so these are the texts of the high
    // grade.
    expect(abilities).toEqual([
      '抽象推理能力:您具有出色的抽象思维能力，能够轻松理解复杂的概念和原理。',
      '模式识别能力:您在识别和分析模式方面表现出色，能够快速发现规律和关联。',
      '空间思维能力:您的空间思维能力很强，能够轻松处理空间关系和几何变换。',
      '逻辑分析能力:您的逻辑分析能力出色，能够进行严密的推理和判断。',
    ])
  })

  it('reads figures that are not numbers as 0', async () => {
    h = await openAssessmentPage(RESULT, { age: 'x', score: '' })
    expect(h.page().querySelector('.raven-result__age')?.textContent).toBe('0岁')
    expect(h.page().querySelector<HTMLElement>('.raven-result__level')?.textContent).toBe('极低')
    // Catches a failed number conversion wherever it would surface in the page text.
    expect(h.text()).not.toMatch(/NaN|undefined/)
  })
})

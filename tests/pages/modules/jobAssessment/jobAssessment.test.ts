/*
 * Runs the career test in a mounted app over mocked HTTP, from the options parser through the home
 * page and answering to submission. Cases that open a page store its harness in the shared `h`,
 * and the helpers read the page through it, so they work only after that assignment. Handlers
 * given to `server.use` go in before the page opens, because it asks for its questions then;
 * otherwise default mock data answers. `h.flush(ms)` lets timers run on, which is how the cases
 * step around the 300 ms between a choice and the automatic move.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, delay } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { topPage } from '@/runtime'
import { parseOptions } from '@/pages/modules/jobAssessment/jobAssessment.rules'
import type { Harness } from '../../../harness'
import { openAssessmentPage } from './assessment'

const HOME = '/pages/modules/jobAssessment/jobAssessmentHome'
const TEST = '/pages/modules/jobAssessment/jobAssessment'
const SUBMIT = 'mbtiSubmitRecord/mbtiSubmitRecord/user/submit'

let h: Harness
// The parser cases open no page, so `h` is still undefined after them despite its type; without
// `?.` this hook would throw and fail them.
afterEach(() => h?.unmount())

/** Three questions, so that first, middle and last can be told apart. */
function serveQuestions() {
  server.use(
    http.get(api('question/question/list/app'), () =>
      ok([
        { id: 1, name: '问题一', options: '外向-E__内向-I' },
        { id: 2, name: '问题二', options: '实际-S__直觉-N' },
        { id: 3, name: '问题三', options: '计划-J__随性-P' },
      ]),
    ),
  )
}

/**
 * Total, answered and left, in that order and as text: one answer out of three questions reads
 * ['3', '1', '2'].
 */
const figures = () => [...h.page().querySelectorAll('.career-test__figure b')].map((e) => e.textContent)
const question = () => h.page().querySelector('.career-test__question')?.textContent
/**
 * Takes a zero-based index. A missing option makes the click throw, so the case fails at once. The
 * bare flush settles the click but does not reach the automatic move; callers add that wait.
 */
const choose = async (i: number) => {
  h.page().querySelectorAll<HTMLElement>('.career-test__option')[i].click()
  await h.flush()
}
/**
 * Gives -1 when no option is marked, which keeps an unanswered question apart from one answered
 * with the first option (0).
 */
const marked = () =>
  [...h.page().querySelectorAll('.career-test__option')].findIndex((e) =>
    e.classList.contains('career-test__option--on'),
  )
const submits = () => h.sent(SUBMIT, 'POST')

describe('reading the options', () => {
  // Options are parted at "__", then label and value at "-". '早-起-J' falls into 早, 起 and J; the
  // third piece is dropped, so the value is 起 and not J.
  it.each([
    [
      'label and value',
      'A. 是-E__B. 否-I',
      [
        { label: 'A. 是', value: 'E' },
        { label: 'B. 否', value: 'I' },
      ],
    ],
    [
      'more than one "-": the first two pieces',
      '早-起-J__晚-睡-P',
      [
        { label: '早', value: '起' },
        { label: '晚', value: '睡' },
      ],
    ],
    [
      'no "-": sent as shown',
      '同意__不同意',
      [
        { label: '同意', value: '同意' },
        { label: '不同意', value: '不同意' },
      ],
    ],
    ['an empty text', '', []],
    ['not a text', null, []],
  ])('%s', (_n, text, options) => {
    expect(parseOptions(text)).toEqual(options)
  })
})

describe('the career test home', () => {
  it('opens the versions with their question type and the gallery in its browsing form', async () => {
    h = await openAssessmentPage(HOME)
    expect([...h.page().querySelectorAll('.career-home__version')].map((e) => e.textContent?.trim())).toEqual(
      ['简洁版 [28道题]', '正式版 [48道题]', '专业版 [93道题]'],
    )
    expect(h.page().querySelector('.career-home__footer')?.textContent).toBe(
      '*本测评功能免费 \u00a0\u00a0|\u00a0\u00a0仅供参考',
    )
    expect(h.page().querySelectorAll('.career-home__tile')).toHaveLength(16)
    await h.tap('专业版')
    // The harness reports routes without the leading slash that the constants carry for opening,
    // hence the `slice(1)`.
    expect(h.top()).toBe(TEST.slice(1))
    expect(topPage()?.query).toEqual({ questionType: '3' })
    await h.back()
    await h.tap('.career-home__tile:nth-child(2)')
    expect(h.top()).toBe('pages/modules/jobAssessment/assessmentResult')
    expect(topPage()?.query).toEqual({ id: '2', isEvaluation: '0' })
  })

  it('keeps the heading over an empty gallery when it fails', async () => {
    server.use(http.get(api('resultAnswer/resultAnswer/list'), () => fail(500, '系统繁忙')))
    h = await openAssessmentPage(HOME)
    expect(h.text()).toContain('16种职业测评人格')
    expect(h.page().querySelectorAll('.career-home__tile')).toHaveLength(0)
  })
})

describe('answering', () => {
  it.each([
    ['1', 28],
    ['2', 48],
    ['3', 93],
  ])('version %s asks its %i questions with type %s', async (type, count) => {
    h = await openAssessmentPage(TEST, { questionType: type })
    expect(h.sent('question/question/list/app')[0].url.searchParams.get('type')).toBe(type)
    expect(figures()).toEqual([String(count), '0', String(count)])
  })

  it('moves on 300 ms after a choice and counts it at the move', async () => {
    serveQuestions()
    h = await openAssessmentPage(TEST, { questionType: '1' })
    expect(question()).toBe('1、问题一')
    await choose(1)
    await h.flush(250)
    expect(question()).toBe('1、问题一')
    expect(figures()).toEqual(['3', '0', '3'])
    // Brings the wait to 310 ms, just past the 300 ms at which the move is due; the checks at 250
    // ms show that neither the question nor the figures change early.
    await h.flush(60)
    expect(question()).toBe('2、问题二')
    expect(figures()).toEqual(['3', '1', '2'])
    const fill = h.page().querySelector<HTMLElement>('.career-test__fill')!
    // The bar shows answered over total, here 1 of 3. `parseFloat` drops the percent sign, and the
    // loose match allows for a rounded decimal.
    expect(parseFloat(fill.style.width)).toBeCloseTo(100 / 3)
  })

  it('a second choice while a move is pending makes one move, never past an unanswered question', async () => {
    serveQuestions()
    h = await openAssessmentPage(TEST, { questionType: '1' })
    await choose(0)
    await h.flush(100)
    await choose(1)
    // Long enough for two moves. If the first choice kept its own timer, that would fire on the
    // unanswered second question and raise the toast ruled out below.
    await h.flush(1000)
    expect(question()).toBe('2、问题二')
    expect(marked()).toBe(-1)
    expect(h.toasts()).not.toContain('当前题目答案不能为空')
  })

  it('"下一题" on an unanswered question says so and stays; "上一题" keeps the earlier answer', async () => {
    serveQuestions()
    h = await openAssessmentPage(TEST, { questionType: '1' })
    await h.tap('下一题')
    expect(h.lastToast()).toBe('当前题目答案不能为空')
    expect(question()).toBe('1、问题一')
    await choose(1)
    await h.flush(300)
    await h.tap('上一题')
    expect(question()).toBe('1、问题一')
    expect(marked()).toBe(1)
    await choose(0)
    await h.flush(300)
    expect(question()).toBe('2、问题二')
  })

  it('a button move cancels the pending automatic move', async () => {
    serveQuestions()
    h = await openAssessmentPage(TEST, { questionType: '1' })
    await choose(0)
    await h.tap('下一题')
    expect(question()).toBe('2、问题二')
    // Outlasts the 300 ms wait, so a timer left over from the choice would have fired by now.
    await h.flush(400)
    expect(question()).toBe('2、问题二')
  })

  it('an answer on the last question keeps it shown and submits only with "提交"', async () => {
    serveQuestions()
    h = await openAssessmentPage(TEST, { questionType: '1' })
    for (const i of [0, 1]) {
      await choose(i)
      await h.flush(300)
    }
    await choose(1)
    await h.flush(300)
    expect(question()).toBe('3、问题三')
    expect(figures()).toEqual(['3', '3', '0'])
    expect(submits()).toHaveLength(0)
    expect(h.text()).not.toContain('下一题')
  })
})

/**
 * Leaves the test on its last question, answered but not submitted. The count comes from the page,
 * so it fits any version, and options 0 and 1 alternate. Without the 300 ms wait the next choice
 * would land on the same question and replace its answer.
 */
async function answerAll(version = '1') {
  h = await openAssessmentPage(TEST, { questionType: version })
  const count = Number(figures()[0])
  for (let i = 0; i < count; i++) {
    await choose(i % 2)
    await h.flush(300)
  }
}

describe('submitting', () => {
  it('sends the values of the answers with the version text, reports task 11 and replaces the test by the result', async () => {
    await answerAll('1')
    await h.tap('提交')
    await h.flush(50)
    const [sent] = submits()
    expect(sent.body).toMatchObject({ type: '1' })
    const answers = (sent.body as { answers: string[] }).answers
    expect(answers).toHaveLength(28)
    // Holds only if the part after "-" was sent; a label such as "外向" would not match.
    expect(answers.every((a) => /^[EISNTFJP]$/.test(a))).toBe(true)
    const tasks = h.sent('task/app/post', 'POST').map((r) => r.body as { taskId: number })
    expect(tasks.filter((t) => t.taskId === 11)).toEqual([{ eventId: '', eventName: '职业评测', taskId: 11 }])
    expect(h.top()).toBe('pages/modules/jobAssessment/assessmentResult')
    expect(topPage()?.query).toMatchObject({ isEvaluation: '1', questionType: '1' })
    expect(h.stack()).not.toContain(TEST.slice(1))
  })

  it('sends one submission per intent and replaces the test once', async () => {
    server.use(
      http.post(api(SUBMIT), async () => {
        // Keeps the first request open while the second tap arrives. With an instant reply the
        // test page could already be replaced, and the tap would prove nothing about double
        // sending.
        await delay(300)
        return ok({ answer: { id: 3 } })
      }),
    )
    await answerAll('1')
    await h.tap('提交')
    await h.tap('提交')
    await h.flush(400)
    expect(submits()).toHaveLength(1)
    expect(h.stack().filter((p) => p.endsWith('assessmentResult'))).toHaveLength(1)
  })

  it('stays on the last question after a refused submission, and "提交" sends again', async () => {
    server.use(http.post(api(SUBMIT), () => fail(500, '系统繁忙')))
    await answerAll('1')
    await h.tap('提交')
    expect(h.lastToast()).toBe('系统繁忙')
    expect(question()).toMatch(/^28、/)
    await h.tap('提交')
    // The second request shows that a refusal lifts the block on repeated sending.
    expect(submits()).toHaveLength(2)
  })

  it('says "提交失败，请稍后再试" for an answer without a type', async () => {
    server.use(http.post(api(SUBMIT), () => ok({ answer: null })))
    await answerAll('1')
    await h.tap('提交')
    expect(h.lastToast()).toBe('提交失败，请稍后再试')
    expect(h.top()).toBe(TEST.slice(1))
  })
})

describe('without questions', () => {
  it('shows a message with the frame when the version has no questions', async () => {
    h = await openAssessmentPage(TEST, { questionType: '9' })
    expect(h.text()).toContain('暂无题目')
    expect(h.page().querySelector('.head-navbar')).not.toBeNull()
  })

  it('offers a retry when the questions cannot be loaded', async () => {
    server.use(http.get(api('question/question/list/app'), () => fail(500, '系统繁忙')))
    h = await openAssessmentPage(TEST, { questionType: '1' })
    expect(h.page().querySelector('.head-navbar')).not.toBeNull()
    // Drops the failing handler, so the retry reaches the default mock data with its 28 questions.
    server.resetHandlers()
    await h.tap('重新加载')
    await h.flush(50)
    expect(figures()[0]).toBe('28')
  })
})

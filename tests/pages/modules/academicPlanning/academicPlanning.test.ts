/*
 * Checks the planning hub, which shows two steps, score record and questionnaire, and unlocks its
 * main button once both are done. Each test opens it into `h` for a student with neither, one or
 * both records, then reads the steps and the requests sent. The later tests emit the events of the
 * other pages and count how often the hub reads its data again.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { $emit } from '@/runtime'
import { server } from '~mock/server'
import { api } from '~mock/http'
import type { Harness } from '../../../harness'
import { HUB, STUDENTS, openPlanning } from './planningPages'

beforeAll(() => import('@/pages/modules/academicPlanning/index'))

let h: Harness
afterEach(() => h?.unmount())

const steps = () => [...h.page().querySelectorAll<HTMLElement>('[data-test="plan-step"]')]
const doneFlags = () => steps().map((s) => s.classList.contains('plan-step--done'))
const mainButton = () => h.page().querySelector<HTMLButtonElement>('.planning-hub__go')!
/**
 * Other tasks may be reported to the same address, so only bodies with task 7 are kept.
 */
const taskReports = () =>
  h
    .sent('task/app/post', 'POST')
    .map((r) => r.body as { taskId: number })
    .filter((b) => b.taskId === 7)

describe('the planning hub', () => {
  // The last column drives two checks: the ready class of the main button and the report of task
  // 7, which is sent on opening only when both records exist.
  it.each([
    ['neither record', STUDENTS.neither, [false, false], ['输入成绩', '立即测评'], false],
    ['a score record only', STUDENTS.scoreOnly, [true, false], ['重新评估', '立即测评'], false],
    ['both records', STUDENTS.both, [true, true], ['重新评估', '重新测评'], true],
  ])('with %s shows its steps, buttons and main button', async (_name, token, done, buttons, ready) => {
    h = await openPlanning(token, HUB)
    expect(doneFlags()).toEqual(done)
    expect(steps().map((s) => s.querySelector('button')!.textContent!.trim())).toEqual(buttons)
    expect(mainButton().classList.contains('planning-hub__go--ready')).toBe(ready)
    expect(taskReports()).toEqual(ready ? [{ eventId: '', eventName: '学业规划', taskId: 7 }] : [])
  })

  it('shows the record line of step 1 and opens the result only when both exist', async () => {
    h = await openPlanning(STUDENTS.both, HUB)
    expect(steps()[0].textContent).toContain('杭州 \u00a0 往届初中生 \u00a0 498分')
    mainButton().click()
    await h.flush()
    expect(h.top()).toBe('pages/modules/academicPlanning/academicEvaluationResult')
  })

  it('does nothing on the grey main button', async () => {
    h = await openPlanning(STUDENTS.scoreOnly, HUB)
    mainButton().click()
    await h.flush()
    // `h.top()` has no leading slash, so it is cut from HUB before comparing.
    expect(h.top()).toBe(HUB.slice(1))
  })

  it.each([
    ['输入成绩', 'pages/modules/schoolDetails/recordScore'],
    ['立即测评', 'pages/modules/academicPlanning/academicEvaluation'],
  ])('"%s" opens %s', async (text, page) => {
    // The student needs to have neither record, because with one the same buttons carry the labels
    // for doing it again.
    h = await openPlanning(STUDENTS.neither, HUB)
    await h.tap(text)
    await h.flush()
    expect(h.top()).toBe(page)
  })

  it('shows "其他" for a stage it does not know', async () => {
    server.use(
      http.get(api('kq-student/academicScore'), () =>
        HttpResponse.json({ code: 200, msg: '', data: { cityName: '宁波', academicType: 3, score: 600 } }),
      ),
    )
    h = await openPlanning(STUDENTS.scoreOnly, HUB)
    expect(steps()[0].textContent).toContain('宁波 \u00a0 其他 \u00a0 600分')
  })

  it('reads the score again on recordScoreResult', async () => {
    h = await openPlanning(STUDENTS.scoreOnly, HUB)
    // The opening has already read the score, so the check is relative: exactly one more read
    // after the event.
    const before = h.sent('kq-student/academicScore').length
    $emit('recordScoreResult', { score: 700 })
    await h.flush()
    expect(h.sent('kq-student/academicScore')).toHaveLength(before + 1)
  })

  it('reads the profile at once on academicEvaluation and once more after 1000 ms only while it is absent', async () => {
    h = await openPlanning(STUDENTS.neither, HUB)
    const reads = () => h.sent('kq-student/academicPlanning', 'GET').length
    $emit('academicEvaluation', {})
    await h.flush()
    // One read comes from opening and one from the event. The student still has no profile, so a
    // third follows after 1000 ms.
    expect(reads()).toBe(2)
    await h.flush(1000)
    expect(reads()).toBe(3)
  })

  it('skips the second read once the first found the profile', async () => {
    h = await openPlanning(STUDENTS.both, HUB)
    const reads = () => h.sent('kq-student/academicPlanning', 'GET').length
    $emit('academicEvaluation', {})
    // Waits out the full 1000 ms, so a delayed read would show up as a third. The profile was
    // found at once, so the count stays at two.
    await h.flush(1000)
    expect(reads()).toBe(2)
  })
})

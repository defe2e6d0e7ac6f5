/*
 * Walks through the five-question study-profile questionnaire as a student would, from the
 * planning hub and back to it. Small helpers tap an option or the next button and read the title,
 * while answerAll fills in one fixed set of answers and stops on the last question, unsaved. The
 * cases check that a missing answer blocks the way, that answers survive going back, and that
 * saving posts them, announces them and returns to the hub. They share one harness, which
 * openFromHub must set first.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { $off, $on } from '@/runtime'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import type { Harness } from '../../../harness'
import { HUB, QUESTIONNAIRE, STUDENTS, openPlanning } from './planningPages'

// Vitest waits for the returned promise, so the page modules are loaded before the first case
// starts.
beforeAll(() => import('@/pages/modules/academicPlanning/index'))

let h: Harness
afterEach(() => h?.unmount())

/**
 * Matches the visible text exactly; a text that is not among the options makes the click throw.
 */
async function option(text: string) {
  const tile = [...h.page().querySelectorAll<HTMLElement>('.questionnaire__option')].find(
    (b) => b.textContent?.trim() === text,
  )!
  tile.click()
  await h.flush()
}
const next = async () => {
  h.page().querySelector<HTMLButtonElement>('.questionnaire__next')!.click()
  await h.flush()
}
const nextText = () => h.page().querySelector('.questionnaire__next')!.textContent!.trim()
const title = () => h.page().querySelector('.questionnaire__title')!.textContent!.trim()

/**
 * Ends on question 5 with its answer chosen, so one more next() is what sends the save.
 */
async function answerAll() {
  await option('偏理')
  await next()
  // The tap order is part of the fixture: it comes back as '3,1,7' in the saved body. The spelling
  // has to be the one on the page.
  for (const t of ['英语', '语文', '政冶']) await option(t)
  await next()
  await option('女生')
  await next()
  await option('一般')
  await next()
  await option('国内升学')
}

/**
 * The hub is opened first so that it lies beneath the questionnaire and a successful save has a
 * page to return to.
 */
async function openFromHub() {
  h = await openPlanning(STUDENTS.scoreOnly, HUB)
  await h.open(QUESTIONNAIRE)
}

describe('the study-profile questionnaire', () => {
  it('asks for an answer before moving on, on every question', async () => {
    await openFromHub()
    await next()
    expect(h.lastToast()).toBe('请先选择答案')
    expect(title()).toBe('1，你的初中所学科目')
    await option('偏文')
    await next()
    await option('语文')
    // A second tap takes the choice back on this question, which leaves it unanswered and blocks
    // the next step.
    await option('语文')
    await next()
    expect(title()).toBe('2，初中学业较差科目')
    expect(h.lastToast()).toBe('请先选择答案')
  })

  it('reads "下一项" on question 5 until it has an answer, then a red "完成"', async () => {
    await openFromHub()
    await answerAll()
    // Here a second tap on the chosen answer keeps it, unlike on question 2.
    await option('国内升学')
    expect(nextText()).toBe('完成')
    expect(h.page().querySelector('.questionnaire__next--finish')).not.toBeNull()
  })

  it('keeps every answer going back to question 1 and forward again', async () => {
    await openFromHub()
    await answerAll()
    // Four steps back lead from question 5 to question 1.
    for (let i = 0; i < 4; i++) {
      h.page().querySelector<HTMLButtonElement>('.questionnaire__prev')!.click()
      await h.flush()
    }
    expect(title()).toBe('1，你的初中所学科目')
    // Question 1 has nothing before it, so no back button is drawn.
    expect(h.page().querySelector('button.questionnaire__prev')).toBeNull()
    expect(h.page().querySelector('.questionnaire__option--chosen')!.textContent!.trim()).toBe('偏理')
    // Moving forward without tapping any option works only if each question still holds its
    // answer.
    for (let i = 0; i < 4; i++) await next()
    expect(nextText()).toBe('完成')
  })

  it('saves the answers in the order chosen, announces them and goes back', async () => {
    await openFromHub()
    const heard: unknown[] = []
    const listener = (payload: unknown) => heard.push(payload)
    // Subscribed before the save, since the event is sent in the course of it.
    $on('academicEvaluation', listener)
    await answerAll()
    await next()
    await h.flush()
    // Taken off before the checks, so a failing one cannot leave the listener behind for later
    // cases.
    $off('academicEvaluation', listener)
    // Subjects are joined in the order tapped, 英语 3, 语文 1, 政冶 7, and not sorted. The event carries
    // the same body as the request.
    const body = {
      middleSchoolSubject: '2',
      middleSchoolSlowSubject: '3,1,7',
      gender: '2',
      familyEconomy: '2',
      futurePlan: '1',
    }
    expect(h.sent('kq-student/academicPlanning', 'POST').map((r) => r.body)).toEqual([body])
    expect(heard).toEqual([body])
    expect(h.top()).toBe(HUB.slice(1))
    // The hub read the stored profile on the event and shows step 2 done.
    expect(h.page().querySelectorAll('.plan-step--done')).toHaveLength(2)
  })

  it('stays with every answer when the save fails, and saves once per tap burst', async () => {
    server.use(http.post(api('kq-student/academicPlanning'), () => fail(500, '保存失败，请重试')))
    await openFromHub()
    await answerAll()
    const button = h.page().querySelector<HTMLButtonElement>('.questionnaire__next')!
    // Both clicks come before any flush, so the second one lands while the first save is still
    // running and must be ignored.
    button.click()
    button.click()
    await h.flush()
    expect(h.sent('kq-student/academicPlanning', 'POST')).toHaveLength(1)
    expect(h.lastToast()).toBe('保存失败，请重试')
    expect(h.top()).toBe(QUESTIONNAIRE.slice(1))
    // The answers are still in place, so the retry below needs a single tap and no new input.
    expect(nextText()).toBe('完成')

    // The newer handler takes precedence over the failing one, which lets the same page save
    // successfully.
    server.use(http.post(api('kq-student/academicPlanning'), () => ok()))
    await next()
    await h.flush()
    expect(h.top()).toBe(HUB.slice(1))
  })
})

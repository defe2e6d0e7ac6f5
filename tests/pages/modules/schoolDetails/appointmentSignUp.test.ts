/*
 * Drives the school sign-up form and its confirmation page through a mounted app against a mocked
 * server. A test first adjusts the mock replies, then opens the page, acts on it, and reads back
 * texts, toasts, the page stack and the requests that were sent. That order matters, because the
 * form reads the score record while it opens. The opened app sits in a shared variable that the
 * helpers and the clean-up both use.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { setScore } from '~mock/handlers/score'
import { $emit } from '@/runtime'
import type { Harness } from '../../../harness'
import { openSignedIn } from './helpers'
import { fill, press } from '../../../steps'

/**
 * `h.top()` reports routes without a leading slash while opening takes one with it, hence
 * `FORM.slice(1)` in comparisons and `/${DONE}` when the confirmation is opened directly.
 */
const FORM = '/pages/modules/schoolDetails/appointmentSignUp'
const DONE = 'pages/modules/schoolDetails/appointmentSignUpSuccess'
const SCHOOL = {
  schoolId: '1001',
  cover: '/assets/app/static/schools/cover-1.png',
  schoolName: '杭州市西湖高级中学',
}

let h: Harness
// The school pages load as one package; loading it once up front keeps each test's time its own.
beforeAll(() => import('@/pages/modules/schoolDetails/index'), 60000)
// The demo student has entered a score.
beforeEach(() =>
  setScore(10001, {
    score: 568,
    cityName: '杭州',
    cityCode: '330100',
    academicType: 1,
    provinceName: '浙江',
    provinceCode: '330000',
  }),
)
// The `?.` covers an opening that threw before `h` was first set, so that error is not buried
// under a second one.
afterEach(() => h?.unmount())

const signups = () => h.sent('student/appointmentSignup/signup', 'POST')

/**
 * The school travels as one JSON string in the `data` query, while `extra` goes into the app's
 * storage before the page opens.
 */
async function openForm(extra = {}) {
  h = await openSignedIn(FORM, { data: JSON.stringify(SCHOOL) }, extra)
}

/**
 * Call it before `openForm`; a later call would miss the score request made on opening. It
 * overrides the reply and does not touch the record set in `beforeEach`.
 */
function noScore() {
  server.use(http.get(api('kq-student/academicScore'), () => ok(null)))
}

describe('the appointment form', () => {
  it('shows the school, the stored name and phone and the score record', async () => {
    await openForm()
    expect(h.text()).toContain('杭州市西湖高级中学')
    expect(h.text()).toContain('预约报名后请等待老师联系确认')
    expect(h.page().querySelector<HTMLInputElement>('input[placeholder="请输入学生姓名"]')?.value).toBe(
      '林小满',
    )
    expect(h.page().querySelector<HTMLInputElement>('input[placeholder="请输入联系电话"]')?.value).toBe(
      '13800138000',
    )
    expect(h.text()).toContain('568杭州 应届初中生')
    expect(h.text()).toContain('重新输入')
  })

  it('without a score shows "未完善学业成绩" and "去完善"', async () => {
    noScore()
    await openForm()
    expect(h.text()).toContain('未完善学业成绩')
    expect(h.text()).toContain('去完善')
  })

  it('takes a score entered on the score page without asking again', async () => {
    noScore()
    await openForm()
    await press(h, '去完善')
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/schoolDetails/recordScore')
    // Emits the event by hand instead of filling in the record page. The form must take the values
    // from the payload: the single score request counted below is the one from opening, so a
    // refetch on return would make it two. academicType 3 reads "其他", where 1 read "应届初中生".
    $emit('recordScoreResult', { cityName: '宁波', cityCode: '330200', academicType: 3, score: 601 })
    await h.back()
    expect(h.text()).toContain('601宁波 其他')
    expect(h.text()).toContain('重新输入')
    expect(h.sent('kq-student/academicScore', 'GET')).toHaveLength(1)
  })

  // Each row spoils one thing and leaves the rest valid, so the toast can be tied to a single
  // check. The stored phone has 11 digits; the 10 and 12 digit rows sit on either side of it.
  it.each([
    ['an empty name', { 请输入学生姓名: '' }, true, '请输入学生姓名'],
    ['no score', {}, false, '请先完善学业信息'],
    ['an empty phone', { 请输入联系电话: '' }, true, '请输入联系电话'],
    ['a phone of 10 digits', { 请输入联系电话: '1380013800' }, true, '请输入正确的联系电话'],
    ['a phone of 12 digits', { 请输入联系电话: '138001380001' }, true, '请输入正确的联系电话'],
  ])('%s ends with its toast and sends nothing', async (_name, fields, withScore, toast) => {
    if (!withScore) noScore()
    await openForm()
    for (const [placeholder, value] of Object.entries(fields)) await fill(h, placeholder, value)
    await press(h, '完成')
    expect(h.lastToast()).toBe(toast)
    expect(signups()).toHaveLength(0)
  })

  // Name, score and phone are all missing here, which shows that the name check comes first. It
  // does not settle the order of the other two.
  it('an empty name is reported before a missing score', async () => {
    noScore()
    await openForm()
    await fill(h, '请输入学生姓名', '')
    await fill(h, '请输入联系电话', '')
    await press(h, '完成')
    expect(h.lastToast()).toBe('请输入学生姓名')
  })

  it('signs up with the changed name and replaces itself with the confirmation', async () => {
    await openForm()
    // Counts the pages beneath the form. Replacing the form keeps the stack at `below + 1`;
    // pushing the confirmation on top would give `below + 2`.
    const below = h.stack().length - 1
    await fill(h, '请输入学生姓名', '林小满妈妈')
    await press(h, '完成')
    await h.flush(50)
    expect(signups()[0].body).toEqual({
      phone: '13800138000',
      username: '林小满妈妈',
      studentId: '10001',
      schoolId: '1001',
    })
    expect(h.toasts()).toContain('报名成功')
    expect(h.top()).toBe(DONE)
    expect(h.stack()).toHaveLength(below + 1)
    expect(h.text()).toContain('林小满妈妈')
    expect(h.text()).toContain('568')
    expect(h.text()).toContain('你已预约报名')
    // The changed name belongs to this sign-up alone; the stored profile must keep its own.
    expect(h.storage<{ realName: string }>('userInfo').realName).toBe('林小满')
    await h.back()
    expect(h.top()).not.toBe(FORM.slice(1))
  })

  it('a refused sign-up leaves the form as it was', async () => {
    server.use(http.post(api('student/appointmentSignup/signup'), () => fail(500, '您已报名该学校')))
    await openForm()
    await press(h, '完成')
    await h.flush(50)
    expect(h.lastToast()).toBe('您已报名该学校')
    expect(h.top()).toBe(FORM.slice(1))
  })
})

describe('the confirmation', () => {
  it('shows the first school picture of a sign-up', async () => {
    h = await openSignedIn(`/${DONE}`, { schoolId: '1005' })
    expect(h.sent('student/appointmentSignup/queryInfo/1005', 'GET')).toHaveLength(1)
    // The pattern is anchored at the end only, since `src` yields an absolute URL with the origin
    // in front.
    expect(h.page().querySelector<HTMLImageElement>('.signup-school__cover')?.src).toMatch(/cover-5\.png$/)
    expect(h.text()).toContain('报名信息')
    expect(h.text()).toContain('13800138000')
  })

  it('without a record keeps its texts with empty values', async () => {
    h = await openSignedIn(`/${DONE}`, { schoolId: '1010' })
    expect(h.text()).toContain('你已预约报名')
    // Guards against missing fields being printed as the words "undefined" or "null".
    expect(h.text()).not.toMatch(/undefined|null/)
  })
})

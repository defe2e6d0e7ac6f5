/*
 * Exercises the application form of a school, which serves both as a subsidy order and as an
 * activity sign-up depending on applyType. openForm opens it signed in with a JSON argument and
 * stores the harness in the shared h; chooseMajor, chooseSubsidy and submit then act on it in the
 * order a user would. A submission leaves after 500 quiet milliseconds on the fake clock, so tests
 * move time explicitly with h.flush. The subsidy path ends on the payment page, the activity path
 * with a toast, a 300 ms pause, an event and a step back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok, page } from '~mock/envelope'
import { $on, answerModal, topPage } from '@/runtime'
import { encodeJsonArg } from '@/common/route-args'
import type { SubsidyApplyArgs } from '@/types/subsidy'
import type { Harness } from '../../../harness'
import { openSignedIn } from './helpers'
import { fill, press } from '../../../steps'

const PAGE = '/pages/modules/schoolDetails/applySubsidy'
const PAYMENT = 'pages/modules/mine/payment'

let h: Harness
// The school pages load as one package; loading it once up front keeps each test's time its own.
beforeAll(() => import('@/pages/modules/schoolDetails/index'), 60000)
afterEach(() => h?.unmount())

/**
 * The subsidy variant without an activity; openForm lays a test's own members over it, so a test
 * names just what differs.
 */
const SUBSIDY: SubsidyApplyArgs = {
  activitiesId: '',
  schoolId: '1005',
  cover: '/assets/app/static/schools/cover-5.png',
  schoolName: '杭州市电子信息职业学校',
  applyType: 0,
}

/**
 * The loose Record type lets tests pass values the declared type forbids, such as applyType '0' or
 * ''.
 */
async function openForm(args: Partial<SubsidyApplyArgs> | Record<string, unknown> = {}) {
  h = await openSignedIn(PAGE, { data: encodeJsonArg({ ...SUBSIDY, ...args }) })
}

/**
 * Confirms the picker without moving it, so the preselected major is taken: "信息技术类-计算机类-计算机应用",
 * sent as 1005 * 1000 + 3 = 1005003.
 */
async function chooseMajor() {
  await h.tap('.apply-subsidy__select')
  await h.tap('.van-picker__confirm')
}

/**
 * Acts as a toggle: calling it again with the same index clears the choice.
 */
async function chooseSubsidy(index = 0) {
  h.page().querySelectorAll<HTMLElement>('.apply-subsidy__subsidy')[index].click()
  await h.flush()
}

/** "提交", then the quiet wait and the answer. */
async function submit() {
  await h.tap('.apply-subsidy__bar .van-button')
  // 520 ms carries the clock just past the 500 ms quiet time; the shorter flush after it lets the
  // reply be handled.
  await h.flush(520)
  await h.flush(50)
}

const orders = () => h.sent('student/kq-order/save', 'POST')

describe('loading', () => {
  // The number, its string form and an empty string must all lead to the subsidy variant, which
  // never asks for the activity list.
  it.each([0, '0', ''])(
    'applyType %j asks for the subsidies, the policy and the major tree',
    async (applyType) => {
      await openForm({ applyType })
      expect(h.sent('student/kq-config/info', 'GET')[0].url.searchParams.get('configType')).toBe('15')
      expect(h.sent('student/kq-school-subsidy/info/1005', 'GET')).toHaveLength(1)
      expect(h.sent('student/kq-school-major/info/1005', 'GET')).toHaveLength(1)
      expect(h.sent('student/kq-activities/page', 'GET')).toHaveLength(0)
      expect(h.page().querySelectorAll('.apply-subsidy__subsidy')).toHaveLength(3)
      expect(h.text()).toContain('预报名缴费500.00')
    },
  )

  it('fills the student fields from the registered record', async () => {
    await openForm()
    const value = (p: string) => h.page().querySelector<HTMLInputElement>(`input[placeholder="${p}"]`)?.value
    expect(value('请输入姓名')).toBe('林小满')
    expect(value('请输入手机号')).toBe('13800138000')
    expect(value('请输入身份证号码')).toBe('330102200901011235')
  })

  it('shows the policy only through the sanitiser and folds it', async () => {
    // The reply mixes harmless text with an event attribute and a script element. The text must
    // survive while both of the others are gone from the rendered box.
    server.use(
      http.get(api('student/kq-config/info'), () =>
        ok({ configValue: '<p>补贴政策</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' }),
      ),
    )
    await openForm()
    const box = h.page().querySelector('.apply-subsidy__policy')!
    expect(box.textContent).toContain('补贴政策')
    expect(box.innerHTML).not.toContain('onerror')
    expect(box.querySelector('script')).toBeNull()
    expect(box.classList.contains('apply-subsidy__policy--clipped')).toBe(true)
    await press(h, '查看更多')
    expect(box.classList.contains('apply-subsidy__policy--clipped')).toBe(false)
    await press(h, '收起')
    expect(box.classList.contains('apply-subsidy__policy--clipped')).toBe(true)
  })

  it('a school without subsidies says so, and "提交" then asks for one', async () => {
    server.use(http.get(api('student/kq-school-subsidy/info/:id'), () => page([])))
    await openForm()
    expect(h.lastToast()).toBe('该学校没有助学补贴')
    // The major is checked before the subsidy, so without choosing one the toast would be about
    // the major instead.
    await chooseMajor()
    await submit()
    expect(h.lastToast()).toBe('请选择补贴')
  })
})

describe('the checks before an order', () => {
  it('tests the major, then the subsidy, in that order', async () => {
    await openForm()
    await submit()
    expect(h.lastToast()).toBe('请选择专业')
    await chooseMajor()
    expect(h.page().querySelector<HTMLInputElement>('input[placeholder="请选择专业"]')?.value).toBe(
      '信息技术类-计算机类-计算机应用',
    )
    await submit()
    expect(h.lastToast()).toBe('请选择补贴')
    expect(orders()).toHaveLength(0)
  })

  it('a second tap on the chosen subsidy clears it', async () => {
    await openForm()
    await chooseMajor()
    await chooseSubsidy(1)
    await chooseSubsidy(1)
    await submit()
    expect(h.lastToast()).toBe('请选择补贴')
  })

  // Each row replaces one field of the filled-in form. For the wrong check digit: the weighted sum
  // of the first 17 digits is 128, which leaves 7 when divided by 11, and 7 stands for the digit
  // 5. The registered number ends in 5; the same number ending in 4 is refused.
  it.each([
    ['an empty name', { 请输入姓名: '' }, '请输入姓名'],
    ['a phone of 10 digits', { 请输入手机号: '1380013800' }, '请输入正确的手机号'],
    ['a phone with letters', { 请输入手机号: '1380013800a' }, '请输入正确的手机号'],
    ['an ID card of 17 characters', { 请输入身份证号码: '33010220090101123' }, '请输入正确的身份证号码'],
    [
      'an ID card with a wrong check digit',
      { 请输入身份证号码: '330102200901011234' },
      '请输入正确的身份证号码',
    ],
  ])('%s is refused before an order is created', async (_name, fields, toast) => {
    await openForm()
    await press(h, '单独填写')
    await fill(h, '请输入姓名', '林小满')
    await fill(h, '请输入手机号', '13800138000')
    await fill(h, '请输入身份证号码', '33010220090101123X')
    // Runs after the common values so that the row's value is the one left standing. Its keys are
    // the placeholders by which fill finds the inputs.
    for (const [placeholder, value] of Object.entries(fields)) await fill(h, placeholder, value)
    await chooseMajor()
    await chooseSubsidy()
    await submit()
    expect(h.lastToast()).toBe(toast)
    expect(orders()).toHaveLength(0)
  })

  it('switching to "单独填写" empties the fields and "引用注册信息" brings the record back', async () => {
    await openForm()
    await press(h, '单独填写')
    await fill(h, '请输入姓名', '别的名字')
    await press(h, '引用注册信息')
    // Going back to own entry must start empty again: the name typed earlier is dropped, neither
    // kept nor replaced by the record.
    await press(h, '单独填写')
    const value = (p: string) => h.page().querySelector<HTMLInputElement>(`input[placeholder="${p}"]`)?.value
    expect([value('请输入姓名'), value('请输入手机号'), value('请输入身份证号码')]).toEqual(['', '', ''])
    await press(h, '引用注册信息')
    expect(value('请输入姓名')).toBe('林小满')
  })
})

describe('sending', () => {
  it('five taps 200 ms apart send one order, 500 ms after the last', async () => {
    await openForm()
    await chooseMajor()
    await chooseSubsidy()
    // Taps fall at 0, 200, 400, 600 and 800 ms, and each restarts the quiet time. The loop ends at
    // 1000 ms with nothing sent; the order is due at 800 + 500 = 1300, which the next 300 ms
    // reach.
    for (let i = 0; i < 5; i++) {
      await h.tap('.apply-subsidy__bar .van-button')
      await h.flush(200)
    }
    expect(orders()).toHaveLength(0)
    await h.flush(300)
    expect(orders()).toHaveLength(1)
    // Waits longer than one full quiet period, so a leftover timer from an earlier tap would show
    // up as a second order.
    await h.flush(600)
    expect(orders()).toHaveLength(1)
  })

  it('creates the order and opens its payment; coming back, "提交" offers that order instead of a new one', async () => {
    await openForm()
    await chooseMajor()
    await chooseSubsidy(2)
    await submit()
    // The third subsidy, index 2, goes out as '10053'. Ids are sent as strings, and the student's
    // data comes from the registered record.
    expect(orders()[0].body).toEqual({
      schoolId: '1005',
      schoolSubsidyId: '10053',
      majorId: String(1005 * 1000 + 3),
      orderStudentName: '林小满',
      orderPhone: '13800138000',
      orderIdCard: '330102200901011235',
    })
    expect(h.top()).toBe(PAYMENT)
    const orderId = topPage()?.query.data
    expect(orderId).toMatch(/^\d+$/)
    await h.back()
    // The form stays alive under the payment page and remembers its order, so this submission
    // opens a question rather than creating another one.
    await submit()
    expect(orders()).toHaveLength(1)
    expect(h.modal()?.content).toBe('你已提交过报名申请，请完成订单支付')
    answerModal(true)
    await h.flush(50)
    expect(h.top()).toBe(PAYMENT)
    // Compared with the id from the first visit: confirming must lead to the same unpaid order.
    expect(topPage()?.query.data).toBe(orderId)
  })

  it('a second burst while the order is on its way creates no second order', async () => {
    // Replaced by the handler once the request has arrived, so it has to be called after submit;
    // before that it does nothing and the reply would stay pending.
    let release: () => void = () => undefined
    server.use(
      http.post(api('student/kq-order/save'), async () => {
        await new Promise<void>((r) => (release = r))
        return ok(777)
      }),
    )
    await openForm()
    await chooseMajor()
    await chooseSubsidy()
    await submit()
    // This burst waits out its own quiet time, so the delay alone would let it through. What stops
    // it is that the first order is still unanswered.
    await submit()
    expect(orders()).toHaveLength(1)
    release()
    await h.flush(50)
    expect(h.top()).toBe(PAYMENT)
  })

  it('a refused order keeps the form as it was, and it can be sent again', async () => {
    server.use(http.post(api('student/kq-order/save'), () => fail(500, '名额已满')))
    await openForm()
    await chooseMajor()
    await chooseSubsidy()
    await submit()
    expect(h.lastToast()).toBe('名额已满')
    expect(h.top()).toBe(PAGE.slice(1))
    // Drops the refusing handler so that the default one answers. The second submit fills in
    // nothing again, which proves that the major and the subsidy were kept.
    server.resetHandlers()
    await submit()
    expect(h.top()).toBe(PAYMENT)
  })
})

describe('the activity sign-up', () => {
  it('from an activity: no list, the activity picture framed, no subsidy; toast, then the event and back', async () => {
    await openForm({
      applyType: 1,
      activitiesId: '1',
      schoolId: '1005',
      activityImage: '/assets/app/static/banners/banner-1.png',
    })
    expect(h.sent('student/kq-activities/page', 'GET')).toHaveLength(0)
    expect(h.sent('student/kq-school-subsidy/info/1005', 'GET')).toHaveLength(0)
    expect(h.page().querySelector('.apply-subsidy__activity--on')).not.toBeNull()
    const events: string[] = []
    $on('updateActView', () => events.push('updateActView'))
    // Taken before submitting, so the later length shows that exactly one page was closed.
    const before = h.stack().length
    await chooseMajor()
    await submit()
    expect(h.sent('student/kq-activities/save', 'POST')[0].body).toMatchObject({
      activitiesId: '1',
      schoolId: '1005',
      applyType: 1,
      activitiesStudentName: '林小满',
      majorId: String(1005 * 1000 + 3),
    })
    expect(h.lastToast()).toBe('活动报名成功')
    // The toast is already up but the event must still be waiting; it comes with the step back
    // once 300 ms have passed.
    expect(events).toEqual([])
    await h.flush(300)
    expect(events).toEqual(['updateActView'])
    expect(h.stack()).toHaveLength(before - 1)
  })

  it('left before its 300 ms are up, the signed-up form closes no other page', async () => {
    await openForm({ applyType: 1, activitiesId: '1', schoolId: '1005' })
    // The pages under the form, which must be exactly what remains after it is left.
    const below = h.stack().slice(0, -1)
    await chooseMajor()
    await h.tap('.apply-subsidy__bar .van-button')
    await h.flush(520)
    expect(h.sent('student/kq-activities/save', 'POST')).toHaveLength(1)
    // A short flush lets the reply and its toast through while staying well inside the 300 ms
    // pause.
    await h.flush(20)
    expect(h.lastToast()).toBe('活动报名成功')
    await h.back()
    // Runs past the end of the pause. If the delayed step back outlived the form, it would close
    // one of the pages below.
    await h.flush(500)
    expect(h.stack()).toEqual(below)
  })

  it('left before its submission goes, the form sends nothing', async () => {
    await openForm({ applyType: 1, activitiesId: '1', schoolId: '1005' })
    const below = h.stack().slice(0, -1)
    await chooseMajor()
    await h.tap('.apply-subsidy__bar .van-button')
    // Leaves during the 500 ms quiet time; the full second that follows would let a surviving
    // timer send the sign-up.
    await h.back()
    await h.flush(1000)
    expect(h.sent('student/kq-activities/save', 'POST')).toHaveLength(0)
    expect(h.stack()).toEqual(below)
  })

  it('without an activity lists the school’s open activities and asks for one', async () => {
    // The type comes as the string '1' here and as a number in the tests above; both must open the
    // sign-up. The empty activitiesId from the defaults is what makes the form list activities.
    await openForm({ applyType: '1', schoolId: '1005' })
    const [list] = h.sent('student/kq-activities/page', 'GET')
    expect(Object.fromEntries(list.url.searchParams)).toEqual({
      pageNum: '1',
      pageSize: '999',
      schoolId: '1005',
      status: '2',
    })
    expect(h.page().querySelectorAll('.apply-subsidy__activity').length).toBeGreaterThan(0)
    await chooseMajor()
    await submit()
    // As with subsidies, the major is tested first, so it is chosen beforehand to reach this
    // message.
    expect(h.lastToast()).toBe('请选择活动')
    h.page().querySelector<HTMLElement>('.apply-subsidy__activity')!.click()
    await h.flush()
    await submit()
    expect(h.lastToast()).toBe('活动报名成功')
  })

  it('a form opened with an unreadable argument stays usable', async () => {
    // Decodes to "{broken", which is not valid JSON, so the form has to open without its arguments
    // and still run its checks.
    h = await openSignedIn(PAGE, { data: '%7Bbroken' })
    expect(h.text()).toContain('学校补贴申请')
    await submit()
    expect(h.lastToast()).toBe('请选择专业')
    void HttpResponse
  })
})

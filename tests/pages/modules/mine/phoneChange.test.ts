/*
 * Walks through changing a phone number: proving the old number on one page, then entering and
 * saving a new one on the next. openOldNumberPage reaches the first page by way of the profile and
 * passOldNumber moves on to the second, so tests of the new-number page have to call them in that
 * order. The results are read from toasts, recorded request bodies, the page stack, the user store
 * and the stored record. The harness is shared through `h` and unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { DEMO_SMS_CODE } from '~mock/config'
import { useUserInfoStore } from '@/store/userInfo'
import { fill } from '../../../steps'
import { openAs, type OpenAsOptions, type Harness } from '../../../harness'
import { PROFILE, control, press } from '../../../steps'

/**
 * Written without a leading slash, the form in which the harness reports its stack; a slash is
 * added where a page is opened directly.
 */
const OLD = 'pages/modules/mine/editPhone/editPhone'
const NEW = 'pages/modules/mine/bindNewPhone/bindNewPhone'

let h: Harness | undefined
afterEach(() => h?.unmount())

/** Signed in, on the profile page, then the old-number page over it. */
async function openOldNumberPage(role: 'student' | 'planner' = 'student', options: OpenAsOptions = {}) {
  // Options are spread last, so a caller can override the default as well as add handlers.
  h = await openAs(role, { full: true, ...options })
  await h.open(`/${PROFILE}`)
  await press(h, '手机')
  // Stops here if the profile entry leads elsewhere, rather than letting a later step fail with a
  // less telling message.
  expect(h.top()).toBe(OLD)
  return h
}

/**
 * Looks in the page currently on top, so the same helper serves the old-number page and the
 * new-number page.
 */
const codeButton = (h: Harness) => h.page().querySelector<HTMLButtonElement>('.phone-form__code')!

/**
 * Enters the demo code without requesting one, so no code request has been recorded when the
 * new-number page opens and tests there can count from zero.
 */
async function passOldNumber(h: Harness): Promise<void> {
  await fill(h, '请输入验证码', DEMO_SMS_CODE)
  await press(h, '下一步')
  await h.flush()
}

describe('old-number page', () => {
  it('shows the account number read-only and asks a type 2 code for it', async () => {
    await openOldNumberPage()
    const phone = h!.page().querySelector<HTMLInputElement>('input[placeholder="请输入手机号"]')!
    expect(phone.value).toBe('13800138000')
    expect(phone.readOnly).toBe(true)
    codeButton(h!).click()
    await h!.flush()
    expect(h!.sent('sms/verification', 'POST')[0].body).toEqual({ type: 2, phone: '13800138000' })
    expect(h!.toasts()).toEqual([])
    // A label other than the idle one is the sign that the countdown has started.
    expect(codeButton(h!).textContent).not.toBe('获取验证码')
  })

  it('a second code request during the countdown sends nothing; after 60 s it may ask again', async () => {
    await openOldNumberPage()
    codeButton(h!).click()
    await h!.flush()
    codeButton(h!).click()
    await h!.flush()
    expect(h!.lastToast()).toBe('倒计时结束后再发送')
    expect(h!.sent('sms/verification')).toHaveLength(1)
    // Moves past the whole countdown. The request count then goes from 1 to 2, while the tap
    // during the countdown had left it at 1.
    await h!.flush(60000)
    codeButton(h!).click()
    await h!.flush()
    expect(h!.sent('sms/verification')).toHaveLength(2)
  })

  it('without a number in the store record the row is empty and a code request toasts "请输入手机号"', async () => {
    h = await openAs('student', { full: true })
    // Empties the record after sign-in but before the page opens, and opens the page directly,
    // since the profile route is not needed for this case.
    useUserInfoStore().commitUserInfo({})
    await h.open(`/${OLD}`)
    expect(h.page().querySelector<HTMLInputElement>('input[placeholder="请输入手机号"]')!.value).toBe('')
    codeButton(h).click()
    await h.flush()
    expect(h.lastToast()).toBe('请输入手机号')
    expect(h.sent('sms/verification')).toHaveLength(0)
  })

  it('a rejected code request starts no countdown', async () => {
    await openOldNumberPage('student', {
      handlers: [http.post(api('sms/verification'), () => fail(500, '发送过于频繁'))],
    })
    codeButton(h!).click()
    await h!.flush()
    expect(h!.lastToast()).toBe('发送过于频繁')
    // The button is back at its idle label, so the user can ask again at once after a rejection.
    expect(codeButton(h!).textContent?.trim()).toBe('获取验证码')
  })

  it('"下一步" without a code toasts "请输入验证码" and sends nothing', async () => {
    await openOldNumberPage()
    await press(h!, '下一步')
    expect(h!.lastToast()).toBe('请输入验证码')
    expect(h!.sent('student/kq-student/old')).toHaveLength(0)
  })

  it('a wrong code keeps the page with what was typed', async () => {
    await openOldNumberPage()
    await fill(h!, '请输入验证码', '000000')
    await press(h!, '下一步')
    expect(h!.lastToast()).toBe('验证码错误')
    expect(h!.top()).toBe(OLD)
    // The typed code must still be in its field, so a user can correct it instead of starting
    // over.
    expect(h!.page().querySelector<HTMLInputElement>('input[placeholder="请输入验证码"]')!.value).toBe(
      '000000',
    )
  })

  it.each([
    ['student', 'student/kq-student/old'],
    ['planner', 'planner/kq-planner/old'],
  ] as const)(
    'a %s proves the number at %s and the page is replaced by the new-number page',
    async (role, path) => {
      await openOldNumberPage(role)
      await passOldNumber(h!)
      // The two demo accounts have different numbers, so the body also shows that the number came
      // from the signed-in account.
      const phone = role === 'student' ? '13800138000' : '13900139000'
      expect(h!.sent(path, 'POST')[0].body).toEqual({ phone, sms: DEMO_SMS_CODE })
      // The old-number page no longer lies between the two, so going back from the new-number page
      // lands on the profile.
      expect(h!.stack().slice(-2)).toEqual([PROFILE, NEW])
    },
  )
})

describe('new-number page', () => {
  // The rows follow the order of the checks: the number comes before the code, so with both empty
  // the toast is about the number. Seven digits are too few, and 23700137000 has eleven digits but
  // a wrong beginning. Only a well-formed number gets as far as the missing code.
  it.each([
    ['', '', '请输入手机号'],
    ['1380013', '123456', '手机号格式不正确'],
    ['23700137000', '123456', '手机号格式不正确'],
    ['13700137000', '', '请输入验证码'],
  ])('"保存" with number "%s" and code "%s" toasts "%s" and sends nothing', async (phone, sms, toast) => {
    await openOldNumberPage()
    await passOldNumber(h!)
    await fill(h!, '请输入手机号', phone)
    await fill(h!, '请输入验证码', sms)
    await press(h!, '保存')
    expect(h!.lastToast()).toBe(toast)
    expect(h!.sent('student/kq-student/now')).toHaveLength(0)
  })

  it('a code request for a malformed number toasts and sends nothing', async () => {
    await openOldNumberPage()
    await passOldNumber(h!)
    await fill(h!, '请输入手机号', '1234')
    codeButton(h!).click()
    await h!.flush()
    expect(h!.lastToast()).toBe('手机号格式不正确')
    expect(h!.sent('sms/verification')).toHaveLength(0)
  })

  it('a change lands in the store and in the stored record, and back shows it on the profile', async () => {
    await openOldNumberPage()
    await passOldNumber(h!)
    await fill(h!, '请输入手机号', '13700137000')
    codeButton(h!).click()
    await h!.flush()
    // The code goes to the number just typed, not to the one on the account.
    expect(h!.sent('sms/verification', 'POST').at(-1)?.body).toEqual({ type: 2, phone: '13700137000' })
    await fill(h!, '请输入验证码', DEMO_SMS_CODE)
    await press(h!, '保存')
    await h!.flush()
    expect(h!.sent('student/kq-student/now', 'POST')[0].body).toEqual({
      phone: '13700137000',
      sms: DEMO_SMS_CODE,
    })
    expect(h!.top()).toBe(PROFILE)
    // The profile was opened before the change, so showing the new number means it follows the
    // store and not a copy taken earlier.
    expect(control(h!, '手机').textContent).toContain('13700137000')
    expect(useUserInfoStore().userInfo.phone).toBe('13700137000')
    // The nickname is checked too, because saving must update the phone inside the stored record
    // without dropping its other fields.
    expect(h!.storage<{ phone: string; nickname: string }>('userInfo')).toMatchObject({
      phone: '13700137000',
      nickname: '林小满',
    })
  })

  it('a rejected change leaves the old number in the store and in storage', async () => {
    await openOldNumberPage()
    await passOldNumber(h!)
    // This is the demo planner's number, well-formed but taken, so the refusal comes from the
    // server and not from the page's own check.
    await fill(h!, '请输入手机号', '13900139000')
    await fill(h!, '请输入验证码', DEMO_SMS_CODE)
    await press(h!, '保存')
    expect(h!.lastToast()).toBe('该手机号已被其他账号使用')
    expect(h!.top()).toBe(NEW)
    // Store and storage are checked separately, since a change written to either before the
    // server's answer would leave the two showing a number the account does not have.
    expect(useUserInfoStore().userInfo.phone).toBe('13800138000')
    expect(h!.storage<{ phone: string }>('userInfo').phone).toBe('13800138000')
  })
})

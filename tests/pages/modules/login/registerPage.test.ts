/*
 * Checks the registration form for students and planners: what it shows, which input it refuses,
 * what it sends and what a success stores. Student cases mostly arrive through the login page's
 * quick registration link, while role-specific cases set the role in the user store and open the
 * form directly with matching page data. Filling, ticking and submitting are separate steps, so a
 * case can leave out exactly one and see which toast answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { configState } from '~mock/handlers/config'
import { topPage } from '@/runtime'
import { pageMethods } from '@/common/page-methods'
import { useUserInfoStore } from '@/store/userInfo'
import { boot, type Harness } from '../../../harness'
import { agree, fill, hasField, settle } from '../../../steps'

const LOGIN = 'pages/modules/login/login'
const REGISTER = 'pages/modules/login/registerPage'
const RICH = 'pages/modules/mine/richTextPage/richTextPage'
const HOME = 'pages/middleSchool/homeIndex/homeIndex'

let h: Harness
afterEach(() => {
  h?.unmount()
  vi.restoreAllMocks()
})

/** Login page with fast login off -> "快速注册". */
async function quickRegistration(storage: Record<string, unknown> = {}) {
  // The link tapped below exists only while fast login is off, and the login page reads the
  // setting as it opens.
  configState.set(26, 'false')
  h = await boot({ launch: false, storage })
  await h.open(`/${LOGIN}`)
  await h.tap('快速注册')
  // Checked here so that a failed hand-over stops the case before it fills fields on the wrong
  // page.
  expect(h.top()).toBe(REGISTER)
  return h
}

async function fillAll(fields: Partial<Record<string, string>>) {
  // The type allows a missing value, which is filled as empty text. Fields are filled in the order
  // of the keys.
  for (const [placeholder, value] of Object.entries(fields)) await fill(h, placeholder, value ?? '')
}

/**
 * The keys are the placeholders by which the fields are found, so a row can spread this and
 * replace one field. The optional school is left out and is therefore sent empty.
 */
const FULL = {
  请输入姓名: '王若溪',
  请输入身份证号: '330104200907083326',
  请输入手机号: '13700004444',
  请输入验证码: '123456',
}

describe('registration from the login page', () => {
  it('shows the student form and registers a phone with type "2" and an empty load, then lands', async () => {
    // Both spies have to exist before the submit. They record the calls and still run the real
    // methods.
    const reports = vi.spyOn(pageMethods, '$tencentAdvertisingBackReport')
    const binds = vi.spyOn(pageMethods, '$bindDevicePlatform')
    // The leftover account 31337 must be replaced by the new one, both in the id and in the stored
    // record.
    await quickRegistration({ userId: 31337, userInfo: { userId: 31337 } })
    expect(h.text()).toContain('学生注册')
    expect(hasField(h, '当前就读学校（选填）')).toBe(true)
    await fillAll(FULL)
    await h.tap('获取验证码')
    // Exact, so no captcha fields may appear: unlike the login page, this form asks for a code
    // with the phone alone and `type` 0.
    expect(h.sent('sms/verification')[0].body).toEqual({ type: 0, phone: '13700004444' })
    await agree(h)
    await h.tap('.register__submit')
    // The whole form model is sent, including `agreement` and `isThirdCheck`, which is false
    // because no outside account is involved.
    expect(h.sent('reception/student/register')[0].body).toEqual({
      username: '王若溪',
      idCard: '330104200907083326',
      currentSchool: '',
      load: '',
      sms: '123456',
      phone: '13700004444',
      type: '2',
      agreement: true,
      isThirdCheck: false,
    })
    expect(h.storage('userToken')).toMatch(/^tk-10003-/)
    expect(h.storage('userType')).toBe('2')
    expect(h.storage('userId')).toBe(10003)
    expect(h.storage<{ phone: string }>('userInfo').phone).toBe('13700004444')
    expect(reports).toHaveBeenCalledWith('REGISTER')
    expect(binds).toHaveBeenCalledTimes(1)
    await h.flush(300)
    expect(h.stack()).toEqual([HOME])
  })

  // The first row has every field filled, so the toast can only come from the agreement. Each
  // later row empties a single field, which ties each message to its own check.
  it.each([
    ['an unticked agreement comes first, whatever the fields hold', '请先用户协议和隐私协议', false, FULL],
    ['an empty name', '请输入姓名', true, { ...FULL, 请输入姓名: '' }],
    ['an empty ID card', '请输入身份证号', true, { ...FULL, 请输入身份证号: '' }],
    ['an empty phone', '请输入手机号', true, { ...FULL, 请输入手机号: '' }],
    ['an empty code', '请输入验证码', true, { ...FULL, 请输入验证码: '' }],
  ])('%s: "%s", nothing sent', async (_label, toast, ticked, fields) => {
    await quickRegistration()
    await fillAll(fields)
    if (ticked) await agree(h)
    await h.tap('.register__submit')
    expect(h.lastToast()).toBe(toast)
    expect(h.sent('reception/student/register')).toHaveLength(0)
  })

  it('a rejected registration shows the server message and keeps the form', async () => {
    await quickRegistration()
    // This number already belongs to an account on the mock server, so the form passes its own
    // checks and the refusal comes from the answer.
    await fillAll({ ...FULL, 请输入手机号: '13800138000' })
    await agree(h)
    await h.tap('.register__submit')
    expect(h.lastToast()).toBe('该手机号已注册，请直接登录')
    expect(h.top()).toBe(REGISTER)
    expect(h.storage('userToken')).toBe('')
  })

  it('"已有账号？去登录" goes back to the login page', async () => {
    await quickRegistration()
    await h.tap('已有账号？去登录')
    expect(h.top()).toBe(LOGIN)
  })

  // The role picks the pair and the link the member: a student gets 5 and 6, a planner 7 and 8.
  it.each([
    ['2', '《用户协议》', 5],
    ['2', '《隐私协议》', 6],
    ['3', '《用户协议》', 7],
    ['3', '《隐私协议》', 8],
  ])('role %s: %s opens the text of code %s at once', async (role, link, configType) => {
    h = await boot({ launch: false })
    // The role is given twice, in the store and in the page data, and the two have to agree.
    useUserInfoStore().setUserCode(role)
    await h.open(`/${REGISTER}`, { data: JSON.stringify({ load: '', type: role }) })
    expect(h.text()).toContain(role === '3' ? '规划师注册' : '学生注册')
    expect(hasField(h, '当前就读学校（选填）')).toBe(role === '2')
    await h.tap(link)
    await settle(h, RICH)
    expect(JSON.parse(topPage()!.query.data)).toEqual({ configType })
    // The latest config request is the one for the text. Query values are text, so the number is
    // converted first: 7 is compared as '7'.
    expect(h.sent('student/kq-config/info').at(-1)!.url.searchParams.get('configType')).toBe(
      String(configType),
    )
  })

  it('a planner registration goes to the planner endpoint and stores role 3', async () => {
    h = await boot({ launch: false })
    useUserInfoStore().setUserCode('3')
    await h.open(`/${REGISTER}`, { data: JSON.stringify({ load: '', type: '3' }) })
    await fillAll(FULL)
    await agree(h)
    await h.tap('.register__submit')
    // Role 3 has its own endpoint; the form fields are the same ones that a student fills in.
    expect(h.sent('reception/planner/register')).toHaveLength(1)
    expect(h.storage('userType')).toBe('3')
  })
})

/*
 * Follows phone binding after an outside login: an unknown number goes on to registration, a known
 * one signs in to its account, and bad input stays on the page. `bindingAfterQq` walks through the
 * login page to reach the binding page and leaves the harness in the shared `h`. The cases then
 * fill in phone and code, submit, and compare request bodies, storage and the page stack, because
 * the outside account id has to travel through all three pages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { pageMethods } from '@/common/page-methods'
import { useUserInfoStore } from '@/store/userInfo'
import { boot, type Harness } from '../../../harness'
import { agree, fill, hasField } from '../../../steps'

const LOGIN = 'pages/modules/login/login'
const BIND = 'pages/modules/login/bindPhone'
const REGISTER = 'pages/modules/login/registerPage'
const HOME = 'pages/middleSchool/homeIndex/homeIndex'
const PHONE_FIELD = '请输入手机号(新手机号自动注册)'

let h: Harness
afterEach(() => {
  h?.unmount()
  // The spy sits on the shared `pageMethods` object; left in place, it would reach into later
  // cases.
  vi.restoreAllMocks()
})

/** Login page -> QQ login -> 508 -> binding page, as a user gets there. */
async function bindingAfterQq(storage: Record<string, unknown> = {}) {
  h = await boot({ launch: false, storage })
  await h.open(`/${LOGIN}`)
  await agree(h)
  await h.tap('img[alt="QQ登录"]')
  expect(h.top()).toBe(BIND)
  return h
}

describe('phone binding', () => {
  it('the 508 -> 507 chain replaces the binding page with a registration that sends the outside account', async () => {
    const reports = vi.spyOn(pageMethods, '$tencentAdvertisingBackReport')
    await bindingAfterQq()
    await fill(h, PHONE_FIELD, '13700002222')
    await h.tap('获取验证码')
    expect(h.sent('sms/verification')[0].body).toEqual({ type: 2, phone: '13700002222' })
    expect(h.toasts()).toEqual([])
    await fill(h, '请输入验证码', '123456')
    await h.tap('.bind__submit')
    // `load` is the outside account id that came with the QQ login. The user has not typed it, so
    // it can only arrive here through the page argument.
    expect(h.sent('reception/survey')[0].body).toEqual({
      phone: '13700002222',
      load: 'sim-qq-openid',
      sms: '123456',
      type: '1',
    })
    expect(h.storage('isThirdCheck')).toBe(true)
    expect(h.stack()).toEqual([HOME, LOGIN, REGISTER])
    // Phone and code were already entered on the binding page, so registration hides both fields.
    // It still sends the phone it was handed, with an empty `sms`.
    expect(hasField(h, '请输入手机号')).toBe(false)
    expect(hasField(h, '请输入验证码')).toBe(false)

    await fill(h, '请输入姓名', '陈思远')
    await fill(h, '请输入身份证号', '330106200905121234')
    await agree(h)
    await h.tap('.register__submit')
    expect(h.sent('reception/student/register')[0].body).toEqual({
      username: '陈思远',
      idCard: '330106200905121234',
      currentSchool: '',
      load: 'sim-qq-openid',
      sms: '',
      phone: '13700002222',
      type: '1',
      agreement: true,
      isThirdCheck: true,
    })
    expect(h.storage<{ realName: string }>('userInfo').realName).toBe('陈思远')
    expect(h.storage('userId')).toBe(10003)
    expect(reports).toHaveBeenCalledWith('REGISTER')
    await h.flush(300)
    expect(h.stack()).toEqual([HOME])
  })

  it('a binding stores the new token, drops the previous account and loads the bound one', async () => {
    await bindingAfterQq({
      userInfo: { userId: 555, nickname: '上一个账号' },
      userId: 555,
      hxUserName: 'old-chat',
      hxUserToken: 'old-chat-token',
      myUsername: 'old-chat',
      userType: 2,
    })
    // A marker that differs from the empty text expected below, so the check also fails if the
    // record is not requested at all.
    let seen: unknown = 'not read'
    server.use(
      http.get(api('token'), () => {
        // When the record is asked for, nothing of the previous account is left.
        seen = h.storage('userInfo')
        return Response.json({
          code: 200,
          msg: '操作成功',
          user: { userId: 10001, nickname: '林小满', hxName: 'stu10001', hxToken: 'hx-token-10001' },
        })
      }),
    )
    await fill(h, PHONE_FIELD, '13800138000')
    await fill(h, '请输入验证码', '123456')
    await h.tap('.bind__submit')
    expect(h.storage('userToken')).toMatch(/^tk-10001-/)
    expect(seen).toBe('')
    expect(h.storage('userId')).toBe(10001)
    expect(h.storage<{ nickname: string }>('userInfo').nickname).toBe('林小满')
    expect(useUserInfoStore().userInfo.nickname).toBe('林小满')
    expect(h.storage('hxUserName')).toBe('stu10001')
    // The seeded user type is still 2 after the switch, whereas the chat name above has changed
    // from the old account to the bound one.
    expect(h.storage('userType')).toBe(2)
    await h.flush(300)
    expect(h.stack()).toEqual([HOME])
  })

  it.each([
    ['an empty phone', '', '123456', '请输入手机号'],
    ['an empty code', '13800138000', '', '请输入验证码'],
  ])('%s stops the binding with its toast', async (_label, phone, sms, toast) => {
    await bindingAfterQq()
    await fill(h, PHONE_FIELD, phone)
    await fill(h, '请输入验证码', sms)
    await h.tap('.bind__submit')
    expect(h.lastToast()).toBe(toast)
    // Empty input is caught in the page, before a request goes out.
    expect(h.sent('reception/survey')).toHaveLength(0)
  })

  it('a wrong code shows the server message and keeps the page', async () => {
    await bindingAfterQq()
    await fill(h, PHONE_FIELD, '13800138000')
    await fill(h, '请输入验证码', '000000')
    await h.tap('.bind__submit')
    expect(h.lastToast()).toBe('验证码错误')
    expect(h.top()).toBe(BIND)
    expect(h.storage('userToken')).toBe('')
  })

  it('copies only load and type from its argument; a broken argument keeps the defaults', async () => {
    h = await boot({ launch: false })
    // The argument also carries a phone and an `sms` of "1"; the request must contain the typed
    // code instead. `type` stays the number 3, where the default is the text '0'.
    await h.open(`/${BIND}`, { data: '{"load":"ali-1","type":3,"phone":"13800138000","sms":"1"}' })
    await fill(h, PHONE_FIELD, '13800138000')
    await fill(h, '请输入验证码', '123456')
    await h.tap('.bind__submit')
    expect(h.sent('reception/survey')[0].body).toEqual({
      phone: '13800138000',
      load: 'ali-1',
      sms: '123456',
      type: 3,
    })
    // Not valid JSON. The page must still open and work with its defaults; this is the second
    // request of the same harness, hence index 1 below.
    await h.open(`/${BIND}`, { data: '{broken' })
    await fill(h, PHONE_FIELD, '13800138000')
    await fill(h, '请输入验证码', '123456')
    await h.tap('.bind__submit')
    expect(h.sent('reception/survey')[1].body).toMatchObject({ load: '', type: '0' })
  })
})

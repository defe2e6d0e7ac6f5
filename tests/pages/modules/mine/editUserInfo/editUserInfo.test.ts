/*
 * Covers the profile page and the edits that start from it: the text editors, the sex sheet and
 * the avatar change, for students and planners. Each test opens the app for a role, opens the
 * profile on top, performs a change and compares the posted body with the row shown afterwards.
 * The avatar tests script the answers of the simulated phone before tapping, because the change
 * runs from permission through picker and upload to the edit request. The harness sits in the
 * shared h, and global stubs are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { $on, answerModal, topPage } from '@/runtime'
import { always, callsOf, script } from '@/runtime/native/simulated'
import { fill } from '../../../../steps'
import { openAs, type OpenAsOptions, type Harness } from '../../../../harness'
import { PROFILE, control, nodeFormData, press, pressSheet, sheetOpen, until } from '../../../../steps'

let h: Harness | undefined
afterEach(() => {
  h?.unmount()
  // Removes the FormData stub of the avatar tests, so it does not leak into tests that need the
  // normal one.
  vi.unstubAllGlobals()
})

const PICTURE = `${window.location.origin}/assets/app/static/sample/avatar.png`
/**
 * A picker answer with one file. The const on kind keeps the literal type, which would otherwise
 * widen to string.
 */
const picked = {
  kind: 'success' as const,
  value: [{ path: PICTURE, size: 2048, name: 'avatar.png', type: 'image/png' }],
}

/**
 * Opens the app first and then the profile on top of it. The options are spread last, so a test
 * can set the platform or stored values and even override full.
 */
async function openProfile(role: 'student' | 'planner' = 'student', options: OpenAsOptions = {}) {
  h = await openAs(role, { full: true, ...options })
  await h.open(`/${PROFILE}`)
  return h
}

/**
 * A row without a value element reads as an empty text and does not throw.
 */
const rowValue = (h: Harness, label: string) =>
  control(h, label).querySelector('.van-cell__value')?.textContent?.trim() ?? ''

/**
 * Students and planners post to different paths, so the role must match the one the profile was
 * opened with.
 */
const edits = (h: Harness, role: 'student' | 'planner' = 'student') =>
  h.sent(role === 'student' ? 'student/kq-student/mymodify' : 'planner/kq-planner/mymodify', 'POST')

describe('profile rows', () => {
  it.each([
    ['student', ['头像', '昵称', '性别', '手机', '身份证', '就读学校'], ['姓名', '资料认证']],
    ['planner', ['头像', '姓名', '性别', '手机', '资料认证', '身份证'], ['昵称', '就读学校']],
  ] as const)('a %s sees their rows', async (role, shown, hidden) => {
    await openProfile(role)
    const titles = [...h!.page().querySelectorAll('.van-cell__title')].map((t) => t.textContent?.trim())
    // Compares the complete list, so both the order of the rows and any extra row matter.
    expect(titles).toEqual(shown)
    for (const label of hidden) expect(titles).not.toContain(label)
  })

  it('reloads the record on load and shows the store copy', async () => {
    h = await openAs('student', { full: true })
    // Opening the app may have sent token requests of its own; counting here singles out the one
    // the profile adds on load.
    const before = h.sent('token').length
    await h.open(`/${PROFILE}`)
    expect(h.sent('token')).toHaveLength(before + 1)
    expect(rowValue(h!, '昵称')).toBe('林小满')
    expect(rowValue(h!, '性别')).toBe('女')
    expect(rowValue(h!, '手机')).toBe('13800138000')
    expect(rowValue(h!, '就读学校')).toBe('杭州市文澜中学')
  })

  it('"资料认证" shows the review state in orange and does nothing', async () => {
    await openProfile('planner')
    expect(rowValue(h!, '资料认证')).toBe('已认证')
    await press(h!, '资料认证')
    expect(h!.top()).toBe(PROFILE)
  })
})

describe('text edits', () => {
  // Both roles use the same editor page and placeholder, but the student's text goes out as
  // nickname and the planner's as username, each to the path of the role.
  it.each([
    ['student', '昵称', '林小满', 'nickname', '满满同学', 'student/kq-student/mymodify'],
    ['planner', '姓名', '周明远', 'username', '周远', 'planner/kq-planner/mymodify'],
  ] as const)('a %s edits "%s" and sees the answer', async (role, row, current, field, typed, path) => {
    await openProfile(role)
    let refreshed = 0
    // Registered before the edit, so the counter catches the event; a single edit must raise it
    // exactly once.
    $on('refreshUserInfo', () => refreshed++)
    await press(h!, row)
    expect(h!.top()).toBe('pages/modules/mine/editNickName/editNickName')
    expect(topPage()?.query).toEqual({ data: current })
    expect(h!.page().querySelector('input')?.value).toBe(current)
    await fill(h!, '请输入昵称', typed)
    await press(h!, '保存')
    await h!.flush()
    expect(h!.top()).toBe(PROFILE)
    // The body repeats its own path as url, and the computed key puts the typed text under the
    // field of the role.
    expect(h!.sent(path, 'POST')[0].body).toEqual({ url: path, type: 1, [field]: typed })
    expect(rowValue(h!, row)).toBe(typed)
    expect(refreshed).toBe(1)
  })

  it.each([
    ['身份证', 'pages/modules/mine/editCardId/editCardId', '请输入身份证', 'idCard', 4, '33010220090101123X'],
    [
      '就读学校',
      'pages/modules/mine/editCurSchool/editCurSchool',
      '请输入学校',
      'currentSchool',
      5,
      '杭州市育才中学',
    ],
  ] as const)(
    '"%s" opens its editor with the current value and saves the typed text',
    async (row, page, placeholder, field, type, typed) => {
      await openProfile()
      // Read before the tap, because afterwards the editor is on top and the profile row is no
      // longer on the current page.
      const current = rowValue(h!, row)
      await press(h!, row)
      expect(h!.top()).toBe(page)
      expect(h!.page().querySelector('input')?.value).toBe(current)
      await fill(h!, placeholder, typed)
      await press(h!, '保存')
      expect(edits(h!)[0].body).toEqual({ url: 'student/kq-student/mymodify', type, [field]: typed })
      expect(rowValue(h!, row)).toBe(typed)
    },
  )

  // The editor does not check the text itself. The empty nickname goes out, the server's refusal
  // appears as a toast on the profile, and the row keeps its old value.
  it('"保存" goes back at once and sends an empty text as it is; a refusal keeps the old value', async () => {
    await openProfile()
    await press(h!, '昵称')
    await fill(h!, '请输入昵称', '')
    await press(h!, '保存')
    expect(h!.top()).toBe(PROFILE)
    expect(edits(h!)[0].body).toEqual({ url: 'student/kq-student/mymodify', type: 1, nickname: '' })
    expect(h!.toasts()).toContain('昵称不能为空')
    expect(rowValue(h!, '昵称')).toBe('林小满')
  })

  it('an editor opened without a query starts empty', async () => {
    h = await openAs('student', { full: true })
    await h.open('/pages/modules/mine/editCardId/editCardId')
    // A missing query must give an empty field, not the word "undefined".
    expect(h.page().querySelector('input')?.value).toBe('')
    expect(h.text()).toContain('修改身份证')
  })
})

describe('the sex sheet', () => {
  // The sample student is 女, so the second case chooses the value already set and must still send
  // it. The first case sends 0, which a plain truthiness test would lose.
  it.each([
    ['男', 0, '男'],
    ['女', 1, '女'],
  ] as const)(
    '"%s" closes the sheet and sends sex %s, even when it is the current value',
    async (choice, sex, shown) => {
      await openProfile()
      await press(h!, '性别')
      // Gives the sheet time to finish opening before a choice is pressed.
      await h!.flush(400)
      await pressSheet(h!, choice)
      expect(sheetOpen(h!, '男')).toBe(false)
      expect(edits(h!)[0].body).toEqual({ url: 'student/kq-student/mymodify', type: 2, sex })
      expect(rowValue(h!, '性别')).toBe(shown)
    },
  )

  it('"取消" closes the sheet and sends nothing', async () => {
    await openProfile()
    await press(h!, '性别')
    await h!.flush(400)
    // Without this check the closed sheet at the end would prove nothing, as it might never have
    // opened.
    expect(sheetOpen(h!, '男')).toBe(true)
    await pressSheet(h!, '取消')
    expect(edits(h!)).toHaveLength(0)
    expect(sheetOpen(h!, '男')).toBe(false)
  })
})

describe('avatar change', () => {
  beforeEach(async () => {
    // Runs before each avatar test because the shared afterEach removes the stub again. It must be
    // set before the upload builds its form.
    vi.stubGlobal('FormData', await nodeFormData())
  })

  it('on Android asks for the storage permission, picks, uploads and sends the picture address', async () => {
    await openProfile()
    // The picker's answer must be scripted before the tap, since the change starts at once.
    script('media.chooseImage', picked)
    await press(h!, '头像')
    // The edit request is the last request of the chain, so once it exists the permission, the
    // pick and the upload are done.
    await until(h!, () => edits(h!).length > 0)
    // Three levels: the list of calls, the arguments of the one call, and its first argument, a
    // list with one permission.
    expect(callsOf('permission.request')).toEqual([[['android.permission.WRITE_EXTERNAL_STORAGE']]])
    expect(h!.storage('WRITE_EXTERNAL_STORAGE')).toBe(true)
    const upload = h!.sent('common/upload', 'POST')[0]
    expect(upload.headers.authorization).toBe('demo-token-student')
    const address = edits(h!)[0].body as { type: number; headPortrait: string }
    expect(address).toMatchObject({
      type: 0,
      headPortrait: expect.stringMatching(/\/assets\/app\/static\/uploads\/upload-1\.png$/) as string,
    })
    // The picture on the page must be the uploaded address that was sent, not the local path the
    // picker returned.
    expect(h!.page().querySelector<HTMLImageElement>('.profile__avatar img')?.src).toBe(address.headPortrait)
  })

  // The other tests name no platform and see a permission request, so iOS has to be asked for
  // explicitly here.
  it('on iOS opens the picker at once', async () => {
    await openProfile('student', { platform: 'ios' })
    script('media.chooseImage', picked)
    await press(h!, '头像')
    await h!.flush(50)
    expect(callsOf('permission.request')).toHaveLength(0)
    expect(callsOf('media.chooseImage')).toHaveLength(1)
  })

  it('a second tap while the first change runs opens no second picker', async () => {
    await openProfile()
    script('media.chooseImage', picked)
    // Clicked directly and back to back, so the second tap lands before the first change has got
    // any further.
    control(h!, '头像').click()
    control(h!, '头像').click()
    await h!.flush(50)
    expect(callsOf('media.chooseImage')).toHaveLength(1)
  })

  it('a refusal just given ends the change with a message', async () => {
    await openProfile()
    // The request itself succeeds, but the permission is listed as denied and not as granted, so
    // the code must look at the lists and not only at the outcome.
    script('permission.request', {
      kind: 'success',
      value: { granted: [], deniedPresent: ['android.permission.WRITE_EXTERNAL_STORAGE'], deniedAlways: [] },
    })
    await press(h!, '头像')
    await h!.flush()
    expect(callsOf('media.chooseImage')).toHaveLength(0)
    expect(h!.lastToast()).toBe('未获得存储权限，无法更换头像')
    // The refusal is stored as false, which is the state the next two tests start from.
    expect(h!.storage('WRITE_EXTERNAL_STORAGE')).toBe(false)
  })

  it('after a stored refusal says why nothing opens, and asks again when the user allows it', async () => {
    await openProfile('student', { storage: { WRITE_EXTERNAL_STORAGE: false } })
    script('media.chooseImage', picked)
    await press(h!, '头像')
    expect(h!.modal()?.content).toContain('您已拒绝存储权限')
    // Nothing may be requested while the explanation is still open; the request follows only after
    // the user agrees.
    expect(callsOf('permission.request')).toHaveLength(0)
    answerModal(true)
    await until(h!, () => edits(h!).length > 0)
    expect(callsOf('permission.request')).toHaveLength(1)
    expect(callsOf('media.chooseImage')).toHaveLength(1)
    expect(edits(h!)).toHaveLength(1)
  })

  it('after a stored refusal, "取消" in the explanation asks nothing and opens no picker', async () => {
    await openProfile('student', { storage: { WRITE_EXTERNAL_STORAGE: false } })
    await press(h!, '头像')
    answerModal(false)
    await h!.flush()
    expect(callsOf('permission.request')).toHaveLength(0)
    expect(callsOf('media.chooseImage')).toHaveLength(0)
    expect(h!.storage('WRITE_EXTERNAL_STORAGE')).toBe(false)
  })

  // The arrange functions run inside the test, once the profile is open, and not while the table
  // is built. The cancelled picker expects undefined, meaning no toast at all.
  it.each([
    ['a cancelled picker', () => script('media.chooseImage', { kind: 'cancel' }), undefined],
    [
      'a failed upload',
      () => {
        script('media.chooseImage', picked)
        // The response has HTTP status 200 and reports the failure only through code 500 in its
        // body, so the upload must check the body. The user sees the page's fixed message, not the
        // server's msg.
        server.use(http.post(api('common/upload'), () => Response.json({ code: 500, msg: '文件过大' })))
      },
      '头像上传失败，请稍后重试',
    ],
  ])('%s changes nothing', async (_name, arrange, toast) => {
    await openProfile()
    arrange()
    await press(h!, '头像')
    await until(h!, () => h!.toasts().length > 0 || edits(h!).length > 0)
    expect(edits(h!)).toHaveLength(0)
    expect(h!.lastToast()).toBe(toast)
  })

  it('a rejected avatar edit keeps the old picture', async () => {
    await openProfile()
    always('media.chooseImage', picked)
    server.use(http.post(api('student/kq-student/mymodify'), () => fail(500, '头像审核未通过')))
    // Taken before the tap. Here the upload goes through and only the edit is refused, so the
    // uploaded picture must not remain on the page.
    const before = h!.page().querySelector<HTMLImageElement>('.profile__avatar img')?.src
    await press(h!, '头像')
    await until(h!, () => h!.toasts().length > 0)
    expect(h!.toasts()).toContain('头像审核未通过')
    expect(h!.page().querySelector<HTMLImageElement>('.profile__avatar img')?.src).toBe(before)
  })
})

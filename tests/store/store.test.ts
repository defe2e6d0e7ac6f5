/*
 * Runs the userInfo, constants and permission stores against the fake server and the simulated
 * native layer. Each case starts from a freshly mounted home page, puts the store, storage or a
 * scripted reply into the state it needs, makes the call, and then reads what was left in the
 * store, in storage or in the log of native calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http as msw } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { ok } from '~mock/envelope'
import { $on, getStorageSync, resetBus, setStorageSync } from '@/runtime'
import { callsOf, script, simulation } from '@/runtime/native/simulated'
import { useConstantsStore, usePermissionStore, useUserInfoStore } from '@/store'
import { loadTokenUser } from '@/api/tokenUser'
import { miniApp, type MiniApp } from '../harness'

let m: MiniApp | undefined
beforeEach(async () => {
  m = await miniApp(['pages/middleSchool/homeIndex/homeIndex'])
})
// The cases add bus listeners with $on and do not take them off, so the bus is reset here;
// otherwise a counter from one case would go on receiving events of the next.
afterEach(() => {
  m?.unmount()
  resetBus()
})

describe('userInfo store', () => {
  // Only zero, as number or text, gives 男. The 7 shows that the other text is the fallback and not
  // tied to 1.
  it.each([
    [0, '男'],
    ['0', '男'],
    [1, '女'],
    ['1', '女'],
    [7, '女'],
  ])('updateSex(%j) writes %s', (value, text) => {
    const store = useUserInfoStore()
    store.commitUserInfo({ chineses: {} })
    store.updateSex(value)
    expect(store.userInfo.chineses?.sexText).toBe(text)
  })

  it('loadTokenUser fills the store and leaves storage alone; setUserInfo writes both', async () => {
    const store = useUserInfoStore()
    // Storage holds no userToken yet, so the answer for this token is not taken into the store.
    // Once the same token is stored, the same call fills it.
    await loadTokenUser('demo-token-student')
    expect(store.userInfo.userId).toBeUndefined()
    setStorageSync('userToken', 'demo-token-student')
    await loadTokenUser('demo-token-student')
    expect(store.userInfo.phone).toBe('13800138000')
    expect(getStorageSync('userInfo')).toBe('')
    store.setUserInfo({ userId: 5, nickname: 'x' })
    expect(getStorageSync('userInfo')).toEqual({ userId: 5, nickname: 'x' })
  })

  // The stored userType picks the field: for 3 the answered username becomes realName and nickname
  // stays 'old'; for 2 the answered nickname is taken and realName stays. The 'x' that was sent
  // ends up in neither, since the server's answer is what counts.
  it.each([
    ['a planner', 3, { username: '周老师', nickname: 'ignored' }, { realName: '周老师', nickname: 'old' }],
    ['a student', 2, { username: 'ignored', nickname: '小满' }, { realName: 'real', nickname: '小满' }],
  ])('editUserInfo type 1 for %s', async (_who, userType, data, expected) => {
    setStorageSync('userType', userType)
    server.use(msw.post(api('student/kq-student/mymodify'), () => ok(data)))
    const store = useUserInfoStore()
    store.commitUserInfo({ realName: 'real', nickname: 'old' })
    let events = 0
    $on('refreshUserInfo', () => events++)
    await store.editUserInfo({ url: 'student/kq-student/mymodify', type: 1, nickname: 'x' })
    expect({ realName: store.userInfo.realName, nickname: store.userInfo.nickname }).toEqual(expected)
    expect(events).toBe(1)
  })

  it('editUserInfo that cannot be applied ends without the event', async () => {
    server.use(msw.post(api('student/kq-student/mymodify'), () => ok({ currentSchool: '新学校' })))
    const store = useUserInfoStore()
    store.commitUserInfo({})
    let events = 0
    $on('refreshUserInfo', () => events++)
    // The call has to resolve even here, as a rejection would fail the case at this await before
    // the events are counted.
    await store.editUserInfo({ url: 'student/kq-student/mymodify', type: 5, currentSchool: '新学校' })
    expect(events).toBe(0)
  })
})

describe('constants store', () => {
  it.each([
    [11, '<p>退款规则</p>'],
    ['11', '<p>退款规则</p>'],
    [3, ''],
  ])('getRichTextInfo with configType %j stores %j', async (configType, stored) => {
    // The server gives the same text whatever the type, so the empty result for 3 comes from
    // configType alone.
    server.use(msw.get(api('student/kq-config/info'), () => ok({ configValue: '<p>退款规则</p>' })))
    const store = useConstantsStore()
    await store.getRichTextInfo({ url: 'student/kq-config/info', configType })
    expect(store.backFoundInfo).toBe(stored)
  })

  it('starts with the city label and the filter options', () => {
    const store = useConstantsStore()
    expect(store.currentCity).toBe('选择位置')
    expect(store.nearByList.map((o) => o.value)).toEqual([10, 10000, 50000, 100000, 200000, 500000])
    expect(store.zhiNengList.map((o) => o.label)).toEqual(['好评优先', '距离优先', '规模优先'])
  })
})

describe('permission store', () => {
  it('after a stored denial answers nothing and shows no banner', async () => {
    setStorageSync('WRITE_EXTERNAL_STORAGE', false)
    // Undefined is a third outcome beside 1 for granted and -1 for refused, so callers must not
    // treat it as either.
    expect(await usePermissionStore().requestPermissions('WRITE_EXTERNAL_STORAGE')).toBeUndefined()
    expect(callsOf('permission.showOverlay')).toEqual([])
    expect(callsOf('permission.request')).toEqual([])
  })

  it('on iOS answers 1 with no banner and no system dialog', async () => {
    const store = usePermissionStore()
    store.isIos = true
    expect(await store.requestPermissions('WRITE_EXTERNAL_STORAGE')).toBe(1)
    expect(callsOf('permission.showOverlay')).toEqual([])
    expect(callsOf('permission.request')).toEqual([])
  })

  // A stored grant is no shortcut, unlike a stored denial: two calls make two system requests and
  // two banners. The empty overlays list at the end shows that both banners were taken down again.
  it('stores a grant, asks again next time and shows the banner again', async () => {
    const store = usePermissionStore()
    store.isIos = false
    expect(await store.requestPermissions('WRITE_EXTERNAL_STORAGE')).toBe(1)
    expect(getStorageSync('WRITE_EXTERNAL_STORAGE')).toBe(true)
    expect(await store.requestPermissions('WRITE_EXTERNAL_STORAGE')).toBe(1)
    expect(callsOf('permission.request')).toEqual([
      [['android.permission.WRITE_EXTERNAL_STORAGE']],
      [['android.permission.WRITE_EXTERNAL_STORAGE']],
    ])
    expect(callsOf('permission.showOverlay')).toHaveLength(2)
    expect(simulation.overlays).toEqual([])
  })

  it('remembers a refusal as false and answers -1', async () => {
    const store = usePermissionStore()
    store.isIos = false
    // A refusal is a successful request whose granted list is empty; a request that itself fails
    // is the separate case below.
    script('permission.request', {
      kind: 'success',
      value: { granted: [], deniedPresent: ['x'], deniedAlways: [] },
    })
    expect(await store.requestPermissions('WRITE_EXTERNAL_STORAGE')).toBe(-1)
    expect(getStorageSync('WRITE_EXTERNAL_STORAGE')).toBe(false)
  })

  it('answers the failure record when the system request fails', async () => {
    const store = usePermissionStore()
    store.isIos = false
    script('permission.request', { kind: 'fail', code: 12, message: 'busy' })
    // The failure comes back as a resolved value, not a rejection, and the banner must be gone on
    // this path too.
    expect(await store.requestPermissions('WRITE_EXTERNAL_STORAGE')).toEqual({ code: 12, message: 'busy' })
    expect(simulation.overlays).toEqual([])
  })
})

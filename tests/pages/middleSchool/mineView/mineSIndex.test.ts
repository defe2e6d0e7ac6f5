/*
 * Exercises the "my" tab: its membership block, counters, user record, payment flag, and the
 * controls that lead to other pages. Cases open the app for a role, replace single answers where
 * needed, go to the tab and read its text, the requests sent, the storage or the top page. Events,
 * pull-down refresh and showing the tab again are the ways to make it fetch or act once more.
 * Timing matters for the user record, which reaches the screen from storage 400 ms after the
 * answer.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { $emit, reLaunch, setStorageSync, startPullDownRefresh, switchTab, topPage } from '@/runtime'
import { db } from '~mock/db'
import { callsOf } from '@/runtime/native/simulated'
import { openAs, type Harness } from '../../../harness'
import { MINE, control, openMine, press, pressSheet, sheetOpen } from '../../../steps'
import { creditBalanceOf } from '~mock/handlers/credit'

let h: Harness | undefined
afterEach(() => h?.unmount())

/**
 * Returns a handler instead of installing it, so a case can use it at the start of the app or swap
 * it in later through server.use. A null record stands for no membership.
 */
const vipAnswer = (data: unknown) => http.get(api('vip/package/app/userVipInfo'), () => ok(data, '查询成功'))

describe('my tab: membership block (any record counts)', () => {
  // An expired record gets the same member form and renewal button as a running one; only null
  // brings up the offer to join.
  it.each([
    [
      'a running membership',
      { expired: false, expireTimeStr: '2026-09-30' },
      ['VIP会员', '2026-09-30到期', '续费VIP'],
    ],
    [
      'an expired membership',
      { expired: true, expireTimeStr: '2025-01-31' },
      ['VIP会员', '2025-01-31到期', '续费VIP'],
    ],
    ['no membership', null, ['开通会员VIP', '限时享优惠，尊享9大专属特权', '立即开通']],
  ])('%s', async (_name, record, texts) => {
    h = await openAs('student', { full: true, handlers: [vipAnswer(record)] })
    await openMine(h)
    for (const text of texts) expect(h.text()).toContain(text)
  })

  it('a purchase announced by refreshStudentVipInfo switches to the member form on the tab', async () => {
    h = await openAs('student', { full: true, handlers: [vipAnswer(null)] })
    await openMine(h)
    // Confirms the starting form, so that the change seen below must come from the event.
    expect(h.text()).toContain('立即开通')
    // Swapped in after the tab has its first answer, so the new record can show up only if the
    // event makes the tab ask again.
    server.use(vipAnswer({ expired: false, expireTimeStr: '2026-12-31' }))
    $emit('refreshStudentVipInfo')
    await h.flush()
    expect(h.text()).toContain('2026-12-31到期')
    // The update happens in place, without any page being opened or closed.
    expect(h.top()).toBe(MINE)
  })

  it('pull-down refresh asks for the membership record again', async () => {
    h = await openAs('student', { full: true })
    await openMine(h)
    // The number of requests made while opening is not what is tested, so the check is for exactly
    // one more than before.
    const before = h.sent('vip/package/app/userVipInfo').length
    startPullDownRefresh()
    await h.flush()
    expect(h.sent('vip/package/app/userVipInfo')).toHaveLength(before + 1)
  })
})

describe('my tab: counters', () => {
  const counters = (h: Harness) =>
    [...h.page().querySelectorAll('.mine__counter')].map((el) => el.textContent?.replace(/\s+/g, ''))

  it('shows the four counters of the answer', async () => {
    h = await openAs('student', { full: true })
    await openMine(h)
    // The credit count is the live balance of the credit ledger; the others count the seeded
    // history views, favourites and invitees that their list pages show.
    expect(counters(h)).toEqual([`${creditBalanceOf(10001)}学分`, '12足迹', '5收藏', '6邀请'])
  })

  it('a counter missing from the answer shows 0', async () => {
    h = await openAs('student', {
      full: true,
      handlers: [http.get(api('student/minePage/config'), () => ok({ credit: 5, collect: 2 }))],
    })
    await openMine(h)
    // The two fields left out are shown as 0, without disturbing the two that came.
    expect(counters(h)).toEqual(['5学分', '0足迹', '2收藏', '0邀请'])
  })

  it('a failed counter request leaves all four at 0 on a fresh tab', async () => {
    h = await openAs('student', {
      full: true,
      handlers: [http.get(api('student/minePage/config'), () => fail(500, '系统繁忙'))],
    })
    await openMine(h)
    expect(counters(h)).toEqual(['0学分', '0足迹', '0收藏', '0邀请'])
    // The failure is still reported with the server's message, although the counters just read 0.
    expect(h.toasts()).toContain('系统繁忙')
  })
})

describe('my tab: the user record', () => {
  it('stores the answer and copies it from storage 400 ms later', async () => {
    // The stored record starts out empty, so a name on the page can only come from the new answer.
    h = await openAs('student', { full: true, storage: { userInfo: '' } })
    // Uses the local helper, which flushes without adding time, so that the 400 ms can be measured
    // from here.
    await switchToMine(h)
    expect(h.storage<{ nickname: string }>('userInfo').nickname).toBe('林小满')
    // Storage already has the name while the page does not: the two steps are separate.
    expect(h.page().querySelector('.mine__name')?.textContent).toBe('')
    // 399 and then 1 pin the delay from both sides; a shorter delay fails the first check and a
    // longer one the second.
    await h.flush(399)
    expect(h.page().querySelector('.mine__name')?.textContent).toBe('')
    await h.flush(1)
    expect(h.page().querySelector('.mine__name')?.textContent).toBe('林小满')
  })

  it('after refreshUserInfo the new name shows 400 ms after the answer', async () => {
    h = await openAs('student', { full: true })
    await openMine(h)
    // Changes the record on the mock server, so the page learns of it only by asking again.
    db.users[0].nickname = '满满'
    $emit('refreshUserInfo')
    await h.flush()
    // The answer has come, but the copy from storage is still due, so the old name stands.
    expect(h.page().querySelector('.mine__name')?.textContent).toBe('林小满')
    await h.flush(400)
    expect(h.page().querySelector('.mine__name')?.textContent).toBe('满满')
  })

  it('removes its listeners when it unloads', async () => {
    h = await openAs('student', { full: true })
    await openMine(h)
    // Leaves the tab by restarting on another page, which unloads it; merely switching tabs would
    // keep it alive.
    await reLaunch('/pages/modules/login/splash')
    await h.flush()
    // Counted after the page is gone, so requests made while opening or leaving do not blur the
    // result.
    const users = h.sent('token').length
    const vips = h.sent('vip/package/app/userVipInfo').length
    $emit('refreshUserInfo')
    $emit('refreshStudentVipInfo')
    // Longer than the 400 ms copy delay, so late work by a listener would also have had its
    // chance.
    await h.flush(500)
    expect(h.sent('token')).toHaveLength(users)
    expect(h.sent('vip/package/app/userVipInfo')).toHaveLength(vips)
  })
})

/**
 * Shows the tab and flushes what is due at once, leaving the delayed copy of the user record for
 * the case to time.
 */
async function switchToMine(h: Harness): Promise<void> {
  await switchTab(`/${MINE}`)
  await h.flush()
}

describe('my tab: the payment hand-over', () => {
  // The last column is the value expected in storage afterwards: a student's flag is used up and
  // becomes false, a planner's stays true.
  it.each([
    ['student', 2, false],
    ['planner', 3, true],
  ] as const)('for a %s a stored isPayOrder becomes %s on show', async (role, _type, left) => {
    h = await openAs(role, { full: true, storage: { isPayOrder: true } })
    await openMine(h)
    expect(h.storage('isPayOrder')).toBe(left)
  })

  // The flag is set while another tab is on top and after the tab was already opened once, so
  // handling it on the first load alone would fail.
  it('is taken again on every show of the tab', async () => {
    h = await openAs('student', { full: true })
    await openMine(h)
    await switchTab('/pages/middleSchool/homeIndex/homeIndex')
    setStorageSync('isPayOrder', true)
    await openMine(h)
    expect(h.storage('isPayOrder')).toBe(false)
  })
})

describe('my tab: controls', () => {
  it.each([
    ['设置', 'pages/modules/mine/settings/settings'],
    ['编辑资料', 'pages/modules/mine/editUserInfo/editUserInfo'],
    ['开通会员VIP', 'pages/modules/middleSchoolCommon/vipCenter'],
    ['会员中心', 'pages/modules/middleSchoolCommon/vipCenter'],
    ['学分', 'pages/modules/mine/scoreNum/scoreNum'],
    ['足迹', 'pages/modules/mine/browseHistory/browseHistory'],
    ['收藏', 'pages/modules/mine/myCollect/myCollect'],
    ['邀请', 'pages/modules/mine/invitationList/invitationList'],
    ['我的学业', 'pages/modules/academicPlanning/academicEvaluationResult'],
    ['我的报名', 'pages/modules/mine/mySignupSchoolList/index'],
    ['我的测评', 'pages/modules/jobAssessment/assessmentHistoryList'],
    ['邀请好友', 'pages/modules/mine/myQrCode/myQrCode'],
    ['任务中心', 'pages/modules/middleSchoolCommon/creditBenefits'],
    ['收货地址', 'pages/modules/creditShop/addressList'],
    ['我的订单', 'pages/modules/creditShop/orderList'],
    ['我的升学规划预约', 'pages/modules/mine/myCollegePlanningList/index'],
  ])('"%s" opens %s without a query', async (label, path) => {
    // Without a membership the block offers "开通会员VIP", a label that the table needs to find.
    h = await openAs('student', { full: true, handlers: [vipAnswer(null)] })
    await openMine(h)
    // An aria-label match comes first; a control without one is looked up through the shared
    // helper instead.
    const byLabel = h.page().querySelector<HTMLElement>(`[aria-label="${label}"]`)
    ;(byLabel ?? control(h, label)).click()
    await h.flush(50)
    expect(h.top()).toBe(path)
    // The detail matters because the target pages must open without any parameter from this tab.
    expect(topPage()?.query).toEqual({})
  })

  it('"官方客服" asks for the number, then "拨打" calls and keeps the pop-up, "取消" closes it', async () => {
    h = await openAs('student', { full: true })
    await openMine(h)
    await press(h, '官方客服')
    expect(h.sent('student/kq-config/info')[0].url.searchParams.get('configType')).toBe('10')
    expect(h.text()).toContain('拨打400-826-5180')
    await pressSheet(h, '拨打400-826-5180')
    // Calls go to a simulated phone, which records its arguments instead of dialling.
    expect(callsOf('phone.call')).toEqual([['400-826-5180']])
    // Calling leaves the sheet open, so it has to be closed with "取消" as a separate step.
    expect(sheetOpen(h, '拨打400-826-5180')).toBe(true)
    await pressSheet(h, '取消')
    expect(sheetOpen(h, '拨打400-826-5180')).toBe(false)
  })

  it('a rejected service-phone request opens nothing', async () => {
    h = await openAs('student', {
      full: true,
      handlers: [http.get(api('student/kq-config/info'), () => fail(500, '配置不存在'))],
    })
    await openMine(h)
    await press(h, '官方客服')
    expect(h.toasts()).toContain('配置不存在')
    // No number means no sheet at all, not an empty one.
    expect(h.page().querySelector('.van-popup')).toBeNull()
  })

  it('a planner sees only the empty state', async () => {
    h = await openAs('planner', { full: true })
    await openMine(h)
    // Compares the whole page text, so any student block left on the page for a planner would fail
    // the case.
    expect(h.text()).toBe('暂无数据')
    expect(h.page().querySelector('.empty-view img')).not.toBeNull()
  })
})

/*
 * Runs the credit unlock dialog against the mock server: its price and balance, the payment with
 * credits, and the return from the membership centre. Each case with a dialog mounts it with one
 * page's options and drives it through flow.unlock() and taps, while opened collects what was
 * unlocked and by which way (credit, member or vip). VARIANTS holds the options with their
 * expected results. Later tests pick its rows by index, so a row inserted or moved there changes
 * what they test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { $emit } from '@/runtime'
import { buildSpend, type CloseMoment, type CreditUnlockOptions } from '@/composables/useCreditUnlock'
import type { CreditSourceType } from '@/types/credit'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { expireVip, grantVip } from '~mock/handlers/vip'
import { creditBalanceOf } from '~mock/handlers/credit'
import { boot, type Harness } from '../harness'
import { mountUnlock, type UnlockHost } from './unlockHost'

const STUDENT = { userToken: 'demo-token-student', userType: 2 }
const VIP_CENTER = 'pages/modules/middleSchoolCommon/vipCenter'
const CREDIT_PAGE = 'pages/modules/middleSchoolCommon/creditBenefits'

/**
 * The least a page's record needs here: the variants' option functions read the id, the credit
 * price and the teacher from it.
 */
interface Item {
  id: number
  credit?: number
  teacherId?: number
}

// The membership centre's package, loaded before the fake clock runs.
beforeAll(() => import('@/pages/modules/middleSchoolCommon/index'))

let h: Harness
/** The student's balance once the app has started (the home tab reports the login task). */
let balance = 0
/**
 * A test may mount more than one host, so all are collected here and unloaded before the app is
 * unmounted.
 */
const hosts: Array<UnlockHost<Item>> = []
beforeEach(async () => {
  h = await boot({ storage: STUDENT, launch: false })
  balance = creditBalanceOf(10001)
})
afterEach(() => {
  // splice(0) empties the list while handing over its content, so no host is unloaded a second
  // time after the next test.
  hosts.splice(0).forEach((host) => host.unload())
  h.unmount()
})

/**
 * The options leave out onUnlock; tests read the outcome from the host's opened list instead.
 */
function host(options: Omit<CreditUnlockOptions<Item>, 'onUnlock'>): UnlockHost<Item> {
  const made = mountUnlock<Item>(options)
  hosts.push(made)
  return made
}

/**
 * A function, because it has to read the requests sent up to the moment of each check.
 */
const spends = () => h.sent('kq-student/credit/app/consumer', 'POST').map((r) => r.body)

describe('the spend body for every kind of content', () => {
  it.each<[CreditSourceType, Record<string, unknown>]>([
    [2, { sourceType: 2, sourceId: 31 }],
    [3, { sourceType: 3, sourceId: 31 }],
    [6, { sourceType: 6, sourceId: 31 }],
    [7, { sourceType: 7, sourceId: 31 }],
    [8, { sourceType: 8 }],
    [9, { sourceType: 9, sourceId: null }],
    [10, { sourceType: 10, sourceId: 31 }],
    [12, { sourceType: 12 }],
    [13, { sourceType: 13 }],
    [14, { sourceType: 14 }],
    [15, { sourceType: 15, sourceId: 31 }],
    [16, { sourceType: 16, sourceId: 31 }],
  ])('kind %i sends %o', (sourceType, body) => {
    // Every kind is given the id 31; buildSpend() decides whether to send it, leave it out (8, 12,
    // 13, 14) or send null (9).
    const spend = buildSpend(sourceType, 31)
    expect(spend).toEqual(body)
    // toEqual ignores keys whose value is undefined, so a stray undefined sourceId on kind 8 would
    // pass it. The check for the key itself catches that.
    expect('sourceId' in spend).toBe('sourceId' in body)
  })

  it('adds the shown price as payCredit on the video pages', () => {
    expect(buildSpend(2, 31, 20)).toEqual({ sourceType: 2, sourceId: 31, payCredit: 20 })
  })
})

// The pages' variants: how each is configured and what a successful credit payment does.
const VARIANTS: Array<{
  page: string
  options: Omit<CreditUnlockOptions<Item>, 'onUnlock'>
  item: Item
  /**
   * The credits the dialog must show and the balance must drop by, whether the price comes from
   * the item or from the server.
   */
  price: number
  /**
   * The whole sentence in the dialog: lead text, price, tail text.
   */
  line: string
  /**
   * The exact body of the spend. It has payCredit in the rows that set that option or take the
   * price from the item, and in no others.
   */
  body: Record<string, unknown>
  /**
   * Decides whether the dialog is still up once the payment has succeeded: with 'afterPause' it
   * is, with the other two moments it is already closed.
   */
  close: CloseMoment
  /**
   * Milliseconds between the successful payment and the opening of the content.
   */
  delay: number
  vipButton: boolean
}> = [
  {
    page: 'academic result',
    options: {
      sourceType: 9,
      vipCheck: true,
      leadText: '专属规划院校结果查看仅需花费',
      tailText: '学分，开通会员可无限查看。',
      vipReturn: 'keepOpen',
    },
    item: { id: 1 },
    price: 50,
    line: '专属规划院校结果查看仅需花费50学分，开通会员可无限查看。',
    body: { sourceType: 9, sourceId: null },
    close: 'beforeToast',
    delay: 800,
    vipButton: true,
  },
  {
    page: 'assessment tab (mental health)',
    options: {
      sourceType: 12,
      vipCheck: true,
      // The lead text may be a function as well as a plain string.
      leadText: () => '使用心理健康测试仅需花费',
      tailText: '学分，开通会员可使用全部测试功能。',
    },
    item: { id: 1 },
    price: 20,
    line: '使用心理健康测试仅需花费20学分，开通会员可使用全部测试功能。',
    body: { sourceType: 12 },
    close: 'beforeToast',
    delay: 800,
    vipButton: true,
  },
  {
    page: 'course video materials',
    options: {
      sourceType: 10,
      sourceId: (v) => v.id,
      vipCheck: true,
      payCredit: true,
      leadText: '获取视频资料仅需花费',
      tailText: '学分，开通会员可无限获取。',
      closeMoment: 'afterPause',
      vipButton: false,
    },
    item: { id: 77 },
    price: 10,
    line: '获取视频资料仅需花费10学分，开通会员可无限获取。',
    body: { sourceType: 10, sourceId: 77, payCredit: 10 },
    close: 'afterPause',
    delay: 800,
    vipButton: false,
  },
  {
    page: 'course video, locked expert video',
    options: {
      // The kind depends on the item: teacherId 5 makes this one kind 2, and without a teacher it
      // would be 3.
      sourceType: (v) => (v.teacherId ? 2 : 3),
      sourceId: (v) => v.id,
      // The item's own credit is the price, so 25 is shown and also sent as payCredit; an item
      // without credit counts as 0.
      price: (v) => v.credit ?? 0,
      leadText: '解锁当前视频仅需花费',
      tailText: '学分，开通会员可解锁全部视频。',
      closeMoment: 'afterPause',
      vipReturn: 'close',
    },
    item: { id: 78, credit: 25, teacherId: 5 },
    price: 25,
    line: '解锁当前视频仅需花费25学分，开通会员可解锁全部视频。',
    body: { sourceType: 2, sourceId: 78, payCredit: 25 },
    close: 'afterPause',
    delay: 800,
    vipButton: true,
  },
  {
    page: 'video lectures list, first tab',
    options: {
      sourceType: 3,
      sourceId: (v) => v.id,
      // Same price rule as in the row above, but with a fixed kind and the default closing moment.
      price: (v) => v.credit ?? 0,
      leadText: '解锁当前视频仅需花费',
      tailText: '学分，开通会员可解锁全部视频。',
      vipReturn: 'keepOpen',
    },
    item: { id: 79, credit: 12 },
    price: 12,
    line: '解锁当前视频仅需花费12学分，开通会员可解锁全部视频。',
    body: { sourceType: 3, sourceId: 79, payCredit: 12 },
    close: 'beforeToast',
    delay: 800,
    vipButton: true,
  },
  {
    page: 'school details, entry requirements',
    options: {
      sourceType: 15,
      sourceId: (s) => s.id,
      price: 'preloaded',
      awaitBalance: true,
      leadText: '查看入学条件仅需花费',
      tailText: '学分，开通会员可查看任意学校入学条件信息。',
      closeMoment: 'afterToast',
      delay: 400,
      vipReturn: 'close',
    },
    item: { id: 3 },
    price: 15,
    line: '查看入学条件仅需花费15学分，开通会员可查看任意学校入学条件信息。',
    body: { sourceType: 15, sourceId: 3 },
    close: 'afterToast',
    delay: 400,
    vipButton: true,
  },
  {
    page: 'annual report',
    options: {
      sourceType: 7,
      sourceId: (s) => s.id,
      leadText: '解锁质量年报仅需花费',
      tailText: '学分，开通会员可解锁全部学校。',
      vipReturn: 'keepOpen',
    },
    item: { id: 4 },
    price: 20,
    line: '解锁质量年报仅需花费20学分，开通会员可解锁全部学校。',
    body: { sourceType: 7, sourceId: 4 },
    close: 'beforeToast',
    delay: 800,
    vipButton: true,
  },
]

describe('the dialog of each page', () => {
  it.each(VARIANTS)('$page: price, balance, spend, then the content', async (v) => {
    const pay = host(v.options)
    // Only a preloaded price is fetched ahead of the tap; the other variants get theirs from the
    // item or during unlock().
    if (v.options.price === 'preloaded') await pay.flow.loadPrice(v.item)
    await pay.flow.unlock(v.item)
    await h.flush()

    expect(pay.flow.vipTipsShow.value).toBe(true)
    expect(pay.text()).toContain(v.line)
    // Nothing has been paid yet, so the dialog must show the balance read after boot.
    expect(pay.text()).toContain(`当前拥有${balance}学分!`)
    expect(!!pay.wrapper.element.querySelector('.unlock-dialog__action--vip')).toBe(v.vipButton)

    await pay.tap('.unlock-dialog__action')
    await h.flush()
    expect(spends()).toEqual([v.body])
    expect(h.lastToast()).toBe('支付成功')
    // The payment has succeeded but its delay has not run out. At this point only 'afterPause'
    // keeps the dialog up, and the content is still closed in every variant.
    expect(pay.flow.vipTipsShow.value).toBe(v.close === 'afterPause')
    expect(pay.opened).toEqual([])

    // One millisecond short of the delay nothing may open, and the next one opens it: 799 and 1
    // for most rows, 399 and 1 for the entry requirements.
    await h.flush(v.delay - 1)
    expect(pay.opened).toEqual([])
    await h.flush(1)
    expect(pay.opened).toEqual([{ item: v.item, via: 'credit' }])
    expect(pay.flow.vipTipsShow.value).toBe(false)
    // Read from the mock server's own record, so it shows that the shown price is what was
    // charged.
    expect(creditBalanceOf(10001)).toBe(balance - v.price)
  })
})

describe('who sees the dialog', () => {
  // This row sets vipCheck, so unlock() asks for the membership before it decides between dialog
  // and content.
  const academic = VARIANTS[0].options

  it.each([
    ['a user who never was a member', () => undefined, true],
    ['a member', () => grantVip(10001, 30), false],
    ['a member whose membership ran out', () => expireVip(10001), true],
  ])('%s', async (_who, arrange, seesDialog) => {
    // The membership changes after the app has started, so the tap must act on a fresh answer and
    // not on what was known at boot.
    arrange()
    const pay = host(academic)
    await pay.flow.unlock({ id: 1 })
    await h.flush()
    expect(pay.flow.vipTipsShow.value).toBe(seesDialog)
    expect(pay.opened).toEqual(seesDialog ? [] : [{ item: { id: 1 }, via: 'member' }])
    // A member is not asked to pay, so the price of kind 9 is requested only when the dialog
    // opens.
    expect(h.sent('kq-student/credit/app/config/9').length).toBe(seesDialog ? 1 : 0)
  })

  it('a failed membership test ends the tap without dialog or content', async () => {
    // A failed check must count neither as member nor as non-member: taking it for either would
    // open the content or the dialog.
    server.use(http.get(api('vip/package/app/userVipInfo'), () => fail(500, '服务繁忙')))
    const pay = host(academic)
    await pay.flow.unlock({ id: 1 })
    await h.flush()
    expect(pay.flow.vipTipsShow.value).toBe(false)
    expect(pay.opened).toEqual([])
    expect(h.lastToast()).toBe('服务繁忙')
  })

  it('without a membership test the dialog opens at once, showing old values until replies come', async () => {
    const pay = host(VARIANTS[6].options)
    // Left without await on purpose of the next two checks: the dialog must be open as soon as the
    // call returns, with the price still 0. The reply then brings 20.
    void pay.flow.unlock({ id: 4 })
    expect(pay.flow.vipTipsShow.value).toBe(true)
    expect(pay.flow.needPayCredit.value).toBe(0)
    await h.flush()
    expect(pay.flow.needPayCredit.value).toBe(20)
    expect(h.sent('vip/package/app/userVipInfo')).toEqual([])
  })
})

describe('price, balance and the task link', () => {
  it.each([
    [1, true],
    [0, false],
  ])('a price %i above the balance shows the task link: %s', async (above, shown) => {
    // The price is set relative to the balance to hit the border: one credit short shows the link,
    // an exact match is enough and hides it.
    server.use(http.get(api('kq-student/credit/app/config/:type'), () => ok({ value: balance + above })))
    const pay = host(VARIANTS[6].options)
    await pay.flow.unlock({ id: 4 })
    await h.flush()
    expect(pay.text().includes('学分不足？做任务')).toBe(shown)
  })

  it('a price reply without value shows 0', async () => {
    // The reply succeeds but carries no price; the sentence must then read 0 and not an undefined
    // value.
    server.use(http.get(api('kq-student/credit/app/config/:type'), () => ok({})))
    const pay = host(VARIANTS[6].options)
    await pay.flow.unlock({ id: 4 })
    await h.flush()
    expect(pay.text()).toContain('解锁质量年报仅需花费0学分')
  })

  it('the task link closes the dialog and opens the credit page', async () => {
    server.use(http.get(api('kq-student/credit/app/config/:type'), () => ok({ value: 999 })))
    const pay = host(VARIANTS[6].options)
    await pay.flow.unlock({ id: 4 })
    await h.flush()
    await pay.tap('.unlock-dialog__task')
    // The 50 ms leave the credit page time to open before the top of the stack is read.
    await h.flush(50)
    expect(pay.flow.vipTipsShow.value).toBe(false)
    expect(h.top()).toBe(CREDIT_PAGE)
  })
})

describe('paying with credits', () => {
  it('too few credits still sends the spend; the refusal is the only message and the dialog stays', async () => {
    // A price of 999 is more than the student has. The dialog does not stop the payment itself;
    // the server's refusal decides.
    server.use(http.get(api('kq-student/credit/app/config/:type'), () => ok({ value: 999 })))
    server.use(
      http.post(api('kq-student/credit/app/consumer'), () => fail(500, '学分不足，请先做任务赚取学分')),
    )
    const pay = host(VARIANTS[6].options)
    await pay.flow.unlock({ id: 4 })
    await h.flush()
    await pay.tap('.unlock-dialog__action')
    // Waits beyond the 800 ms after which a successful payment opens the content, so a wrong late
    // opening would be seen below.
    await h.flush(1000)
    expect(spends()).toHaveLength(1)
    expect(h.toasts()).toEqual(['学分不足，请先做任务赚取学分'])
    expect(pay.flow.vipTipsShow.value).toBe(true)
    expect(pay.opened).toEqual([])
  })

  it('taps on "学分支付" while the spend is in flight send nothing more', async () => {
    // This row closes its dialog after the pause, so the button can be tapped both during the
    // request and during the 800 ms that follow.
    const pay = host(VARIANTS[3].options)
    await pay.flow.unlock({ id: 78, credit: 25, teacherId: 5 })
    await h.flush()
    await pay.tap('.unlock-dialog__action')
    // There is no flush between the two taps, so the second comes while the first spend is still
    // unanswered.
    await pay.tap('.unlock-dialog__action')
    await h.flush()
    // The dialog of this page stays up during the pause: taps then send nothing either.
    await pay.tap('.unlock-dialog__action')
    await h.flush(800)
    // Three taps must add up to one request, one charge of 25 and one opening.
    expect(spends()).toHaveLength(1)
    expect(creditBalanceOf(10001)).toBe(balance - 25)
    expect(pay.opened).toHaveLength(1)
  })
})

describe('coming back from the membership centre', () => {
  // Brings a dialog to the point where it is open and its price has arrived, ready for a tap on
  // the membership button.
  async function waiting(options: Omit<CreditUnlockOptions<Item>, 'onUnlock'>, item: Item) {
    const pay = host(options)
    await pay.flow.unlock(item)
    await h.flush()
    return pay
  }

  it('only the dialog that sent the user continues, with what it was unlocking', async () => {
    // Both rows keep the dialog open on return, so the only thing that tells the two apart is
    // which one sent the user to the centre.
    const list = await waiting(VARIANTS[4].options, { id: 79, credit: 12 })
    const report = await waiting(VARIANTS[6].options, { id: 4 })
    await list.tap('.unlock-dialog__action--vip')
    await h.flush(50)
    expect(h.top()).toBe(VIP_CENTER)

    // The event carries no data: each dialog must remember by itself whether it is waiting and for
    // which item. The checks follow without a flush, so the handling is synchronous.
    $emit('refreshStudentVipInfo')
    expect(list.opened).toEqual([{ item: { id: 79, credit: 12 }, via: 'vip' }])
    expect(list.flow.vipTipsShow.value).toBe(true)
    expect(report.opened).toEqual([])
    // The membership unlocked the item, so no credits may be spent on top of it.
    expect(spends()).toEqual([])
  })

  it.each([
    ['keepOpen', true],
    ['close', false],
  ] as const)('with return "%s" the dialog stays open: %s', async (vipReturn, open) => {
    // Only vipReturn differs between the two runs; in both the content opens once.
    const pay = await waiting({ ...VARIANTS[6].options, vipReturn }, { id: 4 })
    await pay.tap('.unlock-dialog__action--vip')
    $emit('refreshStudentVipInfo')
    expect(pay.opened).toHaveLength(1)
    expect(pay.flow.vipTipsShow.value).toBe(open)
  })

  it('a page without return handling ignores the purchase', async () => {
    // This row sets no vipReturn, so the event has no effect although its own button sent the user
    // to the centre.
    const pay = await waiting(VARIANTS[1].options, { id: 1 })
    await pay.tap('.unlock-dialog__action--vip')
    $emit('refreshStudentVipInfo')
    expect(pay.opened).toEqual([])
  })

  it('a purchase after the user came back without buying is not this dialog’s', async () => {
    const pay = await waiting(VARIANTS[6].options, { id: 4 })
    await pay.tap('.unlock-dialog__action--vip')
    // The page coming back on show ends the wait, so a purchase reported later belongs to someone
    // else.
    pay.show()
    $emit('refreshStudentVipInfo')
    expect(pay.opened).toEqual([])
  })

  it('a purchase in the real centre continues once', async () => {
    const pay = await waiting(VARIANTS[6].options, { id: 4 })
    await pay.tap('.unlock-dialog__action--vip')
    // Looks for the centre's text every 10 ms, at most 50 times, since its controls cannot be
    // tapped before they are drawn.
    for (let i = 0; i < 50 && !h.text().includes('尊享会员'); i++) await h.flush(10)
    expect(h.top()).toBe(VIP_CENTER)
    await h.tap('.van-checkbox')
    await h.tap('.vip__pay')
    await h.tap('.pay-sheet__confirm')
    await h.flush(50)
    // The list has exactly one entry, so the purchase was not handled twice on the way back.
    expect(pay.opened).toEqual([{ item: { id: 4 }, via: 'vip' }])
    expect(h.stack()).not.toContain(VIP_CENTER)
  })
})

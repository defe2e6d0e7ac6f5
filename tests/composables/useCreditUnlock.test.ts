import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { $emit } from '@/runtime'
import { buildSpend, type CloseMoment, type CreditUnlockOptions } from '@/composables/useCreditUnlock'
import {
  annualReportUnlock,
  assessmentUnlock,
  courseVideoUnlock,
  expertVideoUnlock,
  lectureVideoUnlock,
  recommendedListUnlock,
  schoolBlockUnlock,
  videoMaterialsUnlock,
} from '@/utils/credit-unlock-variants'
import type { CreditSourceType } from '@/types/credit'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { expireVip, grantVip } from '~mock/handlers/vip'
import { creditBalanceOf } from '~mock/handlers/credit'
import { openAs, type Harness } from '../harness'
import { mountUnlock, type UnlockHost } from './unlockHost'

const VIP_CENTER = 'pages/modules/middleSchoolCommon/vipCenter'
const CREDIT_PAGE = 'pages/modules/middleSchoolCommon/creditBenefits'

/**
 * The optional fields matter to the video variants: `credit` is the price shown, and on the course
 * video page an item with `teacherId` is charged as kind 2, one without as kind 3.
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
const hosts: Array<UnlockHost<Item>> = []
beforeEach(async () => {
  h = await openAs('student')
  balance = creditBalanceOf(10001)
})
afterEach(() => {
  // `splice(0)` empties the array and returns its old content, so a host isn't carried into the
  // next test. The hosts go before the app they live in.
  hosts.splice(0).forEach((host) => host.unload())
  h.unmount()
})

function host(options: Omit<CreditUnlockOptions<Item>, 'onUnlock'>): UnlockHost<Item> {
  const made = mountUnlock<Item>(options)
  hosts.push(made)
  return made
}

/**
 * Bodies of the spend requests sent so far, refused ones included; the length is thus the number
 * of attempts, not of successful charges.
 */
const spends = () => h.sent('kq-student/credit/app/consumer', 'POST').map((r) => r.body)

describe('the spend body for every kind of content', () => {
  // The same id 31 goes in for each kind, and the table tells what becomes of it: passed on,
  // dropped (8, 12, 13, 14) or replaced by null (9).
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
    const spend = buildSpend(sourceType, 31)
    expect(spend).toEqual(body)
    // `toEqual` treats a key holding undefined as absent, so `{ sourceType: 8, sourceId: undefined
    // }` would pass the line above. This check tells a missing key from a present one, and for
    // kind 9 makes sure the null is really there.
    expect('sourceId' in spend).toBe('sourceId' in body)
  })

  it('adds the shown price as payCredit on the video pages', () => {
    expect(buildSpend(2, 31, 20)).toEqual({ sourceType: 2, sourceId: 31, payCredit: 20 })
  })
})

// The pages' variants as the app ships them, and what a successful credit payment does on each.
const VARIANTS: Array<{
  /**
   * Also the key by which `variant()` finds a row, so the names must stay unique and in step with
   * the calls below.
   */
  page: string
  options: Omit<CreditUnlockOptions<Item>, 'onUnlock'>
  item: Item
  /**
   * The credits expected to leave the balance; for the video rows it equals the item's own
   * `credit`.
   */
  price: number
  line: string
  body: Record<string, unknown>
  /**
   * When the dialog goes away after a successful spend. With 'afterPause' it is still up while the
   * success toast shows; with the other two it is already gone by then.
   */
  close: CloseMoment
  /**
   * Milliseconds between the successful spend and the opening of the content.
   */
  delay: number
  /**
   * Whether the dialog offers the membership button; rows without it are left out of the purchase
   * tests.
   */
  vipButton: boolean
  /** After a purchase started from the dialog: open the content and keep or close it, or nothing. */
  back: 'keepOpen' | 'close' | false
}> = [
  {
    page: 'academic result',
    options: recommendedListUnlock,
    item: { id: 1 },
    price: 50,
    line: '专属规划院校结果查看仅需花费50学分，开通会员可无限查看。',
    body: { sourceType: 9, sourceId: null },
    close: 'beforeToast',
    delay: 800,
    vipButton: true,
    back: 'keepOpen',
  },
  ...(
    [
      [12, '使用心理健康测试仅需花费20学分，开通会员可使用全部测试功能。', 20],
      [13, '使用抑郁症自我诊断仅需花费20学分，开通会员可使用全部测试功能。', 20],
      [8, '使用MBTI职业性格测试仅需花费30学分，开通会员可使用全部测试功能。', 30],
      [14, '使用瑞文智力测试仅需花费30学分，开通会员可使用全部测试功能。', 30],
    ] as const
  ).map(([kind, line, price]) => ({
    page: `assessment tab (kind ${kind})`,
    back: false as const,
    options: assessmentUnlock(kind),
    item: { id: 1 },
    price,
    line,
    body: { sourceType: kind },
    close: 'beforeToast' as const,
    delay: 800,
    vipButton: true,
  })),
  {
    page: 'course video materials',
    options: videoMaterialsUnlock,
    item: { id: 77 },
    price: 10,
    line: '获取视频资料仅需花费10学分，开通会员可无限获取。',
    body: { sourceType: 10, sourceId: 77, payCredit: 10 },
    close: 'afterPause',
    delay: 800,
    vipButton: false,
    back: false,
  },
  {
    page: 'course video, locked expert video',
    options: courseVideoUnlock,
    item: { id: 78, credit: 25, teacherId: 5 },
    price: 25,
    line: '解锁当前视频仅需花费25学分，开通会员可解锁全部视频。',
    body: { sourceType: 2, sourceId: 78, payCredit: 25 },
    close: 'afterPause',
    delay: 800,
    vipButton: true,
    back: 'close',
  },
  {
    page: 'course video, locked lecture video',
    options: courseVideoUnlock,
    item: { id: 80, credit: 8 },
    price: 8,
    line: '解锁当前视频仅需花费8学分，开通会员可解锁全部视频。',
    body: { sourceType: 3, sourceId: 80, payCredit: 8 },
    close: 'afterPause',
    delay: 800,
    vipButton: true,
    back: 'close',
  },
  {
    page: 'expert teacher page',
    options: expertVideoUnlock,
    item: { id: 81, credit: 30 },
    price: 30,
    line: '解锁当前视频仅需花费30学分，开通会员可解锁全部视频。',
    body: { sourceType: 2, sourceId: 81, payCredit: 30 },
    close: 'beforeToast',
    delay: 800,
    vipButton: true,
    back: false,
  },
  {
    page: 'video lectures list, first tab',
    options: lectureVideoUnlock(3),
    item: { id: 79, credit: 12 },
    price: 12,
    line: '解锁当前视频仅需花费12学分，开通会员可解锁全部视频。',
    body: { sourceType: 3, sourceId: 79, payCredit: 12 },
    close: 'beforeToast',
    delay: 800,
    vipButton: true,
    back: 'keepOpen',
  },
  {
    page: 'video lectures list, second tab',
    options: lectureVideoUnlock(2),
    item: { id: 82, credit: 18 },
    price: 18,
    line: '解锁当前视频仅需花费18学分，开通会员可解锁全部视频。',
    body: { sourceType: 2, sourceId: 82, payCredit: 18 },
    close: 'beforeToast',
    delay: 800,
    vipButton: true,
    back: 'keepOpen',
  },
  ...(
    [
      [6, '查看学费仅需花费15学分，开通会员可查看任意学校学费信息。'],
      [15, '查看入学条件仅需花费15学分，开通会员可查看任意学校入学条件信息。'],
      [16, '查看升学率仅需花费15学分，开通会员可查看任意学校升学率信息。'],
    ] as const
  ).map(([kind, line]) => ({
    page: `school details (kind ${kind})`,
    back: 'close' as const,
    options: schoolBlockUnlock(kind),
    item: { id: 3 },
    price: 15,
    line,
    body: { sourceType: kind, sourceId: 3 },
    close: 'afterToast' as const,
    delay: 400,
    vipButton: true,
  })),
  {
    page: 'annual report',
    options: annualReportUnlock,
    item: { id: 4 },
    price: 20,
    line: '解锁质量年报仅需花费20学分，开通会员可解锁全部学校。',
    body: { sourceType: 7, sourceId: 4 },
    close: 'beforeToast',
    delay: 800,
    vipButton: true,
    back: false,
  },
]

/**
 * Looks up shipped options by page name. An unknown name throws here, since `find` then returns
 * undefined.
 */
const variant = (page: string) => VARIANTS.find((v) => v.page === page)!.options

describe('the dialog of each page', () => {
  it.each(VARIANTS)('$page: price, balance, spend, then the content', async (v) => {
    const pay = host(v.options)
    // Variants marked 'preloaded' take their price from an earlier `loadPrice` call, so it has to
    // finish before the dialog opens.
    if (v.options.price === 'preloaded') await pay.flow.loadPrice(v.item)
    await pay.flow.unlock(v.item)
    await h.flush()

    expect(pay.flow.vipTipsShow.value).toBe(true)
    expect(pay.text()).toContain(v.line)
    expect(pay.text()).toContain(`当前拥有${balance}学分!`)
    expect(!!(pay.wrapper.element as HTMLElement).querySelector('.unlock-dialog__action--vip')).toBe(
      v.vipButton,
    )

    await pay.tap('.unlock-dialog__action')
    await h.flush()
    expect(spends()).toEqual([v.body])
    expect(h.lastToast()).toBe('支付成功')
    // The toast is up but the pause still runs, so only the 'afterPause' rows keep their dialog at
    // this point.
    expect(pay.flow.vipTipsShow.value).toBe(v.close === 'afterPause')
    expect(pay.opened).toEqual([])

    // Pins the pause to the millisecond: with a delay of 800 nothing is open after 799, and one
    // more millisecond opens the content. The 'afterPause' dialogs must be closed by then too.
    await h.flush(v.delay - 1)
    expect(pay.opened).toEqual([])
    await h.flush(1)
    expect(pay.opened).toEqual([{ item: v.item, via: 'credit' }])
    expect(pay.flow.vipTipsShow.value).toBe(false)
    // Reads the balance kept by the mock backend, which shows the charge was booked there: a price
    // of 50 leaves `balance - 50`.
    expect(creditBalanceOf(10001)).toBe(balance - v.price)
  })

  it('shows the pictures of the app server: the sad face, then the credit and membership buttons', async () => {
    const pay = host(variant('annual report'))
    await pay.flow.unlock({ id: 4 })
    await h.flush()
    const pictures = [...(pay.wrapper.element as HTMLElement).querySelectorAll('img')].map((i) =>
      i.getAttribute('src'),
    )
    // Only the end of each address is matched, so the server's own address may differ between
    // environments. The order of the array is the order in the dialog.
    expect(pictures).toEqual([
      expect.stringMatching(/\/assets\/app\/static\/assessment_center\/cry\.png$/),
      expect.stringMatching(/\/assets\/app\/static\/mine_new\/credit_pay\.png$/),
      expect.stringMatching(/\/assets\/app\/static\/assessment_center\/vip\.png$/),
    ])
  })
})

describe('who sees the dialog', () => {
  const academic = variant('academic result')

  it.each([
    ['a user who never was a member', () => undefined, true],
    ['a member', () => grantVip(10001, 30), false],
    ['a member whose membership ran out', () => expireVip(10001), true],
  ])('%s', async (_who, arrange, seesDialog) => {
    // Membership is set before the tap because the flow asks the backend for it during `unlock`.
    arrange()
    const pay = host(academic)
    await pay.flow.unlock({ id: 1 })
    await h.flush()
    expect(pay.flow.vipTipsShow.value).toBe(seesDialog)
    expect(pay.opened).toEqual(seesDialog ? [] : [{ item: { id: 1 }, via: 'member' }])
    // The price of kind 9 is requested only when the dialog is needed; a member goes straight to
    // the content.
    expect(h.sent('kq-student/credit/app/config/9').length).toBe(seesDialog ? 1 : 0)
  })

  it('a failed membership test ends the tap without dialog or content', async () => {
    // The refusal comes from the membership request, before the flow knows whether to open the
    // content or the dialog, so it does neither.
    server.use(http.get(api('vip/package/app/userVipInfo'), () => fail(500, '服务繁忙')))
    const pay = host(academic)
    await pay.flow.unlock({ id: 1 })
    await h.flush()
    expect(pay.flow.vipTipsShow.value).toBe(false)
    expect(pay.opened).toEqual([])
    expect(h.lastToast()).toBe('服务繁忙')
  })

  it('without a membership test the dialog opens at once, showing old values until replies come', async () => {
    const pay = host(variant('annual report'))
    // Deliberately not awaited: the dialog must be visible in the same turn. Waiting would let the
    // price reply in, and the initial 0 checked below would already be 20.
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
    // The price is built from the balance at run time, since that is known only after the app has
    // started. One credit above brings the link; an equal price can be paid and shows none.
    server.use(http.get(api('kq-student/credit/app/config/:type'), () => ok({ value: balance + above })))
    const pay = host(variant('annual report'))
    await pay.flow.unlock({ id: 4 })
    await h.flush()
    expect(pay.text().includes('学分不足？做任务')).toBe(shown)
  })

  it('a price reply without value shows 0', async () => {
    server.use(http.get(api('kq-student/credit/app/config/:type'), () => ok({})))
    const pay = host(variant('annual report'))
    await pay.flow.unlock({ id: 4 })
    await h.flush()
    expect(pay.text()).toContain('解锁质量年报仅需花费0学分')
  })

  it('the task link closes the dialog and opens the credit page', async () => {
    // 999 lies above the student's balance, which is what makes the task link appear.
    server.use(http.get(api('kq-student/credit/app/config/:type'), () => ok({ value: 999 })))
    const pay = host(variant('annual report'))
    await pay.flow.unlock({ id: 4 })
    await h.flush()
    await pay.tap('.unlock-dialog__task')
    await h.flush(50)
    expect(pay.flow.vipTipsShow.value).toBe(false)
    expect(h.top()).toBe(CREDIT_PAGE)
  })
})

describe('paying with credits', () => {
  it('too few credits still sends the spend; the refusal is the only message and the dialog stays', async () => {
    // The price exceeds the balance, yet the tap is not stopped in the client: the backend
    // decides, and its refusal is what the user reads.
    server.use(http.get(api('kq-student/credit/app/config/:type'), () => ok({ value: 999 })))
    server.use(
      http.post(api('kq-student/credit/app/consumer'), () => fail(500, '学分不足，请先做任务赚取学分')),
    )
    const pay = host(variant('annual report'))
    await pay.flow.unlock({ id: 4 })
    await h.flush()
    await pay.tap('.unlock-dialog__action')
    // Longer than the 800 ms pause of this page, so content opened by mistake after the refusal
    // would be noticed.
    await h.flush(1000)
    expect(spends()).toHaveLength(1)
    expect(h.toasts()).toEqual(['学分不足，请先做任务赚取学分'])
    expect(pay.flow.vipTipsShow.value).toBe(true)
    expect(pay.opened).toEqual([])
  })

  it('taps on "学分支付" while the spend is in flight send nothing more', async () => {
    const pay = host(variant('course video, locked expert video'))
    await pay.flow.unlock({ id: 78, credit: 25, teacherId: 5 })
    await h.flush()
    // No flush lies between these two taps, so the second one meets a spend that has not been
    // answered.
    await pay.tap('.unlock-dialog__action')
    await pay.tap('.unlock-dialog__action')
    await h.flush()
    // The dialog of this page stays up during the pause: taps then send nothing either.
    await pay.tap('.unlock-dialog__action')
    await h.flush(800)
    expect(spends()).toHaveLength(1)
    expect(creditBalanceOf(10001)).toBe(balance - 25)
    expect(pay.opened).toHaveLength(1)
  })
})

describe('one tap, one charge', () => {
  /** Taps "学分支付" as a finger would: on the dialog's button while it is drawn, else on the closing one. */
  async function tapPay(pay: UnlockHost<Item>): Promise<void> {
    // The lookup is repeated on each tap because the button can vanish between two taps of a
    // burst. Calling `creditPay` directly then stands for a tap on a dialog that is fading out, so
    // the guard has to sit in the flow and not in the button alone.
    const button = (pay.wrapper.element as HTMLElement).querySelector<HTMLElement>('.unlock-dialog__action')
    if (button) button.click()
    else void pay.flow.creditPay()
    // Lets promise callbacks that are already due run without moving the clock, which keeps the
    // gaps between taps exact.
    await Promise.resolve()
  }

  // The numbers are waits after the first tap: [25, 25] taps at 0, 25 and 50 ms, and [0, 0] adds
  // two taps without advancing the time.
  const PATTERNS: Array<[string, number[]]> = [
    ['two taps 150 ms apart', [150]],
    ['three taps 25 ms apart', [25, 25]],
    ['three taps at once', [0, 0]],
  ]
  // Pairs each variant with each tap pattern, so a page with its own closing moment or delay is
  // tried with all three bursts.
  const CASES = VARIANTS.flatMap((v) => PATTERNS.map(([taps, gaps]) => ({ ...v, taps, gaps })))

  it.each(CASES)('$page, $taps: one spend, one toast, the content once', async (v) => {
    const pay = host(v.options)
    if (v.options.price === 'preloaded') await pay.flow.loadPrice(v.item)
    await pay.flow.unlock(v.item)
    await h.flush()
    await tapPay(pay)
    for (const gap of v.gaps) {
      await h.flush(gap)
      await tapPay(pay)
    }
    // Runs 400 ms past the pause, so a second opening started by a later tap of the burst would
    // show in the counts.
    await h.flush(v.delay + 400)
    expect(spends()).toEqual([v.body])
    expect(h.toasts().filter((t) => t === '支付成功')).toHaveLength(1)
    expect(pay.opened).toEqual([{ item: v.item, via: 'credit' }])
    expect(creditBalanceOf(10001)).toBe(balance - v.price)
  })

  it('the locked item tapped again before the content opens starts no second dialog', async () => {
    const pay = host(variant('video lectures list, first tab'))
    const video = { id: 79, credit: 12 }
    await pay.flow.unlock(video)
    await h.flush()
    await tapPay(pay)
    await h.flush(150)
    // 150 ms into the 800 ms pause the credits are spent but the content isn't open. Tapping the
    // item now must not bring the dialog back, or the user could pay twice for it.
    await pay.flow.open(video)
    await h.flush()
    expect(pay.flow.vipTipsShow.value).toBe(false)
    await tapPay(pay)
    // Finishes the pause begun by the first tap; one spend and one opening have to be the whole
    // result.
    await h.flush(800)
    expect(spends()).toHaveLength(1)
    expect(pay.opened).toHaveLength(1)
    // Once the content is open, the item may be paid for again as a new intent.
    await pay.flow.open(video)
    await h.flush()
    expect(pay.flow.vipTipsShow.value).toBe(true)
  })

  it('the other buttons of the dialog take no tap while a spend is being handed over', async () => {
    const pay = host(variant('course video, locked expert video'))
    await pay.flow.unlock({ id: 78, credit: 25, teacherId: 5 })
    await h.flush()
    await tapPay(pay)
    // This variant closes its dialog after the pause, so 100 ms in the buttons are still on screen
    // and can be tapped.
    await h.flush(100)
    expect(pay.flow.vipTipsShow.value).toBe(true)
    await pay.tap('.unlock-dialog__action--vip')
    // Called directly because the link is drawn only when the price exceeds the balance, which
    // isn't so here.
    pay.flow.toTaskCenter()
    await h.flush(800)
    expect(h.stack()).not.toContain(VIP_CENTER)
    expect(h.stack()).not.toContain(CREDIT_PAGE)
    expect(pay.opened).toHaveLength(1)
  })

  it('a failed spend opens the guard again at once', async () => {
    server.use(
      http.post(api('kq-student/credit/app/consumer'), () => fail(500, '学分不足，请先做任务赚取学分')),
    )
    const pay = host(variant('annual report'))
    await pay.flow.unlock({ id: 4 })
    await h.flush()
    await tapPay(pay)
    await h.flush(150)
    await tapPay(pay)
    await h.flush(150)
    // The second tap comes 150 ms after the first and is sent, because a refusal ends the guard
    // without waiting for the 800 ms pause that follows a success.
    expect(spends()).toHaveLength(2)
    expect(pay.flow.paying.value).toBe(false)
    expect(pay.opened).toEqual([])
  })

  it('a page left during the pause after the spend opens nothing', async () => {
    const pay = host(variant('annual report'))
    await pay.flow.unlock({ id: 4 })
    await h.flush()
    await tapPay(pay)
    await h.flush(100)
    expect(spends()).toHaveLength(1)
    // The spend has already gone out, so leaving the page doesn't take the charge back; it only
    // stops the delayed opening.
    pay.unload()
    await h.flush(1000)
    expect(pay.opened).toEqual([])
  })
})

describe('coming back from the membership centre', () => {
  async function waiting(options: Omit<CreditUnlockOptions<Item>, 'onUnlock'>, item: Item) {
    const pay = host(options)
    await pay.flow.unlock(item)
    await h.flush()
    return pay
  }

  it('only the dialog that sent the user continues, with what it was unlocking', async () => {
    const list = await waiting(variant('video lectures list, first tab'), { id: 79, credit: 12 })
    // A second page with an open dialog hears the same event. It did not send the user to the
    // centre, so it must stay as it is.
    const report = await waiting(variant('annual report'), { id: 4 })
    await list.tap('.unlock-dialog__action--vip')
    await h.flush(50)
    expect(h.top()).toBe(VIP_CENTER)

    // Stands in for the centre announcing a purchase. The event alone opens nothing; `show()`
    // below plays the return to the page.
    $emit('refreshStudentVipInfo')
    // The centre goes back after announcing: the content opens once the page is on top again.
    expect(list.opened).toEqual([])
    list.show()
    report.show()
    expect(list.opened).toEqual([{ item: { id: 79, credit: 12 }, via: 'vip' }])
    // The list variant keeps its dialog after the return, and no credits are spent for content
    // opened through membership.
    expect(list.flow.vipTipsShow.value).toBe(true)
    expect(report.opened).toEqual([])
    expect(spends()).toEqual([])
    // A later return to the page opens nothing more.
    list.show()
    expect(list.opened).toHaveLength(1)
  })

  it.each(VARIANTS.filter((v) => v.vipButton))('$page: a purchase from its dialog ($back)', async (v) => {
    const pay = await waiting(v.options, v.item)
    await pay.tap('.unlock-dialog__action--vip')
    $emit('refreshStudentVipInfo')
    expect(pay.opened).toEqual([])
    // Rows marked 'close' lose their dialog on the event itself, before the page shows again. The
    // others keep it, including those with `back: false`.
    expect(pay.flow.vipTipsShow.value).toBe(v.back !== 'close')
    pay.show()
    // With `back: false` the return opens nothing even though the purchase went through.
    expect(pay.opened).toEqual(v.back ? [{ item: v.item, via: 'vip' }] : [])
    expect(pay.flow.vipTipsShow.value).toBe(v.back !== 'close')
    expect(spends()).toEqual([])
  })

  it.each([
    ['keepOpen', true],
    ['close', false],
  ] as const)('with return "%s" the dialog stays open: %s', async (vipReturn, open) => {
    // The annual report has no return handling of its own (`back: false` above), so overriding
    // `vipReturn` tests the option by itself.
    const pay = await waiting({ ...variant('annual report'), vipReturn }, { id: 4 })
    await pay.tap('.unlock-dialog__action--vip')
    $emit('refreshStudentVipInfo')
    pay.show()
    expect(pay.opened).toHaveLength(1)
    expect(pay.flow.vipTipsShow.value).toBe(open)
  })

  it('a page without return handling ignores the purchase', async () => {
    const pay = await waiting(variant('assessment tab (kind 12)'), { id: 1 })
    await pay.tap('.unlock-dialog__action--vip')
    $emit('refreshStudentVipInfo')
    pay.show()
    expect(pay.opened).toEqual([])
  })

  it('a purchase after the user came back without buying is not this dialog’s', async () => {
    const pay = await waiting(variant('annual report'), { id: 4 })
    await pay.tap('.unlock-dialog__action--vip')
    pay.show()
    $emit('refreshStudentVipInfo')
    expect(pay.opened).toEqual([])
  })

  it('a purchase in the real centre continues once', async () => {
    const pay = await waiting({ ...variant('annual report'), vipReturn: 'keepOpen' }, { id: 4 })
    await pay.tap('.unlock-dialog__action--vip')
    // Polls in steps of 10 ms, at most 50 times, until the centre has drawn its text; tapping
    // earlier would find no elements.
    for (let i = 0; i < 50 && !h.text().includes('尊享会员'); i++) await h.flush(10)
    expect(h.top()).toBe(VIP_CENTER)
    await h.tap('.van-checkbox')
    await h.tap('.vip__pay')
    await h.tap('.pay-sheet__confirm')
    await h.flush(50)
    // After the confirmed payment the centre leaves the stack by itself; the test doesn't navigate
    // back.
    expect(h.stack()).not.toContain(VIP_CENTER)
    // The centre went back; the page under it (this stand-in) shows again.
    pay.show()
    expect(pay.opened).toEqual([{ item: { id: 4 }, via: 'vip' }])
  })
})

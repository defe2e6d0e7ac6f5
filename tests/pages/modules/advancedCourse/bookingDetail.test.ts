/*
 * Checks the page for booking a teacher, from its load requests to the three ways its main button
 * can go. A running booking leads to the progress page, a member books at once, and others get a
 * pop-up that compares credit balance and price. Tests first set membership, balance or handlers
 * on the fake server, then open the page into the shared `h`, press controls and look at requests,
 * pop-up and top page. That order matters, because the page loads teacher, balance and booking
 * while it opens.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { topPage } from '@/runtime'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { expireVip, grantVip } from '~mock/handlers/vip'
import { addCredit, creditBalanceOf, spendCredit } from '~mock/handlers/credit'
import type { Harness } from '../../../harness'
import { shown } from './helpers'
import { press as pressControl } from '../../../steps'
import { openAs } from '../../../harness'

/**
 * Opening takes a leading slash while `h.top()` returns none, hence the two forms here and the
 * `PAGE.slice(1)` further down.
 */
const PAGE = '/pages/modules/advancedCourse/bookingDetail'
const PROGRESS = 'pages/modules/advancedCourse/bookingProgress'
/** The teacher without a booking of the demo student, and the price of a booking with him. */
const FREE_TEACHER = '304'
const PRICE = 300

let h: Harness
afterEach(() => h?.unmount())

async function openBooking(teacherId = FREE_TEACHER) {
  h = await openAs('student', { path: PAGE, query: { teacherId } })
  await h.flush(50)
}
const press = (among: string, label: string) => pressControl(h, label, { among, wait: 50 })
async function bookNow() {
  h.page().querySelector<HTMLElement>('.booking__main')!.click()
  await h.flush(50)
}
/**
 * All whitespace is removed, so expected texts are written without gaps. Without a pop-up the
 * result is an empty string.
 */
const popupText = () => (h.page().querySelector('.book-pop')?.textContent ?? '').replace(/\s+/g, '')
const popupOpen = () => shown(h, '.book-pop')
const bookings = () => h.sent('kq-student/subscribe/app', 'POST')
/** Sets the demo student's balance on the fake server. */
function withBalance(balance: number) {
  // The balance can only be moved by an amount, so the difference to the current one is added or
  // spent.
  const now = creditBalanceOf(10001)
  if (balance > now) addCredit(10001, balance - now, '测试')
  else spendCredit(10001, now - balance, '测试')
}
/**
 * Replaces the booking lookup for whatever teacher is asked, so it must be called before
 * openBooking.
 */
const withRecord = (record: unknown) =>
  server.use(http.get(api('kq-student/subscribe/app/teacher/:id'), () => ok(record)))

describe('booking page: load', () => {
  it('sends the teacher, balance, booking and banner requests together, in that order', async () => {
    await openBooking()
    const order = h.requests
      .map((r) => r.path)
      .filter((p) =>
        [
          `kq-teacher/app/${FREE_TEACHER}`,
          'kq-student/credit/app',
          `kq-student/subscribe/app/teacher/${FREE_TEACHER}`,
          'student/kq-rotation/paging',
        ].includes(p),
      )
    // Only the last four matches are compared, so an earlier request to one of these paths, such
    // as the balance, doesn't disturb the order.
    expect(order.slice(-4)).toEqual([
      `kq-teacher/app/${FREE_TEACHER}`,
      'kq-student/credit/app',
      `kq-student/subscribe/app/teacher/${FREE_TEACHER}`,
      'student/kq-rotation/paging',
    ])
    expect(h.text()).toContain(`注册用户仅花费${PRICE} 学分`)
    expect(h.text()).toContain('Brelvo用户专享陆知远老师一对一专属升学指导服务')
    expect(h.text()).toContain('深耕智能制造与数控专业十年')
  })

  it('shows the teacher texts only through the sanitiser', async () => {
    server.use(
      http.get(api('kq-teacher/app/:id'), () =>
        ok({
          id: 304,
          name: '陆知远',
          subscribeCredit: 300,
          intro: '<p>简介</p><img src=x onerror="alert(1)">',
          subscribeNote: '<script>alert(2)</script><b>说明</b>',
        }),
      ),
    )
    await openBooking()
    const html = h.page().innerHTML
    // Looks at the markup and not the text, because an attribute such as onerror would never
    // appear in the text. The last check makes sure that the ordinary words survive.
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('<script')
    expect(h.text()).toContain('说明')
  })

  it('"问客服" says there is no contact yet', async () => {
    await openBooking()
    await h.tap('问客服')
    expect(h.lastToast()).toBe('暂未添加后台客服联系方式')
  })
})

describe('booking page: the booked flag', () => {
  // A booking counts only with an id and while it hasn't ended: status 2 without an id fails the
  // first condition, id 7 with status 4 the second.
  it.each([
    ['no record', null],
    ['an empty record', {}],
    ['a record without an id', { status: 2 }],
    ['an ended booking', { id: 7, status: 4 }],
  ])('%s counts as not booked', async (_name, record) => {
    withRecord(record)
    // As a member the student books without the pop-up, so a single tap is enough to show that the
    // page lets a new booking through.
    grantVip(10001, 30)
    await openBooking()
    await h.tap('我的预约')
    expect(h.lastToast()).toBe('暂无预约信息')
    expect(h.top()).toBe(PAGE.slice(1))
    await bookNow()
    expect(bookings()).toHaveLength(1)
  })

  it('a running booking opens the progress page from every button without a request', async () => {
    // The demo student already has a running booking with teacher 306.
    await openBooking('306')
    await bookNow()
    expect(h.top()).toBe(PROGRESS)
    expect(topPage()?.query).toEqual({ teacherId: '306' })
    await h.back()
    await h.tap('我的预约')
    expect(h.top()).toBe(PROGRESS)
    // The running booking is decided from the data loaded on opening, so neither the membership
    // test nor a new booking is sent.
    expect(h.sent('vip/package/app/userVipInfo')).toEqual([])
    expect(bookings()).toEqual([])
  })
})

describe('booking page: a member', () => {
  it('books free at once, once per intent, and sees the progress page', async () => {
    grantVip(10001, 30)
    await openBooking()
    server.use(
      http.post(api('kq-student/subscribe/app'), async () => {
        await delay(200)
        // Returning undefined passes the request on to the next matching handler. The override
        // therefore only adds 200 ms, and the default handler still makes the booking.
        return undefined
      }),
    )
    const button = h.page().querySelector<HTMLElement>('.booking__main')!
    // Both clicks fall into the 200 ms in which the first booking is still unanswered; only one
    // request may go out.
    button.click()
    button.click()
    await h.flush(300)
    expect(bookings().map((r) => r.body)).toEqual([{ teacherId: FREE_TEACHER }])
    expect(h.top()).toBe(PROGRESS)
    expect(popupOpen()).toBe(false)
  })

  it('an expired membership counts as none: the pop-up opens', async () => {
    // Granting and then expiring leaves a membership that existed but has run out, which is a
    // different case from never having had one.
    grantVip(10001, 30)
    expireVip(10001)
    await openBooking()
    await bookNow()
    expect(popupOpen()).toBe(true)
    expect(bookings()).toEqual([])
  })

  it('a failed membership test opens nothing and books nothing', async () => {
    server.use(http.get(api('vip/package/app/userVipInfo'), () => fail(500, '会员信息加载失败')))
    await openBooking()
    await bookNow()
    expect(popupOpen()).toBe(false)
    expect(bookings()).toEqual([])
  })

  it('a booking reply without data changes nothing', async () => {
    grantVip(10001, 30)
    // The reply is a success but carries no data. The page must not take that as a booking, so it
    // stays where it is and 我的预约 still finds none.
    server.use(http.post(api('kq-student/subscribe/app'), () => ok(undefined, '预约处理中')))
    await openBooking()
    await bookNow()
    expect(h.top()).toBe(PAGE.slice(1))
    await h.tap('我的预约')
    expect(h.lastToast()).toBe('暂无预约信息')
  })
})

describe('booking page: a non-member', () => {
  it('with a balance equal to the price pays in the can-pay view, once, and the pop-up stays', async () => {
    // The limit case: 300 credits against a price of 300 is enough to pay.
    withBalance(PRICE)
    await openBooking()
    await bookNow()
    expect(popupText()).toContain(`支付方式${PRICE}学分`)
    expect(popupText()).toContain('数量：仅限预约1次')
    expect(popupText()).toContain('原标准499元/小时')
    expect(popupText()).toContain('Brelvo用户专享陆知远老师')
    const pay = h.page().querySelector<HTMLElement>('.book-pop__pay')!
    pay.click()
    pay.click()
    await h.flush(50)
    expect(bookings()).toHaveLength(1)
    // Paying sends just the booking request, with no separate request to spend credit.
    expect(h.sent('kq-student/credit/app/consumer')).toEqual([])
    expect(h.top()).toBe(PROGRESS)
    await h.back()
    expect(popupOpen()).toBe(true)
    // The pop-up is still open after going back, but the booking now exists. Pressing pay again
    // leads to the progress page and the number of bookings stays at one.
    await press('.book-pop__pay', '学分支付')
    expect(h.top()).toBe(PROGRESS)
    expect(bookings()).toHaveLength(1)
  })

  it('one credit short sees 需要, 拥有 and 只差 with both ways to get more', async () => {
    // The balance reply is replaced by 299, so the view must show 300 needed, 299 owned and 1
    // missing.
    server.use(http.get(api('kq-student/credit/app'), () => ok(PRICE - 1)))
    await openBooking()
    await bookNow()
    expect(popupText()).toContain(`${PRICE}学分需要`)
    expect(popupText()).toContain(`${PRICE - 1}学分拥有`)
    expect(popupText()).toContain('只差1学分')
    await press('.book-pop__link', '做任务攒学分')
    expect(h.top()).toBe('pages/modules/middleSchoolCommon/creditBenefits')
    await h.back()
    expect(popupOpen()).toBe(true)
    await press('.book-pop__link', '开通vip 免学分预约')
    expect(h.top()).toBe('pages/modules/middleSchoolCommon/vipCenter')
  })

  it('while the price is unknown the short view shows no figure, never NaN, and cannot pay', async () => {
    server.use(http.get(api('kq-teacher/app/:id'), () => fail(500, '老师不存在')))
    // With 10000 credits a low balance can't be the reason for the short view; it appears because
    // the failed teacher request leaves no price to compare with.
    server.use(http.get(api('kq-student/credit/app'), () => ok(10000)))
    await openBooking()
    await bookNow()
    // The place of the number stays empty between 只差 and 学分.
    expect(popupText()).toContain('只差学分')
    expect(popupText()).not.toMatch(/NaN|undefined/)
    expect(h.page().querySelector('.book-pop__pay')).toBeNull()
    // The pay button is missing in this view, and the main button of the bar must not book either.
    await press('.book-pop__bar-main', '立即预约')
    expect(bookings()).toEqual([])
  })
})

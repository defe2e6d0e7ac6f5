/*
 * Drives the credit booking composable and its real pop-up together in an app opened as a student,
 * with msw answering the booking lookup and the booking request. Bodies of the booking POSTs
 * collect in `bookings`, so comparing that array shows both what was sent and how often. A test
 * mounts through `bookingPage`, taps, flushes the harness so replies and timers run, and then
 * reads the requests, the pop-up text and the page stack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import CreditBookingPopup from '@/components/CreditBookingPopup/CreditBookingPopup.vue'
import { useCreditBooking, type CreditBooking } from '@/composables/useCreditBooking'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { ok } from '~mock/envelope'
import { grantVip } from '~mock/handlers/vip'
import { creditBalanceOf } from '~mock/handlers/credit'
import { openAs, type Harness } from '../harness'

let h: Harness
let wrapper: VueWrapper | undefined
let bookings: unknown[]

beforeEach(async () => {
  bookings = []
  // The lookup answers null, so a test starts without an earlier booking unless it overrides that
  // handler.
  h = await openAs('student', {
    handlers: [
      http.get(api('kq-student/subscribe/app/teacher/:id'), () => ok(null)),
      http.post(api('kq-student/subscribe/app'), async ({ request }) => {
        bookings.push(await request.json())
        return ok(true, '预约成功')
      }),
    ],
  })
})
afterEach(() => {
  wrapper?.unmount()
  h.unmount()
})

/**
 * Runs the composable in a component's setup and passes it out through the outer variable, which
 * is set by the time `mount` returns. `load()` has finished before the tests tap.
 */
async function bookingPage(price: number): Promise<CreditBooking> {
  let booking!: CreditBooking
  wrapper = mount(
    defineComponent({
      setup() {
        booking = useCreditBooking({ teacherId: 8, price: () => price })
        return () => render('div', [render(CreditBookingPopup, { booking })])
      },
    }),
    { attachTo: document.body },
  )
  await booking.load()
  await h.flush()
  return booking
}
/**
 * Runs of white space become one blank, so the expected texts don't depend on line breaks in the
 * template.
 */
const popupText = () =>
  ((wrapper?.element as HTMLElement | undefined)?.textContent ?? '').replace(/\s+/g, ' ')

describe('the booking form of the pay-wall', () => {
  it('a member books at once and sees the progress page', async () => {
    grantVip(10001, 30)
    const booking = await bookingPage(300)
    await booking.tapBook()
    await h.flush(50)
    expect(bookings).toEqual([{ teacherId: 8 }])
    expect(booking.bookShow.value).toBe(false)
    expect(h.top()).toBe('pages/modules/advancedCourse/bookingProgress')
  })

  it('a non-member with enough credits pays in the pop-up with the same booking request, once', async () => {
    // A price equal to the balance is the edge at which credits still suffice; the test below asks
    // for one more.
    const price = creditBalanceOf(10001)
    const booking = await bookingPage(price)
    await booking.tapBook()
    await h.flush()
    expect(popupText()).toContain(`支付方式${price} 学分`)
    expect(popupText()).toContain('仅限预约1次')
    const pay = (wrapper!.element as HTMLElement).querySelector<HTMLElement>('.book-pop__pay')!
    // Both clicks land before any reply can arrive, so the second has to be dropped while the
    // first is still under way.
    pay.click()
    pay.click()
    await h.flush(50)
    expect(bookings).toEqual([{ teacherId: 8 }])
    // The booking request carries the payment: no separate credit spend goes out.
    expect(h.sent('kq-student/credit/app/consumer')).toEqual([])
    expect(booking.isSubscribe.value).toBe(true)
  })

  it.each([
    ['two taps 150 ms apart', [150]],
    ['three taps 25 ms apart', [25, 25]],
    ['three taps at once', [0, 0]],
  ])('"学分支付" tapped %s: one booking and one progress page', async (_name, gaps) => {
    const booking = await bookingPage(creditBalanceOf(10001))
    await booking.tapBook()
    await h.flush()
    const pay = (wrapper!.element as HTMLElement).querySelector<HTMLElement>('.book-pop__pay')!
    pay.click()
    for (const gap of gaps) {
      await h.flush(gap)
      pay.click()
    }
    // Leaves time for a surplus booking or a second navigation to show up before counting.
    await h.flush(300)
    expect(bookings).toEqual([{ teacherId: 8 }])
    expect(h.stack().filter((p) => p === 'pages/modules/advancedCourse/bookingProgress')).toHaveLength(1)
  })

  it('a non-member one credit short sees what is missing and both ways to get it', async () => {
    const price = creditBalanceOf(10001) + 1
    const booking = await bookingPage(price)
    await booking.tapBook()
    await h.flush()
    expect(popupText()).toContain('只差1学分')
    expect(popupText()).toContain('做任务攒学分')
    expect(popupText()).toContain('开通vip 免学分预约')
    expect(bookings).toEqual([])
  })

  it('an existing booking that has not ended opens the progress page without asking again', async () => {
    // Handlers added with `server.use` win over the earlier ones, and this one must be in place
    // before `bookingPage` calls `load()`.
    server.use(http.get(api('kq-student/subscribe/app/teacher/:id'), () => ok({ id: 1, status: 2 })))
    const booking = await bookingPage(100)
    await booking.tapBook()
    await h.flush(50)
    expect(h.sent('vip/package/app/userVipInfo')).toEqual([])
    expect(h.top()).toBe('pages/modules/advancedCourse/bookingProgress')
  })
})

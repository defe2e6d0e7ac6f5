// The booking form of the pay-wall (the expert's one-to-one booking page): a member books at once,
// a non-member books for the teacher's credit price through `CreditBookingPopup`; no separate
// credit spend is sent. The booking request goes out once per intent.
import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { showToast } from '@/runtime'
import { openPage } from '@/common/navigation'
import { numberOf, recordOf } from '@/common/reply-shape'
import { getStudentCredit } from '@/api/credit'
import { getTeacherSubscribe, postSubscribe } from '@/api/subscribe'
import { checkVipStatus } from '@/api/vip'
import type { SubscribeInfo } from '@/types/subscribe'
import { useOnceInFlight } from './useOnceInFlight'
import { CREDIT_PAGE, VIP_CENTER_PAGE } from './useCreditUnlock'

export const BOOKING_PROGRESS_PAGE = '/pages/modules/advancedCourse/bookingProgress'

/** Booking status 4 is an ended booking: a new one may be made. */
const ENDED = 4

/** A booking record counts only with its id; an ended one does not count as booked. */
export function hasBooking(record: unknown): record is SubscribeInfo {
  const row = recordOf<SubscribeInfo>(record)
  return !!row && row.id !== undefined && row.id !== null && row.id !== ''
}

export function isBooked(record: unknown): boolean {
  return hasBooking(record) && numberOf(record.status) !== ENDED
}

/** A booking reply "carries data" when the server put something in it. */
const booked = (data: unknown) => data !== undefined && data !== null && data !== false

export interface CreditBookingOptions {
  teacherId: MaybeRefOrGetter<string | number>
  /** The teacher's `subscribeCredit`; undefined while the teacher is not loaded. */
  price: MaybeRefOrGetter<number | string | null | undefined>
}

export function useCreditBooking(options: CreditBookingOptions) {
  const isSubscribe = ref(false)
  const bookShow = ref(false)
  const currentUserCredit = ref(0)
  /** The price, or undefined while it is not known (a missing price is never affordable). */
  const price = computed(() => numberOf(toValue(options.price)))
  const enough = computed(() => price.value !== undefined && currentUserCredit.value >= price.value)
  const shortfall = computed(() =>
    price.value === undefined ? undefined : Math.max(price.value - currentUserCredit.value, 0),
  )

  async function loadBalance(): Promise<void> {
    const reply = await getStudentCredit().catch(() => undefined)
    if (reply) currentUserCredit.value = numberOf(reply.data) ?? 0
  }

  async function loadBooking(): Promise<void> {
    const reply = await getTeacherSubscribe(toValue(options.teacherId)).catch(() => undefined)
    if (reply) isSubscribe.value = isBooked(reply.data)
  }

  /** The page's load: balance and the existing booking. */
  function load(): Promise<unknown> {
    return Promise.all([loadBalance(), loadBooking()])
  }

  function openProgress(): void {
    void openPage(BOOKING_PROGRESS_PAGE, { teacherId: String(toValue(options.teacherId)) })
  }

  async function book(): Promise<void> {
    if (isSubscribe.value) {
      openProgress()
      return
    }
    const reply = await postSubscribe(toValue(options.teacherId)).catch(() => undefined)
    if (!booked(reply?.data)) return
    isSubscribe.value = true
    openProgress()
  }

  /** "学分支付" in the pop-up: the booking request, once per intent. The pop-up stays open. */
  const { run: subscribe, busy: booking } = useOnceInFlight(book)

  async function entry(): Promise<void> {
    if (isSubscribe.value) {
      openProgress()
      return
    }
    let member: boolean
    try {
      member = await checkVipStatus(true)
    } catch {
      return
    }
    if (member) await book()
    else bookShow.value = true
  }

  /** "立即预约": the membership test and the booking as one intent; taps meanwhile do nothing. */
  const { run: tapBook, busy: entering } = useOnceInFlight(entry)

  /** "我的预约". */
  function myBooking(): void {
    if (isSubscribe.value) openProgress()
    else showToast({ title: '暂无预约信息', icon: 'none' })
  }

  function close(): void {
    bookShow.value = false
  }

  /** "做任务攒学分"; the pop-up stays open behind it. */
  function toTaskCenter(): void {
    void openPage(CREDIT_PAGE)
  }

  /** "开通vip 免学分预约"; the pop-up stays open behind it. */
  function toVipCenter(): void {
    void openPage(VIP_CENTER_PAGE)
  }

  return {
    isSubscribe,
    bookShow,
    currentUserCredit,
    price,
    enough,
    shortfall,
    booking,
    entering,
    load,
    loadBalance,
    loadBooking,
    tapBook,
    subscribe,
    myBooking,
    close,
    toTaskCenter,
    toVipCenter,
  }
}

export type CreditBooking = ReturnType<typeof useCreditBooking>

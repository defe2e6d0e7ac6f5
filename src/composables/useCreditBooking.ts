// The booking form of the pay-wall (the expert's one-to-one booking page): a member books at once,
// a non-member books for the teacher's credit price through `CreditBookingPopup`; no separate
// credit spend is sent. The booking request goes out once per intent.
import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { openPage } from '@/common/navigation'
import { getStudentCredit } from '@/api/credit'
import { getTeacherSubscribe, postSubscribe } from '@/api/subscribe'
import { checkVipStatus } from '@/api/vip'
import { useOnceInFlight } from './useOnceInFlight'
import { CREDIT_PAGE, VIP_CENTER_PAGE } from './useCreditUnlock'

export const BOOKING_PROGRESS_PAGE = '/pages/modules/advancedCourse/bookingProgress'

/** Booking status 4 is an ended booking: a new one may be made. */
const ENDED = 4

export interface CreditBookingOptions {
  teacherId: MaybeRefOrGetter<string | number>
  /** The teacher's `subscribeCredit`. */
  price: MaybeRefOrGetter<number>
}

export function useCreditBooking(options: CreditBookingOptions) {
  const isSubscribe = ref(false)
  const bookShow = ref(false)
  const currentUserCredit = ref(0)
  const price = computed(() => Number(toValue(options.price)) || 0)
  const enough = computed(() => currentUserCredit.value >= price.value)
  const shortfall = computed(() => Math.max(price.value - currentUserCredit.value, 0))

  async function loadBalance(): Promise<void> {
    const reply = await getStudentCredit().catch(() => undefined)
    if (reply) currentUserCredit.value = Number(reply.data) || 0
  }

  async function loadBooking(): Promise<void> {
    const reply = await getTeacherSubscribe(toValue(options.teacherId)).catch(() => undefined)
    const record = reply?.data
    isSubscribe.value = !!record && typeof record === 'object' && Number(record.status) !== ENDED
  }

  /** The page's load: balance and the existing booking. */
  function load(): Promise<unknown> {
    return Promise.all([loadBalance(), loadBooking()])
  }

  function openProgress(): void {
    void openPage(BOOKING_PROGRESS_PAGE, { teacherId: toValue(options.teacherId) })
  }

  async function book(): Promise<void> {
    const reply = await postSubscribe(toValue(options.teacherId)).catch(() => undefined)
    if (reply?.data !== true) return
    isSubscribe.value = true
    bookShow.value = false
    openProgress()
  }

  /** The booking request ("立即预约" for a member, "学分支付" in the pop-up), once per intent. */
  const { run: subscribe, busy: booking } = useOnceInFlight(book)

  /** "立即预约". */
  async function tapBook(): Promise<void> {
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
    if (member) await subscribe()
    else bookShow.value = true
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
    load,
    loadBalance,
    tapBook,
    subscribe,
    close,
    toTaskCenter,
    toVipCenter,
  }
}

export type CreditBooking = ReturnType<typeof useCreditBooking>

// The seven-day sign-in streak shared by the credit page and the home tab's pop-up: the
// strip derived from the server's streak, today's state, signing and the reminder switch.
import { computed, ref } from 'vue'
import { showToast } from '@/runtime'
import { getIsReminder, getSignStreak, getTodayIsSing, postReminder, postTodaySing } from '@/api/signIn'
import type { SignInDay } from '@/types/credit'
import { usePageTimer } from '@/composables/usePageTimer'

/** Credits by day number; index 0 and anything outside 1..7 give 0. */
const CREDITS_BY_DAY = [0, 10, 10, 15, 20, 30, 40, 75]

export const SIGN_IN_DAYS = 7

export function getCreditByDay(day: number): number {
  return CREDITS_BY_DAY[day] ?? 0
}

/** The seven circles for a streak; a streak above 7 shows all seven signed. */
export function buildSignDays(streak: number): SignInDay[] {
  return Array.from({ length: SIGN_IN_DAYS }, (_, i) => ({
    isSign: i + 1 <= streak,
    credit: getCreditByDay(i + 1),
    content: `第${i + 1}天`,
  }))
}

/** The credits the next sign-in earns: the day after the streak, the seventh day's beyond it. */
export function creditOfNextSign(streak: number): number {
  return getCreditByDay(Math.min(Math.max(Math.floor(streak), 0) + 1, SIGN_IN_DAYS))
}

export interface SignInOptions {
  /** Runs with the strip refresh, 1000 ms after a successful sign-in (e.g. reload the balance). */
  onSigned?: () => void
}

export function useSignIn(options: SignInOptions = {}) {
  const streak = ref(0)
  const list = ref<SignInDay[]>(buildSignDays(0))
  /** The reminder switch. */
  const checked = ref(false)
  /** The sign-in pop-up. */
  const show = ref(false)
  const todayCredit = computed(() => creditOfNextSign(streak.value))

  const timer = usePageTimer()
  let refreshTimer: (() => void) | undefined

  async function calculateSignRecords(): Promise<void> {
    try {
      const reply = await getSignStreak()
      if (reply.code !== 200) throw new Error(reply.msg)
      streak.value = Number(reply.data) || 0
      list.value = buildSignDays(streak.value)
    } catch (error) {
      console.error('Error calculating sign records:', error)
    }
  }

  /** Opens the pop-up when today is not signed yet. */
  async function checkTodayIsSing(): Promise<void> {
    const reply = await getTodayIsSing().catch(() => undefined)
    if (reply?.code === 200 && reply.data === false) show.value = true
  }

  async function loadReminder(): Promise<void> {
    const reply = await getIsReminder().catch(() => undefined)
    if (reply?.code === 200) checked.value = reply.data === true
  }

  /** The sign-in request out now: taps meanwhile are the same intent and get its answer. */
  let signing: Promise<boolean> | undefined

  /** Signs today, one request per intent; true when the server made the sign-in. */
  function sing(): Promise<boolean> {
    signing ??= signToday().finally(() => (signing = undefined))
    return signing
  }

  async function signToday(): Promise<boolean> {
    const reply = await postTodaySing().catch(() => undefined)
    if (reply?.code !== 200 || reply.data !== true) return false
    show.value = false
    showToast({ title: reply.msg || '签到成功', icon: 'none' })
    refreshTimer?.()
    refreshTimer = timer.after(1000, () => {
      void calculateSignRecords()
      options.onSigned?.()
    })
    return true
  }

  /** Flips the switch at once and tells the server; a failed request puts the switch back. */
  async function setReminder(value: boolean): Promise<void> {
    const before = checked.value
    checked.value = value
    try {
      const reply = await postReminder()
      showToast({ title: reply.msg || '更新成功', icon: 'none' })
    } catch {
      checked.value = before
    }
  }

  return {
    streak,
    list,
    checked,
    show,
    todayCredit,
    calculateSignRecords,
    checkTodayIsSing,
    loadReminder,
    sing,
    setReminder,
  }
}

export type SignInState = ReturnType<typeof useSignIn>

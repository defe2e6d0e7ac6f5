// The daily sign-in resource (the server spells it "sing"): streak, today's state, signing and
// the reminder switch. Signing and the reminder switch are sent without a body.
import { http, type Reply } from '@/common/request'

export function getSignStreak(): Promise<Reply<number>> {
  return http.get('/student/sing/streak')
}

export function getTodayIsSing(): Promise<Reply<boolean>> {
  return http.get('/student/sing/todayIsSing')
}

/** Signs today; success is data true, `msg` may carry the text to show. */
export function postTodaySing(): Promise<Reply<boolean>> {
  return http.request<Reply<boolean>>({ url: '/student/sing/todaySing', method: 'POST' })
}

export function getIsReminder(): Promise<Reply<boolean>> {
  return http.get('/student/sing/isReminder')
}

/** Toggles the reminder on the server. */
export function postReminder(): Promise<Reply<unknown>> {
  return http.request<Reply<unknown>>({ url: '/student/sing/reminder', method: 'POST' })
}

// The daily sign-in resource (the server spells it "sing"): streak, today's state, signing and
// the reminder switch.
import { http, type Reply } from '@/common/request'

export function getSignStreak(): Promise<Reply<number>> {
  return http.get('/student/sing/streak')
}

export function getTodayIsSing(): Promise<Reply<boolean>> {
  return http.get('/student/sing/todayIsSing')
}

/** Signs today; success is data true, `msg` may carry the text to show. */
export function postTodaySing(): Promise<Reply<boolean>> {
  return http.post('/student/sing/todaySing')
}

export function getIsReminder(): Promise<Reply<boolean>> {
  return http.get('/student/sing/isReminder')
}

/** Toggles the reminder on the server. */
export function postReminder(): Promise<Reply<unknown>> {
  return http.post('/student/sing/reminder')
}

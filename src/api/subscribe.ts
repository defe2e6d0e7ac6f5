// The planning-booking resource: the student's one-to-one bookings with expert teachers.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { SubscribeInfo } from '@/types/subscribe'

export function getMySubscribes(pageNum: number, pageSize: number): Promise<PageResult<SubscribeInfo>> {
  return http.get('/kq-student/subscribe/app/list', { pageNum, pageSize })
}

/** The user's booking with one teacher; empty `data` when there is none. */
export function getTeacherSubscribe(teacherId: string | number): Promise<Reply<SubscribeInfo | null>> {
  return http.get(`/kq-student/subscribe/app/teacher/${encodeURIComponent(String(teacherId))}`)
}

/** Books the teacher (free for a member, for the teacher's credit price otherwise); data true when booked. */
export function postSubscribe(teacherId: string | number): Promise<Reply<boolean>> {
  return http.post('/kq-student/subscribe/app', { teacherId })
}

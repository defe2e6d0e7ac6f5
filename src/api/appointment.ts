// The appointment sign-up resource: the student's free sign-ups with schools.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { AppointmentSignup } from '@/types/appointment'

export function getMySignups(pageNum: number, pageSize: number): Promise<PageResult<AppointmentSignup>> {
  return http.get('/student/appointmentSignup/queryInfo', { pageNum, pageSize })
}

/** The student's sign-up with one school; `data` empty when there is none. */
export function getSignupWith(schoolId: string): Promise<Reply<AppointmentSignup | null>> {
  return http.get<Reply<AppointmentSignup | null>>(
    `/student/appointmentSignup/queryInfo/${encodeURIComponent(schoolId)}`,
  )
}

export function signUpAppointment(body: {
  phone: string
  username: string
  studentId: number | string
  schoolId: string
}): Promise<Reply<unknown>> {
  return http.post<Reply<unknown>>('/student/appointmentSignup/signup', body)
}

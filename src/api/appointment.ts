// The appointment sign-up resource: the student's free sign-ups with schools.
import { http } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { AppointmentSignup } from '@/types/appointment'

export function getMySignups(pageNum: number, pageSize: number): Promise<PageResult<AppointmentSignup>> {
  return http.get('/student/appointmentSignup/queryInfo', { pageNum, pageSize })
}

// The device and customer-service reports of the logged-in student.
import { http } from '@/common/request'
import type { Reply } from '@/types/envelope'
import type { Tracking53Record } from '@/types/advertising'

export function bindPlatform(deviceTerminal: string) {
  return http.put<Reply>('/student/kq-student/bindPlatform', { deviceTerminal })
}

export function postTracking53Service(record: Tracking53Record) {
  return http.post<Reply>('/student/kq-student/tracking53Service', record)
}

// A one-to-one planning booking with an expert teacher, and the display texts of its status.
import type { TeacherInfo } from './teacher'

export type { TeacherInfo }

export interface SubscribeInfo {
  id?: number | string
  /** The booking's status code (1 to 4, see `SUBSCRIBE_STATUS_TEXT`). */
  status?: number | string | null
  /** HTML: the teacher's reply, from status 3. */
  teacherNote?: string | null
  createTime?: string
  teacherInfo?: TeacherInfo
  [k: string]: unknown
}

/** The status codes of a booking and the texts the app shows for them. */
export const SUBSCRIBE_STATUS_TEXT: Readonly<Record<number, string>> = {
  1: '预约成功',
  2: '等待老师响应',
  3: '老师已确认回复',
  4: '已结束',
}

/** The status text; the server sends the code as a number or a numeric text. */
export function subscribeStatusText(status: unknown): string {
  const code = typeof status === 'string' && status.trim() !== '' ? Number(status) : status
  return (typeof code === 'number' && SUBSCRIBE_STATUS_TEXT[code]) || '未知状态'
}

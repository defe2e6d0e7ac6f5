// Rules of the appointment sign-up form.
import { numberOf, textOf } from '@/common/reply-shape'
import type { AppointmentScore } from '@/types/appointment'

/** The student type shown after the city. */
export function academicTypeText(academicType: unknown): string {
  const code = numberOf(academicType)
  return code === 1 ? '应届初中生' : code === 2 ? '往届初中生' : '其他'
}

/** Whether the record holds a score (an empty score or 0 is none). */
export function hasScore(record: AppointmentScore | undefined): boolean {
  const score = numberOf(record?.score)
  return score !== undefined && score !== 0
}

/** The first reason the form cannot be sent, in the order the user is told; '' when it can. */
export function signUpProblem(name: string, record: AppointmentScore | undefined, phone: string): string {
  if (!name) return '请输入学生姓名'
  if (!hasScore(record)) return '请先完善学业信息'
  if (!phone) return '请输入联系电话'
  if (textOf(phone).length !== 11) return '请输入正确的联系电话'
  return ''
}

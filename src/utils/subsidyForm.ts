// Rules of the subsidy and activity application form: its loose codes and its checks.
import type { SubsidyForm } from '@/types/subsidy'
import { isIdCardNumber } from '@/utils/identity'
import { isMobile } from '@/utils/phone'

/** Server codes compare loosely: 0, "0" and "" are all the subsidy application. */
export function isCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code
  if (typeof value === 'string') return Number(value.trim()) === code
  return false
}

export interface SubmitState {
  args: Pick<SubsidyForm, 'applyType' | 'activitiesId'>
  majorId: string
  subsidyId: string
  name: string
  phone: string
  idCard: string
}

/** The first reason the form cannot be sent, in the order the user is told; '' when it can. */
export function submitProblem(s: SubmitState): string {
  if (!s.majorId) return '请选择专业'
  if (isCode(s.args.applyType, 1) && !s.args.activitiesId) return '请选择活动'
  if (isCode(s.args.applyType, 0)) {
    if (!s.subsidyId) return '请选择补贴'
    // An order carries the applicant's details: they are checked before it is created.
    if (!s.name.trim()) return '请输入姓名'
    if (!isMobile(s.phone)) return '请输入正确的手机号'
    if (!isIdCardNumber(s.idCard)) return '请输入正确的身份证号码'
  }
  return ''
}

// The account resource: the my tab's counters, profile edits, the phone change,
// outside-account bindings and account deletion. Planner variants are chosen by the caller.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { AccountBinding, BindRequest, MinePageConfig, PhoneForm } from '@/types/account'

/** Which account the path is for: students under `student/kq-student`, planners under `planner/kq-planner`. */
function accountPath(isPlanner: boolean, action: string): string {
  return isPlanner ? `planner/kq-planner/${action}` : `student/kq-student/${action}`
}

export function getMinePageConfig(): Promise<Reply<MinePageConfig | null>> {
  return http.get('/student/minePage/config')
}

/** The path of a profile edit (the store action `editUserInfo` posts to it). */
export function profileEditPath(isPlanner: boolean): string {
  return accountPath(isPlanner, 'mymodify')
}

/** Proves the current number with its SMS code. */
export function verifyOldPhone(form: PhoneForm, isPlanner: boolean): Promise<Reply> {
  return http.post(accountPath(isPlanner, 'old'), form)
}

/** Moves the account to the new number, proven by its SMS code. */
export function bindNewPhone(form: PhoneForm, isPlanner: boolean): Promise<Reply> {
  return http.post(accountPath(isPlanner, 'now'), form)
}

export function getAccountBindings(): Promise<PageResult<AccountBinding>> {
  return http.get('reception/query/binding')
}

export function bindOutsideAccount(request: BindRequest, isPlanner: boolean): Promise<Reply> {
  return http.post(accountPath(isPlanner, 'binding'), request)
}

export function relieveOutsideAccount(type: string, isPlanner: boolean): Promise<Reply> {
  return http.post(accountPath(isPlanner, 'relieve'), { type })
}

/** Deletes the account on the server; the body is empty. */
export function deleteAccount(): Promise<Reply> {
  return http.post('/thorough', '')
}

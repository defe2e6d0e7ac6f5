// The credit task resource: the list of the task centre (reports go through `postTask`).
import { http, type Reply } from '@/common/request'
import type { CreditTask } from '@/types/credit'

export function getTaskList(): Promise<Reply<CreditTask[]>> {
  return http.get('/task/app/list')
}

// The credit task resource: the list of the task centre (reports go through `postTask`).
import { http, type Reply } from '@/common/request'
import { withListData } from '@/common/reply-shape'
import type { CreditTask } from '@/types/credit'

export function getTaskList(): Promise<Reply<CreditTask[]>> {
  return withListData<CreditTask>(http.get('/task/app/list'))
}

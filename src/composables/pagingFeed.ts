// Completes a paging list's query with a list request: the reply's rows (none when missing) and
// total, or the failure mark when the request rejects (the REST client has shown its toast).
import type { PagingDone } from '@/components/PagingList/paging'
import { listOf, numberOf } from '@/common/reply-shape'

export function feedPaging<R>(request: Promise<{ rows?: R[]; total?: number }>, done: PagingDone<R>): void {
  request.then((reply) => done(listOf<R>(reply.rows), numberOf(reply.total))).catch(() => done(false))
}

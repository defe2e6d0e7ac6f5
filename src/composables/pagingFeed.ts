// Completes a paging list's query with a list request: the reply's rows (none when missing) and
// total, or the failure mark when the request rejects (the REST client has shown its toast).
import type { PagingDone } from '@/components/paging'

export function feedPaging<R>(request: Promise<{ rows?: R[]; total?: number }>, done: PagingDone<R>): void {
  request.then((reply) => done(reply.rows ?? [], reply.total)).catch(() => done(false))
}

// Completes a paging list's query with a list request: the reply's rows (none when missing) and
// total, or the failure mark when the request rejects (the REST client has shown its toast).
import type { PagingDone } from '@/components/PagingList/paging'
import { listOf, numberOf, recordsOf } from '@/common/reply-shape'

export function feedPaging<R>(request: Promise<{ rows?: R[]; total?: number }>, done: PagingDone<R>): void {
  request.then((reply) => done(listOf<R>(reply.rows), numberOf(reply.total))).catch(() => done(false))
}

/** The same for a list of records: members that are not records are dropped. */
export function feedRecords<R extends object>(
  request: Promise<{ rows?: R[]; total?: number }>,
  done: PagingDone<R>,
): void {
  request.then((reply) => done(recordsOf<R>(reply.rows), numberOf(reply.total))).catch(() => done(false))
}

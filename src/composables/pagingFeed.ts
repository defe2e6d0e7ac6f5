// Completes a paging list's query with a list request: the reply's rows (none when missing) and
// total, or the failure mark when the request rejects (the REST client has shown its toast). A
// paging list's rows are records: a `null` or anything else among them is no row.
import type { PagingDone } from '@/components/PagingList/paging'
import { numberOf, recordsOf } from '@/common/reply-shape'

export function feedPaging<R>(request: Promise<{ rows?: R[]; total?: number }>, done: PagingDone<R>): void {
  request
    .then((reply) => done(recordsOf<R & object>(reply.rows) as R[], numberOf(reply.total)))
    .catch(() => done(false))
}

/** The same, for a caller whose row type is known to be a record. */
export function feedRecords<R extends object>(
  request: Promise<{ rows?: R[]; total?: number }>,
  done: PagingDone<R>,
): void {
  feedPaging(request, done)
}

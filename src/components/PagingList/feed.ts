// Completes a paging list's query with a list request: the reply's rows (none when missing) and
// total, or the failure mark when the request rejects (the REST client has shown its toast). A
// paging list's rows are records: a `null` or anything else among them is no row.
import type { PagingDone } from '@/components/PagingList/paging'
import { numberOf, recordOf, recordsOf } from '@/common/reply-shape'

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

/**
 * A paging list's query for a list held whole in one record: page 1 asks for the record and
 * completes the list with the rows `rowsOf` takes from it (a reply without a record is the failure
 * mark); a later page completes it with nothing.
 */
export function oneRecordPaging<T extends object, R>(
  request: () => Promise<{ data?: unknown }>,
  rowsOf: (record: Partial<T>) => R[],
): (pageNo: number, pageSize: number, done: PagingDone<R>) => void {
  let held = 0
  return (pageNo, _pageSize, done) => {
    if (pageNo > 1) return done([], held)
    request()
      .then((reply) => {
        const record = recordOf<T>(reply.data)
        if (!record) return done(false)
        const rows = rowsOf(record)
        held = rows.length
        done(rows, rows.length)
      })
      .catch(() => done(false))
  }
}

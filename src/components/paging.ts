// The callback a page's list query completes: the rows of the asked page, or false for a failure.
export type PagingDone<R> = (rows: R[] | false, total?: number) => void

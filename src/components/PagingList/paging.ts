// The callback a page's list query completes: the rows of the asked page, or false for a failure.
export type PagingDone<R> = (rows: R[] | false, total?: number) => void

/** What a page may ask of its paging list. */
export interface PagingHandle {
  reload(): void
  loadMore(): void
}

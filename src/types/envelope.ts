// The reply envelope of the app server and the paging keys of list requests.

/** The app server's reply envelope: `code` 200 for success, `msg`, and the record in `data` (or `rows`). */
export interface Reply<T = unknown> {
  code: number
  msg: string
  data?: T
  rows?: T extends Array<infer R> ? R[] : unknown[]
  total?: number
  user?: Record<string, unknown>
  token?: string
}

/** A page of a list: `rows` of the asked page and the `total` of the whole list. */
export interface PageResult<Row> {
  code: number
  msg: string
  rows: Row[]
  total: number
}

export interface PageQuery {
  pageNum?: number
  pageNo?: number
  pageSize: number
}

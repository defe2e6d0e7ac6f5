// The app server's reply envelope.
import { HttpResponse } from 'msw'

export function ok(data?: unknown, msg = '操作成功') {
  return HttpResponse.json(data === undefined ? { code: 200, msg } : { code: 200, msg, data })
}

export function page(rows: unknown[], total = rows.length, msg = '查询成功') {
  return HttpResponse.json({ code: 200, msg, rows, total })
}

export function fail(code: number, msg: string) {
  return HttpResponse.json({ code, msg })
}

/** Paging of a seeded list by pageNum (or pageNo) and pageSize. */
export function paged<T>(rows: T[], query: URLSearchParams, defaultSize = 10) {
  const pageNum = Number(query.get('pageNum') ?? query.get('pageNo') ?? 1) || 1
  const pageSize = Number(query.get('pageSize') ?? defaultSize) || defaultSize
  const start = (pageNum - 1) * pageSize
  return page(rows.slice(start, start + pageSize), rows.length)
}

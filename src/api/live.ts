// The live resource: the searchable list of live streams and the view count of one.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { LiveItem } from '@/types/live'

export function getLivePage(pageNum: number, pageSize: number, liveName: string) {
  return http.get<PageResult<LiveItem>>('student/kq-lives/page', { pageNum, pageSize, liveName })
}

/** Counts one view of a live stream (or of one of its replays); the answer is not used. */
export function countLiveView(itemId: number | string): Promise<Reply<unknown>> {
  return http.get<Reply<unknown>>(`student/kq-lives/${encodeURIComponent(String(itemId))}`)
}

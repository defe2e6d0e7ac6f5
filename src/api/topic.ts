// The topic resource: the searchable list and one topic with its sections.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { TopicItem } from '@/types/topic'

export function getTopicPage(pageNum: number, pageSize: number, topicsName: string) {
  return http.get<PageResult<TopicItem>>('student/kq-topics/page', { pageNum, pageSize, topicsName })
}

export function getTopic(id: number | string): Promise<Reply<TopicItem | null>> {
  // The id comes from a route or a push payload: encoded, it can never reach another path.
  return http.get<Reply<TopicItem | null>>(`student/kq-topics/${encodeURIComponent(String(id))}`)
}

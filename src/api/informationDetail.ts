// The news-article resource: one article by id.
import { http, type Reply } from '@/common/request'
import type { NewsArticle } from '@/types/informationDetail'

export function getInformationDetail(id: number | string): Promise<Reply<NewsArticle | null>> {
  // The id goes into the path, so it is encoded: an id can never reach another path.
  return http.get(`student/kq-information-detail/info/${encodeURIComponent(String(id))}`)
}

// The news resource: article categories and a category's articles.
import { http } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { NewsCategory, NewsItem, NewsQuery } from '@/types/news'

/**
 * Sends no paging parameters, so the server decides how many categories come back.
 */
export function getNewsCategories(): Promise<PageResult<NewsCategory>> {
  return http.get<PageResult<NewsCategory>>('student/kq-information/paging')
}

/**
 * Passes the query on unchanged, so the caller must already have set its filters.
 */
export function getNewsPage(query: NewsQuery): Promise<PageResult<NewsItem>> {
  return http.get<PageResult<NewsItem>>('student/kq-information-detail/paging', query)
}

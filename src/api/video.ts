// The video resource: lectures by kind, study-planning categories, experts' videos, one video,
// its materials contact and its comments.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { VideoCategory, VideoComment, VideoItem } from '@/types/video'

/**
 * Each list call below intersects this with its own filter, so leaving out the page number or size
 * is a compile error; no default is filled in here.
 */
interface Paging {
  pageNum: number
  pageSize: number
}

export function getTeacherVideos(
  query: Paging & { teacherId: string | number },
): Promise<PageResult<VideoItem>> {
  // The path is relative, so the request interceptor counts it as the app server's own and adds
  // the token and position headers.
  return http.get<PageResult<VideoItem>>('/kq-video/app/teacher/list', query)
}

export function getPlanningCategories(query: Paging): Promise<PageResult<VideoCategory>> {
  return http.get<PageResult<VideoCategory>>('/kq-video/app/studyPlanning/category/list', query)
}

export function getPlanningVideos(
  query: Paging & { categoryId: string | number },
): Promise<PageResult<VideoItem>> {
  return http.get<PageResult<VideoItem>>('/kq-video/app/studyPlanning/list', query)
}

/** Major-choice (3) or school-visit (4) lectures. */
export function getVideoList(query: Paging & { type: 3 | 4 }): Promise<PageResult<VideoItem>> {
  return http.get<PageResult<VideoItem>>('/kq-video/app/list', query)
}

export function getRecommendVideos(query: Paging): Promise<PageResult<VideoItem>> {
  return http.get<PageResult<VideoItem>>('/kq-video/app/recommend/list', query)
}

export function getVideoDetail(videoId: string | number): Promise<Reply<VideoItem | null>> {
  // The id becomes part of the path, so it is encoded: "a/b" turns into "a%2Fb" and stays one
  // segment. `data` may be null, which callers have to handle.
  return http.get<Reply<VideoItem | null>>(`/kq-video/app/${encodeURIComponent(String(videoId))}`)
}

/** The WeChat account that hands out the video's materials. */
export function getVideoWxCode(videoId: string | number): Promise<Reply<string | null>> {
  return http.get<Reply<string | null>>('/kq-video/app/wxCode', { videoId })
}

export function getVideoComments(
  query: Paging & { videoId: string | number },
): Promise<PageResult<VideoComment>> {
  return http.get<PageResult<VideoComment>>('/kq-video/app/video/comment', query)
}

/**
 * Shares its path with `getPlanningVideos`' sibling `getVideoComments`; only the HTTP method tells
 * writing from reading. The text is sent as given, without trimming or an emptiness check.
 */
export function postVideoComment(videoId: string | number, comment: string): Promise<Reply<unknown>> {
  return http.post<Reply<unknown>>('/kq-video/app/video/comment', { videoId, comment })
}

// Order comments of a school (or of a planner): the counts per tab and a page of one tab.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { CommentCount, CommentItem, CommentSchool } from '@/types/comment'

export interface CommentPageQuery {
  schoolId: string
  pageNum: number
  pageSize: number
  /** The aspect label's id, "" for none. */
  orders: string
  /** The tab's code: "" all, "0" latest, "1" with pictures or video, "2" negative. */
  tabs: string
}

const base = (planner: boolean) => (planner ? 'planner/kq-comment' : 'student/kq-comment')

export function getCommentCount(schoolId: string, planner: boolean): Promise<Reply<CommentCount | null>> {
  return http.get<Reply<CommentCount | null>>(`${base(planner)}/count`, { schoolId })
}

export function getCommentPage(query: CommentPageQuery, planner: boolean): Promise<PageResult<CommentItem>> {
  return http.get<PageResult<CommentItem>>(`${base(planner)}/paging`, query)
}

/** The school header of the comments page (asked without a position). */
export function getCommentSchool(id: string): Promise<Reply<CommentSchool | null>> {
  return http.get<Reply<CommentSchool | null>>('student/kq-school/info', { latitude: '', longitude: '', id })
}

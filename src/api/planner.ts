// The student's planners: the list, one planner, the comments on a planner and their counts, the
// schools a planner recommends and the follow-up records.
import { http } from '@/common/request'
import type { PageResult, Reply } from '@/types/envelope'
import type { SchoolSummary } from '@/types/school'
import type { CommentCount, CommentItem, FollowRecord, PlannerInfo } from '@/types/planner'

/** The user's planners by page number; the server's page size applies. */
export function getMyPlanners(pageNum: number): Promise<PageResult<PlannerInfo>> {
  return http.get<PageResult<PlannerInfo>>('/student/kq-planner/paging', { pageNum })
}

export function getPlannerInfo(id: string): Promise<Reply<PlannerInfo>> {
  return http.get<Reply<PlannerInfo>>(`student/kq-planner/info/${encodeURIComponent(id)}`, {})
}

/** The comment counts of a planner; a planner's own account asks the planner path. */
export function getPlannerCommentCount(plannerId: string, asPlanner = false): Promise<Reply<CommentCount>> {
  return http.get<Reply<CommentCount>>(asPlanner ? '/planner/kq-comment/count' : 'student/kq-comment/count', {
    plannerId,
  })
}

export interface PlannerCommentQuery {
  plannerId: string
  /** "" all, "0" newest, "2" bad reviews. */
  tabs?: string
  pageNum?: number
  pageSize: number
}

export function getPlannerComments(
  query: PlannerCommentQuery,
  asPlanner = false,
): Promise<PageResult<CommentItem>> {
  return http.get<PageResult<CommentItem>>(
    asPlanner ? 'planner/kq-comment/paging' : 'student/kq-comment/paging',
    query,
  )
}

export function getPlannerSchools(
  plannerId: string,
  pageNum: number,
  pageSize: number,
): Promise<PageResult<SchoolSummary>> {
  return http.get<PageResult<SchoolSummary>>('student/kq-school/paging', { plannerId, pageNum, pageSize })
}

/** A planner's follow-up records with the user by page number; the server's page size applies. */
export function getFollowRecords(plannerId: string, pageNum: number): Promise<PageResult<FollowRecord>> {
  return http.get<PageResult<FollowRecord>>('student/kq-follow/paging', { pageNum, plannerId })
}

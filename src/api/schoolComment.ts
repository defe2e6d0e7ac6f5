// The comment wall of a school: a page of comments and posting one.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { SchoolComment, SchoolCommentCreate } from '@/types/schoolComment'

/** A page of the wall; an empty `schoolId` lists the comments of every school. */
export function getSchoolComments(
  pageNum: number,
  pageSize: number,
  schoolId: string,
): Promise<PageResult<SchoolComment>> {
  return http.get<PageResult<SchoolComment>>('/schoolComment/list', { pageNum, pageSize, schoolId })
}

/** Posts a comment; a server that answers a list instead of an envelope resolves with it. */
export function addSchoolComment(body: SchoolCommentCreate): Promise<Reply<unknown> | unknown[]> {
  return http.post<Reply<unknown> | unknown[]>('/schoolComment/add', body)
}

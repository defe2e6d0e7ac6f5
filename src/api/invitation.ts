// The invitation resource: the user's invitation link and the users who registered through it.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { InviteActivityRow, InviteQr, InvitedUser, InvitedUserQuery } from '@/types/invitation'

/** The user's invitation link and its QR picture address. */
export function getRecomQr(): Promise<Reply<InviteQr | null>> {
  return http.get('recomqr')
}

/** A page of the users invited by `recomId`; planners ask their own path. */
export function getInvitedUsers(query: InvitedUserQuery, planner: boolean): Promise<PageResult<InvitedUser>> {
  return http.get(planner ? 'planner/kq-student/recom/paging' : 'student/kq-student/paging', query)
}

/** A page of activities by name, listed by the planner variant of the invitation list. */
export function getInviteActivities(query: {
  pageNum: number
  pageSize: number
  activitiesName: string
}): Promise<PageResult<InviteActivityRow>> {
  return http.get('student/kq-activities/page', query)
}

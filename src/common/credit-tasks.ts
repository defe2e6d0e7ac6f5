// `$utils`: reports credit tasks the user did to the server; fire-and-forget.
import { getStorageSync } from '@/runtime'
import { http } from './request'

/** Credit task ids and the labels the pages report with them. */
export const CreditTask = {
  login: { taskId: 1, eventName: '登录app' },
  schoolComment: { taskId: 2, eventName: '学校点评' },
  hotMajor: { taskId: 3, eventName: '热门专业' },
  browseSchool: { taskId: 4, eventName: '浏览学校' },
  collectSchool: { taskId: 5, eventName: '收藏学校' },
  schoolPk: { taskId: 6, eventName: '院校PK' },
  academicPlanning: { taskId: 7, eventName: '学业规划' },
  expertQuestion: { taskId: 8, eventName: '专家提问' },
  planningBooking: { taskId: 9, eventName: '专属学业规划' },
  videoComment: { taskId: 10, eventName: '视频评价' },
  careerTest: { taskId: 11, eventName: '职业评测' },
} as const

export function postTask(eventId: string | number, eventName: string, taskId: number, _page?: unknown): void {
  if (!getStorageSync('userToken')) return
  http.post('/task/app/post', { eventId, eventName, taskId }).catch(() => undefined)
}

export const $utils = { postTask }

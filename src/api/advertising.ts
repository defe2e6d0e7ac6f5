// The app server's side of the advertising reports: click records, access values, status reports.
import { http } from '@/common/request'
import type { Reply } from '@/types/envelope'
import type { AdCallbackInfo, AdCallbackQuery, AdClickBinding, TencentUploadKey } from '@/types/advertising'

export function getAdCallbackInfo(query: AdCallbackQuery) {
  return http.get<Reply<AdCallbackInfo | null>>('/system/advertisement/tencent/callbackInfo', query)
}

export function getTencentUploadKey(accountId: AdCallbackInfo['accountId']) {
  return http.get<Reply<TencentUploadKey | null>>('/third/tencentUploadKey', { accountId })
}

/** Marks a click record as reported (status 2), so the server stops offering it. */
export function updateReportStatus(id: AdCallbackInfo['id']) {
  return http.post<Reply>('/system/advertisement/tencent/updateReportStatus', { id, status: 2 })
}

export function tryBindAdClick(binding: AdClickBinding) {
  return http.post<Reply>('/system/advertisement/tencent/callbackInfo/tryBind', binding)
}

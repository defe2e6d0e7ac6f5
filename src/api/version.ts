// The offered app version (the home's update check asks it with type 2).
import { http, type Reply } from '@/common/request'

export interface VersionInfo {
  versionName?: string
  apkPath?: string
  /** 1: the update cannot be declined. */
  forceUpdate?: number | string
  /** The release note (HTML). */
  contents?: string
  [k: string]: unknown
}

export function getVersionInfo(type = 2): Promise<Reply<VersionInfo>> {
  return http.get('/common/version/info', { type })
}

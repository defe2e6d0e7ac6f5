// The offered app version. Tests set what the server offers with `setOfferedVersion`.
import { http } from 'msw'
import { onReset } from '../db'
import { ok } from '../envelope'
import { api, query } from '../http'
import { OFFERED_VERSION } from '../offered-update'

export interface VersionRecord {
  versionName: string
  apkPath: string
  /** 1: the update cannot be declined. */
  forceUpdate: number
  contents: string
}

const RELEASE_NOTE =
  '<p><strong>本次更新：</strong></p>' +
  '<ol><li>新增“学业规划”成绩录入后的推荐学校对比；</li>' +
  '<li>找学校支持按学制、距离组合筛选；</li>' +
  '<li>优化首页加载速度，修复部分机型闪退问题。</li></ol>'

function latest(): VersionRecord {
  return {
    versionName: OFFERED_VERSION,
    apkPath: `https://download.brelvo.example/app/brelvo-${OFFERED_VERSION}.apk`,
    forceUpdate: 0,
    contents: RELEASE_NOTE,
  }
}

let offered: VersionRecord | null = latest()

/** What the server offers from now on: a partial record over the seeded one, or null for nothing. */
export function setOfferedVersion(record: Partial<VersionRecord> | null): void {
  offered = record === null ? null : { ...latest(), ...record }
}

onReset(() => {
  offered = latest()
})

export const handlers = [
  // Type 2 is the app for phones; no other type has a release here.
  http.get(api('common/version/info'), ({ request }) =>
    offered && query(request).get('type') === '2'
      ? ok(offered, '查询成功')
      : Response.json({ code: 200, msg: '查询成功', data: null }),
  ),
]

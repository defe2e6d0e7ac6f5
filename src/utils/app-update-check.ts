// The update check: fetches the offered version (on a phone), decides whether to open the
// app-update page, and installs a quiet resource package without one. A version the user declined
// is not offered again unless it is forced. The page's download steps are `useAppUpdate`.
import { getStorageSync, getSystemInfoSync, useNative } from '@/runtime'
import { openPage } from '@/common/navigation'
import { getVersionInfo } from '@/api/version'
import { manifest } from '@/pages.config'
import type { UpdateInfo } from '@/types/update'

export const UPDATE_PAGE = '/pages/modules/common/app-update'

/** Dotted version names compared number by number ("1.10.0" is newer than "1.9.3"). */
export function isNewerVersion(running: string, offered: string): boolean {
  const parts = (v: string) =>
    String(v ?? '')
      .trim()
      .replace(/^v/i, '')
      .split('.')
      .map((p) => parseInt(p, 10) || 0)
  const a = parts(running)
  const b = parts(offered)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0
    const y = b[i] ?? 0
    if (y !== x) return y > x
  }
  return false
}

export function isForced(info: Pick<UpdateInfo, 'force'>): boolean {
  return info.force === true || Number(info.force) === 1
}

/** Packages are installed only from an https address: anything else could be changed on the way. */
export function isSecurePackage(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

export function packageKind(url: string): 'apk' | 'wgt' | undefined {
  const path = String(url ?? '')
    .split(/[?#]/)[0]
    .toLowerCase()
  return path.endsWith('.apk') ? 'apk' : path.endsWith('.wgt') ? 'wgt' : undefined
}

async function installQuietly(url: string): Promise<void> {
  if (!isSecurePackage(url)) return
  const update = useNative().update
  const { statusCode, tempFilePath } = await update.download(url, () => undefined)
  if (statusCode === 200) await update.install(tempFilePath)
}

/** Mode 0 (the home's check) respects a declined version; mode 1 offers it anyway. */
export async function checkUpdate(info: UpdateInfo, mode = 0): Promise<void> {
  if (!isNewerVersion(manifest.versionName, info.version)) return
  if (packageKind(info.now_url) === 'wgt' && Number(info.silent) === 1) {
    if (mode !== 1)
      await installQuietly(info.now_url).catch((error) => console.error('quiet update failed', error))
    return
  }
  const ignored = String(getStorageSync('update_ignore') || '0.0.0')
  if (mode === 0 && ignored === info.version && !isForced(info)) return
  await openPage(UPDATE_PAGE, { updata_info: JSON.stringify(info) }, { quiet: true })
}

/** The home's check at start: on a phone, fetch the offered version and offer it. */
export async function runUpdateCheck(): Promise<void> {
  const { platform } = getSystemInfoSync()
  if (platform !== 'android' && platform !== 'ios') return
  const reply = await getVersionInfo().catch(() => undefined)
  const data = reply?.data
  if (!data || typeof data !== 'object') return
  try {
    await checkUpdate({
      version: String(data.versionName ?? ''),
      now_url: String(data.apkPath ?? ''),
      silent: 0,
      force: Number(data.forceUpdate) === 1,
      net_check: 1,
      note: data.contents,
    })
  } catch (error) {
    console.error('update check failed', error)
  }
}

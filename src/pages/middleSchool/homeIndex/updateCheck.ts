// The home's update check: on a phone, fetch the offered version and let the update check decide
// whether to open the app-update page.
import { getSystemInfoSync } from '@/runtime'
import { getVersionInfo } from '@/api/version'
import { checkUpdate } from '@/utils/app-update-check'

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
    console.log('update check failed', error)
  }
}

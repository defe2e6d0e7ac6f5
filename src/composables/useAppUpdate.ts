// The app-update page's download state machine: 0 before a download (button shown), 1 to 3 while
// downloading (progress shown), 4 when the file is complete and installing. A failed download or
// install returns to 0, so the user may try again or, unless the update is forced, leave.
import { devLog } from '@/common/dev-log'
import { computed, ref } from 'vue'
import {
  getSystemInfoSync,
  hideLoading,
  showLoading,
  showModal,
  showToast,
  useNative,
  type BridgeError,
} from '@/runtime'
import { isForced, isSecurePackage, packageKind } from '@/utils/app-update-check'
import type { UpdateInfo } from '@/types/update'

const MB = 1024 * 1024

function toast(title: string): void {
  showToast({ title, icon: 'none' })
}

function megabytes(bytes: number): string {
  return (bytes / MB).toFixed(2)
}

export function useAppUpdate() {
  const info = ref<UpdateInfo>()
  const downloadState = ref(0)
  const downloaded = ref(0)
  const total = ref(0)
  const installFailed = ref(false)
  let running = false

  const forced = computed(() => !!info.value && isForced(info.value))
  const showClose = computed(() => downloadState.value < 1 && !forced.value)
  const percent = computed(() =>
    total.value > 0 ? `${((downloaded.value / total.value) * 100).toFixed(2)}%` : '0.00%',
  )
  const progressText = computed(() => `下载进度:${megabytes(downloaded.value)}M/${megabytes(total.value)}M`)
  /** The back key leaves only after a failed installation of an update that may be declined. */
  const mayLeave = computed(() => installFailed.value && !forced.value)

  function backToStart(): void {
    running = false
    downloadState.value = 0
    downloaded.value = 0
    total.value = 0
  }

  function downloadFailed(): void {
    hideLoading()
    toast('下载出错')
    backToStart()
  }

  async function install(path: string): Promise<void> {
    const update = useNative().update
    // No mask: the phone's own install screen comes up above the waiting dialog and takes the taps.
    showLoading({ title: '安装更新文件...', mask: false })
    try {
      await update.install(path)
    } catch (error) {
      hideLoading()
      const { code, message } = (error ?? {}) as Partial<BridgeError>
      installFailed.value = true
      backToStart()
      await showModal({ title: '', content: `安装更新文件失败[${code}]：${message}`, showCancel: false })
      return
    }
    hideLoading()
    await showModal({ title: '', content: '更新完成,请重启APP！', showCancel: false })
    update.restart()
  }

  async function download(url: string): Promise<void> {
    if (!isSecurePackage(url)) return downloadFailed()
    showLoading({ title: '下载更新文件...', mask: true })
    let result
    try {
      result = await useNative().update.download(url, (_progress, written, size) => {
        if (downloadState.value < 3) hideLoading()
        downloadState.value = 3
        downloaded.value = written ?? 0
        if (size) total.value = size
      })
    } catch {
      // No HTTP status at all: no network, a time-out or a refused connection.
      return downloadFailed()
    }
    if (result.statusCode !== 200) return downloadFailed()
    hideLoading()
    downloadState.value = 4
    await install(result.tempFilePath)
  }

  function overMobileData(): boolean {
    const network = getSystemInfoSync().networkType
    return !!network && !['wifi', 'unknown', 'none'].includes(network)
  }

  async function startUpdate(): Promise<void> {
    const record = info.value
    if (running || !record) return
    running = true
    if (!packageKind(record.now_url)) {
      // Not a package: the system's handler of the address takes over; further taps do nothing.
      await useNative()
        .apps.openURL(record.now_url)
        .catch(() => toast('打开错误'))
      return
    }
    if (Number(record.net_check) === 1 && overMobileData()) {
      const { confirm } = await showModal({
        title: '提示',
        content: '当前网络非WIFI,继续更新可能会产生流量,确认要更新吗？',
      })
      if (!confirm) {
        running = false
        return
      }
    }
    installFailed.value = false
    await download(record.now_url)
  }

  /** "立即升级": Android downloads and installs, iOS opens the App Store page. */
  async function upgrade(): Promise<void> {
    const platform = getSystemInfoSync().platform
    if (platform === 'android') return startUpdate()
    if (platform === 'ios' && info.value)
      await useNative()
        .update.openStore(info.value.now_url)
        .catch((error) => devLog('open store failed', error))
  }

  return {
    info,
    downloadState,
    downloaded,
    total,
    percent,
    progressText,
    forced,
    showClose,
    mayLeave,
    upgrade,
  }
}

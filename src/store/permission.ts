// Android permission requests with their explanatory banner over the screen.
import { devLog } from '@/common/dev-log'
import { defineStore } from 'pinia'
import { getStorageSync, getSystemInfoSync, setStorageSync, useNative, type OverlayView } from '@/runtime'

/**
 * 1 is granted, -1 denied, 0 neither reported. The object carries a failed native call, and
 * undefined means an earlier answer was stored as not granted, so nothing was asked.
 */
export type PermissionResult = 1 | -1 | 0 | { code: number | string; message: string } | undefined

/**
 * Shared by showing and closing, so that closeOverlay finds the banner that was opened.
 */
const BANNER_ID = 'per-modal'

function banner(title: string, content: string): OverlayView {
  const facts = getSystemInfoSync()
  // The box starts below the status bar and a title bar: a 24px status bar on Android gives 72,
  // with the title at 77 and the text at 107.
  const top = facts.statusBarHeight + (facts.platform === 'android' ? 48 : 44)
  return {
    id: BANNER_ID,
    styles: {
      top: '0px',
      left: '0px',
      width: '100%',
      height: '100%',
      backgroundColor: 'rgba(128,128,128,0.8)',
    },
    elements: [
      {
        kind: 'rect',
        styles: {
          top: `${top}px`,
          left: '5%',
          width: '90%',
          height: '100px',
          radius: '5px',
          color: '#FFFFFF',
        },
      },
      {
        kind: 'text',
        text: title,
        styles: { top: `${top + 5}px`, left: '8%', height: '30px', color: '#000000', align: 'left' },
      },
      {
        kind: 'text',
        text: content,
        styles: {
          top: `${top + 35}px`,
          left: '8%',
          width: '84%',
          height: '60px',
          color: '#888888',
          size: '14px',
          whiteSpace: 'normal',
        },
      },
    ],
  }
}

export const usePermissionStore = defineStore('permission', {
  state: () => ({
    isIos: getSystemInfoSync().platform === 'ios',
    mapping: {
      WRITE_EXTERNAL_STORAGE: {
        title: '存储空间/照片权限说明',
        content:
          '便于您使用该功能上传您的照片/图片/视频及用于更换头像、意见反馈、保存相册等场景中读取和写入相册和文件内容。',
      },
    } as Record<string, { title: string; content: string }>,
    suppressed: {} as Record<string, boolean>,
  }),
  actions: {
    async requestPermissions(name: string): Promise<PermissionResult> {
      const stored: unknown = getStorageSync(name)
      // Only a stored boolean false stops here. A key never written reads as the empty text and
      // goes on to ask.
      if (stored === false) return undefined
      const native = useNative()
      const showBanner = !this.isIos && !this.suppressed[name]
      if (showBanner) {
        const text = this.mapping[name]
        // Thrown before the try, so it rejects to the caller. A new permission name needs a
        // mapping entry, or a suppressed flag to go without the banner.
        if (!text) throw new Error(`no banner text for ${name}`)
        native.permission.showOverlay(banner(text.title, text.content))
      }
      // iOS counts as granted without a native request, and nothing is stored.
      if (this.isIos) return 1
      try {
        const answer = await native.permission.request([`android.permission.${name}`])
        let result: 1 | -1 | 0 = 0
        if (answer.granted.length) result = 1
        // Runs after the granted check so that a denial wins when the answer holds both.
        if (answer.deniedPresent.length || answer.deniedAlways.length) result = -1
        // Both -1 and 0 are stored as false, so later calls return undefined at the top.
        setStorageSync(name, result === 1)
        native.permission.closeOverlay(BANNER_ID)
        return result
      } catch (error) {
        const e = error as { code: number | string; message: string }
        devLog(`申请权限错误：${[e.code, e.message].join(' = ')}`)
        // The banner covers the whole screen, so the failure path has to close it as well. Nothing
        // is stored here, and the next call asks again.
        native.permission.closeOverlay(BANNER_ID)
        return { code: e.code, message: e.message }
      }
    },
  },
})

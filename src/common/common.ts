// `fun`: the app-wide helpers for resized pictures and the chat account.
import { getStorageSync, navigateTo, setStorageSync } from '@/runtime'
import { useConstantsStore } from '@/store/constants'

export class Fun {
  /** The object-storage address of the picture resized to fit h by w (height first). */
  setImageSize(h: number | string, w: number | string, url: string): string {
    return `${url}?x-oss-process=image/resize,m_lfit,h_${h},w_${w},limit_0/auto-orient,0`
  }

  /** Remembers the user's own chat account name after a login. */
  initIMLogin(name: string, _token?: string): void {
    setStorageSync('myUsername', name)
    useConstantsStore().setChatState(true)
  }

  /** Opens a chat with another account. The app has no chat page, so nothing opens. */
  gotoChat(peer: string): void {
    const record = { myName: String(getStorageSync('myUsername') ?? ''), your: peer }
    console.log(record)
    void navigateTo(`/pages/chatroom/chatroom?username=${JSON.stringify(record)}`).catch(() => undefined)
  }
}

export const fun = new Fun()

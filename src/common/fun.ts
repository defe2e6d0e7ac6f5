// `fun`: the app-wide helpers for resized pictures and the chat account.
import { getStorageSync, setStorageSync } from '@/runtime'
import { asPagePath, openPage, type StackPath } from '@/common/navigation'
import { useConstantsStore } from '@/store/constants'

const CHAT_PAGE = '/pages/chatroom/chatroom'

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
    // Opens once the route table holds a chat page; until then the hand-over opens nothing.
    const chat = asPagePath(CHAT_PAGE)
    if (chat) void openPage(chat as StackPath, { username: JSON.stringify(record) })
  }
}

export const fun = new Fun()

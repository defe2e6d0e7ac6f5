// What a carousel slide shows: its address, whether it is a video, and the resized picture address.
import { textOf } from '@/common/reply-shape'
import { serverUrl } from '@/common/assets'

export type Slide = string | Record<string, unknown>

const VIDEO_EXTENSIONS = ['mp4', 'rmvb', 'avi', 'ts']

/** The slide's address: the slide itself when it is a text, else its member `name`. */
export function slideAddress(slide: Slide, name: string): string {
  const value = typeof slide === 'string' ? slide : slide?.[name]
  return textOf(value)
}

/** A video is an address whose part after the last "." is mp4, rmvb, avi or ts, in any case. */
export function isVideoAddress(address: string): boolean {
  if (!address) return false
  const extension = address.slice(address.lastIndexOf('.') + 1)
  return VIDEO_EXTENSIONS.includes(extension.toLowerCase())
}

/** The picture resized by the object-storage service to the carousel's height and a width of 700. */
export function resizedPicture(address: string, height: number | string): string {
  if (!address) return ''
  return `${serverUrl(address)}?x-oss-process=image/resize,m_lfit,h_${height},w_700,limit_0/auto-orient,0`
}

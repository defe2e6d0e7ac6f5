// The rules every video list of the app shares: which videos are locked, the badge a card shows,
// and the duration text.
import { numberOf } from '@/common/reply-shape'
import type { VideoItem } from '@/types/video'

type VideoFlags = Pick<VideoItem, 'free' | 'buy'>

const bought = (video: VideoFlags) =>
  video.buy === true || video.buy === 1 || video.buy === '1' || video.buy === 'true'

/** Free to watch as far as the badge says: `free` 1 or bought. */
export function isVideoOpen(video: VideoFlags): boolean {
  return numberOf(video.free) === 1 || bought(video)
}

/**
 * Whether a video is locked: only when `free` is 2 and the user has not bought it. A video whose
 * `free` is neither 1 nor 2 shows the paid badge but opens at once.
 */
export function isVideoLocked(video: VideoFlags): boolean {
  return numberOf(video.free) === 2 && !bought(video)
}

/** The card's badge: "免费观看" for an open video, else its price. */
export function videoBadge(video: VideoFlags & Pick<VideoItem, 'credit'>, freeText = '免费观看'): string {
  return isVideoOpen(video) ? freeText : `${numberOf(video.credit) ?? 0} 学分`
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** `formatSeconds`: "MM分 SS秒" with no hour part; an empty, missing or 0 length is "未知". */
export function formatSeconds(duration: unknown): string {
  const seconds = numberOf(duration)
  if (!seconds || seconds < 0) return '未知'
  const whole = Math.floor(seconds)
  return `${two(Math.floor(whole / 60))}分 ${two(whole % 60)}秒`
}

// The live list's opening rule: which player a tap opens with which argument, or the toast for a
// stream that has ended.
import { numberOf, textOf } from '@/common/reply-shape'
import type { LiveItem, LiveRecord } from '@/types/live'
import type { PlayerArgs } from '@/types/player'

export type LiveTarget =
  | { ended: true }
  | {
      ended: false
      path: '/pages/modules/middleSchoolCommon/livePlayer' | '/pages/modules/middleSchoolCommon/videoPlayer'
      args: PlayerArgs
    }

/** "查看直播" on the stream (no replay given) or the play button of one of its replays. */
export function liveTarget(live: LiveItem, replay?: LiveRecord): LiveTarget {
  if (!replay && numberOf(live.status) === 3) return { ended: true }
  const itemId = textOf(live.id)
  return replay
    ? {
        ended: false,
        path: '/pages/modules/middleSchoolCommon/videoPlayer',
        args: { playerTitle: textOf(replay.liveName), playerPath: textOf(replay.backPath), itemId },
      }
    : {
        ended: false,
        path: '/pages/modules/middleSchoolCommon/livePlayer',
        args: { playerTitle: textOf(live.liveName), playerPath: textOf(live.livePath), itemId },
      }
}

// The argument of the video and live players: what to play, under which title, and the live
// stream whose view count a play raises.

export interface PlayerArgs {
  playerTitle: string
  playerPath: string
  /** The live stream the item belongs to; a view is counted only when present and not empty. */
  itemId?: string | number
}

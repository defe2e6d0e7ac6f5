// Live streams and their replays.

export interface LiveRecord {
  /** The time as the server formats it. */
  beginTime?: string
  liveName?: string
  /** Address of the replay's video file. */
  backPath?: string
  [k: string]: unknown
}

export interface LiveItem {
  id: number | string
  liveName?: string
  liveIntroduce?: string
  livePic?: string
  liveBackColor?: string
  liveBackBorder?: string
  /** 1 not started, 2 live now, anything else ended; 3 also blocks opening the stream. */
  status?: number | string
  /** Address of the live stream, a web page. */
  livePath?: string
  records?: LiveRecord[]
  [k: string]: unknown
}

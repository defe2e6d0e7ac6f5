// Video lectures: one video as every video endpoint sends it, study-planning categories and
// comments under a video.

/** 1 expert video, 2 study-planning lecture, 3 major-choice lecture, 4 school-visit video. */
export type VideoType = 1 | 2 | 3 | 4

export interface VideoItem {
  id: number | string
  title?: string
  type?: number | string
  teacherId?: number | string | null
  categoryId?: number | string | null
  cover?: string
  /** Short text on cards; HTML on the detail page when `detail` is empty. */
  description?: string
  /** HTML. */
  detail?: string
  /** Address of the playable file. */
  video?: string
  /** Whole seconds; 0 or missing when unknown. */
  duration?: number | string | null
  viewCount?: number | string | null
  /** 1 free, 2 paid. */
  free?: number | string | null
  buy?: boolean | number | string | null
  credit?: number | string | null
  rating?: number | string | null
  avatar?: string
  name?: string
  graduation?: string
}

/** A study-planning category; on the page it also folds open and holds its videos once loaded. */
export interface VideoCategory {
  id: number | string
  title?: string
  isOpen?: boolean
  list?: VideoItem[]
}

export interface VideoComment {
  id?: number | string
  comment?: string
  studentName?: string
  studentAvatar?: string
  provinces?: string
  city?: string | null
}

/** What the detail page leaves for the catalogue's continue-watching strip. */
export interface ViewingHistory {
  id: number | string
  title?: string
}

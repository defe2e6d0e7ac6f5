// Banners: pictures the server places in the app's slots, and what a tap on one opens.

/** Where the banners of one slot are asked for. */
export const BANNER_LIST_PATH = '/student/kq-rotation/paging'

/** The slot a banner list is asked for, sent as text. */
export const BannerPosition = {
  /** the home tab's carousel */
  home: '0',
  /** the find-school tab */
  findSchool: '1',
  /** the news index */
  news: '2',
  /** the expert list page (first row only) */
  expertList: '3',
  /** the expert page and the booking page (first row only) */
  expertDetail: '4',
} as const

export type BannerPosition = (typeof BannerPosition)[keyof typeof BannerPosition]

/** What a tap on a banner opens; any other code opens the find-school tab. */
export const BannerLinkType = {
  school: 0,
  outLink: 4,
  news: 5,
  activity: 6,
  topic: 7,
} as const

export type BannerLinkType = (typeof BannerLinkType)[keyof typeof BannerLinkType]

export interface BannerItem {
  id?: number | string
  /** Address of the picture. */
  picPath?: string
  /** A `BannerLinkType`, as a number or a numeric text. */
  linkType?: number | string | null
  schoolId?: number | string
  outLink?: string
  informationDetailId?: number | string
  activitiesId?: number | string
  topicsId?: number | string
  shcoolType?: number | string
  schoolNature?: number | string
  chineses?: { shcoolTypeText?: string; schoolNatureText?: string; [k: string]: unknown }
  [k: string]: unknown
}

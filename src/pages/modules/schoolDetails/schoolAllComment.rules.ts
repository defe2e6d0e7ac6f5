// Rules of a school's order comments: the tabs, the aspect labels and a comment's pictures.
import { textOf } from '@/common/reply-shape'
import type { CommentCount } from '@/types/comment'

export interface CommentTab {
  name: string
  /** The `tabs` code sent with the list request. */
  code: string
}

export const FIRST_TABS: CommentTab[] = [
  { name: '全部', code: '' },
  { name: '最新', code: '0' },
]

/** The two tabs that the counts add, with the counts in their names. */
export function countedTabs(count: CommentCount): CommentTab[] {
  return [
    { name: `有图/有视频(${textOf(count.countPic, '0')})`, code: '1' },
    { name: `差评(${textOf(count.countDif, '0')})`, code: '2' },
  ]
}

export const ASPECTS = [
  { label: '学校环境', id: '0' },
  { label: '教学设施', id: '1' },
  { label: '教学教风', id: '2' },
  { label: '师资力量', id: '3' },
] as const

/** A comment's pictures: empty names between commas draw no tile. */
export function commentPictures(schoolPicPath: unknown): string[] {
  const text = textOf(schoolPicPath)
  return text ? text.split(',').filter((p) => p.trim() !== '') : []
}

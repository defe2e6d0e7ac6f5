// The home tab's rules: the shortcuts, the quick tiles, the city chip, the recommendation header
// and the order of the recommended blocks. What a tap opens is in `homeIndex.links.ts`.
import type { AcademicInformation, RecommendType, RecommendedSchool } from '@/types/home'

export interface Shortcut {
  code: number
  label: string
  /** Picture under the app server's static pictures. */
  icon: string
}

const shortcut = (code: number, label: string): Shortcut => ({
  code,
  label,
  icon: `home/shortcut-${code}.png`,
})

/** The two large entries under the banner. */
export const ENTRIES: Shortcut[] = [
  { code: 2, label: '签到', icon: 'home/signin.png' },
  { code: 3, label: '咨询', icon: 'home/consult.png' },
]

/** The feature row. */
export const FEATURES: Shortcut[] = [
  shortcut(4, '升学规划'),
  shortcut(5, '视频讲座'),
  shortcut(6, '专家直播'),
  shortcut(7, '院校PK'),
  shortcut(8, '学分商城'),
]

/** The panel "更多服务". */
export const MORE_SERVICES: Shortcut[] = [
  shortcut(9, '学校点评'),
  shortcut(10, '热门院校'),
  shortcut(11, '热门专业'),
  shortcut(12, '专题详解'),
  shortcut(13, '升学资讯'),
]

export interface QuickTile {
  tile: number
  picture: string
  /** The find-school type tab handed over through `filterCondition`; none for the major tile. */
  filterCondition?: 1 | 2 | 3
  label: string
}

export const QUICK_TILES: QuickTile[] = [
  { tile: 1, picture: 'home_new/man_nav_01.png', filterCondition: 3, label: '职高升学' },
  { tile: 2, picture: 'home_new/man_nav_02.png', filterCondition: 1, label: '普高升学' },
  { tile: 3, picture: 'home_new/man_nav_03.png', filterCondition: 2, label: '技工升学' },
  { tile: 4, picture: 'home_new/man_nav_04.png', label: '找专业' },
]

/** The city chip: "选择位置" when empty, at most five characters and "..." after a longer name. */
export function cityChip(name: string | null | undefined): string {
  const chars = Array.from(name ?? '')
  if (chars.length === 0) return '选择位置'
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}...` : chars.join('')
}

export type HeaderState = 'login' | 'complete' | 'done'

export function headerState(info: AcademicInformation): HeaderState {
  if (info.isLogin !== true) return 'login'
  return info.isCompleted === true ? 'done' : 'complete'
}

export function studentType(academicType: unknown): string {
  if (academicType === 1) return '应届初中生'
  if (academicType === 2) return '往届初中生'
  return '其他'
}

export const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The score summary: province | score分 | student type. */
export function scoreSummary(info: AcademicInformation): string[] {
  const score = info.academicScore ?? {}
  return [shown(score.provinceName), `${shown(score.score)}分`, studentType(score.academicType)]
}

/** The counts row: "***" for every count while the information is not complete. */
export function schoolCounts(info: AcademicInformation): Array<{ label: string; count: string }> {
  const stats = info.schoolStatistics ?? {}
  const count = (n: unknown) => (info.isCompleted === true ? shown(n) : '***')
  return [
    { label: '普高：', count: count(stats.ordinaryHighCount) },
    { label: '技工：', count: count(stats.technicalCount) },
    { label: '中职：', count: count(stats.vocationalHighCount) },
  ]
}

const scoreOf = (row: RecommendedSchool): number => {
  const n = Number(row.score)
  return row.score === '' || row.score === null || !Number.isFinite(n) ? -Infinity : n
}

/** A block's rows as shown: types 1 and 2 by score, highest first, equal scores in server order. */
export function sortBlock(
  type: RecommendType,
  rows: RecommendedSchool[] | undefined | null,
): RecommendedSchool[] {
  const list = Array.isArray(rows) ? [...rows] : []
  // Array sort is stable, so equal scores keep the server's order.
  return type === 1 || type === 2 ? list.sort((a, b) => scoreOf(b) - scoreOf(a)) : list
}

export type BlockCell = 'nature' | 'scoreWithUnit' | 'score'

export interface BlockLayout {
  type: RecommendType
  title: string
  /** Title of the right column, when it has one. */
  rightTitle?: string
  right: BlockCell
}

export const RECOMMEND_SECTIONS: Array<{ title: string; blocks: BlockLayout[] }> = [
  {
    title: '中低分段成绩-学校推荐',
    blocks: [
      { type: 4, title: '职高/技校', right: 'nature' },
      { type: 3, title: '普通高中', rightTitle: '录取参考', right: 'scoreWithUnit' },
      { type: 5, title: '五年一贯制', right: 'nature' },
      { type: 6, title: '3+2学制', right: 'nature' },
    ],
  },
  {
    title: '中高分段成绩-学校推荐',
    blocks: [
      { type: 1, title: '本地重点高中学校', rightTitle: '录取参考', right: 'score' },
      { type: 2, title: '本地普通高中学校', rightTitle: '录取参考', right: 'score' },
    ],
  },
]

export const RECOMMEND_TYPES: RecommendType[] = [1, 2, 3, 4, 5, 6]

export function blockCell(cell: BlockCell, row: RecommendedSchool): string {
  if (cell === 'nature') return shown(row.schoolNatureText)
  return cell === 'scoreWithUnit' ? `${shown(row.score)}分` : shown(row.score)
}

/** Public schools' nature is drawn green, all others orange. */
export const isPublic = (row: RecommendedSchool): boolean => shown(row.schoolNature) === '0'

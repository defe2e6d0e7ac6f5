// Pure rules of the academic-planning pages: the stage text of a score record, the province
// row's label, the recommended list's chance badge and score lines, and the three categories.
import { numberOf, recordsOf, textOf } from '@/common/reply-shape'
import type {
  AcceptanceRateStatistics,
  ProvinceItem,
  RecommendStatistics,
  ScoreLineEntry,
} from '@/types/academicPlanning'
import type { ScoreRecord } from '@/types/score'

/** The stage of a score record: 1 this year's graduate, 2 a former one, anything else "其他". */
export function getStudentType(academicType: unknown): string {
  const type = numberOf(academicType)
  if (type === 1) return '应届初中生'
  if (type === 2) return '往届初中生'
  return '其他'
}

/** The record's line under step 1: city, stage and score apart by wide gaps. */
export function scoreSummary(record: Partial<ScoreRecord> | undefined): string {
  const gap = ' \u00a0 '
  return [textOf(record?.cityName), getStudentType(record?.academicType), `${textOf(record?.score)}分`]
    .filter((part) => part !== '')
    .join(gap)
}

/** A province row: the short name alone, or "short(full)" when the two differ. */
export function provinceLabel(row: ProvinceItem): string {
  return row.provinceShortName === row.provinceName
    ? row.provinceShortName
    : `${row.provinceShortName}(${row.provinceName})`
}

/** The three categories of recommended schools, in the order the pages show them. */
export const CATEGORIES = [
  { type: 2, title: '中职学校', countKey: 'vocationalHighCount' },
  { type: 5, title: '普通高中', countKey: 'ordinaryHighCount' },
  { type: 3, title: '技工学校', countKey: 'technicalCount' },
] as const satisfies ReadonlyArray<{ type: number; title: string; countKey: keyof RecommendStatistics }>

export type CategoryType = (typeof CATEGORIES)[number]['type']

/** All categories at once ("全部"). */
export const ALL_CATEGORIES = -1

/** The category a list opened with: a known code, or the first category for anything else. */
export function categoryFrom(value: unknown): number {
  const type = numberOf(value)
  if (type === ALL_CATEGORIES) return ALL_CATEGORIES
  return CATEGORIES.some((c) => c.type === type) ? (type as number) : CATEGORIES[0].type
}

/** The admission-chance bands of the list, with the counts each tab shows. */
export const CHANCE_TABS = [
  { value: 1, text: '保底', count: (s: AcceptanceRateStatistics) => n(s.count99Plus) + n(s.count89To98) },
  { value: 2, text: '稳定', count: (s: AcceptanceRateStatistics) => n(s.count60To88) },
  { value: 3, text: '冲刺', count: (s: AcceptanceRateStatistics) => n(s.count20To59) },
  { value: 4, text: '较低', count: (s: AcceptanceRateStatistics) => n(s.countLow) + n(s.countVeryLow) },
] as const

function n(value: unknown): number {
  return numberOf(value) ?? 0
}

/** The sort orders, in the order the sort popup lists them, with their pictures. */
export const SORT_TYPES = [
  { value: 1, text: '综合排序', picture: 'zhpx.png' },
  { value: 2, text: '按录取概率降序', picture: 'lqgljx.png' },
  { value: 3, text: '按录取概率升序', picture: 'lqglsx.png' },
  { value: 4, text: '按距离最近优先', picture: 'jljyx.png' },
  { value: 5, text: '按距离最远优先', picture: 'jlyyx.png' },
  { value: 6, text: '公办学校优先', picture: 'gbyx.png' },
  { value: 7, text: '民办学校优先', picture: 'mbxxyx.png' },
] as const

export interface ChanceBadge {
  color: string
  word: string
  /** "99%", or "" when the value is not above 0. */
  percent: string
}

/** The list's own chance badge; undefined (no badge) for -3 or a value that is no number. */
export function chanceBadge(rate: unknown): ChanceBadge | undefined {
  const value = numberOf(rate)
  if (value === undefined || value === -3) return undefined
  const percent = value > 0 ? `${value}%` : ''
  if (value >= 99) return { color: '#4cd964', word: '保', percent }
  if (value >= 89) return { color: '#2879ff', word: '保', percent }
  if (value >= 60) return { color: '#8168fe', word: '稳', percent }
  if (value >= 20) return { color: '#feb600', word: '冲', percent }
  if (value > -2) return { color: '#ffccbc', word: '较低', percent }
  return { color: '#ff3b30', word: '极低', percent: '' }
}

/** The index bar's fill in percent, or undefined (no bar) for -3 or no number. */
export function indexFill(index: unknown): number | undefined {
  const value = numberOf(index)
  if (value === undefined || value === -3) return undefined
  return Math.min(100, Math.max(0, value * 10))
}

/** The two reference score lines: the last entry, then the one before it; none with fewer. */
export function referenceScoreLines(lines: unknown): ScoreLineEntry[] {
  // A `null` or anything else among the lines is no line.
  const records = recordsOf<ScoreLineEntry>(lines)
  if (records.length < 2) return []
  return [records[records.length - 1], records[records.length - 2]]
}

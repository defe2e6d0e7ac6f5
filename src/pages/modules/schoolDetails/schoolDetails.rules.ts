// The school page's pure rules: codes compared loosely, the type line, the tabs and their text,
// the basic figures, the school's own majors in rows of three, and the open classes.
import { isEmpty } from '@/common/empty'
import { isOn, sameCode } from '@/common/codes'
import { listOf, recordOf, textOf } from '@/common/reply-shape'
import type { SchoolCustomMajor, SchoolDetail, TechnicalSchoolClass } from '@/types/school'

export const isOrdinaryHighSchool = (school: SchoolDetail): boolean => sameCode(school.shcoolType, 3)

export function natureText(school: SchoolDetail): string {
  return sameCode(school.schoolNature, 0) ? '公办' : '民办'
}

export function typeText(school: SchoolDetail): string {
  if (sameCode(school.shcoolType, 0)) return '中职学校'
  if (sameCode(school.shcoolType, 1)) return '技工院校'
  return '普通高中'
}

export function tabsOf(ordinary: boolean): string[] {
  return ordinary ? ['学校简介'] : ['学校简介', '开设专业', '招生简章']
}

/** The rich text of a text tab: the profile (0) or the brochure (2), "暂无" when missing. */
export function tabText(school: SchoolDetail, tab: number): string {
  const q = recordOf<{ profiles: unknown; recruitments: unknown }>(school.qualifications)
  if (!q) return '暂无'
  const text = textOf(tab === 2 ? q.recruitments : q.profiles)
  return text.trim() ? text : '暂无'
}

export interface BasicFigure {
  value: string
  label: string
}

/** The six basic figures, the last one the way to the annual report; none without `index`. */
export function basicFigures(school: SchoolDetail): BasicFigure[] {
  const index = recordOf<Record<string, unknown>>(school.index)
  if (!index || Object.keys(index).length === 0) return []
  return [
    { value: `${textOf(index.areaCovered)}(m²)`, label: '学校占地面积' },
    { value: textOf(index.studentNum), label: '在校学生人数' },
    { value: textOf(index.teachingStaffNum), label: '教职工总人数' },
    { value: textOf(index.threeRate), label: '三年巩固率' },
    { value: textOf(index.fullTeachersNum), label: '专任教师数' },
    { value: '查看详情', label: '质量年度报告' },
  ]
}

/** A custom-major card, or an empty place that fills up the last row. */
export type CustomMajorCell = { major: SchoolCustomMajor } | { filler: true }

/** The school's own majors padded with empty places to a whole number of rows of three. */
export function customMajorCells(rows: unknown): CustomMajorCell[] {
  const cells: CustomMajorCell[] = listOf<unknown>(rows)
    .map((row) => recordOf<SchoolCustomMajor>(row))
    .filter((row): row is SchoolCustomMajor => Boolean(row))
    .map((major) => ({ major }))
  while (cells.length % 3) cells.push({ filler: true })
  return cells
}

export function openClasses(data: unknown): TechnicalSchoolClass[] {
  return listOf<unknown>(data)
    .map((row) => recordOf<TechnicalSchoolClass>(row))
    .filter((row): row is TechnicalSchoolClass => Boolean(row) && isOn(row?.isOpen))
}

/** The labels of the chips row, split at ",". */
export function labelsOf(school: SchoolDetail): string[] {
  return textOf(school.schoolLabelNames)
    .split(',')
    .map((label) => label.trim())
    .filter(Boolean)
}

/** The culture line: the founding year, then the feature and the affiliation when present. */
export function cultureParts(school: SchoolDetail): string[] {
  const year = textOf(school.schoolYear)
  return [year ? `${year}创办` : '', textOf(school.schoolSpecial), textOf(school.schoolAffiliation)].filter(
    (part, i) => i === 0 || !isEmpty(part),
  )
}

/** The module switches of the page; a text that is not a JSON object keeps the defaults. */
export function moduleSwitches(configValue: unknown): { expertExplanation: boolean } | undefined {
  const text = textOf(configValue)
  if (!text) return undefined
  try {
    const parsed = recordOf<Record<string, unknown>>(JSON.parse(text))
    return parsed ? { expertExplanation: Boolean(parsed.expertExplanation) } : undefined
  } catch {
    return undefined
  }
}

// Facts of the seeded schools that the comparison and the comment pages show: founding year,
// supervising body, level and category texts.
import type { MockSchool } from './schools'

const LEVELS: Record<number, string> = { 2: '国家级重点中职', 3: '高级技工学校', 5: '省一级普通高中' }
const CATEGORIES: Record<number, string> = { 2: '中等职业学校', 3: '技工学校', 5: '普通高中' }

export function schoolYearOf(s: MockSchool): number {
  return 1952 + ((s.id * 7) % 61)
}

export function schoolFacts(s: MockSchool) {
  return {
    schoolYear: schoolYearOf(s),
    schoolAffiliation: `${s.cityName}市教育局`,
    schoolLevelText: LEVELS[s.schoolType] ?? '',
    schoolTypeText: CATEGORIES[s.schoolType] ?? '',
    natureText: s.schoolNature === 0 ? '公办' : '民办',
  }
}

// Facts of the seeded schools that the school page, the comparison and the comment pages show:
// founding year, supervising body, level, category and nature texts. One function per fact, so
// every page shows the same one.
import { schoolYearOf, type MockSchool } from './schools'

const CATEGORIES: Record<number, string> = { 2: '中等职业学校', 3: '技工学校', 5: '普通高中' }

export { schoolYearOf }

/** The body the school answers to; a few schools leave it empty. */
export function schoolAffiliationOf(s: MockSchool): string {
  if ((s.id - 1001) % 3 === 2) return ''
  return s.schoolType === 3 ? `${s.cityName}市人力资源和社会保障局` : `${s.cityName}市教育局`
}

/** The school's level, without its category: "省一级" or "国家级重点". */
export function schoolLevelOf(s: MockSchool): string {
  return s.schoolType === 5 ? '省一级' : '国家级重点'
}

export function schoolFacts(s: MockSchool) {
  return {
    schoolYear: schoolYearOf(s),
    schoolAffiliation: schoolAffiliationOf(s),
    schoolLevelText: `${schoolLevelOf(s)}${CATEGORIES[s.schoolType] ?? ''}`,
    schoolTypeText: CATEGORIES[s.schoolType] ?? '',
    natureText: s.schoolNature === 0 ? '公办' : '民办',
  }
}

// The school comparison: a simple name search, and the comparison figures of chosen schools.
import { http } from 'msw'
import { db } from '../db'
import { ok } from '../envelope'
import { api, currentUser, query } from '../http'
import { schoolFacts } from '../data/schoolFacts'
import { hasAnnualReport } from './annualReport'
import { admissionChance, scoreOf } from './score'
import { isVipMember } from './vip'

export const handlers = [
  http.get(api('student/kq-school/simple/search'), ({ request }) => {
    // A missing or blank name gives an empty list; without that test it would match each school,
    // as any name includes the empty string. The cut to 20 comes before schoolFacts, so facts are
    // built only for the rows sent.
    const name = (query(request).get('name') ?? '').trim()
    const rows = name
      ? db.schools
          .filter((s) => s.schoolName.includes(name))
          .slice(0, 20)
          .map((s) => {
            const facts = schoolFacts(s)
            return {
              id: s.id,
              schoolName: s.schoolName,
              cover: s.cover,
              schoolNature: s.schoolNature,
              schoolYear: facts.schoolYear,
              schoolTypeText: facts.schoolTypeText,
            }
          })
      : []
    return ok(rows, '查询成功')
  }),

  http.get(api('student/kq-school-index/pk'), ({ request }) => {
    const user = currentUser(request)
    // Signing in is not required here. Without a user or a score record the comparison still
    // works, with isFinishCondition false and a chance of 0 for each school.
    const record = user ? scoreOf(user.userId) : undefined
    // Splitting an empty string gives one empty item, which the filter removes, as it does for the
    // gap in 1005,,1006.
    const ids = (query(request).get('schoolIds') ?? '').split(',').filter(Boolean)
    // The schools keep the order of the ids in the request, and unknown ids are dropped.
    const schoolList = ids
      .map((id) => db.schools.find((s) => String(s.id) === id))
      .filter((s) => s !== undefined)
      .map((s) => {
        const facts = schoolFacts(s)
        const scores: Record<string, number> = {}
        // Scores are keyed by year, as in 2024年, so two lines of the same year would leave only
        // the later one.
        for (const line of s.scoreLine) scores[`${line.year}年`] = line.score
        return {
          id: s.id,
          image: s.cover,
          name: s.schoolName,
          scores,
          // The chance the school's page shows.
          admissionSuccessRate: record ? admissionChance(record.score, s) : 0,
          natureText: facts.natureText,
          year: facts.schoolYear,
          typeText: facts.schoolTypeText,
          special: [facts.schoolLevelText, s.schoolSpecial].filter(Boolean).join('\n'),
          uploadQuality: hasAnnualReport(s.id),
          uploadTuitionDetails: s.schoolType !== 5,
        }
      })
    return ok(
      { isFinishCondition: !!record, isVip: user ? isVipMember(user.userId) : false, schoolList },
      '查询成功',
    )
  }),
]

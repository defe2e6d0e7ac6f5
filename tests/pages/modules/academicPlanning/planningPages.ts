// Opens a planning page for a seeded student on a quiet home tab.
import type { QueryInput } from '@/runtime'
import { openAs, type Harness } from '../../../harness'

/** 10001 has a score record only (given here), 10101 neither record, 10102 both. */
export const STUDENTS = {
  scoreOnly: 'demo-token-student',
  neither: 'demo-token-student-new',
  both: 'demo-token-student-former',
} as const

const SCORE = {
  score: 586,
  cityName: '杭州',
  cityCode: '330100',
  academicType: 1,
  provinceName: '浙江',
  provinceCode: '330000',
}

/** Opens `path` for the student of `token`. */
export const openPlanning = (token: string, path: string, query?: QueryInput): Promise<Harness> =>
  openAs('student', {
    storage: { userToken: token },
    score: token === STUDENTS.scoreOnly ? SCORE : undefined,
    path,
    query,
    after: 0,
  })

export const HUB = '/pages/modules/academicPlanning/academicPlanning'
export const QUESTIONNAIRE = '/pages/modules/academicPlanning/academicEvaluation'
export const RESULT = '/pages/modules/academicPlanning/academicEvaluationResult'
export const LIST = '/pages/modules/academicPlanning/academicEvaluationDetail'

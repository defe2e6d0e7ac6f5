// Opens a planning page for a seeded student on a quiet home tab.
import type { QueryInput } from '@/runtime'
import { setScore } from '~mock/handlers/score'
import { boot, type Harness } from '../../../harness'

/** 10001 has a score record only (given here), 10101 neither record, 10102 both. */
export const STUDENTS = {
  scoreOnly: 'demo-token-student',
  neither: 'demo-token-student-new',
  both: 'demo-token-student-former',
} as const

export async function openAs(token: string, path: string, query?: QueryInput): Promise<Harness> {
  const h = await boot({ storage: { userToken: token, userType: 2, update_ignore: '1.7.0' }, launch: false })
  if (token === STUDENTS.scoreOnly)
    setScore(10001, {
      score: 586,
      cityName: '杭州',
      cityCode: '330100',
      academicType: 1,
      provinceName: '浙江',
      provinceCode: '330000',
    })
  await h.flush(50)
  await h.open(path, query)
  await h.flush()
  return h
}

export const HUB = '/pages/modules/academicPlanning/academicPlanning'
export const QUESTIONNAIRE = '/pages/modules/academicPlanning/academicEvaluation'
export const RESULT = '/pages/modules/academicPlanning/academicEvaluationResult'
export const LIST = '/pages/modules/academicPlanning/academicEvaluationDetail'

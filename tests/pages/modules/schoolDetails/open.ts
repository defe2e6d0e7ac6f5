// Opens the school page (or another page of the school area) for the demo student on a quiet
// start; the student's score record (586 in Hangzhou as seeded) can be set or cleared first.
import type { QueryInput } from '@/runtime'
import { openAs, type Harness, type Role } from '../../../harness'
import type { MockScore } from '~mock/handlers/score'

export const DETAIL = '/pages/modules/schoolDetails/schoolDetails'

export const SCORE: MockScore = {
  score: 600,
  cityName: '杭州',
  cityCode: '330100',
  academicType: 1,
  provinceName: '浙江',
  provinceCode: '330000',
}

export interface OpenOptions {
  /** Who is signed in (default the demo student). */
  who?: Role | 'guest'
  storage?: Record<string, unknown>
  platform?: 'android' | 'ios'
  /** The demo student's score record before the page opens; null: the student has none. */
  score?: MockScore | null
}

export const openAt = (path: string, query?: QueryInput, options: OpenOptions = {}): Promise<Harness> =>
  openAs(options.who ?? 'student', {
    storage: options.storage,
    platform: options.platform,
    score: options.score,
    path,
    query,
  })

export const openSchool = (id: string | number, options?: OpenOptions) =>
  openAt(DETAIL, { data: String(id) }, options)

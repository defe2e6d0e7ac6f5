// Opens the school page (or another page of the school area) for the demo student on a quiet
// start; the student's score record (586 in Hangzhou as seeded) can be set or cleared first.
import type { QueryInput } from '@/runtime'
import { boot, type Harness } from '../../../harness'
import { setScore, type MockScore } from '~mock/handlers/score'

export const STUDENT = { userToken: 'demo-token-student', userType: 2 }
export const PLANNER = { userToken: 'demo-token-planner', userType: 3 }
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
  storage?: Record<string, unknown>
  platform?: 'android' | 'ios'
  /** The demo student's score record before the page opens; null: the student has none. */
  score?: MockScore | null
}

export async function openAt(path: string, query?: QueryInput, options: OpenOptions = {}): Promise<Harness> {
  const h = await boot({
    storage: { update_ignore: '1.7.0', ...(options.storage ?? STUDENT) },
    launch: false,
    platform: options.platform,
  })
  if (options.score !== undefined) setScore(10001, options.score ?? undefined)
  await h.flush(50)
  await h.open(path, query)
  return h
}

export const openSchool = (id: string | number, options?: OpenOptions) =>
  openAt(DETAIL, { data: String(id) }, options)

/** Types into a text field of the top page as the user would. */
export async function typeInto(h: Harness, selector: string, text: string): Promise<void> {
  const field = h.page().querySelector<HTMLInputElement>(selector)!
  field.value = text
  field.dispatchEvent(new Event('input'))
  await h.flush()
}

// Shared steps of the assessment page tests: the demo student on a quiet home tab, the tab or a
// page opened over it, fixed answers of the fake server, and a reply that waits.
import { http, delay } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { ok } from '~mock/envelope'
import type { QueryInput } from '@/runtime'
import { openAs, type Harness } from '../../../harness'

export const TAB = '/pages/middleSchool/assessmentCenter/assessmentCenter'
export const RECORDS = 'student/assessment/app/assessment/record'

/** Opens the tab or a page over it for the demo student, whose stored record names them. */
export const openAssessmentPage = (path: string, query?: QueryInput): Promise<Harness> =>
  openAs('student', {
    storage: { userInfo: { nickname: '林小满', headPortrait: '' } },
    path,
    query,
    after: 50,
  })

/** The user's results, as the server will list them. */
export function serveRecords(records: unknown[]): void {
  server.use(http.get(api(RECORDS), () => ok(records)))
}

/** The use check answers `spent` for every test (after `ms` for the codes in `slow`). */
export function serveUse(spent: (type: string) => boolean, slow: Record<string, number> = {}): void {
  server.use(
    http.get(api('student/assessment/app/use'), async ({ request }) => {
      const type = new URL(request.url).searchParams.get('type') ?? ''
      if (slow[type]) await delay(slow[type])
      return ok(spent(type))
    }),
  )
}

export function serveBalance(balance: number): void {
  server.use(http.get(api('kq-student/credit/app'), () => ok(balance)))
}

// Opens one account page for the demo student (or another account) on a quiet home tab: the
// offered app update counts as declined, so no update page comes up over the page under test.
import type { QueryInput } from '@/runtime'
import { boot, type Harness } from '../harness'

export const STUDENT = { userToken: 'demo-token-student', userType: 2 }
export const PLANNER = { userToken: 'demo-token-planner', userType: 3 }

export async function openPage(
  path: string,
  query?: QueryInput,
  storage: Record<string, unknown> = STUDENT,
  platform?: 'android' | 'ios',
): Promise<Harness> {
  const h = await boot({ storage: { update_ignore: '1.7.0', ...storage }, launch: false, platform })
  await h.flush(50)
  await h.open(path, query)
  return h
}

// Shared steps of the account page tests: a signed-in student or planner, the my tab, and finding
// a control by its exact label as a user would.
import { switchTab } from '@/runtime'
import { boot, type BootOptions, type Harness } from '../harness'
import { userRecord, db } from '~mock/db'

// Taken before a test fakes the timers: reading a file of the fake server takes real time.
const realSetTimeout = globalThis.setTimeout

export const MINE = 'pages/middleSchool/mineView/mineSIndex'
export const HOME = 'pages/middleSchool/homeIndex/homeIndex'
export const PROFILE = 'pages/modules/mine/editUserInfo/editUserInfo'
export const SETTINGS = 'pages/modules/mine/settings/settings'

/** Storage as a login leaves it, for the seeded student or planner. */
export function signedIn(role: 'student' | 'planner' = 'student'): Record<string, unknown> {
  const user = db.users.find((u) => u.userType === (role === 'student' ? 2 : 3))!
  return {
    userToken: role === 'student' ? 'demo-token-student' : 'demo-token-planner',
    userType: role === 'student' ? 2 : 3,
    userInfo: userRecord(user),
    userId: user.userId,
    hxUserName: user.hxName,
    hxUserToken: user.hxToken,
    myUsername: user.hxName,
    // The declined update keeps the home tab's update page out of the way.
    update_ignore: '1.7.0',
  }
}

export async function bootSignedIn(
  role: 'student' | 'planner' = 'student',
  options: Omit<BootOptions, 'launch'> & { extra?: Record<string, unknown> } = {},
): Promise<Harness> {
  return boot({
    ...options,
    launch: false,
    storage: { ...signedIn(role), ...options.extra, ...options.storage },
  })
}

export async function openMine(h: Harness): Promise<void> {
  await switchTab(`/${MINE}`)
  await h.flush()
  await h.flush(400)
}

/** The control whose own text, or the text of one of its parts, is exactly `label`. */
export function control(h: Harness, label: string): HTMLElement {
  const all = [...h.page().querySelectorAll<HTMLElement>('button, .van-cell, [role="button"]')]
  const found = all.find(
    (el) =>
      el.textContent?.trim() === label ||
      [...el.querySelectorAll('*')].some((child) => child.textContent?.trim() === label),
  )
  if (!found) throw new Error(`no control "${label}"`)
  return found
}

export async function press(h: Harness, label: string): Promise<void> {
  control(h, label).click()
  await h.flush()
}

/** Taps an entry of the open bottom sheet by its label. */
export async function pressSheet(h: Harness, label: string): Promise<void> {
  const item = [...h.page().querySelectorAll<HTMLElement>('[data-open="true"] .bottom-sheet__item')].find(
    (el) => el.textContent?.trim() === label,
  )
  if (!item) throw new Error(`no open sheet entry "${label}"`)
  item.click()
  await h.flush()
}

/** Whether a bottom sheet with this entry is open. */
export function sheetOpen(h: Harness, label: string): boolean {
  return [...h.page().querySelectorAll('[data-open="true"] .bottom-sheet__item')].some(
    (el) => el.textContent?.trim() === label,
  )
}

/**
 * The runtime's upload appends the picked file to a FormData; under jsdom the file read by fetch
 * is Node's Blob, which only Node's own FormData takes.
 */
export async function nodeFormData(): Promise<typeof FormData> {
  const form = await new Response(new URLSearchParams('a=1')).formData()
  return form.constructor as typeof FormData
}

/** Lets real work (file reads of the fake server) and fake time pass until `done` holds. */
export async function until(h: Harness, done: () => boolean, tries = 300): Promise<void> {
  for (let i = 0; i < tries && !done(); i++) {
    await new Promise((resolve) => realSetTimeout(resolve, 10))
    await h.flush(5)
  }
}

/*
 * Checks the navigation helpers against a real page stack of three registered routes. Each move
 * resolves to true or false instead of rejecting, and a refused one is logged and, unless quiet,
 * shown as a toast. The second group covers repeated taps: equal moves made together or shortly
 * after one another must produce a single page, while a different target, a return or a refusal
 * must not block the next move.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { feedbackLog, pageStack, topPage } from '@/runtime'
import {
  MOVE_FAILED_TEXT,
  SAME_TAP_MS,
  asPagePath,
  goBack,
  openPage,
  openTab,
  replacePage,
} from '@/common/navigation'
import type { StackPath } from '@/common/navigation'
import { miniApp, type MiniApp } from '../harness'

const HOME = 'pages/middleSchool/homeIndex/homeIndex'
const SETTINGS = 'pages/modules/mine/settings/settings'
const ABOUT = 'pages/modules/mine/signOut/signOut'

let app: MiniApp | undefined
afterEach(() => {
  app?.unmount()
  vi.restoreAllMocks()
})

/**
 * Replaces console.error with a silent spy, so expected failures do not clutter the output and can
 * be counted. It has to run first in each test; afterEach restores the original.
 */
async function start() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  app = await miniApp([HOME, SETTINGS, ABOUT])
}

describe('navigation helper', () => {
  // The query contains "&", "=", "#" and "%", which would break apart or change if they were put
  // into an address without encoding.
  it('opens a page with its query untouched and answers true', async () => {
    await start()
    await expect(openPage(`/${SETTINGS}`, { data: 'a&b=c#d%' })).resolves.toBe(true)
    expect(topPage()?.route.path).toBe(SETTINGS)
    expect(topPage()?.query).toEqual({ data: 'a&b=c#d%' })
  })

  // The quiet option removes only the toast. Both rows log once, answer false and leave the stack
  // at HOME.
  it.each([
    ['a tapped move tells the user', undefined, [MOVE_FAILED_TEXT]],
    ['a quiet move only logs', { quiet: true }, []],
  ])('%s when the page is not a route', async (_name, options, toasts) => {
    await start()
    const missing = '/pages/not/here' as StackPath
    await expect(openPage(missing, undefined, options)).resolves.toBe(false)
    expect(feedbackLog.toasts.map((t) => t.title)).toEqual(toasts)
    expect(console.error).toHaveBeenCalledTimes(1)
    expect(pageStack().map((p) => p.route.path)).toEqual([HOME])
  })

  it('reports a refused tab switch instead of swallowing it', async () => {
    await start()
    // The cast passes SETTINGS off as the HOME path, so the refusal happens at run time.
    await expect(openTab(`/${SETTINGS}` as `/${typeof HOME}`)).resolves.toBe(false)
    expect(feedbackLog.toasts.map((t) => t.title)).toEqual([MOVE_FAILED_TEXT])
  })

  it('goes back', async () => {
    await start()
    await openPage(`/${SETTINGS}`)
    await expect(goBack()).resolves.toBe(true)
    expect(topPage()?.route.path).toBe(HOME)
  })

  // The result always has a leading slash and no query, whichever form came in. A path that is not
  // a registered route gives undefined.
  it.each([
    ['/pages/modules/mine/settings/settings?x=1', '/pages/modules/mine/settings/settings'],
    ['pages/middleSchool/hotSchool/hotSchool', '/pages/middleSchool/hotSchool/hotSchool'],
    ['/pages/nowhere', undefined],
  ])('reads %j as the route %j', (input, path) => {
    expect(asPagePath(input)).toBe(path)
  })
})

describe('one page per tap', () => {
  const stack = () => pageStack().map((p) => p.route.path)
  const settings = `/${SETTINGS}` as const
  const about = `/${ABOUT}` as const

  it.each([2, 3])('%i pushes of the same page at once open it once, and all answer true', async (taps) => {
    await start()
    // Array.from starts every push before any has finished, as a double or triple tap would. The
    // pushes that open nothing still answer true, so their callers do not treat them as failures.
    const answers = await Promise.all(Array.from({ length: taps }, () => openPage(settings, { id: 7 })))
    expect(answers).toEqual(Array(taps).fill(true))
    expect(stack()).toEqual([HOME, SETTINGS])
  })

  it('a later tap on the page underneath, while the page it opened is still fresh on top, pushes nothing', async () => {
    await start()
    // A hand-moved clock makes the distance between taps exact instead of depending on how fast
    // the test runs.
    let now = 1_000_000
    vi.spyOn(Date, 'now').mockImplementation(() => now)
    await openPage(settings, { id: 7 })
    now += 150
    // 150 ms after the first push, a query written into the path counts as equal to the same query
    // passed as an object. At 175 ms the text '7' likewise equals the number 7.
    await expect(openPage(`${settings}?id=7` as StackPath)).resolves.toBe(true)
    now += 25
    await openPage(settings, { id: '7' })
    expect(stack()).toEqual([HOME, SETTINGS])
    // Past the tap window a push is a new intent.
    now += SAME_TAP_MS
    await openPage(settings, { id: 7 })
    expect(stack()).toEqual([HOME, SETTINGS, SETTINGS])
  })

  // All three run right after the first push, well within the tap window. After goBack the page is
  // no longer on top, so opening it again is a new move, and the stack ends with one SETTINGS
  // entry, not two.
  it.each([
    ['another query', () => openPage(settings, { id: 8 }), [HOME, SETTINGS, SETTINGS]],
    ['another page', () => openPage(about, { id: 7 }), [HOME, SETTINGS, ABOUT]],
    [
      'the same page after going back',
      async () => {
        await goBack()
        return openPage(settings, { id: 7 })
      },
      [HOME, SETTINGS],
    ],
  ])('%s is opened at once', async (_name, next, expected) => {
    await start()
    await openPage(settings, { id: 7 })
    await expect(next()).resolves.toBe(true)
    expect(stack()).toEqual(expected)
    expect(topPage()?.route.path).toBe(expected[expected.length - 1])
  })

  it('a refused push does not hold back the next try', async () => {
    await start()
    const missing = '/pages/not/here' as StackPath
    expect(await Promise.all([openPage(missing), openPage(missing)])).toEqual([false, false])
    // The two simultaneous tries share one failure and therefore one log entry. The later try logs
    // a second, which proves that it was really attempted and not answered from the first.
    expect(console.error).toHaveBeenCalledTimes(1)
    await expect(openPage(missing)).resolves.toBe(false)
    expect(console.error).toHaveBeenCalledTimes(2)
  })

  it('two redirects to the same page at once replace the top page once', async () => {
    await start()
    await openPage(settings)
    // Read before the redirects, because SETTINGS is gone from the stack afterwards. Comparing
    // paths alone would miss a second replacement of ABOUT by ABOUT.
    const first = topPage()?.id
    await Promise.all([replacePage(about), replacePage(about)])
    expect(stack()).toEqual([HOME, ABOUT])
    // One new page entry: the second redirect made none.
    expect(topPage()?.id).toBe((first ?? 0) + 1)
  })
})

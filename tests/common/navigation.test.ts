import { afterEach, describe, expect, it, vi } from 'vitest'
import { feedbackLog, pageStack, topPage } from '@/runtime'
import { MOVE_FAILED_TEXT, asPagePath, goBack, openPage, openTab } from '@/common/navigation'
import type { StackPath } from '@/common/navigation'
import { miniApp, type MiniApp } from '../harness'

const HOME = 'pages/middleSchool/homeIndex/homeIndex'
const SETTINGS = 'pages/modules/mine/settings/settings'

let app: MiniApp | undefined
afterEach(() => {
  app?.unmount()
  vi.restoreAllMocks()
})

async function start() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  app = await miniApp([HOME, SETTINGS])
}

describe('navigation helper', () => {
  it('opens a page with its query untouched and answers true', async () => {
    await start()
    await expect(openPage(`/${SETTINGS}`, { data: 'a&b=c#d%' })).resolves.toBe(true)
    expect(topPage()?.route.path).toBe(SETTINGS)
    expect(topPage()?.query).toEqual({ data: 'a&b=c#d%' })
  })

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
    await expect(openTab(`/${SETTINGS}` as `/${typeof HOME}`)).resolves.toBe(false)
    expect(feedbackLog.toasts.map((t) => t.title)).toEqual([MOVE_FAILED_TEXT])
  })

  it('goes back', async () => {
    await start()
    await openPage(`/${SETTINGS}`)
    await expect(goBack()).resolves.toBe(true)
    expect(topPage()?.route.path).toBe(HOME)
  })

  it.each([
    ['/pages/modules/mine/settings/settings?x=1', '/pages/modules/mine/settings/settings'],
    ['pages/middleSchool/hotSchool/hotSchool', '/pages/middleSchool/hotSchool/hotSchool'],
    ['/pages/nowhere', undefined],
  ])('reads %j as the route %j', (input, path) => {
    expect(asPagePath(input)).toBe(path)
  })
})

// The code fetched ahead: once the first screen is in, the tab pages, then, when the network is
// idle, the school details that the first screen's lists lead to; no other package.
import { describe, expect, it, vi } from 'vitest'
import { loadedPage, prefetchAhead } from '@/page-loader'

const SCHOOL = 'pages/modules/schoolDetails/schoolDetails'
const FIND_SCHOOL = 'pages/middleSchool/hotSchool/hotSchool'

describe('the code fetched ahead of the first taps', () => {
  it("holds the school details' pages once the network has been idle, and no other package", async () => {
    expect(loadedPage(SCHOOL)).toBeUndefined()
    let done = false
    const fetched = prefetchAhead().then(() => (done = true))
    // The tab pages come first; the lists' next page waits for a quiet network.
    await vi.waitFor(() => expect(loadedPage(FIND_SCHOOL)).toBeDefined(), { timeout: 15000, interval: 20 })
    expect([done, loadedPage(SCHOOL)]).toEqual([false, undefined])
    await fetched
    for (const path of [SCHOOL, 'pages/modules/schoolDetails/schoolPk'])
      expect(loadedPage(path), path).toBeDefined()
    for (const path of ['pages/modules/creditShop/home', 'pages/modules/mine/settings/settings'])
      expect(loadedPage(path), path).toBeUndefined()
  }, 20000)
})

/*
 * Checks the page stack that launch leaves behind: the splash page on top without a token, the
 * home tab alone with one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { boot, type Harness } from '../harness'

let h: Harness | undefined
afterEach(() => h?.unmount())

describe('launch', () => {
  it('opens the splash page over the home tab when no token is stored', async () => {
    // Booting without options runs the launch step with no token stored.
    h = await boot()
    expect(h.stack()).toEqual(['pages/middleSchool/homeIndex/homeIndex', 'pages/modules/login/splash'])
  })

  it('opens nothing over the home tab with a stored token', async () => {
    h = await boot({ storage: { userToken: 'demo-token-student', update_ignore: '1.7.0' } })
    expect(h.stack()).toEqual(['pages/middleSchool/homeIndex/homeIndex'])
  })
})

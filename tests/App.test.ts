/*
 * Checks which pages are on the stack right after launch, first without and then with a stored
 * user token.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { DECLINED_UPDATE, TOKENS, boot, type Harness } from './harness'

let h: Harness | undefined
// If the first boot rejects, h is still undefined, hence the optional call.
afterEach(() => h?.unmount())

describe('launch', () => {
  it('opens the splash page over the home tab when no token is stored', async () => {
    h = await boot()
    expect(h.stack()).toEqual(['pages/middleSchool/homeIndex/homeIndex', 'pages/modules/login/splash'])
  })

  it('opens nothing over the home tab with a stored token', async () => {
    h = await boot({ storage: { userToken: TOKENS.student.userToken, ...DECLINED_UPDATE } })
    expect(h.stack()).toEqual(['pages/middleSchool/homeIndex/homeIndex'])
  })
})

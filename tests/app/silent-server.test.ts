// A server that never answers: every page still shows its frame (title and way back) at once, and
// the back gesture leaves it.
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { backGesture } from '@/runtime'
import { DECLINED_UPDATE, TOKENS, boot, type Harness } from '../harness'

const silent = http.all('*/api/*', () => new Promise<never>(() => undefined))
const STUDENT = { ...TOKENS.student, ...DECLINED_UPDATE }

let h: Harness
afterEach(() => h?.unmount())

describe('a page opened while the server is silent', () => {
  it.each([
    ['pages/modules/mine/settings/settings', '设置'],
    ['pages/modules/middleSchoolCommon/citys', '城市'],
    ['pages/modules/mine/myCollect/myCollect', '我的收藏'],
    ['pages/modules/creditShop/addressList', '地址'],
  ])('%s shows its title and goes back', async (path, title) => {
    h = await boot({ storage: STUDENT, handlers: [silent] })
    await h.open(`/${path}`)
    expect(h.top()).toBe(path)
    expect(h.text()).toContain(title)
    expect(await backGesture()).toBe(true)
    await h.flush()
    expect(h.top()).toBe('pages/middleSchool/homeIndex/homeIndex')
  })
})

/*
 * Checks the custom tab bar: the four tabs it draws, the one marked for a given `currentPage`, and
 * the switch to another tab page on a tap. Each test boots the harness as a logged-in student
 * before mounting the bar.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { boot, type Harness } from '../../harness'
import tabBar from '@/components/tabBar/tabBar.vue'

let h: Harness | undefined
let w: VueWrapper | undefined
afterEach(() => {
  w?.unmount()
  h?.unmount()
})

describe('custom tab bar', () => {
  // `currentPage` is a page code and not a position: 3 selects the third tab and 6 the second.
  it.each([
    [0, ['首页', '找学校', '找专业', '我的'], '首页'],
    [3, ['首页', '找学校', '找专业', '我的'], '找专业'],
    [6, ['首页', '找学校', '找专业', '我的'], '找学校'],
  ])('currentPage %i draws %o with %s selected', async (currentPage, texts, selected) => {
    h = await boot({ storage: { userToken: 'demo-token-student' }, launch: false })
    w = mount(tabBar, { props: { currentPage } })
    expect(w.findAll('.tab-bar__item').map((b) => b.text())).toEqual(texts)
    expect(w.find('.tab-bar__item--active').text()).toBe(selected)
    expect(w.find('.tab-bar__item--active img').attributes('src')).toMatch(
      /\/custom_tabbar\/\w+_active\.png$/,
    )
  })

  it('switches to the tapped tab page', async () => {
    h = await boot({ storage: { userToken: 'demo-token-student' }, launch: false })
    w = mount(tabBar, { props: { currentPage: 0 } })
    // Here the index is the position in the bar, so 3 is the fourth tab, "我的".
    await w.findAll('.tab-bar__item')[3].trigger('click')
    await h.flush(50)
    expect(h.top()).toBe('pages/middleSchool/mineView/mineSIndex')
  })
})

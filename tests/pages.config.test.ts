/*
 * Checks the route table against the tab bar, the entry page and the page loader. The table is
 * read as plain data or handed path by path to the loader; only the refused tab switch mounts the
 * app, which is why the harness may still be undefined at clean-up.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { routes, tabBar, entryPage } from '@/pages.config'
import { loadPage } from '@/page-loader'
import PlaceholderPage from '@/components/PlaceholderPage/PlaceholderPage.vue'
import { switchTab } from '@/runtime'
import { openAs, type Harness } from './harness'

/**
 * Routes whose page is not written yet: they open the placeholder. A page that lands leaves this
 * list (the test above fails until it does); every other route must load a page of its own.
 */
const STILL_PLACEHOLDER = new Set<string>([])

let h: Harness | undefined
afterEach(() => h?.unmount())

describe('route table', () => {
  it('holds the 100 pages once each, the five tab pages and the entry page', () => {
    expect(routes).toHaveLength(100)
    expect(new Set(routes.map((r) => r.path)).size).toBe(100)
    // Sorted on both sides, so this compares the set of tab pages; the next check fixes the order
    // of the tabs by their labels.
    expect(
      routes
        .filter((r) => r.tab)
        .map((r) => r.path)
        .sort(),
    ).toEqual(tabBar.list.map((t) => t.pagePath).sort())
    expect(tabBar.list.map((t) => t.text)).toEqual(['首页', '找学校', '测评中心', '找专业', '我的'])
    expect(tabBar.list[1].selectedIconPath).toBe('static/custom_tabbar/fiind_school_active.png')
    expect(entryPage).toBe('pages/middleSchool/homeIndex/homeIndex')
  })

  it.each([
    ['pages/modules/schoolDetails/schoolComment', '学校点评'],
    ['pages/modules/mine/editUserInfo/editUserInfo', '编辑资料'],
    ['pages/modules/login/login', ''],
  ])('%s keeps the native title bar titled %j', (path, title) => {
    // A path missing from the table fails too, as undefined matches no object.
    expect(routes.find((r) => r.path === path)).toMatchObject({ nativeTitleBar: true, title })
  })

  it.each(routes.map((r) => [r.path]))(
    '%s opens its own page, or the placeholder while it is unbuilt',
    async (path) => {
      // With the set above empty, each path must load something other than the placeholder.
      const page = await loadPage(path)
      if (STILL_PLACEHOLDER.has(path)) expect(page).toBe(PlaceholderPage)
      else expect(page).not.toBe(PlaceholderPage)
    },
  )

  it('lists only routes of the table as unbuilt', () => {
    const known = new Set(routes.map((r) => r.path))
    expect([...STILL_PLACEHOLDER].filter((p) => !known.has(p))).toEqual([])
  })

  it('refuses a tab switch to a high-school page', async () => {
    h = await openAs('student')
    await expect(switchTab('/pages/highSchool/home/index')).rejects.toThrow()
    // A refused switch must leave the stack as it was, with the entry page alone.
    expect(h.stack()).toEqual(['pages/middleSchool/homeIndex/homeIndex'])
  })
})

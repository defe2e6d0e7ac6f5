import { expect, test, type Page } from '@playwright/test'
import { DECLINED_UPDATE, expectTop, openApp } from './helpers'

const FIND_SCHOOL = 'pages/middleSchool/hotSchool/hotSchool'
const SCHOOL_DETAILS = 'pages/modules/schoolDetails/schoolDetails'
const STUDENT = { userToken: 'demo-token-student', userType: 2, ...DECLINED_UPDATE, isShowLocation: false }

interface ListedSchool {
  id: number
  schoolName: string
}

/** The schools of every list page the tab received, in list order. */
function collectListed(page: Page): ListedSchool[][] {
  const pages: ListedSchool[][] = []
  page.on('response', async (response) => {
    const url = new URL(response.url())
    if (!url.pathname.endsWith('kq-school/pagingNew')) return
    const body = (await response.json()) as { rows: ListedSchool[] }
    pages[Number(url.searchParams.get('pageNum')) - 1] = body.rows
  })
  return pages
}

/** Resolves once the page has drawn two more frames. */
const framesDrawn = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))

const scroller = (page: Page) => page.locator(`[data-page="${FIND_SCHOOL}"] .rt-page__scroll`)
const drawnNames = (page: Page) =>
  page.locator(`[data-page="${FIND_SCHOOL}"] .school-row__name`).allTextContents()

/** The drawn rows once they no longer change from one pair of frames to the next. */
async function settledNames(page: Page): Promise<string[]> {
  let last: string[] = []
  await expect
    .poll(async () => {
      const before = last
      await framesDrawn(page)
      last = await drawnNames(page)
      return before.join('|') === last.join('|')
    })
    .toBe(true)
  return last
}

test('a long school list draws only the rows near the screen, in order, and each opens its own school', async ({
  page,
}) => {
  await openApp(page, STUDENT, `#/${FIND_SCHOOL}`)
  expect((await page.request.post('/api/__mock/pad-schools', { data: { count: 120 } })).ok()).toBe(true)
  const listed = collectListed(page)
  await page.reload()
  await expectTop(page, FIND_SCHOOL)
  const tab = page.locator(`[data-page="${FIND_SCHOOL}"]`)
  await expect(tab.locator('.school-row').first()).toBeVisible()

  // Grow the list to its end by scrolling down, page after page: each scroll waits for the rows
  // of the next page (or the end of the list), moving to the end again while they do not come.
  const finished = tab.locator('.van-list__finished-text', { hasText: '没有更多了' })
  const rows = tab.locator('[data-rows]')
  const toEnd = () =>
    scroller(page).evaluate(async (el) => {
      el.scrollTop = el.scrollHeight - el.clientHeight - 1
      await new Promise((r) => requestAnimationFrame(r))
      el.scrollTop = el.scrollHeight
    })
  for (let i = 0; i < 60 && !(await finished.isVisible()); i++) {
    const before = await rows.getAttribute('data-rows')
    await toEnd()
    await expect
      .poll(async () => {
        if ((await finished.isVisible()) || (await rows.getAttribute('data-rows')) !== before) return true
        await toEnd()
        return false
      })
      .toBe(true)
  }
  await expect(finished).toBeVisible()
  const all = listed.flat()
  expect(all).toHaveLength(120)
  await expect(tab.locator('[data-rows]')).toHaveAttribute('data-rows', '120')
  // At the very end: the last schools are drawn, the first ones are not.
  await scroller(page).evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect.poll(async () => (await drawnNames(page)).at(-1)).toBe(all.at(-1)!.schoolName)
  let names = await drawnNames(page)
  expect(names.length).toBeLessThan(40)

  // Half-way down: a run of neighbours in list order, with the row at the middle of the screen among them.
  await scroller(page).evaluate((el) => (el.scrollTop = el.scrollHeight / 2))
  const box = (await scroller(page).boundingBox())!
  const atMiddle = () =>
    page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('.school-row')?.querySelector('.school-row__name')
          ?.textContent ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    )
  // The rows there are drawn once a row shows at the middle of the screen; the margin around the
  // screen follows over the next frames, until the drawn rows stay as they are.
  await expect.poll(atMiddle).not.toBeNull()
  const middle = await atMiddle()
  names = await settledNames(page)
  const first = all.findIndex((s) => s.schoolName === names[0])
  expect(first).toBeGreaterThan(0)
  expect(names).toEqual(all.slice(first, first + names.length).map((s) => s.schoolName))
  expect(names).toContain(middle)

  // Left for another tab and back, the list keeps drawing only its rows near the screen.
  await page.locator('.rt-tabbar__item', { hasText: '我的' }).click()
  await expectTop(page, 'pages/middleSchool/mineView/mineSIndex')
  // Hidden, the list has had its frames to redraw (a list measuring a hidden box would draw all).
  await framesDrawn(page)
  expect(await tab.locator('.school-row').count()).toBeLessThan(40)
  await page.locator('.rt-tabbar__item', { hasText: '找学校' }).click()
  await expectTop(page, FIND_SCHOOL)
  await expect.poll(() => drawnNames(page)).toEqual(names)

  // A tap on it opens that school.
  const school = all.find((s) => s.schoolName === middle)!
  await tab.locator('.school-row', { hasText: middle! }).click()
  await expectTop(page, SCHOOL_DETAILS)
  expect(new URL(page.url()).hash).toContain(`data=${school.id}`)

  // Back at the top, the list starts with its first school again.
  await page.goBack()
  await expectTop(page, FIND_SCHOOL)
  await scroller(page).evaluate((el) => (el.scrollTop = 0))
  await expect.poll(async () => (await drawnNames(page))[0]).toBe(all[0].schoolName)
})

test('a tab tapped far down the list starts its list at the top and asks only its page 1', async ({
  page,
}) => {
  await openApp(page, STUDENT, `#/${FIND_SCHOOL}`)
  await expectTop(page, FIND_SCHOOL)
  const tab = page.locator(`[data-page="${FIND_SCHOOL}"]`)
  await expect(tab.locator('.school-row').first()).toBeVisible()
  const asked: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('kq-school/pagingNew'))
      asked.push(`${url.searchParams.get('schoolType')}:${url.searchParams.get('pageNum')}`)
  })

  // Down the list until its page 2 has come.
  for (let i = 0; i < 20 && !asked.some((a) => a.endsWith(':2')); i++) {
    await scroller(page).evaluate((el) => (el.scrollTop = el.scrollHeight))
    await page.waitForTimeout(100)
  }
  await expect
    .poll(async () => Number(await tab.locator('[data-rows]').getAttribute('data-rows')))
    .toBeGreaterThanOrEqual(10)
  await scroller(page).evaluate((el) => (el.scrollTop = el.scrollHeight))
  await page.waitForTimeout(500)
  asked.splice(0)

  await tab.locator('.find-school__tab', { hasText: '普高升学' }).click()
  await expect.poll(() => asked).toEqual(['5:1'])
  await expect(tab.locator('[data-rows]')).toHaveAttribute('data-rows', '5')
  // No scroll: nothing more is asked, and the new list shows from its first school.
  await page.waitForTimeout(1000)
  expect(asked).toEqual(['5:1'])
  await expect(tab.locator('.school-row').first()).toBeInViewport()

  // Reaching its end asks its next pages, from page 2 on.
  await scroller(page).evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect.poll(() => asked.slice(0, 2)).toEqual(['5:1', '5:2'])
})

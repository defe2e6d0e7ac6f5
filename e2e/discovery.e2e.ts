/*
 * Follows one student through the app's discovery pages in a single long test: majors, news, an
 * activity and a replay. The pages form a stack, so each section ends or the next begins with
 * goBack calls, and expectTop confirms the page on top before anything is tapped. The sections
 * depend on that order, because each starts from the page the previous one returned to. Helpers
 * above the test prepare a home without pop-ups, pick the topmost copy of a page and produce a
 * real touch swipe.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, HOME, openApp, DECLINED_UPDATE, untilTouchable } from './helpers'

const FIND_MAJOR = 'pages/middleSchool/hotMajor/moreMajor'
const MAJOR_DETAILS = 'pages/middleSchool/hotMajor/majorDetails'
const NEWS = 'pages/modules/middleSchoolCommon/newsIndex'
const RICH_TEXT = 'pages/modules/mine/richTextPage/richTextPage'
const ACTIVITY = 'pages/modules/middleSchoolCommon/activityDetails'
const FORM = 'pages/modules/schoolDetails/applySubsidy'
const LIVES = 'pages/modules/middleSchoolCommon/zhiBoList'
const VIDEO = 'pages/modules/middleSchoolCommon/videoPlayer'

/**
 * Several copies of a page can be in the document at once; the last one is taken as the topmost.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

/** Home as a returning student finds it: the location asked once, the day's sign-in pop-up closed. */
async function quietHome(page: Page): Promise<void> {
  await openApp(page, { userToken: 'demo-token-student', userType: 2, ...DECLINED_UPDATE })
  await expectTop(page, HOME)
  // The seeded storage has no answer to the location question, so the dialog appears and has to be
  // dismissed before the home can be used.
  await page.locator('.location-consent').getByRole('button', { name: '拒绝' }).click()
  const close = page.locator('.sign-popup__close')
  // isVisible answers at once without waiting, so a pop-up that is not there is simply skipped.
  if (await close.isVisible()) await close.click()
}

/** A finger swipe from right to left across an element. */
async function swipeLeft(page: Page, selector: string): Promise<void> {
  const area = page.locator(selector).last()
  const box = (await area.boundingBox())!
  // Stays within the upper part of a tall element: a height of 900 gives 200 below the top, a
  // height of 300 gives 150.
  const y = box.y + Math.min(200, box.height / 2)
  await untilTouchable(area, box.x + box.width - 30, y)
  // Touch input goes through a DevTools protocol session, which Playwright offers only for
  // Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    })
  await touch('touchStart', box.x + box.width - 30)
  // Eight steps of 35 pixels make 280 in all. On an element 390 wide at x 0 the finger travels
  // from 360 to 80.
  for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + box.width - 30 - i * 35)
  // The 0 is never sent, because an end event carries an empty list of touch points.
  await touch('touchEnd', 0)
}

test('a student browses majors, reads the news, signs up for an activity and watches a replay', async ({
  page,
}) => {
  await quietHome(page)

  // The find-major tab: a word of a first-level name selects it; a nonsense word finds nothing.
  await page.locator('.rt-tabbar__item', { hasText: '找专业' }).click()
  await expectTop(page, FIND_MAJOR)
  const tab = top(page, FIND_MAJOR)
  await expect(tab.locator('.more-major__first-item.is-active')).toHaveText('加工制造类')
  await tab.locator('input').fill('信息')
  await tab.locator('.more-major__search-btn').click()
  await expect(tab.locator('.more-major__first-item.is-active')).toHaveText('信息技术类')
  await expect(tab.locator('.more-major__second-item.is-active')).toHaveText('计算机类')
  await tab.locator('input').fill('量子魔法')
  await tab.locator('.more-major__search-btn').click()
  await expect(page.getByText('未找到相关专业')).toBeVisible()

  // A major's details, its schools, and "规模优先" tapped twice.
  await tab.locator('.more-major__third-item', { hasText: '计算机应用' }).click()
  await expectTop(page, MAJOR_DETAILS)
  const details = top(page, MAJOR_DETAILS)
  await expect(details).toContainText('所属门类：信息技术类')
  // The pattern rejects a count of 0, so the tab must announce at least one school.
  await expect(details.getByRole('tab', { name: /开设院校（[1-9]\d*所）/ })).toBeVisible()
  await details.getByRole('tab', { name: /开设院校/ }).click()
  await expect(details.locator('.major-school').first()).toBeVisible()
  const chip = details.locator('.major-details__chips').getByText('规模优先')
  const sortOf = (url: string) => new URL(url).searchParams.get('sort')
  // The wait is set up before the tap; set up afterwards, it could miss a request that had already
  // left.
  const first = page.waitForRequest((r) => r.url().includes('schoolsWithMajor') && sortOf(r.url()) === '1')
  await chip.click()
  await first
  await expect(chip).toHaveClass(/is-active/)
  // The second tap must switch the order off again, which the server sees as sort=0 and the chip
  // shows by losing its active class.
  const second = page.waitForRequest((r) => r.url().includes('schoolsWithMajor') && sortOf(r.url()) === '0')
  await chip.click()
  await second
  await expect(chip).not.toHaveClass(/is-active/)

  // From the home: the news, a swipe to another category, an article.
  await page.goBack()
  await expectTop(page, FIND_MAJOR)
  await page.locator('.rt-tabbar__item', { hasText: '首页' }).click()
  await expectTop(page, HOME)
  await top(page, HOME).getByText('升学资讯').click()
  await expectTop(page, NEWS)
  const news = top(page, NEWS)
  await expect(news.locator('.news-index__tab.is-active')).toHaveText('升学政策')
  await expect(news.locator('[data-tab="0"] .news-row').first()).toBeVisible()
  await swipeLeft(page, `[data-page="${NEWS}"] .news-index__pages`)
  await expect(news.locator('.news-index__tab.is-active')).toHaveText('招生动态')
  const article = news.locator('[data-tab="1"] .news-row').first()
  await expect(article).toContainText('杭州市电子信息职业学校')
  await article.click()
  await expectTop(page, RICH_TEXT)
  await expect(top(page, RICH_TEXT)).toContainText('杭州市电子信息职业学校2025年招生计划发布')
  await page.goBack()
  await expectTop(page, NEWS)
  await page.goBack()
  await expectTop(page, HOME)

  // An activity from the home's banner, and a sign-up at one of its schools.
  await top(page, HOME).locator('.home__banner .van-swipe-item').nth(1).dispatchEvent('click')
  await expectTop(page, ACTIVITY)
  const activity = top(page, ACTIVITY)
  await expect(activity).toContainText('2025暑期职校开放日')
  await expect(activity).toContainText('活动参与人数：326')
  await activity.getByRole('button', { name: '参与活动' }).first().click()
  await expectTop(page, FORM)
  // The route and its query live behind the "#", so the parameters are cut out of the hash; the
  // search part of the address would not contain them.
  const hash = await page.evaluate(() => window.location.hash)
  const data = new URLSearchParams(hash.split('?')[1]).get('data')!
  // URLSearchParams has already decoded the value once. The second decoding undoes the encoding
  // that the JSON itself was given.
  expect(JSON.parse(decodeURIComponent(data))).toMatchObject({ activitiesId: '1', applyType: 1 })
  await page.goBack()
  await expectTop(page, ACTIVITY)
  await page.goBack()
  await expectTop(page, HOME)

  // A replay from the live list plays in the video player.
  await top(page, HOME).getByText('专家直播').click()
  await expectTop(page, LIVES)
  const lives = top(page, LIVES)
  await lives
    .locator('.live-list__item', { hasText: '职高生的升学之路' })
    .getByRole('button', { name: '查看直播' })
    .click()
  // The live button of a finished broadcast only brings up this message; the list stays on top, so
  // the replay button can be tapped next.
  await expect(page.getByText('直播已结束')).toBeVisible()
  await lives
    .locator('.live-list__item', { hasText: '职高生的升学之路' })
    .getByRole('button', { name: '播放回放' })
    .click()
  await expectTop(page, VIDEO)
  const video = top(page, VIDEO).locator('video')
  await expect(video).toHaveAttribute('title', '从职高到本科：我的升学故事')
  // A readyState of 2 or more means that the browser has decoded data for the current position,
  // which an attribute check could not show.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2)
  // Before the metadata arrives the duration is NaN, and NaN > 0 is false, so polling goes on
  // until a real length is known.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.error === null && v.duration > 0))
    .toBe(true)
})

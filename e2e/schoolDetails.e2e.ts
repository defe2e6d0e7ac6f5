/*
 * Follows one student without a recorded score through a single long visit: school list, detail
 * page, score entry, tuition unlock, video player and favourites. The steps build on each other:
 * the score turns the admission row into a success rate, and the test keeps coming back to the
 * same detail page between detours. The two request helpers ask the server directly with the
 * student's token, so the credit payment is checked against the account and not only on the
 * screen.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, openApp, DECLINED_UPDATE } from './helpers'

const FIND_SCHOOL = 'pages/middleSchool/hotSchool/hotSchool'
const DETAIL = 'pages/modules/schoolDetails/schoolDetails'
const RECORD = 'pages/modules/schoolDetails/recordScore'
const CITYS = 'pages/modules/middleSchoolCommon/citys'
const MINE = 'pages/middleSchool/mineView/mineSIndex'
const FAVOURITES = 'pages/modules/mine/myCollect/myCollect'
const VIDEOS = 'pages/modules/schoolDetails/schoolVideoList'
const PLAYER = 'pages/modules/middleSchoolCommon/videoPlayer'
// A student who has no score recorded yet (the demo student has one).
const STUDENT = {
  userToken: 'demo-token-student-new',
  userType: 2,
  ...DECLINED_UPDATE,
  isShowLocation: false,
  currentCity: '杭州',
  cityCode: '330100',
}

/**
 * Asks for a single row of the type 2 credit list and returns it. An empty list gives undefined,
 * which would fail the match made after the payment.
 */
async function ledgerTop(page: Page) {
  const reply = await page.request.get('/api/kq-student/credit/app/list?pageNum=1&pageSize=1&type=2', {
    headers: { Authorization: STUDENT.userToken },
  })
  return ((await reply.json()) as { rows: Array<{ sourceTypeText: string; credit: number }> }).rows[0]
}

async function balance(page: Page): Promise<number> {
  const reply = await page.request.get('/api/kq-student/credit/app', {
    headers: { Authorization: STUDENT.userToken },
  })
  return ((await reply.json()) as { data: number }).data
}

test('a student opens a school, records a score, unlocks its tuition, opens a video and keeps the school', async ({
  page,
}) => {
  await openApp(page, STUDENT, `#/${FIND_SCHOOL}`)
  await expectTop(page, FIND_SCHOOL)
  const list = page.locator(`[data-page="${FIND_SCHOOL}"]`)
  await list.getByText('职高升学').click()
  const card = list.locator('.school-row', { hasText: '杭州市旅游职业学校' })
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expectTop(page, DETAIL)
  const detail = page.locator(`[data-page="${DETAIL}"]`)
  await expect(detail.locator('.header-card__name')).toHaveText('杭州市旅游职业学校')
  await expect(detail.locator('.admission-row')).toContainText('一键录取评估')

  // Score entry: city (pick-only), stage, 680.
  await detail.getByRole('button', { name: '输入成绩' }).click()
  await expectTop(page, RECORD)
  const form = page.locator(`[data-page="${RECORD}"]`)
  await form.getByText('学籍城市').click()
  await expectTop(page, CITYS)
  // The anchored pattern matches a row whose whole text is 杭州 apart from blanks, so a longer label
  // that merely contains the name is not clicked.
  await page
    .locator(`[data-page="${CITYS}"] .city-picker__index .city-picker__row`, { hasText: /^\s*杭州\s*$/ })
    .click()
  await expectTop(page, RECORD)
  await expect(form.locator('.record-score__value')).toHaveText('杭州')
  await form.getByText('往届初中生').click()
  await form.getByLabel('初中成绩').fill('680')
  await form.getByRole('button', { name: '提交' }).click()
  await expectTop(page, DETAIL)
  await expect(detail.locator('.admission-row')).toContainText('预计录取成功率')
  await expect(detail.locator('.admission-row__pill')).toHaveText('100%')
  await expect(detail.locator('.index-card')).toContainText('专属规划推荐指数')

  // Tuition with credits.
  const before = await balance(page)
  const tuition = detail.locator('[data-fact="6"]')
  await tuition.scrollIntoViewIfNeeded()
  await expect(tuition).toContainText('*查看学费仅需15学分')
  await tuition.getByRole('button', { name: '查看详情' }).click()
  const dialog = tuition.locator('.unlock-dialog__panel')
  await expect(dialog).toContainText('查看学费仅需花费15学分')
  await dialog.getByRole('button', { name: '学分支付' }).click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect(tuition.locator('.fact__text')).toContainText('学费：2200元/学年')
  // Compares with the balance read before paying, so the check does not depend on the amount the
  // student starts with.
  expect(await balance(page)).toBe(before - 15)
  // Matches just these two fields, so the row may carry others.
  expect(await ledgerTop(page)).toMatchObject({ sourceTypeText: '查看学校学费', credit: 15 })

  // The school's videos; a card hands the video to the player.
  await detail.locator('.media-strip').getByRole('button', { name: '视频' }).click()
  await expectTop(page, VIDEOS)
  const videos = page.locator(`[data-page="${VIDEOS}"]`)
  await expect(videos.locator('.video-card')).toHaveCount(10)
  await videos.locator('.video-card').first().click()
  await expectTop(page, PLAYER)
  // The route and its query sit in the hash, where searchParams cannot see them; dropping "#/"
  // turns "/#/path?data=x" into "/path?data=x". Reading the parameter decodes it once, and the
  // next line decodes it a second time before parsing.
  const arg = new URL(page.url().replace('#/', '')).searchParams.get('data') ?? ''
  expect(JSON.parse(decodeURIComponent(arg))).toEqual({
    playerTitle: '杭州市旅游职业学校',
    playerPath: '/assets/app/static/video/campus-1.webm',
  })
  // The way back is checked one step at a time: player to video list, then video list to school.
  await page.goBack()
  await expectTop(page, VIDEOS)
  await page.goBack()
  await expectTop(page, DETAIL)

  // Favourite, then find it on the favourites page of the "我的" tab.
  await detail.locator('.header-card__star').scrollIntoViewIfNeeded()
  await detail.locator('.header-card__star').click()
  await expect(detail.locator('.header-card__star')).toContainText('已收藏')
  await page.goBack()
  await expectTop(page, FIND_SCHOOL)
  // Sends the click event straight to the tab, skipping Playwright's visibility and hit checks, so
  // an element lying over the tab bar cannot hold it up.
  await page.locator('.rt-tabbar__item', { hasText: '我的' }).dispatchEvent('click')
  await expectTop(page, MINE)
  await page.locator(`[data-page="${MINE}"] .mine__counter`, { hasText: '收藏' }).click()
  await expectTop(page, FAVOURITES)
  await expect(page.locator(`[data-page="${FAVOURITES}"] .school-item`).first()).toContainText(
    '杭州市旅游职业学校',
  )
})

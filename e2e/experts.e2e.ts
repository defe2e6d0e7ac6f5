/*
 * Drives two student journeys through the app in a real browser, each starting from a task on the
 * credit page. One spends credits on an expert's video and then on a booked session; the other
 * watches a free lecture, resumes it and comments. Both end up on the same lecture page and share
 * the playback check. Within a test the steps depend on each other: later ones go back to pages
 * opened earlier and look for text that was typed or watched before.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectTop, openApp, DECLINED_UPDATE } from './helpers'

const STUDENT = { userToken: 'demo-token-student', userType: 2, ...DECLINED_UPDATE }
const CREDIT_PAGE = 'pages/modules/middleSchoolCommon/creditBenefits'
const EXPERT_LIST = 'pages/modules/advancedCourse/courseList'
const EXPERT = 'pages/modules/advancedCourse/courseDetail'
const BOOKING = 'pages/modules/advancedCourse/bookingDetail'
const PROGRESS = 'pages/modules/advancedCourse/bookingProgress'
const CATALOGUE = 'pages/modules/advancedCourse/videoCourse/videoCourse'
const LECTURE = 'pages/modules/advancedCourse/videoCourse/courseDetail'

/**
 * Takes the last match in document order, so one element is picked even if several carry the same
 * path. A locator is looked up again at each use, which is why one made before a navigation still
 * works after going back.
 */
const on = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

/** Opens the credit page, closes its sign-in pop-up and starts the task named `task`. */
async function startTask(page: Page, task: string): Promise<void> {
  await openApp(page, STUDENT, `#/${CREDIT_PAGE}`)
  await expectTop(page, CREDIT_PAGE)
  const credit = on(page, CREDIT_PAGE)
  await credit.locator('.sign-popup__close').click()
  await credit.locator('.task', { hasText: task }).locator('.task__button').click()
}

/** The page's player really plays: time moves on. */
async function expectPlaying(lecture: Locator): Promise<void> {
  const player = lecture.locator('video')
  await expect(player).toBeVisible()
  // Visibility alone would pass for a stalled video, so the position is read repeatedly for up to
  // 15 seconds until it exceeds 0.3 seconds.
  await expect
    .poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15000 })
    .toBeGreaterThan(0.3)
}

test('a student unlocks an expert video with credits, asks a question and books a session', async ({
  page,
}) => {
  await startTask(page, '专家提问')
  await expectTop(page, EXPERT_LIST)
  const list = on(page, EXPERT_LIST)
  const shen = list.locator('.teacher-card', { hasText: '沈嘉禾' })
  await shen.getByRole('button', { name: '视频讲解' }).click()

  await expectTop(page, EXPERT)
  const expert = on(page, EXPERT)
  await expect(expert.locator('.expert-head')).toContainText('杭州市电子信息职业学校 招生办主任')
  // The card is picked by its price, and the dialog must then quote the same 25. The text match is
  // by substring and the click fails on several matches, so just one card may contain it.
  await expert.locator('.video-card', { hasText: '25 学分' }).click()
  const dialog = expert.locator('.unlock-dialog__panel')
  await expect(dialog).toContainText('解锁当前视频仅需花费25学分')
  await dialog.getByRole('button', { name: '学分支付' }).click()
  await expect(page.getByText('支付成功')).toBeVisible()

  await expectTop(page, LECTURE)
  const lecture = on(page, LECTURE)
  await expect(lecture.locator('.lecture__title')).toHaveText('3+2五年一贯制全解析')
  await expectPlaying(lecture)
  await page.goBack()
  await expectTop(page, EXPERT)

  await expert.getByRole('tab', { name: '在线问答' }).click()
  await expert.getByRole('button', { name: '向沈嘉禾老师提问' }).click()
  await expert.locator('.editor-sheet textarea').fill('五年一贯制能转普高吗？')
  await expert.getByRole('button', { name: '发布' }).click()
  // Passes whether the field is hidden or removed.
  await expect(expert.locator('.editor-sheet textarea')).toBeHidden()
  await expert.getByRole('tab', { name: '我的' }).click()
  // Finds the question by the exact text filled in above; change both together.
  const mine = expert.locator('.question', { hasText: '五年一贯制能转普高吗？' })
  await expect(mine).toContainText('等待老师回复')

  await page.goBack()
  await expectTop(page, EXPERT_LIST)
  await list.getByRole('tab', { name: '技工学校' }).click()
  await list
    .locator('.teacher-card', { hasText: '邵清妍' })
    .getByRole('button', { name: '预约专属规划' })
    .click()
  await expectTop(page, BOOKING)
  const booking = on(page, BOOKING)
  await expect(booking).toContainText('注册用户仅花费120 学分')
  await booking.locator('.booking__main').click()
  const sheet = booking.locator('.book-pop')
  await expect(sheet).toContainText('支付方式120 学分')
  await sheet.getByRole('button', { name: '学分支付' }).click()

  await expectTop(page, PROGRESS)
  const progress = on(page, PROGRESS)
  await expect(progress.locator('.progress__step')).toHaveCount(2)
  await expect(progress).toContainText('请耐心等待老师回复')
})

test('a student unfolds a category, watches a free lecture, comes back to it and comments', async ({
  page,
}) => {
  await startTask(page, '视频评价')
  await expectTop(page, CATALOGUE)
  const catalogue = on(page, CATALOGUE)
  await expect(catalogue.locator('.category').first()).toContainText('2025年中考新政策要点')
  const second = catalogue.locator('.category', { hasText: '志愿填报技巧' })
  // The category is unfolded first, because the click on the row waits until that row is visible.
  await second.locator('.category__head').click()
  await second.locator('.video-row', { hasText: '志愿填报的梯度原则' }).click()

  await expectTop(page, LECTURE)
  const lecture = on(page, LECTURE)
  await expect(lecture.locator('.lecture__title')).toHaveText('志愿填报的梯度原则')
  await expectPlaying(lecture)
  await page.goBack()
  await expectTop(page, CATALOGUE)
  // Holds the title of the lecture opened above, so this check relies on that visit.
  await expect(catalogue.locator('.catalogue__strip')).toContainText('上次看到：志愿填报的梯度原则')

  await catalogue.getByText('继续观看').click()
  await expectTop(page, LECTURE)
  await lecture.getByRole('tab', { name: '评价' }).click()
  await expect(lecture.locator('.lecture__count')).toContainText('次评价')
  await lecture.getByRole('button', { name: '我要评价' }).click()
  await lecture.locator('.editor-sheet textarea').fill('梯度讲得很清楚，收藏了')
  await lecture.getByRole('button', { name: '发布' }).click()
  // Searched on the whole page, so the message need not sit inside the lecture element.
  await expect(page.getByText('评论成功')).toBeVisible()
  await expect(lecture.locator('.editor-sheet textarea')).toBeHidden()
  // Leaving the tab and returning shows that the new comment outlasts the switch and is listed
  // first.
  await lecture.getByRole('tab', { name: '讲解' }).click()
  await lecture.getByRole('tab', { name: '评价' }).click()
  await expect(lecture.locator('.comment').first()).toContainText('梯度讲得很清楚，收藏了')
})

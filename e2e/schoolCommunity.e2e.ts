/*
 * Walks a student through the school pages: posting a comment, unlocking a report, applying for a
 * subsidy, booking a visit and comparing schools. A test builds its opening address with the hash
 * helper and seeds the app through openApp, so it starts on the page under test. Page-scoped
 * locators drive the form, and the outcome is read from the page the app ends on. The subsidy
 * tests share one form-filling helper, and the repeated-tap cases also count the order requests
 * sent.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, openApp, LOGGED_IN_STUDENT } from './helpers'

const STUDENT = LOGGED_IN_STUDENT
const P = 'pages/modules/schoolDetails'

const sheet = (page: Page) => page.getByTestId('simulated-phone-sheet')
/**
 * Should several elements carry the same path, the last in document order is taken, so actions
 * that demand a single match still work.
 */
const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

/** The hash of a page with a query, each value URI-encoded as the runtime mirrors it. */
function at(path: string, query: Record<string, string> = {}): string {
  // Keys go in as they are and only values are encoded: schoolId 1005 gives "?schoolId=1005" after
  // the path. With an empty query the question mark is left out too.
  const q = Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')
  return `#/${path}${q ? `?${q}` : ''}`
}

test('a student posts a comment with two pictures and sees it first on the wall', async ({ page }) => {
  await openApp(page, STUDENT, at(`${P}/schoolComment`, { schoolId: '1005' }))
  await expectTop(page, `${P}/schoolComment`)
  const wall = onPage(page, `${P}/schoolComment`)
  await expect(wall.locator('.comment-card').first()).toBeVisible()

  await wall.getByRole('button', { name: '添加评论' }).click()
  await expect(wall.getByText('添加评论', { exact: true })).toBeVisible()
  // nth counts from 0, so this is the fourth star, which the wall later shows as 4.0分.
  await wall.locator('.compose .van-rate__item').nth(3).click()
  await wall.getByPlaceholder('请填写评论内容...').fill('开放日去看了，实训室很新，老师讲解很耐心。')
  // One round adds one picture, and the phone sheet must be answered before the next pick, so two
  // pictures take two rounds.
  for (let i = 0; i < 2; i++) {
    await wall.locator('.compose__pick').click()
    await sheet(page).getByRole('button', { name: '成功' }).click()
  }
  await expect(wall.locator('.compose__tile')).toHaveCount(2)
  await expect(wall.getByText('选择图片 (2/9)')).toBeVisible()

  await wall.getByRole('button', { name: '发布评论' }).click()
  await expect(page.getByText('评论发布成功')).toBeVisible()
  const first = wall.locator('.comment-card').first()
  await expect(first).toContainText('开放日去看了')
  await expect(first).toContainText('刚刚')
  await expect(first).toContainText('4.0分')
  await expect(first.locator('.comment-card__tile')).toHaveCount(2)
})

test('a student opens a locked annual report and unlocks it with credits', async ({ page }) => {
  await openApp(page, STUDENT, at(`${P}/qualityAnnualReport`, { id: '1001' }))
  const report = onPage(page, `${P}/qualityAnnualReport`)
  await expect(report.getByText('试看内容已结束')).toBeVisible()
  await expect(report.locator('.annual-report__page')).toHaveCount(2)

  await report.getByRole('button', { name: '解锁当前学校' }).click()
  const dialog = report.getByRole('dialog', { name: '解锁内容' })
  await expect(dialog).toContainText('解锁质量年报仅需花费20学分')
  await dialog.getByRole('button', { name: '学分支付' }).click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect(report.locator('.annual-report__page')).toHaveCount(6)
  await expect(report.getByText('试看内容已结束')).toBeHidden()
})

test('a student applies for a subsidy and lands on the payment of the new order', async ({ page }) => {
  const form = await filledSubsidyForm(page)
  await form.getByRole('button', { name: '提交' }).click()

  await expectTop(page, 'pages/modules/mine/payment')
  // The anchored pattern wants a purely numeric data value with nothing after it. The address is
  // read once, without a retry, so this must follow the check that the payment page is on top.
  expect(new URL(page.url()).hash).toMatch(/^#\/pages\/modules\/mine\/payment\?data=\d+$/)
})

/** The subsidy form of a school with its major and its second subsidy chosen. */
async function filledSubsidyForm(page: Page) {
  const args = {
    activitiesId: '',
    schoolId: '1005',
    cover: '/assets/app/static/schools/cover-5.png',
    schoolName: '杭州市电子信息职业学校',
    applyType: 0,
  }
  // The JSON is encoded here and again inside the address helper, so an opening brace travels as
  // %257B and one decoding still leaves an encoded string. The visit test passes plain JSON, which
  // is encoded once.
  await openApp(page, STUDENT, at(`${P}/applySubsidy`, { data: encodeURIComponent(JSON.stringify(args)) }))
  const form = onPage(page, `${P}/applySubsidy`)
  await expect(form.getByText('杭州市电子信息职业学校')).toBeVisible()
  await expect(form.locator('.apply-subsidy__subsidy')).toHaveCount(3)

  await form.getByPlaceholder('请选择专业').click()
  // Confirming without turning the picker takes the entry it opens on, which the next check pins
  // down.
  await form.getByRole('button', { name: '确认' }).click()
  await expect(form.getByPlaceholder('请选择专业')).toHaveValue('信息技术类-计算机类-计算机应用')
  await form.locator('.apply-subsidy__subsidy').nth(1).click()
  return form
}

for (const [name, taps, gap] of [
  ['two taps 150 ms apart', 2, 150],
  ['three quick taps', 3, 0],
] as const) {
  test(`"提交" tapped as ${name} creates one order and opens one payment page`, async ({ page }) => {
    const form = await filledSubsidyForm(page)
    const orders: string[] = []
    // Listening starts after the form is filled and before the first tap. Requests are counted as
    // they are sent, so a duplicate shows up even if the server would refuse it.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/student/kq-order/save')) orders.push(r.url())
    })
    const submit = form.getByRole('button', { name: '提交' })
    for (let i = 0; i < taps; i++) {
      // The first tap has no wait before it, so two taps with a gap of 150 make one pause. With a
      // gap of 0 the taps follow as fast as Playwright can click.
      if (i && gap) await page.waitForTimeout(gap)
      await submit.click()
    }
    await expectTop(page, 'pages/modules/mine/payment')
    // Long enough for a second burst's submission (500 ms after its last tap) to have shown.
    await page.waitForTimeout(800)
    expect(orders).toHaveLength(1)
    await expect(page.locator('[data-page="pages/modules/mine/payment"]')).toHaveCount(1)
  })
}

test('a student signs up for a visit, sees the confirmation and finds it in "我的报名"', async ({ page }) => {
  const school = {
    schoolId: '1010',
    cover: '/assets/app/static/schools/cover-10.png',
    schoolName: '浙江交通技师学院',
  }
  await openApp(page, STUDENT, at(`${P}/appointmentSignUp`, { data: JSON.stringify(school) }))
  // The student has entered a score (openApp has put the server back on its seed).
  const scored = await page.request.post('/api/kq-student/academicScore', {
    headers: { Authorization: STUDENT.userToken },
    data: { score: '568', cityName: '杭州', cityCode: '330100', academicType: 1 },
  })
  expect(scored.ok()).toBe(true)
  // The page was opened before the score was posted, so it is loaded again to pick the score up.
  await page.reload()
  const form = onPage(page, `${P}/appointmentSignUp`)
  await expect(form.getByText('浙江交通技师学院')).toBeVisible()
  await expect(form.getByText('568杭州 应届初中生')).toBeVisible()
  await form.getByRole('button', { name: '完成' }).click()

  await expectTop(page, `${P}/appointmentSignUpSuccess`)
  const done = onPage(page, `${P}/appointmentSignUpSuccess`)
  await expect(done.getByText('你已预约报名')).toBeVisible()
  await expect(done).toContainText('13800138000')

  // A fresh start of the app at the list (a hash change alone does not move the app).
  await page.goto('about:blank')
  await page.goto('/#/pages/modules/mine/mySignupSchoolList/index')
  await expectTop(page, 'pages/modules/mine/mySignupSchoolList/index')
  await expect(page.locator('.image-row-card').first()).toContainText('浙江交通技师学院')
})

test('a student compares two favourites and a searched school', async ({ page }) => {
  await openApp(page, STUDENT, at(`${P}/schoolPk`))
  const picker = onPage(page, `${P}/schoolPk`)
  await expect(picker.locator('.school-pk__row')).toHaveCount(5)
  await picker.locator('.school-pk__pick').nth(0).click()
  await picker.locator('.school-pk__pick').nth(1).click()
  await picker.getByPlaceholder('请输入对比院校名称').fill('宁波')
  await picker.getByRole('button', { name: '搜索' }).click()
  await picker.locator('.school-pk__hit').first().click()
  // Two favourites and one search hit make 3 of at most 6.
  await expect(picker.locator('.school-pk__count')).toHaveText('已选：3/6')
  await picker.getByRole('button', { name: '开始PK' }).click()

  await expectTop(page, `${P}/pkResult`)
  const table = onPage(page, `${P}/pkResult`)
  await expect(table.getByText('共3所院校')).toBeVisible()
  await expect(table.locator('.pk-result__column:not(.pk-result__column--blank)')).toHaveCount(3)
  // Index 2 is the third column: the searched school was picked last and comes last.
  await expect(table.locator('.pk-result__name').nth(2)).toHaveText('宁波市鄞州职业高级中学')
  const scroller = table.locator('.pk-result__scroll')
  // Goes to the far right end first, because without scrolling the fixed part would be in view
  // whether it is fixed or not.
  await scroller.evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
  await expect(table.locator('.pk-result__fixed')).toBeInViewport()
})

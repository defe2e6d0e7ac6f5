/*
 * Drives three of the student's own lists, each opened by its route on a logged-in start, and
 * checks that a tap leads to the right next page with the right ids. The ids are read from the
 * address hash, where the runtime mirrors the page on top.
 */
import { expect, test } from '@playwright/test'
import { expectTop, openApp, DECLINED_UPDATE } from './helpers'

const STUDENT = { userToken: 'demo-token-student', userType: 2, ...DECLINED_UPDATE }

test('two ticked favourites open the comparison with their ids in tick order', async ({ page }) => {
  await openApp(page, STUDENT, '#/pages/modules/mine/myCollect/myCollect')
  await expectTop(page, 'pages/modules/mine/myCollect/myCollect')
  const favourites = page.locator('[data-page="pages/modules/mine/myCollect/myCollect"]')
  const cards = favourites.locator('.school-item')
  await expect(cards).toHaveCount(5)

  // With nothing ticked the button must show a message and stay on the list, as the ticks below
  // need the same cards.
  await favourites.getByRole('button', { name: /去PK/ }).click()
  await expect(page.getByText('至少选择两个学校')).toBeVisible()

  // The third card is ticked before the first, so 1009,1001 cannot come from reading the list top
  // down; %2C is the encoded comma.
  await cards.nth(2).locator('.school-item__left-check .van-checkbox').click()
  await cards.nth(0).locator('.school-item__left-check .van-checkbox').click()
  await favourites.getByRole('button', { name: /去PK/ }).click()

  await expectTop(page, 'pages/modules/schoolDetails/pkResult')
  expect(new URL(page.url()).hash).toBe('#/pages/modules/schoolDetails/pkResult?data=1009%2C1001')
})

test('a sign-up row opens its confirmation', async ({ page }) => {
  await openApp(page, STUDENT, '#/pages/modules/mine/mySignupSchoolList/index')
  await page.locator('.image-row-card').first().click()
  await expectTop(page, 'pages/modules/schoolDetails/appointmentSignUpSuccess')
  expect(new URL(page.url()).hash).toContain('schoolId=1005')
})

test('a booking row opens the booking with its teacher', async ({ page }) => {
  await openApp(page, STUDENT, '#/pages/modules/mine/myCollegePlanningList/index')
  await page.locator('.image-row-card').first().click()
  await expectTop(page, 'pages/modules/advancedCourse/bookingDetail')
  expect(new URL(page.url()).hash).toContain('teacherId=301')
})

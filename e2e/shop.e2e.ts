/*
 * Buys goods with credits in one continuous walk: shop, goods detail, address list, address
 * editor, and back again to pay and open the order list. The exchange sheet on the detail page is
 * left half filled while the address is made, so the walk also proves that the choice outlasts the
 * detour. The goods, count and credits picked at the start are compared again on the finished
 * order.
 */
import { expect, test } from '@playwright/test'
import { expectTop, openApp, DECLINED_UPDATE } from './helpers'

const STUDENT = { userToken: 'demo-token-student', userType: 2, ...DECLINED_UPDATE }
const SHOP = 'pages/modules/creditShop'

test('exchanges goods to a new address made on the way, and finds the order in the order list', async ({
  page,
}) => {
  await openApp(page, STUDENT, `#/${SHOP}/home`)
  await expectTop(page, `${SHOP}/home`)
  const shop = page.locator(`[data-page="${SHOP}/home"]`)
  await shop.locator('.goods-row', { hasText: '速干中性笔12支装' }).click()

  await expectTop(page, `${SHOP}/goodsDetail`)
  const detail = page.locator(`[data-page="${SHOP}/goodsDetail"]`)
  await expect(detail.locator('.base-card__title')).toHaveText('速干中性笔12支装')
  await detail.getByRole('button', { name: '立即兑换' }).click()
  const sheet = detail.locator('.exchange-sheet')
  // One tap on plus brings the count to 2. The total of 100 covers both pieces and must return as
  // the paid credit and on the order card.
  await sheet.locator('.van-stepper__plus').click()
  await expect(sheet.locator('[data-test="sheet-count"]')).toHaveText('x2')
  await expect(sheet.locator('.exchange-sheet__total')).toContainText('100')
  await sheet.locator('.exchange-sheet__address').click()

  await expectTop(page, `${SHOP}/addressList`)
  const list = page.locator(`[data-page="${SHOP}/addressList"]`)
  await expect(list.locator('.address-card')).toHaveCount(2)
  await list.getByRole('button', { name: '新增地址' }).click()

  await expectTop(page, `${SHOP}/addressDetail`)
  const editor = page.locator(`[data-page="${SHOP}/addressDetail"]`)
  await editor.getByPlaceholder('输入收件人姓名').fill('王小川')
  await editor.getByPlaceholder('输入收件人手机号').fill('13912345678')
  await editor.locator('.address-detail__region').click()
  // Confirms the region the picker opens on, without turning its columns.
  await editor.locator('.van-picker__confirm').click()
  await expect(editor.locator('.address-detail__region input')).toHaveValue('北京市  北京市  东城区')
  await editor.getByPlaceholder('输入详细地址').fill('东四北大街107号')
  await editor.getByRole('button', { name: '新增地址' }).click()

  await expectTop(page, `${SHOP}/addressList`)
  // The list locator from before the detour is looked up afresh on use, so it finds the card that
  // was added meanwhile.
  const created = list.locator('.address-card', { hasText: '王小川' })
  await expect(created).toContainText('北京市北京市东城区 东四北大街107号')
  await created.getByRole('button', { name: '使用' }).click()

  await expectTop(page, `${SHOP}/goodsDetail`)
  await expect(sheet).toContainText('王小川 13912345678')
  // The count chosen before leaving for the address pages must still stand.
  await expect(sheet.locator('[data-test="sheet-count"]')).toHaveText('x2')
  await sheet.getByRole('button', { name: '立即支付' }).click()
  await expect(detail.locator('.exchange-done')).toContainText('使用“学分”兑换成功')
  await expect(detail.locator('[data-test="paid-credit"]')).toHaveText('100')
  await detail.getByRole('button', { name: '查看订单' }).click()

  await expectTop(page, `${SHOP}/orderList`)
  const first = page.locator(`[data-page="${SHOP}/orderList"] .order-card`).first()
  await expect(first).toContainText('速干中性笔12支装')
  await expect(first).toContainText('x2')
  await expect(first).toContainText('待发货')
  await expect(first.locator('.order-card__paid')).toContainText('100')
})

import { expect, test } from '@playwright/test'
import { expectTop, openApp, readStorage, DECLINED_UPDATE } from './helpers'

test('the web-view page shows the customer-service chat of the app server', async ({ page, baseURL }) => {
  const address = `${baseURL}/html/53kf.html`
  await openApp(
    page,
    { userToken: 'demo-token-student', userType: 2, ...DECLINED_UPDATE },
    `#/pages/modules/common/webview?data=${encodeURIComponent(address)}`,
  )
  await expectTop(page, 'pages/modules/common/webview')
  const webview = page.locator('[data-page="pages/modules/common/webview"]')
  await expect(webview.getByRole('button', { name: '返回' })).toBeVisible()
  const chat = page.frameLocator('[data-page="pages/modules/common/webview"] iframe')
  await expect(chat.getByText('Brelvo 在线客服')).toBeVisible()
  await expect(chat.getByPlaceholder('请输入您的问题')).toBeVisible()
  // The chat comes from the app's own origin, so it runs without it: the app's storage stays out of reach.
  await expect(webview.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
})

test('the update page offers the newer version and can be declined', async ({ page, request }) => {
  const reply = (await (await request.get('/api/common/version/info?type=2')).json()) as {
    data: { versionName: string; apkPath: string; forceUpdate: number | string; contents: string }
  }
  const info = {
    version: reply.data.versionName,
    now_url: reply.data.apkPath,
    silent: 0,
    force: Number(reply.data.forceUpdate) === 1,
    net_check: 1,
    note: reply.data.contents,
  }
  // The version counts as declined before, so the home tab's own check stays quiet underneath.
  await openApp(
    page,
    { userToken: 'demo-token-student', userType: 2, update_ignore: info.version },
    `#/pages/modules/common/app-update?updata_info=${encodeURIComponent(JSON.stringify(info))}`,
  )
  await expectTop(page, 'pages/modules/common/app-update')
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByRole('heading')).toHaveText(`发现新版本V${info.version}`)
  await expect(dialog.getByText('本次更新：')).toBeVisible()
  await expect(dialog.getByRole('button', { name: '立即升级' })).toBeVisible()

  await dialog.getByRole('button', { name: '立即升级' }).click()
  await expect(page.getByText(/下载进度:\d+\.\d{2}M\/24\.00M/)).toBeVisible()
  // The simulated phone asks the person before it installs; decline to see the failure road.
  const sheet = page.getByTestId('simulated-phone-sheet')
  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(page.getByText(/安装更新文件失败\[-2\]/)).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await page.getByRole('button', { name: '关闭' }).click()
  await expectTop(page, 'pages/middleSchool/homeIndex/homeIndex')
  expect(await readStorage(page, 'update_ignore')).toBe(info.version)
  // A restart does not offer the declined version again.
  await page.goto('/')
  const checked = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/common/version/info'))
  await page.reload()
  await expectTop(page, 'pages/middleSchool/homeIndex/homeIndex')
  // The home's check has its answer: an offer would open its page within the next frames.
  await checked
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  await expect(page.locator('[data-page="pages/modules/common/app-update"]')).toHaveCount(0)
})

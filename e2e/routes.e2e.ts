import { expect, test } from '@playwright/test'
import { routes } from '../src/pages.config'
import { openApp, DECLINED_UPDATE } from './helpers'

// Every page path opens from its address (a reload keeps it) and draws its page, never a blank.
// The update page is opened only with its update record; without one it says so and leaves.
const queries: Record<string, string> = {
  'pages/modules/common/app-update': `?updata_info=${encodeURIComponent(JSON.stringify({ version: '9.9.9', note: '<p>新版本</p>', now_url: 'https://download.example.com/app.apk' }))}`,
}
const chunks = 4
for (let part = 0; part < chunks; part++) {
  const slice = routes.filter((_, i) => i % chunks === part)
  test(`every route opens by its path (${part + 1}/${chunks})`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await openApp(page, { userToken: 'demo-token-student', userType: 2, ...DECLINED_UPDATE })
    for (const route of slice) {
      // A hash change on the same document is a back gesture to the app: load afresh instead.
      await page.goto('about:blank')
      await page.goto(`/#/${route.path}${queries[route.path] ?? ''}`)
      const shown = page.locator(`[data-page="${route.path}"]`).last()
      await expect(shown, route.path).toBeVisible()
      await expect
        .poll(
          async () =>
            (await shown.innerText()).trim().length +
            (await shown.locator('img, canvas, iframe, video').count()),
          { message: route.path },
        )
        .toBeGreaterThan(0)
    }
    expect(errors).toEqual([])
  })
}

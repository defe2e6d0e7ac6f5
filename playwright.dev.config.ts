// The dev server's first run (`npm start` on a fresh clone): it starts with an empty dependency
// cache, and the app is walked as a newcomer would, checking that the server never bundles again.
import { defineConfig } from '@playwright/test'
import base from './playwright.config'

const port = Number(process.env.E2E_DEV_PORT ?? 5180)

export default defineConfig({
  ...base,
  testDir: 'e2e/dev',
  testMatch: '**/*.dev.ts',
  timeout: 180000,
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    // `--force` throws away the dependency cache, as on a fresh clone; the cache is the walk's own,
    // so a developer's `npm start` can run meanwhile.
    command: `npx vite --host 127.0.0.1 --port ${port} --strictPort --force --bypass-lock`,
    env: { VITE_CACHE_DIR: 'node_modules/.vite-first-run' },
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 120000,
  },
})

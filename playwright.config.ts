import { defineConfig, devices } from '@playwright/test'
import { FIRST_PORT, SERVERS, previewServer, serverOrigin } from './e2e/servers'

const chromium = process.env.CHROMIUM_PATH

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60000,
  expect: { timeout: 10000 },
  // Each test starts on fresh data on its worker's own fake server (e2e/servers.ts): any test can
  // run on any worker.
  fullyParallel: true,
  workers: SERVERS,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    // Read in each worker: the address of the worker's own server.
    baseURL: serverOrigin(),
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  // Several developers can run the suite at once, each on their own ports (E2E_PORT) and build
  // folder (E2E_DIST).
  webServer: Array.from({ length: SERVERS }, (_, slot) => previewServer(FIRST_PORT + slot)),
})

// The fault suite (e2e/faults/): every page against the fake server in its fault modes. Each test
// bends only its own browser context's replies, so the tests run in parallel against one server.
import { cpus } from 'node:os'
import { defineConfig } from '@playwright/test'
import base from './playwright.config'
import { FIRST_PORT, previewServer } from './e2e/servers'

export default defineConfig({
  ...base,
  testDir: 'e2e/faults',
  testMatch: '**/*.faults.ts',
  timeout: 120000,
  fullyParallel: true,
  // Much of a test is waiting (a silent server, a quiet network): one worker per core.
  workers: Number(process.env.FAULT_WORKERS) || Math.max(2, cpus().length),
  reporter: [['dot']],
  // What the suite looks at does not depend on the screen's pixel density: draw at one pixel a point.
  use: { ...base.use, baseURL: `http://127.0.0.1:${FIRST_PORT}`, screenshot: 'off', deviceScaleFactor: 1 },
  // The suite changes no data: one server for every worker.
  webServer: previewServer(FIRST_PORT),
})

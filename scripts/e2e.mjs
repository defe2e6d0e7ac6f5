// Runs the browser tests against the built app and the fake server. Without a Chromium they are
// skipped with one line, except under CI, where that is a failure.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './find-chromium.mjs'

const chromium = findChromium()
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error(
      'No Chromium found (set CHROMIUM_PATH or install chromium): browser tests cannot run under CI.',
    )
    process.exit(1)
  }
  console.log('No Chromium found (set CHROMIUM_PATH or install chromium): browser tests skipped.')
  process.exit(0)
}
// "--no-build": the walks run against a dev server (the dev server's first run), not the build.
const args = process.argv.slice(2).filter((a) => a !== '--no-build')
const outDir = process.env.E2E_DIST ?? 'dist'
if (!process.argv.includes('--no-build') && !existsSync(`${outDir}/index.html`)) {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir], { stdio: 'inherit' })
  if (build.status !== 0) process.exit(build.status ?? 1)
}
const run = spawnSync('npx', ['playwright', 'test', ...args], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
})
process.exit(run.status ?? 1)

// Every check of the project, in order: lint, type check, unit and page tests, production build,
// browser tests, the fault suite over every page. Stops at the first failure.
import { spawnSync } from 'node:child_process'

const steps = [
  ['lint', ['npx', 'eslint', '.']],
  ['format', ['npx', 'prettier', '--check', '.']],
  ['type check', ['npx', 'vue-tsc', '--noEmit', '-p', 'tsconfig.app.json']],
  ['type check (tools)', ['npx', 'vue-tsc', '--noEmit', '-p', 'tsconfig.node.json']],
  ['unit and page tests', ['npx', 'vitest', 'run']],
  ['production build', ['npx', 'vite', 'build']],
  ['browser tests', ['node', 'scripts/e2e.mjs']],
  ['dev server first run', ['node', 'scripts/e2e.mjs', '--config', 'playwright.dev.config.ts']],
  ['fault suite', ['node', 'scripts/e2e.mjs', '--config', 'playwright.faults.config.ts']],
]

for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n=== ${name}`)
  const started = Date.now()
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  })
  if (result.status !== 0) {
    console.error(`\n${name} failed`)
    process.exit(result.status ?? 1)
  }
  console.log(`=== ${name}: ok (${Math.round((Date.now() - started) / 1000)} s)`)
}

// Every check of the project: lint, format, type checks, unit and page tests, the production
// build and the dev server's first run side by side (each prints its output when it ends), then
// the browser tests and the fault suite over every page, each with the machine to itself. Stops at
// the first failure and prints the time of every step.
import { spawn } from 'node:child_process'

const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }

const together = [
  ['lint', ['npx', 'eslint', '.']],
  ['format', ['npx', 'prettier', '--check', '.']],
  ['type check', ['npx', 'vue-tsc', '--noEmit', '-p', 'tsconfig.app.json']],
  ['type check (tools)', ['npx', 'vue-tsc', '--noEmit', '-p', 'tsconfig.node.json']],
  ['unit and page tests', ['npx', 'vitest', 'run']],
  ['production build', ['npx', 'vite', 'build', '--bypass-lock']],
  ['dev server first run', ['node', 'scripts/e2e.mjs', '--no-build', '--config', 'playwright.dev.config.ts']],
]
const alone = [
  ['browser tests', ['node', 'scripts/e2e.mjs']],
  ['fault suite', ['node', 'scripts/e2e.mjs', '--config', 'playwright.faults.config.ts']],
]

const times = []

/** Runs one step; with `buffered`, its output is held and printed in one piece when it ends. */
function run([name, [cmd, ...args]], buffered) {
  const started = Date.now()
  if (!buffered) console.log(`\n=== ${name}`)
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env, stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit' })
    const out = []
    child.stdout?.on('data', (chunk) => out.push(chunk))
    child.stderr?.on('data', (chunk) => out.push(chunk))
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000)
      times.push([name, seconds])
      if (buffered) process.stdout.write(`\n=== ${name}\n${Buffer.concat(out).toString()}`)
      console.log(code === 0 ? `=== ${name}: ok (${seconds} s)` : `\n${name} failed`)
      resolve(code ?? 1)
    })
  })
}

function summary() {
  console.log('\nTime per step:')
  for (const [name, seconds] of times) console.log(`  ${name.padEnd(22)} ${String(seconds).padStart(4)} s`)
}

const started = Date.now()
const codes = await Promise.all(together.map((step) => run(step, true)))
let failed = codes.find((code) => code !== 0)
for (const step of alone) {
  if (failed !== undefined) break
  const code = await run(step, false)
  if (code !== 0) failed = code
}
summary()
console.log(`  ${'in all'.padEnd(22)} ${String(Math.round((Date.now() - started) / 1000)).padStart(4)} s`)
process.exit(failed ?? 0)

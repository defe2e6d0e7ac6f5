// The fault suite: every route of the route table, logged in (a student) and logged out, opened on
// a fresh load while the fake server answers in each of its fault modes (mock/faults.ts). A page
// must never throw, leave a promise rejection unhandled, go blank, show "undefined", "NaN" or
// "[object Object]", run script that came in a reply, or send the app's headers to another host.
// Run it alone with `npm run test:faults`; `-g <part of a route>` and FAULT_MODES=a,b narrow it.
import { expect, test, type Browser, type BrowserContext, type Page, type Request } from '@playwright/test'
import { routes } from '../../src/pages.config'
import { FAULT_COOKIE, FAULT_MODES, type FaultMode } from '../../mock/faults'
import { DECLINED_UPDATE } from '../../mock/offered-update'

const ORIGIN = `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}`
const APP_HEADERS = ['authorization', 'usertype', 'checkversion', 'citycode', 'latitude', 'longitude']
const BAD_TEXT = /\bundefined\b|\bNaN\b|\[object Object\]/
/** How long a silent server is waited for before the page's frame must show. */
const SILENT_CHECK_MS = 3000
/** How much longer a page on a silent server may take to draw when the machine is busy. */
const SILENT_GRACE_MS = 2000
const QUIET_MS = 200
const SETTLE_MAX_MS = 3500

const LOGINS = {
  student: { userToken: 'demo-token-student', userType: 2, ...DECLINED_UPDATE },
  guest: { ...DECLINED_UPDATE },
} as const

const asked = process.env.FAULT_MODES?.split(',').filter(Boolean)
const MODES: FaultMode[] = FAULT_MODES.filter((m) => !asked || asked.includes(m))

function firstLine(text: string): string {
  return text.split('\n')[0].slice(0, 300)
}

interface Watch {
  page: Page
  problems: string[]
  /** Requests to the app server not answered yet. */
  pending: Set<Request>
  lastActivity: number
}

/** A page of the context with every fault watcher on, seeded with fresh storage. */
async function watchedPage(context: BrowserContext, storage: Record<string, unknown>): Promise<Watch> {
  const page = await context.newPage()
  const watch: Watch = { page, problems: [], pending: new Set(), lastActivity: Date.now() }
  page.on('pageerror', (error) => watch.problems.push(`uncaught error: ${firstLine(error.message)}`))
  page.on('request', (request) => {
    if (!request.url().startsWith(`${ORIGIN}/api/`)) return
    watch.pending.add(request)
    watch.lastActivity = Date.now()
  })
  const settled = (request: Request) => {
    if (watch.pending.delete(request)) watch.lastActivity = Date.now()
  }
  page.on('requestfinished', settled)
  page.on('requestfailed', settled)
  await page.addInitScript((values) => {
    const w = window as unknown as Record<string, unknown>
    const runs: number[] = []
    const rejections: string[] = []
    const thrown: string[] = []
    w.__faultThrown = thrown
    w.__faultRuns = runs
    w.__faultRejections = rejections
    w.__faultScript = (n: number) => runs.push(n)
    // An error a component threw is caught by Vue and logged as the error alone: count those, not
    // the app's own labelled reports.
    const log = console.error.bind(console)
    console.error = (...args: unknown[]) => {
      if (args.length === 1 && args[0] instanceof Error) thrown.push(`${args[0].name}: ${args[0].message}`)
      log(...args)
    }
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason
      rejections.push(reason instanceof Error ? reason.message : (JSON.stringify(reason) ?? String(reason)))
    })
    if (sessionStorage.getItem('fault-seeded')) return
    localStorage.clear()
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v))
    sessionStorage.setItem('fault-seeded', '1')
  }, storage)
  return watch
}

// A 1×1 picture stands in for every picture: pages still draw them, at a fraction of the work.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

/** What each context sent to other hosts with the app's headers. */
const leaks = new WeakMap<BrowserContext, string[]>()

async function newContext(browser: Browser, mode: FaultMode): Promise<BrowserContext> {
  const context = await browser.newContext(test.info().project.use)
  leaks.set(context, [])
  await setMode(context, mode)
  await context.route(/\.(png|jpe?g|webp|gif)(\?.*)?$/i, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  )
  // Another host never answers here; what the app sends to one is checked, then dropped.
  await context.route(
    (url) => url.origin !== ORIGIN,
    async (route) => {
      const headers = await route.request().allHeaders()
      const carried = APP_HEADERS.filter((h) => h in headers)
      if (carried.length) leaks.get(context)?.push(`sent ${carried.join(', ')} to ${route.request().url()}`)
      await route.abort()
    },
  )
  return context
}

function setMode(context: BrowserContext, mode: FaultMode): Promise<void> {
  return context.addCookies([{ name: FAULT_COOKIE, value: mode, url: ORIGIN }])
}

function leaksOf(context: BrowserContext): string[] {
  return leaks.get(context) ?? []
}

async function settle(watch: Watch): Promise<void> {
  const started = Date.now()
  await watch.page
    .locator('[data-page]:visible')
    .first()
    .waitFor({ timeout: SETTLE_MAX_MS })
    .catch(() => undefined)
  while (Date.now() - started < SETTLE_MAX_MS) {
    if (watch.pending.size === 0 && Date.now() - watch.lastActivity > QUIET_MS) break
    await watch.page.waitForTimeout(50)
  }
  await watch.page.waitForTimeout(50)
}

/** What the page shows now. */
function look(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>
    const shown = [...document.querySelectorAll<HTMLElement>('[data-page]')].filter((el) =>
      el.checkVisibility(),
    )
    const top = shown.at(-1)
    const box = top?.getBoundingClientRect()
    const drawn =
      !!top &&
      (top.innerText.trim() !== '' ||
        [...top.querySelectorAll('img, svg, canvas, video')].some((el) => {
          const r = el.getBoundingClientRect()
          return r.width > 0 && r.height > 0
        }))
    // A toast or dialog over a page that has nothing to draw yet (a bad argument, say) is shown.
    const told = [...document.querySelectorAll<HTMLElement>('.van-toast, .van-dialog, .van-popup')].some(
      (el) => el.checkVisibility() && el.innerText.trim() !== '',
    )
    return {
      top: top?.dataset.page ?? null,
      drawn: drawn || told,
      sized: !!box && box.width > 0 && box.height > 0,
      text: document.body.innerText,
      runs: (w.__faultRuns as number[] | undefined) ?? [],
      rejections: (w.__faultRejections as string[] | undefined) ?? [],
      thrown: (w.__faultThrown as string[] | undefined) ?? [],
    }
  })
}

/** What a user sees wrong on the page now. */
async function inspect(page: Page, patienceMs = 5000): Promise<string[]> {
  let seen = await look(page)
  // A busy machine may paint late: a page gets a few more seconds to draw before it counts as
  // blank. On a silent server the page must draw within a short grace after the check.
  for (let i = 0; i < patienceMs / 250 && !(seen.top && seen.sized && seen.drawn); i++) {
    await page.waitForTimeout(250)
    seen = await look(page)
  }
  const problems: string[] = []
  if (!seen.top) problems.push('no page on show (blank root)')
  else if (!seen.sized || !seen.drawn) problems.push(`page ${seen.top} is blank`)
  const bad = BAD_TEXT.exec(seen.text)
  if (bad) {
    const at = bad.index
    problems.push(
      `shows "${bad[0]}": …${seen.text.slice(Math.max(0, at - 40), at + 40).replace(/\s+/g, ' ')}…`,
    )
  }
  if (seen.runs.length) problems.push(`ran script from a reply (${seen.runs.join(', ')})`)
  for (const r of seen.rejections) problems.push(`unhandled rejection: ${firstLine(r)}`)
  for (const t of seen.thrown) problems.push(`error in a component: ${firstLine(t)}`)
  return problems
}

for (const route of routes) {
  for (const [login, storage] of Object.entries(LOGINS)) {
    test(`${route.path} (${login})`, async ({ browser }) => {
      const hash = `/#/${route.path}`
      const problems: string[] = []
      const report = (mode: string, list: string[]) =>
        problems.push(...[...new Set(list)].map((p) => `${route.path} [${login}, ${mode}]: ${p}`))

      // The silent server runs alongside the other modes: its page is looked at 3 s after it
      // was opened, while the other modes go on.
      let silent: Promise<void> | undefined
      if (MODES.includes('hang')) {
        const context = await newContext(browser, 'hang')
        const watch = await watchedPage(context, storage)
        const opened = Date.now()
        await watch.page.goto(hash, { waitUntil: 'commit' })
        silent = (async () => {
          const wait = SILENT_CHECK_MS - (Date.now() - opened)
          if (wait > 0) await watch.page.waitForTimeout(wait)
          report('hang', [
            ...watch.problems,
            ...(await inspect(watch.page, SILENT_GRACE_MS)),
            ...leaksOf(context),
          ])
          await context.close()
        })()
      }

      // One context for the other modes, one fresh page each: the app's code stays compiled.
      const others = MODES.filter((m) => m !== 'hang')
      if (others.length) {
        const context = await newContext(browser, others[0])
        try {
          for (const [index, mode] of others.entries()) {
            await setMode(context, mode)
            const leaksBefore = leaksOf(context).length
            const watch = await watchedPage(context, storage)
            await watch.page.goto(`/?load=${index}${hash.slice(1)}`, { waitUntil: 'domcontentloaded' })
            await settle(watch)
            report(mode, [
              ...watch.problems,
              ...(await inspect(watch.page)),
              ...leaksOf(context).slice(leaksBefore),
            ])
            await watch.page.close()
          }
        } finally {
          await context.close()
        }
      }
      await silent

      expect(problems, problems.join('\n')).toEqual([])
    })
  }
}

// The fault suite: every route of the route table, logged in (a student) and logged out, opened on
// a fresh load while the fake server answers in each of its fault modes (mock/faults.ts). A page
// must never throw, leave a promise rejection unhandled, go blank, show "undefined", "NaN" or
// "[object Object]", run script that came in a reply, or send the app's headers to another host.
// The first page of each test is also looked at while its code is held back: its frame shows.
// Run it alone with `npm run test:faults`; `-g <part of a route>` and FAULT_MODES=a,b narrow it.
import { expect, test, type Browser, type BrowserContext, type Page, type Request } from '@playwright/test'
import { entryPage, routes } from '../../src/pages.config'
import { FAULT_COOKIE, FAULT_MODES, type FaultMode } from '../../mock/faults'
import { DECLINED_UPDATE } from '../../mock/offered-update'
import { FIRST_PORT } from '../servers'

const ORIGIN = `http://127.0.0.1:${FIRST_PORT}`
const AT_ORIGIN = ORIGIN.replace(/\./g, '\\.')
const APP_HEADERS = ['authorization', 'usertype', 'checkversion', 'citycode', 'latitude', 'longitude']
const BAD_TEXT = /\bundefined\b|\bNaN\b|\[object Object\]/
/**
 * Any address on another host. A pattern rather than a test function: the browser then stops only
 * these requests for the suite to look at, not every request of the page.
 */
const OTHER_HOST = new RegExp(`^(?!${AT_ORIGIN}/)`)
/** The app's scripts; those index.html does not load itself are page code, fetched as pages open. */
const SCRIPT = new RegExp(`^${AT_ORIGIN}/assets/[^?#]+\\.js(?:[?#].*)?$`)
/** How long a page may take to show its frame, and on the silent server to get its code. */
const SILENT_CHECK_MS = 3000
/** How much longer a page on a silent server may take to draw when the machine is busy. */
const SILENT_GRACE_MS = 2000
/** A page has asked what it asks once no request to the app server has started for this long. */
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

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)))
}

interface Watch {
  page: Page
  problems: string[]
  /** Requests to the app server not answered yet. */
  pending: Set<Request>
  /** When a request to the app server last started. */
  lastAsked: number
  /** When a request to the app server last started or ended. */
  lastActivity: number
}

/** What the page shows now, as the init script of `watchedPage` reads it. */
interface Seen {
  top: string | null
  /** The page on top has drawn something (or a toast or dialog tells something over it). */
  drawn: boolean
  sized: boolean
  /** The page on top still waits for its code (the runtime draws its frame meanwhile). */
  waiting: boolean
  text: string
  runs: number[]
  rejections: string[]
  thrown: string[]
}

type FaultWindow = Window & { __faultSeen?: (withText?: boolean) => Seen }

/** A page of the context with every fault watcher on, seeded with fresh storage. */
async function watchedPage(context: BrowserContext, storage: Record<string, unknown>): Promise<Watch> {
  const page = await context.newPage()
  const now = Date.now()
  const watch: Watch = { page, problems: [], pending: new Set(), lastAsked: now, lastActivity: now }
  page.on('pageerror', (error) => watch.problems.push(`uncaught error: ${firstLine(error.message)}`))
  page.on('request', (request) => {
    if (!request.url().startsWith(`${ORIGIN}/api/`)) return
    watch.pending.add(request)
    watch.lastAsked = watch.lastActivity = Date.now()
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
    w.__faultScript = (n: number) => runs.push(n)
    w.__faultSeen = (withText = true) => {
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
        waiting: !!top?.querySelector(':scope > .rt-page__scroll .rt-page__wait'),
        text: withText ? document.body.innerText : '',
        runs,
        rejections,
        thrown,
      }
    }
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
  await context.route(OTHER_HOST, async (route) => {
    const headers = await route.request().allHeaders()
    const carried = APP_HEADERS.filter((h) => h in headers)
    if (carried.length) leaks.get(context)?.push(`sent ${carried.join(', ')} to ${route.request().url()}`)
    await route.abort()
  })
  return context
}

function setMode(context: BrowserContext, mode: FaultMode): Promise<void> {
  return context.addCookies([{ name: FAULT_COOKIE, value: mode, url: ORIGIN }])
}

function leaksOf(context: BrowserContext): string[] {
  return leaks.get(context) ?? []
}

/** The scripts index.html loads itself (read once per worker): the app's start code. */
let startScripts: Promise<Set<string>> | undefined
function startCode(): Promise<Set<string>> {
  startScripts ??= fetch(`${ORIGIN}/`)
    .then((reply) => reply.text())
    .then(
      (html) =>
        new Set([...html.matchAll(/\b(?:src|href)="([^"]+\.js)"/g)].map((m) => new URL(m[1], ORIGIN).href)),
    )
  return startScripts
}

/**
 * Holds back the page code of the context (every script but the start code) until the returned
 * release is called, as a slow network would. The server must answer meanwhile: the browser
 * sends the held scripts only once a connection is free.
 */
async function holdPageCode(context: BrowserContext): Promise<() => void> {
  const start = await startCode()
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  await context.route(SCRIPT, async (route) => {
    if (!start.has(route.request().url().split(/[?#]/)[0])) await released
    await route.fallback()
  })
  return () => {
    release()
    void context.unroute(SCRIPT).catch(() => undefined)
  }
}

/**
 * Resolves once no request to the app server has started for QUIET_MS and, unless `allowPending`
 * (a silent server answers nothing), none is out; at the latest at `until`.
 */
async function quiet(watch: Watch, until: number, allowPending = false): Promise<void> {
  for (;;) {
    const now = Date.now()
    if (now >= until) return
    const since = allowPending ? watch.lastAsked : watch.lastActivity
    if ((allowPending || watch.pending.size === 0) && now - since >= QUIET_MS) return
    await sleep(Math.min(until - now, watch.pending.size && !allowPending ? 50 : QUIET_MS - (now - since)))
  }
}

/** Resolves once the page has drawn a frame after what it did so far. */
function painted(page: Page): Promise<void> {
  return page
    .evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
    .catch(() => undefined)
}

/** Waits for the page's first frame on show, for its requests to end, and for it to draw them. */
async function settle(watch: Watch): Promise<void> {
  const until = Date.now() + SETTLE_MAX_MS
  await watch.page
    .locator('[data-page]:visible')
    .first()
    .waitFor({ timeout: SETTLE_MAX_MS })
    .catch(() => undefined)
  await quiet(watch, until)
  await painted(watch.page)
}

/** Waits until the page on top is one whose code is on its way (at most SILENT_CHECK_MS). */
async function waitingForCode(page: Page): Promise<void> {
  await page
    .waitForFunction(() => !!(window as FaultWindow).__faultSeen?.(false).waiting, undefined, {
      timeout: SILENT_CHECK_MS,
      polling: 100,
    })
    .catch(() => undefined)
}

function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => (window as FaultWindow).__faultSeen!())
}

/** What a user sees wrong on the page now. */
async function inspect(page: Page, patienceMs = 5000): Promise<string[]> {
  let now = await seen(page)
  // A busy machine may paint late: a page gets a few more seconds to draw before it counts as
  // blank. On a silent server the page must draw within a short grace.
  if (!(now.top && now.sized && now.drawn)) {
    await page
      .waitForFunction(
        () => {
          const shown = (window as FaultWindow).__faultSeen?.(false)
          return !!shown?.top && shown.sized && shown.drawn
        },
        undefined,
        { timeout: patienceMs, polling: 100 },
      )
      .catch(() => undefined)
    now = await seen(page)
  }
  const problems: string[] = []
  if (!now.top) problems.push('no page on show (blank root)')
  else if (!now.sized || !now.drawn) problems.push(`page ${now.top} is blank`)
  const bad = BAD_TEXT.exec(now.text)
  if (bad) {
    const at = bad.index
    problems.push(
      `shows "${bad[0]}": …${now.text.slice(Math.max(0, at - 40), at + 40).replace(/\s+/g, ' ')}…`,
    )
  }
  if (now.runs.length) problems.push(`ran script from a reply (${now.runs.join(', ')})`)
  for (const r of now.rejections) problems.push(`unhandled rejection: ${firstLine(r)}`)
  for (const t of now.thrown) problems.push(`error in a component: ${firstLine(t)}`)
  return problems
}

/**
 * The silent server: the page is looked at once its code is in and it has asked what it asks (its
 * requests are left unanswered), at the latest SILENT_CHECK_MS after it opened.
 */
async function silentServer(
  browser: Browser,
  storage: Record<string, unknown>,
  hash: string,
  report: (mode: string, list: string[]) => void,
): Promise<void> {
  const context = await newContext(browser, 'hang')
  try {
    const watch = await watchedPage(context, storage)
    const until = Date.now() + SILENT_CHECK_MS
    await watch.page.goto(hash, { waitUntil: 'commit' })
    await watch.page
      .waitForFunction(
        () => {
          const shown = (window as FaultWindow).__faultSeen?.(false)
          return !!shown?.top && !shown.waiting
        },
        undefined,
        { timeout: Math.max(1, until - Date.now()), polling: 100 },
      )
      .catch(() => undefined)
    await quiet(watch, until, true)
    await painted(watch.page)
    report('hang', [...watch.problems, ...(await inspect(watch.page, SILENT_GRACE_MS)), ...leaksOf(context)])
  } finally {
    await context.close()
  }
}

for (const route of routes) {
  for (const [login, storage] of Object.entries(LOGINS)) {
    test(`${route.path} (${login})`, async ({ browser }) => {
      const hash = `/#/${route.path}`
      const problems: string[] = []
      const report = (mode: string, list: string[]) =>
        problems.push(...[...new Set(list)].map((p) => `${route.path} [${login}, ${mode}]: ${p}`))

      // The silent server runs alongside the other modes.
      const silent = MODES.includes('hang') ? silentServer(browser, storage, hash, report) : undefined

      // One context for the other modes, one fresh page each: the app's code stays compiled. The
      // first page's code is held back at first: while it is on its way, the page shows its frame.
      const others = MODES.filter((m) => m !== 'hang')
      // Only the home's code comes with the start code; logged out, the splash opens over it.
      const codeLate = route.path !== entryPage || login === 'guest'
      if (others.length) {
        const context = await newContext(browser, others[0])
        try {
          const release = await holdPageCode(context)
          for (const [index, mode] of others.entries()) {
            await setMode(context, mode)
            const leaksBefore = leaksOf(context).length
            const watch = await watchedPage(context, storage)
            await watch.page.goto(`/?load=${index}${hash.slice(1)}`, { waitUntil: 'domcontentloaded' })
            if (index === 0) {
              if (codeLate) await waitingForCode(watch.page)
              report(`${mode}, page code on its way`, await inspect(watch.page, SILENT_CHECK_MS))
              release()
            }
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

// The benchmark: builds the app, serves the build with the fake server, and measures in Chromium
// at phone size on a slowed CPU and network what a user waits for. Each figure is the median of
// several runs; the home's paint times are given as ratios against a static copy of the same first
// screen measured in the same runs, so the ratios hold on a noisy machine.
//
//   npm run bench               (5 runs)
//   npm run bench -- --runs 9 --no-build
//   npm run bench -- --only list --list news,favourites
import { spawn, spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from './find-chromium.mjs'

const args = process.argv.slice(2)
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`)
  return at >= 0 ? args[at + 1] : fallback
}
const RUNS = Math.max(1, Number(option('runs', 5)) || 5)
const PORT = Number(option('port', 4390))
const OUT = option('out-dir', 'dist-bench')
const BASE = `http://127.0.0.1:${PORT}`
/** Measure only some groups (paint, push, switch, cold, list, heap), e.g. "--only paint,list". */
const ONLY = option('only', 'paint,push,switch,cold,list,heap').split(',')
const wants = (group) => ONLY.includes(group)
/** Scroll only some of the long lists (their keys in LONG_LISTS), e.g. "--list news,favourites". */
const LISTS = option('list', '')
const wantsList = (key) => !LISTS || LISTS.split(',').includes(key)

/** What every measured run is slowed to: a mid-range phone on a weak mobile network. */
let CPU_SLOWDOWN = 4
/**
 * The slow-down is relative to the machine. With "--cpu-reference MS" (the host speed, see
 * hostSpeed, of the machine the targets were set on) each run slows the CPU so that the reference
 * work takes 4 × MS, whatever the machine: a faster one is slowed more. A machine slower than the
 * reference (or a loaded one) can only be slowed less, down to none.
 */
const CPU_REFERENCE = Number(option('cpu-reference', 0)) || 0
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
}

const STUDENT = {
  userToken: 'demo-token-student',
  userType: 2,
  update_ignore: '1.7.0',
  isShowLocation: false,
  currentCity: '杭州',
}
const HOME = 'pages/middleSchool/homeIndex/homeIndex'
const FIND_SCHOOL = 'pages/middleSchool/hotSchool/hotSchool'
const SHOP = 'pages/modules/creditShop/home'
const SCHOOL = 'pages/modules/schoolDetails/schoolDetails'
/** The content rows of the home's first screen, under the banner. */
const HOME_ROWS = ['.home-search', '.home-entries', '.academic', '.shortcuts', '.tiles', '.shortcuts--panel']

/** How far a fast fling moves a long list in one frame, and a steady scroll. */
const FLING_PX = 100
const STEADY_PX = 40

/**
 * The long lists scrolled end to end at 500 rows: the find-school list grown page by page, and
 * lists of the paging list whose first page the fake server makes 500 rows long (its `long-list`
 * mode, asked for that list's request only).
 */
const LONG_LISTS = [
  { key: 'findSchool', text: 'find-school', route: FIND_SCHOOL },
  {
    key: 'news',
    text: 'news',
    route: 'pages/modules/middleSchoolCommon/newsIndex',
    query: 'tabIndex=0',
    api: 'student/kq-information-detail/paging',
  },
  {
    key: 'wall',
    text: 'comment wall',
    route: 'pages/modules/schoolDetails/schoolComment',
    query: 'schoolId=1005',
    api: 'schoolComment/list',
  },
  {
    key: 'orderComments',
    text: 'order comments',
    route: 'pages/modules/schoolDetails/schoolAllComment',
    query: 'data=1005',
    api: 'student/kq-comment/paging',
  },
  {
    key: 'favourites',
    text: 'favourites',
    route: 'pages/modules/mine/myCollect/myCollect',
    api: 'student/kq-student-collect/paging',
  },
  {
    key: 'ledger',
    text: 'credit ledger',
    route: 'pages/modules/mine/scoreNum/scoreNum',
    api: 'kq-student/credit/app/list',
  },
  {
    key: 'shopOrders',
    text: 'shop orders',
    route: 'pages/modules/creditShop/orderList',
    api: 'credit/shop/order/app/list',
  },
  {
    key: 'videos',
    text: 'school videos',
    route: 'pages/modules/schoolDetails/schoolVideoList',
    query: 'data=1005',
    api: 'student/kq-school-video/paging',
  },
]

/** Two figures for each long list and scroll speed: long tasks and the share of dropped frames. */
function listTargets() {
  const out = {}
  for (const list of LONG_LISTS) {
    const speeds = list.key === 'findSchool' ? [STEADY_PX, FLING_PX] : [FLING_PX]
    for (const px of speeds) {
      const what = `${list.text} 500 rows, ${px} px a frame`
      out[`${list.key}${px}Tasks`] = { text: `${what}: long tasks over 50 ms`, max: 0, unit: '' }
      out[`${list.key}${px}Dropped`] = { text: `${what}: frames dropped`, max: 5, unit: '%', below: true }
    }
  }
  return out
}

const TARGETS = {
  // Not a goal: the host's speed the figures below were taken at (see hostSpeed).
  hostSpeed: {
    text: 'host speed: reference script work, unthrottled (no target)',
    max: Infinity,
    unit: 'ms',
  },
  lcpRatio: { text: 'home LCP ÷ floor (static copy)', max: 1.3, unit: '' },
  blocksRatio: { text: "home first screen's content rows shown ÷ floor", max: 1.5, unit: '' },
  fcpRatio: { text: 'home FCP ÷ floor', max: 1, unit: '' },
  entryJs: { text: 'entry JS, gzip', max: 100, unit: 'KB' },
  entryCss: { text: 'entry CSS, gzip', max: 30, unit: 'KB' },
  pushAgain: {
    text: 'push of a loaded sub-package page (credit shop, 2nd) to content',
    max: 100,
    unit: 'ms',
  },
  // The tab reloads its list 200 ms after its first show (as the tab does on every show with an
  // empty list); then one round trip for the rows and 150 ms to draw them.
  findSchool: { text: 'find-school tab, first switch to list painted', max: 500, unit: 'ms' },
  // One round trip for the school's record and 150 ms to draw it: the page's code is in already.
  coldSchoolHome: { text: 'first tap on a school card of the home (cold) to its name', max: 300, unit: 'ms' },
  coldSchoolList: { text: 'first tap on a find-school card (cold) to its name', max: 300, unit: 'ms' },
  // Pages whose code is not fetched ahead: the target is set from the package's size (coldTarget).
  coldShop: { text: 'first open of the credit shop (cold) to its content', max: 0, unit: 'ms' },
  coldVideos: { text: 'first open of the video lectures (cold) to their list', max: 0, unit: 'ms' },
  coldCredit: { text: 'first open of the credit benefits (cold) to their tasks', max: 0, unit: 'ms' },
  growTasks: { text: 'find-school list grown to 500 rows: long tasks over 50 ms', max: 0, unit: '' },
  ...listTargets(),
  heapPushed: { text: 'JS heap after 20 pushed pages', max: 12, unit: 'MB' },
  heapPoppedDelta: {
    text: 'JS heap after popping them, above the start (pages pushed once)',
    max: 1,
    unit: 'MB',
  },
}

function build() {
  const run = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--bypass-lock'], {
    stdio: 'inherit',
  })
  if (run.status !== 0) process.exit(run.status ?? 1)
}

async function serve() {
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(PORT),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      OUT,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  )
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(BASE)).ok) return child
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250))
  }
  throw new Error('the preview server did not start')
}

const gz = (file) => gzipSync(readFileSync(join(OUT, file)), { level: 9 }).length / 1024

/** The entry: the module script of index.html with the chunks it preloads, and its stylesheets. */
function entrySizes() {
  const html = readFileSync(join(OUT, 'index.html'), 'utf8')
  const attr = (re) => [...html.matchAll(re)].map((m) => m[1].replace(/^\//, ''))
  const js = [
    ...attr(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...attr(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ]
  const css = attr(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)
  return { entryJs: js.reduce((s, f) => s + gz(f), 0), entryCss: css.reduce((s, f) => s + gz(f), 0) }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

async function newPage(browser, { storage = STUDENT, throttle = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  await context.addInitScript((values) => {
    if (!location.protocol.startsWith('http') || sessionStorage.getItem('bench-seeded')) return
    localStorage.clear()
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v))
    sessionStorage.setItem('bench-seeded', '1')
  }, storage)
  await context.addInitScript((rows) => {
    const perf = { lcp: 0, fcp: 0, blocks: 0, longTasks: [] }
    window.__benchPerf = perf
    // The first frame in which every content row of the home's first screen is on show.
    const shown = (sel) =>
      [...document.querySelectorAll(sel)].some((n) => {
        const r = n.getBoundingClientRect()
        return r.height > 0 && r.top < innerHeight && n.checkVisibility()
      })
    const watchRows = () => {
      // Only on the home, and not for ever: other pages' frames are left alone.
      const home = location.pathname.endsWith('/') || location.pathname.endsWith('home-static.html')
      const other = location.hash && !location.hash.includes('homeIndex')
      if (!home || other || performance.now() > 30000) return
      if (rows.every(shown)) perf.blocks = performance.now()
      else requestAnimationFrame(watchRows)
    }
    requestAnimationFrame(watchRows)
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) perf.lcp = e.renderTime || e.startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') perf.fcp = e.startTime
    }).observe({ type: 'paint', buffered: true })
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) perf.longTasks.push(e.duration)
    }).observe({ type: 'longtask', buffered: true })
  }, HOME_ROWS)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false })
  if (throttle) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await cdp.send('Network.emulateNetworkConditions', NETWORK)
  }
  return { context, page, cdp }
}

/**
 * The host's own speed: a fixed piece of script work (sorting, string building, allocation) timed in
 * an unthrottled page, median of five. The CPU slow-down is relative to the host, so the figures
 * that count milliseconds of script work scale with this: it is printed with every run.
 */
async function hostSpeed(browser) {
  const page = await browser.newPage()
  const ms = await page.evaluate(() => {
    const times = []
    for (let rep = 0; rep < 5; rep++) {
      const t0 = performance.now()
      let text = ''
      const rows = []
      for (let i = 0; i < 60000; i++) rows.push({ id: (i * 7919) % 60000, name: `row ${i}` })
      rows.sort((a, b) => a.id - b.id)
      for (const row of rows) if (row.id % 97 === 0) text += row.name
      times.push(performance.now() - t0 + text.length * 0)
    }
    times.sort((a, b) => a - b)
    return times[2]
  })
  await page.close()
  return ms
}

async function resetServer() {
  await fetch(`${BASE}/api/__mock/reset`, { method: 'POST' })
}

/** Waits until the page has been quiet (no new LCP candidate) for a while. */
async function settle(page, quietMs = 2500, maxMs = 20000) {
  const start = Date.now()
  let last = -1
  let quietSince = Date.now()
  while (Date.now() - start < maxMs) {
    const lcp = await page.evaluate(() => window.__benchPerf.lcp)
    if (lcp !== last) {
      last = lcp
      quietSince = Date.now()
    } else if (Date.now() - quietSince > quietMs) break
    await page.waitForTimeout(250)
  }
}

/**
 * The floor: the home's first screen as plain HTML, no scripts, with only the stylesheets of
 * index.html and the first banner picture asked for from the head at high priority, captured as
 * soon as that picture is in (before the carousel moves on).
 */
async function writeStaticCopy(browser) {
  await resetServer()
  const own = readFileSync(join(OUT, 'index.html'), 'utf8')
  const sheets = [...own.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => m[1])
  const { context, page } = await newPage(browser, { throttle: false })
  await page.goto(`${BASE}/`)
  const first = page.locator(`[data-page="${HOME}"] .u-swiper__img`).first()
  await first.waitFor()
  await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await first.elementHandle())
  const html = await page.evaluate((keep) => {
    const doc = document.documentElement.cloneNode(true)
    doc.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"]').forEach((n) => n.remove())
    // What comes up over the first screen once it is drawn (the daily sign-in) is not part of it.
    doc.querySelectorAll('.van-overlay, .van-popup').forEach((n) => n.remove())
    doc.querySelector('body')?.classList.remove('van-overflow-hidden')
    for (const link of doc.querySelectorAll('link[rel="stylesheet"]'))
      if (!keep.includes(link.getAttribute('href'))) link.remove()
    const picture = doc.querySelector('.home__banner .u-swiper__img')?.getAttribute('src')
    if (picture) {
      const preload = document.createElement('link')
      preload.setAttribute('rel', 'preload')
      preload.setAttribute('as', 'image')
      preload.setAttribute('fetchpriority', 'high')
      preload.setAttribute('href', picture)
      doc.querySelector('head meta[charset]')?.after(preload)
    }
    return `<!doctype html>\n${doc.outerHTML}`
  }, sheets)
  await context.close()
  mkdirSync(join(OUT, '__bench'), { recursive: true })
  writeFileSync(join(OUT, '__bench', 'home-static.html'), html)
}

async function paintTimes(browser, url) {
  await resetServer()
  const { context, page } = await newPage(browser)
  await page.goto(url)
  await settle(page)
  const perf = await page.evaluate(() => {
    const { lcp, fcp, blocks } = window.__benchPerf
    return { lcp, fcp, blocks }
  })
  await context.close()
  return perf
}

/** Time from a tap to the first frame in which `selector` is visible, measured in the page. */
function tapToVisible(page, tapSelector, selector, tapText = '') {
  return page.evaluate(
    ([tap, target, text]) =>
      new Promise((resolve, reject) => {
        const shown = (n) => {
          const r = n.getBoundingClientRect()
          return n.checkVisibility() && r.height > 0 && r.top < innerHeight && r.bottom > 0
        }
        const el = [...document.querySelectorAll(tap)].find((n) => shown(n) && n.textContent.includes(text))
        if (!el) return reject(new Error(`nothing to tap: ${tap}`))
        const t0 = performance.now()
        el.click()
        const seen = () => [...document.querySelectorAll(target)].some(shown)
        const poll = () => (seen() ? resolve(performance.now() - t0) : requestAnimationFrame(poll))
        requestAnimationFrame(poll)
        setTimeout(() => reject(new Error(`never visible: ${target}`)), 30000)
      }),
    [tapSelector, selector, tapText],
  )
}

async function openHome(page) {
  await page.goto(`${BASE}/?bench`)
  await page.locator(`[data-page="${HOME}"]`).waitFor()
  await settle(page, 1500)
}

async function pushAgain(browser) {
  await resetServer()
  const { context, page } = await newPage(browser)
  await openHome(page)
  const shortcut = '[data-test="shortcut-8"]'
  // The page's own content (its banner and caption); the goods come one round trip later.
  const content = `[data-page="${SHOP}"] .shop-home__caption`
  await tapToVisible(page, shortcut, content)
  await page.evaluate(() => window.__runtimeBench.navigateBack(1))
  await page.locator(`[data-page="${HOME}"]`).waitFor()
  await page.waitForTimeout(1000)
  const ms = await tapToVisible(page, shortcut, content)
  await context.close()
  return ms
}

async function findSchoolFirstSwitch(browser) {
  await resetServer()
  const { context, page } = await newPage(browser)
  await openHome(page)
  const ms = await tapToVisible(
    page,
    '.rt-tabbar__item',
    `[data-page="${FIND_SCHOOL}"] .school-row`,
    '找学校',
  )
  await context.close()
  return ms
}

/** Waits until no request has started or ended for `quietMs`: what a first screen leaves idle. */
async function networkIdle(page, quietMs = 1500, maxMs = 20000) {
  await page.evaluate(
    ([quiet, max]) =>
      new Promise((resolve) => {
        const start = performance.now()
        let last = performance.now()
        const seen = new PerformanceObserver((list) => {
          if (list.getEntries().length) last = performance.now()
        })
        seen.observe({ type: 'resource' })
        const check = () => {
          const now = performance.now()
          if (now - last > quiet || now - start > max) {
            seen.disconnect()
            resolve()
          } else setTimeout(check, 100)
        }
        check()
      }),
    [quietMs, maxMs],
  )
}

/** Taps a school card on a freshly opened screen and times it to the school's name painted. */
async function coldSchoolTap(browser, from) {
  await resetServer()
  const { context, page } = await newPage(browser)
  const list =
    from === 'home' ? `[data-page="${HOME}"] .recommend__name` : `[data-page="${FIND_SCHOOL}"] .school-row`
  await page.goto(from === 'home' ? `${BASE}/?bench` : `${BASE}/?bench#/${FIND_SCHOOL}`)
  await page.locator(list).first().waitFor()
  await settle(page, 1500)
  await networkIdle(page)
  await page
    .locator(list)
    .first()
    .evaluate((row) => row.scrollIntoView({ block: 'center' }))
  await page.waitForTimeout(300)
  const name = `[data-page="${SCHOOL}"] .header-card__name`
  const ms = await tapToVisible(page, list, name)
  await context.close()
  return ms
}

/**
 * Opens a sub-package page from a home shortcut, its code not fetched ahead, to its content. Its
 * target is what the network allows: one round trip for the code with the transfer of the code and
 * styles it fetched at the bench's 1.6 Mbps, the round trips its content waits for one after the
 * other (`trips`), and 150 ms to draw.
 */
async function coldOpen(browser, { shortcut, content, trips }) {
  await resetServer()
  const { context, page } = await newPage(browser)
  await openHome(page)
  await networkIdle(page)
  const start = await page.evaluate(() => performance.now())
  const ms = await tapToVisible(page, `[data-test="${shortcut}"]`, content)
  const bytes = await page.evaluate(
    (t0) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= t0 && /\.(js|css)(\?|$)/.test(e.name))
        .reduce((sum, e) => sum + (e.transferSize || e.encodedBodySize), 0),
    start,
  )
  await context.close()
  const target = (1 + trips) * NETWORK.latency + (bytes * 8 * 1000) / 1.6e6 + 150
  return { ms, target: Math.round(target) }
}

const COLD_OPENS = {
  // The caption is the page's own: it waits for no answer.
  coldShop: { shortcut: 'shortcut-8', content: `[data-page="${SHOP}"] .shop-home__caption`, trips: 0 },
  // The categories, then the first category's videos.
  coldVideos: {
    shortcut: 'shortcut-5',
    content: '[data-page="pages/modules/advancedCourse/videoCourse/videoCourse"] .category',
    trips: 2,
  },
  coldCredit: {
    shortcut: 'shortcut-2',
    content: '[data-page="pages/modules/middleSchoolCommon/creditBenefits"] .task',
    trips: 1,
  },
}

/**
 * Scrolls the list of `page` that holds `[data-rows]` (the windowed list's spacer, else the page's
 * own scroll box) from its top to its end by `step` px in every animation frame, and counts the
 * long tasks and the frames dropped against a 60 Hz display. The end is where the list stood when
 * the scroll began: a page the list asks for there is not scrolled through.
 */
function scrollEndToEnd(page, pageSelector, step) {
  return page.evaluate(
    ([sel, px]) =>
      new Promise((resolve) => {
        const root = document.querySelector(sel)
        let el = root.querySelector('[data-rows]') ?? root.querySelector('.rt-page__scroll')
        while (el && el !== root && !/(auto|scroll)/.test(getComputedStyle(el).overflowY))
          el = el.parentElement
        if (!el || el === root) el = root.querySelector('.rt-page__scroll')
        el.scrollTop = 0
        const rows = () =>
          Math.max(0, ...[...root.querySelectorAll('[data-rows]')].map((n) => Number(n.dataset.rows)))
        const held = rows()
        const frames = []
        let before = 0
        const tick = (t) => {
          frames.push(t)
          const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1 || rows() > held
          if (frames.length > 1 && atEnd) {
            const duration = frames[frames.length - 1] - frames[0]
            const expected = Math.max(frames.length - 1, Math.round(duration / (1000 / 60)))
            const tasks = window.__benchPerf.longTasks.slice(before)
            resolve({
              longTasks: tasks.filter((d) => d > 50).length,
              longest: Math.max(0, ...tasks),
              frames: expected,
              dropped: expected - (frames.length - 1),
              px: el.scrollTop,
            })
            return
          }
          if (frames.length === 1) before = window.__benchPerf.longTasks.length
          el.scrollTop += px
          requestAnimationFrame(tick)
        }
        setTimeout(() => requestAnimationFrame(tick), 500)
      }),
    [pageSelector, step],
  )
}

/** The number of rows the lists of a page hold (drawn or not). */
const heldRows = (page, pageSelector) =>
  page.evaluate((sel) => {
    const root = document.querySelector(sel)
    if (!root) return 0
    const held = [...root.querySelectorAll('[data-rows]')].map((n) => Number(n.dataset.rows))
    return Math.max(0, ...held)
  }, pageSelector)

/**
 * Grows the find-school list to 500 rows page by page on the slowed CPU (long tasks counted), then
 * scrolls it end to end at a steady speed and at a fling's.
 */
async function findSchoolList(browser) {
  await resetServer()
  await fetch(`${BASE}/api/__mock/pad-schools`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 500 }),
  })
  const { context, page, cdp } = await newPage(browser, { throttle: false })
  const tab = `[data-page="${FIND_SCHOOL}"]`
  await page.goto(`${BASE}/?bench#/${FIND_SCHOOL}`)
  await page.locator(`${tab} .school-row`).first().waitFor()
  await page.waitForTimeout(1000)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const growStart = await page.evaluate(() => window.__benchPerf.longTasks.length)
  const t0 = Date.now()
  const finished = page.locator(`${tab} .van-list__finished-text`, { hasText: '没有更多了' })
  for (let i = 0; i < 600; i++) {
    if ((await heldRows(page, tab)) >= 500 && (await finished.isVisible())) break
    await page.evaluate((sel) => {
      const el = document.querySelector(sel)
      el.scrollTop = el.scrollHeight
    }, `${tab} .rt-page__scroll`)
    await page.waitForTimeout(100)
  }
  const grow = await page.evaluate((from) => {
    const tasks = window.__benchPerf.longTasks.slice(from)
    return { longTasks: tasks.filter((d) => d > 50).length, longest: Math.max(0, ...tasks) }
  }, growStart)
  const out = { rows: await heldRows(page, tab), grow: { ...grow, ms: Date.now() - t0 } }
  await page.waitForTimeout(1000)
  for (const px of [STEADY_PX, FLING_PX]) out[px] = await scrollEndToEnd(page, tab, px)
  await context.close()
  return out
}

/** A list of the paging list at 500 rows (the request's reply lengthened), scrolled end to end. */
async function pagedList(browser, list) {
  await resetServer()
  const { context, page, cdp } = await newPage(browser, { throttle: false })
  // Only this list's request is answered long (the cookie goes with its path alone): the page's
  // other lists (tabs, banners) stay as seeded.
  const { hostname } = new URL(BASE)
  await context.addCookies([
    { name: 'mock-fault', value: 'long-list', domain: hostname, path: `/api/${list.api}` },
  ])
  const sel = `[data-page="${list.route}"]`
  await page.goto(`${BASE}/?bench#/${list.route}${list.query ? `?${list.query}` : ''}`)
  await page.locator(`${sel} [data-rows]`).first().waitFor({ state: 'attached' })
  for (let i = 0; i < 100 && (await heldRows(page, sel)) < 500; i++) await page.waitForTimeout(100)
  const rows = await heldRows(page, sel)
  if (rows < 500) throw new Error(`${list.text}: the list holds ${rows} rows, not 500`)
  await page.waitForTimeout(1000)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const result = await scrollEndToEnd(page, sel, FLING_PX)
  await context.close()
  return { ...result, rows }
}

/**
 * What the machine itself allows: a plain page of fixed rows, nothing drawn while it scrolls, at a
 * fling's speed on the slowed CPU (its dropped frames are the floor of every list figure), and the
 * time of a fixed piece of script on the slowed CPU (how fast this machine's "slowed 4×" is).
 */
async function machineFloor(browser) {
  const { context, page, cdp } = await newPage(browser, { throttle: false })
  await page.goto(`${BASE}/__bench/plain-rows.html`)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const scroll = await scrollEndToEnd(page, 'body', FLING_PX)
  const scriptMs = await page.evaluate(() => {
    const t0 = performance.now()
    let x = 0
    for (let i = 0; i < 2e7; i++) x = (x + i * 7) % 1000003
    return performance.now() - t0 + (x < 0 ? 1 : 0)
  })
  await context.close()
  return { droppedShare: (100 * scroll.dropped) / Math.max(1, scroll.frames), scriptMs }
}

/** The plain page of `machineFloor`: 500 fixed rows in a scroll box, no script. */
function writePlainRows() {
  const rows = Array.from(
    { length: 500 },
    (_, i) =>
      `<div class="row"><b>Row ${i + 1}</b><p>A row of plain text with nothing to load or draw again.</p></div>`,
  ).join('')
  const html =
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>' +
    'html,body{margin:0;height:100%}.rt-page__scroll{height:100%;overflow-y:auto}' +
    '.row{margin:10px;padding:16px;height:110px;background:#fff;border-radius:8px;box-shadow:0 2px 10px rgba(0,0,0,.05)}' +
    `</style></head><body style="background:#f4f6fa"><div class="rt-page__scroll"><div data-rows="500">${rows}</div></div></body></html>`
  mkdirSync(join(OUT, '__bench'), { recursive: true })
  writeFileSync(join(OUT, '__bench', 'plain-rows.html'), html)
}

async function heap(browser) {
  await resetServer()
  const { context, page, cdp } = await newPage(browser, { throttle: false })
  await openHome(page)
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    await page.waitForTimeout(300)
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024
  }
  const cold = await used()
  const pages = [
    '/pages/modules/mine/settings/settings',
    '/pages/modules/middleSchoolCommon/creditBenefits',
    '/pages/modules/creditShop/home',
    '/pages/modules/mine/myCollect/myCollect',
    '/pages/modules/mine/browseHistory/browseHistory',
  ]
  // The start is taken once each page has been pushed and popped one time: the code of the
  // packages it loaded stays (a loaded module stays loaded), so what the figure counts is what
  // popped pages leave behind.
  for (const path of pages) {
    await page.evaluate((p) => window.__runtimeBench.navigateTo(p), path)
    await page.waitForTimeout(400)
  }
  await settle(page, 1000)
  await page.evaluate((n) => window.__runtimeBench.navigateBack(n), pages.length)
  await page.waitForTimeout(1000)
  const start = await used()
  for (let i = 0; i < 20; i++) {
    await page.evaluate((path) => window.__runtimeBench.navigateTo(path), pages[i % pages.length])
    await page.waitForTimeout(400)
  }
  await settle(page, 1000)
  const pushed = await used()
  await page.evaluate(() => window.__runtimeBench.navigateBack(20))
  await page.waitForTimeout(1000)
  const popped = await used()
  await context.close()
  return { cold, start, pushed, popped }
}

function report(rows) {
  const pad = (s, n) => String(s).padEnd(n)
  console.log('')
  console.log(
    `Brelvo benchmark: ${RUNS} runs, Chromium 390×844, CPU ÷${CPU_REFERENCE ? `4 of a ${CPU_REFERENCE} ms host` : CPU_SLOWDOWN}, 150 ms RTT, 1.6 Mbps down`,
  )
  console.log(pad('figure', 66) + pad('median', 12) + pad('spread', 20) + pad('target', 10) + 'ok')
  let failed = 0
  for (const [key, { values }] of Object.entries(rows)) {
    if (!values.length) continue
    const t = TARGETS[key]
    const m = median(values)
    const ok = t.below ? m < t.max : m <= t.max
    if (!ok) failed++
    const f = (v) => (t.unit === 'KB' || t.unit === 'MB' || t.unit === '' ? v.toFixed(2) : v.toFixed(0))
    const spread = values.length > 1 ? `${f(Math.min(...values))}–${f(Math.max(...values))}` : ''
    console.log(
      pad(t.text, 66) +
        pad(`${f(m)} ${t.unit}`, 12) +
        pad(spread, 20) +
        pad(Number.isFinite(t.max) ? `${t.below ? '<' : '≤'} ${t.max} ${t.unit}` : '', 10) +
        (Number.isFinite(t.max) ? (ok ? 'yes' : 'NO') : ''),
    )
  }
  console.log(failed ? `\n${failed} figure(s) miss their target.` : '\nEvery figure meets its target.')
  return failed
}

async function main() {
  if (!args.includes('--no-build')) build()
  const executablePath = findChromium()
  if (!executablePath) throw new Error('No Chromium found (install chromium or set CHROMIUM_PATH)')
  const server = await serve()
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] })
  try {
    const sizes = entrySizes()
    const coldTargets = Object.fromEntries(Object.keys(COLD_OPENS).map((key) => [key, []]))
    if (wants('paint')) await writeStaticCopy(browser)
    if (wants('list')) writePlainRows()
    const floors = []
    const rows = Object.fromEntries(Object.keys(TARGETS).map((k) => [k, { values: [] }]))
    rows.entryJs.values.push(sizes.entryJs)
    rows.entryCss.values.push(sizes.entryCss)
    for (let run = 1; run <= RUNS; run++) {
      const speed = await hostSpeed(browser)
      rows.hostSpeed.values.push(speed)
      if (CPU_REFERENCE) CPU_SLOWDOWN = Math.max(1, (4 * CPU_REFERENCE) / speed)
      process.stdout.write(
        `run ${run}/${RUNS} (host: ${speed.toFixed(1)} ms of reference work, CPU ÷${CPU_SLOWDOWN.toFixed(1)})…`,
      )
      // The app and its static copy side by side, in alternating order.
      const times = { app: { lcp: 0, fcp: 0, blocks: 0 }, static: { lcp: 0, fcp: 0, blocks: 0 } }
      if (wants('paint')) {
        const pair = run % 2 ? ['app', 'static'] : ['static', 'app']
        for (const which of pair)
          times[which] = await paintTimes(
            browser,
            which === 'app' ? `${BASE}/` : `${BASE}/__bench/home-static.html`,
          )
        rows.lcpRatio.values.push(times.app.lcp / times.static.lcp)
        rows.fcpRatio.values.push(times.app.fcp / times.static.fcp)
        rows.blocksRatio.values.push(times.app.blocks / times.static.blocks)
      }
      if (wants('push')) rows.pushAgain.values.push(await pushAgain(browser))
      if (wants('switch')) rows.findSchool.values.push(await findSchoolFirstSwitch(browser))
      if (wants('cold')) {
        rows.coldSchoolHome.values.push(await coldSchoolTap(browser, 'home'))
        rows.coldSchoolList.values.push(await coldSchoolTap(browser, 'list'))
        for (const [key, open] of Object.entries(COLD_OPENS)) {
          const { ms, target } = await coldOpen(browser, open)
          rows[key].values.push(ms)
          coldTargets[key].push(target)
        }
      }
      if (wants('list')) {
        const floor = await machineFloor(browser)
        floors.push(floor)
        console.log(
          `  machine: ${floor.scriptMs.toFixed(0)} ms for the fixed script on the slowed CPU, ` +
            `${floor.droppedShare.toFixed(1)} % of frames dropped scrolling a plain page`,
        )
        const share = (r) => (100 * r.dropped) / Math.max(1, r.frames)
        const take = (key, px, r) => {
          rows[`${key}${px}Tasks`].values.push(r.longTasks)
          rows[`${key}${px}Dropped`].values.push(share(r))
        }
        if (wantsList('findSchool')) {
          const school = await findSchoolList(browser)
          rows.growTasks.values.push(school.grow.longTasks)
          console.log(
            `  find-school: grown to ${school.rows} rows in ${(school.grow.ms / 1000).toFixed(1)} s, ` +
              `${school.grow.longTasks} long tasks (longest ${school.grow.longest.toFixed(0)} ms)`,
          )
          for (const px of [STEADY_PX, FLING_PX]) {
            take('findSchool', px, school[px])
            console.log(
              `    ${px} px a frame: ${school[px].dropped} of ${school[px].frames} frames dropped, ` +
                `${school[px].longTasks} long tasks (longest ${school[px].longest.toFixed(0)} ms)`,
            )
          }
        }
        for (const list of LONG_LISTS.slice(1).filter((l) => wantsList(l.key))) {
          const r = await pagedList(browser, list)
          take(list.key, FLING_PX, r)
          console.log(
            `  ${list.text}: ${r.rows} rows, ${r.dropped} of ${r.frames} frames dropped, ` +
              `${r.longTasks} long tasks (longest ${r.longest.toFixed(0)} ms)`,
          )
        }
      }
      if (wants('heap')) {
        const mem = await heap(browser)
        rows.heapPushed.values.push(mem.pushed)
        rows.heapPoppedDelta.values.push(mem.popped - mem.start)
        console.log(
          `  heap: ${mem.cold.toFixed(2)} MB cold, ${mem.start.toFixed(2)} MB after one push of each page, ` +
            `${mem.pushed.toFixed(2)} MB with 20 pushed, ${mem.popped.toFixed(2)} MB popped`,
        )
      }
      const ms = (key) => `${times.app[key].toFixed(0)}/${times.static[key].toFixed(0)} ms`
      console.log(` LCP ${ms('lcp')}, rows ${ms('blocks')}, FCP ${ms('fcp')} (app/floor)`)
    }
    for (const [key, targets] of Object.entries(coldTargets))
      if (targets.length) TARGETS[key].max = Math.round(median(targets))
    process.exitCode = report(rows) ? 1 : 0
    if (floors.length) {
      const range = (values, digits) =>
        `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`
      console.log(
        `The machine under the lists: the fixed script took ${range(
          floors.map((f) => f.scriptMs),
          0,
        )} ms on the slowed CPU; a plain page scrolled at ${FLING_PX} px a frame dropped ` +
          `${range(
            floors.map((f) => f.droppedShare),
            1,
          )} % of its frames. Above a few per cent there, the list figures measure the machine.`,
      )
    }
  } finally {
    await browser.close()
    try {
      process.kill(-server.pid)
    } catch {
      server.kill()
    }
  }
}

await main()

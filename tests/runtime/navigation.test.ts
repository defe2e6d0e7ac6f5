/*
 * Runs the page router with its real shell: before each test a small set of pages is configured,
 * mounted and started, and the tests then navigate and check the stack, the document and the order
 * of lifecycle hooks. The pages write into the shared `log` and `queries`, so the log's order is
 * the order in which hooks ran. Calls to `settle()` let pending promises and redraws finish before
 * such effects are read. Pages under pages/slow never receive their code, which holds them in
 * their loading frame for as long as a test needs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick, type App } from 'vue'
import { flushPromises } from '@vue/test-utils'
import AppShell from '@/runtime/shell/AppShell.vue'
import { configureRuntime, startRuntime } from '@/runtime/start'
import {
  backGesture,
  navigateBack,
  navigateTo,
  pageStack,
  parseUrl,
  redirectTo,
  reLaunch,
  switchTab,
  topPage,
  type Query,
} from '@/runtime/router'
import { onBackPress, onHide, onLoad, onLoadBeforeDraw, onReady, onShow, onUnload } from '@/runtime/lifecycle'
import type { RouteConfig } from '@/runtime/config'

/**
 * Entries read name:hook. The array is emptied in place, since the page components hold on to this
 * very one.
 */
const log: string[] = []
/**
 * Keyed by the recorder's name, not by path. A later load of the same page overwrites its entry.
 */
const queries: Record<string, Query> = {}

/**
 * Builds a page that logs its hooks. `keep` is the answer of its back-press hook: true holds the
 * page against the back gesture.
 */
function recorder(name: string, keep = false) {
  return defineComponent({
    setup() {
      onLoad((q) => {
        queries[name] = q
        log.push(`${name}:load`)
      })
      onShow(() => log.push(`${name}:show`))
      onReady(() => log.push(`${name}:ready`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      onBackPress(() => keep)
      return () => h('div', name)
    },
  })
}

/** A page that starts its work before it is drawn: it notes whether its element was there yet. */
const early = defineComponent({
  setup() {
    onLoadBeforeDraw((q) => {
      queries.early = q
      // Looks for the page's own element at the moment the hook runs, so the log shows on which
      // side of the drawing it happened.
      log.push(`early:before-draw drawn=${!!document.querySelector('.early-page')}`)
    })
    onLoad(() => log.push(`early:load drawn=${!!document.querySelector('.early-page')}`))
    onShow(() => log.push('early:show'))
    return () => h('div', { class: 'early-page' }, 'early')
  },
})

/**
 * The differences matter: `tab` decides what switchTab accepts, noSwipeBack which pages refuse the
 * back gesture, and the pages/slow prefix which code never arrives.
 */
const routes: RouteConfig[] = [
  { path: 'tabs/a', tab: true, package: 'main', title: 'A' },
  { path: 'tabs/b', tab: true, package: 'main', title: 'B' },
  { path: 'pages/one', package: 'main', title: 'One' },
  { path: 'pages/two', package: 'main', title: 'Two' },
  { path: 'pages/three', package: 'main' },
  { path: 'pages/locked', package: 'main', noSwipeBack: true },
  { path: 'pages/keeper', package: 'main' },
  { path: 'pages/early', package: 'main' },
  { path: 'pages/slow', package: 'sub', title: 'Slow' },
  { path: 'pages/slowFirst', package: 'sub', noSwipeBack: true },
]

/**
 * The slow pages have no entry, because `loadPage` answers for them before this table is read.
 */
const components: Record<string, ReturnType<typeof recorder>> = {
  'tabs/a': recorder('a'),
  'tabs/b': recorder('b'),
  'pages/one': recorder('one'),
  'pages/two': recorder('two'),
  'pages/three': recorder('three'),
  'pages/locked': recorder('locked'),
  'pages/keeper': recorder('keeper', true),
  'pages/early': early,
}

let app: App | undefined

/**
 * Several rounds, because one step starts the next: code arrives, the page is drawn, and its hooks
 * may set off more work.
 */
async function settle() {
  for (let i = 0; i < 4; i++) {
    await flushPromises()
    await nextTick()
  }
}

// The order counts: the runtime is configured first, then the shell is mounted, and only then is
// the router started on it.
beforeEach(async () => {
  log.length = 0
  configureRuntime({
    routes,
    entryPage: 'tabs/a',
    defaultTitle: 'Default',
    tabBar: {
      color: '#000',
      selectedColor: '#007AFF',
      backgroundColor: '#fff',
      borderStyle: 'black',
      height: 50,
      list: [
        { pagePath: 'tabs/a', text: 'A', iconPath: 'a.png', selectedIconPath: 'a1.png' },
        { pagePath: 'tabs/b', text: 'B', iconPath: 'b.png', selectedIconPath: 'b1.png' },
      ],
    },
    // The code of the slow pages never arrives (a server that does not answer).
    loadPage: (path) =>
      path.startsWith('pages/slow') ? new Promise(() => undefined) : Promise.resolve(components[path]),
  })
  document.body.innerHTML = '<div id="app"></div>'
  app = createApp(AppShell)
  app.mount('#app')
  // Kept instead of awaited at once, so the first page can load and draw in between; awaiting it
  // afterwards still brings up a failed start.
  const started = startRuntime()
  await settle()
  await started
  await settle()
  // Drops what the entry page logged while starting, so a test sees only the hooks it caused
  // itself.
  log.length = 0
})

afterEach(() => app?.unmount())

/**
 * Paths from the bottom of the stack to the top.
 */
const stack = () => pageStack().map((p) => p.route.path)

describe('page stack', () => {
  it('pushes with the lifecycle order: old hide, new load, show, ready', async () => {
    await navigateTo('/pages/one', { data: 'x' })
    await settle()
    // Page a is hidden but not unloaded: it stays in the stack beneath.
    expect(log).toEqual(['a:hide', 'one:load', 'one:show', 'one:ready'])
    expect(stack()).toEqual(['tabs/a', 'pages/one'])
  })

  it('runs a before-draw load hook after the old page hides and before the page is drawn', async () => {
    await navigateTo('/pages/early', { data: 'x&y' })
    await settle()
    // The two `drawn` values are the point: the early hook runs without the element, the ordinary
    // load hook finds it.
    expect(log).toEqual(['a:hide', 'early:before-draw drawn=false', 'early:load drawn=true', 'early:show'])
    // The & inside the value does not split it, because the query was passed as a record.
    expect(queries.early).toEqual({ data: 'x&y' })
  })

  it('pops with unload before the uncovered page shows', async () => {
    await navigateTo('/pages/one')
    await navigateTo('/pages/two')
    await settle()
    log.length = 0
    await navigateBack()
    // Read without settling: both hooks have run by the time `navigateBack` resolves.
    expect(log).toEqual(['two:unload', 'one:show'])
  })

  it('goes back several pages at once and never past the bottom', async () => {
    await navigateTo('/pages/one')
    await navigateTo('/pages/two')
    await navigateTo('/pages/three')
    // From three, two steps lead to one. The 9 is more than the single page left above the tab and
    // stops at the bottom, where a further step changes nothing and does not reject.
    await navigateBack(2)
    expect(stack()).toEqual(['tabs/a', 'pages/one'])
    await navigateBack(9)
    expect(stack()).toEqual(['tabs/a'])
    await navigateBack()
    expect(stack()).toEqual(['tabs/a'])
  })

  it('replaces the top page on a redirect', async () => {
    await navigateTo('/pages/one')
    await settle()
    log.length = 0
    await redirectTo('/pages/two')
    await settle()
    expect(stack()).toEqual(['tabs/a', 'pages/two'])
    // Page a logs nothing, so the page beneath is not shown for a moment between the old top and
    // the new one.
    expect(log).toEqual(['one:unload', 'two:load', 'two:show', 'two:ready'])
  })

  it('keeps tab pages alive across switches and closes every other page', async () => {
    await navigateTo('/pages/one')
    await switchTab('/tabs/b')
    await settle()
    // The stack names the current tab alone, although a is still alive behind it.
    expect(stack()).toEqual(['tabs/b'])
    expect(log).toContain('one:unload')
    log.length = 0
    await switchTab('/tabs/a')
    // There is no a:load, which shows that the first tab was kept and not built again.
    expect(log).toEqual(['b:hide', 'a:show'])
    // Tab b has left the stack but stays in the document, hidden and ready for the next switch.
    expect(document.querySelectorAll('[data-page="tabs/b"]')).toHaveLength(1)
  })

  it('re-launch closes tabs too and opens one page', async () => {
    await switchTab('/tabs/b')
    await reLaunch('/pages/one')
    await settle()
    expect(stack()).toEqual(['pages/one'])
    // Only the presence of both unloads is checked, since the log also holds the entries of the
    // tab switch and of the new page.
    expect(log).toEqual(expect.arrayContaining(['a:unload', 'b:unload']))
    expect(document.querySelectorAll('[data-page="tabs/a"]')).toHaveLength(0)
  })

  // The calls are wrapped in functions so that they run inside the test; written out directly they
  // would run while the table is built, before the runtime exists.
  it.each([
    ['navigateTo a non-route', () => navigateTo('/pages/nope')],
    ['redirectTo a non-route', () => redirectTo('/pages/nope')],
    ['switchTab to a non-tab page', () => switchTab('/pages/one')],
    ['switchTab to a non-route', () => switchTab('/tabs/z')],
    ['reLaunch a non-route', () => reLaunch('/nope')],
  ])('rejects: %s', async (_name, go) => {
    await expect(go()).rejects.toThrow()
    // A rejected call leaves the stack as it was, so a caller can handle the error and stay on its
    // page.
    expect(stack()).toEqual(['tabs/a'])
  })
})

describe('query delivery', () => {
  it('hands a query record over untouched', async () => {
    // Holds a second =, an &, an escaped blank and a #, which joining the record into an address
    // and splitting it again could damage. The number 5 does arrive as text.
    const url = 'https://example.com/a?b=1&c=%20#frag'
    await navigateTo('/pages/one', { data: url, n: 5 })
    await settle()
    expect(queries.one).toEqual({ data: url, n: '5' })
  })

  it('splits a query written into the path at "&" and the first "=", without decoding', () => {
    // v=a=b keeps 'a=b' as its value and %41 does not become A. The leading slash is cut, so the
    // path matches the route table.
    expect(parseUrl('/pages/x?teacherId=12&v=a=b&s=%41')).toEqual({
      path: 'pages/x',
      query: { teacherId: '12', v: 'a=b', s: '%41' },
    })
  })
})

describe('back gesture', () => {
  it('goes back one page', async () => {
    await navigateTo('/pages/one')
    // True reports that the gesture was used; the refused cases below answer false.
    expect(await backGesture()).toBe(true)
    expect(stack()).toEqual(['tabs/a'])
  })

  it('is ignored on a page without swipe-back and on a page whose back-press hook keeps it', async () => {
    // Two different refusals: the first page by the flag on its route, the second by its hook
    // returning true. Both are therefore still in the stack at the end.
    await navigateTo('/pages/locked')
    expect(await backGesture()).toBe(false)
    await navigateTo('/pages/keeper')
    expect(await backGesture()).toBe(false)
    expect(stack()).toEqual(['tabs/a', 'pages/locked', 'pages/keeper'])
  })
})

describe('window', () => {
  it('marks each page with its path and shows only the top page', async () => {
    await navigateTo('/pages/one')
    await settle()
    const pages = [...document.querySelectorAll<HTMLElement>('[data-page]')]
    expect(pages.map((p) => p.dataset.page)).toEqual(['tabs/a', 'pages/one'])
    // The covered page stays in the document and is hidden by its style, so its state is there
    // when the user comes back.
    expect(pages.map((p) => p.style.display !== 'none')).toEqual([false, true])
    expect(topPage()?.route.path).toBe('pages/one')
  })

  it('draws the tab bar on tab pages only', async () => {
    await settle()
    expect(document.querySelector('.rt-tabbar')).not.toBeNull()
    await navigateTo('/pages/one')
    await settle()
    expect(document.querySelector('.rt-tabbar')).toBeNull()
  })
})

describe('a page whose code is on its way', () => {
  // Pages in the document that are not hidden; exactly one is expected at a time.
  const visiblePage = () =>
    [...document.querySelectorAll<HTMLElement>('[data-page]')].filter((p) => p.style.display !== 'none')

  it('shows its frame at once: its title and the way back, the page below hidden', async () => {
    // Not awaited, because this page's code never comes and the test looks at the time before it.
    void navigateTo('/pages/slow')
    await settle()
    const shown = visiblePage()
    expect(shown.map((p) => p.dataset.page)).toEqual(['pages/slow'])
    expect(shown[0].querySelector('.rt-titlebar__title')?.textContent).toBe('Slow')
    expect(shown[0].querySelector('.rt-titlebar__back')).not.toBeNull()
    expect(shown[0].querySelector('[role="status"]')?.textContent).toContain('加载中')
    // The page is already on top of the stack while its code is missing, so being on top does not
    // mean being loaded.
    expect(topPage()?.loaded).toBe(false)
  })

  it('offers no way back when it is a page that cannot be left (the splash over the first tab)', async () => {
    // This route is marked noSwipeBack, so its frame keeps the title bar but must not offer the
    // back button.
    void navigateTo('/pages/slowFirst')
    await settle()
    const shown = visiblePage()
    expect(shown.map((p) => p.dataset.page)).toEqual(['pages/slowFirst'])
    expect(shown[0].querySelector('.rt-titlebar')).not.toBeNull()
    expect(shown[0].querySelector('.rt-titlebar__back')).toBeNull()
  })

  it('drops its loading sign once its code is in', async () => {
    await navigateTo('/pages/one')
    await settle()
    expect(visiblePage()[0].querySelector('.rt-page__wait')).toBeNull()
  })

  it('goes back from its frame, and its late code opens nothing', async () => {
    void navigateTo('/pages/slow')
    await settle()
    document.querySelector<HTMLElement>('.rt-titlebar__back')!.click()
    await settle()
    expect(stack()).toEqual(['tabs/a'])
    expect(visiblePage().map((p) => p.dataset.page)).toEqual(['tabs/a'])
    // The slow page has no entries, since its hooks belong to a component that never arrived,
    // while the page beneath was hidden and shown as usual.
    expect(log).toEqual(['a:hide', 'a:show'])
  })

  it('takes the back gesture like any page', async () => {
    void navigateTo('/pages/slow')
    await settle()
    // The gesture works without the page's code, as there is no hook yet that could keep the page.
    expect(await backGesture()).toBe(true)
    expect(stack()).toEqual(['tabs/a'])
  })
})

describe('start at an address', () => {
  // The address belongs to the window and outlives the app, so it is cleared for the tests that
  // follow.
  afterEach(() => window.history.replaceState(null, '', '#'))

  it('mirrors the restored page into the address and runs the launch while its code loads', async () => {
    // The app from beforeEach started without an address; this test needs a start of its own, with
    // the hash set beforehand.
    app?.unmount()
    window.history.replaceState(null, '', '#/pages/slow?x=1')
    const launched: string[] = []
    const { onLaunch } = await import('@/runtime/start')
    // Registered before the start and noting the top page at that moment, which shows that the
    // restored page is already in the stack when the launch runs.
    onLaunch(() => launched.push(String(topPage()?.route.path)))
    configureRuntime(
      {
        routes,
        entryPage: 'tabs/a',
        defaultTitle: 'Default',
        tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: '', height: 50, list: [] },
        // Only the restored page hangs. The entry page loads normally, as it is needed beneath it.
        loadPage: (path) =>
          path === 'pages/slow' ? new Promise(() => undefined) : Promise.resolve(components[path]),
      },
      { useHistory: true },
    )
    document.body.innerHTML = '<div id="app"></div>'
    app = createApp(AppShell)
    app.mount('#app')
    // This resolves although the page's code never arrives, so starting does not wait for it.
    await startRuntime({ useHistory: true })
    await settle()
    // The entry tab is placed under the restored page, which gives the way back somewhere to go.
    expect(stack()).toEqual(['tabs/a', 'pages/slow'])
    expect(window.location.hash).toBe('#/pages/slow?x=1')
    expect(launched).toEqual(['pages/slow'])
    expect(document.querySelector('[data-page="pages/slow"] .rt-titlebar__title')?.textContent).toBe('Slow')
  })
})

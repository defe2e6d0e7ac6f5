/*
 * Runs the build plugin on a small made-up module graph and reads back the code of each chunk. One
 * suite checks which chunks get the compile hint at their start; the other checks the list of
 * files that packages opened later have in common, and how that list reaches the page loader
 * through the entry chunk.
 */
import { describe, expect, it } from 'vitest'
import { COMPILE_HINT, fetchedAhead, sharedSupportFiles, type BundleChunk } from '../../build/fetched-ahead'
import { SHARED_SUPPORT_MARK, sharedSupport } from '../../src/shared-support'

// A module graph as the bundler reports it: the entry, a tab page and a lead package fetched
// ahead, a package opened later, and what they import.
const IMPORTS: Record<string, string[]> = {
  '/src/main.ts': ['/src/runtime.ts'],
  '/src/runtime.ts': [],
  '/src/pages/tab.vue': ['/src/components/Bar.vue', '/src/runtime.ts'],
  '/src/pages/modules/lead/index.ts': ['/src/pages/modules/lead/page.vue', '/src/components/Bar.vue'],
  '/src/pages/modules/lead/page.vue': ['/src/components/Shared.vue'],
  '/src/pages/modules/later/index.ts': ['/src/components/Shared.vue', '/src/components/Later.vue'],
  '/src/components/Bar.vue': [],
  '/src/components/Shared.vue': [],
  '/src/components/Later.vue': [],
}
/**
 * The roots of what is fetched ahead; the modules they import follow from the graph above.
 */
const AHEAD = ['/src/pages/tab.vue', '/src/pages/modules/lead/index.ts']

type FakeChunk = BundleChunk

/**
 * The overrides are spread last, so a case can replace a default such as isEntry or code.
 */
const chunk = (fileName: string, moduleIds: string[], more: Partial<FakeChunk> = {}): FakeChunk => ({
  type: 'chunk',
  fileName,
  isEntry: false,
  isDynamicEntry: false,
  imports: [],
  moduleIds,
  code: `/* ${fileName} */`,
  ...more,
})

/**
 * Calls the plugin's hooks in the bundler's order: the config supplies the base address, the end
 * of the build supplies the module graph, and only then are the chunks rewritten.
 */
function build(chunks: FakeChunk[]): Record<string, string> {
  const plugin = fetchedAhead((id) => AHEAD.includes(id))
  // Stands in for the bundler's plugin context, which buildEnd reads through this.
  const context = {
    getModuleIds: () => Object.keys(IMPORTS)[Symbol.iterator](),
    getModuleInfo: (id: string) => (IMPORTS[id] ? { importedIds: IMPORTS[id] } : null),
  }
  ;(plugin.configResolved as (c: unknown) => void)({ base: '/app/' })
  ;(plugin.buildEnd as (this: typeof context) => void).call(context)
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c]))
  ;(plugin.generateBundle as (o: unknown, b: unknown) => void).call({}, {}, bundle)
  // The bundle holds the same chunk objects, so changes made to them by the hook are visible here,
  // in the order the chunks were given.
  return Object.fromEntries(chunks.map((c) => [c.fileName, c.code]))
}

describe('the compile hint on the code fetched ahead', () => {
  it('marks the chunks that load with a tab page or a lead package, and only those', () => {
    // The tab page leads to Bar.vue, and the lead package to page.vue and on to Shared.vue. The
    // tab page also imports runtime.ts, but that chunk already loads with the entry and stays
    // unmarked.
    const code = build([
      chunk('index.js', ['/src/main.ts'], { isEntry: true, imports: ['runtime.js'] }),
      chunk('runtime.js', ['/src/runtime.ts']),
      chunk('tab.js', ['/src/pages/tab.vue']),
      chunk('Bar.js', ['/src/components/Bar.vue']),
      chunk('lead.js', ['/src/pages/modules/lead/index.ts', '/src/pages/modules/lead/page.vue']),
      // Loaded by the lead package too: it is in once the lead package is.
      chunk('Shared.js', ['/src/components/Shared.vue']),
      chunk('later.js', ['/src/pages/modules/later/index.ts', '/src/components/Later.vue']),
      // A chunk holding a module only the later package loads is not fetched ahead.
      chunk('mixed.js', ['/src/components/Bar.vue', '/src/components/Later.vue']),
    ])
    const marked = Object.keys(code).filter((file) => code[file].startsWith(COMPILE_HINT))
    expect(marked).toEqual(['tab.js', 'Bar.js', 'lead.js', 'Shared.js'])
    // The hint has to be the very first text of the chunk, with the code unchanged behind it.
    expect(code['tab.js']).toBe(`${COMPILE_HINT}/* tab.js */`)
  })

  it('leaves the first bundle alone, even where a tab page shares its modules', () => {
    // Here Bar.vue sits inside the entry chunk, so nothing is left to fetch ahead for it.
    const code = build([
      chunk('index.js', ['/src/main.ts', '/src/components/Bar.vue'], {
        isEntry: true,
        imports: ['runtime.js'],
      }),
      chunk('runtime.js', ['/src/runtime.ts']),
    ])
    expect(Object.values(code).some((text) => text.includes(COMPILE_HINT))).toBe(false)
  })
})

describe('the shared support code of the packages opened later', () => {
  // Vite notes the style sheets of a chunk in viteMetadata.importedCss, as a set.
  const css = (...files: string[]) => ({ importedCss: new Set(files) })
  // The first bundle, a tab page fetched ahead with what it loads, and three packages opened later.
  const chunks = [
    chunk('index.js', [], { isEntry: true, imports: ['runtime.js'] }),
    chunk('runtime.js', []),
    chunk('tab.js', [], { isDynamicEntry: true, imports: ['Bar.js'] }),
    chunk('Bar.js', [], { viteMetadata: css('Bar.css') }),
    chunk('shop.js', [], {
      isDynamicEntry: true,
      imports: ['runtime.js', 'Bar.js', 'money.js'],
      viteMetadata: css('shop.css'),
    }),
    chunk('credit.js', [], {
      isDynamicEntry: true,
      imports: ['money.js', 'ListFrame.js'],
      viteMetadata: css('credit.css'),
    }),
    chunk('ListFrame.js', [], { imports: ['checkbox.js'], viteMetadata: css('ListFrame.css') }),
    chunk('checkbox.js', [], { viteMetadata: css('checkbox.css') }),
    chunk('money.js', []),
    // Reached by an import() only: fetched when it is first asked for, not listed.
    chunk('sanitize.js', [], { isDynamicEntry: true }),
  ]

  it('lists what they load besides their own code, once, without the first bundle or what is fetched ahead', () => {
    // Both shop.js and credit.js import money.js, which is listed once; ListFrame.js brings in
    // checkbox.js. The packages' own style sheets are left out, and Bar.js with its style sheet is
    // already covered by tab.js.
    expect(sharedSupportFiles(chunks, (c) => c.fileName === 'tab.js', '/')).toEqual([
      '/ListFrame.css',
      '/ListFrame.js',
      '/checkbox.css',
      '/checkbox.js',
      '/money.js',
    ])
  })

  it('hands the list to the page loader in place of the mark, under the base address', () => {
    const code = build([
      chunk('index.js', ['/src/main.ts'], { isEntry: true, code: `const a=\`${SHARED_SUPPORT_MARK}\`` }),
      chunk('later.js', ['/src/pages/modules/later/index.ts'], {
        isDynamicEntry: true,
        imports: ['Later.js'],
      }),
      chunk('Later.js', ['/src/components/Later.vue'], { viteMetadata: css('Later.css') }),
    ])
    // The backticks are replaced along with the mark: what follows is a JSON string literal,
    // parsed once here to get the text that sharedSupport reads.
    const text = code['index.js'].slice('const a='.length)
    expect(sharedSupport(JSON.parse(text) as string)).toEqual(['/app/Later.css', '/app/Later.js'])
    // Without a build, no list.
    expect(sharedSupport(SHARED_SUPPORT_MARK)).toEqual([])
  })
})

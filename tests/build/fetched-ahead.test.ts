import { describe, expect, it } from 'vitest'
import { COMPILE_HINT, fetchedAhead } from '../../build/fetched-ahead'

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
const AHEAD = ['/src/pages/tab.vue', '/src/pages/modules/lead/index.ts']

interface FakeChunk {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  imports: string[]
  moduleIds: string[]
  code: string
}

const chunk = (fileName: string, moduleIds: string[], more: Partial<FakeChunk> = {}): FakeChunk => ({
  type: 'chunk',
  fileName,
  isEntry: false,
  imports: [],
  moduleIds,
  code: `/* ${fileName} */`,
  ...more,
})

function build(chunks: FakeChunk[]): Record<string, string> {
  const plugin = fetchedAhead((id) => AHEAD.includes(id))
  const context = {
    getModuleIds: () => Object.keys(IMPORTS)[Symbol.iterator](),
    getModuleInfo: (id: string) => (IMPORTS[id] ? { importedIds: IMPORTS[id] } : null),
  }
  ;(plugin.buildEnd as (this: typeof context) => void).call(context)
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c]))
  ;(plugin.generateBundle as (o: unknown, b: unknown) => void).call({}, {}, bundle)
  return Object.fromEntries(chunks.map((c) => [c.fileName, c.code]))
}

describe('the compile hint on the code fetched ahead', () => {
  it('marks the chunks that load with a tab page or a lead package, and only those', () => {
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
    expect(code['tab.js']).toBe(`${COMPILE_HINT}/* tab.js */`)
  })

  it('leaves the first bundle alone, even where a tab page shares its modules', () => {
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

// What the build knows of the code the app fetches ahead (src/page-loader.ts: the tab pages once the
// first screen is drawn, the lead packages once the network is idle, then the support code the
// other packages share):
// - A chunk fetched with a tab page or a lead package starts with V8's compile hint: the browser
//   compiles its functions while it is idle, when it loads them, instead of one by one at the first
//   tap, when the page they draw is wanted. The first bundle and the code fetched at a tap stay as
//   they are: compiling all of it would hold back what it draws.
// - The chunks (and their styles) that the packages opened later load with them and that nothing
//   fetched ahead brings are listed in the first bundle, in place of the mark of
//   src/shared-support.ts, for the page loader to fetch ahead too.
import type { Plugin } from 'vite'
import { SHARED_SUPPORT_MARK } from '../src/shared-support.ts'

/** V8 compiles every function of a script that starts with this line as soon as it loads it. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

export interface ModuleLinks {
  readonly importedIds: readonly string[]
}

/** Every module the given modules load before they run, themselves included. */
export function loadedWith(roots: Iterable<string>, links: (id: string) => ModuleLinks | null): Set<string> {
  const seen = new Set<string>(roots)
  const todo = [...seen]
  while (todo.length) {
    for (const next of links(todo.pop()!)?.importedIds ?? [])
      if (!seen.has(next)) {
        seen.add(next)
        todo.push(next)
      }
  }
  return seen
}

/** What the plugin reads of a chunk of the bundle. */
export interface BundleChunk {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  isDynamicEntry: boolean
  imports: string[]
  moduleIds: string[]
  code: string
  viteMetadata?: { importedCss: Set<string> }
}

/** The chunks the given chunks load before they run, themselves included. */
function chunksWith(roots: BundleChunk[], byName: Map<string, BundleChunk>): Set<BundleChunk> {
  const seen = new Set(roots)
  const todo = [...roots]
  while (todo.length)
    for (const name of todo.pop()!.imports) {
      const next = byName.get(name)
      if (next && !seen.has(next)) {
        seen.add(next)
        todo.push(next)
      }
    }
  return seen
}

/**
 * The shared support code of the packages opened later: the chunks they load with them that are
 * neither in the first bundle nor fetched ahead, and those chunks' styles, as addresses under `base`.
 */
export function sharedSupportFiles(
  chunks: BundleChunk[],
  isAheadChunk: (c: BundleChunk) => boolean,
  base: string,
) {
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const atStart = chunksWith(
    chunks.filter((c) => c.isEntry),
    byName,
  )
  const ahead = chunksWith(chunks.filter(isAheadChunk), byName)
  const later = chunks.filter((c) => c.isDynamicEntry && !ahead.has(c))
  const files: string[] = []
  for (const chunk of chunksWith(later, byName)) {
    if (chunk.isDynamicEntry || atStart.has(chunk) || ahead.has(chunk)) continue
    files.push(chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? []))
  }
  return files.sort().map((file) => base + file)
}

/**
 * The plugin: `isAhead(id)` names the modules the app imports ahead (the tab pages' files, the
 * lead packages' index modules).
 */
export function fetchedAhead(isAhead: (id: string) => boolean): Plugin {
  let ahead = new Set<string>()
  let base = '/'
  return {
    name: 'brelvo-fetched-ahead',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base
    },
    buildEnd() {
      const ids = [...this.getModuleIds()]
      ahead = loadedWith(
        ids.filter((id) => isAhead(id)),
        (id) => this.getModuleInfo(id),
      )
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((file) =>
        file.type === 'chunk' ? [file as unknown as BundleChunk] : [],
      )
      // A chunk all of whose modules load with a tab page or a lead package is fetched with it.
      const loadsAhead = (c: BundleChunk) =>
        c.moduleIds.length > 0 && c.moduleIds.every((id) => ahead.has(id))
      const listed = JSON.stringify(JSON.stringify(sharedSupportFiles(chunks, loadsAhead, base)))
      const mark = new RegExp(`(["'\`])${SHARED_SUPPORT_MARK}\\1`, 'g')
      const atStart = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]))
      for (const chunk of chunks) {
        chunk.code = chunk.code.replace(mark, listed)
        if (!atStart.has(chunk.fileName) && loadsAhead(chunk)) chunk.code = COMPILE_HINT + chunk.code
      }
    },
  }
}

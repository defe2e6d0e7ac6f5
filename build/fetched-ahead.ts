// The code the app fetches ahead (src/page-loader.ts: the tab pages once the first screen is drawn,
// the lead packages once the network is idle) starts with V8's compile hint: the browser compiles
// its functions while it is idle, when it loads them, instead of one by one at the first tap, when
// the page they draw is wanted. The first bundle and the code fetched at a tap stay as they are:
// compiling all of it would hold back what it draws.
import type { Plugin } from 'vite'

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

/**
 * The plugin: `isAhead(id)` names the modules the app imports ahead (the tab pages' files, the
 * lead packages' index modules). A chunk all of whose modules load with one of them gets the hint.
 */
export function fetchedAhead(isAhead: (id: string) => boolean): Plugin {
  let ahead = new Set<string>()
  return {
    name: 'brelvo-fetched-ahead',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()]
      ahead = loadedWith(
        ids.filter((id) => isAhead(id)),
        (id) => this.getModuleInfo(id),
      )
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []))
      const atStart = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]))
      for (const chunk of chunks) {
        if (atStart.has(chunk.fileName) || chunk.moduleIds.length === 0) continue
        if (chunk.moduleIds.every((id) => ahead.has(id))) chunk.code = COMPILE_HINT + chunk.code
      }
    },
  }
}

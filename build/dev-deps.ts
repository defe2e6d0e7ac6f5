// The packages the dev server pre-bundles before the first page is served. Anything it meets only
// later (a page's code fetched on its first open) makes it bundle again and reload the whole app,
// so the list is read from the source itself: every package a source file imports, and the style
// entry of every Vant component a template names (the component resolver adds those imports while
// it compiles a page, after the dependency scan has run).
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(vue|ts)$/.test(entry.name) ? [path] : []
  })
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/** Bare package imports (static and dynamic) and Vant component tags found in the given texts. */
export function depsOf(texts: string[]): string[] {
  const found = new Set<string>()
  for (const text of texts) {
    for (const m of text.matchAll(/(?:from\s+|import\s*\(\s*|^import\s+)'([^'./~][^']*)'/gm)) {
      const id = m[1]
      if (!id.startsWith('@/') && !id.startsWith('node:')) found.add(id)
    }
    for (const m of text.matchAll(/<(?:van-([a-z][a-z0-9-]*)|Van([A-Z][A-Za-z0-9]*))[\s/>]/g)) {
      found.add(`vant/es/${m[1] ?? kebab(m[2])}/style/index`)
    }
  }
  return [...found].sort()
}

/** What the dev server should pre-bundle for the app under `srcDir`. */
export function devDeps(srcDir: string): string[] {
  return depsOf(sourceFiles(srcDir).map((file) => readFileSync(file, 'utf8')))
}

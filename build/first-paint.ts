// Writes the page's start script (src/first-paint.start.ts) into index.html as an inline script,
// bundled on its own: it runs while the app's code is still on its way. It goes right after the
// charset, ahead of the stylesheet (an inline script waits for the stylesheets above it); the
// frame it draws is drawn by a line after the app's root element. That line hands over the style
// scopes of the home's frame, read from the entry stylesheet of the build (none in development,
// where the frame is the tab bar only).
import { build, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig } from 'vite'
import { DRAW_FRAME, frameScopes, type FrameScopes } from '../src/first-paint.frame.ts'

const ENTRY = 'src/first-paint.start.ts'

async function bundle(config: ResolvedConfig, alias: Record<string, string>): Promise<string> {
  const result = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    base: config.base,
    envDir: config.envDir,
    logLevel: 'warn',
    resolve: { alias },
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      copyPublicDir: false,
      emptyOutDir: false,
      lib: { entry: ENTRY, formats: ['iife'], name: 'brelvoFirstPaint' },
    },
  })
  const outputs = Array.isArray(result) ? result : [result]
  for (const output of outputs)
    if ('output' in output)
      for (const file of output.output)
        if (file.type === 'chunk') return file.code.replace(/<\/script/gi, '<\\/script')
  throw new Error('the start script was not built')
}

/** The home frame's style scopes, from the stylesheets index.html links in this build. */
function scopesOf(html: string, ctx: IndexHtmlTransformContext, base: string): FrameScopes | undefined {
  if (!ctx.bundle) return undefined
  let css = ''
  for (const [, href] of html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)) {
    const file = ctx.bundle[href.startsWith(base) ? href.slice(base.length) : href.replace(/^\//, '')]
    if (file?.type === 'asset') css += String(file.source)
  }
  return frameScopes(css)
}

export function firstPaintScript(alias: Record<string, string>): Plugin {
  let config: ResolvedConfig
  let script: Promise<string> | undefined
  return {
    name: 'brelvo-first-paint',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        script ??= bundle(config, alias)
        const code = await script
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html)
        const root = '<div id="app"></div>'
        if (!charset || !html.includes(root)) throw new Error('index.html needs its charset and the app root')
        const at = charset.index + charset[0].length
        const scopes = scopesOf(html, ctx, config.base)
        const draw = `window.${DRAW_FRAME}?.(${scopes ? JSON.stringify(scopes) : ''})`
        return (
          html.slice(0, at) +
          `\n    <script>${code}</script>` +
          html.slice(at).replace(root, `${root}\n    <script>${draw}</script>`)
        )
      },
    },
  }
}

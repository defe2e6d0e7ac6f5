// The UI kit writes its icon font into its stylesheet as a data address, a third of the first
// stylesheet. In a build the font becomes a file of its own, fetched only when an icon is drawn,
// so the stylesheet that blocks the first paint stays small.
import type { Plugin } from 'vite'

const FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
const FILE = 'static/fonts/vant-icon.woff2'

export function iconFontAsFile(): Plugin {
  let base = '/'
  let font: Buffer | undefined
  return {
    name: 'icon-font-as-file',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transform(code, id) {
      if (!/vant\/es\/icon\/index\.css/.test(id)) return undefined
      const found = FONT.exec(code)
      if (!found) return undefined
      font = Buffer.from(found[1], 'base64')
      return { code: code.replace(FONT, `url(${base}${FILE})`), map: null }
    },
    generateBundle() {
      if (font) this.emitFile({ type: 'asset', fileName: FILE, source: font })
    },
  }
}

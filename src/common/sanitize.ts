// Cleans server HTML (agreements, articles, release notes) down to an allow-list of text, layout,
// table, image and, when asked, video markup, so that nothing in it can run or reach the app.
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify'
import { lazySanitize } from './lazy-sanitize'

export interface SanitizeOptions {
  /** Keep `<video>` and `<source>` (articles with a clip); off by default. */
  video?: boolean
}

const TEXT_TAGS = [
  'p', 'br', 'span', 'div', 'section', 'article', 'header', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'mark', 'font', 'blockquote',
  'pre', 'code', 'hr', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'a', 'figure', 'figcaption',
] // prettier-ignore
const TABLE_TAGS = ['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td']
const IMAGE_TAGS = ['img']
const VIDEO_TAGS = ['video', 'source']

const ATTRIBUTES = [
  'href', 'title', 'alt', 'src', 'width', 'height', 'colspan', 'rowspan', 'align', 'valign', 'style',
  'color', 'size', 'start', 'type', 'scope',
] // prettier-ignore
const VIDEO_ATTRIBUTES = ['controls', 'poster', 'preload', 'playsinline', 'muted', 'loop']

// Links may be web, mail or phone addresses, or relative; anything else (javascript:, vbscript:,
// data:, file:, app schemes) is dropped by the sanitiser.
const SAFE_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i
const SCHEME = /^[a-z][a-z0-9+.-]*:/i
// Inline pictures from an editor's paste; no SVG, which may carry script.
const DATA_IMAGE = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i

// Inline styles keep formatting from the server's editor; layout that could cover the app's own
// screen (position, z-index) and anything that loads an address (url()) is removed.
const STYLE_PROPERTIES = new Set([
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family', 'text-align',
  'text-decoration', 'text-indent', 'line-height', 'letter-spacing', 'vertical-align', 'white-space',
  'margin', 'margin-top', 'margin-bottom', 'margin-left', 'margin-right', 'padding', 'padding-top',
  'padding-bottom', 'padding-left', 'padding-right', 'width', 'max-width', 'height', 'border',
  'border-collapse', 'border-color', 'border-width', 'border-style', 'list-style-type',
]) // prettier-ignore
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|javascript:|@import|\\|<|>/i

export function cleanStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const at = declaration.indexOf(':')
      if (at < 0) return ''
      const property = declaration.slice(0, at).trim().toLowerCase()
      const value = declaration.slice(at + 1).trim()
      if (!STYLE_PROPERTIES.has(property) || !value || UNSAFE_STYLE_VALUE.test(value)) return ''
      return `${property}: ${value}`
    })
    .filter(Boolean)
    .join('; ')
}

// Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
function compact(url: string): string {
  return url.replace(/[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g, '')
}

/** A picture or video address: http, https or relative. */
function isWebAddress(url: string): boolean {
  const trimmed = compact(url)
  return !SCHEME.test(trimmed) || /^https?:/i.test(trimmed)
}

let purifier: DOMPurify | undefined

function instance(): DOMPurify {
  if (purifier) return purifier
  // An own instance, so that its hooks touch no other user of the library.
  purifier = createDOMPurify(window)
  purifier.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element
    if (!el.tagName) return
    const tag = el.tagName.toLowerCase()
    const src = el.getAttribute('src')
    if (src !== null) {
      const allowed = tag === 'img' ? isWebAddress(src) || DATA_IMAGE.test(src) : isWebAddress(src)
      if (!allowed || (tag !== 'img' && tag !== 'video' && tag !== 'source')) el.removeAttribute('src')
    }
    const poster = el.getAttribute('poster')
    if (poster !== null && !isWebAddress(poster)) el.removeAttribute('poster')
    const style = el.getAttribute('style')
    if (style !== null) {
      const clean = cleanStyle(style)
      if (clean) el.setAttribute('style', clean)
      else el.removeAttribute('style')
    }
    if (tag === 'a') {
      const href = el.getAttribute('href')
      if (href !== null && !SAFE_URI.test(compact(href))) el.removeAttribute('href')
      el.setAttribute('target', '_blank')
      el.setAttribute('rel', 'noopener noreferrer')
    } else if (el.hasAttribute('href')) {
      el.removeAttribute('href')
    }
    if (tag === 'video') el.setAttribute('controls', '')
  })
  return purifier
}

/** The HTML reduced to the allow-list; the empty text for no input. */
export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || !html) return ''
  const config: Config = {
    ALLOWED_TAGS: [...TEXT_TAGS, ...TABLE_TAGS, ...IMAGE_TAGS, ...(options.video ? VIDEO_TAGS : [])],
    ALLOWED_ATTR: [...ATTRIBUTES, 'target', 'rel', ...(options.video ? VIDEO_ATTRIBUTES : [])],
    ALLOWED_URI_REGEXP: SAFE_URI,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    KEEP_CONTENT: true,
    RETURN_TRUSTED_TYPE: false,
  }
  return instance().sanitize(html, config)
}

lazySanitize.arrived(sanitizeHtml)

// Draws the small pictures of the order, visit and planner pages (status marks, icons, the
// planners' level badge) for the fake server, by letting Chromium render SVG snippets to PNG.
//
//   node scripts/draw-order-pictures.mjs
import { chromium } from 'playwright-core'
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Two roots are needed because most pictures go under mock/static while entries starting with
 * "public/" are placed relative to the project folder itself.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const STATIC = join(ROOT, 'mock/static')
const FONT = `font-family: 'Noto Sans CJK SC', 'PingFang SC', sans-serif;`
const center = `display:flex;align-items:center;justify-content:center;`
/**
 * The drawing is scaled evenly to fit its parent and centred, never stretched. In the 48 by 56
 * location pin, one unit is 48 / 24 = 2 px, so the drawing is 48 px high and leaves 4 px free
 * above and below.
 */
const svg = (body, view = 24) =>
  `<svg viewBox="0 0 ${view} ${view}" width="100%" height="100%" xmlns="http://www.w3.org/2000/svg">${body}</svg>`
/**
 * The glyph's svg covers the full disc, so glyph coordinates are also disc coordinates, with the
 * centre at 12,12 and the rim at radius 12. A glyph has to keep clear of the corners of the 24
 * unit square, because nothing clips it to the circle.
 */
const badge = (bg, glyph) =>
  `<div style="${center}width:100%;height:100%;border-radius:50%;background:${bg}">${svg(glyph)}</div>`
/**
 * The four marks have white strokes written in, so they need a background that contrasts with
 * white. At 120 px one unit is 5 px, which makes the 2.4 stroke 12 px wide.
 */
const CHECK =
  '<path d="M6 12.5l4 4 8-9" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>'
/**
 * The hands are a single path: from the tip at 12,8.5 down to the centre, then out to 14.6,13.8.
 */
const CLOCK =
  '<circle cx="12" cy="12" r="6.5" fill="none" stroke="#fff" stroke-width="2"/><path d="M12 8.5V12l2.6 1.8" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>'
const CROSS = '<path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>'
const MINUS = '<path d="M7 12h10" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>'

// [file under mock/static (or public/ when it starts with "public/"), width, height, html]
const PICTURES = [
  [
    'mine/img_ytg.png',
    120,
    120,
    `<div style="width:100%;height:100%;border-radius:24px;background:rgba(255,255,255,.22);${center}">${svg('<rect x="5" y="3.5" width="14" height="17" rx="2" fill="#fff"/><path d="M8 8h8M8 11.5h8M8 15h5" stroke="#5a9bff" stroke-width="1.6" stroke-linecap="round"/>')}</div>`,
  ],
  ['mine/audit_review.png', 120, 120, badge('rgba(255,255,255,.28)', CLOCK)],
  ['mine/audit_approved.png', 120, 120, badge('rgba(255,255,255,.28)', CHECK)],
  ['mine/audit_closed.png', 120, 120, badge('rgba(255,255,255,.28)', MINUS)],
  ['mine/audit_refused.png', 120, 120, badge('rgba(255,255,255,.28)', CROSS)],
  [
    'home/img_postion.png',
    48,
    56,
    svg(
      '<path d="M12 22s-7-6.6-7-12a7 7 0 0114 0c0 5.4-7 12-7 12z" fill="#2f7bff"/><circle cx="12" cy="10" r="2.6" fill="#fff"/>',
    ),
  ],
  [
    'home/img_cp.png',
    80,
    80,
    `<div style="${center}width:100%;height:100%;border-radius:18px;background:linear-gradient(135deg,#4d8dff,#2f6bff)">${svg('<path d="M5 9l7-4 7 4-7 4z" fill="#fff"/><path d="M8 11v4c2 1.6 6 1.6 8 0v-4" fill="none" stroke="#fff" stroke-width="1.6"/>')}</div>`,
  ],
  [
    'img_wx.png',
    96,
    96,
    `<div style="${center}width:100%;height:100%;border-radius:50%;background:#09bb07;color:#fff;font-size:44px;font-weight:800">微</div>`,
  ],
  [
    'img_zfb.png',
    96,
    96,
    `<div style="${center}width:100%;height:100%;border-radius:50%;background:#1677ff;color:#fff;font-size:44px;font-weight:800">支</div>`,
  ],
  [
    'mine/img_tips.png',
    64,
    64,
    badge(
      '#ff9f1a',
      '<path d="M12 7v6" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/><circle cx="12" cy="16.8" r="1.4" fill="#fff"/>',
    ),
  ],
  [
    'home/img_time.png',
    64,
    64,
    svg(
      '<rect x="3.5" y="5" width="17" height="15" rx="2.5" fill="none" stroke="#2f7bff" stroke-width="1.8"/><path d="M3.5 10h17M8 3v4M16 3v4" stroke="#2f7bff" stroke-width="1.8" stroke-linecap="round"/>',
    ),
  ],
  [
    'home/img_circle.png',
    56,
    56,
    svg('<circle cx="12" cy="12" r="9" fill="#dbe8ff"/><circle cx="12" cy="12" r="5" fill="#2f7bff"/>'),
  ],
  [
    'img_arrow_right.png',
    48,
    48,
    svg(
      '<path d="M9 5l7 7-7 7" fill="none" stroke="#a9aeb8" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ],
  [
    'public/static/mine/img_level.9.png',
    160,
    48,
    `<div style="width:100%;height:100%;border-radius:24px;background:linear-gradient(90deg,#ffe7b0,#ffc869)"></div>`,
  ],
]

/**
 * Only an unset CHROMIUM_PATH leads to the default path; an empty one is used as it is.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox'],
})
const page = await browser.newPage({ deviceScaleFactor: 1 })
// One page is reused for all entries, so each picture has to be finished before the next one
// replaces the content.
for (const [file, w, h, html] of PICTURES) {
  // The prefix stays part of the path, so 'public/static/mine/img_level.9.png' lands in
  // public/static/mine under the project folder, while 'mine/img_ytg.png' lands in
  // mock/static/mine.
  const out = file.startsWith('public/') ? join(ROOT, file) : join(STATIC, file)
  await page.setViewportSize({ width: w, height: h })
  // The font is set on the body so that snippets with lettering inherit it, and the sized div
  // gives their percentages something to resolve against.
  await page.setContent(
    `<html><body style="margin:0;background:transparent;${FONT}"><div id="p" style="width:${w}px;height:${h}px">${html}</div></body></html>`,
  )
  mkdirSync(dirname(out), { recursive: true })
  // With no type given, Playwright takes the format from the file extension, so every name in the
  // list has to end in an image extension it knows.
  await page.locator('#p').screenshot({ path: out, omitBackground: true })
  console.log(`wrote ${file} ${w}x${h}`)
}
await browser.close()

// Draws the school card's and the carousel's small pictures with lettering (badges, the
// popular-majors tag, the VR and play buttons) for the fake server, by letting Chromium render
// small HTML snippets to transparent PNG files.
//
//   node scripts/draw-card-pictures.mjs                 (every picture)
//   node scripts/draw-card-pictures.mjs img_qr_bg.png   (only the named ones)
import { FONT, center, openBrowser, renderPictures } from './html-pictures.mjs'

/**
 * Fill and stroke are separate parameters so that one path serves both favourite states. Passing
 * 'none' as the fill leaves only the grey outline and lets the white disc show through, while
 * passing the same red twice gives a solid heart. The 60% size is taken from the enclosing disc:
 * in a 128 px picture the heart's box is about 77 px, so one viewBox unit is about 3.2 px and the
 * 1.8 stroke comes out near 6 px wide.
 */
const heart = (fill, stroke) =>
  `<svg viewBox="0 0 24 24" width="60%" height="60%"><path d="M12 20.5s-7.5-4.6-9.3-9.2C1.4 8 3.4 4.5 6.9 4.5c2 0 3.6 1.1 5.1 3 1.5-1.9 3.1-3 5.1-3 3.5 0 5.5 3.5 4.2 6.8-1.8 4.6-9.3 9.2-9.3 9.2z" fill="${fill}" stroke="${stroke}" stroke-width="1.8" stroke-linejoin="round"/></svg>`

// The home tab's quick tiles carry their label in the picture.
const quickTile = (title, sub, from, to, glyph) =>
  `<div style="position:relative;width:100%;height:100%;border-radius:20px;overflow:hidden;background:linear-gradient(135deg,${from},${to});color:#fff;${FONT}">` +
  `<div style="position:absolute;left:26px;top:34px;font-size:40px;font-weight:800;letter-spacing:2px">${title}</div>` +
  `<div style="position:absolute;left:26px;top:92px;font-size:20px;opacity:.9">${sub}</div>` +
  `<div style="position:absolute;right:-10px;bottom:-30px;width:120px;height:120px;border-radius:50%;background:rgba(255,255,255,.18);${center}font-size:60px">${glyph}</div></div>`

/**
 * Each entry is [file, width, height, html], and the file string, folder included, is also the
 * name matched against the command line. Most snippets take their size from the box through width
 * and height of 100%, but the star and message icons repeat their pixel size inside the svg tag,
 * so a resize there has to change both places. Many style strings continue straight after
 * ${center}, so that constant has to end with a semicolon or the following width declaration is
 * lost. Where a disc has a border, box-sizing:border-box keeps it inside the stated size instead
 * of adding 10 px.
 */
const PICTURES = [
  ['home_new/man_nav_01.png', 340, 160, quickTile('职高升学', '升学就业两不误', '#ff8a3d', '#ff5f4a', '⚙')],
  ['home_new/man_nav_02.png', 340, 160, quickTile('普高升学', '冲刺理想大学', '#4d7cff', '#7a5cff', '✎')],
  ['home_new/man_nav_03.png', 340, 160, quickTile('技工升学', '学技能 好就业', '#19b394', '#15a0c0', '⚒')],
  ['home_new/man_nav_04.png', 340, 160, quickTile('找专业', '看懂再选专业', '#9b5cff', '#e05ad6', '★')],
  // [file, width, height, html]
  [
    'home/img_gb.png',
    172,
    72,
    `<div style="${center}width:100%;height:100%;border-radius:0 0 28px 0;background:linear-gradient(90deg,#2f7bff,#59a8ff);color:#fff;font-size:38px;font-weight:700;letter-spacing:2px">公办</div>`,
  ],
  [
    'home/img_mb.png',
    172,
    72,
    `<div style="${center}width:100%;height:100%;border-radius:0 0 28px 0;background:linear-gradient(90deg,#ff7a1a,#ffab4a);color:#fff;font-size:38px;font-weight:700;letter-spacing:2px">民办</div>`,
  ],
  [
    'img_vr.png',
    128,
    128,
    `<div style="${center}width:100%;height:100%;border-radius:50%;background:rgba(16,24,40,.55);border:5px solid rgba(255,255,255,.9);box-sizing:border-box;color:#fff;font-size:44px;font-weight:800">VR</div>`,
  ],
  [
    'home/img_collect.png',
    128,
    128,
    `<div style="${center}width:100%;height:100%;border-radius:50%;background:rgba(255,255,255,.95)">${heart('#ff4d5e', '#ff4d5e')}</div>`,
  ],
  [
    'home/img_uncollect.png',
    128,
    128,
    `<div style="${center}width:100%;height:100%;border-radius:50%;background:rgba(255,255,255,.95)">${heart('none', '#8a94a3')}</div>`,
  ],
  [
    'home/img_star.png',
    48,
    48,
    `<svg viewBox="0 0 24 24" width="48" height="48"><path d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17.1l-5.9 3.2 1.3-6.5-4.9-4.5 6.6-.8z" fill="#ff9a1f"/></svg>`,
  ],
  [
    'home/img_rmzy.png',
    224,
    80,
    `<div style="${center}width:100%;height:100%;border-radius:14px;background:linear-gradient(90deg,#ff5b3a,#ff9248);color:#fff;font-size:36px;font-weight:700">热门专业</div>`,
  ],
  [
    'home/bg_msg.9.png',
    120,
    60,
    `<div style="width:100%;height:100%;border-radius:14px;background:linear-gradient(90deg,#e6efff,#f3f7ff)"></div>`,
  ],
  [
    'home/img_msg.png',
    56,
    56,
    `<svg viewBox="0 0 24 24" width="56" height="56"><path d="M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17.5H4A1.5 1.5 0 0 1 2.5 16V7A1.5 1.5 0 0 1 4 5.5z" fill="#fff"/><circle cx="8" cy="11.5" r="1.3" fill="#2f6fde"/><circle cx="12" cy="11.5" r="1.3" fill="#2f6fde"/><circle cx="16" cy="11.5" r="1.3" fill="#2f6fde"/></svg>`,
  ],
  [
    'home/img_butie.png',
    60,
    60,
    `<div style="${center}width:100%;height:100%;border-radius:50%;background:linear-gradient(135deg,#ff6b4a,#e8362b);color:#fff;font-size:34px;font-weight:800">补</div>`,
  ],
  // The invitation page: its background, the app's name lettering and the plain top bar's back arrow.
  [
    'img_qr_bg.png',
    750,
    1624,
    `<div style="position:relative;width:100%;height:100%;overflow:hidden;background:linear-gradient(180deg,#2f6fff 0%,#4f8dff 45%,#8cc0ff 100%)">` +
      `<div style="position:absolute;left:-160px;top:-120px;width:520px;height:520px;border-radius:50%;background:rgba(255,255,255,.12)"></div>` +
      `<div style="position:absolute;right:-200px;top:360px;width:560px;height:560px;border-radius:50%;background:rgba(255,255,255,.09)"></div>` +
      `<div style="position:absolute;left:60px;bottom:180px;width:300px;height:300px;border-radius:50%;background:rgba(255,255,255,.08)"></div>` +
      `<div style="position:absolute;left:0;right:0;bottom:0;height:420px;background:linear-gradient(180deg,rgba(255,255,255,0),rgba(255,255,255,.22))"></div></div>`,
  ],
  [
    'mine/img_qr_name.png',
    840,
    192,
    `<div style="${center}flex-direction:column;width:100%;height:100%;color:#fff;text-shadow:0 4px 12px rgba(10,40,120,.35)">` +
      `<div style="font-size:84px;font-weight:900;letter-spacing:10px;line-height:1">Brelvo</div>` +
      `<div style="margin-top:14px;font-size:34px;font-weight:600;letter-spacing:12px;opacity:.95">择校 · 选专业</div></div>`,
  ],
  [
    'assessment_center/top_navigation.png',
    80,
    80,
    `<div style="${center}width:100%;height:100%"><svg viewBox="0 0 24 24" width="64" height="64"><path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg></div>`,
  ],
  [
    'play.png',
    128,
    128,
    `<div style="${center}width:100%;height:100%;border-radius:50%;background:rgba(0,0,0,.45);border:5px solid #fff;box-sizing:border-box"><svg viewBox="0 0 24 24" width="56" height="56"><path d="M8 5.5v13l11-6.5z" fill="#fff"/></svg></div>`,
  ],
]

/**
 * The rest of the script runs as top-level await, which works because an .mjs file is an ES
 * module. The one browser and its one page serve the whole run.
 */
const browser = await openBrowser()
/**
 * A scale factor of 1 maps one CSS pixel to one image pixel, so the widths and heights in PICTURES
 * are also real pixel sizes. With a factor of 2 the page would be rasterised at double density,
 * and a 340 by 160 tile would cover 680 by 320 device pixels.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 })
/**
 * The first two entries of process.argv are the Node binary and this script's path, so the slice
 * leaves just the requested names, or an empty array when none were given.
 */
const only = process.argv.slice(2)
// An empty list selects every picture. Otherwise the match is exact and includes the folder:
// 'home/img_star.png' selects the star, while 'img_star.png' selects nothing. A name that matches
// no entry is dropped without a message, so a run that draws nothing usually means a missing
// folder prefix.
await renderPictures(
  page,
  PICTURES.filter(([file]) => only.length === 0 || only.includes(file)),
)
// This has to come after the awaited rendering, since closing the browser takes the page with it.
// Leaving it out would keep the Chromium child process, and with it the Node process, running.
await browser.close()

// Draws the assessment pictures for the fake server: the reasoning test's matrices, the mood and
// depression-band pictures and the career types' tiles as SVG files, and the headers, buttons and
// card pictures as PNG, JPEG and WebP by letting Chromium render small HTML snippets.
//
//   node scripts/draw-assessment-pictures.mjs
import { chromium } from 'playwright-core'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * The path is built from the script's own location, not the working directory, so the pictures
 * land in the same folder wherever the command is started.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'mock/static')
/**
 * The font names use single quotes because this text is pasted into style attributes delimited by
 * double quotes; a double quote here would end the attribute early. The trailing semicolon lets
 * further declarations follow directly.
 */
const FONT = `font-family: 'Noto Sans CJK SC', 'PingFang SC', sans-serif;`
const center = `display:flex;align-items:center;justify-content:center;`

/**
 * Writes one text file below OUT. The recursive mkdir creates missing subfolders and does not fail
 * when they already exist, and an existing picture is overwritten, so the script can be run
 * repeatedly.
 */
function write(file, text) {
  mkdirSync(dirname(join(OUT, file)), { recursive: true })
  writeFileSync(join(OUT, file), text)
  console.log(`wrote mock/static/${file}`)
}

// ---- reasoning matrices -------------------------------------------------------------------

const INK = '#2b3560'

/**
 * Returns the SVG markup for one shape centred on (cx, cy), with r as its half-size. An unknown
 * kind yields an empty string, so a misspelt shape name leaves a blank cell instead of raising an
 * error.
 */
function shapeAt(kind, cx, cy, r, fill, rot) {
  const f = fill ? INK : 'none'
  const common = `fill="${f}" stroke="${INK}" stroke-width="3"`
  // Rotation turns about the shape's own centre, so the shape stays on its spot. SVG angles run
  // clockwise: an arrow points up at 0, right at 90, and up again at 360. The circle leaves the
  // transform out because turning it changes nothing.
  const t = `transform="rotate(${rot} ${cx} ${cy})"`
  switch (kind) {
    case 'circle':
      return `<circle cx="${cx}" cy="${cy}" r="${r}" ${common}/>`
    case 'square':
      return `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" ${common} ${t}/>`
    case 'triangle':
      return `<polygon points="${cx},${cy - r} ${cx + r * 0.95},${cy + r * 0.8} ${cx - r * 0.95},${cy + r * 0.8}" ${common} ${t}/>`
    case 'diamond':
      return `<polygon points="${cx},${cy - r} ${cx + r},${cy} ${cx},${cy + r} ${cx - r},${cy}" ${common} ${t}/>`
    case 'arrow':
      // The shaft scales with r, but the head keeps a fixed size of 20 wide and 16 high, with its
      // tip 4 units beyond r.
      return `<g ${t}><line x1="${cx}" y1="${cy + r}" x2="${cx}" y2="${cy - r}" stroke="${INK}" stroke-width="4"/><polygon points="${cx},${cy - r - 4} ${cx + 10},${cy - r + 12} ${cx - 10},${cy - r + 12}" fill="${INK}"/></g>`
    default:
      return ''
  }
}

/** One cell: `count` shapes laid out in a row (or a 2×2 block for 4). */
function cell(spec, x, y, size) {
  // These defaults let a puzzle rule name only what it varies. The `??` fallbacks in variants
  // repeat the same values, so the two places have to change together.
  const { shape, count = 1, scale = 1, fill = false, rot = 0 } = spec
  // A sixth of the cell is the base half-size: 16 in a 96-unit grid cell and 14 in an 84-unit
  // option box, so the same spec keeps its proportions in both.
  const r = (size / 6) * scale
  const spots =
    count === 1
      ? [[0.5, 0.5]]
      : count === 2
        ? [
            [0.3, 0.5],
            [0.7, 0.5],
          ]
        : count === 3
          ? [
              [0.5, 0.28],
              [0.28, 0.7],
              [0.72, 0.7],
            ]
          : [
              [0.3, 0.3],
              [0.7, 0.3],
              [0.3, 0.7],
              [0.7, 0.7],
            ]
  // Several shapes are shrunk to 62% so that they fit side by side; in a 96-unit cell at scale 1
  // the half-size drops from 16 to 9.92.
  const k = count === 1 ? 1 : 0.62
  // The spots are fractions of the cell, turned into drawing coordinates by adding the cell's
  // corner (x, y). The length of the chosen list decides how many shapes appear, so any count
  // other than 1, 2 or 3 draws four.
  return spots.map(([sx, sy]) => shapeAt(shape, x + sx * size, y + sy * size, r * k, fill, rot)).join('')
}

/**
 * The order matters: puzzle rules pick shapes by index, and variants steps to the next entry to
 * make a wrong option. Reordering the list changes the puzzles, and some rules reach index 3, so
 * all four entries are needed.
 */
const SHAPES = ['circle', 'square', 'triangle', 'diamond']

/** Twelve puzzles: each a rule f(row, col) -> cell; the blank is (2, 2). */
const PUZZLES = [
  (r, c) => ({ shape: SHAPES[r], count: c + 1 }),
  (r, c) => ({ shape: 'arrow', rot: (r * 3 + c) * 45 }),
  (r, c) => ({ shape: SHAPES[c], scale: 0.6 + r * 0.25 }),
  (r, c) => ({ shape: SHAPES[(r + c) % 3], fill: (r + c) % 2 === 0 }),
  (r, c) => ({ shape: 'square', rot: c * 15 + r * 15, count: r + 1 }),
  (r, c) => ({ shape: SHAPES[r + 1], count: 3 - c }),
  (r, c) => ({ shape: 'triangle', rot: c * 90 + r * 30, fill: r === 1 }),
  (r, c) => ({ shape: SHAPES[(c + r) % 4], count: ((r + c) % 3) + 1, fill: c === 2 }),
  (r, c) => ({ shape: 'circle', count: r + c === 4 ? 4 : ((r + c) % 3) + 1, fill: r >= c }),
  (r, c) => ({ shape: 'diamond', scale: 0.5 + c * 0.25, fill: r % 2 === 1 }),
  (r, c) => ({ shape: SHAPES[(r * 2 + c) % 4], count: c + 1, fill: r === 2 }),
  (r, c) => ({ shape: 'arrow', rot: r * 90 + c * 90, count: 1, scale: 0.8 + c * 0.1 }),
]
/** The right option (1 to 6) of each puzzle; the fake server's answer key is the same list. */
const KEYS = [3, 5, 1, 4, 6, 2, 2, 4, 5, 1, 6, 3]

/**
 * Builds the five wrong options for a puzzle by altering the right cell one way at a time. For
 * puzzle 1 the right cell is three triangles, and the results are four triangles, filled ones,
 * ones turned by 45 degrees, three diamonds, and triangles at 0.6 scale.
 */
function variants(right) {
  const out = []
  // The order sets which wrong options are taken first, and so where they appear in the row. Each
  // function spreads the spec into a new object, leaving the right cell unchanged for the next
  // one. Counts wrap within 1 to 4, so 4 becomes 1; a shape not in SHAPES, such as the arrow, has
  // index -1 and therefore becomes a circle.
  const tweak = [
    (s) => ({ ...s, count: ((s.count ?? 1) % 4) + 1 }),
    (s) => ({ ...s, fill: !s.fill }),
    (s) => ({ ...s, rot: (s.rot ?? 0) + 45 }),
    (s) => ({ ...s, shape: SHAPES[(SHAPES.indexOf(s.shape) + 1) % 4] }),
    (s) => ({ ...s, scale: (s.scale ?? 1) * 0.6 }),
    (s) => ({ ...s, count: ((s.count ?? 1) % 4) + 2 > 4 ? 1 : ((s.count ?? 1) % 4) + 2, fill: !s.fill }),
  ]
  // Seeding the set with the right cell keeps the correct answer from being added a second time as
  // a wrong option.
  const seen = new Set([JSON.stringify(right)])
  for (const t of tweak) {
    const v = t(right)
    // Specs are compared as JSON text, so property order counts and an omitted default differs
    // from the same value written out.
    const key = JSON.stringify(v)
    if (!seen.has(key) && out.length < 5) {
      seen.add(key)
      out.push(v)
    }
  }
  // Tops the list up when fewer than five tweaks were accepted, and adds nothing once five are
  // there. The factor grows with k, 0.44 for k = 2 and 0.51 for k = 3, so no two fillers share a
  // size.
  for (let k = 2; out.length < 5; k++)
    out.push({ ...right, scale: (right.scale ?? 1) * (0.3 + k * 0.07), fill: !right.fill })
  return out
}

/**
 * Draws one puzzle as a complete SVG: the 3×3 grid on top and six numbered options below. The
 * index n is zero-based and selects both the rule and its entry in KEYS, so those two lists must
 * stay in the same order and of equal length.
 */
function drawPuzzle(n) {
  const rule = PUZZLES[n]
  const size = 96
  const gap = 8
  // Three cells and four gaps, counting the outer edges: 3 × 96 + 4 × 8 = 320. Centred in a width
  // of 600, the grid starts at x = 140.
  const gridW = size * 3 + gap * 4
  const W = 600
  const ox = (W - gridW) / 2
  let svg = `<rect x="${ox}" y="10" width="${gridW}" height="${gridW}" rx="10" fill="#f4f6fb" stroke="#c9d1e6"/>`
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      // Each step is one cell plus one gap, 104 units, so the third column starts at 140 + 8 + 208
      // = 356.
      const x = ox + gap + c * (size + gap)
      const y = 10 + gap + r * (size + gap)
      svg += `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="6" fill="#fff" stroke="#dde2ef"/>`
      if (r === 2 && c === 2)
        svg += `<text x="${x + size / 2}" y="${y + size / 2 + 16}" text-anchor="middle" font-size="48" font-weight="700" fill="#ff7a45">?</text>`
      else svg += cell(rule(r, c), x, y, size)
    }
  // The answer comes from the same rule as the visible cells, evaluated at the blank position, so
  // editing a rule updates its right option too.
  const right = rule(2, 2)
  const wrong = variants(right)
  const options = []
  // Places the right cell at its keyed position and fills the other five places with the wrong
  // ones in order; w advances only when a wrong one is used. With key 3, options 1 and 2 take
  // wrong[0] and wrong[1], option 3 is the right one, and options 4 to 6 take wrong[2] to
  // wrong[4].
  for (let i = 1, w = 0; i <= 6; i++) options.push(i === KEYS[n] ? right : wrong[w++])
  const oy = 10 + gridW + 24
  const osize = 84
  // Six boxes need seven equal gaps, five between them and one at each end: (600 - 504) / 7, about
  // 13.7.
  const ogap = (W - osize * 6) / 7
  options.forEach((spec, i) => {
    const x = ogap + i * (osize + ogap)
    svg += `<rect x="${x}" y="${oy}" width="${osize}" height="${osize}" rx="6" fill="#fff" stroke="#c9d1e6"/>`
    svg += cell(spec, x, oy, osize)
    // The printed label is i + 1, which matches the one-based positions in KEYS.
    svg += `<text x="${x + osize / 2}" y="${oy + osize + 26}" text-anchor="middle" font-size="20" fill="#5a6272">${i + 1}</text>`
  })
  // The options start at 10 + 320 + 24 = 354, so the height is 354 + 84 + 40 = 478, leaving 14
  // units below the baseline of the labels.
  const H = oy + osize + 40
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#ffffff"/>${svg}</svg>\n`
}

// File names count from 1 while the puzzles count from 0, so PUZZLES[0] becomes q-1.svg.
for (let n = 0; n < PUZZLES.length; n++) write(`raven/q-${n + 1}.svg`, drawPuzzle(n))

// ---- mood and band pictures ---------------------------------------------------------------

function face(bg, mouth, brows = '') {
  // The brows markup is inserted after the eyes and before the mouth, and later elements paint
  // over earlier ones. The mouth argument is only SVG path data, while brows must be a whole
  // element.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">` +
    `<circle cx="100" cy="100" r="88" fill="${bg}"/>` +
    `<circle cx="70" cy="84" r="10" fill="#2b2b2b"/><circle cx="130" cy="84" r="10" fill="#2b2b2b"/>` +
    brows +
    `<path d="${mouth}" fill="none" stroke="#2b2b2b" stroke-width="8" stroke-linecap="round"/></svg>\n`
  )
}

// SVG y values grow downwards, so a control point below the mouth's ends makes a smile: ends at
// 118 with control at 162 dip to 140 in the middle. The danger face puts the control at 108, above
// ends at 144, which turns the curve into a frown.
write('assessment_center/mood-excellent.svg', face('#8bd48e', 'M58 118 Q100 162 142 118'))
write('assessment_center/mood-good.svg', face('#8cc8f5', 'M64 124 Q100 146 136 124'))
write('assessment_center/mood-warning.svg', face('#ffd966', 'M66 132 L134 132'))
write(
  'assessment_center/mood-danger.svg',
  face(
    '#f59a93',
    'M62 144 Q100 108 138 144',
    '<path d="M54 70 L84 60 M146 70 L116 60" stroke="#2b2b2b" stroke-width="6" stroke-linecap="round"/>',
  ),
)

/** A seated figure whose posture sinks with the band. */
function silhouette(color, lean, cloud) {
  // The figure tilts by lean degrees around (100, 150), a point on the top edge of the seat bar,
  // while the bar lies outside the rotated group and stays level. Head and shoulders also drop by
  // a half and a third of lean: at 30 the head centre moves from 78 to 93 and the shoulders from
  // 104 to 114 before the tilt.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">` +
    `<circle cx="100" cy="100" r="92" fill="rgba(255,255,255,0.55)"/>` +
    (cloud
      ? `<g fill="#6b6f7a" opacity="0.7"><circle cx="70" cy="44" r="16"/><circle cx="92" cy="36" r="20"/><circle cx="116" cy="44" r="16"/><rect x="58" y="42" width="70" height="16" rx="8"/></g>`
      : `<circle cx="150" cy="48" r="16" fill="#ffd54f"/>`) +
    `<g fill="${color}" transform="rotate(${lean} 100 150)">` +
    `<circle cx="100" cy="${78 + lean / 2}" r="20"/>` +
    `<path d="M76 ${104 + lean / 3} Q100 ${94 + lean / 3} 124 ${104 + lean / 3} L130 150 L70 150 Z"/>` +
    `</g><rect x="46" y="150" width="108" height="10" rx="5" fill="${color}"/>` +
    `</svg>\n`
  )
}

// The lean grows with each band, 0, 8, 18 and 30 degrees, and the last two swap the sun for the
// cloud.
write('assessment_center/depressed-none.svg', silhouette('#b0506a', 0, false))
write('assessment_center/depressed-mild.svg', silhouette('#8a6d1f', 8, false))
write('assessment_center/depressed-moderate.svg', silhouette('#7a4a10', 18, true))
write('assessment_center/depressed-severe.svg', silhouette('#f3d6d6', 30, true))

// ---- career type tiles --------------------------------------------------------------------

const TYPE_COLOURS = {
  NT: ['#7b61ff', '#b69cff'],
  NF: ['#1fb58f', '#7fe0c2'],
  SJ: ['#2f80ed', '#8cc2ff'],
  SP: ['#f2994a', '#ffd08a'],
}
/**
 * Each code must keep its four letters in this order, because the colour group is read from fixed
 * positions and the lower-cased code becomes the file name.
 */
const CODES = [
  'INTJ',
  'INTP',
  'ENTJ',
  'ENTP',
  'INFJ',
  'INFP',
  'ENFJ',
  'ENFP',
  'ISTJ',
  'ISFJ',
  'ESTJ',
  'ESFJ',
  'ISTP',
  'ISFP',
  'ESTP',
  'ESFP',
]
for (const code of CODES) {
  // Codes with N second are split by their third letter, the others by their fourth: INTJ gives
  // NT, INFP gives NF, ISTJ gives SJ and ISTP gives SP. Each result must be a key of TYPE_COLOURS,
  // or the destructuring on the next line throws.
  const group = code[1] === 'N' ? (code[2] === 'T' ? 'NT' : 'NF') : code[3] === 'J' ? 'SJ' : 'SP'
  const [a, b] = TYPE_COLOURS[group]
  write(
    `mbti/type-${code.toLowerCase()}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160" width="160" height="160">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
      `<rect width="160" height="160" fill="url(#g)"/>` +
      `<circle cx="80" cy="62" r="26" fill="rgba(255,255,255,0.9)"/>` +
      `<path d="M36 150 Q80 84 124 150 Z" fill="rgba(255,255,255,0.9)"/>` +
      `<text x="80" y="34" text-anchor="middle" font-family="sans-serif" font-size="20" font-weight="700" fill="rgba(255,255,255,0.95)" letter-spacing="2">${code}</text>` +
      `</svg>\n`,
  )
}

// ---- headers, buttons and cards (rendered) ------------------------------------------------

const banner = (from, to, title, sub, extra = '') =>
  `<div style="position:relative;width:100%;height:100%;overflow:hidden;background:linear-gradient(150deg,${from},${to});color:#fff;${FONT}">` +
  `<div style="position:absolute;right:-60px;top:-60px;width:260px;height:260px;border-radius:50%;background:rgba(255,255,255,.12)"></div>` +
  `<div style="position:absolute;left:-40px;bottom:-80px;width:220px;height:220px;border-radius:50%;background:rgba(255,255,255,.1)"></div>` +
  `<div style="position:absolute;left:48px;bottom:${sub ? 120 : 80}px;font-size:52px;font-weight:800;letter-spacing:4px">${title}</div>` +
  (sub
    ? `<div style="position:absolute;left:50px;bottom:70px;font-size:26px;opacity:.92">${sub}</div>`
    : '') +
  extra +
  `</div>`

/**
 * The 60px radius is half the 120px height used for the level pictures, which gives fully rounded
 * ends. A different height would need a different radius to keep that shape.
 */
const pill = (from, to) =>
  `<div style="width:100%;height:100%;border-radius:60px;background:linear-gradient(90deg,${from},${to});box-shadow:inset 0 -6px 0 rgba(0,0,0,.08)"></div>`

/**
 * Each entry holds file, width, height, format and HTML, in the order the render loop unpacks
 * them. The format decides the encoding, so it has to agree with the file extension.
 */
const RENDERED = [
  [
    'assessment_center/default-avatar.png',
    200,
    200,
    'png',
    `<div style="${center}width:100%;height:100%;border-radius:50%;background:#dfe6ff"><svg viewBox="0 0 24 24" width="130" height="130"><circle cx="12" cy="8.5" r="4.2" fill="#8fa2e8"/><path d="M3.8 21c.8-4.4 4.1-6.8 8.2-6.8s7.4 2.4 8.2 6.8z" fill="#8fa2e8"/></svg></div>`,
  ],
  [
    'assessment_center/zycp.png',
    200,
    200,
    'png',
    `<div style="${center}width:100%;height:100%"><svg viewBox="0 0 100 100" width="180" height="180"><rect x="22" y="14" width="56" height="74" rx="8" fill="#ffffff" stroke="#7a8cff" stroke-width="4"/><rect x="36" y="8" width="28" height="14" rx="4" fill="#7a8cff"/><path d="M32 40 l6 6 l10 -12 M32 60 l6 6 l10 -12" fill="none" stroke="#4cc38a" stroke-width="4" stroke-linecap="round"/><line x1="54" y1="42" x2="70" y2="42" stroke="#c3cbf5" stroke-width="4" stroke-linecap="round"/><line x1="54" y1="62" x2="70" y2="62" stroke="#c3cbf5" stroke-width="4" stroke-linecap="round"/></svg></div>`,
  ],
  [
    'assessment_center/mentalHealthHomeLogo.webp',
    750,
    360,
    'webp',
    banner(
      '#43c59e',
      '#2f9fd8',
      '心理健康测试',
      '了解自己 · 关爱心灵',
      `<svg style="position:absolute;right:60px;top:60px" viewBox="0 0 100 100" width="200" height="200"><path d="M50 92 V48" stroke="#fff" stroke-width="6" stroke-linecap="round"/><path d="M50 56 C20 56 12 32 14 18 C34 18 50 30 50 56Z" fill="rgba(255,255,255,.9)"/><path d="M50 48 C78 48 88 26 86 10 C64 10 50 24 50 48Z" fill="rgba(255,255,255,.75)"/></svg>`,
    ),
  ],
  [
    'assessment_center/depressed.png',
    750,
    360,
    'png',
    banner(
      '#f08aa6',
      '#9b7bea',
      '抑郁自评量表',
      'SDS · 倾听内心的声音',
      `<svg style="position:absolute;right:60px;top:80px" viewBox="0 0 100 70" width="210" height="147"><g fill="rgba(255,255,255,.85)"><circle cx="32" cy="40" r="18"/><circle cx="54" cy="30" r="22"/><circle cx="74" cy="42" r="16"/><rect x="22" y="40" width="62" height="18" rx="9"/></g></svg>`,
    ),
  ],
  [
    'mbti/home_header.png',
    750,
    460,
    'png',
    banner(
      '#4d6bff',
      '#8a5cff',
      'MBTI职业性格测试',
      '发现你的性格优势 · 找到适合的专业',
      `<div style="position:absolute;right:54px;top:96px;font-size:64px;font-weight:900;letter-spacing:6px;opacity:.35">E I S N<br>T F J P</div>`,
    ),
  ],
  ['mbti/level_1.png', 686, 120, 'png', pill('#4facfe', '#6f86ff')],
  ['mbti/level_3.png', 686, 120, 'png', pill('#7f7fd5', '#9a6bff')],
  ['mbti/level_2.png', 686, 120, 'png', pill('#f7797d', '#fb9f6c')],
  [
    'mbti/divider.png',
    600,
    24,
    'png',
    `<div style="${center}width:100%;height:100%;gap:12px"><div style="flex:1;height:2px;background:linear-gradient(90deg,transparent,#9aa8e8)"></div><div style="width:12px;height:12px;transform:rotate(45deg);background:#7a8cff"></div><div style="flex:1;height:2px;background:linear-gradient(90deg,#9aa8e8,transparent)"></div></div>`,
  ],
  [
    'mbti/answer_header.png',
    750,
    300,
    'png',
    banner('#3d7bff', '#62aefc', '职业性格测评', '凭第一感觉作答即可'),
  ],
  ['mbti/result_header.jpg', 750, 560, 'jpeg', banner('#3f51e0', '#8a5cff', '', '')],
]

/**
 * By this point all SVG files are written, so a browser that fails to start only holds back the
 * rendered pictures. The default path applies only when CHROMIUM_PATH is unset.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox'],
})
/**
 * A scale factor of 1 makes one CSS pixel one image pixel, so a 750×360 entry gives a 750×360
 * file. The one page is reused for every entry, which works because the loop awaits each step
 * before the next.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 })
for (const [file, w, h, format, html] of RENDERED) {
  await page.setViewportSize({ width: w, height: h })
  // The wrapper has a fixed pixel size because the snippets fill it with percentage widths and
  // heights. The transparent body lets the corners around pills and the avatar stay see-through in
  // the PNG files.
  await page.setContent(
    `<html><body style="margin:0;background:transparent;${FONT}"><div id="p" style="width:${w}px;height:${h}px">${html}</div></body></html>`,
  )
  // The WebP branch saves with writeFileSync, which fails if the folder does not exist.
  mkdirSync(dirname(join(OUT, file)), { recursive: true })
  if (format === 'webp') {
    // Chromium cannot save a WebP screenshot: the PNG is re-encoded by its own canvas.
    const png = await page.locator('#p').screenshot({ omitBackground: true })
    // This callback runs inside the browser page and cannot see the script's variables or Node's
    // Buffer, so the image travels in and out as base64 text.
    const data = await page.evaluate(async (b64) => {
      const img = new Image()
      img.src = `data:image/png;base64,${b64}`
      // Waiting for the decode ensures that the width and height are known and that the pixels are
      // ready; otherwise the canvas could be sized to zero and come out empty.
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = img.width
      canvas.height = img.height
      canvas.getContext('2d').drawImage(img, 0, 0)
      // Encodes at quality 0.9 and keeps only what follows the comma of the data URL, since the
      // prefix before it is not image data.
      return canvas.toDataURL('image/webp', 0.9).split(',')[1]
    }, png.toString('base64'))
    writeFileSync(join(OUT, file), Buffer.from(data, 'base64'))
  } else {
    // Only PNG drops the page background here, because JPEG has no transparency to hold the
    // result.
    await page
      .locator('#p')
      .screenshot({ path: join(OUT, file), type: format, omitBackground: format === 'png' })
  }
  console.log(`wrote mock/static/${file} ${w}x${h}`)
}
// Ends the Chromium process, which would otherwise keep running and stop the script from exiting.
await browser.close()

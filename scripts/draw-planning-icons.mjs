// Draws the sort pictures of the recommended-school list (one small icon per sort order, and
// the sort button) as PNG files under mock/static/academicPlanning/, with Node built-ins only.
//
//   node scripts/draw-planning-icons.mjs
import { deflateSync } from 'node:zlib'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const OUT = join(dirname(fileURLToPath(import.meta.url)), '../mock/static/academicPlanning')
const SIZE = 64

/**
 * Entry n is the CRC-32 remainder of the single byte n, which lets crc handle a byte per step
 * instead of a bit. The final >>> 0 keeps entries unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
function crc(buf) {
  let c = 0xffffffff
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
  // XOR yields a signed 32-bit number in JavaScript; without >>> 0 a negative result would make
  // writeUInt32BE throw.
  return (c ^ 0xffffffff) >>> 0
}
/**
 * The length counts the data alone, while the checksum covers type and data together.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const td = Buffer.concat([Buffer.from(type), data])
  const sum = Buffer.alloc(4)
  sum.writeUInt32BE(crc(td))
  return Buffer.concat([len, td, sum])
}
/**
 * Each row is preceded by one filter byte, 0 for unfiltered, so a row takes 64 * 4 + 1 = 257
 * bytes.
 */
function png(pixels) {
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE)
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 4 + 1)] = 0
    pixels.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4)
  }
  const head = Buffer.alloc(13)
  head.writeUInt32BE(SIZE, 0)
  head.writeUInt32BE(SIZE, 4)
  // Eight bits per channel and colour type 6, RGBA, matching the four bytes per pixel that draw
  // writes.
  head[8] = 8
  head[9] = 6
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)]

// Signed distances: a rounded square, and a segment of a given half width.
const roundRect = (x, y, r) => {
  // The square keeps a 4 px margin, so its edge is 28 px from the centre at 32. For x = 60, y = 32
  // and r = 12, qx is 28 - 16 = 12 and the result 12 - 12 = 0, exactly on the edge; inside is
  // negative.
  const c = SIZE / 2
  const qx = Math.abs(x - c) - (c - 4 - r)
  const qy = Math.abs(y - c) - (c - 4 - r)
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r
}
const segment = (x, y, [ax, ay, bx, by], w) => {
  const px = x - ax
  const py = y - ay
  const dx = bx - ax
  const dy = by - ay
  // Clamping t to 0..1 gives the stroke round ends. A segment needs two different end points, or
  // this divides zero by zero.
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)))
  return Math.hypot(px - dx * t, py - dy * t) - w
}
/**
 * Turns a distance into coverage over a one pixel band: -0.5 gives 1, 0 gives 0.5 and 0.5 gives 0,
 * which smooths the edges.
 */
const cover = (d) => Math.max(0, Math.min(1, 0.5 - d))

function draw(name, colour, lines) {
  const bg = hex(colour)
  const pixels = Buffer.alloc(SIZE * SIZE * 4)
  for (let y = 0; y < SIZE; y++)
    for (let x = 0; x < SIZE; x++) {
      const a = cover(roundRect(x + 0.5, y + 0.5, 12))
      // Taking the maximum keeps joints between strokes even, where a sum would exceed full ink.
      // The leading 0 covers an empty list of lines.
      const ink = Math.max(0, ...lines.map((l) => cover(segment(x + 0.5, y + 0.5, l, 2.6))))
      const i = (y * SIZE + x) * 4
      for (let k = 0; k < 3; k++) pixels[i + k] = Math.round(bg[k] * (1 - ink) + 255 * ink)
      pixels[i + 3] = Math.round(255 * a)
    }
  writeFileSync(join(OUT, name), png(pixels))
}

// Bars of falling and rising length, arrows, a pin and a flag: one glyph per order.
const bars = (lengths) => lengths.map((len, i) => [18, 22 + i * 10, 18 + len, 22 + i * 10])
/**
 * The shaft stands at x = 46, clear of the bars, whose longest in the arrow icons ends at 36.
 */
const down = [
  [46, 20, 46, 44],
  [40, 38, 46, 44],
  [52, 38, 46, 44],
]
const up = [
  [46, 44, 46, 20],
  [40, 26, 46, 20],
  [52, 26, 46, 20],
]

mkdirSync(OUT, { recursive: true })
// bars([28, 22, 16]) gives rows at y = 22, 32 and 42, all starting at x = 18 and ending at 46, 40
// and 34.
draw('zhpx.png', '#2f7bff', bars([28, 22, 16]))
draw('lqgljx.png', '#8168fe', [...bars([18, 13, 8]), ...down])
draw('lqglsx.png', '#8168fe', [...bars([8, 13, 18]), ...up])
draw('jljyx.png', '#19b37a', [
  [32, 18, 22, 34],
  [32, 18, 42, 34],
  [22, 34, 32, 46],
  [42, 34, 32, 46],
])
draw('jlyyx.png', '#f29a38', [
  [18, 44, 46, 20],
  [36, 20, 46, 20],
  [46, 30, 46, 20],
])
draw('gbyx.png', '#f23c3c', [
  [22, 18, 22, 46],
  [22, 20, 42, 20],
  [42, 20, 36, 27],
  [36, 27, 42, 34],
  [42, 34, 22, 34],
])
draw('mbxxyx.png', '#007aff', [
  [20, 46, 20, 28],
  [20, 28, 32, 18],
  [32, 18, 44, 28],
  [44, 28, 44, 46],
  [20, 46, 44, 46],
])
draw('sort.png', '#4a4f59', [
  [18, 22, 46, 22],
  [18, 32, 40, 32],
  [18, 42, 34, 42],
])

// Redraws the app's static pictures (tab-bar icons and demo pictures for the
// mock server) using only Node built-ins. Shapes are described as signed
// distance functions and rasterised with one-pixel anti-aliasing, then written
// as RGBA PNG files through zlib.
//
//   node scripts/draw-assets.mjs
import { deflateSync } from 'node:zlib'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Taken from the module's own URL and not from the working directory, so the script writes to the
 * same folders wherever it is started. The '..' steps up from scripts/ to the project root; moving
 * the script to another depth means changing it.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const TABBAR_DIR = join(ROOT, 'public/static/custom_tabbar')
const MOCK_DIR = join(ROOT, 'mock/static')

// ---------------------------------------------------------------- colours
const clamp = (v, a, b) => (v < a ? a : v > b ? b : v)
/**
 * Turns a colour into [r, g, b, a] with parts from 0 to 1 and the colour not multiplied by alpha.
 * Takes 3, 6 or 8 hex digits, or an array made earlier: '#abc' widens to 'aabbcc', and '#FFF3C4cc'
 * gets alpha 204 / 255 = 0.8. The optional alpha multiplies the colour's own. An array passed
 * without alpha comes back as the same object, so callers must not change the result in place.
 */
function col(c, alpha) {
  if (Array.isArray(c)) return alpha === undefined ? c : [c[0], c[1], c[2], c[3] * alpha]
  let h = c.replace('#', '')
  if (h.length === 3) h = [...h].map((x) => x + x).join('')
  const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) / 255 : 1
  return [
    parseInt(h.slice(0, 2), 16) / 255,
    parseInt(h.slice(2, 4), 16) / 255,
    parseInt(h.slice(4, 6), 16) / 255,
    a * (alpha === undefined ? 1 : alpha),
  ]
}
/**
 * Blends all four channels, alpha included, straight on the stored values: t = 0 gives a and t = 1
 * gives b. The result is an array that col accepts, so mixes can be nested, as drawCover does when
 * it lightens a wall tone that is already mixed.
 */
const mix = (a, b, t) => {
  a = col(a)
  b = col(b)
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t)
}
const lighten = (c, t) => mix(c, '#ffffff', t)
const darken = (c, t) => mix(c, '#000000', t)
/**
 * Parses the stop colours once when a gradient is built, because the function that linear or
 * radial returns runs for every covered pixel.
 */
function prepStops(stops) {
  return stops.map(([t, c]) => [t, col(c)])
}
/**
 * Needs stops in ascending order of position. Values before the first stop or after the last take
 * that end colour. With stops at 0, 0.55 and 1, t = 0.775 falls in the second span and u = (0.775
 * - 0.55) / 0.45 = 0.5, halfway between its two colours.
 */
function stopsAt(st, t) {
  if (t <= st[0][0]) return st[0][1]
  for (let i = 1; i < st.length; i++) {
    if (t <= st[i][0]) {
      const [t0, c0] = st[i - 1]
      const [t1, c1] = st[i]
      const u = (t - t0) / (t1 - t0 || 1)
      return [
        c0[0] + (c1[0] - c0[0]) * u,
        c0[1] + (c1[1] - c0[1]) * u,
        c0[2] + (c1[2] - c0[2]) * u,
        c0[3] + (c1[3] - c0[3]) * u,
      ]
    }
  }
  return st[st.length - 1][1]
}
/**
 * Projects each pixel onto the axis from (x0, y0) to (x1, y1), in canvas pixels and not relative
 * to the shape being filled. For an axis from (0, 0) to (0, 260), y = 130 gives 130 * 260 / 67600
 * = 0.5.
 */
const linear = (x0, y0, x1, y1, stops) => {
  const st = prepStops(stops)
  const dx = x1 - x0
  const dy = y1 - y0
  // The squared length, so one division both projects and normalises. An axis of zero length would
  // divide by 0; with 1 instead, t is 0 and the first stop's colour is used throughout.
  const L = dx * dx + dy * dy || 1
  return (x, y) => stopsAt(st, ((x - x0) * dx + (y - y0) * dy) / L)
}
/**
 * The position is the distance from the centre over r, so the last stop holds from the radius
 * outwards. The glows end on a colour with alpha 00 and fill a circle of the same radius, which
 * makes them fade to nothing right at the rim.
 */
const radial = (cx, cy, r, stops) => {
  const st = prepStops(stops)
  return (x, y) => stopsAt(st, Math.hypot(x - cx, y - cy) / r)
}

// ---------------------------------------------------------------- shapes
// A shape is { d(x, y) -> signed distance in px, b: [x0, y0, x1, y1] }.
const S = (d, b) => ({ d, b })
/**
 * Distances are negative inside, 0 on the edge and positive outside. The second argument is the
 * bounding box, and it must enclose the whole shape: Canvas visits no pixels beyond it plus a
 * one-pixel margin, so a box that is too small cuts the shape off.
 */
const circle = (cx, cy, r) => S((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r])
/**
 * Estimates the distance, since an ellipse has no simple exact formula. It is exact along the
 * axes: with rx = 78, a point 80 px to the side gives k0 = 80 / 78 and k0 / k1 = 78, so the result
 * is 2. Elsewhere it is close near the edge, which means outline and inflate give an ellipse a
 * slightly uneven width.
 */
const ellipse = (cx, cy, rx, ry) =>
  S(
    (x, y) => {
      const px = (x - cx) / rx
      const py = (y - cy) / ry
      const k0 = Math.hypot(px, py)
      const k1 = Math.hypot(px / rx, py / ry)
      // At the centre both lengths are 0 and the quotient would be NaN, so the distance to the
      // nearer edge is returned instead.
      return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1
    },
    [cx - rx, cy - ry, cx + rx, cy + ry],
  )
const rect = (x, y, w, h, r = 0) => {
  // Limits the corner radius to half the shorter side, so an oversized one gives a pill and not a
  // broken shape. A 330 by 150 box with r = 75 gets fully round ends.
  r = Math.min(r, w / 2, h / 2)
  const cx = x + w / 2
  const cy = y + h / 2
  const hx = w / 2 - r
  const hy = h / 2 - r
  return S(
    (px, py) => {
      const qx = Math.abs(px - cx) - hx
      const qy = Math.abs(py - cy) - hy
      // Measures to an inner box shrunk by r, then takes r off again, which rounds the corners.
      // The first term handles points outside the inner box and the second those inside it. At the
      // centre of a 10 by 10 square with r = 0, qx = qy = -5, so the distance is -5.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r
    },
    [x, y, x + w, y + h],
  )
}
/**
 * An empty list leaves the box inside out, from Infinity to -Infinity, and Canvas then visits no
 * pixels for it.
 */
const bboxOf = (pts) => {
  let x0 = Infinity
  let y0 = Infinity
  let x1 = -Infinity
  let y1 = -Infinity
  for (const [x, y] of pts) {
    x0 = Math.min(x0, x)
    y0 = Math.min(y0, y)
    x1 = Math.max(x1, x)
    y1 = Math.max(y1, y)
  }
  return [x0, y0, x1, y1]
}
/**
 * Closed polygon in either winding direction. The loop finds the nearest edge and, in the same
 * pass, flips the sign each time an edge crosses the horizontal line through the point on one side
 * of it. Where edges cross one another, the inside follows the even-odd rule.
 */
const poly = (pts) =>
  S((px, py) => {
    const n = pts.length
    // Works on squared distances and takes a single square root at the end.
    let d = (px - pts[0][0]) ** 2 + (py - pts[0][1]) ** 2
    let s = 1
    // j trails i by one and starts at the last point, so the edge that closes the polygon is
    // included without repeating the first point.
    for (let i = 0, j = n - 1; i < n; j = i, i++) {
      const [xi, yi] = pts[i]
      const [xj, yj] = pts[j]
      const ex = xj - xi
      const ey = yj - yi
      const wx = px - xi
      const wy = py - yi
      // Clamping keeps the nearest point on the edge and off its extension. Two equal points in a
      // row make an edge of length 0; the fallback divisor 1 turns that into the distance to the
      // point and not NaN.
      const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1), 0, 1)
      const bx = wx - ex * t
      const by = wy - ey * t
      d = Math.min(d, bx * bx + by * by)
      const c1 = py >= yi
      const c2 = py < yj
      const c3 = ex * wy > ey * wx
      // One end of the edge is tested with >= and the other with <, so a vertex shared by two
      // edges is not counted twice. Making both tests inclusive would turn single pixel rows
      // inside out at vertex height.
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s
    }
    return s * Math.sqrt(d)
  }, bboxOf(pts))
/**
 * Clamping t to 0..1 makes the distance beyond either end a distance to the end point, which is
 * where the round caps of line come from. Equal end points give a dot.
 */
const segDist = (px, py, ax, ay, bx, by) => {
  const ex = bx - ax
  const ey = by - ay
  const t = clamp(((px - ax) * ex + (py - ay) * ey) / (ex * ex + ey * ey || 1), 0, 1)
  return Math.hypot(px - ax - ex * t, py - ay - ey * t)
}
// stroked polyline with round caps and joins
const line = (pts, w) => {
  const [x0, y0, x1, y1] = bboxOf(pts)
  return S(
    (px, py) => {
      let d = Infinity
      // Starting at 1 keeps the path open, unlike poly. The nearest segment wins, so joints
      // overlap into one shape and a translucent stroke does not darken there. A list with one
      // point has no segments, leaves d at Infinity and paints nothing.
      for (let i = 1; i < pts.length; i++) d = Math.min(d, segDist(px, py, ...pts[i - 1], ...pts[i]))
      return d - w / 2
    },
    [x0 - w / 2, y0 - w / 2, x1 + w / 2, y1 + w / 2],
  )
}
const seg = (ax, ay, bx, by, w) =>
  line(
    [
      [ax, ay],
      [bx, by],
    ],
    w,
  )
/**
 * The smallest distance wins. Filling a union with a translucent colour covers each pixel once,
 * while filling the parts one by one would show their overlaps.
 */
const union = (...ss) =>
  S(
    (x, y) => {
      let d = Infinity
      for (const s of ss) d = Math.min(d, s.d(x, y))
      return d
    },
    [
      Math.min(...ss.map((s) => s.b[0])),
      Math.min(...ss.map((s) => s.b[1])),
      Math.max(...ss.map((s) => s.b[2])),
      Math.max(...ss.map((s) => s.b[3])),
    ],
  )
/**
 * Both shapes must contain the point, so the larger distance wins. The box is the overlap of the
 * two boxes; if they do not meet it turns inside out and nothing is drawn.
 */
const inter = (a, b) =>
  S(
    (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    [Math.max(a.b[0], b.b[0]), Math.max(a.b[1], b.b[1]), Math.min(a.b[2], b.b[2]), Math.min(a.b[3], b.b[3])],
  )
/**
 * Negating b swaps its inside and outside. Removing b cannot make a larger, so a's box still fits.
 */
const sub = (a, b) => S((x, y) => Math.max(a.d(x, y), -b.d(x, y)), a.b)
/**
 * The band is centred on the edge, half inside and half outside, so the box has to grow by w / 2.
 * Outlining a circle of radius 28 with width 6 covers radii 25 to 31.
 */
const outline = (s, w) =>
  S((x, y) => Math.abs(s.d(x, y)) - w / 2, [s.b[0] - w / 2, s.b[1] - w / 2, s.b[2] + w / 2, s.b[3] + w / 2])
/**
 * Moves the edge outwards by r, which also rounds the outer corners of a polygon to that radius.
 * Many of the glyphs use it to soften sharp points.
 */
const inflate = (s, r) => S((x, y) => s.d(x, y) - r, [s.b[0] - r, s.b[1] - r, s.b[2] + r, s.b[3] + r])
// place a shape designed in a local box: p_canvas = t + p_local * k
const xf = (s, tx, ty, k) =>
  S(
    (x, y) => s.d((x - tx) / k, (y - ty) / k) * k,
    [tx + s.b[0] * k, ty + s.b[1] * k, tx + s.b[2] * k, ty + s.b[3] * k],
  )

/**
 * Returns n + 1 points with both ends included. As y grows downwards, angles increase clockwise on
 * screen, and PI to 2 * PI is the upper half: the headband runs over the top that way, and
 * drawCry's mouth turns down.
 */
const arcPts = (cx, cy, rx, ry, a0, a1, n = 32) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const a = a0 + ((a1 - a0) * i) / n
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)]
  })
/**
 * Samples a quadratic Bezier curve from p0 to p2. The middle point pulls the curve without being
 * touched: for y values 55, 66 and 55 the lowest point drawn is 0.25 * 55 + 0.5 * 66 + 0.25 * 55 =
 * 60.5.
 */
const quadPts = (p0, p1, p2, n = 20) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n
    const u = 1 - t
    return [
      u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
      u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
    ]
  })
/**
 * Turns points about (cx, cy) by a radians and returns new ones. Positive angles go clockwise on
 * screen: a quarter turn about (50, 50) takes (50, 16) to (84, 50). Points are turned before poly
 * is built, so the bounding box fits the turned shape.
 */
const rot = (pts, cx, cy, a) => {
  const c = Math.cos(a)
  const s = Math.sin(a)
  return pts.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c])
}
/**
 * Outer and inner radii alternate, with n * 2 points spaced PI / n apart, 36 degrees for five
 * tips. The default start angle of -PI / 2 points the first tip straight up.
 */
const starPts = (cx, cy, ro, ri, n = 5, a0 = -Math.PI / 2) =>
  Array.from({ length: n * 2 }, (_, i) => {
    const r = i % 2 ? ri : ro
    const a = a0 + (i * Math.PI) / n
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)]
  })
// closed region under a curve y = f(x), down to yBottom
const hill = (w, yBottom, f, step = 6) => {
  // The outline runs 2 px past the left, right and bottom sides so that their soft edges fall off
  // the canvas and the curve is the one visible border.
  const pts = [[-2, yBottom + 2]]
  for (let x = -2; x <= w + 2; x += step) pts.push([x, f(x)])
  // The loop can stop short of the right side: for w = 600 its last x is 598. This adds the exact
  // end at 602 before closing down to the bottom corner.
  pts.push([w + 2, f(w + 2)], [w + 2, yBottom + 2])
  return poly(pts)
}

// ---------------------------------------------------------------- canvas
class Canvas {
  /**
   * Without bg the canvas starts fully transparent, as the typed array is zeroed. A bg goes
   * through fill, so it can be a colour or a gradient; border pixels have their centres 0.5 px
   * inside the rectangle and get full coverage.
   */
  constructor(w, h, bg) {
    this.w = w
    this.h = h
    this.p = new Float32Array(w * h * 4) // premultiplied RGBA
    if (bg) this.fill(rect(0, 0, w, h), bg)
  }
  /**
   * Shared pixel loop of fill and erase. It walks the shape's box clipped to the canvas and hands
   * fn the index of the pixel's first channel, its coverage and the coordinates of its centre. It
   * returns the canvas, so calls can be chained. Shapes partly or wholly off the canvas are
   * allowed.
   */
  #each(shape, fn) {
    // The extra pixel around the box makes room for the soft edge, which reaches half a pixel
    // outside the shape.
    const x0 = Math.max(0, Math.floor(shape.b[0] - 1))
    const y0 = Math.max(0, Math.floor(shape.b[1] - 1))
    const x1 = Math.min(this.w, Math.ceil(shape.b[2] + 1))
    const y1 = Math.min(this.h, Math.ceil(shape.b[3] + 1))
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // Turns distance into coverage at the pixel centre: 0.5 px or more inside gives 1, exactly
        // on the edge gives 0.5, and 0.5 px or more outside gives 0. This relies on distances
        // being in canvas pixels, so scaled shapes must scale their distances too.
        const cov = clamp(0.5 - shape.d(x + 0.5, y + 0.5), 0, 1)
        if (cov > 0) fn((y * this.w + x) * 4, cov, x + 0.5, y + 0.5)
      }
    }
    return this
  }
  /**
   * Paints over what is already there. paint is a colour, parsed once here, or a function of the
   * pixel centre such as linear returns, called for each covered pixel. opacity multiplies the
   * paint's own alpha.
   */
  fill(shape, paint, opacity = 1) {
    const fixed = typeof paint === 'function' ? null : col(paint)
    const p = this.p
    return this.#each(shape, (i, cov, x, y) => {
      const c = fixed || paint(x, y)
      const a = c[3] * cov * opacity
      // Paint colours arrive unmultiplied, so they are multiplied by a here to match the buffer.
      // White at opacity 0.5 over opaque black gives 1 * 0.5 + 0 * 0.5 = 0.5 per colour channel
      // and an alpha of 0.5 + 1 * 0.5 = 1.
      p[i] = c[0] * a + p[i] * (1 - a)
      p[i + 1] = c[1] * a + p[i + 1] * (1 - a)
      p[i + 2] = c[2] * a + p[i + 2] * (1 - a)
      p[i + 3] = a + p[i + 3] * (1 - a)
    })
  }
  /**
   * Fades every layer painted so far towards transparent, not just the latest. Scaling all four
   * channels by the same factor keeps the remaining colour unchanged, because the buffer is
   * premultiplied.
   */
  erase(shape, amount = 1) {
    const p = this.p
    return this.#each(shape, (i, cov) => {
      const k = 1 - cov * amount
      p[i] *= k
      p[i + 1] *= k
      p[i + 2] *= k
      p[i + 3] *= k
    })
  }
  /**
   * PNG stores colours not multiplied by alpha, so each colour is divided by its alpha before
   * rounding to bytes.
   */
  png() {
    const { w, h, p } = this
    const px = Buffer.alloc(w * h * 4)
    for (let i = 0; i < w * h; i++) {
      const a = p[i * 4 + 3]
      // Avoids dividing by an alpha of 0 or nearly 0. Nothing visible is lost: at 1 / 512 the
      // alpha byte would be 0.498 and round to 0. Such pixels keep the zero bytes from the
      // allocation.
      if (a <= 1 / 512) continue
      for (let k = 0; k < 3; k++) px[i * 4 + k] = Math.round(clamp(p[i * 4 + k] / a, 0, 1) * 255)
      px[i * 4 + 3] = Math.round(clamp(a, 0, 1) * 255)
    }
    return encodePNG(w, h, px)
  }
}

// ---------------------------------------------------------------- PNG
const CRC_TABLE = (() => {
  const t = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    t[n] = c >>> 0
  }
  return t
})()
function crc32(buf) {
  let c = 0xffffffff
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8)
  // Bitwise operators give signed 32-bit numbers. Without the final >>> 0, a checksum with its top
  // bit set would be negative and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0
}
/**
 * Wraps data as length, type, data, checksum. The length counts the data alone while the checksum
 * covers type and data, which is why those two are joined first. The empty IEND chunk comes to 12
 * bytes with a length of 0.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(td))
  return Buffer.concat([len, td, crc])
}
/**
 * px holds w * h RGBA pixels, row by row. Each row is filtered in the five ways PNG defines, and
 * the version whose differences have the smallest total size is kept, as small values tend to
 * compress better. Filtering is lossless, so the choice affects file size and not the picture.
 */
function encodePNG(w, h, px) {
  const stride = w * 4
  // One byte more per row than the pixels need: each row starts with the number of its filter.
  const raw = Buffer.alloc((stride + 1) * h)
  // These five buffers are reused for every row, so the winner has to be copied into raw before
  // the next row is filtered.
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride))
  // Predicts from whichever of left (a), above (b) and upper left (c) is nearest to a + b - c.
  // Ties must go to a, then b, then c, since a decoder repeats the same choice to restore the
  // bytes.
  const paeth = (a, b, c) => {
    const pp = a + b - c
    const pa = Math.abs(pp - a)
    const pb = Math.abs(pp - b)
    const pc = Math.abs(pp - c)
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
  }
  for (let y = 0; y < h; y++) {
    const row = px.subarray(y * stride, (y + 1) * stride)
    // Predictions use the original pixels of the row above, not its filtered bytes, because a
    // decoder has that row restored by then.
    const prev = y > 0 ? px.subarray((y - 1) * stride, y * stride) : null
    let best = 0
    let bestSum = Infinity
    for (let f = 0; f < 5; f++) {
      const out = cand[f]
      let sum = 0
      for (let i = 0; i < stride; i++) {
        // Four bytes back is the same channel of the pixel to the left. Neighbours outside the
        // picture count as 0, as the format requires.
        const a = i >= 4 ? row[i - 4] : 0
        const b = prev ? prev[i] : 0
        const c = prev && i >= 4 ? prev[i - 4] : 0
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c)
        // Differences wrap to one byte: a value of 10 predicted as 20 gives -10, stored as 246.
        // The sum below reads bytes from 128 up as negative, so this one adds 256 - 246 = 10.
        const v = (row[i] - pred) & 0xff
        out[i] = v
        sum += v < 128 ? v : 256 - v
      }
      // The strict comparison keeps the lower filter number on a tie, so a fully transparent first
      // row stays with filter 0.
      if (sum < bestSum) {
        bestSum = sum
        best = f
      }
    }
    raw[y * (stride + 1)] = best
    cand[best].copy(raw, y * (stride + 1) + 1)
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(w, 0)
  ihdr.writeUInt32BE(h, 4)
  // Bit depth 8 and colour type 6 mean RGBA with one byte per channel, matching the layout png
  // builds. The last three bytes stay 0: standard compression, standard filtering, no interlacing.
  ihdr[8] = 8
  ihdr[9] = 6
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// ---------------------------------------------------------------- output
const written = []
/**
 * Creates missing folders, since name may contain some, and overwrites an existing file. The
 * picture is recorded after the write has succeeded; writeReadme and the closing printout both
 * read that list.
 */
function save(dir, name, canvas) {
  const file = join(dir, name)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, canvas.png())
  written.push({ dir, name, w: canvas.w, h: canvas.h })
}
/**
 * Small seeded generator returning numbers from 0 up to but not including 1. The same seed gives
 * the same sequence, so covers and banners come out alike on every run. Each call moves the
 * sequence on, so adding, removing or reordering a call in a drawing changes what follows it
 * there.
 */
function rng(seed) {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    // Math.imul keeps the low 32 bits of the product. A plain * would pass the range in which a
    // double is exact and lose those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

// ================================================================ tab bar
const GREY = '#8a8a8a'
const BLUE = '#007AFF'
const SW = 5 // stroke width on the 81 px grid

/**
 * Each method draws one icon on an 81 px canvas in one colour, outlined for the normal state and
 * filled when solid is true. Inner details are strokes in the outlined form and mostly transparent
 * cuts in the filled one, so both work on any bar colour.
 */
const tabIcons = {
  home(c, color, solid) {
    const house = poly([
      [40.5, 15],
      [66, 37],
      [66, 65],
      [15, 65],
      [15, 37],
    ])
    if (solid) {
      // Growing by 2.5, half of SW, puts the filled edge where the outer side of the outline
      // stroke lies, so the icon does not change size when its tab is selected.
      c.fill(inflate(house, 2.5), color)
      // The door reaches down to y = 76, past the house's lower edge at 67.5, so it is open at the
      // bottom and its lower rounded corners do not show.
      c.erase(rect(34, 46, 13, 30, 3))
    } else {
      c.fill(outline(house, SW), color)
      c.fill(
        line(
          [
            [34, 65],
            [34, 49],
            [47, 49],
            [47, 65],
          ],
          SW,
        ),
        color,
      )
    }
  },
  school(c, color, solid) {
    const roof = poly([
      [10, 30],
      [38, 13],
      [66, 30],
    ])
    const body = rect(14, 30, 48, 34)
    const cols = [25, 38, 51].map((x) => seg(x, 39, x, 55, 4.5))
    // Larger than the magnifier drawn later, to leave a clear gap around it: radius 16.5 against
    // the lens's outer 12 gives 4.5 px. The erase has to come after the building and before the
    // lens.
    const lensCut = union(circle(57, 57, 16.5), seg(57, 57, 71, 71, 13))
    if (solid) {
      c.fill(inflate(union(roof, body), 1.5), color)
      for (const s of cols) c.erase(s)
      c.erase(circle(38, 23.5, 3))
    } else {
      // The roof's base and the walls' top both lie on y = 30, so the union's distance is 0 along
      // that line and the outline also strokes the eaves.
      c.fill(outline(union(roof, body), SW), color)
      for (const s of cols) c.fill(s, color)
    }
    c.erase(lensCut)
    c.fill(outline(circle(57, 57, 9.5), SW), color)
    if (solid) c.fill(circle(57, 57, 5), color, 0.45)
    c.fill(seg(64.5, 64.5, 71, 71, 6), color)
  },
  clipboard(c, color, solid) {
    const board = rect(17, 16, 47, 53, 7)
    const check = line(
      [
        [28, 43],
        [37, 52],
        [54, 34],
      ],
      SW,
    )
    if (solid) {
      c.fill(inflate(board, 2.5), color)
      c.erase(check)
    } else {
      c.fill(outline(board, SW), color)
      c.fill(check, color)
    }
    // Clears a wider area than the clip drawn next, leaving 4.5 px of space at its sides and 3.5
    // px below, so the clip stands apart from the board in both states.
    c.erase(rect(25, 7, 31, 19, 6))
    c.fill(rect(29.5, 10.5, 22, 12, 4), color)
  },
  cap(c, color, solid) {
    const top = poly([
      [40.5, 15],
      [72, 30],
      [40.5, 45],
      [9, 30],
    ])
    const basePts = [[22, 37.5], ...quadPts([22, 55], [40.5, 66], [59, 55]), [59, 37.5]]
    if (solid) {
      // The added point closes the shape upwards under the board, so the base fills as one solid
      // piece.
      c.fill(poly([...basePts, [40.5, 46]]), color)
      c.erase(inflate(top, 4))
      c.fill(inflate(top, 1.5), color)
    } else {
      c.fill(line(basePts, SW), color)
      // Removes the base strokes that run under the board; otherwise they would show through its
      // unfilled middle.
      c.erase(inflate(top, 0.5))
      c.fill(outline(top, SW), color)
    }
    c.fill(seg(70, 31, 70, 50, 4), color)
    c.fill(circle(70, 52, 4), color)
  },
  person(c, color, solid) {
    const head = circle(40.5, 26, 12)
    // An ellipse centred at y = 70 and cut at y = 67 leaves its upper part, a pair of shoulders
    // with a flat lower edge.
    const body = inter(ellipse(40.5, 70, 25, 24), rect(0, 0, 81, 67))
    if (solid) {
      c.fill(inflate(head, 2), color)
      c.fill(inflate(body, 2.5), color)
    } else {
      c.fill(outline(head, SW), color)
      c.fill(outline(body, SW), color)
    }
  },
}

/**
 * Draws every icon twice on fresh canvases, because the drawing methods add to what is there and
 * do not clear first. The first column must name a method of tabIcons.
 */
function drawTabbar() {
  const list = [
    ['home', 'home.png', 'home_active.png'],
    ['school', 'find_school.png', 'fiind_school_active.png'],
    ['clipboard', 'assessment_center.png', 'assessment_center_active.png'],
    ['cap', 'find_major.png', 'find_major_active.png'],
    ['person', 'mine.png', 'mine_active.png'],
  ]
  for (const [glyph, normal, active] of list) {
    const a = new Canvas(81, 81)
    tabIcons[glyph](a, GREY, false)
    save(TABBAR_DIR, normal, a)
    const b = new Canvas(81, 81)
    tabIcons[glyph](b, BLUE, true)
    save(TABBAR_DIR, active, b)
  }
}

// ================================================================ glyphs
// Each glyph is designed in a 100x100 box and returns [shape, 'fg' | 'bg'] pairs;
// 'bg' parts are painted in the colour behind the glyph to carve details.
const G = {
  // Parts are painted in list order, so the spine and text lines marked 'bg' have to follow the
  // pages they cut into.
  book: () => [
    [
      inflate(
        poly([
          [50, 32],
          [22, 26],
          [22, 70],
          [50, 76],
        ]),
        2,
      ),
      'fg',
    ],
    [
      inflate(
        poly([
          [50, 32],
          [78, 26],
          [78, 70],
          [50, 76],
        ]),
        2,
      ),
      'fg',
    ],
    [seg(50, 30, 50, 80, 4), 'bg'],
    [seg(29, 40, 43, 43, 3.5), 'bg'],
    [seg(57, 43, 71, 40, 3.5), 'bg'],
  ],
  // Layered as base, gap, board: the wider 'bg' copy of the board leaves a gap of 3.5 - 1 = 2.5
  // units between board and base.
  cap: () => {
    const top = poly([
      [50, 22],
      [86, 39],
      [50, 56],
      [14, 39],
    ])
    return [
      [poly([[29, 46], ...quadPts([29, 64], [50, 76], [71, 64]), [71, 46], [50, 56]]), 'fg'],
      [inflate(top, 3.5), 'bg'],
      [inflate(top, 1), 'fg'],
      [seg(82, 41, 82, 62, 4.5), 'fg'],
      [circle(82, 64, 5), 'fg'],
    ]
  },
  // One tooth is laid out at the top and turned in steps of 45 degrees. It reaches down to y = 34
  // while the disc starts at y = 26, so the overlap leaves no gap at the tooth's foot.
  gear: () => {
    const teeth = []
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4
      teeth.push(
        inflate(
          poly(
            rot(
              [
                [44, 16],
                [56, 16],
                [56, 34],
                [44, 34],
              ],
              50,
              50,
              a,
            ),
          ),
          1.5,
        ),
      )
    }
    return [
      [union(circle(50, 50, 24), ...teeth), 'fg'],
      [circle(50, 50, 10), 'bg'],
    ]
  },
  flask: () => [
    [
      inflate(
        poly([
          [44, 24],
          [56, 24],
          [56, 42],
          [74, 74],
          [26, 74],
          [44, 42],
        ]),
        3,
      ),
      'fg',
    ],
    [seg(38, 21, 62, 21, 6), 'fg'],
    [seg(34, 60, 66, 60, 3), 'bg'],
    [circle(45, 50, 3.5), 'bg'],
    [circle(55, 44, 2.5), 'bg'],
  ],
  code: () => [
    [
      line(
        [
          [36, 32],
          [18, 50],
          [36, 68],
        ],
        8,
      ),
      'fg',
    ],
    [
      line(
        [
          [64, 32],
          [82, 50],
          [64, 68],
        ],
        8,
      ),
      'fg',
    ],
    [seg(57, 26, 43, 74, 7), 'fg'],
  ],
  cross: () => [[union(rect(41, 22, 18, 56, 4), rect(22, 41, 56, 18, 4)), 'fg']],
  heart: () => [
    [
      inflate(
        union(
          circle(37, 40, 14),
          circle(63, 40, 14),
          poly([
            [24.5, 46],
            [50, 74],
            [75.5, 46],
            [50, 36],
          ]),
        ),
        1.5,
      ),
      'fg',
    ],
  ],
  palette: () => [
    [union(circle(50, 50, 29), ellipse(50, 56, 30, 22)), 'fg'],
    [circle(62, 64, 7), 'bg'],
    [circle(36, 42, 5), 'bg'],
    [circle(50, 32, 5), 'bg'],
    [circle(65, 40, 5), 'bg'],
    [circle(35, 59, 5), 'bg'],
  ],
  calculator: () => {
    const out = [
      [rect(28, 18, 44, 64, 8), 'fg'],
      [rect(35, 25, 30, 13, 3), 'bg'],
    ]
    // Nine keys, 8 units wide and 11 apart, so the gaps are 3. They cover x from 35 to 65 and y
    // from 45 to 75, inside the case.
    for (let r = 0; r < 3; r++)
      for (let k = 0; k < 3; k++) out.push([rect(35 + k * 11, 45 + r * 11, 8, 8, 2), 'bg'])
    return out
  },
  globe: () => {
    const disc = circle(50, 50, 28)
    return [
      [outline(disc, 6), 'fg'],
      [inter(outline(ellipse(50, 50, 12, 28), 5), disc), 'fg'],
      [inter(union(seg(20, 50, 80, 50, 5), seg(20, 36, 80, 36, 4), seg(20, 64, 80, 64, 4)), disc), 'fg'],
    ]
  },
  leaf: () => [
    [inflate(inter(circle(30, 30, 42), circle(70, 70, 42)), 0), 'fg'],
    [seg(32, 68, 64, 36, 4), 'bg'],
    [seg(22, 78, 34, 66, 6), 'fg'],
  ],
  note: () => [
    [ellipse(35, 68, 11, 8.5), 'fg'],
    [ellipse(67, 60, 11, 8.5), 'fg'],
    [rect(40.5, 30, 6, 38), 'fg'],
    [rect(72.5, 22, 6, 38), 'fg'],
    [
      poly([
        [40.5, 26],
        [78.5, 18],
        [78.5, 28],
        [40.5, 36],
      ]),
      'fg',
    ],
  ],
  bolt: () => [
    [
      inflate(
        poly([
          [58, 16],
          [28, 56],
          [47, 56],
          [41, 84],
          [72, 42],
          [53, 42],
          [61, 16],
        ]),
        1.5,
      ),
      'fg',
    ],
  ],
  chat: () => [
    [
      union(
        rect(18, 22, 64, 44, 13),
        poly([
          [30, 58],
          [28, 80],
          [50, 62],
        ]),
      ),
      'fg',
    ],
    [circle(36, 44, 5), 'bg'],
    [circle(50, 44, 5), 'bg'],
    [circle(64, 44, 5), 'bg'],
  ],
  calendar: () => {
    const out = [
      [rect(20, 26, 60, 54, 9), 'fg'],
      [rect(27, 41, 46, 32, 4), 'bg'],
      [seg(36, 19, 36, 32, 7), 'fg'],
      [seg(64, 19, 64, 32, 7), 'fg'],
    ]
    for (const [x, y] of [
      [32, 46],
      [46, 46],
      [60, 46],
      [32, 59],
      [46, 59],
    ])
      out.push([rect(x, y, 8, 8, 2), 'fg'])
    return out
  },
  // The three pieces are laid out in a row along y = 50 and turned together by -45 degrees about
  // the box centre, which brings the tip to the upper right. Each grows by 1.5 on every side, so
  // the 5-unit space before the end piece shows as 2.
  pencil: () => {
    const a = -Math.PI / 4
    return [
      [
        inflate(
          poly(
            rot(
              [
                [22, 44],
                [66, 44],
                [66, 56],
                [22, 56],
              ],
              50,
              50,
              a,
            ),
          ),
          1.5,
        ),
        'fg',
      ],
      [
        inflate(
          poly(
            rot(
              [
                [70, 44],
                [84, 50],
                [70, 56],
              ],
              50,
              50,
              a,
            ),
          ),
          1.5,
        ),
        'fg',
      ],
      [
        inflate(
          poly(
            rot(
              [
                [10, 44],
                [17, 44],
                [17, 56],
                [10, 56],
              ],
              50,
              50,
              a,
            ),
          ),
          1.5,
        ),
        'fg',
      ],
    ]
  },
  // The handles come first so that the cup covers their inner halves. The cup is a circle cut flat
  // at y = 20, which gives it its straight rim.
  trophy: () => [
    [outline(circle(27, 34, 10), 5), 'fg'],
    [outline(circle(73, 34, 10), 5), 'fg'],
    [inter(circle(50, 28, 26), rect(24, 20, 52, 40)), 'fg'],
    [rect(45, 50, 10, 20), 'fg'],
    [rect(33, 68, 34, 11, 3), 'fg'],
    [inflate(poly(starPts(50, 33, 9, 4)), 0.5), 'bg'],
  ],
  // The rings come from painting ever smaller discs in turn, so changing the order would hide some
  // of them.
  target: () => [
    [circle(50, 50, 30), 'fg'],
    [circle(50, 50, 22), 'bg'],
    [circle(50, 50, 15), 'fg'],
    [circle(50, 50, 7), 'bg'],
  ],
  chart: () => [
    [rect(22, 52, 14, 26, 3), 'fg'],
    [rect(43, 36, 14, 42, 3), 'fg'],
    [rect(64, 22, 14, 56, 3), 'fg'],
  ],
  search: () => [
    [outline(circle(44, 44, 19), 8), 'fg'],
    [seg(58, 58, 77, 77, 10), 'fg'],
  ],
  bell: () => [
    [
      union(
        circle(50, 42, 20),
        inflate(
          poly([
            [30, 42],
            [70, 42],
            [75, 66],
            [25, 66],
          ]),
          1,
        ),
      ),
      'fg',
    ],
    [rect(18, 62, 64, 9, 4.5), 'fg'],
    [circle(50, 77, 7), 'fg'],
    [circle(50, 21, 5), 'fg'],
  ],
  gift: () => [
    [rect(25, 46, 50, 32, 4), 'fg'],
    [rect(20, 33, 60, 14, 4), 'fg'],
    [rect(47, 33, 6, 45), 'bg'],
    [seg(20, 46.5, 80, 46.5, 3), 'bg'],
    [outline(circle(41, 26, 6), 5), 'fg'],
    [outline(circle(59, 26, 6), 5), 'fg'],
  ],
  pin: () => [
    [
      union(
        circle(50, 40, 24),
        poly([
          [30, 53],
          [70, 53],
          [50, 84],
        ]),
      ),
      'fg',
    ],
    [circle(50, 40, 9), 'bg'],
  ],
  star: () => [[inflate(poly(starPts(50, 53, 30, 13)), 2.5), 'fg']],
  bulb: () => [
    [
      union(
        circle(50, 40, 22),
        poly([
          [37, 52],
          [63, 52],
          [59, 66],
          [41, 66],
        ]),
      ),
      'fg',
    ],
    [rect(39, 68, 22, 7, 3.5), 'fg'],
    [rect(43, 78, 14, 6, 3), 'fg'],
    [line(arcPts(50, 40, 13, 13, Math.PI * 1.05, Math.PI * 1.45, 10), 4), 'bg'],
  ],
  video: () => [
    [rect(16, 30, 50, 40, 9), 'fg'],
    [
      inflate(
        poly([
          [68, 45],
          [84, 35],
          [84, 65],
          [68, 55],
        ]),
        2,
      ),
      'fg',
    ],
    [
      inflate(
        poly([
          [36, 41],
          [50, 50],
          [36, 59],
        ]),
        1,
      ),
      'bg',
    ],
  ],
  share: () => [
    [seg(68, 30, 32, 50, 5), 'fg'],
    [seg(32, 50, 68, 70, 5), 'fg'],
    [circle(68, 29, 10), 'fg'],
    [circle(31, 50, 10), 'fg'],
    [circle(68, 71, 10), 'fg'],
  ],
  doc: () => [
    [
      inflate(
        poly([
          [28, 18],
          [60, 18],
          [74, 32],
          [74, 82],
          [28, 82],
        ]),
        2,
      ),
      'fg',
    ],
    [
      poly([
        [58, 16],
        [58, 34],
        [76, 34],
      ]),
      'bg',
    ],
    [seg(37, 48, 64, 48, 5), 'bg'],
    [seg(37, 60, 64, 60, 5), 'bg'],
    [seg(37, 72, 54, 72, 5), 'bg'],
  ],
  compass: () => [
    [outline(circle(50, 50, 28), 6), 'fg'],
    [
      poly([
        [65, 35],
        [55, 55],
        [35, 65],
        [45, 45],
      ]),
      'fg',
    ],
    [circle(50, 50, 4), 'bg'],
  ],
  // The front figure is first painted 4 units larger as 'bg', which cuts a gap into the figure
  // behind it and keeps the two apart in a single colour.
  people: () => {
    const back = union(circle(64, 36, 10), inter(ellipse(64, 72, 20, 22), rect(0, 0, 100, 70)))
    const front = union(circle(41, 40, 13), inter(ellipse(41, 82, 25, 28), rect(0, 0, 100, 80)))
    return [
      [back, 'fg'],
      [inflate(front, 4), 'bg'],
      [front, 'fg'],
    ]
  },
  check: () => [
    [
      line(
        [
          [27, 52],
          [43, 67],
          [73, 35],
        ],
        10,
      ),
      'fg',
    ],
  ],
  clock: () => [
    [outline(circle(50, 50, 28), 7), 'fg'],
    [
      line(
        [
          [50, 33],
          [50, 50],
          [63, 59],
        ],
        7,
      ),
      'fg',
    ],
  ],
  rocket: () => [
    [
      inflate(
        poly([
          [50, 14],
          [62, 30],
          [62, 62],
          [38, 62],
          [38, 30],
        ]),
        2,
      ),
      'fg',
    ],
    [
      inflate(
        poly([
          [38, 46],
          [26, 62],
          [26, 72],
          [38, 62],
        ]),
        1,
      ),
      'fg',
    ],
    [
      inflate(
        poly([
          [62, 46],
          [74, 62],
          [74, 72],
          [62, 62],
        ]),
        1,
      ),
      'fg',
    ],
    [circle(50, 38, 6), 'bg'],
    [
      inflate(
        poly([
          [44, 66],
          [56, 66],
          [50, 84],
        ]),
        1,
      ),
      'fg',
    ],
  ],
}

/**
 * Draws glyph name centred on (cx, cy) in a box of size pixels; an unknown name throws. With bg
 * set, the carved parts are painted in that colour. With bg null they are erased, and that goes
 * through everything already on this canvas, background included.
 */
function drawGlyph(c, name, cx, cy, size, fg, bg) {
  // Scales the 100-unit box to size. For size 120 centred on x = 540, k is 1.2 and tx is 480, so
  // the box centre at 50 lands on 480 + 60 = 540. Stroke widths and gaps scale along with it.
  const k = size / 100
  const tx = cx - size / 2
  const ty = cy - size / 2
  for (const [shape, role] of G[name]()) {
    const s = xf(shape, tx, ty, k)
    if (role === 'fg') c.fill(s, fg)
    else if (bg) c.fill(s, bg)
    else c.erase(s)
  }
}

/**
 * MAJOR_GLYPHS indexes this list directly, so it must be at least that long; a missing entry would
 * reach col as undefined and throw. The shortcut and task icons wrap around with a modulo and
 * start at an offset of 3 and 6.
 */
const HUES = [
  '#3D8BFF',
  '#FF9F43',
  '#22C57A',
  '#8B5CF6',
  '#FF6B9A',
  '#14BFC4',
  '#FF5E57',
  '#F7B500',
  '#5B6CFF',
  '#2FA8F5',
  '#6CC24A',
  '#E8785A',
  '#C15CF0',
]

// round coloured icon with a white glyph (glyph detail carved transparent)
function roundIcon(size, hue, glyph, { glyphScale = 0.62, ring = false } = {}) {
  const c = new Canvas(size, size)
  const r = size / 2
  // The radius is half a pixel short of the canvas edge, so the soft rim is not cut flat on the
  // four sides.
  c.fill(
    circle(r, r, r - 0.5),
    linear(0, 0, size, size, [
      [0, lighten(hue, 0.3)],
      [1, hue],
    ]),
  )
  // The ring thickens with the icon but does not go below 1.5 px: a 96 px icon gets 96 / 48 = 2.
  if (ring) c.fill(outline(circle(r, r, r * 0.86), Math.max(1.5, size / 48)), '#ffffff', 0.35)
  // The glyph gets its own layer because its details are erased. On the disc's canvas those
  // erasures would go through the disc; here they leave the hue showing through the glyph.
  const g = new Canvas(size, size)
  drawGlyph(g, glyph, r, r, size * glyphScale, '#ffffff', null)
  // composite glyph layer on top of the disc
  for (let i = 0; i < c.p.length; i += 4) {
    const a = g.p[i + 3]
    if (a <= 0) continue
    // Both layers are premultiplied, so placing one over the other needs no division: the glyph's
    // value plus the disc's share that shows through. The same line serves colour and alpha.
    for (let k = 0; k < 4; k++) c.p[i + k] = g.p[i + k] + c.p[i + k] * (1 - a)
  }
  return c
}

// ================================================================ demo pictures
function drawEmpty() {
  // The box is painted from back to front: rear flaps, inside, two front walls, then the front
  // flaps that fold over them. The faces share corner points such as (120, 80), so moving a corner
  // means changing every face that uses it.
  const c = new Canvas(240, 140)
  c.fill(ellipse(120, 121, 78, 9), '#edf0f3')
  // sparkles
  for (const [x, y, r] of [
    [40, 40, 4],
    [196, 30, 3],
    [206, 92, 5],
    [30, 96, 3],
  ])
    c.fill(outline(circle(x, y, r), 2), '#d2d7de')
  c.fill(union(seg(58, 18, 58, 30, 2.5), seg(52, 24, 64, 24, 2.5)), '#d2d7de')
  c.fill(union(seg(180, 60, 180, 70, 2.5), seg(175, 65, 185, 65, 2.5)), '#d2d7de')
  // open box
  c.fill(
    poly([
      [72, 62],
      [120, 44],
      [108, 26],
      [58, 44],
    ]),
    '#e9ecf0',
  )
  c.fill(
    poly([
      [120, 44],
      [168, 62],
      [184, 46],
      [134, 28],
    ]),
    '#e4e7ec',
  )
  c.fill(
    poly([
      [72, 62],
      [120, 44],
      [168, 62],
      [120, 80],
    ]),
    '#c9ced6',
  )
  c.fill(
    poly([
      [72, 62],
      [120, 80],
      [120, 120],
      [72, 102],
    ]),
    linear(72, 62, 120, 120, [
      [0, '#dfe3e8'],
      [1, '#d3d8df'],
    ]),
  )
  c.fill(
    poly([
      [120, 80],
      [168, 62],
      [168, 102],
      [120, 120],
    ]),
    linear(120, 80, 168, 102, [
      [0, '#cdd2d9'],
      [1, '#c3c9d1'],
    ]),
  )
  c.fill(
    poly([
      [72, 62],
      [120, 80],
      [106, 94],
      [56, 76],
    ]),
    '#eceef2',
  )
  c.fill(
    poly([
      [168, 62],
      [120, 80],
      [134, 94],
      [184, 76],
    ]),
    '#e6e9ed',
  )
  return c
}

function drawCry() {
  const c = new Canvas(200, 200)
  // Sits 4 px lower than the face, so a thin crescent shows below it as a shadow.
  c.fill(circle(100, 104, 84), '#f3d3a5', 0.5)
  c.fill(
    circle(100, 100, 84),
    radial(86, 76, 110, [
      [0, '#FFD978'],
      [1, '#FF9A3D'],
    ]),
  )
  c.fill(ellipse(56, 124, 14, 9), '#FF6F61', 0.35)
  c.fill(ellipse(144, 124, 14, 9), '#FF6F61', 0.35)
  const brown = '#7A4320'
  c.fill(seg(52, 72, 82, 62, 6), brown)
  c.fill(seg(118, 62, 148, 72, 6), brown)
  c.fill(line(arcPts(68, 98, 14, 10, Math.PI * 1.1, Math.PI * 1.9, 16), 6.5), brown)
  c.fill(line(arcPts(132, 98, 14, 10, Math.PI * 1.1, Math.PI * 1.9, 16), 6.5), brown)
  c.fill(line(arcPts(100, 160, 24, 16, Math.PI * 1.15, Math.PI * 1.85, 20), 7), brown)
  const tear = (x, y) =>
    union(
      circle(x, y + 14, 8.5),
      poly([
        [x, y - 4],
        [x - 8, y + 11],
        [x + 8, y + 11],
      ]),
    )
  c.fill(tear(62, 104), '#4FB6F5')
  c.fill(tear(138, 104), '#4FB6F5')
  c.fill(circle(59, 117, 2.5), '#ffffff', 0.8)
  c.fill(circle(135, 117, 2.5), '#ffffff', 0.8)
  return c
}

/**
 * (x, y) is the centre of the left puff and s scales everything; the cloud spans x - 18 * s to x +
 * 63 * s. The parts are joined before filling so that the translucent white does not build up
 * where they overlap.
 */
function cloud(c, x, y, s, alpha = 0.9) {
  c.fill(
    union(
      circle(x, y, 18 * s),
      circle(x + 22 * s, y - 10 * s, 22 * s),
      circle(x + 46 * s, y, 17 * s),
      rect(x, y - 4 * s, 46 * s, 20 * s, 10 * s),
    ),
    '#ffffff',
    alpha,
  )
}

function drawPhoto() {
  const W = 600
  const H = 400
  // The scene is painted from far to near: sky, sun, clouds, mountains, hills, lake, trees,
  // foreground. Each layer covers the lower part of the one before, so the order of the calls sets
  // the depth.
  const c = new Canvas(
    W,
    H,
    linear(0, 0, 0, 260, [
      [0, '#6FB3F2'],
      [1, '#DDF0FF'],
    ]),
  )
  c.fill(
    circle(455, 105, 110),
    radial(455, 105, 110, [
      [0, '#FFF3C4cc'],
      [1, '#FFF3C400'],
    ]),
  )
  c.fill(circle(455, 105, 40), '#FFE48A')
  cloud(c, 80, 80, 1.2)
  cloud(c, 280, 60, 0.8, 0.8)
  c.fill(
    poly([
      [-10, 250],
      [90, 140],
      [170, 210],
      [260, 120],
      [380, 230],
      [470, 160],
      [610, 250],
      [610, 300],
      [-10, 300],
    ]),
    '#A9C3DE',
  )
  c.fill(
    poly([
      [240, 146],
      [260, 120],
      [282, 142],
      [270, 140],
      [260, 148],
      [250, 140],
    ]),
    '#ffffff',
    0.85,
  )
  c.fill(
    hill(W, H, (x) => 250 + 18 * Math.sin(x / 70) + 10 * Math.sin(x / 23 + 1)),
    '#7FC88A',
  )
  c.fill(
    hill(W, H, (x) => 290 + 22 * Math.sin(x / 90 + 2) + 6 * Math.sin(x / 31)),
    '#55AE68',
  )
  c.fill(
    ellipse(420, 345, 150, 30),
    linear(0, 320, 0, 375, [
      [0, '#8FD3F7'],
      [1, '#5DB6EA'],
    ]),
  )
  for (const [x, y, w] of [
    [380, 338, 60],
    [440, 350, 46],
    [400, 358, 30],
  ])
    c.fill(seg(x, y, x + w, y, 3), '#ffffff', 0.6)
  // (x, y) is the middle of the foliage's lower edge and h its height. The trunk is drawn first so
  // that the foliage hides its top, and it keeps one size whatever h is.
  const pine = (x, y, h, color) => {
    c.fill(rect(x - 3, y - 6, 6, 14), '#6B4A2B')
    c.fill(
      poly([
        [x, y - h],
        [x + h * 0.32, y - h * 0.45],
        [x + h * 0.2, y - h * 0.45],
        [x + h * 0.4, y],
        [x - h * 0.4, y],
        [x - h * 0.2, y - h * 0.45],
        [x - h * 0.32, y - h * 0.45],
      ]),
      color,
    )
  }
  pine(60, 318, 70, '#2F7D4A')
  pine(100, 326, 56, '#3A8F57')
  pine(150, 316, 78, '#2A6F42')
  pine(540, 300, 60, '#2F7D4A')
  pine(575, 308, 48, '#3A8F57')
  c.fill(
    hill(W, H, (x) => 372 + 8 * Math.sin(x / 40)),
    '#3F9656',
  )
  return c
}

function drawAvatar() {
  const c = new Canvas(200, 200)
  const disc = circle(100, 100, 99.5)
  c.fill(
    disc,
    linear(0, 0, 0, 200, [
      [0, '#E3ECF8'],
      [1, '#C9D8EC'],
    ]),
  )
  c.fill(circle(100, 80, 34), '#9AB1CE')
  // The shoulders are cut to the disc, as the ellipse reaches well below the canvas and would
  // otherwise fill the transparent corners.
  c.fill(inter(ellipse(100, 196, 64, 66), disc), '#9AB1CE')
  return c
}

/**
 * SKIES, WALLS and ROOFS are read with the same index in drawCover and hold twelve entries each,
 * matching the twelve covers drawMock asks for. A new cover needs an entry in all three.
 */
const SKIES = [
  ['#5EA8F7', '#D8EEFF'],
  ['#FF9E7A', '#FFE3C8'],
  ['#7FB8FF', '#E6F4FF'],
  ['#4FC3E8', '#D4F5FF'],
  ['#B39DFF', '#F1E9FF'],
  ['#62D0B8', '#DFFBF2'],
  ['#FFB36B', '#FFF1D6'],
  ['#5B8DEF', '#CFE3FF'],
  ['#F58BB0', '#FFE4EE'],
  ['#47B5FF', '#EAF7FF'],
  ['#8FA8FF', '#F0F3FF'],
  ['#3FB7C9', '#E4FAFC'],
]
const WALLS = [
  '#F4E1C1',
  '#E9EEF5',
  '#F7D6C4',
  '#DCE8F5',
  '#F1E4D8',
  '#E6F0E3',
  '#FBE8D3',
  '#E3E0F2',
  '#F5DCDC',
  '#DDEFF1',
  '#F3EBD0',
  '#E2E8EE',
]
const ROOFS = [
  '#C2553F',
  '#3E5C8A',
  '#B5483A',
  '#2F6E73',
  '#8A4F7D',
  '#3D7A4F',
  '#C86B2C',
  '#4B4F9C',
  '#B0495E',
  '#2E6F9E',
  '#7A6A3A',
  '#4A5A6A',
]

function drawCover(i) {
  const W = 700
  const H = 420
  // Every cover has its own seed, so changing one picture's colours or index does not disturb the
  // others. Within a cover, the order of the R() calls is part of the design.
  const R = rng(1000 + i * 97)
  const [skyTop, skyBottom] = SKIES[i]
  const c = new Canvas(
    W,
    H,
    linear(0, 0, 0, 300, [
      [0, skyTop],
      [1, skyBottom],
    ]),
  )
  if (R() < 0.6) {
    const sx = 80 + R() * 540
    c.fill(
      circle(sx, 70, 90),
      radial(sx, 70, 90, [
        [0, '#FFF6D0aa'],
        [1, '#FFF6D000'],
      ]),
    )
    c.fill(circle(sx, 70, 30), '#FFF1B3')
  }
  for (let k = 0; k < 3; k++) cloud(c, R() * 620, 40 + R() * 90, 0.6 + R() * 0.7, 0.75 + R() * 0.2)
  // distant skyline
  for (let x = -20; x < W;) {
    const w = 40 + R() * 70
    const h = 50 + R() * 90
    // The extra 10 px reach below the horizon at y = 300, where the lawn covers them, so no gap
    // can show between skyline and ground.
    c.fill(rect(x, 300 - h, w, h + 10), darken(skyBottom, 0.12), 0.45)
    // x is advanced here and not in the loop header, as the step depends on the random width. That
    // width is at least 40, so the loop ends.
    x += w + R() * 10
  }
  // ground
  const lawn = ['#7CC576', '#8BCF6E', '#6DBB7A', '#93CC63'][i % 4]
  c.fill(
    rect(0, 300, W, 120),
    linear(0, 300, 0, 420, [
      [0, lawn],
      [1, darken(lawn, 0.15)],
    ]),
  )
  c.fill(
    poly([
      [310, 420],
      [390, 420],
      [370, 312],
      [330, 312],
    ]),
    '#E8E2D4',
  )
  // main buildings
  const wall = WALLS[i]
  const roof = ROOFS[i]
  const glass = mix('#7FB2E0', skyTop, 0.3)
  const blocks = []
  // Gives 2, 3 or 4 buildings, since R() stays below 1.
  const n = 2 + Math.floor(R() * 3)
  let x = 30 + R() * 30
  const span = W - 60
  for (let k = 0; k < n; k++) {
    // Each building takes 70 to 95 percent of its slot, so neighbours keep a gap. With four, a
    // slot is 640 / 4 = 160 px and a building at most 152.
    const w = (span / n) * (0.7 + R() * 0.25)
    blocks.push({ x, w, h: 120 + R() * 110, type: Math.floor(R() * 4), tone: R() })
    x += span / n
  }
  // tallest block in the middle gets a clock tower sometimes
  for (const b of blocks) {
    // All buildings stand on y = 312, a little below the horizon, and doors and path start from
    // the same height. With heights from 120 to 230, top lies between 82 and 192.
    const top = 312 - b.h
    const wc = mix(wall, k2(b.tone), 0.12)
    c.fill(rect(b.x + 6, top + 6, b.w, b.h), '#000000', 0.08)
    c.fill(rect(b.x, top, b.w, b.h), wc)
    c.fill(rect(b.x, top, 10, b.h), '#000000', 0.05)
    // The random type decides the roof, separately for each building: 0 is a gable, 1 a flat slab,
    // 2 a clock tower and 3 a dome with a flag.
    if (b.type === 0) {
      c.fill(
        poly([
          [b.x - 10, top + 2],
          [b.x + b.w / 2, top - 46],
          [b.x + b.w + 10, top + 2],
        ]),
        roof,
      )
    } else if (b.type === 1) {
      c.fill(rect(b.x - 6, top - 10, b.w + 12, 14, 2), roof)
    } else if (b.type === 2) {
      const tx = b.x + b.w / 2
      c.fill(rect(tx - 22, top - 60, 44, 62), mix(wc, '#ffffff', 0.2))
      c.fill(
        poly([
          [tx - 28, top - 58],
          [tx, top - 96],
          [tx + 28, top - 58],
        ]),
        roof,
      )
      c.fill(circle(tx, top - 32, 14), '#ffffff')
      c.fill(outline(circle(tx, top - 32, 14), 3), roof)
      c.fill(
        line(
          [
            [tx, top - 42],
            [tx, top - 32],
            [tx + 8, top - 28],
          ],
          2.5,
        ),
        '#333333',
      )
    } else {
      const tx = b.x + b.w / 2
      // The rectangle ends at the roof line, so the intersection keeps the upper half of the
      // circle.
      c.fill(inter(circle(tx, top, b.w * 0.28), rect(tx - b.w, top - b.w, b.w * 2, b.w)), roof)
      c.fill(seg(tx, top - b.w * 0.28, tx, top - b.w * 0.28 - 34, 3), '#555555')
      c.fill(
        poly([
          [tx + 1.5, top - b.w * 0.28 - 34],
          [tx + 26, top - b.w * 0.28 - 27],
          [tx + 1.5, top - b.w * 0.28 - 20],
        ]),
        '#E94B3C',
      )
    }
    // windows
    const cols = Math.max(2, Math.floor((b.w - 20) / 30))
    // Takes 60 px off for the wall above the windows and the door below. A height of 200 gives
    // floor(140 / 34) = 4 rows. The minimum of 2 still fits the lowest building: with height 120
    // the last window ends at y = 262, above the door's top at 274.
    const rows = Math.max(2, Math.floor((b.h - 60) / 34))
    const gw = (b.w - 20) / cols
    for (let r = 0; r < rows; r++) {
      for (let q = 0; q < cols; q++) {
        // Each window fills 64 percent of its column with 18 percent of space on both sides, so
        // the grid stays centred however wide the building is.
        const wx = b.x + 10 + q * gw + gw * 0.18
        const wy = top + 16 + r * 34
        // One random number is used per window, so a change to the window count also shifts every
        // later choice in the picture, trees included.
        const lit = R() < 0.15
        c.fill(rect(wx, wy, gw * 0.64, 20, 2), lit ? '#FFE7A3' : glass)
        c.fill(rect(wx, wy, gw * 0.64, 5, 2), '#ffffff', 0.35)
      }
    }
    // door
    const dw = Math.min(34, b.w * 0.22)
    c.fill(rect(b.x + b.w / 2 - dw / 2, 312 - 38, dw, 38, 3), darken(roof, 0.15))
  }
  // trees and bushes
  const treeCols = ['#3F9E5A', '#4DAF63', '#2F8A4C', '#5CB85C', '#36965A']
  for (let k = 0; k < 7; k++) {
    const tx = R() * W
    // Keeps the path in the middle clear. A skipped position is not tried again, so a cover has up
    // to seven trees.
    if (tx > 290 && tx < 410) continue
    const ty = 340 + R() * 50
    const s = 0.7 + R() * 0.6
    const tc = treeCols[Math.floor(R() * treeCols.length)]
    c.fill(rect(tx - 4 * s, ty - 10 * s, 8 * s, 34 * s, 2), '#7A5533')
    c.fill(
      union(
        circle(tx, ty - 34 * s, 24 * s),
        circle(tx - 18 * s, ty - 18 * s, 18 * s),
        circle(tx + 18 * s, ty - 18 * s, 18 * s),
      ),
      tc,
    )
    c.fill(circle(tx - 8 * s, ty - 42 * s, 8 * s), '#ffffff', 0.15)
  }
  return c
}
/**
 * drawCover uses this constant although it is declared further down. That works because the
 * drawing calls run at the end of the module; calling drawCover while the module is still above
 * this line would throw a ReferenceError.
 */
const k2 = (t) => (t < 0.5 ? '#ffffff' : '#d8c8b0')

/**
 * The position sets the file number and the random seed. The list has six entries, the number
 * drawMock loops over, and glyph must be a key of G.
 */
const BANNERS = [
  { a: '#2F80FF', b: '#56CCF2', glyph: 'cap' },
  { a: '#FF7A45', b: '#FFC15E', glyph: 'trophy' },
  { a: '#7B61FF', b: '#C17BFF', glyph: 'book' },
  { a: '#11B981', b: '#7AE3B8', glyph: 'rocket' },
  { a: '#FF5F8F', b: '#FFA4B8', glyph: 'star' },
  { a: '#1FA2FF', b: '#12D8FA', glyph: 'bulb' },
]
function drawBanner(i) {
  const W = 700
  const H = 300
  const R = rng(5000 + i * 31)
  const { a, b, glyph } = BANNERS[i]
  const c = new Canvas(
    W,
    H,
    linear(0, 0, W, H, [
      [0, a],
      [1, b],
    ]),
  )
  c.fill(circle(W * 0.9, -20, 180), '#ffffff', 0.12)
  c.fill(circle(-40, H + 40, 160), '#ffffff', 0.1)
  c.fill(
    hill(W, H, (x) => 250 + 16 * Math.sin(x / 80 + i)),
    '#ffffff',
    0.14,
  )
  c.fill(
    hill(W, H, (x) => 270 + 12 * Math.sin(x / 55 + i * 2)),
    '#ffffff',
    0.14,
  )
  for (let k = 0; k < 14; k++) {
    const x = R() * W
    const y = R() * H * 0.85
    const r = 2 + R() * 5
    if (R() < 0.3) c.fill(inflate(poly(starPts(x, y, r * 1.8, r * 0.8)), 0.5), '#ffffff', 0.5)
    else c.fill(circle(x, y, r), '#ffffff', 0.25 + R() * 0.3)
  }
  for (let k = 0; k < 3; k++)
    c.fill(outline(circle(60 + R() * 300, 40 + R() * 200, 14 + R() * 22), 3), '#ffffff', 0.25)
  c.fill(rect(-60, 70, 330, 150, 75), '#ffffff', 0.08)
  c.fill(circle(540, 156, 104), '#ffffff', 0.18)
  c.fill(circle(540, 150, 82), '#ffffff', 0.95)
  // The glyph's cut-outs are painted white to match the disc. Passing null here would erase them
  // through disc and banner and leave holes in the picture.
  drawGlyph(c, glyph, 540, 150, 120, a, '#ffffff')
  return c
}

/**
 * The position in each of these three lists sets both the file number and the hue: the first entry
 * becomes icon-1 with the first colour. Reordering gives existing file names a different picture,
 * so new glyphs belong at the end.
 */
const MAJOR_GLYPHS = [
  'gear',
  'flask',
  'code',
  'cross',
  'palette',
  'calculator',
  'globe',
  'leaf',
  'note',
  'bolt',
  'chart',
  'pencil',
]
const SHORTCUT_GLYPHS = [
  'cap',
  'search',
  'book',
  'chart',
  'target',
  'calendar',
  'star',
  'compass',
  'doc',
  'trophy',
  'pin',
  'people',
  'bulb',
]
const TASK_GLYPHS = [
  'check',
  'video',
  'share',
  'chat',
  'pencil',
  'doc',
  'star',
  'gift',
  'people',
  'bell',
  'clock',
]

function goodsCanvas(bgA, bgB) {
  const c = new Canvas(
    400,
    400,
    linear(0, 0, 400, 400, [
      [0, bgA],
      [1, bgB],
    ]),
  )
  c.fill(ellipse(200, 340, 130, 16), '#000000', 0.08)
  return c
}
/**
 * One function per product picture, called in order by drawMock, so the first makes goods-1.png.
 * Each returns a finished 400 px canvas.
 */
const GOODS = [
  // notebook
  () => {
    const c = goodsCanvas('#FFF4E6', '#FFE2C2')
    c.fill(rect(118, 70, 180, 260, 14), '#000000', 0.08)
    c.fill(
      rect(110, 60, 180, 260, 14),
      linear(110, 60, 290, 320, [
        [0, '#FF8A5B'],
        [1, '#F25F3A'],
      ]),
    )
    c.fill(rect(150, 110, 110, 46, 8), '#FFF8F0')
    c.fill(seg(166, 126, 240, 126, 5), '#F2A283')
    c.fill(seg(166, 140, 216, 140, 5), '#F2C4B0')
    c.fill(rect(262, 60, 12, 260), '#3B3B4F', 0.85)
    for (let k = 0; k < 9; k++) c.fill(outline(ellipse(112, 86 + k * 27, 14, 7), 4), '#5A5A6E')
    return c
  },
  // pen
  () => {
    const c = goodsCanvas('#EEF5FF', '#D6E6FF')
    const a = -Math.PI / 4
    // The pen is laid out level along y = 200 and turned by -45 degrees about the canvas centre,
    // so its tip at (344, 200) ends up near (302, 98), upper right. All parts have to go through P
    // to stay aligned.
    const P = (pts) => poly(rot(pts, 200, 200, a))
    c.fill(
      inflate(
        P([
          [70, 185],
          [290, 185],
          [290, 215],
          [70, 215],
        ]),
        6,
      ),
      '#2D5BD7',
    )
    c.fill(
      inflate(
        P([
          [70, 185],
          [130, 185],
          [130, 215],
          [70, 215],
        ]),
        6,
      ),
      '#1E3E9E',
    )
    c.fill(
      inflate(
        P([
          [290, 188],
          [330, 196],
          [330, 204],
          [290, 212],
        ]),
        3,
      ),
      '#C9D3E6',
    )
    c.fill(
      P([
        [330, 197],
        [344, 200],
        [330, 203],
      ]),
      '#333333',
    )
    c.fill(
      inflate(
        P([
          [90, 172],
          [180, 172],
          [180, 178],
          [90, 178],
        ]),
        3,
      ),
      '#D8DEEA',
    )
    c.fill(
      inflate(
        P([
          [140, 190],
          [280, 190],
          [280, 194],
          [140, 194],
        ]),
        2,
      ),
      '#ffffff',
      0.35,
    )
    return c
  },
  // backpack
  () => {
    const c = goodsCanvas('#EAF9F1', '#C9EEDB')
    // The handle is drawn before the bag so that the bag covers its lower end.
    c.fill(outline(rect(160, 54, 80, 60, 28), 12), '#2E8B62')
    c.fill(
      rect(110, 90, 180, 240, 48),
      linear(110, 90, 290, 330, [
        [0, '#3CC98A'],
        [1, '#23A26A'],
      ]),
    )
    c.fill(rect(140, 210, 120, 100, 22), '#1F8C5C')
    c.fill(seg(156, 236, 244, 236, 4), '#E8FFF3', 0.8)
    c.fill(rect(190, 226, 20, 22, 4), '#F7C948')
    c.fill(rect(150, 120, 100, 60, 18), '#2BB477')
    c.fill(seg(160, 140, 240, 140, 3), '#ffffff', 0.5)
    return c
  },
  // cup
  () => {
    const c = goodsCanvas('#FFF0F3', '#FFD6DF')
    c.fill(outline(rect(236, 170, 70, 90, 34), 16), '#E25A7E')
    c.fill(
      rect(110, 130, 150, 190, 26),
      linear(110, 0, 260, 0, [
        [0, '#FF7FA1'],
        [1, '#F0577F'],
      ]),
    )
    c.fill(rect(110, 130, 150, 22, 11), '#D94A70')
    c.fill(rect(130, 180, 14, 110, 7), '#ffffff', 0.35)
    c.fill(inflate(poly(starPts(185, 230, 26, 11)), 2), '#FFE3EA')
    // Three wisps of steam, each a line through 12 points rising from y = 112 to y = 57 and
    // swinging up to 8 px to either side.
    for (const x of [150, 185, 220])
      c.fill(
        line(
          Array.from({ length: 12 }, (_, k) => [x + 8 * Math.sin(k / 1.8), 112 - k * 5]),
          5,
        ),
        '#E7A1B3',
        0.8,
      )
    return c
  },
  // headphones
  () => {
    const c = goodsCanvas('#F1EEFF', '#DCD4FF')
    // The arc spans 108 px to each side of x = 200, so the band ends at x = 92 and x = 308, the
    // centres of the two ear cups below.
    c.fill(line(arcPts(200, 210, 108, 112, Math.PI, Math.PI * 2, 40), 22), '#4B3F9E')
    c.fill(line(arcPts(200, 210, 108, 112, Math.PI * 1.2, Math.PI * 1.8, 30), 6), '#8B7FE0')
    for (const x of [92, 308]) {
      c.fill(
        rect(x - 32, 200, 64, 110, 26),
        linear(0, 200, 0, 310, [
          [0, '#7C6CF2'],
          [1, '#5A49D6'],
        ]),
      )
      c.fill(rect(x - 20, 216, 40, 78, 18), '#3A2F86')
    }
    return c
  },
  // book
  () => {
    const c = goodsCanvas('#EAF6FF', '#CBE7FF')
    c.fill(rect(128, 76, 170, 250, 10), '#F5F1E6')
    for (let k = 0; k < 6; k++) c.fill(seg(290, 92 + k * 40, 296, 92 + k * 40, 2), '#D8D1BE')
    c.fill(
      rect(104, 62, 180, 256, 12),
      linear(104, 62, 284, 318, [
        [0, '#3FA7F5'],
        [1, '#1F7AD6'],
      ]),
    )
    c.fill(rect(104, 62, 22, 256, 10), '#17609F', 0.6)
    c.fill(rect(150, 120, 100, 12, 6), '#ffffff', 0.85)
    c.fill(rect(150, 144, 70, 10, 5), '#ffffff', 0.6)
    c.fill(
      poly([
        [236, 62],
        [262, 62],
        [262, 150],
        [249, 138],
        [236, 150],
      ]),
      '#FFC83D',
    )
    drawGlyph(c, 'cap', 194, 232, 80, '#ffffff', null)
    return c
  },
  // desk lamp
  () => {
    const c = goodsCanvas('#FFF9E5', '#FFEDB3')
    c.fill(
      poly([
        [248, 168],
        [330, 330],
        [166, 330],
      ]),
      '#FFE17A',
      0.35,
    )
    c.fill(ellipse(150, 324, 70, 16), '#3C4A5C')
    c.fill(
      line(
        [
          [150, 318],
          [110, 200],
          [200, 120],
        ],
        14,
      ),
      '#4E5D73',
    )
    c.fill(circle(110, 200, 13), '#2F3A48')
    c.fill(circle(200, 120, 12), '#2F3A48')
    c.fill(
      inflate(
        poly(
          rot(
            [
              [196, 100],
              [250, 100],
              [280, 170],
              [166, 170],
            ],
            220,
            130,
            0.5,
          ),
        ),
        4,
      ),
      '#FF8F3F',
    )
    c.fill(circle(247, 172, 14), '#FFF4C2')
    return c
  },
  // water bottle
  () => {
    const c = goodsCanvas('#E8FBFB', '#C4F0F0')
    c.fill(rect(174, 50, 52, 40, 10), '#2F7F86')
    c.fill(rect(164, 84, 72, 26, 8), '#3A939A')
    c.fill(
      rect(140, 104, 120, 226, 34),
      linear(140, 0, 260, 0, [
        [0, '#5ED6DA'],
        [1, '#27B3BA'],
      ]),
    )
    c.fill(rect(140, 180, 120, 70), '#FFFFFF', 0.85)
    c.fill(circle(200, 215, 20), '#27B3BA')
    c.fill(seg(200, 203, 200, 227, 5), '#ffffff')
    c.fill(rect(156, 120, 12, 50, 6), '#ffffff', 0.4)
    c.fill(rect(156, 262, 12, 50, 6), '#ffffff', 0.4)
    return c
  },
]

function drawVipCard() {
  const W = 690
  const H = 300
  const c = new Canvas(W, H)
  // Kept as a shape because the decorations reaching the edge are intersected with it; without
  // that they would paint into the transparent rounded corners.
  const card = rect(0, 0, W, H, 22)
  c.fill(
    card,
    linear(0, 0, W, H, [
      [0, '#4A3B22'],
      [0.55, '#2A2216'],
      [1, '#1A150E'],
    ]),
  )
  c.fill(
    inter(circle(W - 40, -60, 300), card),
    radial(W - 40, -60, 300, [
      [0, '#E9C46A55'],
      [1, '#E9C46A00'],
    ]),
  )
  for (let k = 0; k < 4; k++)
    c.fill(inter(outline(circle(W + 20, H + 40, 140 + k * 46), 2), card), '#E7C27D', 0.16)
  c.fill(
    inter(
      poly([
        [W * 0.38, 0],
        [W * 0.5, 0],
        [W * 0.3, H],
        [W * 0.18, H],
      ]),
      card,
    ),
    '#ffffff',
    0.04,
  )
  c.fill(
    rect(40, 44, 60, 44, 8),
    linear(40, 44, 100, 88, [
      [0, '#F6DC9A'],
      [1, '#C99A45'],
    ]),
  )
  c.fill(seg(40, 66, 100, 66, 2), '#9B7434', 0.6)
  c.fill(seg(70, 44, 70, 88, 2), '#9B7434', 0.6)
  c.fill(outline(card, 2), '#E7C27D', 0.35)
  return c
}

/**
 * The points are designed for a 96 px canvas; k scales them and ox, oy move them. The inflation
 * scales along. The badge uses k = 0.6 and ox = 19.2, which puts the crown's middle at 19.2 + 48 *
 * 0.6 = 48, the badge's centre.
 */
function crownShape(k = 1, ox = 0, oy = 0) {
  const pts = [
    [14, 70],
    [10, 30],
    [31, 48],
    [48, 18],
    [65, 48],
    [86, 30],
    [82, 70],
  ].map(([x, y]) => [ox + x * k, oy + y * k])
  return inflate(poly(pts), 2 * k)
}
function drawCrown() {
  const c = new Canvas(96, 96)
  const gold = linear(0, 16, 0, 84, [
    [0, '#FFE793'],
    [1, '#E3A21A'],
  ])
  c.fill(crownShape(), gold)
  c.fill(rect(14, 72, 68, 10, 4), '#D08C14')
  for (const [x, y] of [
    [10, 30],
    [48, 18],
    [86, 30],
  ])
    c.fill(circle(x, y, 5.5), '#FFD45C')
  c.fill(circle(48, 56, 6), '#E2483D')
  c.fill(circle(30, 60, 4), '#3A9BE8')
  c.fill(circle(66, 60, 4), '#3A9BE8')
  return c
}

function drawLogo() {
  const c = new Canvas(240, 240)
  const sq = rect(0, 0, 240, 240, 54)
  c.fill(
    sq,
    linear(0, 0, 240, 240, [
      [0, '#4FA6FF'],
      [1, '#0063E5'],
    ]),
  )
  c.fill(inter(circle(40, 20, 150), sq), '#ffffff', 0.08)
  drawGlyph(c, 'book', 120, 126, 168, '#ffffff', null)
  return c
}

function drawSplash() {
  const W = 750
  const H = 1334
  const c = new Canvas(
    W,
    H,
    linear(0, 0, 0, H, [
      [0, '#7DB8FF'],
      [0.45, '#BFDCFF'],
      [1, '#F3F8FF'],
    ]),
  )
  c.fill(
    circle(640, 160, 260),
    radial(640, 160, 260, [
      [0, '#ffffff55'],
      [1, '#ffffff00'],
    ]),
  )
  c.fill(
    circle(80, 520, 220),
    radial(80, 520, 220, [
      [0, '#ffffff40'],
      [1, '#ffffff00'],
    ]),
  )
  c.fill(
    circle(700, 980, 300),
    radial(700, 980, 300, [
      [0, '#D6E8FF88'],
      [1, '#D6E8FF00'],
    ]),
  )
  c.fill(
    hill(W, H, (x) => 1120 + 30 * Math.sin(x / 120)),
    '#ffffff',
    0.35,
  )
  c.fill(
    hill(W, H, (x) => 1180 + 24 * Math.sin(x / 90 + 2)),
    '#ffffff',
    0.45,
  )
  return c
}

function drawPicCard(size, hue, glyph) {
  // larger entry icon: rounded square with gradient and a white glyph
  const c = new Canvas(size, size)
  const sq = rect(4, 4, size - 8, size - 8, size * 0.26)
  // The shadow ends 2 px below the tile at any size, since tile and shadow use fixed insets of 4,
  // 12 and 2 px. The corner radius does follow the size.
  c.fill(rect(8, 12, size - 16, size - 14, size * 0.26), hue, 0.18)
  c.fill(
    sq,
    linear(0, 0, size, size, [
      [0, lighten(hue, 0.35)],
      [1, hue],
    ]),
  )
  c.fill(inter(circle(size * 0.2, size * 0.1, size * 0.55), sq), '#ffffff', 0.12)
  drawGlyph(c, glyph, size / 2, size / 2, size * 0.58, '#ffffff', null)
  return c
}

function drawCoin() {
  const c = new Canvas(80, 80)
  // A darker disc 3 px lower than the face shows as the coin's edge.
  c.fill(circle(40, 42, 37), '#C98A12')
  c.fill(
    circle(40, 39, 37),
    linear(0, 0, 80, 80, [
      [0, '#FFE27A'],
      [1, '#F2A91E'],
    ]),
  )
  c.fill(outline(circle(40, 39, 28), 3), '#D99316', 0.8)
  c.fill(inflate(poly(starPts(40, 41, 17, 7.5)), 1.5), '#E39A12')
  c.fill(line(arcPts(40, 39, 31, 31, Math.PI * 1.1, Math.PI * 1.4, 10), 3.5), '#ffffff', 0.6)
  return c
}

function drawShopBanner() {
  // credit-shop header: warm gradient, soft rings, a gift box and a stack of coins at the right
  const W = 750
  const H = 400
  const c = new Canvas(
    W,
    H,
    linear(0, 0, W, H, [
      [0, '#FF7A2F'],
      [0.6, '#FF9F4A'],
      [1, '#FFC27A'],
    ]),
  )
  c.fill(circle(660, 40, 220), '#ffffff', 0.1)
  c.fill(circle(80, 380, 160), '#ffffff', 0.08)
  c.fill(outline(circle(560, 260, 150), 3), '#ffffff', 0.18)
  // gift box
  c.fill(rect(486, 196, 190, 150, 14), '#000000', 0.1)
  c.fill(
    rect(480, 188, 190, 150, 14),
    linear(480, 188, 670, 338, [
      [0, '#FFFFFF'],
      [1, '#FFE7CF'],
    ]),
  )
  c.fill(rect(466, 150, 218, 52, 12), '#FFF6EC')
  c.fill(rect(556, 150, 38, 188), '#FF5A36')
  c.fill(outline(ellipse(545, 132, 36, 22), 10), '#FF5A36')
  c.fill(outline(ellipse(605, 132, 36, 22), 10), '#FF5A36')
  // coins
  for (let k = 0; k < 3; k++) {
    // The stack grows upwards, y = 330, 308, 286, so each coin covers part of the one below. The
    // two ellipses of a coin are 6 px apart, which gives it its thickness.
    c.fill(ellipse(410, 330 - k * 22, 44, 16), '#C98A12')
    c.fill(ellipse(410, 324 - k * 22, 44, 16), '#FFD45C')
  }
  c.fill(circle(396, 232, 34), '#E39A12')
  c.fill(circle(396, 228, 34), '#FFD45C')
  c.fill(inflate(poly(starPts(396, 230, 16, 7)), 1), '#E39A12')
  c.fill(poly(starPts(700, 120, 14, 5)), '#ffffff', 0.7)
  c.fill(poly(starPts(440, 120, 10, 4)), '#ffffff', 0.6)
  return c
}

// account pages: membership badges, the my tab's cards and service icons, logo and tip icon
function drawVipBadge(member) {
  const c = new Canvas(96, 96)
  c.fill(
    circle(48, 48, 46),
    linear(
      0,
      0,
      96,
      96,
      member
        ? [
            [0, '#FFE793'],
            [1, '#E3A21A'],
          ]
        : [
            [0, '#FFE9C4'],
            [1, '#F0B866'],
          ],
    ),
  )
  c.fill(crownShape(0.6, 19.2, 22), member ? '#5A3C0C' : '#ffffff')
  return c
}
/**
 * Rows of [file name, hue, glyph], without folder or extension. drawMine draws these as square
 * cards and MINE_SERVICES as smaller round icons.
 */
const MINE_CARDS = [
  ['school_word', '#3D8BFF', 'book'],
  ['sign', '#FF9F43', 'doc'],
  ['evaluation', '#22C57A', 'chart'],
  ['invite', '#FF6B9A', 'people'],
]
const MINE_SERVICES = [
  ['task_center', '#8B5CF6', 'check'],
  ['address', '#14BFC4', 'pin'],
  ['order', '#F7B500', 'doc'],
  ['make_an_appointment', '#3D8BFF', 'calendar'],
  ['service', '#22C57A', 'chat'],
]
/**
 * put comes from drawMock, so these pictures land in the mock folder and are listed in its README
 * like the rest.
 */
function drawMine(put) {
  put('mine_new/vip_01.png', drawVipBadge(false))
  put('mine_new/vip_02.png', drawVipBadge(true))
  for (const [name, hue, glyph] of MINE_CARDS) put(`mine_new/${name}.png`, drawPicCard(96, hue, glyph))
  for (const [name, hue, glyph] of MINE_SERVICES) put(`mine_new/${name}.png`, roundIcon(64, hue, glyph))
  put('img_login_head.png', drawLogo())
  put('img_tips.png', roundIcon(120, '#FF9F43', 'bulb'))
}

// ================================================================ app update
// The header of the update dialog (a rocket leaving over clouds) and its close button.
function drawUpdateHeader() {
  const c = new Canvas(600, 260)
  c.fill(
    union(rect(0, 0, 600, 260, 24), rect(0, 130, 600, 130)),
    linear(0, 0, 600, 260, [
      [0, '#4C8DFF'],
      [1, '#2F6BF2'],
    ]),
  )
  for (const [x, y, r] of [
    [90, 60, 5],
    [150, 120, 3],
    [470, 50, 4],
    [520, 140, 3],
    [60, 170, 3],
  ])
    c.fill(circle(x, y, r), '#ffffff', 0.7)
  for (const [x, y, s] of [
    [120, 230, 1.2],
    [300, 250, 1.6],
    [500, 232, 1.3],
  ])
    cloud(c, x, y, s, 0.95)
  const rocket = union(
    ellipse(300, 118, 38, 78),
    poly([
      [262, 140],
      [232, 196],
      [270, 180],
    ]),
    poly([
      [338, 140],
      [368, 196],
      [330, 180],
    ]),
  )
  // The flame is drawn before the rocket, whose body ends at y = 196, so the flame's flat top at y
  // = 190 is hidden behind it.
  c.fill(
    poly([
      [282, 190],
      [300, 244],
      [318, 190],
    ]),
    '#FFB545',
  )
  c.fill(rocket, '#ffffff')
  c.fill(circle(300, 104, 16), '#2F6BF2')
  c.fill(circle(300, 104, 10), '#9CC2FF')
  return c
}
function drawUpdateClose() {
  const c = new Canvas(64, 64)
  c.fill(outline(circle(32, 32, 28), 3), '#ffffff')
  c.fill(union(seg(22, 22, 42, 42, 3.5), seg(42, 22, 22, 42, 3.5)), '#ffffff')
  return c
}

// ---------------------------------------------------------------- sign-in provider icons
function providerDisc(size, top, bottom) {
  const c = new Canvas(size, size)
  c.fill(
    circle(size / 2, size / 2, size / 2 - 0.5),
    linear(0, 0, 0, size, [
      [0, top],
      [1, bottom],
    ]),
  )
  return c
}

function drawWeChatLogin() {
  const c = providerDisc(160, '#2BD982', '#07B45A')
  c.fill(ellipse(66, 70, 38, 31), '#ffffff')
  c.fill(
    poly([
      [44, 92],
      [38, 110],
      [60, 98],
    ]),
    '#ffffff',
  )
  // Clears a margin of 5 px around the second bubble so that the two white shapes stay apart. The
  // erase goes through the disc as well, so the gap is transparent.
  c.erase(ellipse(100, 96, 36, 30))
  c.fill(ellipse(100, 96, 31, 25), '#ffffff')
  c.fill(
    poly([
      [116, 114],
      [124, 128],
      [106, 118],
    ]),
    '#ffffff',
  )
  for (const [x, y, r] of [
    [53, 62, 5],
    [79, 62, 5],
    [90, 92, 4],
    [110, 92, 4],
  ])
    c.fill(circle(x, y, r), '#07B45A')
  return c
}

function drawQQLogin() {
  const c = providerDisc(160, '#3CC8FF', '#0F9BE8')
  c.fill(ellipse(80, 84, 34, 44), '#ffffff')
  // The figure is built up in layers, the white belly covering the lower part of the dark head, so
  // these fills depend on their order.
  c.fill(ellipse(80, 64, 22, 22), '#1A1A1A', 0.9)
  c.fill(ellipse(80, 96, 26, 30), '#ffffff')
  c.fill(ellipse(72, 62, 5, 7), '#ffffff')
  c.fill(ellipse(88, 62, 5, 7), '#ffffff')
  c.fill(ellipse(80, 74, 9, 4), '#FFB31A')
  c.fill(inter(rect(46, 80, 68, 9, 4), ellipse(80, 84, 36, 44)), '#F0413A')
  c.fill(rect(92, 84, 9, 20, 4), '#F0413A')
  c.fill(ellipse(66, 128, 14, 6), '#FFB31A')
  c.fill(ellipse(94, 128, 14, 6), '#FFB31A')
  return c
}

function drawAlipayLogin() {
  const c = providerDisc(160, '#3A8DFF', '#0F6AE6')
  const w = 9
  c.fill(seg(46, 52, 114, 52, w), '#ffffff')
  c.fill(seg(80, 36, 80, 74, w), '#ffffff')
  c.fill(seg(52, 78, 106, 78, w), '#ffffff')
  c.fill(line(quadPts([106, 78], [96, 108], [50, 126]), w), '#ffffff')
  c.fill(line(quadPts([58, 88], [78, 116], [114, 126]), w), '#ffffff')
  return c
}

function drawAppleLogin() {
  const c = providerDisc(160, '#3A3A3C', '#111111')
  const body = union(circle(66, 94, 27), circle(94, 94, 27), ellipse(80, 108, 34, 26))
  const notch = union(circle(80, 66, 9), circle(120, 88, 13))
  // The bites are taken out of the shape before it is filled, so the disc's gradient shows in
  // them. Erasing them from the canvas would cut through the disc.
  c.fill(sub(sub(body, circle(80, 62, 10)), notch), '#ffffff')
  // The leaf is an ellipse given as points, because ellipse() cannot be turned while rot works on
  // point lists.
  c.fill(poly(rot(arcPts(88, 48, 12, 6, 0, Math.PI * 2, 24), 88, 48, -Math.PI / 4)), '#ffffff')
  return c
}

function drawDistancePin() {
  const c = new Canvas(40, 48)
  // The glyph's square box is wider than this canvas, which is fine because the pin uses just the
  // middle of it: x from 26 to 74 of 100, about 9 to 31 px here.
  drawGlyph(c, 'pin', 20, 24, 46, '#9AA3AF', null)
  return c
}

function drawLocationPin() {
  const c = new Canvas(64, 72)
  drawGlyph(c, 'pin', 32, 36, 72, '#2F7BFF', null)
  return c
}

function drawDivider() {
  const c = new Canvas(600, 4)
  // Fifty dashes, each 7 px long with a gap of 5, and 2 px high so that one transparent row stays
  // above and below.
  for (let x = 0; x < 600; x += 12) c.fill(rect(x, 1, 7, 2, 1), '#E4E8EE')
  return c
}

// ================================================================ run
function drawMock() {
  // Fixes the target folder, so the names below are paths relative to it. Some drawings are saved
  // under several names; each call draws the picture afresh.
  const put = (name, canvas) => save(MOCK_DIR, name, canvas)
  put('img_empty.png', drawEmpty())
  put('assessment_center/cry.png', drawCry())
  put('sample/photo.png', drawPhoto())
  put('sample/avatar.png', drawAvatar())
  // The count must not exceed the length of SKIES, WALLS and ROOFS, or drawCover fails on a
  // missing entry. Indexes start at 0, file names at 1.
  for (let i = 0; i < 12; i++) put(`schools/cover-${i + 1}.png`, drawCover(i))
  for (let i = 0; i < 6; i++) put(`banners/banner-${i + 1}.png`, drawBanner(i))
  MAJOR_GLYPHS.forEach((g, i) => put(`majors/icon-${i + 1}.png`, roundIcon(96, HUES[i], g)))
  GOODS.forEach((f, i) => put(`goods/goods-${i + 1}.png`, f()))
  put('vip/vip-card.png', drawVipCard())
  put('vip/crown.png', drawCrown())
  put('creditShop/credit_shop_bg.png', drawShopBanner())
  put('login/logo.png', drawLogo())
  put('splash/splash.png', drawSplash())
  put('img_wx_login.png', drawWeChatLogin())
  put('img_qq_login.png', drawQQLogin())
  put('img_zfb_login.png', drawAlipayLogin())
  put('img_pg_login.png', drawAppleLogin())
  // Starting at the fourth hue gives the shortcuts other colours than the major icons with the
  // same number; the modulo wraps back to the start of HUES.
  SHORTCUT_GLYPHS.forEach((g, i) =>
    put(`home/shortcut-${i + 1}.png`, roundIcon(96, HUES[(i + 3) % HUES.length], g, { ring: true })),
  )
  put('home/signin.png', drawPicCard(160, '#FF9F43', 'calendar'))
  put('home/consult.png', drawPicCard(160, '#3D8BFF', 'chat'))
  // The quick tiles carry lettering: scripts/draw-card-pictures.mjs draws them.
  put('credit/sign-coin.png', drawCoin())
  // pictures the pay-wall dialog, the credit page and the membership centre name on the server
  put('mine_new/credit_pay.png', drawCoin())
  put('assessment_center/credit_beans.png', drawCoin())
  put('assessment_center/vip.png', drawCrown())
  put('assessment_center/vip_02.png', drawCrown())
  TASK_GLYPHS.forEach((g, i) =>
    put(`credit/task-${i + 1}.png`, roundIcon(72, HUES[(i + 6) % HUES.length], g)),
  )
  // invitation QR page and recommended-school cards
  put('mine/img_qr_logo.png', drawLogo())
  put('mine/img_qr_title.png', roundIcon(120, '#FFB02E', 'gift', { ring: true }))
  put('img_copy_qr.png', roundIcon(96, '#FF9F43', 'doc'))
  put('img_share_qr.png', roundIcon(96, '#22C57A', 'share'))
  put('search_school/distance.png', drawDistancePin())
  put('img_location.png', drawLocationPin())
  put('img_pk.png', roundIcon(100, '#FF7A1A', 'target'))
  put('search_school/school-item-divider.png', drawDivider())
  drawMine(put)
  put('app-update/img.png', drawUpdateHeader())
  put('app-update/close.png', drawUpdateClose())
}

/**
 * Lists the pictures recorded so far, so it has to run after drawMock. The filter leaves out the
 * tab-bar icons, which go to another folder. The empty last entry ends the file with a line break.
 */
function writeReadme() {
  const lines = [
    'Demo pictures served by the mock server under /assets/app/static/.',
    'Drawn by scripts/draw-assets.mjs (run: node scripts/draw-assets.mjs).',
    '',
    ...written.filter((f) => f.dir === MOCK_DIR).map((f) => `${f.name}  ${f.w}x${f.h}`),
    '',
  ]
  writeFileSync(join(MOCK_DIR, 'README.txt'), lines.join('\n'))
}

// Order matters: writeReadme and the printout read what the drawing calls recorded, and the
// README's folder exists once drawMock has saved into it. An error in a drawing stops the script
// before the README is rewritten, while files already written stay.
drawTabbar()
drawMock()
writeReadme()
console.log(`wrote ${written.length} pictures:`)
for (const f of written) console.log(`  ${relative(ROOT, join(f.dir, f.name))} ${f.w}x${f.h}`)

// Draws the demo pictures of the school community pages (empty state, picker marks, the video
// poster) and a short campus video, by rendering SVG and a canvas in Chromium.
//
//   node scripts/draw-school-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

/**
 * Turns hand-written drawings into image files and one short clip, using a single browser page
 * from start to end. Each entry of the picture table sizes the page, becomes its whole content and
 * is saved as a screenshot under this folder. Then the same page gets a canvas, records its own
 * animation and hands the bytes back to Node as base64 text. The steps await each other because
 * they share that page: a second picture loaded too early would replace the first before its
 * screenshot.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'mock/static')

/**
 * Maps a path under ROOT to width, height and SVG body. The body's coordinates are output pixels,
 * since the viewBox gets the same size: in the 96x96 mark, the path's corners (0,0), (96,0) and
 * (96,96) fill the upper right half.
 */
const PICTURES = {
  'school_detail/empty.png': [
    300,
    220,
    `<rect x="60" y="50" width="180" height="140" rx="14" fill="#eef3fb" stroke="#c9d6ea" stroke-width="4"/>
     <rect x="90" y="85" width="120" height="12" rx="6" fill="#c9d6ea"/>
     <rect x="90" y="110" width="90" height="12" rx="6" fill="#dbe4f2"/>
     <rect x="90" y="135" width="105" height="12" rx="6" fill="#dbe4f2"/>
     <circle cx="222" cy="52" r="30" fill="#ffffff" stroke="#9fb6d8" stroke-width="6"/>
     <line x1="244" y1="74" x2="266" y2="96" stroke="#9fb6d8" stroke-width="8" stroke-linecap="round"/>`,
  ],
  'school_detail/delete.png': [
    88,
    88,
    `<circle cx="44" cy="44" r="36" fill="#fff1f0" stroke="#ff4d4f" stroke-width="5"/>
     <line x1="28" y1="44" x2="60" y2="44" stroke="#ff4d4f" stroke-width="7" stroke-linecap="round"/>`,
  ],
  'school_detail/add_pk_list.png': [
    88,
    88,
    `<circle cx="44" cy="44" r="38" fill="#2f6fde"/>
     <line x1="26" y1="44" x2="62" y2="44" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
     <line x1="44" y1="26" x2="44" y2="62" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  ],
  'img_select_bt.png': [
    96,
    96,
    `<path d="M0 0 H96 V96 Z" fill="#ff5a36"/>
     <path d="M52 34 L64 46 L86 22" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  'common/default-cover.png': [
    700,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f3b6e"/><stop offset="1" stop-color="#0b1730"/></linearGradient></defs>
     <rect width="700" height="400" fill="url(#g)"/>
     <rect x="250" y="130" width="200" height="140" rx="18" fill="none" stroke="#6f8fc9" stroke-width="8"/>
     <path d="M450 175 L510 140 V260 L450 225 Z" fill="#6f8fc9"/>
     <text x="350" y="330" font-size="30" fill="#9fb6d8" text-anchor="middle" font-family="sans-serif">校园视频</text>`,
  ],
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage()
for (const [file, [width, height, body]] of Object.entries(PICTURES)) {
  await page.setViewportSize({ width, height })
  // The zero margin matters: with the browser's default body margin the drawing would shift right
  // and down, and the clip would cut its far edges.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`,
  )
  const out = join(ROOT, file)
  mkdirSync(dirname(out), { recursive: true })
  // Without omitBackground the page's white backdrop would fill the areas that the SVG leaves
  // unpainted.
  writeFileSync(out, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }))
  console.log(file, `${width}x${height}`)
}

// A four-second campus clip in WebM (which every Chromium plays), recorded from a canvas.
await page.setViewportSize({ width: 640, height: 360 })
await page.setContent(
  '<html><body style="margin:0"><canvas id="c" width="640" height="360"></canvas></body></html>',
)
/**
 * The callback runs inside the page, where Node's variables and file system don't exist. Its
 * result must survive serialization, hence a string instead of a Blob.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.getElementById('c')
  const ctx = canvas.getContext('2d')
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' })
  const chunks = []
  recorder.ondataavailable = (e) => chunks.push(e.data)
  // The handler is attached before recording starts, so the stop event can't be missed.
  const done = new Promise((resolve) => (recorder.onstop = resolve))
  recorder.start()
  const start = performance.now()
  await new Promise((resolve) => {
    const frame = () => {
      // Positions follow elapsed seconds, not a frame count, so a slow machine drops frames
      // without slowing the motion. The sun's x runs from 80 at t = 0 to about 320 at t = 4.
      const t = (performance.now() - start) / 1000
      const sky = ctx.createLinearGradient(0, 0, 0, 360)
      sky.addColorStop(0, '#7ec8ff')
      sky.addColorStop(1, '#dff3ff')
      ctx.fillStyle = sky
      ctx.fillRect(0, 0, 640, 360)
      ctx.fillStyle = '#ffd45c'
      ctx.beginPath()
      ctx.arc(80 + t * 60, 70, 30, 0, Math.PI * 2)
      ctx.fill()
      ctx.fillStyle = '#5cb85c'
      ctx.fillRect(0, 280, 640, 80)
      ctx.fillStyle = '#f4efe6'
      ctx.fillRect(180, 130, 280, 150)
      ctx.fillStyle = '#3d6bd6'
      ctx.fillRect(170, 110, 300, 24)
      ctx.fillStyle = '#8fb4ff'
      // Windows start at x 200 to 410 and y 150 to 226, so the last one ends at (436, 248), inside
      // the wall that ends at (460, 280).
      for (let r = 0; r < 3; r++) for (let c = 0; c < 6; c++) ctx.fillRect(200 + c * 42, 150 + r * 38, 26, 22)
      ctx.fillStyle = '#fff'
      ctx.font = 'bold 28px sans-serif'
      ctx.fillText('欢迎来到我们的校园', 190 - t * 10, 330)
      if (t < 4) requestAnimationFrame(frame)
      else resolve()
    }
    frame()
  })
  recorder.stop()
  // The recorder delivers its remaining data before the stop event; building the Blob earlier
  // could leave chunks empty.
  await done
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer()
  let text = ''
  // btoa accepts only characters up to code 255, which one character per byte guarantees.
  for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte)
  return btoa(text)
})
writeFileSync(join(ROOT, 'sample/campus.webm'), Buffer.from(base64, 'base64'))
console.log('sample/campus.webm', Buffer.from(base64, 'base64').length, 'bytes')
await browser.close()

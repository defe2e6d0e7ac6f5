// Records the fake server's short demo lectures as small WebM clips: a canvas animation captured
// by MediaRecorder in Chromium (VP8 plays in every Chromium build, H.264 not in all).
//
//   node scripts/draw-videos.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

/**
 * Produces one clip per table entry by redrawing a single shared canvas in real time while a fresh
 * recorder captures it. Title and colours travel from Node into the page, and the finished clip
 * returns as base64 to be written to disk. Clips are recorded one after another, because two at
 * once would paint over each other.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const OUT = join(ROOT, 'mock/static/video')
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium'

const CLIPS = [
  { file: 'lecture-1.webm', title: '升学规划', from: '#2f6bff', to: '#7aa7ff' },
  { file: 'lecture-2.webm', title: '专业选择', from: '#ff7a00', to: '#ffc069' },
  { file: 'lecture-3.webm', title: '视频看校', from: '#13a36e', to: '#7bdcb5' },
]

mkdirSync(OUT, { recursive: true })
const browser = await chromium.launch({
  executablePath,
  args: ['--autoplay-policy=no-user-gesture-required'],
})
const page = await browser.newPage()
await page.setContent('<canvas width="480" height="270"></canvas>')
for (const clip of CLIPS) {
  // The clip is passed as an argument because the page can't see Node's variables.
  const base64 = await page.evaluate(async ({ title, from, to }) => {
    const canvas = document.querySelector('canvas')
    const ctx = canvas.getContext('2d')
    const stream = canvas.captureStream(24)
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 250000,
    })
    const chunks = []
    recorder.ondataavailable = (e) => chunks.push(e.data)
    const stopped = new Promise((resolve) => (recorder.onstop = resolve))
    const seconds = 4
    const start = performance.now()
    recorder.start()
    await new Promise((resolve) => {
      function frame() {
        const t = (performance.now() - start) / 1000
        const g = ctx.createLinearGradient(0, 0, 480, 270)
        g.addColorStop(0, from)
        g.addColorStop(1, to)
        ctx.fillStyle = g
        ctx.fillRect(0, 0, 480, 270)
        ctx.fillStyle = 'rgba(255,255,255,0.25)'
        ctx.beginPath()
        // The dot's x goes from 80 to about 400 as t approaches `seconds`, like a progress marker.
        ctx.arc(80 + (t / seconds) * 320, 200, 28, 0, Math.PI * 2)
        ctx.fill()
        ctx.fillStyle = '#fff'
        ctx.font = 'bold 40px sans-serif'
        ctx.textAlign = 'center'
        ctx.fillText(title, 240, 120)
        ctx.font = '22px sans-serif'
        // Whole seconds elapsed: t = 2.7 shows 00:02. The last frame is drawn at t of 4 or
        // slightly more, and the cap keeps it at 00:04. The fixed "00:0" prefix fits single-digit
        // durations only.
        ctx.fillText(`00:0${Math.min(seconds, Math.floor(t))}`, 240, 160)
        if (t < seconds) requestAnimationFrame(frame)
        else resolve()
      }
      frame()
    })
    recorder.stop()
    // Waits for the final data, which arrives before the stop event.
    await stopped
    const blob = new Blob(chunks, { type: 'video/webm' })
    const bytes = new Uint8Array(await blob.arrayBuffer())
    let text = ''
    for (const b of bytes) text += String.fromCharCode(b)
    return btoa(text)
  }, clip)
  writeFileSync(join(OUT, clip.file), Buffer.from(base64, 'base64'))
  console.error(`wrote mock/static/video/${clip.file}`)
}
await browser.close()

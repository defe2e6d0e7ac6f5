// Draws the school page's small pictures (type mark, divider, map car, lock, coupon, the action
// bar's icons, the WeChat card and the video play button) and three short WebM campus clips for
// the fake server, by letting Chromium render HTML and record a canvas.
//
//   node scripts/draw-school-detail.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { OUT, center, openBrowser, renderPictures } from './html-pictures.mjs'
/**
 * The root's fill="none" is inherited, so a shape shows only if it sets its own fill or stroke.
 * The size goes straight into the attributes: '70%' is relative to the parent, '52' means pixels.
 */
const svg = (body, size = '100%') =>
  `<svg viewBox="0 0 24 24" width="${size}" height="${size}" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
/**
 * COL in a body stands for the stroke colour. replaceAll is needed because the message and sign-up
 * icons contain it more than once, and a leftover COL would be an invalid colour that draws no
 * stroke.
 */
const white = (body) =>
  `<div style="${center}width:100%;height:100%">${svg(body.replaceAll('COL', '#fff'), '88%')}</div>`

/**
 * Two entries depend on their numbers. The divider repeats a 10 px dash and an 8 px gap, and
 * scaleY(.17) flattens its 12 px height to about 2 px around the middle. The coupon joins two half
 * backgrounds, each with a 16 px notch at its outer edge; at 51% width they overlap slightly, so
 * no seam shows, and since opacity applies to the finished element the overlap does not look
 * denser.
 */
const PICTURES = [
  // [file, width, height, html]
  [
    'school_detail/school_type.png',
    48,
    48,
    svg(
      '<path d="M3 10l9-5 9 5-9 5z" fill="#2879ff"/><path d="M7 12.5v4c0 1.4 2.2 2.5 5 2.5s5-1.1 5-2.5v-4" stroke="#2879ff" stroke-width="2"/>',
    ),
  ],
  [
    'school_detail/divider.png',
    700,
    12,
    `<div style="width:100%;height:100%;background:repeating-linear-gradient(90deg,#e6e9f0 0 10px,transparent 10px 18px);transform:scaleY(.17)"></div>`,
  ],
  [
    'school_detail/car.png',
    64,
    64,
    `<div style="${center}width:100%;height:100%;border-radius:50%;background:#eaf2ff">${svg('<path d="M5 16v-4l2-5h10l2 5v4z" fill="#2879ff"/><circle cx="8" cy="16.5" r="1.6" fill="#fff"/><circle cx="16" cy="16.5" r="1.6" fill="#fff"/><path d="M7.5 11h9" stroke="#fff" stroke-width="1.4"/>', '70%')}</div>`,
  ],
  [
    'school_detail/lock.png',
    40,
    40,
    svg(
      '<rect x="5" y="10.5" width="14" height="10" rx="2.5" fill="#8168fe"/><path d="M8 10.5V8a4 4 0 018 0v2.5" stroke="#8168fe" stroke-width="2.2"/><circle cx="12" cy="15.5" r="1.6" fill="#fff"/>',
    ),
  ],
  [
    'school_detail/coupon.png',
    702,
    150,
    `<div style="width:100%;height:100%;border-radius:20px;background:radial-gradient(circle at 0 50%,transparent 16px,#fff 17px) left/51% 100% no-repeat,radial-gradient(circle at 100% 50%,transparent 16px,#fff 17px) right/51% 100% no-repeat;opacity:.25"></div>`,
  ],
  [
    'school_detail/pk.png',
    48,
    48,
    white('<path d="M4 8h10l-3-3M20 16H10l3 3" stroke="COL" stroke-width="2.2"/>'),
  ],
  [
    'school_detail/message.png',
    48,
    48,
    white(
      '<path d="M4 5h16v11H9l-5 4z" stroke="COL" stroke-width="2"/><path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" stroke="COL" stroke-width="2.6"/>',
    ),
  ],
  [
    'school_detail/receive_singup.png',
    48,
    48,
    white(
      '<rect x="4" y="5" width="16" height="15" rx="2" stroke="COL" stroke-width="2"/><path d="M8 3v4M16 3v4M8.5 13l2.5 2.5 4.5-5" stroke="COL" stroke-width="2"/>',
    ),
  ],
  [
    'img_wx_bg.png',
    560,
    320,
    `<div style="position:relative;width:100%;height:100%;border-radius:24px;overflow:hidden;background:linear-gradient(160deg,#eafff2,#ffffff 60%)"><div style="position:absolute;right:-40px;top:-40px;width:180px;height:180px;border-radius:50%;background:rgba(25,190,107,.12)"></div><div style="position:absolute;left:-30px;bottom:-50px;width:140px;height:140px;border-radius:50%;background:rgba(25,190,107,.08)"></div></div>`,
  ],
  [
    'img_video_play.png',
    96,
    96,
    `<div style="${center}width:100%;height:100%;border-radius:50%;background:rgba(0,0,0,.45);border:4px solid #fff;box-sizing:border-box">${svg('<path d="M9 6.5v11l9-5.5z" fill="#fff"/>', '52')}</div>`,
  ],
]

// A few seconds of a drawn campus scene, recorded from a canvas as WebM (VP8).
async function recordClip(page, hue, title) {
  // The function executes in the browser, so hue and title have to be handed over as an argument,
  // and the clip has to come back as serialisable data.
  return page.evaluate(
    async ([hue, title]) => {
      const canvas = document.createElement('canvas')
      canvas.width = 640
      canvas.height = 360
      const ctx = canvas.getContext('2d')
      const stream = canvas.captureStream(25)
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' })
      const chunks = []
      recorder.ondataavailable = (e) => chunks.push(e.data)
      const start = performance.now()
      const draw = () => {
        const t = (performance.now() - start) / 1000
        const sky = ctx.createLinearGradient(0, 0, 0, 360)
        sky.addColorStop(0, `hsl(${hue},70%,70%)`)
        sky.addColorStop(1, `hsl(${hue + 30},70%,90%)`)
        ctx.fillStyle = sky
        ctx.fillRect(0, 0, 640, 360)
        ctx.fillStyle = '#fff'
        ctx.beginPath()
        // The cloud starts fully outside the left edge, at x = -60 with radius 30, and would wrap
        // after 760 / 60, about 12.7 seconds. In a four second clip it gets to about x = 180.
        ctx.arc(((t * 60) % 760) - 60, 70, 30, 0, Math.PI * 2)
        ctx.fill()
        ctx.fillStyle = '#6fbf5b'
        ctx.fillRect(0, 280, 640, 80)
        for (let i = 0; i < 4; i++) {
          ctx.fillStyle = `hsl(${hue + i * 20},35%,${82 - i * 4}%)`
          // Odd buildings start 30 px higher and are 30 px taller, so all of them end at y = 280,
          // where the grass begins: 150 + 130 and 120 + 160.
          ctx.fillRect(60 + i * 140, 150 - (i % 2) * 30, 110, 130 + (i % 2) * 30)
          ctx.fillStyle = 'rgba(60,90,160,.6)'
          // The nine windows stay within the 110 px wall: the last column ends at 72 + 2 * 32 + 20
          // = 156, measured for the first building, whose wall ends at 170.
          for (let r = 0; r < 3; r++)
            for (let c = 0; c < 3; c++)
              ctx.fillRect(72 + i * 140 + c * 32, 170 - (i % 2) * 30 + r * 34, 20, 20)
        }
        ctx.fillStyle = 'rgba(0,0,0,.45)'
        ctx.fillRect(0, 320, 640, 40)
        ctx.fillStyle = '#fff'
        ctx.font = "22px 'Noto Sans CJK SC', sans-serif"
        ctx.fillText(title, 20, 348)
      }
      // A 40 ms interval gives 25 drawings a second, the same rate as captureStream(25).
      const timer = setInterval(draw, 40)
      // Drawing once immediately means the canvas already holds a scene when recording starts,
      // instead of staying blank until the first interval tick.
      draw()
      recorder.start()
      await new Promise((r) => setTimeout(r, 4000))
      recorder.stop()
      // The handler is attached after stop(), which works because the event arrives in a later
      // task. No await may be put between these two lines, or the event could pass unheard and the
      // promise would never resolve.
      await new Promise((r) => (recorder.onstop = r))
      // Without this, the timer would go on painting an abandoned canvas while later clips are
      // being recorded on the same page.
      clearInterval(timer)
      const blob = new Blob(chunks, { type: 'video/webm' })
      // A plain array of numbers survives the transfer to Node, where Buffer.from turns it back
      // into bytes.
      return Array.from(new Uint8Array(await blob.arrayBuffer()))
    },
    [hue, title],
  )
}

const browser = await openBrowser()
const page = await browser.newPage({ deviceScaleFactor: 1 })
await renderPictures(page, PICTURES)
await page.setContent('<html><body></body></html>')
/**
 * Each pair is [hue, title]. The order fixes the file name, so the first pair becomes
 * campus-1.webm.
 */
const CLIPS = [
  [210, '校园航拍'],
  [30, '实训基地探访'],
  [280, '开学典礼'],
]
// writeFileSync does not create folders, so this has to run before the loop.
mkdirSync(join(OUT, 'video'), { recursive: true })
// The clips are recorded in real time, one after another, so each adds about four seconds to the
// run.
for (const [i, [hue, title]] of CLIPS.entries()) {
  const bytes = await recordClip(page, hue, title)
  writeFileSync(join(OUT, 'video', `campus-${i + 1}.webm`), Buffer.from(bytes))
  console.log(`wrote mock/static/video/campus-${i + 1}.webm ${bytes.length} bytes`)
}
await browser.close()

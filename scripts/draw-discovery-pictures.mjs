// Draws the pictures and the short replay clips of the discovery pages for the fake server (news,
// activities, live streams, topics, major banners, status badges), by letting Chromium render
// small HTML snippets to PNG or JPEG files and record a canvas animation to WebM.
//
//   node scripts/draw-discovery-pictures.mjs
import { chromium } from 'playwright-core'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * The path is built from the script's own location, not from the working directory, so the script
 * writes to the same folder wherever it is started.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'mock/static')
const FONT = `font-family: 'Noto Sans CJK SC', 'PingFang SC', sans-serif;`
/**
 * The trailing semicolon matters: the snippets put further declarations directly after this
 * string.
 */
const center = `display:flex;align-items:center;justify-content:center;`

/**
 * The lists below index this table modulo a literal 8, so the length and that number have to
 * change together. A ninth pair would go unused, and with seven pairs index 7 would yield
 * undefined, which card cannot destructure.
 */
const PALETTE = [
  ['#4d7cff', '#7a5cff'],
  ['#ff8a3d', '#ff5f4a'],
  ['#19b394', '#15a0c0'],
  ['#9b5cff', '#e05ad6'],
  ['#2fb7ff', '#2f7bff'],
  ['#f5a623', '#f76b1c'],
  ['#43c6ac', '#191654'],
  ['#ee6c8b', '#8e54e9'],
]

/**
 * Both circles hang partly over the edge. They rely on card's root being position:relative for
 * their placement and overflow:hidden for the clipping.
 */
const bubbles = `<div style="position:absolute;right:-40px;top:-40px;width:220px;height:220px;border-radius:50%;background:rgba(255,255,255,.14)"></div><div style="position:absolute;left:-30px;bottom:-60px;width:180px;height:180px;border-radius:50%;background:rgba(255,255,255,.1)"></div>`

// A picture shown cropped to a narrower frame keeps its text in the middle (`centred`).
const card = (title, sub, [from, to], size = 44, centred = false) =>
  `<div style="position:relative;width:100%;height:100%;overflow:hidden;background:linear-gradient(135deg,${from},${to});color:#fff;${FONT}">${bubbles}` +
  `<div style="position:absolute;left:${centred ? 18 : 6}%;top:50%;transform:translateY(-50%);right:${centred ? 18 : 6}%;text-align:${centred ? 'center' : 'left'}">` +
  `<div style="font-size:${size}px;font-weight:800;letter-spacing:2px;line-height:1.3">${title}</div>` +
  `<div style="margin-top:10px;font-size:${Math.round(size * 0.48)}px;opacity:.92">${sub}</div></div></div>`

/**
 * The radii run clockwise from the top left, so only the bottom right corner is rounded here,
 * whereas zbBadge rounds the top right and bottom left.
 */
const badge = (text, from, to) =>
  `<div style="${center}width:100%;height:100%;border-radius:0 0 24px 0;background:linear-gradient(90deg,${from},${to});color:#fff;font-size:24px;font-weight:700;letter-spacing:2px;${FONT}">${text}</div>`

const zbBadge = (text, color) =>
  `<div style="${center}width:100%;height:100%;border-radius:0 20px 0 20px;background:${color};color:#fff;font-size:24px;font-weight:700;${FONT}">${text}</div>`

const avatar = (glyph, [from, to]) =>
  `<div style="${center}width:100%;height:100%;border-radius:50%;background:linear-gradient(135deg,${from},${to});color:#fff;font-size:96px;font-weight:800;${FONT}">${glyph}</div>`

/**
 * The position in this list decides both file number and colours: the first entry becomes
 * news-1.png with PALETTE[0]. Inserting a word in the middle therefore renumbers all later
 * pictures, and the same holds for ACTS and TOPICS.
 */
const NEWS = ['政策', '招生', '专业', '家长', '志愿', '升学', '实训', '就业']
const ACTS = [
  ['暑期职校开放日', '走进校园 体验专业'],
  ['新能源汽车体验营', '拆装 检测 试驾'],
  ['志愿填报公益讲座', '规划师现场答疑'],
  ['少年工匠挑战赛', '数控 电工 烹饪'],
  ['护理职业体验日', '走进医院实训中心'],
  ['春季校园开放周', '十余所学校开放参观'],
]
const TOPICS = [
  ['热门技工院校盘点', '高级工班 · 双证毕业'],
  ['就业前景好的十大专业', '智能制造 · 信息技术 · 现代服务'],
  ['普高与职高怎么选', '两条升学路 一张对比图'],
  ['2025新增专业速览', '整理中，敬请期待'],
]

/**
 * Entries are [file, width, height, html]. The offsets 2, 4 and 5 make the groups start on
 * different colours; act-1 takes PALETTE[2] and act-6 PALETTE[7]. The number after the palette is
 * the title size, from which card derives the subtitle: 52 gives round(24.96) = 25 px. Topics also
 * pass true for centred, which insets the text by 18% instead of 6%: of 800 px, 144 px stay free
 * on each side, leaving 512 px for the text.
 */
const PICTURES = [
  ...NEWS.map((t, i) => [`news/news-${i + 1}.png`, 300, 210, card(t, '资讯', PALETTE[i % 8], 52)]),
  ...ACTS.map(([t, s], i) => [`activities/act-${i + 1}.png`, 750, 280, card(t, s, PALETTE[(i + 2) % 8], 50)]),
  ...TOPICS.map(([t, s], i) => [
    `topics/topic-${i + 1}.png`,
    800,
    300,
    card(t, s, PALETTE[(i + 4) % 8], 44, true),
  ]),
  ...[0, 1, 2].map((i) => [
    `majors/banner-${i + 1}.png`,
    700,
    320,
    card(
      ['实训车间', '校企合作', '技能大赛'][i],
      ['真设备 真项目', '订单培养 直通就业', '以赛促学 以赛促教'][i],
      PALETTE[(i + 5) % 8],
      50,
    ),
  ]),
  ['img_act_weikaishi.png', 132, 48, badge('未开始', '#8c9bb5', '#b3bfd4')],
  ['img_act_jinxingzhong.png', 132, 48, badge('进行中', '#ff7a1a', '#ffab4a')],
  ['img_act_jieshu.png', 132, 48, badge('已结束', '#9e9e9e', '#c2c2c2')],
  ['img_zb_weikaishi.png', 120, 44, zbBadge('未开始', '#8c9bb5')],
  ['img_zb_jinxingzhong.png', 120, 44, zbBadge('直播中', '#ff4d4f')],
  ['img_zb_jieshu.png', 120, 44, zbBadge('已结束', '#a0a0a0')],
  [
    'img_zb_player.png',
    88,
    88,
    `<div style="${center}width:100%;height:100%;border-radius:50%;background:#2f7bff"><div style="margin-left:8px;width:0;height:0;border-left:30px solid #fff;border-top:18px solid transparent;border-bottom:18px solid transparent"></div></div>`,
  ],
  [
    'mbti/mbti_entry.png',
    144,
    144,
    `<div style="${center}width:100%;height:100%;border-radius:28px;background:linear-gradient(135deg,#6aa5ff,#2f7bff);color:#fff;font-size:44px;font-weight:800;${FONT}">MBTI</div>`,
  ],
  ...['林', '王', '陈', '周', '李'].map((g, i) => [
    `live/avatar-${i + 1}.png`,
    220,
    220,
    avatar(g, PALETTE[i % 8]),
  ]),
]

const BACKGROUNDS = [
  ['img_act_bg.jpg', ['#2f7bff', '#7fb3ff']],
  ['activities/act-bg-1.jpg', ['#ff7a45', '#ffc069']],
  ['activities/act-bg-2.jpg', ['#13a8a8', '#5cdbd3']],
]
/**
 * At the 1500 px height used below, the second colour is reached at 570 px (38%), and from 930 px
 * (62%) down the page is plain light grey.
 */
const background = ([from, to]) =>
  `<div style="position:relative;width:100%;height:100%;overflow:hidden;background:linear-gradient(180deg,${from} 0%,${to} 38%,#f5f7fa 62%)">` +
  `<div style="position:absolute;right:-120px;top:-80px;width:520px;height:520px;border-radius:50%;background:rgba(255,255,255,.12)"></div>` +
  `<div style="position:absolute;left:-160px;top:260px;width:420px;height:420px;border-radius:50%;background:rgba(255,255,255,.08)"></div></div>`

const CLIPS = [
  ['video/replay-1.webm', '志愿填报规则详解', '#2f7bff'],
  ['video/replay-2.webm', '家长课堂', '#19b394'],
  ['video/replay-3.webm', '我的升学故事', '#ff7a1a'],
]

/**
 * The ?? operator falls back only when the variable is unset, so an empty CHROMIUM_PATH would
 * still be passed on as the path. playwright-core brings no browser of its own, hence the explicit
 * executable. Chromium needs --no-sandbox when it is run as root.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox', '--autoplay-policy=no-user-gesture-required'],
})
const page = await browser.newPage({ deviceScaleFactor: 1 })
/**
 * All calls share one page and replace its viewport and content, so they must be awaited one after
 * another; two at once would photograph each other's markup.
 */
const shoot = async (file, w, h, html, type = 'png') => {
  await page.setViewportSize({ width: w, height: h })
  // The wrapper's fixed pixel size is what the snippets' 100% widths and heights resolve against.
  // Without a definite height they would collapse to their content.
  await page.setContent(
    `<html><body style="margin:0;background:transparent;${FONT}"><div id="p" style="width:${w}px;height:${h}px">${html}</div></body></html>`,
  )
  mkdirSync(dirname(join(OUT, file)), { recursive: true })
  // omitBackground removes the default white page, which keeps the area outside rounded corners
  // transparent. JPEG has no alpha channel, so it is on for PNG only. Quality is the reverse case:
  // Playwright rejects it for PNG, so it has to stay undefined there.
  await page.locator('#p').screenshot({
    path: join(OUT, file),
    type,
    omitBackground: type === 'png',
    quality: type === 'jpeg' ? 80 : undefined,
  })
  console.log(`wrote mock/static/${file} ${w}x${h}`)
}
for (const [file, w, h, html] of PICTURES) await shoot(file, w, h, html)
for (const [file, colours] of BACKGROUNDS) await shoot(file, 750, 1500, background(colours), 'jpeg')

// Each clip: three seconds of a moving title card, recorded from a canvas with MediaRecorder.
await page.setContent('<html><body style="margin:0"></body></html>')
for (const [file, title, colour] of CLIPS) {
  // The callback runs inside Chromium and cannot see this module's variables, so title and colour
  // travel as an argument. The result has to be serialisable too, which is why the clip comes back
  // as a base64 string.
  const base64 = await page.evaluate(
    async ({ title, colour }) => {
      const canvas = document.createElement('canvas')
      canvas.width = 320
      canvas.height = 180
      document.body.appendChild(canvas)
      const ctx = canvas.getContext('2d')
      const stream = canvas.captureStream(15)
      const recorder = new MediaRecorder(stream, {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 120000,
      })
      const chunks = []
      recorder.ondataavailable = (e) => chunks.push(e.data)
      // The promise is set up before stop() is called so that the event cannot be missed. A
      // MediaRecorder delivers its last data before it fires stop, so chunks is complete once this
      // resolves.
      const stopped = new Promise((r) => (recorder.onstop = r))
      recorder.start()
      const start = performance.now()
      await new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - start) / 1000
          ctx.fillStyle = colour
          ctx.fillRect(0, 0, 320, 180)
          ctx.fillStyle = 'rgba(255,255,255,.18)'
          ctx.beginPath()
          // The circle's centre moves from x = 60 to 60 + 3 * 70 = 270, so with a radius of 50 it
          // reaches the right edge, 320, just as the clip ends.
          ctx.arc(60 + t * 70, 90, 50, 0, Math.PI * 2)
          ctx.fill()
          ctx.fillStyle = '#fff'
          ctx.font = "bold 22px 'Noto Sans CJK SC', sans-serif"
          ctx.textAlign = 'center'
          ctx.fillText(title, 160, 86)
          ctx.font = "14px 'Noto Sans CJK SC', sans-serif"
          // The counter has room for one digit, which holds as long as a clip stays under ten
          // seconds.
          ctx.fillText(`回放 00:0${Math.floor(t)}`, 160, 116)
          // The test follows the drawing, so the last frame, at three seconds or slightly more, is
          // still painted before the promise resolves.
          if (t < 3) requestAnimationFrame(frame)
          else resolve()
        }
        frame()
      })
      recorder.stop()
      await stopped
      canvas.remove()
      const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer()
      let binary = ''
      // Building the string byte by byte avoids passing the whole clip as arguments of one call,
      // which could exceed the engine's argument limit. Each character stays at or below 255, the
      // highest code btoa accepts.
      for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte)
      return btoa(binary)
    },
    { title, colour },
  )
  mkdirSync(dirname(join(OUT, file)), { recursive: true })
  writeFileSync(join(OUT, file), Buffer.from(base64, 'base64'))
  console.log(`wrote mock/static/${file}`)
}
await browser.close()

// Renders small HTML snippets to transparent PNG files of the fake server's pictures in Chromium;
// shared by the picture scripts that need lettering or vector icons.
import { chromium } from 'playwright-core'
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'mock/static')
export const FONT = `font-family: 'Noto Sans CJK SC', 'PingFang SC', sans-serif;`
export const center = `display:flex;align-items:center;justify-content:center;`

export function openBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  })
}

/** Writes each [file, width, height, html] under mock/static. */
export async function renderPictures(page, pictures) {
  for (const [file, w, h, html] of pictures) {
    await page.setViewportSize({ width: w, height: h })
    await page.setContent(
      `<html><body style="margin:0;background:transparent;${FONT}"><div id="p" style="width:${w}px;height:${h}px">${html}</div></body></html>`,
    )
    mkdirSync(dirname(join(OUT, file)), { recursive: true })
    await page.locator('#p').screenshot({ path: join(OUT, file), omitBackground: true })
    console.log(`wrote mock/static/${file} ${w}x${h}`)
  }
}

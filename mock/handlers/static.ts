// Static pictures under /assets/app/static/ and the customer-service page; anything else is a 404.
import { http, HttpResponse } from 'msw'
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { dirname, extname, normalize, resolve, sep } from 'node:path'

const ROOT = import.meta.url.startsWith('file:')
  ? resolve(dirname(fileURLToPath(import.meta.url)), '../static') + sep
  : resolve(process.cwd(), 'mock/static') + sep

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.json': 'application/json',
  '.html': 'text/html; charset=utf-8',
}

async function serve(relative: string) {
  const file = normalize(resolve(ROOT, relative))
  if (!file.startsWith(ROOT.replace(/[\\/]$/, '') + sep)) return new HttpResponse(null, { status: 404 })
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream'
  try {
    const data = await readFile(file)
    return new HttpResponse(new Uint8Array(data), {
      headers: { 'content-type': type, 'cache-control': 'no-cache' },
    })
  } catch {
    // A picture the fake server does not have is missing, as on the real server: the page shows
    // its fallback instead of a silent blank.
    return new HttpResponse(null, { status: 404 })
  }
}

export const handlers = [
  http.get('*/assets/app/static/*', ({ request }) =>
    serve(decodeURIComponent(new URL(request.url).pathname.replace(/^\/assets\/app\/static\//, ''))),
  ),
  http.get('*/html/53kf.html', () => serve('html/53kf.html')),
]

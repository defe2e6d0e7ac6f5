// Serves the fake app server inside Vite (dev server and preview): /api/* goes through the MSW
// handlers of mock/, anything else under /api is a 404 JSON.
import type { Connect, Plugin, ViteDevServer } from 'vite'
import { createServer } from 'vite'
import type { IncomingMessage, ServerResponse } from 'node:http'

/**
 * The part of /mock/node.ts used here. Both hooks cast the loaded module to this type, so nothing
 * checks the shape at run time. An undefined reply means that no handler took the request.
 */
type MockModule = {
  handleMockRequest: (request: Request) => Promise<Response | undefined>
  mockBanner: () => string
}

/**
 * Copies a Node request into a fetch Request. Header values that Node gives as a list are appended
 * one by one, so none replaces another.
 */
function toRequest(req: IncomingMessage, body: Buffer | undefined, origin: string): Request {
  const headers = new Headers()
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(key, v))
    else if (value !== undefined) headers.set(key, value)
  }
  // Node gives only the path, and Request needs a full address, hence the origin. A GET or HEAD
  // must carry no body, or the constructor throws.
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body:
      body && body.length > 0 && req.method !== 'GET' && req.method !== 'HEAD'
        ? new Uint8Array(body)
        : undefined,
  })
}

/**
 * Resolves once the whole body has arrived, with an empty buffer when there is none.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/**
 * Calls `load` for each served request instead of keeping the module, so an edited handler takes
 * effect without a restart.
 */
function middleware(load: () => Promise<MockModule>): Connect.NextHandleFunction {
  return (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    const url = req.url ?? ''
    const served =
      url.startsWith('/api/') || url === '/api' || url.startsWith('/assets/app/') || url.startsWith('/html/')
    if (!served) return next()
    // Connect does not wait for a promise, so failures have to be caught inside and answered as a
    // 500.
    void (async () => {
      try {
        const mock = await load()
        const body = await readBody(req)
        const origin = `http://${req.headers.host ?? 'localhost'}`
        const response = await mock.handleMockRequest(toRequest(req, body, origin))
        if (!response) {
          // An unmatched /assets/app/ or /html/ address may still be a real file, so it goes on to
          // Vite's own handlers.
          if (!url.startsWith('/api')) return next()
          res.statusCode = 404
          res.setHeader('content-type', 'application/json')
          res.end(JSON.stringify({ code: 404, msg: `no such endpoint: ${req.method} ${url}` }))
          return
        }
        res.statusCode = response.status
        response.headers.forEach((value, key) => res.setHeader(key, value))
        res.end(Buffer.from(await response.arrayBuffer()))
      } catch (error) {
        res.statusCode = 500
        res.setHeader('content-type', 'application/json')
        res.end(JSON.stringify({ code: 500, msg: String(error) }))
      }
    })()
  }
}

export function mockServer(): Plugin {
  let ssr: ViteDevServer | undefined
  return {
    name: 'brelvo-mock-server',
    configureServer(server) {
      const load = () => server.ssrLoadModule('/mock/node.ts') as Promise<MockModule>
      server.middlewares.use(middleware(load))
      // Loading at startup puts a broken handler module in the log before any request needs it.
      server.httpServer?.once('listening', () => {
        load().then(
          (m) => server.config.logger.info(m.mockBanner()),
          (e: unknown) => server.config.logger.error(`fake server failed to load: ${String(e)}`),
        )
      })
    },
    async configurePreviewServer(server) {
      // The preview server cannot load TypeScript modules itself, so a second Vite server without
      // a port, live reload or dependency scan does it.
      ssr ??= await createServer({
        configFile: false,
        root: server.config.root,
        resolve: { alias: server.config.resolve.alias },
        server: { middlewareMode: true, hmr: false, ws: false },
        appType: 'custom',
        optimizeDeps: { noDiscovery: true, include: [] },
      })
      const load = () => ssr!.ssrLoadModule('/mock/node.ts') as Promise<MockModule>
      server.middlewares.use(middleware(load))
      server.httpServer?.once('listening', () => {
        load().then(
          (m) => server.config.logger.info(m.mockBanner()),
          (e: unknown) => server.config.logger.error(`fake server failed to load: ${String(e)}`),
        )
      })
      // Without this the helper server would outlive the preview.
      server.httpServer?.once('close', () => void ssr?.close())
    },
  }
}

// Where the browser tests find the fake server. The walks change the server's data, so each
// worker has a server of its own (the first on E2E_PORT, the next ones on the ports after it),
// all serving the same build; a worker's tests run one at a time, each on fresh data.
import { cpus } from 'node:os'

export const FIRST_PORT = Number(process.env.E2E_PORT ?? 4173)

/** How many servers (and workers) the walks run with: E2E_WORKERS, else one for every four cores. */
export const SERVERS = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.min(6, Math.floor(cpus().length / 4)),
)

/**
 * The server of the worker this code runs in (Playwright numbers its running workers from 0 in
 * TEST_PARALLEL_INDEX); outside a worker, the first.
 */
export function serverOrigin(): string {
  const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0) % SERVERS
  return `http://127.0.0.1:${FIRST_PORT + slot}`
}

/** The built app with the fake server, on `port`, as a Playwright web server. */
export function previewServer(port: number) {
  const outDir = process.env.E2E_DIST ?? 'dist'
  return {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60000,
  }
}

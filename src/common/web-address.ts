// Which addresses the app shows in its embedded web view, and how tightly the frame is sandboxed.

/** Only web pages: http and https addresses with a host. */
export function isWebPageAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url.trim()) return false
  try {
    const parsed = new URL(url.trim())
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && !!parsed.host
  } catch {
    return false
  }
}

function appOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : ''
}

/**
 * The frame's sandbox. A page of another origin keeps its own origin (its storage and cookies),
 * which cannot reach the app's. A page served from the app's own origin gets an opaque origin
 * instead: with its real one it could read the app's storage (the login token) and lift its own
 * sandbox.
 */
export function frameSandbox(url: string, origin = appOrigin()): string {
  const base = 'allow-scripts allow-forms allow-popups'
  let sameOrigin = true
  try {
    sameOrigin = new URL(url).origin === origin
  } catch {
    sameOrigin = true
  }
  return sameOrigin ? base : `${base} allow-same-origin`
}

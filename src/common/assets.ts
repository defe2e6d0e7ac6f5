// Addresses of the static pictures that the app server serves under /assets/app/static/.
import { serverOrigin } from './app-headers'
import { textOf } from './reply-shape'

export function staticUrl(path: string): string {
  return `${serverOrigin()}/assets/app/static/${path.replace(/^\/+/, '')}`
}

/** A server address given as "/assets/..." or "/html/..." made absolute on the app server. */
export function serverUrl(address: unknown): string {
  // A reply member that is no text (missing, a number, a record) is no address.
  const path = textOf(address)
  if (!path) return ''
  return /^https?:\/\//i.test(path) ? path : `${serverOrigin()}${path.startsWith('/') ? '' : '/'}${path}`
}

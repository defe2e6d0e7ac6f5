// Addresses of the static pictures that the app server serves under /assets/app/static/.
import { serverOrigin } from './http.interceptor'

export function staticUrl(path: string): string {
  return `${serverOrigin()}/assets/app/static/${path.replace(/^\/+/, '')}`
}

/** A server address given as "/assets/..." or "/html/..." made absolute on the app server. */
export function serverUrl(path: string): string {
  return /^https?:\/\//i.test(path) ? path : `${serverOrigin()}${path.startsWith('/') ? '' : '/'}${path}`
}

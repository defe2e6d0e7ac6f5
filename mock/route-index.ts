// Finds the handlers that can answer a request without trying every one of them: msw tries each
// handler in turn, compiling its path pattern for every request, and the fake server has about two
// hundred. Handlers of a fixed path ("*/api/…": any origin, then the path) are looked up by it,
// matched as msw matches them (any prefix before it, any case, an optional trailing slash); those
// with parameters, wildcards or a custom predicate are tried as before. The order of the list is
// kept: the first match answers.
import { HttpHandler, type RequestHandler } from 'msw'

/** A handler's fixed path ("*" then "/api/…", no parameter or wildcard in it), else undefined. */
function fixedPath(handler: RequestHandler): string | undefined {
  if (!(handler instanceof HttpHandler)) return undefined
  const { path, method } = handler.info
  if (typeof path !== 'string' || typeof method !== 'string') return undefined
  const rest = path.startsWith('*/') ? path.slice(1) : undefined
  if (!rest || /[:*?()+]/.test(rest)) return undefined
  return bare(rest)
}

/** A path as the lookup keys it: in lower case, without a trailing slash. */
function bare(path: string): string {
  return path.toLowerCase().replace(/(.)\/$/, '$1')
}

export interface RouteIndex {
  /** The handlers, in the list's order, that may answer a request for `pathname`. */
  candidates(pathname: string): RequestHandler[]
}

export function indexHandlers(handlers: readonly RequestHandler[]): RouteIndex {
  const byPath = new Map<string, number[]>()
  const open: number[] = []
  handlers.forEach((handler, at) => {
    const path = fixedPath(handler)
    if (path === undefined) open.push(at)
    else byPath.set(path, [...(byPath.get(path) ?? []), at])
  })
  const cache = new Map<string, RequestHandler[]>()
  return {
    candidates(pathname) {
      let list = cache.get(pathname)
      if (!list) {
        const path = bare(pathname)
        const fixed: number[] = []
        for (let at = path.indexOf('/'); at >= 0; at = path.indexOf('/', at + 1))
          fixed.push(...(byPath.get(path.slice(at)) ?? []))
        list = [...new Set([...fixed, ...open])].sort((a, b) => a - b).map((at) => handlers[at])
        if (cache.size < 5000) cache.set(pathname, list)
      }
      return list
    },
  }
}

/*
 * Checks that narrowing the handlers by path never changes which one answers. For each request the
 * full list and the index's candidates are searched in the same way, and both must yield the same
 * handler object.
 */
import { describe, expect, it } from 'vitest'
import { HttpHandler, type RequestHandler } from 'msw'
import { handlers } from '~mock/handlers'
import { indexHandlers } from '~mock/route-index'

const ORIGIN = 'http://127.0.0.1:4173'
const index = indexHandlers(handlers)

/** The handler msw would answer with: the first of the list whose method and path match. */
async function firstMatch(
  list: readonly RequestHandler[],
  request: Request,
): Promise<RequestHandler | undefined> {
  // Order decides: the first match wins, so candidates must keep the list's order where handlers
  // overlap.
  for (const handler of list) if (await handler.test({ request: request.clone() })) return handler
  return undefined
}

async function samePick(method: string, path: string): Promise<RequestHandler | undefined> {
  const request = () => new Request(`${ORIGIN}${path}`, { method })
  const expected = await firstMatch(handlers, request())
  // The index sees the path alone; the method is still checked by `firstMatch`.
  const found = await firstMatch(index.candidates(new URL(request().url).pathname), request())
  expect(found, `${method} ${path}`).toBe(expected)
  return found
}

describe('looking handlers up by path', () => {
  it('picks the handler trying every one would pick, for every fixed path of the server', async () => {
    const fixed = handlers.filter(
      (h): h is HttpHandler =>
        h instanceof HttpHandler && typeof h.info.path === 'string' && !/[:]|\*.*\*/.test(h.info.path),
    )
    // Without this an empty selection would pass the loop unchecked.
    expect(fixed.length).toBeGreaterThan(100)
    for (const h of fixed) {
      const path = String(h.info.path).replace(/^\*/, '')
      expect(await samePick(String(h.info.method), path)).toBeDefined()
    }
  })

  it.each([
    ['GET', '/api/student/kq-banner/list/', 'a trailing slash'],
    ['GET', '/API/Student/kq-banner/list', 'another case'],
    ['GET', '/assets/app/static/sample/avatar.png', 'the pictures wildcard'],
    ['GET', '/assets/app/static/uploads/a.png', 'a path with a parameter'],
    ['GET', '/api/no/such/endpoint', 'no handler'],
    ['DELETE', '/api/student/kq-banner/list', 'another method'],
  ])('%s %s (%s) picks as before', async (method, path) => {
    // The result is not required to be defined, as finding nothing on both sides also counts as
    // agreement.
    await samePick(method, path)
  })
})

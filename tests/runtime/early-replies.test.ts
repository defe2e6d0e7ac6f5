// Early replies: taken once, by the same address with the same headers, while fresh.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { askEarly, dropEarlyReplies, EARLY_REPLY_MAX_AGE_MS, takeEarlyReply } from '@/runtime/early-replies'
import { request } from '@/runtime/transport'

/**
 * The query is part of the match, so x=2 on the same path is a different address.
 */
const URL_A = 'http://localhost:3000/api/early/a?x=1'

// Replies nobody took stay in the module, so they are dropped before the next test, and a faked
// clock is put back.
afterEach(() => {
  dropEarlyReplies()
  vi.useRealTimers()
})

describe('early replies', () => {
  it.each([
    ['the same headers in another order', URL_A, { b: '2', a: '1' }, true],
    ['another header value', URL_A, { a: '1', b: '3' }, false],
    ['another query', 'http://localhost:3000/api/early/a?x=2', { a: '1', b: '2' }, false],
  ])('are taken by a request with %s: %s', (_, url, header, taken) => {
    server.use(http.get('*/api/early/a', () => HttpResponse.json({ ok: 1 })))
    // Not awaited: a reply can be taken while its request is still running.
    void askEarly(URL_A, { a: '1', b: '2' })
    expect(!!takeEarlyReply(url, header)).toBe(taken)
  })

  it('are taken once, and not once too old', () => {
    // Only the date is faked, so promises and timers run as usual while the age of a reply can be
    // moved at will.
    vi.useFakeTimers({ toFake: ['Date'] })
    server.use(http.get('*/api/early/a', () => HttpResponse.json({ ok: 1 })))
    void askEarly(URL_A, {})
    expect(takeEarlyReply(URL_A, {})).toBeDefined()
    expect(takeEarlyReply(URL_A, {})).toBeUndefined()
    void askEarly(URL_A, {})
    // One millisecond past the limit. This reply was never taken, so its age alone makes it
    // unavailable.
    vi.setSystemTime(Date.now() + EARLY_REPLY_MAX_AGE_MS + 1)
    expect(takeEarlyReply(URL_A, {})).toBeUndefined()
  })

  it('answer the transport without a second request', async () => {
    let asked = 0
    server.use(
      http.get('*/api/early/a', () => {
        asked++
        return HttpResponse.json({ n: asked })
      }),
    )
    void askEarly(URL_A, { a: '1' })
    // Takes the early reply, so n is 1. The second call finds none left and asks the server, which
    // gives 2: three calls, two requests.
    const first = await request({ url: URL_A, header: { a: '1' } })
    const second = await request({ url: URL_A, header: { a: '1' } })
    expect([first.data, second.data, asked]).toEqual([{ n: 1 }, { n: 2 }, 2])
  })

  it('hand a failure of the early request to the request that takes it', async () => {
    server.use(http.get('*/api/early/a', () => HttpResponse.error()))
    void askEarly(URL_A, {})
    // A success becomes undefined, which cannot match the pattern, so an unexpected answer fails
    // the test.
    const failure = await request({ url: URL_A }).then(
      () => undefined,
      (error: { errMsg?: string }) => error.errMsg,
    )
    expect(failure).toMatch(/^request:fail/)
  })
})

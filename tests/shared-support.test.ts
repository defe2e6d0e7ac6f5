/*
 * Checks that prefetching puts one low-priority link per file into the document head and resolves
 * once each link has fired load or error.
 */
import { describe, expect, it } from 'vitest'
import { prefetchSharedSupport } from '@/shared-support'

describe('fetching the shared support code ahead', () => {
  it('asks as a package opened later will (scripts as modules, styles as styles), at low priority', async () => {
    let done = false
    const fetched = prefetchSharedSupport(['/assets/ListFrame-1.js', '/assets/ListFrame-2.css']).then(
      () => (done = true),
    )
    // The head may already hold other links, so only the last two are read.
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link')].slice(-2)
    expect(
      links.map((l) =>
        ['rel', 'as', 'href', 'crossorigin', 'fetchpriority'].map((name) => l.getAttribute(name)),
      ),
    ).toEqual([
      ['modulepreload', null, '/assets/ListFrame-1.js', '', 'low'],
      ['preload', 'style', '/assets/ListFrame-2.css', '', 'low'],
    ])
    // Answered or failed, each counts as done; the prefetch ends once all have.
    links[0].dispatchEvent(new Event('load'))
    // Gives queued promise callbacks a turn, so a prefetch ending after one link would show.
    await Promise.resolve()
    expect(done).toBe(false)
    links[1].dispatchEvent(new Event('error'))
    await fetched
    expect(done).toBe(true)
  })
})

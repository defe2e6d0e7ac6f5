// Test set-up: the fake server answers every request; unknown requests fail the test loudly.
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '~mock/server'
import { resetDb } from '~mock/db'
import { recordFeedback } from '@/runtime/feedback'

// Tests read every toast, dialog and sheet shown; the shipped app keeps no such log.
recordFeedback(true)

// The sanitiser's code is fetched with the first rich text a page shows; tests start with it at
// hand, as after a first rich text (its arrival is tested with the rich-text component).
await import('@/common/sanitize')

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  resetDb()
})
afterAll(() => server.close())

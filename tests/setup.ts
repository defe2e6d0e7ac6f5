// Test set-up: the fake server answers every request; unknown requests fail the test loudly.
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '~mock/server'
import { resetDb } from '~mock/db'
import { recordFeedback } from '@/runtime/feedback'

// Tests read every toast, dialog and sheet shown; the shipped app keeps no such log.
recordFeedback(true)

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  resetDb()
})
afterAll(() => server.close())

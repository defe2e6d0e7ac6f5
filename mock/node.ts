// The fake server as Vite's dev and preview servers use it.
import { getResponse } from 'msw'
import { handlers } from './handlers'
import { DEMO_ACCOUNTS, DEMO_SMS_CODE } from './config'
import { faultOf, faultyReply } from './faults'
import { indexHandlers } from './route-index'

/**
 * Answers each request from an index built once at load, either directly or through a fault mode,
 * and words the start-up banner.
 */
const index = indexHandlers(handlers)

export function handleMockRequest(request: Request): Promise<Response | undefined> {
  const url = new URL(request.url)
  // Kept as a function so that no handler has run, or changed any data, by the time `faultyReply`
  // receives it.
  const answer = () => getResponse(index.candidates(url.pathname), request, { baseUrl: url.origin })
  const fault = faultOf(request)
  return fault ? faultyReply(fault, answer) : answer()
}

export function mockBanner(): string {
  const accounts = DEMO_ACCOUNTS.map((a) => `${a.role} ${a.phone}`).join('，')
  const fault = process.env.MOCK_FAULT ? `\n  Fault mode on for every reply: ${process.env.MOCK_FAULT}` : ''
  return `\n  Fake app server ready. Demo SMS code: ${DEMO_SMS_CODE}  (accounts: ${accounts})${fault}\n`
}

// The fake server as Vite's dev and preview servers use it.
import { getResponse } from 'msw'
import { handlers } from './handlers'
import { DEMO_ACCOUNTS, DEMO_SMS_CODE } from './config'

export function handleMockRequest(request: Request): Promise<Response | undefined> {
  return getResponse(handlers, request, { baseUrl: new URL(request.url).origin })
}

export function mockBanner(): string {
  const accounts = DEMO_ACCOUNTS.map((a) => `${a.role} ${a.phone}`).join('，')
  return `\n  Fake app server ready. Demo SMS code: ${DEMO_SMS_CODE}  (accounts: ${accounts})\n`
}

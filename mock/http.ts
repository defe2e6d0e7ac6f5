// Helpers for the fake server's handlers: addresses, the caller's account, request bodies.
import { db, type MockUser } from './db'

/** Matches an app-server path under any host: "student/x" -> "*\/api/student/x". */
export function api(path: string): string {
  return `*/api/${path.replace(/^\/+/, '')}`
}

export function tokenOf(request: Request): string {
  return request.headers.get('Authorization') ?? ''
}

export function currentUser(request: Request): MockUser | undefined {
  const userId = db.tokens.get(tokenOf(request))
  return userId === undefined ? undefined : db.users.find((u) => u.userId === userId)
}

export async function body<T = Record<string, unknown>>(request: Request): Promise<T> {
  const text = await request.text()
  if (!text) return {} as T
  try {
    return JSON.parse(text) as T
  } catch {
    return text as unknown as T
  }
}

export function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

// A fetched reply read whole: its status, its headers as a record and its body as text.

export interface ReadResponse {
  status: number
  header: Record<string, string>
  text: string
}

export function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {}
  headers.forEach((v, k) => (out[k] = v))
  return out
}

export async function readResponse(response: Response): Promise<ReadResponse> {
  return { status: response.status, header: headerRecord(response.headers), text: await response.text() }
}

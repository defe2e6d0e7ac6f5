// The file upload `/common/upload`: one file per request in the multipart part "file", with the
// stored token as `Authorization` and none of the REST client's other headers or reply rules.
import { getStorageSync, uploadFile } from '@/runtime'
import { getBaseUrl } from '@/common/http.interceptor'
import type { UploadResult } from '@/types/account'

/** Reads the answer text; anything but JSON with `code` 200 and a `url` counts as a failure. */
export function readUploadResult(text: string): UploadResult | undefined {
  try {
    const result = JSON.parse(text) as UploadResult
    return result && result.code === 200 && typeof result.url === 'string' && result.url ? result : undefined
  } catch {
    return undefined
  }
}

/** Uploads one picked file and resolves with the address the server keeps it under. */
export async function uploadPicture(file: Blob | string, fileName?: string): Promise<string> {
  const response = await uploadFile({
    url: `${getBaseUrl()}/common/upload`,
    file,
    fileName,
    name: 'file',
    header: { Authorization: String(getStorageSync('userToken') ?? '') },
  })
  const result = readUploadResult(response.data)
  if (!result) throw new Error(`upload failed: ${response.data.slice(0, 200)}`)
  return result.url!
}

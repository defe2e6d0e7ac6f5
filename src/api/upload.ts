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

export type UploadKind = 'image' | 'video'

const FAILED: Record<UploadKind, string> = { image: '图片上传失败', video: '视频上传失败' }
const UNREADABLE: Record<UploadKind, string> = {
  image: '解析图片上传结果失败',
  video: '解析视频上传结果失败',
}

/** An upload that did not store its file; `message` is the text the user is shown. */
export class UploadFailure extends Error {}

/**
 * Uploads one picked file of a comment and resolves with its stored address. It rejects with an
 * `UploadFailure` whose message is the server's `msg`, or the kind's own text when the answer has
 * none, is not JSON, or never came.
 */
export async function uploadCommentFile(path: string, kind: UploadKind, fileName?: string): Promise<string> {
  let text: string
  try {
    const response = await uploadFile({
      url: `${getBaseUrl()}/common/upload`,
      file: path,
      fileName,
      name: 'file',
      header: { Authorization: String(getStorageSync('userToken') ?? '') },
    })
    text = response.data
  } catch {
    throw new UploadFailure(FAILED[kind])
  }
  let answer: unknown
  try {
    answer = JSON.parse(text)
  } catch {
    throw new UploadFailure(UNREADABLE[kind])
  }
  const result = (typeof answer === 'object' && answer !== null ? answer : {}) as Partial<UploadResult>
  if (result.code !== 200 || typeof result.url !== 'string' || !result.url) {
    const msg = typeof result.msg === 'string' && result.msg ? result.msg : FAILED[kind]
    throw new UploadFailure(result.code === 200 ? FAILED[kind] : msg)
  }
  return result.url
}

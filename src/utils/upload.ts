// $upload: one picked file to the backend's upload endpoint, with the session token.
import { showToast } from '@/kit/feedback'
import { uploadFile, type FieldValue, type UploadAnswer } from '@/kit/net'
import { authHeader } from './api'
import { baseUrl } from './global'

export interface UploadedFile {
  /** address of the stored file */
  img: string
  [field: string]: unknown
}

export type UploadResult = { code: 200; data: UploadedFile } | { code: number; data: UploadAnswer }

function parse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** Resolves with code 200 and the stored file, or with the status and the whole answer. */
export async function $upload(filePath: string, formData?: Record<string, FieldValue>): Promise<UploadResult> {
  const answer = await uploadFile({
    url: baseUrl + '/home/upload',
    filePath,
    name: 'file',
    formData: formData ? { ...formData } : undefined,
    header: authHeader(),
  })
  const body = parse(answer.data)
  if (answer.statusCode >= 200 && answer.statusCode < 400) {
    // a success whose body is not a JSON record still settles, as a failure of its own status
    if (body && typeof body === 'object' && !Array.isArray(body)) return { code: 200, data: body as UploadedFile }
    return { code: answer.statusCode === 200 ? 520 : answer.statusCode, data: answer }
  }
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined
  if (typeof message === 'string' && message) void showToast({ title: message, icon: 'none' })
  return { code: answer.statusCode, data: answer }
}

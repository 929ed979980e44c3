// The network layer: form-encoded requests, multipart uploads and sockets, each with the app's
// 60 s time-out. Nothing here interprets an answer; the request client does that.

export const NETWORK_TIMEOUT = 60000

export type FieldValue = string | number | boolean | null | undefined | readonly unknown[] | object

export interface RequestOptions {
  url: string
  method: 'GET' | 'POST'
  data?: Record<string, FieldValue>
  header?: Record<string, string>
  timeout?: number
}

export interface Answer {
  statusCode: number
  /** the JSON value of the answer's text when it is JSON, otherwise the text */
  data: unknown
  header: Record<string, string>
}

/** What a request that got no answer reports. */
export interface TransportFailure {
  errMsg: string
  /** 408 for a time-out; absent when the connection failed */
  code?: number
}

function fieldText(v: FieldValue): string {
  if (v === null) return ''
  if (typeof v === 'object' && !Array.isArray(v)) return JSON.stringify(v)
  return String(v)
}

/** Form encoding of a flat record; undefined fields are left out, lists are joined by ",". */
export function encodeForm(data: Record<string, FieldValue> | undefined): string {
  if (!data) return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(fieldText(v))}`)
  }
  return parts.join('&')
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

async function send(url: string, init: RequestInit, timeout: number): Promise<{ res: Response; text: string }> {
  const ctl = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    ctl.abort()
  }, timeout)
  try {
    const res = await fetch(url, { ...init, signal: ctl.signal })
    const text = await res.text()
    return { res, text }
  } catch (err) {
    const failure: TransportFailure = timedOut
      ? { errMsg: 'request:fail timeout', code: 408 }
      : { errMsg: `request:fail ${err instanceof Error ? err.message : String(err)}` }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

export async function request(o: RequestOptions): Promise<Answer> {
  const body = encodeForm(o.data)
  let url = o.url
  const init: RequestInit = { method: o.method, headers: o.header }
  if (o.method === 'GET') {
    if (body) url += (url.includes('?') ? '&' : '?') + body
  } else init.body = body
  const { res, text } = await send(url, init, o.timeout ?? NETWORK_TIMEOUT)
  return { statusCode: res.status, data: parseBody(text), header: headersOf(res) }
}

export interface UploadOptions {
  url: string
  /** a local file as the pickers return it (a blob: url) */
  filePath: string
  name: string
  formData?: Record<string, FieldValue>
  header?: Record<string, string>
  timeout?: number
}

export interface UploadAnswer {
  statusCode: number
  /** the answer's text, unparsed */
  data: string
  header: Record<string, string>
}

const EXT: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'video/mp4': 'mp4', 'audio/webm': 'webm' }

export async function uploadFile(o: UploadOptions): Promise<UploadAnswer> {
  let blob: Blob
  try {
    blob = await (await fetch(o.filePath)).blob()
  } catch {
    throw { errMsg: 'uploadFile:fail file not found' } satisfies TransportFailure
  }
  const form = new FormData()
  for (const [k, v] of Object.entries(o.formData ?? {})) if (v !== undefined) form.append(k, fieldText(v))
  form.append(o.name, blob, `upload.${EXT[blob.type] ?? 'bin'}`)
  const { res, text } = await send(o.url, { method: 'POST', headers: o.header, body: form }, o.timeout ?? NETWORK_TIMEOUT)
  return { statusCode: res.status, data: text, header: headersOf(res) }
}

export interface SocketTask {
  send(text: string): void
  close(): void
  onOpen(cb: () => void): void
  onMessage(cb: (text: string) => void): void
  onClose(cb: () => void): void
  onError(cb: (err: unknown) => void): void
}

/** A WebSocket that gives up when it has not opened within the time-out. */
export function connectSocket(url: string, timeout = NETWORK_TIMEOUT): SocketTask {
  const ws = new WebSocket(url)
  const timer = setTimeout(() => {
    if (ws.readyState === WebSocket.CONNECTING) ws.close()
  }, timeout)
  ws.addEventListener('open', () => clearTimeout(timer))
  ws.addEventListener('close', () => clearTimeout(timer))
  return {
    send: (text) => {
      if (ws.readyState === WebSocket.OPEN) ws.send(text)
    },
    close: () => ws.close(),
    onOpen: (cb) => ws.addEventListener('open', () => cb()),
    onMessage: (cb) => ws.addEventListener('message', (e) => cb(typeof e.data === 'string' ? e.data : '')),
    onClose: (cb) => ws.addEventListener('close', () => cb()),
    onError: (cb) => ws.addEventListener('error', (e) => cb(e)),
  }
}

/** Absolute ws(s):// address of a path on the origin that serves the app. */
export function socketUrl(pathOrUrl: string): string {
  if (/^wss?:\/\//.test(pathOrUrl)) return pathOrUrl
  const base = new URL(pathOrUrl, window.location.href)
  base.protocol = base.protocol === 'https:' ? 'wss:' : 'ws:'
  return base.toString()
}

// The request client: every backend call goes through get or post. Answers with a body and a
// status from 200 to 400 resolve with that body; everything else rejects and tells the user.
import { request, type FieldValue, type TransportFailure } from '@/kit/net'
import { getStorageSync } from '@/kit/storage'
import { hideToast, showToast } from '@/kit/feedback'
import { reLaunch } from '@/kit/router'
import { KEYS, useStore } from '@/store'
import { baseUrl } from './global'

export type Params = Record<string, FieldValue>

const SIGN_IN = '/pagesLogin/index'

/**
 * Looked up by the failure's own code, not by the HTTP status: a timeout with code 408 shows 请求超时,
 * while a 502 with an empty body shows the general text.
 */
const FAILURE_TEXTS: Record<number, string> = {
  400: '请求参数错误',
  301: '未授权，请登录',
  403: '跨域拒绝访问',
  404: '请求地址不存在',
  408: '请求超时',
  500: '服务器内部错误',
  501: '服务未实现',
  502: '网关错误',
  503: '服务不可用',
  504: '网关超时',
  505: 'HTTP版本不受支持',
}

export function failureText(code: unknown): string {
  // A missing code becomes NaN, which matches no key and falls back to the general text.
  return FAILURE_TEXTS[Number(code)] ?? '请求失败'
}

/** Empty text, null, false and 0 are no body; anything else, -1 included, is one. */
export function hasBody(body: unknown): boolean {
  return !(body === '' || body === null || body === undefined || body === false || body === 0)
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

function showFailure(code: unknown) {
  void showToast({ title: failureText(code), icon: 'none', duration: 3000 })
  setTimeout(() => void hideToast(), 3000)
}

export function authHeader(): Record<string, string> {
  const token = getStorageSync(KEYS.token)
  // The token follows "bearer" without a blank, so abc gives bearerabc. An empty or non-text token
  // adds no header at all.
  return typeof token === 'string' && token ? { Authorization: `bearer${token}` } : {}
}

function signOut(method: 'GET' | 'POST') {
  const store = useStore()
  store.setToken(null)
  store.setUser(null)
  // The delay equals the 2000 ms of the message toast, so the toast can run its time before
  // reLaunch replaces the pages. Token and user are cleared before that, without waiting.
  if (method === 'GET') setTimeout(() => void reLaunch(SIGN_IN), 2000)
  else void reLaunch(SIGN_IN)
}

async function send<T>(method: 'GET' | 'POST', path: string, data?: Params): Promise<T> {
  let answer
  try {
    answer = await request({
      url: baseUrl + path,
      method,
      data,
      header: { 'Content-Type': 'application/x-www-form-urlencoded', ...authHeader() },
    })
  } catch (err) {
    const failure = err as TransportFailure & { response?: unknown }
    showFailure(failure?.code)
    // Callers get the failure's response when it has one, else the failure itself.
    throw failure?.response ?? failure
  }
  const { statusCode, data: body } = answer
  // Must stay ahead of the status checks: an empty 401 or 502 is rejected here and cannot sign the
  // user out.
  if (!hasBody(body)) {
    showFailure(isRecord(body) ? body.code : undefined)
    throw body
  }
  // 400 is included, so a 400 with a body resolves and callers have to look at its message
  // themselves.
  if (statusCode >= 200 && statusCode <= 400) return body as T
  const message = isRecord(body) ? body.message : undefined
  // isErr travels among the request parameters; just the exact value false mutes the toast, and
  // the rejection follows either way.
  if (data?.isErr !== false && typeof message === 'string' && message) {
    void showToast({ title: message, icon: 'none', duration: 2000 })
  }
  if (statusCode === 401) signOut(method)
  throw body
}

export function get<T = unknown>(path: string, data?: Params): Promise<T> {
  return send<T>('GET', path, data)
}

export function post<T = unknown>(path: string, data?: Params): Promise<T> {
  return send<T>('POST', path, data)
}

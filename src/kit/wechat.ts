// WeChat sign-in, share and payment. Inside WeChat's own browser its bridge does what it can; where
// it cannot (or outside WeChat) a stand-in runs that says plainly that it is one: sign-in takes a
// test identity from the stand-in backend, share uses the browser's share sheet or copies the link,
// payment asks for a confirmation. A real deployment switches the stand-in off.
import { API_BASE, ENVIRONMENT } from '../utils/settings'
import { request } from './net'
import { showModal, showToast } from './feedback'
import { setClipboardData } from './phone'
import type { ShareCard } from './types'

export interface WechatLoginResult {
  errMsg: string
  /** the authorisation code that the backend would exchange */
  code: string
}

export interface WechatUserInfo {
  openId: string
  nickName: string
  avatarUrl: string
}

/**
 * The backend's payment order. The app payment channel hands `orderInfo` on unread; the other
 * form carries the five fields of the browser payment call. `amount` is only shown.
 */
export interface PaymentRequest {
  orderInfo?: unknown
  timeStamp?: string
  nonceStr?: string
  package?: string
  signType?: string
  paySign?: string
  amount?: number | string
}

/** How a refused or failed call rejects; `errMsg` follows the platform's "<api>:fail <reason>". */
export class WechatError extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg)
    this.name = 'WechatError'
  }
}

interface JSBridge {
  invoke(name: string, args: Record<string, unknown>, done: (res: { err_msg?: string }) => void): void
}

declare global {
  interface Window {
    WeixinJSBridge?: JSBridge
  }
}

/**
 * Whether the stand-in may run. "1" forces it (even inside WeChat), "0" forbids it; otherwise it
 * runs on the dev server and in preview builds (the environment setting "development"), never in
 * a production build.
 */
export function standinAllowed(o: { flag?: string; dev: boolean; environment: string }): boolean {
  if (o.flag === '1') return true
  if (o.flag === '0') return false
  return o.dev || o.environment === 'development'
}

function settings() {
  // read on every call, so a test may change it
  const flag = import.meta.env.VITE_WECHAT_STANDIN
  return { flag, allowed: standinAllowed({ flag, dev: import.meta.env.DEV, environment: ENVIRONMENT }) }
}

function bridge(): JSBridge | null {
  if (settings().flag === '1') return null
  return (typeof window !== 'undefined' && window.WeixinJSBridge) || null
}

function requireStandin(api: string) {
  if (!settings().allowed) throw new WechatError(`${api}:fail WeChat is not available here`)
}

// ---- sign-in ----

let identity: WechatUserInfo | null = null
/** an identity granted by getUserProfile that no login has taken yet */
let granted = false

async function fetchIdentity(api: string): Promise<WechatUserInfo> {
  let answer
  try {
    answer = await request({ url: `${API_BASE}/__wechat/identity`, method: 'POST' })
  } catch {
    throw new WechatError(`${api}:fail network`)
  }
  const d = answer.data as Partial<WechatUserInfo> | null
  if (answer.statusCode !== 200 || !d || typeof d.openId !== 'string' || !d.openId) throw new WechatError(`${api}:fail no identity`)
  return { openId: d.openId, nickName: String(d.nickName ?? ''), avatarUrl: String(d.avatarUrl ?? '') }
}

/** The stand-in's authorisation sheet, then a fresh test identity. */
async function authorise(api: string): Promise<WechatUserInfo> {
  requireStandin(api)
  const { confirm } = await showModal({
    title: '模拟微信授权',
    content: '测试环境：岚栖将获取一个测试微信身份（昵称、头像），并非真实微信账号。',
    confirmText: '允许',
    cancelText: '拒绝',
  })
  if (!confirm) throw new WechatError(`${api}:fail auth deny`)
  identity = await fetchIdentity(api)
  return identity
}

function code(): string {
  return `standin_${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`
}

/** WeChat login: asks the user once per call and answers with an authorisation code. */
export async function login(): Promise<WechatLoginResult> {
  // the mini-program order asks for the profile first; that consent covers this login
  if (!granted) await authorise('login')
  granted = false
  return { errMsg: 'login:ok', code: code() }
}

/** The user info of the last login. */
export async function getUserInfo(): Promise<WechatUserInfo> {
  requireStandin('getUserInfo')
  if (!identity) throw new WechatError('getUserInfo:fail not logged in')
  return { ...identity }
}

/** Asks the user for the profile (the mini-program order: before the login). */
export async function getUserProfile(_o: { desc: string; lang?: string }): Promise<WechatUserInfo> {
  const info = await authorise('getUserProfile')
  granted = true
  return { ...info }
}

// ---- share ----

/** The address that opens the card's page in this app (the kit's #/<route> addresses). */
export function shareLink(card: ShareCard): string {
  const here = window.location
  if (!card.path) return here.href
  const path = card.path.startsWith('/') ? card.path : `/${card.path}`
  return `${here.origin}${here.pathname}${here.search}#${path}`
}

/** Shares a card: the browser's share sheet, or its link on the clipboard. */
export async function share(card: ShareCard): Promise<void> {
  requireStandin('share')
  const url = shareLink(card)
  const nav = typeof navigator === 'undefined' ? undefined : navigator
  if (nav?.share) {
    try {
      await nav.share({ title: card.title || undefined, url })
      return
    } catch (err) {
      if ((err as { name?: string })?.name === 'AbortError') throw new WechatError('share:fail cancel')
      // a refused share sheet (no user gesture, not allowed): the link still helps
    }
  }
  try {
    await setClipboardData(url)
  } catch {
    throw new WechatError('share:fail copy')
  }
  void showToast({ title: '链接已复制', icon: 'none' })
}

// ---- payment ----

function payFields(p: PaymentRequest): Record<string, unknown> {
  if (p.orderInfo && typeof p.orderInfo === 'object') return { ...(p.orderInfo as Record<string, unknown>) }
  const { timeStamp, nonceStr, package: pkg, signType, paySign } = p
  return { timeStamp, nonceStr, package: pkg, signType, paySign }
}

function amountText(amount: PaymentRequest['amount']): string {
  const n = Number(amount)
  return amount !== undefined && amount !== '' && Number.isFinite(n) ? `¥${n.toFixed(2)}` : '金额以订单为准'
}

/** WeChat Pay: resolves when paid, rejects on failure or cancel. */
export async function requestPayment(params: PaymentRequest): Promise<void> {
  const jsb = bridge()
  if (jsb) {
    const res = await new Promise<{ err_msg?: string }>((resolve) => jsb.invoke('getBrandWCPayRequest', payFields(params), resolve))
    if (res?.err_msg === 'get_brand_wcpay_request:ok') return
    throw new WechatError(res?.err_msg?.endsWith(':cancel') ? 'requestPayment:fail cancel' : `requestPayment:fail ${res?.err_msg ?? ''}`.trim())
  }
  requireStandin('requestPayment')
  const { confirm } = await showModal({
    title: '模拟微信支付',
    content: `测试环境，不会真实扣款\n支付金额：${amountText(params.amount)}`,
    confirmText: '确认支付',
    cancelText: '取消',
  })
  if (!confirm) throw new WechatError('requestPayment:fail cancel')
}

/** Forgets the last identity; for tests. */
export function resetWechat() {
  identity = null
  granted = false
}

// $global: the app's settings and the small routines that many screens share.
import { getCurrentPages, navigateBack, navigateTo } from '@/kit/router'
import { hideLoading, showLoading, showModal, showToast } from '@/kit/feedback'
import { openLocation } from '@/kit/location'
import { getSystemInfoSync } from '@/kit/system'
import { previewImage } from '@/kit/media'
import { makePhoneCall } from '@/kit/phone'
import type { IMMessage } from '@/kit/im'
import { useStore, sameId } from '@/store'
import type { Id } from '@/types/records'
import type { SheetCategory, SheetLine, SheetShopGroup } from '@/api/types'
import { API_BASE, ENVIRONMENT, ORIGINAL_ID, SHARE_IMG } from './settings'

export const baseUrl = API_BASE
export const imgUrl = API_BASE
export const h5url = API_BASE
export const shareImg = SHARE_IMG
export const originalId = ORIGINAL_ID
export const environment = ENVIRONMENT

const toast = (title: string) => void showToast({ title, icon: 'none' })

const absent = (v: unknown) => v === undefined || v === null || v === ''

/** A number, or a text of digits (backends send both); anything else is NaN. */
function asNumber(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v)
  return NaN
}

// ---- pictures, map, phone ----

/** Picture paths from the backend are relative to the image base unless they are full addresses. */
export function regexImg(path: string): string {
  return /^(https?:|@)/.test(path) ? path : imgUrl + path
}

export function onPreview(path: string): Promise<void> {
  if (absent(path)) return Promise.resolve()
  const url = regexImg(String(path))
  return previewImage({ urls: [url], current: url }).catch(() => undefined)
}

export function onOpenArea(latitude: number | string | null | undefined, longitude: number | string | null | undefined): Promise<void> {
  if (absent(latitude) || absent(longitude)) {
    toast('获取位置失败')
    return Promise.resolve()
  }
  return openLocation({ latitude: Number(latitude), longitude: Number(longitude) }).catch(() => toast('获取位置失败'))
}

export function onMerchant(phone: number | string | null | undefined): Promise<void> {
  if (absent(phone)) {
    toast('获取联系方式失败')
    return Promise.resolve()
  }
  return makePhoneCall(String(phone)).catch(() => undefined)
}

export function onGetSystemInfo() {
  const height = getSystemInfoSync().statusBarHeight
  if (height) useStore().setStatusBarHeight(height)
}

// ---- amounts ----

const decimals = (x: number | string) => {
  const text = String(x)
  const dot = text.indexOf('.')
  return dot < 0 ? 0 : text.length - dot - 1
}

/** Two decimals from the exact value of the double; Number#toFixed rounds it so, ties away from zero. */
function fixed2(x: number): string {
  if (!Number.isFinite(x)) return String(x)
  // toFixed switches to exponent form from 1e21 on; such doubles are whole numbers
  if (Math.abs(x) >= 1e21) return `${BigInt(x)}.00`
  const text = x.toFixed(2)
  // a tiny negative result is no negative amount
  return text === '-0.00' ? '0.00' : text
}

/** a and b (numbers or decimal texts) added, subtracted, multiplied or divided: text with two decimals. */
export function formatFloat(a: number | string, b: number | string, op: number): string | undefined {
  const m = 10 ** Math.max(decimals(a), decimals(b))
  const x = Number(a)
  const y = Number(b)
  switch (op) {
    case 1:
      return fixed2((x * m + y * m) / m)
    case 2:
      return fixed2((x * m - y * m) / m)
    case 3:
      return fixed2((x * m * (y * m)) / (m * m))
    case 4:
      return fixed2(x / y)
    default:
      return undefined
  }
}

// ---- return-refresh registry ----

/** A patch tag's query: keys to text values; a key without "=" has no value. */
export type RefreshPatch = Record<string, string | undefined>

function parsePatch(query: string): RefreshPatch {
  const pairs: [string, string | undefined][] = []
  for (const piece of query.split('&')) {
    if (!piece) continue
    const parts = piece.split('=')
    pairs.push([parts[0], parts.length > 1 ? parts[1] : undefined])
  }
  // fromEntries makes every key an own field, "__proto__" included
  return Object.fromEntries(pairs)
}

export function $editUploadBack(mode: 1 | 2, tag: string): void
export function $editUploadBack(mode: 3, tag: string): boolean
export function $editUploadBack(mode: 4, tag: string): RefreshPatch | false
export function $editUploadBack(mode: number, tag: string): RefreshPatch | boolean | void
export function $editUploadBack(mode: number, tag: string): RefreshPatch | boolean | void {
  const store = useStore()
  const list = store.uploadBack
  const at = list.indexOf(tag)
  const without = (i: number) => list.filter((_, j) => j !== i)
  switch (mode) {
    case 1:
      if (at < 0) store.setUploadBack([...list, tag])
      return
    case 2:
      if (at >= 0) store.setUploadBack(without(at))
      return
    case 3:
      if (at < 0) return false
      store.setUploadBack(without(at))
      return true
    case 4: {
      const i = list.findIndex((t) => t.split('?')[0] === tag)
      if (i < 0) return false
      const query = list[i].split('?')[1]
      if (!query) return false
      store.setUploadBack(without(i))
      return parsePatch(query)
    }
    default:
      return
  }
}

// ---- sign-in gate ----

/**
 * Opens `url` (the home page by default) for a signed-in user; otherwise offers the sign-in page,
 * which comes back to the current page. Resolves with whether a page was opened.
 */
export async function getUserInfo(url?: string, mode = 1): Promise<boolean> {
  const store = useStore()
  // a token without a user record is a sign-in whose user load failed: not signed in
  if (store.token && store.userInfo) return navigateTo(url || '/pages/index/index')
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  // query values are kept as they stood in the url, so the address comes back unchanged
  const query = top ? Object.entries(top.options).map(([k, v]) => `${k}=${v}`) : []
  const back = (top?.route ?? '') + (query.length ? `?${query.join('&')}` : '')
  const target = `/pagesLogin/index?to=/${encodeURIComponent(back)}`
  if (mode !== 1) return navigateTo(target)
  const { confirm } = await showModal({ content: '此功能需要登录，是否即刻登录？' })
  return confirm ? navigateTo(target) : false
}

// ---- chat quote builder ----

/** What a goods card knows of its line: the goods id and the seller's shop id. */
export interface GoodsRef {
  id: Id
  shopping_id: Id
  [field: string]: unknown
}

type ShopRef = SheetShopGroup['user']

export type QuoteKind = 'thirdPartySupervision' | 'findDesign' | 'findCraftsman' | number | string

function sectionIndex(kind: QuoteKind): number {
  if (kind === 'thirdPartySupervision') return 0
  if (kind === 'findDesign') return 1
  if (kind === 'findCraftsman') return 2
  return asNumber(kind) + 2
}

const groupOf = (list: SheetShopGroup[], shopId: Id | undefined) => list.findIndex((g) => sameId(g?.user?.id, shopId))
const lineOf = (group: SheetShopGroup | undefined, goodsId: Id | undefined) =>
  Array.isArray(group?.list) ? group.list.findIndex((l) => sameId(l?.goods_id, goodsId)) : -1

export function $chatOfferList(op: 1, kind: QuoteKind, shopUser: ShopRef, item: SheetLine): void
export function $chatOfferList(op: 2, kind: QuoteKind, shopUser: unknown, item: GoodsRef): boolean
export function $chatOfferList(op: 3, kind: QuoteKind, shopUser: ShopRef, item?: unknown): void
export function $chatOfferList(op: number, kind: QuoteKind, shopUser: unknown, item: GoodsRef): boolean | void
export function $chatOfferList(op: number, kind: QuoteKind, shopUser: unknown, item: unknown): boolean | void {
  const store = useStore()
  const held = store.chat_offer_current
  if (!Array.isArray(held)) {
    toast('操作错误')
    return op === 2 ? false : undefined
  }
  // edit a copy and commit it whole, so that no reader sees a half-edited quote
  const quote = JSON.parse(JSON.stringify(held)) as SheetCategory[]
  const section = quote[sectionIndex(kind)]
  if (!section || typeof section !== 'object') {
    if (op === 2) return false
    toast('操作错误')
    return
  }
  // the quote's sections hold shop groups (only the sheet's own categories hold bare lines)
  const groups = Array.isArray(section.list) ? (section.list as SheetShopGroup[]) : null
  const shop = shopUser as ShopRef | undefined
  const goods = item as GoodsRef | undefined

  if (op === 1) {
    const line = item as SheetLine
    const g = groups ? groupOf(groups, shop?.id) : -1
    if (g >= 0) {
      const group = groups![g]
      group.list = Array.isArray(group.list) ? [...group.list, line] : [line]
    } else if (groups) groups.push({ list: [line], user: shop! })
    else section.list = [{ list: [line], user: shop! }]
    store.set_chat_offer_current(quote)
    toast('已添加到当前报价单')
    return
  }

  if (op === 2) {
    if (!groups || !goods) return false
    return lineOf(groups[groupOf(groups, goods.shopping_id)], goods.id) >= 0
  }

  if (op === 3) {
    const g = groups ? groupOf(groups, shop?.id) : -1
    if (g < 0) return
    void showLoading({ title: '', mask: true })
    groups!.splice(g, 1)
    if (!groups!.length) section.list = null
    store.set_chat_offer_current(quote)
    void hideLoading()
    return
  }

  // 4, and any other operation: remove one line
  if (!groups || !goods) return
  const g = groupOf(groups, goods.shopping_id)
  const l = lineOf(groups[g], goods.id)
  if (l < 0) return
  void showLoading({ title: '', mask: true })
  const group = groups[g]
  group.list.splice(l, 1)
  // a shop left without lines goes too, as the quote page's own delete does
  if (!group.list.length) groups.splice(g, 1)
  if (!groups.length) section.list = null
  store.set_chat_offer_current(quote)
  void hideLoading()
}

/** Back down the stack to the quote page, which the quote pickers were opened from. */
export function $chatPages(): Promise<boolean> {
  const pages = getCurrentPages()
  const at = pages.map((p) => p.route).lastIndexOf('pagesServiceProvider/intersection/offerCurrent')
  if (at < 0) {
    toast('添加失败,请重新进入报价单')
    return Promise.resolve(false)
  }
  const delta = pages.length - 1 - at
  // already on top: nothing to pop
  return delta > 0 ? navigateBack(delta) : Promise.resolve(true)
}

// ---- carousel ----

/** The fields of a carousel item that choose its page; backends send the numbers as text too. */
export interface CarouselTarget {
  /** 0 none, 1 banner article, 2 shop, 3 exchange goods */
  type?: number | string | null
  jump_id?: Id | null
  /** 1 designer, 2 craftsman, anything else a building-material shop */
  shop_type?: number | string | null
}

/** Opens the page a carousel item points at; resolves with whether one was opened. */
export function $swiperPage(item: CarouselTarget | null | undefined): Promise<boolean> {
  if (!item || absent(item.jump_id)) return Promise.resolve(false)
  const id = encodeURIComponent(String(item.jump_id))
  let url: string | null = null
  switch (asNumber(item.type)) {
    case 1:
      url = `/pagesHome/richTextDetails?id=${id}&type=swiperDetail`
      break
    case 2: {
      const shopType = asNumber(item.shop_type)
      if (shopType === 1) url = `/pagesCommodity/shopDetailsDefault?type=findDesign&id=${id}`
      else if (shopType === 2) url = `/pagesCommodity/shopDetailsDefault?type=findCraftsman&id=${id}`
      else url = `/pagesCommodity/shopDetailsBuilding?type=buildingMaterialsCity&id=${id}`
      break
    }
    case 3:
      url = `/pagesCommodity/information?id=${id}&type=decorationMoneyExchange`
      break
  }
  return url ? navigateTo(url) : Promise.resolve(false)
}

// ---- message banner ----

interface BannerHost {
  onType(msg: IMMessage): void
}

/** Hands an incoming message to the banner of the top page, unless that page is its chat. */
export function $onTip(msg: IMMessage) {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top) return
  const peer = useStore().chat_to
  if (peer && sameId(peer.id, msg.from as string) && top.route === 'pagesChat/chatRoom') return
  const wrapper = top.$vm?.$refs.page as BannerHost | undefined
  wrapper?.onType?.(msg)
}

export const $global = {
  baseUrl,
  imgUrl,
  h5url,
  shareImg,
  originalId,
  environment,
  onPreview,
  onOpenArea,
  onMerchant,
  formatFloat,
  $editUploadBack,
  getUserInfo,
  $chatOfferList,
  $swiperPage,
  $onTip,
  regexImg,
  onGetSystemInfo,
  $chatPages,
}

export type Global = typeof $global

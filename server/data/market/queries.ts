// How the marketplace lists are cut: by city, by category, by words, by page; and the likes,
// collects, views and shares that users leave on its records.
import type { Input } from '../../http'
import { CLOUD_SHOP, DESIGNER, EXCHANGE, FACTORY, MERCHANT, type ShopKind } from './catalog'
import { ACTIVITY_ID_BASE, EXCHANGE_ID_BASE } from './seed'
import { activityOf, exchangeOf, goodsOf, markKey, shopOf, type GoodsRecord, type MarketState, type MarkKind, type ShopRecord } from './state'

export const DEFAULT_LIMIT = 10
export const MAX_LIMIT = 50

export interface Paging {
  page: number
  limit: number
}

/** `page` from 1 and `limit` (or `size`, as the activity list sends it); bad values take the defaults. */
export function paging(input: Input, fallbackLimit = DEFAULT_LIMIT): Paging {
  const page = input.int('page')
  const limit = input.int('limit') ?? input.int('size')
  return {
    page: page !== undefined && page >= 1 ? page : 1,
    limit: limit !== undefined && limit >= 1 ? Math.min(limit, MAX_LIMIT) : fallbackLimit,
  }
}

export function pageOf<T>(items: readonly T[], p: Paging): { list: T[]; count: number } {
  const start = (p.page - 1) * p.limit
  return { list: items.slice(start, start + p.limit), count: items.length }
}

/**
 * The region a list is asked for: a city (a district counts as its city) or a province; undefined
 * for every region, also when the value is no region code.
 */
export function zoneScope(input: Input, field = 'zone_id'): number | undefined {
  const raw = input.str(field)
  if (!/^\d{6}$/.test(raw)) return undefined
  const code = Number(raw)
  return code % 10000 === 0 ? code : code - (code % 100)
}

/** Whether a shop serving these cities serves the region; none serves every region. */
export function serves(zones: readonly number[], scope: number | undefined): boolean {
  if (scope === undefined || zones.length === 0) return true
  if (scope % 10000 === 0) return zones.some((z) => Math.floor(z / 10000) * 10000 === scope)
  return zones.includes(scope)
}

/** Positive ids only; 0, empty and "null" (the finders send null for none) mean no filter. */
export function idFilter(input: Input, field: string): number | undefined {
  const n = input.int(field)
  return n !== undefined && n > 0 ? n : undefined
}

export const byWeight = <T extends { weight: number; id: number }>(a: T, b: T) => b.weight - a.weight || a.id - b.id

export interface ShopQuery {
  kinds: readonly ShopKind[]
  scope: number | undefined
  /** a material class or an exchange category */
  classId?: number
  subId?: number
  styleId?: number
  words?: string
}

/**
 * Shops of a kind for a list. `shopcount` is how many serve the region; when none does, the
 * list shows the shops of other regions instead (the app then says so).
 */
export function findShops(m: MarketState, q: ShopQuery): { shops: ShopRecord[]; shopcount: number } {
  const ofKind = m.shops.filter((s) => q.kinds.includes(s.kind))
  const local = ofKind.filter((s) => serves(s.zones, q.scope))
  const pool = q.scope !== undefined && local.length === 0 ? ofKind : local
  const words = q.words?.trim()
  const shops = pool
    .filter((s) => q.classId === undefined || s.classes.includes(q.classId))
    .filter((s) => q.subId === undefined || s.subs.includes(q.subId))
    .filter((s) => q.styleId === undefined || s.styles.includes(q.styleId))
    .filter((s) => !words || s.name.includes(words) || (s.owner.person !== s.name && s.owner.person.includes(words)))
    .sort(byWeight)
  return { shops, shopcount: local.length }
}

/** A shop's goods on the shelf; a cloud shop sells the goods of the factories it resells. */
export function goodsOfShop(m: MarketState, shop: ShopRecord): GoodsRecord[] {
  const sellers = shop.kind === CLOUD_SHOP ? shop.resells : [shop.id]
  return m.goods.filter((g) => sellers.includes(g.shop_id) && g.on_shelf)
}

export type GoodsOrder = 'sort' | 'sale_num' | 'created_at'

export function sortGoods(goods: GoodsRecord[], order: string): GoodsRecord[] {
  if (order === 'sale_num') return goods.sort((a, b) => b.sale_num - a.sale_num || a.id - b.id)
  if (order === 'created_at') return goods.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
  return goods.sort(byWeight)
}

/** Goods of shops that serve the region; a nationwide shop serves all. */
export function goodsInRegion(m: MarketState, scope: number | undefined, pick: (g: GoodsRecord) => boolean): GoodsRecord[] {
  return m.goods.filter((g) => g.on_shelf && pick(g) && serves(shopOf(m, g.shop_id)?.zones ?? [], scope))
}

/** The kinds whose goods answer at /build/goodsInfo: every goods but craftsman services. */
export const NON_CRAFT_KINDS: readonly ShopKind[] = [DESIGNER, MERCHANT, FACTORY, CLOUD_SHOP, EXCHANGE]
export const isCraft = (g: GoodsRecord) => g.kind === 'craft'

/**
 * Goods like a given one, for the lists under a goods page: the same kind of goods (craftsman
 * services or the rest), closest first (same sub-category, class or style, then the same shop),
 * in the region, falling back to every region when the region has none.
 */
export function similarGoods(m: MarketState, o: { goodsId?: number; shopId?: number; craft: boolean; scope: number | undefined; words?: string }): GoodsRecord[] {
  const base = goodsOf(m, o.goodsId)
  const words = o.words?.trim()
  const pick = (g: GoodsRecord) => isCraft(g) === o.craft && g.id !== o.goodsId && (!words || g.name.includes(words))
  let pool = goodsInRegion(m, o.scope, pick)
  if (pool.length === 0) pool = goodsInRegion(m, undefined, pick)
  const score = (g: GoodsRecord) =>
    (base && g.sub_id && g.sub_id === base.sub_id ? 8 : 0) +
    (base && g.class_id && g.class_id === base.class_id ? 4 : 0) +
    (base && g.classify_id && g.classify_id === base.classify_id ? 8 : 0) +
    (base && g.branch_id && g.branch_id === base.branch_id ? 4 : 0) +
    (base && g.style_id && g.style_id === base.style_id ? 4 : 0) +
    (g.shop_id === (o.shopId ?? base?.shop_id) ? 2 : 0)
  return pool.sort((a, b) => score(b) - score(a) || b.sale_num - a.sale_num || a.id - b.id)
}

/**
 * The goods behind an id that a goods page sends where a goods id goes: exchange and activity
 * pages send their own ids (their ranges never meet the goods ids).
 */
export function goodsBehind(m: MarketState, id: number | undefined): GoodsRecord | undefined {
  if (id === undefined) return undefined
  if (id > ACTIVITY_ID_BASE) return goodsOf(m, activityOf(m, id)?.goods_id)
  if (id > EXCHANGE_ID_BASE) return goodsOf(m, exchangeOf(m, id)?.goods_id)
  return goodsOf(m, id)
}

// --- likes, collects, views and shares -----------------------------------------------------

interface Counted {
  like: number
  collect: number
  transmit: number
  look_num: number
}

/** What each content type counts on, by id: design cases, sites, shops, goods, craftsman goods. */
const TARGETS: Record<number, (m: MarketState, id: number) => Counted | undefined> = {
  6: (m, id) => m.cases.find((c) => c.id === id),
  7: (m, id) => m.sites.find((s) => s.id === id),
  8: (m, id) => shopOf(m, id),
  9: (m, id) => {
    const g = goodsOf(m, id)
    return g && !isCraft(g) ? g : undefined
  },
  10: (m, id) => {
    const g = goodsOf(m, id)
    return g && isCraft(g) ? g : undefined
  },
}

export const countedTarget = (m: MarketState, contentType: number | undefined, id: number | undefined): Counted | undefined =>
  contentType === undefined || id === undefined || !Object.hasOwn(TARGETS, contentType) ? undefined : TARGETS[contentType](m, id)

/** 1 when the user has marked the item, 2 otherwise (and for a guest). */
export function markFlag(m: MarketState, userId: number | undefined, contentType: number, id: number, kind: MarkKind): 1 | 2 {
  return userId !== undefined && m.marks.has(markKey(userId, contentType, id, kind)) ? 1 : 2
}

/** Sets or takes back a like or collect; the count follows only a change, so repeats do nothing. */
export function setMark(m: MarketState, target: Counted, userId: number, contentType: number, id: number, kind: MarkKind, on: boolean): void {
  const key = markKey(userId, contentType, id, kind)
  if (m.marks.has(key) === on) return
  const field = kind === 1 ? 'like' : 'collect'
  if (on) {
    m.marks.add(key)
    target[field] += 1
  } else {
    m.marks.delete(key)
    target[field] = Math.max(0, target[field] - 1)
  }
}

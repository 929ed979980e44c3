// Marketplace records as the app receives them: pictures made absolute, the viewer's own likes
// and collects filled in, internal fields (weights, owners' accounts, shelf state) left out.
import type { Call } from '../../context'
import { areaName } from '../areas'
import { CLOUD_SHOP, CRAFT_TREE, EXCHANGE_CATEGORIES, MATERIAL_CLASSES, styleName } from './catalog'
import { goodsOfShop, isCraft, markFlag } from './queries'
import {
  goodsOf,
  shopOf,
  type ActivityRecord,
  type CarouselRecord,
  type DesignCaseRecord,
  type ExchangeRecord,
  type GoodsRecord,
  type MarketState,
  type ReviewRecord,
  type ShopRecord,
  type SiteRecord,
  type SkuTable,
} from './state'

/** Who looks: the signed-in user, if any, and how our paths become addresses. */
export interface Viewer {
  userId?: number
  abs: (path: string) => string
}

/** The answer of a goods page that cannot show its goods: `code` set, `data` the message. */
export const refusal = (data: string) => ({ code: 1, data })
export const NO_GOODS = '商品不存在'
export const OFF_SHELF = '该商品已下架'
export const NO_SHOP = '店铺不存在'

/** Lists and pages answer guests too: their marks read as not set. */
export const viewerOf = (c: Call): Viewer => ({ userId: c.ctx.optionalUser(c.req)?.id, abs: c.abs })

const SHOP_TYPE = 8
const GOODS_TYPE = 9
const CRAFT_GOODS_TYPE = 10
const CASE_TYPE = 6

const goodsType = (g: GoodsRecord) => (isCraft(g) ? CRAFT_GOODS_TYPE : GOODS_TYPE)
const money = (v: number) => Number(v.toFixed(2))

/** The decoration gold a price may be paid with, in yuan. */
const available = (price: string, ratio: number) => (ratio > 0 ? money((Number(price) * ratio) / 100) : 0)

function className(id: number): string {
  return MATERIAL_CLASSES.find((c) => c.id === id)?.name ?? EXCHANGE_CATEGORIES.find((c) => c.id === id)?.name ?? ''
}

/** What a shop's page names as its line of business. */
function lineOfBusiness(s: ShopRecord): string {
  if (s.styles.length) return s.styles.map(styleName).join('、')
  if (s.branches.length) return s.branches.map((b) => CRAFT_TREE.find((t) => t.id === b)?.name ?? '').join('、')
  return s.classes.map(className).join('、')
}

const strip = (g: GoodsRecord, v: Viewer) => ({ id: g.id, cover: v.abs(g.cover), name: g.name, amount_x: g.amount_x })

export function shopCard(m: MarketState, s: ShopRecord, v: Viewer) {
  const goods = goodsOfShop(m, s).slice(0, 6)
  return {
    id: s.id,
    name: s.name,
    avatar: v.abs(s.avatar),
    type: s.kind,
    year_num: s.year_num,
    like: s.like,
    collect: s.collect,
    transmit: s.transmit,
    is_like: markFlag(m, v.userId, SHOP_TYPE, s.id, 1),
    zone_name: areaName(s.city) ?? '',
    address: s.address,
    // a cloud shop's strip shows the factory goods it may sell
    goods: s.kind === CLOUD_SHOP ? [] : goods.map((g) => strip(g, v)),
    ...(s.kind === CLOUD_SHOP ? { goodsauthorize: goods.map((g) => strip(g, v)) } : {}),
  }
}

/** The shop record of both shop pages (the building-material one and the provider one). */
export function shopDetail(m: MarketState, s: ShopRecord, v: Viewer) {
  return {
    id: s.id,
    name: s.name,
    avatar: v.abs(s.avatar),
    type: s.kind,
    users_id: s.owner.users_id,
    year_num: s.year_num,
    phone: s.phone,
    admin_phone: s.admin_phone,
    telephone: s.telephone,
    address: s.address,
    zone_id: s.zone_id,
    zone_name: areaName(s.city) ?? '',
    latitude: s.latitude,
    longitude: s.longitude,
    like: s.like,
    // the count as this answer gave it; the page compares against it after a like
    like2: s.like,
    collect: s.collect,
    transmit: s.transmit,
    look_num: s.look_num,
    is_like: markFlag(m, v.userId, SHOP_TYPE, s.id, 1),
    is_collect: markFlag(m, v.userId, SHOP_TYPE, s.id, 2),
    carousel: s.carousel.map(v.abs),
    video: [] as string[],
    shop_introduce: s.intro,
    build_city_id: s.classes[0] ?? 0,
    build_city_name: lineOfBusiness(s),
    created_at: s.created_at,
  }
}

export function goodsCard(m: MarketState, g: GoodsRecord, v: Viewer) {
  return {
    id: g.id,
    goods_id: g.id,
    shopping_id: g.shop_id,
    name: g.name,
    cover: v.abs(g.cover),
    amount_x: g.amount_x,
    amount_y: g.amount_y,
    sale_num: g.sale_num,
    tag: g.tag,
    tc_ratio: g.tc_ratio,
    unit: g.unit,
    // the seller's kind: recommendation lists mix sellers
    type: shopOf(m, g.shop_id)?.kind ?? 0,
  }
}

export function exchangeCard(m: MarketState, e: ExchangeRecord, v: Viewer) {
  const g = goodsOf(m, e.goods_id)!
  return {
    id: e.id,
    fitment_id: e.id,
    goods_id: g.id,
    shopping_id: g.shop_id,
    amount_x: e.amount_x,
    amount_y: e.amount_y,
    fitment: e.fitment,
    ratio: e.ratio,
    tag: e.tag,
    tc_ratio: '0',
    type: shopOf(m, g.shop_id)?.kind ?? 0,
    goods: { id: g.id, name: g.name, cover: v.abs(g.cover), sale_num: e.sale_num },
  }
}

export function activityCard(m: MarketState, a: ActivityRecord, v: Viewer) {
  const g = goodsOf(m, a.goods_id)!
  return {
    id: a.id,
    goods_id: g.id,
    shopping_id: g.shop_id,
    name: g.name,
    cover: v.abs(g.cover),
    amount_x: a.amount_x,
    amount_y: a.amount_y,
    sale_num: a.sale_num,
    stock: a.stock,
    tag: a.tag,
    tc_ratio: '0',
    type: shopOf(m, g.shop_id)?.kind ?? 0,
    activity_type: a.type,
    start_timeint: a.start,
    end_timeint: a.end,
  }
}

/** A row of a shop's marketing-activity list. */
export function marketingRow(m: MarketState, a: ActivityRecord, v: Viewer) {
  const g = goodsOf(m, a.goods_id)!
  return { id: a.id, goods_id: g.id, type: a.type, cover: v.abs(g.cover), goods_name: g.name, name: g.name, amount_x: a.amount_x, amount_y: a.amount_y, stock: a.stock, sale_num: a.sale_num }
}

const skuView = (sku: SkuTable, v: Viewer) => ({ attrs: sku.attrs.map((a) => ({ key: a.key, value: [...a.value] })), sku: sku.sku.map((row) => ({ ...row, pic: v.abs(row.pic) })) })
const NO_TABLE = { attrs: [], sku: [] }

function sellerOf(m: MarketState, g: GoodsRecord, v: Viewer) {
  const s = shopOf(m, g.shop_id)!
  return { id: s.id, name: s.name, avatar: v.abs(s.avatar), type: s.kind, build_city_id: s.classes[0] ?? 0, users_id: s.owner.users_id }
}

/** The goods record of the goods and craftsman-service pages. */
export function goodsDetail(m: MarketState, g: GoodsRecord, v: Viewer) {
  const type = goodsType(g)
  const craft = g.craft ? { classify_id: g.classify_id, classifitop_id: g.branch_id, classify_name: g.craft.category } : {}
  return {
    id: g.id,
    name: g.name,
    cover: v.abs(g.cover),
    carousel: g.carousel.map(v.abs),
    gy_carousel: g.gy_carousel.map(v.abs),
    gy_content: g.gy_content.map(v.abs),
    content: g.content,
    unit: g.unit,
    amount_x: g.amount_x,
    amount_y: g.amount_y,
    sale_num: g.sale_num,
    stock: g.stock,
    tag: g.tag,
    ratio: g.ratio,
    tc_ratio: g.tc_ratio,
    config_amount: g.config_amount,
    available: g.kind === 'material' ? available(g.amount_x, g.ratio) : 0,
    type: g.type,
    sku: skuView(g.sku, v),
    shopping_id: g.shop_id,
    shop: sellerOf(m, g, v),
    build_city_id: g.class_id,
    build_city_nav_id: g.sub_id,
    ...craft,
    like: g.like,
    collect: g.collect,
    transmit: g.transmit,
    look_num: g.look_num,
    is_like: markFlag(m, v.userId, type, g.id, 1),
    is_collect: markFlag(m, v.userId, type, g.id, 2),
    created_at: g.created_at,
  }
}

/** An exchange listing as its page reads it: the goods, at the exchange's price, with its id as `fitment_id`. */
export function exchangeDetail(m: MarketState, e: ExchangeRecord, v: Viewer) {
  const g = goodsOf(m, e.goods_id)!
  return {
    ...goodsDetail(m, g, v),
    fitment_id: e.id,
    amount_x: e.amount_x,
    amount_y: e.amount_y,
    ratio: e.ratio,
    available: available(e.amount_x, e.ratio),
    fitment: e.fitment,
    stock: e.stock,
    sale_num: e.sale_num,
    tag: e.tag,
    sku: NO_TABLE,
  }
}

/** Activity goods: the price, stock and window on the record, pictures and words under `goods`. */
export function activityDetail(m: MarketState, a: ActivityRecord, v: Viewer) {
  const g = goodsOf(m, a.goods_id)!
  const d = goodsDetail(m, g, v)
  return {
    ...d,
    id: a.id,
    goods_id: g.id,
    type: a.type,
    amount_x: a.amount_x,
    amount_y: a.amount_y,
    available: 0,
    stock: a.stock,
    sale_num: a.sale_num,
    tag: a.tag,
    start_timeint: a.start,
    end_timeint: a.end,
    sku: NO_TABLE,
    goods: { id: g.id, name: d.name, cover: d.cover, carousel: d.carousel, gy_carousel: d.gy_carousel, gy_content: d.gy_content, content: d.content, unit: d.unit },
  }
}

export function reviewView(r: ReviewRecord, v: Viewer) {
  return { id: r.id, avatar: v.abs(r.avatar), users_name: r.users_name, created_at: r.created_at, content: r.content, img_arr: r.img_arr.map(v.abs) }
}

export function carouselView(c: CarouselRecord, v: Viewer) {
  return { id: c.id, pic_url: v.abs(c.pic_url), type: c.type, jump_id: c.jump_id, shop_type: c.shop_type, title: c.title }
}

function caseAuthor(m: MarketState, c: DesignCaseRecord, v: Viewer) {
  const s = shopOf(m, c.shopping_id)!
  return { shop: s, users: { id: s.owner.account, name: s.owner.person, avatar: v.abs(s.owner.avatar) } }
}

export function caseRow(m: MarketState, c: DesignCaseRecord, v: Viewer) {
  const { shop, users } = caseAuthor(m, c, v)
  return {
    id: c.id,
    title: c.title,
    cover: v.abs(c.cover),
    address_name: c.address_name,
    type: c.type,
    centiare: c.centiare,
    nav_id: c.nav_id,
    nav_name: styleName(c.nav_id),
    look_num: c.look_num,
    like: c.like,
    collect: c.collect,
    transmit: c.transmit,
    avatar: v.abs(shop.avatar),
    shopping_name: shop.name,
    shopping_id: shop.id,
    juese: c.juese,
    users,
    created_at: c.created_at,
  }
}

export function caseDetail(m: MarketState, c: DesignCaseRecord, v: Viewer) {
  const row = caseRow(m, c, v)
  return {
    ...row,
    shopavatar: row.avatar,
    shopname: row.shopping_name,
    is_like: markFlag(m, v.userId, CASE_TYPE, c.id, 1),
    is_collect: markFlag(m, v.userId, CASE_TYPE, c.id, 2),
    design_info: c.design_info.map((b) => ({ ...b, carousel: b.carousel.map(v.abs) })),
  }
}

export function siteRow(s: SiteRecord, v: Viewer) {
  return {
    id: s.id,
    cover: v.abs(s.cover),
    dailystatus: s.dailystatus,
    status: s.status,
    address: s.address,
    name: s.name,
    housetitle: s.housetitle,
    centiare: s.centiare,
    order: s.order,
    amount_all: s.amount_all,
    look_num: s.look_num,
    transmit: s.transmit,
  }
}

/** The shop's owner as a chat partner. */
export function chatPeer(s: ShopRecord, v: Viewer) {
  return { id: s.owner.account, name: s.owner.name, avatar: v.abs(s.owner.avatar), shopping_id: s.id }
}

/** A provider's profile; an empty record (no `type`) when there is none. */
export function introduction(s: ShopRecord) {
  if (!s.profile) return {}
  return {
    type: s.kind,
    sj_ln: s.profile.idea ?? '',
    sc_fg: s.styles.map(styleName).join('、'),
    gr_cj: s.profile.achievements,
    jq_zp: s.profile.works,
    name: s.owner.person,
  }
}

// Marketplace: categories, shop lists and the three halls, goods details of four kinds, shop
// records, goods reviews, cloud-factory authorization, the shop profile, the exchange mall and
// the browse record.
import { get, post } from '@/utils/api'
import type { Id } from '@/types/records'
import type {
  CategoryItem,
  CodeReply,
  Coded,
  ConstructionSite,
  ConstructionSiteQuery,
  CraftsmanGoodsPage,
  DesignCase,
  ExchangeGoodsPage,
  GoodsCard,
  GoodsDetail,
  GoodsReview,
  HallLabel,
  IdOrBlank,
  NoFields,
  PagedList,
  PageQuery,
  ShopDetail,
  ShopIntroduction,
  ShopKind,
  ShopPage,
  WorkbenchRole,
  ZonePageQuery,
} from './types'

/** `jiancai` is 1 or the category list's `jiacan` flag; the exchange mall asks for exchange merchants by `type` 6 instead. */
export type ShopListQuery = ZonePageQuery & {
  user_id: IdOrBlank
  build_city_id?: Id | null
  build_city_nav_id?: Id | null
  title?: string
} & ({ jiancai: Coded<1 | 6> | ''; type?: never } | { type: 6; jiancai?: never })

/** A goods detail answers `code` with `data` as the message when the item cannot be shown. */
export type GoodsInfoAnswer = GoodsDetail | CodeReply<string>
export type GoodsInfoQuery = { id: Id; zone_id: IdOrBlank }

/** A top category of one shop, or a category across shops. */
export type CraftsmanGoodsQuery = PageQuery &
  ({ classifitop_id: Id; id: Id; classify_id?: never } | { classify_id: Id; classifitop_id?: never; id?: never })

export type AccreditForm = { shopping_id: Id; zone_id: IdOrBlank; name: string; phone: string }
/** The user's latest application to a cloud factory. */
export type AccreditRecord = { name?: string; phone?: string; zone_arr?: Id[] | string; status?: number | string; [field: string]: unknown }
/** Without `code` (or with `code` null) the application is taken; otherwise `data` is the refusal. */
export type AccreditReply = { code?: number | string | null; data?: string; [field: string]: unknown }

/** The hall pages ask with `jiancai` 1, the exchange mall by category and words. */
export type ExchangeGoodsQuery = ZonePageQuery & ({ jiancai: 1 } | { nav_id: IdOrBlank; word: string })

export const getTabList = (data: { build_city_id: Id }) => get<CategoryItem[]>('/build/nav', data)
export const getShopList = (data: ShopListQuery) => get<ShopPage>('/build/shopList', data)
/** The shops of a hall, each with its goods. */
export const getlabelshopList = (data: ZonePageQuery & { shop_label: HallLabel }) => get<ShopPage>('/build/labelshopList', data)
/** A building-material or designer goods item. */
export const getGoodsInfo = (data: GoodsInfoQuery) => get<GoodsInfoAnswer>('/build/goodsInfo', data)
/** Marketing-activity goods. */
export const getJCCGoodsInfo = (data: GoodsInfoQuery) => get<GoodsInfoAnswer>('/shop/activityInfo', data)
/** A craftsman service. */
export const getGZGoodsInfo = (data: GoodsInfoQuery) => get<GoodsInfoAnswer>('/shop/gzGoodsInfo', data)
/** Exchange goods. */
export const getZXJGoodsInfo = (data: GoodsInfoQuery) => get<GoodsInfoAnswer>('/fitment/goodsInfo', data)
/** A building-material shop. */
export const getShopInfo = (data: { id: Id }) => get<ShopDetail>('/build/shopInfo', data)
/** A shop's goods; `order_by` is the sort tab. */
export const getGoodsList = (data: PageQuery & { id: Id; order_by?: Id }) => get<PagedList<GoodsCard> & { classifytop?: CategoryItem[] }>('/build/goodsList', data)
export const getJCCGoodsNav = (data?: NoFields) => get<CategoryItem[]>('/shop/activityNav', data)
export const getJCCGoodsList = (data: ZonePageQuery & { type: Id }) => get<PagedList<GoodsCard>>('/shop/activity', data)
export const getGZGoodsList = (data: CraftsmanGoodsQuery) => get<CraftsmanGoodsPage>('/shop/gzGoods', data)
export const getDesignerCraftsmanShopInfo = (data: { id: Id }) => get<ShopDetail>('/shop/shopInfo', data)
export const setDesignList = (data: { juese: Coded<WorkbenchRole> }) => get<DesignCase[]>('/design/designList', data)
/** `type` 2 for craftsman goods, 1 for the others. */
export const getCommodityComment = (data: { id: Id; type: 1 | 2 }) => get<GoodsReview[]>('/order/getComment', data)
/** Applies for a cloud factory's authorization. */
export const setAccredit = (data: AccreditForm) => post<AccreditReply>('/my/accredit', data)
/** Sent when the form opens: `code` 200 lists the user's applications. */
export const getAuthorize = (data: Pick<AccreditForm, 'shopping_id'> & Partial<AccreditForm>) => post<CodeReply<AccreditRecord | null>>('/my/getAuthorize', data)
/** An answer without `type` means the provider has no profile. */
export const getShopPersonalProfile = (data: { users_id: Id; shopping_id: Id; type: Coded<ShopKind> }) => get<ShopIntroduction>('/shop/introduce', data)
export const getConstructionSite = (data: ConstructionSiteQuery) => get<PagedList<ConstructionSite>>('/home/projectList', data)
/** The exchange-mall categories. */
export const getDGTabList = (data?: NoFields) => get<CategoryItem[]>('/fitment/nav', data)
export const getDGGoodsList = (data: ExchangeGoodsQuery) => get<ExchangeGoodsPage>('/fitment/goods', data)
/** Records that the user viewed a goods detail. */
export const get_goods_browse_record = (data: { name: string; goods_gz_id: Id; goods_id: Id }) => post<unknown>('/my/get_goods_browse_record', data)

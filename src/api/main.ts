// App-wide calls: the user record, the SMS code, the start picture, home and assistant blocks,
// regions and the city of a position, the lists of the building-materials city, craftsmen,
// designers and the exchange mall, the default house, recommendations, server switches, campaign
// sign-up and daily-report review.
import { get, post, type Params } from '@/utils/api'
import type { ChatPeer, HouseRecord, Id, RegionItem, UserInfo } from '@/types/records'
import type {
  Booking,
  CarouselItem,
  CarouselPlace,
  CategoryItem,
  ChatRecord,
  ChatRecordDraft,
  ChatRecordQuery,
  CodeReply,
  ConversationRow,
  CraftOptions,
  CraftsmanGoodsPage,
  CraftsmanNav,
  DailyReport,
  DesignCase,
  ExchangeGoodsPage,
  GoodsCard,
  IdOrBlank,
  ManagedShop,
  NoFields,
  PagedList,
  PageQuery,
  PaymentParams,
  RuleRecord,
  ServerSwitch,
  ShopDetail,
  ShopManageQuery,
  ShopPage,
  VideoItem,
  ZonePageQuery,
} from './types'

/** The finders send the chosen city twice; `user_id` is the chat partner while composing a quote. */
export type FinderQuery = PageQuery & {
  build_city_id: Id | null
  zone_id: IdOrBlank
  title: string
  user_id: IdOrBlank
}

export type GuessYouLikeQuery = ZonePageQuery & {
  shopping_id?: Id
  goods_id?: Id
  /** 1 craftsman goods, otherwise 2 or empty */
  type?: 1 | 2 | ''
  title?: string
}

/** Books the zero-price home visit. */
export type ActivityBooking = { type: 1; type_name: string; name: string; phone: string; address: string }
/** Reads the user's booking. */
export type ActivityBookingRead = { status: 1 }
/** Signs up for the contest (paid). */
export type ContestSignUp = { name: string; phone: string; address: string }
/** Booking and reading answer `code`; a sign-up answers the payment. */
export type ActivityAnswer<R> = R extends ActivityBooking | ActivityBookingRead ? CodeReply<Booking> : PaymentParams

export const getUserInfo = (data?: NoFields) => get<UserInfo>('/home/userInfo', data)
/** Sends a verification code to the phone by SMS. */
export const getGenSmsCode = (phone: string) => get<unknown>('/home/sendSms', { phone })
/** The owner of a shop as a chat partner. */
export const getIMAccid = (data: { id: Id }) => get<ChatPeer>('/common/getUid', data)
export const getHomeCarousel = (data: { status: CarouselPlace; zone_id: IdOrBlank }) => get<CarouselItem[]>('/home/carousel', data)
/** Designer interviews of the home and assistant tabs. */
export const getHometellAbout = (data: ZonePageQuery) => get<VideoItem[]>('/home/tell', data)
/** Inspiration short videos. */
export const getHomeFindInspiration = (data: ZonePageQuery & { title?: string }) => get<PagedList<VideoItem>>('/home/idea', data)
export const getDesignNav = (data?: NoFields) => get<CategoryItem[]>('/design/designNav', data)
export const getGZGnavList = (data?: NoFields) => get<CraftsmanNav[]>('/shop/gzGnav', data)
export const getDesign = (data: PageQuery & { shopping_id: IdOrBlank; nav_id: IdOrBlank }) => get<PagedList<DesignCase>>('/design/design', data)
/** A rule: 2 registration agreement, 3 privacy policy, 6 city operation centre, 7 role application. */
export const getFwb = (data: { id: Id }) => get<RuleRecord>('/my/rule', data)
/** The start picture's address. */
export const getStartup = (data?: NoFields) => get<string>('/common/indexPic', data)
/** One level of the region tree: {type 1} the first; {id, type 2} below a first-level region; {id, type 1} below a second-level one. */
export const getCommonArea = (data: { type: 1 | 2; id?: Id }) => get<RegionItem[]>('/common/area', data)
/** The city at a position. */
export const getCityName = (data: { longitude: number; latitude: number }) => get<RegionItem>('/home/getName', data)
export const getbuildingMaterialsCityType = (data?: NoFields) => get<CategoryItem[]>('/build/indexNav', data)
export const getbuildingMaterialsCitysGoodsList = (data?: Params) => get<unknown>('/build/goods', data)
export const getFindDesignshopList = (data: FinderQuery & { build_city_nav_id: Id | null }) => get<ShopPage>('/design/designerShop', data)
export const getFindCraftsman = (data: FinderQuery) => get<ShopPage>('/shop/gzList', data)
/** The second-level categories of a building-material class. */
export const getTabList = (data: { build_city_id: Id }) => get<CategoryItem[]>('/build/nav', data)
/** The craft options of a craftsman service. */
export const gzGoodsSku = (data: { id: Id }) => get<CraftOptions>('/shop/gzGoodsSku', data)
/** The user's default house; anything but a record means none. */
export const getDefaultHouse = (data?: NoFields) => get<HouseRecord | unknown>('/my/defaultHouse', data)
export const getGuessYouLike = (data: GuessYouLikeQuery) => get<PagedList<GoodsCard>>('/home/caiLike', data)
/** Recommendations under a goods detail. */
export const getGuessYouLikezong = (data: ZonePageQuery & { shopping_id: Id; goods_id: Id; type: 1 | 2 }) => get<PagedList<GoodsCard>>('/home/caiLikezong', data)
/** Recommendations under an exchange goods detail; `goods_id` is its `fitment_id`. */
export const getGuessYouLikeZXJ = (data: ZonePageQuery & { goods_id: Id }) => get<PagedList<GoodsCard>>('/fitment/caiLike', data)
export const commonGetConfig = (data: { field: 'have_tell' | 'have_idea' }) => get<ServerSwitch>('/common/getConfig', data)
export const getOrderIndexActivity = <R extends ActivityBooking | ActivityBookingRead | ContestSignUp>(data: R) => get<ActivityAnswer<R>>('/order/indexActivity', data)
/** The marketing-activity tabs; the provider shop page sends `status` 1. */
export const getJCCGoodsNav = (data?: { status?: 1 }) => get<CategoryItem[]>('/shop/activityNav', data)
export const getShopList = (data: ZonePageQuery & { jiancai: 1; user_id: IdOrBlank }) => get<ShopPage>('/build/shopList', data)
export const getDGGoodsList = (data: ZonePageQuery & { jiancai: 1 }) => get<ExchangeGoodsPage>('/fitment/goods', data)
export const getJCCGoodsList = (data: ZonePageQuery & { type: Id }) => get<PagedList<GoodsCard>>('/shop/activity', data)
export const getShopListDefault = (data: ShopManageQuery) => get<PagedList<ManagedShop>>('/my/shopManage', data)
/** A designer's or craftsman's shop. */
export const getShopDetail = (data: { id: Id }) => get<ShopDetail>('/shop/shopInfo', data)
export const getGoodsList = (data: PageQuery & { id: Id }) => get<PagedList<GoodsCard>>('/build/goodsList', data)
export const getGZGoodsList = (data: PageQuery & { id: Id }) => get<CraftsmanGoodsPage>('/shop/gzGoods', data)
/** Daily reports waiting for review. */
export const getDailyReviewList = (data: { status: 1 }) => get<DailyReport[]>('/my/auditList', data)
/** Approves a daily report. */
export const setDailyReview = (data: { id: Id; status: 1 }) => post<unknown>('/my/auditDaily', data)
export const chatrecord_add = (data: ChatRecordDraft) => post<ChatRecord>('/im/chatrecord_add', data)
export const chatrecord_get = (data: ChatRecordQuery) => post<PagedList<ChatRecord>>('/im/chatrecord_get', data)
export const conversation_get = (data: PageQuery) => post<PagedList<ConversationRow>>('/im/conversation_get', data)

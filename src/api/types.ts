// Codes, request shapes and answer records that the API modules share. Records name the fields
// the app reads; the backend sends more, hence the index signatures.
import type { Id, RegionItem, ShippingAddress } from '@/types/records'

// ---- request conventions ----

/** A request without fields. */
export type NoFields = Record<string, never>
/** Text holding JSON: structured values travel inside one field, never as a JSON body. */
export type JsonText = string
/** Values joined by ",". */
export type JoinedText = string
/** A code as a number or as its numeric text (page queries hand codes on as text). */
export type Coded<T extends number> = T | `${T}`
/** An id, or the empty text for none. */
export type IdOrBlank = Id | ''
/** A money amount or count: the backend answers numbers or decimal texts. */
export type Amount = number | string

export type PageQuery = { page: number; limit: number }
/** A list of the working or chosen city; the empty text when there is none. */
export type ZonePageQuery = PageQuery & { zone_id: IdOrBlank }

// ---- codes ----

/** 1 yes, 2 no. */
export type YesNoFlag = 1 | 2
/** What a like, collect, view or share is about. */
export type ContentType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14
/** The `is_like` of a like or collect request: 1 like, 2 collect. */
export type InteractionKind = 1 | 2
/** Where a carousel shows: 1 home and assistant tabs, 2 building-materials city, 3 exchange mall. */
export type CarouselPlace = 1 | 2 | 3
/** 0 none, 1 rich-text article, 2 shop, 3 exchange goods, 5 activity article. */
export type CarouselJumpType = 0 | 1 | 2 | 3 | 5
/** The `shop_label` of a hall: 1 brand, 2 soft decoration, 3 base material. */
export type HallLabel = 1 | 2 | 3
/** 1 craftsman, 2 designer, 3 building-material merchant, 4 cloud factory, 5 cloud shop, 6 exchange merchant. */
export type ShopKind = 1 | 2 | 3 | 4 | 5 | 6
/** Provider roles; 1000 stands for the city operation centre in a role application. */
export type RoleId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 1000
/** Back-office role: 1 merchant, 2 foreman, 3 designer, 4 worker; 0 the ordinary user (`juesetype`). */
export type WorkbenchRole = 0 | 1 | 2 | 3 | 4
/** 1 待支付, 2 已关闭, 3 待发货, 4 待验收, 5 待评论, 6 已完成; 0 all states in list requests. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6
/** 0 other goods, 1 design, 2 craftsman service, 3–10 building material, 11 a service offer. */
export type CartLineType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11
/** Who wrote a chat record: 1 the customer, 2 the shop. */
export type ChatSide = 1 | 2
/** 1 text, 2 picture, 3 card, 4 goods, 5 text; "audio" a voice recording. */
export type ChatRecordType = 1 | 2 | 3 | 4 | 5 | 'audio'
/** The `status` of address and feedback calls: 1 add, 2 set default, 3 update, 4 read one, 5 read the default. */
export type ManageOp = 1 | 2 | 3 | 4 | 5
/** 0 正常日报, 1 开始施工, 2 完工申请, 3 验收合格, 4 日常巡检. */
export type DailyReportType = 0 | 1 | 2 | 3 | 4
/** 1 owner, 2 foreman, 3 designer, 4 supervisor. */
export type CommentAuthorType = 1 | 2 | 3 | 4
/** 1 approved, 2 rejected, 3 pending. */
export type AuditStatus = 1 | 2 | 3
/** Collection tabs: 1 articles, 2 videos, 3 shops, 4 products, 5 construction sites. */
export type CollectTab = 1 | 2 | 3 | 4 | 5
/** The payment provider of a payee onboarding. */
export type PayeeProvider = 1 | 2

// ---- answer forms ----

export interface PagedList<T> {
  list: T[]
  count: number
  /** echoed back by a few lists */
  page?: number | string
  limit?: number | string
}

/** Shop lists also count the shops that serve the asking user's region. */
export interface ShopPage extends PagedList<ShopCard> {
  shopcount?: number
}

/** Craftsman goods of a shop carry the shop's category rows. */
export interface CraftsmanGoodsPage extends PagedList<GoodsCard> {
  classifytop?: CategoryItem[]
}

/** The exchange goods list carries a second list that the home and assistant tabs show. */
export interface ExchangeGoodsPage extends PagedList<GoodsCard> {
  listduihuan?: GoodsCard[]
}

/** `code` 1 (or 406) with `msg` refuses and `msg` is shown; 200 with `data` carries the payload. */
export interface CodeReply<T = unknown> {
  code: number
  msg?: string
  data?: T
}

/** An answer that carries a message to show. */
export interface MessageReply {
  code?: number | string | null
  message: string
}

export interface ReturnMsgReply {
  returnMsg: string
}

// ---- catalogue ----

export interface NamedItem {
  id: Id
  name: string
}

export interface CategoryItem extends NamedItem {
  /** first-level classes of the building-materials city */
  avatar?: string
  /** design styles, craftsman categories */
  iconimgurl?: string
  /** exchange categories */
  picture?: string
  classif?: CategoryItem[]
  [field: string]: unknown
}

/** A branch of the craftsman service tree. */
export interface CraftsmanNav {
  id?: Id
  name: string
  classif: CategoryItem[]
  [field: string]: unknown
}

export interface CarouselItem {
  pic_url: string
  type: CarouselJumpType
  jump_id: Id
  /** 1 designer, 2 craftsman, else a building-material shop */
  shop_type?: number
  [field: string]: unknown
}

/** The kind of a catalogue entry; pages carry it as the `type` query. */
export type CatalogueKind =
  | 'buildingMaterialsCity'
  | 'findDesign'
  | 'findCraftsman'
  | 'decorationMoneyExchange'
  | 'marketingCampaign'
  | 'cloudFactory'
  | 'caiLike'
  | 'thirdPartySupervision'
  | 'newHouseAcceptance'

/** A goods row of a marketing activity. */
export interface ActivityGoods extends GoodsCard {
  goods_name?: string
  stock?: Amount
}

export interface GoodsCard {
  /** 0 and -1 mark rows whose `goods_id` holds a building-material goods and a craftsman service */
  id: Id
  goods_id?: Id
  shopping_id?: Id
  name?: string
  cover?: string
  amount_x?: Amount
  amount_y?: Amount
  sale_num?: Amount
  /** label texts */
  tag?: string[]
  tc_ratio?: Amount
  /** the seller's kind in recommendation lists */
  type?: ShopKind
  /** name, cover and sales of exchange goods */
  goods?: { name?: string; cover?: string; sale_num?: Amount; [field: string]: unknown }
  [field: string]: unknown
}

export interface InteractionCounters {
  look_num?: Amount
  like?: Amount
  collect?: Amount
  transmit?: Amount
  is_like?: YesNoFlag
  is_collect?: YesNoFlag
}

export interface ShopCard extends InteractionCounters {
  id: Id
  name: string
  avatar?: string
  type?: ShopKind
  year_num?: Amount
  goods?: { id: Id; cover?: string; [field: string]: unknown }[]
  /** a cloud shop's authorized goods */
  goodsauthorize?: { id: Id; cover?: string; [field: string]: unknown }[]
  [field: string]: unknown
}

export interface GoodsSku {
  attrs: { key: string; value: string[] | string }[]
  sku: { price: Amount; stock?: Amount; pic?: string; tc_ratio?: Amount; [attr: string]: unknown }[]
}

/** The goods record of the details endpoints and of the service offers. */
export interface GoodsDetail extends InteractionCounters {
  id: Id
  name: string
  cover?: string
  carousel?: string[]
  gy_carousel?: string[]
  gy_content?: string[]
  /** the description as HTML */
  content?: string
  info?: string
  unit?: string
  amount_x?: Amount
  amount_y?: Amount
  amount_min?: Amount
  amount_max?: Amount
  sale_num?: Amount
  tag?: string[]
  /** the percentage payable by decoration gold */
  ratio?: Amount
  tc_ratio?: Amount
  config_amount?: Amount
  available?: Amount
  shopping_id?: Id
  fitment_id?: Id
  shop?: { id: Id; name?: string; avatar?: string; build_city_id?: Id; [field: string]: unknown }
  /** 2 a flash sale, 4 commission shown; a campaign's type for campaign goods */
  type?: number
  start_timeint?: number
  end_timeint?: number
  sku?: GoodsSku
  /** campaign goods keep pictures, description and name here */
  goods?: Record<string, unknown>
  [field: string]: unknown
}

/** The craft options of a craftsman service. */
export interface CraftOptions {
  classify: { name: string; amount: Amount[]; [field: string]: unknown }
  cl_show: { name: string; brand: { name: string; amount: Amount }[]; [field: string]: unknown }[]
  gongyi?: { name: string; content: string }[]
  [field: string]: unknown
}

export interface ShopDetail extends InteractionCounters {
  id: Id
  name: string
  avatar?: string
  /** 5 an authorized cloud shop */
  type?: ShopKind
  phone?: string
  admin_phone?: string
  telephone?: string
  address?: string
  latitude?: Amount
  longitude?: Amount
  like2?: Amount
  carousel?: string[]
  video?: string[]
  shop_introduce?: string
  build_city_name?: string
  /** the owner */
  users_id?: Id
  [field: string]: unknown
}

export interface GoodsReview {
  avatar?: string
  users_name?: string
  created_at?: string
  content?: string
  img_arr?: string[]
  [field: string]: unknown
}

/** A provider's personal profile. */
export interface ShopIntroduction {
  /** absent when there is no profile */
  type?: number
  sj_ln?: string
  /** style ids */
  sc_fg?: Id[] | string
  gr_cj?: string
  jq_zp?: string
  /** certificate pictures */
  zy_zs?: string[] | string
  id_card_f?: string
  id_card_z?: string
  name?: string
  phone?: string
  zone_id?: Id
  zone_arr?: Id[]
  regionName?: string
  [field: string]: unknown
}

// ---- content ----

export interface VideoItem extends InteractionCounters {
  id: Id
  type?: number
  cover?: string
  video?: string
  title?: string
  title_one?: string
  title_two?: string
  content?: string
  width?: number
  height?: number
  goods_type?: number
  goods_id?: Id
  [field: string]: unknown
}

/** Banner articles, introductions, standards and guides. */
export interface Article extends InteractionCounters {
  id?: Id
  title?: string
  /** HTML */
  content?: string
  picture?: string
  article_list?: unknown[]
  [field: string]: unknown
}

/** A row of the standard and guide lists. */
export interface ArticleRow {
  id: Id
  title: string
  title_aux?: string
  picture?: string
  look_num?: Amount
  [field: string]: unknown
}

export interface DesignBlock {
  title_one: string
  title_two: string
  content: string
  carousel: string[]
}

export interface DesignCase extends InteractionCounters {
  id: Id
  title?: string
  cover?: string
  address_name?: string
  /** the house type as text */
  type?: string | Amount[]
  centiare?: Amount
  avatar?: string
  shopping_name?: string
  shopavatar?: string
  shopname?: string
  shopping_id?: Id
  juese?: WorkbenchRole
  users?: { id?: Id; name?: string; avatar?: string; [field: string]: unknown }
  design_info?: DesignBlock[]
  [field: string]: unknown
}

/** A rule or agreement, shown as rich text. */
export interface RuleRecord {
  name?: string
  content: string
  [field: string]: unknown
}

export interface ServerSwitch {
  /** 2 shows the block */
  config: Amount
  [field: string]: unknown
}

export interface Booking {
  name: string
  phone: string
  address: string
  [field: string]: unknown
}

/** Handed whole to WeChat Pay; order answers for the web cashier carry `url`. */
export interface PaymentParams {
  timeStamp?: string
  nonceStr?: string
  package?: string
  signType?: string
  paySign?: string
  url?: string
  [field: string]: unknown
}

// ---- session ----

export interface SignInResult {
  /** absent when a WeChat user has no phone bound yet */
  access_token?: string
  /** 1 when this sign-in created the account */
  type?: number
  [field: string]: unknown
}

// ---- purchase, sheet and orders ----

/** The line the purchase panel sends, ordinary form. */
export type GoodsPurchase = {
  amount: string
  goods_id: Id
  goods_sku: JsonText
  shopping_id: Id
  shopaid: Id
  price_ex: Amount
  type: CartLineType
  count: number
  have_check: YesNoFlag
  /** service offers: 1 new-house acceptance, 2 third-party supervision */
  is_new?: 1 | 2
  zone_id?: IdOrBlank
  /** exchange goods */
  fitment_id?: Id
}

/** Craftsman form: no amount and no commission. */
export type CraftsmanPurchase = {
  goods_id: Id
  goods_sku: JsonText
  shopping_id: Id
  shopaid: Id
  type: 2
  house_record_id: Id
  have_check: 1
  count: number
}

/** Marketing-activity goods. */
export type CampaignPurchase = {
  id: Id
  sku: JsonText
  amount: string
  count: number
  shopaid: Id
  price_ex: Amount
  marketingCampaign: true
  /** the activity's type */
  type: Id
}

export type PurchaseRecord = GoodsPurchase | CraftsmanPurchase | CampaignPurchase

export interface SheetLine {
  id: Id
  image?: string
  name?: string
  goods_sku?: string
  sale_num?: Amount
  amount?: Amount
  amount_one?: Amount
  count?: Amount
  deleted_at?: string | null
  /** quote lines */
  goods_id?: Id
  params?: PurchaseRecord
  [field: string]: unknown
}

export interface SheetShopGroup {
  user: { id: Id; avatar?: string; name?: string; [field: string]: unknown }
  list: SheetLine[]
  [field: string]: unknown
}

/** A category of the actuarial sheet or of a quote; 11 and 12 of the sheet hold lines directly. */
export interface SheetCategory {
  id: number
  title: string
  icon?: string
  list?: (SheetShopGroup | SheetLine)[] | null
  [field: string]: unknown
}

export interface CheckoutLine {
  id: Id
  name?: string
  image?: string
  type?: CartLineType
  /** a display text for types 2 and 11, otherwise attribute name to chosen value */
  goods_sku?: string | Record<string, string>
  amount?: Amount
  count?: Amount
  have_check?: YesNoFlag
  check_amount?: Amount
  ratio?: Amount
  [field: string]: unknown
}

export interface CheckoutShop {
  user: { id: Id; avatar?: string; name?: string; [field: string]: unknown }
  list: CheckoutLine[]
  config?: { ratio?: Amount; [field: string]: unknown }
  /** the first shop only: the default address, or null */
  users_address?: ShippingAddress | null
  [field: string]: unknown
}

export interface OrderRow {
  id: Id
  goods_id?: Id
  type?: CartLineType
  status: OrderStatus
  avatar?: string
  shopping_name?: string
  /** 0 no shop */
  shopping_type?: ShopKind | 0
  shopping_id?: Id
  goods_cover?: string
  goods_name?: string
  goods_sku?: string
  amount_one?: Amount
  count?: Amount
  amount?: Amount
  [field: string]: unknown
}

export interface OrderDetail {
  order: { id: Id; status: OrderStatus; out_trade_no?: string; created_at?: string; pay_time?: string; [field: string]: unknown }
  user?: { name?: string; phone?: string; address?: string; [field: string]: unknown }
  shop?: {
    avatar?: string
    shopping_name?: string
    shopping_type?: ShopKind | 0
    shopping_id?: Id
    goods?: (Omit<OrderRow, 'id' | 'status'> & { [field: string]: unknown })[]
    [field: string]: unknown
  }
  /** the price breakdown */
  goods?: { amount?: Amount; yf?: Amount; zxj?: Amount; sfjl?: Amount; sfk?: Amount; [field: string]: unknown }
  [field: string]: unknown
}

export interface LogisticsProgress {
  /** 200 when the answer carries tracking information */
  status: number | string
  message?: string
  /** 1: `data` is a text instead of a trace */
  s_staus?: number | string
  title?: string
  nu?: string
  state?: number | string
  data?: { context: string; time: string }[] | string
  [field: string]: unknown
}

export interface ReviewPhrase {
  id?: Id
  say: string
  [field: string]: unknown
}

export interface ProviderOrderRow extends Omit<OrderRow, 'avatar' | 'shopping_type'> {
  order_no?: string
  created_at?: string
  user_name?: string
  name?: string
  phone?: string
  address?: string
  /** 1 when the row shows the earnings line */
  shopastatus?: number
  shopaamount?: Amount
  actual_amount?: Amount
}

export interface CourierCompany {
  code: string
  title: string
  [field: string]: unknown
}

/** A shop's orders waiting for payment, shipping, receipt and review. */
export interface OrderCounts {
  submit: Amount
  send: Amount
  get: Amount
  comment: Amount
  total: Amount
  actual_amount: Amount
  [field: string]: unknown
}

/** Projects to start, under way and finished. */
export interface ProjectCounts {
  dsg: Amount
  sgz: Amount
  finished: Amount
  total: Amount
  [field: string]: unknown
}

export interface CustomerRow {
  order?: { house?: { address?: string; [field: string]: unknown }; [field: string]: unknown }
  users?: { avatar?: string; name?: string; [field: string]: unknown }
  [field: string]: unknown
}

// ---- chat ----

export type ChatRecordQuery = PageQuery & { shopping_id: Id; conversation_id: Id | '' }

/** A chat record as sent. */
export type ChatRecordDraft = {
  char_type: Coded<ChatSide>
  type: ChatRecordType
  users_id?: Id
  user_avatar?: string
  shop_avatar?: string
  shopping_id: Id
  content_text?: string
  content_img?: string
  /** a `ChatCard` as JSON text */
  content_jjson?: JsonText
  content_goods?: string | readonly unknown[]
}

export interface ChatRecord {
  char_type: Coded<ChatSide>
  type: ChatRecordType | `${number}`
  users_id?: Id
  shop_userid?: Id
  shopping_id?: Id
  conversation_id?: string
  user_name?: string
  user_avatar?: string
  shop_avatar?: string
  content_text?: string
  content_img?: string
  /** JSON text as stored */
  content_jjson?: JsonText | null
  content_goods?: unknown
  [field: string]: unknown
}

export interface ConversationRow extends ChatRecord {
  /** the user's part: 1 customer, 2 shop */
  gettype?: Coded<ChatSide>
  /** 0 unread by the user */
  status?: number
  shopping_name?: string
  created_at?: string
}

export interface CustomerService {
  customerservice: { name: string; content: string; [field: string]: unknown }[]
  telephone: string
  [field: string]: unknown
}

// ---- personal centre ----

export interface RoleItem {
  id: RoleId
  name: string
  img?: string
  [field: string]: unknown
}

/** An invitation with the invitee's application on it. */
export interface RoleApplication {
  id?: Id
  role_name: string
  zone_name: string
  name: string
  phone: string
  status?: AuditStatus
  remark?: string | null
  address?: string
  other_phone?: string
  created_at?: string
  id_card_z?: string
  id_card_f?: string
  [field: string]: unknown
}

export interface Poster {
  id: Id
  picture: string
  width: number
  height: number
  [field: string]: unknown
}

export interface LedgerLine {
  users?: { avatar?: string; name?: string; [field: string]: unknown }
  type_text?: string
  day?: string
  time?: string
  amount?: Amount
  [field: string]: unknown
}

/** Grouped account lines: earnings, income, decoration gold. */
export interface LedgerGroup {
  id: Id
  name: string
  amount?: Amount
  low?: Amount
  list: LedgerLine[]
  [field: string]: unknown
}

export interface AccountDetails {
  total?: { recharge?: Amount; [field: string]: unknown }
  list: LedgerGroup[]
  [field: string]: unknown
}

export interface WithdrawalRow {
  type?: number
  order?: { order_no?: string; shopping_name?: string; [field: string]: unknown }
  created_at?: string
  amount?: Amount
  status?: number
  sub_status?: number
  [field: string]: unknown
}

export interface WithdrawalRecords {
  prouserlist: WithdrawalRow[]
  prouserlist2: WithdrawalRow[]
  zongtix?: Amount
  yizongtix?: Amount
  zongshour?: Amount
  [field: string]: unknown
}

export interface MineStatistics {
  collect: Amount
  house_total: Amount
  order: { no_pay: Amount; send: Amount; get: Amount; comment: Amount; [field: string]: unknown }
  [field: string]: unknown
}

export interface CollectItem {
  id: Id
  collect_type?: ContentType
  title?: string
  cover?: string
  created_at?: string
  video?: string
  avatar?: string
  name?: string
  like?: Amount
  amount_x?: Amount
  /** 1 designer, 2 craftsman, else a building-material shop */
  type?: number
  shopping?: { id: Id; name?: string; [field: string]: unknown }
  [field: string]: unknown
}

export interface BrowseRecord {
  goods_id: Id
  cover?: string | 0
  name?: string
  shopavatar?: string
  shopping_name?: string
  shopping_type?: number
  riqi?: string
  times?: string
  [field: string]: unknown
}

export interface BrowseHistory {
  list: BrowseRecord[]
  /** the days that group the records, in display order */
  riqilist: string[]
  count: number
  [field: string]: unknown
}

export interface FeedbackRecord {
  /** 1 feedback, 2 report */
  type: number
  /** 1 unread, 2 read, else replied */
  status?: number
  content: string
  img_url?: string[]
  reply_content?: string
  reply_img_url?: string[]
  created_at?: string
  [field: string]: unknown
}

/** A payee application record; the form is sent back with whatever fields it holds. */
export interface PayeeApplication {
  merchant_shortname?: string
  zone_id?: IdOrBlank
  zone_arr?: string
  is_default?: YesNoFlag
  account_bank?: string
  account_name?: string
  account_number?: string
  bank_name?: string
  bank_address?: string
  contact_name?: string
  contact_id_card_number?: string
  id_card_valid_time_begin?: string
  contact_endtime?: string
  mobile_phone?: string
  pic_arr?: string[]
  pic_arr2?: string[]
  sf_img?: string
  sf_img2?: string
  /** provider 1: 2 account verification at `legal_validation_url`, 5 signing at `sign_url` */
  applyment_state?: number
  legal_validation_url?: string
  sign_url?: string
  /** provider 2: "AGREEMENT_SIGNING" signing at `agreementSignUrl` */
  applicationStatus?: string
  agreementSignUrl?: string
  [field: string]: unknown
}

/** The picture of a management-centre introduction topic. */
export interface IntroductionPicture {
  img: string
  [field: string]: unknown
}

// ---- provider workbench and construction ----

/** 1 and 1 for the first shop only; `limit` 100 without `page` for a shop picker. */
export type ShopManageQuery = { page?: number; limit: number; type?: Id }

export type ConstructionSiteQuery = PageQuery & {
  /** empty for all shops */
  shopping_id: IdOrBlank
  /** 0 or empty when no shop is given */
  shoptype?: Coded<ShopKind> | 0 | ''
  word: string
}

export interface ManagedShop {
  id: Id
  name: string
  avatar?: string
  phone?: string
  address?: string
  status?: AuditStatus
  build_city_nav_name?: string
  /** district ids joined by "," in the edit form */
  service_scope?: JoinedText
  [field: string]: unknown
}

export interface ShopGoodsRow {
  id: Id
  cover?: string
  name?: string
  amount_x?: Amount
  type?: number
  /** shelf state */
  s_status?: number
  [field: string]: unknown
}

export interface ResearchArticle {
  id: Id
  title?: string
  /** HTML */
  content?: string
  [field: string]: unknown
}

export interface ServiceScope {
  address?: string
  service_scope: RegionItem[]
  [field: string]: unknown
}

export interface SentQuote {
  id: Id
  data: SheetCategory[]
  [field: string]: unknown
}

export interface SitePicture {
  pic_url: string
  /** the caption */
  type: string
  [field: string]: unknown
}

export interface AcceptanceItem {
  id: Id
  construct_id?: Id
  construct_ysname?: string
  /** 1 passed */
  status?: number
  checkaccept?: unknown
  [field: string]: unknown
}

export interface SiteNode {
  id: Id
  name?: string
  construct_show_id?: Id
  construct_show?: NamedItem
  /** yyyy-mm-dd, empty when unset */
  start_date?: string
  end_date?: string
  users_id?: Id
  checkacceptlist?: AcceptanceItem[]
  [field: string]: unknown
}

/** A construction site card; the provider task lists add the review and schedule flags. */
export interface ConstructionSite {
  id: Id
  cover?: string
  dailystatus?: number
  status?: number
  address?: string
  name?: string
  housetitle?: string
  centiare?: Amount
  order?: unknown
  amount_all?: Amount
  look_num?: Amount
  transmit?: Amount
  /** 1: the last daily report was rejected, reason in `remark` */
  bohui?: number
  remark?: string
  /** 1 a schedule was saved, 2 none yet */
  have_gq?: number
  designer_tz?: number
  [field: string]: unknown
}

export interface ReportComment {
  type: CommentAuthorType
  content: string
  [field: string]: unknown
}

export interface DailyReport {
  id: Id
  role_type?: number
  date?: string
  type?: DailyReportType
  content?: string
  img_arr?: string[]
  comment?: ReportComment[]
  users?: { avatar?: string; name?: string; [field: string]: unknown }
  project_task?: { avatar?: string; name?: string; avatar2?: string; name2?: string; [field: string]: unknown }
  [field: string]: unknown
}

export interface ReportFeed {
  count: number
  list: DailyReport[]
  /** who may comment */
  can_comment: {
    users_id?: IdOrBlank
    construct_users_id?: IdOrBlank
    supervisor_id?: IdOrBlank
    designer_id?: IdOrBlank
    [field: string]: unknown
  }
  [field: string]: unknown
}

export interface ScheduleChart {
  construct: SiteNode[]
  /** the days: `date`, `is_now` and a cell under each node id */
  list: { date: string; is_now?: number; [nodeId: string]: unknown }[]
  is_nowtian?: number
  users?: unknown
  [field: string]: unknown
}

export interface CostLine {
  name: string
  unit?: string
  amount_one?: Amount
  count?: Amount
  amount?: Amount
  shoname?: string
  [field: string]: unknown
}

export interface TradeCostRow {
  key: string
  amount: Amount
  r?: Amount
  f?: Amount
  info?: { key: string; amount: Amount }[]
  [field: string]: unknown
}

/** A site's reference expenses: with `type` 1 four sections, otherwise per-trade rows. */
export interface SiteCostSheet {
  type: number
  amount: Amount
  list: { data1: CostLine[]; data2: CostLine[]; data3: CostLine[]; data4: CostLine[] } | TradeCostRow[]
  [field: string]: unknown
}

export interface SitePerson {
  id: Id
  name?: string
  avatar?: string
  /** the person's shop, 0 when it was deleted */
  shoping_id?: Id
  [field: string]: unknown
}

export interface SiteLiveRecord {
  task_pic?: SitePicture[]
  task_pic_imgs?: string[]
  address?: string
  housetitle?: string
  centiare?: Amount
  title?: string
  project_task: InteractionCounters & { id: Id; check_house?: string; [field: string]: unknown }
  shopping: { designer?: SitePerson; construct_user?: SitePerson; supervisor?: SitePerson; [field: string]: unknown }
  [field: string]: unknown
}

export interface AcceptanceReport {
  checktotal?: Amount
  checkcomplete?: Amount
  checknot?: Amount
  [field: string]: unknown
}

// Provider workbench: role applications, shops and their goods, profiles, provider orders and
// statistics, the quotation system, construction schedules, daily reports, acceptance and design
// cases.
import { get, post, type Params } from '@/utils/api'
import type { Id, UserInfo } from '@/types/records'
import type {
  Amount,
  CategoryItem,
  ChatRecord,
  ChatRecordDraft,
  ChatRecordQuery,
  CodeReply,
  Coded,
  ConstructionSite,
  CourierCompany,
  CustomerRow,
  DailyReportType,
  DailyReport,
  DesignCase,
  ActivityGoods,
  GoodsReview,
  IdOrBlank,
  JoinedText,
  JsonText,
  ManagedShop,
  NamedItem,
  NoFields,
  OrderCounts,
  OrderStatus,
  PagedList,
  PageQuery,
  ProjectCounts,
  ProviderOrderRow,
  ResearchArticle,
  RoleId,
  RoleItem,
  RuleRecord,
  SentQuote,
  ServiceScope,
  SheetCategory,
  ShopGoodsRow,
  ShopIntroduction,
  ShopManageQuery,
  ShopPage,
  SiteNode,
  SitePicture,
  WorkbenchRole,
} from './types'

/** The profile of a role; certificates and the designer's styles go joined by ",". */
export type ProfileForm = ShopIntroduction & { type: Id; zy_zs: JoinedText; sc_fg?: JoinedText; shopping_id?: Id }

export type MerchantShopForm = {
  name: string
  avatar: string
  zone_id: Id
  /** class and category */
  build_city_id: Id
  build_city_nav_id: Id
  /** business licence */
  yy_zz: string
  /** brand authorisation */
  pp_sq: string
  /** product quality report */
  cp_zz: string
  /** manufacturer's liability statement */
  cp_zrs: string
  address: string
  longitude: Amount
  latitude: Amount
  phone: string
}

export type CloudFactoryApplication = {
  name: string
  avatar: string
  yy_zz: string
  /** product quality report, production licence, product certificate */
  cp_zj: string
  sc_xk: string
  cp_hg: string
  type: 4 | 5
}

/** A foreman's (`type` 1) or designer's (`type` 2) shop. */
export type DesignShopForm = {
  name: string
  /** district ids */
  service_scope: JoinedText
  zone_id: Id
  address: string
  longitude: Amount
  latitude: Amount
  id_card_f: string
  id_card_z: string
  /** certificate pictures */
  zy_zs: JoinedText | readonly string[]
  /** the designer's style */
  build_city_nav_id?: Id
  type: 1 | 2
}

export type DailyReportForm = {
  /** the project */
  id: Id
  /** picture addresses */
  img_arr: JoinedText
  content: string
  type: DailyReportType
  /** the node */
  construct_id: Id
}

export type DesignCaseForm = {
  nav_id: Id
  shopping_id: Id
  cover: string
  address_name: string
  title: string
  /** rooms, halls, bathrooms */
  type: readonly Amount[]
  centiare: Amount
  /** the detail blocks */
  design_info: JsonText
  juese: Coded<WorkbenchRole>
}

/** The back-office's role for research-institute articles. */
export type StudyQuery = { user_role_id: Coded<RoleId> }

export const setBusinessCooperation = (data: { role_id: Coded<RoleId>; zone_id: Id; name: string; phone: string }) => post<unknown>('/my/teamwork', data)
export const setRoleList = (data?: NoFields) => get<RoleItem[]>('/my/roleList', data)
/** An answer that is not a record means no profile yet. */
export const getMyIntroduce = (data: { type: Id; shopping_id?: Id }) => get<ShopIntroduction | unknown>('/my/introduce', data)
// the profile goes back with every field the backend sent with it
export const setMyIntroduce = (data: ProfileForm) => post<unknown>('/my/introduceUpdate', data as Params)
export const getOrderCommentList = (data?: Params) => post<unknown>('/order/getOrderComment', data)
export const getLogisticsCompany = (data?: NoFields) => get<CourierCompany[]>('/order/express', data)
/** Reprices an unpaid order: `code` 200 done, 406 refused with `msg`. */
export const setUpdateAmount = (data: { amount: Amount; id: Id }) => post<CodeReply>('/order/updateAmount', data)
/** Ships an order; `parcel_name` is the courier's code. */
export const setDeliverGoods = (data: { id: Id; parcel_name: string; parcel_no: string }) => post<unknown>('/order/sendGoods', data)
export const getOrderList = (data: PageQuery & { status: Coded<OrderStatus>; shopping_id: Id }) => get<PagedList<ProviderOrderRow>>('/order/designOrderList', data)
export const getOrderStatistics = (data: { shopping_id: Id }) => get<OrderCounts>('/order/designOrder', data)
export const getCustomerStatistics = (data: PageQuery & { shopping_id: Id }) => get<PagedList<CustomerRow>>('/my/customer', data)
export const getResearchInstituteNav = (data: StudyQuery) => get<NamedItem[]>('/my/studyNav', data)
export const getResearchInstituteList = (data: StudyQuery & PageQuery & { nav_id: IdOrBlank }) => get<PagedList<ResearchArticle>>('/my/studyList', data)
export const getResearchInstituteDetail = (data: { id: Id }) => get<ResearchArticle>('/my/studyInfo', data)
/** `id_arr`: the district ids. */
export const setServiceScope = (data: { shopping_id: Id; id_arr: JoinedText }) => post<unknown>('/my/serviceScope', data)
/** Refused with `code` 1 and `msg`. */
export const getServiceScope = (data: { shopping_id: Id }) => get<ServiceScope | CodeReply>('/my/scopeInfo', data)
/** Cloud factories. */
export const getShopList = (data: PageQuery & { word: string; zone_id: IdOrBlank; type: 4 }) => get<ShopPage>('/build/shopList', data)
/** `code` 200 when the user has a cloud shop already. */
export const getShopyun = (data: { type: 5 }) => get<CodeReply<{ id: Id }>>('/shop/getShopyun', data)
/** The page size goes in `size` here. */
export const getMarketingActivitiesList = (data: { shopping_id: Id; type: Id; page: number; size: number }) => get<PagedList<ActivityGoods>>('/my/marketing', data)
/** The provider's quotation system, also where a chat quote starts. */
export const getQuotationSystemList = (data?: NoFields) => get<SheetCategory[]>('/my/offer', data)
/** Removes a quotation-system line. */
export const setQuotationSystemDelete = (data: { id: Id }) => post<unknown>('/order/delShopCart', data)
/** The quotes sent so far, each a sheet tree. */
export const getQuotationSystemHistory = (data?: NoFields) => get<SheetCategory[][]>('/my/sendLog', data)
/** `data`: the quote lines' purchase records. */
export const setQuotationSystemAdd = (data: { to_users_id: Id; data: JsonText }) => post<SentQuote>('/my/sendOffer', data)
export const getCommodityList = (shopId: Id) => get<ShopGoodsRow[]>('/my/myGoods', { shopping_id: shopId })
/** Turns a goods item's shelf state over; 2 only when the kind is left out. */
export const getCommodityPutShelf = (goodsId: Id, type: Coded<1 | 2> | '' = 2) => post<unknown>('/my/sxJia', { goods_id: goodsId, type })
export const getShopListDefault = (data: ShopManageQuery) => get<PagedList<ManagedShop>>('/my/shopManage', data)
/** A shop for its edit form. */
export const getShopDetailDefault = (data: { id: Id }) => get<ManagedShop>('/my/updateShopInfo', data)
export const setShopAddDefaultDetail = (data: MerchantShopForm | CloudFactoryApplication) => post<unknown>('/my/apply', data)
export const getShopEditDefaultDetail = (data: MerchantShopForm & { id: Id }) => post<unknown>('/my/updateShop', data)
export const getBuildTabList = (data: { build_city_id: Id }) => get<CategoryItem[]>('/build/nav', data)
/** The provider's first shop. */
export const getDCListDetail = (data: { page: 1; limit: 1 }) => get<{ list: ManagedShop[] }>('/my/designShop', data)
export const getDCAddDetail = (data: DesignShopForm) => post<unknown>('/my/designShopApply', data)
/** `count` 0: the foreman has no shop; otherwise `id` is it. */
export const getGZGoodsNum = (data?: NoFields) => get<{ count: Amount; id: Id }>('/home/shopNum', data)
export const getTaskList = (data: PageQuery & { juese: Coded<WorkbenchRole> }) => get<PagedList<ConstructionSite>>('/daily/taskList', data)
/** A schedule's nodes. */
export const getSchedulingMatters = (data: { id: Id }) => get<SiteNode[]>('/daily/constructShow', data)
/** `role` 1 designer drawings, 2 foreman pictures. */
export const setSchedulingPic = (data: { pic_arr: JsonText; id: Id; role: 1 | 2 }) => post<unknown>('/daily/picUpdate', data)
export const getSchedulingPic = (data: { id: Id; role: 1 | 2 }) => get<SitePicture[]>('/daily/pic', data)
/** `date`: the node rows with their start and end dates. */
export const setSchedulingTime = (data: { date: JsonText; project_task_id: Id }) => post<unknown>('/daily/constructDate', data)
/** Saved node dates, matched to the nodes by node id. */
export const getSchedulingTime = (data: { id: Id }) => get<SiteNode[]>('/daily/constructLook', data)
export const getOrderStatisticsGZ = (data: { shopping_id: Id }) => get<ProjectCounts>('/order/gzOrder', data)
export const getOrderStatisticsComment = (data: { shopping_id: Id }) => get<GoodsReview[]>('/order/getOrderComment', data)
/** The foreman's projects. */
export const getEngineeringListGZ = (data: PageQuery) => get<PagedList<ConstructionSite>>('/daily/taskManage', data)
/** `role_type` 1 foreman, 2 designer. */
export const setTdailyAddGZ = (data: DailyReportForm & { role_type: 1 | 2 }) => post<unknown>('/my/dailyPaper', data)
/** The nodes the daily-report form offers. */
export const setdailyConstruct = (data: { id: Id }) => post<SiteNode[]>('/my/dailyConstruct', data)
/** The supervisor's projects. */
export const getEngineeringListJL = (data?: NoFields) => get<ConstructionSite[]>('/my/jlTaskList', data)
export const setTdailyAddJL = (data: DailyReportForm) => post<unknown>('/my/jlDaily', data)
/** 1: the node is not fully accepted yet; 2: accepted. */
export const setTdailyhegeJL = (data: { id: Id; construct_id: Id }) => post<1 | 2>('/my/jlDailyhege', data)
/** A site's nodes with their check items. */
export const getAcceptanceDetailsCheck = (data: { id: Id }) => get<SiteNode[]>('/my/checkInfo', data)
export const setAcceptanceDetails = (data: { id: Id; remark: string; jiedianxuanz: readonly Id[] }) => post<unknown>('/my/submitCheck', data)
/** Daily reports waiting for the supervisor's review. */
export const getDailyReviewList = (data?: NoFields) => get<DailyReport[]>('/my/auditList', data)
/** 1 approves, 2 rejects with a reason. */
export const setDailyReview = (data: { id: Id; status: 1 | 2; remark?: string }) => post<unknown>('/my/auditDaily', data)
export const getOrderStatisticsJL = (data?: NoFields) => get<ProjectCounts>('/order/jlOrder', data)
/** Nodes waiting for the supervisor's acceptance. */
export const setNodeAcceptanceList = (data?: NoFields) => get<SiteNode[]>('/my/checkList', data)
export const setDesignAdd = (data: DesignCaseForm) => post<unknown>('/design/designAdd', data)
export const setDesignEdit = (data: DesignCaseForm & { id: Id }) => post<unknown>('/design/designEdit', data)
/** The provider's design cases. */
export const setDesignList = (data: { juese: Coded<WorkbenchRole> }) => get<DesignCase[]>('/design/designList', data)
/** A design case for editing. */
export const setDesignDetail = (data: { id: Id }) => get<DesignCase>('/design/updateInfo', data)
export const setUserInfo = (data: { avatar: string; name: string; recommend_status: 0 | 1 }) => post<UserInfo>('/my/update', data)
export const getWithdrawalRule = (data?: NoFields) => get<RuleRecord>('/my/ruleWithdrawals', data)
/** Posts a sent quote into the chat as a card record. */
export const chatrecord_add = (data: ChatRecordDraft) => post<ChatRecord>('/im/chatrecord_add', data)
export const chatrecord_get = (data: ChatRecordQuery) => post<PagedList<ChatRecord>>('/im/chatrecord_get', data)

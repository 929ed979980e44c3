// Personal centre: profile, posters, invitations, collection, house archives and addresses,
// feedback; the actuarial sheet, checkout and the customer's orders; earnings, withdrawals and
// payee onboarding.
import { get, post, type Params } from '@/utils/api'
import type { HouseRecord, Id, ShippingAddress, UserInfo } from '@/types/records'
import type {
  AccountDetails,
  Amount,
  AuditStatus,
  BrowseHistory,
  CampaignPurchase,
  CheckoutShop,
  CodeReply,
  Coded,
  CollectItem,
  CollectTab,
  ConversationRow,
  FeedbackRecord,
  IdOrBlank,
  IntroductionPicture,
  JoinedText,
  JsonText,
  LedgerGroup,
  LogisticsProgress,
  MessageReply,
  MineStatistics,
  NamedItem,
  NoFields,
  OrderDetail,
  OrderRow,
  OrderStatus,
  PagedList,
  PageQuery,
  PayeeApplication,
  PayeeProvider,
  PaymentParams,
  Poster,
  PurchaseRecord,
  ReturnMsgReply,
  ReviewPhrase,
  RoleApplication,
  RoleId,
  RoleItem,
  RuleRecord,
  SheetCategory,
  WithdrawalRecords,
  WorkbenchRole,
  YesNoFlag,
} from './types'

export type HouseArchiveForm = {
  zone_id: Id
  /** the region's ids; a new archive sends an empty list */
  zone_arr: readonly Id[]
  address: string
  /** rooms, halls, kitchens, bathrooms and balconies */
  house_type: JoinedText
  centiare: Amount
  name: string
  phone: string
  is_default: YesNoFlag
  pic_arr: readonly unknown[] | string
}

/** An edit sends the archive as loaded, or just makes it the default. */
export type HouseArchiveEdit = (HouseRecord & { house_type?: JoinedText }) | { id: Id; is_default: 1; statustype: 1 }

/** Actuarial-sheet lines, or one goods item bought at once. */
export type CheckoutBase = { id_arr: JoinedText } | PurchaseRecord

export type CheckoutOrder = CheckoutBase & {
  /** lines on which decoration gold is spent */
  fitment_arr: JoinedText
  /** 5 from the actuarial sheet, 4 buy-now */
  pay_type: 4 | 5
  pay_typesub: 1 | 2
  house_record_id: Id
  duan_type: 1 | 2
  /** each shop's remark, keyed by the shop owner's user id */
  shop_remark: JsonText
  shoplength: Coded<0 | 1>
  address_id: Id
  pingtai: 2
}

/** Refused with `code` 1 and `msg`. */
export type CheckoutAnswer = CheckoutShop[] | CodeReply

export type OrderReview = {
  id: Id
  content: string
  comment_id: IdOrBlank
  /** picture addresses */
  img_arr: JoinedText
  is_anonymity: YesNoFlag
}

export type OrderPayment = { pay_type: number; duan_type: 1 | 2; id: Id; debug: 0; pingtai?: 2 }

export type EarningsQuery = { juesetype: Coded<WorkbenchRole> }

export type ShippingAddressForm = { name: string; phone: string; zone_id: Id; zone_arrs: string; address: string; is_default: YesNoFlag }

/** One endpoint for every address operation, chosen by `status`. */
export type AddressManageRequest =
  | (ShippingAddressForm & { status: 1 })
  | (ShippingAddressForm & { status: 3; address_id: Id })
  | { status: 2 | 4; address_id: Id }
  | { status: 5 }
/** Reading one address answers it; reading the default answers null when there is none. */
export type AddressManageAnswer<R> = R extends { status: 4 | 5 } ? ShippingAddress | null : unknown

export type FeedbackForm = {
  status: 1 | 3
  feedback_id: IdOrBlank
  content: string
  img_url: readonly string[]
  pic_arr: readonly string[]
  /** 1 feedback, 2 report */
  type: 1 | 2
  descCur: string
}
export type FeedbackRequest = FeedbackForm | { status: 4; feedback_id: Id }
export type FeedbackAnswer<R> = R extends { status: 4 } ? FeedbackRecord : unknown

/** The signature line of the mine tab. */
export const getAutograph = (data?: NoFields) => get<string>('/my/explain', data)
export const getMyPosterNav = (data?: NoFields) => get<NamedItem[]>('/my/posterNav', data)
export const getMyPoster = (data: PageQuery & { nav_id: IdOrBlank }) => get<PagedList<Poster>>('/my/poster', data)
/** The address of the user's QR-code picture. */
export const getMyPosterCode = (data: { duan_type: 1 }) => get<string>('/my/qrcode', data)
export const getWithdrawalRule = (data?: NoFields) => get<RuleRecord>('/my/ruleWithdrawals', data)
/** `recommend_status` 1 turns recommendations on, 0 off. */
export const setUserInfo = (data: { avatar: string; name: string; recommend_status: 0 | 1 }) => post<UserInfo>('/my/update', data)
export const getDecorationGoldDetailed = (data?: NoFields) => get<LedgerGroup[]>('/my/zxDetail', data)
export const getDecorationGoldDetailedRule = (data?: NoFields) => get<RuleRecord>('/my/fitmentRule', data)
/** Closes the signed-in user's account. */
export const setUserDelete = (data?: NoFields) => post<unknown>('/my/deleteUser', data)
/** The roles one may be invited to or apply for. */
export const setRoleList = (data?: NoFields) => get<RoleItem[]>('/my/roleList', data)
/** The new invitation's `id` goes into the share link. */
export const setInvite = (data: { zone_id: Id; user_role_id: Coded<RoleId>; name: string; phone: string }) => post<{ id: Id }>('/my/invite', data)
export const getStatistics = (data?: NoFields) => get<MineStatistics>('/my/statistics', data)
/** 1 approves, 2 rejects with a reason. */
export const setInviteStatus = (data: { id: Id; status: 1 | 2; remark: string | null }) => post<unknown>('/my/applyStatus', data)
export const getInviteList = (data: { type: Coded<AuditStatus> }) => get<RoleApplication[]>('/my/applyList', data)
export const getZoneName = (data: { zone_id: Id }) => get<string>('/common/zoneName', data)
export const getCollection = (data: { show_type: Coded<CollectTab> }) => get<CollectItem[]>('/my/myCollect', data)
export const getHouseRecordList = (data: PageQuery) => get<PagedList<HouseRecord>>('/my/houseRecordList', data)
export const getHouseRecordInfo = (data: { id: Id }) => get<HouseRecord>('/my/houseRecordInfo', data)
export const getHouseRecordAdd = (data: HouseArchiveForm) => post<unknown>('/my/addHouseRecord', data)
// a loaded archive goes back with whatever fields it came with
export const getHouseRecordEdit = (data: HouseArchiveEdit) => post<unknown>('/my/updateHouseRecord', data as Params)
/** The user's actuarial sheet. */
export const getShopCart = (data?: NoFields) => get<SheetCategory[]>('/shop/listShopCart', data)
/** The checkout lines by shop; the first shop carries the default address. */
export const getConfirmOrderCart = (data: CheckoutBase) => get<CheckoutAnswer>('/order/shopCartList', data)
export const getConfirmOrderCartYX = (data: CampaignPurchase) => get<CheckoutAnswer>('/order/activityOrderInfo', data)
export const setSubmitOrder = (data: CheckoutOrder & { debug: 0 }) => post<PaymentParams | CodeReply>('/order/submitOrder', data)
/** `params` is the marketing activity's type. */
export const setSubmitOrderYX = (data: CheckoutOrder & { params: Id }) => post<PaymentParams>('/order/activityOrder', data)
/** N units of decoration gold make one unit of money. */
export const getIntegralProportion = (data?: NoFields) => get<number>('/common/fitment', data)
export const setOrderCart = (data?: Params) => post<unknown>('/order/shopCartList', data)
export const getOrderList = (data: PageQuery & { status: Coded<OrderStatus> }) => get<PagedList<OrderRow>>('/order/myOrder', data)
/** Suggested review phrases. */
export const getWantSay = (data?: NoFields) => get<ReviewPhrase[]>('/order/wantSay', data)
export const getLogisticsProgress = (data: { id: Id }) => get<LogisticsProgress>('/order/parcelLocation', data)
export const setConfirmReceipt = (data: { id: Id }) => post<unknown>('/order/getGoods', data)
export const getCommentAdd = (data: OrderReview) => post<unknown>('/order/createComment', data)
export const getAccountDetails = (data: EarningsQuery) => post<AccountDetails>('/my/zhDetail', data)
export const getAccountwithdraw = (data: EarningsQuery) => post<WithdrawalRecords>('/order/Accountwithdraw', data)
export const getOrderInfotDetails = (data: { id: Id }) => get<OrderDetail>('/order/orderInfo', data)
/** Puts an order's goods back into the actuarial sheet. */
export const setAddCart = (data: { id: Id }) => get<unknown>('/order/toCart', data)
export const setOrderPay = (data: OrderPayment) => post<PaymentParams>('/order/payOne', data)
/** Removes an actuarial-sheet line. */
export const setdeleteCart = (data: { id: Id }) => post<unknown>('/order/delShopCart', data)
/** Cancels an unpaid order. */
export const orderCloseOrder = (data: { id: Id }) => post<unknown>('/order/closeOrder', data)
export const getWxfzjsOrder = (data?: NoFields) => post<unknown>('/order/wxfzjsOrder', data)
/** Requests the split of the user's earnings. */
export const getProfitsharing = (data: EarningsQuery) => post<unknown>('/order/getProfitsharing', data)
// the payee form is sent back whole, with whatever fields the application record holds
export const getwxsftaddOrder = (data: PayeeApplication) => post<MessageReply | string>('/order/wxsftaddOrder', data as Params)
export const getapplymentsOrder = (data?: PayeeApplication) => post<unknown>('/order/getapplymentsOrder', data as Params | undefined)
export const yopyee_merchantinfomodify = (data: PayeeApplication) => post<ReturnMsgReply>('/order/yopyee_merchantinfomodify', data as Params)
/** The rejection reason of the payee application. */
export const getapplymentbohuisOrder = (data?: NoFields) => post<string>('/order/getapplymentbohuisOrder', data)
export const getapplymentmsgOrder = (data: { wxyb_type: PayeeProvider }) => post<PayeeApplication>('/order/getapplymentmsgOrder', data)
export const getProfitWithdrawal = (data: EarningsQuery) => post<MessageReply>('/order/getProfitWithdrawal', data)
export const getPWithdrawalquery = (data: EarningsQuery) => post<unknown>('/order/getPWithdrawalquery', data)
export const getprojectbalance = (data?: NoFields) => post<unknown>('/order/getprojectbalance', data)
/** The user's browsing history, grouped by day. */
export const get_goods_browse_record = (data: PageQuery & { type: 1 }) => post<BrowseHistory>('/my/get_goods_browse_record', data)
export const get_address_manage = <R extends AddressManageRequest>(data: R) => post<AddressManageAnswer<R>>('/my/get_address_manage', data)
export const addressmanage_list = (data: PageQuery) => post<PagedList<ShippingAddress>>('/my/addressmanage_list', data)
export const get_addfeedback = <R extends FeedbackRequest>(data: R) => post<FeedbackAnswer<R>>('/my/get_addfeedback', data)
export const addfeedback_list = (data: PageQuery) => post<PagedList<FeedbackRecord>>('/my/addfeedback_list', data)
/** The introduction picture of a topic: 1 foreman, 2 designer, 3 merchant, 4 manufacturer, 5 about us. */
export const managementcenter_list = (data: { status: Coded<1 | 2 | 3 | 4 | 5> }) => post<IntroductionPicture>('/my/managementcenter_list', data)
export const conversation_get = (data: PageQuery) => post<PagedList<ConversationRow>>('/im/conversation_get', data)

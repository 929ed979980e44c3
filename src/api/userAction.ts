// What a user does: sign in, add goods to the actuarial sheet or the quotation system, like and
// collect, count views and shares.
import { post, type Params } from '@/utils/api'
import type { Id } from '@/types/records'
import type { ContentType, InteractionKind, PurchaseRecord, SignInResult } from './types'

export type CodeSignIn = { phone: string; code: string; invitation_code: string | null }

export type WechatSignIn = {
  type: 1
  /** the WeChat login code */
  code: string
  avatar: string
  name: string
  /** the WeChat phone-number authorisation */
  iv: string
  encryptedData: string
  invitation_code: string | null
}

export type WechatBind = CodeSignIn & { app_openid: string; avatar: string; name: string }

export type LikeCollectionArgs = {
  /** set when the item is liked or collected already: the call takes that back */
  flag?: boolean | number | string | null
  status: InteractionKind
  id: Id
  type: ContentType
}

/** Views and shares are counted quietly: a failure shows no server message. */
export type CountRequest = { id: Id; type: ContentType; isErr?: false }

export const postToken = (data?: Params) => post<unknown>('/top/playlist', data)
export const setSignInCode = (data: CodeSignIn) => post<SignInResult>('/user/login', data)
export const setSignInWechatLogin = (data: WechatSignIn) => post<SignInResult>('/user/wechatLogin', data)
/** Without `access_token` in the answer the WeChat user has no phone bound yet. */
export const setSignInWechatLoginApp = (data: { app_openid: string }) => post<SignInResult>('/user/wechatAppLogin', data)
export const setSignInWechatLoginApp2 = (data: WechatBind) => post<SignInResult>('/user/wechatBind', data)
/** `loginToken` comes from the one-key phone-number plugin. */
export const setOneKeyLogin = (data: { loginToken: string }) => post<SignInResult>('/user/phoneLogin', data)
export const setShopCartAdd = (data: PurchaseRecord) => post<unknown>('/shop/addShopCart', data)
export const setOfferAdd = (data: PurchaseRecord & { offer: 1 }) => post<unknown>('/my/addOffer', data)
/** Likes or collects an item, or takes that back when `flag` is set; only type, other_id and is_like go out. */
export const setLikeCollection = ({ flag, status, id, type }: LikeCollectionArgs) =>
  post<unknown>(flag ? '/my/delLikeCollect' : '/my/likeCollect', { type, other_id: id, is_like: status })
export const setAddLook = (data: CountRequest) => post<unknown>('/home/addLook', data)
export const setAddShare = (data: CountRequest) => post<unknown>('/home/addTransmit', data)

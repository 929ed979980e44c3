// Content: banner articles, interview videos, the share QR code, design cases, the two service
// offers, workmanship standards, decoration guides, platform and process introductions, and the
// city list with its search.
import { get } from '@/utils/api'
import type { Id, RegionItem } from '@/types/records'
import type { Article, ArticleRow, CodeReply, DesignCase, GoodsDetail, IdOrBlank, NamedItem, NoFields, PageQuery, VideoItem } from './types'

/** Standards and guides of a category, all with an empty `nav_id`. */
export type ArticleListQuery = PageQuery & { nav_id: IdOrBlank }

export const getHomeCarouselMessage = (data: { jump_id: Id }) => get<Article>('/home/carouselMessage', data)
/** The interview player's videos, starting from the one that opened it. */
export const getHomeTellList = (data: PageQuery & { id: Id; type: Id; zone_id: IdOrBlank }) => get<{ list: VideoItem[]; count?: number }>('/home/tellList', data)
/** The address of the user's QR-code picture. */
export const getCardSharing = (data?: NoFields) => get<string>('/my/qrcode', data)
export const getDesignInfo = (data: { id: Id }) => get<DesignCase>('/design/designInfo', data)
export const getGoodsInfo = (data: { id: Id; zone_id: IdOrBlank }) => get<GoodsDetail | CodeReply<string>>('/build/goodsInfo', data)
/** The working city's new-house acceptance offer. */
export const getNewHouse = (data: { id: Id }) => get<GoodsDetail>('/home/newHouse', data)
/** The working city's third-party supervision offer. */
export const getSupervisor = (data: { id: Id }) => get<GoodsDetail>('/home/supervisor', data)
export const getStandardNav = (data?: NoFields) => get<NamedItem[]>('/standard/standardNav', data)
export const getStandardInfo = (data: { id: Id }) => get<Article>('/standard/standardInfo', data)
export const getStandard = (data: ArticleListQuery) => get<{ list: ArticleRow[] }>('/standard/standard', data)
/** Decoration guides. */
export const getFitment = (data: ArticleListQuery) => get<{ list: ArticleRow[] }>('/standard/fitment', data)
export const getFitmentNav = (data?: NoFields) => get<NamedItem[]>('/standard/fitmentNav', data)
export const getFitmentInfo = (data: { id: Id }) => get<Article>('/standard/fitmentInfo', data)
/** The platform introduction. */
export const getPtShow = (data?: NoFields) => get<Article>('/home/ptShow', data)
/** The decoration-process introduction. */
export const getZxShow = (data?: NoFields) => get<Article>('/home/zxShow', data)
/** Cities grouped by initial. */
export const getAreaFirst = (data?: NoFields) => get<{ key: string; value: RegionItem[] }[]>('/common/areaFirst', data)
/** Cities matching the words; empty when none does. */
export const getAreaFilter = (data: { word: string }) => get<RegionItem[]>('/common/searchArea', data)

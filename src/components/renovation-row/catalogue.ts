// What the catalogue cards share: the kinds and flags that pages hand on, and the goods row.
import type { Amount, GoodsCard } from '@/api/types'
import type { Id } from '@/types/records'

export type { CatalogueKind } from '@/api/types'
import type { CatalogueKind } from '@/api/types'

/** A kind as pages hand it on: one of the kinds, or other query text (quote pickers pass class numbers). */
export type KindText = CatalogueKind | (string & {})

/** A context flag: a number, or text as it came in a page's query. */
export type Flag = number | string

/** A goods row as the cards read it: a `GoodsCard` whose `tag` may come as the list it really is. */
export interface WaterfallGoods {
  /** 0 and -1 mark rows whose `goods_id` holds a building-material goods and a craftsman service */
  id: Id
  goods_id?: Id
  shopping_id?: Id
  name?: string
  cover?: string
  amount_x?: Amount
  amount_y?: Amount
  sale_num?: Amount
  tag?: string[] | string
  tc_ratio?: Amount
  /** the seller's `ShopKind` in recommendation lists */
  type?: number | string
  goods?: GoodsCard['goods']
  [field: string]: unknown
}

export const absent = (v: unknown): v is null | undefined | '' => v === undefined || v === null || v === ''

/** A query value: the value as text, nothing for none. */
export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Query text from pairs. Values are handed on as they came (they are query text already). */
export const query = (pairs: [string, unknown][]) => pairs.map(([k, v]) => `${k}=${text(v)}`).join('&')

/** An id from the backend as a query value. */
export const idText = (v: unknown) => encodeURIComponent(text(v))

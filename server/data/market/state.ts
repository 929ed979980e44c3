// The marketplace's records as the stand-in keeps them: pictures are paths of ours (views.ts
// makes them absolute), counters are numbers, and what users did is kept per user.
import type { CraftItem, HallLabel, ProductKind, ShopKind } from './catalog'
import type { SeedShop } from './shops'

export interface ShopOwner {
  /** the owner's user id, as the shop profile is asked for */
  users_id: number
  /** the messaging account */
  account: string
  /** the name a chat with the shop shows */
  name: string
  /** the person behind a provider's shop, else the shop's name */
  person: string
  avatar: string
}

export interface ShopRecord {
  id: number
  kind: ShopKind
  name: string
  avatar: string
  owner: ShopOwner
  city: number
  /** the district of the address */
  zone_id: number
  /** cities served; empty: all */
  zones: readonly number[]
  address: string
  longitude: number
  latitude: number
  /** the contact shown on the shop page */
  phone: string
  /** the free consultation line */
  admin_phone: string
  /** the provider shop page's phone button */
  telephone: string
  /** "从业9年"; empty for kinds whose card shows the like badge */
  year_num: string
  like: number
  collect: number
  transmit: number
  look_num: number
  labels: readonly HallLabel[]
  /** material classes, or a merchant's exchange categories */
  classes: number[]
  /** material sub-categories sold */
  subs: number[]
  styles: readonly number[]
  branches: readonly number[]
  /** cloud shops: the factories they resell */
  resells: readonly number[]
  intro: string
  carousel: string[]
  profile?: SeedShop['profile']
  /** higher first in lists */
  weight: number
  created_at: string
}

export type GoodsKind = 'material' | 'design' | 'craft'

export interface SkuRow {
  price: string
  stock: number
  /** a path of ours */
  pic: string
  tc_ratio?: string
  /** attribute name → chosen value */
  [attr: string]: string | number | undefined
}

export interface SkuTable {
  attrs: { key: string; value: string[] }[]
  sku: SkuRow[]
}

export interface GoodsRecord {
  id: number
  shop_id: number
  kind: GoodsKind
  /** material class, or the exchange category of an exchange merchant's goods */
  class_id: number
  sub_id: number
  style_id: number
  branch_id: number
  classify_id: number
  name: string
  unit: string
  pic: ProductKind
  cover: string
  carousel: string[]
  gy_carousel: string[]
  gy_content: string[]
  /** HTML of our own making */
  content: string
  /** decimal text, the lowest price of the table */
  amount_x: string
  /** a struck-through reference price, or empty */
  amount_y: string
  sale_num: number
  stock: number
  tag: string[]
  /** percentage of the price decoration gold may pay */
  ratio: number
  /** a cloud shop's commission per unit */
  tc_ratio: string
  /** the supervision fee per unit */
  config_amount: string
  /** 1 ordinary, 4 a factory's goods with commission */
  type: number
  sku: SkuTable
  craft?: { item: CraftItem; category: string }
  like: number
  collect: number
  transmit: number
  look_num: number
  on_shelf: boolean
  weight: number
  created_at: string
}

/** A listing of the decoration-gold exchange; its id is the exchange id (`fitment_id`). */
export interface ExchangeRecord {
  id: number
  goods_id: number
  nav_id: number
  amount_x: string
  amount_y: string
  ratio: number
  /** decoration gold the exchange takes */
  fitment: number
  stock: number
  sale_num: number
  tag: string[]
  weight: number
}

/** A goods item in a marketing activity. */
export interface ActivityRecord {
  id: number
  /** the campaign type, 1 to 5 */
  type: number
  goods_id: number
  amount_x: string
  amount_y: string
  stock: number
  sale_num: number
  /** Unix seconds */
  start: number
  end: number
  tag: string[]
}

export interface ReviewRecord {
  id: number
  goods_id: number
  users_name: string
  avatar: string
  content: string
  img_arr: string[]
  created_at: string
}

export interface CarouselRecord {
  id: number
  /** 1 home and assistant tabs, 2 building-materials city, 3 exchange mall */
  place: 1 | 2 | 3
  pic_url: string
  /** 0 none, 2 shop, 3 exchange goods */
  type: 0 | 2 | 3
  jump_id: number
  /** 1 designer, 2 craftsman, 3 building-material shop */
  shop_type: number
  /** a city, or null for every city */
  zone: number | null
  title: string
}

export interface DesignCaseRecord {
  id: number
  shopping_id: number
  nav_id: number
  title: string
  cover: string
  address_name: string
  type: string
  /** decimal text; empty or 0 when not given */
  centiare: string
  look_num: number
  like: number
  collect: number
  transmit: number
  /** the author's back-office role: 1 merchant, 2 foreman, 3 designer */
  juese: number
  design_info: { title_one: string; title_two: string; content: string; carousel: string[] }[]
  created_at: string
}

export interface SiteRecord {
  id: number
  city: number
  cover: string
  /** 1 show the cover, 0 the default picture */
  dailystatus: number
  /** 1 finished */
  status: number
  address: string
  name: string
  housetitle: string
  centiare: string
  order: 0 | 1
  amount_all: string
  look_num: number
  transmit: number
  like: number
  collect: number
  designer_shop: number
  craftsman_shop: number
  created_at: string
}

export interface BrowseEntry {
  user_id: number
  goods_id: number
  /** ms */
  at: number
}

export interface AuthorizationRecord {
  id: number
  user_id: number
  shopping_id: number
  name: string
  phone: string
  zone_id: number
  /** province, city, district */
  zone_arr: number[]
  /** 1 approved, 2 rejected, 3 under review */
  status: 1 | 2 | 3
  created_at: string
}

export interface MarketState {
  shops: ShopRecord[]
  goods: GoodsRecord[]
  exchanges: ExchangeRecord[]
  activities: ActivityRecord[]
  reviews: ReviewRecord[]
  carousels: CarouselRecord[]
  cases: DesignCaseRecord[]
  sites: SiteRecord[]
  /** likes and collects: "user:contentType:id:kind" */
  marks: Set<string>
  browse: BrowseEntry[]
  authorizations: AuthorizationRecord[]
}

export const shopOf = (m: MarketState, id: number | undefined) => (id === undefined ? undefined : m.shops.find((s) => s.id === id))
export const goodsOf = (m: MarketState, id: number | undefined) => (id === undefined ? undefined : m.goods.find((g) => g.id === id))
export const exchangeOf = (m: MarketState, id: number | undefined) => (id === undefined ? undefined : m.exchanges.find((e) => e.id === id))
export const activityOf = (m: MarketState, id: number | undefined) => (id === undefined ? undefined : m.activities.find((a) => a.id === id))

/** Like is 1, collect 2, as the app sends `is_like`. */
export type MarkKind = 1 | 2
export const markKey = (userId: number, contentType: number, id: number, kind: MarkKind) => `${userId}:${contentType}:${id}:${kind}`

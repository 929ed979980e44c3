// The marketplace seed: shops, goods, exchange listings, activities, reviews, carousels, design
// cases and construction sites, all drawn from one seeded PRNG so every run shows the same market.
import { fullName, areaName, KNOWN_CITIES } from '../areas'
import { hash, rng, type Rng } from '../random'
import { formatTime } from '../time'
import {
  CRAFT_TREE,
  CRAFTSMAN,
  DESIGN_PACKAGES,
  DESIGN_STYLES,
  DESIGNER,
  EXCHANGE,
  EXCHANGE_CATEGORIES,
  FACTORY,
  FLASH_SALE,
  MATERIAL_CLASSES,
  MERCHANT,
  styleName,
  type CraftItem,
  type MaterialClass,
  type ProductKind,
  type SubCategory,
} from './catalog'
import { CITY_SPOTS, EXTRA_CENTRES, SHOPS, type SeedShop } from './shops'
import {
  markKey,
  type ActivityRecord,
  type AuthorizationRecord,
  type CarouselRecord,
  type DesignCaseRecord,
  type ExchangeRecord,
  type GoodsRecord,
  type MarketState,
  type ReviewRecord,
  type ShopRecord,
  type SiteRecord,
  type SkuRow,
  type SkuTable,
} from './state'

/**
 * One day in milliseconds, the unit of now; activity windows are kept in seconds and count their
 * days separately.
 */
const DAY = 24 * 3600_000

// exchange listings and activities have id ranges of their own: the details pages send their ids
// where goods ids go (reviews, the browse record), so the three must never meet
export const EXCHANGE_ID_BASE = 5000
/**
 * Listings are numbered from 5001 and activities from 7001. That leaves room for 5000 goods and
 * 2000 listings before an id would be read as belonging to the next range.
 */
export const ACTIVITY_ID_BASE = 7000
/** Owners who are not app users get ids far above any account the stand-in opens. */
const OWNER_ID_BASE = 100_000

/** Prices end the way shops price them: 2999, 459, 38.9. */
function nicePrice(v: number): number {
  // Each band rounds to its own step and then goes just below it: 2960 becomes 2999, 455 becomes
  // 459 and 38.6 becomes 38.9. A value at the foot of a band drops under it, so 1000 gives 999 and
  // 100 gives 99.
  if (v >= 1000) return Math.max(1, Math.round(v / 100)) * 100 - 1
  if (v >= 100) return Math.round(v / 10) * 10 - 1
  if (v >= 10) return Math.round(v) - 0.1
  return Math.round(v * 10) / 10
}

const fixed = (v: number) => v.toFixed(2)
/** Most prices come as "1299.00", some as the backend stores them short: "89.5", "1299". */
const priceText = (r: Rng, v: number) => (r.chance(0.2) ? String(Number(v.toFixed(2))) : fixed(v))

/**
 * Turns markup characters into numeric references, "<" into "&#60;". All are replaced in one pass,
 * so the "&" of a new reference is not escaped again.
 */
const esc = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
const list = (items: readonly string[]) => `<ul>${items.map((t) => `<li>${esc(t)}</li>`).join('')}</ul>`
const table = (rows: ReadonlyArray<readonly [string, string]>) => `<table>${rows.map(([k, v]) => `<tr><th>${esc(k)}</th><td>${esc(v)}</td></tr>`).join('')}</table>`

/**
 * Draws without putting back, from a copy, so the caller's list stays whole and no entry comes out
 * twice. The count is capped at the list's length, which keeps splice from running on an empty
 * pool.
 */
function pickSome<T>(r: Rng, items: readonly T[], min: number, max: number): T[] {
  const pool = [...items]
  const out: T[] = []
  const n = Math.min(pool.length, r.int(min, max))
  while (out.length < n) out.push(pool.splice(r.int(0, pool.length - 1), 1)[0])
  return out
}

const MATERIAL_TAGS = ['包安装', '送货上门', '官方直营', '七天无理由', '现货速发', '以旧换新', '免费测量', '环保E0级', '全国联保']
const EXCHANGE_TAGS = ['包邮', '爆款', '新品', '限量兑换', '装修金专享']

/**
 * Looks in the known cities first, then in the extra centres, and ends at one fixed point so that
 * an unlisted city still gets coordinates.
 */
function centreOf(city: number): readonly [number, number] {
  const known = KNOWN_CITIES.find((c) => c.id === city)
  return known ? [known.longitude, known.latitude] : (EXTRA_CENTRES[city] ?? [120.1551, 30.2741])
}

const phoneDigits = (r: Rng, n: number) => Array.from({ length: n }, () => r.int(0, 9)).join('')
const mobile = (r: Rng) => `1${r.pick(['3', '5', '8', '9'])}${r.int(0, 9)}${phoneDigits(r, 8)}`

/** The chat profile of a seeded account (db.ts) keeps its nickname. */
const SEEDED_NICKS: Record<string, string> = {
  lq_shop_1: '岚栖建材旗舰店',
  lq_shop_2: '木语全屋定制',
  lq_shop_3: '光合灯饰生活馆',
  lq_designer_1: '设计师·沈清禾',
  lq_designer_2: '设计师·陆景行',
  lq_pm_1: '项目经理·赵师傅',
}

/**
 * Builds one shop from its definition. The id is the shop's place in SHOPS counted from 1, and it
 * also picks the address spot and the picture numbers, so moving a definition changes more than
 * the id.
 */
function buildShop(r: Rng, def: SeedShop, id: number, now: number, userAvatar: (userId: number) => string | undefined): ShopRecord {
  const provider = def.kind === DESIGNER || def.kind === CRAFTSMAN
  // Designers and craftsmen show a person: the user's own avatar when the callback knows one, else
  // a demo picture. Other kinds show a brand picture and never ask the callback.
  const avatar = provider ? (def.userId ? (userAvatar(def.userId) ?? `/demo/avatar/${id}.svg`) : `/demo/avatar/${def.avatar ?? id}.svg`) : `/demo/brand/${id}.svg`
  const account = def.account ?? (def.userId ? `lq${def.userId}` : `lq_shop_${id}`)
  const person = def.owner ?? ''
  // A nickname from the table wins, so it must be looked up after the account is settled. Without
  // one, designers and craftsmen get a title before the owner's name and other shops use the shop
  // name.
  const ownerName = SEEDED_NICKS[account] ?? (def.kind === DESIGNER ? `设计师·${person}` : def.kind === CRAFTSMAN ? `工长·${person}` : def.name)
  const city = CITY_SPOTS[def.city]
  // The spot follows from the id instead of a random draw, so shops of a city rotate through its
  // spots: with four spots, shop 6 takes index 2.
  const [district, street, place] = city.spots[id % city.spots.length]
  const [lon, lat] = centreOf(def.city)
  // Only material classes have sub-categories, so an exchange category adds nothing here. Shops
  // that resell get their subs later, in createMarket, once the factories exist.
  const subs = def.classes?.flatMap((c) => MATERIAL_CLASSES.find((m) => m.id === c)?.subs.map((s) => s.id) ?? []) ?? []
  const mainPic: ProductKind = MATERIAL_CLASSES.find((m) => m.id === def.classes?.[0])?.pic ?? EXCHANGE_CATEGORIES.find((e) => e.id === def.classes?.[0])?.pic ?? 'design'
  // Every shop has a block of ten picture numbers, so shop 7 uses 70, 71 and 72 and does not run
  // into shop 8.
  const carousel = provider ? [0, 1, 2].map((k) => `/demo/room/${id * 10 + k}.svg`) : [0, 1, 2].map((k) => `/demo/${mainPic}/${id * 10 + k}.svg`)
  // Only merchants, designers and craftsmen state their years; for the other kinds the text stays
  // empty.
  const year_num = def.kind === MERCHANT ? `开店${def.years}年` : provider ? `从业${def.years}年` : ''
  return {
    id,
    kind: def.kind,
    name: def.name,
    avatar,
    owner: { users_id: def.userId ?? OWNER_ID_BASE + id, account, name: ownerName, person: person || def.name, avatar },
    city: def.city,
    zone_id: district,
    zones: def.zones,
    address: fullName(district) + (street + place).replace(/\s+/g, ''),
    longitude: Number((lon + (r.next() - 0.5) * 0.16).toFixed(6)),
    latitude: Number((lat + (r.next() - 0.5) * 0.12).toFixed(6)),
    phone: `${city.phone}-${r.int(5, 8)}${phoneDigits(r, 7)}`,
    admin_phone: mobile(r),
    telephone: mobile(r),
    year_num,
    like: r.int(40, 980),
    collect: r.int(20, 420),
    transmit: r.int(5, 160),
    look_num: r.int(800, 12000),
    labels: def.labels ?? [],
    classes: [...(def.classes ?? [])],
    subs,
    styles: def.styles ?? [],
    branches: def.branches ?? [],
    resells: def.resells ?? [],
    intro: def.intro,
    carousel,
    profile: def.profile,
    // the seeded accounts' shops lead their lists, so the demo opens on them
    weight: (def.account || def.userId ? 200 : 0) + def.years * 5 + r.int(0, 60),
    created_at: formatTime(now - def.years * 300 * DAY - r.int(0, 200) * DAY),
  }
}

/**
 * A product before it has an id, a shop's figures or random numbers. The price is a raw figure
 * that buildGoods rounds, empty attrs mean one price without a table, and a category id left out
 * ends up as 0.
 */
interface GoodsDraft {
  kind: GoodsRecord['kind']
  name: string
  unit: string
  pic: ProductKind
  price: number
  class_id?: number
  sub_id?: number
  style_id?: number
  branch_id?: number
  classify_id?: number
  attrs: ReadonlyArray<readonly [string, readonly string[]]>
  points: readonly string[]
  facts: ReadonlyArray<readonly [string, string]>
  craft?: { item: CraftItem; category: string }
  tags: readonly string[]
}

/**
 * Makes one row for each combination of attribute values. A draft without attributes gets an empty
 * table, and buildGoods then falls back to the base price and a stock of its own.
 */
function skuTable(r: Rng, d: GoodsDraft, id: number, base: number, commission: boolean): SkuTable {
  if (d.attrs.length === 0) return { attrs: [], sku: [] }
  const attrs = d.attrs.map(([key, values]) => ({ key, value: [...values] }))
  let rows: Array<Record<string, string>> = [{}]
  // Starts from a single empty row and multiplies it by each attribute in turn: two sizes and
  // three colours give 2 and then 6 rows, with the last attribute changing fastest.
  for (const a of attrs) rows = rows.flatMap((row) => a.value.map((v) => ({ ...row, [a.key]: v })))
  // At most twelve combinations become rows, counted from the first value of the first attribute.
  const sku = rows.slice(0, 12).map((row, i): SkuRow => {
    // later values of the first attribute (sizes, packages) cost more
    const step = attrs[0].value.indexOf(row[attrs[0].key])
    // Each step adds 18% of the base before rounding: a base of 459 stays 459 for the first value,
    // becomes 539 for the second (541.62) and 619 for the third (624.24).
    const price = nicePrice(base * (1 + step * 0.18))
    const out: SkuRow = { ...row, price: fixed(price), stock: r.chance(0.1) ? 0 : r.int(5, 300), pic: `/demo/${d.pic}/${id * 10 + (i % 4)}.svg` }
    // Six percent of the price, rounded to the cent: 539 gives 3234 / 100, so "32.34". The field
    // is left off for shops that are not factories.
    if (commission) out.tc_ratio = fixed(Math.round(price * 6) / 100)
    return out
  })
  // a table whose every row is sold out still sells nothing: keep one in stock
  if (sku.every((s) => s.stock === 0)) sku[0].stock = 20
  return { attrs, sku }
}

/**
 * Turns a draft into a stored product. The table comes first because the shown price, the
 * reference price, the total stock and a factory's commission all depend on its rows.
 */
function buildGoods(r: Rng, d: GoodsDraft, id: number, shop: ShopRecord, now: number): GoodsRecord {
  const factory = shop.kind === FACTORY
  const base = nicePrice(d.price)
  const sku = skuTable(r, d, id, base, factory)
  // The price on the list must be that of the cheapest row, sold out or not; without rows it is
  // the base price.
  const low = sku.sku.length ? Math.min(...sku.sku.map((s) => Number(s.price))) : base
  // About six in ten goods get a struck-up price 1.2 to 1.6 times the low one: 459 at 1.3 is 596.7
  // and becomes 599. Zero stands for none and is stored as empty text.
  const reference = r.chance(0.6) ? nicePrice(low * (1.2 + r.next() * 0.4)) : 0
  const tag = d.tags.length ? pickSome(r, d.tags, 0, 3) : []
  const points = pickSome(r, d.points, 2, 4)
  // Texts pass through esc, in list and table or directly, and only the literal tags here are
  // markup. The seed test accepts a short list of tags, so a new one has to be added there too.
  const content =
    `<h4>产品亮点</h4>${list(points)}` +
    `<h4>规格参数</h4>${table([['品牌', shop.name], ['计价单位', d.unit], ...d.facts])}` +
    `<h4>服务说明</h4><p>${esc(d.kind === 'craft' ? '平台担保交易，按节点验收付款；施工质保两年，水电隐蔽工程质保五年。' : '下单后 48 小时内发货，支持开箱验货；非人为质量问题七天包退换。')}</p>`
  // Category ids missing from the draft become 0, which similarGoods skips when it scores, so two
  // goods without a style do not count as alike.
  return {
    id,
    shop_id: shop.id,
    kind: d.kind,
    class_id: d.class_id ?? 0,
    sub_id: d.sub_id ?? 0,
    style_id: d.style_id ?? 0,
    branch_id: d.branch_id ?? 0,
    classify_id: d.classify_id ?? 0,
    name: d.name,
    unit: d.unit,
    pic: d.pic,
    cover: `/demo/${d.pic}/${id * 10}.svg`,
    carousel: [0, 1, 2, 3].slice(0, r.int(3, 4)).map((k) => `/demo/${d.pic}/${id * 10 + k}.svg`),
    gy_carousel: d.kind === 'craft' || r.chance(0.25) ? [`/demo/room/${100 + id}.svg`] : [],
    gy_content: [`/demo/${d.pic}/${id * 10 + 8}.svg`],
    content,
    amount_x: priceText(r, low),
    amount_y: reference ? fixed(reference) : '',
    sale_num: r.int(0, 1800),
    stock: sku.sku.length ? sku.sku.reduce((sum, s) => sum + s.stock, 0) : r.int(20, 500),
    tag,
    ratio: d.kind === 'design' ? 0 : factory ? 8 : r.pick([5, 8, 10, 15]),
    tc_ratio: factory ? fixed(Math.round(low * 6) / 100) : '0',
    config_amount: d.kind === 'craft' ? '8.00' : factory ? '15.00' : '0',
    type: factory ? 4 : 1,
    sku,
    craft: d.craft,
    like: r.int(3, 520),
    collect: r.int(2, 260),
    transmit: r.int(0, 90),
    look_num: r.int(50, 6000),
    on_shelf: true,
    weight: r.int(0, 100),
    created_at: formatTime(now - r.int(1, 400) * DAY - r.int(0, 86_000_000)),
  }
}

/** Products of a merchant's classes, one sub-category after another so a shop's range mixes. */
function materialDrafts(cls: readonly MaterialClass[], brand: string, offset: number): GoodsDraft[] {
  // Within one class, each round takes one item from every sub-category that still has one, so the
  // first few drafts already cover different sub-categories.
  const perClass = cls.map((c) => {
    const drafts: GoodsDraft[] = []
    const longest = Math.max(...c.subs.map((s) => s.items.length))
    for (let k = 0; k < longest; k++)
      for (const s of c.subs) {
        // The offset shifts the starting item and wraps: with three items and offset 1 the order
        // is second, third, first. The check on k below ends a short sub-category after its last
        // item, so the wrap never repeats one.
        const item = s.items[(k + offset) % s.items.length]
        if (k < s.items.length) drafts.push(materialDraft(c, s, `${brand} ${item}`))
      }
    return drafts
  })
  const out: GoodsDraft[] = []
  // Deals the classes out in turn and skips those that have run out: lists of 4 and 2 drafts come
  // out as a, b, a, b, a, a. Without classes the total is 0 and the loop does not start.
  for (let k = 0; out.length < perClass.reduce((n, d) => n + d.length, 0); k++) for (const d of perClass) if (d[k]) out.push(d[k])
  return out
}

/**
 * The price is placed in the sub-category's range by a hash of the name, not by a random draw, so
 * it depends only on name and range. With a range of 100 to 300, a remainder of 25 gives 150.
 */
function materialDraft(c: MaterialClass, s: SubCategory, name: string): GoodsDraft {
  return {
    kind: 'material',
    name,
    unit: s.unit,
    pic: s.pic,
    price: s.price[0] + ((s.price[1] - s.price[0]) * (hash(name) % 100)) / 100,
    class_id: c.id,
    sub_id: s.id,
    attrs: s.attrs,
    points: c.points,
    facts: [['分类', `${c.name} / ${s.name}`], ...s.attrs.map(([k, v]): [string, string] => [k, v.join('、')])],
    tags: MATERIAL_TAGS,
  }
}

/**
 * Gives a designer three neighbouring packages, starting at the shop's position and wrapping
 * round; with six packages, index 4 takes 4, 5 and 0. Every year of experience adds 4% to the
 * price, so ten years make it 1.4 times.
 */
function designDrafts(shop: SeedShop, index: number): GoodsDraft[] {
  const style = shop.styles?.[0] ?? 1
  return [0, 1, 2].map((k) => {
    const [name, price, note] = DESIGN_PACKAGES[(index + k) % DESIGN_PACKAGES.length]
    return {
      kind: 'design' as const,
      name: `${styleName(style)} · ${name}`,
      unit: '㎡',
      pic: 'design' as const,
      price: price * (1 + shop.years * 0.04),
      style_id: style,
      attrs: [['交付周期', ['标准 15 天', '加急 7 天']]] as const,
      points: [note, `${shop.owner}主创，${shop.years} 年住宅设计经验`, '方案不满意可免费修改三次', '签约后提供材料选购陪同'],
      facts: [['设计风格', (shop.styles ?? []).map(styleName).join('、')], ['服务城市', areaName(shop.city) ?? '']],
      tags: ['免费量房', '出效果图', '不满意可改'],
    }
  })
}

/**
 * Offers the first item of each category in the shop's branches, up to count. The price factor
 * runs from 0.90 to 1.19 and is fixed by years and category: 12 years and category id 5 give 89 %
 * 30 = 29, so 1.19.
 */
function craftDrafts(shop: SeedShop, count: number): GoodsDraft[] {
  const cats = (shop.branches ?? []).flatMap((b) => CRAFT_TREE.find((t) => t.id === b)?.cats.map((cat) => ({ branch: b, cat })) ?? [])
  return cats.slice(0, count).map(({ branch, cat }) => {
    const item = cat.items[0]
    return {
      kind: 'craft' as const,
      name: item.name,
      unit: item.unit,
      pic: 'craft' as const,
      price: item.price * (0.9 + ((shop.years * 7 + cat.id) % 30) / 100),
      branch_id: branch,
      classify_id: cat.id,
      attrs: [],
      points: [item.method, `${shop.owner}带队施工，${shop.years} 年经验`, '材料进场业主验收签字', '每日施工日报与节点验收'],
      facts: [['施工类别', cat.name], ['计价方式', `按${item.unit}计价`]],
      craft: { item, category: cat.name },
      tags: ['平台担保', '节点验收', '两年质保'],
    }
  })
}

function exchangeDrafts(shop: SeedShop, offset: number): GoodsDraft[] {
  // Every class of an exchange shop must be an exchange category id; an unknown one would be
  // undefined here and throw as soon as its items are counted.
  const cats = (shop.classes ?? []).map((c) => EXCHANGE_CATEGORIES.find((e) => e.id === c)!)
  const out: GoodsDraft[] = []
  // Capped at the number of items there are. The loop below skips names it already has, so asking
  // for more than the distinct names would keep it running for ever.
  const wanted = Math.min(shop.goods ?? 5, cats.reduce((n, c) => n + c.items.length, 0))
  for (let k = 0; out.length < wanted; k++) {
    const cat = cats[k % cats.length]
    // k walks the categories first and moves on an item after each full round. With two categories
    // of four items and offset 3, k = 5 means the second category and item (2 + 3) % 4 = 1.
    const [name, price] = cat.items[(Math.floor(k / cats.length) + offset) % cat.items.length]
    // a small range comes round again: a shop lists a product once
    if (out.some((d) => d.name === `${shop.brand} ${name}`)) continue
    out.push({
      kind: 'material',
      name: `${shop.brand} ${name}`,
      unit: '件',
      pic: cat.pic,
      price,
      class_id: cat.id,
      attrs: [],
      points: ['正品保障，假一赔十', '装修金可抵扣部分货款', '全国包邮（偏远地区除外）', '七天无理由退换'],
      facts: [['分类', cat.name]],
      tags: EXCHANGE_TAGS,
    })
  }
  return out
}

const REVIEWERS = ['小鹿的新家', '木子', '阿杰在装修', 'Lily', '装修小白', '橘子汽水', '南山南', '陈**', '王**', '李**', '张**', '周**', '一只猫', '晴天']
/**
 * Exchange goods carry the kind 'material', so their texts have a key of their own, which
 * seedReviews chooses by the kind of the shop.
 */
const REVIEW_TEXTS: Record<GoodsRecord['kind'] | 'exchange', readonly string[]> = {
  material: [
    '质量很好，铺出来效果和样品一致，师傅安装也很专业。',
    '物流很快，第二天就到了，包装很严实没有破损。',
    '颜色比图片上还好看，性价比高，推荐！',
    '客服耐心解答了很多问题，还帮忙算了用量。',
    '整体不错，就是送货时间比约定晚了半天。',
    '已经是第二次回购了，品质稳定。',
    '用了一个月来追评，没有异味，很满意。',
    '和设计师推荐的一样，搭配起来很高级。',
  ],
  design: ['设计师很专业，方案改了三版都很耐心。', '效果图和完工后几乎一模一样！', '收纳做得特别好，小户型也不显挤。', '沟通顺畅，施工图很详细，工长都说好。'],
  craft: ['师傅准时进场，水电走线横平竖直，打压测试也给我看了。', '工地收拾得很干净，每天拍照汇报进度。', '瓷砖铺得很平整，空鼓几乎没有。', '价格透明，没有增项，推荐给朋友了。', '防水做完闭水 48 小时，楼下一点没渗。'],
  exchange: ['用装修金换的，很划算！', '包装精美，送人也合适。', '质量不错，和商场卖的一样。', '发货快，客服态度很好。'],
}

/**
 * Keyed by city code. seedCases falls back to 330100 for a city without a list, but seedSites does
 * not, so every city in its plan needs an entry.
 */
const COMPOUNDS: Record<number, readonly string[]> = {
  330100: ['西溪诚园', '金色海岸', '良渚文化村', '九溪玫瑰园', '春江花月', '星耀城', '玉鸟雅苑'],
  310100: ['汤臣豪园', '前滩晶耀', '武康路老洋房', '徐汇滨江公寓', '古北国际花园'],
  110100: ['望京花园', '朝阳公园壹号', '万柳书院'],
  320100: ['万达华府', '江宁悦府', '河西新城'],
  320500: ['金鸡湖畔天域', '湖东凤凰城'],
  510100: ['麓湖生态城', '中海城南一号'],
}
/**
 * Layout and floor area in square metres. The order matters: seedSites draws from the first four
 * only.
 */
const HOUSE_TYPES: ReadonlyArray<readonly [string, number]> = [
  ['两室一厅一卫', 76],
  ['三室两厅一卫', 96],
  ['三室两厅两卫', 128],
  ['四室两厅两卫', 156],
  ['复式五室三厅', 220],
  ['独栋别墅', 320],
]
const ROOMS: ReadonlyArray<readonly [string, string]> = [
  ['客厅', 'LIVING ROOM'],
  ['餐厅', 'DINING ROOM'],
  ['主卧', 'MASTER BEDROOM'],
  ['厨房', 'KITCHEN'],
  ['儿童房', 'KIDS ROOM'],
  ['书房', 'STUDY'],
]
/**
 * Keyed by the first title in ROOMS; a room added there needs a note here, or its case text would
 * read "undefined".
 */
const ROOM_NOTES: Record<string, string> = {
  客厅: '拆除原有电视墙，做一整面收纳柜与投影幕布，采光面留白，沙发区铺浅色地毯，整个空间通透明亮。',
  餐厅: '餐边柜嵌入墙体，岩板餐桌搭配吊灯，预留小家电插座，日常用餐与朋友聚会都很从容。',
  主卧: '床头背景做软包与灯带，衣柜到顶，窗边留出梳妆位，整体色调柔和助眠。',
  厨房: 'U 型橱柜动线顺手，吊柜加装感应灯，台面下预留洗碗机位，油烟机选用侧吸款。',
  儿童房: '墙面选用可擦洗涂料，榻榻米加书桌组合，未来可随孩子成长调整布局。',
  书房: '整墙书柜搭配长书桌，兼顾办公与阅读，隐藏式榻榻米可作临时客房。',
}

/** A fresh marketplace; times are relative to now. */
export function createMarket(now: number, userAvatar: (userId: number) => string | undefined = () => undefined): MarketState {
  // All random draws come from this one generator, in the order the code runs. Adding, removing or
  // moving a draw therefore changes everything drawn after it, even in other record types.
  const r = rng('lanqi-market')
  // Ids run from 1 in the order of SHOPS, so shops[id - 1] finds a shop. The lookups below rely on
  // this, and so do the shop ids written out in the carousels and user activity.
  const shops = SHOPS.map((def, i) => buildShop(r, def, i + 1, now, userAvatar))
  // a cloud shop sells in the categories of the factories it resells
  for (const shop of shops)
    if (shop.resells.length) {
      // Needs all shops built, since a shop may resell factories that stand later in the list.
      // Several factories can share a class, hence the Sets.
      const factories = shop.resells.map((id) => shops[id - 1])
      shop.classes = [...new Set(factories.flatMap((f) => f.classes))]
      shop.subs = [...new Set(factories.flatMap((f) => f.subs))]
    }
  const goods: GoodsRecord[] = []
  const add = (shop: ShopRecord, drafts: GoodsDraft[]) => {
    // The id is the product's position plus one, so goods[id - 1] finds it again. Nothing may be
    // removed from or sorted into this array while the market is built.
    for (const d of drafts) goods.push(buildGoods(r, d, goods.length + 1, shop, now))
  }
  // Cloud shops match none of these branches and own no goods; goodsOfShop lists those of their
  // factories instead.
  SHOPS.forEach((def, i) => {
    const shop = shops[i]
    const classes = (def.classes ?? []).map((c) => MATERIAL_CLASSES.find((m) => m.id === c)).filter((c) => c !== undefined)
    // The cut comes after the classes are interleaved, so even a small range holds something from
    // several classes.
    if (def.kind === MERCHANT) add(shop, materialDrafts(classes, def.brand ?? '', 0).slice(0, def.goods ?? 8))
    // factories make the same lines their merchants sell, from a later model on
    else if (def.kind === FACTORY) add(shop, materialDrafts(classes, def.brand ?? '', 1).slice(0, def.goods ?? 5))
    else if (def.kind === DESIGNER) add(shop, designDrafts(def, i))
    else if (def.kind === CRAFTSMAN) add(shop, craftDrafts(def, 5))
    else if (def.kind === EXCHANGE) add(shop, exchangeDrafts(def, i))
  })
  // a few goods taken off the shelf: their pages refuse, the lists leave them out
  for (const g of goods) if (g.id % 41 === 0) g.on_shelf = false

  // Runs after some goods were taken off the shelf, so no listing points at one of those.
  // Numbering follows the filter and has no gaps.
  const exchanges: ExchangeRecord[] = goods
    .filter((g) => shops[g.shop_id - 1].kind === EXCHANGE && g.on_shelf)
    .map((g, i) => {
      // A listing costs 75 to 90% of the product's own price before rounding: 459 at 0.8 is 367.2
      // and becomes 369.
      const price = nicePrice(Number(g.amount_x) * (0.75 + r.next() * 0.15))
      // The percentage of the listing price that decoration gold covers. At 369 and 40 the fitment
      // is 147.6, rounded to 148.
      const ratio = r.pick([30, 40, 50])
      return {
        id: EXCHANGE_ID_BASE + i + 1,
        goods_id: g.id,
        nav_id: g.class_id,
        amount_x: priceText(r, price),
        amount_y: fixed(Number(g.amount_x)),
        ratio,
        fitment: Math.round((price * ratio) / 100),
        stock: r.int(10, 400),
        sale_num: r.int(5, 900),
        tag: pickSome(r, EXCHANGE_TAGS, 0, 2),
        weight: r.int(0, 100),
      }
    })

  // These four draw from the shared generator, so their order is part of the result. The carousels
  // draw nothing but need the exchange listings.
  const activities = seedActivities(r, shops, goods, now)
  const reviews = seedReviews(r, shops, goods, now)
  const cases = seedCases(r, shops, now)
  const sites = seedSites(r, shops, now)
  const carousels = seedCarousels(exchanges, goods)

  // Marks, views and applications start empty, and seedUserActivity fills them in place because it
  // looks up goods in the finished market.
  const market: MarketState = { shops, goods, exchanges, activities, reviews, carousels, cases, sites, marks: new Set(), browse: [], authorizations: [] }
  seedUserActivity(market, now)
  return market
}

function seedActivities(r: Rng, shops: ShopRecord[], goods: GoodsRecord[], now: number): ActivityRecord[] {
  // Activity start and end are kept in seconds, while now is in milliseconds.
  const nowSec = Math.floor(now / 1000)
  const out: ActivityRecord[] = []
  const merchants = (g: GoodsRecord) => shops[g.shop_id - 1].kind === MERCHANT && g.on_shelf
  // Adds one activity. The window is in days from now, so the default began 30 days ago and ends
  // in 60. Type 1 costs nothing whatever discount is passed.
  const push = (type: number, g: GoodsRecord, discount: number, window: [number, number] = [-30, 60]) => {
    const price = type === 1 ? 0 : nicePrice(Number(g.amount_x) * discount)
    out.push({
      id: ACTIVITY_ID_BASE + out.length + 1,
      type,
      goods_id: g.id,
      amount_x: fixed(price),
      amount_y: fixed(Number(g.amount_x)),
      stock: r.int(3, 120),
      sale_num: r.int(0, 600),
      start: nowSec + window[0] * 86400,
      end: nowSec + window[1] * 86400,
      tag: [['', '免费领取', '限时秒杀', '清仓价', '两人拼', '买一赠一'][type]],
    })
  }
  // the flagship runs a full page and more of flash sales, so the activity list pages
  const flagship = goods.filter((g) => g.shop_id === 1 && g.on_shelf)
  // The twelfth sale starts only tomorrow, while the others began yesterday and end in two days,
  // so running and coming sales both occur. Twelve is more than the default page of ten.
  flagship.slice(0, 12).forEach((g, i) => push(FLASH_SALE, g, 0.7, i === 11 ? [1, 3] : [-1, 2]))
  const others = goods.filter((g) => merchants(g) && g.shop_id !== 1)
  // free gifts are the small things a shop gives away
  others.filter((g) => Number(g.amount_x) < 100).slice(0, 4).forEach((g) => push(1, g, 0))
  // These two goods are already in the flash sale above; one product may stand behind several
  // activities, each with its own id.
  flagship.slice(0, 2).forEach((g) => push(1, g, 0))
  // Different strides spread the activity types over the merchants' goods: this one takes
  // positions 1, 10, 19 and so on, the next 3, 14, 25. They can meet on the same product.
  others.filter((_, i) => i % 9 === 1).forEach((g) => push(FLASH_SALE, g, 0.75, [-1, 1]))
  others.filter((_, i) => i % 11 === 3).forEach((g) => push(3, g, 0.5))
  others.filter((_, i) => i % 13 === 5).forEach((g) => push(4, g, 0.85))
  others.filter((_, i) => i % 17 === 7).forEach((g) => push(5, g, 1))
  // Continues after the twelve flash-sale goods. slice simply returns fewer, or none, when the
  // flagship's range is shorter.
  flagship.slice(12, 15).forEach((g) => push(3, g, 0.55))
  flagship.slice(2, 5).forEach((g) => push(4, g, 0.85))
  flagship.slice(5, 7).forEach((g) => push(5, g, 1))
  return out
}

function seedReviews(r: Rng, shops: ShopRecord[], goods: GoodsRecord[], now: number): ReviewRecord[] {
  const out: ReviewRecord[] = []
  for (const g of goods) {
    const shop = shops[g.shop_id - 1]
    const texts = shop.kind === EXCHANGE ? REVIEW_TEXTS.exchange : REVIEW_TEXTS[g.kind]
    // the first goods of a shop always has something to read
    const first = goods.find((x) => x.shop_id === g.shop_id) === g
    // A shop's first product gets three to six reviews. Of the others about three in ten get none,
    // so an empty review list occurs in the data as well.
    const n = first ? r.int(3, 6) : r.chance(0.3) ? 0 : r.int(1, 4)
    for (let k = 0; k < n; k++) {
      const photos = r.chance(0.45) ? r.int(1, 3) : 0
      // Material photos use numbers 4 to 6 of the product's block of ten, clear of the carousel's
      // 0 to 3 and the detail picture's 8: product 12 has 124 to 126. A few reviews have empty
      // text, with or without photos.
      out.push({
        id: out.length + 1,
        goods_id: g.id,
        users_name: r.pick(REVIEWERS),
        avatar: `/demo/avatar/${r.int(40, 90)}.svg`,
        content: r.chance(0.08) ? '' : r.pick(texts),
        img_arr: Array.from({ length: photos }, (_, i) => (g.kind === 'material' ? `/demo/${g.pic}/${g.id * 10 + 4 + i}.svg` : `/demo/room/${300 + g.id * 3 + i}.svg`)),
        created_at: formatTime(now - r.int(1, 200) * DAY - r.int(0, 86_000_000)),
      })
    }
  }
  return out
}

function seedCases(r: Rng, shops: ShopRecord[], now: number): DesignCaseRecord[] {
  const out: DesignCaseRecord[] = []
  // [shop, how many cases, the author's back-office role]: designers, two foremen and a merchant
  const authors: Array<readonly [ShopRecord, number, number]> = [
    ...shops.filter((s) => s.kind === DESIGNER).map((s) => [s, 3, 3] as const),
    [shops[22], 2, 2],
    [shops[23], 1, 2],
    [shops[1], 2, 1],
  ]
  // The array positions above count from 0, so shops[22] is the shop with id 23. Reordering SHOPS
  // would hand these cases to other shops.
  for (const [shop, count, juese] of authors) {
    for (let k = 0; k < count; k++) {
      // A shop's own styles take turns over its cases; only a shop without styles draws one at
      // random.
      const style = shop.styles.length ? shop.styles[k % shop.styles.length] : r.pick(DESIGN_STYLES).id
      const compound = r.pick(COMPOUNDS[shop.city] ?? COMPOUNDS[330100])
      const [houseType, area] = r.pick(HOUSE_TYPES)
      const id = out.length + 1
      const rooms = pickSome(r, ROOMS, 3, 4)
      // The title gives the nominal area while centiare strays up to 6 either way, so a case
      // titled 128㎡ may hold anything from "122.00" to "134.00". Nominal areas from 200 get the
      // grander title.
      out.push({
        id,
        shopping_id: shop.id,
        nav_id: style,
        title: `${compound} ${area}㎡ ${styleName(style)}${area >= 200 ? '大宅' : '之家'}`,
        cover: `/demo/room/${500 + id}.svg`,
        address_name: `${(areaName(shop.city) ?? '').replace(/市$/, '')}·${compound}`,
        type: houseType,
        // two cases come without an area, as some providers leave it out
        centiare: id === 4 ? '' : id === 9 ? '0' : fixed(area + r.int(-6, 6)),
        look_num: r.int(120, 9000),
        like: r.int(10, 800),
        collect: r.int(5, 300),
        transmit: r.int(0, 120),
        juese,
        design_info: rooms.map(([title_one, title_two], i) => ({
          title_one,
          title_two,
          content: `${styleName(style)}风格的${title_one}：${ROOM_NOTES[title_one]}`,
          carousel: [0, 1, 2].map((j) => `/demo/room/${600 + id * 10 + i * 3 + j}.svg`),
        })),
        created_at: formatTime(now - r.int(5, 500) * DAY),
      })
    }
  }
  return out
}

function seedSites(r: Rng, shops: ShopRecord[], now: number): SiteRecord[] {
  const out: SiteRecord[] = []
  const owners = ['林女士', '王先生', '陈女士', '张先生', '刘女士', '赵先生', '孙女士', '周先生']
  const plan: ReadonlyArray<readonly [city: number, count: number]> = [
    [330100, 8],
    [310100, 4],
    [110100, 2],
    [320100, 2],
    [320500, 1],
    [510100, 1],
  ]
  for (const [city, count] of plan) {
    // Sites only name designers and crews of their own city, taken in turn: with three designers
    // the fourth site is back at the first. When the city has none, 0 is stored instead of a shop
    // id.
    const designers = shops.filter((s) => s.kind === DESIGNER && s.city === city)
    const crews = shops.filter((s) => s.kind === CRAFTSMAN && s.city === city)
    for (let k = 0; k < count; k++) {
      const id = out.length + 1
      const compound = r.pick(COMPOUNDS[city])
      const [houseType, area] = r.pick(HOUSE_TYPES.slice(0, 4))
      const district = r.pick(CITY_SPOTS[city].spots)[0]
      const finished = r.chance(0.35)
      // About seven in ten sites have an order, and only those get an amount: the area times 900
      // to 1800 per square metre, so 96 at 1200 is 115200 and becomes 115199. The rest show
      // "0.00".
      const order = r.chance(0.7) ? 1 : 0
      out.push({
        id,
        city,
        cover: `/demo/room/${800 + id}.svg`,
        // a site without its own photos yet shows the default picture
        dailystatus: id % 7 === 0 ? 0 : 1,
        status: finished ? 1 : 2,
        address: `${fullName(district)} ${compound} ${r.int(1, 28)} 幢`,
        name: `${compound} ${r.pick(owners)}家`,
        housetitle: houseType,
        centiare: fixed(area + r.int(-5, 8)),
        order,
        amount_all: order ? fixed(nicePrice(area * r.int(900, 1800))) : '0.00',
        look_num: r.int(60, 5000),
        transmit: r.int(0, 80),
        like: r.int(5, 300),
        collect: r.int(2, 120),
        designer_shop: designers.length ? designers[k % designers.length].id : 0,
        craftsman_shop: crews.length ? crews[k % crews.length].id : 0,
        created_at: formatTime(now - r.int(3, 300) * DAY),
      })
    }
  }
  return out
}

function seedCarousels(exchanges: ExchangeRecord[], goods: GoodsRecord[]): CarouselRecord[] {
  // Finds the first listing whose product is in the category, or else the first listing of all, so
  // a banner still has a target. At least one exchange listing must exist.
  const listingOf = (cat: number) => exchanges.find((e) => goods[e.goods_id - 1]?.class_id === cat)?.id ?? exchanges[0].id
  // Here jump_id is a shop id for type 2, an exchange listing id for type 3 and 0 for type 0. The
  // shop ids are positions in SHOPS, so they must be kept in step with it.
  const rows: Omit<CarouselRecord, 'id'>[] = [
    // home and assistant tabs
    { place: 1, pic_url: '/demo/banner/0.svg', type: 0, jump_id: 0, shop_type: 0, zone: null, title: '春季焕新 全屋定制' },
    { place: 1, pic_url: '/demo/banner/2.svg', type: 2, jump_id: 15, shop_type: 1, zone: 330100, title: '设计师沈清禾 免费量房' },
    { place: 1, pic_url: '/demo/banner/1.svg', type: 2, jump_id: 23, shop_type: 2, zone: 330100, title: '赵师傅装修队 老房翻新' },
    { place: 1, pic_url: '/demo/banner/2.svg', type: 2, jump_id: 18, shop_type: 1, zone: 310100, title: '白墨室内设计 法式老洋房' },
    { place: 1, pic_url: '/demo/banner/3.svg', type: 2, jump_id: 1, shop_type: 3, zone: null, title: '岚栖建材旗舰店' },
    { place: 1, pic_url: '/demo/banner/4.svg', type: 3, jump_id: listingOf(51), shop_type: 0, zone: null, title: '装修金兑换' },
    // building-materials city
    { place: 2, pic_url: '/demo/promo/0.svg', type: 2, jump_id: 4, shop_type: 3, zone: 330100, title: '华岩瓷砖焕新节' },
    { place: 2, pic_url: '/demo/promo/1.svg', type: 2, jump_id: 3, shop_type: 3, zone: 330100, title: '光合灯饰 低至 5 折' },
    { place: 2, pic_url: '/demo/promo/2.svg', type: 2, jump_id: 6, shop_type: 3, zone: null, title: '澜庭智能卫浴' },
    { place: 2, pic_url: '/demo/promo/3.svg', type: 2, jump_id: 5, shop_type: 3, zone: 330100, title: '森境实木地板' },
    { place: 2, pic_url: '/demo/promo/4.svg', type: 2, jump_id: 7, shop_type: 3, zone: 310100, title: '欧芬定制橱柜' },
    { place: 2, pic_url: '/demo/promo/7.svg', type: 2, jump_id: 8, shop_type: 3, zone: 310100, title: '明轩系统门窗' },
    { place: 2, pic_url: '/demo/promo/9.svg', type: 2, jump_id: 13, shop_type: 3, zone: 510100, title: '宜舍软装' },
    { place: 2, pic_url: '/demo/promo/8.svg', type: 0, jump_id: 0, shop_type: 0, zone: null, title: '环保涂料 一刷焕新' },
    // exchange mall
    { place: 3, pic_url: '/demo/promo/5.svg', type: 3, jump_id: listingOf(51), shop_type: 0, zone: null, title: '家电好物兑换' },
    { place: 3, pic_url: '/demo/promo/6.svg', type: 3, jump_id: listingOf(53), shop_type: 0, zone: null, title: '家纺焕新季' },
    { place: 3, pic_url: '/demo/promo/15.svg', type: 2, jump_id: 39, shop_type: 3, zone: null, title: '岚栖兑换严选' },
    { place: 3, pic_url: '/demo/promo/16.svg', type: 3, jump_id: listingOf(56), shop_type: 0, zone: 330100, title: '绿植花艺 同城配送' },
  ]
  return rows.map((row, i) => ({ id: i + 1, ...row }))
}

/** What the seeded users did before: likes, collects, views and cloud-factory applications. */
function seedUserActivity(m: MarketState, now: number) {
  // Only the mark is stored; like and collect counts keep their random values, unlike in setMark.
  // Kind 1 is a like and 2 a collect, and the types are those countedTarget knows, such as 8 for
  // shops and 9 for goods.
  const mark = (user: number, type: number, id: number, kind: 1 | 2) => m.marks.add(markKey(user, type, id, kind))
  // 林晓雨 (user 1) likes the flagship and the lighting shop and keeps a few goods
  mark(1, 8, 1, 1)
  mark(1, 8, 1, 2)
  mark(1, 8, 3, 1)
  mark(1, 8, 4, 1)
  mark(1, 9, 1, 1)
  mark(1, 9, 1, 2)
  mark(1, 9, 2, 2)
  // Craftsman services are marked under type 10, since type 9 does not find them. The id is looked
  // up because it depends on how many goods the earlier shops have.
  const craftOf23 = m.goods.find((g) => g.shop_id === 23)
  if (craftOf23) mark(1, 10, craftOf23.id, 2)
  mark(1, 6, 1, 2)
  mark(4, 8, 6, 1)

  // Goods are stored in id order, so this is the shop's lowest id. Every shop named below must
  // have goods, or reading the id throws.
  const firstOf = (shop: number) => m.goods.find((g) => g.shop_id === shop)!.id
  // Pairs of goods id and hours ago, from the latest view to the oldest.
  const views: ReadonlyArray<readonly [number, number]> = [
    [1, 2],
    [firstOf(4), 5],
    [firstOf(15), 20],
    [firstOf(23), 26],
    [5, 30],
    [firstOf(39), 50],
    [firstOf(31), 75],
  ]
  for (const [goods_id, hoursAgo] of views) m.browse.push({ user_id: 1, goods_id, at: now - hoursAgo * 3600_000 })

  // The id comes from the current length, so each application must be pushed before the next is
  // made; three in a single push would all get id 1. zone_arr is derived from the district: 330106
  // gives 330000, 330100 and 330106.
  const apply = (user: number, shop: number, name: string, phone: string, district: number, status: 1 | 2 | 3, daysAgo: number): AuthorizationRecord => ({
    id: m.authorizations.length + 1,
    user_id: user,
    shopping_id: shop,
    name,
    phone,
    zone_id: district,
    zone_arr: [Math.floor(district / 10000) * 10000, Math.floor(district / 100) * 100, district],
    status,
    created_at: formatTime(now - daysAgo * DAY),
  })
  m.authorizations.push(apply(1, 31, '林晓雨', '13800000001', 330106, 3, 2))
  m.authorizations.push(apply(1, 33, '林晓雨', '13800000001', 330106, 2, 20))
  m.authorizations.push(apply(4, 32, '许嘉怡', '13800000004', 310115, 1, 60))
}

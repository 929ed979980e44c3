// /api/shop: craftsmen and their services, marketing activities, and the provider shop page.
import { defineRoutes, fail } from '../context'
import { CAMPAIGN_TYPES, CITY_ACTIVITY_TABS, CRAFT_TREE, CRAFTSMAN, iconPath, type ProductKind } from '../data/market/catalog'
import { byWeight, findShops, idFilter, isCraft, pageOf, paging, serves, zoneScope } from '../data/market/queries'
import { activityOf, goodsOf, shopOf, type GoodsRecord } from '../data/market/state'
import { activityCard, activityDetail, goodsCard, goodsDetail, introduction, NO_GOODS, NO_SHOP, OFF_SHELF, refusal, shopCard, shopDetail, viewerOf } from '../data/market/views'

const CRAFT_ICON: ProductKind = 'craft'
/**
 * Takes an icon number, not a branch id: callers pass `pic * 4`, the first of the four icons that
 * belong to a branch.
 */
const branchIcon = (id: number) => iconPath(CRAFT_ICON, id)

export default defineRoutes((r, ctx) => {
  r.get('/gzGnav', (c) =>
    CRAFT_TREE.map((b) => ({
      id: b.id,
      name: b.name,
      classif: b.cats.map((cat) => ({ id: cat.id, name: cat.name, iconimgurl: c.abs(iconPath(CRAFT_ICON, b.pic * 4 + (cat.id % 4))) })),
    })),
  )

  // Filtering and ordering happen before paging, so `count` covers the whole match while `list`
  // holds one page of it.
  r.get('/gzList', (c) => {
    const m = ctx.db.market
    const p = paging(c.input)
    const { shops, shopcount } = findShops(m, { kinds: [CRAFTSMAN], scope: zoneScope(c.input), words: c.input.str('title') })
    const v = viewerOf(c)
    const { list, count } = pageOf(shops, p)
    return { list: list.map((s) => shopCard(m, s, v)), count, shopcount, page: p.page, limit: p.limit }
  })

  // one shop's services (all, or one top category), or one category across shops
  r.get('/gzGoods', (c) => {
    const m = ctx.db.market
    const p = paging(c.input)
    const shopId = idFilter(c.input, 'id')
    // Looked up for the tabs below as well as the filter. Without a shop id, or with an unknown
    // one, the tabs come out empty.
    const shop = shopOf(m, shopId)
    const top = idFilter(c.input, 'classifitop_id')
    const category = idFilter(c.input, 'classify_id')
    const scope = zoneScope(c.input)
    // A named shop lists its services whatever the zone; without one, the shop behind each service
    // must serve the zone. A category outranks a top category: with classify_id=201 and
    // classifitop_id=3, only 201 is tested. The filters build a new array, so the sort leaves the
    // order of `m.goods` alone.
    const goods = m.goods
      .filter((g) => isCraft(g) && g.on_shelf)
      .filter((g) => (shopId === undefined ? serves(shopOf(m, g.shop_id)?.zones ?? [], scope) : g.shop_id === shopId))
      .filter((g) => (category !== undefined ? g.classify_id === category : top === undefined || g.branch_id === top))
      .sort(byWeight)
    const classifytop = (shop?.branches ?? []).map((id) => {
      // Each branch id stored on a shop must exist in CRAFT_TREE. The `!` hides a miss from the
      // compiler, and reading `b.id` would then throw.
      const b = CRAFT_TREE.find((t) => t.id === id)!
      return { id: b.id, name: b.name, iconimgurl: c.abs(branchIcon(b.pic * 4)) }
    })
    const v = viewerOf(c)
    const { list, count } = pageOf(goods, p)
    return { list: list.map((g) => goodsCard(m, g, v)), count, page: p.page, limit: p.limit, classifytop }
  })

  r.get('/gzGoodsInfo', (c) => {
    const m = ctx.db.market
    const g = goodsOf(m, c.input.int('id'))
    // Goods of another kind are answered like unknown ones. This refusal is returned as a body,
    // whereas gzGoodsSku ends with a 404.
    if (!g || !isCraft(g)) return refusal(NO_GOODS)
    if (!g.on_shelf) return refusal(OFF_SHELF)
    return goodsDetail(m, g, viewerOf(c))
  })

  // the craft options the purchase panel prices a service with
  r.get('/gzGoodsSku', (c) => {
    const g: GoodsRecord | undefined = goodsOf(ctx.db.market, c.input.int('id'))
    if (!g?.craft) fail(404, NO_GOODS)
    // `fail` does not return, so `craft` is present here; the `!` tells the compiler so.
    const { item, category } = g.craft!
    return {
      classify: { id: g.classify_id, name: item.name, category, amount: [g.amount_x] },
      cl_show: item.options.map(([name, choices]) => ({ name, brand: choices.map(([choice, price]) => ({ name: choice, amount: price.toFixed(2) })) })),
      gongyi: [{ name: `${item.name}施工工艺`, content: `<p>${item.method}</p><p>施工完成后由平台监理按节点验收，验收合格后方可进入下一道工序。</p>` }],
    }
  })

  // the provider shop page asks with status 1 for the activity kinds alone
  r.get('/activityNav', (c) => (c.input.int('status') === 1 ? CAMPAIGN_TYPES.map((t) => ({ ...t })) : CITY_ACTIVITY_TABS.map((t) => ({ ...t }))))

  r.get('/activity', (c) => {
    const m = ctx.db.market
    const type = c.input.int('type')
    const scope = zoneScope(c.input)
    // Activity times are in seconds. Rounding down keeps an activity listed through its whole last
    // second: with an end of 1750000000, a clock of 1750000000999 still gives 1750000000.
    const nowSec = Math.floor(ctx.now() / 1000)
    const rows = m.activities.filter((a) => {
      const g = goodsOf(m, a.goods_id)
      // The start is deliberately left out of the test, so coming activities are listed too. Goods
      // that are missing or off the shelf hide their activity, and a missing shop counts as having
      // no zones.
      return a.type === type && a.end >= nowSec && !!g?.on_shelf && serves(shopOf(m, g.shop_id)?.zones ?? [], scope)
    })
    const v = viewerOf(c)
    const { list, count } = pageOf(rows, paging(c.input))
    return { list: list.map((a) => activityCard(m, a, v)), count }
  })

  r.get('/activityInfo', (c) => {
    const m = ctx.db.market
    const a = activityOf(m, c.input.int('id'))
    const g = a && goodsOf(m, a.goods_id)
    // An activity whose goods are gone is answered like an unknown one. This handler does not
    // compare the end time, unlike the list above.
    if (!a || !g) return refusal(NO_GOODS)
    if (!g.on_shelf) return refusal(OFF_SHELF)
    return activityDetail(m, a, viewerOf(c))
  })

  r.get('/shopInfo', (c) => {
    const m = ctx.db.market
    const shop = shopOf(m, c.input.int('id')) ?? fail(404, NO_SHOP)
    return shopDetail(m, shop, viewerOf(c))
  })

  // a provider's profile; an empty record when there is none or the owner does not match
  r.get('/introduce', (c) => {
    const shop = shopOf(ctx.db.market, c.input.int('shopping_id'))
    if (!shop) return {}
    // The owner is compared only when users_id is sent; without it the shop id alone decides.
    if (c.input.has('users_id') && c.input.int('users_id') !== shop.owner.users_id) return {}
    return introduction(shop)
  })
})

// /api/build: the building-materials city: classes and categories, shop lists and the three
// halls, goods and shop records.
import { defineRoutes, fail } from '../context'
import { CLOUD_SHOP, EXCHANGE, iconPath, MATERIAL_CLASSES, MERCHANT, type ShopKind } from '../data/market/catalog'
import { findShops, goodsOfShop, idFilter, isCraft, pageOf, paging, serves, sortGoods, zoneScope, byWeight } from '../data/market/queries'
import { goodsOf, shopOf } from '../data/market/state'
import { goodsCard, goodsDetail, NO_GOODS, NO_SHOP, OFF_SHELF, refusal, shopCard, shopDetail, viewerOf } from '../data/market/views'

/**
 * The type union does not exist at run time, so this list is what a number from the query is
 * checked against before it is cast. A kind added to ShopKind must be added here too, or /shopList
 * treats it as no type at all and answers merchants and cloud shops.
 */
const SHOP_KINDS: readonly ShopKind[] = [1, 2, 3, 4, 5, 6]

export default defineRoutes((r, ctx) => {
  r.get('/indexNav', (c) => MATERIAL_CLASSES.map((m) => ({ id: m.id, name: m.name, avatar: c.abs(iconPath(m.pic, m.id)) })))

  r.get('/nav', (c) => {
    // An unknown or absent class leaves cls undefined and the answer is an empty list. The cls!
    // below holds because the callback runs only when a class with sub-categories was found.
    const cls = MATERIAL_CLASSES.find((m) => m.id === c.input.int('build_city_id'))
    return (cls?.subs ?? []).map((s) => ({ id: s.id, name: s.name, iconimgurl: c.abs(iconPath(s.pic, s.id)), build_city_id: cls!.id }))
  })

  r.get('/shopList', (c) => {
    const m = ctx.db.market
    const jiancai = c.input.str('jiancai')
    const type = c.input.int('type')
    // the exchange mall asks by type 6 or with its category flag 6, the cloud-factory page by type 4
    const kinds: readonly ShopKind[] =
      jiancai === '6' ? [EXCHANGE] : type !== undefined && SHOP_KINDS.includes(type as ShopKind) ? [type as ShopKind] : [MERCHANT, CLOUD_SHOP]
    // without the category flag the quote lists send the class as the sub-category and back
    const swapped = jiancai === ''
    const p = paging(c.input)
    // With jiancai empty the two id fields trade places: build_city_nav_id=2 with build_city_id=5
    // asks for class 2 and sub-category 5. A non-empty title wins over word.
    const { shops, shopcount } = findShops(m, {
      kinds,
      scope: zoneScope(c.input),
      classId: idFilter(c.input, swapped ? 'build_city_nav_id' : 'build_city_id'),
      subId: idFilter(c.input, swapped ? 'build_city_id' : 'build_city_nav_id'),
      words: c.input.str('title') || c.input.str('word'),
    })
    const v = viewerOf(c)
    const { list, count } = pageOf(shops, p)
    return { list: list.map((s) => shopCard(m, s, v)), count, shopcount, page: p.page, limit: p.limit }
  })

  // a hall shows its own shops of the city, or none: no other city stands in
  r.get('/labelshopList', (c) => {
    const m = ctx.db.market
    const label = c.input.int('shop_label')
    const scope = zoneScope(c.input)
    // An absent label matches no shop, so the answer is empty rather than the whole city. The
    // filter makes a new array, which keeps the in-place sort from reordering the stored shops.
    const shops = m.shops.filter((s) => s.kind === MERCHANT && label !== undefined && s.labels.includes(label as 1 | 2 | 3) && serves(s.zones, scope)).sort(byWeight)
    const v = viewerOf(c)
    const { list, count } = pageOf(shops, paging(c.input))
    return { list: list.map((s) => shopCard(m, s, v)), count }
  })

  r.get('/goodsInfo', (c) => {
    const m = ctx.db.market
    const g = goodsOf(m, c.input.int('id'))
    // Craft services share the goods records but are answered here as if the id did not exist. The
    // check also has to come first because the shelf test below reads g.
    if (!g || isCraft(g)) return refusal(NO_GOODS)
    if (!g.on_shelf) return refusal(OFF_SHELF)
    return goodsDetail(m, g, viewerOf(c))
  })

  r.get('/shopInfo', (c) => {
    const m = ctx.db.market
    // Unlike the goods page, which returns a refusal as its result, an unknown shop ends the
    // request with a 404, so shopDetail only runs with a record.
    const shop = shopOf(m, c.input.int('id')) ?? fail(404, NO_SHOP)
    return shopDetail(m, shop, viewerOf(c))
  })

  r.get('/goodsList', (c) => {
    const m = ctx.db.market
    const shop = shopOf(m, c.input.int('id'))
    const p = paging(c.input)
    // An unknown shop gives an empty list, not a 404. Sorting comes before paging so that order_by
    // ranks the whole stock and not just the page.
    const goods = shop ? sortGoods(goodsOfShop(m, shop).filter((g) => !isCraft(g)), c.input.str('order_by')) : []
    const v = viewerOf(c)
    const { list, count } = pageOf(goods, p)
    return { list: list.map((g) => goodsCard(m, g, v)), count, page: p.page, limit: p.limit, classifytop: [] }
  })
})

// /api/fitment: the decoration-gold exchange: its categories, listings and their pages.
import { defineRoutes } from '../context'
import { EXCHANGE_CATEGORIES, iconPath } from '../data/market/catalog'
import { byWeight, idFilter, pageOf, paging, serves, zoneScope } from '../data/market/queries'
import { exchangeOf, goodsOf, shopOf, type ExchangeRecord, type MarketState } from '../data/market/state'
import { exchangeCard, exchangeDetail, NO_GOODS, refusal, viewerOf } from '../data/market/views'

/** How many hot listings ride along with a page of exchange goods. */
const HOT_LISTINGS = 4

function listingsIn(m: MarketState, scope: number | undefined): ExchangeRecord[] {
  return m.exchanges.filter((e) => {
    const g = goodsOf(m, e.goods_id)
    return !!g?.on_shelf && serves(shopOf(m, g.shop_id)?.zones ?? [], scope)
  })
}

export default defineRoutes((r, ctx) => {
  r.get('/nav', (c) => EXCHANGE_CATEGORIES.map((e) => ({ id: e.id, name: e.name, picture: c.abs(iconPath(e.pic, e.id)) })))

  // the halls ask for all of a city's listings, the exchange mall by category and words
  r.get('/goods', (c) => {
    const m = ctx.db.market
    const inCity = listingsIn(m, zoneScope(c.input))
    const nav = idFilter(c.input, 'nav_id')
    const word = c.input.str('word')
    const rows = inCity.filter((e) => (nav === undefined || e.nav_id === nav) && (!word || goodsOf(m, e.goods_id)!.name.includes(word))).sort(byWeight)
    const v = viewerOf(c)
    const { list, count } = pageOf(rows, paging(c.input))
    const hot = [...inCity].sort((a, b) => b.sale_num - a.sale_num || a.id - b.id).slice(0, HOT_LISTINGS)
    return { list: list.map((e) => exchangeCard(m, e, v)), count, listduihuan: hot.map((e) => exchangeCard(m, e, v)) }
  })

  r.get('/goodsInfo', (c) => {
    const m = ctx.db.market
    const listing = exchangeOf(m, c.input.int('id'))
    if (!listing || !goodsOf(m, listing.goods_id)?.on_shelf) return refusal(NO_GOODS)
    return exchangeDetail(m, listing, viewerOf(c))
  })

  // other listings, the same category first; every city when the asked one has none
  r.get('/caiLike', (c) => {
    const m = ctx.db.market
    const base = exchangeOf(m, c.input.int('goods_id'))
    let pool = listingsIn(m, zoneScope(c.input)).filter((e) => e.id !== base?.id)
    if (pool.length === 0) pool = listingsIn(m, undefined).filter((e) => e.id !== base?.id)
    const near = (e: ExchangeRecord) => (base && e.nav_id === base.nav_id ? 1 : 0)
    const rows = pool.sort((a, b) => near(b) - near(a) || b.sale_num - a.sale_num || a.id - b.id)
    const v = viewerOf(c)
    const { list, count } = pageOf(rows, paging(c.input))
    return { list: list.map((e) => exchangeCard(m, e, v)), count }
  })
})

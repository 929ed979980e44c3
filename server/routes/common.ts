// /api/common: what every page may need: the start picture, the area tree, the city page's
// lists, and who to chat with about a shop.
import { defineRoutes, fail } from '../context'
import { childrenOf, provinceList } from '../data/areas'
import { cityGroups, searchRegions } from '../data/market/cities'
import { shopOf } from '../data/market/state'
import { chatPeer, NO_SHOP, viewerOf } from '../data/market/views'

export default defineRoutes((r, ctx) => {
  r.get('/indexPic', (c) => c.abs('/demo/startup.svg'))

  // no id (type 1): the provinces; otherwise the children of the id: a province's cities, a city's districts
  r.get('/area', (c) => {
    if (!c.input.has('id') || c.input.str('id') === '0') return provinceList()
    return childrenOf(c.input.int('id') ?? NaN)
  })

  r.get('/areaFirst', () => cityGroups())

  r.get('/searchArea', (c) => searchRegions(c.input.str('word')))

  // the shop's owner as the chat partner
  r.get('/getUid', (c) => chatPeer(shopOf(ctx.db.market, c.input.int('id')) ?? fail(404, NO_SHOP), viewerOf(c)))
})

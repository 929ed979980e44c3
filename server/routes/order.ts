// /api/order: orders and what buyers said about the goods.
import { defineRoutes } from '../context'
import { goodsBehind, isCraft } from '../data/market/queries'
import { reviewView, viewerOf } from '../data/market/views'

export default defineRoutes((r, ctx) => {
  // type 2 asks about a craftsman service, 1 about other goods; exchange and activity pages send their own ids
  r.get('/getComment', (c) => {
    const m = ctx.db.market
    const g = goodsBehind(m, c.input.int('id'))
    if (!g || isCraft(g) !== (c.input.int('type') === 2)) return []
    const v = viewerOf(c)
    return m.reviews
      .filter((x) => x.goods_id === g.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((x) => reviewView(x, v))
  })
})

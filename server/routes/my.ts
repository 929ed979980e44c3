// /api/my: the signed-in user's own things: houses, rules they agreed to.
import { defineRoutes, fail } from '../context'
import { houseView } from '../data/views'

export default defineRoutes((r, ctx) => {
  // an empty list when there is none: the app checks for that shape
  r.get('/defaultHouse', (c) => {
    const me = c.user()
    const house = ctx.db.houses.find((h) => h.user_id === me.id && h.is_default === 1)
    return house ? houseView(house) : []
  })

  r.get('/rule', (c) => ctx.db.rules.find((x) => x.id === c.input.int('id')) ?? fail(404, '内容不存在'))
})

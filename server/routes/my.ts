// /api/my: the signed-in user's own things: houses, rules they agreed to, likes and collects,
// the goods they viewed, cloud-factory applications; and a shop's marketing activities.
import { defineRoutes, fail, type Call } from '../context'
import { areaName } from '../data/areas'
import { FACTORY } from '../data/market/catalog'
import { countedTarget, goodsBehind, idFilter, pageOf, paging, setMark } from '../data/market/queries'
import { goodsOf, shopOf, type MarkKind } from '../data/market/state'
import { marketingRow, viewerOf } from '../data/market/views'
import { formatTime } from '../data/time'
import { houseView } from '../data/views'
import { PHONE } from './home'

/** How many viewed goods a user's history keeps. */
export const BROWSE_LIMIT = 200
const NAME = /^[^0-9]{2,20}$/

/** A refused cloud-factory application: `code` set, `data` the message. */
const refused = (data: string) => ({ code: 1, data })

export default defineRoutes((r, ctx) => {
  // an empty list when there is none: the app checks for that shape
  r.get('/defaultHouse', (c) => {
    const me = c.user()
    const house = ctx.db.houses.find((h) => h.user_id === me.id && h.is_default === 1)
    return house ? houseView(house) : []
  })

  r.get('/rule', (c) => ctx.db.rules.find((x) => x.id === c.input.int('id')) ?? fail(404, '内容不存在'))

  const mark = (on: boolean) => (c: Call) => {
    const me = c.user()
    const m = ctx.db.market
    const type = c.input.int('type')
    const id = c.input.int('other_id')
    const kind = c.input.int('is_like')
    if (kind !== 1 && kind !== 2) fail(422, '参数错误')
    const target = countedTarget(m, type, id) ?? fail(404, '内容不存在')
    setMark(m, target, me.id, type!, id!, kind as MarkKind, on)
    return { like: target.like, collect: target.collect }
  }
  r.post('/likeCollect', mark(true))
  r.post('/delLikeCollect', mark(false))

  // one endpoint both ways: the goods page records a view, the history page (type 1) reads them
  r.post('/get_goods_browse_record', (c) => {
    const m = ctx.db.market
    if (c.input.int('type') === 1) {
      const me = c.user()
      const mine = m.browse.filter((b) => b.user_id === me.id).sort((a, b) => b.at - a.at)
      const { list, count } = pageOf(mine, paging(c.input))
      const rows = list.flatMap((b) => {
        const g = goodsOf(m, b.goods_id)
        const shop = g && shopOf(m, g.shop_id)
        if (!g || !shop) return []
        const [riqi, time] = formatTime(b.at).split(' ')
        return [{ goods_id: g.id, cover: c.abs(g.cover), name: g.name, shopavatar: c.abs(shop.avatar), shopping_name: shop.name, shopping_type: shop.kind, riqi, times: time.slice(0, 5) }]
      })
      return { list: rows, riqilist: [...new Set(rows.map((x) => x.riqi))], count }
    }
    // a guest's view is not kept, and no refusal: a sign-out here would throw a guest off the page
    const me = ctx.optionalUser(c.req)
    const craft = idFilter(c.input, 'goods_gz_id')
    const g = craft !== undefined ? goodsOf(m, craft) : goodsBehind(m, idFilter(c.input, 'goods_id'))
    if (!me || !g) return { recorded: false }
    m.browse = m.browse.filter((b) => !(b.user_id === me.id && b.goods_id === g.id))
    m.browse.push({ user_id: me.id, goods_id: g.id, at: ctx.now() })
    const mine = m.browse.filter((b) => b.user_id === me.id)
    if (mine.length > BROWSE_LIMIT) {
      const oldest = mine.reduce((a, b) => (b.at < a.at ? b : a))
      m.browse = m.browse.filter((b) => b !== oldest)
    }
    return { recorded: true }
  })

  // the user's latest application to a cloud factory, as the form shows it
  r.post('/getAuthorize', (c) => {
    const me = c.user()
    const shopId = c.input.int('shopping_id')
    const mine = ctx.db.market.authorizations.filter((a) => a.user_id === me.id && a.shopping_id === shopId)
    const last = mine[mine.length - 1]
    if (!last) return { code: 0, msg: '尚未申请' }
    const { user_id: _owner, ...shown } = last
    return { code: 200, data: { ...shown, zone_name: areaName(last.zone_id) ?? '' } }
  })

  r.post('/accredit', (c) => {
    const me = c.user()
    const m = ctx.db.market
    const shop = shopOf(m, c.input.int('shopping_id'))
    if (!shop || shop.kind !== FACTORY) return refused('该店铺不是云工厂')
    const name = c.input.str('name')
    const phone = c.input.str('phone')
    const zone = c.input.int('zone_id')
    if (!name) return refused('请填写姓名！')
    if (!NAME.test(name)) return refused('姓名格式不正确')
    if (!phone) return refused('请填写电话！')
    if (!PHONE.test(phone)) return refused('手机号格式不正确')
    // the form picks a district
    if (zone === undefined || zone % 100 === 0 || !areaName(zone)) return refused('请选择省/市/区！')
    if (m.authorizations.some((a) => a.user_id === me.id && a.shopping_id === shop.id && a.status !== 2)) return refused('您已提交过申请，请耐心等待审核')
    const id = m.authorizations.reduce((max, a) => Math.max(max, a.id), 0) + 1
    m.authorizations.push({
      id,
      user_id: me.id,
      shopping_id: shop.id,
      name,
      phone,
      zone_id: zone,
      zone_arr: [Math.floor(zone / 10000) * 10000, Math.floor(zone / 100) * 100, zone],
      status: 3,
      created_at: formatTime(ctx.now()),
    })
    return { id, status: 3, message: '已提交申请' }
  })

  // a shop's goods in one kind of activity; the page size comes as `size`
  r.get('/marketing', (c) => {
    const m = ctx.db.market
    const shopId = c.input.int('shopping_id')
    const type = c.input.int('type')
    const rows = m.activities.filter((a) => a.type === type && goodsOf(m, a.goods_id)?.shop_id === shopId)
    const v = viewerOf(c)
    const { list, count } = pageOf(rows, paging(c.input))
    return { list: list.map((a) => marketingRow(m, a, v)), count }
  })
})

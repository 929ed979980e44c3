// /api/home: signing in by SMS, locating the city, the user's profile and uploads; carousels,
// recommendations, view and share counters and construction sites.
import { defineRoutes, fail, type Call } from '../context'
import { nearestCity } from '../data/areas'
import { countedTarget, goodsBehind, idFilter, pageOf, paging, serves, similarGoods, zoneScope } from '../data/market/queries'
import { carouselView, goodsCard, siteRow, viewerOf } from '../data/market/views'
import { userView } from '../data/views'
import { TooLarge, UnsupportedType } from '../uploads'

export const PHONE = /^1[3-9]\d{9}$/
export const SMS_INTERVAL_MS = 60_000

/** 13812341234 → 138****1234 */
export const maskPhone = (phone: string) => phone.slice(0, 3) + '****' + phone.slice(-4)

export default defineRoutes((r, ctx) => {
  r.get('/getName', (c) => {
    const lon = c.input.num('longitude')
    const lat = c.input.num('latitude')
    if (lon === undefined || lat === undefined || Math.abs(lon) > 180 || Math.abs(lat) > 90) fail(400, '缺少位置参数')
    const city = nearestCity(lon, lat)
    return { id: city.id, name: city.name }
  })

  r.get('/sendSms', (c) => {
    const phone = c.input.str('phone')
    if (!PHONE.test(phone)) fail(422, '手机号格式不正确')
    const now = ctx.now()
    const last = ctx.db.smsSentAt.get(phone)
    if (last !== undefined && now - last < SMS_INTERVAL_MS) fail(429, '发送太频繁，请稍后再试')
    ctx.db.smsSentAt.set(phone, now)
    ctx.notice(`SMS code for ${maskPhone(phone)}: ${ctx.settings.smsCode}`)
    return { message: '发送成功' }
  })

  r.get('/userInfo', (c) => userView(c.user(), c.abs))

  // a city's own banners besides the ones every city shows; without a city only the latter
  r.get('/carousel', (c) => {
    const place = c.input.int('status')
    const scope = zoneScope(c.input)
    const v = viewerOf(c)
    return ctx.db.market.carousels.filter((x) => x.place === place && (x.zone === null || (scope !== undefined && serves([x.zone], scope)))).map((x) => carouselView(x, v))
  })

  const recommendations = (c: Call, words?: string) => {
    const m = ctx.db.market
    // a campaign page sends its activity id as the goods id
    const base = goodsBehind(m, idFilter(c.input, 'goods_id'))
    const rows = similarGoods(m, { goodsId: base?.id, shopId: idFilter(c.input, 'shopping_id'), craft: c.input.int('type') === 1, scope: zoneScope(c.input), words })
    const v = viewerOf(c)
    const { list, count } = pageOf(rows, paging(c.input))
    return { list: list.map((g) => goodsCard(m, g, v)), count }
  }
  // the similar-goods page searches among them
  r.get('/caiLike', (c) => recommendations(c, c.input.str('title')))
  r.get('/caiLikezong', (c) => recommendations(c))

  // counted for guests too, and quietly: the app sends these without waiting
  const count = (field: 'look_num' | 'transmit') => (c: Call) => {
    const target = countedTarget(ctx.db.market, c.input.int('type'), c.input.int('id')) ?? fail(404, '内容不存在')
    target[field] += 1
    return { [field]: target[field] }
  }
  r.post('/addLook', count('look_num'))
  r.post('/addTransmit', count('transmit'))

  // sites of one shop (as its designer or its crew, by the shop's kind) or of all, by words
  r.get('/projectList', (c) => {
    const m = ctx.db.market
    const shopId = idFilter(c.input, 'shopping_id')
    const kind = c.input.int('shoptype')
    const word = c.input.str('word')
    const sites = m.sites
      .filter((s) => shopId === undefined || (kind === 1 ? s.craftsman_shop === shopId : kind === 2 ? s.designer_shop === shopId : s.craftsman_shop === shopId || s.designer_shop === shopId))
      .filter((s) => !word || [s.address, s.name, s.housetitle].some((t) => t.includes(word)))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    const v = viewerOf(c)
    const { list, count: total } = pageOf(sites, paging(c.input))
    return { list: list.map((s) => siteRow(s, v)), count: total }
  })

  r.post('/upload', async (c) => {
    c.user()
    if (!c.req.isMultipart()) fail(400, '请选择要上传的文件')
    const part = await c.req.file()
    if (!part || part.fieldname !== 'file') {
      part?.file.resume()
      return fail(400, '请选择要上传的文件')
    }
    try {
      const name = await ctx.uploads.save(part.file, part.mimetype)
      return { img: c.abs(`/uploads/${name}`) }
    } catch (err) {
      if (err instanceof UnsupportedType) fail(415, '不支持的文件类型')
      if (err instanceof TooLarge) fail(413, '文件过大')
      throw err
    }
  })
})

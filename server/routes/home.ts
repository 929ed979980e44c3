// /api/home: signing in by SMS, locating the city, the user's profile and uploads.
import { defineRoutes, fail } from '../context'
import { nearestCity } from '../data/areas'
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

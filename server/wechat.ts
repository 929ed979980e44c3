// A stand-in for WeChat's authorisation: it hands out open ids (as the WeChat SDK would on the
// phone) and remembers them, so the login endpoints can refuse any open id it never issued.
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { Ctx } from './context'
import type { Db } from './data/db'
import { personName, rng } from './data/random'

export const isIssued = (db: Db, openId: string) => openId !== '' && db.wechatIssued.has(openId)

export async function wechatIssuerRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  app.post('/api/__wechat/identity', async (req) => {
    const n = ctx.db.wechatIssued.size + 1
    const openId = `o${randomBytes(20).toString('base64url')}`
    ctx.db.wechatIssued.add(openId)
    // nick names follow the issue order, so a test run sees the same ones each time
    return { openId, nickName: personName(rng(`wechat:${n}`)), avatarUrl: ctx.abs(req, `/demo/avatar/${20 + (n % 20)}.svg`) }
  })
}

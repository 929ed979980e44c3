// /api/user: signing in with phone and SMS code, or with a WeChat identity bound to a phone.
import { defineRoutes, fail, type Ctx } from '../context'
import { createUser, userByPhone, type UserRecord } from '../data/db'
import { isIssued } from '../wechat'
import { PHONE } from './home'

/** type in a sign-in answer: 1 a new account, 2 an existing one */
const NEW_ACCOUNT = 1
const EXISTING_ACCOUNT = 2

function checkPhoneAndCode(ctx: Ctx, phone: string, code: string) {
  if (!PHONE.test(phone)) fail(422, '手机号格式不正确')
  if (code !== ctx.settings.smsCode) fail(422, '验证码错误')
}

/** The account of a phone, opened with the given profile when there is none yet. */
function accountOf(ctx: Ctx, phone: string, invitation: string, profile: { name?: string; avatar?: string } = {}) {
  const existing = userByPhone(ctx.db, phone)
  if (existing) return { user: existing, type: EXISTING_ACCOUNT }
  // an unknown invitation code is ignored rather than refused: it is optional
  const inviter = invitation ? ctx.db.users.find((u) => u.invitation_code === invitation.toUpperCase()) : undefined
  const user = createUser(ctx.db, phone, ctx.now(), { ...profile, inviter_id: inviter?.id ?? null })
  return { user, type: NEW_ACCOUNT }
}

const signedIn = (ctx: Ctx, user: UserRecord, type: number) => ({ access_token: ctx.sessions.issue(user.id), type })

// only our own pictures or web addresses become avatars
const safeAvatar = (url: string) => (/^https?:\/\/[^\s"'<>]+$/i.test(url) || /^\/demo\/[\w/.-]+$/.test(url) ? url : undefined)

export default defineRoutes((r, ctx) => {
  r.post('/login', (c) => {
    const phone = c.input.str('phone')
    checkPhoneAndCode(ctx, phone, c.input.str('code'))
    const { user, type } = accountOf(ctx, phone, c.input.str('invitation_code'))
    return signedIn(ctx, user, type)
  })

  r.post('/wechatAppLogin', (c) => {
    const openId = c.input.str('app_openid')
    if (!isIssued(ctx.db, openId)) fail(422, '微信授权无效')
    const user = ctx.db.users.find((u) => u.app_openid === openId)
    // not an error: the app goes on to bind a phone
    if (!user) return { message: '未绑定手机号' }
    return signedIn(ctx, user, EXISTING_ACCOUNT)
  })

  r.post('/wechatBind', (c) => {
    const openId = c.input.str('app_openid')
    if (!isIssued(ctx.db, openId)) fail(422, '微信授权无效')
    const phone = c.input.str('phone')
    checkPhoneAndCode(ctx, phone, c.input.str('code'))
    const name = c.input.str('name').slice(0, 32) || undefined
    const { user, type } = accountOf(ctx, phone, c.input.str('invitation_code'), { name, avatar: safeAvatar(c.input.str('avatar')) })
    // one WeChat identity belongs to one account
    for (const u of ctx.db.users) if (u.app_openid === openId) u.app_openid = null
    user.app_openid = openId
    return signedIn(ctx, user, type)
  })
})

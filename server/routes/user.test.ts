/*
 * Tests signing in by phone and by WeChat, each through form posts to one shared app. A sign-in is
 * judged by its token: `me` sends it to the user info route and shows which account it opens. The
 * data is reset after each test, so the phone 15912345678 is unknown again at the start of the
 * next one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { bearer, FORM, form, testApp, type TestApp } from '../testing'

let t: TestApp
beforeAll(async () => {
  t = await testApp()
})
afterAll(() => t.close())
afterEach(() => t.app.ctx.reset())

const post = (url: string, fields: Record<string, string>) => t.app.inject({ method: 'POST', url, headers: FORM, payload: form(fields) })
const me = async (token: string) => (await t.app.inject({ url: '/api/home/userInfo', headers: bearer(token) })).json()

describe('POST /api/user/login', () => {
  // The answer's type is 1 when the sign-in opened a new account and 2 when the phone already had
  // one.
  it.each([
    ['a seeded phone', '13800000001', 2],
    ['another seeded phone', '13800000003', 2],
    ['an unknown phone', '15912345678', 1],
  ])('signs %s in (type %s)', async (_what, phone, type) => {
    const res = await post('/api/user/login', { phone, code: '123456', invitation_code: '' })
    expect(res.statusCode).toBe(200)
    const body = res.json()
    expect(body.type).toBe(type)
    expect(body.access_token).toMatch(/^[\w-]{32,}$/)
    expect((await me(body.access_token)).phone).toBe(phone)
  })

  it('opens an account once: the second sign-in finds it', async () => {
    const first = (await post('/api/user/login', { phone: '15912345678', code: '123456' })).json()
    const second = (await post('/api/user/login', { phone: '15912345678', code: '123456' })).json()
    expect([first.type, second.type]).toEqual([1, 2])
    // The first token is used after the second sign-in, so this also shows that signing in again
    // does not end the earlier session.
    expect((await me(first.access_token)).id).toBe((await me(second.access_token)).id)
    expect(first.access_token).not.toBe(second.access_token)
  })

  it.each([
    ['a wrong code', { phone: '13800000001', code: '000000' }, '验证码错误'],
    ['no code', { phone: '13800000001' }, '验证码错误'],
    ['a wrong code for a new phone', { phone: '15912345678', code: '12345' }, '验证码错误'],
    ['a bad phone', { phone: '1380000', code: '123456' }, '手机号格式不正确'],
  ])('refuses %s with 422', async (_what, fields, message) => {
    const res = await post('/api/user/login', fields)
    expect(res.statusCode).toBe(422)
    expect(res.json()).toEqual({ message })
    // A refusal must not leave an account behind. This counts most in the new-phone case, where a
    // handler that opened the account before checking the code would fail here.
    expect(t.app.ctx.db.users.some((u) => u.phone === '15912345678')).toBe(false)
  })

  it('takes the code from the settings', async () => {
    // The code is fixed when an app is built, so this needs an app of its own. The finally block
    // closes it even if an expectation fails.
    const other = await testApp({ smsCode: '654321' })
    try {
      const login = (code: string) =>
        other.app.inject({ method: 'POST', url: '/api/user/login', headers: FORM, payload: form({ phone: '13800000001', code }) })
      expect((await login('123456')).statusCode).toBe(422)
      expect((await login('654321')).statusCode).toBe(200)
    } finally {
      await other.close()
    }
  })

  it('remembers who invited a new account, and only a new one', async () => {
    // The invitation code is sent in lower case here and in upper case below. Finding user 1 from
    // k7m2qx shows that case does not matter.
    await post('/api/user/login', { phone: '15912345678', code: '123456', invitation_code: 'k7m2qx' })
    await post('/api/user/login', { phone: '13800000003', code: '123456', invitation_code: 'K7M2QX' })
    const byPhone = (p: string) => t.app.ctx.db.users.find((u) => u.phone === p)!
    expect(byPhone('15912345678').inviter_id).toBe(1)
    // This phone already had an account, so a valid invitation code at sign-in leaves the inviter
    // empty.
    expect(byPhone('13800000003').inviter_id).toBeNull()
  })
})

describe('WeChat sign-in', () => {
  // The host header is sent because the avatar address in the answer is built on it.
  const issue = async () => (await t.app.inject({ method: 'POST', url: '/api/__wechat/identity', headers: { host: '127.0.0.1:5173' } })).json()
  // The defaults are spread first, so a test's own fields replace them: passing a code of 000000
  // overrides the correct one.
  const bind = (fields: Record<string, string>) =>
    post('/api/user/wechatBind', { code: '123456', invitation_code: '', avatar: '', name: '', ...fields })

  it('issues a fresh identity each time', async () => {
    const [a, b] = [await issue(), await issue()]
    expect(a.openId).not.toBe(b.openId)
    expect(a.nickName).toEqual(expect.any(String))
    expect(a.avatarUrl).toMatch(/^http:\/\/127\.0\.0\.1:5173\/demo\/avatar\/\d+\.svg$/)
  })

  // The bind case carries a seeded phone and the right code, so the open id is the one thing left
  // that can cause the refusal.
  describe.each([
    ['/api/user/wechatAppLogin', {}],
    ['/api/user/wechatBind', { phone: '13800000001', code: '123456' }],
  ])('%s', (url, extra) => {
    // The open ids are given as functions because this table is built before beforeAll has created
    // the app, when none could be issued yet.
    it.each([
      ['no open id', async () => ''],
      ['a made-up open id', async () => 'oAbCdEfGhIjKlMnOpQrStUvWxYz0'],
      ['an open id issued before a reset', async () => {
        const { openId } = await issue()
        // The id was genuine when issued. Refusing it shows that issued identities are part of the
        // state a reset clears.
        t.app.ctx.reset()
        return openId
      }],
    ])('refuses %s', async (_what, openId) => {
      const res = await post(url, { ...extra, app_openid: await openId() })
      expect(res.statusCode).toBe(422)
      expect(res.json()).toEqual({ message: '微信授权无效' })
    })
  })

  it('asks to bind a phone for an identity bound to no account', async () => {
    const { openId } = await issue()
    const res = await post('/api/user/wechatAppLogin', { app_openid: openId })
    // An unbound identity is a normal answer with status 200 and a message but no token, unlike
    // the 422 for an invalid one.
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ message: '未绑定手机号' })
  })

  it('binds a new phone, opening the account with the WeChat profile; then signs in by WeChat', async () => {
    const { openId } = await issue()
    const bound = await bind({ app_openid: openId, phone: '15912345678', name: '微信用户小林', avatar: 'http://127.0.0.1:5173/demo/avatar/21.svg' })
    expect(bound.statusCode).toBe(200)
    expect(bound.json().type).toBe(1)
    expect(await me(bound.json().access_token)).toMatchObject({ phone: '15912345678', name: '微信用户小林', avatar: 'http://127.0.0.1:5173/demo/avatar/21.svg' })

    // The same open id now signs in without a phone or code. Type 2 shows that it found the
    // account the binding opened.
    const login = await post('/api/user/wechatAppLogin', { app_openid: openId })
    expect(login.json().type).toBe(2)
    expect((await me(login.json().access_token)).phone).toBe('15912345678')
  })

  it('binds an existing phone without changing its profile', async () => {
    const { openId } = await issue()
    const bound = (await bind({ app_openid: openId, phone: '13800000001', name: '别的名字' })).json()
    expect(bound.type).toBe(2)
    // The name sent with the binding is dropped, because the WeChat profile fills in new accounts
    // only.
    expect(await me(bound.access_token)).toMatchObject({ id: 1, name: '林晓雨' })
  })

  it('moves an identity to the phone it was bound to last', async () => {
    const { openId } = await issue()
    // Both phones belong to existing accounts, and the second binding replaces the first, so an
    // identity leads to one account at a time.
    await bind({ app_openid: openId, phone: '13800000001' })
    await bind({ app_openid: openId, phone: '13800000003' })
    const login = (await post('/api/user/wechatAppLogin', { app_openid: openId })).json()
    expect((await me(login.access_token)).phone).toBe('13800000003')
  })

  it.each([
    ['a wrong code', { code: '000000' }, '验证码错误'],
    ['a bad phone', { phone: '12345' }, '手机号格式不正确'],
  ])('binds nothing with %s', async (_what, fields, message) => {
    const { openId } = await issue()
    const res = await bind({ app_openid: openId, phone: '13800000001', ...fields })
    expect(res.statusCode).toBe(422)
    expect(res.json()).toEqual({ message })
    // A second request with the same open id proves two things: the failed binding stored nothing,
    // and the identity stayed valid for another try.
    expect((await post('/api/user/wechatAppLogin', { app_openid: openId })).json()).toEqual({ message: '未绑定手机号' })
  })

  // These texts are not picture addresses. The binding still succeeds, and the account gets avatar
  // 0 in place of the text sent.
  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg onload=alert(1)>', '" onerror="x'])('does not take %j as an avatar', async (avatar) => {
    const { openId } = await issue()
    const bound = (await bind({ app_openid: openId, phone: '15912345678', avatar })).json()
    expect((await me(bound.access_token)).avatar).toMatch(/\/demo\/avatar\/0\.svg$/)
  })
})

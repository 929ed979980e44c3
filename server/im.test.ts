/*
 * Tests the messaging service over real WebSockets, with messages set off through an HTTP hook.
 * One app listens for the whole run; each test opens its own sockets, logs in with credentials
 * read from the user API, pushes messages and waits for the frames that follow. After each test
 * the sockets are ended and the app's state is reset, so the unread counts in one test don't
 * depend on another. The last group runs the app's own messaging client against the same service
 * instead of the small test client.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import WebSocket from 'ws'
import { bearer, signIn, testApp, type TestApp } from './testing'

type Rec = Record<string, unknown>

interface Frame {
  type: string
  [k: string]: unknown
}

/** A socket that keeps every frame and waits for the ones a test expects. */
class Client {
  /**
   * Frames are kept after they are read, so next('session') gives the same first frame however
   * often it is called; ask for n = 1 to get the second.
   */
  readonly frames: Frame[] = []
  /**
   * Made in the constructor, so a close that comes before a test awaits it is still seen. It
   * resolves to the close code.
   */
  readonly closed: Promise<number>
  private waiters: Array<() => void> = []
  readonly ws: WebSocket

  constructor(url: string, headers: Record<string, string> = {}) {
    this.ws = new WebSocket(url, { headers })
    this.ws.on('message', (data) => {
      // The frame is stored before the waiters are woken, because each of them searches frames
      // again as soon as it runs.
      this.frames.push(JSON.parse(data.toString()))
      // splice(0) empties the list while handing it over, so a waiter that finds nothing can queue
      // itself anew for the next frame.
      for (const w of this.waiters.splice(0)) w()
    })
    this.closed = new Promise((resolve) => this.ws.on('close', (code) => resolve(code)))
  }

  /**
   * Must be called right after the constructor: an open event that has already passed would leave
   * this promise pending.
   */
  opened() {
    return new Promise<void>((resolve, reject) => {
      this.ws.once('open', () => resolve())
      this.ws.once('error', reject)
    })
  }

  async msg(n = 0) {
    return (await this.next('msg', n)).msg as Rec
  }

  async session(n = 0) {
    return (await this.next('session', n)).session as Rec
  }

  async sessions() {
    return (await this.next('sessions')).sessions as Rec[]
  }

  send(frame: object) {
    this.ws.send(JSON.stringify(frame))
  }

  /** the n-th frame of a type (0 the first), waiting up to 2 s for it */
  async next(type: string, n = 0): Promise<Frame> {
    const deadline = Date.now() + 2000
    for (;;) {
      // Counts within one type only: with loggedIn, sessions, msg, msg received, next('msg', 1)
      // gives the fourth frame.
      const found = this.frames.filter((f) => f.type === type)[n]
      if (found) return found
      if (Date.now() > deadline) throw new Error(`no ${type} frame #${n}; got ${JSON.stringify(this.frames)}`)
      // Wakes on the next frame or after 50 ms, whichever is first; the later resolve does
      // nothing. Without the timer a silent socket would never get back to the deadline check, and
      // the test would hang without the list of frames in its error.
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve)
        setTimeout(resolve, 50)
      })
    }
  }
}

let t: TestApp
let url: string
let base: string
const clients: Client[] = []

beforeAll(async () => {
  t = await testApp()
  base = await t.app.listen({ port: 0, host: '127.0.0.1' })
  url = base.replace('http', 'ws') + '/im'
})
afterAll(() => t.close())
afterEach(async () => {
  // terminate() drops the connection without waiting for a closing handshake, and splice(0) leaves
  // the shared list empty for the next test.
  for (const c of clients.splice(0)) c.ws.terminate()
  t.app.ctx.reset()
})

async function open(headers?: Record<string, string>) {
  const c = new Client(url, headers)
  // Listed before the wait, so afterEach also ends a socket that failed to open.
  clients.push(c)
  await c.opened()
  return c
}

/** the messaging credentials of a phone, as the app reads them from userInfo */
async function credentials(phone: string) {
  const token = await signIn(t.app, phone)
  const u = (await t.app.inject({ url: '/api/home/userInfo', headers: bearer(token) })).json()
  return { account: u.accid as string, token: u.im_token as string }
}

async function loggedIn(phone: string) {
  const c = await open()
  c.send({ type: 'login', appKey: 'lanqi-standin-app', ...(await credentials(phone)) })
  // The sessions frame comes after loggedIn, so once it is here the login is complete and a push
  // from the test will reach this socket.
  await c.next('sessions')
  return c
}

/**
 * Goes into the same app that holds the sockets, so a push here shows up as frames on the clients.
 * The HTTP response is returned for tests that check it.
 */
const push = (fields: Record<string, unknown>) => t.app.inject({ method: 'POST', url: '/__im/push', payload: fields })

describe('logging in to the messaging service', () => {
  // Each login is a function because credentials() needs the running app, which doesn't exist yet
  // when the table is built. The array row matters since String(['lq1']) is 'lq1': a loose
  // conversion would find a real account.
  it.each([
    ['a wrong app key', async () => ({ appKey: 'someone-else', ...(await credentials('13800000001')) })],
    ['a wrong token', async () => ({ appKey: 'lanqi-standin-app', account: 'lq1', token: 'not-the-token' })],
    ['an unknown account', async () => ({ appKey: 'lanqi-standin-app', account: 'lq999', token: (await credentials('13800000001')).token })],
    ['another account\'s token', async () => ({ appKey: 'lanqi-standin-app', account: 'lq2', token: (await credentials('13800000001')).token })],
    ['a shop account', async () => ({ appKey: 'lanqi-standin-app', account: 'lq_shop_1', token: '' })],
    ['fields that are not text', async () => ({ appKey: 'lanqi-standin-app', account: ['lq1'], token: { a: 1 } })],
  ])('refuses %s and closes', async (_what, login) => {
    const c = await open()
    c.send({ type: 'login', ...(await login()) })
    const failed = await c.next('loginFailed')
    expect(failed.reason).toEqual(expect.any(String))
    await c.closed
    // Compared after the close, when no more frames can come, so a loggedIn or sessions frame sent
    // by mistake would show.
    expect(c.frames.map((f) => f.type)).toEqual(['loginFailed'])
  })

  it('refuses the old password after a reset', async () => {
    const old = await credentials('13800000001')
    t.app.ctx.reset()
    // Opened after the reset, because a reset closes the sockets that are open.
    const c = await open()
    c.send({ type: 'login', appKey: 'lanqi-standin-app', ...old })
    await c.next('loginFailed')
  })

  it('accepts the account\'s credentials and answers its sessions, newest first', async () => {
    const c = await open({ host: `localhost:${new URL(base).port}` })
    c.send({ type: 'login', appKey: 'lanqi-standin-app', ...(await credentials('13800000001')) })
    await c.next('sessions')
    expect(c.frames[0]).toEqual({ type: 'loggedIn' })
    const sessions = c.frames[1].sessions as Rec[]
    expect(sessions.map((s) => [s.id, s.to, s.unread])).toEqual([
      ['p2p-lq2', 'lq2', 0], // the last message was lq1's own
      ['p2p-lq_shop_1', 'lq_shop_1', 2],
      ['p2p-lq_designer_1', 'lq_designer_1', 0],
      ['p2p-0', '0', 1],
    ])
    expect(sessions[1]).toMatchObject({
      toNick: '岚栖建材旗舰店',
      toAvatar: `http://localhost:${new URL(base).port}/demo/shop/1.svg`,
      lastMsg: { from: 'lq_shop_1', to: 'lq1', type: 'text', text: expect.stringContaining('用量') },
    })
    const times = sessions.map((s) => s.updateTime as number)
    // Sorting a copy matters: sort() works in place, and sorting times itself would make the
    // comparison pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times)
  })

  it('answers an account without conversations an empty list', async () => {
    const c = await loggedIn('13800000003')
    expect((await c.next('sessions')).sessions).toEqual([])
  })
})

describe('delivering messages', () => {
  it('pushes the message, then the recipient\'s session with one more unread', async () => {
    const c = await loggedIn('13800000001')
    const res = await push({ from: 'lq_shop_1', to: 'lq1', type: 'text', text: '瓷砖已发货，请注意查收' })
    expect(res.json()).toEqual({ ok: true })

    const msg = await c.msg()
    expect(msg).toMatchObject({ from: 'lq_shop_1', fromNick: '岚栖建材旗舰店', to: 'lq1', type: 'text', text: '瓷砖已发货，请注意查收' })
    expect(msg.idClient).toEqual(expect.any(String))
    const session = await c.session()
    // The count was 2 at login, so one push makes it 3. The session must carry the very message
    // that was pushed, with its time as the update time.
    expect(session).toMatchObject({ id: 'p2p-lq_shop_1', unread: 3, lastMsg: msg, updateTime: msg.time })
    expect(c.frames.map((f) => f.type).slice(-2)).toEqual(['msg', 'session'])
  })

  it('reaches every socket of the recipient and none of anyone else', async () => {
    const [a, b, other] = [await loggedIn('13800000001'), await loggedIn('13800000001'), await loggedIn('13800000004')]
    await push({ from: '0', to: 'lq1', text: '您的量房预约已确认' })
    for (const c of [a, b]) expect((await c.msg()).from).toBe('0')
    const session = (await a.session())
    expect(session).toMatchObject({ id: 'p2p-0', toNick: '岚栖小助手', unread: 2 })
    // A second push to somebody else: when it has arrived there, the first socket must still hold
    // just the one message.
    await push({ from: '0', to: 'lq4', text: '专属于 lq4' })
    await other.next('msg')
    expect(a.frames.filter((f) => f.type === 'msg')).toHaveLength(1)
  })

  it('updates the sender\'s own session too, as read', async () => {
    const [sender, recipient] = [await loggedIn('13800000002'), await loggedIn('13800000001')]
    await push({ from: 'lq2', to: 'lq1', text: '下周一上午进场' })
    const mine = (await sender.session())
    expect(mine).toMatchObject({ id: 'p2p-lq1', toNick: '林晓雨', unread: 0, lastMsg: { text: '下周一上午进场' } })
    // For a recipient the message goes ahead of the session, so a copy sent to the sender by
    // mistake would be expected before the session awaited above.
    expect(sender.frames.some((f) => f.type === 'msg')).toBe(false)
    const theirs = (await recipient.session())
    expect(theirs).toMatchObject({ id: 'p2p-lq2', unread: 1 })
  })

  it.each([
    ['a form body', (f: Record<string, string>) => ({ payload: new URLSearchParams(f).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } })],
    ['a JSON body', (f: Record<string, string>) => ({ payload: f })],
  ])('takes the hook\'s fields from %s', async (_what, body) => {
    const c = await loggedIn('13800000001')
    // The content holds JSON but is sent as text, so both kinds of body must hand it on unchanged.
    const res = await t.app.inject({ method: 'POST', url: '/__im/push', ...body({ from: 'lq_designer_1', to: 'lq1', type: 'custom', content: '{"kind":"plan","id":7}' }) })
    expect(res.statusCode).toBe(200)
    expect((await c.msg())).toMatchObject({ type: 'custom', content: '{"kind":"plan","id":7}' })
  })

  it('keeps a JSON object content as JSON text', async () => {
    const c = await loggedIn('13800000001')
    await push({ from: 'lq_shop_2', to: 'lq1', type: 'custom', content: { kind: 'goods', id: 12 } })
    const msg = await c.msg()
    // Had the object been passed on as it was, String() would give "[object Object]" and the parse
    // would throw.
    expect(JSON.parse(String(msg.content))).toEqual({ kind: 'goods', id: 12 })
  })

  it('stores messages for an account that is offline, counted in its sessions at login', async () => {
    // This account starts without conversations, so the two pushes must create one session, with
    // unread 2 and the later text as its last message.
    await push({ from: 'lq_shop_3', to: 'lq3', text: '新到一批吸顶灯' })
    await push({ from: 'lq_shop_3', to: 'lq3', text: '全场八折' })
    const c = await loggedIn('13800000003')
    expect((await c.sessions())).toEqual([
      expect.objectContaining({ id: 'p2p-lq_shop_3', unread: 2, lastMsg: expect.objectContaining({ text: '全场八折' }) }),
    ])
  })

  // Account 0 can send, as other tests do, but can't be written to; it is refused like an unknown
  // recipient.
  it.each([
    [{ from: 'lq_shop_1', to: 'lq_nobody', text: 'x' }, '接收方不存在'],
    [{ from: 'lq_nobody', to: 'lq1', text: 'x' }, '发送方不存在'],
    [{ from: 'lq_shop_1', to: '0', text: 'x' }, '接收方不存在'],
    [{ from: 'lq_shop_1', to: 'lq1', type: 'sticker', text: 'x' }, '消息类型不支持'],
  ])('refuses %j', async (fields, message) => {
    const res = await push(fields)
    expect(res.statusCode).toBe(422)
    expect(res.json()).toEqual({ message })
  })
})

describe('profiles and sockets', () => {
  it.each([
    ['lq_shop_1', '岚栖建材旗舰店', '/demo/shop/1.svg'],
    ['lq_designer_1', '设计师·沈清禾', '/demo/avatar/11.svg'],
    ['lq2', '周建国', '/demo/avatar/2.svg'],
    ['0', '岚栖小助手', '/demo/logo.svg'],
  ])('answers the profile of %s', async (account, nick, avatar) => {
    const c = await loggedIn('13800000001')
    c.send({ type: 'getUser', reqId: 7, account })
    // No host header is set here, so the avatar starts with the address the socket connected to,
    // which is base. The reqId comes back unchanged, so a client can match answers to questions.
    expect(await c.next('user')).toEqual({ type: 'user', reqId: 7, user: { account, nick, avatar: base + avatar } })
  })

  it('answers an error for an unknown account, and before login', async () => {
    const anon = await open()
    anon.send({ type: 'getUser', reqId: 1, account: 'lq1' })
    expect(await anon.next('user')).toMatchObject({ reqId: 1, error: expect.any(String) })
    expect((await anon.next('user')).user).toBeUndefined()

    const c = await loggedIn('13800000001')
    c.send({ type: 'getUser', reqId: 2, account: 'lq_nobody' })
    expect(await c.next('user')).toMatchObject({ reqId: 2, error: expect.any(String) })
  })

  it('ignores frames it does not know', async () => {
    const c = await loggedIn('13800000001')
    // Sent on the raw socket, since send() would turn the text into valid JSON.
    c.ws.send('not json')
    c.send({ type: 'dance' })
    // A known frame comes last: its answer shows that the two before it neither closed the socket
    // nor stopped the reading.
    c.send({ type: 'getUser', reqId: 3, account: 'lq1' })
    expect((await c.next('user')).reqId).toBe(3)
  })

  it('forgets a socket when it closes', async () => {
    const [a, b] = [await loggedIn('13800000001'), await loggedIn('13800000001')]
    // online() counts sockets, not accounts, so two logins of the same account give 2.
    expect(t.app.ctx.im.online('lq1')).toBe(2)
    a.ws.close()
    await a.closed
    // Polled, because the client can see its close before the service has handled its own side of
    // it.
    await expect.poll(() => t.app.ctx.im.online('lq1')).toBe(1)
    await push({ from: '0', to: 'lq1', text: '还在吗' })
    await b.next('msg')
    b.ws.close()
    await b.closed
    await expect.poll(() => t.app.ctx.im.online('lq1')).toBe(0)
  })

  it('closes the sockets on reset', async () => {
    const c = await loggedIn('13800000001')
    await t.app.inject({ method: 'POST', url: '/__reset' })
    await c.closed
    expect(t.app.ctx.im.online('lq1')).toBe(0)
  })

  it('delivers from later endpoints through ctx.im.deliver', async () => {
    const c = await loggedIn('13800000001')
    const msg = t.app.ctx.im.deliver('lq_pm_1', 'lq1', { type: 'image', content: `${base}/demo/room/2.svg` })
    // What deliver returns is compared with a message that went through JSON, so it may hold only
    // values that survive the round trip.
    expect((await c.msg())).toEqual(msg)
  })
})

describe("the app's messaging client against the service", () => {
  // the client from src/kit/im.ts, loaded at run time so the server's typecheck leaves client code out
  interface ClientOptions {
    appKey: string
    account: string
    token: string
    url: string
    onsessions?: (s: Array<Record<string, unknown>>) => void
    onupdatesession?: (s: Record<string, unknown>) => void
    onmsg?: (m: Record<string, unknown>) => void
  }
  interface AppClient {
    getUser(o: { account: string; done: (err: Error | null, user?: Record<string, unknown>) => void }): void
    disconnect(): void
  }
  // Kept in a variable because TypeScript follows only literal import paths; written straight into
  // import(), it would pull the client into the typecheck.
  const CLIENT = '../src/kit/im'
  let createIMClient: (o: ClientOptions) => AppClient
  const made: AppClient[] = []

  beforeAll(async () => {
    // Set before the import, so the client gets the ws class whether it reads the global on
    // loading or on connecting.
    vi.stubGlobal('WebSocket', WebSocket)
    ;({ createIMClient } = await import(/* @vite-ignore */ CLIENT))
  })
  afterAll(() => vi.unstubAllGlobals())
  afterEach(() => {
    for (const c of made.splice(0)) c.disconnect()
  })

  async function client(phone: string, extra: Partial<ClientOptions> = {}) {
    // extra is spread last, so a test can replace any option as well as add callbacks. The client
    // is returned without waiting for its login.
    const c = createIMClient({ appKey: 'lanqi-standin-app', url, ...(await credentials(phone)), ...extra })
    made.push(c)
    return c
  }

  const user = (c: AppClient, account: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => c.getUser({ account, done: (err, u) => (err ? reject(err) : resolve(u!)) }))

  it('receives the sessions, then messages and session updates', async () => {
    const sessions: Array<Array<Record<string, unknown>>> = []
    const updates: Array<Record<string, unknown>> = []
    const msgs: Array<Record<string, unknown>> = []
    await client('13800000001', { onsessions: (s) => sessions.push(s), onupdatesession: (s) => updates.push(s), onmsg: (m) => msgs.push(m) })
    // Waits for the login to finish before pushing; a message stored earlier would already be
    // counted in the sessions and the unread numbers below would differ.
    await expect.poll(() => sessions.length).toBe(1)
    expect(sessions[0].find((s) => s.id === 'p2p-lq_shop_1')).toMatchObject({ unread: 2 })

    await push({ from: 'lq_shop_1', to: 'lq1', text: '明天上午送货' })
    // The session update follows the message, so once it is here msgs can be checked without
    // polling.
    await expect.poll(() => updates.length).toBe(1)
    expect(msgs).toEqual([expect.objectContaining({ from: 'lq_shop_1', text: '明天上午送货' })])
    expect(updates[0]).toMatchObject({ id: 'p2p-lq_shop_1', unread: 3 })
  })

  it('answers a profile asked for before the login went through', async () => {
    // Nothing is awaited between making the client and asking, so the question has to be held
    // until the login is done.
    const c = await client('13800000001')
    await expect(user(c, 'lq_designer_2')).resolves.toMatchObject({ nick: '设计师·陆景行' })
  })

  it('settles a pending look-up when it disconnects', async () => {
    const c = await client('13800000001')
    const asked = user(c, 'lq_shop_1')
    // Disconnecting must reject the open question instead of leaving it pending. The client is
    // still in made, so afterEach calls disconnect() a second time, which must not throw.
    c.disconnect()
    await expect(asked).rejects.toThrow()
  })
})

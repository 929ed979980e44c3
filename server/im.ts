// The messaging service: a WebSocket at /im speaking the JSON frames that src/kit/im.ts sends and
// expects. Accounts log in with their accid and im_token; a message reaches every socket of the
// recipient, followed by the recipient's updated session.
import { timingSafeEqual } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { WebSocket } from 'ws'
import type { Ctx } from './context'
import { HttpError, Input } from './http'
import { MSG_TYPES, newMessage, recordMessage, sessionsOf, SYSTEM_ACCOUNT, type ImMessage, type ImSessionState, type MessageInput, type MsgType } from './data/chat'
import { profileOf, userByAccid } from './data/db'
import { absUrl } from './urls'

// The frames, as the client declares them (kept here so the server doesn't compile client code).
export interface IMSession {
  id: string
  to: string
  toNick: string
  toAvatar: string
  unread: number
  updateTime: number
  lastMsg: ImMessage | null
}
export interface IMUser {
  account: string
  nick: string
  avatar: string
}
export type ServerFrame =
  | { type: 'loggedIn' }
  | { type: 'loginFailed'; reason: string }
  | { type: 'sessions'; sessions: IMSession[] }
  | { type: 'session'; session: IMSession }
  | { type: 'msg'; msg: ImMessage }
  | { type: 'user'; reqId: number; user?: IMUser; error?: string }

const LOGIN_TIMEOUT_MS = 15_000
export const MAX_FRAME_BYTES = 64 * 1024

interface Conn {
  socket: WebSocket
  /** the origin the socket came in through, for absolute avatar addresses */
  origin: string
}

export interface Messaging {
  /** Stores a message and pushes it to both sides' sockets; throws a 422 for unknown accounts. */
  deliver(from: string, to: string, msg: MessageInput): ImMessage
  /** Serves one socket: login, then profile look-ups. */
  connect(socket: WebSocket, origin: string): void
  /** how many logged-in sockets an account has */
  online(account: string): number
  /** drops every socket (on reset) */
  closeAll(): void
}

function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

const field = (frame: Record<string, unknown>, name: string) => (typeof frame[name] === 'string' ? (frame[name] as string) : '')

/** What the service reads: db through a getter, since a reset replaces it. */
export type MessagingDeps = Pick<Ctx, 'db' | 'settings' | 'now'>

export function createMessaging(ctx: MessagingDeps): Messaging {
  const online = new Map<string, Set<Conn>>()

  const session = (s: ImSessionState, origin: string): IMSession => {
    const partner = profileOf(ctx.db, s.partner)
    return {
      id: `p2p-${s.partner}`,
      to: s.partner,
      toNick: partner?.nick ?? s.partner,
      toAvatar: partner ? absUrl(origin, partner.avatar) : '',
      unread: s.unread,
      updateTime: s.updateTime,
      lastMsg: s.lastMsg,
    }
  }

  const send = (c: Conn, frame: ServerFrame) => {
    if (c.socket.readyState === c.socket.OPEN) c.socket.send(JSON.stringify(frame))
  }

  const each = (account: string, fn: (c: Conn) => void) => {
    for (const c of online.get(account) ?? []) fn(c)
  }

  function connect(socket: WebSocket, origin: string) {
    const conn: Conn = { socket, origin }
    let account: string | null = null
    const timer = setTimeout(() => account ?? socket.close(1008, 'login timeout'), LOGIN_TIMEOUT_MS)

    const refuse = (reason: string) => {
      send(conn, { type: 'loginFailed', reason })
      socket.close(1008, 'login failed')
    }

    const login = (frame: Record<string, unknown>) => {
      if (account) return
      if (!sameSecret(field(frame, 'appKey'), ctx.settings.imAppKey)) return refuse('appKey 无效')
      const user = userByAccid(ctx.db, field(frame, 'account'))
      if (!user || !sameSecret(field(frame, 'token'), user.im_token)) return refuse('账号或密码错误')
      const owner = (account = user.accid)
      clearTimeout(timer)
      let conns = online.get(owner)
      if (!conns) online.set(owner, (conns = new Set()))
      conns.add(conn)
      send(conn, { type: 'loggedIn' })
      send(conn, { type: 'sessions', sessions: sessionsOf(ctx.db.chat, owner).map((s) => session(s, origin)) })
    }

    const getUser = (frame: Record<string, unknown>) => {
      const reqId = typeof frame.reqId === 'number' ? frame.reqId : 0
      if (!account) return send(conn, { type: 'user', reqId, error: '未登录' })
      const p = profileOf(ctx.db, field(frame, 'account'))
      if (!p) return send(conn, { type: 'user', reqId, error: '用户不存在' })
      send(conn, { type: 'user', reqId, user: { account: p.account, nick: p.nick, avatar: absUrl(origin, p.avatar) } })
    }

    socket.on('message', (data, isBinary) => {
      if (isBinary) return
      let frame: unknown
      try {
        frame = JSON.parse(data.toString())
      } catch {
        return // not ours: ignore rather than drop the connection
      }
      if (typeof frame !== 'object' || frame === null) return
      const f = frame as Record<string, unknown>
      if (f.type === 'login') login(f)
      else if (f.type === 'getUser') getUser(f)
    })

    socket.on('close', () => {
      clearTimeout(timer)
      if (!account) return
      const conns = online.get(account)
      conns?.delete(conn)
      if (conns?.size === 0) online.delete(account)
    })
  }

  return {
    deliver(from, to, input) {
      const sender = profileOf(ctx.db, from)
      if (!sender) throw new HttpError(422, '发送方不存在')
      if (to === SYSTEM_ACCOUNT || !profileOf(ctx.db, to)) throw new HttpError(422, '接收方不存在')
      const msg = newMessage(from, sender.nick, to, input, ctx.now())
      const changed = recordMessage(ctx.db.chat, msg)
      each(to, (c) => {
        send(c, { type: 'msg', msg })
        send(c, { type: 'session', session: session(changed.recipient, c.origin) })
      })
      const mine = changed.sender
      if (mine) each(from, (c) => send(c, { type: 'session', session: session(mine, c.origin) }))
      return msg
    },
    connect,
    online: (account) => online.get(account)?.size ?? 0,
    closeAll() {
      for (const conns of online.values()) for (const c of conns) c.socket.close(1012, 'restart')
      online.clear()
    },
  }
}

/** The socket at /im and the test hook POST /__im/push. Needs @fastify/websocket registered. */
export async function imRoutes(app: FastifyInstance, ctx: Ctx): Promise<void> {
  app.get('/im', { websocket: true }, (socket, req) => ctx.im.connect(socket, ctx.origin(req)))

  // a message from any account ("0" is the system) to an account, as if it had been sent
  app.post('/__im/push', async (req) => {
    const input = new Input(req.query, req.body)
    const type = (input.str('type') || 'text') as MsgType
    if (!MSG_TYPES.includes(type)) throw new HttpError(422, '消息类型不支持')
    const msg: MessageInput = { type }
    if (input.has('text')) msg.text = input.str('text')
    if (input.has('content')) msg.content = input.str('content')
    ctx.im.deliver(input.str('from') || SYSTEM_ACCOUNT, input.str('to'), msg)
    return { ok: true }
  })
}

// Client of the instant-messaging service: the session list with unread counts, incoming
// messages and user profiles. It speaks a small JSON protocol over a WebSocket to the messaging
// service (the stand-in's lives in server/im.ts); an adapter for a commercial service's web
// client can take its place behind the same interface.
import { connectSocket, socketUrl, type SocketTask } from './net'
import { debug } from './log'

export interface IMSession {
  /** the session's id, "p2p-" followed by the partner's account */
  id: string
  /** the partner's account */
  to: string
  toNick?: string
  toAvatar?: string
  unread: number
  updateTime?: number
  lastMsg?: IMMessage | null
}

export interface IMMessage {
  idClient?: string
  /** the sender's account; 0 stands for the system */
  from: string | number
  fromNick?: string
  to?: string
  /** "text", "audio", "image", "video", "custom" ... */
  type: string
  text?: string
  /** a custom message's content: JSON text, parsed by the receiver when it shows it */
  content?: unknown
  time?: number
}

export interface IMUser {
  account: string
  nick: string
  avatar: string
}

export interface IMOptions {
  appKey: string
  account: string
  token: string
  debug?: boolean
  db?: boolean
  /** the service's address; the origin's /im by default */
  url?: string
  onsessions?: (sessions: IMSession[]) => void
  onupdatesession?: (session: IMSession | IMSession[]) => void
  onmsg?: (msg: IMMessage) => void
}

export interface IMClient {
  readonly account: string
  /** merges updated sessions into a list: the same id replaces, new ones join; newest first */
  mergeSessions<T extends { id?: string; updateTime?: number }>(old: readonly T[] | null | undefined, updates: T | readonly T[]): T[]
  getUser(o: { account: string; done: (err: Error | null, user?: IMUser) => void }): void
  disconnect(): void
}

/** Frames the client sends. */
export type ClientFrame =
  | { type: 'login'; appKey: string; account: string; token: string }
  | { type: 'getUser'; reqId: number; account: string }

/** Frames the service sends. */
export type ServerFrame =
  | { type: 'loggedIn' }
  | { type: 'loginFailed'; reason: string }
  | { type: 'sessions'; sessions: IMSession[] }
  | { type: 'session'; session: IMSession }
  | { type: 'msg'; msg: IMMessage }
  | { type: 'user'; reqId: number; user?: IMUser; error?: string }

export function mergeSessions<T extends { id?: string; updateTime?: number }>(
  old: readonly T[] | null | undefined,
  updates: T | readonly T[],
): T[] {
  const list = Array.isArray(old) ? old.slice() : []
  const incoming = (Array.isArray(updates) ? updates : [updates]) as readonly T[]
  for (const s of incoming) {
    const at = s.id === undefined ? -1 : list.findIndex((x) => x.id === s.id)
    if (at >= 0) list[at] = { ...list[at], ...s }
    else list.push(s)
  }
  return list.sort((a, b) => (b.updateTime ?? 0) - (a.updateTime ?? 0))
}

/** Creates a client for one account; it connects at once and reconnects after a drop. */
export function createIMClient(options: IMOptions): IMClient {
  let socket: SocketTask | null = null
  let closed = false
  let loggedIn = false
  let retry = 0
  let reqId = 0
  const pending = new Map<number, (err: Error | null, user?: IMUser) => void>()
  // look-ups asked for before the login went through; the service answers those with an error
  let queued: ClientFrame[] = []

  function failPending(reason: string) {
    const waiting = [...pending.values()]
    pending.clear()
    queued = []
    for (const done of waiting) done(new Error(reason))
  }

  const log = (...a: unknown[]) => {
    if (options.debug) debug('im:', ...a)
  }

  function connect() {
    if (closed) return
    const s = connectSocket(socketUrl(options.url ?? 'im'))
    socket = s
    s.onOpen(() => {
      const login: ClientFrame = { type: 'login', appKey: options.appKey, account: options.account, token: options.token }
      s.send(JSON.stringify(login))
    })
    s.onMessage((text) => {
      let frame: ServerFrame
      try {
        frame = JSON.parse(text) as ServerFrame
      } catch {
        return
      }
      handle(frame)
    })
    s.onClose(() => {
      if (socket !== s) return
      socket = null
      loggedIn = false
      failPending('disconnected')
      if (closed) return
      // back off up to 30 s between attempts
      const wait = Math.min(30000, 1000 * 2 ** retry++)
      setTimeout(connect, wait)
    })
    s.onError(() => log('socket error'))
  }

  function handle(frame: ServerFrame) {
    switch (frame.type) {
      case 'loggedIn':
        retry = 0
        loggedIn = true
        log('logged in')
        for (const ask of queued.splice(0)) socket?.send(JSON.stringify(ask))
        break
      case 'loginFailed':
        // a refused account will be refused again: stop trying until a new client is made
        log('login refused')
        closed = true
        socket?.close()
        break
      case 'sessions':
        options.onsessions?.(frame.sessions)
        break
      case 'session':
        options.onupdatesession?.(frame.session)
        break
      case 'msg':
        options.onmsg?.(frame.msg)
        break
      case 'user': {
        const done = pending.get(frame.reqId)
        pending.delete(frame.reqId)
        if (!done) break
        if (frame.user) done(null, frame.user)
        else done(new Error(frame.error ?? 'no such user'))
        break
      }
    }
  }

  connect()

  return {
    account: options.account,
    mergeSessions,
    getUser({ account, done }) {
      if (!socket) {
        done(new Error('not connected'))
        return
      }
      const id = ++reqId
      pending.set(id, done)
      const frame: ClientFrame = { type: 'getUser', reqId: id, account }
      if (loggedIn) socket.send(JSON.stringify(frame))
      else queued.push(frame)
    },
    disconnect() {
      closed = true
      loggedIn = false
      socket?.close()
      socket = null
      // the socket's close no longer reaches us: settle what is still waiting here
      failPending('disconnected')
    },
  }
}

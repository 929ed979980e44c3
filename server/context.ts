// What every route module gets: the state of this run (ctx) and a small router whose handlers
// return the answer's payload, so most endpoints are one line over the data.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { Sessions, tokenOf } from './auth'
import { createDb, userById, type Db, type UserRecord } from './data/db'
import { fail, Input } from './http'
import { createMessaging, type Messaging } from './im'
import type { Settings } from './settings'
import type { Uploads } from './uploads'
import { absUrl, originOf } from './urls'

export { fail, HttpError, Input } from './http'

export const SIGNED_OUT = '登录已过期，请重新登录'

export interface Ctx {
  readonly settings: Settings
  /** the seeded data of this run; replaced on reset, so read it through ctx each time */
  readonly db: Db
  readonly sessions: Sessions
  /** the messaging service: deliver() pushes a message to its recipient's sockets */
  readonly im: Messaging
  /** stored uploads (kept across resets) */
  readonly uploads: Uploads
  now(): number
  /** a line for the person running the stand-in (e.g. the SMS code); never a secret */
  notice(line: string): void
  /** restores the seed and signs everyone out */
  reset(): void
  /** called on reset, e.g. to drop the messaging sockets */
  onReset(fn: () => void): void
  /** the signed-in user of a request; throws a 401 otherwise */
  requireUser(req: FastifyRequest): UserRecord
  optionalUser(req: FastifyRequest): UserRecord | undefined
  origin(req: FastifyRequest): string
  /** an absolute URL of a path of ours, for this request's host */
  abs(req: FastifyRequest, path: string): string
}

export interface CtxOptions {
  settings: Settings
  uploads: Uploads
  now: () => number
  notice: (line: string) => void
}

export function createContext(o: CtxOptions): Ctx {
  let db = createDb(o.now())
  const sessions = new Sessions()
  const resetHooks: Array<() => void> = []
  const fallbackHost = `${o.settings.host}:${o.settings.port}`
  const optionalUser = (req: FastifyRequest) => {
    const id = sessions.userOf(tokenOf(req.headers.authorization))
    return id === undefined ? undefined : userById(db, id)
  }
  const im = createMessaging({
    get db() {
      return db
    },
    settings: o.settings,
    now: o.now,
  })
  const ctx: Ctx = {
    settings: o.settings,
    get db() {
      return db
    },
    sessions,
    im,
    uploads: o.uploads,
    now: o.now,
    notice: o.notice,
    reset() {
      db = createDb(o.now())
      sessions.clear()
      // sockets logged in with the old im_tokens
      im.closeAll()
      for (const fn of resetHooks) fn()
    },
    onReset: (fn) => void resetHooks.push(fn),
    requireUser: (req) => optionalUser(req) ?? fail(401, SIGNED_OUT),
    optionalUser,
    origin: (req) => originOf(req, fallbackHost),
    abs: (req, path) => absUrl(originOf(req, fallbackHost), path),
  }
  return ctx
}

export interface Call {
  req: FastifyRequest
  reply: FastifyReply
  input: Input
  ctx: Ctx
  /** the signed-in user; throws a 401 otherwise */
  user(): UserRecord
  abs(path: string): string
}

/**
 * A handler answers its payload (sent as JSON, a bare string included), or c.reply when it
 * answered by itself; it throws fail() for anything but a 200.
 */
export type Handler = (c: Call) => unknown

export interface Router {
  get(path: string, handler: Handler): void
  post(path: string, handler: Handler): void
  /** an endpoint the app calls both ways */
  any(path: string, handler: Handler): void
  /** the plugin scope under /api/<segment>, for what the helpers don't cover (multipart, streams) */
  readonly app: FastifyInstance
  readonly ctx: Ctx
}

export type RouteModule = (r: Router, ctx: Ctx) => void | Promise<void>

/** Marks a function as a route module (for typing only). */
export const defineRoutes = (fn: RouteModule): RouteModule => fn

export function makeRouter(app: FastifyInstance, ctx: Ctx): Router {
  const wrap = (handler: Handler) => async (req: FastifyRequest, reply: FastifyReply) => {
    const call: Call = {
      req,
      reply,
      input: new Input(req.query, req.body),
      ctx,
      user: () => ctx.requireUser(req),
      abs: (path) => ctx.abs(req, path),
    }
    const payload = await handler(call)
    // a handler that answered by itself returns the reply
    if (payload === reply || reply.sent) return reply
    // bare strings are JSON too: the app parses every answer as JSON
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(payload ?? null))
  }
  return {
    get: (path, h) => void app.get(path, wrap(h)),
    post: (path, h) => void app.post(path, wrap(h)),
    any: (path, h) => void app.route({ method: ['GET', 'POST'], url: path, handler: wrap(h) }),
    app,
    ctx,
  }
}

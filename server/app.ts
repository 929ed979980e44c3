// The stand-in backend as a Fastify instance: index.ts listens with it, tests inject into it.
import compress from '@fastify/compress'
import formbody from '@fastify/formbody'
import multipart from '@fastify/multipart'
import websocket from '@fastify/websocket'
import Fastify, { type FastifyError, type FastifyInstance, type FastifyServerOptions } from 'fastify'
import { createContext, makeRouter, type Ctx, type RouteModule } from './context'
import { fileRoutes } from './files'
import { HttpError } from './http'
import { imRoutes, MAX_FRAME_BYTES } from './im'
import { wechatIssuerRoutes } from './wechat'
import { DEFAULT_SETTINGS, type Settings } from './settings'
import { MAX_UPLOAD_BYTES, Uploads } from './uploads'
import build from './routes/build'
import common from './routes/common'
import daily from './routes/daily'
import design from './routes/design'
import fitment from './routes/fitment'
import home from './routes/home'
import im from './routes/im'
import my from './routes/my'
import order from './routes/order'
import shop from './routes/shop'
import standard from './routes/standard'
import top from './routes/top'
import user from './routes/user'

/** One module per first path segment under /api. */
export const ROUTE_MODULES: Record<string, RouteModule> = { home, my, shop, build, design, fitment, order, daily, im, standard, common, user, top }

export interface AppOptions extends Partial<Settings> {
  logger?: FastifyServerOptions['logger']
  /** the draws that pick faults; Math.random by default */
  random?: () => number
  /** the clock (rate limits, message times); Date.now by default */
  now?: () => number
  /** where stand-in notices go (the SMS code); stdout by default */
  notice?: (line: string) => void
  /** where uploads are kept; a folder under the system's temp folder by default */
  uploadDir?: string
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: Ctx
  }
}

export const FAULT_MESSAGE = '服务器开小差了'
export const NOT_SERVED = '接口未提供'

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

// what a Fastify or plugin error tells the user
function clientMessage(err: FastifyError): string {
  if (err.code === 'FST_REQ_FILE_TOO_LARGE' || err.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return '文件过大'
  if (err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return '不支持的内容类型'
  return '请求参数错误'
}

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const { logger = false, random = Math.random, now = Date.now, notice = (line: string) => console.log(line), uploadDir, ...given } = options
  const settings: Settings = { ...DEFAULT_SETTINGS, ...given }
  const uploads = new Uploads(uploadDir)
  await uploads.init()
  const ctx = createContext({ settings, uploads, now, notice })

  const app = Fastify({ logger, trustProxy: false })
  app.decorate('ctx', ctx)

  // latency and faults, for trying the app on a bad network; the stand-in's own helpers are exempt
  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith('/api/') || req.url.startsWith('/api/__')) return
    if (settings.delayMs > 0) await sleep(settings.delayMs)
    if (settings.faults <= 0 || random() >= settings.faults) return
    const kind = Math.floor(random() * 3)
    if (kind === 0) return reply.code(500).send({ message: FAULT_MESSAGE })
    if (kind === 1) return reply.code(200).send()
    // a dropped connection: destroying the response destroys its socket (and ends an inject)
    reply.hijack()
    reply.raw.destroy()
  })

  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err instanceof HttpError) return reply.code(err.status).send({ message: err.message })
    const status = err.statusCode ?? 500
    if (status >= 400 && status < 500) return reply.code(status).send({ message: clientMessage(err) })
    req.log.error({ err, url: req.url.split('?')[0] }, 'request failed')
    return reply.code(500).send({ message: '服务器内部错误' })
  })

  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/api/') || req.url === '/api') return reply.code(404).send({ message: NOT_SERVED })
    return reply.code(404).type('text/plain; charset=utf-8').send('Not Found')
  })

  // compresses API answers and static files alike; registered first so it sees every reply
  await app.register(compress, { global: true, encodings: ['br', 'gzip', 'deflate', 'identity'] })
  await app.register(formbody)
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 20, fieldSize: 64 * 1024 } })
  await app.register(websocket, { options: { maxPayload: MAX_FRAME_BYTES } })

  for (const [segment, module] of Object.entries(ROUTE_MODULES)) {
    await app.register(async (scope) => module(makeRouter(scope, ctx), ctx), { prefix: `/api/${segment}` })
  }

  app.post('/__reset', async () => {
    ctx.reset()
    return { ok: true }
  })
  await app.register(async (scope) => wechatIssuerRoutes(scope, ctx))
  await app.register(async (scope) => imRoutes(scope, ctx))
  await app.register(async (scope) => fileRoutes(scope, { distDir: settings.distDir, uploads }))

  return app
}

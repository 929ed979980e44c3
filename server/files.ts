// Files the stand-in serves besides the API: the built app, demo pictures and uploads.
import { existsSync } from 'node:fs'
import path from 'node:path'
import fastifyStatic from '@fastify/static'
import type { FastifyInstance } from 'fastify'
import { demoPicture } from './data/pictures'
import type { Uploads } from './uploads'

const NOT_BUILT = '岚栖 stand-in：前端还没有构建。请先运行 npm run build，然后刷新本页。\n(The app has not been built yet: run `npm run build`, then reload.)\n'

export async function fileRoutes(app: FastifyInstance, o: { distDir: string; uploads: Uploads }): Promise<void> {
  const assets = path.join(o.distDir, 'assets') + path.sep
  const uploaded = path.join(o.uploads.dir) + path.sep
  await app.register(fastifyStatic, {
    root: o.distDir,
    index: false,
    wildcard: true,
    // the build writes .br and .gz beside its files; those go out as they are
    preCompressed: true,
    cacheControl: false,
    suppressWarning: true,
    setHeaders(reply, file) {
      if (file.startsWith(uploaded)) {
        // the type we checked on upload, not one guessed from the extension
        reply.header('Content-Type', o.uploads.typeOf(path.basename(file)) ?? 'application/octet-stream')
        reply.header('X-Content-Type-Options', 'nosniff')
        reply.header('Cache-Control', 'public, max-age=86400')
        return
      }
      // hashed bundles never change; everything else (index.html first) is checked on each load
      reply.header('Cache-Control', file.startsWith(assets) ? 'public, max-age=31536000, immutable' : 'no-cache')
    },
  })

  app.get('/', (_req, reply) => {
    // looked up per request, so a build made while the stand-in runs shows up on reload
    if (existsSync(path.join(o.distDir, 'index.html'))) return reply.sendFile('index.html')
    return reply.type('text/plain; charset=utf-8').header('Cache-Control', 'no-cache').send(NOT_BUILT)
  })

  app.get('/demo/*', (req, reply) => {
    const picture = demoPicture((req.params as { '*': string })['*'])
    if (!picture) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found')
    return reply.type(picture.type).header('Cache-Control', 'public, max-age=86400').header('X-Content-Type-Options', 'nosniff').send(picture.body)
  })

  app.get('/uploads/:name', (req, reply) => {
    const { name } = req.params as { name: string }
    // only names we handed out: nothing else in that folder (or outside it) is reachable
    if (!o.uploads.typeOf(name)) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found')
    return reply.sendFile(name, o.uploads.dir)
  })
}

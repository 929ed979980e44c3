// Starts the stand-in backend: settings from the environment, one process for the app, the API,
// pictures, uploads and the messaging socket.
import { buildApp } from './app'
import { readSettings } from './settings'

const settings = readSettings()
const app = await buildApp({ ...settings, logger: { level: process.env.LOG_LEVEL || 'warn' } })

let closing = false
async function shutdown(signal: string) {
  if (closing) return
  closing = true
  console.log(`${signal}: stopping`)
  await app.close()
  await app.ctx.uploads.removeAll()
  process.exit(0)
}
process.on('SIGINT', () => void shutdown('SIGINT'))
process.on('SIGTERM', () => void shutdown('SIGTERM'))

try {
  await app.listen({ port: settings.port, host: settings.host })
} catch (err) {
  console.error(err instanceof Error ? err.message : err)
  process.exit(1)
}
const shown = settings.host.includes(':') ? `[${settings.host}]` : settings.host
console.log(`岚栖 stand-in on http://${shown}:${settings.port}`)

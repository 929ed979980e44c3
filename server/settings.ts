// Settings of the stand-in backend, read from the environment by index.ts. Tests pass them to
// buildApp directly instead.
import { fileURLToPath } from 'node:url'
import path from 'node:path'

export interface Settings {
  port: number
  host: string
  /** latency added to every /api answer, in ms */
  delayMs: number
  /** share (0..1) of /api answers replaced by a fault */
  faults: number
  /** the SMS code every phone receives */
  smsCode: string
  /** app key the messaging service accepts */
  imAppKey: string
  /** the built app; absolute */
  distDir: string
  /** port of the push socket (nothing listens on it yet) */
  socketPort: number
}

export const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url))

export const DEFAULT_SETTINGS: Settings = {
  port: 5173,
  host: '127.0.0.1',
  delayMs: 0,
  faults: 0,
  smsCode: '123456',
  imAppKey: 'lanqi-standin-app',
  distDir: path.join(REPO_ROOT, 'dist'),
  socketPort: 8080,
}

function num(env: NodeJS.ProcessEnv, name: string, fallback: number, ok: (n: number) => boolean, rule: string): number {
  const text = env[name]?.trim()
  if (!text) return fallback
  const n = Number(text)
  if (!Number.isFinite(n) || !ok(n)) throw new Error(`${name} must be ${rule}, got "${text}"`)
  return n
}

const isPort = (n: number) => Number.isInteger(n) && n >= 0 && n <= 65535

/** Reads the settings from an environment; a bad value stops the start with a clear message. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const d = DEFAULT_SETTINGS
  return {
    port: num(env, 'PORT', d.port, isPort, 'a port number'),
    host: env.HOST?.trim() || d.host,
    delayMs: num(env, 'STANDIN_DELAY_MS', d.delayMs, (n) => n >= 0, 'a number of milliseconds'),
    faults: num(env, 'STANDIN_FAULTS', d.faults, (n) => n >= 0 && n <= 1, 'a share from 0 to 1'),
    smsCode: env.STANDIN_SMS_CODE?.trim() || d.smsCode,
    imAppKey: env.IM_APP_KEY?.trim() || d.imAppKey,
    distDir: env.DIST_DIR?.trim() ? path.resolve(REPO_ROOT, env.DIST_DIR.trim()) : d.distDir,
    socketPort: num(env, 'SOCKET_PORT', d.socketPort, isPort, 'a port number'),
  }
}

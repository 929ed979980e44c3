// Shared by the stand-in's tests: an app with its own upload folder and no build, and sign-in.
import { mkdtemp, rm } from 'node:fs/promises'
import os from 'node:os'
import path from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildApp, type AppOptions } from './app'

export interface TestApp {
  app: FastifyInstance
  /** stand-in notices (SMS codes) */
  notices: string[]
  dir: string
  close(): Promise<void>
}

export async function testApp(options: AppOptions = {}): Promise<TestApp> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'lanqi-test-'))
  const notices: string[] = []
  const app = await buildApp({
    distDir: path.join(dir, 'dist'),
    uploadDir: path.join(dir, 'uploads'),
    notice: (line) => notices.push(line),
    ...options,
  })
  return {
    app,
    notices,
    dir,
    async close() {
      await app.close()
      await rm(dir, { recursive: true, force: true })
    },
  }
}

export const FORM = { 'content-type': 'application/x-www-form-urlencoded' }

export const form = (fields: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()

/** Signs a phone in with the test code and answers the token. */
export async function signIn(app: FastifyInstance, phone = '13800000001'): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/api/user/login', headers: FORM, payload: form({ phone, code: app.ctx.settings.smsCode }) })
  if (res.statusCode !== 200) throw new Error(`sign-in of ${phone} failed: ${res.statusCode} ${res.body}`)
  return res.json<{ access_token: string }>().access_token
}

/** The header the app sends: no blank after "bearer". */
export const bearer = (token: string) => ({ authorization: `bearer${token}` })

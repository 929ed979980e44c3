// The stand-in backend serving the built app, on free ports, answering without added latency.
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probing server has closed, so that the caller can bind the number itself.
 */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.once('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address()
      const port = typeof addr === 'object' && addr ? addr.port : 0
      srv.close(() => resolve(port))
    })
  })
}

export interface StandIn {
  origin: string
  stop(): Promise<void>
}

export async function startStandIn(root: string, distDir: string): Promise<StandIn> {
  const [port, socketPort] = [await freePort(), await freePort()]
  const origin = `http://127.0.0.1:${port}`
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: root,
    env: { ...process.env, DIST_DIR: distDir, PORT: String(port), SOCKET_PORT: String(socketPort), HOST: '127.0.0.1', STANDIN_DELAY_MS: '0', STANDIN_FAULTS: '0', LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'ignore', 'pipe'],
  })
  let errors = ''
  // Keeps the last 4000 characters for the error messages below, and reading the pipe also stops
  // it from filling up.
  child.stderr.on('data', (chunk: Buffer) => (errors = (errors + chunk.toString()).slice(-4000)))

  // Asks with SIGTERM and waits at most 5 seconds before SIGKILL. Returns at once when the child
  // has already exited with a code.
  const stop = async () => {
    if (child.exitCode !== null) return
    const exited = new Promise((resolve) => child.once('exit', resolve))
    child.kill('SIGTERM')
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))])
    if (child.exitCode === null) child.kill('SIGKILL')
  }

  const deadline = Date.now() + 30_000
  for (;;) {
    // Checked before each request, so a child that crashes on start is reported at once with its
    // stderr, not after the 30 seconds.
    if (child.exitCode !== null) throw new Error(`the stand-in exited (${child.exitCode}):\n${errors}`)
    try {
      const res = await fetch(`${origin}/api/common/indexPic`)
      if (res.ok) break
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      // The caller gets no handle when this throws, so the child has to be stopped here.
      await stop()
      throw new Error(`the stand-in did not answer on ${origin}:\n${errors}`)
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  return { origin, stop }
}

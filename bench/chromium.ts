// The system's Chromium, never a downloaded one.
import { execSync, spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

/**
 * CHROMIUM_PATH wins and is returned unchecked. Otherwise the first name the shell can resolve is
 * used: `command -v` exits non-zero for an unknown name, which makes execSync throw and moves the
 * loop on.
 */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH')
}

/** Quiet headless flags: nothing phones home or updates itself during a measurement. */
export function chromiumFlags(): string[] {
  const flags = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
  // root cannot use the sandbox
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  return flags
}

/**
 * The path lookup sits inside the try as well, so a Chromium that cannot be found yields 'unknown'
 * here instead of an error.
 */
export function chromiumVersion(): string {
  try {
    return execSync(`"${chromiumPath()}" --version`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()
  } catch {
    return 'unknown'
  }
}

export interface DebuggableChromium {
  port: number
  close(): Promise<void>
}

/** Starts Chromium with a DevTools port of its own choosing (for Lighthouse) and a throw-away profile. */
export async function launchWithDebugPort(): Promise<DebuggableChromium> {
  const profile = mkdtempSync(path.join(tmpdir(), 'lq-bench-'))
  const child = spawn(chromiumPath(), [...chromiumFlags(), '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  })
  // Settles on whichever comes first: the DevTools line on stderr, the exit of the process, or 30
  // seconds.
  const port = await new Promise<number>((resolve, reject) => {
    let seen = ''
    const timer = setTimeout(() => reject(new Error(`Chromium did not open a DevTools port:\n${seen.slice(-2000)}`)), 30_000)
    const onData = (chunk: Buffer) => {
      seen += chunk.toString()
      // Matched against all the text so far, because a chunk may end in the middle of the line.
      // The slash after the digits matters for the same reason: with `:41573/` the port is
      // complete, whereas `:415` at the end of a chunk must not count yet.
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen)
      if (!m) return
      clearTimeout(timer)
      child.stderr.off('data', onData)
      resolve(Number(m[1]))
    }
    child.stderr.on('data', onData)
    child.once('exit', (code) => {
      clearTimeout(timer)
      reject(new Error(`Chromium exited (${code}) before opening a DevTools port:\n${seen.slice(-2000)}`))
    })
  })
  // Keeps draining stderr once nobody listens; a full pipe could block Chromium.
  child.stderr.resume()
  return {
    port,
    async close() {
      if (child.exitCode === null) {
        // Listens before the signal is sent, so the exit cannot be missed.
        const exited = new Promise((resolve) => child.once('exit', resolve))
        child.kill('SIGTERM')
        await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))])
        if (child.exitCode === null) child.kill('SIGKILL')
      }
      // Comes after the wait for the exit, since a running Chromium still uses its profile.
      rmSync(profile, { recursive: true, force: true })
    },
  }
}

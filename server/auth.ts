// Token sessions: random tokens held in memory, so every start (and every reset) signs everyone out.
import { randomBytes } from 'node:crypto'

/** The token of an Authorization header: "bearer<token>" as the app sends it, or "Bearer <token>". */
export function tokenOf(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header
  if (!value) return null
  const m = /^bearer\s*([A-Za-z0-9_-]{16,256})\s*$/i.exec(value)
  return m ? m[1] : null
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url')
}

export class Sessions {
  private readonly byToken = new Map<string, number>()

  /** Opens a session for a user and answers its token. */
  issue(userId: number): string {
    const token = randomToken()
    this.byToken.set(token, userId)
    return token
  }

  /** The user id of a token, or undefined for an unknown one. */
  userOf(token: string | null | undefined): number | undefined {
    return token ? this.byToken.get(token) : undefined
  }

  revoke(token: string): void {
    this.byToken.delete(token)
  }

  /** Ends every session of a user (e.g. when the account is closed). */
  revokeUser(userId: number): void {
    for (const [token, id] of this.byToken) if (id === userId) this.byToken.delete(token)
  }

  clear(): void {
    this.byToken.clear()
  }

  get size(): number {
    return this.byToken.size
  }
}

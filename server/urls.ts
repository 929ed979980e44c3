// Absolute addresses of the stand-in's own files (pictures, uploads), built from the request's
// Host so they work through the dev proxy and on a phone that reaches this machine by its address.
import type { IncomingMessage } from 'node:http'

// a host name or address with an optional port; anything else falls back to the listen address
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/

export function originOf(req: { protocol?: string; headers: IncomingMessage['headers'] }, fallbackHost: string): string {
  const host = req.headers.host
  const protocol = req.protocol === 'https' ? 'https' : 'http'
  return `${protocol}://${host && HOST.test(host) ? host : fallbackHost}`
}

/** An absolute URL for a path of ours; URLs that are already absolute stay as they are. */
export function absUrl(origin: string, pathOrUrl: string): string {
  if (!pathOrUrl) return ''
  if (/^https?:\/\//i.test(pathOrUrl)) return pathOrUrl
  return origin + (pathOrUrl.startsWith('/') ? '' : '/') + pathOrUrl
}

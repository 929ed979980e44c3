// Uploaded files: kept under a temp folder with names we generate, served back at /uploads/<name>.
// The client's file name never reaches the disk; the type is checked against the file's first bytes.
import { randomUUID } from 'node:crypto'
import { createWriteStream } from 'node:fs'
import { mkdir, open, rm } from 'node:fs/promises'
import os from 'node:os'
import path from 'node:path'
import type { Readable } from 'node:stream'
import { pipeline } from 'node:stream/promises'

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024

interface Kind {
  ext: string
  /** does a file of this type start like this? */
  sniff: (head: Buffer) => boolean
}

const ftyp = (h: Buffer) => h.length >= 12 && h.toString('latin1', 4, 8) === 'ftyp'
const ebml = (h: Buffer) => h.length >= 4 && h.readUInt32BE(0) === 0x1a45dfa3

/** Types we take, by the part's declared Content-Type. */
export const UPLOAD_TYPES: Record<string, Kind> = {
  'image/jpeg': { ext: 'jpg', sniff: (h) => h.length >= 3 && h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff },
  'image/png': { ext: 'png', sniff: (h) => h.length >= 8 && h.readUInt32BE(0) === 0x89504e47 && h.readUInt32BE(4) === 0x0d0a1a0a },
  'image/gif': { ext: 'gif', sniff: (h) => h.length >= 6 && /^GIF8[79]a$/.test(h.toString('latin1', 0, 6)) },
  'image/webp': { ext: 'webp', sniff: (h) => h.length >= 12 && h.toString('latin1', 0, 4) === 'RIFF' && h.toString('latin1', 8, 12) === 'WEBP' },
  'video/mp4': { ext: 'mp4', sniff: ftyp },
  'audio/mp4': { ext: 'm4a', sniff: ftyp },
  'audio/webm': { ext: 'webm', sniff: ebml },
}

const CONTENT_TYPE: Record<string, string> = Object.fromEntries(Object.entries(UPLOAD_TYPES).map(([type, k]) => [k.ext, type]))

/** "audio/webm;codecs=opus" → "audio/webm" */
export const baseType = (mime: string) => mime.split(';')[0].trim().toLowerCase()

const NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.([a-z0-9]{2,4})$/

export class UnsupportedType extends Error {}
export class TooLarge extends Error {}

export class Uploads {
  private readonly stored = new Set<string>()

  readonly dir: string

  constructor(dir: string = path.join(os.tmpdir(), `lanqi-uploads-${process.pid}`)) {
    this.dir = path.resolve(dir)
  }

  async init(): Promise<void> {
    await mkdir(this.dir, { recursive: true })
  }

  /**
   * Writes a stream under a new name and answers the name. Throws UnsupportedType when the type
   * is not ours or the bytes don't match it, TooLarge when the stream was cut at the limit.
   */
  async save(source: Readable & { truncated?: boolean }, declaredType: string): Promise<string> {
    const kind = Object.hasOwn(UPLOAD_TYPES, baseType(declaredType)) ? UPLOAD_TYPES[baseType(declaredType)] : undefined
    if (!kind) {
      source.resume()
      throw new UnsupportedType(declaredType)
    }
    const name = `${randomUUID()}.${kind.ext}`
    const file = path.join(this.dir, name)
    try {
      await pipeline(source, createWriteStream(file, { flags: 'wx' }))
      if (source.truncated) throw new TooLarge()
      if (!kind.sniff(await head(file))) throw new UnsupportedType(declaredType)
    } catch (err) {
      await rm(file, { force: true })
      throw err
    }
    this.stored.add(name)
    return name
  }

  /** The Content-Type of a stored file, or undefined for any name we did not hand out. */
  typeOf(name: string): string | undefined {
    const m = NAME.exec(name)
    return m && this.stored.has(name) ? CONTENT_TYPE[m[1]] : undefined
  }

  async removeAll(): Promise<void> {
    this.stored.clear()
    await rm(this.dir, { recursive: true, force: true })
  }
}

async function head(file: string): Promise<Buffer> {
  const fh = await open(file, 'r')
  try {
    const buf = Buffer.alloc(16)
    const { bytesRead } = await fh.read(buf, 0, 16, 0)
    return buf.subarray(0, bytesRead)
  } finally {
    await fh.close()
  }
}

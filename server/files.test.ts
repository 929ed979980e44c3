/*
 * Checks the pictures and the built front end that the app serves, by injecting requests instead
 * of opening a port. The picture tests share one app made with the defaults of testApp. The tests
 * of the built app first fill a temporary dist folder, with compressed copies beside the
 * originals, and then start a second app on it. Those tests compare each answer with what was
 * written there, headers and body together.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises'
import os from 'node:os'
import path from 'node:path'
import { gunzipSync, inflateSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { compressed } from '../build/precompress.ts'
import { testApp, type TestApp } from './testing'

let t: TestApp
beforeAll(async () => {
  t = await testApp()
})
afterAll(() => t.close())

describe('demo pictures', () => {
  it.each(['/demo/startup.svg', '/demo/logo.svg', '/demo/avatar/0.svg', '/demo/avatar/7.svg', '/demo/goods/3.svg', '/demo/room/1.svg', '/demo/banner/2.svg', '/demo/shop/1.svg'])(
    'draws %s as the same SVG each time',
    async (url) => {
      // The requests run one after the other, so the second picture is drawn after the first
      // answer is finished.
      const [a, b] = [await t.app.inject(url), await t.app.inject(url)]
      expect(a.statusCode).toBe(200)
      expect(a.headers['content-type']).toMatch(/^image\/svg\+xml/)
      expect(a.body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d ]+"[^>]*>[\s\S]*<\/svg>$/)
      expect(a.body).not.toMatch(/https?:\/\/(?!www\.w3\.org)/) // never an outside picture
      expect(b.body).toBe(a.body)
    },
  )

  it('varies pictures by number', async () => {
    // A size of 4 means no two bodies are equal; a picture that ignored its number would leave a
    // set of 1.
    const bodies = await Promise.all([1, 2, 3, 4].map(async (n) => (await t.app.inject(`/demo/goods/${n}.svg`)).body))
    expect(new Set(bodies).size).toBe(4)
  })

  it('draws the start picture as a full-screen portrait with the brand', async () => {
    const svg = (await t.app.inject('/demo/startup.svg')).body
    expect(svg).toContain('viewBox="0 0 750 1624"')
    expect(svg).toContain('#FFCB41')
    expect(svg).toContain('>岚栖<')
    expect(svg).toContain('美好家装 从岚栖开始')
  })

  it('serves the share picture as a valid PNG', async () => {
    const res = await t.app.inject('/demo/share.png')
    expect(res.headers['content-type']).toBe('image/png')
    const png = res.rawPayload
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a')
    // walk the chunks: each length must fit, and the image data must inflate to every row
    let at = 8
    const chunks: Record<string, Buffer> = {}
    while (at < png.length) {
      // A PNG chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so 12 + len
      // leads to the next one. IHDR starts at 8 and holds 13 bytes, which moves at to 33.
      const len = png.readUInt32BE(at)
      const type = png.toString('ascii', at + 4, at + 8)
      // Keyed by type, so a second IDAT would replace the first; the inflate check below needs the
      // image data in a single chunk.
      chunks[type] = png.subarray(at + 8, at + 8 + len)
      at += 12 + len
    }
    expect(at).toBe(png.length)
    const [w, h] = [chunks.IHDR.readUInt32BE(0), chunks.IHDR.readUInt32BE(4)]
    expect([w, h]).toEqual([500, 400])
    // Each row is one filter byte plus three bytes per pixel: (500 * 3 + 1) * 400 = 600400 bytes.
    expect(inflateSync(chunks.IDAT).length).toBe((w * 3 + 1) * h)
    expect(chunks).toHaveProperty('IEND')
  })

  // toString is in the list because plain objects inherit it: a look-up by folder name must not
  // take it for a kind of picture.
  it.each(['/demo/nothing.svg', '/demo/avatar/x.svg', '/demo/avatar/12345.svg', '/demo/toString/1.svg', '/demo/avatar/1.png', '/demo/%2e%2e/package.json'])(
    'answers 404 for %s',
    async (url) => {
      expect((await t.app.inject(url)).statusCode).toBe(404)
    },
  )
})

describe('the built app', () => {
  const js = `export const answer = ${JSON.stringify('岚栖'.repeat(400))};\n`
  const copies = compressed(Buffer.from(js))
  let dist: string
  let b: TestApp
  beforeAll(async () => {
    dist = await mkdtemp(path.join(os.tmpdir(), 'lanqi-dist-'))
    await mkdir(path.join(dist, 'assets'))
    const page = `<!doctype html><title>岚栖</title>${'<!-- x -->'.repeat(200)}`
    await writeFile(path.join(dist, 'index.html'), page)
    await writeFile(path.join(dist, 'index.html.gz'), compressed(Buffer.from(page)).gz)
    // as the build leaves them
    const file = path.join(dist, 'assets/index-Ab12Cd34.js')
    await writeFile(file, js)
    await writeFile(`${file}.gz`, copies.gz)
    await writeFile(`${file}.br`, copies.br)
    b = await testApp({ distDir: dist })
  })
  // The app is closed first, so it no longer serves from the folder when that is removed.
  afterAll(async () => {
    await b.close()
    await rm(dist, { recursive: true, force: true })
  })

  // The identity row expects undefined, which means the Content-Encoding header must be absent
  // altogether.
  it.each([
    ['br, gzip', 'br', copies.br],
    ['gzip, deflate', 'gzip', copies.gz],
    ['identity', undefined, Buffer.from(js)],
  ] as const)('sends a hashed file to "%s" as the build compressed it, cached for good', async (accept, encoding, body) => {
    const res = await b.app.inject({ url: '/assets/index-Ab12Cd34.js', headers: { 'accept-encoding': accept } })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.headers['content-type']).toMatch(/^(application|text)\/javascript/)
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    expect(res.headers.vary).toMatch(/accept-encoding/i)
    // the very bytes on disk: compressing again on each request would give others
    expect(res.rawPayload.equals(body)).toBe(true)
  })

  it('has the page itself checked on every load', async () => {
    // The two addresses take different paths, the route for / and the static wildcard, so both are
    // asked. The page has only a .gz copy, hence gzip alone in the request.
    for (const url of ['/', '/index.html']) {
      const res = await b.app.inject({ url, headers: { 'accept-encoding': 'gzip' } })
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-type']).toMatch(/^text\/html/)
      expect(res.headers['content-encoding']).toBe('gzip')
      expect(res.headers['cache-control']).toBe('no-cache')
      expect(gunzipSync(res.rawPayload).toString()).toMatch(/^<!doctype html><title>岚栖<\/title>/)
    }
  })
})

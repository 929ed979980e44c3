import { mkdir, writeFile } from 'node:fs/promises'
import path from 'node:path'
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { FAULT_MESSAGE, NOT_SERVED, ROUTE_MODULES } from './app'
import { DEFAULT_SETTINGS, readSettings, REPO_ROOT } from './settings'
import { bearer, FORM, form, signIn, testApp, type TestApp } from './testing'

describe('settings from the environment', () => {
  it('has the defaults with nothing set', () => {
    expect(readSettings({})).toEqual({
      port: 5173,
      host: '127.0.0.1',
      delayMs: 0,
      faults: 0,
      smsCode: '123456',
      imAppKey: 'lanqi-standin-app',
      distDir: path.join(REPO_ROOT, 'dist'),
      socketPort: 8080,
    })
  })

  // DIST_DIR has two rows because a relative folder is resolved against the repository root, while
  // an absolute path is kept as given.
  it.each([
    ['PORT', '5199', { port: 5199 }],
    ['HOST', '0.0.0.0', { host: '0.0.0.0' }],
    ['STANDIN_DELAY_MS', '300', { delayMs: 300 }],
    ['STANDIN_FAULTS', '0.25', { faults: 0.25 }],
    ['STANDIN_SMS_CODE', '654321', { smsCode: '654321' }],
    ['IM_APP_KEY', 'other-key', { imAppKey: 'other-key' }],
    ['DIST_DIR', 'build-out', { distDir: path.join(REPO_ROOT, 'build-out') }],
    ['DIST_DIR', '/srv/app', { distDir: '/srv/app' }],
    ['SOCKET_PORT', '5182', { socketPort: 5182 }],
  ])('reads %s=%s', (name, value, expected) => {
    // Comparing the whole object also shows that setting one variable leaves the other settings at
    // their defaults.
    expect(readSettings({ [name]: value })).toEqual({ ...DEFAULT_SETTINGS, ...expected })
  })

  // Each value breaks its setting's range or type: 70000 is above the highest port, 65535, a share
  // of 1.5 is above 1, and 80.5 is no whole number. The error has to contain the variable's name,
  // so that the person starting the server knows which one to correct.
  it.each([
    ['PORT', 'http'],
    ['PORT', '70000'],
    ['STANDIN_DELAY_MS', '-5'],
    ['STANDIN_FAULTS', '1.5'],
    ['STANDIN_FAULTS', 'some'],
    ['SOCKET_PORT', '80.5'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name)
  })
})

describe('API conventions', () => {
  let t: TestApp
  beforeAll(async () => {
    t = await testApp()
  })
  afterAll(() => t.close())
  // Rebuilds the seeded data and clears the sessions, so accounts and tokens made in one test
  // don't reach the next, although the app instance stays the same.
  afterEach(() => t.app.ctx.reset())

  it('wires a module for every first path segment', () => {
    // Sorting both sides leaves the order of registration free; a route module added to the app
    // has to be added to this list too.
    expect(Object.keys(ROUTE_MODULES).sort()).toEqual(
      ['build', 'common', 'daily', 'design', 'fitment', 'home', 'im', 'my', 'order', 'shop', 'standard', 'top', 'user'].sort(),
    )
  })

  // The rows go from the bare prefix to an unknown segment and an unknown endpoint of a known one.
  // Login is a POST endpoint, so its GET row shows that a wrong method gets the same 404 rather
  // than a 405.
  it.each([
    ['GET', '/api'],
    ['GET', '/api/nothing'],
    ['GET', '/api/home/nothing'],
    ['POST', '/api/shop/goodsList'],
    ['GET', '/api/user/login'],
  ] as const)('answers %s %s with 接口未提供', async (method, url) => {
    const res = await t.app.inject({ method, url, headers: FORM })
    expect(res.statusCode).toBe(404)
    expect(res.json()).toEqual({ message: NOT_SERVED })
  })

  it('answers an unknown path outside /api without the API message', async () => {
    const res = await t.app.inject('/nothing-here')
    expect(res.statusCode).toBe(404)
    expect(res.body).not.toContain(NOT_SERVED)
  })

  it.each([
    ['no body', {}],
    ['an empty body', { payload: '' }],
    ['Content-Length 0', { headers: { ...FORM, 'content-length': '0' } }],
    ['a charset', { headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' } }],
  ])('takes a GET with the form Content-Type and %s', async (_what, extra) => {
    // A row's own headers replace FORM as a whole, since extra is spread last; that is why the
    // Content-Length row spreads FORM in again.
    const res = await t.app.inject({ method: 'GET', url: '/api/home/getName?longitude=120.16&latitude=30.27', headers: FORM, ...extra })
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ id: 330100, name: '杭州市' })
  })

  it('reads form bodies of POST requests, the charset included', async () => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/user/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      payload: form({ phone: '13800000001', code: '123456' }),
    })
    expect(res.statusCode).toBe(200)
    // Login answers type 2 for a number that already has an account; the reset test below gets 1
    // for a number that has none.
    expect(res.json().type).toBe(2)
  })

  it('answers a bare string payload as JSON', async () => {
    // The Host header decides the origin of the absolute URL in the answer, so it is fixed here to
    // make the expected string exact.
    const res = await t.app.inject({ url: '/api/common/indexPic', headers: { host: '127.0.0.1:5173' } })
    expect(res.headers['content-type']).toMatch(/^application\/json/)
    // JSON.parse would throw on a URL sent without quotes, so this proves that the string was
    // encoded.
    expect(JSON.parse(res.body)).toBe('http://127.0.0.1:5173/demo/startup.svg')
  })

  describe('signed-in endpoints', () => {
    const endpoints = [
      ['GET', '/api/home/userInfo'],
      ['GET', '/api/my/defaultHouse'],
      ['POST', '/api/home/upload'],
    ] as const
    // A lone "bearer" and another scheme already fail in the header parser, while the unknown
    // token has a valid shape and fails only at the session lookup. The client gets the same 401
    // for them all.
    const badHeaders: Array<[string, Record<string, string>]> = [
      ['no Authorization', {}],
      ['an empty bearer', { authorization: 'bearer' }],
      ['an unknown token', { authorization: 'bearerAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' }],
      ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
    ]

    // Crosses 3 endpoints with 4 headers into 12 tests. The upload row sends no file, so its 401
    // also shows that sign-in is checked before the missing file matters.
    it.each(endpoints.flatMap(([method, url]) => badHeaders.map(([what, headers]) => [method, url, what, headers] as const)))(
      '%s %s with %s answers 401',
      async (method, url, _what, headers) => {
        const res = await t.app.inject({ method, url, headers: { ...FORM, ...headers } })
        expect(res.statusCode).toBe(401)
        expect(res.json()).toEqual({ message: '登录已过期，请重新登录' })
      },
    )

    it.each([
      ['bearer<token>', (tk: string) => `bearer${tk}`],
      ['Bearer <token>', (tk: string) => `Bearer ${tk}`],
    ])('accepts %s', async (_what, header) => {
      const token = await signIn(t.app)
      const res = await t.app.inject({ url: '/api/home/userInfo', headers: { ...FORM, authorization: header(token) } })
      expect(res.statusCode).toBe(200)
      expect(res.json().phone).toBe('13800000001')
    })

    it('tells users apart by their tokens', async () => {
      // Both sessions are open before either is used, so a server that remembered only the latest
      // sign-in would fail on the first phone.
      const [one, two] = [await signIn(t.app, '13800000001'), await signIn(t.app, '13800000002')]
      const phoneOf = async (token: string) => (await t.app.inject({ url: '/api/home/userInfo', headers: bearer(token) })).json().phone
      expect(await phoneOf(one)).toBe('13800000001')
      expect(await phoneOf(two)).toBe('13800000002')
    })
  })

  it('restores the seed and signs everyone out on POST /__reset', async () => {
    const token = await signIn(t.app, '13900000009')
    expect((await t.app.inject({ url: '/api/home/userInfo', headers: bearer(token) })).statusCode).toBe(200)

    const reset = await t.app.inject({ method: 'POST', url: '/__reset' })
    expect(reset.json()).toEqual({ ok: true })

    // The same token worked a moment ago, so this 401 comes from the cleared sessions; the login
    // after it checks separately that the data was rebuilt.
    expect((await t.app.inject({ url: '/api/home/userInfo', headers: bearer(token) })).statusCode).toBe(401)
    const again = await t.app.inject({ method: 'POST', url: '/api/user/login', headers: FORM, payload: form({ phone: '13900000009', code: '123456' }) })
    expect(again.json().type).toBe(1) // the account made before the reset is gone
  })
})

describe('faults and latency', () => {
  /** draws from a list, over and over */
  const draws = (...values: number[]) => {
    let i = 0
    return () => values[i++ % values.length]
  }

  it('replaces every /api answer with one of the three faults when the share is 1', async () => {
    // each request takes two draws: whether to fault (always, at 1) and which fault
    const t = await testApp({ faults: 1, random: draws(0, 0.1, 0, 0.5, 0, 0.9) })
    try {
      // Port 0 lets the system pick a free one. A real socket is used here so that fetch meets the
      // dropped connection as a browser would, as a rejected request.
      const base = await t.app.listen({ port: 0, host: '127.0.0.1' })
      const seen = new Set<string>()
      // Nine requests go through the cycle of three faults three times. They run one after
      // another, which keeps each request's two draws together.
      for (let i = 0; i < 9; i++) {
        const kind = await fetch(`${base}/api/common/area?type=1`).then(
          async (res) => {
            const text = await res.text()
            if (res.status === 500 && JSON.parse(text).message === FAULT_MESSAGE) return 'error'
            if (res.status === 200 && text === '') return 'empty'
            // Any other answer enters the set as text, so a failing comparison shows what the
            // server really sent.
            return `answer ${res.status} ${text.slice(0, 40)}`
          },
          () => 'dropped',
        )
        seen.add(kind)
      }
      expect([...seen].sort()).toEqual(['dropped', 'empty', 'error'])

      // the stand-in's own helpers and files are never faulted
      expect((await fetch(`${base}/api/__wechat/identity`, { method: 'POST' })).status).toBe(200)
      expect((await fetch(`${base}/demo/startup.svg`)).status).toBe(200)
      expect((await fetch(`${base}/__reset`, { method: 'POST' })).status).toBe(200)
    } finally {
      await t.close()
    }
  })

  // A request faults only when its draw is below the share, so a draw of 0.3 against a share of
  // 0.3 passes. In the last row the share of 0 turns faults off even for the lowest possible draw.
  it.each([
    [0.3, 0.29, true],
    [0.3, 0.3, false],
    [0.3, 0.9, false],
    [0, 0, false],
  ])('with a share of %s a draw of %s faults: %s', async (faults, draw, faulted) => {
    // the second draw picks the 500
    const t = await testApp({ faults, random: draws(draw, 0) })
    try {
      const res = await t.app.inject('/api/common/area?type=1')
      expect(res.statusCode).toBe(faulted ? 500 : 200)
    } finally {
      await t.close()
    }
  })

  it('drops the connection under inject as well, so tests of the app can see it', async () => {
    const t = await testApp({ faults: 1, random: draws(0, 0.9) })
    try {
      await expect(t.app.inject('/api/common/area?type=1')).rejects.toThrow()
    } finally {
      await t.close()
    }
  })

  it('adds the latency to /api answers only', async () => {
    const t = await testApp({ delayMs: 120 })
    try {
      const time = async (url: string) => {
        const t0 = performance.now()
        await t.app.inject(url)
        return performance.now() - t0
      }
      // The limit sits a little under the 120 ms delay to allow for timer rounding, and the 100 ms
      // limit below is short enough to fail if the delay reached static files.
      expect(await time('/api/common/area?type=1')).toBeGreaterThanOrEqual(110)
      expect(await time('/demo/logo.svg')).toBeLessThan(100)
    } finally {
      await t.close()
    }
  })
})

describe('the built app', () => {
  // With no index.html in the dist folder, the root still answers 200 with plain text, so whoever
  // opens it reads what to do instead of a bare 404.
  it('answers a note to build when there is no build', async () => {
    const t = await testApp()
    try {
      const res = await t.app.inject('/')
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-type']).toMatch(/^text\/plain/)
      expect(res.body).toContain('npm run build')
    } finally {
      await t.close()
    }
  })

  describe('with a build', () => {
    let t: TestApp
    // About 14,000 bytes in UTF-8, well above the size under which the compression plugin leaves
    // replies alone; the Chinese text also shows up any encoding damage.
    const script = `console.log(${JSON.stringify('岚栖 '.repeat(2000))})\n`
    beforeAll(async () => {
      t = await testApp()
      const dist = t.app.ctx.settings.distDir
      await mkdir(path.join(dist, 'assets'), { recursive: true })
      await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>岚栖</title><div id="app"></div>')
      await writeFile(path.join(dist, 'assets', 'index-Ab12Cd.js'), script)
    })
    afterAll(() => t.close())

    // The page is checked again on each load because it names the current assets. A file with a
    // hash in its name can be kept for a year (31536000 seconds), since changed content gets a new
    // name.
    it.each([
      ['/', /^text\/html/, 'no-cache'],
      ['/index.html', /^text\/html/, 'no-cache'],
      ['/assets/index-Ab12Cd.js', /javascript/, 'public, max-age=31536000, immutable'],
    ])('serves %s with its caching', async (url, type, cache) => {
      const res = await t.app.inject(url)
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-type']).toMatch(type)
      expect(res.headers['cache-control']).toBe(cache)
    })

    it.each([
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
      ['deflate', inflateSync],
    ])('compresses static files with %s', async (encoding, decode) => {
      const res = await t.app.inject({ url: '/assets/index-Ab12Cd.js', headers: { 'accept-encoding': encoding } })
      expect(res.headers['content-encoding']).toBe(encoding)
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable')
      // Decoding needs rawPayload, the bytes as sent; body is a string, and turning compressed
      // data into text would corrupt it.
      expect(decode(res.rawPayload).toString()).toBe(script)
    })

    it('compresses API answers', async () => {
      const res = await t.app.inject({ url: '/api/common/area?type=1', headers: { 'accept-encoding': 'gzip' } })
      expect(res.headers['content-encoding']).toBe('gzip')
      expect(JSON.parse(gunzipSync(res.rawPayload).toString())).toContainEqual({ id: 330000, name: '浙江省' })
    })

    // Covers plain, nested and percent-encoded parent folders. Any error status will do, as a path
    // may be refused or simply not found; what matters is that package.json, recognised by its
    // "scripts" key, doesn't come back.
    it.each(['/../package.json', '/assets/../../package.json', '/%2e%2e/package.json'])('keeps %s out', async (url) => {
      const res = await t.app.inject(url)
      expect(res.statusCode).toBeGreaterThanOrEqual(400)
      expect(res.body).not.toContain('"scripts"')
    })
  })
})

/*
 * Checks the home routes: locating a city, SMS codes, the user's profile, uploads, banners,
 * recommendations, counters and building sites. All tests share one app, but many of them change
 * it, so its state and the collected notices are cleared after each one. Time comes from a
 * variable in this file, which lets the SMS limit be tested without waiting. Several groups follow
 * an answer into other routes, for example opening the shop a banner points to, so a change in the
 * seed data or in those routes can fail tests here.
 */
import { readdir, readFile } from 'node:fs/promises'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { KNOWN_CITIES } from '../data/areas'
import { MAX_UPLOAD_BYTES } from '../uploads'
import { bearer, FORM, signIn, testApp, type TestApp } from '../testing'

let t: TestApp
/**
 * The app reads this through the closure on each call, so adding to it moves the app's time
 * forward. It is not set back after a test; a test should rely on differences and not on the
 * starting value.
 */
let clock = 1_750_000_000_000
beforeAll(async () => {
  t = await testApp({ now: () => clock })
})
afterAll(() => t.close())
// Tests compare the complete list of notices and sign in new accounts, so leftovers from an
// earlier test would break them. The notices are emptied in place, which keeps the array object
// itself the same.
afterEach(() => {
  t.app.ctx.reset()
  t.notices.length = 0
})

/**
 * The caller's headers are spread last and so override those of FORM.
 */
const get = (url: string, headers: Record<string, string> = {}) => t.app.inject({ url, headers: { ...FORM, ...headers } })

describe('GET /api/home/getName', () => {
  // Most points are away from the city's centre and must still resolve to the nearest city. The
  // answer is on city level, so a point in Beijing gives 110100 and not the province entry 110000.
  it.each([
    [120.13, 30.26, 330100, '杭州市'], // 西湖
    [116.39, 39.91, 110100, '北京市'], // the municipality answers its city level
    [121.8, 31.15, 310100, '上海市'], // 浦东
    [113.94, 22.52, 440300, '深圳市'],
    [104.0, 30.65, 510100, '成都市'],
    [120.62, 31.3, 320500, '苏州市'], // nearer 苏州 than 上海 or 无锡
    [87.6, 43.8, 650100, '乌鲁木齐市'],
  ])('locates (%s, %s) in %s %s', async (longitude, latitude, id, name) => {
    const res = await get(`/api/home/getName?longitude=${longitude}&latitude=${latitude}`)
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ id, name })
  })

  it('knows each seeded city by its own centre', () => {
    // a typo in a coordinate shows up as a city that is not nearest to itself
    return Promise.all(
      KNOWN_CITIES.map(async (c) => {
        const res = await get(`/api/home/getName?longitude=${c.longitude}&latitude=${c.latitude}`)
        expect(res.json()).toEqual({ id: c.id, name: c.name })
      }),
    )
  })

  // Both coordinates are required, must be numbers and must lie on the globe: longitude 200 is
  // beyond 180 and latitude -91 is below -90. All of these get the same message.
  it.each(['', '?longitude=120.1', '?latitude=30.2', '?longitude=abc&latitude=30', '?longitude=200&latitude=30', '?longitude=120&latitude=-91'])(
    'answers 400 for %j',
    async (query) => {
      const res = await get(`/api/home/getName${query}`)
      expect(res.statusCode).toBe(400)
      expect(res.json()).toEqual({ message: '缺少位置参数' })
    },
  )
})

describe('GET /api/home/sendSms', () => {
  // The full list is compared, so exactly one notice is written, and the phone's middle four
  // digits must not appear in it.
  it('logs the test code for the masked phone', async () => {
    const res = await get('/api/home/sendSms?phone=13812341234')
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ message: '发送成功' })
    expect(t.notices).toEqual(['SMS code for 138****1234: 123456'])
  })

  // The rows fail in turn for being empty, having ten digits, having twelve, a second digit of 2,
  // a first digit other than 1, and a letter at the end. A refused phone must not produce a
  // notice.
  it.each(['', '1381234123', '138123412345', '12812341234', '23812341234', '1381234123a'])('refuses the phone %j', async (phone) => {
    const res = await get(`/api/home/sendSms?phone=${phone}`)
    expect(res.statusCode).toBe(422)
    expect(res.json()).toEqual({ message: '手机号格式不正确' })
    expect(t.notices).toEqual([])
  })

  // The first code goes out at 0 s, the repeat at 59 s is refused, and the one at 60 s passes.
  // This also shows that a refused attempt does not restart the minute, since the last request
  // comes just one second after it. The three notices are the two codes for this phone and the one
  // for the other.
  it('sends to a phone at most once a minute, other phones unaffected', async () => {
    const send = async (phone: string) => (await get(`/api/home/sendSms?phone=${phone}`)).statusCode
    expect(await send('13812341234')).toBe(200)
    clock += 59_000
    const res = await get('/api/home/sendSms?phone=13812341234')
    expect(res.statusCode).toBe(429)
    expect(res.json()).toEqual({ message: '发送太频繁，请稍后再试' })
    expect(await send('13912341234')).toBe(200)
    clock += 1_000
    expect(await send('13812341234')).toBe(200)
    expect(t.notices).toHaveLength(3)
  })
})

describe('GET /api/home/userInfo', () => {
  // The host differs from the usual one to prove that the avatar's address is built from the
  // request and not from a fixed origin.
  it('answers the seeded user with absolute pictures and messaging credentials', async () => {
    const res = await get('/api/home/userInfo', { ...bearer(await signIn(t.app, '13800000001')), host: '192.168.1.20:5173' })
    const u = res.json()
    expect(u).toMatchObject({
      id: 1,
      name: '林晓雨',
      phone: '13800000001',
      type: 1,
      user_role_id: '',
      accid: 'lq1',
      zone_id: 330100,
      zone_name: '杭州市',
      recommend_status: 1,
      fitment_amount: 1280,
      avatar: 'http://192.168.1.20:5173/demo/avatar/1.svg',
    })
    // Only the form of the two generated values is checked, because their content is not fixed by
    // the seed.
    expect(u.im_token).toMatch(/^[\w-]{16,}$/)
    expect(u.invitation_code).toMatch(/^[A-Z0-9]{6}$/)
    for (const field of ['balance', 'amount', 'freeze_amount', 'project_status', 'merchant_status']) expect(typeof u[field]).toBe('number')
    // app_openid must stay out of the answer, which toMatchObject above would not notice.
    expect(u).not.toHaveProperty('app_openid')
  })

  // Several roles travel as one comma-separated string, and a user without any has an empty
  // string.
  it('answers a provider with its roles', async () => {
    const res = await get('/api/home/userInfo', bearer(await signIn(t.app, '13800000002')))
    expect(res.json()).toMatchObject({ user_role_id: '1,2', merchant_status: 1, project_status: 1, accid: 'lq2' })
  })

  // This phone is not in the seed, so signing in creates the account. The default name ends in the
  // phone's last four digits, and the messaging account is lq followed by the user id.
  it('gives a new account the defaults', async () => {
    const res = await get('/api/home/userInfo', bearer(await signIn(t.app, '13712345678')))
    const u = res.json()
    expect(u).toMatchObject({ name: '岚栖用户5678', phone: '13712345678', type: 1, user_role_id: '', fitment_amount: 0, balance: 0, recommend_status: 1 })
    expect(u.accid).toBe(`lq${u.id}`)
    expect(u.avatar).toMatch(/^http:\/\/.+\/demo\/avatar\/0\.svg$/)
  })

  // The set drops duplicates, so a size of 3 means that no two accounts share a password, the
  // newly created one included.
  it('gives every account its own messaging password', async () => {
    const tokens = await Promise.all(
      ['13800000001', '13800000002', '13712345678'].map(async (p) => (await get('/api/home/userInfo', bearer(await signIn(t.app, p)))).json().im_token),
    )
    expect(new Set(tokens).size).toBe(3)
  })
})

describe('POST /api/home/upload', () => {
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex')
  // Each sample is sent under its key as the declared type. The opening bytes have to fit that
  // type, because a mismatch is refused with 415, so keep them when changing a sample.
  const FILES: Record<string, Buffer> = {
    'image/png': PNG,
    'image/jpeg': Buffer.from('ffd8ffe000104a46494600010100000100010000', 'hex'),
    'image/gif': Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'),
    'image/webp': Buffer.concat([Buffer.from('RIFF'), Buffer.from([26, 0, 0, 0]), Buffer.from('WEBPVP8 ')]),
    'video/mp4': Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypisom'), Buffer.alloc(12)]),
    'audio/mp4': Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypM4A '), Buffer.alloc(12)]),
    'audio/webm': Buffer.from('1a45dfa39f4286810142f7810142f2', 'hex'),
  }

  // Builds the request body by hand, so tests can send combinations a normal form would not, such
  // as a wrong type or a file under another field name. A part without a filename is an ordinary
  // text field.
  function multipart(parts: Array<{ field: string; filename?: string; type?: string; data: Buffer | string }>) {
    const boundary = '----lanqi-test-boundary'
    const chunks: Buffer[] = []
    for (const p of parts) {
      const disposition = `form-data; name="${p.field}"` + (p.filename ? `; filename="${p.filename}"` : '')
      // The last line break is the blank line that ends the part's headers. It is needed even when
      // there is no Content-Type, or the data would be read as headers.
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n` + (p.type ? `Content-Type: ${p.type}\r\n` : '') + '\r\n'))
      // Buffers go in unchanged; turning them into text would damage binary samples.
      chunks.push(Buffer.isBuffer(p.data) ? p.data : Buffer.from(p.data))
      chunks.push(Buffer.from('\r\n'))
    }
    // The two dashes after the boundary mark the end of the body.
    chunks.push(Buffer.from(`--${boundary}--\r\n`))
    return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
  }

  // Signs in by itself unless a token is given. The headers from multipart must be sent along, as
  // the server can only split the body with the boundary named there.
  async function upload(body: ReturnType<typeof multipart>, token?: string) {
    token ??= await signIn(t.app)
    return t.app.inject({ method: 'POST', url: '/api/home/upload', payload: body.payload, headers: { ...body.headers, ...bearer(token), host: '127.0.0.1:5173' } })
  }

  // Reads the directory anew on each call, so a listing from before an upload can be compared with
  // one from after it.
  const storedNames = async () => readdir(t.app.ctx.uploads.dir)

  // The filename sent has parent folders, Chinese characters, a blank and a .png ending whatever
  // the type. None of it may reach the stored name, which is 36 characters of hex digits and
  // dashes plus an extension.
  it.each(Object.entries(FILES))('stores %s under a generated name and serves it back', async (type, data) => {
    const res = await upload(multipart([{ field: 'file', filename: '../../我的 照片.png', type, data }]))
    expect(res.statusCode).toBe(200)
    const { img } = res.json()
    const m = /^http:\/\/127\.0\.0\.1:5173\/uploads\/([0-9a-f-]{36}\.[a-z0-9]+)$/.exec(img)
    expect(m).not.toBeNull()
    expect(await storedNames()).toContain(m![1])

    // Only the path is requested, since inject has no use for the origin. The type must come back
    // as it was uploaded, and nosniff tells the browser not to guess another one.
    const back = await t.app.inject(new URL(img).pathname)
    expect(back.statusCode).toBe(200)
    expect(back.headers['content-type']).toBe(type)
    expect(back.headers['x-content-type-options']).toBe('nosniff')
    expect(back.rawPayload.equals(data)).toBe(true)
  })

  // Here the type is followed by a parameter, which must neither cause a refusal nor end up in the
  // extension.
  it('takes the codec parameter of recorded audio', async () => {
    const res = await upload(multipart([{ field: 'file', filename: 'voice', type: 'audio/webm;codecs=opus', data: FILES['audio/webm'] }]))
    expect(res.statusCode).toBe(200)
    expect(res.json().img).toMatch(/\.webm$/)
  })

  // The first four rows have a type that is not accepted. The last two declare an accepted type
  // over bytes that do not fit it, so both the declaration and the content have to pass.
  it.each([
    ['a text file', 'text/plain', Buffer.from('hello')],
    ['an SVG', 'image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
    ['an HTML page', 'text/html', Buffer.from('<html></html>')],
    ['a program', 'application/octet-stream', Buffer.from('MZ\x90\x00')],
    ['an image type over other bytes', 'image/png', Buffer.from('<html><script>alert(1)</script></html>')],
    ['a video type over a picture', 'video/mp4', PNG],
  ])('refuses %s with 415 and keeps nothing', async (_what, type, data) => {
    const before = await storedNames()
    const res = await upload(multipart([{ field: 'file', filename: 'x.png', type, data }]))
    expect(res.statusCode).toBe(415)
    expect(res.json()).toEqual({ message: '不支持的文件类型' })
    expect(await storedNames()).toEqual(before)
  })

  it('refuses a file over 10 MB with 413 and keeps nothing', async () => {
    const before = await storedNames()
    // The file starts as a valid PNG so that only its size can be the reason for the refusal. It
    // exceeds the limit by the length of the PNG sample.
    const big = Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES)])
    const res = await upload(multipart([{ field: 'file', filename: 'big.png', type: 'image/png', data: big }]))
    expect(res.statusCode).toBe(413)
    expect(res.json()).toEqual({ message: '文件过大' })
    expect(await storedNames()).toEqual(before)
  })

  // The limit is inclusive: the sample's length is taken off the padding so that the total is
  // exactly MAX_UPLOAD_BYTES. The size is then read from the disk, which would reveal a file cut
  // short.
  it('takes a file of exactly 10 MB', async () => {
    const data = Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES - PNG.length)])
    const res = await upload(multipart([{ field: 'file', filename: 'edge.png', type: 'image/png', data }]))
    expect(res.statusCode).toBe(200)
    const back = await readFile(`${t.app.ctx.uploads.dir}/${new URL(res.json().img).pathname.split('/').pop()}`)
    expect(back.length).toBe(MAX_UPLOAD_BYTES)
  })

  // The file has to arrive in the field named file. Under another name it counts as missing, even
  // when it is a valid picture.
  it.each([
    ['no file at all', multipart([{ field: 'note', data: 'hi' }])],
    ['a file in another field', multipart([{ field: 'image', filename: 'a.png', type: 'image/png', data: PNG }])],
  ])('answers 400 for %s', async (_what, body) => {
    const res = await upload(body)
    expect(res.statusCode).toBe(400)
  })

  // The body is a valid upload, so the missing token is the only cause for the 401, and nothing
  // may have been written by then.
  it('reads nothing before checking the token', async () => {
    const before = await storedNames()
    const body = multipart([{ field: 'file', filename: 'a.png', type: 'image/png', data: PNG }])
    const res = await t.app.inject({ method: 'POST', url: '/api/home/upload', payload: body.payload, headers: body.headers })
    expect(res.statusCode).toBe(401)
    expect(await storedNames()).toEqual(before)
  })

  // The dots and slashes are percent-encoded so that they reach the route instead of being
  // resolved as part of the address. The last name has the right form but was not stored.
  it.each(['/uploads/nothing.png', '/uploads/..%2F..%2Fetc%2Fpasswd', '/uploads/%2e%2e%2fpackage.json', '/uploads/00000000-0000-0000-0000-000000000000.png'])(
    'serves no file at %s',
    async (url) => {
      const res = await t.app.inject(url)
      expect(res.statusCode).toBe(404)
    },
  )
})

describe('GET /api/home/carousel', () => {
  const carousel = async (query: string) => (await get(`/api/home/carousel?${query}`, { host: '127.0.0.1:5173' })).json()

  // The order of the ids is compared too. Banners 9 and 14 belong to all cities and appear in each
  // row for status 2, the rest only in their own city. Without a city those two are all that
  // remains.
  it.each([
    ['the building-materials city of 杭州', 'status=2&zone_id=330100', [7, 8, 9, 10, 14]],
    ['a 杭州 district counts as 杭州', 'status=2&zone_id=330106', [7, 8, 9, 10, 14]],
    ['the building-materials city of 上海', 'status=2&zone_id=310100', [9, 11, 12, 14]],
    ['no city: the banners of every city', 'status=2&zone_id=', [9, 14]],
    ['the exchange mall', 'status=3&zone_id=310100', [15, 16, 17]],
    ['the home tabs of 杭州', 'status=1&zone_id=330100', [1, 2, 3, 5, 6]],
    ['an unknown place', 'status=4&zone_id=330100', []],
  ])('answers %s', async (_what, query, ids) => {
    const items = await carousel(query)
    expect(items.map((x: { id: number }) => x.id)).toEqual(ids)
    for (const x of items) {
      expect(x.pic_url).toMatch(/^http:\/\/127\.0\.0\.1:5173\/demo\/(promo|banner)\/\d+\.svg$/)
      expect([0, 2, 3]).toContain(x.type)
    }
  })

  // Type 2 jumps to a shop and type 3 to an exchange listing. An unknown shop gives a 404, but a
  // refused listing comes back as an ordinary answer, so there the test looks for the refusal's
  // code field instead of the status.
  it('points every jump at something that answers', async () => {
    for (const place of [1, 2, 3]) {
      for (const x of await carousel(`status=${place}&zone_id=330100`)) {
        if (x.type === 2) expect((await get(`/api/build/shopInfo?id=${x.jump_id}`)).statusCode).toBe(200)
        if (x.type === 3) expect((await get(`/api/fitment/goodsInfo?id=${x.jump_id}&zone_id=`)).json()).not.toHaveProperty('code')
      }
    }
  })
})

describe('GET /api/home/caiLikezong and /caiLike', () => {
  const page = async (url: string) => (await get(url)).json() as { list: Array<{ id: number; type: number; name: string; shopping_id: number }>; count: number }

  // type=1 asks for craftsman services and must return those alone, while type=2 must return none
  // of them.
  it.each([
    ['goods', 'shopping_id=1&goods_id=1&type=2', (row: { type: number }) => row.type !== 1],
    ['a craftsman service', 'shopping_id=23&goods_id=151&type=1', (row: { type: number }) => row.type === 1],
  ])('recommends the same sort of %s, never the goods itself', async (_what, query, sameSort) => {
    const rec = await page(`/api/home/caiLikezong?${query}&page=1&limit=50&zone_id=330100`)
    expect(rec.count).toBeGreaterThan(10)
    expect(rec.list.every(sameSort)).toBe(true)
    // The goods being viewed is read back from the row's query, so each row names it only once.
    const goodsId = Number(new URLSearchParams(query).get('goods_id'))
    expect(rec.list.map((r) => r.id)).not.toContain(goodsId)
  })

  // Each of the top three is opened to read its sub-category, and all three must be in 101. The
  // list rows are not relied on for that field.
  it('recommends the closest goods first', async () => {
    const rec = await page('/api/home/caiLikezong?shopping_id=1&goods_id=1&type=2&page=1&limit=3&zone_id=330100')
    for (const r of rec.list) expect((await get(`/api/build/goodsInfo?id=${r.id}&zone_id=`)).json().build_city_nav_id).toBe(101)
  })

  // An activity has an id of its own next to the goods_id it sells. Asking with either must give
  // the same page, so the activity's id has to be resolved to its goods first.
  it('recommends around the goods of an activity, which sends its own id', async () => {
    const activity = (await get('/api/shop/activity?page=1&limit=1&zone_id=330100&type=2')).json().list[0]
    const byActivity = await page(`/api/home/caiLikezong?shopping_id=1&goods_id=${activity.id}&type=2&page=1&limit=5&zone_id=330100`)
    const byGoods = await page(`/api/home/caiLikezong?shopping_id=1&goods_id=${activity.goods_id}&type=2&page=1&limit=5&zone_id=330100`)
    expect(byActivity).toEqual(byGoods)
  })

  it('searches the similar goods by words', async () => {
    const found = await page('/api/home/caiLike?shopping_id=1&goods_id=1&type=2&title=岩板&page=1&limit=50&zone_id=330100')
    expect(found.count).toBeGreaterThan(0)
    expect(found.list.every((r) => r.name.includes('岩板'))).toBe(true)
  })

  // Rows 11 to 20 of one long page must equal the second page of ten, which requires the same
  // ranking for both requests.
  it('pages the recommendations', async () => {
    const all = await page('/api/home/caiLikezong?shopping_id=1&goods_id=1&type=2&page=1&limit=20&zone_id=330100')
    const second = await page('/api/home/caiLikezong?shopping_id=1&goods_id=1&type=2&page=2&limit=10&zone_id=330100')
    expect(second.list.map((r) => r.id)).toEqual(all.list.slice(10, 20).map((r) => r.id))
  })
})

describe('POST /api/home/addLook and /addTransmit', () => {
  // Sends the fields as a form body without a token, so each count is made by a guest. All values
  // become text first because URLSearchParams holds only strings.
  const count = (path: string, fields: Record<string, string | number>) => t.app.inject({ method: 'POST', url: `/api/home/${path}`, headers: FORM, payload: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString() })

  // Type 8 counts for a shop and type 6 for a design case. The expectation of exactly one more
  // also means that opening the page, as the test does before and after, must not change the
  // number by itself.
  it.each([
    ['addTransmit', 8, 3, '/api/build/shopInfo?id=3', 'transmit'],
    ['addLook', 6, 1, '/api/design/designInfo?id=1', 'look_num'],
    ['addTransmit', 6, 1, '/api/design/designInfo?id=1', 'transmit'],
  ])('%s counts type %s for a guest too', async (path, type, id, url, field) => {
    const before = (await get(url)).json()[field]
    const res = await count(path, { id, type, isErr: 'false' })
    expect(res.statusCode).toBe(200)
    expect((await get(url)).json()[field]).toBe(before + 1)
  })

  // The rows cover an unknown shop, an unknown type with a plausible id, and an empty id. All
  // three are a 404 and not a silent success.
  it.each([
    { id: 999, type: 8 },
    { id: 1, type: 99 },
    { id: '', type: 8 },
  ])('answers 404 for %j', async (fields) => {
    expect((await count('addLook', { ...fields, isErr: 'false' })).statusCode).toBe(404)
  })
})

describe('GET /api/home/projectList', () => {
  const sites = async (query: string, page = 1) => (await get(`/api/home/projectList?limit=16&page=${page}&${query}`, { host: '127.0.0.1:5173' })).json()

  // The 18 sites split into a full page of 16 and a second page of 2, while count stays at the
  // total.
  it('lists every site without a shop, by 16', async () => {
    const all = await sites('shopping_id=&shoptype=0&word=')
    expect(all.count).toBe(18)
    expect(all.list).toHaveLength(16)
    expect((await sites('shopping_id=&shoptype=0&word=', 2)).list).toHaveLength(2)
    for (const s of all.list) expect(s).toMatchObject({ cover: expect.stringMatching(/^http:\/\/127\.0\.0\.1:5173\//), address: expect.any(String), housetitle: expect.any(String), centiare: expect.any(String) })
  })

  // The shop's id and its kind must agree: shoptype 2 stands for designers and 1 for crews.
  it('lists a designer\'s and a crew\'s sites by the shop\'s kind', async () => {
    const designer = await sites('shopping_id=15&shoptype=2&word=')
    const crew = await sites('shopping_id=23&shoptype=1&word=')
    expect(designer.count).toBeGreaterThan(0)
    expect(crew.count).toBeGreaterThan(0)
    // the designer's id read as a crew finds nothing: no craftsman shop has it
    expect((await sites('shopping_id=15&shoptype=1&word=')).count).toBe(0)
  })

  it('searches the compound', async () => {
    const first = (await sites('shopping_id=&shoptype=0&word=')).list[0]
    // A site's name begins with the compound, followed by a blank, so the part before it is a
    // search word that must match at least this site.
    const compound = first.name.split(' ')[0]
    const found = await sites(`shopping_id=&shoptype=0&word=${encodeURIComponent(compound)}`)
    expect(found.count).toBeGreaterThan(0)
    // The match is checked on the address, which has to contain the compound as well.
    expect(found.list.every((s: { address: string }) => s.address.includes(compound))).toBe(true)
  })
})

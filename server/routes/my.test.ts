/*
 * Sends requests to the /api/my routes of one in-process app and checks the answers against the
 * seed data: default house, legal texts, likes and collects, browsing history, factory
 * applications and a shop's activity goods. The app is started once and shared, so the groups that
 * write reset its state after each test, and their counts hold only from that starting point.
 * Effects are mostly checked from outside, by reading a detail page or the history again after a
 * write. Tests that act as a user obtain the token themselves before sending the request.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { bearer, form, FORM, signIn, testApp, type TestApp } from '../testing'

let t: TestApp
beforeAll(async () => {
  t = await testApp()
})
afterAll(() => t.close())

describe('GET /api/my/defaultHouse', () => {
  // The zone name is the full path of the district: 330106 reads as province, city and district in
  // one string, while 310115 names its municipality once. Fields left out of the second row are
  // simply not compared.
  it.each([
    ['13800000001', { zone_id: 330106, zone_name: '浙江省杭州市西湖区', house_type: '3,2,1,2,1', area: 128, name: '林晓雨', phone: '13800000001', is_default: 1 }],
    ['13800000004', { zone_id: 310115, zone_name: '上海市浦东新区', is_default: 1 }],
  ])('answers the default house of %s', async (phone, expected) => {
    const res = await t.app.inject({ url: '/api/my/defaultHouse', headers: { ...FORM, ...bearer(await signIn(t.app, phone)) } })
    expect(res.statusCode).toBe(200)
    const house = res.json()
    expect(house).toMatchObject(expected)
    expect(house.address).toEqual(expect.any(String))
    // toMatchObject ignores extra keys, so the owner's id staying out of the answer needs a check
    // of its own.
    expect(house).not.toHaveProperty('user_id')
  })

  // Having no house is a normal state, answered with status 200 and an empty array instead of an
  // object, so a caller has to tell the two shapes apart.
  it.each(['13800000003', '15912345678'])('answers [] for %s, who has no house', async (phone) => {
    const res = await t.app.inject({ url: '/api/my/defaultHouse', headers: bearer(await signIn(t.app, phone)) })
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual([])
  })
})

describe('GET /api/my/rule', () => {
  it.each([
    [2, '用户注册协议'],
    [3, '隐私协议'],
  ])('answers rule %s, %s, as HTML', async (id, title) => {
    const res = await t.app.inject({ url: `/api/my/rule?id=${id}`, headers: FORM })
    expect(res.statusCode).toBe(200)
    const rule = res.json()
    expect(rule).toMatchObject({ id, title })
    expect(rule.content).toMatch(/^<p>/)
    // With the g flag `match` returns all hits, so this counts paragraphs. It would return null on
    // no hit, which the check above has already ruled out.
    expect(rule.content.match(/<p>/g).length).toBeGreaterThanOrEqual(4)
  })

  // An empty or non-numeric id is treated like an unknown one: 404, not a validation error. %j
  // prints the id in quotes, which keeps the empty one visible in the title.
  it.each(['', '1', '999', 'abc'])('answers 404 for id %j', async (id) => {
    const res = await t.app.inject({ url: `/api/my/rule?id=${id}` })
    expect(res.statusCode).toBe(404)
    expect(res.json().message).toEqual(expect.any(String))
  })
})

// In a request `is_like` picks the mark: 1 is a like, 2 a collect. In the answers `is_like` and
// `is_collect` are flags, 1 for marked by this user and 2 for not. `type` names the kind of target
// and `other_id` its id within that kind.
describe('POST /api/my/likeCollect and /delLikeCollect', () => {
  const post = (path: string, fields: Record<string, string | number>, token?: string) =>
    t.app.inject({ method: 'POST', url: `/api/my/${path}`, headers: { ...FORM, ...(token ? bearer(token) : {}) }, payload: form(fields) })
  // Reads a detail page as the given user, or as a guest without a token. The counters are the
  // same for everyone; the flags depend on the reader.
  const detail = async (url: string, token?: string) => (await t.app.inject({ url, headers: token ? bearer(token) : {} })).json()

  // Marks and counters live in the shared app, so without the reset the later tests would no
  // longer find the seeded marks.
  afterEach(() => t.app.ctx.reset())

  // Each row pairs a type with the page that shows its counters: 8 for shops, 9 for goods, 10 for
  // craftsman services and 6 for design cases.
  it.each([
    ['a shop', 8, 2, '/api/build/shopInfo?id=2'],
    ['goods', 9, 3, '/api/build/goodsInfo?id=3'],
    ['a craftsman service', 10, 152, '/api/shop/gzGoodsInfo?id=152'],
    ['a design case', 6, 2, '/api/design/designInfo?id=2'],
  ])('toggles a like and a collect of %s for that user alone', async (_what, type, id, url) => {
    // The first user acts and the second looks on, which separates the shared count from the
    // personal flag.
    const [lin, xu] = [await signIn(t.app, '13800000001'), await signIn(t.app, '13800000004')]
    const before = await detail(url)
    expect((await post('likeCollect', { type, other_id: id, is_like: 1 }, lin)).statusCode).toBe(200)
    // a repeat is no second like
    await post('likeCollect', { type, other_id: id, is_like: 1 }, lin)
    // Two likes were sent, yet the count is up by one and the collect is untouched.
    expect(await detail(url, lin)).toMatchObject({ like: before.like + 1, is_like: 1, collect: before.collect, is_collect: 2 })
    // The other user sees the raised count but an unset flag.
    expect(await detail(url, xu)).toMatchObject({ like: before.like + 1, is_like: 2 })
    expect(await detail(url)).toMatchObject({ is_like: 2, is_collect: 2 })

    // The value 2 makes this a collect, so the second user's own like flag must stay at 2
    // afterwards.
    await post('likeCollect', { type, other_id: id, is_like: 2 }, xu)
    expect(await detail(url, xu)).toMatchObject({ collect: before.collect + 1, is_collect: 1, is_like: 2 })

    // Sent twice to show that a second removal doesn't take the count below where it started.
    await post('delLikeCollect', { type, other_id: id, is_like: 1 }, lin)
    await post('delLikeCollect', { type, other_id: id, is_like: 1 }, lin)
    // The like is back at its first value, while the other user's collect still counts: removing
    // one mark leaves the other kind and other users alone.
    expect(await detail(url, lin)).toMatchObject({ like: before.like, is_like: 2, collect: before.collect + 1 })
  })

  it('takes back what the seed marked, and nothing that was never marked', async () => {
    const lin = await signIn(t.app, '13800000001')
    const before = await detail('/api/build/shopInfo?id=1', lin)
    expect(before).toMatchObject({ is_like: 1, is_collect: 1 })
    // Takes back the collect only; the like on the same shop must survive it.
    await post('delLikeCollect', { type: 8, other_id: 1, is_like: 2 }, lin)
    // This user has no like on shop 5, so the request has nothing to take back and the flag there
    // stays 2.
    await post('delLikeCollect', { type: 8, other_id: 5, is_like: 1 }, lin)
    expect(await detail('/api/build/shopInfo?id=1', lin)).toMatchObject({ is_collect: 2, collect: before.collect - 1, is_like: 1, like: before.like })
    const other = await detail('/api/build/shopInfo?id=5')
    expect(await detail('/api/build/shopInfo?id=5', lin)).toMatchObject({ like: other.like, is_like: 2 })
  })

  it.each(['likeCollect', 'delLikeCollect'])('answers 401 to a guest at %s and counts nothing', async (path) => {
    const before = await detail('/api/build/shopInfo?id=2')
    const res = await post(path, { type: 8, other_id: 2, is_like: 1 })
    expect(res.statusCode).toBe(401)
    // Compares with the count read before, since the 401 alone wouldn't show that nothing was
    // written.
    expect((await detail('/api/build/shopInfo?id=2')).like).toBe(before.like)
  })

  // A mark that is neither 1 nor 2, or is missing, gives 422; a target that can't be found under
  // its type gives 404. Service 152 exists under type 10, as the toggle test shows, but not under
  // 9.
  it.each([
    [{ type: 8, other_id: 2, is_like: 3 }, 422],
    [{ type: 8, other_id: 2 }, 422],
    [{ type: 8, other_id: 999, is_like: 1 }, 404],
    // goods and craftsman services have types of their own
    [{ type: 9, other_id: 152, is_like: 1 }, 404],
    [{ type: 10, other_id: 1, is_like: 1 }, 404],
    [{ type: 99, other_id: 1, is_like: 1 }, 404],
  ])('refuses %j with %s', async (fields, status) => {
    const res = await post('likeCollect', fields, await signIn(t.app))
    expect(res.statusCode).toBe(status)
    expect(res.json().message).toEqual(expect.any(String))
  })
})

// One path serves two purposes, told apart here by the fields sent: `type` with paging reads the
// history, while `goods_id` or `goods_gz_id` records a view.
describe('POST /api/my/get_goods_browse_record', () => {
  const post = (fields: Record<string, string | number>, token?: string) =>
    t.app.inject({ method: 'POST', url: '/api/my/get_goods_browse_record', headers: { ...FORM, ...(token ? bearer(token) : {}) }, payload: form(fields) })
  // Returns one page of at most ten rows; `count` is the total, so it can be compared even when
  // the list is longer than a page.
  const history = async (token: string, page = 1) => (await post({ type: 1, page, limit: 10 }, token)).json()

  afterEach(() => t.app.ctx.reset())

  it('reads the seeded history grouped by day, newest first', async () => {
    const h = await history(await signIn(t.app, '13800000001'))
    expect(h.count).toBe(7)
    expect(h.list[0]).toMatchObject({ goods_id: 1, shopping_type: 3, shopping_name: '岚栖建材旗舰店', cover: expect.stringMatching(/^http:/), shopavatar: expect.stringMatching(/^http:/) })
    // The page groups rows under days, so the day of each row must also appear in `riqilist`. Day
    // and time come as separate strings.
    for (const r of h.list) {
      expect(r.riqi).toMatch(/^\d{4}-\d\d-\d\d$/)
      expect(r.times).toMatch(/^\d\d:\d\d$/)
      expect(h.riqilist).toContain(r.riqi)
    }
    // All seven rows fit on the first page, so this compares the shop kinds of the whole seeded
    // history: these five and no others.
    expect(new Set(h.list.map((r: { shopping_type: number }) => r.shopping_type))).toEqual(new Set([1, 2, 3, 4, 6]))
  })

  it('records a view at the front, once per goods', async () => {
    const token = await signIn(t.app, '13800000001')
    // A view of a craftsman service is sent in `goods_gz_id` and one of other goods in `goods_id`,
    // with 0 in the field that doesn't apply.
    for (const fields of [
      { name: '', goods_gz_id: 0, goods_id: 5 },
      { name: '', goods_gz_id: 153, goods_id: 0 },
    ]) {
      expect((await post(fields, token)).json()).toEqual({ recorded: true })
    }
    const h = await history(token)
    // Goods 5 was viewed first and 153 after it, so the later view leads.
    expect(h.list.slice(0, 2).map((r: { goods_id: number }) => r.goods_id)).toEqual([153, 5])
    // Seven seeded rows and two views make eight, not nine: one of the two was already in the
    // history and moved to the front instead of being added again.
    expect(h.count).toBe(8)
  })

  it('records the goods behind an exchange listing', async () => {
    const token = await signIn(t.app, '13800000003')
    // The listing is taken from the live list because its own id differs in meaning from the
    // `goods_id` it offers, and the history must keep the latter.
    const listing = (await t.app.inject('/api/fitment/goods?page=1&limit=1&jiancai=1&zone_id=')).json().list[0]
    await post({ name: 'x', goods_gz_id: 0, goods_id: listing.id }, token)
    // Exact equality also shows that this user's history was empty before, which the next test
    // relies on.
    expect((await history(token)).list.map((r: { goods_id: number }) => r.goods_id)).toEqual([listing.goods_id])
  })

  // Recording is a side effect of opening a page, so a view that can't be kept gets status 200
  // with `recorded: false` and no error.
  it.each([
    ['a guest', { name: '', goods_gz_id: 0, goods_id: 5 }, undefined],
    ['a refused goods page (no id)', { name: '', goods_gz_id: 0, goods_id: 0 }, '13800000003'],
    ['an unknown goods', { name: '', goods_gz_id: 0, goods_id: 9999 }, '13800000003'],
  ])('keeps nothing for %s, quietly', async (_what, fields, phone) => {
    const res = await post(fields, phone ? await signIn(t.app, phone) : undefined)
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ recorded: false })
    expect((await history(await signIn(t.app, '13800000003'))).count).toBe(0)
  })

  // Guests may send views, which are dropped, but reading needs a user whose history it is.
  it('answers 401 to a guest reading the history', async () => {
    expect((await post({ type: 1, page: 1, limit: 10 })).statusCode).toBe(401)
  })
})

describe('cloud-factory authorisation', () => {
  const post = (path: string, fields: Record<string, string | number>, token?: string) =>
    t.app.inject({ method: 'POST', url: `/api/my/${path}`, headers: { ...FORM, ...(token ? bearer(token) : {}) }, payload: form(fields) })
  // An application that passes every check. The refusal cases override a single field of it, so
  // each failure has one cause.
  const VALID = { shopping_id: 34, name: '陈思远', phone: '13800000003', zone_id: 310104 }

  afterEach(() => t.app.ctx.reset())

  // Status 3 is an application under review and 2 a rejected one, as the two submission tests
  // below bear out.
  it.each([
    [31, 3],
    [33, 2],
  ])('answers the user\'s application to factory %s with status %s', async (shop, status) => {
    const res = await post('getAuthorize', { shopping_id: shop, zone_id: '', name: '', phone: '' }, await signIn(t.app, '13800000001'))
    // `zone_arr` is the path down to the stored district: 330106 gives province 330000, city
    // 330100 and the district itself.
    expect(res.json()).toMatchObject({ code: 200, data: { shopping_id: shop, status, name: '林晓雨', phone: '13800000001', zone_arr: [330000, 330100, 330106] } })
    expect(res.json().data).not.toHaveProperty('user_id')
  })

  it('answers without code 200 where the user has not applied, even if another user has', async () => {
    const res = await post('getAuthorize', { shopping_id: 32 }, await signIn(t.app, '13800000001'))
    expect(res.statusCode).toBe(200)
    // The HTTP status is 200 either way; the `code` in the body is what tells an existing
    // application from none.
    expect(res.json().code).not.toBe(200)
  })

  it('takes a valid application once, as under review', async () => {
    const token = await signIn(t.app, '13800000003')
    const res = await post('accredit', VALID, token)
    expect(res.statusCode).toBe(200)
    // On this route a `code` in the body marks a refusal, so success is recognised by its absence.
    expect(res.json()).not.toHaveProperty('code')
    expect((await post('getAuthorize', { shopping_id: 34 }, token)).json()).toMatchObject({ code: 200, data: { status: 3, zone_id: 310104, zone_arr: [310000, 310100, 310104] } })
    // The same application again is turned down while the first is still under review.
    expect((await post('accredit', VALID, token)).json()).toEqual({ code: 1, data: '您已提交过申请，请耐心等待审核' })
  })

  it('takes a new application after a rejection', async () => {
    // Factory 33 holds this user's rejected application, which must not block a new one as a
    // pending one does.
    const res = await post('accredit', { ...VALID, shopping_id: 33 }, await signIn(t.app, '13800000001'))
    expect(res.json()).not.toHaveProperty('code')
  })

  // Blank and malformed values get different messages. A name of one character or with a digit is
  // malformed, as is a phone of ten digits or one starting with 12. The zone must be a district:
  // 310100 is the city above 310104 and is refused like an empty choice.
  it.each([
    [{ name: '' }, '请填写姓名！'],
    [{ name: '林' }, '姓名格式不正确'],
    [{ name: '林2号' }, '姓名格式不正确'],
    [{ phone: '' }, '请填写电话！'],
    [{ phone: '1380000000' }, '手机号格式不正确'],
    [{ phone: '12800000003' }, '手机号格式不正确'],
    [{ zone_id: '' }, '请选择省/市/区！'],
    [{ zone_id: 310100 }, '请选择省/市/区！'],
    [{ zone_id: 310199 }, '请选择省/市/区！'],
    [{ shopping_id: 4 }, '该店铺不是云工厂'],
    [{ shopping_id: 999 }, '该店铺不是云工厂'],
  ])('refuses %j with {code, data: %j} and keeps nothing', async (change, message) => {
    const token = await signIn(t.app, '13800000003')
    // `change` is spread last so that its value replaces the valid one.
    const res = await post('accredit', { ...VALID, ...change }, token)
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ code: 1, data: message })
    expect((await post('getAuthorize', { shopping_id: 34 }, token)).json().code).not.toBe(200)
  })

  it.each(['getAuthorize', 'accredit'])('answers 401 to a guest at %s', async (path) => {
    // The fields are all valid, so the missing token is the only reason left for a refusal.
    expect((await post(path, VALID)).statusCode).toBe(401)
  })
})

describe('GET /api/my/marketing', () => {
  it('pages a shop\'s goods of one activity kind by size', async () => {
    // This route takes its page length as `size`, where the other lists use `limit`. The host is
    // set because the covers are checked for that origin.
    const page = async (n: number) => (await t.app.inject({ url: `/api/my/marketing?shopping_id=1&type=2&page=${n}&size=10`, headers: { host: '127.0.0.1:5173' } })).json()
    const [first, second] = [await page(1), await page(2)]
    // Twelve goods at ten a page leave two for the second; `count` stays the total, not the page's
    // length.
    expect(first.count).toBe(12)
    expect(first.list).toHaveLength(10)
    expect(second.list).toHaveLength(2)
    for (const row of [...first.list, ...second.list]) expect(row).toMatchObject({ type: 2, cover: expect.stringMatching(/^http:\/\/127\.0\.0\.1:5173\//), goods_name: expect.any(String), amount_x: expect.any(String), stock: expect.any(Number) })
  })

  // `holds` is tested on each row. For kind 3 it accepts anything, so that case only asks for a
  // non-empty answer.
  it.each([
    ['free gifts cost nothing', 1, (row: { amount_x: string }) => row.amount_x === '0.00'],
    ['another kind', 3, () => true],
  ])('answers %s', async (_what, type, holds) => {
    const res = (await t.app.inject(`/api/my/marketing?shopping_id=1&type=${type}&page=1&size=10`)).json()
    // Needed before the next check, because `every` is true for an empty list.
    expect(res.count).toBeGreaterThan(0)
    expect(res.list.every(holds)).toBe(true)
  })

  // A shop without such goods, an unknown kind and a blank shop id all give the same empty page. A
  // blank id therefore doesn't mean the goods of all shops.
  it.each(['shopping_id=23&type=2', 'shopping_id=1&type=9', 'shopping_id=&type=2'])('answers an empty list for %s', async (query) => {
    expect((await t.app.inject(`/api/my/marketing?${query}&page=1&size=10`)).json()).toEqual({ list: [], count: 0 })
  })
})

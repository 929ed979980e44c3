/*
 * Runs the building-material endpoints against one app started in `beforeAll`, sending requests in
 * process through `inject`. Most tests go through `get`, which insists on a 200 and returns the
 * parsed body, so a refusal reported inside a 200 answer can be checked the same way as data. The
 * shop and goods ids are fixed demo records, so a change to that data shifts the expected lists.
 * The tests here only send GET requests and share the app and the owner's token, so none relies on
 * another having run first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { bearer, FORM, signIn, testApp, type TestApp } from '../testing'

/**
 * Both are filled in `beforeAll`, so they can be read only while a test runs; `describe` bodies
 * and `it.each` tables are evaluated earlier, when they are still undefined.
 */
let t: TestApp
let owner: string
beforeAll(async () => {
  t = await testApp()
  owner = await signIn(t.app, '13800000001')
})
afterAll(() => t.close())

type Json = Record<string, unknown> & { list: Array<Record<string, unknown>>; count: number }

/**
 * The fixed Host header matters because picture addresses in the answers are expected to start
 * with it. Without a token the request is a guest's. The url is passed to `expect` so that a
 * failing status names the request that caused it.
 */
async function get(url: string, token?: string) {
  const res = await t.app.inject({ url, headers: { ...FORM, host: '127.0.0.1:5173', ...(token ? bearer(token) : {}) } })
  expect(res.statusCode, url).toBe(200)
  return res.json()
}
const ids = (answer: Json) => answer.list.map((x) => x.id)

describe('GET /api/build/indexNav and /nav', () => {
  it('answers at least eight classes, each with its sub-categories', async () => {
    const classes: Array<{ id: number; name: string; avatar: string }> = await get('/api/build/indexNav')
    expect(classes.length).toBeGreaterThanOrEqual(8)
    expect(classes.map((c) => c.name)).toEqual(expect.arrayContaining(['瓷砖', '地板', '卫浴', '橱柜', '灯具', '门窗', '涂料', '五金']))
    for (const c of classes) {
      expect(c.avatar).toMatch(/^http:\/\/127\.0\.0\.1:5173\/demo\/icon\/\d+\.svg$/)
      const subs = await get(`/api/build/nav?build_city_id=${c.id}`)
      expect(subs.length, c.name).toBeGreaterThanOrEqual(2)
      // Checking `build_city_id` against the class that was asked for catches an endpoint that
      // returns sub-categories of the wrong parent.
      for (const s of subs) expect(s).toMatchObject({ id: expect.any(Number), name: expect.any(String), iconimgurl: expect.stringMatching(/^http:/), build_city_id: c.id })
    }
  })

  // The query is appended as it stands, so the first case has no parameter at all and the second
  // an empty one. Each case must give a 200 with a bare array, not an error.
  it.each(['', '?build_city_id=', '?build_city_id=51', '?build_city_id=999', '?build_city_id=abc'])('answers [] for %j', async (query) => {
    expect(await get(`/api/build/nav${query}`)).toEqual([])
  })
})

describe('GET /api/build/shopList', () => {
  // Page 1 is already in the address, so a test that needs another page has to call `get` itself,
  // as the paging test does.
  const list = (query: string, token?: string): Promise<Json> => get(`/api/build/shopList?page=1&user_id=&${query}`, token)

  it('pages without overlap and counts the whole list', async () => {
    const all = await list('jiancai=1&zone_id=&limit=50')
    // More than ten shops guarantees that both pages of four below are full, so the slice
    // comparisons can't pass on empty lists.
    expect(all.count).toBeGreaterThan(10)
    const first = await get(`/api/build/shopList?jiancai=1&zone_id=&page=1&limit=4`)
    const second = await get(`/api/build/shopList?jiancai=1&zone_id=&page=2&limit=4`)
    expect(first).toMatchObject({ count: all.count, page: 1, limit: 4 })
    expect(ids(first)).toEqual(ids(all).slice(0, 4))
    expect(ids(second)).toEqual(ids(all).slice(4, 8))
    // One page past the end: with 13 shops, ceil(13 / 4) + 1 is page 5, while page 4 still holds
    // the last shop. It must come back empty, not repeat the last page.
    const last = await get(`/api/build/shopList?jiancai=1&zone_id=&page=${Math.ceil(all.count / 4) + 1}&limit=4`)
    expect(last.list).toEqual([])
  })

  // Each row is a label, a query and the ids in ascending order. A 0 in either category parameter
  // means no filter: class 1 gives the same three shops whether it arrives as `build_city_id` or
  // as `build_city_nav_id` beside a 0. A shop may serve several cities, as 6 does.
  it.each([
    ['杭州, building material', 'jiancai=1&zone_id=330100', [1, 2, 3, 4, 5, 6, 8, 9, 11, 12, 35, 36]],
    ['a district counts as its city', 'jiancai=1&zone_id=330106', [1, 2, 3, 4, 5, 6, 8, 9, 11, 12, 35, 36]],
    ['北京', 'jiancai=1&zone_id=110100', [6, 10, 11]],
    ['成都', 'jiancai=1&zone_id=510100', [6, 13]],
    ['tiles in 杭州 (a cloud shop reselling a tile factory too)', 'jiancai=1&zone_id=330100&build_city_id=1', [1, 4, 35]],
    ['the quote lists send the class as build_city_nav_id', 'jiancai=&zone_id=330100&build_city_nav_id=1&build_city_id=0', [1, 4, 35]],
    ['a sub-category', 'jiancai=1&zone_id=330100&build_city_id=5&build_city_nav_id=502', [3, 36]],
    ['search words', 'jiancai=1&zone_id=&title=灯饰', [3]],
    ['an exchange category', 'jiancai=6&zone_id=330100&build_city_id=53&build_city_nav_id=0', [40]],
    ['cloud factories by words', 'type=4&zone_id=&word=华岩', [31]],
  ])('lists %s', async (_what, query, expected) => {
    const answer = await list(`${query}&limit=50`)
    // Sorted by number because the default sort compares text and would put 11 before 2. Only
    // membership is checked here, not the order the endpoint chose.
    expect([...ids(answer)].sort((a, b) => Number(a) - Number(b))).toEqual(expected)
    expect(answer.count).toBe(expected.length)
  })

  it('lists only exchange merchants for the exchange mall', async () => {
    const answer = await list('type=6&zone_id=330100&limit=50')
    expect(answer.count).toBe(6)
    for (const s of answer.list) expect(s.type).toBe(6)
  })

  it('counts the shops serving the region and shows other regions when none does', async () => {
    const here = await get('/api/design/designerShop?page=1&limit=10&zone_id=330100&build_city_id=330100&title=&user_id=')
    expect(here.shopcount).toBe(here.count)
    // no designer serves 成都: the list falls back to other cities and says so with shopcount 0
    const none = await get('/api/design/designerShop?page=1&limit=10&zone_id=510100&build_city_id=510100&title=&user_id=')
    expect(none.shopcount).toBe(0)
    expect(none.count).toBeGreaterThan(0)
    // With no region given there is nothing to fall back from, so the whole list counts as
    // serving.
    const everywhere = await list('jiancai=1&zone_id=&limit=10')
    expect(everywhere.shopcount).toBe(everywhere.count)
  })

  it('gives a cloud shop its authorised goods instead of a goods strip', async () => {
    const answer = await list('jiancai=1&zone_id=330100&limit=50')
    const cloud = answer.list.find((s) => s.id === 35)!
    expect(cloud).toMatchObject({ type: 5, goods: [] })
    const authorised = cloud.goodsauthorize as Array<{ id: number }>
    expect(authorised.length).toBeGreaterThan(0)
    // The goods a cloud shop offers keep their original owner: looked up singly, they belong to
    // shop 31 or 32, not to 35.
    for (const g of authorised) expect((await get(`/api/build/goodsInfo?id=${g.id}&zone_id=`)).shopping_id).toBeOneOf([31, 32])
    const merchant = answer.list.find((s) => s.id === 4)!
    // For other shops the key must be absent, not just an empty list.
    expect(merchant).not.toHaveProperty('goodsauthorize')
    expect((merchant.goods as unknown[]).length).toBe(6)
  })

  it('marks the shops the signed-in user likes', async () => {
    // Both requests send an empty `user_id` and differ only in the token, so the marks must come
    // from the sign-in. 1 means liked and 2 not liked; a guest gets 2 throughout, never a missing
    // field.
    const mine = await list('jiancai=1&zone_id=330100&limit=50', owner)
    const liked = mine.list.filter((s) => s.is_like === 1).map((s) => s.id)
    expect(liked).toEqual(expect.arrayContaining([1, 3, 4]))
    const guest = await list('jiancai=1&zone_id=330100&limit=50')
    expect(guest.list.every((s) => s.is_like === 2)).toBe(true)
  })
})

describe('GET /api/build/labelshopList', () => {
  // Unlike the designer list, a hall with no shops in the region stays empty instead of showing
  // other cities: hall 2 has three shops in 330100 and none in 110100. A shop can stand in more
  // than one hall, as 4 does.
  it.each([
    [1, '330100', [1, 4, 6]],
    [2, '330100', [2, 3, 12]],
    [3, '330100', [4, 5, 8, 9, 11]],
    [2, '110100', []],
    [3, '510100', []],
    [4, '330100', []],
    ['', '330100', []],
  ])('hall %j in %s has the shops %j', async (label, zone, expected) => {
    const answer = await get(`/api/build/labelshopList?shop_label=${label}&page=1&limit=10&zone_id=${zone}`)
    expect([...ids(answer)].sort((a, b) => Number(a) - Number(b))).toEqual(expected)
    for (const s of answer.list) for (const g of s.goods as Array<Record<string, unknown>>) expect(g).toMatchObject({ id: expect.any(Number), cover: expect.stringMatching(/^http:/), amount_x: expect.any(String) })
  })
})

describe('GET /api/build/goodsList', () => {
  const goods = (query: string): Promise<Json> => get(`/api/build/goodsList?${query}`)

  // The second column compares two neighbours, and equal sales pass. For `sort` it accepts any
  // order, leaving the paging and the owning shop as what that row checks.
  it.each([
    ['sale_num', (a: Record<string, unknown>, b: Record<string, unknown>) => Number(a.sale_num) >= Number(b.sale_num)],
    ['sort', () => true],
  ])('sorts a shop\'s goods by %s and echoes the paging', async (order, inOrder) => {
    const answer = await goods(`id=1&order_by=${order}&page=1&limit=20`)
    // 18 goods fit within the limit of 20, so the order is checked over the whole list.
    expect(answer).toMatchObject({ count: 18, page: 1, limit: 20 })
    for (let i = 1; i < answer.list.length; i++) expect(inOrder(answer.list[i - 1], answer.list[i])).toBe(true)
    for (const g of answer.list) expect(g.shopping_id).toBe(1)
  })

  it('puts the newest goods first for 新品', async () => {
    const answer = await goods('id=1&order_by=created_at&page=1&limit=20')
    // The dates are read from each goods' details; `Promise.all` keeps them in list order however
    // the requests finish. The comparison below sorts them as text, so it relies on a date format
    // whose text order is also time order.
    const created = await Promise.all(answer.list.map(async (g) => (await get(`/api/build/goodsInfo?id=${g.id}&zone_id=`)).created_at as string))
    expect(created).toEqual([...created].sort().reverse())
  })

  it('lists the three sort orders as the same goods', async () => {
    // Sorting the ids removes the order under test, leaving just the set of goods to compare.
    const orders = await Promise.all(['sort', 'sale_num', 'created_at'].map(async (o) => ids(await goods(`id=4&order_by=${o}&page=1&limit=20`)).sort()))
    expect(orders[1]).toEqual(orders[0])
    expect(orders[2]).toEqual(orders[0])
  })

  it.each([
    ['a craftsman shop (its services are not goods)', 'id=23'],
    ['an unknown shop', 'id=999'],
    ['no shop', ''],
  ])('answers an empty list for %s', async (_what, query) => {
    expect(await goods(`${query}&page=1&limit=10`)).toMatchObject({ list: [], count: 0 })
  })
})

describe('the goods details endpoints', () => {
  it.each([
    ['/api/build/goodsInfo', 9999, '商品不存在'],
    ['/api/build/goodsInfo', 41, '该商品已下架'],
    // a craftsman service is not goods and the other way round
    ['/api/build/goodsInfo', 151, '商品不存在'],
    ['/api/shop/gzGoodsInfo', 1, '商品不存在'],
    ['/api/shop/gzGoodsInfo', 164, '该商品已下架'],
    ['/api/shop/activityInfo', 1, '商品不存在'],
    ['/api/fitment/goodsInfo', 1, '商品不存在'],
    ['/api/fitment/goodsInfo', 9999, '商品不存在'],
  ])('%s?id=%s refuses with {code, data: %j}', async (path, id, message) => {
    // These refusals arrive with status 200, which `get` asserts, and carry the message in `data`.
    // Withdrawn goods get a different message from unknown ones.
    expect(await get(`${path}?id=${id}&zone_id=330100`)).toEqual({ code: 1, data: message })
  })

  it('answers guests with nothing liked or collected, and the owner with her marks', async () => {
    expect(await get('/api/build/goodsInfo?id=1&zone_id=330100')).toMatchObject({ id: 1, is_like: 2, is_collect: 2 })
    expect(await get('/api/build/goodsInfo?id=1&zone_id=330100', owner)).toMatchObject({ id: 1, is_like: 1, is_collect: 1 })
  })

  it('prices the option table from its lowest row and deducts by the ratio', async () => {
    const g = await get('/api/build/goodsInfo?id=1&zone_id=330100')
    const prices = g.sku.sku.map((row: { price: string }) => Number(row.price))
    expect(Number(g.amount_x)).toBe(Math.min(...prices))
    // Each option row has one column per attribute, named by the attribute's `key`, and its value
    // must be among those the attribute offers.
    for (const row of g.sku.sku) for (const a of g.sku.attrs) expect(a.value).toContain(row[a.key])
    // `ratio` is a percentage of the lowest price: 80.50 at a ratio of 10 gives 8.05. The result
    // is rounded to cents and compared as a number, though `amount_x` itself is text.
    expect(g.available).toBe(Number(((Number(g.amount_x) * g.ratio) / 100).toFixed(2)))
    expect(g.shop).toMatchObject({ id: 1, name: '岚栖建材旗舰店', build_city_id: 1 })
  })
})

describe('GET /api/build/shopInfo', () => {
  it('answers the shop page\'s record with the like count it was loaded with', async () => {
    const shop = await get('/api/build/shopInfo?id=4')
    expect(shop).toMatchObject({ id: 4, type: 3, name: '华岩瓷砖杭州旗舰店', is_like: 2, is_collect: 2 })
    expect(shop.like2).toBe(shop.like)
    expect(shop.phone).toMatch(/^0571-\d{8}$/)
    expect(shop.admin_phone).toMatch(/^1[3-9]\d{9}$/)
    expect(shop.address).toMatch(/^浙江省杭州市/)
    // The tolerance is in degrees and allows shops to be spread around the city: a longitude of
    // 120.00 passes, 119.90 doesn't.
    expect(Math.abs(shop.longitude - 120.16)).toBeLessThan(0.2)
    expect(Math.abs(shop.latitude - 30.27)).toBeLessThan(0.2)
  })

  it.each(['999', '', 'abc'])('answers 404 for id %j', async (id) => {
    // Injected directly because `get` would fail on the 404. Here an unknown shop is a real HTTP
    // error with a `message`, unlike the goods details, which refuse inside a 200.
    const res = await t.app.inject({ url: `/api/build/shopInfo?id=${id}` })
    expect(res.statusCode).toBe(404)
    expect(res.json()).toEqual({ message: '店铺不存在' })
  })
})

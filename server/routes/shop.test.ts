/*
 * Exercises the shop routes through an app whose time comes from the `clock` variable, so a test
 * moves time by changing that number. After each test the clock goes back and the data is reset,
 * which leaves the tests independent of their order. `get` insists on status 200, so the 404 cases
 * call inject themselves. The expected ids, names and counts are those of the seeded data.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { FORM, testApp, type TestApp } from '../testing'

const DAY = 24 * 3600_000
let clock = 1_750_000_000_000
let t: TestApp
beforeAll(async () => {
  // A function is passed, not the number, so the app sees later changes to `clock`.
  t = await testApp({ now: () => clock })
})
afterAll(() => t.close())
afterEach(() => {
  // The clock goes back first, so the reset runs at the starting time whatever the test did.
  clock = 1_750_000_000_000
  t.app.ctx.reset()
})

type Row = Record<string, unknown>
/**
 * The index signature admits extra fields such as `classifytop`. They read as unknown, hence the
 * casts in the tests.
 */
type Page = { list: Row[]; count: number; [field: string]: unknown }

async function get(url: string) {
  const res = await t.app.inject({ url, headers: { ...FORM, host: '127.0.0.1:5173' } })
  expect(res.statusCode, url).toBe(200)
  return res.json()
}
/**
 * Puts the ids in numeric order so a test compares which rows were found and not how they were
 * ranked. The comparator matters: a plain sort compares as text and would put 100 before 23.
 */
const sorted = (page: Page) => page.list.map((x) => Number(x.id)).sort((a, b) => a - b)

describe('GET /api/shop/gzGnav', () => {
  it('nests the craftsman categories under their branches', async () => {
    const tree: Array<{ id: number; name: string; classif: Row[] }> = await get('/api/shop/gzGnav')
    expect(tree.map((b) => b.name)).toEqual(['拆改', '水电', '防水', '泥瓦', '木作', '油漆', '安装'])
    for (const b of tree) {
      expect(b.classif.length).toBeGreaterThanOrEqual(3)
      for (const c of b.classif) expect(c).toEqual({ id: expect.any(Number), name: expect.any(String), iconimgurl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:5173\/demo\/icon\//) })
    }
  })
})

describe('GET /api/shop/gzList', () => {
  it.each([
    ['杭州', 'zone_id=330100&title=', [23, 24, 25]],
    ['苏州 (a crew from 上海 serves it)', 'zone_id=320500&title=', [27]],
    ['search words in the shop name', 'zone_id=&title=防水', [28]],
    ['search words in the owner\'s name', 'zone_id=&title=周建国', [24]],
  ])('lists craftsmen of %s', async (_what, query, expected) => {
    // Each query supplies its own zone_id and title. The title is matched against the shop's name
    // and the owner's name alike, as the last two cases show.
    const page: Page = await get(`/api/shop/gzList?page=1&limit=20&build_city_id=&user_id=&${query}`)
    expect(sorted(page)).toEqual(expected)
    for (const s of page.list) expect(s).toMatchObject({ type: 1, year_num: expect.stringMatching(/^从业\d+年$/) })
  })
})

describe('GET /api/shop/gzGoods', () => {
  const services = (query: string): Promise<Page> => get(`/api/shop/gzGoods?page=1&limit=20&${query}`)

  it('lists a shop\'s services with its top categories', async () => {
    const page = await services('id=23')
    expect(page).toMatchObject({ count: 5, page: 1, limit: 20 })
    // These come from the shop's own branches and not from the goods on the page, so narrowing or
    // paging the list does not change them.
    expect((page.classifytop as Row[]).map((c) => c.name)).toEqual(['水电', '泥瓦', '木作'])
    for (const g of page.list) expect(g).toMatchObject({ shopping_id: 23, type: 1 })
  })

  it('narrows a shop to one top category, 0 meaning all', async () => {
    // A top category of 0 must act as no filter, giving the same 5 services as the request without
    // it.
    const all = await services('id=23&classifitop_id=0')
    const water = await services('id=23&classifitop_id=2')
    expect(all.count).toBe(5)
    expect(water.count).toBeGreaterThan(0)
    expect(water.count).toBeLessThan(all.count)
    // The branch is read from each service's detail, which also proves that the ids in the list
    // are ones gzGoodsInfo accepts.
    for (const g of water.list) expect((await get(`/api/shop/gzGoodsInfo?id=${g.id}&zone_id=`)).classifitop_id).toBe(2)
  })

  it('lists one category across shops', async () => {
    const page = await services('classify_id=201')
    // More than one distinct shop shows that a category request is not tied to a single provider.
    expect(new Set(page.list.map((g) => g.shopping_id)).size).toBeGreaterThan(1)
    for (const g of page.list) expect((await get(`/api/shop/gzGoodsInfo?id=${g.id}&zone_id=`)).classify_id).toBe(201)
    // No shop id was sent, so there are no branches to offer as tabs.
    expect(page.classifytop).toEqual([])
  })

  // Shop 1 exists, as the marketing tests show, but has no craftsman service on the shelf. It gets
  // the same empty page as an unknown shop or category.
  it.each(['id=999', 'id=1', 'classify_id=9999'])('answers an empty list for %s', async (query) => {
    expect(await services(query)).toMatchObject({ list: [], count: 0 })
  })
})

describe('GET /api/shop/gzGoodsSku', () => {
  it('answers the construction item and its material options', async () => {
    const service = (await servicesOf(25))[0]
    const options = await get(`/api/shop/gzGoodsSku?id=${service.id}`)
    // The price is wrapped in a list of one and must equal the one on the service's card.
    expect(options.classify).toMatchObject({ name: service.name, amount: [service.amount_x] })
    expect(options.gongyi[0].content).toMatch(/^<p>/)
    for (const row of options.cl_show) for (const b of row.brand) expect(b.amount).toMatch(/^\d+\.\d{2}$/)
  })

  // Goods 1 exists but has no craft data, 9999 is unknown, and the empty text gives no id. The
  // three must end alike, with a real 404 status.
  it.each(['1', '9999', ''])('answers 404 for id %j, which is no service', async (id) => {
    expect((await t.app.inject(`/api/shop/gzGoodsSku?id=${id}`)).statusCode).toBe(404)
  })

  // Declared below the tests that use it. That works because test callbacks run after the describe
  // body has finished, when the constant is already set.
  const servicesOf = async (shop: number) => ((await get(`/api/shop/gzGoods?id=${shop}&page=1&limit=10`)) as Page).list
})

describe('marketing activities', () => {
  it('tabs the building-materials city with shops and exchange first, and the shop page with the five kinds', async () => {
    const city: Row[] = await get('/api/shop/activityNav')
    expect(city.slice(0, 2)).toEqual([
      { id: 0, name: '品牌商家' },
      { id: 1, name: '装修金兑换' },
    ])
    expect(city.slice(2).map((x) => x.id)).toEqual([2, 3, 4, 5])
    const kinds: Row[] = await get('/api/shop/activityNav?status=1')
    expect(kinds.map((x) => x.name)).toEqual(['免费领取', '限时秒杀', '清仓处理', '两人团购', '买赠活动'])
  })

  it('lists a city\'s goods of one campaign type', async () => {
    const page: Page = await get('/api/shop/activity?page=1&limit=50&zone_id=330100&type=2')
    expect(page.count).toBeGreaterThan(10)
    for (const a of page.list) expect(a).toMatchObject({ activity_type: 2, cover: expect.stringMatching(/^http:/), amount_x: expect.any(String) })
    expect(page.list.some((a) => a.shopping_id === 1)).toBe(true)
    // the flagship does not serve 北京
    const beijing: Page = await get('/api/shop/activity?page=1&limit=50&zone_id=110100&type=2')
    // Shop 1 appears for 330100 just above, so its absence here comes from the zone filter.
    expect(beijing.list.some((a) => a.shopping_id === 1)).toBe(false)
  })

  it('drops activities whose window has closed', async () => {
    const before: Page = await get('/api/shop/activity?page=1&limit=50&zone_id=330100&type=2')
    // Five days carry the clock past the end of the type 2 activities listed for this city. No
    // record changes: the route compares end times with the current time on each request.
    clock += 5 * DAY
    const after: Page = await get('/api/shop/activity?page=1&limit=50&zone_id=330100&type=2')
    // The count before the jump is checked as well, since a list that was empty from the start
    // would prove nothing.
    expect(after.count).toBe(0)
    expect(before.count).toBeGreaterThan(0)
    // the shop's own list keeps them: the provider sees what ran
    expect((await get('/api/my/marketing?shopping_id=1&type=2&page=1&size=10')).count).toBe(12)
  })

  it('answers a flash sale with its window and its pictures under goods', async () => {
    const sale: Row = (await get('/api/shop/activity?page=1&limit=1&zone_id=330100&type=2')).list[0]
    const info = await get(`/api/shop/activityInfo?id=${sale.id}&zone_id=330100`)
    expect(info).toMatchObject({ id: sale.id, type: 2, amount_x: sale.amount_x, start_timeint: expect.any(Number), end_timeint: expect.any(Number) })
    // The window is in seconds and the clock in milliseconds, hence the division:
    // 1_750_000_000_000 becomes 1_750_000_000. The sale taken is the first in the list, so the one
    // that has not begun must not come first.
    expect(info.start_timeint).toBeLessThanOrEqual(clock / 1000)
    expect(info.end_timeint).toBeGreaterThan(clock / 1000)
    expect(info.goods).toMatchObject({ name: sale.name, carousel: expect.arrayContaining([expect.stringMatching(/^http:/)]), content: expect.stringMatching(/^<h4>/) })
  })

  it('keeps one flash sale that has not begun, for the panel to refuse', async () => {
    const page: Page = await get('/api/shop/activity?page=1&limit=50&zone_id=330100&type=2')
    // The list filters on the end time alone, so a sale with a future start stays in it.
    expect(page.list.filter((a) => Number(a.start_timeint) > clock / 1000)).toHaveLength(1)
  })
})

describe('GET /api/shop/shopInfo', () => {
  it.each([
    [15, 2, '现代简约、日式、北欧'],
    [23, 1, '水电、泥瓦、木作'],
    [4, 3, '瓷砖'],
  ])('answers shop %s (kind %s) with its line of business %j', async (id, type, line) => {
    // The kind in each case comes back as `type`, and the line of business is one text joined with
    // 、.
    const shop = await get(`/api/shop/shopInfo?id=${id}`)
    expect(shop).toMatchObject({ id, type, build_city_name: line, video: [], telephone: expect.stringMatching(/^1[3-9]\d{9}$/), users_id: expect.any(Number) })
    expect(shop.carousel.length).toBeGreaterThan(0)
    expect(shop.shop_introduce).not.toBe('')
  })
})

describe('GET /api/shop/introduce', () => {
  it('answers a designer\'s profile with the styles as text', async () => {
    const shop = await get('/api/shop/shopInfo?id=15')
    // The owner id is taken from shopInfo because introduce answers {} when users_id is not the
    // shop's owner.
    expect(await get(`/api/shop/introduce?users_id=${shop.users_id}&shopping_id=15&type=2`)).toMatchObject({
      type: 2,
      sj_ln: expect.any(String),
      sc_fg: '现代简约、日式、北欧',
      gr_cj: expect.any(String),
      jq_zp: expect.any(String),
    })
  })

  it.each([
    ['a craftsman without a profile', 'users_id=100030&shopping_id=30&type=1'],
    ['an owner who is not the shop\'s', 'users_id=1&shopping_id=15&type=2'],
    ['an unknown shop', 'users_id=1&shopping_id=999&type=2'],
  ])('answers no type for %s', async (_what, query) => {
    // The answer is an empty record with status 200, so a caller recognises a missing profile by
    // the absent `type`.
    expect(await get(`/api/shop/introduce?${query}`)).toEqual({})
  })
})

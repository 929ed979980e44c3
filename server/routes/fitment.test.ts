/*
 * Checks the exchange routes: categories, listings by city, category and words, the page of one
 * listing and its recommendations. A listing and the goods it offers are separate records with
 * separate ids, and much of what is asserted here is which of the two ids appears where. The tests
 * only read, so they share one app, and the counts follow from the seeded listings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { FORM, testApp, type TestApp } from '../testing'

let t: TestApp
beforeAll(async () => {
  t = await testApp()
})
afterAll(() => t.close())

type Row = Record<string, unknown> & { goods: { id: number; name: string; cover: string; sale_num: number } }
/**
 * listduihuan is optional because only the goods route sends it; the recommendations reuse this
 * type without it.
 */
type Page = { list: Row[]; count: number; listduihuan?: Row[] }

async function get(url: string) {
  const res = await t.app.inject({ url, headers: { ...FORM, host: '127.0.0.1:5173' } })
  expect(res.statusCode, url).toBe(200)
  return res.json()
}
const listings = (query: string): Promise<Page> => get(`/api/fitment/goods?page=1&limit=50&${query}`)

describe('GET /api/fitment/nav', () => {
  it('answers nine exchange categories with pictures', async () => {
    const cats: Row[] = await get('/api/fitment/nav')
    expect(cats).toHaveLength(9)
    // toEqual also rejects extra fields, so each category carries exactly these three.
    for (const c of cats) expect(c).toEqual({ id: expect.any(Number), name: expect.any(String), picture: expect.stringMatching(/^http:\/\/127\.0\.0\.1:5173\/demo\/icon\//) })
  })
})

describe('GET /api/fitment/goods', () => {
  // The nested goods object must have exactly its four fields, and the row itself must have no
  // name. amount_x, the exchange price, has to stay below amount_y.
  it('nests name, cover and sales under goods and keeps the prices on the row', async () => {
    const page = await listings('jiancai=1&zone_id=330100')
    for (const e of page.list) {
      expect(e).toMatchObject({ fitment_id: e.id, type: 6, amount_x: expect.stringMatching(/^\d+(\.\d{1,2})?$/), amount_y: expect.stringMatching(/^\d+\.\d{2}$/) })
      expect(Number(e.amount_x)).toBeLessThan(Number(e.amount_y))
      expect(e.goods).toEqual({ id: expect.any(Number), name: expect.any(String), cover: expect.stringMatching(/^http:/), sale_num: expect.any(Number) })
      expect(e).not.toHaveProperty('name')
    }
  })

  // The florist's five listings account for the whole difference between the cities: 30 in 杭州 less
  // 5 leaves 25 in 上海.
  it('follows the city: a 杭州-only florist is not offered in 上海', async () => {
    const florist = (page: Page) => page.list.filter((e) => e.shopping_id === 43).length
    expect(florist(await listings('jiancai=1&zone_id=330100'))).toBe(5)
    expect(florist(await listings('jiancai=1&zone_id=310100'))).toBe(0)
    expect((await listings('jiancai=1&zone_id=330100')).count).toBe(30)
    expect((await listings('jiancai=1&zone_id=310100')).count).toBe(25)
  })

  // The last row expects nothing, and every holds on an empty list whatever the predicate says, so
  // there the count does the checking.
  it.each([
    ['a category', 'nav_id=53&word=', (e: Row) => e.shopping_id === 40, 5],
    ['words', 'nav_id=&word=四件套', (e: Row) => e.goods.name.includes('四件套'), 1],
    ['category and words', 'nav_id=51&word=不存在的东西', () => false, 0],
  ])('narrows by %s', async (_what, query, holds, count) => {
    const page = await listings(`${query}&zone_id=330100`)
    expect(page.count).toBe(count)
    expect(page.list.every(holds)).toBe(true)
  })

  // The hot listings are picked from the whole city before any category, word or page applies, and
  // sorted by sales. Four is the route's HOT_LISTINGS.
  it('carries the city\'s hot listings beside the page', async () => {
    const page = await listings('page=2&jiancai=1&zone_id=330100')
    expect(page.listduihuan).toHaveLength(4)
    const sales = page.listduihuan!.map((e) => e.goods.sale_num)
    expect(sales).toEqual([...sales].sort((a, b) => b - a))
  })
})

describe('GET /api/fitment/goodsInfo', () => {
  // The request carries the listing's id, but the answer's id is that of the goods and the
  // listing's moves to fitment_id.
  it('answers the goods at the exchange price, the exchange id as fitment_id', async () => {
    const row = (await listings('jiancai=1&zone_id=330100')).list[0]
    const info = await get(`/api/fitment/goodsInfo?id=${row.id}&zone_id=330100`)
    expect(info).toMatchObject({ id: row.goods.id, fitment_id: row.id, amount_x: row.amount_x, name: row.goods.name, sku: { attrs: [], sku: [] } })
    // ratio is a percentage of the exchange price, rounded to cents: a price of 99 with a ratio of
    // 30 would give 29.7.
    expect(info.available).toBe(Number(((Number(row.amount_x) * info.ratio) / 100).toFixed(2)))
    expect(info.available).toBeGreaterThan(0)
  })
})

describe('GET /api/fitment/caiLike', () => {
  // goods_id holds the listing's id here, not that of the goods. The city has 30 listings, and
  // leaving out the one being viewed gives 29. Its category has five listings, all of shop 40, so
  // four others remain and the first three rows must come from that shop.
  it('recommends other listings, the same category first', async () => {
    const bedding = (await listings('nav_id=53&word=&zone_id=330100')).list[0]
    const page: Page = await get(`/api/fitment/caiLike?goods_id=${bedding.id}&page=1&limit=50&zone_id=330100`)
    expect(page.list.map((e) => e.id)).not.toContain(bedding.id)
    expect(page.count).toBe(29)
    const sameFirst = page.list.slice(0, 3).map((e) => e.shopping_id)
    expect(sameFirst).toEqual([40, 40, 40])
  })
})

/*
 * Checks the review list at /api/order/getComment against one app that is built before the tests
 * and closed after them. Requests go through `get`, which insists on status 200, so the tests deal
 * with bodies alone. The data is not reset in between, which works because the requests are all
 * reads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { FORM, testApp, type TestApp } from '../testing'

let t: TestApp
beforeAll(async () => {
  t = await testApp()
})
afterAll(() => t.close())

async function get(url: string) {
  // The host sent here is the one the tests expect at the front of avatar and photo addresses.
  const res = await t.app.inject({ url, headers: { ...FORM, host: '127.0.0.1:5173' } })
  expect(res.statusCode, url).toBe(200)
  return res.json()
}

describe('GET /api/order/getComment', () => {
  it('answers a goods item\'s reviews, newest first, photos as addresses', async () => {
    const reviews: Array<Record<string, unknown> & { img_arr: string[] }> = await get('/api/order/getComment?id=1&type=1')
    expect(reviews.length).toBeGreaterThanOrEqual(3)
    const dates = reviews.map((r) => String(r.created_at))
    // The timestamps are fixed width with the year first, so sorting them as text sorts them by
    // time. The copy is needed because sort works in place and would reorder the answer under
    // test.
    expect(dates).toEqual([...dates].sort().reverse())
    for (const r of reviews) {
      expect(r).toMatchObject({ avatar: expect.stringMatching(/^http:\/\/127\.0\.0\.1:5173\//), users_name: expect.any(String), created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
      for (const p of r.img_arr) expect(p).toMatch(/^http:\/\/127\.0\.0\.1:5173\/demo\//)
    }
  })

  it('has reviews with photos across the market', async () => {
    // The type must agree with the kind of goods or the route answers []. Ids 1, 19 and 28 are
    // therefore asked with type 1, and 151 and 156 with type 2.
    const all = await Promise.all([1, 19, 28, 151, 156].map((id) => get(`/api/order/getComment?id=${id}&type=${id > 150 ? 2 : 1}`)))
    expect(all.flat().some((r) => r.img_arr.length > 0)).toBe(true)
  })

  it.each([
    ['a craftsman service asked as goods', 'id=151&type=1'],
    ['goods asked as a craftsman service', 'id=1&type=2'],
    ['an unknown id', 'id=999&type=1'],
    ['no id', 'type=1'],
  ])('answers [] for %s', async (_what, query) => {
    expect(await get(`/api/order/getComment?${query}`)).toEqual([])
  })

  it.each([
    ['an exchange listing', '/api/fitment/goods?page=1&limit=1&jiancai=1&zone_id='],
    ['an activity', '/api/shop/activity?page=1&limit=1&zone_id=&type=3'],
  ])('answers the reviews of the goods behind %s, whose page sends its own id', async (_what, listUrl) => {
    const row = (await get(listUrl)).list[0]
    expect(await get(`/api/order/getComment?id=${row.id}&type=1`)).toEqual(await get(`/api/order/getComment?id=${row.goods_id}&type=1`))
  })
})

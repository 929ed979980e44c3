/*
 * Checks the design routes: the style list, the designer finder, the case list and the case page.
 * One app serves all the tests, and a small helper sends each request with a fixed host, so
 * picture addresses can be matched exactly, and insists on status 200. Expected ids refer to
 * seeded shops and cases. Only the case page is also read with a sign-in, because its marks depend
 * on who is looking.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { bearer, FORM, signIn, testApp, type TestApp } from '../testing'

let t: TestApp
beforeAll(async () => {
  t = await testApp()
})
afterAll(() => t.close())

type Row = Record<string, unknown>
/**
 * The index signature lets fields such as shopcount pass without being declared.
 */
type Page = { list: Row[]; count: number; [field: string]: unknown }

/**
 * Without a token the request is a guest's. The address is given as the assertion message, since
 * many tests share this line and a failure would not show which request broke. Error answers
 * cannot go through here because of the 200 check.
 */
async function get(url: string, token?: string) {
  const res = await t.app.inject({ url, headers: { ...FORM, host: '127.0.0.1:5173', ...(token ? bearer(token) : {}) } })
  expect(res.statusCode, url).toBe(200)
  return res.json()
}
/**
 * Sorting by number makes the comparison independent of how the finder ranks shops; the default
 * sort would compare the ids as text.
 */
const sorted = (page: Page) => page.list.map((x) => Number(x.id)).sort((a, b) => a - b)

describe('GET /api/design/designNav', () => {
  it('answers the decoration styles with pictures', async () => {
    const styles: Row[] = await get('/api/design/designNav')
    expect(styles.map((s) => s.name)).toEqual(['现代简约', '北欧', '新中式', '轻奢', '日式', '美式', '法式', '工业风'])
    for (const s of styles) expect(s.iconimgurl).toMatch(/^http:\/\/127\.0\.0\.1:5173\/demo\/room\/\d+\.svg$/)
  })
})

describe('GET /api/design/designerShop', () => {
  const finder = (query: string): Promise<Page> => get(`/api/design/designerShop?page=1&limit=20&title=&user_id=&${query}`)

  // The style travels in build_city_nav_id, where 0 and null both mean no style, and the route
  // does not read build_city_id. An empty zone_id lifts the city limit. Shop 16 appears under both
  // cities because it serves both.
  it.each([
    ['all designers of 杭州', 'zone_id=330100&build_city_id=330100&build_city_nav_id=0', [15, 16, 17]],
    ['no style chosen (null)', 'zone_id=330100&build_city_id=330100&build_city_nav_id=null', [15, 16, 17]],
    ['新中式 in 杭州', 'zone_id=330100&build_city_id=330100&build_city_nav_id=3', [16]],
    ['新中式 anywhere', 'zone_id=&build_city_id=null&build_city_nav_id=3', [16, 20, 21]],
    ['上海, where one 杭州 studio works too', 'zone_id=310100&build_city_id=310100&build_city_nav_id=0', [16, 18, 19]],
  ])('lists %s', async (_what, query, expected) => {
    const page = await finder(query)
    expect(sorted(page)).toEqual(expected)
    for (const s of page.list) expect(s).toMatchObject({ type: 2, year_num: expect.stringMatching(/^从业\d+年$/), goods: expect.any(Array) })
  })

  // The two pages hold five shops each, so joined they equal the full list only while the seed has
  // at most ten designers. The ranking must also be the same from one request to the next, or a
  // shop could be repeated or skipped between pages.
  it('pages by ten', async () => {
    const all = await finder('zone_id=&build_city_nav_id=0')
    const first = await get('/api/design/designerShop?page=1&limit=5&zone_id=&title=&user_id=')
    const second = await get('/api/design/designerShop?page=2&limit=5&zone_id=&title=&user_id=')
    expect(first.count).toBe(all.count)
    expect([...first.list, ...second.list].map((s: Row) => s.id)).toEqual(all.list.map((s) => s.id))
  })
})

describe('GET /api/design/design', () => {
  const cases = (query: string): Promise<Page> => get(`/api/design/design?page=1&limit=50&${query}`)

  it('lists one shop\'s cases, of one style or all', async () => {
    const all = await cases('shopping_id=15&nav_id=')
    expect(all.count).toBe(3)
    for (const c of all.list) expect(c).toMatchObject({ shopping_id: 15, shopping_name: '沈清禾设计工作室', users: { id: 'lq_designer_1', name: '沈清禾' } })
    // The style is taken from a row that exists, so the test does not depend on which styles the
    // seed gave this shop.
    const style = Number(all.list[0].nav_id)
    const one = await cases(`shopping_id=15&nav_id=${style}`)
    expect(one.count).toBeGreaterThan(0)
    // every is true for an empty list, which is why the count is checked first.
    expect(one.list.every((c) => c.nav_id === style)).toBe(true)
  })

  it('lists every shop\'s cases without a shop, newest first', async () => {
    const all = await cases('shopping_id=&nav_id=')
    expect(all.count).toBeGreaterThanOrEqual(24)
    const created = all.list.map((c) => String(c.created_at))
    // Comparing the times as text matches the route, which orders created_at with localeCompare.
    // Cases with equal times look the same here, so the id tie-break is not covered.
    expect(created).toEqual([...created].sort().reverse())
    // foremen and merchants show their works too
    expect(new Set(all.list.map((c) => c.juese))).toEqual(new Set([1, 2, 3]))
  })

  // Both the empty string and '0' stand for no area. Any other value must be text with exactly two
  // decimals, such as 89.00.
  it('leaves the area out where the provider gave none', async () => {
    const all = await cases('shopping_id=&nav_id=')
    const areas = all.list.map((c) => c.centiare)
    expect(areas).toContain('')
    expect(areas).toContain('0')
    expect(areas.filter((a) => a !== '' && a !== '0').every((a) => /^\d+\.\d{2}$/.test(String(a)))).toBe(true)
  })
})

describe('GET /api/design/designInfo', () => {
  // Marks are 1 for set and 2 for not set. The signed-in account has collected case 1 but not
  // liked it, and a guest reading the same case gets 2.
  it('answers a case with its shop, its sections and the viewer\'s marks', async () => {
    const token = await signIn(t.app, '13800000001')
    const mine = await get('/api/design/designInfo?id=1', token)
    expect(mine).toMatchObject({ id: 1, is_collect: 1, is_like: 2, shopname: expect.any(String), shopavatar: expect.stringMatching(/^http:/) })
    expect(mine.design_info.length).toBeGreaterThanOrEqual(3)
    for (const b of mine.design_info) expect(b).toMatchObject({ title_one: expect.any(String), title_two: expect.any(String), content: expect.any(String), carousel: [expect.stringMatching(/^http:/), expect.any(String), expect.any(String)] })
    expect(await get('/api/design/designInfo?id=1')).toMatchObject({ is_collect: 2 })
  })

  // Injected directly because the get helper would already fail on the status.
  it('answers 404 for an unknown case', async () => {
    expect((await t.app.inject('/api/design/designInfo?id=999')).statusCode).toBe(404)
  })
})

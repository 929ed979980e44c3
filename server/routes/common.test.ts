/*
 * Checks the routes under /api/common against one app that is started once and shared by all the
 * tests. The tests only read, so nothing is reset between them and their order does not matter.
 * Requests are injected without a network socket, and the expected names, ids and counts come from
 * the seeded areas and shops. Changing that seed data therefore means changing the numbers here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { FORM, testApp, type TestApp } from '../testing'

let t: TestApp
beforeAll(async () => {
  t = await testApp({ port: 5173 })
})
afterAll(() => t.close())

describe('GET /api/common/indexPic', () => {
  it.each([
    ['127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['localhost:5174', 'http://localhost:5174'],
    ['192.168.1.20:5173', 'http://192.168.1.20:5173'],
    ['[::1]:5173', 'http://[::1]:5173'],
    ['lanqi.test', 'http://lanqi.test'],
    // a Host that is not a host name cannot shape the address
    ['evil.test/"><script>', 'http://127.0.0.1:5173'],
    ['a b', 'http://127.0.0.1:5173'],
  ])('answers the start picture for Host %j', async (host, origin) => {
    // host comes after the FORM spread so that the row's value is the one sent.
    const res = await t.app.inject({ url: '/api/common/indexPic', headers: { ...FORM, host } })
    expect(res.statusCode).toBe(200)
    expect(res.json()).toBe(`${origin}/demo/startup.svg`)
  })
})

describe('GET /api/common/area', () => {
  // The 200 is asserted for each lookup, so the cases expecting [] also prove that a bad id is
  // answered normally and not as an error.
  const area = async (query: string) => {
    const res = await t.app.inject({ url: `/api/common/area?${query}`, headers: FORM })
    expect(res.statusCode).toBe(200)
    return res.json<Array<{ id: number; name: string }>>()
  }

  it('answers the provinces for type 1', async () => {
    const list = await area('type=1')
    expect(list).toHaveLength(34)
    expect(list).toContainEqual({ id: 330000, name: '浙江省' })
    expect(list).toContainEqual({ id: 110000, name: '北京市' })
    for (const a of list) expect(typeof a.id).toBe('number')
  })

  // The route reads only the id and ignores type, so the id alone decides the level: 330000 gives
  // 11 cities and 330100 gives 13 districts. A municipality keeps a city level with a single
  // entry, which makes 110000 lead to 110100 and that to 16 districts.
  it.each([
    ['a province\'s cities', 'id=330000&type=2', { id: 330100, name: '杭州市' }, 11],
    ['a municipality\'s city level', 'id=110000&type=2', { id: 110100, name: '北京市' }, 1],
    ['a city\'s districts', 'id=330100&type=1', { id: 330106, name: '西湖区' }, 13],
    ['the districts of a municipality', 'id=110100&type=1', { id: 110105, name: '朝阳区' }, 16],
  ])('answers %s', async (_what, query, member, count) => {
    const list = await area(query)
    expect(list).toContainEqual(member)
    expect(list).toHaveLength(count)
  })

  // When the id yields no number the route passes NaN on, which has no children. A district is the
  // lowest level and so is empty as well.
  it.each([
    ['a district', 'id=330106&type=1'],
    ['an unknown city', 'id=339900&type=1'],
    ['an id that is no number', 'id=abc&type=1'],
    ['a negative id', 'id=-330100&type=1'],
  ])('answers [] for %s', async (_what, query) => {
    expect(await area(query)).toEqual([])
  })
})

describe('GET /api/common/areaFirst', () => {
  const groups = async () => (await t.app.inject('/api/common/areaFirst')).json() as Array<{ key: string; value: Array<{ id: number; name: string }> }>

  // The uniqueness check covers the letter groups only, because a hot city is listed a second time
  // under its own initial.
  it('puts the hot cities first, then every city once under its initial, A to Z', async () => {
    const [hot, ...letters] = await groups()
    expect(hot.key).toBe('热门')
    expect(hot.value.map((c) => c.name)).toEqual(['北京市', '上海市', '杭州市', '南京市', '苏州市', '成都市', '广州市', '深圳市'])
    expect(letters.map((g) => g.key)).toEqual([...letters.map((g) => g.key)].sort())
    const cities = letters.flatMap((g) => g.value)
    expect(cities.length).toBeGreaterThan(300)
    expect(new Set(cities.map((c) => c.id)).size).toBe(cities.length)
    expect(cities.some((c) => /台北|香港|澳门|直辖/.test(c.name))).toBe(false)
  })

  // Several of these names start with a character that has more than one reading, where a plain
  // character table can pick the wrong letter: 重 is Chong here and not Zhong, 长 is Chang and not
  // Zhang, 厦 is Xia and not Sha, 乐 is Le and not Yue.
  it.each([
    ['杭州市', 'H'],
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['日照市', 'R'],
    ['阿坝藏族羌族自治州', 'A'],
    ['亳州市', 'B'],
    ['乐山市', 'L'],
  ])('files %s under %s', async (name, key) => {
    // 杭州市 is also in the hot group, which comes first, so without the key check find would return
    // 热门 instead of H.
    const group = (await groups()).find((g) => g.value.some((c) => c.name === name) && g.key !== '热门')
    expect(group?.key).toBe(key)
  })
})

describe('GET /api/common/searchArea', () => {
  // A district is found by its own name but answered with its city in front, so 西湖 gives 杭州市西湖区.
  // Blanks around the word are ignored.
  it.each([
    ['苏州', { id: 320500, name: '苏州市' }],
    ['  苏州 ', { id: 320500, name: '苏州市' }],
    ['西湖', { id: 330106, name: '杭州市西湖区' }],
    ['朝阳', { id: 110105, name: '北京市朝阳区' }],
  ])('finds %j', async (word, member) => {
    const found = (await t.app.inject(`/api/common/searchArea?word=${encodeURIComponent(word)}`)).json()
    expect(found).toContainEqual(member)
  })

  // A blank word must find nothing; a plain substring search would match every name with it.
  it.each(['', '   ', '火星', 'zzz'])('answers [] for %j', async (word) => {
    expect((await t.app.inject(`/api/common/searchArea?word=${encodeURIComponent(word)}`)).json()).toEqual([])
  })

  it('answers at most 30', async () => {
    expect((await t.app.inject(`/api/common/searchArea?word=${encodeURIComponent('区')}`)).json()).toHaveLength(30)
  })
})

describe('GET /api/common/getUid', () => {
  // The id in the answer is the owner's chat account, while the shop's number returns as
  // shopping_id.
  it.each([
    [1, 'lq_shop_1', '岚栖建材旗舰店'],
    [15, 'lq_designer_1', '设计师·沈清禾'],
    [24, 'lq2', '工长·周建国'],
    [4, 'lq_shop_4', '华岩瓷砖杭州旗舰店'],
  ])('answers the owner of shop %s as a chat partner', async (id, account, name) => {
    const res = await t.app.inject({ url: `/api/common/getUid?id=${id}`, headers: { host: '127.0.0.1:5173' } })
    expect(res.json()).toEqual({ id: account, name, avatar: expect.stringMatching(/^http:\/\/127\.0\.0\.1:5173\/demo\//), shopping_id: id })
  })

  it('gives every shop owner who is no app user a messaging profile', () => {
    const db = t.app.ctx.db
    for (const shop of db.market.shops) {
      // Accounts made of lq and digits belong to app users, whose accid has that form. Any other
      // owner needs a seeded chat profile, or there would be nobody to show as the chat partner.
      // The shop's name is passed along to label a failure.
      const known = /^lq\d+$/.test(shop.owner.account) || db.chat.profiles.some((p) => p.account === shop.owner.account)
      expect(known, shop.name).toBe(true)
    }
  })

  it('answers 404 for an unknown shop', async () => {
    expect((await t.app.inject('/api/common/getUid?id=999')).statusCode).toBe(404)
  })
})

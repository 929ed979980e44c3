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
    const res = await t.app.inject({ url: '/api/common/indexPic', headers: { ...FORM, host } })
    expect(res.statusCode).toBe(200)
    expect(res.json()).toBe(`${origin}/demo/startup.svg`)
  })
})

describe('GET /api/common/area', () => {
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

  it.each([
    ['a district', 'id=330106&type=1'],
    ['an unknown city', 'id=339900&type=1'],
    ['an id that is no number', 'id=abc&type=1'],
    ['a negative id', 'id=-330100&type=1'],
  ])('answers [] for %s', async (_what, query) => {
    expect(await area(query)).toEqual([])
  })
})

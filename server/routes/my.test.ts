import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { bearer, FORM, signIn, testApp, type TestApp } from '../testing'

let t: TestApp
beforeAll(async () => {
  t = await testApp()
})
afterAll(() => t.close())

describe('GET /api/my/defaultHouse', () => {
  it.each([
    ['13800000001', { zone_id: 330106, zone_name: '浙江省杭州市西湖区', house_type: '3,2,1,2,1', area: 128, name: '林晓雨', phone: '13800000001', is_default: 1 }],
    ['13800000004', { zone_id: 310115, zone_name: '上海市浦东新区', is_default: 1 }],
  ])('answers the default house of %s', async (phone, expected) => {
    const res = await t.app.inject({ url: '/api/my/defaultHouse', headers: { ...FORM, ...bearer(await signIn(t.app, phone)) } })
    expect(res.statusCode).toBe(200)
    const house = res.json()
    expect(house).toMatchObject(expected)
    expect(house.address).toEqual(expect.any(String))
    expect(house).not.toHaveProperty('user_id')
  })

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
    expect(rule.content.match(/<p>/g).length).toBeGreaterThanOrEqual(4)
  })

  it.each(['', '1', '999', 'abc'])('answers 404 for id %j', async (id) => {
    const res = await t.app.inject({ url: `/api/my/rule?id=${id}` })
    expect(res.statusCode).toBe(404)
    expect(res.json().message).toEqual(expect.any(String))
  })
})

/*
 * Checks the seeded market as plain data, without a server. One market is built from a fixed clock
 * when the module loads, and the tests share it and only read it; the first test builds a second
 * one to compare with it. The others walk shops, goods, exchange listings and activities and
 * follow the ids between them, so a broken reference, price or place shows up here. The shop's or
 * product's name is often passed to expect, to tell which record failed.
 */
import { describe, expect, it } from 'vitest'
import { fullName, KNOWN_CITIES } from '../areas'
import { CRAFT_TREE, DESIGN_STYLES, EXCHANGE_CATEGORIES, MATERIAL_CLASSES } from './catalog'
import { ACTIVITY_ID_BASE, createMarket, EXCHANGE_ID_BASE } from './seed'
import { EXTRA_CENTRES } from './shops'

const NOW = 1_750_000_000_000
const m = createMarket(NOW)

describe('the marketplace seed', () => {
  it('is the same on every run', () => {
    // JSON.stringify writes a Set as an empty object, so the replacer spreads it into an array;
    // otherwise two markets with different marks would still compare equal.
    expect(JSON.stringify(createMarket(NOW), (_k, v) => (v instanceof Set ? [...v] : v))).toBe(JSON.stringify(m, (_k, v) => (v instanceof Set ? [...v] : v)))
  })

  it('has the reference tables the pages browse', () => {
    expect(MATERIAL_CLASSES.length).toBeGreaterThanOrEqual(8)
    for (const c of MATERIAL_CLASSES) expect(c.subs.length, c.name).toBeGreaterThanOrEqual(3)
    expect(DESIGN_STYLES.length).toBeGreaterThanOrEqual(6)
    for (const b of CRAFT_TREE) expect(b.cats.length, b.name).toBeGreaterThanOrEqual(3)
    expect(EXCHANGE_CATEGORIES.length).toBe(9)
    // Both tables must share one id space, because a shop's classes and a product's class_id can
    // hold an id from either.
    const ids = [...MATERIAL_CLASSES.map((c) => c.id), ...EXCHANGE_CATEGORIES.map((c) => c.id)]
    expect(new Set(ids).size).toBe(ids.length)
  })

  // Each pair is a shop kind and its exact number of shops, 44 in all, so adding a shop to SHOPS
  // means changing a row here.
  it.each([
    [1, 8],
    [2, 8],
    [3, 14],
    [4, 4],
    [5, 4],
    [6, 6],
  ])('has shops of kind %s: %s', (kind, n) => {
    expect(m.shops.filter((s) => s.kind === kind)).toHaveLength(n)
  })

  it('has over 200 goods, each shop listing a product once', () => {
    expect(m.goods.length).toBeGreaterThanOrEqual(200)
    for (const s of m.shops) {
      const names = m.goods.filter((g) => g.shop_id === s.id).map((g) => g.name)
      expect(new Set(names).size, s.name).toBe(names.length)
    }
  })

  it('keeps goods, exchange and activity ids apart and points only at goods on the shelf', () => {
    // goodsBehind picks the table by comparing an id with the two bases, so each range must end
    // before the next begins.
    expect(Math.max(...m.goods.map((g) => g.id))).toBeLessThan(EXCHANGE_ID_BASE)
    expect(Math.max(...m.exchanges.map((e) => e.id))).toBeLessThan(ACTIVITY_ID_BASE)
    const onShelf = (id: number) => m.goods.find((g) => g.id === id)?.on_shelf === true
    for (const e of m.exchanges) expect(onShelf(e.goods_id)).toBe(true)
    for (const a of m.activities) expect(onShelf(a.goods_id)).toBe(true)
    expect(m.goods.filter((g) => !g.on_shelf).length).toBeGreaterThan(0)
  })

  it('prices goods in decimal text from the lowest row of their table', () => {
    for (const g of m.goods) {
      expect(g.amount_x, g.name).toMatch(/^\d+(\.\d{1,2})?$/)
      if (g.amount_y) expect(Number(g.amount_y), g.name).toBeGreaterThan(Number(g.amount_x))
      if (!g.sku.sku.length) continue
      // Compared as numbers, since the shown price may be the short text "89.5" while its row says
      // "89.50".
      expect(Number(g.amount_x)).toBe(Math.min(...g.sku.sku.map((s) => Number(s.price))))
      expect(g.sku.sku.some((s) => s.stock > 0)).toBe(true)
      for (const row of g.sku.sku) for (const a of g.sku.attrs) expect(a.value).toContain(row[a.key])
    }
  })

  it('writes descriptions in simple markup only', () => {
    for (const g of m.goods) {
      const tags = [...g.content.matchAll(/<\/?([a-z0-9]+)[^>]*>/g)].map((x) => x[1])
      expect(tags.every((tag) => ['h4', 'p', 'ul', 'li', 'table', 'tr', 'th', 'td'].includes(tag)), g.name).toBe(true)
      expect(g.content).not.toMatch(/\son\w+=|javascript:|<script/i)
    }
  })

  it('places every shop in its city', () => {
    for (const s of m.shops) {
      expect(s.address.startsWith(fullName(s.city)), s.name).toBe(true)
      const centre = KNOWN_CITIES.find((c) => c.id === s.city) ?? { longitude: EXTRA_CENTRES[s.city][0], latitude: EXTRA_CENTRES[s.city][1] }
      // The seed moves a shop at most 0.08 degrees in longitude and 0.06 in latitude from its
      // centre, so 0.1 leaves a little room.
      expect(Math.abs(s.longitude - centre.longitude), s.name).toBeLessThan(0.1)
      expect(Math.abs(s.latitude - centre.latitude), s.name).toBeLessThan(0.1)
      // Empty zones mean the shop serves every region, so only a filled list has to name the
      // shop's own city.
      if (s.zones.length) expect(s.zones, s.name).toContain(s.city)
    }
  })

  it('gives every seeded city building-material shops and 杭州 the most', () => {
    const serving = (city: number) => m.shops.filter((s) => s.kind === 3 && s.zones.includes(city)).length
    const cities = [330100, 310100, 110100, 320100, 320500, 510100]
    for (const c of cities) expect(serving(c), String(c)).toBeGreaterThan(0)
    // Another city may tie with 330100, but none may have more.
    expect(Math.max(...cities.map(serving))).toBe(serving(330100))
  })

  it('has reviews with photos, exchanges with decoration-gold prices and carousels in every place', () => {
    expect(m.reviews.filter((r) => r.img_arr.length > 0).length).toBeGreaterThan(50)
    for (const e of m.exchanges) expect(e.fitment).toBeGreaterThan(0)
    for (const place of [1, 2, 3]) expect(m.carousels.filter((c) => c.place === place).length).toBeGreaterThanOrEqual(3)
  })
})

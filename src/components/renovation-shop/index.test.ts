/*
 * Mounts a shop card and checks its header, its strip of goods pictures and the addresses its taps
 * open. Each test builds a row from a complete default shop, overrides the fields it is about and
 * mounts it with a fresh store. Navigation is stubbed, so a tap is judged by the address handed to
 * it, and its call log is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import RenovationShop from './index.vue'
import type { ShopCard } from '@/api/types'
import likedImg from '@/static/image/img/heart-liked.svg'
import unlikedImg from '@/static/image/img/heart-unliked.svg'

vi.mock('@/kit/router', () => ({ navigateTo: vi.fn() }))
const { navigateTo } = await import('@/kit/router')

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => vi.clearAllMocks())

type Props = InstanceType<typeof RenovationShop>['$props']

/**
 * The second argument sets the first id: covers(2, 40) gives 40 and 41, which cannot be confused
 * with ordinary goods counted from 1.
 */
const covers = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, cover: `/demo/goods/${from + i}.svg` }))
/**
 * The three counts add up to the 156 in the header line: 120 + 30 + 6. One is text, so it has to
 * be converted first; plain addition would give "1506".
 */
const shop = (more: Partial<ShopCard> = {}): ShopCard => ({
  id: 12,
  name: '岚栖建材 & 家居',
  avatar: '/demo/shop/1.svg',
  type: 3,
  year_num: '从业8年',
  like: 120,
  collect: 30,
  transmit: '6',
  is_like: 2,
  goods: covers(3),
  ...more,
})
const render = (row: Partial<ShopCard>, props: Props = {}) => mount(RenovationShop, { props: { row, ...props } })

describe('shop card header', () => {
  // Kinds 4 and 5 leave the line empty although the row has a year_num, and the like badge stays
  // away as well.
  it.each([
    [1, '从业8年  156人想找他施工'],
    [2, '从业8年  156人想找他设计'],
    [3, '从业8年  156人进店咨询'],
    [4, ''],
    [5, ''],
  ] as const)('kind %i: the second line reads %j', (type, line) => {
    const w = render(shop({ type }))
    expect(w.find('.lq-shop__name').text()).toBe('岚栖建材 & 家居')
    // the two blanks are kept as they are
    expect(w.find('.lq-shop__line').element.textContent).toBe(line)
    expect(w.find('.lq-shop__like').exists()).toBe(false)
    expect(w.find('.lq-shop__enter').text()).toBe('进店')
  })

  // The badge shows the likes alone, 120, not the sum used in the header line. A missing is_like
  // counts as not liked.
  it.each([
    [1, likedImg],
    [2, unlikedImg],
    [undefined, unlikedImg],
  ] as const)('without year_num the like badge shows (is_like %j)', (is_like, heart) => {
    const w = render(shop({ year_num: '', is_like }))
    expect(w.find('.lq-shop__like img').attributes('src')).toBe(heart)
    expect(w.find('.lq-shop__like').text()).toBe('120')
  })

  it('a missing avatar shows the placeholder', () => {
    const w = render(shop({ avatar: '' }))
    // The placeholder arrives as inline SVG data, so its beginning is matched instead of a path.
    expect(w.find('.lq-shop__avatar').attributes('src')).toMatch(/^data:image\/svg/)
  })

  it('opens the shop with the name encoded and the context', async () => {
    const w = render(shop(), { type: 'buildingMaterialsCity', source: 1, offer: 2, duihuan: 1, yunshop: 1, shouquan: '1' })
    await w.find('.lq-shop__head').trigger('click')
    // The name holds an ampersand, which would start a new parameter if left bare; encoded, it
    // becomes %26 and the blanks %20.
    expect(navigateTo).toHaveBeenCalledWith(
      '/pagesCommodity/shopDetailsDefault?type=buildingMaterialsCity&id=12&name=%E5%B2%9A%E6%A0%96%E5%BB%BA%E6%9D%90%20%26%20%E5%AE%B6%E5%B1%85&source=1&offer=2&duihuan=1&shouquan=1&yunshop=1',
    )
  })
})

describe('goods strip', () => {
  const strip = (row: Partial<ShopCard>) => render(row).findAll('.lq-shop__goods')

  // The strip stops at six pictures. A cloud shop, kind 5, reads goodsauthorize only and does not
  // fall back to its ordinary goods.
  it.each([
    ['the first six goods', shop({ goods: covers(8) }), [1, 2, 3, 4, 5, 6]],
    ["a cloud shop's authorized goods", shop({ type: 5, goods: covers(3), goodsauthorize: covers(2, 40) }), [40, 41]],
    ['nothing without goods', shop({ goods: [] }), []],
    ['nothing for a cloud shop without authorized goods', shop({ type: 5, goods: covers(3) }), []],
  ])('%s', (_case, row, ids) => {
    expect(strip(row).map((img) => img.attributes('src'))).toEqual(ids.map((id) => `/api/demo/goods/${id}.svg`))
  })

  it.each([
    ['a cloud shop is credited with the sale', shop({ type: 5, goodsauthorize: covers(1, 40) }), 40, 12],
    ['any other shop credits none', shop({ type: 3 }), 1, 0],
  ])('%s, signed in or not', async (_case, row, goodsId, shopaid) => {
    // No user is put in the store, so the strip opens goods without a sign-in, unlike the
    // waterfall's cards.
    const w = render(row, { type: 'cloudFactory', offer: undefined })
    await w.find('.lq-shop__goods').trigger('click')
    // One call exactly: a tap on a picture must not open the shop as well.
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledWith(
      `/pagesCommodity/information?id=${goodsId}&type=cloudFactory&source=0&offer=&duihuan=0&shouquan=0&shopaid=${shopaid}&yunshop=0`,
    )
  })
})

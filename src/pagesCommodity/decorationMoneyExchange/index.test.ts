/*
 * Exercises the exchange mall page, whose loading is a chain: carousel, then categories, then
 * shops, a failure ending it early. The default answers in `beforeEach` let the chain run to its
 * end, and a test overrides the step it cares about before calling `open`. A search puts a goods
 * list with its own paging in place of the shop list, so the search tests check both lists, using
 * `visible` where mere presence in the DOM would not tell a hidden block from a shown one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { stub } from '../testing'
import { fire, topPage } from '@/kit/router'
import { setStorageSync } from '@/kit/storage'
import { KEYS } from '@/store'
import { decoded } from '@/utils/query'
import type { GoodsCard, ShopCard } from '@/api/types'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const main = vi.hoisted(() => ({ getHomeCarousel: vi.fn() }))
const commodity = vi.hoisted(() => ({ getDGTabList: vi.fn(), getShopList: vi.fn(), getDGGoodsList: vi.fn() }))
vi.mock('@/api/main', () => main)
vi.mock('@/api/commodity', () => commodity)

const MALL = '/pagesCommodity/decorationMoneyExchange/index'
/**
 * Gives the taps somewhere to land: the tests look at the route and options of the opened page,
 * not at its content.
 */
const STUBS = {
  'pagesCommodity/classification': stub('分类'),
  'pagesCommodity/information': stub('商品'),
  'pagesCommodity/shopDetailsDefault': stub('店铺'),
}

const shop = (id: number): ShopCard => ({ id, name: `兑换商家${id}`, type: 6, year_num: '', like: 3, goods: [] })
const shopPage = (from: number, n: number, count: number) => ({ list: Array.from({ length: n }, (_, i) => shop(from + i)), count })
const category = (id: number, name = `分类${id}`) => ({ id, name, picture: `/demo/nav/${id}.svg` })
const categories = (n: number) => Array.from({ length: n }, (_, i) => category(i + 1))
const goods = (id: number): GoodsCard => ({ id, amount_x: '99.00', goods: { name: `兑换好物${id}`, cover: '', sale_num: 2 }, tag: [] })
const BANNERS = [
  { pic_url: '/demo/banner/1.svg', type: 3, jump_id: 88 },
  { pic_url: '/demo/banner/2.svg', type: 0, jump_id: 0 },
]

let m: Mounted

beforeEach(() => {
  main.getHomeCarousel.mockReset().mockResolvedValue(BANNERS)
  commodity.getDGTabList.mockReset().mockResolvedValue(categories(6))
  // Repeats the same 10 shops whatever page is asked, with 25 as the total. That is enough for
  // tests that look at page numbers, while the one that counts all 25 rows queues distinct pages.
  commodity.getShopList.mockReset().mockResolvedValue(shopPage(1, 10, 25))
  commodity.getDGGoodsList.mockReset().mockResolvedValue({ list: [goods(1), goods(2)], count: 2 })
})

afterEach(() => {
  m?.unmount()
  vi.clearAllMocks()
})

async function open() {
  m = await mountPage(MALL, STUBS)
  await m.flush()
}

const mall = () => m.root.querySelector(`.lq-page[data-route="pagesCommodity/decorationMoneyExchange/index"]`)!
/**
 * Hidden means an inline `display: none` on the element or on an ancestor, since `closest` starts
 * at the element itself. A missing element counts as not visible, so false alone does not prove
 * that the block is rendered and hidden.
 */
const visible = (el: Element | null) => !!el && !el.closest('[style*="display: none"]')
const shopNames = () => [...mall().querySelectorAll('.lq-shop__name')].map((e) => e.textContent)
/**
 * Returns a list, so that two footers showing at once would fail the comparison with a single
 * text.
 */
const footer = () => [...mall().querySelectorAll('.lq-loading-text')].filter(visible).map((e) => e.textContent)
/**
 * Looks inside the shops block alone, so the empty state of a search does not count here.
 */
const emptyShown = () => visible(mall().querySelector('.mall__shops .lq-empty'))
const pagerSizes = () => [...mall().querySelectorAll('.mall__quick-page')].map((p) => p.querySelectorAll('.mall__cat').length)
const shopPages = () => commodity.getShopList.mock.calls.map((c) => c[0].page)

async function reachBottom() {
  fire(topPage()!, 'onReachBottom')
  await m.flush()
}

async function search(text: string) {
  const input = mall().querySelector<HTMLInputElement>('.van-search input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
  await m.flush()
}

describe('exchange mall: loading', () => {
  it.each([
    { city: 'a working city', area: { cityId: 330100, cityName: '杭州市' }, zone: 330100 },
    { city: 'no working city', area: null, zone: '' },
  ])('asks carousel, categories and shops of $city in turn', async ({ area, zone }) => {
    setStorageSync(KEYS.currentArea, area)
    await open()
    expect(main.getHomeCarousel).toHaveBeenCalledWith({ status: 3, zone_id: zone })
    expect(commodity.getDGTabList).toHaveBeenCalledTimes(1)
    expect(commodity.getShopList).toHaveBeenCalledWith({ type: 6, page: 1, limit: 10, zone_id: zone, user_id: '' })
    expect(shopNames()).toHaveLength(10)
    expect(mall().querySelectorAll('.mall__marks--banner i')).toHaveLength(2)
  })

  // Pager pages hold 4 categories: 9 split into 4, 4 and 1. Position marks appear from two pages
  // on, so 9 give 3 marks and 0 give none; the shops load even without categories.
  it.each([
    { n: 9, sizes: [4, 4, 1] },
    { n: 8, sizes: [4, 4] },
    { n: 0, sizes: [] },
  ])('$n categories make pager pages of $sizes', async ({ n, sizes }) => {
    commodity.getDGTabList.mockResolvedValue(categories(n))
    await open()
    expect(pagerSizes()).toEqual(sizes)
    expect(mall().querySelectorAll('.mall__quick .mall__marks i')).toHaveLength(sizes.length > 1 ? sizes.length : 0)
    expect(shopNames()).toHaveLength(10)
  })

  it('an empty carousel shows no carousel, and the rest still loads', async () => {
    // An empty array is a successful answer, so the chain goes on, unlike after a rejection. The 6
    // default categories then split into 4 and 2.
    main.getHomeCarousel.mockResolvedValue([])
    await open()
    expect(mall().querySelector('.mall__banner')).toBeNull()
    expect(pagerSizes()).toEqual([4, 2])
    expect(shopNames()).toHaveLength(10)
  })

  // `fail` is a function because `beforeEach` resets the mocks before each case; a rejection set
  // while the table is built would be wiped. A failed carousel also stops the categories from
  // being asked for, not just the shops.
  it.each([
    { step: 'carousel', fail: () => main.getHomeCarousel.mockRejectedValue({ message: '网络错误' }), categoriesAsked: false },
    { step: 'categories', fail: () => commodity.getDGTabList.mockRejectedValue({ message: '网络错误' }), categoriesAsked: true },
  ])('a failed $step request ends the chain with the empty state', async ({ fail, categoriesAsked }) => {
    fail()
    await open()
    expect(commodity.getDGTabList).toHaveBeenCalledTimes(categoriesAsked ? 1 : 0)
    expect(commodity.getShopList).not.toHaveBeenCalled()
    expect(pagerSizes()).toEqual([])
    expect(emptyShown()).toBe(true)
  })

  it('no empty state while the shops are on their way', async () => {
    commodity.getShopList.mockReturnValue(new Promise(() => {}))
    await open()
    expect(emptyShown()).toBe(false)
    expect(footer()).toEqual(['加载中...'])
  })
})

describe('exchange mall: the shop list', () => {
  it('pages 25 shops in three loads, and asks nothing more', async () => {
    commodity.getShopList.mockResolvedValueOnce(shopPage(1, 10, 25)).mockResolvedValueOnce(shopPage(11, 10, 25)).mockResolvedValueOnce(shopPage(21, 5, 25))
    await open()
    await reachBottom()
    await reachBottom()
    expect(shopPages()).toEqual([1, 2, 3])
    expect(shopNames()).toHaveLength(25)
    expect(footer()).toEqual(['没有更多了～'])
    await reachBottom()
    expect(shopPages()).toEqual([1, 2, 3])
  })

  it('asks for the same page again after a failed one', async () => {
    await open()
    // Set after `open`, so page 1 succeeds and the rejection meets page 2. The next bottom has to
    // ask for 2 again, not skip to 3.
    commodity.getShopList.mockRejectedValueOnce({ message: '网络错误' })
    await reachBottom()
    await reachBottom()
    expect(shopPages()).toEqual([1, 2, 2])
  })

  it('shop cards open the shop as a building-material shop inside the exchange', async () => {
    await open()
    mall().querySelector<HTMLElement>('.lq-shop__head')!.click()
    await m.flush()
    expect(topPage()!.route).toBe('pagesCommodity/shopDetailsDefault')
    expect(topPage()!.options).toMatchObject({ type: 'buildingMaterialsCity', id: '1', duihuan: '1', offer: '' })
  })
})

describe('exchange mall: taps', () => {
  it('a category opens the exchange category list with its name encoded', async () => {
    commodity.getDGTabList.mockResolvedValue([category(3, '卫浴&五金 套装')])
    await open()
    mall().querySelector<HTMLElement>('.mall__cat')!.click()
    await m.flush()
    expect(topPage()!.route).toBe('pagesCommodity/classification')
    const o = topPage()!.options
    expect(o).toMatchObject({ type: '3', isType: 'false', jiacan: '6', duihuan: '1' })
    // `applyTitle` reads `typeName` through the same `decoded`, so this compares the name as a
    // list title would show it. An unencoded ampersand would cut the name to its first part.
    expect(decoded(o.typeName)).toBe('卫浴&五金 套装')
  })

  it('a banner opens the exchange goods it names', async () => {
    await open()
    // The first banner carries jump_id 88, which arrives as the string '88' because options come
    // out of a query.
    mall().querySelector<HTMLElement>('.mall__banner .van-swipe-item')!.click()
    await m.flush()
    expect(topPage()!.route).toBe('pagesCommodity/information')
    expect(topPage()!.options).toMatchObject({ id: '88', type: 'decorationMoneyExchange' })
  })
})

describe('exchange mall: search', () => {
  it('shows the found goods with their own count and leaves the shop list and its paging alone', async () => {
    await open()
    commodity.getDGGoodsList.mockResolvedValueOnce({ list: [goods(1), goods(2)], count: 2 })
    await search(' 地毯 ')
    expect(commodity.getDGGoodsList).toHaveBeenCalledWith({ page: 1, limit: 10, nav_id: '', word: '地毯', zone_id: '' })
    expect(visible(mall().querySelector('.mall__found'))).toBe(true)
    expect(mall().querySelector('.mall__found')!.textContent).toContain('兑换好物1')
    expect(visible(mall().querySelector('.mall__shops'))).toBe(false)
    // the goods are all there: no further page, and the shop list is not paged meanwhile
    await reachBottom()
    expect(commodity.getDGGoodsList).toHaveBeenCalledTimes(1)
    expect(shopPages()).toEqual([1])

    await search('')
    expect(mall().querySelector('.mall__found')).toBeNull()
    expect(shopNames()).toHaveLength(10)
    expect(footer()).toEqual(['加载中...'])
    // The shop list still stands at page 1 with 10 of 25 rows, so paging resumes at page 2 without
    // page 1 being loaded again.
    await reachBottom()
    expect(shopPages()).toEqual([1, 2])
  })

  it('clearing the box brings the mall back', async () => {
    await open()
    await search('地毯')
    // No Enter follows the touch on the clear icon: emptying the box this way has to end the
    // search by itself.
    mall().querySelector('.van-field__clear')!.dispatchEvent(new Event('touchstart'))
    await m.flush()
    expect(mall().querySelector('.mall__found')).toBeNull()
    expect(visible(mall().querySelector('.mall__shops'))).toBe(true)
  })

  it('pages the found goods on reaching the bottom', async () => {
    // 10 of 12 rows leave a second page, which has to carry the same word. That page gets the
    // default answer, as only its query is checked.
    commodity.getDGGoodsList.mockResolvedValueOnce({ list: Array.from({ length: 10 }, (_, i) => goods(i + 1)), count: 12 })
    await open()
    await search('灯')
    await reachBottom()
    expect(commodity.getDGGoodsList.mock.calls.map((c) => [c[0].page, c[0].word])).toEqual([
      [1, '灯'],
      [2, '灯'],
    ])
    expect(shopPages()).toEqual([1])
  })

  it('a search that finds nothing says so in place of the goods', async () => {
    commodity.getDGGoodsList.mockResolvedValueOnce({ list: [], count: 0 })
    await open()
    await search('不存在的东西')
    expect(visible(mall().querySelector('.mall__found .lq-empty'))).toBe(true)
    expect(emptyShown()).toBe(false)
  })
})

/*
 * Runs one set of checks over the three hall pages, which differ in shop label, heading lines and
 * empty text, and then tests their shared behaviour on the brand hall. Each page is mounted with
 * mocked requests for the quick entries, the hall's own shops and the paged city shops, and with
 * stubs for the pages that taps lead to. Held answers let a test fix the order in which requests
 * finish, which is how the overlay, the paging lock and the dropping of outdated answers are
 * checked. The working city comes from storage at the start and from the store when a test changes
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { deferred, stub } from '../testing'
import { fire, topPage } from '@/kit/router'
import { setStorageSync } from '@/kit/storage'
import { KEYS, useStore } from '@/store'
import { decoded } from '@/utils/query'
import type { ShopCard } from '@/api/types'
import goodsPlaceholder from '@/static/image/img/goods-placeholder.svg'
import avatarPlaceholder from '@/static/image/img/avatar-placeholder.svg'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const feedback = vi.mocked(await import('@/kit/feedback'))
const main = vi.hoisted(() => ({ getbuildingMaterialsCityType: vi.fn() }))
const commodity = vi.hoisted(() => ({ getlabelshopList: vi.fn(), getShopList: vi.fn() }))
vi.mock('@/api/main', () => main)
vi.mock('@/api/commodity', () => commodity)

/**
 * Targets for the taps. The tests look only at the route and the options these pages are opened
 * with.
 */
const STUBS = {
  'pagesCommodity/classification': stub('分类'),
  'pagesCommodity/information': stub('商品'),
  'pagesCommodity/shopDetailsBuilding': stub('店铺'),
  'pagesCommodity/shopDetailsDefault': stub('店铺'),
}

const HANGZHOU = { cityId: 330100, cityName: '杭州市' }
/**
 * `label` is the `shop_label` the hall must send. The brand hall has no heading lines, so the loop
 * over `lines` checks nothing for it.
 */
const HALLS = [
  { hall: 'brand', label: 1, vacant: '当前没有品牌推荐店铺', lines: [] as string[] },
  { hall: 'soft_decoration', label: 2, vacant: '当前没有软装推荐店铺', lines: ['软装好物', '好的软装也是一种好的生活态度'] },
  { hall: 'base_material', label: 3, vacant: '当前没有基材推荐店铺', lines: ['基础主材', '好的主材尽在岚栖平台'] },
]

/**
 * Ids and prices tell which shop a goods tile belongs to: shop 1 has ids 100, 101 and so on at
 * 19.90, and shop 10 starts at 1000 and costs 109.90.
 */
const goodsOf = (shop: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: shop * 100 + i, cover: `/demo/g/${shop}-${i}.svg`, amount_x: `${shop}9.90` }))
const hallShop = (id: number, goods = 3): ShopCard => ({ id, name: `品牌店${id}`, avatar: `/demo/brand/${id}.svg`, goods: goodsOf(id, goods) })
const cityShop = (id: number): ShopCard => ({ id, name: `建材店${id}`, type: 3, year_num: '开店3年', like: 1, collect: 2, transmit: 3, goods: [] })
/**
 * `count` is the total over all pages, not the length of this list: `shopPage(11, 10, 25)` gives
 * shops 11 to 20 of 25. `extra` adds or replaces fields of the body, such as `shopcount`.
 */
const shopPage = (from: number, n: number, count: number, extra: object = {}) => ({ list: Array.from({ length: n }, (_, i) => cityShop(from + i)), count, ...extra })

let m: Mounted
let route = ''

beforeEach(() => {
  // Stored before the page is mounted, so that the first requests already carry zone 330100.
  setStorageSync(KEYS.currentArea, HANGZHOU)
  main.getbuildingMaterialsCityType.mockReset().mockResolvedValue([{ id: 1, name: '瓷砖', avatar: '/demo/icon/1.svg' }])
  commodity.getlabelshopList.mockReset().mockResolvedValue({ list: [hallShop(1), hallShop(2)], count: 2 })
  commodity.getShopList.mockReset().mockResolvedValue(shopPage(1, 10, 25))
})

afterEach(() => {
  m?.unmount()
  // The tests count overlay and toast calls exactly, so the calls of one test must not reach the
  // next.
  vi.clearAllMocks()
})

async function open(hall = 'brand') {
  route = `pagesCommodity/buildingMaterialsCity/${hall}`
  m = await mountPage(`/${route}`, STUBS)
  await m.flush()
}

/**
 * Tied to the route under test, so that a page opened on top by a tap cannot match the selectors.
 */
const view = () => m.root.querySelector(`.lq-page[data-route="${route}"]`)!
const all = (sel: string) => [...view().querySelectorAll<HTMLElement>(sel)]
const texts = (sel: string) => all(sel).map((e) => e.textContent?.trim())
const tap = async (el: HTMLElement | undefined) => {
  el!.click()
  await m.flush()
}
/**
 * The page numbers asked for so far, in order. A repeated number means a retry or a reload.
 */
const shopPages = () => commodity.getShopList.mock.calls.map((c) => c[0].page)
async function reachBottom() {
  // Nothing is scrolled here; the hook is fired on the top page directly.
  fire(topPage()!, 'onReachBottom')
  await m.flush()
}

describe.each(HALLS)('hall $hall', ({ hall, label, vacant, lines }) => {
  it('asks for the quick entries, its own shops and the city shops at once, with the working city', async () => {
    // With the hall's own shops held back, the other two requests must still go out, which shows
    // that none of the three waits for another.
    const held = deferred<unknown>()
    commodity.getlabelshopList.mockReturnValue(held.promise)
    await open(hall)
    expect(main.getbuildingMaterialsCityType).toHaveBeenCalledTimes(1)
    expect(commodity.getlabelshopList).toHaveBeenCalledWith({ shop_label: label, page: 1, limit: 10, zone_id: 330100 })
    expect(commodity.getShopList).toHaveBeenCalledWith({ jiancai: 1, page: 1, limit: 10, zone_id: 330100, user_id: '' })
    held.resolve({ list: [hallShop(1)], count: 1 })
    await m.flush()
    expect(texts('.hall__shop-name')).toEqual(['品牌店1'])
    for (const line of lines) expect(view().querySelector('.head')!.textContent).toContain(line)
  })

  it('without shops of its label shows its own line and no goods, and "查看更多>" opens nothing', async () => {
    commodity.getlabelshopList.mockResolvedValue({ list: [], count: 0 })
    await open(hall)
    // Two lines are expected, in this order: the hall's own one for the shops and a common one for
    // the goods.
    expect(texts('.hall__vacant')).toEqual([vacant, '当前没有推荐商品'])
    // With no shop in the hall the link has no target, so the route must stay the same.
    await tap(all('.hall__more')[0])
    expect(topPage()!.route).toBe(route)
  })
})

describe('hall: loading', () => {
  // Both a missing area and one with an empty id must end up as an empty `zone_id`, not as null or
  // undefined.
  it.each([
    { city: 'no working city', area: null },
    { city: 'a working city without id', area: { cityId: '', cityName: '' } },
  ])('with $city every request sends an empty zone', async ({ area }) => {
    setStorageSync(KEYS.currentArea, area)
    await open()
    expect(commodity.getlabelshopList.mock.calls[0][0].zone_id).toBe('')
    expect(commodity.getShopList.mock.calls[0][0].zone_id).toBe('')
  })

  it('keeps the overlay until the last of the first requests has ended, a failure included', async () => {
    const quick = deferred<unknown>()
    const label = deferred<unknown>()
    const shops = deferred<unknown>()
    main.getbuildingMaterialsCityType.mockReturnValue(quick.promise)
    commodity.getlabelshopList.mockReturnValue(label.promise)
    commodity.getShopList.mockReturnValue(shops.promise)
    await open()
    expect(feedback.showLoading).toHaveBeenCalledTimes(1)
    // The answers end in another order than the blocks stand on the page, and the first one fails.
    // Two of three are done at this point, so the overlay must still be up.
    quick.reject({ message: '网络错误' })
    shops.resolve(shopPage(1, 2, 2))
    await m.flush()
    expect(feedback.hideLoading).not.toHaveBeenCalled()
    label.resolve({ list: [], count: 0 })
    await m.flush()
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
    // the failed block stays out, the rest shows
    expect(view().querySelector('.quick')).toBeNull()
    expect(texts('.lq-shop__name')).toHaveLength(2)
  })
})

describe('hall: strip and recommendation card', () => {
  // Each of the 25 shops has one goods item, so 10 goods rows show that the cut to 10 shops
  // applies to the goods as well.
  it('of 25 hall shops shows the first 10, and only their goods', async () => {
    commodity.getlabelshopList.mockResolvedValue({ list: Array.from({ length: 25 }, (_, i) => hallShop(i + 1, 1)), count: 25 })
    await open()
    expect(all('.hall__shop')).toHaveLength(10)
    expect(all('.hall__goods-row')).toHaveLength(10)
    // The last row belongs to shop 10, whose price is built as '10' + '9.90'.
    expect(texts('.hall__goods-price').at(-1)).toBe('¥109.90')
  })

  it('gives each hall shop with goods one row of its goods, prices as they came', async () => {
    // Shop 2 comes without a goods field and gets no row, so three shops give two rows. Shop 3 has
    // an empty avatar and goods without a cover, and its price '1399' must not gain decimals.
    const bare = { ...hallShop(2), goods: undefined }
    const noCover = { ...hallShop(3, 0), avatar: '', goods: [{ id: 300, amount_x: '1399' }] }
    commodity.getlabelshopList.mockResolvedValue({ list: [hallShop(1, 2), bare, noCover], count: 3 })
    await open()
    const rows = all('.hall__goods-row').map((r) => [...r.querySelectorAll('.hall__goods-price')].map((p) => p.textContent))
    expect(rows).toEqual([['¥19.90', '¥19.90'], ['¥1399']])
    // missing pictures fall back to the placeholder rather than a broken image
    expect(all('.hall__goods-cover').map((e) => e.getAttribute('src') === goodsPlaceholder)).toEqual([false, false, true])
    expect(all('.hall__shop-avatar').map((e) => e.getAttribute('src') === avatarPlaceholder)).toEqual([false, false, true])
  })

  it('shops but no goods at all: the card says there are no goods', async () => {
    // An empty goods list and a null one both count as no goods, while the two shops themselves
    // still show.
    commodity.getlabelshopList.mockResolvedValue({ list: [hallShop(1, 0), { ...hallShop(2), goods: null }], count: 2 })
    await open()
    expect(all('.hall__shop')).toHaveLength(2)
    expect(texts('.hall__vacant')).toEqual(['当前没有推荐商品'])
  })

  // The elements are looked up through functions because the page is not mounted yet when the
  // table is built. "查看更多>" leads to the first shop of the hall, id 1.
  it.each([
    { what: 'a hall shop tile', el: () => all('.hall__shop')[1], id: '2' },
    { what: '"查看更多>"', el: () => all('.hall__more')[0], id: '1' },
  ])('$what opens the building-material shop with the hall context, no sign-in needed', async ({ el, id }) => {
    // The `&` and the spaces in the name would break the query string if the name went in
    // unencoded.
    commodity.getlabelshopList.mockResolvedValue({ list: [{ ...hallShop(1), name: '岚栖 & 好家' }, hallShop(2)], count: 2 })
    await open()
    await tap(el())
    const top = topPage()!
    expect(top.route).toBe('pagesCommodity/shopDetailsBuilding')
    // Object.keys keeps the order of the query, so this fixes the set of parameters as well as
    // their order.
    expect(Object.keys(top.options)).toEqual(['id', 'name', 'offer', 'source', 'duihuan', 'shouquan', 'yunshop'])
    expect(top.options).toMatchObject({ id, offer: '', source: '0', duihuan: '0', shouquan: '0', yunshop: '0' })
    expect(decoded(top.options.name)).toBe(id === '1' ? '岚栖 & 好家' : '品牌店2')
  })

  it('a goods tile tells a signed-out user and stays; a signed-in user gets the goods', async () => {
    await open()
    // The second tile of shop 1, whose goods id is 1 * 100 + 1 = 101.
    await tap(all('.hall__goods')[1])
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '当前未登录，无法查看商品详情', icon: 'none', duration: 2000 })
    expect(topPage()!.route).toBe(route)

    // The user signs in while the page is open, so the check has to happen at each tap and not
    // once at mounting.
    useStore().userInfo = { id: 7, name: '林晓' }
    await tap(all('.hall__goods')[1])
    const top = topPage()!
    expect(top.route).toBe('pagesCommodity/information')
    // Compared as entries, so that an extra parameter or another order fails too.
    expect(Object.entries(top.options)).toEqual([
      ['id', '101'],
      ['type', 'buildingMaterialsCity'],
      ['source', '0'],
      ['offer', ''],
      ['duihuan', '0'],
      ['shopaid', '0'],
      ['yunshop', '0'],
    ])
  })

  it('a quick entry opens the category list with its name encoded', async () => {
    main.getbuildingMaterialsCityType.mockResolvedValue([{ id: 4, name: '卫浴&五金 套装' }])
    await open()
    await tap(all('.quick__item')[0])
    const top = topPage()!
    expect(top.route).toBe('pagesCommodity/classification')
    expect(Object.keys(top.options)).toEqual(['type', 'typeName', 'jiacan'])
    expect(top.options).toMatchObject({ type: '4', jiacan: '1' })
    expect(decoded(top.options.typeName)).toBe('卫浴&五金 套装')
  })
})

describe('hall: the "大牌商城" list', () => {
  it('pages 25 shops in three loads, then asks nothing more; a load under way blocks another', async () => {
    await open()
    // Holding page 2 makes the second arrival at the bottom fall into a running load, so the pages
    // asked for stay at 1 and 2.
    const held = deferred<unknown>()
    commodity.getShopList.mockReturnValueOnce(held.promise)
    await reachBottom()
    await reachBottom()
    expect(shopPages()).toEqual([1, 2])
    expect(texts('.lq-loading-text')).toEqual(['加载中...'])
    held.resolve(shopPage(11, 10, 25))
    await m.flush()
    // Shops 21 to 25 bring the list to 10 + 10 + 5 = 25, which equals `count`. The next arrival at
    // the bottom therefore asks for nothing.
    commodity.getShopList.mockResolvedValueOnce(shopPage(21, 5, 25))
    await reachBottom()
    await reachBottom()
    expect(shopPages()).toEqual([1, 2, 3])
    expect(texts('.lq-shop__name')).toHaveLength(25)
    expect(texts('.lq-loading-text')).toEqual(['没有更多了～'])
    // later pages show no overlay of their own
    expect(feedback.showLoading).toHaveBeenCalledTimes(1)
  })

  it('asks for the same page again after a failed one', async () => {
    await open()
    // Only one call fails. The retry gets the default answer, shops 1 to 10 again, so the 20 names
    // below count the loads that were added and not different shops.
    commodity.getShopList.mockRejectedValueOnce({ message: '网络错误' })
    await reachBottom()
    await reachBottom()
    expect(shopPages()).toEqual([1, 2, 2])
    expect(texts('.lq-shop__name')).toHaveLength(20)
  })

  // A body without a list is treated like an empty one, even though its `count` says 3.
  it.each([
    { answer: 'no shops', setup: () => commodity.getShopList.mockResolvedValue({ list: [], count: 0 }) },
    { answer: 'a failure', setup: () => commodity.getShopList.mockRejectedValue({ message: '网络错误' }) },
    { answer: 'a body without list', setup: () => commodity.getShopList.mockResolvedValue({ count: 3 }) },
  ])('$answer on page 1 shows the empty state', async ({ setup }) => {
    setup()
    await open()
    expect(view().querySelector('.hall__mall .lq-empty')).not.toBeNull()
    expect(all('.lq-shop')).toHaveLength(0)
  })

  it('shows no empty state while the first page is on its way', async () => {
    // This promise never settles, so the page stays in its first load for the whole test.
    commodity.getShopList.mockReturnValue(new Promise(() => {}))
    await open()
    expect(view().querySelector('.hall__mall .lq-empty')).toBeNull()
  })

  // Only the number 0 raises the notice, not a missing value and not the text '0'. Each page is
  // judged by its own answer, so two pages with 0 raise it twice.
  it.each([
    { case: 'shopcount 0 on page 2 only', counts: [3, 0], toasts: 1 },
    { case: 'shopcount 0 on both pages', counts: [0, 0], toasts: 2 },
    { case: 'no shopcount', counts: [undefined, undefined], toasts: 0 },
    { case: 'shopcount as text', counts: ['0', '0'], toasts: 0 },
  ])('$case: the few-shops notice $toasts times', async ({ counts, toasts }) => {
    commodity.getShopList.mockResolvedValueOnce(shopPage(1, 10, 25, { shopcount: counts[0] })).mockResolvedValueOnce(shopPage(11, 10, 25, { shopcount: counts[1] }))
    await open()
    await reachBottom()
    const notices = feedback.showToast.mock.calls.filter(([o]) => o.title === '您的档案地址服务商家不足1个，已为您展示其他服务商家')
    expect(notices).toHaveLength(toasts)
    if (toasts) expect(notices[0][0]).toEqual({ title: '您的档案地址服务商家不足1个，已为您展示其他服务商家', icon: 'none', duration: 2000 })
  })

  it('another working city reloads the list from page 1, and nothing else', async () => {
    await open()
    await reachBottom()
    expect(shopPages()).toEqual([1, 2])
    // The new city has only 3 shops. Seeing just 50 to 52 proves that the 20 rows of the old city
    // were replaced and not added to.
    commodity.getShopList.mockResolvedValueOnce(shopPage(50, 3, 3))
    useStore().setCurrentArea({ cityId: 310100, cityName: '上海市' })
    await m.flush()
    expect(commodity.getShopList).toHaveBeenLastCalledWith({ jiancai: 1, page: 1, limit: 10, zone_id: 310100, user_id: '' })
    expect(texts('.lq-shop__name')).toEqual(['建材店50', '建材店51', '建材店52'])
    expect(commodity.getlabelshopList).toHaveBeenCalledTimes(1)
    expect(main.getbuildingMaterialsCityType).toHaveBeenCalledTimes(1)
    // being located again in the same city changes nothing
    useStore().setCurrentArea({ cityId: 310100, cityName: '上海市' })
    await m.flush()
    // The third request is the reload for the new city; setting the same city again must add no
    // fourth.
    expect(shopPages()).toEqual([1, 2, 1])
  })

  it('drops the answer of the old city when the new one has answered first', async () => {
    await open()
    const old = deferred<unknown>()
    // The first city change gets the held answer and the second one answers at once. The answers
    // are used up in the order of the calls, so the two changes must be flushed one after the
    // other.
    commodity.getShopList.mockReturnValueOnce(old.promise).mockResolvedValueOnce(shopPage(60, 2, 2, { shopcount: 4 }))
    useStore().setCurrentArea({ cityId: 310100, cityName: '上海市' })
    await m.flush()
    useStore().setCurrentArea({ cityId: 320100, cityName: '南京市' })
    await m.flush()
    // The outdated answer carries `shopcount: 0`, so handling it at all would show up either in
    // the list or as a notice.
    old.resolve(shopPage(1, 10, 25, { shopcount: 0 }))
    await m.flush()
    expect(texts('.lq-shop__name')).toEqual(['建材店60', '建材店61'])
    expect(feedback.showToast).not.toHaveBeenCalled()
  })
})

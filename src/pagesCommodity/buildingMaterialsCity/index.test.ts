/*
 * Tests the city page, whose requests form a chain: quick entries and carousel start together, the
 * tabs are asked for after the carousel has answered, and the list of the first tab follows the
 * tabs. Each of the three tabs fills the same list area from its own request, so the tests check
 * which request a tab uses, what it sends and what replaces the rows. Held answers show the order
 * of the chain and what happens when a tab or the working city changes during a load. Taps are
 * checked by the route and options of the page they open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { deferred, stub } from '../testing'
import { fire, topPage } from '@/kit/router'
import { setStorageSync } from '@/kit/storage'
import { KEYS, useStore } from '@/store'
import type { GoodsCard, ShopCard } from '@/api/types'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const feedback = vi.mocked(await import('@/kit/feedback'))
const main = vi.hoisted(() => ({ getbuildingMaterialsCityType: vi.fn(), getHomeCarousel: vi.fn() }))
const commodity = vi.hoisted(() => ({ getJCCGoodsNav: vi.fn(), getShopList: vi.fn(), getDGGoodsList: vi.fn(), getJCCGoodsList: vi.fn() }))
vi.mock('@/api/main', () => main)
vi.mock('@/api/commodity', () => commodity)

const ROUTE = 'pagesCommodity/buildingMaterialsCity/index'
/**
 * Targets for the taps. None of them is the page under test, so a tap that must do nothing is
 * recognised by an unchanged route.
 */
const STUBS = {
  'pagesCommodity/classification': stub('分类'),
  'pagesCommodity/information': stub('商品'),
  'pagesCommodity/shopDetailsBuilding': stub('店铺'),
  'pagesCommodity/shopDetailsDefault': stub('店铺'),
  'pagesHome/richTextDetails': stub('文章'),
}

const HANGZHOU = { cityId: 330100, cityName: '杭州市' }
/**
 * Id 0 lists shops through `getShopList`, id 1 exchange goods through `getDGGoodsList`, and id 7
 * goes to `getJCCGoodsList`, which gets the id as `type`.
 */
const TABS = [
  { id: 0, name: '品牌商家' },
  { id: 1, name: '装修金兑换' },
  { id: 7, name: '买赠活动' },
]
/**
 * One slide that opens a page and two that must not: type 0 has a `jump_id` but no target, and
 * type 2 has a target kind but no id.
 */
const BANNERS = [
  { pic_url: '/demo/promo/0.svg', type: 3, jump_id: 88 },
  { pic_url: '/demo/promo/1.svg', type: 0, jump_id: 5 },
  { pic_url: '/demo/promo/2.svg', type: 2, jump_id: '' },
]

const shop = (id: number): ShopCard => ({ id, name: `建材店${id}`, type: 3, year_num: '开店3年', like: 1, goods: [] })
const shopPage = (from: number, n: number, count: number) => ({ list: Array.from({ length: n }, (_, i) => shop(from + i)), count })
/**
 * Exchange goods carry their name inside `goods`, campaign goods carry it on the item itself. The
 * card has to show either.
 */
const exchange = (id: number): GoodsCard => ({ id, amount_x: '99.00', tag: [], goods: { name: `兑换好物${id}`, cover: '' } })
const campaign = (id: number): GoodsCard => ({ id, name: `秒杀好物${id}`, amount_x: '9.90', tag: ['限时秒杀'] })
/**
 * `make` decides the kind of goods, `from` the first id and `count` the total over all pages:
 * `goodsPage(exchange, 31, 2, 2)` gives ids 31 and 32 as a complete list.
 */
const goodsPage = (make: (id: number) => GoodsCard, from: number, n: number, count: number) => ({ list: Array.from({ length: n }, (_, i) => make(from + i)), count })

let m: Mounted

beforeEach(() => {
  setStorageSync(KEYS.currentArea, HANGZHOU)
  main.getbuildingMaterialsCityType.mockReset().mockResolvedValue([{ id: 1, name: '瓷砖', avatar: '/demo/icon/1.svg' }])
  main.getHomeCarousel.mockReset().mockResolvedValue(BANNERS)
  commodity.getJCCGoodsNav.mockReset().mockResolvedValue(TABS)
  commodity.getShopList.mockReset().mockResolvedValue(shopPage(1, 10, 12))
  commodity.getDGGoodsList.mockReset().mockResolvedValue(goodsPage(exchange, 1, 4, 4))
  commodity.getJCCGoodsList.mockReset().mockResolvedValue(goodsPage(campaign, 1, 4, 4))
})

afterEach(() => {
  m?.unmount()
  // Many tests count calls exactly, so the calls of the test before must be gone.
  vi.clearAllMocks()
})

async function open() {
  m = await mountPage(`/${ROUTE}`, STUBS)
  await m.flush()
}

const view = () => m.root.querySelector(`.lq-page[data-route="${ROUTE}"]`)!
const all = (sel: string) => [...view().querySelectorAll<HTMLElement>(sel)]
const texts = (sel: string) => all(sel).map((e) => e.textContent?.trim())
const activeTab = () => texts('.tabs__item[aria-selected="true"]')
/**
 * Looks only inside the list area, so an empty state elsewhere on the page would not count.
 */
const emptyShown = () => !!view().querySelector('.city__list .lq-empty')
async function tap(el: HTMLElement | undefined) {
  el!.click()
  await m.flush()
}
/**
 * Finds a tab by its exact name. An unknown name ends in an error inside `tap`, so a missing tab
 * cannot go unnoticed.
 */
const tab = (name: string) => tap(all('.tabs__item').find((t) => t.textContent?.trim() === name))
async function reachBottom() {
  fire(topPage()!, 'onReachBottom')
  await m.flush()
}

describe('city page: loading', () => {
  it.each([
    { city: 'a working city', area: HANGZHOU, zone: 330100 },
    { city: 'no working city', area: null, zone: '' },
  ])('with $city: quick entries and carousel at once, then the tabs, then the shop tab', async ({ area, zone }) => {
    setStorageSync(KEYS.currentArea, area)
    const banners = deferred<unknown>()
    // Holding the carousel back stops the chain after its first step, which makes it visible that
    // the tabs are not asked for before the answer is there.
    main.getHomeCarousel.mockReturnValue(banners.promise)
    await open()
    expect(main.getbuildingMaterialsCityType).toHaveBeenCalledTimes(1)
    expect(main.getHomeCarousel).toHaveBeenCalledWith({ status: 2, zone_id: zone })
    expect(commodity.getJCCGoodsNav).not.toHaveBeenCalled()
    // Nothing has been listed yet, but that must not read as an empty result while the chain is
    // still running.
    expect(emptyShown()).toBe(false)
    banners.resolve(BANNERS)
    await m.flush()
    expect(commodity.getJCCGoodsNav).toHaveBeenCalledTimes(1)
    // Without a working city the zone is an empty string here too, as in the carousel request.
    expect(commodity.getShopList).toHaveBeenCalledWith({ jiancai: 1, page: 1, limit: 10, zone_id: zone, user_id: '' })
    expect(texts('.tabs__item')).toEqual(['品牌商家', '装修金兑换', '买赠活动'])
    expect(activeTab()).toEqual(['品牌商家'])
    expect(texts('.lq-shop__name')).toHaveLength(10)
    expect(all('.city__dots i')).toHaveLength(3)
  })

  it('an empty carousel leaves out the carousel and its dots; the tabs still load', async () => {
    // An empty answer is still an answer: the chain goes on, unlike after a failed request.
    main.getHomeCarousel.mockResolvedValue([])
    await open()
    expect(view().querySelector('.city__banner')).toBeNull()
    expect(commodity.getJCCGoodsNav).toHaveBeenCalledTimes(1)
    expect(texts('.lq-shop__name')).toHaveLength(10)
  })

  // `tabsAsked` tells where the chain broke. A failed carousel means the tabs are never asked for;
  // failed tabs mean one request for them and none for a list.
  it.each([
    { step: 'carousel', fail: () => main.getHomeCarousel.mockRejectedValue({ message: '网络错误' }), tabsAsked: 0 },
    { step: 'tabs', fail: () => commodity.getJCCGoodsNav.mockRejectedValue({ message: '网络错误' }), tabsAsked: 1 },
  ])('a failed $step request ends the chain: empty strip, no list, the empty state', async ({ fail, tabsAsked }) => {
    fail()
    await open()
    expect(commodity.getJCCGoodsNav).toHaveBeenCalledTimes(tabsAsked)
    expect(commodity.getShopList).not.toHaveBeenCalled()
    expect(all('.tabs__item')).toHaveLength(0)
    expect(emptyShown()).toBe(true)
    expect(feedback.hideLoading).toHaveBeenCalled()
  })

  it('shows the title strip only once scrolled further than 300 px', async () => {
    await open()
    const shown = () => view().querySelector('.city__strip')!.classList.contains('city__strip--on')
    const seen: boolean[] = []
    // 300 is the limit itself and keeps the strip hidden, while 301 shows it. The last value, 120,
    // proves that scrolling back up hides it again.
    for (const scrollTop of [0, 300, 301, 1200, 120]) {
      fire(topPage()!, 'onPageScroll', { scrollTop })
      await m.flush()
      seen.push(shown())
    }
    expect(seen).toEqual([false, false, true, true, false])
    expect(view().querySelector('.city__strip')!.textContent).toContain('建材城')
  })
})

describe('city page: tabs', () => {
  // The two goods tabs send different fields: the exchange adds `jiancai`, the campaign adds its
  // own tab id as `type`. `kind` is what the goods page receives as `type` later on.
  it.each([
    { name: '装修金兑换', asked: () => commodity.getDGGoodsList, sent: { page: 1, limit: 10, jiancai: 1, zone_id: 330100 }, kind: 'decorationMoneyExchange', card: '兑换好物1' },
    { name: '买赠活动', asked: () => commodity.getJCCGoodsList, sent: { page: 1, limit: 10, zone_id: 330100, type: 7 }, kind: 'marketingCampaign', card: '秒杀好物1' },
  ])('"$name" lists its goods as $kind inside the exchange', async ({ name, asked, sent, kind, card }) => {
    // Signed in before mounting, because the test goes on to open a goods page.
    setStorageSync(KEYS.userInfo, { id: 7, name: '林晓' })
    await open()
    await tab(name)
    expect(asked()).toHaveBeenCalledWith(sent)
    expect(all('.lq-shop')).toHaveLength(0)
    expect(all('.lq-goods__name')[0].textContent).toBe(card)
    await tap(all('.lq-goods')[0])
    expect(topPage()!.route).toBe('pagesCommodity/information')
    expect(topPage()!.options).toMatchObject({ id: '1', type: kind, duihuan: '1' })
  })

  // The id decides which request a tab uses, so a strict comparison of '0' or '1' with a number
  // would send the tab to the wrong list.
  it('takes tab ids given as text as the numbers they are', async () => {
    commodity.getJCCGoodsNav.mockResolvedValue([
      { id: '0', name: '品牌商家' },
      { id: '1', name: '装修金兑换' },
      { id: '7', name: '买赠活动' },
    ])
    await open()
    expect(commodity.getShopList).toHaveBeenCalledTimes(1)
    await tab('装修金兑换')
    expect(commodity.getDGGoodsList).toHaveBeenCalledTimes(1)
    expect(commodity.getJCCGoodsList).not.toHaveBeenCalled()
    await tab('品牌商家')
    // Coming back to a tab loads it again, so the shop list is asked for a second time.
    expect(commodity.getShopList).toHaveBeenCalledTimes(2)
  })

  // The shop tab shows no empty state when its list is empty, while the goods tabs do, and for
  // them a failure counts as nothing to list.
  it.each([
    { name: '品牌商家', empty: false, setup: () => commodity.getShopList.mockResolvedValue({ list: [], count: 0 }) },
    { name: '装修金兑换', empty: true, setup: () => commodity.getDGGoodsList.mockResolvedValue({ list: [], count: 0 }) },
    { name: '买赠活动', empty: true, setup: () => commodity.getJCCGoodsList.mockResolvedValue({ list: [], count: 0 }) },
    { name: '买赠活动', empty: true, setup: () => commodity.getJCCGoodsList.mockRejectedValue({ message: '网络错误' }) },
  ])('"$name" with nothing to list: empty state $empty', async ({ name, empty, setup }) => {
    setup()
    await open()
    // The shop tab is already active after opening, so it is not tapped a second time.
    if (name !== '品牌商家') await tab(name)
    expect(emptyShown()).toBe(empty)
    expect(all('.lq-shop, .lq-goods')).toHaveLength(0)
  })

  it('a new tab starts from page 1 and replaces the goods; a late answer of the old tab is dropped', async () => {
    await open()
    await tab('装修金兑换')
    expect(texts('.lq-goods__name')).toHaveLength(4)
    // The campaign answer is held until the user has gone back to the exchange tab, and only then
    // arrives.
    const late = deferred<unknown>()
    commodity.getJCCGoodsList.mockReturnValueOnce(late.promise)
    await tab('买赠活动')
    expect(commodity.getJCCGoodsList).toHaveBeenCalledWith(expect.objectContaining({ page: 1, type: 7 }))
    // the goods of the tab before do not stand under the new tab meanwhile
    expect(all('.lq-goods')).toHaveLength(0)
    expect(emptyShown()).toBe(false)
    // New ids, 31 and 32, tell the second load of the exchange tab apart from its first one, which
    // had 1 to 4.
    commodity.getDGGoodsList.mockResolvedValueOnce(goodsPage(exchange, 31, 2, 2))
    await tab('装修金兑换')
    late.resolve(goodsPage(campaign, 1, 4, 4))
    await m.flush()
    expect(texts('.lq-goods__name')).toEqual(['兑换好物31', '兑换好物32'])
    // Both loads of the exchange tab ask for page 1: its position from the first visit is not
    // kept.
    expect(commodity.getDGGoodsList.mock.calls.map((c) => c[0].page)).toEqual([1, 1])
    await tab('品牌商家')
    expect(commodity.getShopList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }))
    expect(texts('.lq-shop__name')).toHaveLength(10)
  })
})

describe('city page: paging', () => {
  it('pages 25 goods of a tab in three loads and stops; a load under way blocks another', async () => {
    const second = deferred<unknown>()
    // The answers are used up in the order of the calls: page 1 at once, page 2 when the test
    // releases it, page 3 at once.
    commodity.getJCCGoodsList
      .mockResolvedValueOnce(goodsPage(campaign, 1, 10, 25))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(goodsPage(campaign, 21, 5, 25))
    await open()
    await tab('买赠活动')
    await reachBottom()
    // Page 2 is still held, so this arrival at the bottom must not ask for anything.
    await reachBottom()
    second.resolve(goodsPage(campaign, 11, 10, 25))
    await m.flush()
    expect(all('.lq-goods')).toHaveLength(20)
    await reachBottom()
    // 10 + 10 + 5 rows have reached the total of 25, so the last arrival asks for no page 4.
    await reachBottom()
    const pages = commodity.getJCCGoodsList.mock.calls.map((c) => c[0].page)
    expect(pages).toEqual([1, 2, 3])
    expect(all('.lq-goods')).toHaveLength(25)
    expect(texts('.lq-loading-text')).toEqual(['没有更多了～'])
    // only the first page raised the overlay; the shop list was not paged meanwhile
    expect(commodity.getShopList).toHaveBeenCalledTimes(1)
  })

  it('asks for the same page again after a failed one', async () => {
    // Page 2 fails once and succeeds on the retry. The failed try must not move the page number
    // on, or shops 11 to 20 would be skipped.
    commodity.getShopList.mockResolvedValueOnce(shopPage(1, 10, 25)).mockRejectedValueOnce({ message: '网络错误' }).mockResolvedValueOnce(shopPage(11, 10, 25))
    await open()
    await reachBottom()
    await reachBottom()
    expect(commodity.getShopList.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2])
    expect(texts('.lq-shop__name')).toHaveLength(20)
  })

  it('another working city reloads the active tab from page 1, and nothing else', async () => {
    await open()
    await tab('买赠活动')
    useStore().setCurrentArea({ cityId: 310100, cityName: '上海市' })
    await m.flush()
    // The active tab is kept through the change of city: `type` is still 7, while the page starts
    // at 1 again and the zone is the new one.
    expect(commodity.getJCCGoodsList).toHaveBeenLastCalledWith({ page: 1, limit: 10, zone_id: 310100, type: 7 })
    expect(commodity.getShopList).toHaveBeenCalledTimes(1)
    expect(main.getHomeCarousel).toHaveBeenCalledTimes(1)
    expect(commodity.getJCCGoodsNav).toHaveBeenCalledTimes(1)
    expect(main.getbuildingMaterialsCityType).toHaveBeenCalledTimes(1)
  })

  it('a city change before the tabs have come asks for no list', async () => {
    // With the tabs held there is no known tab to reload when the city changes.
    const tabs = deferred<unknown>()
    commodity.getJCCGoodsNav.mockReturnValue(tabs.promise)
    await open()
    useStore().setCurrentArea({ cityId: 310100, cityName: '上海市' })
    await m.flush()
    expect(commodity.getDGGoodsList).not.toHaveBeenCalled()
    tabs.resolve(TABS)
    await m.flush()
    // Counted over the whole test, so a single call also proves that no shop list was asked for
    // before the tabs came. It carries the new city, read at the time of the request.
    expect(commodity.getShopList).toHaveBeenCalledTimes(1)
    expect(commodity.getShopList).toHaveBeenCalledWith(expect.objectContaining({ page: 1, zone_id: 310100 }))
  })
})

describe('city page: taps', () => {
  // `at` is the position in `BANNERS`. The two slides without a usable target must leave the city
  // page on top, and their empty `options` demand nothing further.
  it.each([
    { item: 'exchange goods (type 3)', at: 0, route: 'pagesCommodity/information', options: { id: '88', type: 'decorationMoneyExchange' } },
    { item: 'type 0', at: 1, route: ROUTE, options: {} },
    { item: 'a shop without jump_id', at: 2, route: ROUTE, options: {} },
  ])('a carousel slide of $item opens $route', async ({ at, route, options }) => {
    await open()
    await tap(all('.city__banner .van-swipe-item')[at])
    expect(topPage()!.route).toBe(route)
    expect(topPage()!.options).toMatchObject(options)
  })

  it('a shop card opens the provider shop page as a building-material shop outside the exchange', async () => {
    await open()
    await tap(all('.lq-shop__head')[0])
    expect(topPage()!.route).toBe('pagesCommodity/shopDetailsDefault')
    // `duihuan` is '0' here, whereas goods opened from the tabs pass '1'.
    expect(topPage()!.options).toMatchObject({ type: 'buildingMaterialsCity', id: '1', duihuan: '0', offer: '' })
  })
})

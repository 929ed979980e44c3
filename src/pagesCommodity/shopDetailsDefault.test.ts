/*
 * Mounts the provider shop page, whose one component serves several kinds of shop, and checks what
 * the type in the query changes: theme, role, texts, quick entries and which goods request is
 * used. The shop request comes first and the goods request follows with the id of its record, so
 * tests prepare both answers before open() and queue answers for later pages or tabs as needed.
 * API, media, phone, map and feedback modules are mocks, while the router, store and storage are
 * the app's own and serve as places to read results from. Paging tests drive the list through the
 * page's reach-bottom hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { deferred, stub } from './testing'
import { fire, topPage } from '@/kit/router'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { KEYS, useStore } from '@/store'
import type { CraftsmanGoodsPage, GoodsCard, ShopDetail } from '@/api/types'
import bannerPlaceholder from './static/img/provider/zhanwei1.svg'
import avatarPlaceholder from './static/img/provider/zhanwei2.svg'
import yellowPhone from './static/img/provider/yellowdianhua.svg'
import greenPhone from './static/img/provider/greendianhua.svg'
import redPhone from './static/img/provider/reddianhua.svg'

// These factories use nothing but vi, so they need no hoisted object. The mocks below that stand
// for asynchronous calls return promises, so the page can await or chain them.
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit/media', () => ({ previewImage: vi.fn(async () => {}) }))
vi.mock('@/kit/phone', () => ({ makePhoneCall: vi.fn(async () => {}) }))
vi.mock('@/kit/location', () => ({ openLocation: vi.fn(async () => {}) }))
/**
 * Both goods requests are mocked because the kind decides between them. That lets a test assert
 * that the right one was used and also that the other stayed silent.
 */
const api = vi.hoisted(() => ({ getShopDetail: vi.fn(), getGoodsList: vi.fn(), getGZGoodsList: vi.fn() }))
vi.mock('@/api/main', () => api)
const { showLoading, hideLoading } = vi.mocked(await import('@/kit/feedback'))
const { previewImage } = vi.mocked(await import('@/kit/media'))
const { makePhoneCall } = vi.mocked(await import('@/kit/phone'))
const { openLocation } = vi.mocked(await import('@/kit/location'))

/**
 * Gives every page this shop can open a stub, so navigation succeeds and the test can compare the
 * resulting address.
 */
const TARGETS = Object.fromEntries(
  [
    'pagesHome/designCase/index',
    'pagesConstructionSite/index',
    'pagesCommodity/shopProfile',
    'pagesServiceProvider/intersection/marketingActivities',
    'pagesCommodity/classifitop',
    'pagesCommodity/information',
  ].map((route) => [route, stub(route)]),
)

/**
 * Like 10, collect 5 and transmit 3 add up to the 18 that the header texts below expect. Tests for
 * other kinds change the id and type and keep the rest.
 */
const shop = (more: Partial<ShopDetail> = {}): ShopDetail => ({
  id: 23,
  name: '赵师傅装修队',
  avatar: 'http://h/avatar/13.svg',
  type: 1,
  users_id: 100023,
  telephone: '15886244900',
  latitude: 30.22,
  longitude: 120.23,
  like: 10,
  collect: 5,
  transmit: 3,
  carousel: ['http://h/room/1.svg', 'http://h/room/2.svg'],
  video: [],
  shop_introduce: '十八年施工经验',
  build_city_name: '瓷砖、地板',
  ...more,
})

const card = (id: number): GoodsCard => ({ id, goods_id: id, shopping_id: 23, name: `服务${id}`, cover: `http://h/g/${id}.svg`, amount_x: '99.00', sale_num: 3, tag: [] })
/**
 * Builds n cards with consecutive ids: rows(11, 10) gives 11 to 20, the second page of a list with
 * ten per page.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => card(from + i))
/**
 * The total is given separately from the list, so an answer can claim more goods than it carries.
 * The last argument adds extra fields such as classifytop.
 */
const answer = (list: GoodsCard[], count: number, more: Partial<CraftsmanGoodsPage> = {}): CraftsmanGoodsPage => ({ list, count, ...more })

let m: Mounted

// Both goods requests get the same usable answer, so a page that picked the wrong one would still
// render and fail on the call assertion, which names the cause.
beforeEach(() => {
  api.getShopDetail.mockReset().mockResolvedValue(shop())
  api.getGoodsList.mockReset().mockResolvedValue(answer(rows(1, 3), 3))
  api.getGZGoodsList.mockReset().mockResolvedValue(answer(rows(1, 3), 3))
})

// Switching back to real timers here, not in the test that fakes them, also covers that test
// failing halfway; otherwise later flushes could hang on a clock that doesn't move.
afterEach(() => {
  m?.unmount()
  vi.clearAllMocks()
  vi.useRealTimers()
})

async function open(query: string) {
  m = await mountPage(`/pagesCommodity/shopDetailsDefault?${query}`, TARGETS)
  await m.flush()
}

/**
 * Both lookups are tied to this route, because a page opened on top of it may be in the DOM at the
 * same time.
 */
const $ = (sel: string) => m.root.querySelector<HTMLElement>(`.lq-page[data-route="pagesCommodity/shopDetailsDefault"] ${sel}`)
const $$ = (sel: string) => [...m.root.querySelectorAll<HTMLElement>(`.lq-page[data-route="pagesCommodity/shopDetailsDefault"] ${sel}`)]
const texts = (sel: string) => $$(sel).map((e) => e.textContent!.trim())
const cardNames = () => texts('.lq-goods__name')
/**
 * Fires the hook directly on the top page instead of scrolling, so it works without layout. It
 * must not be used after navigating away, as it would then reach the other page.
 */
const reachBottom = async () => {
  fire(topPage()!, 'onReachBottom')
  await m.flush()
}
/**
 * Asserts that the element exists before clicking, so a wrong selector or label fails here and not
 * as a puzzling result further down.
 */
async function tap(el: HTMLElement | null | undefined) {
  expect(el).toBeTruthy()
  el!.click()
  await m.flush()
}
const tapText = (sel: string, text: string) => tap($$(sel).find((e) => e.textContent!.trim() === text))

describe('provider shop page: modes', () => {
  // One row per known kind. The role number isn't the shop's type: craftsman is type 1 with role
  // 2, design is type 2 with role 3, building material is type 3 with role 1. Only the craftsman
  // kind uses getGZGoodsList.
  it.each([
    {
      kind: 'findCraftsman',
      record: shop(),
      theme: 'yellow',
      juese: 2,
      counter: '18人想找他施工',
      business: '主营：装修施工',
      quick: ['作品案例', '工地现场', '店铺简介'],
      tab1: '推荐',
      request: 'getGZGoodsList',
    },
    {
      kind: 'findDesign',
      record: shop({ id: 15, type: 2 }),
      theme: 'green',
      juese: 3,
      counter: '18人想找他设计',
      business: '主营：装修设计',
      quick: ['作品案例', '工地现场', '店铺简介'],
      tab1: '推荐',
      request: 'getGoodsList',
    },
    {
      kind: 'buildingMaterialsCity',
      record: shop({ id: 1, type: 3 }),
      theme: 'red',
      juese: 1,
      counter: '18人进店咨询',
      business: '主营：瓷砖、地板',
      quick: ['作品案例', '营销活动'],
      tab1: '综合',
      request: 'getGoodsList',
    },
  ] as const)('$kind: theme $theme, role $juese, header, entries and goods', async ({ kind, record, theme, juese, counter, business, quick, tab1, request }) => {
    api.getShopDetail.mockResolvedValue(record)
    await open(`type=${kind}&id=${record.id}`)

    expect(useStore().theme).toBe(theme)
    // Theme, role and shop id are also written to storage, where pages opened later can read them,
    // so the store alone isn't enough to check.
    expect(getStorageSync('theme')).toBe(theme)
    expect(getStorageSync('juese')).toBe(juese)
    expect(getStorageSync('shopId')).toBe(record.id)
    expect($('.shop-card')!.classList).toContain(`${theme}_boxbeijin`)
    expect($('.shop-card__btn img')!.getAttribute('src')).toBe({ yellow: yellowPhone, green: greenPhone, red: redPhone }[theme])

    expect(api.getShopDetail).toHaveBeenCalledWith({ id: String(record.id) })
    // The goods request takes the numeric id from the loaded record, whereas the shop request
    // above sends the text from the query.
    expect(api[request]).toHaveBeenCalledWith({ id: record.id, page: 1, limit: 10 })
    expect(api[request === 'getGoodsList' ? 'getGZGoodsList' : 'getGoodsList']).not.toHaveBeenCalled()

    expect($('.shop-card__name')!.textContent).toBe(record.name)
    expect($('.shop-card__counter')!.textContent).toBe(counter)
    expect($('.shop-card__business')!.textContent).toBe(business)
    expect($('.shop-card__hours')!.textContent).toBe('营业中 | 周一至周日 08:00-22:00')
    expect(texts('.shop-quick__item')).toEqual(quick)
    expect(texts('.shop-tabs__item')).toEqual([tab1, '全部商品'])
    expect(cardNames()).toEqual(['服务1', '服务2', '服务3'])
  })

  // An unknown or empty kind has no theme of its own, so the stored one must survive. Green is set
  // beforehand because it differs from the yellow and red of other kinds, which makes an unwanted
  // reset visible.
  it.each(['cloudFactory', ''])('kind "%s": no request, role 0, theme kept, placeholders and the empty state', async (kind) => {
    setStorageSync(KEYS.theme, 'green')
    await open(`type=${kind}&id=31`)

    expect(api.getShopDetail).not.toHaveBeenCalled()
    expect(getStorageSync('juese')).toBe(0)
    expect(useStore().theme).toBe('green')
    expect(getStorageSync('theme')).toBe('green')
    expect($('.shop-card__name')!.textContent).toBe('暂无店铺')
    expect($('.shop-card__avatar')!.getAttribute('src')).toBe(avatarPlaceholder)
    expect($('.shop-media img')!.getAttribute('src')).toBe(bannerPlaceholder)
    expect($('.shop-card__counter')).toBeNull()
    expect($('.shop-card__business')).toBeNull()
    expect($('.shop-quick')).toBeNull()
    expect(texts('.shop-tabs__item')).toEqual(['推荐', '全部商品'])
    expect($('.lq-empty')).not.toBeNull()

    // a tab tap has no shop to ask for
    await tapText('.shop-tabs__item', '全部商品')
    expect(api.getGoodsList).not.toHaveBeenCalled()
    expect(api.getGZGoodsList).not.toHaveBeenCalled()
  })

  it('sums counters that come as text, and decodes the name into the title', async () => {
    // Two of the three counters are strings. Adding them without conversion would join them, "10"
    // + 5 + "3" giving "1053", so the expected 18 proves that each is turned into a number first.
    api.getShopDetail.mockResolvedValue(shop({ like: '10', collect: 5, transmit: '3' } as Partial<ShopDetail>))
    await open(`type=findCraftsman&id=23&name=${encodeURIComponent('赵师傅 & 徒弟')}`)
    expect($('.shop-card__counter')!.textContent).toBe('18人想找他施工')
    expect(topPage()!.title.value).toBe('赵师傅 & 徒弟')
  })

  it('a failed shop request leaves the placeholders and the empty state, sends no goods request and hides the indicator', async () => {
    api.getShopDetail.mockRejectedValue(new Error('500'))
    await open('type=findCraftsman&id=23')
    expect(api.getGZGoodsList).not.toHaveBeenCalled()
    expect(showLoading).toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalled()
    expect($('.shop-card__name')!.textContent).toBe('暂无店铺')
    expect($('.lq-empty')).not.toBeNull()
    // The shop id is stored only from a loaded record, so a failed request leaves nothing there,
    // even though the query did carry an id.
    expect(getStorageSync('shopId')).toBeUndefined()
    // the theme and role are the kind's even without a shop
    expect(getStorageSync('theme')).toBe('yellow')
    expect(getStorageSync('juese')).toBe(2)
  })

  // A successful answer with a total of 0 must look different from a list that is complete:
  // neither the goods area nor the "no more" footer is rendered, only the empty state.
  it('a shop without goods shows the empty state and no loading footer', async () => {
    api.getGZGoodsList.mockResolvedValue(answer([], 0))
    await open('type=findCraftsman&id=23')
    expect($('.lq-empty')).not.toBeNull()
    expect($('.lq-fall')).toBeNull()
    expect($('.lq-loading-text')).toBeNull()
  })
})

describe('provider shop page: media', () => {
  // Null items mean that the placeholder banner stands in for the carousel, which happens for a
  // missing and for an empty list alike. In the last row .mp4 and .ts become videos, .mov leaves
  // an empty item in its place, and the pictures follow.
  it.each([
    { what: 'no carousel field', record: shop({ carousel: undefined }), items: null },
    { what: 'an empty carousel', record: shop({ carousel: [], video: [] }), items: null },
    { what: 'pictures only', record: shop({ video: undefined }), items: ['picture', 'picture'] },
    { what: 'videos first, an unknown ending as an empty item', record: shop({ video: ['http://h/a.mp4', 'http://h/b.mov', 'http://h/c.ts'] }), items: ['video', 'blank', 'video', 'picture', 'picture'] },
  ])('$what', async ({ record, items }) => {
    api.getShopDetail.mockResolvedValue(record)
    await open('type=findCraftsman&id=23')
    if (!items) {
      expect($('.van-swipe')).toBeNull()
      expect($('.shop-media img')!.getAttribute('src')).toBe(bannerPlaceholder)
      return
    }
    // Looks for a video first, so an item that holds both a player and a picture counts as a
    // video.
    const kinds = $$('.van-swipe-item').map((el) => (el.querySelector('video') ? 'video' : el.querySelector('img') ? 'picture' : 'blank'))
    expect(kinds).toEqual(items)
    // one element carries the id the player is known by
    expect($$('video#myVideo')).toHaveLength(items.includes('video') ? 1 : 0)
  })

  it('a tap on a picture opens the preview of that picture', async () => {
    await open('type=findCraftsman&id=23')
    await tap($$('.van-swipe-item img')[1])
    // The preview receives only the tapped picture, not the whole carousel, so the user can't
    // swipe on to the others from there.
    expect(previewImage).toHaveBeenCalledWith({ urls: ['http://h/room/2.svg'], current: 'http://h/room/2.svg' })
  })

  describe('video', () => {
    let play: Mock<() => Promise<void>>
    let pause: Mock<() => void>

    // Runs after the outer beforeEach, so this shop with one video replaces the default answer.
    // Fresh play and pause mocks are put on the element prototype, which covers the player
    // whenever the page creates it and starts the call counts at zero.
    beforeEach(() => {
      play = vi.fn(async () => {})
      pause = vi.fn(() => {})
      vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play)
      vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause)
      api.getShopDetail.mockResolvedValue(shop({ video: ['http://h/a.mp4'] }))
    })

    // Puts the real play and pause back on the shared prototype, so the spies don't reach tests
    // outside this group.
    afterEach(() => vi.restoreAllMocks())

    // A function, not a stored element, so each check reads what is currently rendered. An empty
    // display value means the cover is visible.
    const cover = () => $('.shop-media__cover')!

    it('a tap plays and hides the cover, a second tap pauses and shows it', async () => {
      await open('type=findCraftsman&id=23')
      expect(cover().style.display).toBe('')
      await tap($('.shop-media__video'))
      expect(play).toHaveBeenCalledTimes(1)
      expect(cover().style.display).toBe('none')
      await tap($('.shop-media__video'))
      expect(pause).toHaveBeenCalledTimes(1)
      expect(cover().style.display).toBe('')
    })

    // Browsers reject play() when they don't allow playback to start. The cover, hidden for
    // playing, has to return then, or the user would face a still frame with no hint to tap.
    it('a video that cannot play gets its cover back', async () => {
      play.mockRejectedValue(new Error('NotAllowedError'))
      await open('type=findCraftsman&id=23')
      await tap($('.shop-media__video'))
      expect(cover().style.display).toBe('')
    })

    // The shop page stays below the opened one on the stack, so the video would go on playing
    // unheeded unless the page pauses it when it is left.
    it('leaving the page pauses a playing video', async () => {
      await open('type=findCraftsman&id=23')
      await tap($('.shop-media__video'))
      await tapText('.shop-quick__item', '工地现场')
      expect(topPage()!.route).toBe('pagesConstructionSite/index')
      expect(pause).toHaveBeenCalledTimes(1)
    })

    it('the carousel turning on after 4000 ms pauses a playing video', async () => {
      // The clock is faked before open(), because the carousel starts its timer while mounting and
      // a real timer would escape control. Only the listed functions are faked; promises still
      // settle by themselves.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] })
      await open('type=findCraftsman&id=23')
      await tap($('.shop-media__video'))
      expect(cover().style.display).toBe('none')
      // Stops one millisecond short of the turn to prove that nothing pauses early. The next 100
      // ms pass the 4000 mark and leave room for the frames the carousel needs to move.
      await vi.advanceTimersByTimeAsync(3999)
      expect(pause).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(100)
      await m.flush()
      expect(pause).toHaveBeenCalled()
      expect(cover().style.display).toBe('')
    })
  })
})

describe('provider shop page: header buttons and quick entries', () => {
  it('navigation and phone use the shop record', async () => {
    await open('type=findCraftsman&id=23')
    await tapText('.shop-card__btn', '导航')
    expect(openLocation).toHaveBeenCalledWith({ latitude: 30.22, longitude: 120.23 })
    await tapText('.shop-card__btn', '电话')
    expect(makePhoneCall).toHaveBeenCalledWith('15886244900')
  })

  // The addresses mix two numbers that are easy to confuse: shoptype is the type of the shop
  // record, juese the role of the kind. The design row has 2 and 3, so swapping them would fail.
  // The shop id is taken from the record, and users_id goes only to the profile page.
  it.each([
    { kind: 'findCraftsman', record: shop(), entry: '作品案例', url: 'pagesHome/designCase/index?shopping_id=23&juese=2' },
    { kind: 'findCraftsman', record: shop(), entry: '工地现场', url: 'pagesConstructionSite/index?shoptype=1&shopping_id=23&juese=2' },
    { kind: 'findCraftsman', record: shop(), entry: '店铺简介', url: 'pagesCommodity/shopProfile?shoptype=1&shopping_id=23&users_id=100023' },
    { kind: 'findDesign', record: shop({ id: 15, type: 2, users_id: 100015 }), entry: '工地现场', url: 'pagesConstructionSite/index?shoptype=2&shopping_id=15&juese=3' },
    { kind: 'buildingMaterialsCity', record: shop({ id: 1, type: 3 }), entry: '作品案例', url: 'pagesHome/designCase/index?shopping_id=1&juese=1' },
    {
      kind: 'buildingMaterialsCity',
      record: shop({ id: 1, type: 3 }),
      entry: '营销活动',
      url: 'pagesServiceProvider/intersection/marketingActivities?type=6&shopId=1&juese=1',
    },
  ] as const)('$kind "$entry" opens $url', async ({ kind, record, entry, url }) => {
    api.getShopDetail.mockResolvedValue(record)
    await open(`type=${kind}&id=${record.id}`)
    await tapText('.shop-quick__item', entry)
    expect(topPage()!.url).toBe(url)
  })

  // The promise is never settled, so the entries are visible while there is no record yet. A tap
  // must do nothing then, since the address would lack the shop's id and type.
  it('quick entries wait for the shop record', async () => {
    const pending = deferred<ShopDetail>()
    api.getShopDetail.mockReturnValue(pending.promise)
    await open('type=findCraftsman&id=23')
    await tapText('.shop-quick__item', '工地现场')
    expect(topPage()!.route).toBe('pagesCommodity/shopDetailsDefault')
  })
})

describe('provider shop page: goods tabs and categories', () => {
  // The second name contains "&", which would cut the parameter short if the page put it into the
  // address without encoding it.
  const categories = [
    { id: 4, name: '水电', iconimgurl: 'http://h/c/4.svg' },
    { id: 5, name: '泥瓦&木作', iconimgurl: 'http://h/c/5.svg' },
  ]

  it('a craftsman shop shows its categories under "全部商品" and opens them', async () => {
    api.getGZGoodsList.mockResolvedValue(answer(rows(1, 3), 3, { classifytop: categories }))
    await open('type=findCraftsman&id=23')
    // The categories arrived with the first goods answer, yet the row stays hidden until the 全部商品
    // tab is chosen. The page itself puts the 全部商品 entry in front of them.
    expect($('.shop-cats')).toBeNull()
    await tapText('.shop-tabs__item', '全部商品')
    expect(texts('.shop-cats__item')).toEqual(['全部商品', '水电', '泥瓦&木作'])

    await tapText('.shop-cats__item', '泥瓦&木作')
    expect(topPage()!.url).toBe(`pagesCommodity/classifitop?classifitop_id=5&typeName=${encodeURIComponent('泥瓦&木作')}&shopping_id=23`)
    expect(decodeURIComponent(topPage()!.options.typeName)).toBe('泥瓦&木作')
  })

  // The default answer brings no categories, so this entry doesn't depend on them. Tab and
  // category share the same label; the selector passed to tapText decides which one is tapped.
  it('"全部商品" among the categories opens the whole shop with id 0', async () => {
    await open('type=findCraftsman&id=23')
    await tapText('.shop-tabs__item', '全部商品')
    await tapText('.shop-cats__item', '全部商品')
    expect(topPage()!.url).toBe(`pagesCommodity/classifitop?classifitop_id=0&typeName=${encodeURIComponent('全部商品')}&shopping_id=23`)
  })

  it('a building-material shop has no category row under "全部商品"', async () => {
    api.getShopDetail.mockResolvedValue(shop({ id: 1, type: 3 }))
    // The answer does contain categories, so their absence from the page is due to the kind of
    // shop and not to missing data.
    api.getGoodsList.mockResolvedValue(answer(rows(1, 3), 3, { classifytop: categories }))
    await open('type=buildingMaterialsCity&id=1')
    await tapText('.shop-tabs__item', '全部商品')
    expect($('.shop-tabs__item--on')!.textContent!.trim()).toBe('全部商品')
    expect($('.shop-cats')).toBeNull()
  })

  it('a goods card opens the goods with the kind and the context flags of the query', async () => {
    setStorageSync(KEYS.userInfo, { id: 7, name: '林晓' })
    await open('type=findCraftsman&id=23&source=1&offer=&duihuan=1&yunshop=1')
    await tap($$('.lq-goods')[1])
    // The flags source, offer and duihuan are handed on as they came, the empty offer included.
    // For this craftsman shop shopaid is 0, and yunshop goes out as 0 although the query says 1.
    expect(topPage()!.url).toBe('pagesCommodity/information?id=2&type=findCraftsman&source=1&offer=&duihuan=1&shopaid=0&yunshop=0')
  })
})

describe('provider shop page: paging', () => {
  it('loads pages at the bottom, and asks for nothing once page × size reaches the total', async () => {
    // The second page brings 2 × 10 = 20 goods, equal to the total. The list is then complete, so
    // the next bottom event sends nothing and the call count stays at two.
    api.getGZGoodsList.mockResolvedValueOnce(answer(rows(1, 10), 20)).mockResolvedValueOnce(answer(rows(11, 10), 20))
    await open('type=findCraftsman&id=23')
    await reachBottom()
    expect(api.getGZGoodsList).toHaveBeenLastCalledWith({ id: 23, page: 2, limit: 10 })
    expect(cardNames()).toHaveLength(20)
    expect($('.lq-loading-text')!.textContent).toBe('没有更多了～')
    await reachBottom()
    expect(api.getGZGoodsList).toHaveBeenCalledTimes(2)
  })

  // Bottom events can fire several times while the user scrolls. Without the lock the second one
  // would request a page again or skip ahead, so duplicates or gaps would appear in the list.
  it('one request at a time: a second bottom while a page loads sends nothing', async () => {
    const second = deferred<CraftsmanGoodsPage>()
    api.getGZGoodsList.mockResolvedValueOnce(answer(rows(1, 10), 30)).mockReturnValueOnce(second.promise)
    await open('type=findCraftsman&id=23')
    await reachBottom()
    await reachBottom()
    expect(api.getGZGoodsList).toHaveBeenCalledTimes(2)
    expect($('.lq-loading-text')!.textContent).toBe('加载中...')
    second.resolve(answer(rows(11, 10), 30))
    await m.flush()
    expect(cardNames()).toHaveLength(20)
  })

  // The page number stays at 1 until page 2 has arrived, so the requests are 1, 2, 2. The failure
  // also has to release the lock, or the retry would never be sent.
  it('a failed page is asked for again, not skipped', async () => {
    api.getGZGoodsList
      .mockResolvedValueOnce(answer(rows(1, 10), 30))
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(answer(rows(11, 10), 30))
    await open('type=findCraftsman&id=23')
    await reachBottom()
    expect(cardNames()).toHaveLength(10)
    await reachBottom()
    expect(api.getGZGoodsList.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 2])
    expect(cardNames()).toHaveLength(20)
  })

  it('after three pages a tab tap shows page 1 alone', async () => {
    // Answers by page number: page 3 starts at (3 - 1) × 10 + 1 = 21. The total of 40 keeps a
    // fourth page outstanding, so the tab tap interrupts a list that isn't finished.
    api.getGZGoodsList.mockImplementation(async ({ page: p }: { page: number }) => answer(rows((p - 1) * 10 + 1, 10), 40))
    await open('type=findCraftsman&id=23')
    await reachBottom()
    await reachBottom()
    expect(cardNames()).toHaveLength(30)
    await tapText('.shop-tabs__item', '全部商品')
    expect(api.getGZGoodsList).toHaveBeenLastCalledWith({ id: 23, page: 1, limit: 10 })
    // Changing the tab resets the page number and replaces the list. Appending would show 40 cards
    // with the first ten twice.
    expect(cardNames()).toEqual(rows(1, 10).map((r) => r.name))
  })

  it('an answer to an older tab tap does not replace the newer one', async () => {
    const older = deferred<CraftsmanGoodsPage>()
    const newer = deferred<CraftsmanGoodsPage>()
    await open('type=findCraftsman&id=23')
    // The first load is done by now, so the queued promises go to the two tab taps in order. They
    // settle in reverse, and the late answer with goods 8 and 9 is dropped because a newer request
    // has been made since.
    api.getGZGoodsList.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    await tapText('.shop-tabs__item', '全部商品')
    await tapText('.shop-tabs__item', '推荐')
    newer.resolve(answer([card(7)], 1))
    await m.flush()
    older.resolve(answer([card(8), card(9)], 2))
    await m.flush()
    expect(cardNames()).toEqual(['服务7'])
  })
})

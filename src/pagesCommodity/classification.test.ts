/*
 * Drives the category shop list page through its DOM, with the commodity API and the feedback kit
 * replaced by mocks. A case opens a URL, lets the pending requests settle, acts as a user would,
 * then checks the arguments of the shop query or the rows on screen. The API answers are shared
 * mocks, so they are set up again before each case, and an answer for a special case has to be
 * queued before the action that asks for it. Cases cover opening modes, paging, late answers, the
 * city, like patches and failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { deferred, stub } from './testing'
import { fire, navigateBack, navigateTo, topPage } from '@/kit/router'
import { useStore } from '@/store'
import { $editUploadBack } from '@/utils/global'
import type { ShopCard } from '@/api/types'
import likedImg from '@/static/image/img/heart-liked.svg'
import unlikedImg from '@/static/image/img/heart-unliked.svg'

// Vitest hoists this above the imports, so the page gets these spies too. Their call order is what
// the last case reads.
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const { showLoading, hideLoading } = vi.mocked(await import('@/kit/feedback'))
/**
 * Created through vi.hoisted because the mock factory below runs before ordinary constants of the
 * module are initialised.
 */
const api = vi.hoisted(() => ({ getTabList: vi.fn(), getShopList: vi.fn(), getGZGoodsList: vi.fn() }))
vi.mock('@/api/commodity', () => api)

/**
 * The defaults matter to the like cases: a count of 10 with is_like 2 renders as an unliked heart.
 */
const shop = (id: number, more: Partial<ShopCard> = {}): ShopCard => ({ id, name: `店铺${id}`, avatar: '', type: 3, year_num: '', like: 10, is_like: 2, goods: [], ...more })
const shops = (from: number, n: number) => Array.from({ length: n }, (_, i) => shop(from + i))
/**
 * Without a count the list is complete, so no second page is due. A count above the rows given
 * leaves more to load.
 */
const answer = (list: ShopCard[], count = list.length) => ({ list, count })

const PAGES = { 'pages/index/index': stub('首页'), 'pagesCommodity/shopDetailsDefault': stub('店铺') }

const TILES = [
  { id: 101, name: '抛釉砖' },
  { id: 102, name: '岩板' },
]

let m: Mounted

// mockReset also drops one-time answers a case left unused and lasting rejections, which would
// otherwise reach the next case.
beforeEach(() => {
  api.getTabList.mockReset().mockResolvedValue(TILES)
  api.getShopList.mockReset().mockResolvedValue(answer(shops(1, 3)))
})

afterEach(() => {
  m.unmount()
  vi.clearAllMocks()
})

/**
 * Looked up afresh on each call, so after a navigation the queries below read the new top page and
 * not a page of another route still in the document.
 */
const scope = () => document.querySelector(`.lq-page[data-route="${topPage()!.route}"]`)!
const names = () => [...scope().querySelectorAll('.lq-shop__name')].map((n) => n.textContent)
const strip = () => [...scope().querySelectorAll<HTMLButtonElement>('.vgt__strip .vgt__pill')]
/**
 * Null means that no footer is rendered, which the empty-list case tells apart from a footer
 * without text.
 */
const footer = () => scope().querySelector('.lq-loading-text')?.textContent ?? null
const emptyShown = () => !!scope().querySelector('.lq-empty')
const lastQuery = () => api.getShopList.mock.lastCall![0]

/**
 * Sets the shared mount that afterEach unmounts, so every case has to come through here. The flush
 * lets the first requests finish before anything is checked.
 */
async function open(url: string) {
  m = await mountPage(url, PAGES)
  await m.flush()
}
async function reachBottom() {
  fire(topPage()!, 'onReachBottom')
  await m.flush()
}
/**
 * Setting the value alone tells the page nothing: the input event carries the text over, and only
 * then does the submit search with it.
 */
async function search(text: string) {
  const input = scope().querySelector<HTMLInputElement>('.shops-search__input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  scope().querySelector('form')!.dispatchEvent(new Event('submit'))
  await m.flush()
}
async function pickStrip(name: string) {
  strip()
    .find((p) => p.textContent?.trim() === name)!
    .click()
  await m.flush()
}

const BASE = { page: 1, limit: 10, title: '', zone_id: '', user_id: '' }
/**
 * The ampersand is percent-encoded because a bare one would end the parameter; the title check
 * expects the decoded text.
 */
const TYPE_NAME = '%E7%93%B7%E7%A0%96%20%26%20%E5%9C%B0%E6%9D%BF'

describe('category shop list', () => {
  // With jiacan the type travels as build_city_id and the nav id is the number 0; without it the
  // two swap places. The id stays the string from the URL, and toEqual tells '12' from 12. The
  // exchange row gets the same tiles but must show no strip.
  it.each([
    {
      opener: 'a building-material class',
      query: `type=12&typeName=${TYPE_NAME}&jiacan=1`,
      sent: { jiancai: '1', build_city_nav_id: 0, build_city_id: '12' },
      strip: true,
    },
    {
      opener: 'the exchange mall',
      query: `type=30&typeName=${TYPE_NAME}&isType=false&jiacan=6&duihuan=1`,
      sent: { jiancai: '6', build_city_nav_id: 0, build_city_id: '30' },
      strip: false,
    },
    {
      opener: 'a quote list (no jiacan)',
      query: `type=12&typeName=${TYPE_NAME}&offer=1`,
      sent: { jiancai: '', build_city_nav_id: '12', build_city_id: 0 },
      strip: true,
    },
  ])('opened by $opener: asks for the strip, then for the shops', async ({ query, sent, strip: shown }) => {
    await open(`/pagesCommodity/classification?${query}`)
    // Takes the expected id from the URL itself, such as '12' from type=12. The pattern is
    // case-sensitive, so isType cannot match it.
    expect(api.getTabList).toHaveBeenCalledWith({ build_city_id: query.match(/type=(\d+)/)![1] })
    const q = lastQuery()
    expect(q).toEqual({ ...BASE, ...sent })
    // toEqual ignores key order, so the order of the parameters needs its own check.
    expect(Object.keys(q)).toEqual(['jiancai', 'page', 'limit', 'build_city_nav_id', 'build_city_id', 'title', 'zone_id', 'user_id'])
    expect(strip().map((p) => p.textContent?.trim())).toEqual(shown ? ['全部', '抛釉砖', '岩板'] : [])
    expect(topPage()!.title.value).toBe('瓷砖 & 地板')
    expect(names()).toEqual(['店铺1', '店铺2', '店铺3'])
  })

  it('hands the exchange flag on to the shop it opens', async () => {
    await open('/pagesCommodity/classification?type=30&isType=false&jiacan=6&duihuan=1')
    scope().querySelector<HTMLElement>('.lq-shop__head')!.click()
    await m.flush()
    expect(topPage()!.route).toBe('pagesCommodity/shopDetailsDefault')
    expect(topPage()!.options).toMatchObject({ type: 'buildingMaterialsCity', id: '1', duihuan: '1', source: '0' })
  })

  it.each([
    { partner: { id: 'lq_88', name: '王工' }, user_id: 'lq_88' },
    { partner: null, user_id: '' },
  ])('composing a chat quote with partner $partner.id sends user_id $user_id', async ({ partner, user_id }) => {
    // The partner is put in the store while another page is open, so it is already there when the
    // list sends its first query.
    await open('/pages/index/index')
    useStore().set_chat_to(partner)
    await navigateTo('/pagesCommodity/classification?type=12&offer=2')
    await m.flush()
    expect(lastQuery().user_id).toBe(user_id)
  })

  it('with 25 shops pages 2 and 3 follow at the bottom, then nothing', async () => {
    // Page 1 gives ids 1 to 10, page 2 gives 11 to 20 and page 3 gives 21 to 25, which reaches the
    // count of 25.
    api.getShopList.mockImplementation(({ page }: { page: number }) => Promise.resolve(answer(shops(page * 10 - 9, page < 3 ? 10 : 5), 25)))
    await open('/pagesCommodity/classification?type=12&jiacan=1')
    expect([names().length, footer()]).toEqual([10, '加载中...'])
    await reachBottom()
    expect(names()).toHaveLength(20)
    await reachBottom()
    expect([names().length, footer()]).toEqual([25, '没有更多了～'])
    // All 25 rows are in, so this bottom must not send a fourth request.
    await reachBottom()
    expect(api.getShopList.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 3])
  })

  it('a next page that fails is asked for again at the next bottom, and the rows stay', async () => {
    // The first answer serves page 1 and the rejection serves page 2. The page number must not
    // advance on failure, hence 1, 2, 2 below.
    api.getShopList.mockResolvedValueOnce(answer(shops(1, 10), 30)).mockRejectedValueOnce({ statusCode: 500 })
    await open('/pagesCommodity/classification?type=12&jiacan=1')
    await reachBottom()
    expect(names()).toHaveLength(10)
    api.getShopList.mockResolvedValueOnce(answer(shops(11, 10), 30))
    await reachBottom()
    expect(api.getShopList.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 2])
    expect(names()).toHaveLength(20)
  })

  it('a strip choice starts again from page 1 of that sub-category', async () => {
    await open('/pagesCommodity/classification?type=12&jiacan=1')
    // Held open so that the screen can be checked between the choice and its answer.
    const pending = deferred<ReturnType<typeof answer>>()
    api.getShopList.mockReturnValueOnce(pending.promise)
    await pickStrip('岩板')
    // The sub-category is the number from the tile, while the class is still the string from the
    // URL.
    expect(lastQuery()).toMatchObject({ page: 1, build_city_nav_id: 102, build_city_id: '12' })
    // the old rows go at once
    expect(names()).toEqual([])
    pending.resolve(answer([shop(7)]))
    await m.flush()
    expect(names()).toEqual(['店铺7'])
  })

  it.each([
    { change: 'strip', first: () => pickStrip('抛釉砖'), second: () => pickStrip('岩板') },
    { change: 'search', first: () => search('马可波罗'), second: () => search('东鹏') },
  ])('an answer to an earlier $change never replaces the list of the latest one', async ({ first, second }) => {
    await open('/pagesCommodity/classification?type=12&jiacan=1')
    const older = deferred<ReturnType<typeof answer>>()
    const newer = deferred<ReturnType<typeof answer>>()
    api.getShopList.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    await first()
    await second()
    // The answers arrive in reverse order. The older one has ten rows and a count of 40, so
    // accepting it would change both the names and the footer.
    newer.resolve(answer([shop(200)]))
    await m.flush()
    older.resolve(answer(shops(100, 10), 40))
    await m.flush()
    expect(names()).toEqual(['店铺200'])
    expect(footer()).toBe('没有更多了～')
  })

  it('a search after page 3 asks for page 1 with the text and replaces the rows', async () => {
    // A count of 50 means more pages are still due after page 3, so the search has to reset a list
    // in mid-paging.
    api.getShopList.mockImplementation(({ page }: { page: number }) => Promise.resolve(answer(shops(page * 10 - 9, 10), 50)))
    await open('/pagesCommodity/classification?type=12&jiacan=1')
    await reachBottom()
    await reachBottom()
    expect(names()).toHaveLength(30)
    expect(scope().querySelector('.shops-search__hint')?.textContent?.trim()).toBe('搜索')
    api.getShopList.mockResolvedValueOnce(answer([shop(301, { name: '马可波罗 & 东鹏 旗舰店' })]))
    await search('马可波罗 & 东鹏')
    expect(lastQuery()).toMatchObject({ page: 1, title: '马可波罗 & 东鹏' })
    expect(names()).toEqual(['马可波罗 & 东鹏 旗舰店'])
    expect(scope().querySelector('.shops-search__hint')).toBeNull()
  })

  it('without a chosen city asks with no zone; the phone city then becomes the chosen one and page 1 reloads', async () => {
    await open('/pagesCommodity/classification?type=12&jiacan=1')
    expect(lastQuery().zone_id).toBe('')
    const store = useStore()
    store.setCurrentArea({ cityId: 310100, cityName: '上海市' })
    await m.flush()
    expect(store.addressSelect).toEqual({ id: 310100, name: '上海市' })
    expect(lastQuery()).toMatchObject({ page: 1, zone_id: 310100 })
    // locating again on the next return to the app finds the same city: the list stays
    store.setCurrentArea({ cityId: 310100, cityName: '上海市' })
    await m.flush()
    // One request on opening and one for the new city; the repeated city adds none.
    expect(api.getShopList).toHaveBeenCalledTimes(2)
  })

  describe('returning from a shop page', () => {
    async function back(tag: string) {
      await navigateTo('/pagesCommodity/shopDetailsDefault')
      // The patch is left while the shop page is on top, so the list finds it on return.
      $editUploadBack(1, tag)
      await navigateBack()
      await m.flush()
    }
    const badge = (i: number) => {
      const card = scope().querySelectorAll('.lq-shop')[i]
      return [card.querySelector('.lq-shop__like img')!.getAttribute('src'), card.querySelector('.lq-shop__like span')!.textContent]
    }

    it.each([
      { after: 'a like', tag: 'buildingMaterialClassificationsCityLike?id=2&like=11', shown: [likedImg, '11'] },
      { after: 'an unlike', tag: 'buildingMaterialClassificationsCityLike?id=2&like=9', shown: [unlikedImg, '9'] },
    ])('after $after patches that card only', async ({ tag, shown }) => {
      // Both cases start from a count of 10 with is_like 1, so the heart follows the count in the
      // tag: 11 shows liked, 9 unliked. Id 2 appears twice, and only its first card may change.
      api.getShopList.mockResolvedValue(answer([shop(1), shop(2, { is_like: 1 }), shop(2)]))
      await open('/pagesCommodity/classification?type=12&jiacan=1')
      await back(tag)
      expect(badge(1)).toEqual(shown)
      expect([badge(0), badge(2)]).toEqual([
        [unlikedImg, '10'],
        [unlikedImg, '10'],
      ])
      expect(api.getShopList).toHaveBeenCalledTimes(1)
    })

    it('takes a patch for a shop not listed, so it is not applied later', async () => {
      await open('/pagesCommodity/classification?type=12&jiacan=1')
      await back('buildingMaterialClassificationsCityLike?id=99&like=50')
      // The entry must be consumed even without a matching card, or it would wait for a later
      // list.
      expect(useStore().uploadBack).toEqual([])
      expect(badge(0)).toEqual([unlikedImg, '10'])
    })
  })

  it('an empty category shows the empty state and no footer', async () => {
    api.getShopList.mockResolvedValue(answer([], 0))
    await open('/pagesCommodity/classification?type=999&jiacan=1')
    expect(emptyShown()).toBe(true)
    expect(footer()).toBeNull()
  })

  it('when the strip and the list both fail: the empty state, and no indicator left on', async () => {
    api.getTabList.mockRejectedValue({ statusCode: 500 })
    api.getShopList.mockRejectedValue({ statusCode: 500 })
    await open('/pagesCommodity/classification?type=12&jiacan=1')
    // The failed strip does not stop the shop request, and the failed list is not retried by
    // itself.
    expect(api.getShopList).toHaveBeenCalledTimes(1)
    expect(strip()).toEqual([])
    expect(emptyShown()).toBe(true)
    // Invocation order is counted across all mocks, so a last hide above the last show means the
    // overlay ended hidden. With no hide at all the maximum is -Infinity and the check fails.
    const lastShow = Math.max(...showLoading.mock.invocationCallOrder)
    expect(Math.max(...hideLoading.mock.invocationCallOrder)).toBeGreaterThan(lastShow)
  })
})

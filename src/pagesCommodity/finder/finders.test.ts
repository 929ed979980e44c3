/*
 * Mounts the designer and craftsman finder pages on the app's router, store and storage, with the
 * API and the loading feedback mocked, and tests the loading-indicator wrapper by itself at the
 * end. A test sets answers and the stored city first, because opening a finder already sends
 * requests; then it acts on the page and flushes so that answers reach the DOM. Results are read
 * from two sides: the queries the API mocks received and the text drawn in the topmost page.
 * Shared behaviour runs once per finder from one table, and city and category differences have
 * their own suites.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { stub } from '../testing'
import { fire, navigateBack, navigateTo, topPage } from '@/kit/router'
import { setStorageSync } from '@/kit/storage'
import { KEYS, useStore } from '@/store'
import type { ShopCard } from '@/api/types'
import likedImg from '@/static/image/img/heart-liked.svg'
import unlikedImg from '@/static/image/img/heart-unliked.svg'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
/**
 * Created through vi.hoisted because vitest lifts vi.mock above the imports; a plain const would
 * not exist yet when the factory below hands it out.
 */
const api = vi.hoisted(() => ({ getFindDesignshopList: vi.fn(), getFindCraftsman: vi.fn(), getDesignNav: vi.fn() }))
vi.mock('@/api/main', () => api)
const feedback = vi.mocked(await import('@/kit/feedback'))

const DESIGN = '/pagesCommodity/findDesign/index'
const CRAFT = '/pagesCommodity/findCraftsman/index'
/**
 * The table holds the same spies the mocked API module exports, so resetting `request` here also
 * resets what the pages call.
 */
const FINDERS = [
  { name: 'designer finder', url: DESIGN, request: api.getFindDesignshopList, kind: 'findDesign' },
  { name: 'craftsman finder', url: CRAFT, request: api.getFindCraftsman, kind: 'findCraftsman' },
] as const

const HANGZHOU = { id: 330100, name: '杭州市' }
const SUZHOU = { id: 320500, name: '苏州市' }

/**
 * A row starts out not liked: is_like 2 draws the unliked heart and 1 the liked one, as the like
 * patch test checks.
 */
const shop = (id: number, more: Partial<ShopCard> = {}): ShopCard => ({ id, name: `店铺${id}`, type: 2, year_num: '', like: 10, is_like: 2, goods: [], ...more })
/**
 * Ids run on from `from`: shops(11, 10) gives 11 to 20, so a second page can be told from shops(1,
 * 10).
 */
const shops = (from: number, n: number) => Array.from({ length: n }, (_, i) => shop(from + i))
const STUBS = { 'pagesCommodity/shopDetailsDefault': stub('店铺'), 'pages/index/index': stub('首页') }

let m: Mounted

beforeEach(() => {
  api.getDesignNav.mockReset().mockResolvedValue([{ id: 5, name: '现代简约' }])
  // A total of 25 leaves room for pages 2 and 3 after the first ten rows. Every page gets the same
  // ten shops unless a test queues its own answer, so two loaded pages show 20 rows with repeated
  // ids.
  for (const f of FINDERS) f.request.mockReset().mockResolvedValue({ list: shops(1, 10), count: 25 })
})

afterEach(() => {
  m?.unmount()
  vi.clearAllMocks()
})

async function open(url: string) {
  m = await mountPage(url, STUBS)
  await m.flush()
}

/** Opens the finder above another page, so that the store can be set up first. */
async function openOver(url: string, setUp: (store: ReturnType<typeof useStore>) => void) {
  // The home stub is mounted first because the store has to hold its values before the finder
  // sends its first query, which reads them at that moment.
  m = await mountPage('/pages/index/index', STUBS)
  setUp(useStore())
  await navigateTo(url)
  await m.flush()
}

const sent = (request: (typeof FINDERS)[number]['request']) => request.mock.calls.map((c) => c[0])
const lastSent = (request: (typeof FINDERS)[number]['request']) => request.mock.calls.at(-1)![0]
/**
 * Limited to the route on top, as pages beneath it stay mounted and would otherwise add their own
 * cards.
 */
const cardNames = () => [...m.root.querySelectorAll(`.lq-page[data-route="${topPage()!.route}"] .lq-shop__name`)].map((e) => e.textContent)
const footer = () => m.root.querySelector(`.lq-page[data-route="${topPage()!.route}"] .lq-loading-text`)?.textContent
const hasEmpty = () => !!m.root.querySelector(`.lq-page[data-route="${topPage()!.route}"] .lq-empty`)

async function reachBottom() {
  // The hook is fired directly; nothing is scrolled.
  fire(topPage()!, 'onReachBottom')
  await m.flush()
}

async function search(text: string, confirm = true) {
  const input = m.root.querySelector<HTMLInputElement>(`.lq-page[data-route="${topPage()!.route}"] .van-search input`)!
  input.value = text
  input.dispatchEvent(new Event('input'))
  // The input event only fills the box; it is the Enter keypress that starts the search. With
  // `confirm` false the text therefore stays typed but unsearched.
  if (confirm) input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
  await m.flush()
}

describe.each(FINDERS)('$name', ({ url, request, kind }) => {
  // Without a city the two city fields differ: zone_id becomes the empty text while build_city_id
  // becomes null.
  it.each([
    { city: 'a chosen city', chosen: HANGZHOU, zone: 330100, build: 330100 },
    { city: 'no chosen city (empty text)', chosen: '', zone: '', build: null },
    { city: 'no chosen city (null)', chosen: null, zone: '', build: null },
  ])('lists the shops of $city', async ({ chosen, zone, build }) => {
    setStorageSync(KEYS.addressSelect, chosen)
    await open(url)
    expect(request).toHaveBeenCalledTimes(1)
    expect(lastSent(request)).toMatchObject({ page: 1, limit: 10, title: '', zone_id: zone, build_city_id: build, user_id: '' })
    expect(cardNames()).toEqual(shops(1, 10).map((s) => s.name))
  })

  // The partner's id goes out only when offer is '2' and a partner is set. Offer '1' with partner
  // 41 still sends the empty text.
  it.each([
    { mode: 'chat quote with a partner', offer: '2', peer: { id: 41, name: '王工' }, userId: 41 },
    { mode: 'chat quote without a partner', offer: '2', peer: null, userId: '' },
    { mode: 'quotation system', offer: '1', peer: { id: 41, name: '王工' }, userId: '' },
  ])('$mode sends user_id $userId', async ({ offer, peer, userId }) => {
    await openOver(`${url}?offer=${offer}`, (s) => s.set_chat_to(peer))
    expect(lastSent(request).user_id).toBe(userId)
  })

  // Blank parameters count as absent, so `?offer=&source=` keeps the defaults: source '0' and
  // offer empty.
  it.each([
    { opened: '?source=1', source: '1', offer: '' },
    { opened: '?offer=2', source: '0', offer: '2' },
    { opened: '?offer=&source=', source: '0', offer: '' },
  ])('hands source and offer on from $opened to the shop page', async ({ opened, source, offer }) => {
    await open(url + opened)
    m.root.querySelector<HTMLElement>('.lq-shop__head')!.click()
    await m.flush()
    expect(topPage()!.route).toBe('pagesCommodity/shopDetailsDefault')
    expect(topPage()!.options).toMatchObject({ type: kind, id: '1', source, offer, duihuan: '0' })
  })

  it('searches from page 1 with the trimmed text, and pages on with the searched text', async () => {
    await open(url)
    await reachBottom()
    expect(lastSent(request).page).toBe(2)
    // With a total of 12, the ten rows of page 1 leave a second page, which the later reachBottom
    // needs in order to send anything.
    request.mockResolvedValueOnce({ list: [shop(90, { name: '水电老师傅' }), ...shops(91, 9)], count: 12 })
    await search('  水电 ')
    expect(lastSent(request)).toMatchObject({ page: 1, title: '水电' })
    expect(cardNames()).toHaveLength(10)
    expect(cardNames()[0]).toBe('水电老师傅')
    // typed but not searched yet: the next page still belongs to the list on screen
    await search('木工', false)
    await reachBottom()
    expect(lastSent(request)).toMatchObject({ page: 2, title: '水电' })
    // Spaces alone trim to the empty text, which brings back the unfiltered list from page 1.
    await search('   ')
    expect(lastSent(request)).toMatchObject({ page: 1, title: '' })
  })

  it('pages on reaching the bottom until page × 10 reaches the total', async () => {
    // Page 1 covers 10 of 20, so another page is due; page 2 covers 20 of 20, so the third
    // reachBottom must send nothing.
    request.mockResolvedValueOnce({ list: shops(1, 10), count: 20 }).mockResolvedValueOnce({ list: shops(11, 10), count: 20 })
    await open(url)
    expect(footer()).toBe('加载中...')
    await reachBottom()
    expect(sent(request).map((q) => q.page)).toEqual([1, 2])
    expect(cardNames()).toHaveLength(20)
    expect(footer()).toBe('没有更多了～')
    await reachBottom()
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('asks for the same page again after a failed one', async () => {
    await open(url)
    // The page number may advance only on success. The failed page 2 is asked for again, and the
    // 20 rows are page 1 plus the second try.
    request.mockRejectedValueOnce({ message: '网络错误' })
    await reachBottom()
    await reachBottom()
    expect(sent(request).map((q) => q.page)).toEqual([1, 2, 2])
    expect(cardNames()).toHaveLength(20)
  })

  it('keeps its rows when it comes back to the same city, and reloads page 1 for another', async () => {
    setStorageSync(KEYS.addressSelect, HANGZHOU)
    await open(url)
    await reachBottom()
    m.root.querySelector<HTMLElement>('.lq-shop__head')!.click()
    await m.flush()
    await navigateBack()
    await m.flush()
    // Two requests are pages 1 and 2 from before the shop page opened; coming back to an unchanged
    // city adds none.
    expect(request).toHaveBeenCalledTimes(2)
    expect(cardNames()).toHaveLength(20)

    await navigateTo('/pagesCommodity/shopDetailsDefault')
    // The city changes while the finder is covered. Its onShow compares the chosen id with the one
    // last loaded, 330100 against 320500, and reloads.
    useStore().setAddressSelect(SUZHOU)
    request.mockResolvedValueOnce({ list: [shop(70)], count: 1 })
    await navigateBack()
    await m.flush()
    expect(lastSent(request)).toMatchObject({ page: 1, zone_id: 320500, build_city_id: 320500 })
    expect(cardNames()).toEqual(['店铺70'])
  })

  it('shows the answer of the newest query when an older one comes back late', async () => {
    let answerOld!: (v: unknown) => void
    // The first list stays pending until answerOld is called, so the search below overtakes it.
    request.mockReset().mockImplementationOnce(() => new Promise((r) => (answerOld = r)))
    setStorageSync(KEYS.addressSelect, HANGZHOU)
    await open(url)
    request.mockResolvedValueOnce({ list: [shop(50)], count: 1 })
    await search('木工')
    // This answer belongs to the query before the search. Were it accepted, ten shops would
    // replace the single searched row.
    answerOld({ list: shops(1, 10), count: 25 })
    await m.flush()
    expect(cardNames()).toEqual(['店铺50'])
  })

  // The heart is worked out from the change in count. From 9 down to 5 the like was taken back,
  // giving 2; from 3 up to 5 it was given, giving 1.
  it.each([
    { row: 'more likes than the patch', like: 9, isLike: 2 },
    { row: 'fewer likes than the patch', like: 3, isLike: 1 },
  ])('takes the like patch when shown again: $row', async ({ like, isLike }) => {
    request.mockResolvedValue({ list: [shop(7, { like, is_like: 1 }), shop(8, { like: 1 })], count: 2 })
    await open(url)
    await navigateTo('/pagesCommodity/shopDetailsDefault')
    const tag = kind === 'findDesign' ? 'findDesignLike' : 'findCraftsmanLike'
    // No city is chosen here, so onShow skips the reload and goes on to the patch; a reload would
    // return before taking it.
    useStore().setUploadBack([`${tag}?id=7&like=5`])
    await navigateBack()
    await m.flush()
    // Taking the patch also removes it from the store, so it is not applied a second time.
    expect(useStore().uploadBack).toEqual([])
    const likes = [...m.root.querySelectorAll('.lq-shop__like')]
    expect(likes[0].textContent).toBe('5')
    expect(likes[0].querySelector('img')!.getAttribute('src')).toBe(isLike === 1 ? likedImg : unlikedImg)
    expect(likes[1].textContent).toBe('1')
  })

  it('shows the empty state once an empty answer came, and after a failed first load', async () => {
    request.mockResolvedValueOnce({ list: [], count: 0 })
    await open(url)
    expect(hasEmpty()).toBe(true)
    expect(footer()).toBeUndefined()
    // The test mounts twice, so the first page is taken down by hand; afterEach sees only the last
    // one.
    m.unmount()
    request.mockRejectedValueOnce({ message: '网络错误' })
    await open(url)
    expect(hasEmpty()).toBe(true)
    // no spinner left turning
    expect(feedback.showLoading).toHaveBeenCalled()
    // Equal counts mean that the failed load also hid its indicator.
    expect(feedback.hideLoading.mock.calls.length).toBe(feedback.showLoading.mock.calls.length)
  })

  it('shows no empty state while the first page is on its way', async () => {
    let answer!: (v: unknown) => void
    request.mockReset().mockReturnValue(new Promise((r) => (answer = r)))
    await open(url)
    expect(hasEmpty()).toBe(false)
    expect(footer()).toBe('加载中...')
    answer({ list: [], count: 0 })
    await m.flush()
    expect(hasEmpty()).toBe(true)
  })
})

describe('craftsman finder and the working city', () => {
  it('copies the working city into the chosen one before the first list', async () => {
    // The working city carries cityId and cityName, the chosen one id and name; the copy has to
    // translate between the two shapes.
    setStorageSync(KEYS.currentArea, { cityId: 330100, cityName: '杭州市' })
    await open(CRAFT)
    expect(useStore().addressSelect).toEqual(HANGZHOU)
    expect(lastSent(api.getFindCraftsman)).toMatchObject({ zone_id: 330100, build_city_id: 330100 })
  })

  it('keeps a chosen city', async () => {
    setStorageSync(KEYS.currentArea, { cityId: 330100, cityName: '杭州市' })
    setStorageSync(KEYS.addressSelect, SUZHOU)
    await open(CRAFT)
    expect(useStore().addressSelect).toEqual(SUZHOU)
    expect(lastSent(api.getFindCraftsman).zone_id).toBe(320500)
  })

  it('reloads page 1 when the working city changes', async () => {
    await open(CRAFT)
    useStore().setCurrentArea({ cityId: 320500, cityName: '苏州市' })
    await m.flush()
    // The first list went out without a city. The second starts at page 1 again and already
    // carries the new city as the chosen one.
    expect(sent(api.getFindCraftsman).map((q) => [q.page, q.zone_id])).toEqual([
      [1, ''],
      [1, 320500],
    ])
  })
})

describe('designer finder', () => {
  // The comparison below is strict, so the types matter: the default category is the number 0,
  // while one from the address stays the text '5'.
  it.each([
    { opened: '', nav: 0, requests: 1 },
    { opened: '?id=0', nav: 0, requests: 1 },
    // the query's category loads at once, and again once the categories are in
    { opened: '?id=5', nav: '5', requests: 2 },
  ])('opened with $opened lists category $nav', async ({ opened, nav, requests }) => {
    await open(DESIGN + opened)
    expect(sent(api.getFindDesignshopList)).toHaveLength(requests)
    expect(sent(api.getFindDesignshopList).every((q) => q.build_city_nav_id === nav && q.page === 1)).toBe(true)
  })

  it('lists only after the categories arrive, and none when they fail', async () => {
    let answerNav!: (v: unknown) => void
    api.getDesignNav.mockReturnValueOnce(new Promise((r) => (answerNav = r)))
    await open(DESIGN)
    expect(api.getFindDesignshopList).not.toHaveBeenCalled()
    expect(hasEmpty()).toBe(false)
    // An empty category answer still counts as arrived and releases the list; only a failure holds
    // it back.
    answerNav([])
    await m.flush()
    expect(api.getFindDesignshopList).toHaveBeenCalledTimes(1)

    m.unmount()
    // mockClear forgets the call made above but keeps the default answer, so the next check counts
    // from zero.
    api.getFindDesignshopList.mockClear()
    api.getDesignNav.mockRejectedValueOnce({ message: '网络错误' })
    await open(DESIGN)
    expect(api.getFindDesignshopList).not.toHaveBeenCalled()
    // No list was requested, so the empty state comes from the finder's `stopped` flag and not
    // from a list answer.
    expect(hasEmpty()).toBe(true)
  })

  it('takes a newly located city as the chosen one while none is chosen, and reloads once', async () => {
    await open(DESIGN)
    const store = useStore()
    // a cleared default house falls back to the spare city without choosing it
    store.$patch({ currentAreaSpare: { cityId: 320500, cityName: '苏州市' } })
    store.setDefaultHouse(null)
    await m.flush()
    expect(store.addressSelect).toEqual(SUZHOU)
    expect(lastSent(api.getFindDesignshopList)).toMatchObject({ page: 1, zone_id: 320500 })
    // The count is noted after the reload for the new city. Coming back must not add to it,
    // because that reload also recorded the city onShow compares with.
    const asked = api.getFindDesignshopList.mock.calls.length
    await navigateTo('/pagesCommodity/shopDetailsDefault')
    await navigateBack()
    await m.flush()
    expect(api.getFindDesignshopList).toHaveBeenCalledTimes(asked)
  })

  it('reloads for the working city but keeps a chosen one', async () => {
    setStorageSync(KEYS.addressSelect, HANGZHOU)
    await open(DESIGN)
    const store = useStore()
    store.$patch({ currentAreaSpare: { cityId: 320500, cityName: '苏州市' } })
    store.setDefaultHouse(null)
    await m.flush()
    expect(store.addressSelect).toEqual(HANGZHOU)
    // The zone is 330100 both times: the change of working city triggers a reload even though the
    // query stays the same.
    expect(sent(api.getFindDesignshopList).map((q) => q.zone_id)).toEqual([330100, 330100])
  })
})

describe('first-page loading indicator', () => {
  it('stays up until the last of overlapping first pages has ended, failures included', async () => {
    // a fresh module: the pages above leave first pages that never answer
    vi.resetModules()
    const { firstPageIndicator } = await import('./useFinder')
    // Fetched after the reset so that the spies checked here are the ones the fresh useFinder
    // module calls.
    const feedback = vi.mocked(await import('@/kit/feedback'))
    const answers: Array<{ ok: () => void; fail: () => void }> = []
    // The wrapper calls its fetch synchronously, so `answers` is filled in call order and can be
    // settled by index.
    const wrapped = firstPageIndicator((_page: number) => new Promise<void>((ok, fail) => answers.push({ ok: () => ok(), fail: () => fail(new Error('x')) })))
    // The wrapper passes the failure on; the catch keeps it from surfacing as an unhandled
    // rejection.
    const first = wrapped(1).catch(() => {})
    const second = wrapped(1)
    void wrapped(2)
    // Two first pages raise the counter to 2, but only the step from 0 shows the indicator. Page 2
    // bypasses the counter.
    expect(feedback.showLoading).toHaveBeenCalledTimes(1)
    answers[0].fail()
    await first
    expect(feedback.hideLoading).not.toHaveBeenCalled()
    answers[1].ok()
    await second
    // The failure lowered the counter from 2 to 1 and this success from 1 to 0, which hides the
    // indicator although page 2 is still pending.
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
    answers[2].ok()
  })
})

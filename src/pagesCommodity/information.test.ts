/*
 * Mounts the goods details page for its goods kinds and checks what it requests, draws, plays,
 * pages and shares. The kind in the address decides the details endpoint, the city that is sent
 * and the recommendation endpoint, so many tests are tables over kinds. Before each test the mocks
 * get working answers and storage gets a user and two different cities; a test overrides these
 * before opening, since mounting already starts the requests. Assertions then compare call
 * arguments with the DOM of the details route, flushing after each step that waits for an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { mountPage, type Mounted } from '@/test/mountPage'
import { stub } from './testing'
import { fire, navigateTo, topPage } from '@/kit/router'
import { shareCardOf } from '@/kit/share'
import { setStorageSync } from '@/kit/storage'
import { KEYS } from '@/store'
import { shareImg } from '@/utils/global'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
// Returns a promise so that a caller which chains on the result of `share` keeps working.
vi.mock('@/kit/wechat', () => ({ share: vi.fn(() => Promise.resolve()) }))
// DOMPurify misbehaves under happy-dom; the sanitiser has its own tests, here it only has to be the way in
vi.mock('@/utils/richText', () => ({ sanitizeHtml: vi.fn((html: unknown) => (html ? `<p class="clean">${String(html).length}</p>` : '')) }))
/**
 * Hoisted together with the vi.mock calls, which vitest moves above the imports; their factories
 * need these spies to exist by then.
 */
const commodity = vi.hoisted(() => ({
  getGoodsInfo: vi.fn(),
  getGZGoodsInfo: vi.fn(),
  getZXJGoodsInfo: vi.fn(),
  getJCCGoodsInfo: vi.fn(),
  get_goods_browse_record: vi.fn(),
  getCommodityComment: vi.fn(),
}))
vi.mock('@/api/commodity', () => commodity)
const main = vi.hoisted(() => ({ getGuessYouLikezong: vi.fn(), getGuessYouLikeZXJ: vi.fn() }))
vi.mock('@/api/main', () => main)

const { showToast, showLoading, hideLoading } = vi.mocked(await import('@/kit/feedback'))
const { share } = vi.mocked(await import('@/kit/wechat'))

type Kind = 'buildingMaterialsCity' | 'findDesign' | 'findCraftsman' | 'decorationMoneyExchange' | 'marketingCampaign' | 'cloudFactory'
/**
 * Three kinds share getGoodsInfo and the other three have an endpoint of their own. The request
 * tests rely on this when they check which endpoints stayed silent.
 */
const DETAILS: Record<Kind, keyof typeof commodity> = {
  buildingMaterialsCity: 'getGoodsInfo',
  findDesign: 'getGoodsInfo',
  cloudFactory: 'getGoodsInfo',
  findCraftsman: 'getGZGoodsInfo',
  decorationMoneyExchange: 'getZXJGoodsInfo',
  marketingCampaign: 'getJCCGoodsInfo',
}

const user = { id: 7, name: '林晓', accid: 'lq_7', invitation_code: 'LQ8848', recommend_status: 1 }
/**
 * The chosen and the working city have different ids, so the zone_id of a request shows which of
 * the two it was built from.
 */
const CHOSEN = { id: 330100, name: '杭州市' }
const WORKING = { cityId: 110100, cityName: '北京市' }

/**
 * Three carousel and two further pictures make five slides. The id and fitment_id differ on
 * purpose, since exchange goods are recommended and shared by the latter.
 */
const record = (more: Record<string, unknown> = {}) => ({
  id: 31,
  name: '岩板餐桌',
  carousel: ['/demo/a.svg', '/demo/b.svg', '/demo/c.svg'],
  gy_carousel: ['/demo/d.svg', '/demo/e.svg'],
  gy_content: ['/demo/detail.svg'],
  content: '<p>进口岩板</p>',
  amount_x: '1299.00',
  available: 0,
  shopping_id: 8,
  fitment_id: 5022,
  ...more,
})
const card = (id: number, more: Record<string, unknown> = {}) => ({ id, name: `推荐${id}`, cover: `/demo/g/${id}.svg`, amount_x: '59.00', ...more })
/**
 * `count` is the total the server claims, independent of the rows given, so a short list can still
 * announce further pages.
 */
const pageOf = (ids: number[], count: number) => ({ list: ids.map((id) => card(id)), count })

let m: Mounted

/**
 * A session needs both the token and the user record; null clears the two together to make a
 * guest.
 */
function signIn(who: Record<string, unknown> | null = user) {
  setStorageSync(KEYS.token, who ? 'tk' : null)
  setStorageSync(KEYS.userInfo, who)
}

/**
 * Defaults apply only to undefined, so passing null or the empty text really does store a missing
 * city.
 */
function cities(chosen: unknown = CHOSEN, working: unknown = WORKING) {
  setStorageSync(KEYS.addressSelect, chosen)
  setStorageSync(KEYS.currentArea, working)
}

/** every details endpoint answers with `answer` */
function answerDetails(answer: unknown) {
  for (const fn of Object.values(DETAILS)) commodity[fn].mockResolvedValue(answer)
}

/**
 * `extra` registers stub pages, needed when a test navigates away from the details page.
 */
async function open(query: string, extra: Record<string, Component> = {}) {
  m = await mountPage(`/pagesCommodity/information?${query}`, extra)
  await m.flush()
}

/**
 * Tied to the details route, so the queries keep reading this page even when another one lies on
 * top of it.
 */
const $ = (sel: string) => m.root.querySelector<HTMLElement>(`[data-route="pagesCommodity/information"] ${sel}`)
const $$ = (sel: string) => [...m.root.querySelectorAll<HTMLElement>(`[data-route="pagesCommodity/information"] ${sel}`)]
const tabLabels = () => $$('.goods__tab').map((t) => t.textContent?.trim())
const activeTab = () => $('.goods__tab--on')?.textContent?.trim()
async function tapTab(label: string) {
  // Tabs are found by their exact label; a label that is not drawn makes the click throw, which
  // fails the test at that point.
  $$('.goods__tab')
    .find((t) => t.textContent?.trim() === label)!
    .click()
  await m.flush()
}
async function reachBottom() {
  fire(topPage()!, 'onReachBottom')
  await m.flush()
}

beforeEach(() => {
  // A reset also drops queued one-time answers, so the defaults have to be installed after it.
  for (const fn of [...Object.values(commodity), ...Object.values(main)]) fn.mockReset()
  answerDetails(record())
  commodity.get_goods_browse_record.mockResolvedValue({})
  commodity.getCommodityComment.mockResolvedValue([])
  main.getGuessYouLikezong.mockResolvedValue(pageOf([41, 42], 2))
  main.getGuessYouLikeZXJ.mockResolvedValue(pageOf([51], 1))
  signIn()
  cities()
})

afterEach(() => {
  // Unmounting comes before the clearing, so calls made while the page is torn down do not count
  // in the next test.
  m?.unmount()
  vi.clearAllMocks()
  // One test switches to fake timers; restoring them here also covers the case where it fails
  // halfway.
  vi.useRealTimers()
})

describe('goods details: requests', () => {
  // The two finder kinds send the chosen city, 330100, and the other kinds the working city,
  // 110100. Craftsman goods ask for recommendations with type 1, and exchange goods pass their
  // fitment_id 5022 as goods_id.
  it.each([
    { kind: 'buildingMaterialsCity', zone: 110100, rec: 'getGuessYouLikezong', fields: { shopping_id: 8, goods_id: 31, type: 2 } },
    { kind: 'findDesign', zone: 330100, rec: 'getGuessYouLikezong', fields: { shopping_id: 8, goods_id: 31, type: 2 } },
    { kind: 'findCraftsman', zone: 330100, rec: 'getGuessYouLikezong', fields: { shopping_id: 8, goods_id: 31, type: 1 } },
    { kind: 'decorationMoneyExchange', zone: 110100, rec: 'getGuessYouLikeZXJ', fields: { goods_id: 5022 } },
    { kind: 'marketingCampaign', zone: 110100, rec: 'getGuessYouLikezong', fields: { shopping_id: 8, goods_id: 31, type: 2 } },
    { kind: 'cloudFactory', zone: 110100, rec: 'getGuessYouLikezong', fields: { shopping_id: 8, goods_id: 31, type: 2 } },
  ] as const)('$kind: its own endpoint, zone $zone, recommendations by $rec', async ({ kind, zone, rec, fields }) => {
    await open(`id=31&type=${kind}`)
    for (const [k, fn] of Object.entries(DETAILS)) {
      // The id is the text '31' from the address, while the recommendation request below carries
      // the numeric 31 from the record.
      if (fn === DETAILS[kind]) expect(commodity[fn]).toHaveBeenCalledWith({ id: '31', zone_id: zone })
      else if (DETAILS[k as Kind] !== DETAILS[kind]) expect(commodity[fn]).not.toHaveBeenCalled()
    }
    expect(commodity[DETAILS[kind]]).toHaveBeenCalledTimes(1)
    expect(main[rec]).toHaveBeenCalledExactlyOnceWith({ ...fields, page: 1, limit: 10, zone_id: zone })
  })

  // There is no fallback between the cities. A craftsman service without a chosen city sends the
  // empty zone even though a working city is stored.
  it.each([
    { kind: 'findCraftsman', chosen: '', working: WORKING, zone: '' },
    { kind: 'findDesign', chosen: null, working: WORKING, zone: '' },
    { kind: 'buildingMaterialsCity', chosen: CHOSEN, working: null, zone: '' },
  ])('$kind without its city sends an empty zone', async ({ kind, chosen, working, zone }) => {
    cities(chosen, working)
    await open(`id=31&type=${kind}`)
    expect(commodity[DETAILS[kind as Kind]]).toHaveBeenCalledWith({ id: '31', zone_id: zone })
    expect(main.getGuessYouLikezong.mock.calls[0][0].zone_id).toBe(zone)
  })

  // The id goes into one of two fields and the other is sent as 0: goods_gz_id for craftsman
  // services, goods_id otherwise. Exchange goods are recorded under the record's id 31, not under
  // their fitment_id.
  it.each([
    { who: 'a craftsman service', kind: 'findCraftsman', sent: { name: '岩板餐桌', goods_gz_id: 31, goods_id: 0 } },
    { who: 'a building material', kind: 'buildingMaterialsCity', sent: { name: '岩板餐桌', goods_gz_id: 0, goods_id: 31 } },
    { who: 'exchange goods', kind: 'decorationMoneyExchange', sent: { name: '岩板餐桌', goods_gz_id: 0, goods_id: 31 } },
  ])('records the view of $who', async ({ kind, sent }) => {
    await open(`id=31&type=${kind}`)
    expect(commodity.get_goods_browse_record).toHaveBeenCalledExactlyOnceWith(sent)
  })

  // The setup runs after the defaults of beforeEach, so the second row removes only the token and
  // leaves the user record in place. A refusal is a resolved answer with a code, not a rejection.
  it.each([
    { who: 'a guest', setup: () => signIn(null) },
    { who: 'a user record without a session', setup: () => setStorageSync(KEYS.token, null) },
    { who: 'a refused goods', setup: () => answerDetails({ code: 1, data: '商品不存在' }) },
  ])('records no view for $who', async ({ setup }) => {
    setup()
    await open('id=31&type=buildingMaterialsCity')
    expect(commodity.get_goods_browse_record).not.toHaveBeenCalled()
  })

  it('a failed browse record leaves the page as it is', async () => {
    // The record is sent beside the page's own content, so its failure may not take away the name
    // or the panel.
    commodity.get_goods_browse_record.mockRejectedValue(new Error('500'))
    await open('id=31&type=buildingMaterialsCity')
    expect($('.goods__name')?.textContent).toBe('岩板餐桌')
    expect($('.goods__panel')).not.toBeNull()
  })
})

describe('goods details: the record', () => {
  it('creates the purchase panel only once a record with an id has arrived', async () => {
    let answer!: (v: unknown) => void
    // Held open so that the state before the answer can be inspected: indicator up, no panel yet.
    commodity.getGoodsInfo.mockImplementation(() => new Promise((r) => (answer = r)))
    await open('id=31&type=buildingMaterialsCity')
    expect($('.goods__panel')).toBeNull()
    expect(showLoading).toHaveBeenCalledTimes(1)
    answer(record())
    await m.flush()
    expect($('.goods__panel')).not.toBeNull()
    expect(hideLoading).toHaveBeenCalled()
  })

  it('a refusal shows its text, no panel, no stuck indicator, and still asks for recommendations', async () => {
    answerDetails({ code: 1, data: '该商品已下架' })
    await open('id=999&type=findDesign')
    expect(showToast).toHaveBeenCalledWith({ title: '该商品已下架', icon: 'none' })
    expect($('.goods__panel')).toBeNull()
    expect($('.goods__head')).toBeNull()
    // The page may hide more often than it shows, so only a missing hide would fail this check.
    expect(hideLoading.mock.calls.length).toBeGreaterThanOrEqual(showLoading.mock.calls.length)
    // Without a record there is no shop or goods id; both are sent as the empty text, and the list
    // is still asked for from page 1.
    expect(main.getGuessYouLikezong).toHaveBeenCalledWith(expect.objectContaining({ shopping_id: '', goods_id: '', page: 1 }))
    // the page keeps its frame: a placeholder picture and the tabs
    expect($('.goods__media--none')).not.toBeNull()
    expect(tabLabels()).toEqual(['详情', '评价', '推荐'])
  })

  it('a failed request leaves the empty page, hides the indicator and still asks for recommendations', async () => {
    commodity.getGZGoodsInfo.mockRejectedValue(new Error('offline'))
    await open('id=31&type=findCraftsman')
    // A refusal brings a text to show, but a failed request brings none here, so the page itself
    // must stay quiet.
    expect(showToast).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalled()
    expect($('.goods__panel')).toBeNull()
    expect(main.getGuessYouLikezong).toHaveBeenCalledWith(expect.objectContaining({ shopping_id: '', goods_id: '', type: 1 }))
    expect($('.goods__like')?.textContent).toBe('猜你喜欢')
  })

  // Building materials show the bare price; the other kinds listed add 起 after it. White space
  // from the markup is stripped before comparing.
  it.each([
    { kind: 'buildingMaterialsCity', price: '¥1299.00' },
    { kind: 'findDesign', price: '¥1299.00起' },
    { kind: 'findCraftsman', price: '¥1299.00起' },
    { kind: 'decorationMoneyExchange', price: '¥1299.00起' },
    { kind: 'marketingCampaign', price: '¥1299.00起' },
  ])('$kind shows the price $price', async ({ kind, price }) => {
    await open(`id=31&type=${kind}`)
    expect($('.goods__price')?.textContent?.replace(/\s/g, '')).toBe(price)
  })

  // The deduction line needs both a fitting kind and an amount above nothing: 0 and a missing
  // value hide it, and so does findDesign with 12.5. The amount is drawn as delivered, so '30.00'
  // keeps its zeros.
  it.each([
    { kind: 'buildingMaterialsCity', available: 12.5, shown: '优惠装修金抵扣立减12.5元' },
    { kind: 'decorationMoneyExchange', available: '30.00', shown: '优惠装修金抵扣立减30.00元' },
    { kind: 'buildingMaterialsCity', available: 0, shown: null },
    { kind: 'buildingMaterialsCity', available: undefined, shown: null },
    { kind: 'findDesign', available: 12.5, shown: null },
  ])('$kind with $available to deduct: $shown', async ({ kind, available, shown }) => {
    answerDetails(record({ available }))
    await open(`id=31&type=${kind}`)
    // A missing element is turned into null to match the table's `shown`.
    expect($('.goods__deduction')?.textContent?.replace(/\s/g, '') ?? null).toBe(shown)
  })

  // The outer record carries different pictures and text, so a value taken from the wrong level
  // would show up in the assertions.
  it('campaign goods take pictures, description and name from `goods`, price from the record', async () => {
    answerDetails(
      record({
        id: 7013,
        name: '',
        amount_x: '0.00',
        carousel: ['/demo/outer.svg'],
        content: '<p>外层</p>',
        goods: { name: '光合 防眩筒灯', carousel: ['/demo/lamp/1.svg', '/demo/lamp/2.svg'], gy_carousel: [], gy_content: [], content: '<p>内层描述</p>' },
      }),
    )
    await open('id=7013&type=marketingCampaign')
    expect($('.goods__name')?.textContent).toBe('光合 防眩筒灯')
    expect($$('.goods__slide img').map((i) => i.getAttribute('src'))).toEqual(['/api/demo/lamp/1.svg', '/api/demo/lamp/2.svg'])
    // The sanitiser mock prints the length of its input. The inner description has 11 characters
    // and the outer one 9, so the number tells which text was passed in.
    expect($('.goods__content')?.innerHTML).toBe(`<p class="clean">${'<p>内层描述</p>'.length}</p>`)
    // A price of '0.00' is still drawn and not treated as missing.
    expect($('.goods__price')?.textContent?.replace(/\s/g, '')).toBe('¥0.00起')
    // The name comes from the inner goods, but the id stays that of the outer record.
    expect(commodity.get_goods_browse_record).toHaveBeenCalledWith({ name: '光合 防眩筒灯', goods_gz_id: 0, goods_id: 7013 })
  })

  it('campaign recommendations open each goods by its seller kind', async () => {
    // On a campaign page the kind of the opened goods depends on the recommended row: type 1 leads
    // to findCraftsman, not back to the campaign kind.
    main.getGuessYouLikezong.mockResolvedValue({ list: [card(41, { type: 1 })], count: 1 })
    await open('id=7013&type=marketingCampaign')
    $('.lq-goods')!.click()
    await m.flush()
    expect(topPage()?.options).toMatchObject({ id: '41', type: 'findCraftsman' })
  })

  it('renders the description only through the sanitiser', async () => {
    answerDetails(record({ content: '<img src=x onerror="alert(1)">' }))
    await open('id=31&type=buildingMaterialsCity')
    // The markup passed in is 30 characters long. Finding only the mock's paragraph proves that
    // the raw description did not reach the page by another way.
    expect($('.goods__content')?.innerHTML).toBe('<p class="clean">30</p>')
  })

  it('a record without pictures, description or sku keeps a whole layout', async () => {
    // The picture lists, the description and the deduction amount are absent altogether, not
    // empty, so the page has to cope with undefined fields.
    answerDetails({ id: 31, name: '无图商品', amount_x: '10' })
    await open('id=31&type=buildingMaterialsCity')
    expect($('.goods__media--none')).not.toBeNull()
    expect($('.goods__dots')).toBeNull()
    expect($('.goods__desc')).toBeNull()
    expect($('.goods__name')?.textContent).toBe('无图商品')
    expect($('.goods__panel')).not.toBeNull()
  })
})

describe('goods details: carousel', () => {
  it('shows carousel then further items, one dot each, the shown one highlighted', async () => {
    await open('id=31&type=buildingMaterialsCity')
    // The carousel pictures come first and the gy_carousel ones after them, and server paths get
    // the /api prefix.
    expect($$('.goods__slide img').map((i) => i.getAttribute('src'))).toEqual(['a', 'b', 'c', 'd', 'e'].map((x) => `/api/demo/${x}.svg`))
    const dots = $$('.goods__dot')
    expect(dots).toHaveLength(5)
    expect(dots.map((d) => d.classList.contains('goods__dot--on'))).toEqual([true, false, false, false, false])
  })

  // A video is recognised by a lower-case extension at the very end of the address. A query string
  // or capitals prevent the match, and `.mts` fails because the dot must stand directly before
  // `ts`.
  it.each([
    ['https://v.example.com/a.mp4', true],
    ['/demo/a.rmvb', true],
    ['/demo/a.avi', true],
    ['/demo/a.ts', true],
    ['/demo/a.mp4?t=3', false],
    ['/demo/a.MP4', false],
    ['/demo/a.mts', false],
    ['/demo/mp4', false],
    ['/demo/a.mp4.jpg', false],
  ])('%s is a video: %s', async (url, video) => {
    answerDetails(record({ carousel: [url], gy_carousel: [] }))
    await open('id=31&type=buildingMaterialsCity')
    expect(!!$('.goods__slide video')).toBe(video)
    expect(!!$('.goods__play')).toBe(video)
  })

  it('a tap on a picture previews it', async () => {
    const media = await import('@/kit/media')
    // Spied on through the module object, so the tap is recorded and no real preview opens.
    const preview = vi.spyOn(media, 'previewImage').mockResolvedValue()
    await open('id=31&type=buildingMaterialsCity')
    $$('.goods__slide')[1].click()
    // The preview receives the tapped picture alone, not the whole carousel.
    expect(preview).toHaveBeenCalledWith({ urls: ['/api/demo/b.svg'], current: '/api/demo/b.svg' })
  })

  it('a tap toggles the video, and a quick second tap is not undone by the delayed start', async () => {
    // Media playback is replaced on the prototype, so the calls of whichever video element the
    // page creates are recorded.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
    answerDetails(record({ carousel: ['/demo/v.mp4'], gy_carousel: [] }))
    await open('id=31&type=buildingMaterialsCity')
    // Switched on after the page has opened, so that mounting still runs on real timers and only
    // the delayed start is under the test's control.
    vi.useFakeTimers()
    $('.goods__slide')!.click()
    await m.flush()
    expect(play).toHaveBeenCalledTimes(1)
    expect($('.goods__play')).toBeNull()
    $('.goods__slide')!.click()
    await m.flush()
    // Moving the clock on by 500 ms gives a start left over from the first tap its chance to run.
    // The play count must still be 1, or the video would resume after the user stopped it.
    await vi.advanceTimersByTimeAsync(500)
    expect(play).toHaveBeenCalledTimes(1)
    expect(pause).toHaveBeenCalled()
    expect($('.goods__play')).not.toBeNull()
  })

  it('a video stops when another page opens over this one', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
    answerDetails(record({ carousel: ['/demo/v.mp4'], gy_carousel: [] }))
    await open('id=31&type=buildingMaterialsCity', { 'pagesCommodity/findSimilarity': stub('相似') })
    $('.goods__slide')!.click()
    await m.flush()
    // Playing alone must not pause anything; this makes sure that the pause found below comes from
    // the navigation.
    expect(pause).not.toHaveBeenCalled()
    await navigateTo('/pagesCommodity/findSimilarity?type=findDesign')
    await m.flush()
    expect(pause).toHaveBeenCalled()
    // The badge stands for a stopped video, so it has to return together with the pause.
    expect($('.goods__play')).not.toBeNull()
  })

  it('a video that cannot play shows its badge again', async () => {
    // Browsers may refuse playback by rejecting the promise of play(); the page must then fall
    // back to its stopped state.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('NotAllowedError'))
    answerDetails(record({ carousel: ['/demo/v.mp4'], gy_carousel: [] }))
    await open('id=31&type=buildingMaterialsCity')
    $('.goods__slide')!.click()
    await m.flush()
    expect($('.goods__play')).not.toBeNull()
  })
})

describe('goods details: tabs', () => {
  // A guest has no recommend_status and is treated as having recommendations on; only the stored 0
  // turns them off.
  it.each([
    { who: 'recommendations on', setup: () => signIn({ ...user, recommend_status: 1 }), label: '推荐', like: true },
    { who: 'recommendations off', setup: () => signIn({ ...user, recommend_status: 0 }), label: '推荐已关闭', like: false },
    { who: 'a guest', setup: () => signIn(null), label: '推荐', like: true },
  ])('$who: third tab "$label", 猜你喜欢 $like', async ({ setup, label, like }) => {
    setup()
    await open('id=31&type=buildingMaterialsCity')
    expect(tabLabels()).toEqual(['详情', '评价', label])
    expect(!!$('.goods__like')).toBe(like)
    await tapTab(label)
    if (like) {
      expect(activeTab()).toBe('推荐')
      expect($$('.goods__recommend .lq-goods')).toHaveLength(2)
    } else {
      // The closed tab still accepts the tap, but answers with a toast and leaves the details tab
      // active.
      expect(showToast).toHaveBeenCalledWith({ title: '推荐已关闭', icon: 'none' })
      expect(activeTab()).toBe('详情')
    }
  })

  it('with recommendations off they are still asked for and paged', async () => {
    signIn({ ...user, recommend_status: 0 })
    // Two rows arrive for a total of 12, so a further page of ten is due and reaching the bottom
    // has something to ask for.
    main.getGuessYouLikezong.mockResolvedValueOnce(pageOf([41, 42], 12)).mockResolvedValueOnce(pageOf([43, 44], 12))
    await open('id=31&type=buildingMaterialsCity')
    await reachBottom()
    expect(main.getGuessYouLikezong.mock.calls.map((c) => c[0].page)).toEqual([1, 2])
  })

  it('asks for the reviews each time the tab opens', async () => {
    // The two queued answers differ, so the name shown at the end can come only from the second
    // request.
    commodity.getCommodityComment.mockResolvedValueOnce([]).mockResolvedValueOnce([{ users_name: '周建国', created_at: '2024-05-10', content: '很好' }])
    await open('id=31&type=buildingMaterialsCity')
    await tapTab('评价')
    expect($('.goods__reviews .lq-empty')).not.toBeNull()
    await tapTab('详情')
    await tapTab('评价')
    // Reviews are asked for with the id from the address and type 1 for building materials; the
    // craftsman test expects type 2.
    expect(commodity.getCommodityComment.mock.calls).toEqual([[{ id: '31', type: 1 }], [{ id: '31', type: 1 }]])
    expect($('.lq-review__name')?.textContent).toBe('周建国')
    expect($('.goods__reviews .lq-empty')).toBeNull()
  })

  it('asks for craftsman reviews by type 2, and shows no empty state before the answer', async () => {
    let answer!: (v: unknown) => void
    commodity.getCommodityComment.mockImplementation(() => new Promise((r) => (answer = r)))
    await open('id=31&type=findCraftsman')
    await tapTab('评价')
    expect(commodity.getCommodityComment).toHaveBeenCalledWith({ id: '31', type: 2 })
    // An unanswered request is not an empty result, so the empty state has to wait for the answer.
    expect($('.goods__reviews .lq-empty')).toBeNull()
    answer([])
    await m.flush()
    expect($('.goods__reviews .lq-empty')).not.toBeNull()
  })

  it('an older review answer arriving late does not replace the newer one', async () => {
    const answers: ((v: unknown) => void)[] = []
    commodity.getCommodityComment.mockImplementation(() => new Promise((r) => answers.push(r)))
    await open('id=31&type=buildingMaterialsCity')
    await tapTab('评价')
    await tapTab('详情')
    await tapTab('评价')
    // The requests are answered in reverse: index 1 belongs to the second opening of the tab. The
    // answer to index 0 comes later and must be dropped.
    answers[1]([{ users_name: '新评价' }])
    await m.flush()
    answers[0]([{ users_name: '旧评价' }])
    await m.flush()
    expect($$('.lq-review__name').map((n) => n.textContent)).toEqual(['新评价'])
  })

  it('a failed review request hides the indicator and keeps the list', async () => {
    // The first opening fills the list and the second fails; the failure may not clear the reviews
    // already loaded.
    commodity.getCommodityComment.mockResolvedValueOnce([{ users_name: '周建国' }]).mockRejectedValueOnce(new Error('500'))
    await open('id=31&type=buildingMaterialsCity')
    await tapTab('评价')
    await tapTab('详情')
    await tapTab('评价')
    expect(hideLoading.mock.calls.length).toBeGreaterThanOrEqual(showLoading.mock.calls.length)
    expect($$('.lq-review__name').map((n) => n.textContent)).toEqual(['周建国'])
  })
})

describe('goods details: recommendation paging', () => {
  it('never asks for the same page twice while one loads, and stops at the total', async () => {
    let second!: (v: unknown) => void
    // Ten of 12 rows arrive, so one page is left. Its request stays pending while the bottom is
    // reached twice, and the second time must not send another.
    main.getGuessYouLikezong
      .mockResolvedValueOnce(pageOf([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 12))
      .mockImplementationOnce(() => new Promise((r) => (second = r)))
    await open('id=31&type=buildingMaterialsCity')
    await reachBottom()
    await reachBottom()
    expect(main.getGuessYouLikezong.mock.calls.map((c) => c[0].page)).toEqual([1, 2])
    second(pageOf([11, 12], 12))
    await m.flush()
    await reachBottom()
    // The third reachBottom finds all 12 rows loaded, so the count stays at the two requests made
    // before.
    expect(main.getGuessYouLikezong).toHaveBeenCalledTimes(2)
    expect($$('.goods__detail .lq-goods')).toHaveLength(12)
  })

  it('does not page while the reviews are open', async () => {
    // A total of 30 leaves more pages to load, so the missing request below can be due only to the
    // open review tab.
    main.getGuessYouLikezong.mockResolvedValue(pageOf([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 30))
    await open('id=31&type=buildingMaterialsCity')
    await tapTab('评价')
    await reachBottom()
    expect(main.getGuessYouLikezong).toHaveBeenCalledTimes(1)
    // Back on the recommendations the same list pages on, which brings the count from 1 to 2.
    await tapTab('推荐')
    await reachBottom()
    expect(main.getGuessYouLikezong).toHaveBeenCalledTimes(2)
  })

  it('the 推荐 tab shows the empty state once an empty answer came', async () => {
    let answer!: (v: unknown) => void
    main.getGuessYouLikezong.mockImplementation(() => new Promise((r) => (answer = r)))
    await open('id=31&type=buildingMaterialsCity')
    await tapTab('推荐')
    // While the first answer is pending the tab shows neither cards nor the empty state.
    expect($('.goods__recommend .lq-empty')).toBeNull()
    answer({ list: [], count: 0 })
    await m.flush()
    expect($('.goods__recommend .lq-empty')).not.toBeNull()
  })
})

describe('goods details: share', () => {
  // The card's path carries the id, the kind and the sharer's invitation code. A guest's code is
  // sent empty, but the parameter stays in place.
  it.each([
    {
      who: 'a signed-in user',
      setup: () => signIn(),
      kind: 'findDesign',
      answer: record(),
      card: { title: '岩板餐桌', imageUrl: '/api/demo/a.svg', path: '/pagesCommodity/information?id=31&type=findDesign&invitation_code=LQ8848' },
    },
    {
      who: 'a guest',
      setup: () => signIn(null),
      kind: 'buildingMaterialsCity',
      answer: record(),
      card: { title: '岩板餐桌', imageUrl: '/api/demo/a.svg', path: '/pagesCommodity/information?id=31&type=buildingMaterialsCity&invitation_code=' },
    },
    {
      who: 'campaign goods',
      setup: () => signIn(),
      kind: 'marketingCampaign',
      answer: record({ name: '', goods: { name: '光合 筒灯', carousel: ['/demo/lamp/1.svg'] } }),
      card: { title: '光合 筒灯', imageUrl: '/api/demo/lamp/1.svg', path: '/pagesCommodity/information?id=31&type=marketingCampaign&invitation_code=LQ8848' },
    },
  ])('both share hooks answer the same card for $who', async ({ setup, kind, answer, card }) => {
    setup()
    answerDetails(answer)
    await open(`id=31&type=${kind}`)
    expect(shareCardOf(topPage()!, 'chat')).toEqual(card)
    expect(shareCardOf(topPage()!, 'timeline')).toEqual(card)
  })

  it('the card picture skips a leading video', async () => {
    // The first item ends in .mp4 and cannot serve as a picture, so the card takes the next item.
    answerDetails(record({ carousel: ['/demo/v.mp4', '/demo/b.svg'] }))
    await open('id=31&type=findDesign')
    expect(shareCardOf(topPage()!, 'chat').imageUrl).toBe('/api/demo/b.svg')
  })

  it.each([
    { kind: 'findDesign', query: 77, answer: record({ id: 31 }), id: 31 },
    // exchange goods open by their exchange id, not by the goods behind them
    { kind: 'decorationMoneyExchange', query: 77, answer: record({ id: 232, fitment_id: 5022 }), id: 5022 },
  ])('the share button shares the $kind record with the default picture', async ({ kind, query, answer, id }) => {
    answerDetails(answer)
    await open(`id=${query}&type=${kind}`)
    $('.goods__share')!.click()
    // Unlike the card of the share hooks, which takes a picture of the goods, the button sends the
    // app's default picture. There is no flush before this check, so the share has to start within
    // the click itself.
    expect(share).toHaveBeenCalledWith({
      title: '岩板餐桌',
      imageUrl: shareImg,
      path: `/pagesCommodity/information?id=${id}&type=${kind}&invitation_code=LQ8848`,
    })
  })
})

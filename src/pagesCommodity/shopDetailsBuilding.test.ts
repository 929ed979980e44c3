/*
 * Mounts the building-material shop page on the app's own router and store, with the API, share,
 * phone, map and feedback modules replaced by mocks. Tests act as a user would, by clicking
 * buttons and rows or firing page hooks, then read the result from the DOM, the top page of the
 * stack, the store and the recorded mock calls. Before each test every request gets a successful
 * default answer, so a test states only what differs. Such overrides, and a sign-in, come before
 * open() when they must shape the first load, and after it when they concern a later request.
 * Deferred promises hold an answer back where the order of answers matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { deferred, stub } from './testing'
import { fire, topPage } from '@/kit/router'
import { shareCardOf } from '@/kit/share'
import { setStorageSync } from '@/kit/storage'
import { KEYS, useStore } from '@/store'
import type { GoodsCard, PagedList, ShopDetail } from '@/api/types'

// Bare mocks return undefined, which is enough for toasts and the loading indicator. The page
// waits for the user's choice from showModal, so beforeEach gives that one an answer.
vi.mock('@/kit/feedback', () => ({
  showToast: vi.fn(),
  hideToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
}))
/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories return have to
 * exist by then; vi.hoisted moves them up as well. The page and the tests thus hold the same mock
 * functions, and an answer set here is the one the page receives.
 */
const commodity = vi.hoisted(() => ({ getShopInfo: vi.fn(), getGoodsList: vi.fn() }))
const main = vi.hoisted(() => ({ getIMAccid: vi.fn() }))
const actions = vi.hoisted(() => ({ setLikeCollection: vi.fn(), setAddShare: vi.fn() }))
const wechat = vi.hoisted(() => ({ share: vi.fn() }))
const phone = vi.hoisted(() => ({ makePhoneCall: vi.fn() }))
const location = vi.hoisted(() => ({ openLocation: vi.fn() }))
vi.mock('@/api/commodity', () => commodity)
vi.mock('@/api/main', () => main)
vi.mock('@/api/userAction', () => actions)
vi.mock('@/kit/wechat', () => wechat)
vi.mock('@/kit/phone', () => phone)
vi.mock('@/kit/location', () => location)
/**
 * This import resolves to the mocked module, so these are the same functions the page calls.
 * vi.mocked changes only their types, not their behaviour.
 */
const { showToast, showModal, hideLoading } = vi.mocked(await import('@/kit/feedback'))

const ROUTE = 'pagesCommodity/shopDetailsBuilding'
/**
 * The name holds characters that a URL must escape, so the address comparisons below also prove
 * that the page encodes it.
 */
const NAME = '华岩陶瓷（佛山）工厂'
const me = { id: 1, name: '林晓雨', accid: 'lq_1', invitation_code: 'INV88' }

/**
 * Routes the page can navigate to. Each gets a stub page, so a test can check the route and
 * options of an arrival without loading the real target.
 */
const stubs = {
  'pagesCommodity/information': stub('商品详情'),
  'pagesCommodity/authorizationApplication': stub('授权申请'),
  'pagesLogin/index': stub('登录'),
  'pagesChat/chatRoom': stub('聊天'),
}

/**
 * A shop the user has neither liked nor collected: 2 means off in is_like and is_collect, 1 means
 * on. Counts differ between like, collect and transmit, so a mixed-up counter shows in the
 * assertions.
 */
const shop = (more: Partial<ShopDetail> = {}): ShopDetail => ({
  id: 7,
  name: NAME,
  avatar: 'http://h/demo/brand/7.svg',
  type: 3,
  phone: '0757-77802182',
  admin_phone: '18333686934',
  address: '广东省佛山市南海区狮山镇科技大道28号',
  latitude: 23.1,
  longitude: 113.2,
  like: 5,
  like2: 5,
  collect: 3,
  transmit: 9,
  is_like: 2,
  is_collect: 2,
  ...more,
})
const card = (id: number): GoodsCard => ({ id, goods_id: id, shopping_id: 7, name: `商品${id}`, cover: '', amount_x: '10.00', sale_num: 1, tag: [] })
/**
 * The total defaults to the number of ids given, which makes the list complete after one page. A
 * larger count, such as 15 with ten ids, leaves a further page to load.
 */
const pageOf = (ids: number[], count = ids.length): PagedList<GoodsCard> => ({ list: ids.map(card), count })

let m: Mounted

// mockReset also drops one-time answers that a test queued but never used, so they can't leak into
// the next test. The defaults have to be set again after it.
beforeEach(() => {
  commodity.getShopInfo.mockReset().mockResolvedValue(shop())
  commodity.getGoodsList.mockReset().mockResolvedValue(pageOf([1, 2]))
  main.getIMAccid.mockReset().mockResolvedValue({ id: 'lq_shop7', name: '王&经理', avatar: '' })
  actions.setLikeCollection.mockReset().mockResolvedValue({})
  actions.setAddShare.mockReset().mockResolvedValue({})
  wechat.share.mockReset().mockResolvedValue(undefined)
  phone.makePhoneCall.mockReset().mockResolvedValue(undefined)
  location.openLocation.mockReset().mockResolvedValue(undefined)
  showModal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
})

// The optional call covers a test that failed before anything was mounted. Clearing the mocks
// matters for showToast and hideLoading, which beforeEach doesn't reset: without it toasts() would
// still list messages of earlier tests.
afterEach(() => {
  m?.unmount()
  vi.clearAllMocks()
})

function signIn() {
  setStorageSync(KEYS.token, 'tk')
  setStorageSync(KEYS.userInfo, me)
}

/**
 * The goods are requested only once the shop has answered. The second flush gives that follow-up
 * request time to settle and render, so a test starts from a fully loaded page unless it holds an
 * answer back.
 */
async function open(query = `type=buildingMaterialsCity&id=7&name=${encodeURIComponent(NAME)}`) {
  m = await mountPage(`/${ROUTE}?${query}`, stubs)
  await m.flush()
  await m.flush()
}

/**
 * Limits queries to this route's page, so that elements of another page on the stack can't match.
 */
const view = () => m.root.querySelector<HTMLElement>(`.lq-page[data-route="${ROUTE}"]`)!
/**
 * The like, collect and share buttons contain their count, so their text is never the bare label
 * and they are found by aria-label. Plain buttons and tabs are found by their trimmed text.
 */
const button = (label: string) =>
  [...view().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.getAttribute('aria-label') === label || b.textContent?.trim() === label)
/**
 * Throws when the button is missing, so a test that expects "nothing was sent" can't pass merely
 * because nothing was clicked.
 */
async function tap(label: string) {
  const b = button(label)
  if (!b) throw new Error(`no button ${label}`)
  b.click()
  await m.flush()
}
const counter = (label: string) => button(label)!.querySelector('.shop-stats__count')!.textContent
const isOn = (label: string) => button(label)!.classList.contains('shop-stats__item--on')
const toasts = () => showToast.mock.calls.map(([o]) => o.title)
const route = () => topPage()?.route
/**
 * Keeps only the like patches from the store's uploadBack list, in their order, so that entries of
 * other kinds don't affect the comparisons.
 */
const likeTags = () => useStore().uploadBack.filter((t) => t.startsWith('buildingMaterialClassificationsCityLike'))

describe('building-material shop page: loading', () => {
  it('titles the page with the shop, shows its header and asks for its goods by the default sort', async () => {
    await open()
    // The first request uses the id from the query, which is text. Later requests such as like,
    // share and chat send the number 7 from the loaded record.
    expect(commodity.getShopInfo).toHaveBeenCalledWith({ id: '7' })
    expect(topPage()?.title.value).toBe(NAME)
    expect(commodity.getGoodsList).toHaveBeenCalledWith({ id: '7', order_by: 'sort', page: 1, limit: 10 })
    expect(view().querySelector('.tab-row__pill--on')?.textContent?.trim()).toBe('综合')
    expect(m.text()).toContain('0757-77802182')
    expect(m.text()).toContain('广东省佛山市南海区狮山镇科技大道28号')
    expect([counter('点赞'), counter('收藏'), counter('分享')]).toEqual(['5', '3', '9'])
    expect(view().querySelectorAll('.lq-goods')).toHaveLength(2)
    expect(view().querySelector('.lq-empty')).toBeNull()
  })

  it('a failed shop request hides the header, shows the empty state and asks for no goods', async () => {
    commodity.getShopInfo.mockRejectedValue({ message: 'x' })
    await open()
    expect(view().querySelector('.shop-head')).toBeNull()
    expect(view().querySelector('.lq-empty')).not.toBeNull()
    expect(commodity.getGoodsList).not.toHaveBeenCalled()
    // The indicator has to go away on the failure path too, otherwise it would stay over the empty
    // state.
    expect(hideLoading).toHaveBeenCalled()
  })

  it('shows the empty state for a shop without goods, but not before the goods answer', async () => {
    // Holding the goods answer back separates "not known yet" from "known to be empty". Only the
    // second may show the empty state, or it would flash up on each slow load.
    const goods = deferred<PagedList<GoodsCard>>()
    commodity.getGoodsList.mockReturnValue(goods.promise)
    await open()
    expect(view().querySelector('.lq-empty')).toBeNull()
    goods.resolve(pageOf([]))
    await m.flush()
    expect(view().querySelector('.lq-empty')).not.toBeNull()
  })

  // Only the shop of type 5 passes its own id on as shopaid; types 3 and 4 pass 0. The id in the
  // address is that of the first card, 1, not of the shop.
  it.each([
    { type: 5, shopaid: '7' },
    { type: 3, shopaid: '0' },
    { type: 4, shopaid: '0' },
  ])('a shop of type $type hands shopaid $shopaid to the goods it opens', async ({ type, shopaid }) => {
    signIn()
    commodity.getShopInfo.mockResolvedValue(shop({ type: type as ShopDetail['type'] }))
    await open()
    view().querySelector<HTMLElement>('.lq-goods')!.click()
    await m.flush()
    expect(route()).toBe('pagesCommodity/information')
    expect(topPage()?.options).toMatchObject({ id: '1', type: 'buildingMaterialsCity', shopaid })
  })
})

describe('building-material shop page: goods', () => {
  // Two sort changes overlap. The request for 销量优先 goes out first but answers last, and its three
  // goods must not overwrite 商品30, which belongs to the tab that is now selected.
  it('a sort tab keeps the old goods until its answer, and a late answer of the old sort is dropped', async () => {
    await open()
    const bySales = deferred<PagedList<GoodsCard>>()
    const byDate = deferred<PagedList<GoodsCard>>()
    // Queued after open(), so the first load has already used the default answer. The first
    // one-time answer goes to the first tab tapped, the second to the next.
    commodity.getGoodsList.mockReturnValueOnce(bySales.promise).mockReturnValueOnce(byDate.promise)
    await tap('销量优先')
    expect(commodity.getGoodsList).toHaveBeenLastCalledWith({ id: '7', order_by: 'sale_num', page: 1, limit: 10 })
    expect(view().querySelectorAll('.lq-goods')).toHaveLength(2)
    await tap('新品')
    byDate.resolve(pageOf([30]))
    await m.flush()
    bySales.resolve(pageOf([20, 21, 22]))
    await m.flush()
    expect([...view().querySelectorAll('.lq-goods__name')].map((n) => n.textContent)).toEqual(['商品30'])
  })

  it('reach-bottom appends the next page, asks for a failed page again, and stops once all are there', async () => {
    // Ten of 15 goods are loaded, so the footer announces more even though no request is running
    // yet.
    commodity.getGoodsList.mockResolvedValueOnce(pageOf([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 15))
    await open()
    const more = () => fire(topPage()!, 'onReachBottom')
    expect(view().querySelector('.lq-loading-text')?.textContent).toBe('加载中...')

    // Page 2 fails once. The page number may advance only on success, which gives the requests 1,
    // 2, 2; counting up before the answer would ask for page 3 and lose goods 11 to 15.
    commodity.getGoodsList.mockRejectedValueOnce({ message: 'x' })
    more()
    await m.flush()
    commodity.getGoodsList.mockResolvedValueOnce(pageOf([11, 12, 13, 14, 15], 15))
    more()
    await m.flush()
    const pages = commodity.getGoodsList.mock.calls.map(([q]) => q.page)
    expect(pages).toEqual([1, 2, 2])
    expect(view().querySelectorAll('.lq-goods')).toHaveLength(15)
    expect(view().querySelector('.lq-loading-text')?.textContent).toBe('没有更多了～')

    // With 10 + 5 = 15 goods the total is reached, so this event adds no fourth request.
    more()
    await m.flush()
    expect(commodity.getGoodsList).toHaveBeenCalledTimes(3)
  })
})

describe('building-material shop page: like and collect', () => {
  // Runs the toggle from both sides. From 5 and not liked the count goes to 6 and back to 5; from
  // 6 and already liked it goes to 5 and back to 6. In both cases the patch exists only while the
  // count differs from the loaded one.
  it.each([
    { start: { like: 5, like2: 5, is_like: 2 as const }, first: '6', tag: 'like=6', back: '5' },
    { start: { like: 6, like2: 6, is_like: 1 as const }, first: '5', tag: 'like=5', back: '6' },
  ])('like from $start.like: $first with a patch, then back to $back and the patch is gone', async ({ start, first, tag, back }) => {
    signIn()
    commodity.getShopInfo.mockResolvedValue(shop(start))
    await open()
    // another shop's pending patch is none of this page's business
    useStore().setUploadBack(['buildingMaterialClassificationsCityLike?id=99&like=40'])
    const wasOn = isOn('点赞')

    await tap('点赞')
    // The flag carries the state before the tap: false asks for a like, true takes it back. Status
    // 1 stands for like and 2 for collect, while id and type are the same for both.
    expect(actions.setLikeCollection).toHaveBeenLastCalledWith({ flag: wasOn, status: 1, id: 7, type: 8 })
    expect(counter('点赞')).toBe(first)
    expect(isOn('点赞')).toBe(!wasOn)
    expect(likeTags()).toEqual(['buildingMaterialClassificationsCityLike?id=99&like=40', `buildingMaterialClassificationsCityLike?id=7&${tag}`])

    await tap('点赞')
    expect(actions.setLikeCollection).toHaveBeenLastCalledWith({ flag: !wasOn, status: 1, id: 7, type: 8 })
    expect(counter('点赞')).toBe(back)
    expect(isOn('点赞')).toBe(wasOn)
    // The count is back at the value the server gave, so this shop's patch is removed and the
    // other shop's entry stays untouched.
    expect(likeTags()).toEqual(['buildingMaterialClassificationsCityLike?id=99&like=40'])
  })

  // The list must hold one patch per shop at most. The old like=6 for id 7 is replaced by like=5;
  // appending instead would leave two contradictory counts for the same shop.
  it('a stale patch of this shop left from an earlier visit gives way to the new count', async () => {
    signIn()
    commodity.getShopInfo.mockResolvedValue(shop({ like: 6, like2: 6, is_like: 1 }))
    await open()
    useStore().setUploadBack(['buildingMaterialClassificationsCityLike?id=7&like=6'])
    await tap('点赞')
    expect(likeTags()).toEqual(['buildingMaterialClassificationsCityLike?id=7&like=5'])
  })

  it('collect toggles the star and its count, and sets no patch', async () => {
    signIn()
    await open()
    await tap('收藏')
    expect(actions.setLikeCollection).toHaveBeenLastCalledWith({ flag: false, status: 2, id: 7, type: 8 })
    expect([counter('收藏'), isOn('收藏')]).toEqual(['4', true])
    await tap('收藏')
    expect(actions.setLikeCollection).toHaveBeenLastCalledWith({ flag: true, status: 2, id: 7, type: 8 })
    expect([counter('收藏'), isOn('收藏')]).toEqual(['3', false])
    expect(likeTags()).toEqual([])
  })

  // The rejection is queued for one call only, so the second tap gets the default success. That
  // tap proves the failure released the lock, and both counters are compared to show that neither
  // moved.
  it.each(['点赞', '收藏'])('%s: a failure says "操作失败", changes nothing and lets the next tap send again', async (label) => {
    signIn()
    await open()
    actions.setLikeCollection.mockRejectedValueOnce({ message: 'x' })
    await tap(label)
    expect(toasts()).toContain('操作失败')
    expect([counter('点赞'), counter('收藏'), isOn(label)]).toEqual(['5', '3', false])
    expect(likeTags()).toEqual([])
    await tap(label)
    expect(actions.setLikeCollection).toHaveBeenCalledTimes(2)
    expect(isOn(label)).toBe(true)
  })

  // Like and collect share one lock: while the like request is open, the tap on 收藏 is ignored as
  // well. One request went out, so the count rises by one, from 5 to 6.
  it('a second tap while the request runs sends nothing', async () => {
    signIn()
    await open()
    const answer = deferred<unknown>()
    actions.setLikeCollection.mockReturnValueOnce(answer.promise)
    await tap('点赞')
    await tap('收藏')
    await tap('点赞')
    expect(actions.setLikeCollection).toHaveBeenCalledTimes(1)
    answer.resolve({})
    await m.flush()
    expect(counter('点赞')).toBe('6')
  })
})

describe('building-material shop page: guests', () => {
  it.each(['点赞', '收藏', '分享', '在线咨询', '申请授权'])('%s asks a guest to sign in and sends nothing', async (label) => {
    // Type 4 is needed because the 申请授权 button exists only for that type, and this table taps it
    // too. Declining the dialog must leave the guest where they are.
    commodity.getShopInfo.mockResolvedValue(shop({ type: 4 }))
    showModal.mockResolvedValue({ confirm: false, cancel: true })
    await open()
    await tap(label)
    expect(showModal).toHaveBeenCalledWith({ content: '此功能需要登录，是否即刻登录？' })
    expect(actions.setLikeCollection).not.toHaveBeenCalled()
    expect(wechat.share).not.toHaveBeenCalled()
    expect(main.getIMAccid).not.toHaveBeenCalled()
    expect(route()).toBe(ROUTE)
  })

  it('confirming opens the sign-in page, which is told to come back to this very address', async () => {
    const query = `type=buildingMaterialsCity&id=7&name=${encodeURIComponent(NAME)}`
    await open(query)
    await tap('点赞')
    await m.flush()
    expect(route()).toBe('pagesLogin/index')
    // The address travels as a query value and is therefore encoded as a whole. One decoding
    // removes that layer only; the shop name inside keeps its own encoding, which is why the
    // result equals the original query.
    const to = decodeURIComponent(topPage()!.options.to)
    expect(to).toBe(`/${ROUTE}?${query}`)
  })
})

describe('building-material shop page: chat and calls', () => {
  it('opens the chat room with the partner committed and its name encoded', async () => {
    signIn()
    await open()
    await tap('在线咨询')
    expect(main.getIMAccid).toHaveBeenCalledWith({ id: 7 })
    expect(useStore().chat_to).toEqual({ id: 'lq_shop7', name: '王&经理', avatar: '' })
    expect(route()).toBe('pagesChat/chatRoom')
    // The router leaves option values encoded, so the expected name is encoded too. Its "&" shows
    // why this is needed: unencoded, it would end the parameter after 王.
    expect(topPage()?.options).toEqual({ char_type: '1', shopping_id: '7', chat_toname: encodeURIComponent('王&经理') })
  })

  // The partner's accid equals the signed-in user's, which is what the page compares. Two taps
  // giving two requests and two toasts prove that the refusal releases the lock.
  it('refuses a chat with one\'s own shop, every time it is tapped', async () => {
    signIn()
    main.getIMAccid.mockResolvedValue({ id: me.accid, name: me.name })
    await open()
    await tap('在线咨询')
    await tap('在线咨询')
    expect(main.getIMAccid).toHaveBeenCalledTimes(2)
    expect(toasts().filter((t) => t === '不能与自己聊天哦～')).toHaveLength(2)
    expect(useStore().chat_to).toBeNull()
    expect(route()).toBe(ROUTE)
  })

  // The open request blocks the second tap, and its rejection must both hide the indicator and
  // release the lock. The third tap then gets the default partner and reaches the chat.
  it('ignores taps while the partner is asked for, and tries again after a failure', async () => {
    signIn()
    await open()
    const peer = deferred<unknown>()
    main.getIMAccid.mockReturnValueOnce(peer.promise)
    await tap('在线咨询')
    await tap('在线咨询')
    expect(main.getIMAccid).toHaveBeenCalledTimes(1)
    peer.reject({ message: 'x' })
    await m.flush()
    expect(hideLoading).toHaveBeenCalled()
    expect(route()).toBe(ROUTE)
    await tap('在线咨询')
    expect(main.getIMAccid).toHaveBeenCalledTimes(2)
    expect(route()).toBe('pagesChat/chatRoom')
  })

  // The two ways to call use different fields: the row dials phone, the 免费咨询 button dials
  // admin_phone. Neither falls back to the other; a missing number gives a toast. No sign-in
  // happens here, so calling works for guests.
  it.each([
    { what: 'the phone row', more: {}, target: 'row', call: '0757-77802182', toast: null },
    { what: 'the phone row without a number', more: { phone: '' }, target: 'row', call: null, toast: '获取联系方式失败' },
    { what: '"免费咨询"', more: {}, target: '免费咨询', call: '18333686934', toast: null },
    { what: '"免费咨询" without a number', more: { admin_phone: undefined }, target: '免费咨询', call: null, toast: '获取联系方式失败' },
  ])('$what', async ({ more, target, call, toast }) => {
    commodity.getShopInfo.mockResolvedValue(shop(more))
    await open()
    if (target === 'row') view().querySelectorAll<HTMLElement>('.shop-row')[0].click()
    else await tap(target)
    await m.flush()
    if (call) expect(phone.makePhoneCall).toHaveBeenCalledWith(call)
    else expect(phone.makePhoneCall).not.toHaveBeenCalled()
    if (toast) expect(toasts()).toContain(toast)
  })

  // Both coordinates are required, and undefined and an empty string both count as missing.
  it.each([
    { what: 'with coordinates', more: {}, opens: true },
    { what: 'without a latitude', more: { latitude: undefined }, opens: false },
    { what: 'without a longitude', more: { longitude: '' }, opens: false },
  ])('the address row $what', async ({ more, opens }) => {
    commodity.getShopInfo.mockResolvedValue(shop(more))
    await open()
    view().querySelectorAll<HTMLElement>('.shop-row')[1].click()
    await m.flush()
    if (opens) expect(location.openLocation).toHaveBeenCalledWith({ latitude: 23.1, longitude: 113.2 })
    else {
      expect(location.openLocation).not.toHaveBeenCalled()
      expect(toasts()).toContain('获取位置失败')
    }
  })
})

describe('building-material shop page: authorization entry', () => {
  // Two conditions decide: the shop has type 4, and shouquan isn't "1". A missing, empty or "0"
  // parameter all leave the button visible; null in this table means the parameter is left out of
  // the address.
  it.each([
    { type: 4, shouquan: null, shown: true },
    { type: 4, shouquan: '', shown: true },
    { type: 4, shouquan: '0', shown: true },
    { type: 4, shouquan: '1', shown: false },
    { type: 3, shouquan: null, shown: false },
    { type: 5, shouquan: null, shown: false },
  ])('type $type with shouquan $shouquan: "申请授权" shown $shown', async ({ type, shouquan, shown }) => {
    signIn()
    commodity.getShopInfo.mockResolvedValue(shop({ type: type as ShopDetail['type'] }))
    await open(`id=7${shouquan === null ? '' : `&shouquan=${shouquan}`}`)
    expect(!!button('申请授权')).toBe(shown)
    if (!shown) return
    await tap('申请授权')
    expect(route()).toBe('pagesCommodity/authorizationApplication')
    expect(topPage()?.options).toEqual({ id: '7' })
  })
})

describe('building-material shop page: sharing', () => {
  it('counts a share once it was made, with a card that carries the sharer\'s code', async () => {
    signIn()
    await open()
    await tap('分享')
    const [card] = wechat.share.mock.calls[0]
    expect(card.title).toBe(NAME)
    // The card's address is the page's own with the sharer's invitation code appended, so opening
    // it leads to the same shop.
    expect(card.path).toBe(`/${ROUTE}?type=buildingMaterialsCity&id=7&name=${encodeURIComponent(NAME)}&invitation_code=INV88`)
    expect(actions.setAddShare).toHaveBeenCalledWith({ id: 7, type: 8, isErr: false })
    expect(counter('分享')).toBe('10')
  })

  // The count request follows a completed share, and the counter moves only after that request
  // succeeds. A cancelled share therefore sends no count request, a failed count sends one, and
  // both stay at 9.
  it.each([
    { what: 'a cancelled share', shareFails: true, countFails: false },
    { what: 'a share whose count request fails', shareFails: false, countFails: true },
  ])('$what leaves the count as it was', async ({ shareFails, countFails }) => {
    signIn()
    if (shareFails) wechat.share.mockRejectedValue(new Error('share:fail cancel'))
    if (countFails) actions.setAddShare.mockRejectedValue({})
    await open()
    await tap('分享')
    expect(actions.setAddShare).toHaveBeenCalledTimes(shareFails ? 0 : 1)
    expect(counter('分享')).toBe('9')
  })

  // These cards are built when the share menu asks for them, without a tap on the page's own
  // button. A guest has no code, so the parameter stays in the address with an empty value.
  it('the menu cards of a guest end with an empty invitation code and count nothing', async () => {
    await open()
    for (const kind of ['chat', 'timeline'] as const) {
      const card = shareCardOf(topPage()!, kind)
      expect(card).toEqual({
        title: NAME,
        imageUrl: 'http://h/demo/brand/7.svg',
        path: `/${ROUTE}?type=buildingMaterialsCity&id=7&name=${encodeURIComponent(NAME)}&invitation_code=`,
      })
    }
    expect(actions.setAddShare).not.toHaveBeenCalled()
  })
})

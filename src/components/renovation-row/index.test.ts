/*
 * Mounts the goods-card waterfall and checks where cards land, what their faces show, when a quote
 * circle appears and which page a tap opens. Each test calls render, which keeps the mounted
 * wrapper in a shared variable that the lookup helpers read. A faked getBoundingClientRect
 * supplies card sizes and logs each measurement, while fake timers control the layout's delay.
 * Flushing promises is enough to finish the first layout, but a later list also needs the clock
 * moved by 1000 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import RenovationRow from './index.vue'
import { useStore } from '@/store'
import { PAGE_KEY } from '@/kit/lifecycle'
import type { PageRuntime } from '@/kit/router'
import type { WaterfallGoods } from './catalogue'
import placeholder from '@/static/image/img/goods-placeholder.svg'

// Vitest lifts vi.mock calls above the imports, so the component gets these stubs. The awaited
// imports below return the same functions, which lets the tests read their calls.
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit/router', () => ({ navigateTo: vi.fn() }))
const { showToast, showLoading, hideLoading } = await import('@/kit/feedback')
const { navigateTo } = await import('@/kit/router')

type Props = InstanceType<typeof RenovationRow>['$props']

// happy-dom lays nothing out: a card is 163 px wide (326 rpx at 0.5 px each), so its height in
// rpx is twice the px height given here by name; unknown names are 150 px
const heights = new Map<string, number>()
let cardWidth = 163
let measured: { name: string; top: string }[] = []

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  heights.clear()
  cardWidth = 163
  measured = []
  // A plain function rather than an arrow, because `this` has to be the element being measured.
  // Its inline top is logged at that very moment, which later shows whether any card had already
  // been placed.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const name = this.querySelector('.lq-goods__name')?.textContent ?? ''
    measured.push({ name, top: this.style.top })
    // At width 163 the scale is 326 / 163 = 2, so the default 150 px becomes 300 rpx, and with the
    // 70 rpx gap a card takes 370 rpx of its column.
    return { width: cardWidth, height: heights.get(name) ?? 150 } as DOMRect
  })
})

afterEach(() => {
  vi.useRealTimers()
  // Puts the real getBoundingClientRect back. The clearing after it empties the call logs of the
  // module stubs, so a check such as toHaveBeenCalledTimes(1) counts from zero in the next test.
  vi.restoreAllMocks()
  vi.clearAllMocks()
})

/**
 * The id and goods_id differ on purpose (1 and 501 for the first row), so an opened address tells
 * which of them was used.
 */
const goods = (id: number, more: Partial<WaterfallGoods> = {}): WaterfallGoods => ({
  id,
  goods_id: 500 + id,
  shopping_id: 8,
  name: `商品${id}`,
  cover: `/demo/goods/${id}.svg`,
  amount_x: '1299.00',
  sale_num: 36,
  tag: [],
  ...more,
})
const many = (from: number, n: number) => Array.from({ length: n }, (_, i) => goods(from + i))

let w: VueWrapper
/**
 * The optional page is provided under PAGE_KEY, so a test can reach the hooks registered on it.
 * Assigning w makes cards, spot and areaHeight read this mount.
 */
function render(props: Props, page?: PageRuntime) {
  w = mount(RenovationRow, { props, global: page ? { provide: { [PAGE_KEY]: page } } : {} })
  return w
}

const cards = () => w.findAll('.lq-goods')
const rpx = (n: number) => `calc(${n} * var(--rpx))`
/**
 * Reads the inline style, since the test DOM computes no positions of its own.
 */
const spot = (i: number) => {
  const s = (cards()[i].element as HTMLElement).style
  return { top: s.top, left: s.left }
}
const at = (top: number, left: number) => ({ top: rpx(top), left: rpx(left) })
/**
 * Where a card sits until it is placed. These are plain px, so they cannot be mistaken for a
 * calculated rpx position.
 */
const OFF = { top: '1000px', left: '1000px' }
const areaHeight = () => (w.find('.lq-fall__area').element as HTMLElement).style.height

/** a new list from the page, and the layout's delay passing */
async function load(props: Props, wait = 1000) {
  // The new props must reach the component before the clock moves, or its delay would not have
  // started yet. The flush afterwards lets the pass finish and the DOM update.
  await w.setProps(props)
  vi.advanceTimersByTime(wait)
  await flushPromises()
}

describe('waterfall layout', () => {
  it('an empty list leaves a 300 rpx area and measures nothing', () => {
    render({ list: [] })
    expect(cards()).toHaveLength(0)
    expect(areaHeight()).toBe(rpx(300))
    expect(measured).toHaveLength(0)
  })

  it('places two cards side by side at the top', async () => {
    render({ list: many(1, 2) })
    await flushPromises()
    // The right column starts at 348 rpx, which leaves 22 rpx beside a 326 rpx wide card.
    expect([spot(0), spot(1)]).toEqual([at(0, 0), at(0, 348)])
    expect(areaHeight()).toBe(rpx(370))
  })

  // First case: 250, 150 and 100 px take 570, 370 and 270 rpx with the gap. The third card goes
  // right because 370 is less than 570, which brings that column to 370 + 270 = 640, and the area
  // takes the taller column. In the last case the right column only reaches 3 × 170 = 510, so the
  // area stays at the left column's 870.
  it.each([
    // px heights, then the tops and lefts the cards get and the area's height, all in rpx
    ['the shorter column takes the next card', [250, 150, 100], [at(0, 0), at(0, 348), at(370, 348)], 640],
    ['equal heights go left', [100, 100, 100, 100], [at(0, 0), at(0, 348), at(270, 0), at(270, 348)], 540],
    ['a tall card pushes later ones right', [400, 50, 50, 50], [at(0, 0), at(0, 348), at(170, 348), at(340, 348)], 870],
  ])('%s', async (_case, px, spots, area) => {
    const list = many(1, px.length)
    // Heights are keyed by name and must be set before mounting, because the first pass measures
    // without waiting for the clock.
    list.forEach((g, i) => heights.set(g.name!, px[i]))
    render({ list })
    await flushPromises()
    expect(cards().map((_, i) => spot(i))).toEqual(spots)
    expect(areaHeight()).toBe(rpx(area))
  })

  it('rounds a card height to two decimals before adding the gap', async () => {
    // A width of 3 gives a scale that does not divide evenly. The second card keeps the default
    // 150 px and becomes 16300 rpx high, so the third is sure to go under the first, where the
    // rounded height can be read from its top.
    cardWidth = 3
    heights.set('商品1', 1)
    render({ list: many(1, 3) })
    await flushPromises()
    // 326 / 3 = 108.666… → 108.67, plus the 70 rpx gap
    expect(spot(2)).toEqual(at(178.67, 0))
  })

  it('paints once after the pass: every card is still off view when measured', async () => {
    render({ list: many(1, 4) })
    await flushPromises()
    // Had positions been written to the DOM between two measurements, a later entry would hold a
    // calc() value. Four entries also show that no card was measured twice.
    expect(measured.map((m) => m.top)).toEqual(['1000px', '1000px', '1000px', '1000px'])
  })

  it('a later page waits 1000 ms under the loading indicator, then places only the new cards', async () => {
    render({ list: many(1, 2) })
    await flushPromises()
    // Drops the first page's two measurements, so the names compared below belong to the second
    // pass alone.
    measured = []
    await w.setProps({ list: many(1, 4), page: 2 })
    expect(showLoading).toHaveBeenCalledTimes(1)
    expect([spot(2), spot(3)]).toEqual([OFF, OFF])
    // Stopping at 999 ms and then adding one more pins the delay exactly: nothing may be placed or
    // hidden before the last millisecond.
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(spot(2)).toEqual(OFF)
    expect(hideLoading).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(measured.map((m) => m.name)).toEqual(['商品3', '商品4'])
    // Both columns stood at 370 after page 1. The tie sends card 3 left and card 4 right, so the
    // column heights were carried over from the earlier pass.
    expect(cards().map((_, i) => spot(i))).toEqual([at(0, 0), at(0, 348), at(370, 0), at(370, 348)])
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  // Pushing keeps the same array object, so comparing old and new references would miss the load.
  // The host component passes the reactive list down as a page would.
  it('a page that appends to its own list in place gets the new cards laid out', async () => {
    const list = ref(many(1, 2))
    const page = ref(1)
    const host = mount(defineComponent({ setup: () => () => h(RenovationRow, { list: list.value, page: page.value }) }))
    // The helpers look inside w, so it has to be the inner component and not the host.
    w = host.findComponent(RenovationRow)
    await flushPromises()
    page.value = 2
    list.value.push(...many(3, 2))
    await flushPromises()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(cards().map((_, i) => spot(i))).toEqual([at(0, 0), at(0, 348), at(370, 0), at(370, 348)])
  })

  // Renaming a row leaves the array and its length as they were. The text must update, yet no
  // loading indicator may start.
  it('a change inside a row is no new load', async () => {
    const list = ref(many(1, 2))
    const host = mount(defineComponent({ setup: () => () => h(RenovationRow, { list: list.value }) }))
    w = host.findComponent(RenovationRow)
    list.value[0].name = '改名'
    await flushPromises()
    expect(showLoading).not.toHaveBeenCalled()
    expect(cards()[0].find('.lq-goods__name').text()).toBe('改名')
  })

  it('a page-1 list after several pages starts both columns again', async () => {
    // Makes the columns uneven, 670 against 370 rpx, so heights left over from the earlier pages
    // would show up in the positions checked at the end.
    heights.set('商品1', 300)
    render({ list: many(1, 2) })
    await flushPromises()
    await load({ list: many(1, 4), page: 2 })
    measured = []
    // Uses setProps instead of load to look at the state before the delay ends: the new cards wait
    // off view and the area is already back to its empty height of 300.
    await w.setProps({ list: many(11, 3), page: 1 })
    expect(cards().map((c) => c.find('.lq-goods__name').text())).toEqual(['商品11', '商品12', '商品13'])
    expect(cards().map((_, i) => spot(i))).toEqual([OFF, OFF, OFF])
    expect(areaHeight()).toBe(rpx(300))
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(measured).toHaveLength(3)
    expect(cards().map((_, i) => spot(i))).toEqual([at(0, 0), at(0, 348), at(370, 0)])
  })

  // The first load starts at 0 ms and the second at 500, and the clock ends at 2000, so both
  // delays run out. In the first case the replaced list must leave no height behind: two cards
  // give 370. In the second, four cards in two rows give 740. Each load hides the indicator once,
  // hence two calls.
  it.each([
    ['two first pages', [{ list: many(1, 3), page: 1 }, { list: many(11, 2), page: 1 }], [at(0, 0), at(0, 348)], 370],
    ['a first page and the next', [{ list: many(1, 2), page: 1 }, { list: many(1, 4), page: 2 }], [at(0, 0), at(0, 348), at(370, 0), at(370, 348)], 740],
  ])('loads less than 1000 ms apart place each card once (%s)', async (_case, loads, spots, area) => {
    render({ list: [] })
    await w.setProps(loads[0])
    vi.advanceTimersByTime(500)
    await w.setProps(loads[1])
    vi.advanceTimersByTime(1500)
    await flushPromises()
    expect(cards().map((_, i) => spot(i))).toEqual(spots)
    expect(areaHeight()).toBe(rpx(area))
    expect(hideLoading).toHaveBeenCalledTimes(2)
  })

  it('on a hidden page, cards wait off view and are placed when the page shows again', async () => {
    const page = { hooks: new Map() } as unknown as PageRuntime
    render({ list: many(1, 2) }, page)
    await flushPromises()
    // A width of zero stands for the hidden page. No scale can be worked out from it, as 326 / 0
    // is not finite, so the new cards stay off view and the area keeps its 370.
    cardWidth = 0
    await load({ list: many(1, 4), page: 2 })
    expect([spot(2), spot(3)]).toEqual([OFF, OFF])
    expect(areaHeight()).toBe(rpx(370))
    // The width must be back before the hooks run, because they start the pass that measures the
    // waiting cards. If nothing had registered under onShow, the loop would do nothing and the
    // last check would fail.
    cardWidth = 163
    for (const show of page.hooks.get('onShow') ?? []) show()
    await flushPromises()
    expect([spot(2), spot(3)]).toEqual([at(370, 0), at(370, 348)])
  })

  it('going away before the delay ends hides the loading indicator', async () => {
    render({ list: [] })
    await w.setProps({ list: many(1, 2) })
    w.unmount()
    // Checked before the clock moves: unmounting itself hides the indicator. Running out the delay
    // afterwards must not measure cards that are gone.
    expect(hideLoading).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1000)
    expect(measured).toHaveLength(0)
  })
})

describe('card face', () => {
  // Mounts a single card built from the given fields and returns it. The props are spread after
  // the list, so a case can set the list's type, offer or yunshop.
  const face = (row: Partial<WaterfallGoods>, props: Props = {}) => {
    render({ list: [goods(1, row)], ...props })
    return cards()[0]
  }

  // A price without a point gets ".00", while decimals that were sent stay as they are, so 1299.5
  // is not padded. The same value goes into both amounts to check the main and the struck-through
  // price alike.
  it.each([
    ['1299.00', '¥1299.00'],
    ['1299', '¥1299.00'],
    ['1299.5', '¥1299.5'],
    [88, '¥88.00'],
    ['0.99', '¥0.99'],
  ])('price %j shows as %s', (amount, shown) => {
    expect(face({ amount_x: amount, amount_y: amount }).find('.lq-goods__price').text()).toBe(shown)
    expect(cards()[0].find('s').text()).toBe(shown)
  })

  it('shows no struck-through price without a reference price', () => {
    expect(face({ amount_y: undefined }).find('s').exists()).toBe(false)
  })

  it.each([
    ['monthly sales', {}, {}, '月销 36'],
    ['0 sales when absent', { sale_num: undefined }, {}, '月销 0'],
    ['no sales for craftsman services', {}, { type: 'findCraftsman' }, null],
  ])('%s', (_case, row, props, sales) => {
    const card = face(row, props)
    // Null stands for a missing element, which keeps "not shown" apart from "shown but empty".
    expect(card.find('.lq-goods__sales').exists() ? card.find('.lq-goods__sales').text() : null).toBe(sales)
  })

  // The flag counts as number or text, and a row without a ratio reads 0 instead of losing the
  // line.
  it.each([
    [1, { tc_ratio: '12.5' }, '预计可得提成￥12.5'],
    ['1', {}, '预计可得提成￥0'],
    [0, { tc_ratio: '12.5' }, null],
  ])('commission line with yunshop %j', (yunshop, row, line) => {
    const card = face(row, { yunshop })
    expect(card.find('.lq-goods__commission').exists() ? card.find('.lq-goods__commission').text() : null).toBe(line)
  })

  // An empty first tag hides the whole list, even when a later one has text.
  it.each([
    [['包安装', '送货上门'], ['包安装', '送货上门']],
    [['', '包安装'], []],
    [[], []],
    [undefined, []],
  ])('tags %j', (tag, shown) => {
    expect(face({ tag }).findAll('.lq-goods__tag').map((t) => t.text())).toEqual(shown)
  })

  describe('exchange goods', () => {
    // The outer name, cover and sales differ from the nested ones, so each check shows which level
    // the value came from.
    const exchange = (tag: string[]) =>
      face({ name: '外层', cover: '/x.svg', sale_num: 1, tag, goods: { name: '九阳破壁料理机', cover: '/demo/goods/9.svg', sale_num: 214 } }, { type: 'decorationMoneyExchange', offer: 2 })

    it('takes name, cover and sales from the nested goods, one name line', () => {
      useStore().set_chat_offer_current([])
      const card = exchange([])
      expect(card.find('.lq-goods__name').text()).toBe('九阳破壁料理机')
      expect(card.find('.lq-goods__name').classes()).toContain('lq-ellipsis')
      expect(card.find('.lq-goods__cover').attributes('src')).toBe('/api/demo/goods/9.svg')
      expect(card.find('.lq-goods__sales').text()).toBe('月销 214')
      // An exchange card has no circle, although offer is 2 and a quote list, if an empty one, is
      // set.
      expect(card.find('.lq-goods__check').exists()).toBe(false)
    })

    // Only the first tag is shown. Its length decides the place: two characters fit in the sales
    // line, five move out of it.
    it.each([
      ['a short first tag beside the sales', ['包邮', '其他'], true, '包邮'],
      ['a longer one on a line of its own', ['限时兑换中', '其他'], false, '限时兑换中'],
    ])('%s', (_case, tag, beside, shown) => {
      const card = exchange(tag)
      expect(card.findAll('.lq-goods__tag').map((t) => t.text())).toEqual([shown])
      expect(card.find('.lq-goods__meta .lq-goods__tag').exists()).toBe(beside)
    })

    it('shows no tag when the first is empty', () => {
      expect(exchange(['', '包邮']).findAll('.lq-goods__tag')).toHaveLength(0)
    })
  })

  it.each([
    ['a relative cover gets the image base', '/demo/goods/3.svg', '/api/demo/goods/3.svg'],
    ['a full address stays', 'https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
  ])('%s', (_case, cover, src) => {
    const img = face({ cover }).find('.lq-goods__cover')
    // The fixed width and height are on the element before the picture loads.
    expect(img.attributes()).toMatchObject({ src, loading: 'lazy', width: '326', height: '326' })
  })

  it('a missing cover, or one that fails to load, shows the placeholder', async () => {
    render({ list: [goods(1, { cover: '' }), goods(2)] })
    const [missing, failing] = cards().map((c) => c.find('.lq-goods__cover'))
    expect(missing.attributes('src')).toBe(placeholder)
    // The wrapper found earlier still points at the same image, so its src can be read again once
    // the error has been handled.
    await failing.trigger('error')
    expect(failing.attributes('src')).toBe(placeholder)
  })
})

describe('chat-quote check circles', () => {
  // a quote holding goods 31 of shop 8 in the design section
  const quote = () => [
    { id: 1, title: '监理', list: null },
    { id: 2, title: '设计', list: [{ user: { id: 8 }, list: [{ id: 900, goods_id: 31 }] }] },
  ]
  // The first row matches the quote by its id 31 and its shop 8. Its own goods_id is 531, so the
  // quote's goods_id is compared with the row's id.
  const rows = [goods(31), goods(32)]
  // True is a filled circle, drawn as a button; false is an empty one, which is not a button; null
  // means the card has no circle.
  const circles = () => cards().map((c) => (c.find('.lq-goods__check').exists() ? c.find('button.lq-goods__check').exists() : null))

  // A circle needs offer 2, as number or text, together with a quote in the store. The last three
  // list types show none even when both are present.
  it.each([
    ['offer 2 with an open quote', 2, true, 'findDesign', [true, false]],
    ['offer "2" as query text', '2', true, 'findDesign', [true, false]],
    ['no open quote', 2, false, 'findDesign', [null, null]],
    ['offer not 2', '', true, 'findDesign', [null, null]],
    ['a campaign list', 2, true, 'marketingCampaign', [null, null]],
    ['a supervision list', 2, true, 'thirdPartySupervision', [null, null]],
    ['a house-acceptance list', 2, true, 'newHouseAcceptance', [null, null]],
  ])('%s', (_case, offer, open, type, shown) => {
    if (open) useStore().set_chat_offer_current(quote())
    render({ list: rows, offer, type })
    expect(circles()).toEqual(shown)
  })

  // Goods 32 is not in the quote, so its circle is empty and carries just the plain class name.
  it('stands alone at the right when the card has no tags, after the tags otherwise', () => {
    useStore().set_chat_offer_current(quote())
    render({ list: [goods(31), goods(32, { tag: ['包安装'] })], offer: 2, type: 'findDesign' })
    expect(cards()[0].find('.lq-goods__tags').element.children).toHaveLength(1)
    expect([...cards()[1].find('.lq-goods__tags').element.children].map((c) => c.className)).toEqual(['lq-goods__tag', 'lq-goods__check'])
  })

  it('follows the quote in the store', async () => {
    const store = useStore()
    // The design section exists but holds no lines, so both circles start empty. Only the store
    // changes afterwards, not the props.
    store.set_chat_offer_current([{ id: 1, title: '监理', list: null }, { id: 2, title: '设计', list: null }])
    render({ list: rows, offer: 2, type: 'findDesign' })
    expect(circles()).toEqual([false, false])
    store.set_chat_offer_current(quote())
    await flushPromises()
    expect(circles()).toEqual([true, false])
  })

  it('a tap on a filled circle removes the line and opens nothing', async () => {
    const store = useStore()
    // Signing in matters here: a signed-out tap would not navigate anyway, and the check below
    // would prove nothing.
    store.$patch({ userInfo: { id: 1 } })
    store.set_chat_offer_current(quote())
    render({ list: rows, offer: 2, type: 'findDesign' })
    await cards()[0].find('button.lq-goods__check').trigger('click')
    // Runs out pending timers first, so a delayed navigation would be caught too.
    vi.runAllTimers()
    expect(navigateTo).not.toHaveBeenCalled()
    // The removed line was the only one in its section, whose list therefore becomes null and not
    // an empty array.
    expect(store.chat_offer_current![1]).toMatchObject({ list: null })
    expect(circles()).toEqual([false, false])
  })

  it('a tap on an empty circle opens the goods like the card', async () => {
    useStore().$patch({ userInfo: { id: 1 } })
    useStore().set_chat_offer_current(quote())
    render({ list: rows, offer: 2, type: 'findDesign' })
    await cards()[1].find('.lq-goods__check').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pagesCommodity/information?id=32&type=findDesign&source=0&offer=2&duihuan=0&shopaid=0&yunshop=0')
  })
})

describe('tapping a goods card', () => {
  it('signed out: a toast, and the user stays', async () => {
    render({ list: [goods(1)] })
    await cards()[0].trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '当前未登录，无法查看商品详情', icon: 'none', duration: 2000 })
    expect(navigateTo).not.toHaveBeenCalled()
  })

  // The query's tail when none of these props is given: offer is empty and the others are 0.
  const ctx = 'source=0&offer=&duihuan=0&shopaid=0&yunshop=0'
  // The id in the address shows the field used: 8 is the shop, 501 the goods_id, 1 the row's own
  // id. Order matters in the routing. Recommendations are settled first, so their id 0 stays 0.
  // Shop mode comes before the special ids, so row 7 with id 0 still opens shop 8. Elsewhere id 0
  // or -1, as number or text, switches to goods_id and a fixed kind. Seller kind 6 opens nothing
  // in shop mode and otherwise falls back to building materials.
  it.each([
    // row of the routing table, then the card's kind and status, the row, and the page opened
    [2, 'caiLike', 'shop', { type: 3 }, `/pagesCommodity/shopDetailsBuilding?id=8&type=buildingMaterialsCity&${ctx}`],
    [2, 'caiLike', 'shop', { type: 5 }, `/pagesCommodity/shopDetailsBuilding?id=8&type=buildingMaterialsCity&${ctx}`],
    [3, 'caiLike', 'shop', { type: 1 }, `/pagesCommodity/shopDetailsDefault?id=8&type=findCraftsman&${ctx}`],
    [3, 'caiLike', 'shop', { type: 2 }, `/pagesCommodity/shopDetailsDefault?id=8&type=findDesign&${ctx}`],
    [3, 'caiLike', 'shop', { type: 4 }, `/pagesCommodity/shopDetailsDefault?id=8&type=cloudFactory&${ctx}`],
    [4, 'caiLike', 'shop', { type: 6 }, null],
    [5, 'caiLike', 'stop', { type: 1 }, `/pagesCommodity/information?id=1&type=findCraftsman&${ctx}`],
    [5, 'caiLike', '', { type: 2 }, `/pagesCommodity/information?id=1&type=findDesign&${ctx}`],
    [5, 'caiLike', '', { type: 3 }, `/pagesCommodity/information?id=1&type=buildingMaterialsCity&${ctx}`],
    [5, 'caiLike', '', { type: 4 }, `/pagesCommodity/information?id=1&type=cloudFactory&${ctx}`],
    [5, 'caiLike', '', { type: 6 }, `/pagesCommodity/information?id=1&type=buildingMaterialsCity&${ctx}`],
    [5, 'caiLike', '', { id: 0, type: 1 }, `/pagesCommodity/information?id=0&type=findCraftsman&${ctx}`],
    [6, 'buildingMaterialsCity', 'shop', {}, `/pagesCommodity/shopDetailsBuilding?id=8&type=buildingMaterialsCity&${ctx}`],
    [7, 'findDesign', 'shop', {}, `/pagesCommodity/shopDetailsDefault?id=8&type=findDesign&${ctx}`],
    [7, 'findCraftsman', 'shop', { id: 0 }, `/pagesCommodity/shopDetailsDefault?id=8&type=findCraftsman&${ctx}`],
    [8, 'decorationMoneyExchange', 'shop', { id: 0 }, `/pagesCommodity/information?id=501&type=buildingMaterialsCity&${ctx}`],
    [8, 'findDesign', '', { id: '0' }, `/pagesCommodity/information?id=501&type=buildingMaterialsCity&${ctx}`],
    [9, 'marketingCampaign', 'shop', { id: -1 }, `/pagesCommodity/information?id=501&type=findCraftsman&${ctx}`],
    [9, 'buildingMaterialsCity', 'stop', { id: '-1' }, `/pagesCommodity/information?id=501&type=findCraftsman&${ctx}`],
    [10, 'marketingCampaign', 'shop', {}, `/pagesCommodity/information?id=1&type=marketingCampaign&${ctx}`],
    [10, 'decorationMoneyExchange', '', {}, `/pagesCommodity/information?id=1&type=decorationMoneyExchange&${ctx}`],
    [10, 'buildingMaterialsCity', 'stop', {}, `/pagesCommodity/information?id=1&type=buildingMaterialsCity&${ctx}`],
  ] as const)('row %i: %s list, status %j, row %j', async (_row, type, status, row, url) => {
    useStore().$patch({ userInfo: { id: 1 } })
    render({ list: [goods(1, { ...row, goods_id: 501 } as Partial<WaterfallGoods>)], type, status })
    await cards()[0].trigger('click')
    if (url) expect(navigateTo).toHaveBeenCalledWith(url)
    else expect(navigateTo).not.toHaveBeenCalled()
  })

  it('hands the catalogue context on as text', async () => {
    useStore().$patch({ userInfo: { id: 1 } })
    // Numbers and texts are mixed on purpose; both must come out the same way in the address.
    render({ list: [goods(7)], type: 'buildingMaterialsCity', source: 1, offer: '1', duihuan: '1', shopaid: 12, yunshop: 1 })
    await cards()[0].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pagesCommodity/information?id=7&type=buildingMaterialsCity&source=1&offer=1&duihuan=1&shopaid=12&yunshop=1')
  })
})

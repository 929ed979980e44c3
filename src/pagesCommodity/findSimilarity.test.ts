/*
 * Checks the similar goods page: which type and city it sends for the kind of goods it was opened
 * from, how a confirmed search restarts the list, and how paging behaves when answers are slow or
 * fail. The mocked request records the queries, which `sent` returns in order, and answers queued
 * with the Once variants are used up in the order the page asks. Both cities are stored before the
 * mount, since `open` already triggers the first request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { fire, topPage } from '@/kit/router'
import { setStorageSync } from '@/kit/storage'
import { KEYS } from '@/store'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const main = vi.hoisted(() => ({ getGuessYouLike: vi.fn() }))
vi.mock('@/api/main', () => main)

/**
 * Two cities with different ids, so the zone in a query tells which one was used: the chosen
 * 330100 or the working 110100.
 */
const CHOSEN = { id: 330100, name: '杭州市' }
const WORKING = { cityId: 110100, cityName: '北京市' }
const card = (id: number) => ({ id, name: `相似${id}`, cover: `/demo/g/${id}.svg`, amount_x: '59.00' })
const pageOf = (ids: number[], count: number) => ({ list: ids.map(card), count })
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => from + i)

let m: Mounted

beforeEach(() => {
  main.getGuessYouLike.mockReset().mockResolvedValue(pageOf([1, 2], 2))
  setStorageSync(KEYS.addressSelect, CHOSEN)
  setStorageSync(KEYS.currentArea, WORKING)
})

afterEach(() => {
  m?.unmount()
  vi.clearAllMocks()
})

async function open(query = 'type=findDesign&shopping_id=8&goods_id=31') {
  m = await mountPage(`/pagesCommodity/findSimilarity?${query}`)
  await m.flush()
}

const $ = (sel: string) => m.root.querySelector<HTMLElement>(`[data-route="pagesCommodity/findSimilarity"] ${sel}`)
const $$ = (sel: string) => [...m.root.querySelectorAll<HTMLElement>(`[data-route="pagesCommodity/findSimilarity"] ${sel}`)]
const sent = () => main.getGuessYouLike.mock.calls.map((c) => c[0])

async function search(words: string) {
  const input = $('.similar__input') as HTMLInputElement
  input.value = words
  input.dispatchEvent(new Event('input'))
  // The typed words become the search on submit. The event is cancelable so that a handler's
  // `preventDefault` takes effect, as it would with a real form.
  $('.similar__bar')!.dispatchEvent(new Event('submit', { cancelable: true }))
  await m.flush()
}
async function reachBottom() {
  fire(topPage()!, 'onReachBottom')
  await m.flush()
}

describe('similar goods', () => {
  // Building materials follow the working city, the other two kinds the chosen one. The type
  // splits differently: craftsmen send 1, the other two send 2.
  it.each([
    { kind: 'buildingMaterialsCity', type: 2, zone: 110100 },
    { kind: 'findDesign', type: 2, zone: 330100 },
    { kind: 'findCraftsman', type: 1, zone: 330100 },
  ])('$kind asks with type $type in zone $zone', async ({ kind, type, zone }) => {
    await open(`type=${kind}&shopping_id=8&goods_id=31`)
    expect(sent()).toEqual([{ shopping_id: '8', goods_id: '31', page: 1, limit: 10, title: '', type, zone_id: zone }])
  })

  it.each([
    { kind: 'buildingMaterialsCity', key: KEYS.currentArea },
    { kind: 'findCraftsman', key: KEYS.addressSelect },
  ])('$kind without its city sends an empty zone', async ({ kind, key }) => {
    // Clears just the city this kind reads and leaves the other stored, so the empty zone also
    // shows that there is no fallback between them.
    setStorageSync(key, null)
    await open(`type=${kind}&shopping_id=8&goods_id=31`)
    expect(sent()[0].zone_id).toBe('')
  })

  it('shows the empty state only after the first answer', async () => {
    let answer!: (v: unknown) => void
    main.getGuessYouLike.mockImplementation(() => new Promise((r) => (answer = r)))
    await open()
    expect($('.lq-empty')).toBeNull()
    expect($('.lq-goods')).toBeNull()
    answer({ list: [], count: 0 })
    await m.flush()
    expect($('.lq-empty')).not.toBeNull()
  })

  it('a failed first page shows neither goods nor a false empty state', async () => {
    // Differs from the lists built on `useCategoryList`, whose `showEmpty` is also true after a
    // failed first page.
    main.getGuessYouLike.mockRejectedValue(new Error('500'))
    await open()
    expect($('.lq-goods')).toBeNull()
    expect($('.lq-empty')).toBeNull()
  })

  it('searches from page 1 with the confirmed words', async () => {
    main.getGuessYouLike.mockResolvedValueOnce(pageOf(ten(1), 30)).mockResolvedValueOnce(pageOf([91, 92], 2))
    await open()
    await search('岩板 餐桌')
    expect(sent()[1]).toMatchObject({ page: 1, title: '岩板 餐桌' })
    expect($$('.lq-goods__name').map((n) => n.textContent)).toEqual(['相似91', '相似92'])
  })

  it('later pages keep the search they belong to, not words typed since', async () => {
    // The first answer serves the opening and the second the search. Its count of 30 leaves a page
    // 2 to ask for, which the default then answers.
    main.getGuessYouLike.mockResolvedValueOnce(pageOf(ten(1), 30)).mockResolvedValueOnce(pageOf(ten(11), 30))
    await open()
    await search('岩板')
    const input = $('.similar__input') as HTMLInputElement
    input.value = '别的'
    input.dispatchEvent(new Event('input'))
    await reachBottom()
    expect(sent().at(-1)).toMatchObject({ page: 2, title: '岩板' })
  })

  it('loads the next page at the end, never twice at once, and not past the total', async () => {
    let second!: (v: unknown) => void
    // Page 2 stays pending until `second` is called, so the second bottom comes during a running
    // load and must not send page 2 again. Once 10 + 2 rows meet the count of 12, a further bottom
    // sends nothing.
    main.getGuessYouLike.mockResolvedValueOnce(pageOf(ten(1), 12)).mockImplementationOnce(() => new Promise((r) => (second = r)))
    await open()
    await reachBottom()
    await reachBottom()
    expect(sent().map((q) => q.page)).toEqual([1, 2])
    second(pageOf([11, 12], 12))
    await m.flush()
    await reachBottom()
    expect(sent()).toHaveLength(2)
    expect($$('.lq-goods')).toHaveLength(12)
  })

  it('a failed page is asked for again at the next end', async () => {
    main.getGuessYouLike.mockResolvedValueOnce(pageOf(ten(1), 30)).mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(pageOf(ten(11), 30))
    await open()
    await reachBottom()
    await reachBottom()
    expect(sent().map((q) => q.page)).toEqual([1, 2, 2])
    expect($$('.lq-goods')).toHaveLength(20)
  })

  it('the placeholder shows only while the box is empty and not focused', async () => {
    await open()
    expect($('.similar__placeholder')?.textContent?.trim()).toBe('搜索')
    $('.similar__input')!.dispatchEvent(new Event('focus'))
    await m.flush()
    expect($('.similar__placeholder')).toBeNull()
    $('.similar__input')!.dispatchEvent(new Event('blur'))
    await m.flush()
    expect($('.similar__placeholder')).not.toBeNull()
    const input = $('.similar__input') as HTMLInputElement
    // The `for` has to match the input's id, which is what lets a label pass a tap on to its box.
    expect($('.similar__placeholder')!.getAttribute('for')).toBe(input.id)
  })
})

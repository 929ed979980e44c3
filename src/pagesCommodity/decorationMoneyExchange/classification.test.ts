/*
 * Mounts the exchange category page with a mocked goods request and checks what it asks for and
 * shows. `sent` gives the recorded queries in order and `names` the rendered rows, so paging,
 * retry and search are tested by what changes in them after `reachBottom` or `search`. An answer
 * meant for page 1 has to be set before `open`, because the first request goes out while that
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { fire, topPage } from '@/kit/router'
import { setStorageSync } from '@/kit/storage'
import { KEYS } from '@/store'
import type { GoodsCard } from '@/api/types'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const commodity = vi.hoisted(() => ({ getDGGoodsList: vi.fn() }))
vi.mock('@/api/commodity', () => commodity)

const PAGE = '/pagesCommodity/decorationMoneyExchange/classification'
const goods = (id: number): GoodsCard => ({ id, amount_x: '49.9', goods: { name: `兑换好物${id}`, cover: '', sale_num: 1 }, tag: [] })
const goodsPage = (from: number, n: number, count: number) => ({ list: Array.from({ length: n }, (_, i) => goods(from + i)), count })

let m: Mounted

beforeEach(() => {
  // This default ignores the page asked for: it gives rows 1 to 10 of 15 each time, so a test that
  // looks at later rows queues its own answers.
  commodity.getDGGoodsList.mockReset().mockResolvedValue(goodsPage(1, 10, 15))
})

afterEach(() => {
  m?.unmount()
  vi.clearAllMocks()
})

async function open(query: string) {
  m = await mountPage(PAGE + query)
  await m.flush()
}

const view = () => m.root.querySelector(`.lq-page[data-route="pagesCommodity/decorationMoneyExchange/classification"]`)!
const sent = () => commodity.getDGGoodsList.mock.calls.map((c) => c[0])
const names = () => [...view().querySelectorAll('.lq-goods__name')].map((e) => e.textContent!.trim())

async function reachBottom() {
  fire(topPage()!, 'onReachBottom')
  await m.flush()
}

async function search(text: string) {
  const input = view().querySelector<HTMLInputElement>('.van-search input')!
  // Setting `value` from script fires no event, so `input` brings the text to the component, and
  // the Enter keypress is what Vant's search box takes as confirmation.
  input.value = text
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
  await m.flush()
}

describe('exchange category page', () => {
  // The name contains an ampersand, so it is encoded for the query. A missing `type` goes out as
  // an empty nav_id and is not left out.
  it.each([
    { query: `?type=4&typeName=${encodeURIComponent('灯具&照明')}&duihuan=1`, nav: '4', title: '灯具&照明' },
    { query: '?type=4', nav: '4', title: '装修金兑换商城' },
    { query: '', nav: '', title: '装修金兑换商城' },
  ])('opened with $query asks for category $nav under the title $title', async ({ query, nav, title }) => {
    setStorageSync(KEYS.currentArea, { cityId: 330100, cityName: '杭州市' })
    await open(query)
    expect(sent()).toEqual([{ page: 1, limit: 10, nav_id: nav, word: '', zone_id: 330100 }])
    expect(topPage()!.title.value).toBe(title)
  })

  it('appends the last 5 of 15 goods and then asks for nothing more', async () => {
    commodity.getDGGoodsList.mockResolvedValueOnce(goodsPage(1, 10, 15)).mockResolvedValueOnce(goodsPage(11, 5, 15))
    await open('?type=4')
    await reachBottom()
    // 10 + 5 rows already match the count of 15, so this bottom must add no third query.
    await reachBottom()
    expect(sent().map((q) => q.page)).toEqual([1, 2])
    expect(names()).toHaveLength(15)
    expect(names().at(-1)).toBe('兑换好物15')
  })

  it('asks for the same page again after a failed one', async () => {
    await open('?type=4')
    commodity.getDGGoodsList.mockRejectedValueOnce({ message: '网络错误' })
    await reachBottom()
    await reachBottom()
    expect(sent().map((q) => q.page)).toEqual([1, 2, 2])
  })

  it.each([
    { text: ' 沙发 ', word: '沙发' },
    { text: '', word: '' },
  ])('a search for "$text" starts again at page 1 with word "$word"', async ({ text, word }) => {
    await open('?type=4')
    // Moves to page 2 first, so that a search which failed to go back to page 1 would show up in
    // the last query.
    await reachBottom()
    await search(text)
    expect(sent().at(-1)).toEqual({ page: 1, limit: 10, nav_id: '4', word, zone_id: '' })
  })

  it('shows the empty state in the middle of the screen when the category has no goods', async () => {
    commodity.getDGGoodsList.mockResolvedValue({ list: [], count: 0 })
    await open('?type=4')
    expect(view().querySelector('.lq-empty--fixed')).not.toBeNull()
    expect(names()).toEqual([])
  })

  it('shows no empty state while the first page is on its way', async () => {
    commodity.getDGGoodsList.mockReturnValue(new Promise(() => {}))
    await open('?type=4')
    expect(view().querySelector('.lq-empty')).toBeNull()
  })
})

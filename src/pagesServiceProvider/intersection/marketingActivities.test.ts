/*
 * Drives the marketing activities page through its tabs and its reach-bottom event, and checks
 * what it requests and which rows it shows. The list request is a single shared mock: a test
 * queues its answers, opens the page, acts through tab or reachBottom, then reads the requests
 * with sent and the rows with names. The helpers flush after acting, so the assertions see a
 * settled page. Answers must be set before open, since opening already sends the first request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { fire, topPage } from '@/kit/router'
import type { GoodsCard, PagedList } from '@/api/types'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted with it;
 * an ordinary const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ getMarketingActivitiesList: vi.fn() }))
vi.mock('@/api/serviceProvider', () => api)

type Row = GoodsCard & { goods_name?: string; stock?: number }
const row = (id: number, more: Partial<Row> = {}): Row => ({ id, goods_id: id, cover: `http://h/g/${id}.svg`, goods_name: `活动商品${id}`, amount_x: '68.90', stock: 113, ...more })
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i))
const answer = (list: Row[], count: number): PagedList<Row> => ({ list, count })

/**
 * Hands the resolve function out of the promise, so that a test decides when and in which order
 * requests are answered.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

let m: Mounted

beforeEach(() => {
  // mockReset also drops implementations and unused Once answers of the test before, which
  // clearing the calls alone would leave in place.
  api.getMarketingActivitiesList.mockReset().mockResolvedValue(answer(rows(1, 2), 2))
})

afterEach(() => {
  // m is still undefined if the very first mount throws; the optional call keeps a second error
  // from covering the first.
  m?.unmount()
  vi.clearAllMocks()
})

const ROUTE = 'pagesServiceProvider/intersection/marketingActivities'
async function open(query = 'type=6&shopId=1&juese=1') {
  m = await mountPage(`/${ROUTE}?${query}`)
  await m.flush()
}

const $$ = (sel: string) => [...m.root.querySelectorAll<HTMLElement>(`.lq-page[data-route="${ROUTE}"] ${sel}`)]
const $ = (sel: string) => $$(sel)[0] ?? null
const names = () => $$('.mk-row__name').map((e) => e.textContent)
const sent = () => api.getMarketingActivitiesList.mock.calls.map(([q]) => q)
const reachBottom = async () => {
  fire(topPage()!, 'onReachBottom')
  await m.flush()
}
async function tab(name: string) {
  $$('[role="tab"]')
    .find((e) => e.textContent!.trim() === name)!
    .click()
  await m.flush()
}

describe('marketing activities', () => {
  it('opens on "免费领取" and asks for the shop of the query, 10 a page', async () => {
    await open()
    expect($$('[role="tab"]').map((e) => e.textContent!.trim())).toEqual(['免费领取', '限时秒杀', '清仓处理', '两人团购', '买赠活动'])
    expect($('[aria-selected="true"]')!.textContent!.trim()).toBe('免费领取')
    // The query's type=6 does not reach the request: the first tab asks with type '1', and shopId
    // goes out as shopping_id.
    expect(sent()).toEqual([{ shopping_id: '1', type: '1', page: 1, size: 10 }])
  })

  it('shows each goods with its name, price from and stock', async () => {
    // The second row has no goods_name, so name stands in for it; its zero price and zero stock
    // must be printed, not hidden.
    api.getMarketingActivitiesList.mockResolvedValue(answer([row(1), row(2, { goods_name: undefined, name: '备用名', amount_x: '0.00', stock: 0 })], 2))
    await open()
    expect(names()).toEqual(['活动商品1', '备用名'])
    expect($$('.mk-row__price').map((e) => e.textContent)).toEqual(['¥68.90起', '¥0.00起'])
    expect($$('.mk-row__stock').map((e) => e.textContent)).toEqual(['库存：113', '库存：0'])
  })

  it('23 goods come as 10, 20 and 23; a further end asks for nothing', async () => {
    // Page 3 starts at id (3 - 1) * 10 + 1 = 21 and holds 3 goods, so the list reaches the count
    // of 23 there.
    api.getMarketingActivitiesList.mockImplementation(async ({ page: p }: { page: number }) => answer(rows((p - 1) * 10 + 1, p < 3 ? 10 : 3), 23))
    await open()
    expect(names()).toHaveLength(10)
    await reachBottom()
    expect(names()).toHaveLength(20)
    await reachBottom()
    expect(names()).toHaveLength(23)
    await reachBottom()
    expect(sent().map((q) => q.page)).toEqual([1, 2, 3])
    expect($('.lq-loading-text')!.textContent).toBe('没有更多了～')
  })

  it('a failed page is asked for again', async () => {
    api.getMarketingActivitiesList
      .mockResolvedValueOnce(answer(rows(1, 10), 15))
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(answer(rows(11, 5), 15))
    await open()
    await reachBottom()
    await reachBottom()
    // Page 2 appears twice because a failure must not advance the page number; otherwise goods 11
    // to 15 would be skipped.
    expect(sent().map((q) => q.page)).toEqual([1, 2, 2])
    expect(names()).toHaveLength(15)
  })

  it('switching tabs loads page 1 of the new kind, and back again page 1 of the first', async () => {
    // The first id tells the kind: type 2 on page 1 starts at 2 * 100 + 1 = 201, type 1 at 101.
    api.getMarketingActivitiesList.mockImplementation(async ({ type, page: p }: { type: string; page: number }) => answer(rows(Number(type) * 100 + p, 10), 30))
    await open()
    await reachBottom()
    expect(names()).toHaveLength(20)
    await tab('限时秒杀')
    expect(sent().at(-1)).toEqual({ shopping_id: '1', type: '2', page: 1, size: 10 })
    expect(names()[0]).toBe('活动商品201')
    expect(names()).toHaveLength(10)
    await tab('免费领取')
    expect(sent().at(-1)).toMatchObject({ type: '1', page: 1 })
    expect(names()).toHaveLength(10)
    expect(names()[0]).toBe('活动商品101')
  })

  it('the old tab rows go at once, and its late answer is not shown under the new tab', async () => {
    await open()
    const older = deferred<PagedList<Row>>()
    const newer = deferred<PagedList<Row>>()
    // Queued in request order: the first tab click receives older, the second newer. They are then
    // resolved the other way round.
    api.getMarketingActivitiesList.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    await tab('清仓处理')
    expect(names()).toEqual([])
    expect($('.lq-empty')).toBeNull()
    await tab('两人团购')
    newer.resolve(answer([row(40)], 1))
    await m.flush()
    older.resolve(answer([row(30)], 1))
    await m.flush()
    expect(names()).toEqual(['活动商品40'])
  })

  it('the chosen tab again sends nothing', async () => {
    await open()
    await tab('免费领取')
    expect(sent()).toHaveLength(1)
  })

  it.each([
    { what: 'no goods', result: () => Promise.resolve(answer([], 0)) },
    { what: 'a failed request', result: () => Promise.reject(new Error('500')) },
  ])('$what: the empty state', async ({ result }) => {
    // Passing the function lets the rejection arise only when the page asks; a promise rejected in
    // the table would have no handler yet.
    api.getMarketingActivitiesList.mockImplementation(result)
    await open()
    expect($('.lq-empty')).not.toBeNull()
    expect($('.lq-loading-text')).toBeNull()
  })
})

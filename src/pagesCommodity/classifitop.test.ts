/*
 * Runs one suite over two service list routes, mounting the page against mocked request and
 * feedback modules. A test opens the route, settles pending promises with `flush`, fires
 * reach-bottom by hand where paging matters, then compares the recorded queries with the cards and
 * footer in the DOM. The mount lives in the shared `m`, which `afterEach` unmounts without a null
 * check, so a test has to mount something before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { stub } from './testing'
import { fire, navigateBack, navigateTo, topPage } from '@/kit/router'
import { setStorageSync } from '@/kit/storage'
import { KEYS } from '@/store'
import type { GoodsCard } from '@/api/types'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const { showLoading, hideLoading } = vi.mocked(await import('@/kit/feedback'))
/**
 * `vi.mock` is lifted above ordinary constants, so the object its factory returns has to be made
 * in `vi.hoisted`; a plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ getTabList: vi.fn(), getShopList: vi.fn(), getGZGoodsList: vi.fn() }))
vi.mock('@/api/commodity', () => api)

const service = (id: number): GoodsCard => ({ id, shopping_id: 3, name: `服务${id}`, cover: '', amount_x: '88', sale_num: 2, tag: [] })
const services = (from: number, n: number) => Array.from({ length: n }, (_, i) => service(from + i))
/** The answer of page `page`, with `count` rows in all and `limit` per page. */
const pageOf = (page: number, count: number, limit = 10) => ({
  list: services((page - 1) * limit + 1, Math.max(0, Math.min(limit, count - (page - 1) * limit))),
  count,
  page,
  limit,
})

/**
 * Percent-encoded because a bare ampersand in the name would end `typeName` early and start
 * another parameter.
 */
const TYPE_NAME = '%E6%B0%B4%E7%94%B5%20%26%20%E6%94%B9%E9%80%A0'

// both service lists page the same way; they differ in what they ask for and hand on
const LISTS = [
  {
    route: 'classifitop',
    query: `classifitop_id=7&shopping_id=3&typeName=${TYPE_NAME}&offer=2&duihuan=1&jiacan=1&isType=false`,
    sent: { classifitop_id: '7', id: '3' },
    handed: { offer: '2', duihuan: '1' },
  },
  { route: 'classifitopnav', query: `classify_id=41&typeName=${TYPE_NAME}&offer=2`, sent: { classify_id: '41' }, handed: { offer: '', duihuan: '0' } },
]

let m: Mounted

beforeEach(() => {
  setStorageSync(KEYS.userInfo, { id: 7, name: '林晓' })
  // `vi.clearAllMocks` forgets calls but keeps implementations, so the reset stops one test's
  // answers from reaching the next. With 25 rows at 10 per page, page 3 holds min(10, 25 - 20) =
  // 5.
  api.getGZGoodsList.mockReset().mockImplementation(({ page }: { page: number }) => Promise.resolve(pageOf(page, 25)))
})

afterEach(() => {
  m.unmount()
  vi.clearAllMocks()
})

const scope = () => document.querySelector(`.lq-page[data-route="${topPage()!.route}"]`)!
const cards = () => scope().querySelectorAll('.lq-goods').length
const footer = () => scope().querySelector('.lq-loading-text')?.textContent ?? null
const asked = () => api.getGZGoodsList.mock.calls.map(([q]) => [q.page, q.limit])

async function reachBottom() {
  fire(topPage()!, 'onReachBottom')
  await m.flush()
}

const PAGES = { 'pages/index/index': stub('首页'), 'pagesCommodity/information': stub('详情') }

describe.each(LISTS)('service list $route', ({ route, query, sent, handed }) => {
  async function open() {
    m = await mountPage(`/pagesCommodity/${route}?${query}`, PAGES)
    await m.flush()
  }

  it('asks for its category, titles itself and opens a service as craftsman goods with the context', async () => {
    await open()
    expect(api.getGZGoodsList).toHaveBeenCalledWith({ ...sent, page: 1, limit: 10 })
    expect(topPage()!.title.value).toBe('水电 & 改造')
    expect(cards()).toBe(10)
    scope().querySelector<HTMLElement>('.lq-goods')!.click()
    await m.flush()
    expect(topPage()!.route).toBe('pagesCommodity/information')
    // `classifitopnav` is opened with offer=2 yet hands on an empty offer and duihuan 0, while
    // `classifitop` passes its own values through.
    expect(topPage()!.options).toMatchObject({ id: '1', type: 'findCraftsman', ...handed })
  })

  it('with 25 services pages 2 and 3 follow at the bottom, then nothing', async () => {
    await open()
    await reachBottom()
    expect(cards()).toBe(20)
    await reachBottom()
    expect([cards(), footer()]).toEqual([25, '没有更多了～'])
    await reachBottom()
    expect(asked()).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ])
  })

  it('pages by the limit the answer gives', async () => {
    // The page asks for 10 but the answer says 20 and carries 20 rows. Page 2 then has to start at
    // row 21: it brings 5 more, and 2 * 20 covers the count of 25, so the second bottom has
    // nothing left to ask.
    api.getGZGoodsList.mockImplementation(({ page }: { page: number }) => Promise.resolve(pageOf(page, 25, 20)))
    await open()
    await reachBottom()
    await reachBottom()
    expect(asked()).toEqual([
      [1, 10],
      [2, 20],
    ])
    expect([cards(), footer()]).toEqual([25, '没有更多了～'])
  })

  it('a next page that fails is asked for again at the next bottom', async () => {
    await open()
    api.getGZGoodsList.mockRejectedValueOnce({ statusCode: 500 })
    await reachBottom()
    expect(cards()).toBe(10)
    await reachBottom()
    expect(asked().map(([page]) => page)).toEqual([1, 2, 2])
    expect(cards()).toBe(20)
  })

  it('an unknown category shows the empty state and no footer', async () => {
    api.getGZGoodsList.mockResolvedValue({ list: [], count: 0 })
    await open()
    expect(scope().querySelector('.lq-empty')).not.toBeNull()
    expect([cards(), footer()]).toEqual([0, null])
  })

  it('closed while page 1 is on its way, it leaves no loading indicator behind', async () => {
    let answer!: (v: unknown) => void
    api.getGZGoodsList.mockReturnValue(new Promise((r) => (answer = r)))
    // The list is opened on top of another page, so that `navigateBack` has somewhere to return
    // to.
    m = await mountPage('/pages/index/index', PAGES)
    await navigateTo(`/pagesCommodity/${route}?${query}`)
    await m.flush()
    expect(showLoading).toHaveBeenCalledTimes(1)
    await navigateBack()
    expect(hideLoading).toHaveBeenCalledTimes(1)
    // The answer lands after the page has closed. A second hide here could remove an indicator
    // that the page below had raised meanwhile.
    answer(pageOf(1, 25))
    await m.flush()
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(showLoading).toHaveBeenCalledTimes(1)
  })
})

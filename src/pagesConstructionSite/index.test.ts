/*
 * Drives the construction-site list through its first request, paging, search, failures and the
 * back arrow, with getConstructionSite replaced by a spy. Answers are queued on the spy in the
 * order the page will ask for them; sent() returns the queries it received and addresses() the
 * cards on screen, so a test can compare both sides. open() mounts the page into m, and search()
 * and reachBottom() then act on that mounted page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage, type Mounted } from '@/test/mountPage'
import { fire, getCurrentPages, navigateTo, topPage } from '@/kit/router'
import type { ConstructionSite, PagedList } from '@/api/types'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const api = vi.hoisted(() => ({ getConstructionSite: vi.fn() }))
vi.mock('@/api/constructionSite', () => api)
const { showLoading, hideLoading } = vi.mocked(await import('@/kit/feedback'))

const stub = (text: string) => defineComponent({ render: () => h('div', text) })
const PAGES = { 'pages/index/index': stub('首页'), 'pagesCommodity/shopDetailsDefault': stub('店铺') }

/**
 * The id is part of the address, which lets a test tell from the cards alone which sites were
 * loaded.
 */
const site = (id: number): ConstructionSite => ({ id, cover: `http://h/room/${id}.svg`, status: 2, address: `九溪玫瑰园 ${id} 幢`, housetitle: '三室两厅', centiare: '123.00' })
const sites = (from: number, n: number) => Array.from({ length: n }, (_, i) => site(from + i))
/**
 * count is the total over all pages, not the length of list; the page decides from it whether
 * there is more to fetch.
 */
const answer = (list: ConstructionSite[], count: number): PagedList<ConstructionSite> => ({ list, count })

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

let m: Mounted

beforeEach(() => {
  // The reset also throws away queued one-time answers that a test did not use up, which would
  // otherwise be served to the next test first.
  api.getConstructionSite.mockReset().mockResolvedValue(answer(sites(1, 3), 3))
})

afterEach(() => {
  m?.unmount()
  vi.clearAllMocks()
})

const ROUTE = 'pagesConstructionSite/index'
async function open(query = 'shoptype=1&shopping_id=23&juese=2') {
  m = await mountPage(`/${ROUTE}?${query}`, PAGES)
  await m.flush()
}

const $ = (sel: string) => m.root.querySelector<HTMLElement>(`.lq-page[data-route="${ROUTE}"] ${sel}`)
const addresses = () => [...m.root.querySelectorAll(`.lq-page[data-route="${ROUTE}"] .site__address`)].map((e) => e.textContent)
const sent = () => api.getConstructionSite.mock.calls.map(([q]) => q)
/**
 * Fires the page hook directly, so no scrolling or layout is needed to ask for the next page.
 */
const reachBottom = async () => {
  fire(topPage()!, 'onReachBottom')
  await m.flush()
}
/**
 * Takes the same two steps as a user: the input event passes the text to the page, then the form
 * is submitted. The submit event is cancelable so that a handler can prevent the browser's own
 * submission.
 */
async function search(text: string) {
  const input = $('.sites-search__input') as HTMLInputElement
  input.value = text
  input.dispatchEvent(new Event('input'))
  $('.sites-search')!.dispatchEvent(new Event('submit', { cancelable: true }))
  await m.flush()
}

describe('construction-site list', () => {
  // A missing parameter is sent as '', and so is a shoptype of x, while the shopping_id beside it
  // is kept. juese does not appear in the request.
  it.each([
    { query: 'shoptype=1&shopping_id=23&juese=2', shopping_id: '23', shoptype: '1' },
    { query: 'shoptype=2&shopping_id=15', shopping_id: '15', shoptype: '2' },
    { query: '', shopping_id: '', shoptype: '' },
    { query: 'shoptype=x&shopping_id=7', shopping_id: '7', shoptype: '' },
  ])('asks for page 1 of 16 with the shop of "$query"', async ({ query, shopping_id, shoptype }) => {
    await open(query)
    expect(sent()).toEqual([{ shopping_id, shoptype, limit: 16, page: 1, word: '' }])
    expect(showLoading).toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalled()
  })

  it('shows each site with its state, address and house', async () => {
    // Status 1 must give the badge 装修完成 and status 2 the badge 施工中, in the order of the list.
    api.getConstructionSite.mockResolvedValue(answer([{ ...site(1), status: 1 }, site(2)], 2))
    await open()
    expect(addresses()).toEqual(['九溪玫瑰园 1 幢', '九溪玫瑰园 2 幢'])
    const badges = [...m.root.querySelectorAll('.site__badge')].map((e) => e.textContent)
    expect(badges).toEqual(['装修完成', '施工中'])
    expect($('.site__house')!.textContent).toBe('三室两厅 | 123.00㎡')
    expect($('.sites-search__input')!.getAttribute('placeholder')).toBe('查看我的小区')
  })

  // The boundary of the page size: 16 sites fill page 1 exactly and nothing is left, while with 17
  // the second page brings the one remaining site. Both end with the same closing text.
  it.each([
    { total: 16, more: false },
    { total: 17, more: true },
  ])('with $total sites the bottom asks for page 2: $more', async ({ total, more }) => {
    api.getConstructionSite.mockResolvedValueOnce(answer(sites(1, 16), total)).mockResolvedValueOnce(answer(sites(17, total - 16), total))
    await open()
    await reachBottom()
    expect(sent().map((q) => q.page)).toEqual(more ? [1, 2] : [1])
    expect(addresses()).toHaveLength(total)
    expect($('.lq-loading-text')!.textContent).toBe('没有更多了～')
  })

  it('a failed page leaves the list and is asked for again', async () => {
    api.getConstructionSite
      .mockResolvedValueOnce(answer(sites(1, 16), 20))
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(answer(sites(17, 4), 20))
    await open()
    await reachBottom()
    expect(addresses()).toHaveLength(16)
    await reachBottom()
    // The failed request does not use up its page number: page 2 is asked for twice, and its 4
    // sites bring the 16 already shown to 20.
    expect(sent().map((q) => q.page)).toEqual([1, 2, 2])
    expect(addresses()).toHaveLength(20)
  })

  it('a search sends the trimmed words, replaces the list, and later pages keep the words', async () => {
    // The search has a total of its own, 18 instead of 40: 16 cards from its first page and 2 from
    // the next. The first 16 sites must be gone, or the final length would be higher.
    api.getConstructionSite.mockResolvedValueOnce(answer(sites(1, 16), 40)).mockResolvedValueOnce(answer(sites(50, 16), 18)).mockResolvedValueOnce(answer(sites(66, 2), 18))
    await open()
    await search('  玫瑰园 ')
    expect(sent()[1]).toEqual({ shopping_id: '23', shoptype: '1', limit: 16, page: 1, word: '玫瑰园' })
    expect(addresses()[0]).toBe('九溪玫瑰园 50 幢')
    await reachBottom()
    expect(sent()[2]).toMatchObject({ page: 2, word: '玫瑰园' })
    expect(addresses()).toHaveLength(18)
  })

  it('blanks search for everything; a search without matches shows the empty state, a later one the cards', async () => {
    await open()
    api.getConstructionSite.mockResolvedValueOnce(answer([], 0))
    await search('   ')
    expect(sent()[1].word).toBe('')
    expect(addresses()).toEqual([])
    expect($('.lq-empty')).not.toBeNull()
    api.getConstructionSite.mockResolvedValueOnce(answer(sites(1, 1), 1))
    await search('九溪')
    expect($('.lq-empty')).toBeNull()
    expect(addresses()).toEqual(['九溪玫瑰园 1 幢'])
  })

  it('the answer of an earlier search does not replace a later one', async () => {
    await open()
    // The first search stays open while the second is answered with site 9. Resolving it
    // afterwards with site 5 must leave the card alone.
    const older = deferred<PagedList<ConstructionSite>>()
    api.getConstructionSite.mockReturnValueOnce(older.promise).mockResolvedValueOnce(answer([site(9)], 1))
    await search('春江')
    await search('九溪')
    older.resolve(answer([site(5)], 1))
    await m.flush()
    expect(addresses()).toEqual(['九溪玫瑰园 9 幢'])
  })

  it('no empty state while the first page loads; a failed first page shows it', async () => {
    const first = deferred<PagedList<ConstructionSite>>()
    api.getConstructionSite.mockReturnValueOnce(first.promise)
    await open()
    expect($('.lq-empty')).toBeNull()
    // The first request is never settled, so the search takes over while it is still pending. The
    // reset also removes the default answer, leaving the rejection as the one reply.
    api.getConstructionSite.mockReset().mockRejectedValueOnce(new Error('500'))
    await search('x')
    expect($('.lq-empty')).not.toBeNull()
  })

  it('the back arrow goes back, or home when the list is alone', async () => {
    await open()
    ;($('.sites-bar__back') as HTMLButtonElement).click()
    await m.flush()
    expect(topPage()!.route).toBe('pages/index/index')
    // The second half needs a fresh page stack, so the first mount is taken down here; afterEach
    // takes care of the second.
    m.unmount()

    m = await mountPage('/pagesCommodity/shopDetailsDefault', PAGES)
    // Opening the list from the shop page gives a stack of two. Going back must remove the list
    // and leave the shop page alone, without adding the home page.
    await navigateTo(`/${ROUTE}?shoptype=1&shopping_id=23`)
    await m.flush()
    ;($('.sites-bar__back') as HTMLButtonElement).click()
    await m.flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pagesCommodity/shopDetailsDefault'])
  })
})

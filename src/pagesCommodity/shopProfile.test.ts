// @vitest-environment jsdom
// (the sanitiser needs a real DOM parser; happy-dom lets markup through)
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import type { ShopIntroduction } from '@/api/types'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
/**
 * The object is made inside vi.hoisted because vi.mock is moved above the imports, and a plain
 * const would not be initialised yet when the factory hands it out.
 */
const commodity = vi.hoisted(() => ({ getShopPersonalProfile: vi.fn() }))
vi.mock('@/api/commodity', () => commodity)
const { hideLoading } = vi.mocked(await import('@/kit/feedback'))

const ROUTE = 'pagesCommodity/shopProfile'
let m: Mounted

beforeEach(() => {
  // mockReset drops the implementation along with the calls, so no answer carries over from the
  // previous test.
  commodity.getShopPersonalProfile.mockReset()
})

afterEach(() => {
  // The optional chaining covers a first mount that failed and left m unset. Clearing the mocks
  // keeps hideLoading calls of one test out of the checks of the next.
  m?.unmount()
  vi.clearAllMocks()
})

/**
 * The answer is installed before mounting because the page sends its request while it opens. It is
 * a function, so a rejecting promise comes into being only when the page makes the call.
 */
async function open(shoptype: string, answer: () => Promise<unknown>) {
  commodity.getShopPersonalProfile.mockImplementation(answer)
  m = await mountPage(`/${ROUTE}?shopping_id=15&users_id=100015&shoptype=${shoptype}`)
  await m.flush()
}

const view = () => m.root.querySelector<HTMLElement>(`.lq-page[data-route="${ROUTE}"]`)!
const titles = () => [...view().querySelectorAll('.profile-card__title')].map((t) => t.textContent)
const bodies = () => [...view().querySelectorAll('.profile-card__body')].map((b) => b.textContent)
const empty = () => view().querySelector('.lq-empty') !== null

const full: ShopIntroduction = { type: 2, sj_ln: '让家有木头的温度。', sc_fg: '北欧、日式', gr_cj: '服务年轻家庭 180+ 户', jq_zp: '良渚文化村 89㎡ 北欧风' }

describe('shop profile', () => {
  it('asks for the provider\'s profile of this shop', async () => {
    await open('2', async () => full)
    expect(commodity.getShopPersonalProfile).toHaveBeenCalledWith({ users_id: '100015', shopping_id: '15', type: '2' })
    expect(hideLoading).toHaveBeenCalled()
  })

  // Type 2 keeps its four titles even with sj_ln '' and sc_fg undefined. Type 1 leaves those two
  // rows out although the record fills them, and drops achievements when gr_cj is ''.
  it.each([
    { what: 'a designer', shoptype: '2', record: full, rows: ['设计理念', '擅长风格', '个人成就', '近期作品'] },
    { what: 'a designer without idea and styles', shoptype: '2', record: { ...full, sj_ln: '', sc_fg: undefined }, rows: ['设计理念', '擅长风格', '个人成就', '近期作品'] },
    { what: 'a craftsman', shoptype: '1', record: { ...full, type: 1 }, rows: ['个人成就', '近期作品'] },
    { what: 'a craftsman without achievements', shoptype: '1', record: { ...full, type: 1, gr_cj: '' }, rows: ['近期作品'] },
  ])('$what shows $rows', async ({ shoptype, record, rows }) => {
    await open(shoptype, async () => record)
    expect(titles()).toEqual(rows)
    expect(empty()).toBe(false)
  })

  it('a profile with nothing to show for its kind shows the empty state, not a blank page', async () => {
    // sj_ln has text, but type 3 does not show it; with gr_cj null and jq_zp '' no row is left.
    await open('3', async () => ({ type: 3, sj_ln: '只有设计师才展示', gr_cj: null, jq_zp: '' }))
    expect(titles()).toEqual([])
    expect(empty()).toBe(true)
  })

  it('shows the texts as written, styles given as a list joined', async () => {
    await open('2', async () => ({ ...full, sc_fg: ['现代简约', '日式'] }))
    expect(bodies()).toEqual(['让家有木头的温度。', '现代简约、日式', '服务年轻家庭 180+ 户', '良渚文化村 89㎡ 北欧风'])
  })

  it('renders markup from the back office without its scripts and handlers', async () => {
    await open('1', async () => ({ type: 1, gr_cj: '<p>获奖<img src="x.png" onerror="alert(1)"></p><script>alert(2)</script>', jq_zp: '<a href="javascript:alert(3)">作品</a>' }))
    const html = view().innerHTML
    // Finding a real p element proves that markup is still rendered, so escaping the whole text
    // would not pass.
    expect(view().querySelector('.profile-card__body p')?.textContent).toBe('获奖')
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('<script')
    expect(html).not.toContain('javascript:')
  })

  it.each([
    { what: 'a record without type', answer: async () => ({ type: '', gr_cj: '有内容' }) },
    { what: 'an empty record', answer: async () => ({}) },
    { what: 'no record at all', answer: async () => null },
    { what: 'a failed request', answer: () => Promise.reject({ message: 'x' }) },
  ])('$what shows the empty state', async ({ answer }) => {
    await open('1', answer)
    expect(titles()).toEqual([])
    expect(empty()).toBe(true)
    expect(hideLoading).toHaveBeenCalled()
  })

  it('shows nothing before the answer', async () => {
    // This promise never settles, which holds the page in its loading state for both checks.
    await open('1', () => new Promise(() => {}))
    expect(empty()).toBe(false)
    expect(titles()).toEqual([])
  })
})

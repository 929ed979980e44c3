import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage, type Mounted } from '@/test/mountPage'
import { navigateTo, topPage } from '@/kit/router'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { KEYS, useStore } from '@/store'
import type { RegionItem } from '@/types/records'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const api = vi.hoisted(() => ({ getAreaFirst: vi.fn(), getAreaFilter: vi.fn() }))
vi.mock('@/api/home', () => api)
vi.mock('@/kit/router', async (actual) => ({ ...(await actual<typeof import('@/kit/router')>()), pageScrollTo: vi.fn() }))
// block tops on the screen as a test sets them; the search bar is 50 px high
const tops = vi.hoisted(() => ({}) as Record<string, number>)
vi.mock('@/kit/measure', () => ({
  measure: (el: HTMLElement) => ({ left: 0, width: 0, top: tops[el.dataset?.block ?? ''] ?? 0, height: el.classList.contains('city__search') ? 50 : 0 }),
}))
const feedback = vi.mocked(await import('@/kit/feedback'))
const { pageScrollTo } = vi.mocked(await import('@/kit/router'))

const A = { id: 1, name: '杭州市' }
const B = { id: 2, name: '宁波市' }
const C = { id: 3, name: '温州市' }
const GROUPS = [
  { key: 'H', value: [A, { id: 4, name: '湖州市' }] },
  { key: 'N', value: [B] },
  { key: 'W', value: [C] },
]

const below = defineComponent({ render: () => h('div', '列表') })
let m: Mounted

beforeEach(() => {
  api.getAreaFirst.mockReset().mockResolvedValue(GROUPS)
  api.getAreaFilter.mockReset().mockResolvedValue([])
})

afterEach(() => {
  m?.unmount()
  vi.clearAllMocks()
  for (const k of Object.keys(tops)) delete tops[k]
})

function stored(sel: RegionItem | '', recent: RegionItem[] | '') {
  setStorageSync(KEYS.addressSelect, sel)
  setStorageSync(KEYS.currentAddressList, recent)
}

/** Opens the city page above a list page, as a user reaches it. */
async function open() {
  m = await mountPage('/pagesCommodity/findCraftsman/index', { 'pagesCommodity/findCraftsman/index': below })
  await navigateTo('/pagesHome/city')
  await m.flush()
}

const city = () => m.root.querySelector('.lq-page[data-route="pagesHome/city"]')!
const texts = (sel: string) => [...city().querySelectorAll(sel)].map((e) => e.textContent!.trim())
const route = () => topPage()!.route
const storedRecent = () => getStorageSync<RegionItem[]>(KEYS.currentAddressList)

function tap(sel: string, text: string) {
  const el = [...city().querySelectorAll<HTMLElement>(sel)].find((e) => e.textContent!.trim() === text)
  if (!el) throw new Error(`no ${sel} reading ${text}`)
  el.click()
}

async function search(text: string) {
  const input = city().querySelector<HTMLInputElement>('.van-search input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
  await m.flush()
}

describe('city page: choosing', () => {
  it.each([
    { how: 'a recent row', recent: [A, B, C], sel: '.city__chip', pick: B, list: [B, A, C] },
    { how: 'a group row', recent: [A, B, C], sel: '.city__row', pick: C, list: [C, A, B] },
    { how: 'a new region after ten', recent: Array.from({ length: 10 }, (_, i) => ({ id: 100 + i, name: `城市${i}` })), sel: '.city__row', pick: B, list: 'B + first 9' },
  ])('$how commits the store fields and goes back', async ({ recent, sel, pick, list }) => {
    stored('', recent)
    await open()
    tap(sel, pick.name)
    await m.flush()
    const expected = list === 'B + first 9' ? [B, ...recent.slice(0, 9)] : list
    expect(useStore().addressSelect).toEqual(pick)
    expect(getStorageSync(KEYS.addressSelect)).toEqual(pick)
    expect(storedRecent()).toEqual(expected)
    expect(route()).toBe('pagesCommodity/findCraftsman/index')
  })

  it('puts the region in force first at every opening, and stays open', async () => {
    stored(C, [A, B, C])
    await open()
    expect(storedRecent()).toEqual([C, A, B])
    expect(texts('.city__chip')).toEqual(['温州市', '杭州市', '宁波市'])
    expect(city().querySelector('.city__chip--on .city__pin')).not.toBeNull()
    expect(texts('.city__row--on')).toEqual(['温州市'])
    expect(route()).toBe('pagesHome/city')
  })

  it('first use: no recent block, and the first choice makes a recent list of one', async () => {
    await open()
    expect(city().querySelector('.city__recent')).toBeNull()
    expect(texts('.city__row')).toEqual(['杭州市', '湖州市', '宁波市', '温州市'])
    tap('.city__row', '湖州市')
    await m.flush()
    expect(storedRecent()).toEqual([{ id: 4, name: '湖州市' }])
  })

  it('a text id and the same numeric id are one recent entry', async () => {
    stored('', [A, B, C])
    api.getAreaFilter.mockResolvedValue([{ id: '2', name: '宁波市' }])
    await open()
    await search('宁波')
    tap('.city__results .city__row', '宁波市')
    await m.flush()
    expect(storedRecent()).toEqual([{ id: '2', name: '宁波市' }, A, C])
  })
})

describe('city page: the grouped list', () => {
  it('is asked for once per run', async () => {
    await open()
    tap('.city__row', '杭州市')
    await m.flush()
    await navigateTo('/pagesHome/city')
    await m.flush()
    expect(api.getAreaFirst).toHaveBeenCalledTimes(1)
    expect(texts('.city__key')).toEqual(['H', 'N', 'W'])
    expect(texts('.city__index-key')).toEqual(['#', 'H', 'N', 'W'])
  })

  it('failed: the recent block alone, and the next opening asks again', async () => {
    stored('', [A])
    api.getAreaFirst.mockRejectedValueOnce({ message: '网络错误' })
    await open()
    expect(texts('.city__chip')).toEqual(['杭州市'])
    expect(city().querySelector('.city__key')).toBeNull()
    expect(feedback.hideLoading).toHaveBeenCalled()
    tap('.city__chip', '杭州市')
    await m.flush()
    await navigateTo('/pagesHome/city')
    await m.flush()
    expect(api.getAreaFirst).toHaveBeenCalledTimes(2)
    expect(texts('.city__key')).toEqual(['H', 'N', 'W'])
  })

  it.each([
    { key: '#', block: 'current', top: -750, scrollTop: 0 },
    { key: 'N', block: 'N', top: 400, scrollTop: 1150 },
  ])('index $key scrolls its block under the search bar', async ({ key, block, top, scrollTop }) => {
    stored('', [A])
    await open()
    topPage()!.scrollEl!.scrollTop = 800
    tops[block] = top
    tap('.city__index-key', key)
    await m.flush()
    expect(pageScrollTo).toHaveBeenCalledWith({ scrollTop, duration: 300 })
  })
})

describe('city page: search', () => {
  it('sends the text without blanks and shows what it finds', async () => {
    api.getAreaFilter.mockResolvedValue([{ id: 9, name: '杭州市西湖区' }])
    await open()
    await search('  西湖 ')
    expect(api.getAreaFilter).toHaveBeenCalledWith({ word: '西湖' })
    expect(texts('.city__results .city__row')).toEqual(['杭州市西湖区'])
    // the index and the groups give way to the results
    expect(city().querySelector('.city__index')).toBeNull()
    expect(city().querySelector('.city__key')).toBeNull()
  })

  it.each([
    { outcome: 'finds nothing', answer: () => Promise.resolve([]), toast: true },
    { outcome: 'fails', answer: () => Promise.reject({ message: '网络错误' }), toast: false },
  ])('a search that $outcome keeps the earlier results', async ({ answer, toast }) => {
    api.getAreaFilter.mockResolvedValueOnce([{ id: 9, name: '杭州市西湖区' }])
    await open()
    await search('西湖')
    api.getAreaFilter.mockImplementationOnce(answer)
    await search('火星')
    expect(texts('.city__results .city__row')).toEqual(['杭州市西湖区'])
    if (toast) expect(feedback.showToast).toHaveBeenCalledWith({ title: '请输入正确的区域!', icon: 'none' })
    else expect(feedback.showToast).not.toHaveBeenCalled()
    expect(feedback.hideLoading).toHaveBeenCalledTimes(feedback.showLoading.mock.calls.length)
  })

  it('an earlier search answering late does not replace the newer results', async () => {
    let late!: (v: unknown) => void
    api.getAreaFilter.mockImplementationOnce(() => new Promise((r) => (late = r))).mockResolvedValueOnce([{ id: 5, name: '宁波市' }])
    await open()
    await search('杭')
    await search('宁波')
    late([{ id: 1, name: '杭州市' }])
    await m.flush()
    expect(texts('.city__results .city__row')).toEqual(['宁波市'])
  })

  it('cancel empties the text and brings the list back', async () => {
    api.getAreaFilter.mockResolvedValue([{ id: 9, name: '杭州市西湖区' }])
    await open()
    await search('西湖')
    city().querySelector<HTMLElement>('.van-search__action')!.click()
    await m.flush()
    expect(city().querySelector<HTMLInputElement>('.van-search input')!.value).toBe('')
    expect(texts('.city__key')).toEqual(['H', 'N', 'W'])
  })
})

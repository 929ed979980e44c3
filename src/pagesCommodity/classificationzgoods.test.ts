/*
 * Checks the shop list of a single sub-category, whose class and sub-category both come from the
 * URL, so the shop query goes out without asking for a strip first. The cases mount the page over
 * a mocked API, then follow the query, a search and a like patch brought back from the shop page.
 * Each case sets the shared mount itself, and afterEach unmounts it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { stub } from './testing'
import { navigateBack, navigateTo, topPage } from '@/kit/router'
import { useStore } from '@/store'
import { $editUploadBack } from '@/utils/global'
import likedImg from '@/static/image/img/heart-liked.svg'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const api = vi.hoisted(() => ({ getTabList: vi.fn(), getShopList: vi.fn(), getGZGoodsList: vi.fn() }))
vi.mock('@/api/commodity', () => api)

const PAGES = { 'pages/index/index': stub('首页'), 'pagesCommodity/shopDetailsDefault': stub('店铺') }

let m: Mounted

beforeEach(() => {
  // One shop with 3 likes, not liked; the patch to 4 in the second case has to turn its heart.
  api.getShopList.mockReset().mockResolvedValue({ list: [{ id: 5, name: '东鹏瓷砖旗舰店', year_num: '', like: 3, is_like: 2, goods: [] }], count: 1 })
})

afterEach(() => {
  m.unmount()
  vi.clearAllMocks()
})

const scope = () => document.querySelector(`.lq-page[data-route="${topPage()!.route}"]`)!
/**
 * zongid becomes build_city_id and ziid becomes build_city_nav_id, both sent as strings.
 */
const URL = '/pagesCommodity/classificationzgoods?zongid=1&ziid=102&jiacan=1&typeName=%E5%B2%A9%E6%9D%BF%20%26%20%E5%A4%A7%E6%9D%BF'

describe('shop list of one sub-category', () => {
  it('asks for the class and sub-category at once, without a strip and without a quote partner', async () => {
    m = await mountPage('/pages/index/index', PAGES)
    // A partner is stored and offer=2 is passed, yet user_id must stay empty here.
    useStore().set_chat_to({ id: 'lq_88', name: '王工' })
    await navigateTo(`${URL}&offer=2`)
    await m.flush()
    expect(api.getTabList).not.toHaveBeenCalled()
    expect(api.getShopList).toHaveBeenCalledTimes(1)
    expect(api.getShopList.mock.lastCall![0]).toEqual({
      jiancai: '1',
      page: 1,
      limit: 10,
      build_city_nav_id: '102',
      build_city_id: '1',
      title: '',
      zone_id: '',
      user_id: '',
    })
    expect(topPage()!.title.value).toBe('岩板 & 大板')
    expect(scope().querySelector('.vgt')).toBeNull()
    scope().querySelector<HTMLElement>('.lq-shop__head')!.click()
    await m.flush()
    // The offer=2 of the list is not handed on: the shop page opens with an empty offer.
    expect(topPage()!.options).toMatchObject({ id: '5', source: '0', offer: '' })
  })

  it('searches within the sub-category and takes the like patch of the shop page', async () => {
    m = await mountPage(URL, PAGES)
    await m.flush()
    const input = scope().querySelector<HTMLInputElement>('.shops-search__input')!
    input.value = '东鹏'
    input.dispatchEvent(new Event('input'))
    scope().querySelector('form')!.dispatchEvent(new Event('submit'))
    await m.flush()
    // The search keeps the sub-category from the URL and starts at page 1.
    expect(api.getShopList.mock.lastCall![0]).toMatchObject({ page: 1, title: '东鹏', build_city_nav_id: '102' })
    await navigateTo('/pagesCommodity/shopDetailsDefault')
    // Has to come before navigateBack, because the list is checked straight after the return.
    $editUploadBack(1, 'buildingMaterialClassificationsCityLike?id=5&like=4')
    await navigateBack()
    await m.flush()
    expect(scope().querySelector('.lq-shop__like img')!.getAttribute('src')).toBe(likedImg)
    expect(scope().querySelector('.lq-shop__like span')!.textContent).toBe('4')
  })
})

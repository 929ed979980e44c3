// What the building-materials city and its three halls share: the working city's zone, the
// loading overlay, the quick entries, the city's shop list with its notice, the hall's own shops
// and following the working city.
import { computed, ref, watch } from 'vue'
import { hideLoading, showLoading, showToast } from '@/kit/feedback'
import { onLoad, onReachBottom } from '@/kit/lifecycle'
import { navigateTo } from '@/kit/router'
import { asPage, useList, type ListController } from '@/composables/useList'
import { useStore } from '@/store'
import { buildQuery } from '@/utils/query'
import * as mainApi from '@/api/main'
import * as commodityApi from '@/api/commodity'
import type { CategoryItem, HallLabel, IdOrBlank, ShopCard } from '@/api/types'
import type { Id } from '@/types/records'

export const KIND = 'buildingMaterialsCity'
/** The hall shops come as one page. */
const HALL_SHOPS = 10

const FEW_SHOPS = '您的档案地址服务商家不足1个，已为您展示其他服务商家'
const GUEST = '当前未登录，无法查看商品详情'

const blank = (v: unknown): v is null | undefined | '' => v === undefined || v === null || v === ''

/** The working city's id, or the empty text without one. */
export function useZone() {
  const store = useStore()
  return (): IdOrBlank => {
    const id = store.currentArea?.cityId
    return blank(id) ? '' : id
  }
}

export type Overlay = <T>(work: () => Promise<T>) => Promise<T>

/**
 * The page's loading overlay around a request. A page starts several at once: the overlay stays
 * until the last of them has ended, whichever way it ended.
 */
export function useOverlay(): Overlay {
  let users = 0
  return async (work) => {
    if (users++ === 0) void showLoading({ title: '' })
    try {
      return await work()
    } finally {
      if (--users === 0) void hideLoading()
    }
  }
}

/** The first-level classes above the lists; a failure leaves the block out. */
export function useQuickEntries(overlay: Overlay) {
  const quickList = ref<CategoryItem[]>([])

  async function getQuickList() {
    try {
      const rows = await overlay(() => mainApi.getbuildingMaterialsCityType())
      quickList.value = Array.isArray(rows) ? rows.filter((r) => r && !blank(r.id)) : []
    } catch {
      // the request client has told the user
    }
  }

  function onTypePage(item: CategoryItem) {
    void navigateTo(
      '/pagesCommodity/classification' +
        buildQuery([
          ['type', item.id],
          ['typeName', item.name, 'encode'],
          ['jiacan', '1'],
        ]),
    )
  }

  return { quickList, getQuickList, onTypePage }
}

/**
 * Wraps a paged request so that page 1 shows the overlay.
 */
export function firstPageOverlay<R>(overlay: Overlay, ask: (page: number, size: number) => Promise<R>) {
  return (page: number, size: number) => (page === 1 ? overlay(() => ask(page, size)) : ask(page, size))
}

/** The city's building-material shops, as the city page's shop tab and the halls' "大牌商城" list them. */
export function useCityShops(zone: () => IdOrBlank, overlay: Overlay) {
  /** bumped by every reload, so that the answer of an older query raises no notice */
  let query = 0
  const shops = useList<ShopCard>(async (page, size) => {
    const mine = query
    const answer = await firstPageOverlay(overlay, (p, limit) => commodityApi.getShopList({ jiancai: 1, page: p, limit, zone_id: zone(), user_id: '' }))(page, size)
    const count = (answer as { shopcount?: unknown } | null)?.shopcount
    // the notice belongs to every page of the list, not only the first
    if (mine === query && typeof count === 'number' && count < 1) void showToast({ title: FEW_SHOPS, icon: 'none', duration: 2000 })
    return answer
  })

  function getList() {
    query++
    return shops.reload()
  }

  return { shops, getList }
}

/** The empty state of a list: nothing on its way and nothing to show, once it was asked for. */
export function emptyOf<T>(list: ListController<T>) {
  return computed(() => !list.loading.value && !list.list.value.length && (list.loaded.value || list.status.value === 'error'))
}

/**
 * Reloads when the working city changes while the page is open. The app locates the phone each
 * time it comes back to the foreground: only another city counts.
 */
export function followCity(zone: () => IdOrBlank, reload: () => void) {
  watch(
    () => String(zone()),
    () => reload(),
  )
}

export interface HallGoods {
  id: Id
  cover?: string
  amount_x?: string | number
  [field: string]: unknown
}

/** A hall's own shops with their goods, and the two taps of its recommendation card. */
export function useHallShops(label: HallLabel, zone: () => IdOrBlank, overlay: Overlay) {
  const store = useStore()
  const pinpai_list = ref<ShopCard[]>([])

  async function getlabelshopList() {
    try {
      const answer = await overlay(() => commodityApi.getlabelshopList({ shop_label: label, page: 1, limit: HALL_SHOPS, zone_id: zone() }))
      pinpai_list.value = asPage<ShopCard>(answer).list.filter((s) => s && !blank(s.id)).slice(0, HALL_SHOPS)
    } catch {
      // the strip stays as it was
    }
  }

  /** one row of tiles per hall shop that has goods */
  const goodsRows = computed(() =>
    pinpai_list.value
      .map((shop) => ({ shop, goods: (Array.isArray(shop.goods) ? shop.goods : []).filter((g) => g && !blank(g.id)) as HallGoods[] }))
      .filter((row) => row.goods.length),
  )

  function onShop(shop: ShopCard | undefined) {
    if (!shop) return
    void navigateTo(
      '/pagesCommodity/shopDetailsBuilding' +
        buildQuery([
          ['id', shop.id],
          ['name', shop.name ?? '', 'encode'],
          ['offer', ''],
          ['source', 0],
          ['duihuan', 0],
          ['shouquan', 0],
          ['yunshop', 0],
        ]),
    )
  }

  function onDetail(goods: HallGoods) {
    if (!store.userInfo) {
      void showToast({ title: GUEST, icon: 'none', duration: 2000 })
      return
    }
    void navigateTo(
      '/pagesCommodity/information' +
        buildQuery([
          ['id', goods.id],
          ['type', KIND],
          ['source', 0],
          ['offer', ''],
          ['duihuan', 0],
          ['shopaid', 0],
          ['yunshop', 0],
        ]),
    )
  }

  return { pinpai_list, goodsRows, getlabelshopList, onShop, onDetail }
}

/**
 * Everything a hall page does: on load the quick entries, its own shops and page 1 of the city's
 * shops at once; reach-bottom pages the shops; another city reloads the shops alone. Called by the
 * page itself: its load event fires before the components inside it are set up.
 */
export function useHall(label: HallLabel) {
  const zone = useZone()
  const overlay = useOverlay()
  const quick = useQuickEntries(overlay)
  const hall = useHallShops(label, zone, overlay)
  const { shops, getList } = useCityShops(zone, overlay)

  onLoad(() => {
    void quick.getQuickList()
    void hall.getlabelshopList()
    void getList()
  })
  onReachBottom(() => void shops.loadMore())
  followCity(zone, () => void getList())

  return { label, ...quick, ...hall, shops, shopsEmpty: emptyOf(shops) }
}

export type Hall = ReturnType<typeof useHall>

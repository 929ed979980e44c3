// What the category goods and shop lists share: their query flags, the title, one paginator with
// its loading indicator and reach-bottom, and, for the shop lists, the request, the city watch and
// the like patch that the shop page leaves behind.
import { computed, ref, watch, type Ref } from 'vue'
import { onReachBottom, onShow, onUnload } from '@/kit/lifecycle'
import { setNavigationBarTitle } from '@/kit/router'
import { hideLoading, showLoading } from '@/kit/feedback'
import { useList, type ListStatus } from '@/composables/useList'
import { decoded, present } from '@/utils/query'
import { $editUploadBack } from '@/utils/global'
import { sameId, useStore } from '@/store'
import * as commodityApi from '@/api/commodity'
import type { ShopListQuery } from '@/api/commodity'
import type { PagedList, ShopCard } from '@/api/types'
import type { PageQuery as RawQuery } from '@/kit/types'
import type { Id } from '@/types/records'

/** A flag of the query, taken only when it is there and not empty. */
export function flag<T>(query: RawQuery, key: string, fallback: T): string | T {
  const v = query[key]
  return present(v) ? v : fallback
}

/** The opener's `typeName`, decoded, replaces the registry's title. */
export function applyTitle(query: RawQuery): string {
  const name = decoded(query.typeName)
  if (name) setNavigationBarTitle(name)
  return name
}

export interface CategoryListOptions {
  /** service lists page by the `limit` the answer echoes; shop lists keep their own */
  followLimit?: boolean
}

export interface CategoryList<T> {
  list: Ref<T[]>
  page: Ref<number>
  /** rows per page asked for, and used by the next-page test */
  size: Ref<number>
  total: Ref<number>
  status: Ref<ListStatus>
  loading: Readonly<Ref<boolean>>
  /** what the loading footer shows: a page is loading or more rows remain */
  more: Readonly<Ref<boolean>>
  /** nothing to show and nothing on its way: after an answer, or after a failed first page */
  showEmpty: Readonly<Ref<boolean>>
  reload(): Promise<void>
  loadMore(): Promise<void>
  update(fn: (list: T[]) => T[]): void
}

/**
 * The paginator of a category list. Page 1 shows the loading indicator until the answer of the
 * latest query is in; the page's reach-bottom asks for the next page.
 */
export function useCategoryList<T>(fetchPage: (page: number, size: number) => Promise<PagedList<T>>, options: CategoryListOptions = {}): CategoryList<T> {
  const size = ref(10)
  /** bumped by every reload: answers of an older query neither hide the indicator nor set the size */
  let query = 0
  let indicator = false
  let gone = false

  function hideIndicator() {
    indicator = false
    void hideLoading()
  }

  const lister = useList<T>(
    async (n) => {
      const mine = query
      if (n === 1) {
        indicator = true
        void showLoading({ title: '加载中' })
      }
      try {
        const answer = await fetchPage(n, size.value)
        const limit = Number(answer?.limit)
        if (options.followLimit && mine === query && Number.isInteger(limit) && limit > 0) size.value = limit
        return answer
      } finally {
        // hidden before the rows arrive, so that an indicator the waterfall raises for them stays
        if (n === 1 && mine === query && !gone) hideIndicator()
      }
    },
    { size: size.value },
  )

  // closed while page 1 was on its way: the indicator must not stay over the page below
  onUnload(() => {
    gone = true
    if (indicator) hideIndicator()
  })

  const done = computed(() => lister.page.value * size.value >= lister.total.value)

  function reload() {
    if (gone) return Promise.resolve()
    query++
    return lister.reload()
  }

  function loadMore() {
    if (done.value) return Promise.resolve()
    return lister.loadMore()
  }

  onReachBottom(loadMore)

  return {
    list: lister.list,
    page: lister.page,
    size,
    total: lister.total,
    status: lister.status,
    loading: lister.loading,
    more: computed(() => lister.loading.value || (lister.loaded.value && lister.status.value !== 'finished' && !done.value)),
    showEmpty: computed(() => !lister.loading.value && !lister.list.value.length && (lister.loaded.value || lister.status.value === 'error')),
    reload,
    loadMore,
    update: lister.update,
  }
}

/** `jiacan`: "1" a building-material category, "6" an exchange-mall one, empty for the quote lists. */
export type Jiacan = '1' | '6' | ''

/** Only the two known category flags count; anything else is read as none. */
export const asJiacan = (v: string | undefined): Jiacan => (v === '1' || v === '6' ? v : '')

export const LIKE_PATCH = 'buildingMaterialClassificationsCityLike'

/**
 * The shop list of a building-material category. The page fills `category`, `tabActive`, `jiacan`
 * and `offer` from its query and then reloads.
 */
export function useShopList() {
  const store = useStore()
  /** the category id (`type`) */
  const category = ref<Id>('')
  /** the chosen sub-category, 0 for all */
  const tabActive = ref<Id>(0)
  const jiacan = ref<Jiacan>('')
  const offer = ref('')
  /** the search text */
  const title = ref('')

  const selectedZone = (): Id | '' => {
    const sel = store.addressSelect
    return sel && !(sel.id == null || sel.id === '') ? sel.id : ''
  }
  /** the zone the latest reload asked for */
  let listedZone: Id | '' | null = null

  function request(page: number, limit: number): ShopListQuery {
    // the quote lists send no category flag and carry the two ids the other way round
    const [nav, city] = jiacan.value ? [tabActive.value, category.value] : [category.value, tabActive.value]
    const partner = offer.value === '2' ? store.chat_to?.id : undefined
    return {
      jiancai: jiacan.value,
      page,
      limit,
      build_city_nav_id: nav,
      build_city_id: city,
      title: title.value,
      zone_id: selectedZone(),
      user_id: partner == null ? '' : partner,
    }
  }

  const lister = useCategoryList<ShopCard>((page, limit) => commodityApi.getShopList(request(page, limit)))

  function reload() {
    listedZone = selectedZone()
    return lister.reload()
  }

  // the app re-locates the phone on every return to the foreground: only a new zone reloads
  watch(
    () => store.currentArea,
    (area) => {
      if (area && !selectedZone()) store.setAddressSelect({ id: area.cityId, name: area.cityName })
      if (listedZone !== null && String(selectedZone()) !== String(listedZone)) void reload()
    },
  )

  // the shop page leaves the new like count of the shop it showed
  onShow(() => {
    const patch = $editUploadBack(4, LIKE_PATCH)
    if (!patch || !present(patch.id)) return
    const like = Number(patch.like)
    if (!present(patch.like) || !Number.isFinite(like)) return
    lister.update((list) => {
      const at = list.findIndex((row) => sameId(row.id, patch.id))
      if (at < 0) return list
      const row = list[at]
      const next = list.slice()
      next[at] = { ...row, is_like: Number(row.like) > like ? 2 : 1, like }
      return next
    })
  })

  return { ...lister, reload, category, tabActive, jiacan, offer, title }
}

export type ShopList = ReturnType<typeof useShopList>

// What the designer and craftsman finders share: the context flags they hand on, the list of
// shops of the chosen city, the search, and the checks made when the page shows again.
import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'
import { storeToRefs } from 'pinia'
import { onReachBottom, onShow } from '@/kit/lifecycle'
import { hideLoading, showLoading } from '@/kit/feedback'
import { useList, type ListController } from '@/composables/useList'
import { $editUploadBack } from '@/utils/global'
import { present } from '@/utils/query'
import { sameId, useStore, type Store } from '@/store'
import type { FinderQuery } from '@/api/main'
import type { IdOrBlank, ShopCard } from '@/api/types'
import type { PageQuery } from '@/kit/types'

let indicatorUsers = 0

/**
 * Wraps a page request so that page 1 shows the loading indicator. Reloads may overlap (a city
 * changed while a list loads): the indicator stays until the last of them has ended.
 */
export function firstPageIndicator<A extends unknown[], R>(fetch: (page: number, ...rest: A) => Promise<R>) {
  return async (page: number, ...rest: A): Promise<R> => {
    if (page !== 1) return fetch(page, ...rest)
    if (indicatorUsers++ === 0) void showLoading({ title: '加载中' })
    try {
      return await fetch(page, ...rest)
    } finally {
      if (--indicatorUsers === 0) void hideLoading()
    }
  }
}

export interface FinderOptions<E extends object> {
  /** the return-refresh tag whose patch carries a shop's new like count */
  likeTag: string
  request: (query: FinderQuery & E) => Promise<unknown>
  /** what a finder adds to the list query (the designer finder: its category) */
  extra?: () => E
}

export interface Finder {
  /** the text in the search box */
  title: Ref<string>
  source: Ref<string>
  offer: Ref<string>
  shops: ListController<ShopCard>
  /** set when no list will come (the designer finder's categories failed) */
  stopped: Ref<boolean>
  /** nothing to show and nothing on its way */
  empty: ComputedRef<boolean>
  /** takes `source` and `offer` from the opener's query and notes the chosen city */
  readContext(query: PageQuery): void
  /** the id of the chosen city, or the empty text */
  chosenCityId(): IdOrBlank
  /** page 1 afresh, for the chosen city and the last searched text */
  reload(): Promise<void>
  onSearch(): Promise<void>
}

export function useFinder<E extends object = Record<never, never>>(options: FinderOptions<E>): Finder {
  const store = useStore()
  const { addressSelect, chat_to } = storeToRefs(store)

  const title = ref('')
  const source = ref('0')
  const offer = ref('')
  // the text last searched for: paging goes on with it even while the box is being edited
  let word = ''
  // the chosen city the list was last loaded for
  let cityId: IdOrBlank = ''

  function chosenCityId(): IdOrBlank {
    const sel = addressSelect.value
    return sel && present(sel.id == null ? '' : String(sel.id)) ? sel.id : ''
  }

  function query(page: number, size: number): FinderQuery & E {
    const zone = chosenCityId()
    const peer = chat_to.value
    return {
      page,
      limit: size,
      title: word,
      zone_id: zone,
      build_city_id: zone === '' ? null : zone,
      user_id: offer.value === '2' && peer && present(String(peer.id ?? '')) ? peer.id : '',
      ...(options.extra?.() as E),
    }
  }

  const shops = useList<ShopCard>(firstPageIndicator((page: number, size: number) => options.request(query(page, size))), { size: 10 })

  const stopped = ref(false)
  const empty = computed(
    () => !shops.loading.value && shops.list.value.length === 0 && (shops.loaded.value || shops.status.value === 'error' || stopped.value),
  )

  function reload() {
    cityId = chosenCityId()
    return shops.reload()
  }

  function readContext(q: PageQuery) {
    if (present(q.offer)) offer.value = q.offer
    if (present(q.source)) source.value = q.source
    cityId = chosenCityId()
  }

  function onSearch() {
    word = title.value.trim()
    return reload()
  }

  /** A shop page left its new like count: the row follows it. */
  function takeLikePatch() {
    const patch = $editUploadBack(4, options.likeTag)
    if (!patch || !present(patch.id) || !present(patch.like) || !Number.isFinite(Number(patch.like))) return
    const like = Number(patch.like)
    shops.update((list) => list.map((row) => (sameId(row.id, patch.id) ? { ...row, is_like: Number(row.like) > like ? 2 : 1, like } : row)))
  }

  onShow(() => {
    const id = chosenCityId()
    if (id !== '' && !sameId(id, cityId)) {
      void reload()
      return
    }
    takeLikePatch()
  })

  onReachBottom(() => void shops.loadMore())

  return { title, source, offer, shops, stopped, empty, readContext, chosenCityId, reload, onSearch }
}

/** Copies the working city into the chosen one when none is chosen. */
export function chooseCurrentCity(store: Store) {
  const area = store.currentArea
  if (area && !store.addressSelect) store.setAddressSelect({ id: area.cityId, name: area.cityName })
}

/** Runs `fn` whenever the store's working city changes while the finder lives. */
export function onCurrentAreaChange(fn: () => void) {
  const { currentArea } = storeToRefs(useStore())
  watch(currentArea, fn)
}

// One paginator for every list page: explicit state, one busy flag, stale answers dropped.
// A failed page leaves the counter where it was, so the next reach-bottom asks for it again.
import { computed, ref, shallowRef, type Ref } from 'vue'

export type ListStatus = 'idle' | 'loading' | 'finished' | 'error'

export interface PageAnswer<T> {
  list: T[]
  count: number
}

export interface UseListOptions {
  /** rows per page; 10 unless a page says otherwise */
  size?: number
}

export interface ListController<T> {
  list: Ref<T[]>
  /** the last page that arrived; 1 means the list was replaced */
  page: Ref<number>
  size: number
  total: Ref<number>
  status: Ref<ListStatus>
  loading: Readonly<Ref<boolean>>
  /** loading, or more rows remain: what the loading footer shows */
  more: Readonly<Ref<boolean>>
  /** the first answer has arrived (empty states wait for it) */
  loaded: Readonly<Ref<boolean>>
  /** loads page 1 afresh; an answer of an earlier query arriving later is dropped */
  reload(): Promise<void>
  /** loads the next page unless one is loading or all rows are there */
  loadMore(): Promise<void>
  /** changes rows in place (a like count, a removed row) */
  update(fn: (list: T[]) => T[]): void
}

/** Reads a list answer defensively: a wrong shape counts as an empty page. */
export function asPage<T>(answer: unknown): PageAnswer<T> {
  const a = (answer ?? {}) as { list?: unknown; count?: unknown }
  const list = Array.isArray(a.list) ? (a.list as T[]) : []
  const count = Number(a.count)
  return { list, count: Number.isFinite(count) ? count : list.length }
}

export function useList<T>(fetchPage: (page: number, size: number) => Promise<unknown>, options: UseListOptions = {}): ListController<T> {
  const size = options.size ?? 10
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const page = ref(0)
  const total = ref(0)
  const status = ref<ListStatus>('idle')
  const loaded = ref(false)
  let generation = 0

  async function load(n: number, replace: boolean) {
    const mine = replace ? ++generation : generation
    status.value = 'loading'
    try {
      const answer = asPage<T>(await fetchPage(n, size))
      if (mine !== generation) return
      list.value = replace ? answer.list : [...list.value, ...answer.list]
      page.value = n
      total.value = answer.count
      loaded.value = true
      status.value = n * size >= answer.count || answer.list.length === 0 ? 'finished' : 'idle'
    } catch {
      if (mine !== generation) return
      status.value = 'error'
    }
  }

  return {
    list,
    page,
    size,
    total,
    status,
    loading: computed(() => status.value === 'loading'),
    more: computed(() => status.value === 'loading' || (loaded.value && page.value * size < total.value)),
    loaded: computed(() => loaded.value),
    reload: () => load(1, true),
    loadMore() {
      if (status.value === 'loading' || status.value === 'finished' || !loaded.value) return Promise.resolve()
      return load(page.value + 1, false)
    },
    update(fn) {
      list.value = fn(list.value)
    },
  }
}

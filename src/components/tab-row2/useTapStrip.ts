// What the two tap strips `tabRow2` and `tabRow3` share: the current id, the mode flags and the tap.
import { computed, ref, type Ref } from 'vue'
import { debug } from '@/kit/log'
import type { Id } from '@/types/records'

export interface TabItem {
  id: Id
  name: string
}

export interface StripProps {
  tabList: TabItem[]
  type: number | string
  styleType: number | string
}

export function useTapStrip(name: string, props: StripProps, initial: Id, emit: (e: 'change', id: Id) => void) {
  /** The current item's id; pages may set it through the component's reference. */
  const active: Ref<Id> = ref(initial)
  const scrolling = computed(() => String(props.type) === '2')
  const underline = computed(() => !scrolling.value && String(props.styleType) === '2')
  const isActive = (item: TabItem) => String(item.id) === String(active.value)

  function ontabtap(e: Event) {
    // the label inside an item carries no id of its own: the item's counts then
    const raw = (e.target as HTMLElement | null)?.dataset?.id ?? (e.currentTarget as HTMLElement | null)?.dataset?.id
    debug(`${name}: tap`, raw)
    if (raw === undefined || raw === String(active.value)) return
    // hand the page the id as its list has it, not as attribute text
    const id = props.tabList.find((t) => String(t.id) === raw)?.id ?? raw
    active.value = id
    emit('change', id)
  }

  return { active, scrolling, underline, isActive, ontabtap }
}

/*
 * Mounts the tab row and checks which pill is highlighted, what a tap emits and when the fixed
 * picture appears. The current id is written through the component's reference, as a page would do
 * it, and the highlight is read back from the pills' classes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabRow from './index.vue'

const list = [
  { id: 0, name: '全部' },
  { id: 3, name: '待付款' },
  { id: 5, name: '已完成' },
]

function make(props: Record<string, unknown> = {}) {
  return mount(TabRow, { props: { list, ...props } })
}
const highlighted = (w: ReturnType<typeof make>) => w.findAll('.tab-row__pill--on').map((p) => p.text())
const pill = (w: ReturnType<typeof make>, name: string) => w.findAll('.tab-row__pill').find((p) => p.text() === name)!

describe('tabRow', () => {
  it('starts on the item with id 0 and emits change on every tap, the current item included', async () => {
    const w = make()
    expect(highlighted(w)).toEqual(['全部'])
    await pill(w, '待付款').trigger('click')
    await pill(w, '待付款').trigger('click')
    await pill(w, '全部').trigger('click')
    // Each inner array holds the arguments of one event, so the repeated 3 shows that a second tap
    // on the same pill is reported again.
    expect(w.emitted('change')).toEqual([[3], [3], [0]])
    expect(highlighted(w)).toEqual(['全部'])
  })

  it('with color false highlights nothing, yet still reports taps', async () => {
    const w = make({ color: false })
    await pill(w, '已完成').trigger('click')
    expect(highlighted(w)).toEqual([])
    expect(w.emitted('change')).toEqual([[5]])
  })

  it('follows a current id that the page writes through its reference, text or number alike', async () => {
    const w = make()
    // The list has the number 5 and the page writes text, so the two must be compared without
    // regard to type.
    w.vm.active = '5'
    await w.vm.$nextTick()
    expect(highlighted(w)).toEqual(['已完成'])
  })

  // Classification 2 has no picture, as number or text; 1 and 3 each bring a class of their own,
  // and the row is marked to match.
  it.each([
    [2, null],
    ['2', null],
    [1, 'tab-row__picture--1'],
    ['3', 'tab-row__picture--3'],
  ])('classification %j: fixed picture %s', (classification, picture) => {
    const w = make({ classification })
    const img = w.find('.tab-row__picture')
    expect(img.exists() ? img.classes().find((c) => c.startsWith('tab-row__picture--')) : null).toBe(picture)
    expect(w.classes().includes('tab-row--picture')).toBe(picture !== null)
  })
})

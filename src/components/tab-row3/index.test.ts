/*
 * Mounts the strip with four items whose ids are 0 to 3, then checks which item is current, what a
 * tap emits and which layout classes the props give. Clicks go to the label inside an item and
 * bubble up to it, as a real tap would. The current item is read back from the DOM by its class.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabRow3 from './index.vue'

const tabList = [
  { id: 0, name: '全部' },
  { id: 1, name: '设计师' },
  { id: 2, name: '工匠' },
  { id: 3, name: '建材' },
]

function make(props: Record<string, unknown> = {}) {
  return mount(TabRow3, { props: { tabList, ...props } })
}
type W = ReturnType<typeof make>
/**
 * An array, so comparing it with one name also fails when two items, or none, are marked.
 */
const current = (w: W) => w.findAll('.tabsxin__item--on').map((i) => i.text())
const label = (w: W, name: string) => w.findAll('.tabsxin__label').find((p) => p.text() === name)!

describe('tabRow3', () => {
  it('is known to pages by the name "tabsxin"', () => {
    expect(TabRow3.name).toBe('tabsxin')
  })

  it('starts on id 1, not on the first item; a tap on it emits nothing, another emits its id', async () => {
    const w = make()
    expect(current(w)).toEqual(['设计师'])
    await label(w, '设计师').trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    // Id 0 is falsy: a truthiness check on the id would lose this tap.
    await label(w, '全部').trigger('click')
    await label(w, '建材').trigger('click')
    expect(w.emitted('change')).toEqual([[0], [3]])
    expect(current(w)).toEqual(['建材'])
  })

  it('with ids given as text, starts on "1" and emits text ids', async () => {
    const w = make({ tabList: tabList.map((t) => ({ ...t, id: String(t.id) })) })
    expect(current(w)).toEqual(['设计师'])
    await label(w, '工匠').trigger('click')
    expect(w.emitted('change')).toEqual([['2']])
  })

  // Type 2 wins over styleType: in the last row both are 2 and nothing is underlined.
  it.each([
    [{}, 'tabsxin--columns', false],
    [{ styleType: '2' }, 'tabsxin--columns', true],
    [{ type: 2 }, 'tabsxin--scroll', false],
    [{ type: '2', styleType: 2 }, 'tabsxin--scroll', false],
  ])('%j lays out as %s, underlined: %s', (props, layout, underlined) => {
    const w = make(props)
    expect(w.classes()).toContain(layout)
    expect(w.find('.tabsxin__item--on').classes().includes('tabsxin__item--underline')).toBe(underlined)
  })
})

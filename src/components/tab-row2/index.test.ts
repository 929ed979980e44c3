/*
 * Mounts the second tab row and checks its current item, the events it emits and its layouts.
 * Unlike a plain button row it reports changes only, so the id stored as current decides whether a
 * tap emits. That id may come from an earlier tap or from the page writing it through the
 * component's reference.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabRow2 from './index.vue'

const tabList = [
  { id: 0, name: '推荐' },
  { id: 1, name: '瓷砖' },
  { id: '12', name: '地板' },
]

function make(props: Record<string, unknown> = {}) {
  return mount(TabRow2, { props: { tabList, ...props } })
}
type W = ReturnType<typeof make>
const current = (w: W) => w.findAll('.tabs__item--on').map((i) => i.text())
/**
 * The pill is the label inside an item. Tapping either must count, so each has its own lookup.
 */
const label = (w: W, name: string) => w.findAll('.tabs__pill').find((p) => p.text() === name)!
const item = (w: W, name: string) => w.findAll('.tabs__item').find((p) => p.text() === name)!

describe('tabRow2', () => {
  it('is known to pages by the name "tabs"', () => {
    expect(TabRow2.name).toBe('tabs')
  })

  it('starts on id 0; a tap on the current item emits nothing, another emits its id as the list has it', async () => {
    const w = make()
    expect(current(w)).toEqual(['推荐'])
    await item(w, '推荐').trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    // the label has no id of its own: the item's counts
    await label(w, '瓷砖').trigger('click')
    await item(w, '地板').trigger('click')
    await label(w, '地板').trigger('click')
    // Four taps give two events: the first hits the current item, and the last repeats the one
    // before it. The ids keep the list's own types, a number and then a text.
    expect(w.emitted('change')).toEqual([[1], ['12']])
    expect(current(w)).toEqual(['地板'])
  })

  it('compares with a current id that the page wrote through its reference', async () => {
    const w = make()
    // Text "1" equals the list's number 1, so the tap counts as one on the current item.
    w.vm.active = '1'
    await w.vm.$nextTick()
    await item(w, '瓷砖').trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    expect(current(w)).toEqual(['瓷砖'])
  })

  it('takes the tapped element\'s own id first', () => {
    const w = make()
    const target = document.createElement('span')
    target.dataset.id = '12'
    // The handler is called directly with a made-up event, because a dispatched one would set its
    // own targets. The inner id "12" wins over the item's 1.
    const event = { target, currentTarget: item(w, '瓷砖').element } as unknown as Event
    w.vm.ontabtap(event)
    expect(w.emitted('change')).toEqual([['12']])
  })

  // The underline needs styleType 2 and the column layout together; both options work as number or
  // text.
  it.each([
    [{}, 'tabs--columns', false],
    [{ styleType: 2 }, 'tabs--columns', true],
    [{ styleType: '2' }, 'tabs--columns', true],
    [{ type: 2 }, 'tabs--scroll', false],
    [{ type: '2' }, 'tabs--scroll', false],
    // a scrolling row ignores styleType
    [{ type: '2', styleType: 2 }, 'tabs--scroll', false],
  ])('%j lays out as %s, underlined: %s', (props, layout, underlined) => {
    const w = make(props)
    expect(w.classes()).toContain(layout)
    expect(w.find('.tabs__item--on').classes().includes('tabs__item--underline')).toBe(underlined)
  })
})

/*
 * Checks which pill is current, what the component reports and where it scrolls the strip. The
 * test DOM does no layout, so `measure` is mocked to work out positions from the order of the
 * names in `screen.names`. The mocked `scrollTo` writes to `screen.scroll` and `measure` subtracts
 * it, so pills shift as they would in a browser. Both must be set before a mount, as `beforeEach`
 * does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VgtTab from './index.vue'
import zhankai from '@/static/image/icon/zhankai.svg'
import zhankai2 from '@/static/image/icon/zhankai2.svg'

// A phone 390 px wide; the strip starts at the screen's left edge, its pills 80 px apart from
// 12 px on, and it is scrolled by `scroll`.
const screen = vi.hoisted(() => ({ scroll: 0, names: [] as string[] }))
vi.mock('@/kit/measure', () => ({
  windowWidth: () => 390,
  measure: (el: Element) => {
    // Item 2 lies at 12 + 160 = 172, and at 72 once the strip is scrolled by 100. A name missing
    // from `screen.names` has index -1 and would land at -68.
    const left = el.classList.contains('vgt__track') ? 0 : 12 + 80 * screen.names.indexOf(el.textContent!.trim())
    return { left: left - screen.scroll, top: 0, width: 60, height: 28 }
  },
}))

/**
 * Ids start at 101, so an id can't be mistaken for an index from 0 to 7.
 */
const list = ['全部', '客厅', '卧室', '厨房', '卫浴', '瓷砖', '地板', '灯具'].map((name, i) => ({ id: 101 + i, name }))
// half the screen less half a 60 px pill
const HALF = 390 / 2 - 30
/**
 * The left edge before any scrolling. Item 5 starts at 412, so centring it means scrolling to 412
 * - 165 = 247.
 */
const startLeft = (i: number) => 12 + 80 * i

let scrollTo: ReturnType<typeof vi.fn>
const log: unknown[][] = []

beforeEach(() => {
  screen.scroll = 0
  screen.names = list.map((t) => t.name)
  log.length = 0
  scrollTo = vi.fn((o: ScrollToOptions) => (screen.scroll = o.left ?? 0))
  // Set on the prototype, as the strip's element does not exist until the mount.
  vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(scrollTo as unknown as HTMLElement['scrollTo'])
})

afterEach(() => {
  vi.restoreAllMocks()
})

function make(props: Record<string, unknown> = {}) {
  return mount(VgtTab, {
    props: { list, ...props },
    attrs: {
      // Vue puts "on" before the capitalised event name, so a listener for `onValueChange` is
      // called `onOnValueChange`.
      onOnValueChange: (v: unknown) => log.push(['onValueChange', v]),
      onOnListShow: (v: unknown) => log.push(['onListShow', v]),
    },
  })
}
type W = ReturnType<typeof make>
const current = (w: W) => w.findAll('.vgt__pill--on').map((p) => p.text())
const pill = (w: W, name: string) => w.findAll('.vgt__pill').find((p) => p.text() === name)!
const lastScroll = () => scrollTo.mock.lastCall?.[0]

describe('vgtTab at the start', () => {
  // Item 3 gives 252 - 165 = 87. In the last row the unknown name still outranks index 3: the
  // first item is chosen and nothing scrolls.
  it.each([
    { by: 'defaultChoseInd', props: { defaultChoseInd: 3 }, name: '厨房', left: startLeft(3) - HALF },
    { by: 'a named item over defaultChoseInd', props: { defaultChoseInd: 2, defaultChoseItem: '瓷砖' }, name: '瓷砖', left: startLeft(5) - HALF },
    { by: 'a name no item has', props: { defaultChoseInd: 3, defaultChoseItem: '阳台' }, name: '全部', left: null },
  ])('chosen by $by: $name is current, the strip scrolls to $left', ({ props, name, left }) => {
    const w = make(props)
    expect(current(w)).toEqual([name])
    if (left === null) expect(scrollTo).not.toHaveBeenCalled()
    else expect(lastScroll()).toEqual({ left, behavior: 'smooth' })
  })

  it('records where each item starts, by name', () => {
    const w = make()
    expect(w.vm.windowWidth).toBe(390)
    expect(w.vm.scrollViewLeftArr['卧室']).toEqual({ name: '卧室', left: startLeft(2) })
  })
})

describe('vgtTab taps', () => {
  it('a strip item becomes current, reports its id (not its index) and is centred by its place in the strip', async () => {
    const w = make({ defaultChoseItem: '瓷砖' })
    // With the strip unscrolled, a pill's place on screen and its place in the strip would be
    // equal, and the last check could not tell them apart.
    expect(screen.scroll).toBeGreaterThan(0)
    await pill(w, '灯具').trigger('click')
    expect(current(w)).toEqual(['灯具'])
    expect(log).toEqual([['onValueChange', { currentInd: 108, currentItem: '灯具' }]])
    // 572 - 165 = 407. The pill is measured at 572 - 247 = 325 on screen; without adding the
    // scroll back, the target would be 160.
    expect(lastScroll()).toEqual({ left: startLeft(7) - HALF, behavior: 'smooth' })
  })

  it('the open button swaps the strip for the open list; an item there folds it and scrolls to where the item started', async () => {
    const w = make()
    await w.find('.vgt__open').trigger('click')
    // The value tells whether the strip is showing: false on opening the list, true on folding it.
    expect(log).toEqual([['onListShow', false]])
    expect(w.find('.vgt__strip').exists()).toBe(false)
    expect(w.findAll('.vgt__wrap .vgt__pill').map((p) => p.text())).toEqual(list.map((t) => t.name))
    expect(current(w)).toEqual(['全部'])

    await pill(w, '地板').trigger('click')
    // The order matters here: the new value is reported before the list folds.
    expect(log.slice(1)).toEqual([
      ['onValueChange', { currentInd: 107, currentItem: '地板' }],
      ['onListShow', true],
    ])
    expect(w.find('.vgt__strip').exists()).toBe(true)
    expect(current(w)).toEqual(['地板'])
    expect(lastScroll()).toEqual({ left: startLeft(6) - HALF, behavior: 'smooth' })
  })

  it('the fold button brings the strip back at the current item', async () => {
    const w = make({ defaultChoseInd: 4 })
    await w.find('.vgt__open').trigger('click')
    // Drops the scroll made at the start, which had the same target and would satisfy the last
    // check by itself.
    scrollTo.mockClear()
    await w.find('.vgt__list-tit').trigger('click')
    expect(log).toEqual([
      ['onListShow', false],
      ['onListShow', true],
    ])
    expect(w.find('.vgt__strip').exists()).toBe(true)
    expect(lastScroll()).toEqual({ left: startLeft(4) - HALF, behavior: 'smooth' })
  })

  it('an item added after the start is measured once the strip is back', async () => {
    const w = make()
    const longer = [...list, { id: 109, name: '新品' }]
    // Updated before the props, so that the new pill has a place whenever it is measured: index 8,
    // at 652.
    screen.names = longer.map((t) => t.name)
    await w.setProps({ list: longer })
    await w.find('.vgt__open').trigger('click')
    await pill(w, '新品').trigger('click')
    expect(log.at(-2)).toEqual(['onValueChange', { currentInd: 109, currentItem: '新品' }])
    expect(lastScroll()).toEqual({ left: startLeft(8) - HALF, behavior: 'smooth' })
  })
})

describe('vgtTab open button', () => {
  it('is left out with isUseOpenList false, and so is the blank that keeps the last item clear of it', () => {
    const w = make({ isUseOpenList: false })
    expect(w.find('.vgt__open').exists()).toBe(false)
    expect(w.find('.vgt__blank').exists()).toBe(false)
    expect(make().find('.vgt__blank').exists()).toBe(true)
  })

  it.each([
    ['#fff', zhankai],
    ['#F2F2F2', zhankai2],
  ])('on background %s shows its own picture', (bgc, picture) => {
    expect(make({ bgc }).find('.vgt__open img').attributes('src')).toBe(picture)
  })
})

/*
 * Drives the pull-to-refresh component with synthetic touches on a scroller element and checks its
 * hint text and events. One helper plays a whole gesture and returns the text seen while the
 * finger was still down, along with the wrapper for reading what was emitted afterwards.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PullRefresh from './PullRefresh.vue'

function touch(el: HTMLElement, type: string, y: number, x = 0) {
  // A plain Event with touches defined on it stands for a touch event, so no TouchEvent
  // constructor is needed.
  const e = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: { clientX: number; clientY: number }[] }
  Object.defineProperty(e, 'touches', { value: [{ clientX: x, clientY: y }] })
  el.dispatchEvent(e)
}

async function pull(opts: { dy: number; dx?: number; scrollTop?: number; refreshing?: boolean }) {
  const scroller = document.createElement('div')
  // An own property fixes the scroll position, so no laid-out content is needed to look scrolled.
  Object.defineProperty(scroller, 'scrollTop', { value: opts.scrollTop ?? 0 })
  document.body.appendChild(scroller)
  const w = mount(PullRefresh, { props: { modelValue: !!opts.refreshing, scroller }, slots: { default: '<p>内容</p>' } })
  touch(scroller, 'touchstart', 100, 100)
  // The move comes in two steps so the direction can be judged before the full distance: dy 120
  // goes from y 100 to 160, then 220.
  touch(scroller, 'touchmove', 100 + opts.dy / 2, 100 + (opts.dx ?? 0) / 2)
  touch(scroller, 'touchmove', 100 + opts.dy, 100 + (opts.dx ?? 0))
  await w.vm.$nextTick()
  // Read before touchend, because the release may change the hint.
  const text = w.find('.lq-pull__text').text()
  touch(scroller, 'touchend', 100 + opts.dy)
  await w.vm.$nextTick()
  return { w, text }
}

describe('pull-down refresh', () => {
  it.each([
    { name: 'a long pull at the top refreshes', dy: 120, text: '释放刷新', refresh: true },
    { name: 'a short pull only shows the hint', dy: 30, text: '下拉刷新', refresh: false },
    { name: 'a pull on a scrolled page is a scroll', dy: 120, scrollTop: 40, text: '', refresh: false },
    { name: 'a sideways swipe is not a pull', dy: 60, dx: 200, text: '', refresh: false },
    { name: 'no second refresh while one runs', dy: 120, refreshing: true, text: '加载中...', refresh: false },
  ])('$name', async ({ dy, dx, scrollTop, refreshing, text, refresh }) => {
    const { w, text: shown } = await pull({ dy, dx, scrollTop, refreshing })
    expect(shown).toBe(text)
    expect(!!w.emitted('refresh')).toBe(refresh)
    // The prop stays false in this test, so the true must come from the component itself,
    // announcing that a refresh has begun.
    if (refresh) expect(w.emitted('update:modelValue')?.[0]).toEqual([true])
  })
})

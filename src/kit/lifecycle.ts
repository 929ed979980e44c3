/*
 * Lets a page's setup code, or a component nested in the page, attach handlers to that page's
 * lifecycle events. Each exported hook goes through one registration function, which finds the
 * page by injection and appends the handler to the page's list for that name; the router runs a
 * list in the order it was filled. The calls belong in synchronous setup code, because the current
 * instance is what leads to the page.
 */
import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { HookName, PageQuery, PageScrollEvent, ShareCard } from './types'
import type { PageRuntime } from './router'

export const PAGE_KEY: InjectionKey<PageRuntime> = Symbol('lanqi-page')

/** The page that the calling component belongs to (null outside any page). */
export function usePage(): PageRuntime | null {
  return getCurrentInstance() ? inject(PAGE_KEY, null) : null
}

function register<A>(name: HookName, fn: (arg: A) => unknown) {
  const page = usePage()
  if (!page) {
    console.warn(`${name} used outside a page`)
    return
  }
  const list = page.hooks.get(name) ?? []
  const hook = fn as (arg?: unknown) => unknown
  list.push(hook)
  page.hooks.set(name, list)
  // a component inside a page that goes away takes its hooks with it
  onBeforeUnmount(() => {
    const l = page.hooks.get(name)
    // indexOf gives -1 for a handler no longer in the list; ">>> 0" turns that into 4294967295,
    // past the end, so splice removes nothing instead of the last handler.
    if (l) l.splice(l.indexOf(hook) >>> 0, 1)
  })
}

export const onLoad = (fn: (query: PageQuery) => unknown) => register('onLoad', fn)
export const onShow = (fn: () => unknown) => register('onShow', fn)
export const onReady = (fn: () => unknown) => register('onReady', fn)
export const onHide = (fn: () => unknown) => register('onHide', fn)
export const onUnload = (fn: () => unknown) => register('onUnload', fn)
export const onPullDownRefresh = (fn: () => unknown) => register('onPullDownRefresh', fn)
export const onReachBottom = (fn: () => unknown) => register('onReachBottom', fn)
export const onPageScroll = (fn: (e: PageScrollEvent) => unknown) => register('onPageScroll', fn)
export const onShareAppMessage = (fn: (e: { from: 'button' | 'menu' }) => ShareCard) => register('onShareAppMessage', fn)
export const onShareTimeline = (fn: () => ShareCard) => register('onShareTimeline', fn)

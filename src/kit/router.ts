import { markRaw, ref, shallowReactive, type Component, type ComponentPublicInstance, type Ref } from 'vue'
import type { HookName, PageEntry, PageQuery, PageWindow, ShareCard, StackPage, WindowDefaults } from './types'
import { createMemoryHistory, type HistoryAdapter } from './history'
import { showToast } from './feedback'
import { debug } from './log'

/** A page on the stack with what the kit keeps for it. */
export interface PageRuntime extends StackPage {
  readonly entry: PageEntry
  readonly component: Component
  readonly window: PageWindow
  readonly title: Ref<string>
  readonly refreshing: Ref<boolean>
  /** the default share card's fields; a page may fill them */
  readonly share: ShareCard
  $vm: ComponentPublicInstance | null
  /** the page's scroll element, set by its host */
  scrollEl: HTMLElement | null
  scrollTop: number
  /** 'new' until onLoad ran, 'live' while on the stack, 'gone' once unloaded */
  phase: 'new' | 'live' | 'gone'
  hooks: Map<HookName, Array<(arg?: unknown) => unknown>>
  /** full url the page was opened with, for the address bar */
  readonly url: string
}

interface ParsedUrl {
  route: string
  options: PageQuery
  search: string
}

const stack = shallowReactive<PageRuntime[]>([])
let registry = new Map<string, PageEntry>()
let defaults: WindowDefaults = { titleText: 'black', title: '', barColor: '#FFFFFF', background: '#FFFFFF', reachBottom: 50 }
let appName = ''
let history: HistoryAdapter = createMemoryHistory()
let nextId = 1
let queue: Promise<unknown> = Promise.resolve()

/** Called once at start-up with the page registry. */
export function installRegistry(pages: PageEntry[], windowDefaults: WindowDefaults, name: string) {
  registry = new Map(pages.map((p) => [p.path, p]))
  defaults = windowDefaults
  appName = name
}

export function useHistory(adapter: HistoryAdapter) {
  history = adapter
  history.listen(onHistoryBack, onHistoryVisit)
}

export function findPage(route: string): PageEntry | undefined {
  return registry.get(route)
}

/** The stack, bottom first. The kit's views read it; pages use getCurrentPages(). */
export function pageStack(): readonly PageRuntime[] {
  return stack
}

export function getCurrentPages(): StackPage[] {
  return stack.slice()
}

export function topPage(): PageRuntime | undefined {
  return stack[stack.length - 1]
}

/** Splits a url into route and query; a path may be relative to the directory of `from`. */
export function parseUrl(url: string, from?: string): ParsedUrl {
  const q = url.indexOf('?')
  let path = q < 0 ? url : url.slice(0, q)
  const search = q < 0 ? '' : url.slice(q + 1)
  if (path.startsWith('/')) path = path.slice(1)
  else if (from !== undefined) {
    const parts = from.split('/').slice(0, -1)
    for (const seg of path.split('/')) {
      if (seg === '..') parts.pop()
      else if (seg !== '.' && seg !== '') parts.push(seg)
    }
    path = parts.join('/')
  }
  const options: PageQuery = {}
  if (search) {
    for (const pair of search.split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      if (eq < 0) options[pair] = ''
      else options[pair.slice(0, eq)] = pair.slice(eq + 1)
    }
  }
  return { route: path, options, search }
}

function windowOf(entry: PageEntry): PageWindow {
  const w = entry.window
  return {
    entry: !!w.entry,
    native: !!w.native,
    custom: !!w.custom,
    whiteText: w.whiteText ?? defaults.titleText === 'white',
    transparentBar: !!w.transparentBar,
    refresh: !!w.refresh,
    reachBottom: w.reachBottom ?? defaults.reachBottom,
    noBounce: !!w.noBounce,
    background: w.background ?? defaults.background,
    barColor: w.barColor ?? defaults.barColor,
    noTitleBar: !!w.noTitleBar,
    transparentWindow: !!w.transparentWindow,
    noScroll: !!w.noScroll,
    fadeIn: w.fadeIn ?? 0,
  }
}

/** Resolves a url to a page ready to be put on the stack, or refuses it with a toast. */
async function prepare(url: string): Promise<PageRuntime | null> {
  const { route, options, search } = parseUrl(url, topPage()?.route)
  const entry = registry.get(route)
  if (!entry) {
    showToast({ title: '页面不存在', icon: 'none' })
    debug('router: no such page', route)
    return null
  }
  if (!entry.load) {
    showToast({ title: '该页面暂未开放', icon: 'none' })
    debug('router: page not built yet', route)
    return null
  }
  let component: Component
  try {
    component = await entry.load()
  } catch (err) {
    // a chunk that failed to download (offline, or a newer deployment replaced it)
    debug('router: page failed to load', route, err)
    showToast({ title: '页面加载失败，请检查网络', icon: 'none' })
    return null
  }
  const page: PageRuntime = {
    id: nextId++,
    route,
    options,
    entry,
    component: markRaw(component),
    window: windowOf(entry),
    title: ref(entry.title),
    refreshing: ref(false),
    share: { title: '', imageUrl: '', path: '' },
    $vm: null,
    scrollEl: null,
    scrollTop: 0,
    phase: 'new',
    hooks: new Map(),
    url: search ? `${route}?${search}` : route,
  }
  return page
}

export function fire(page: PageRuntime, name: HookName, arg?: unknown): unknown {
  const fns = page.hooks.get(name)
  if (!fns) return undefined
  let result: unknown
  for (const fn of fns.slice()) {
    try {
      result = fn(arg)
    } catch (err) {
      console.error(`[${page.route}] ${name} failed`, err)
    }
  }
  return result
}

/** Called by the page's host once the page component's setup has run, before its first render. */
export function pageCreated(page: PageRuntime, vm: ComponentPublicInstance | null) {
  page.$vm = vm
  if (page.phase !== 'new') return
  page.phase = 'live'
  fire(page, 'onLoad', { ...page.options })
  fire(page, 'onShow')
}

export function pageMounted(page: PageRuntime) {
  if (page.phase === 'live') fire(page, 'onReady')
}

function unload(page: PageRuntime) {
  if (page.phase === 'live') fire(page, 'onUnload')
  page.phase = 'gone'
}

function hide(page: PageRuntime | undefined) {
  if (page && page.phase === 'live') fire(page, 'onHide')
}

function show(page: PageRuntime | undefined) {
  if (page && page.phase === 'live') fire(page, 'onShow')
}

function updateTitle() {
  const top = topPage()
  if (typeof document !== 'undefined') document.title = top?.title.value || appName
}

// Timing marks for the benchmark: `lq:nav:<id>` carries the moment the navigation was asked
// for, `lq:paint:<id>` the first frame painted with the page. Only the latest ones are kept.
const KEPT_MARKS = 50
const perf = typeof performance !== 'undefined' && typeof performance.mark === 'function' ? performance : null

function mark(name: string, id: number, options: PerformanceMarkOptions) {
  try {
    perf?.mark(`${name}:${id}`, options)
    perf?.clearMarks(`${name}:${id - KEPT_MARKS}`)
  } catch {
    // an older WebView without mark options: no figures, the navigation goes on
  }
}

function markNav(page: PageRuntime, asked: number, kind: 'push' | 'redirect' | 'relaunch') {
  mark('lq:nav', page.id, { startTime: asked, detail: { route: page.route, kind } })
}

/** Called by the page's host once the first frame with the page has been painted. */
export function markPainted(page: PageRuntime) {
  mark('lq:paint', page.id, { detail: { route: page.route } })
}

const now = () => (perf ? perf.now() : 0)

/** Runs navigations one after another, so that a second tap waits for the first. */
function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job)
  queue = run.catch(() => undefined)
  return run
}

export function navigateTo(url: string): Promise<boolean> {
  const asked = now()
  return enqueue(async () => {
    const page = await prepare(url)
    if (!page) return false
    markNav(page, asked, 'push')
    hide(topPage())
    stack.push(page)
    history.push(page.url, stack.length - 1)
    updateTitle()
    return true
  })
}

export function redirectTo(url: string): Promise<boolean> {
  const asked = now()
  return enqueue(async () => {
    const page = await prepare(url)
    if (!page) return false
    markNav(page, asked, 'redirect')
    const old = topPage()
    if (old) {
      unload(old)
      stack.splice(stack.length - 1, 1, page)
    } else stack.push(page)
    history.replace(page.url, stack.length - 1)
    updateTitle()
    return true
  })
}

export function reLaunch(url: string): Promise<boolean> {
  const asked = now()
  return enqueue(async () => {
    const page = await prepare(url)
    if (!page) return false
    markNav(page, asked, 'relaunch')
    const depth = stack.length
    for (let i = stack.length - 1; i >= 0; i--) unload(stack[i])
    stack.splice(0, stack.length, page)
    await history.reset(page.url, depth)
    updateTitle()
    return true
  })
}

/** Pops `delta` pages (at most down to the first one) and shows the page below. */
export function navigateBack(delta = 1): Promise<boolean> {
  return enqueue(async () => popPages(delta, true))
}

async function popPages(delta: number, moveHistory: boolean): Promise<boolean> {
  const n = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
  if (n < 1) return false
  for (let i = 0; i < n; i++) unload(stack[stack.length - 1 - i])
  stack.splice(stack.length - n, n)
  if (moveHistory) await history.back(n)
  show(topPage())
  updateTitle()
  return true
}

const backInterceptors: Array<() => void> = []

/**
 * While an overlay is open (a picture viewer, a sheet), the browser's back button closes it
 * instead of leaving the page. Returns the function that removes the interceptor.
 */
export function interceptBack(close: () => void): () => void {
  backInterceptors.push(close)
  return () => {
    const at = backInterceptors.indexOf(close)
    if (at >= 0) backInterceptors.splice(at, 1)
  }
}

/** The browser's own back (or forward) button moved to the entry at `index`. */
function onHistoryBack(index: number) {
  void enqueue(async () => {
    const top = stack.length - 1
    const close = index < top ? backInterceptors.pop() : undefined
    if (close) {
      // the overlay goes, the page stays: its history entry comes back
      history.push(stack[top].url, top)
      close()
      return
    }
    if (index < top) await popPages(top - index, false)
    else if (index > top) history.forwardBlocked(index - top)
  })
}

/** The address changed to a page by itself (a `#/…` link, a typed address): open it on top. */
function onHistoryVisit(url: string) {
  void enqueue(async () => {
    const top = topPage()
    const page = url ? await prepare('/' + url) : null
    if (!page) {
      // nothing to open: the entry the browser made keeps showing the page that is there
      if (top) history.replace(top.url, stack.length - 1)
      return
    }
    markNav(page, now(), 'push')
    hide(top)
    stack.push(page)
    history.replace(page.url, stack.length - 1)
    updateTitle()
  })
}

export function setNavigationBarTitle(title: string, page: PageRuntime | undefined = topPage()) {
  if (!page) return
  page.title.value = title
  updateTitle()
}

export function stopPullDownRefresh(page: PageRuntime | undefined = topPage()) {
  if (page) page.refreshing.value = false
}

/** A pull-down (by the user or by code): the page's handler runs, and ends it with stopPullDownRefresh. */
export function startPullDownRefresh(page: PageRuntime | undefined = topPage()) {
  if (!page || !page.window.refresh) return
  page.refreshing.value = true
  // a page that does nothing on a pull-down must not keep its spinner going
  if (!page.hooks.get('onPullDownRefresh')?.length) {
    setTimeout(() => stopPullDownRefresh(page), 300)
    return
  }
  fire(page, 'onPullDownRefresh')
}

export function pageScrollTo(options: { scrollTop: number; duration?: number }) {
  const el = topPage()?.scrollEl
  if (!el) return
  el.scrollTo({ top: options.scrollTop, behavior: options.duration === 0 ? 'auto' : 'smooth' })
}

/** The app went to the background or came back: the top page hides or shows with it. */
export function appVisibility(visible: boolean) {
  if (visible) show(topPage())
  else hide(topPage())
}

/** Clears everything; for tests. */
export function resetRouter() {
  for (let i = stack.length - 1; i >= 0; i--) unload(stack[i])
  stack.splice(0, stack.length)
  queue = Promise.resolve()
  history = createMemoryHistory()
  backInterceptors.length = 0
}

/** Waits until every navigation asked for so far has been carried out. */
export function settled(): Promise<void> {
  return queue.then(() => undefined)
}

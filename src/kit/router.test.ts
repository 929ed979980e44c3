/*
 * Runs the router, the lifecycle hooks and the PageStack view together and checks the order of
 * page events, the resulting stack, refused paths and url parsing. The recorder pages write to one
 * shared log. Before each test the router is reset, a new app is mounted on page a and the log is
 * emptied, so that it holds only what the test causes. A test flushes before it reads the log,
 * since events come from rendering as well as from the navigation queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, type App } from 'vue'
import { getCurrentPages, installRegistry, navigateBack, navigateTo, parseUrl, reLaunch, redirectTo, resetRouter, settled } from './router'
import { onHide, onLoad, onReady, onShow, onUnload } from './lifecycle'
import PageStack from './views/PageStack.vue'
import type { PageEntry } from './types'

// Vitest hoists this call above the imports, so the router gets the mocked toast as well.
vi.mock('./feedback', () => ({ showToast: vi.fn() }))
const { showToast } = await import('./feedback')

const log: string[] = []

/** A page that writes each lifecycle event it gets into the log, as "<name>.<event>". */
function recorder(name: string) {
  return defineComponent({
    setup() {
      onLoad((q) => log.push(`${name}.onLoad${Object.keys(q).length ? ' ' + JSON.stringify(q) : ''}`))
      onShow(() => log.push(`${name}.onShow`))
      onReady(() => log.push(`${name}.onReady`))
      onHide(() => log.push(`${name}.onHide`))
      onUnload(() => log.push(`${name}.onUnload`))
      return () => h('div', { class: 'content' }, name)
    },
  })
}

const entries: PageEntry[] = ['a', 'b', 'c', 'd'].map((n) => ({
  path: `pages/${n}`,
  title: n.toUpperCase(),
  window: {},
  load: async () => recorder(n),
}))
entries.push({ path: 'pages/sub/e', title: 'E', window: {}, load: async () => recorder('e') })
entries.push({ path: 'pages/sub/deep/f', title: 'F', window: {}, load: async () => recorder('f') })
// Registered but without a load function, so the router refuses it with a different message from
// that of an unknown path.
entries.push({ path: 'pages/unbuilt', title: 'U', window: {} })

let app: App

async function flush() {
  await settled()
  // The queue is done once the stack has changed; the new page's onLoad, onShow and onReady follow
  // with its rendering, which needs some more ticks.
  for (let i = 0; i < 5; i++) await nextTick()
}

beforeEach(async () => {
  // The stack, queue and history are module variables and would otherwise carry over from the
  // previous test.
  resetRouter()
  installRegistry(entries, { titleText: 'black', title: '岚栖', barColor: '#fff', background: '#fff', reachBottom: 50 }, '岚栖')
  const root = document.createElement('div')
  document.body.appendChild(root)
  app = createApp({ render: () => h(PageStack) })
  app.mount(root)
  await reLaunch('/pages/a')
  await flush()
  log.length = 0
})

afterEach(() => {
  app.unmount()
  vi.mocked(showToast).mockClear()
})

const routes = () => getCurrentPages().map((p) => p.route.replace('pages/', ''))

describe('page lifecycle order', () => {
  const cases: Array<{ name: string; setup: string[]; act: () => Promise<unknown>; events: string[]; stack: string[] }> = [
    {
      name: 'push',
      setup: [],
      act: () => navigateTo('/pages/b?id=7'),
      events: ['a.onHide', 'b.onLoad {"id":"7"}', 'b.onShow', 'b.onReady'],
      stack: ['a', 'b'],
    },
    {
      name: 'back by 2',
      setup: ['/pages/b', '/pages/c'],
      // With three pages the count is min(2, 3 - 1) = 2. Pages unload from the top down, c then b,
      // and get no onHide; only then is a shown.
      act: () => navigateBack(2),
      events: ['c.onUnload', 'b.onUnload', 'a.onShow'],
      stack: ['a'],
    },
    {
      name: 'back past the first page stops at it',
      setup: ['/pages/b'],
      // Two pages leave min(5, 2 - 1) = 1 page to pop, so the first page stays.
      act: () => navigateBack(5),
      events: ['b.onUnload', 'a.onShow'],
      stack: ['a'],
    },
    {
      name: 'redirect',
      setup: ['/pages/b'],
      act: () => redirectTo('/pages/c'),
      events: ['b.onUnload', 'c.onLoad', 'c.onShow', 'c.onReady'],
      stack: ['a', 'c'],
    },
    {
      name: 'relaunch',
      setup: ['/pages/b', '/pages/c'],
      act: () => reLaunch('/pages/d'),
      events: ['c.onUnload', 'b.onUnload', 'a.onUnload', 'd.onLoad', 'd.onShow', 'd.onReady'],
      stack: ['d'],
    },
  ]

  it.each(cases)('$name', async ({ setup, act, events, stack }) => {
    for (const url of setup) await navigateTo(url)
    await flush()
    log.length = 0
    await act()
    await flush()
    expect(log).toEqual(events)
    expect(routes()).toEqual(stack)
  })

  it('keeps every page on the stack mounted, showing only the top one', async () => {
    await navigateTo('/pages/b')
    await flush()
    const pages = Array.from(document.querySelectorAll<HTMLElement>('.lq-page'))
    expect(pages.map((p) => p.dataset.route)).toEqual(['pages/a', 'pages/b'])
    expect(pages.map((p) => p.style.display !== 'none')).toEqual([false, true])
  })
})

describe('refused paths', () => {
  it.each([
    ['a path the registry does not list', '/pages/nowhere', '页面不存在'],
    ['a page not built yet', '/pages/unbuilt?x=1', '该页面暂未开放'],
  ])('%s changes nothing and tells the user', async (_name, url, text) => {
    const ok = await navigateTo(url)
    await flush()
    expect(ok).toBe(false)
    expect(routes()).toEqual(['a'])
    // The refusal comes before the top page is hidden, so page a gets no onHide.
    expect(log).toEqual([])
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'none' })
  })
})

describe('urls', () => {
  it('keeps query values exactly as given, not decoded', async () => {
    // A pair without "=", such as "flag", becomes an empty string.
    await navigateTo('/pages/b?to=%2Fpages%2Fc%3Fid%3D1&name=%E5%B2%9A&flag')
    await flush()
    expect(getCurrentPages()[1].options).toEqual({ to: '%2Fpages%2Fc%3Fid%3D1', name: '%E5%B2%9A', flag: '' })
  })

  // Relative paths start from the directory of "from": "pages/sub/e" gives "pages/sub", and "../a"
  // drops "sub" to reach "pages/a". A leading slash ignores "from".
  it.each([
    ['./deep/f', 'pages/sub/e', 'pages/sub/deep/f'],
    ['../a', 'pages/sub/e', 'pages/a'],
    ['/pages/b?x=1', 'pages/sub/e', 'pages/b'],
  ])('resolves %s from %s', (url, from, route) => {
    expect(parseUrl(url, from).route).toBe(route)
  })

  it('opens a relative path from the directory of the top page', async () => {
    await navigateTo('/pages/sub/e')
    await navigateTo('./deep/f')
    await flush()
    expect(routes()).toEqual(['a', 'sub/e', 'sub/deep/f'])
  })
})

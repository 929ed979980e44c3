/*
 * Tests the bar in two settings: on real tab pages opened through the router, and mounted alone.
 * In the first, `open` mounts a page and `tap` clicks in the top page's bar; both end in `shown`,
 * because a page draws its bar some time after the switch. The mounted app is kept in `m` so that
 * `afterEach` can take it down, and assertions read the page stack and the DOM afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import Tabbar from './index.vue'
import { mountPage, type Mounted } from '@/test/mountPage'
import { getCurrentPages, installRegistry, startPullDownRefresh, topPage } from '@/kit/router'
import { onLoad } from '@/kit/lifecycle'
import { pages, windowDefaults } from '@/pages'
import { useStore } from '@/store'
import shouye2 from '@/static/image/icon/shouye2.svg'
import zfenlei2 from '@/static/image/icon/zfenlei2.svg'
import jingsuandan2 from '@/static/image/icon/jingsuandan2.svg'
import zhuangxiuzs2 from '@/static/image/icon/zhuangxiuzs2.svg'
import wode2 from '@/static/image/icon/wode2.svg'

// Vitest hoists this call above the imports, so modules that import the feedback kit get these
// mocks, and the import below yields the same `showToast`.
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))
// Vant's stylesheets mean nothing to the test DOM
const { showToast } = await import('@/kit/feedback')

let m: Mounted | null = null

afterEach(() => {
  m?.unmount()
  // The lone-bar tests never set `m`; without the reset they would unmount the last page again.
  m = null
  vi.clearAllMocks()
})

/**
 * Queried on each call, because a switch brings another page with its own bar. The route in the
 * selector keeps out the bars of other pages.
 */
const topTabs = () => [...document.querySelectorAll<HTMLButtonElement>(`.lq-page[data-route="${topPage()!.route}"] .lq-tabbar__tab`)]
const current = () => topTabs().filter((t) => t.getAttribute('aria-current') === 'page').map((t) => t.textContent?.trim())
const routes = () => getCurrentPages().map((p) => p.route)

/** Tab pages pull in the refresh view asynchronously: wait until the top page's bar is drawn. */
async function shown() {
  await m!.flush()
  // Retries until the assertion stops throwing. A tap that changes nothing passes at once, since
  // the old bar still has its five tabs.
  await vi.waitFor(() => expect(topTabs()).toHaveLength(5))
}

async function open(url: string, extra?: Parameters<typeof mountPage>[1]) {
  m = await mountPage(url, extra)
  await shown()
}

async function tap(text: string) {
  topTabs().find((t) => t.textContent?.trim() === text)!.click()
  await shown()
}

describe('tab bar on the tab pages', () => {
  it.each([
    ['/pages/index/index', '首页'],
    ['/pagesCommodity/totalClassification', '装修服务'],
    ['/pagesMy/order/actuarialSheet', '精算单'],
    ['/pages/video/shortVideo', '装修助手'],
    ['/pagesMy/my/index', '我的'],
  ])('%s marks %s as current and shows its filled icon', async (url, text) => {
    await open(url)
    expect(topTabs().map((t) => t.textContent?.trim())).toEqual(['首页', '装修服务', '精算单', '装修助手', '我的'])
    expect(current()).toEqual([text])
    // In the order of the tabs, so that index i is the filled icon of tab i.
    const filled = [shouye2, zfenlei2, jingsuandan2, zhuangxiuzs2, wode2]
    const icons = topTabs().map((t) => t.querySelector('img')!.getAttribute('src'))
    // For 精算单 both sides are [false, false, true, false, false], so the other four tabs must not
    // show their filled icons either.
    expect(icons.map((src, i) => src === filled[i])).toEqual(topTabs().map((t) => t.textContent?.trim() === text))
  })

  it('on home, tapping 首页 does nothing and tapping 我的 replaces home', async () => {
    await open('/pages/index/index')
    // Compared by id, not route: home replaced by a fresh home would have the same route.
    const home = getCurrentPages()[0].id
    await tap('首页')
    expect(getCurrentPages().map((p) => p.id)).toEqual([home])
    await tap('我的')
    expect(routes()).toEqual(['pagesMy/my/index'])
    expect(current()).toEqual(['我的'])
  })

  it('replaces the top page only, so the stack below stays as it was', async () => {
    await open('/pages/index/index')
    await tap('装修服务')
    await tap('精算单')
    await tap('装修助手')
    // Three switches leave one entry; a tap that pushed its page would leave more.
    expect(routes()).toEqual(['pages/video/shortVideo'])
  })

  it('taps while the first tab is still opening open nothing more', async () => {
    let loads = 0
    // This stub draws no tab bar, so `tap` would wait in vain for five tabs; the test clicks the
    // buttons directly.
    const mine = defineComponent({
      setup() {
        onLoad(() => loads++)
        return () => h('div', '我的')
      },
    })
    await open('/pages/index/index', { 'pagesMy/my/index': mine })
    const tab = topTabs().find((t) => t.textContent?.trim() === '我的')!
    // No await between the three clicks, so the second and third come while the first switch is
    // still under way.
    tab.click()
    topTabs().find((t) => t.textContent?.trim() === '精算单')!.click()
    tab.click()
    await vi.waitFor(() => expect(loads).toBe(1))
    // Gives a second load time to show up before the count is checked again.
    await m!.flush()
    expect(routes()).toEqual(['pagesMy/my/index'])
    expect(loads).toBe(1)
  })

  it('after a refused switch the next tap tries again', async () => {
    await open('/pages/index/index')
    // the page's chunk cannot be had: the router refuses with a toast and stays
    installRegistry(
      pages.map((p) => (p.path === 'pagesMy/my/index' ? { ...p, load: undefined } : p)),
      windowDefaults,
      '岚栖',
    )
    await tap('我的')
    expect(routes()).toEqual(['pages/index/index'])
    expect(showToast).toHaveBeenCalled()
    installRegistry(pages, windowDefaults, '岚栖')
    // Passes only if the refusal left the bar ready for another switch; a bar still waiting for
    // the first one would leave home on the stack.
    await tap('我的')
    expect(routes()).toEqual(['pagesMy/my/index'])
  })

  it.each([['/pagesCommodity/totalClassification'], ['/pagesMy/order/actuarialSheet'], ['/pages/video/shortVideo'], ['/pagesMy/my/index']])(
    'a pull-down refresh on %s ends',
    async (url) => {
      await open(url)
      startPullDownRefresh()
      // a page that reloads on the pull ends it once its requests settle
      await vi.waitFor(() => expect(topPage()!.refreshing.value).toBe(false), { timeout: 3000 })
    },
  )
})

describe('tab bar', () => {
  function mountBar(active?: number | string) {
    // A fresh store for each mount, so that `setIsIOS` in one test does not reach the next. It has
    // to be active before the bar is mounted and before `useStore()` is called outside a
    // component.
    setActivePinia(createPinia())
    return mount(Tabbar, { props: active === undefined ? {} : { active } })
  }
  const currentOf = (w: ReturnType<typeof mountBar>) => w.findAll('[aria-current="page"]').map((t) => t.text())

  // Counted from 0, so 3 is the fourth tab; numbers and text give the same result.
  it.each([
    [undefined, '首页'],
    [3, '装修助手'],
    ['3', '装修助手'],
    ['0', '首页'],
    [2, '精算单'],
  ])('active %j marks %s', (active, text) => {
    expect(currentOf(mountBar(active))).toEqual([text])
  })

  it('leaves 40rpx more room at the bottom on an iPhone with a home indicator', async () => {
    const w = mountBar()
    const room = () => (w.element as HTMLElement).style.getPropertyValue('--lq-tabbar-room')
    expect(room()).toBe('0px')
    useStore().setIsIOS(true)
    await w.vm.$nextTick()
    expect(room()).toBe('calc(40 * var(--rpx))')
  })
})

// The page stack: time from navigateTo to the new page's first painted frame, and the JS heap
// with ten pages pushed against one. Driven through the app's `?bench` handle.
import type { Browser, CDPSession, Page } from '@playwright/test'
import { phoneContext, waitForPaint } from './browser'
import { median, type Figure } from './figures'
import { HOME_ROUTE } from './transfer'

// Pages on the stack stay mounted, so pushing one page again and again is a fair load. The home
// page is the one real page every user reaches; a lighter or heavier one can be named instead.
export const PUSH_URL = process.env.BENCH_PUSH_URL || `/${HOME_ROUTE}`
const PUSHES = 20

interface Handle {
  navigateTo(url: string): Promise<boolean>
  navigateBack(delta?: number): Promise<boolean>
}

/** Pushes `url` and answers the ms from the call to the kit's paint mark of the new page. */
function push(page: Page, url: string): Promise<number> {
  return page.evaluate(async (u) => {
    const lq = (window as unknown as { __lq?: Handle }).__lq
    if (!lq) throw new Error('the app has no bench handle: was it opened with ?bench?')
    if (!(await lq.navigateTo(u))) throw new Error(`the app refused ${u}`)
    const navs = performance.getEntriesByType('mark').filter((m) => m.name.startsWith('lq:nav:'))
    const nav = navs[navs.length - 1]
    const paint = `lq:paint:${nav.name.slice('lq:nav:'.length)}`
    const deadline = performance.now() + 10_000
    while (performance.now() < deadline) {
      const done = performance.getEntriesByName(paint)[0]
      if (done) return done.startTime - nav.startTime
      await new Promise((resolve) => setTimeout(resolve, 5))
    }
    throw new Error(`no ${paint} within 10 s`)
  }, url)
}

function back(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await (window as unknown as { __lq: Handle }).__lq.navigateBack(1)
  })
}

async function open(browser: Browser, origin: string) {
  const context = await phoneContext(browser)
  const page = await context.newPage()
  await page.goto(`${origin}/?bench#/${HOME_ROUTE}`)
  await waitForPaint(page, HOME_ROUTE)
  // let the idle-time loads finish, so they do not land inside a measurement
  await page.waitForTimeout(2000)
  return { context, page }
}

async function heapMb(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize / 1e6
}

export async function measureStack(browser: Browser, origin: string): Promise<{ figures: Figure[]; details: { pushed: string; pushMs: number[]; heapHomeMb: number } }> {
  const paint = await open(browser, origin)
  const pushMs: number[] = []
  try {
    for (let i = 0; i < PUSHES; i++) {
      pushMs.push(await push(paint.page, PUSH_URL))
      // past the slide-in, then back to one page, so that every push starts from the same stack
      await paint.page.waitForTimeout(300)
      await back(paint.page)
      await paint.page.waitForTimeout(100)
    }
  } finally {
    await paint.context.close()
  }

  const heap = await open(browser, origin)
  try {
    const cdp = await heap.context.newCDPSession(heap.page)
    await cdp.send('HeapProfiler.enable')
    const heapHomeMb = await heapMb(cdp)
    await push(heap.page, PUSH_URL)
    await heap.page.waitForTimeout(500)
    const one = await heapMb(cdp)
    for (let i = 1; i < 10; i++) await push(heap.page, PUSH_URL)
    await heap.page.waitForTimeout(500)
    const ten = await heapMb(cdp)
    return {
      figures: [
        { name: 'push_paint_ms', value: median(pushMs), unit: 'ms' },
        { name: 'heap_1_page_mb', value: one, unit: 'MB' },
        { name: 'heap_10_pages_mb', value: ten, unit: 'MB' },
      ],
      details: { pushed: PUSH_URL, pushMs, heapHomeMb },
    }
  } finally {
    await heap.context.close()
  }
}

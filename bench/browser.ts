// Playwright on the system's Chromium, as a phone: the same viewport and touch as the browser tests.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { chromiumPath } from './chromium'

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  })
}

export interface Mark {
  name: string
  startTime: number
  route: string
  kind?: string
}

/** The kit's navigation and paint marks of the page's document, oldest first. */
export function kitMarks(page: Page): Promise<Mark[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .filter((m) => m.name.startsWith('lq:'))
      .map((m) => {
        const detail = (m as PerformanceMark).detail as { route?: string; kind?: string } | null
        return { name: m.name, startTime: m.startTime, route: detail?.route ?? '', kind: detail?.kind }
      }),
  )
}

/** Waits until the kit has painted a page of `route`. */
export async function waitForPaint(page: Page, route: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    (r) => performance.getEntriesByType('mark').some((m) => m.name.startsWith('lq:paint:') && ((m as PerformanceMark).detail as { route?: string } | null)?.route === r),
    route,
    { timeout, polling: 50 },
  )
}

/** Waits until no further resource has finished loading for `quietMs`. */
export async function waitForQuiet(page: Page, quietMs = 1000, timeout = 20_000): Promise<void> {
  const deadline = Date.now() + timeout
  let last = -1
  let since = Date.now()
  while (Date.now() < deadline) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length)
    if (count !== last) {
      last = count
      since = Date.now()
    } else if (Date.now() - since >= quietMs) return
    await page.waitForTimeout(100)
  }
}

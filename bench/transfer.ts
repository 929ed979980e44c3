// What the browser actually downloads, gzip only, from a cold cache: the start page's first
// screen, what it fetches while idle, the home page it opens after it, and a warm second visit.
import type { Browser, Page } from '@playwright/test'
import { kitMarks, phoneContext, waitForPaint, waitForQuiet } from './browser'
import type { Figure } from './figures'

export const START_ROUTE = 'pages/startup'
export const HOME_ROUTE = 'pages/index/index'

export interface Loaded {
  url: string
  kind: 'js' | 'css' | 'other'
  /** ms since the document started */
  start: number
  /** compressed body bytes */
  bytes: number
  /** bytes over the wire with headers; 0 when the cache answered */
  transfer: number
  encoding: string
  cacheControl: string
}

/**
 * Where a resource falls by the start of its request: before the start page's first paint, from
 * then until the navigation to the home page, or from that navigation on.
 */
export type Phase = 'first_screen' | 'start_idle' | 'home'

export interface TransferDetails {
  resources: Array<Loaded & { phase: Phase }>
  repeat: Loaded[]
  warnings: string[]
}

function kindOf(url: string): Loaded['kind'] {
  // Only the path is looked at, so a query does not hide the extension: `/assets/a.js?v=1` is
  // still js.
  const p = new URL(url).pathname
  return p.endsWith('.js') ? 'js' : p.endsWith('.css') ? 'css' : 'other'
}

/**
 * Joins the page's resource timings with the response headers by URL. The timings belong to the
 * current document, so after a new navigation the list holds only that visit's resources.
 */
async function loaded(page: Page, headers: Map<string, { encoding: string; cacheControl: string }>): Promise<Loaded[]> {
  const entries = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
      url: r.name,
      start: r.startTime,
      bytes: r.encodedBodySize,
      transfer: r.transferSize,
    })),
  )
  return entries.map((e) => ({ ...e, kind: kindOf(e.url), encoding: headers.get(e.url)?.encoding ?? '', cacheControl: headers.get(e.url)?.cacheControl ?? '' }))
}

const kb = (bytes: number) => bytes / 1000

/**
 * `bytes` is the compressed size of the body, `transfer` what crossed the network. For a file
 * answered from the cache the second is 0, which is why the repeat visit is summed by `transfer`.
 */
function sum(list: readonly Loaded[], kind: Loaded['kind'], field: 'bytes' | 'transfer' = 'bytes') {
  return list.filter((r) => r.kind === kind).reduce((n, r) => n + r[field], 0)
}

/**
 * Both visits share one new context: its cache is empty for the first and filled by the time of
 * the second.
 */
export async function measureTransfers(browser: Browser, origin: string): Promise<{ figures: Figure[]; details: TransferDetails }> {
  const context = await phoneContext(browser)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    // the figures are gzip sizes: the browser must not be offered brotli
    await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': 'gzip, deflate' } })
    const headers = new Map<string, { encoding: string; cacheControl: string }>()
    // Registered before the first navigation, or the earliest responses would be missing from the
    // map. Header names are lowercased because servers differ in how they write them.
    cdp.on('Network.responseReceived', (e) => {
      const h = Object.fromEntries(Object.entries(e.response.headers).map(([k, v]) => [k.toLowerCase(), String(v)]))
      headers.set(e.response.url, { encoding: h['content-encoding'] ?? '', cacheControl: h['cache-control'] ?? '' })
    })

    await page.goto(`${origin}/`)
    await waitForPaint(page, START_ROUTE)
    // the start page opens the home page by itself after its countdown
    await waitForPaint(page, HOME_ROUTE)
    await waitForQuiet(page)

    // Read before the second visit, because the marks are lost with their document.
    const marks = await kitMarks(page)
    const startPaint = marks.find((m) => m.name.startsWith('lq:paint:') && m.route === START_ROUTE)
    const homeNav = marks.find((m) => m.name.startsWith('lq:nav:') && m.route === HOME_ROUTE)
    if (!startPaint || !homeNav) throw new Error(`the kit's marks are missing: ${marks.map((m) => m.name).join(', ')}`)
    // With the start page painted at 800 ms and the home navigation at 4000 ms, a request started
    // at 300 is first_screen, one at 800 is start_idle and one at 4000 is home. When a download
    // finishes plays no part.
    const phaseOf = (r: Loaded): Phase => (r.start < startPaint.startTime ? 'first_screen' : r.start < homeNav.startTime ? 'start_idle' : 'home')
    const resources = (await loaded(page, headers)).map((r) => ({ ...r, phase: phaseOf(r) }))
    const of = (phase: Phase) => resources.filter((r) => r.phase === phase)

    const warnings: string[] = []
    for (const r of resources) {
      if (r.kind === 'other') continue
      // Small files are let off, as they may well be sent uncompressed.
      if (r.bytes > 1024 && r.encoding !== 'gzip') warnings.push(`${r.url} came with encoding "${r.encoding || 'none'}"`)
      // Seven digits mean at least 1,000,000 seconds, about eleven and a half days:
      // `max-age=31536000` passes, `max-age=86400` is warned about.
      if (new URL(r.url).pathname.includes('/assets/') && !/max-age=\d{7,}/.test(r.cacheControl)) warnings.push(`${r.url} has no long cache lifetime ("${r.cacheControl}")`)
    }

    // a second visit: hashed files must come from the cache without asking the server
    await page.goto(`${origin}/`)
    await waitForPaint(page, START_ROUTE)
    await waitForQuiet(page)
    const repeat = await loaded(page, headers)

    const figures: Figure[] = [
      { name: 'first_screen_js_gz_kb', value: kb(sum(of('first_screen'), 'js')), unit: 'kB' },
      { name: 'first_screen_css_gz_kb', value: kb(sum(of('first_screen'), 'css')), unit: 'kB' },
      { name: 'start_idle_gz_kb', value: kb(sum(of('start_idle'), 'js') + sum(of('start_idle'), 'css')), unit: 'kB' },
      { name: 'home_js_gz_kb', value: kb(sum(of('home'), 'js')), unit: 'kB' },
      { name: 'home_css_gz_kb', value: kb(sum(of('home'), 'css')), unit: 'kB' },
      { name: 'repeat_visit_js_css_kb', value: kb(sum(repeat, 'js', 'transfer') + sum(repeat, 'css', 'transfer')), unit: 'kB' },
    ]
    return { figures, details: { resources, repeat, warnings } }
  } finally {
    // Runs on failure too; the browser itself stays open for the caller.
    await context.close()
  }
}

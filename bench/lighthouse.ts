// Lighthouse's performance category with its default (mobile) settings: simulated slow 4G and a
// 4x slower CPU, on a Chromium of our own. Each page runs several times; the figures are medians.
import lighthouse from 'lighthouse'
import { launchWithDebugPort } from './chromium'
import { median, type Figure } from './figures'

export interface LighthouseRun {
  score: number
  lcp: number
  tbt: number
  fcp: number
  warnings: string[]
}

async function once(url: string, port: number): Promise<LighthouseRun> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
  const { lhr } = result
  if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`)
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN
  return {
    score: lhr.categories.performance?.score ?? NaN,
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    fcp: value('first-contentful-paint'),
    warnings: lhr.runWarnings.map(String),
  }
}

/** `pages` maps a figure prefix to the address Lighthouse opens. */
export async function measureLighthouse(pages: Record<string, string>, runs: number): Promise<{ figures: Figure[]; details: Record<string, LighthouseRun[]> }> {
  const chromium = await launchWithDebugPort()
  const figures: Figure[] = []
  const details: Record<string, LighthouseRun[]> = {}
  try {
    for (const [prefix, url] of Object.entries(pages)) {
      const all: LighthouseRun[] = []
      for (let i = 0; i < runs; i++) all.push(await once(url, chromium.port))
      details[prefix] = all
      const med = (pick: (r: LighthouseRun) => number) => median(all.map(pick))
      figures.push(
        { name: `${prefix}_lh_score`, value: med((r) => r.score), unit: 'score' },
        { name: `${prefix}_lh_lcp_ms`, value: med((r) => r.lcp), unit: 'ms' },
        { name: `${prefix}_lh_tbt_ms`, value: med((r) => r.tbt), unit: 'ms' },
        { name: `${prefix}_lh_fcp_ms`, value: med((r) => r.fcp), unit: 'ms' },
      )
    }
  } finally {
    await chromium.close()
  }
  return { figures, details }
}

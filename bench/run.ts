// npm run bench: builds the app, serves it with the stand-in, measures it in the system's
// Chromium, prints `name value unit` per figure (with `over budget` where one is missed), writes
// bench/results.json and exits non-zero when a budget is missed.
// It builds into a folder of its own, so that a build or browser test running meanwhile is not
// disturbed and does not disturb it.
//   --skip-build   measure the last bench build again
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { launchBrowser } from './browser'
import { chromiumVersion } from './chromium'
import { check, line, type Budgets, type Figure } from './figures'
import { measureLighthouse } from './lighthouse'
import { measureStack } from './stack'
import { startStandIn } from './standin'
import { HOME_ROUTE, measureTransfers } from './transfer'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
// bench/.lh/ is the bench's scratch folder, ignored by git and lint
const DIST = path.join(ROOT, 'bench/.lh/dist')
const LIGHTHOUSE_RUNS = 3

function build() {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', DIST, '--emptyOutDir', '--bypass-lock'], { cwd: ROOT, stdio: 'inherit' })
  if (r.status !== 0) throw new Error('the build failed')
}

/** The largest JS chunk, at the size the stand-in sends it gzipped. */
function largestChunk(): { figure: Figure; file: string } {
  const dir = path.join(DIST, 'assets')
  let best = { file: '', bytes: 0 }
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const gz = path.join(dir, `${file}.gz`)
    // a file compressed at build time is sent as it is; others are compressed as they are sent
    const bytes = existsSync(gz) ? statSync(gz).size : gzipSync(readFileSync(path.join(dir, file))).length
    if (bytes > best.bytes) best = { file, bytes }
  }
  return { figure: { name: 'largest_chunk_gz_kb', value: best.bytes / 1000, unit: 'kB' }, file: best.file }
}

async function main(): Promise<number> {
  if (!process.argv.includes('--skip-build')) build()
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error(`${DIST} has no build: run without --skip-build`)

  const budgets = JSON.parse(readFileSync(path.join(ROOT, 'bench/budgets.json'), 'utf8')) as Budgets
  const figures: Figure[] = []
  const details: Record<string, unknown> = {}
  const failures: string[] = []
  async function step(name: string, run: () => Promise<{ figures: Figure[]; details: unknown }>) {
    try {
      const r = await run()
      figures.push(...r.figures)
      details[name] = r.details
    } catch (err) {
      failures.push(`${name}: ${err instanceof Error ? err.message : String(err)}`)
    }
  }

  const chunk = largestChunk()
  figures.push(chunk.figure)
  details.largestChunk = chunk.file

  const standin = await startStandIn(ROOT, DIST)
  try {
    const browser = await launchBrowser()
    try {
      await step('transfers', () => measureTransfers(browser, standin.origin))
      await step('stack', () => measureStack(browser, standin.origin))
    } finally {
      await browser.close()
    }
    await step('lighthouse', () => measureLighthouse({ start: `${standin.origin}/`, home: `${standin.origin}/#/${HOME_ROUTE}` }, LIGHTHOUSE_RUNS))
  } finally {
    await standin.stop()
  }

  // a budgeted figure that could not be measured counts as missed
  for (const name of Object.keys(budgets)) {
    if (!figures.some((f) => f.name === name)) figures.push({ name, value: NaN, unit: '' })
  }
  const checked = check(figures, budgets)
  for (const f of checked) console.log(line(f))
  const warnings = ((details.transfers as { warnings?: string[] } | undefined)?.warnings ?? []).concat(failures)
  for (const w of warnings) console.error(`warning: ${w}`)

  writeFileSync(
    path.join(ROOT, 'bench/results.json'),
    JSON.stringify({ measuredAt: new Date().toISOString(), chromium: chromiumVersion(), node: process.version, figures: checked, failures, details }, null, 2) + '\n',
  )
  return checked.some((f) => f.over) || failures.length ? 1 : 0
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err)
    process.exit(2)
  },
)

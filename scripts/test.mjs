#!/usr/bin/env node
// npm test: typecheck, lint, unit tests, build, browser tests. Every step runs even when an
// earlier one failed, so one run shows everything; the last line sums the tests of all runners.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs'
import { join } from 'node:path'

const tmp = '.tmp'
mkdirSync(tmp, { recursive: true })
const vitestJson = join(tmp, 'vitest.json')
const playwrightJson = join(tmp, 'playwright.json')
// Reports from an earlier run go first: a runner that crashes before writing its own would
// otherwise have the old counts read back as this run's.
for (const f of [vitestJson, playwrightJson]) rmSync(f, { force: true })

/**
 * Step names given as arguments must match exactly, so `typecheck` alone leaves out `typecheck
 * (server, tools)`; with no arguments the full list runs.
 */
const only = process.argv.slice(2)
const steps = [
  { name: 'typecheck', cmd: 'npx', args: ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'typecheck (server, tools)', cmd: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.node.json'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'unit', cmd: 'npx', args: ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`], runner: 'vitest' },
  { name: 'build', cmd: 'npx', args: ['vite', 'build'] },
  { name: 'e2e', cmd: 'npx', args: ['playwright', 'test'], env: { PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson }, runner: 'playwright' },
].filter((s) => !only.length || only.includes(s.name))

let passed = 0
let failed = 0
let skipped = 0
const summary = []

/**
 * Answers null for a missing or half-written report, which sends the caller back to judging the
 * step by its exit status.
 */
function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null
  } catch {
    return null
  }
}

for (const step of steps) {
  console.log(`\n▶ ${step.name}`)
  const t0 = Date.now()
  // Kept to tell at the end of the loop whether this step added failures of its own: a unit run
  // that exits 1 with 3 failed tests adds 3, not 4.
  const failedBefore = failed
  const r = spawnSync(step.cmd, step.args, { stdio: 'inherit', env: { ...process.env, ...step.env } })
  // The status is null when the command could not start or was killed by a signal, so both count
  // as failed.
  const ok = r.status === 0
  const secs = ((Date.now() - t0) / 1000).toFixed(1)
  let counted = false
  if (step.runner === 'vitest') {
    const j = readJson(vitestJson)
    if (j) {
      passed += j.numPassedTests ?? 0
      failed += j.numFailedTests ?? 0
      skipped += (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0)
      counted = true
      summary.push(`${step.name}: ${j.numPassedTests} passed, ${j.numFailedTests} failed (${secs}s)`)
    }
  } else if (step.runner === 'playwright') {
    const j = readJson(playwrightJson)
    if (j?.stats) {
      // A flaky test failed at first and passed on a retry; it counts as passed here and in the
      // summary line.
      passed += (j.stats.expected ?? 0) + (j.stats.flaky ?? 0)
      failed += j.stats.unexpected ?? 0
      skipped += j.stats.skipped ?? 0
      counted = true
      summary.push(`${step.name}: ${(j.stats.expected ?? 0) + (j.stats.flaky ?? 0)} passed, ${j.stats.unexpected ?? 0} failed (${secs}s)`)
    }
  }
  if (!counted) summary.push(`${step.name}: ${ok ? 'ok' : 'FAILED'} (${secs}s)`)
  // a step that failed without counting its own tests (typecheck, lint, build, a crashed runner) counts as one failure
  if (!ok && failed === failedBefore) failed += 1
}

console.log('\n' + summary.join('\n'))
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`)
process.exit(failed ? 1 : 0)

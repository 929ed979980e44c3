/*
 * Drives the start page on fake timers with a picture request that the tests answer themselves,
 * and checks the skip label, the picture and the page stack. The mocked request hands its resolver
 * to `answer`, so a test decides when the picture arrives, and `tick` then moves the clock and
 * lets the page render. A stub stands in for the home page, so leaving the start page shows as a
 * change of route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage, type Mounted } from '@/test/mountPage'
import { getCurrentPages } from '@/kit/router'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))
const api = vi.hoisted(() => ({ getStartup: vi.fn() }))
vi.mock('@/api/main', () => api)

const home = defineComponent({ render: () => h('div', '首页') })
let m: Mounted
let answer: (v: string) => void

beforeEach(() => {
  // Fake timers must be on before a test mounts the page, or its countdown would run on real time.
  vi.useFakeTimers()
  api.getStartup.mockReset().mockImplementation(() => new Promise<string>((r) => (answer = r)))
})

afterEach(() => {
  m.unmount()
  vi.useRealTimers()
})

const label = () => m.root.querySelector('.startup__skip')?.textContent?.trim()
const route = () => getCurrentPages().map((p) => p.route)

async function tick(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await m.flush()
}

describe('start page', () => {
  it('shows 3 while the picture is asked for, then 2 and 1, and opens home 2 s after the answer', async () => {
    m = await mountPage('/pages/startup', { 'pages/index/index': home })
    await tick(5000)
    expect(label()).toBe('跳过 3s')
    answer('http://h/demo/startup.svg')
    await tick(0)
    expect(label()).toBe('跳过 2s')
    expect(m.root.querySelector<HTMLImageElement>('.startup__img')?.getAttribute('src')).toBe('http://h/demo/startup.svg')
    await tick(1000)
    expect(label()).toBe('跳过 1s')
    // 1000 + 999 ms puts the clock 1 ms short of the 2 s, so the page must still be there.
    await tick(999)
    expect(route()).toEqual(['pages/startup'])
    await tick(1)
    expect(route()).toEqual(['pages/index/index'])
  })

  it('counts down after a failed request too, without a picture', async () => {
    api.getStartup.mockRejectedValue('')
    m = await mountPage('/pages/startup', { 'pages/index/index': home })
    expect(label()).toBe('跳过 2s')
    expect(m.root.querySelector('.startup__img')).toBeNull()
    await tick(2000)
    expect(route()).toEqual(['pages/index/index'])
  })

  it('skip opens home at once, and a late answer starts no second countdown', async () => {
    m = await mountPage('/pages/startup', { 'pages/index/index': home })
    m.root.querySelector<HTMLButtonElement>('.startup__skip')!.click()
    await tick(0)
    expect(route()).toEqual(['pages/index/index'])
    // The page id is compared because a second opening of home would leave the same route.
    const first = getCurrentPages()[0].id
    answer('http://h/x.svg')
    await tick(5000)
    expect(getCurrentPages().map((p) => p.id)).toEqual([first])
  })
})

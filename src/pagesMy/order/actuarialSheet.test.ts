/*
 * Mounts the actuarial sheet tab on the real page stack and checks when a visitor gets the guest
 * toast. Session values go into storage before the page opens, because the store reads them once
 * at its creation and mountPage creates a new store for each mount. The feedback functions are
 * mocks, so the tests count and compare calls instead of looking for a toast on the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage, type Mounted } from '@/test/mountPage'
import { navigateBack, navigateTo, topPage } from '@/kit/router'
import { setStorageSync } from '@/kit/storage'
import { KEYS } from '@/store'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))
const { showToast } = vi.mocked(await import('@/kit/feedback'))

let m: Mounted

afterEach(() => {
  m.unmount()
  vi.clearAllMocks()
})

const GUEST = { title: '当前未登录，无法查看精算单', icon: 'none' }
const user = { id: 7, name: '林晓', accid: 'lq_7' }

const finder = defineComponent({ render: () => h('div', '设计师') })

async function open() {
  m = await mountPage('/pagesMy/order/actuarialSheet', { 'pagesCommodity/findDesign/index': finder })
  // the pull-down wrapper loads on first use, which takes a moment on a cold test run
  await vi.waitFor(() => expect(m.text()).toContain('精算单'), { timeout: 5000 })
}

describe('actuarial sheet tab', () => {
  // The second row matters most: a token without a user record still counts as a guest.
  it.each([
    { who: 'no session', token: null, record: null, toast: true },
    { who: 'a token whose user record never came', token: 'tk', record: null, toast: true },
    { who: 'a signed-in user', token: 'tk', record: user, toast: false },
  ])('$who: guest toast $toast', async ({ token, record, toast }) => {
    setStorageSync(KEYS.token, token)
    setStorageSync(KEYS.userInfo, record)
    await open()
    if (toast) expect(showToast).toHaveBeenCalledWith(GUEST)
    else expect(showToast).not.toHaveBeenCalledWith(GUEST)
  })

  it('tells a guest again each time the tab shows', async () => {
    await open()
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(topPage()?.route).toBe('pagesMy/order/actuarialSheet')
    await navigateTo('/pagesCommodity/findDesign/index')
    await navigateBack()
    await m.flush()
    // One call from opening the tab and one from coming back to it.
    expect(showToast).toHaveBeenCalledTimes(2)
  })
})

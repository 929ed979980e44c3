/*
 * Drives the message banner of the page wrapper: messages are pushed in through the exposed
 * onType, then the tests look at the preview, at how long it stays, and at where a tap leads. The
 * destination depends on the sender and on the chat list in the store, so the tap tests fill the
 * store before they click. Time is faked throughout, and each change needs a nextTick before the
 * DOM is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import PageWrapper from './index.vue'
import { useStore } from '@/store'
import type { IMMessage } from '@/kit/im'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/kit/router', () => ({ navigateTo: vi.fn() }))
vi.mock('@/kit/im', () => ({ createIMClient: vi.fn() }))
const { showToast } = await import('@/kit/feedback')
const { navigateTo } = await import('@/kit/router')

let w: VueWrapper<InstanceType<typeof PageWrapper>>

beforeEach(() => {
  // Timers are faked and Pinia activated before the mount, so the component starts on the fake
  // clock and shares the store that the tests obtain from useStore().
  vi.useFakeTimers()
  setActivePinia(createPinia())
  w = mount(PageWrapper, { slots: { default: '<p>内容</p>' } })
})

afterEach(() => {
  w.unmount()
  vi.useRealTimers()
  vi.clearAllMocks()
})

/**
 * The overrides are spread last, so a test names only what differs from a text message sent by
 * lq_shop_1.
 */
const msg = (m: Partial<IMMessage>): IMMessage => ({ from: 'lq_shop_1', fromNick: '岚栖建材', type: 'text', text: '在吗', ...m })
/**
 * Visibility is read from a class, since the banner element is still found after it has been
 * hidden.
 */
const shown = () => w.find('.lq-banner').classes().includes('lq-banner--shown')

async function show(m: IMMessage) {
  w.vm.onType(m)
  await w.vm.$nextTick()
}

describe('message banner', () => {
  it.each([
    ['text', { type: 'text', text: '您好，报价单已发送' }, '您好，报价单已发送'],
    ['audio', { type: 'audio' }, '[语音]'],
    ['image', { type: 'image' }, '[图片]'],
    ['video', { type: 'video' }, '[视频]'],
    ['custom', { type: 'custom', content: '{}' }, '[消息]'],
  ])('previews a %s message', async (_t, m, preview) => {
    await show(msg(m))
    expect(w.find('.lq-banner__nick').text()).toBe('岚栖建材')
    expect(w.find('.lq-banner__text').text()).toBe(preview)
  })

  // The second message restarts the countdown: it comes at 1000 ms, the banner is still up at 2999
  // ms, well past the first message's own 2000 ms, and it goes at 3000 ms.
  it('shows for 2 s from the latest message', async () => {
    await show(msg({ text: '一' }))
    vi.advanceTimersByTime(1000)
    await show(msg({ text: '二' }))
    vi.advanceTimersByTime(1999)
    await w.vm.$nextTick()
    expect(shown()).toBe(true)
    expect(w.find('.lq-banner__text').text()).toBe('二')
    vi.advanceTimersByTime(1)
    await w.vm.$nextTick()
    expect(shown()).toBe(false)
  })
})

describe('tapping the banner', () => {
  it('a system message only says it is not open yet', async () => {
    // The number 0 as sender marks a system message, which has no chat to open.
    await show(msg({ from: 0 }))
    await w.find('.lq-banner').trigger('click')
    // Moving the clock on lets work delayed by up to 20 ms run, so the check that nothing
    // navigated covers that as well.
    vi.advanceTimersByTime(20)
    expect(showToast).toHaveBeenCalledWith({ title: '暂未开通', icon: 'none' })
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a known sender with a nickname opens the chat without a profile look-up', async () => {
    const store = useStore()
    const getUser = vi.fn()
    store.set_chat_state({ account: 'me', getUser, disconnect() {}, mergeSessions: (a) => a as never })
    // The sender is found through the entry whose `to` equals the message's `from`; the nickname
    // and avatar stored there are enough to fill chat_to.
    store.set_chat_list([{ id: 'p2p-lq_shop_1', to: 'lq_shop_1', toNick: '岚栖建材', toAvatar: 'a.png', unread: 1 }])
    await show(msg({}))
    await w.find('.lq-banner').trigger('click')
    vi.advanceTimersByTime(10)
    expect(store.chat_to).toEqual({ id: 'lq_shop_1', name: '岚栖建材', avatar: 'a.png' })
    expect(navigateTo).toHaveBeenCalledWith('/pagesChat/chatRoom')
    expect(getUser).not.toHaveBeenCalled()
  })

  it('a known sender without a nickname is looked up first', async () => {
    const store = useStore()
    store.set_chat_state({
      account: 'me',
      // Answers at once through the callback, with null in the error position; nick and avatar
      // from this profile then stand in for those the list entry lacks.
      getUser: ({ done }) => done(null, { account: 'lq_shop_1', nick: '店主', avatar: 'b.png' }),
      disconnect() {},
      mergeSessions: (a) => a as never,
    })
    store.set_chat_list([{ id: 'p2p-lq_shop_1', to: 'lq_shop_1', unread: 1 }])
    await show(msg({}))
    await w.find('.lq-banner').trigger('click')
    vi.advanceTimersByTime(10)
    expect(store.chat_to).toEqual({ id: 'lq_shop_1', name: '店主', avatar: 'b.png' })
  })

  it('an unknown sender opens the conversation list', async () => {
    // This entry has no `to`, so nothing in the list matches lq_shop_1 and the tap cannot pick a
    // chat partner.
    useStore().set_chat_list([{ id: 3, name: '后台会话' }])
    await show(msg({}))
    await w.find('.lq-banner').trigger('click')
    vi.advanceTimersByTime(10)
    expect(navigateTo).toHaveBeenCalledWith('/pagesChat/systemMessage')
  })
})

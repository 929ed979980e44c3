/*
 * Checks which path the default share card gets from the page's own fields and the user held in
 * the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { shareMixin } from './share'
import { useStore } from '@/store'

vi.mock('@/kit/im', () => ({ createIMClient: () => ({ account: '', disconnect() {}, mergeSessions: (a: unknown[]) => a, getUser() {} }) }))

// Each row starts with a new store; otherwise the user set by an earlier row would still be there
// for the guest row, which sets none.
beforeEach(() => setActivePinia(createPinia()))

const blank = { title: '', imageUrl: '', path: '' }

describe('the default share card', () => {
  // A null code is expected as the text "null" in the link, and a page's own path wins even with a
  // user set.
  it.each([
    { who: 'a signed-in user', user: { id: 1, invitation_code: 'K7Q2MX' }, share: blank, path: '/pagesLogin/index?invitation_code=K7Q2MX' },
    { who: 'a user without a code', user: { id: 1, invitation_code: null }, share: blank, path: '/pagesLogin/index?invitation_code=null' },
    { who: 'a guest', user: null, share: blank, path: '/pagesLogin/index' },
    { who: 'a page with its own path', user: { id: 1, invitation_code: 'K7Q2MX' }, share: { ...blank, path: '/pagesHome/poster?id=3' }, path: '/pagesHome/poster?id=3' },
  ])('for $who points at $path', ({ user, share, path }) => {
    if (user) useStore().setUser(user)
    expect(shareMixin({ share: { ...share, title: '岚栖', imageUrl: 'a.png' } })).toEqual({ title: '岚栖', imageUrl: 'a.png', path })
  })
})

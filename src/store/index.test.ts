/*
 * Checks the session store together with the storage it reads and writes: restoring, changing
 * users, choosing cities and houses, and counting unread messages. A test that needs stored values
 * writes them first and then calls fresh, since restoring happens only while the store is created.
 * The messaging client is replaced by a plain object recorded in clients, whose account and
 * disconnected flag show which clients were made and which were dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import type { HouseRecord, RegionItem } from '@/types/records'

const clients: Array<{ account: string; token: string; disconnected: boolean }> = []
vi.mock('@/kit/im', () => ({
  createIMClient: (o: { account: string; token: string }) => {
    // disconnect marks the very object that was pushed into clients, so a test can see the drop
    // after the store has let go of it.
    const c = { account: o.account, token: o.token, disconnected: false, mergeSessions: (a: unknown[]) => a, getUser() {}, disconnect() { c.disconnected = true } }
    clients.push(c)
    return c
  },
}))
vi.mock('@/utils/global', () => ({ $onTip: vi.fn() }))

const { useStore } = await import('./index')

/**
 * Without a new Pinia, useStore would hand back the store that already exists and storage would
 * not be read again.
 */
function fresh() {
  setActivePinia(createPinia())
  return useStore()
}

beforeEach(() => {
  // Emptied in place, because the mocked factory pushes into this same array.
  clients.length = 0
})

const house = (id: number, zone: number | string, name = '杭州市'): HouseRecord => ({ id, zone_id: zone, zone_name: name })

describe('restore', () => {
  it('takes truthy stored values and falls back on falsy or foreign ones', () => {
    setStorageSync('LQ_token', 'tok')
    setStorageSync('LQ_userInfo', { id: 3, name: '张三' })
    setStorageSync('LQ_addressSelect', null)
    setStorageSync('LQ_currentAddressList', '')
    setStorageSync('LQ_chat_list', [{ to: 'a', unread: 4 }])
    // Written directly to localStorage because the text must be broken JSON; restoring has to fall
    // back instead of throwing.
    localStorage.setItem('LQ_defaultHouse', '{broken')
    // Truthy but a string where a record is expected, so the shape check turns it down.
    setStorageSync('LQ_currentArea', 'not a record')
    // A number, so the shape is right, but 0 is falsy and the fallback of 1 applies.
    setStorageSync('LQ_duanType', 0)
    const s = fresh()
    expect(s.token).toBe('tok')
    expect(s.userInfo).toEqual({ id: 3, name: '张三' })
    expect(s.addressSelect).toBe('')
    expect(s.currentAddressList).toBe('')
    expect(s.defaultHouse).toBeNull()
    expect(s.currentArea).toBeNull()
    expect(s.duanType).toBe(1)
    // a cold start shows no unread dot and has no messaging client, whatever the list says
    expect(s.chat_list).toHaveLength(1)
    expect(s.chat_unread).toBe(0)
    expect(s.chat_state).toBe(false)
  })
})

describe('setUser', () => {
  it('stores the user without the messaging password and creates one client', () => {
    const s = fresh()
    s.setUser({ id: 1, accid: 'lq1', im_token: 'secret' })
    // Same account with a new name: the record is replaced, while the client made by the first
    // call stays.
    s.setUser({ id: 1, accid: 'lq1', im_token: 'secret', name: '改了名' })
    expect(getStorageSync('LQ_userInfo')).toEqual({ id: 1, accid: 'lq1', name: '改了名' })
    // Searches the whole storage, so the password may not turn up under another key either.
    expect(JSON.stringify(localStorage)).not.toContain('secret')
    expect(clients.map((c) => c.account)).toEqual(['lq1'])
    expect(s.userInfo?.im_token).toBe('secret')
  })

  it('replaces the client when another account signs in', () => {
    const s = fresh()
    s.setUser({ id: 1, accid: 'lq1', im_token: 't1' })
    s.setUser({ id: 2, accid: 'lq2', im_token: 't2' })
    expect(clients.map((c) => [c.account, c.disconnected])).toEqual([
      ['lq1', true],
      ['lq2', false],
    ])
  })

  it('signing out empties the conversations, zeroes the count and disconnects', () => {
    const s = fresh()
    s.setUser({ id: 1, accid: 'lq1', im_token: 't1' })
    s.set_chat_list([{ to: 'a', unread: 2 }])
    s.setUser(null)
    expect(s.chat_list).toEqual([])
    expect(getStorageSync('LQ_chat_list')).toEqual([])
    expect(s.chat_unread).toBe(0)
    // null means a client was dropped; a store that has not had one keeps false, as the next test
    // shows.
    expect(s.chat_state).toBeNull()
    expect(clients[0].disconnected).toBe(true)
    expect(getStorageSync('LQ_userInfo')).toBeNull()
  })

  it('signing out without a client changes only user, list and count', () => {
    const s = fresh()
    s.setUser(null)
    expect(s.chat_state).toBe(false)
    expect(clients).toHaveLength(0)
  })
})

describe('cities and the default house', () => {
  it('keeps the last ten recent cities, newest first, without repeats (ids by value)', () => {
    const s = fresh()
    for (let i = 1; i <= 11; i++) s.setCurrentArea({ cityId: i, cityName: `城${i}` })
    s.setDefaultHouse(house(100, '5', '城5'))
    const ids = (s.currentAddressList as RegionItem[]).map((c) => String(c.id))
    // Eleven cities are cut to 11 down to 2. The house's zone "5" then equals the stored number 5
    // by value, so that city moves to the front and the list still holds ten.
    expect(ids).toEqual(['5', '11', '10', '9', '8', '7', '6', '4', '3', '2'])
    expect(getStorageSync<RegionItem[]>('LQ_currentAddressList')?.map((c) => String(c.id))).toEqual(ids)
  })

  it('locating sets the working, spare and selected city', () => {
    const s = fresh()
    s.setCurrentArea({ cityId: 330100, cityName: '杭州市', longitude: 120.1, latitude: 30.2 })
    expect(s.addressSelect).toEqual({ id: 330100, name: '杭州市' })
    expect(getStorageSync('LQ_currentAreaSpare')).toMatchObject({ cityId: 330100 })
  })

  it.each([
    { name: 'with a spare city', spare: { cityId: 1, cityName: '北京市', longitude: 116 }, area: { cityId: 1, cityName: '北京市' } },
    { name: 'without a spare city', spare: null, area: null },
  ])('clearing the default house falls back $name', ({ spare, area }) => {
    const s = fresh()
    // The longitude of the spare city is missing from the expected area, because the fallback
    // copies only id and name.
    if (spare) s.setCurrentArea(spare)
    s.setDefaultHouse(house(1, 330106, '西湖区'))
    const selected = s.addressSelect
    s.setDefaultHouse(null)
    expect(s.defaultHouse).toBeNull()
    expect(s.currentArea).toEqual(area)
    expect(getStorageSync('LQ_currentArea')).toEqual(area)
    // Clearing the house changes the working city but not the selected one.
    expect(s.addressSelect).toEqual(selected)
  })

  it('another house in the same region replaces the record but leaves the cities', () => {
    const s = fresh()
    s.setDefaultHouse(house(1, 330106, '西湖区'))
    s.setAddressSelect({ id: 110100, name: '北京市' })
    // The zone is text here and a number above, yet it counts as the same region, so the city
    // chosen in between survives.
    s.setDefaultHouse(house(2, '330106', '西湖区'))
    expect(s.defaultHouse?.id).toBe(2)
    expect(getStorageSync<HouseRecord>('LQ_defaultHouse')?.id).toBe(2)
    expect(s.addressSelect).toEqual({ id: 110100, name: '北京市' })
  })

  it('a house in another region becomes the working and selected city', () => {
    const s = fresh()
    s.setDefaultHouse(house(1, 330106, '西湖区'))
    s.setDefaultHouse(house(2, 310104, '徐汇区'))
    expect(s.currentArea).toEqual({ cityId: 310104, cityName: '徐汇区' })
    expect(s.addressSelect).toEqual({ id: 310104, name: '徐汇区' })
    // A house does not fill the spare city; only setCurrentArea does.
    expect(s.currentAreaSpare).toBeNull()
  })
})

describe('set_chat_list', () => {
  // The first row adds 0 + 2 + 1 = 3. The backend row has no unread field, so its sum is not a
  // number and the count becomes 0.
  it.each([
    { name: 'messaging sessions', list: [{ to: 'a', unread: 0 }, { to: 'b', unread: 2 }, { to: 'c', unread: 1 }], unread: 3 },
    { name: 'backend rows without counts', list: [{ id: 9, name: '店' }], unread: 0 },
    { name: 'an empty list', list: [], unread: 0 },
  ])('$name give $unread unread', ({ list, unread }) => {
    const s = fresh()
    s.set_chat_list(list)
    expect(s.chat_unread).toBe(unread)
    expect(getStorageSync('LQ_chat_list')).toEqual(list)
  })
})

/*
 * Checks the launch and show handlers against a real store, with location, city lookup, default
 * house and the page stack replaced by mocks. Each test prepares the store and the mocked answers,
 * calls the handler, lets its promises or its 500 ms timer finish, then reads the store. The
 * handlers return nothing to wait for, so the tests must drain pending work themselves, by
 * settle() or by fake timers. A fresh Pinia and reset mocks before each test keep state and call
 * counts from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setSystemInfo } from '@/kit/system'

vi.mock('@/kit/im', () => ({ createIMClient: () => ({ account: '', disconnect() {}, mergeSessions: (a: unknown[]) => a, getUser() {} }) }))
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))
/**
 * vi.mock factories are lifted above the imports, so what they refer to has to be created through
 * vi.hoisted. getCurrentPages reads pages.stack at call time, which lets a test swap the stack by
 * assigning that property.
 */
const pages = vi.hoisted(() => ({ stack: [] as Array<{ route: string; options: Record<string, string> }> }))
vi.mock('@/kit/router', () => ({ getCurrentPages: () => pages.stack, reLaunch: vi.fn() }))
const api = vi.hoisted(() => ({ getDefaultHouse: vi.fn(), getCityName: vi.fn() }))
vi.mock('@/api/main', () => api)
const loc = vi.hoisted(() => ({ getLocation: vi.fn() }))
vi.mock('@/kit/location', () => loc)

const { onAppLaunch, onAppShow } = await import('./appLifecycle')
const { useStore } = await import('@/store')

beforeEach(() => {
  setActivePinia(createPinia())
  pages.stack = [{ route: 'pages/startup', options: {} }]
  // An empty list is not a plain record, so a launch with a user stores no house unless the test
  // says otherwise.
  api.getDefaultHouse.mockReset().mockResolvedValue([])
  api.getCityName.mockReset().mockResolvedValue({ id: 330100, name: '杭州市' })
  loc.getLocation.mockReset().mockResolvedValue({ longitude: 120.15, latitude: 30.28 })
})

afterEach(() => {
  setSystemInfo(null)
  // Left on, fake timers would freeze the setTimeout inside settle() and later async tests would
  // hang.
  vi.useRealTimers()
})

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the whole chain of
 * mocked awaits, location then city, is done by then. It needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('launch', () => {
  // Matching is by substring and needs both parts: "iPhone 12 Pro" contains "12", "iPhone 8"
  // contains no listed model, and "Pixel 7 X" contains "X" but not "iPhone".
  it.each([
    ['iPhone 8', false],
    ['iPhone 12 Pro', true],
    ['iPhone X', true],
    ['iPhone XR', true],
    ['iPhone 15', true],
    ['Pixel 7 X', false],
  ])('model %s needs bottom room: %s', (model, notched) => {
    setSystemInfo({ model })
    onAppLaunch()
    expect(useStore().isIOS).toBe(notched)
  })

  it.each([
    ['abc', 'abc'],
    ['null', null],
    ['undefined', null],
    ['', null],
  ])('invitation_code %j in the first page commits %j after 500 ms', (code, committed) => {
    // Must come before onAppLaunch, or its 500 ms timeout would be scheduled on the real clock and
    // advancing would not trigger it.
    vi.useFakeTimers()
    pages.stack = [{ route: 'pagesLogin/index', options: { invitation_code: code } }]
    onAppLaunch()
    vi.advanceTimersByTime(499)
    expect(useStore().invitation_code).toBeNull()
    vi.advanceTimersByTime(1)
    expect(useStore().invitation_code).toBe(committed)
  })

  it.each([
    { name: 'a house record is kept', answer: { id: 5, zone_id: 330106, zone_name: '西湖区' }, held: 5 },
    { name: 'a list means none', answer: [], held: null },
    { name: '-1 means none', answer: -1, held: null },
  ])('default house: $name', async ({ answer, held }) => {
    const store = useStore()
    store.setUser({ id: 1 })
    api.getDefaultHouse.mockResolvedValue(answer)
    onAppLaunch()
    await settle()
    expect(store.defaultHouse?.id ?? null).toBe(held)
  })

  it('a failed default-house request keeps the stored house', async () => {
    const store = useStore()
    store.setUser({ id: 1 })
    store.setDefaultHouse({ id: 9, zone_id: 1, zone_name: '北京市' })
    // The rejection ends in an empty handler, so house 9 stays; only an answer that arrives may
    // replace or clear it.
    api.getDefaultHouse.mockRejectedValue('')
    onAppLaunch()
    await settle()
    expect(store.defaultHouse?.id).toBe(9)
  })

  it('asks for no default house without a user', () => {
    onAppLaunch()
    expect(api.getDefaultHouse).not.toHaveBeenCalled()
  })
})

describe('show', () => {
  it('records the status bar and the client type, then locates the phone', async () => {
    setSystemInfo({ statusBarHeight: 44 })
    const store = useStore()
    store.setAddressSelect({ id: 110100, name: '北京市' })
    onAppShow()
    await settle()
    expect(store.statusBarHeight).toBe(44)
    expect(store.duanType).toBe(1)
    expect(api.getCityName).toHaveBeenCalledWith({ longitude: 120.15, latitude: 30.28 })
    // A partial match, because the stored area also carries the longitude and latitude spread in
    // from the position.
    expect(store.currentArea).toMatchObject({ cityId: 330100, cityName: '杭州市', cityInfo: { id: 330100, name: '杭州市' } })
    // the located city replaces the one chosen in the city page
    expect(store.addressSelect).toEqual({ id: 330100, name: '杭州市' })
    expect(store.isOpenSetting).toBe(2)
  })

  it('never locates while a default house is held', async () => {
    useStore().setDefaultHouse({ id: 1, zone_id: 330106, zone_name: '西湖区' })
    onAppShow()
    await settle()
    expect(loc.getLocation).not.toHaveBeenCalled()
  })

  // The first two cases throw into the catch block; the third resolves, but a string is not a
  // plain record, so locate() returns before it touches the store.
  it.each([
    ['location refused', () => loc.getLocation.mockRejectedValue(new Error('denied'))],
    ['city request failed', () => api.getCityName.mockRejectedValue({ message: 'x' })],
    ['city answer of the wrong shape', () => api.getCityName.mockResolvedValue('杭州')],
  ])('%s leaves the city as it was', async (_n, arrange) => {
    // Runs inside the test because beforeEach resets the mocks and would wipe anything arranged
    // earlier.
    arrange()
    const store = useStore()
    store.setCurrentArea({ cityId: 1, cityName: '北京市' })
    onAppShow()
    await settle()
    expect(store.currentArea).toEqual({ cityId: 1, cityName: '北京市' })
  })
})

// Every test starts with empty storage and without a network: a request that a test did not
// answer itself fails at once instead of reaching for a server.
import { beforeEach, vi } from 'vitest'

beforeEach(() => {
  localStorage.clear()
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('no network in unit tests')))
})

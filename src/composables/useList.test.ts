/*
 * Drives the paginator with a backend that answers only when told to, so that a test can settle
 * requests in any order. A test starts a load without awaiting it, settles the matching entry of
 * `calls`, then awaits the load and reads the state.
 */
import { describe, expect, it } from 'vitest'
import { useList } from './useList'

/** A fake backend: each call waits until the test answers it. */
function backend() {
  // Indexed by order of request, not by page: after a reload and a next page, a second reload is
  // `calls[2]` with page 1.
  const calls: Array<{ page: number; resolve: (v: unknown) => void; reject: (e: unknown) => void }> = []
  const fetchPage = (page: number) => new Promise((resolve, reject) => calls.push({ page, resolve, reject }))
  return { calls, fetchPage }
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const ids = (l: { id: number }[]) => l.map((r) => r.id)

describe('useList', () => {
  it('replaces on page 1, appends later pages, and stops at the total', async () => {
    const b = backend()
    const l = useList<{ id: number }>(b.fetchPage)
    const first = l.reload()
    b.calls[0].resolve({ list: rows(1, 10), count: 15 })
    await first
    const second = l.loadMore()
    expect(l.loading.value).toBe(true)
    void l.loadMore() // busy: no second request
    expect(b.calls).toHaveLength(2)
    b.calls[1].resolve({ list: rows(11, 5), count: 15 })
    await second
    expect(ids(l.list.value)).toEqual(rows(1, 15).map((r) => r.id))
    // Page 2 of 10 rows covers 20, which is at least the total of 15, so the list is finished.
    expect([l.page.value, l.status.value, l.more.value]).toEqual([2, 'finished', false])
    await l.loadMore()
    expect(b.calls).toHaveLength(2)
  })

  it('a failed page keeps the counter, so the same page is asked again', async () => {
    const b = backend()
    const l = useList<{ id: number }>(b.fetchPage)
    const first = l.reload()
    b.calls[0].resolve({ list: rows(1, 10), count: 30 })
    await first
    const failed = l.loadMore()
    b.calls[1].reject({ message: 'x' })
    // Resolves although the request failed: `load` catches the error and turns it into a status.
    await failed
    expect([l.page.value, l.status.value]).toEqual([1, 'error'])
    void l.loadMore()
    // The counter moves only on success, so the next page is again 1 + 1 = 2.
    expect(b.calls[2].page).toBe(2)
  })

  it('an answer to an older query never replaces the newer list', async () => {
    const b = backend()
    const l = useList<{ id: number }>(b.fetchPage)
    const older = l.reload()
    const newer = l.reload()
    b.calls[1].resolve({ list: rows(100, 2), count: 2 })
    await newer
    // The second reload raised the generation to 2; this answer belongs to 1 and is dropped before
    // it writes anything.
    b.calls[0].resolve({ list: rows(1, 10), count: 50 })
    await older
    expect(ids(l.list.value)).toEqual([100, 101])
    expect(l.total.value).toBe(2)
  })

  it('a reload drops a next page that was still on its way', async () => {
    const b = backend()
    const l = useList<{ id: number }>(b.fetchPage)
    const first = l.reload()
    b.calls[0].resolve({ list: rows(1, 10), count: 30 })
    await first
    const stale = l.loadMore()
    // Unlike `loadMore`, a reload does not wait for a running load; it makes that load's answer
    // stale.
    const fresh = l.reload()
    b.calls[2].resolve({ list: rows(500, 3), count: 3 })
    await fresh
    b.calls[1].resolve({ list: rows(11, 10), count: 30 })
    await stale
    expect(ids(l.list.value)).toEqual([500, 501, 502])
  })

  // Without a count the rows received are counted, here 3. In the last row the count of 9 stands
  // but no rows came, and an empty page finishes the list.
  it.each([
    ['null', null],
    ['a list without a count', { list: rows(1, 3) }],
    ['a text', '<html>'],
    ['a list that is not one', { list: 'x', count: 9 }],
  ])('reads %s without breaking', async (_n, answer) => {
    const l = useList<{ id: number }>(() => Promise.resolve(answer))
    await l.reload()
    expect(Array.isArray(l.list.value)).toBe(true)
    expect(l.status.value).not.toBe('loading')
  })

  it('loads no next page before the first one arrived', async () => {
    const b = backend()
    const l = useList(b.fetchPage)
    await l.loadMore()
    // `loadMore` returns early until `loaded` is set; otherwise it would ask for page 1 itself.
    expect(b.calls).toHaveLength(0)
  })
})

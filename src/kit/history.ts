/**
 * Keeps the address bar in step with the page stack: the top page shows as `#/<route>?<query>`,
 * one history entry per page on the stack, so the browser's back button pops a page.
 */
export interface HistoryAdapter {
  /** the url that the address bar held when the app started (route and query), or '' */
  initial(): string
  push(url: string, index: number): void
  replace(url: string, index: number): void
  /** moves back n entries after the stack itself has popped n pages */
  back(n: number): Promise<void>
  /** the stack now holds one page where it held `depth`: drop the entries above the first */
  reset(url: string, depth: number): Promise<void>
  /** the user moved forward to entries whose pages are gone: return to the top page */
  forwardBlocked(n: number): void
  /** called with the index of the entry the user went back to, or with the url of a new entry
   * that the browser made by itself (a link to `#/…`, an address typed in) */
  listen(onBack: (index: number) => void, onVisit?: (url: string) => void): void
}

export function createMemoryHistory(initial = ''): HistoryAdapter {
  return {
    initial: () => initial,
    push() {},
    replace() {},
    back: async () => {},
    reset: async () => {},
    forwardBlocked() {},
    listen() {},
  }
}

interface EntryState {
  lqIndex: number
}

function indexOf(state: unknown): number | null {
  if (state && typeof state === 'object' && typeof (state as EntryState).lqIndex === 'number') {
    return (state as EntryState).lqIndex
  }
  return null
}

export function createHashHistory(win: Window = window): HistoryAdapter {
  const h = win.history
  let expected = 0
  let waiters: Array<() => void> = []
  let onBack: (index: number) => void = () => {}
  let onVisit: (url: string) => void = () => {}

  const href = (url: string) => `#/${url}`

  // history.go() answers with a popstate later; the stack already knows, so those are skipped
  function go(n: number): Promise<void> {
    if (n === 0) return Promise.resolve()
    expected++
    return new Promise<void>((resolve) => {
      let done = false
      const finish = () => {
        if (done) return
        done = true
        resolve()
      }
      waiters.push(finish)
      // a browser that has no such entry sends no popstate; do not wait forever
      setTimeout(() => {
        if (!done) {
          expected = Math.max(0, expected - 1)
          waiters = waiters.filter((w) => w !== finish)
          finish()
        }
      }, 400)
      h.go(n)
    })
  }

  win.addEventListener('popstate', (e) => {
    if (expected > 0) {
      expected--
      const w = waiters.shift()
      w?.()
      return
    }
    const index = indexOf(e.state)
    if (index !== null) onBack(index)
    else {
      const hash = win.location.hash
      onVisit(hash.startsWith('#/') ? hash.slice(2) : '')
    }
  })

  return {
    initial() {
      const hash = win.location.hash
      return hash.startsWith('#/') ? hash.slice(2) : ''
    },
    push(url, index) {
      h.pushState({ lqIndex: index } satisfies EntryState, '', href(url))
    },
    replace(url, index) {
      h.replaceState({ lqIndex: index } satisfies EntryState, '', href(url))
    },
    async back(n) {
      await go(-n)
    },
    async reset(url, depth) {
      const current = indexOf(h.state) ?? 0
      const steps = Math.min(current, Math.max(0, depth - 1))
      await go(-steps)
      h.replaceState({ lqIndex: 0 } satisfies EntryState, '', href(url))
    },
    forwardBlocked(n) {
      void go(-n)
    },
    listen(back, visit) {
      onBack = back
      if (visit) onVisit = visit
    },
  }
}

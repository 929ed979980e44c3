// The app's own lifecycle: launch once, show and hide as the app comes and goes.
import { appVisibility } from './router'
import type { PageQuery } from './types'

export interface LaunchOptions {
  path: string
  query: PageQuery
}

type Fn<A = void> = (arg: A) => unknown
const launch: Fn<LaunchOptions>[] = []
const appShow: Fn[] = []
const appHide: Fn[] = []

export const onLaunch = (fn: Fn<LaunchOptions>) => void launch.push(fn)
export const onAppShow = (fn: Fn) => void appShow.push(fn)
export const onAppHide = (fn: Fn) => void appHide.push(fn)

function call<A>(fns: Fn<A>[], arg: A) {
  for (const fn of fns) {
    try {
      fn(arg)
    } catch (err) {
      console.error('app lifecycle handler failed', err)
    }
  }
}

let visible = true

export function fireLaunch(options: LaunchOptions) {
  call(launch, options)
  call(appShow, undefined)
}

/** Follows the document's visibility: the app shows before its top page, the page hides first. */
export function watchVisibility(doc: Document = document) {
  doc.addEventListener('visibilitychange', () => {
    const now = doc.visibilityState === 'visible'
    if (now === visible) return
    visible = now
    if (now) {
      call(appShow, undefined)
      appVisibility(true)
    } else {
      appVisibility(false)
      call(appHide, undefined)
    }
  })
}

/** For tests. */
export function resetAppLifecycle() {
  launch.length = appShow.length = appHide.length = 0
  visible = true
}

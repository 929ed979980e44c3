// Share cards: the top page answers with its own card when it has share handling, otherwise
// the app's default card is built from the page's `share` fields.
import { fire, type PageRuntime } from './router'
import type { ShareCard } from './types'

let defaultCard: (page: PageRuntime) => ShareCard = (page) => ({ ...page.share })

export function setDefaultShare(fn: (page: PageRuntime) => ShareCard) {
  defaultCard = fn
}

export function shareCardOf(page: PageRuntime, kind: 'chat' | 'timeline', from: 'button' | 'menu' = 'menu'): ShareCard {
  const hook = kind === 'chat' ? 'onShareAppMessage' : 'onShareTimeline'
  if (page.hooks.get(hook)?.length) return (fire(page, hook, { from }) as ShareCard) ?? defaultCard(page)
  return defaultCard(page)
}

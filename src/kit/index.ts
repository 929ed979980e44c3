// The app kit: page stack, lifecycle, window settings, storage, feedback and the phone's bridges,
// implemented for the browser. Nothing else in src/ touches browser APIs directly.
import type { App } from 'vue'
import type { AppSettings, PageEntry, WindowDefaults } from './types'
import { findPage, installRegistry, parseUrl, reLaunch, useHistory } from './router'
import { createHashHistory, type HistoryAdapter } from './history'
import { fireLaunch, watchVisibility } from './app'
import { setHomeRoute } from './config'
import PageStack from './views/PageStack.vue'

export interface KitOptions {
  pages: PageEntry[]
  settings: AppSettings
  defaults: WindowDefaults
  homeRoute: string
  history?: HistoryAdapter
}

let startUrl = ''

export function installKit(app: App, o: KitOptions) {
  installRegistry(o.pages, o.defaults, o.settings.name)
  setHomeRoute(o.homeRoute)
  const history = o.history ?? createHashHistory()
  useHistory(history)
  app.component('PageStack', PageStack)
  // an address that names a built page opens the app on that page (deep links, shared cards)
  const initial = history.initial()
  const route = initial ? parseUrl(initial).route : ''
  startUrl = route && findPage(route)?.load ? initial : o.settings.entryPage
}

/** The registry entry of the page the app opens first (the address's page, or the entry page). */
export function startEntry(): PageEntry | undefined {
  return findPage(parseUrl(startUrl).route)
}

/** Runs the app's launch and show handlers, then opens the first page. */
export async function startApp(): Promise<void> {
  const { route, options } = parseUrl(startUrl)
  fireLaunch({ path: route, query: options })
  watchVisibility()
  await reLaunch('/' + startUrl)
}


import type { Component, ComponentPublicInstance } from 'vue'

/** Window settings of one page; anything left out takes the window defaults. */
export interface PageWindow {
  /** the entry page, which is also the quit page */
  entry: boolean
  /** drawn by the native renderer on the phone; a web page like any other here */
  native: boolean
  /** no title bar of the kit: the page draws its own header below the status bar */
  custom: boolean
  /** white title-bar text (or white status-bar content under a custom bar) */
  whiteText: boolean
  /** the title bar lies over the page, transparent at first and opaque once scrolled */
  transparentBar: boolean
  /** pulling the page down raises onPullDownRefresh */
  refresh: boolean
  /** distance in px from the end of the page at which onReachBottom fires */
  reachBottom: number
  /** the page does not stretch past its ends */
  noBounce: boolean
  background: string
  barColor: string
  noTitleBar: boolean
  transparentWindow: boolean
  noScroll: boolean
  fadeIn: number
}

export interface PageEntry {
  /** route without the leading "/" */
  path: string
  /** the title bar's text when the page opens; may be empty */
  title: string
  window: Partial<PageWindow>
  /** absent while the page has not been built */
  load?: () => Promise<Component>
}

export interface AppSettings {
  name: string
  entryPage: string
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
  darkMode: boolean
}

export interface WindowDefaults {
  titleText: 'black' | 'white'
  title: string
  barColor: string
  background: string
  reachBottom: number
}

/** A page's query: values exactly as they stand in the url, not decoded. */
export type PageQuery = Record<string, string>

export interface ShareCard {
  title?: string
  imageUrl?: string
  path?: string
}

export type HookName =
  | 'onLoad'
  | 'onShow'
  | 'onReady'
  | 'onHide'
  | 'onUnload'
  | 'onPullDownRefresh'
  | 'onReachBottom'
  | 'onPageScroll'
  | 'onShareAppMessage'
  | 'onShareTimeline'

export interface PageScrollEvent {
  scrollTop: number
}

/** One page on the stack, as getCurrentPages() reports it. */
export interface StackPage {
  readonly id: number
  /** route without the leading "/" and without the query */
  readonly route: string
  /** the query, values as given in the url */
  readonly options: PageQuery
  /** the page component's instance once mounted (its template refs live in $refs) */
  readonly $vm: ComponentPublicInstance | null
}

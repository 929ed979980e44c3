// Toasts, modals, loading and action sheets, drawn with Vant. The Vant pieces load on first use,
// so that the first screen does not carry them; calls made meanwhile run in order once loaded.
import type { ToastWrapperInstance } from 'vant/es/toast/types'

type ToastModule = typeof import('./vant-feedback')

let mod: Promise<ToastModule> | null = null
let chain: Promise<unknown> = Promise.resolve()

function load(): Promise<ToastModule> {
  mod ??= import('./vant-feedback')
  return mod
}

/** Loads the feedback views while the app is idle, ahead of their first use. */
export function preloadFeedback() {
  void load()
}

function run<T>(op: (m: ToastModule) => T | Promise<T>): Promise<T> {
  const next = chain.then(() => load().then(op))
  chain = next.catch(() => undefined)
  return next
}

export interface ToastOptions {
  title: string
  /** 'none' shows the text alone */
  icon?: 'success' | 'error' | 'loading' | 'none'
  /** ms; the platform's default is 1500 */
  duration?: number
  /** blocks taps while shown */
  mask?: boolean
}

let current: { kind: 'toast' | 'loading'; view: ToastWrapperInstance } | null = null

export function showToast(options: ToastOptions): Promise<void> {
  return run((m) => {
    current = { kind: 'toast', view: m.toast(options) }
  })
}

export function hideToast(): Promise<void> {
  return run(() => {
    current?.view.close()
    current = null
  })
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): Promise<void> {
  return run((m) => {
    current = { kind: 'loading', view: m.loading(options.title ?? '', !!options.mask) }
  })
}

/** Hides the loading indicator; a toast shown since then stays. */
export function hideLoading(): Promise<void> {
  return run(() => {
    if (current?.kind === 'loading') {
      current.view.close()
      current = null
    }
  })
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return run((m) => m.modal(options))
}

/** Resolves with the index of the chosen item, or null when the sheet was dismissed. */
export function showActionSheet(options: { itemList: string[]; cancelText?: string }): Promise<number | null> {
  return run((m) => m.actionSheet(options.itemList, options.cancelText ?? '取消'))
}

/*
 * Shows the kit's toasts, dialogs and action sheets through Vant, turning the kit's option objects
 * into Vant's. Each toast call hands back what Vant returns, while the modal and the action sheet
 * give promises that settle once the user has answered. Backing out is an ordinary result there,
 * not a rejection: the modal reports cancel and the sheet gives null.
 */
import { createApp, h, ref } from 'vue'
import { ActionSheet, showConfirmDialog, showDialog, showLoadingToast, showToast, setToastDefaultOptions } from 'vant'
import 'vant/es/toast/style/index.mjs'
import 'vant/es/dialog/style/index.mjs'
import 'vant/es/action-sheet/style/index.mjs'
import type { ModalOptions, ModalResult, ToastOptions } from './feedback'

setToastDefaultOptions({ duration: 1500, wordBreak: 'break-word' })

export function toast(o: ToastOptions) {
  const base = { message: o.title, duration: o.duration ?? 1500, forbidClick: !!o.mask }
  // The later duration overrides the one from base, so a loading toast without a duration gets 0,
  // which Vant takes as "stay until closed", instead of 1500.
  if (o.icon === 'loading') return showLoadingToast({ ...base, duration: o.duration ?? 0 })
  if (o.icon === 'success' || o.icon === 'error') return showToast({ ...base, type: o.icon === 'success' ? 'success' : 'fail' })
  return showToast({ ...base, type: 'text' })
}

export function loading(title: string, mask: boolean) {
  return showLoadingToast({ message: title, duration: 0, forbidClick: mask })
}

export async function modal(o: ModalOptions): Promise<ModalResult> {
  const options = {
    title: o.title,
    message: o.content ?? '',
    confirmButtonText: o.confirmText ?? '确定',
    cancelButtonText: o.cancelText ?? '取消',
    confirmButtonColor: 'var(--lq-brand-deep)',
  }
  try {
    // Only an explicit false drops the cancel button; leaving showCancel out still gives two
    // buttons.
    if (o.showCancel === false) await showDialog(options)
    else await showConfirmDialog(options)
    return { confirm: true, cancel: false }
  } catch {
    // Vant rejects the confirm dialog's promise on cancel, so the rejection becomes a normal
    // answer here.
    return { confirm: false, cancel: true }
  }
}

export function actionSheet(items: string[], cancelText: string): Promise<number | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let chosen: number | null = null
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          'onUpdate:show': (v: boolean) => (show.value = v),
          actions: items.map((name) => ({ name })),
          cancelText,
          closeOnClickAction: true,
          // Only records the index; a sheet closed without a choice leaves null. With items A and
          // B, tapping B gives 1.
          onSelect: (_: unknown, index: number) => (chosen = index),
          // Teardown waits until the closing animation has ended, since unmounting at the tap
          // would cut it off; the caller resumes only after the host is gone.
          onClosed: () => {
            app.unmount()
            host.remove()
            resolve(chosen)
          },
        }),
    })
    app.mount(host)
  })
}

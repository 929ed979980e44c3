// Helpers shared by the marketplace page tests.
import { defineComponent, h } from 'vue'

/** A promise the test settles when it wants to. */
export function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** A stand-in for a page that the page under test opens: it shows only its text. */
export const stub = (text: string) => defineComponent({ render: () => h('div', text) })

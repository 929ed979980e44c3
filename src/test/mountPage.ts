// Mounts real pages on the kit's page stack, for page tests.
import { createApp, h, nextTick, type App, type Component } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { installRegistry, reLaunch, resetRouter, settled, topPage } from '@/kit/router'
import PageStack from '@/kit/views/PageStack.vue'
import { pages, windowDefaults } from '@/pages'
import type { PageEntry } from '@/kit/types'
import { registerGlobalComponents } from '@/components/global'

export interface Mounted {
  app: App
  root: HTMLElement
  /** lets navigations, answers and renders settle */
  flush(): Promise<void>
  text(): string
  unmount(): void
}

/**
 * Starts the app on `url` with the real registry; `extra` adds or replaces page components
 * (by route), e.g. a stub for a page that the page under test opens.
 */
export async function mountPage(url: string, extra: Record<string, Component> = {}): Promise<Mounted> {
  resetRouter()
  const entries: PageEntry[] = pages.map((p) => (extra[p.path] ? { ...p, load: async () => extra[p.path] } : p))
  installRegistry(entries, windowDefaults, '岚栖')
  const pinia = createPinia()
  setActivePinia(pinia)
  const root = document.createElement('div')
  document.body.appendChild(root)
  const app = createApp({ render: () => h(PageStack) })
  app.use(pinia)
  registerGlobalComponents(app)
  app.mount(root)
  const flush = async () => {
    await settled()
    for (let i = 0; i < 4; i++) {
      await Promise.resolve()
      await nextTick()
    }
  }
  await reLaunch(url)
  await flush()
  return {
    app,
    root,
    flush,
    text: () => (topPage() ? document.querySelector(`.lq-page[data-route="${topPage()!.route}"]`)?.textContent ?? '' : ''),
    unmount() {
      app.unmount()
      root.remove()
    },
  }
}

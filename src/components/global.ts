import type { App } from 'vue'

/** The components every page may use without declaring them. */
export function registerGlobalComponents(app: App) {
  void app
}

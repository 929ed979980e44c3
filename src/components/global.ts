import { defineAsyncComponent, type App } from 'vue'
import PageWrapper from './page/index.vue'
import Empty from './empty/index.vue'
import LoadingText from './loading-text/index.vue'
import Foot from './foot/index.vue'

/* eslint-disable vue/component-definition-name-casing -- these are the names pages write */

/** The components every page may use without declaring them. */
export function registerGlobalComponents(app: App) {
  app.component('page', PageWrapper)
  app.component('empty', Empty)
  app.component('loadingText', LoadingText)
  app.component('foot', Foot)
  // forms only: its picker loads with the first form that needs it
  app.component('cityOptions', defineAsyncComponent(() => import('./city-options/index.vue')))
}


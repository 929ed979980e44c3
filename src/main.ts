import { createApp, readonly } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import App from './App.vue'
import { pages, appSettings, windowDefaults } from './pages'
import { installKit, startApp, startEntry } from './kit'
import { navigateBack, navigateTo } from './kit/router'
import { setDefaultShare } from './kit/share'
import { preloadFeedback } from './kit/feedback'
import type { PageEntry } from './kit/types'
import { useStore, GETTER_NAMES, type Getters } from './store'
import { $global, imgUrl } from './utils/global'
import { $upload } from './utils/upload'
import { $regular } from './utils/regular'
import { shareMixin } from './utils/share'
import { registerGlobalComponents } from './components/global'
import './styles/vant-base'
import './styles/index.css'

const HOME_ROUTE = 'pages/index/index'

// the store restores the persisted session before anything else runs
const pinia = createPinia()
setActivePinia(pinia)
const store = useStore()

const app = createApp(App)
app.use(pinia)

registerGlobalComponents(app)
setDefaultShare(shareMixin)

const props = app.config.globalProperties
props.$store = store
props.$global = $global
props.$upload = $upload
props.$regular = $regular
props.$imgUrl = imgUrl
props.getters = readonly(
  Object.defineProperties({}, Object.fromEntries(GETTER_NAMES.map((k) => [k, { get: () => store[k], enumerable: true }]))),
) as Getters
Object.defineProperty(props, '$IM', { get: () => (store.chat_state === false ? undefined : store.chat_state) })

// `?bench` lets npm run bench drive the page stack; it only does what a tap could do
if (new URLSearchParams(location.search).has('bench')) Object.assign(window, { __lq: { navigateTo, navigateBack } })

installKit(app, { pages, settings: appSettings, defaults: windowDefaults, homeRoute: HOME_ROUTE })
app.mount('#app')

const firstPage = startEntry()

function warm(page: PageEntry | undefined) {
  void page?.load?.().catch(() => undefined)
}

// Runs `then` once the first page has painted (the kit marks each page's first frame), or after
// a while if it never does (its chunk failed to load).
function afterFirstPaint(then: () => void) {
  let done = false
  const once = () => {
    if (done) return
    done = true
    then()
  }
  setTimeout(once, 5000)
  const Observer = (globalThis as { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver
  if (!Observer?.supportedEntryTypes?.includes('mark')) return void setTimeout(once, 1500)
  const observer = new Observer((list) => {
    if (!list.getEntries().some((e) => e.name.startsWith('lq:paint:'))) return
    observer.disconnect()
    once()
  })
  observer.observe({ type: 'mark', buffered: true })
}

void startApp()

// Toasts and modals load after the first page has painted, so that they do not compete with it;
// the start page moves on to the home page by itself, so that page comes along.
const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 200))
afterFirstPaint(() => {
  // the page covers index.html's launch screen now; a see-through page must not show it
  document.getElementById('lq-launch')?.remove()
  // a second later still, so that they stay out of the way of the first screen's own paints
  setTimeout(() => idle(() => {
    preloadFeedback()
    if (firstPage?.path === appSettings.entryPage) warm(pages.find((p) => p.path === HOME_ROUTE))
  }), 1000)
})

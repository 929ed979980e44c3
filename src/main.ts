import { createApp, readonly } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import App from './App.vue'
import { pages, appSettings, windowDefaults } from './pages'
import { installKit, startApp } from './kit'
import { setDefaultShare } from './kit/share'
import { preloadFeedback } from './kit/feedback'
import { useStore, GETTER_NAMES, type Getters } from './store'
import { $global, imgUrl } from './utils/global'
import { $upload } from './utils/upload'
import { $regular } from './utils/regular'
import { shareMixin } from './utils/share'
import { registerGlobalComponents } from './components/global'
import './styles/index.css'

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

installKit(app, { pages, settings: appSettings, defaults: windowDefaults, homeRoute: 'pages/index/index' })
app.mount('#app')
void startApp()

// toasts and modals load once the first screen is up
const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 1500))
idle(() => preloadFeedback())

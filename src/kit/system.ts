// What the app may know of the device. In a browser there is no model number; an iPhone whose
// screen has a home-indicator inset reports itself as an "iPhone X"-class model.

export interface SafeArea {
  top: number
  bottom: number
  left: number
  right: number
}

export interface SystemInfo {
  model: string
  platform: 'ios' | 'android' | 'devtools'
  /** px covered by the phone's status bar at the top of the page */
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  safeAreaInsets: SafeArea
}

let override: Partial<SystemInfo> | null = null

/** Tests and native shells replace what the browser reports. */
export function setSystemInfo(info: Partial<SystemInfo> | null) {
  override = info
}

let insetsCache: SafeArea | null = null

function safeAreaInsets(): SafeArea {
  if (insetsCache) return insetsCache
  const none = { top: 0, bottom: 0, left: 0, right: 0 }
  if (typeof document === 'undefined' || !document.body) return none
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const cs = getComputedStyle(probe)
  const insets = {
    top: parseFloat(cs.paddingTop) || 0,
    right: parseFloat(cs.paddingRight) || 0,
    bottom: parseFloat(cs.paddingBottom) || 0,
    left: parseFloat(cs.paddingLeft) || 0,
  }
  probe.remove()
  insetsCache = insets
  return insets
}

export function getSystemInfoSync(): SystemInfo {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent
  const insets = safeAreaInsets()
  const iphone = /iPhone/.test(ua)
  const platform = /iPhone|iPad|iPod/.test(ua) ? 'ios' : /Android/.test(ua) ? 'android' : 'devtools'
  const androidModel = /Android [^;]*; ([^;)]+?)(?: Build|\))/.exec(ua)?.[1]
  const model = iphone ? (insets.bottom > 0 ? 'iPhone X' : 'iPhone') : (androidModel ?? (platform === 'devtools' ? 'browser' : 'Android'))
  const win = typeof window === 'undefined' ? null : window
  const info: SystemInfo = {
    model,
    platform,
    statusBarHeight: insets.top,
    windowWidth: win?.innerWidth ?? 375,
    windowHeight: win?.innerHeight ?? 667,
    screenWidth: win?.screen?.width ?? 375,
    screenHeight: win?.screen?.height ?? 667,
    pixelRatio: win?.devicePixelRatio ?? 1,
    safeAreaInsets: insets,
  }
  return override ? { ...info, ...override } : info
}

/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite hands these over as text; each may be undefined, so code reading one has to allow for
   * that.
   */
  readonly VITE_API_BASE?: string
  readonly VITE_SHARE_IMG?: string
  readonly VITE_ORIGINAL_ID?: string
  readonly VITE_ENVIRONMENT?: string
  readonly VITE_IM_APP_KEY?: string
  readonly VITE_IM_URL?: string
  readonly VITE_SOCKET_URL?: string
  readonly VITE_WECHAT_STANDIN?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

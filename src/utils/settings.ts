// Deployment settings, fixed at build time (see README: VITE_* variables).
const env = import.meta.env

/** The API base: the backend host followed by /api; the origin that serves the app by default. */
export const API_BASE: string = env.VITE_API_BASE || '/api'
export const SHARE_IMG: string = env.VITE_SHARE_IMG || '/demo/share.png'
export const ORIGINAL_ID: string = env.VITE_ORIGINAL_ID || 'gh_lanqi_demo'
export const ENVIRONMENT: string = env.VITE_ENVIRONMENT || 'development'
export const IM_APP_KEY: string = env.VITE_IM_APP_KEY || 'lanqi-standin-app'
/** The messaging service; the origin's /im by default. */
export const IM_URL: string = env.VITE_IM_URL || 'im'
/** The push socket; port 8080 of the API host by default. */
export const SOCKET_URL: string = env.VITE_SOCKET_URL || ''

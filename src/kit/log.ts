/** Developer diagnostics: the browser console in development, silent in a production build. */
export function debug(...args: unknown[]) {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug('[lanqi]', ...args)
}

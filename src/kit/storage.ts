// Synchronous key-value storage. Values are kept as JSON text; a value that is not ours (or that
// the browser will not give back) reads as absent and never throws.

function area(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

export function getStorageSync<T = unknown>(key: string): T | undefined {
  const raw = area()?.getItem(key)
  if (raw == null) return undefined
  try {
    return JSON.parse(raw) as T
  } catch {
    return undefined
  }
}

export function setStorageSync(key: string, value: unknown): void {
  try {
    area()?.setItem(key, JSON.stringify(value ?? null))
  } catch {
    // storage full or disabled: the value lives in memory only for this run
  }
}

export function removeStorageSync(key: string): void {
  try {
    area()?.removeItem(key)
  } catch {
    // nothing to remove
  }
}

// Reading and writing page queries. Values arrive exactly as they stand in the url; texts that
// the opener encoded are decoded where they are read.

/** A query value decoded; text that is not valid percent-encoding stays as it is. */
export function decoded(value: string | undefined | null): string {
  if (value == null) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** Present and not empty: an empty flag counts as not set. */
export function present(value: string | undefined | null): value is string {
  return value != null && value !== ''
}

export type QueryValue = string | number | boolean | null | undefined

/**
 * "?a=1&b=2" from pairs in the given order. Values go in as text; absent ones as nothing after
 * the "=". Pass `encode` for texts that must arrive intact (names, searches).
 */
export function buildQuery(pairs: ReadonlyArray<readonly [string, QueryValue] | readonly [string, QueryValue, 'encode']>): string {
  if (!pairs.length) return ''
  return (
    '?' +
    pairs
      .map(([key, value, how]) => {
        const text = value == null ? '' : String(value)
        return `${key}=${how === 'encode' ? encodeURIComponent(text) : text}`
      })
      .join('&')
  )
}

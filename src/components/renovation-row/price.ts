import { absent } from './catalogue'

export interface PriceParts {
  int: string
  /** the decimals as sent, "00" when there are none */
  dec: string
}

/** Splits a decimal price text at its point; nothing for a missing price. */
export function priceParts(v: unknown): PriceParts | null {
  if (absent(v)) return null
  const t = String(v).trim()
  if (!t) return null
  const dot = t.indexOf('.')
  if (dot < 0) return { int: t, dec: '00' }
  return { int: t.slice(0, dot) || '0', dec: t.slice(dot + 1) || '00' }
}

export function priceText(v: unknown): string {
  const p = priceParts(v)
  return p ? `¥${p.int}.${p.dec}` : ''
}

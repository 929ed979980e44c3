// Figures, budgets and the report lines. Kept free of browsers and processes.

export interface Figure {
  name: string
  value: number
  unit: string
}

/** A bound on one figure: an upper or lower limit, or at most `times` another figure. */
export interface Budget {
  max?: number
  min?: number
  times?: number
  of?: string
}

export type Budgets = Record<string, Budget>

export interface Checked extends Figure {
  /** the bound as written in the report, when the figure has one */
  budget?: string
  over: boolean
}

export function median(values: readonly number[]): number {
  if (!values.length) return NaN
  const s = [...values].sort((a, b) => a - b)
  const mid = s.length >> 1
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2
}

/** Rounds a figure for the report: more digits for small values. */
export function round(value: number): number {
  if (!Number.isFinite(value)) return value
  const digits = Math.abs(value) < 10 ? 2 : 1
  return Number(value.toFixed(digits))
}

export function check(figures: readonly Figure[], budgets: Budgets): Checked[] {
  const byName = new Map(figures.map((f) => [f.name, f.value]))
  return figures.map((f) => {
    const b = budgets[f.name]
    if (!b) return { ...f, over: false }
    const bounds: string[] = []
    let over = !Number.isFinite(f.value)
    if (b.max !== undefined) {
      bounds.push(`≤ ${b.max}`)
      if (f.value > b.max) over = true
    }
    if (b.min !== undefined) {
      bounds.push(`≥ ${b.min}`)
      if (f.value < b.min) over = true
    }
    if (b.times !== undefined && b.of) {
      const base = byName.get(b.of)
      const limit = base === undefined ? NaN : base * b.times
      bounds.push(`≤ ${b.times} × ${b.of}${Number.isFinite(limit) ? ` = ${round(limit)}` : ''}`)
      if (!(f.value <= limit)) over = true
    }
    return { ...f, budget: bounds.join(', '), over }
  })
}

export function line(f: Checked): string {
  const text = `${f.name} ${round(f.value)} ${f.unit}`
  return f.over ? `${text}  over budget (${f.budget ?? 'no value'})` : text
}

// Errors that become answers, and the fields of a request.

/** An answer other than 200: thrown by handlers, turned into { message } by the app. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message)
    this.name = 'HttpError'
  }
}

/** Throws the answer; a declared function, so code after a fail() call is narrowed. */
export function fail(status: number, message: string): never {
  throw new HttpError(status, message)
}

/** The fields of a request: the query string, then (overriding) the form or JSON body. */
export class Input {
  private readonly fields: Record<string, unknown>

  constructor(...sources: unknown[]) {
    this.fields = {}
    for (const s of sources) if (s && typeof s === 'object' && !Array.isArray(s)) Object.assign(this.fields, s)
  }

  private first(name: string): unknown {
    const v = Object.hasOwn(this.fields, name) ? this.fields[name] : undefined
    return Array.isArray(v) ? v[0] : v
  }

  has(name: string): boolean {
    const v = this.first(name)
    return v !== undefined && v !== null && v !== ''
  }

  /** trimmed text; '' when absent */
  str(name: string): string {
    const v = this.first(name)
    if (v === undefined || v === null) return ''
    return (typeof v === 'object' ? JSON.stringify(v) : String(v)).trim()
  }

  /** a finite number, or undefined when absent or not a number */
  num(name: string): number | undefined {
    const text = this.str(name)
    if (text === '') return undefined
    const n = Number(text)
    return Number.isFinite(n) ? n : undefined
  }

  int(name: string): number | undefined {
    const n = this.num(name)
    return n !== undefined && Number.isInteger(n) ? n : undefined
  }

  /** a list sent as "a,b,c" (how the app sends arrays) or as repeated fields */
  list(name: string): string[] {
    const v = Object.hasOwn(this.fields, name) ? this.fields[name] : undefined
    const items = Array.isArray(v) ? v.map(String) : this.str(name).split(',')
    return items.map((s) => s.trim()).filter(Boolean)
  }

  /** every field, for handlers that pass a record through */
  all(): Readonly<Record<string, unknown>> {
    return this.fields
  }
}

import type { RouteContext } from './route'

/* Day ranges of list queries: bounds as "YYYYMMDD" (or "YYYY-MM-DD"), both inclusive. */

/** An optional day bound; anything that is no day bounds nothing. */
export function dayBound(ctx: RouteContext, name: string): string | undefined {
  const text = String(ctx.params[name] ?? '').replaceAll('-', '')
  return /^\d{8}$/.test(text) ? text : undefined
}

export function withinDays(day: string, from: string | undefined, to: string | undefined): boolean {
  return (from === undefined || day >= from) && (to === undefined || day <= to)
}

import { formatDecimal } from '@/shell/format'

/** Quantity × price with two decimals, as text; a missing entry counts as 0. */
export function amountOf(qty: unknown, price: unknown): string {
  return formatDecimal((Number(qty) || 0) * (Number(price) || 0), 2)
}

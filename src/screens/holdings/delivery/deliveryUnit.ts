import type { NumberLike } from '@/shell/format'

/* The figures of a delivery against a picked receipt: everything counts in receipt goods, in whole delivery units. */

/** What the unit is made of: the contract unit and the goods' delivery configuration. */
export interface UnitParts {
  agreeunit?: NumberLike
  mindeliveryqty?: NumberLike
  rratio1?: NumberLike
  rratio2?: NumberLike
}

const number = (value: NumberLike): number => Number(value) || 0

// Products of ratios pick up binary noise (0.1 × 3): twelve significant digits are what the exchange means.
const clean = (value: number): number => Number(value.toPrecision(12))

/** Receipt goods of the smallest delivery: contract unit × minimum contracts × rratio2 / rratio1; 0 without both ratios. */
export function deliveryUnit(parts: UnitParts): number {
  const ratio1 = number(parts.rratio1)
  const ratio2 = number(parts.rratio2)
  if (!ratio1 || !ratio2)
    return 0
  return clean(number(parts.agreeunit) * number(parts.mindeliveryqty) * ratio2 / ratio1)
}

/** The unit in its shortest decimal form, as the multiple message names it. */
export function unitText(unit: number): string {
  return String(clean(unit))
}

/** Whole units in the quantity, or undefined when it is not a whole multiple (never for a unit of 0). */
export function unitsIn(qty: NumberLike, unit: number): number | undefined {
  if (!unit)
    return undefined
  const units = clean(number(qty) / unit)
  return Number.isInteger(units) ? units : undefined
}

/** Receipt goods the position can deliver. */
export function deliverableQty(enableqty: NumberLike, unit: number): number {
  return clean(number(enableqty) * unit)
}

/** The stepper's bound: what the receipt still offers and what the position can deliver, the smaller. */
export function maximumQty(avalidqty: NumberLike | undefined, deliverable: number): number {
  return Math.min(number(avalidqty), deliverable)
}

/** Contracts the quantity takes: quantity / unit; 0 while nothing is entered or without a unit. */
export function contractsNeeded(qty: NumberLike, unit: number): number {
  return unit && number(qty) ? clean(number(qty) / unit) : 0
}

/** The receipt's premium or discount per unit of receipt goods, times the quantity. */
export function priceAdjustment(pricemove: NumberLike | undefined, qty: NumberLike): number {
  return clean(number(pricemove) * number(qty))
}

import { cents } from './funds'

/** A goods' margin rule: algorithm 1 a ratio of the contract value, 2 a fixed amount per lot. */
export interface MarginRule {
  marginalgorithm: number
  marketmarginvalue: number
}

/** The margin of `qty` lots at `price`, each lot `agreeunit` units; another algorithm asks for none. */
export function marginOf(rule: MarginRule | undefined, agreeunit: number, price: number, qty: number): number {
  switch (rule?.marginalgorithm) {
    case 1:
      return cents(qty * agreeunit * rule.marketmarginvalue * price)
    case 2:
      return cents(qty * agreeunit * rule.marketmarginvalue)
    default:
      return 0
  }
}

/** The part of an amount held for `part` of `whole` units; the last part takes what is left, so nothing is lost to rounding. */
export function shareOf(amount: number, part: number, whole: number): number {
  return part >= whole ? amount : cents(amount * part / whole)
}

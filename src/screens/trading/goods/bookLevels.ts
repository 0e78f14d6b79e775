import type { QuotationRecord } from '@/state/quotation'

/* The five price levels of each side of a goods' book, as the live quotation carries them. */

export interface BookLevel {
  label: string
  price: number
  qty: number
  /** Price colour against the previous settlement. */
  color: string
}

const levelNames = ['一', '二', '三', '四', '五']
const suffixes = ['', '2', '3', '4', '5']

/** Side 0 the bids (买一 … 买五), side 1 the asks (卖一 … 卖五), best first. */
export function bookLevels(quote: QuotationRecord | undefined, side: number): BookLevel[] {
  const field = side === 0 ? 'bid' : 'ask'
  return suffixes.map((suffix, index) => ({
    label: `${side === 0 ? '买' : '卖'}${levelNames[index]}`,
    price: Number(quote?.[`${field}${suffix}`]) || 0,
    qty: Number(quote?.[`${field}volume${suffix}`]) || 0,
    color: String(quote?.[`${field}${suffix}Color`] ?? ''),
  }))
}

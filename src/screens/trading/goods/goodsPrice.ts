import type { QuotationRecord } from '@/state/quotation'
import { formatDecimal } from '@/shell/format'

/* Prices of a goods as its order forms and panels use them: where a price starts, how it steps, how it reads. */

type PriceQuote = Partial<Pick<QuotationRecord, 'last' | 'presettle' | 'quoteminunit' | 'decimalplace'>>

/** The last price, or the previous settlement before the first trade; 0 without a quote. */
export function startPrice(quote: PriceQuote | undefined): number {
  return Number(quote?.last) || Number(quote?.presettle) || 0
}

/** The tick is given in units of the last decimal: 5 with 2 decimals steps by 0.05. Without a tick, 1. */
export function priceStep(quote: PriceQuote | undefined): number {
  const tick = Number(quote?.quoteminunit) || 0
  return tick ? tick / 10 ** priceDecimals(quote) : 1
}

export function priceDecimals(quote: PriceQuote | undefined): number {
  return Math.max(0, Math.trunc(Number(quote?.decimalplace) || 0))
}

/** A price at the goods' decimals; "--" for none. */
export function priceText(price: unknown, decimals: number): string {
  return Number(price) ? formatDecimal(Number(price), decimals) : '--'
}

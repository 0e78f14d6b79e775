import type { NumberLike } from '@/shell/format'
import type { QuotationRecord } from '@/state/quotation'
import { BuySell } from '@/proto/enumCodes'

/* Where a transfer's price starts, and the figures of one holding lot. */

type SideQuote = Partial<Pick<QuotationRecord, 'bid' | 'ask' | 'last' | 'presettle'>>

const number = (value: NumberLike): number => Number(value) || 0

function orPresettle(price: NumberLike, quote: SideQuote): number {
  return number(price) || number(quote.presettle)
}

/** A whole position closes at the bid when bought, at the ask when sold; 0 without a quotation. */
export function positionStartPrice(buyorsell: number, quote: SideQuote | undefined): number {
  if (!quote)
    return 0
  return orPresettle(buyorsell === BuySell.Buy ? quote.bid : quote.ask, quote)
}

/** A single lot starts on the other side of the book: the ask when bought, the bid when sold. */
export function holdingStartPrice(buyorsell: number, quote: SideQuote | undefined): number {
  if (!quote)
    return 0
  return orPresettle(buyorsell === BuySell.Buy ? quote.ask : quote.bid, quote)
}

/** What of a lot can be closed: its unfrozen part, within what its position has free. */
export function holdingAvailable(lot: { holderqty: NumberLike, freezeqty: NumberLike }, positionEnableQty: number): number {
  return Math.max(0, Math.min(positionEnableQty, number(lot.holderqty) - number(lot.freezeqty)))
}

export interface LotValue {
  buyorsell: number
  holderqty: NumberLike
  holderamount: NumberLike
  agreeunit: NumberLike
}

/** The lot at the last price (the previous settlement before the first trade) against its cost; a sold lot gains as the price falls. */
export function holdingProfit(lot: LotValue, quote: SideQuote | undefined): number {
  const price = number(quote?.last) || number(quote?.presettle)
  if (!price)
    return 0
  const gain = price * number(lot.holderqty) * number(lot.agreeunit) - number(lot.holderamount)
  return lot.buyorsell === BuySell.Sell ? -gain : gain
}

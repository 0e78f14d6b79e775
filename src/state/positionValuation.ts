import type { QuotationRecord } from './quotation'
import type { TradePosition } from '@/proto/rows/order'
import { TradeMode } from '@/kit/platform'
import { BuySell } from '@/proto/enumCodes'
import { priceColorClass, roundTo } from '@/shell/format'
import { quoteColorClass } from './quotation'

/** A position valued at the live quotation. */
export interface PositionComputed extends TradePosition {
  lastprice: number
  lastColor: string
  marketValue: number
  closepl: number
  closeplColor: string
}

/** Decimals of a position whose goods has no quotation. */
const fallbackDecimals = 2

/**
 * Values a position at the reference goods' last price, else its own goods' last price, else the
 * previous settlement price. `quote` is the quotation of its goods, `reference` that of its
 * `refgoodscode`.
 */
export function valuePosition(position: TradePosition, quote?: QuotationRecord, reference?: QuotationRecord): PositionComputed {
  const presettle = quote?.presettle ?? 0
  const decimals = quote?.decimalplace ?? fallbackDecimals
  const price = reference?.last || quote?.last || presettle
  const marketValue = price ? roundTo(price * position.curpositionqty * position.agreeunit, decimals) : 0
  let closepl = 0
  if (price && position.trademode !== TradeMode.TRADEMODE_TRANSFER) {
    const gain = position.buyorsell === BuySell.Sell ? position.curholderamount - marketValue : marketValue - position.curholderamount
    closepl = roundTo(gain, decimals)
  }
  return {
    ...position,
    lastprice: price,
    lastColor: quoteColorClass(price, presettle),
    marketValue,
    closepl,
    closeplColor: priceColorClass(closepl, 0),
  }
}

import type { QuotationRecord } from '@/state/quotation'
import { priceDecimals, priceText } from '@/screens/trading/goods/goodsPrice'
import { formatDecimal, formatPercent } from '@/shell/format'

/* How a goods reads in a market list, and which goods a search finds. */

export interface MarketRowFigures {
  last: string
  /** The change against the previous settlement, at the goods' decimals. */
  rise: string
  /** The change as a ratio of the previous settlement. */
  change: string
  volume: string
  /** The colour of all three prices: the last price against the previous settlement. */
  color: string
}

/** What a list row shows of a goods; the change in price only where the list gives it. */
export type QuoteRowFigures = Omit<MarketRowFigures, 'rise'> & { rise?: string }

function signed(value: number, text: string): string {
  return value > 0 ? `+${text}` : text
}

/** Before the first trade of the day there is no last price, and so no change: "--". */
export function marketRowFigures(quote: QuotationRecord): MarketRowFigures {
  const decimals = priceDecimals(quote)
  const traded = Boolean(Number(quote.last))
  const rise = Number(quote.rise) || 0
  const change = Number(quote.change) || 0
  return {
    last: priceText(quote.last, decimals),
    rise: traded ? signed(rise, formatDecimal(rise, decimals)) : '--',
    change: traded ? signed(change, formatPercent(change)) : '--',
    volume: String(Number(quote.totalvolume) || 0),
    color: quote.lastColor,
  }
}

/** A goods matches when its code or its name holds the text, letters in either case; an empty text matches all. */
export function matchesSearch(quote: Pick<QuotationRecord, 'goodscode' | 'goodsname'>, text: string): boolean {
  const wanted = text.trim().toLowerCase()
  return wanted === '' || quote.goodscode.toLowerCase().includes(wanted) || quote.goodsname.toLowerCase().includes(wanted)
}

/** A text that may arrive encoded once more than the router decodes it. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  }
  catch {
    return text
  }
}

/** The `title` query, else the first of the names that is given. */
export function listTitle(queryTitle: string | undefined, ...names: (string | undefined)[]): string {
  return (queryTitle && decoded(queryTitle)) || names.find(Boolean) || ''
}

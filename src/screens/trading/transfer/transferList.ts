import type { QuotationRecord } from '@/state/quotation'
import { priceDecimals, priceText } from '@/screens/trading/goods/goodsPrice'
import { formatPercent } from '@/shell/format'

/* How a goods of the transfer market reads in the list. */

/** A text that may arrive encoded once more than the router decodes it. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  }
  catch {
    return text
  }
}

/** The `title` query, else the home section's name, else the market's own. */
export function transferListTitle(queryTitle: string | undefined, sectionName: string | undefined): string {
  return (queryTitle && decoded(queryTitle)) || sectionName || '转让市场'
}

export interface TransferRowFigures {
  last: string
  change: string
  volume: string
  color: string
}

/** Last price and change ratio ("--" before the first trade), the day's volume, the colour of the last price. */
export function transferRowFigures(quote: QuotationRecord): TransferRowFigures {
  const traded = Boolean(Number(quote.last))
  const change = Number(quote.change) || 0
  return {
    last: priceText(quote.last, priceDecimals(quote)),
    change: traded ? `${change > 0 ? '+' : ''}${formatPercent(change)}` : '--',
    volume: String(Number(quote.totalvolume) || 0),
    color: quote.lastColor,
  }
}

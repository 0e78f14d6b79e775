import type { QuotationRecord } from '@/state/quotation'
import { listTitle, marketRowFigures } from '@/screens/trading/markets/marketRows'

/* How a goods of the transfer market reads in the list. */

/** The `title` query, else the home section's name, else the market's own. */
export function transferListTitle(queryTitle: string | undefined, sectionName: string | undefined): string {
  return listTitle(queryTitle, sectionName, '转让市场')
}

export interface TransferRowFigures {
  last: string
  change: string
  volume: string
  color: string
}

/** Last price and change ratio ("--" before the first trade), the day's volume, the colour of the last price. */
export function transferRowFigures(quote: QuotationRecord): TransferRowFigures {
  const { last, change, volume, color } = marketRowFigures(quote)
  return { last, change, volume, color }
}

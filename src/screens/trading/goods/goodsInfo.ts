import type { QuotationRecord } from '@/state/quotation'
import { TradeMode } from '@/kit/platform'
import { formatDecimal, formatPercent } from '@/shell/format'

/* How the goods' contract terms read: its trade mode and its margin rule. */

const tradeModeNames = new Map<number, string>([
  [TradeMode.TRADEMODE_SWAP, '掉期交易'],
  [TradeMode.TRADEMODE_LISTING_SELECT, '挂牌点选'],
  [TradeMode.TRADEMODE_SPOT_WRTRADE, '仓单贸易'],
  [TradeMode.TRADEMODE_ORDER, '订单交易'],
  [TradeMode.TRADEMODE_PRICING, '点价交易'],
  [TradeMode.TRADEMODE_TRANSFER, '预售转让'],
  [TradeMode.TRADEMODE_PRESALE_AUCTION, '预售竞拍'],
  [TradeMode.TRADEMODE_PRESALE_BALLOT, '预售中签'],
])

/** The trade mode's name; an unknown one as its number, none as "--". */
export function tradeModeName(trademode: unknown): string {
  const mode = Number(trademode)
  if (!mode)
    return '--'
  return tradeModeNames.get(mode) ?? String(mode)
}

/** "比例 20%" of the order value, or "固定 8.00/手"; "--" without a margin rule. */
export function marginText(quote: Pick<QuotationRecord, 'marketmarginalgorithm' | 'marketmarginvalue'> | undefined): string {
  const value = Number(quote?.marketmarginvalue) || 0
  switch (Number(quote?.marketmarginalgorithm)) {
    case 1:
      return `比例 ${formatPercent(value)}`
    case 2:
      return `固定 ${formatDecimal(value)}/手`
    default:
      return '--'
  }
}

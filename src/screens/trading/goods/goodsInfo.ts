import type { EnumOption } from '@/state/enum'
import type { QuotationRecord } from '@/state/quotation'
import { formatDecimal, formatPercent } from '@/shell/format'

/* How the goods' contract terms read: its trade mode and its margin rule. */

/** The trade mode's name among the exchange's ("trademode" of the enumerations); an unknown one as its number, none as "--". */
export function tradeModeName(trademode: unknown, names: EnumOption[]): string {
  const mode = Number(trademode)
  if (!mode)
    return '--'
  return names.find(option => Number(option.value) === mode)?.label ?? String(mode)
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

/** "GDEA/广东碳配额GDEA" of a goods in the store; the fallback without one. */
export function goodsTitle(quote: Pick<QuotationRecord, 'goodscode' | 'goodsname'> | undefined, fallback: string): string {
  return quote ? `${quote.goodscode}/${quote.goodsname}` : fallback
}

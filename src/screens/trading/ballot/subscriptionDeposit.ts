import type { PresaleItem } from '@/proto/rows/presale'
import type { NumberLike } from '@/shell/format'
import { formatDecimal } from '@/shell/format'

export type SubscriptionTerms = Pick<PresaleItem, 'presaledepositalgorithm' | 'presaledepositvalue' | 'refprice'>

/**
 * The deposit a subscription of `qty` freezes: a ratio (algorithm 1) of its value at the issue
 * price, or an amount per unit (2); no quantity counts as 0.
 */
export function subscriptionDeposit(item: SubscriptionTerms, qty: NumberLike): string {
  const units = Number(qty) || 0
  switch (Number(item.presaledepositalgorithm)) {
    case 1:
      return formatDecimal(Number(item.presaledepositvalue) * Number(item.refprice) * units)
    case 2:
      return formatDecimal(Number(item.presaledepositvalue) * units)
    default:
      return '0.0'
  }
}

/** The largest subscription the form lets through: the member's maximum, never more than is offered. */
export function subscriptionLimit(item: Pick<PresaleItem, 'presaleqty' | 'maxbuyqty'>): number {
  return Math.min(Number(item.presaleqty) || 0, Number(item.maxbuyqty) || 0)
}

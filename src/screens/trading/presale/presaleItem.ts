import type { PresaleItem } from '@/proto/rows/presale'
import { formatDecimal, formatPercent } from '@/shell/format'

/* What the presale and ballot screens read of a presale item. */

export type DepositRule = Pick<PresaleItem, 'presaledepositalgorithm' | 'presaledepositvalue'>

/** The deposit rate: a ratio (algorithm 1) as a percentage, an amount per unit (2) with two decimals. */
export function depositText(item: DepositRule): string {
  switch (Number(item.presaledepositalgorithm)) {
    case 1:
      return formatPercent(item.presaledepositvalue)
    case 2:
      return formatDecimal(item.presaledepositvalue)
    default:
      return '0.0'
  }
}

/** A query text that may arrive encoded once more than the router decodes it. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  }
  catch {
    return text
  }
}

/** A list's title: the `title` query, else the market section's name, else the list's own. */
export function listTitle(queryTitle: string | undefined, sectionName: string | undefined, ownName: string): string {
  return (queryTitle && decoded(queryTitle)) || sectionName || ownName
}

/** Open for bids or subscriptions. */
export const openStatus = 2

export function isOpen(item: Pick<PresaleItem, 'presalestatus'>): boolean {
  return Number(item.presalestatus) === openStatus
}

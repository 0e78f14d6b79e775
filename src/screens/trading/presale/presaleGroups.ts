import type { RequestRunner } from '@/kit/requestRunner'
import type { PresaleAuctionsParams, PresaleItem } from '@/proto/rows/presale'
import type { NumberLike } from '@/shell/format'
import { computed } from 'vue'
import { useRequest } from '@/kit/requestRunner'
import { picturePaths } from '@/shell/format'
import { queryPresaleAuctions } from './api'

/* The three groups of a presale list: the banner (not started), the items open now, the history. */

type StatusFilter = Omit<PresaleAuctionsParams, 'presalemode'>

export interface GroupFilters {
  banner: StatusFilter
  open: StatusFilter
  history: StatusFilter
}

/** What one item shows in a group: a row of the list view, or a card of the waterfall. */
export interface PresaleCardContent {
  image: string
  title: string
  /** The row's period line, in parts that a narrow row wraps between; cards have none. */
  period?: string[]
  priceLabel: string
  price: NumberLike
}

export type CardLayout = 'row' | 'card'

export type CardContentOf = (item: PresaleItem, layout: CardLayout) => PresaleCardContent

/**
 * Each group's query runs once, when the list is created. A failed query leaves its group empty and
 * says nothing.
 */
export function usePresaleGroups(presalemode: number, filters: GroupFilters) {
  const group = (filter: StatusFilter) => useRequest(queryPresaleAuctions, { params: { presalemode, ...filter } })
  const items = (runner: RequestRunner<PresaleAuctionsParams, Awaited<ReturnType<typeof queryPresaleAuctions>>>) =>
    computed<PresaleItem[]>(() => Array.isArray(runner.data.value) ? runner.data.value : [])

  const banner = group(filters.banner)
  const open = group(filters.open)
  const history = group(filters.history)

  const bannerItems = items(banner)
  return {
    // One image per item, the first of its banner pictures; an item without one has no place, so a tap's index stays the item's.
    bannerItems: computed(() => bannerItems.value.filter(item => picturePaths(item.bannerpicurl).length > 0)),
    openItems: items(open),
    historyItems: items(history),
    openLoading: open.loading,
    historyLoading: history.loading,
  }
}

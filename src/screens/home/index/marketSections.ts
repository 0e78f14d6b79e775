import type { RouteLocationNamedRaw } from 'vue-router'
import type { MarketSection } from '@/proto/rows/market'
import { TradeMode } from '@/kit/platform'

/** A section of "/Market/GetMarketSections"; its trade mode says which market it stands for. */
export interface TradeModeSection extends MarketSection {
  trademode?: number
}

/**
 * The market list a home section opens, by the section's `trademode`. The section never names the
 * place it leads to: a path from the server is never navigated to. A section whose trade mode has
 * no list here is not shown.
 *
 * | trade mode                          | route           |
 * |-------------------------------------|-----------------|
 * | TRADEMODE_SPOT_WRTRADE (spot)       | "spot-list"     |
 * | TRADEMODE_LISTING_SELECT (goods)    | "goods-list"    |
 * | TRADEMODE_ORDER (order contracts)   | "market-list"   |
 * | TRADEMODE_TRANSFER (presale resale) | "transfer-list" |
 * | TRADEMODE_PRESALE_AUCTION           | "presale-list"  |
 * | TRADEMODE_PRESALE_BALLOT            | "ballot-list"   |
 * | TRADEMODE_SWAP                      | "swap-list"     |
 * | TRADEMODE_PRICING                   | "pricing-list"  |
 */
export const sectionRoutes: ReadonlyMap<number, string> = new Map([
  [TradeMode.TRADEMODE_SPOT_WRTRADE, 'spot-list'],
  [TradeMode.TRADEMODE_LISTING_SELECT, 'goods-list'],
  [TradeMode.TRADEMODE_ORDER, 'market-list'],
  [TradeMode.TRADEMODE_TRANSFER, 'transfer-list'],
  [TradeMode.TRADEMODE_PRESALE_AUCTION, 'presale-list'],
  [TradeMode.TRADEMODE_PRESALE_BALLOT, 'ballot-list'],
  [TradeMode.TRADEMODE_SWAP, 'swap-list'],
  [TradeMode.TRADEMODE_PRICING, 'pricing-list'],
])

/** Where a section leads, with its name as the list's title; nothing for a section we cannot open. */
export function sectionLocation(section: TradeModeSection): RouteLocationNamedRaw | undefined {
  const name = section.trademode === undefined ? undefined : sectionRoutes.get(Number(section.trademode))
  return name ? { name, query: { title: section.displayname } } : undefined
}

/** The sections that lead somewhere, in the exchange's order. */
export function openableSections(sections: TradeModeSection[]): TradeModeSection[] {
  return sections
    .filter(section => sectionLocation(section) !== undefined)
    .sort((a, b) => (a.orderindex ?? 0) - (b.orderindex ?? 0))
}

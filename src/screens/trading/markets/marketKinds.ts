import { TradeMode } from '@/kit/platform'

/** The four goods markets that share one list screen and one detail screen. */
export type MarketKind = 'goods' | 'market' | 'swap' | 'pricing'

export interface MarketKindInfo {
  /** The trade mode of the home section and of its goods. */
  tradeMode: number
  listRoute: string
  detailRoute: string
  /** The title when neither the route nor a home section gives one: the home tab's name. */
  name: string
}

export const marketKinds: Readonly<Record<MarketKind, MarketKindInfo>> = {
  goods: { tradeMode: TradeMode.TRADEMODE_LISTING_SELECT, listRoute: 'goods-list', detailRoute: 'goods-detail', name: '商品' },
  market: { tradeMode: TradeMode.TRADEMODE_ORDER, listRoute: 'market-list', detailRoute: 'market-detail', name: '市场' },
  swap: { tradeMode: TradeMode.TRADEMODE_SWAP, listRoute: 'swap-list', detailRoute: 'swap-detail', name: '掉期' },
  pricing: { tradeMode: TradeMode.TRADEMODE_PRICING, listRoute: 'pricing-list', detailRoute: 'pricing-detail', name: '点价' },
}

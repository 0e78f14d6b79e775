import type { MarketSection } from '@/proto/rows/market'
import { MarketId, TradeMode } from '@/kit/platform'

/** The home screen's market sections; the client opens each by its trade mode. */
export const seedMarketSections: (MarketSection & { trademode: number })[] = [
  { marketsectionid: 1, displayname: '现货挂牌', marketids: String(MarketId.SpotReceipt), trademode: TradeMode.TRADEMODE_SPOT_WRTRADE, orderindex: 1 },
  { marketsectionid: 2, displayname: '挂牌点选', marketids: String(MarketId.SpotReceipt), trademode: TradeMode.TRADEMODE_LISTING_SELECT, orderindex: 2 },
  { marketsectionid: 3, displayname: '订单交易', marketids: String(MarketId.Order), trademode: TradeMode.TRADEMODE_ORDER, orderindex: 3 },
  { marketsectionid: 4, displayname: '预售转让', marketids: String(MarketId.Order), trademode: TradeMode.TRADEMODE_TRANSFER, orderindex: 4 },
  { marketsectionid: 5, displayname: '预售竞拍', marketids: String(MarketId.Order), trademode: TradeMode.TRADEMODE_PRESALE_AUCTION, orderindex: 5 },
  { marketsectionid: 6, displayname: '预售中签', marketids: String(MarketId.Order), trademode: TradeMode.TRADEMODE_PRESALE_BALLOT, orderindex: 6 },
  { marketsectionid: 7, displayname: '掉期交易', marketids: String(MarketId.Order), trademode: TradeMode.TRADEMODE_SWAP, orderindex: 7 },
  { marketsectionid: 8, displayname: '点价交易', marketids: String(MarketId.Order), trademode: TradeMode.TRADEMODE_PRICING, orderindex: 8 },
]

/** Every market trades in one session a day. */
export const seedTradingHours = { starttime: '09:00:00', endtime: '15:00:00' }

import type { HistoryParams } from '@/proto/rows/order'
import { TradeMode } from '@/kit/platform'

export { queryHisTradeOrderDetail as queryHistoryOrders, queryHisTradeDetail as queryHistoryTrades } from '@/net/api/order'

/** A chosen range of days, each "YYYYMMDD". */
export interface DayRange {
  startDate: string
  endDate: string
}

/**
 * What every load of the two history lists sends: the goods contracts of the order trade modes,
 * and the chosen range once there is one (the current account is the query's own default).
 */
export function historyParams(range?: DayRange): HistoryParams {
  return {
    pagesize: 20,
    pageflag: 1,
    tradeMode: `${TradeMode.TRADEMODE_ORDER},${TradeMode.TRADEMODE_LISTING_SELECT}`,
    ...range,
  }
}

import type { AccountParams, HistoryParams, HisTrade, HisTradeOrder, MyOrder, MyOrdersParams, TradeDetail, TradeHolderDetail, TradeHolderParams, TradeOrderDetail, TradePosition } from '@/proto/rows/order'
import type { PagedResponse, Rows } from '@/proto/rows/paging'
import { commonGet } from './endpoint'
import { getCurrentAccountId, getUserId } from './session'

const currentAccount = () => ({ accountID: getCurrentAccountId() })

export const queryHisTradeDetail = commonGet<PagedResponse<HisTrade>, HistoryParams>('/Order/QueryHisTradeDetail', { defaults: currentAccount })

export const queryHisTradeOrderDetail = commonGet<PagedResponse<HisTradeOrder>, HistoryParams>('/Order/QueryHisTradeOrderDetail', { defaults: currentAccount })

export const queryTradeDetail = commonGet<Rows<TradeDetail>, AccountParams>('/Order/QueryTradeDetail', { defaults: currentAccount })

/** The only account default sent as text. */
export const queryTradeHolderDetail = commonGet<Rows<TradeHolderDetail>, TradeHolderParams>('/Order/QueryTradeHolderDetail', {
  defaults: () => ({ userid: getUserId(), accids: String(getCurrentAccountId()) }),
})

export const queryTradeOrderDetail = commonGet<Rows<TradeOrderDetail>, AccountParams>('/Order/QueryTradeOrderDetail', { defaults: currentAccount })

export const queryTradePosition = commonGet<Rows<TradePosition>, AccountParams>('/Order/QueryTradePosition', { defaults: currentAccount })

export const queryMyOrders = commonGet<Rows<MyOrder>, MyOrdersParams>('/kmrw/GetMyOrders', { defaults: () => ({ userId: getUserId() }) })

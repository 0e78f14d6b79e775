import type { PagedResponse, PageParams, Rows } from './paging'
import { commonGet } from './endpoint'
import { getCurrentAccountId, getUserId } from './session'

/** An order of goods contracts; `orderid` is decimal text. */
export interface TradeOrderDetail {
  orderid: string
  accountid: number
  goodsid: number
  goodscode: string
  goodsname: string
  marketid: number
  orderstatus: number
  ordertime: string
  buyorsell: number
  buildtype: number
  orderqty: number
  orderprice: number
  tradeqty: number
}

/** A trade of goods contracts; `tradeid` is decimal text. */
export interface TradeDetail {
  tradeid: string
  accountid: number
  goodsid: number
  goodscode: string
  goodsname: string
  tradetime: string
  buildtype: number
  buyorsell: number
  tradeprice: number
  tradeqty: number
  charge: number
  closepl: number
}

/** One holding lot of a position. */
export interface TradeHolderDetail {
  tradeid: string
  accountid: number
  goodsid: number
  goodscode: string
  buyorsell: number
  holderqty: number
  holderprice: number
  tradetime: string
}

/** An open position of the current account. */
export interface TradePosition {
  accountid: number
  goodsid: number
  goodscode: string
  goodsname?: string
  refgoodscode: string
  buyorsell: number
  curpositionqty: number
  agreeunit: number
  curholderamount: number
  enableqty: number
  trademode: number
  tradeproperty: number
}

/** An order of the member's own order book. */
export interface MyOrder {
  orderid: string
  goodsid: number
  goodsname?: string
  orderqty: number
  orderprice: number
  orderstatus: number
  ordertime: string
}

/** Parameters of the history queries; dates are written "YYYYMMDD". */
export interface HistoryParams extends PageParams {
  accountID?: number
  pageflag?: number
  tradeMode?: string
  startDate?: string
  endDate?: string
}

const currentAccount = () => ({ accountID: getCurrentAccountId() })

export const queryHisTradeDetail = commonGet<PagedResponse<TradeDetail>, HistoryParams>('/Order/QueryHisTradeDetail', { defaults: currentAccount })

export const queryHisTradeOrderDetail = commonGet<PagedResponse<TradeOrderDetail>, HistoryParams>('/Order/QueryHisTradeOrderDetail', { defaults: currentAccount })

export const queryTradeDetail = commonGet<Rows<TradeDetail>, { accountID?: number }>('/Order/QueryTradeDetail', { defaults: currentAccount })

/** The only account default sent as text. */
export const queryTradeHolderDetail = commonGet<Rows<TradeHolderDetail>, { userid?: number, accids?: string }>('/Order/QueryTradeHolderDetail', {
  defaults: () => ({ userid: getUserId(), accids: String(getCurrentAccountId()) }),
})

export const queryTradeOrderDetail = commonGet<Rows<TradeOrderDetail>, { accountID?: number }>('/Order/QueryTradeOrderDetail', { defaults: currentAccount })

export const queryTradePosition = commonGet<Rows<TradePosition>, { accountID?: number }>('/Order/QueryTradePosition', { defaults: currentAccount })

export const queryMyOrders = commonGet<Rows<MyOrder>, { userId?: number }>('/kmrw/GetMyOrders', { defaults: () => ({ userId: getUserId() }) })

import type { PageParams } from './paging'

/* Rows of the order queries: orders, trades, holding lots and positions of goods contracts. */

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

/** Parameters of the queries of one account's day. */
export interface AccountParams {
  accountID?: number
}

/** Parameters of the history queries; dates are written "YYYYMMDD". */
export interface HistoryParams extends PageParams, AccountParams {
  pageflag?: number
  tradeMode?: string
  startDate?: string
  endDate?: string
}

/** `accids` is the account ids as text. */
export interface TradeHolderParams {
  userid?: number
  accids?: string
}

export interface MyOrdersParams {
  userId?: number
}

/** A resting goods order of the account (any day) with what is still open of it. */
export interface OpenTradeOrder extends TradeOrderDetail {
  trademode: number
  tradedate: string
  openqty: number
}

export interface OpenOrderParams extends PageParams, AccountParams {
  /** The trade modes, e.g. "50,16". */
  tradeMode?: string
  /** One goods' orders only. */
  goodsID?: number
}

/** One of the member's own open spot listings; ids are decimal text. */
export interface MyListingOrder {
  wrtradeorderid: string
  marketid: number
  accountid: number
  wrfactortypeid: string
  wrstandardid: number
  wrstandardcode: string
  wrstandardname: string
  warehousename: string
  /** 0 a purchase, 1 a sale. */
  buyorsell: number
  fixedprice: number
  /** As listed; `openqty` is what is still open. */
  orderqty: number
  tradeqty: number
  cancelqty: number
  openqty: number
  freezeamount: number
  performancetemplateid: number
  templatename: string
  ordertime: string
}

export interface MyListingParams extends PageParams {
  userid?: number
  buyorsell?: number
}

/** A past order as the order history gives it; `orderstatus` is a "WRTradeOrderStatus" code there. */
export interface HisTradeOrder extends TradeOrderDetail {
  trademode: number
  tradedate: string
}

/** A past trade as the trade history gives it. */
export interface HisTrade extends TradeDetail {
  orderid: string
  marketid: number
  trademode: number
  tradedate: string
}

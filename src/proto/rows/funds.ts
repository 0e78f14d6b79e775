import type { PageParams } from './paging'

/* Rows of the fund flows and settlement statements of a trading account. */

/** One change of an account's balance. */
export interface AmountLog {
  logid: string
  accountid: number
  /** A code of the enumeration "operatetypesearch". */
  operatetype: number
  operatetypename: string
  /** Signed: money in is positive, money out negative. */
  amount: number
  /** The balance after the change. */
  balance: number
  /** "YYYY-MM-DD HH:mm:ss" */
  createtime: string
  /** "YYYYMMDD" */
  tradedate: string
  /** The trade or application behind the change, empty when none. */
  relatedid: string
}

/** "/TaAccount/QueryAmountLog": the day's flows. */
export interface AmountLogParams extends PageParams {
  /** The account id as text. */
  accountID: string
}

/** "/TaAccount/QueryHisAmountLog": flows of the days before today. */
export interface HisAmountLogParams extends PageParams {
  accountID: string
  /** "YYYY-MM-DD", inclusive. */
  startDate?: string
  endDate?: string
  /** A code of "operatetypesearch" as text; absent for every type. */
  operateType?: string
  pageflag?: number
}

/** A settled day of an account ("/TaAccount/QuerySettlementStatement"). */
export interface SettlementStatement {
  accountid: number
  /** "YYYYMMDD" */
  tradedate: string
  currency: string
  prebalance: number
  inamount: number
  outamount: number
  /** Payments of trades, net. */
  paymentamount: number
  /** Fees, as a positive amount. */
  chargeamount: number
  otheramount: number
  balance: number
  details: AmountLog[]
}

export interface SettlementStatementParams {
  accountID: string
  /** "YYYYMMDD" or "YYYY-MM-DD". */
  tradedate: string
}

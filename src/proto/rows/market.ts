/* Rows of the market queries: run states, tick history, the home screen's sections. */

/** Run state of one market. */
export interface MarketRun {
  marketid: number
  runstatus: number
  tradedate: string
  starttime?: string
  endtime?: string
}

export interface MarketRunParams {
  marketid?: number
}

/** One historical tick of a goods; prices are real prices. */
export interface HistoryTick {
  goodscode: string
  time: string
  last: number
  lastvolume: number
  totalvolume?: number
}

/** One trading day of a goods, "/Quote/QueryHistoryDatas": `time` is "YYYY-MM-DD". */
export interface HistoryBar {
  goodscode: string
  time: string
  opened: number
  highest: number
  lowest: number
  closed: number
  totalvolume: number
}

/** `count` keeps the newest days; `startTime` and `endTime` are "YYYY-MM-DD". */
export interface HistoryBarParams {
  goodsCode: string
  startTime?: string
  endTime?: string
  count?: number
}

export interface HistoryTickParams {
  goodsCode: string
  startTime?: string
  endTime?: string
  count?: number
}

/** A market section of the home screen. */
export interface MarketSection {
  marketsectionid: number
  displayname: string
  marketids?: string
  orderindex?: number
}

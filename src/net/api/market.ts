import type { Rows } from './paging'
import { commonGet } from './endpoint'

/** Run state of one market. */
export interface MarketRun {
  marketid: number
  runstatus: number
  tradedate: string
  starttime?: string
  endtime?: string
}

/** One historical tick of a goods; prices are real prices. */
export interface HistoryTick {
  goodscode: string
  time: string
  last: number
  lastvolume: number
  totalvolume?: number
}

/** A market section of the home screen. */
export interface MarketSection {
  marketsectionid: number
  displayname: string
  marketids?: string
  orderindex?: number
}

export interface HistoryTickParams {
  goodsCode: string
  startTime?: string
  endTime?: string
  count?: number
}

export const queryMarketRun = commonGet<Rows<MarketRun>, { marketid?: number }>('/Market/QueryMarketRun')

export const queryHistoryTikDatas = commonGet<Rows<HistoryTick>, HistoryTickParams>('/Quote/QueryHistoryTikDatas')

export const queryMarketSections = commonGet<Rows<MarketSection>>('/Market/GetMarketSections')

import type { HistoryBar, HistoryBarParams, HistoryTick, HistoryTickParams, MarketRun, MarketRunParams, MarketSection } from '@/proto/rows/market'
import type { Rows } from '@/proto/rows/paging'
import { commonGet } from './endpoint'

export const queryMarketRun = commonGet<Rows<MarketRun>, MarketRunParams>('/Market/QueryMarketRun')

export const queryHistoryTikDatas = commonGet<Rows<HistoryTick>, HistoryTickParams>('/Quote/QueryHistoryTikDatas')

export const queryHistoryDatas = commonGet<Rows<HistoryBar>, HistoryBarParams>('/Quote/QueryHistoryDatas')

export const queryMarketSections = commonGet<Rows<MarketSection>>('/Market/GetMarketSections')

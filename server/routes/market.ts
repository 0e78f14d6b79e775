import type { Route } from '../http/route'
import { queryGet } from '../http/route'
import { seedMarketSections, seedTradingHours } from '../seed/marketSections'
import { tickHistoryOf } from '../state/tickHistory'

/** Run status of a market whose session is under way. */
const marketOpen = 1

function tradeDate(now: Date): string {
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`
}

/** The home sections, which a visitor sees; run states and the day's ticks of a goods, for the report screen of a signed-in member. */
export const marketRoutes: Route[] = [
  queryGet('/Market/GetMarketSections', { access: 'visitor' }, () => seedMarketSections),

  queryGet('/Market/QueryMarketRun', { params: { marketid: 'int' } }, ({ exchange, params }) => {
    const today = tradeDate(new Date())
    return exchange.data.markets
      .filter(market => params.marketid === undefined || market.marketid === params.marketid)
      .map(market => ({ marketid: market.marketid, runstatus: marketOpen, tradedate: today, ...seedTradingHours }))
  }),

  // Times are "YYYY-MM-DD HH:mm:ss"; `count` keeps the newest ticks of the range.
  queryGet('/Quote/QueryHistoryTikDatas', { params: { goodsCode: { kind: 'text', required: true }, startTime: 'text', endTime: 'text', count: 'int' } }, ({ exchange, params }) => {
    const { startTime, endTime, count } = params as { startTime?: string, endTime?: string, count?: number }
    const ticks = tickHistoryOf(exchange).ticks(String(params.goodsCode)).filter(tick => (startTime === undefined || tick.time >= startTime) && (endTime === undefined || tick.time <= endTime))
    return count !== undefined && count >= 0 ? ticks.slice(Math.max(0, ticks.length - count)) : ticks
  }),
]

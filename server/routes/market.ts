import type { Route } from '../http/route'
import { queryGet } from '../http/route'
import { seedMarketSections, seedTradingHours } from '../seed/marketSections'
import { dayBars } from '../state/dayBars'
import { textOverridesOf } from '../state/textOverrides'
import { tickHistoryOf } from '../state/tickHistory'

/** Run status of a market whose session is under way. */
const marketOpen = 1

function tradeDate(now: Date): string {
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`
}

interface RangeParams {
  startTime?: string
  endTime?: string
  count?: number
}

/** The rows of a time range (texts compare as times), of which `count` keeps the newest. */
function newestInRange<T extends { time: string }>(rows: T[], { startTime, endTime, count }: RangeParams): T[] {
  const inRange = rows.filter(row => (startTime === undefined || row.time >= startTime) && (endTime === undefined || row.time <= endTime))
  return count !== undefined && count >= 0 ? inRange.slice(Math.max(0, inRange.length - count)) : inRange
}

const rangeParams = { goodsCode: { kind: 'text', required: true }, startTime: 'text', endTime: 'text', count: 'int' } as const

/** The home sections, which a visitor sees; run states, the day's ticks and the past days' bars of a goods, for a signed-in member's charts. */
export const marketRoutes: Route[] = [
  queryGet('/Market/GetMarketSections', { access: 'visitor' }, ({ exchange }) => {
    const title = textOverridesOf(exchange.data).sectionTitle
    return title === undefined ? seedMarketSections : seedMarketSections.map(section => ({ ...section, displayname: `${section.displayname}${title}` }))
  }),

  queryGet('/Market/QueryMarketRun', { params: { marketid: 'int' } }, ({ exchange, params }) => {
    const today = tradeDate(new Date())
    return exchange.data.markets
      .filter(market => params.marketid === undefined || market.marketid === params.marketid)
      .map(market => ({ marketid: market.marketid, runstatus: marketOpen, tradedate: today, ...seedTradingHours }))
  }),

  // Times are "YYYY-MM-DD HH:mm:ss"; `count` keeps the newest ticks of the range.
  queryGet('/Quote/QueryHistoryTikDatas', { params: rangeParams }, ({ exchange, params }) =>
    newestInRange(tickHistoryOf(exchange).ticks(String(params.goodsCode)), params as RangeParams)),

  // Days are "YYYY-MM-DD"; `count` keeps the newest days of the range. Today is the ticks' part.
  queryGet('/Quote/QueryHistoryDatas', { params: rangeParams }, ({ exchange, params }) => {
    const goods = exchange.data.goods.find(g => g.goodscode === params.goodsCode)
    const day = exchange.data.goodsDays.find(d => d.goodscode === params.goodsCode)
    return goods && day ? newestInRange(dayBars(goods, day, exchange.clock.now()), params as RangeParams) : []
  }),
]

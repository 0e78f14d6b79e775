import type { PriceBar, PricePoint } from '@/kit/priceChart'
import type { HistoryBar, HistoryTick } from '@/proto/rows/market'
import type { QuotationUpdate } from '@/state/quotation'
import dayjs from 'dayjs'

/** "YYYY-MM-DD HH:mm:ss" (local) or ISO 8601 with an offset, as chart seconds; nothing when unreadable. */
export function chartTime(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '')
    return undefined
  const moment = dayjs(text)
  if (!moment.isValid())
    return undefined
  return Date.UTC(moment.year(), moment.month(), moment.date(), moment.hour(), moment.minute(), moment.second()) / 1000
}

function point(time: unknown, price: unknown): PricePoint | undefined {
  const seconds = chartTime(time)
  const value = Number(price)
  return seconds !== undefined && Number.isFinite(value) && value > 0 ? { time: seconds, value } : undefined
}

/** Oldest first; of several points in one second the later one stands. */
export function mergePoints(...lists: PricePoint[][]): PricePoint[] {
  const byTime = new Map<number, PricePoint>()
  for (const item of lists.flat())
    byTime.set(item.time, item)
  return [...byTime.values()].sort((a, b) => a.time - b.time)
}

/** The history as points; ticks without a time or a price are left out. */
export function historyPoints(ticks: HistoryTick[]): PricePoint[] {
  return mergePoints(ticks.flatMap(tick => point(tick.time, tick.last) ?? []))
}

/** The point a pushed tick adds, when it carries a trade. */
export function tickPoint(update: QuotationUpdate): PricePoint | undefined {
  return point(update.lasttime, update.last)
}

/** Past days' bars, oldest first; a bar without a day or with a price that is not positive is left out. */
export function barPoints(bars: HistoryBar[]): PriceBar[] {
  return bars.flatMap((bar) => {
    const time = chartTime(bar.time)
    const [open, high, low, close] = [bar.opened, bar.highest, bar.lowest, bar.closed].map(Number)
    return time !== undefined && [open, high, low, close].every(value => Number.isFinite(value) && value > 0)
      ? [{ time, open, high, low, close }]
      : []
  }).sort((a, b) => a.time - b.time)
}

import type { Goods, GoodsDay } from './records'
import type { HistoryBar } from '@/proto/rows/market'
import { noise, round, seedOf } from './priceWalk'
import { priceTick } from './quoteBoard'

/** How many trading days before today a goods' bars reach. */
export const pastTradingDays = 20

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** The weekdays before `today`, oldest first. */
function tradingDaysBefore(today: Date, count: number): string[] {
  const days: string[] = []
  for (let back = 1; days.length < count; back++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back)
    if (d.getDay() !== 0 && d.getDay() !== 6)
      days.unshift(dayText(d))
  }
  return days
}

/**
 * One bar a trading day before today: a walk backwards from the goods' previous close, so the
 * newest bar closes where today's quotation starts from. The same goods gets the same bars every time.
 */
export function dayBars(goods: Goods, day: GoodsDay, today: Date): HistoryBar[] {
  const seed = seedOf(`${goods.goodscode}/days`)
  const step = priceTick(goods)
  const places = goods.decimalplace
  const floor = step
  const days = tradingDaysBefore(today, pastTradingDays)
  const closes = [day.preclose]
  for (let i = 1; i < days.length; i++)
    closes.unshift(Math.max(floor, closes[0] - noise(seed, i) * step * 12))
  return days.map((time, i) => {
    const closed = round(closes[i], places)
    const opened = round(Math.max(floor, i === 0 ? closed - noise(seed + 1, i) * step * 6 : closes[i - 1] + noise(seed + 1, i) * step * 3), places)
    const highest = round(Math.max(opened, closed) + Math.abs(noise(seed + 2, i)) * step * 5, places)
    const lowest = round(Math.max(floor, Math.min(opened, closed) - Math.abs(noise(seed + 3, i)) * step * 5), places)
    const totalvolume = Math.max(1, Math.round(day.holdvolume / 40 * (1 + noise(seed + 4, i) / 2)))
    return { goodscode: goods.goodscode, time, opened, highest, lowest, closed, totalvolume }
  })
}

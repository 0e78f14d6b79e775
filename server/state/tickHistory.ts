import type { Exchange } from './exchange'
import type { Tick } from './quoteBoard'
import type { HistoryTick } from '@/proto/rows/market'
import { noise, round, seedOf } from './priceWalk'
import { priceTick } from './quoteBoard'

/** How far back a goods' history reaches when it is first asked for, one tick a minute. */
const backfillMinutes = 240
/** The newest ticks kept per goods. */
const keptTicks = 5000

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** Local time, "YYYY-MM-DD HH:mm:ss". */
function stamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** "YYYYMMDD" and "HHmmss" of a pushed tick, as `stamp` writes them. */
function tickStamp(tick: Tick): string {
  const date = String(tick.date)
  const time = String(tick.time).padStart(6, '0')
  return `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)} ${time.slice(0, 2)}:${time.slice(2, 4)}:${time.slice(4, 6)}`
}

/**
 * The ticks of each goods since the day began: a goods asked for the first time gets a walk from its
 * opening price to its price now (the same walk after every reset), then every trade of the market.
 */
export class TickHistory {
  private readonly series = new Map<string, HistoryTick[]>()
  /** A reset gives the exchange new data, and the day starts over. */
  private day: object

  constructor(private readonly exchange: Exchange) {
    this.day = exchange.data
    // A tick that only moves a book's levels is no trade of the history.
    exchange.quotes.onTicks((ticks, traded) => traded && this.record(ticks))
  }

  /** Oldest first; empty for a goods the market does not quote. */
  ticks(goodscode: string, now = new Date()): HistoryTick[] {
    this.startOverAfterReset()
    let list = this.series.get(goodscode)
    if (!list) {
      list = this.backfill(goodscode, now)
      if (list.length)
        this.series.set(goodscode, list)
    }
    return list
  }

  private backfill(goodscode: string, now: Date): HistoryTick[] {
    const goods = this.exchange.data.goods.find(g => g.goodscode === goodscode)
    const row = this.exchange.quotes.dayRow(goodscode)
    if (!goods || !row)
      return []
    const opened = Number(row.opened)
    const last = Number(row.last)
    const low = Number(row.limitdown)
    const high = Number(row.limitup)
    const seed = seedOf(goodscode)
    const walk = [0]
    for (let i = 1; i <= backfillMinutes; i++)
      walk.push(walk[i - 1] + noise(seed, i) * priceTick(goods) * 3)
    // Bent so that the walk ends on the price the market shows now.
    const bend = walk[backfillMinutes] - (last - opened)
    const volumes = walk.map((_, i) => 1 + Math.floor((noise(seed + 1, i) + 1) * 10))
    let total = Math.max(0, Number(row.totalvolume) - volumes.reduce((sum, v) => sum + v, 0))
    return walk.map((step, i) => {
      total += volumes[i]
      const price = i === backfillMinutes ? last : opened + step - bend * i / backfillMinutes
      return {
        goodscode,
        time: stamp(new Date(now.getTime() - (backfillMinutes - i) * 60000)),
        last: round(Math.min(high, Math.max(low, price)), goods.decimalplace),
        lastvolume: volumes[i],
        totalvolume: total,
      }
    })
  }

  private startOverAfterReset(): void {
    if (this.day !== this.exchange.data) {
      this.day = this.exchange.data
      this.series.clear()
    }
  }

  private record(ticks: Tick[]): void {
    this.startOverAfterReset()
    for (const tick of ticks) {
      const goodscode = String(tick.goodscode)
      const list = this.series.get(goodscode)
      const row = this.exchange.quotes.dayRow(goodscode)
      if (!list || !row)
        continue
      list.push({ goodscode, time: tickStamp(tick), last: Number(row.last), lastvolume: Number(row.lastvolume), totalvolume: Number(row.totalvolume) })
      if (list.length > keptTicks)
        list.splice(0, list.length - keptTicks)
    }
  }
}

const histories = new WeakMap<Exchange, TickHistory>()

/** The exchange's tick history, kept from its first use. */
export function tickHistoryOf(exchange: Exchange): TickHistory {
  let history = histories.get(exchange)
  if (!history) {
    history = new TickHistory(exchange)
    histories.set(exchange, history)
  }
  return history
}

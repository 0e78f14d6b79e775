import type { Depth } from './orderBook'
import type { Goods, GoodsDay } from './records'

/** The live quotation of one goods, in real prices. */
export interface LiveQuote {
  goods: Goods
  day: GoodsDay
  last: number
  lastvolume: number
  lastturnover: number
  highest: number
  lowest: number
  totalvolume: number
  totalturnover: number
  holdvolume: number
  bids: number[]
  bidvolumes: number[]
  asks: number[]
  askvolumes: number[]
  time: Date
}

/** A pushed tick: prices are whole numbers scaled by the goods' `decimalplace`. */
export type Tick = Record<string, number | string>

/** `traded` is false for ticks that only carry a book's new levels. */
type TickListener = (ticks: Tick[], traded: boolean) => void

/** The levels of a goods that trades on a real book; nothing for the goods whose market the board makes up. */
export type DepthSource = (goodscode: string) => Depth | undefined

export interface BookTrade {
  price: number
  qty: number
}

const levels = [1, 2, 3, 4, 5]

/** A small seeded generator, so every reset replays the same market. */
function generator(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6D2B79F5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** A goods' price tick in real prices: `quoteminunit` counts units of the last decimal (5 with 2 decimals is 0.05). */
export function priceTick(goods: Pick<Goods, 'quoteminunit' | 'decimalplace'>): number {
  return (goods.quoteminunit || 1) / 10 ** goods.decimalplace
}

function round(value: number, places: number): number {
  const factor = 10 ** places
  return Math.round(value * factor) / factor
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0')
}

function ymd(d: Date): string {
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`
}

function hms(d: Date): string {
  return `${pad(d.getHours())}${pad(d.getMinutes())}${pad(d.getSeconds())}`
}

/** Local time as ISO 8601 with the local offset, as the client writes `lasttime`. */
function isoLocal(d: Date): string {
  const offset = -d.getTimezoneOffset()
  const sign = offset >= 0 ? '+' : '-'
  const abs = Math.abs(offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
}

function levelName(base: string, level: number): string {
  return level === 1 ? base : `${base}${level}`
}

export class QuoteBoard {
  private quotes = new Map<string, LiveQuote>()
  private listeners = new Set<TickListener>()
  private random = generator(1)
  private depthOf: DepthSource = () => undefined
  private beats: (goods: Goods) => boolean = () => true

  reset(goods: Goods[], days: GoodsDay[], seed = 20241223): void {
    this.random = generator(seed)
    this.quotes.clear()
    for (const g of goods) {
      const day = days.find(d => d.goodscode === g.goodscode)
      if (!day)
        continue
      const volume = Math.max(1, Math.round(day.holdvolume / 40))
      const quote: LiveQuote = {
        goods: g,
        day,
        last: day.opened,
        lastvolume: 0,
        lastturnover: 0,
        highest: day.opened,
        lowest: day.opened,
        totalvolume: volume,
        totalturnover: round(volume * day.opened * g.agreeunit, 2),
        holdvolume: day.holdvolume,
        bids: [],
        bidvolumes: [],
        asks: [],
        askvolumes: [],
        time: new Date(),
      }
      this.rebook(quote)
      this.quotes.set(g.goodscode, quote)
    }
  }

  has(goodscode: string): boolean {
    return this.quotes.has(goodscode)
  }

  /**
   * Goods that trade on a book take their levels from it. Of those, only the ones `beats` names
   * still get the made-up trades of the beat (an outside market's tape); the others move by their
   * book's trades alone.
   */
  useDepth(source: DepthSource, beats: (goods: Goods) => boolean): void {
    this.depthOf = source
    this.beats = goods => !source(goods.goodscode) || beats(goods)
    for (const quote of this.quotes.values())
      this.rebook(quote)
  }

  onTicks(listener: TickListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** One beat of the market: most goods trade a little; their ticks go out. */
  step(now = new Date()): Tick[] {
    const ticks: Tick[] = []
    for (const quote of this.quotes.values()) {
      if (!this.beats(quote.goods) || this.random() < 0.35)
        continue
      const moves = Math.floor(this.random() * 5) - 2
      this.trade(quote, quote.last + moves * priceTick(quote.goods), 1 + Math.floor(this.random() * 20), now)
      ticks.push(this.tick(quote))
    }
    this.emit(ticks)
    return ticks
  }

  /** Moves a goods' price at once (a trade of one lot at that price); gives its tick. */
  setPrice(goodscode: string, price: number, now = new Date()): Tick | undefined {
    const quote = this.quotes.get(goodscode)
    if (!quote)
      return undefined
    this.trade(quote, price, 1, now)
    const tick = this.tick(quote)
    this.emit([tick])
    return tick
  }

  /**
   * What one order did on a goods' book: its trades, in order (the last sets the price, together
   * they are the last volume), and the book's new levels. Gives the tick that went out.
   */
  recordTrades(goodscode: string, trades: BookTrade[], now = new Date()): Tick | undefined {
    const quote = this.quotes.get(goodscode)
    if (!quote)
      return undefined
    if (trades.length) {
      trades.forEach(trade => this.apply(quote, trade.price, trade.qty, now))
      quote.lastvolume = trades.reduce((sum, trade) => sum + trade.qty, 0)
      quote.lastturnover = round(trades.reduce((sum, trade) => sum + trade.price * trade.qty * quote.goods.agreeunit, 0), 2)
    }
    this.rebook(quote)
    const tick = this.tick(quote)
    this.emit([tick], trades.length > 0)
    return tick
  }

  /** The current ticks of the given goods codes (unknown codes are left out). */
  ticksOf(goodscodes: Iterable<string>): Tick[] {
    return [...goodscodes].flatMap((code) => {
      const quote = this.quotes.get(code)
      return quote ? [this.tick(quote)] : []
    })
  }

  /** A day-quotation row in real prices. */
  dayRow(goodscode: string): Record<string, number | string> | undefined {
    const q = this.quotes.get(goodscode)
    if (!q)
      return undefined
    const row: Record<string, number | string> = {
      goodscode,
      last: q.last,
      lasttime: isoLocal(q.time),
      lastvolume: q.lastvolume,
      Lastturnover: q.lastturnover,
      presettle: q.day.presettle,
      preclose: q.day.preclose,
      opened: q.day.opened,
      highest: q.highest,
      lowest: q.lowest,
      limitup: q.day.limitup,
      limitdown: q.day.limitdown,
      averageprice: q.totalvolume ? round(q.totalturnover / (q.totalvolume * q.goods.agreeunit), q.goods.decimalplace) : 0,
      totalvolume: q.totalvolume,
      totalturnover: q.totalturnover,
      holdvolume: q.holdvolume,
    }
    for (const level of levels) {
      row[levelName('bid', level)] = q.bids[level - 1]
      row[levelName('bidvolume', level)] = q.bidvolumes[level - 1]
      row[levelName('ask', level)] = q.asks[level - 1]
      row[levelName('askvolume', level)] = q.askvolumes[level - 1]
    }
    return row
  }

  private emit(ticks: Tick[], traded = true): void {
    if (ticks.length)
      this.listeners.forEach(listener => listener(ticks, traded))
  }

  private trade(quote: LiveQuote, price: number, volume: number, now: Date): void {
    this.apply(quote, price, volume, now)
    this.rebook(quote)
  }

  private apply(quote: LiveQuote, price: number, volume: number, now: Date): void {
    const { goods, day } = quote
    const last = round(Math.min(day.limitup, Math.max(day.limitdown, price)), goods.decimalplace)
    quote.last = last
    quote.lastvolume = volume
    quote.lastturnover = round(last * volume * goods.agreeunit, 2)
    quote.totalvolume += volume
    quote.totalturnover = round(quote.totalturnover + quote.lastturnover, 2)
    quote.highest = Math.max(quote.highest, last)
    quote.lowest = Math.min(quote.lowest, last)
    quote.time = now
  }

  /** Five levels each side: a book's own, or made up around the last price. */
  private rebook(quote: LiveQuote): void {
    const { goods, day } = quote
    const depth = this.depthOf(goods.goodscode)
    if (depth) {
      quote.bids = levels.map(i => depth.bids[i - 1]?.price ?? 0)
      quote.bidvolumes = levels.map(i => depth.bids[i - 1]?.qty ?? 0)
      quote.asks = levels.map(i => depth.asks[i - 1]?.price ?? 0)
      quote.askvolumes = levels.map(i => depth.asks[i - 1]?.qty ?? 0)
      return
    }
    const unit = priceTick(goods)
    quote.bids = levels.map(i => round(Math.max(day.limitdown, quote.last - unit * i), goods.decimalplace))
    quote.asks = levels.map(i => round(Math.min(day.limitup, quote.last + unit * i), goods.decimalplace))
    quote.bidvolumes = levels.map(() => 1 + Math.floor(this.random() * 80))
    quote.askvolumes = levels.map(() => 1 + Math.floor(this.random() * 80))
  }

  private tick(q: LiveQuote): Tick {
    const scale = 10 ** q.goods.decimalplace
    const scaled = (price: number) => Math.round(price * scale)
    const tick: Tick = {
      goodscode: q.goods.goodscode,
      exchangecode: 1,
      exchangedate: ymd(q.time),
      date: ymd(q.time),
      time: hms(q.time),
      last: scaled(q.last),
      lastvolume: q.lastvolume,
      lastturnover: scaled(q.lastturnover),
      opened: scaled(q.day.opened),
      highest: scaled(q.highest),
      lowest: scaled(q.lowest),
      preclose: scaled(q.day.preclose),
      presettle: scaled(q.day.presettle),
      settle: 0,
      limithigh: scaled(q.day.limitup),
      limitlow: scaled(q.day.limitdown),
      totalvolume: q.totalvolume,
      totalturnover: scaled(q.totalturnover),
      holdvolume: q.holdvolume,
      preholdvolume: q.day.holdvolume,
      inventory: 0,
    }
    for (const level of levels) {
      tick[levelName('bid', level)] = scaled(q.bids[level - 1])
      tick[levelName('bidvolume', level)] = q.bidvolumes[level - 1]
      tick[levelName('ask', level)] = scaled(q.asks[level - 1])
      tick[levelName('askvolume', level)] = q.askvolumes[level - 1]
    }
    return tick
  }
}

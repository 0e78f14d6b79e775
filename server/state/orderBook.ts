import type { IProcessOrder, LimitOrderOptions } from 'nodejs-order-book'
import { OrderBook, SelfTradePreventionMode, Side } from 'nodejs-order-book'

/**
 * How an order meets the book: `take` trades what matches at its price and drops the rest,
 * `takeThenList` trades what matches and lists the rest, `list` only lists (refused when it would trade).
 */
export type Execution = 'take' | 'takeThenList' | 'list'

/** An open order of the book: `qty` is what is still open. */
export interface BookEntry {
  orderid: string
  accountid: number
  /** 0 a bid, 1 an offer. */
  buyorsell: number
  price: number
  qty: number
}

/** One trade of an incoming order against a resting one, at the resting order's price. */
export interface Fill {
  maker: BookEntry
  price: number
  qty: number
}

export interface Placement {
  fills: Fill[]
  /** The quantity left in the book. */
  listed: number
  /** The quantity dropped unmatched (`take`). */
  dropped: number
  /** The account's own opposite orders at matching prices, withdrawn rather than traded against. */
  withdrawn: BookEntry[]
}

export interface Level {
  price: number
  qty: number
}

/** Best first on each side. */
export interface Depth {
  bids: Level[]
  asks: Level[]
}

type TimeInForce = NonNullable<LimitOrderOptions['timeInForce']>

/** The library's time-in-force values are its own enumeration's, which it does not export. */
const immediateOrCancel = 'IOC' as TimeInForce
const goodTillCancelled = 'GTC' as TimeInForce

const sideOf = (buyorsell: number) => buyorsell === 0 ? Side.BUY : Side.SELL

/**
 * One goods' continuous book: limit orders in price-time priority. It knows orders and accounts
 * only; money, positions and records are the market's part. An order never trades against its own
 * account: such resting orders are withdrawn.
 */
export class GoodsBook {
  private book = new OrderBook()
  /** Open orders by id, with their owner: the library keeps the queue, this the members. */
  private readonly entries = new Map<string, BookEntry>()

  entry(orderid: string): BookEntry | undefined {
    const entry = this.entries.get(orderid)
    return entry && { ...entry }
  }

  /** Whether an order at this price would meet another account's resting order. */
  wouldTrade(buyorsell: number, price: number, accountid: number): boolean {
    return this.orders(1 - buyorsell).some(order => order.accountid !== accountid && (buyorsell === 0 ? order.price <= price : order.price >= price))
  }

  place(order: BookEntry, execution: Execution): Placement {
    if (this.entries.has(order.orderid))
      throw new RangeError('order already in the book')
    if (execution === 'list' && this.wouldTrade(order.buyorsell, order.price, order.accountid))
      throw new RangeError('a listing that would trade')
    const before = new Map([...this.entries].map(([id, entry]) => [id, { ...entry }]))
    const result = this.book.limit({
      id: order.orderid,
      side: sideOf(order.buyorsell),
      size: order.qty,
      price: order.price,
      timeInForce: execution === 'take' ? immediateOrCancel : goodTillCancelled,
      accountId: String(order.accountid),
      stpMode: SelfTradePreventionMode.EXPIRE_MAKER,
    })
    if (result.err)
      throw new RangeError(result.err.message)
    const withdrawn = (result.stpExpired ?? []).map(expired => before.get(expired.id)!)
    withdrawn.forEach(entry => this.entries.delete(entry.orderid))
    const fills = this.fillsOf(result, order.orderid, before)
    for (const fill of fills) {
      const maker = this.entries.get(fill.maker.orderid)!
      maker.qty -= fill.qty
      if (maker.qty === 0)
        this.entries.delete(maker.orderid)
    }
    const traded = fills.reduce((sum, fill) => sum + fill.qty, 0)
    const listed = this.book.order(order.orderid)?.size ?? 0
    if (listed > 0)
      this.entries.set(order.orderid, { ...order, qty: listed })
    return { fills, listed, dropped: order.qty - traded - listed, withdrawn }
  }

  /**
   * Takes part or all of one resting order, whatever stands before it (a selected delisting). The
   * library reduces an order only by re-entering it behind the others, so the queue is laid again
   * from the open orders in the order they came, and every order keeps its place.
   */
  takeFrom(orderid: string, qty: number): Fill {
    const entry = this.entries.get(orderid)
    if (!entry || qty <= 0 || qty > entry.qty)
      throw new RangeError('more than the order holds')
    const maker = { ...entry }
    entry.qty -= qty
    if (entry.qty === 0) {
      this.entries.delete(orderid)
      this.book.cancel(orderid)
    }
    else {
      this.book = new OrderBook()
      for (const open of this.entries.values())
        this.book.limit({ id: open.orderid, side: sideOf(open.buyorsell), size: open.qty, price: open.price, accountId: String(open.accountid) })
    }
    return { maker, price: maker.price, qty }
  }

  /** Takes an open order out of the book; gives it as it stood. */
  cancel(orderid: string): BookEntry | undefined {
    const entry = this.entries.get(orderid)
    if (!entry)
      return undefined
    this.book.cancel(orderid)
    this.entries.delete(orderid)
    return entry
  }

  /** The open orders of one side in the order they trade: best price first, then oldest first. */
  orders(buyorsell: number): BookEntry[] {
    const { bids, asks } = this.book.snapshot()
    const levels = buyorsell === 0 ? [...bids].sort((a, b) => b.price - a.price) : [...asks].sort((a, b) => a.price - b.price)
    return levels.flatMap(level => level.orders.map(order => ({ ...this.entries.get(order.id)! })))
  }

  /** The best `count` price levels of each side with the quantity open at each. */
  depth(count = 5): Depth {
    const [asks, bids] = this.book.depth()
    const level = ([price, qty]: [number, number]) => ({ price, qty })
    return {
      bids: [...bids].sort((a, b) => b[0] - a[0]).slice(0, count).map(level),
      asks: [...asks].sort((a, b) => a[0] - b[0]).slice(0, count).map(level),
    }
  }

  /**
   * The trades of one placement, in the order they happened. The library reports resting orders
   * taken in full among `done` (with the size they had) and one taken in part as `partial`; the
   * incoming order itself shows in either when it traded.
   */
  private fillsOf(result: IProcessOrder, takerId: string, before: Map<string, BookEntry>): Fill[] {
    const taken = result.done.filter(done => done.id !== takerId).map(done => ({ id: done.id, qty: done.size }))
    const partial = result.partial
    if (partial && partial.id !== takerId && result.partialQuantityProcessed > 0)
      taken.push({ id: partial.id, qty: result.partialQuantityProcessed })
    return taken.map(({ id, qty }) => {
      const maker = before.get(id)!
      return { maker, price: maker.price, qty }
    })
  }
}

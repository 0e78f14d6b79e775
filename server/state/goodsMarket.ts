/*
 * Takes members' orders for continuously traded goods from first check to settlement. An order is
 * checked before anything is recorded, its money or quantity is frozen, the book matches it, and
 * each fill is settled for both sides; what is left joins the open orders or is freed. An order
 * lives in three places that must move together: the book's entry, the open order with its frozen
 * part, and the lasting order record. They share one orderid, and settling assumes that each
 * lookup by it succeeds.
 */
import type { Exchange } from './exchange'
import type { MarginRule } from './goodsMargin'
import type { GoodsTradingData, OpenOrder } from './goodsTradingRecords'
import type { Depth, Execution, Fill, Placement } from './orderBook'
import type { Goods, MemberGoodsLimit, TaAccount, TradeOrder } from './records'
import { BUILDTYPE_CLOSE, BUILDTYPE_OPEN, TradeMode } from '@/kit/platform'
import { RetCode } from '../seed/errors'
import { FundFlowType, recordFundFlow } from './fundFlows'
import { availableMoney, cents, freezeMoney, releaseMoney } from './funds'
import { marginOf, shareOf } from './goodsMargin'
import { nextTradingId, OrderStatus, tradingTime } from './goodsTradingRecords'
import { MemberNews } from './memberNews'
import { GoodsBook } from './orderBook'
import { addLot, closeLots, freezeQty, positionFor, positionOf, unfreezeQty } from './positions'

/** The trade modes whose goods trade on a continuous book: the transfer market, the goods contracts, swaps and point pricing. */
export const bookTradeModes: readonly number[] = [TradeMode.TRADEMODE_TRANSFER, TradeMode.TRADEMODE_ORDER, TradeMode.TRADEMODE_LISTING_SELECT, TradeMode.TRADEMODE_SWAP, TradeMode.TRADEMODE_PRICING]

/** The limits a member organisation sets on its members' goods. */
const memberLimitRole = 7

export interface GoodsOrder {
  account: TaAccount
  goods: Goods
  /**
   * 0 buys and 1 sells, so `1 - buyorsell` is the opposite side; that is how a closing order finds
   * the position it closes.
   */
  buyorsell: number
  buildtype: number
  price: number
  qty: number
  execution: Execution
  /** A taking order aimed at one resting order: it trades with that order alone, at its price, at most its quantity. */
  target?: string
}

/**
 * Callers tell the two cases apart by `refusal`. A refusal carries no news, because it is given
 * before any order, money or position changes.
 */
export type Outcome<T> = { refusal: number } | (T & { news: MemberNews })

/**
 * The goods that trade on a continuous book: every order freezes what it may need (an opening
 * order its margin by the goods' margin rule, a closing one the position's quantity), meets the
 * book, and each trade moves both members' positions and money, is recorded for both, and moves the
 * goods' quotation. The books are rebuilt from the open orders of the data after a reset.
 */
export class GoodsMarket {
  /**
   * By goodsid and held in memory only. A rebuild starts from the open orders in the data, so
   * whatever rests here must also stand there.
   */
  private readonly books = new Map<number, GoodsBook>()

  constructor(private readonly exchange: Exchange) {
    this.rebuild()
    // The books are rebuilt before the quotes are touched, because the quotes read their depth
    // from these books.
    exchange.onReset(() => {
      this.rebuild()
      for (const goods of this.bookGoods())
        exchange.quotes.recordTrades(goods.goodscode, [])
    })
    // The goods contracts keep the beat's tape between the members' trades; the transfer market moves by its book alone.
    exchange.quotes.useDepth(goodscode => this.depthOf(goodscode), goods => goods.trademode !== TradeMode.TRADEMODE_TRANSFER)
  }

  /**
   * Read through the exchange at each use and not kept in a field, so data put in place by a reset
   * is picked up.
   */
  private get trading(): GoodsTradingData {
    return this.exchange.data.goodsTrading
  }

  onBook(goods: Goods): boolean {
    return bookTradeModes.includes(goods.trademode)
  }

  goods(goodsid: number): Goods | undefined {
    return this.exchange.data.goods.find(g => g.goodsid === goodsid)
  }

  depthOf(goodscode: string): Depth | undefined {
    const goods = this.exchange.data.goods.find(g => g.goodscode === goodscode)
    return goods && this.onBook(goods) ? this.book(goods.goodsid).depth() : undefined
  }

  openOrder(orderid: string): OpenOrder | undefined {
    return this.trading.openOrders.find(o => o.orderid === orderid)
  }

  /** The open orders of one side of a goods, in the order they trade. */
  openOrders(goodsid: number, buyorsell: number): OpenOrder[] {
    return this.book(goodsid).orders(buyorsell).map(entry => this.openOrder(entry.orderid)!)
  }

  /**
   * The steps depend on their order: the record must exist before settling or releasing looks it
   * up, and the freeze must be made before a fill draws on it.
   */
  place(order: GoodsOrder, now = this.exchange.clock.now()): Outcome<{ order: TradeOrder }> {
    const { account, goods, buyorsell, buildtype, qty, execution } = order
    const refusal = this.refusalOf(order)
    if (refusal !== undefined)
      return { refusal }
    const book = this.book(goods.goodsid)
    const price = order.target ? book.entry(order.target)!.price : order.price
    const opening = buildtype === BUILDTYPE_OPEN
    const freeze = opening ? marginOf(this.marginRule(account.accountid, goods.goodsid), goods.agreeunit, price, qty) : 0
    if (opening && freeze > availableMoney(account))
      return { refusal: RetCode.InsufficientFunds }
    const position = opening ? undefined : positionOf(this.exchange.data, account.accountid, goods.goodsid, 1 - buyorsell)
    if (!opening && (!position || position.enableqty < qty))
      return { refusal: RetCode.InsufficientQty }

    const news = new MemberNews()
    const { time, tradedate } = tradingTime(now)
    // Orders and trades draw on one serial. Serial 7 on 18 June 2024 gives the order
    // 202406180005000007, and a trade numbered next gets 202406180006000008.
    const orderid = nextTradingId(this.trading, 'order', now)
    const record: TradeOrder = { orderid, accountid: account.accountid, goodsid: goods.goodsid, goodscode: goods.goodscode, goodsname: goods.goodsname, marketid: goods.marketid, orderstatus: OrderStatus.Open, ordertime: time, tradedate, buyorsell, buildtype, orderqty: qty, orderprice: price, tradeqty: 0, trademode: goods.trademode }
    this.exchange.data.orders.push(record)
    // The working copy that settling counts down, while the record keeps `orderqty` and counts
    // `tradeqty` up. With 5 ordered and 2 traded, this has 3 left and the record shows 2 of 5.
    const taker: OpenOrder = { orderid, accountid: account.accountid, goodsid: goods.goodsid, buyorsell, buildtype, price, qty, freezemargin: freeze }
    if (position) {
      freezeQty(position, qty)
      news.position(account.accountid, goods.goodsid)
    }
    else {
      freezeMoney(account, freeze)
      news.moneyOf(account.accountid)
    }

    // A targeted order meets a single entry, and its quantity was already checked against that
    // entry, so nothing is listed or withdrawn.
    const placement: Placement = order.target
      ? { fills: [book.takeFrom(order.target, qty)], listed: 0, dropped: 0, withdrawn: [] }
      : book.place({ orderid, accountid: account.accountid, buyorsell, price, qty }, execution)
    // Orders the book took out while matching end like cancelled ones. They must still be among
    // the open orders here, since that is where their frozen part is kept.
    for (const withdrawn of placement.withdrawn)
      this.release(this.openOrder(withdrawn.orderid)!, news)
    for (const fill of placement.fills)
      this.settle(taker, this.openOrder(fill.maker.orderid)!, fill, goods, now, news)
    // A resting remainder joins the open orders only now, with its quantity and frozen margin
    // already reduced by the fills; pushed last, it stays behind older orders. An unlisted
    // remainder is released, and a fully traded order needs neither.
    if (placement.listed > 0)
      this.trading.openOrders.push(taker)
    else if (taker.qty > 0)
      this.release(taker, news)
    this.exchange.quotes.recordTrades(goods.goodscode, placement.fills.map(fill => ({ price: fill.price, qty: fill.qty })), now)
    return { order: record, news }
  }

  /** Cancels what is open of one of the account's orders: what it held frozen is free again. */
  cancel(account: TaAccount, orderid: string, now = this.exchange.clock.now()): Outcome<{ order: TradeOrder }> {
    const open = this.openOrder(orderid)
    if (!open || open.accountid !== account.accountid)
      return { refusal: RetCode.NoSuchOrder }
    const news = new MemberNews()
    // The order has to leave the book as well as the open orders: an entry left behind could still
    // be matched, and settling would then find no open order for it.
    this.book(open.goodsid).cancel(orderid)
    this.release(open, news)
    this.exchange.quotes.recordTrades(this.goods(open.goodsid)!.goodscode, [], now)
    return { order: this.orderRecord(orderid), news }
  }

  /**
   * Makes the checks that need neither money nor position; the first that fails decides the code.
   * The target is resolved before the price checks, because its price is then the one to test.
   */
  private refusalOf({ account, goods, buyorsell, buildtype, price, qty, execution, target }: GoodsOrder): number | undefined {
    if (!this.onBook(goods))
      return RetCode.NoSuchGoods
    if ((buyorsell !== 0 && buyorsell !== 1) || (buildtype !== BUILDTYPE_OPEN && buildtype !== BUILDTYPE_CLOSE))
      return RetCode.BadRequest
    const day = this.exchange.data.goodsDays.find(d => d.goodscode === goods.goodscode)
    const book = this.book(goods.goodsid)
    const aimed = target === undefined ? undefined : book.entry(target)
    if (target !== undefined) {
      if (!aimed || aimed.buyorsell === buyorsell)
        return RetCode.NoSuchListing
      if (aimed.accountid === account.accountid)
        return RetCode.OwnListing
      if (qty > aimed.qty)
        return RetCode.ListingShort
    }
    const at = aimed?.price ?? price
    // Both limits are inclusive: with 90 and 110, an order at 110 passes and one at 111 is
    // refused. Goods without a day row have no price limits.
    if (day && (at < day.limitdown || at > day.limitup))
      return RetCode.PriceOutOfLimits
    const limit = this.limitOf(account, goods.goodsid)
    // The bans apply to opening orders alone, so an account barred from buying can still buy to
    // close a sell position.
    if (buildtype === BUILDTYPE_OPEN && limit?.[buyorsell === 0 ? 'iscannotbuy' : 'iscannotsell'])
      return buyorsell === 0 ? RetCode.CannotBuy : RetCode.CannotSell
    if (execution === 'take' && !book.wouldTrade(buyorsell, at, account.accountid))
      return RetCode.NothingToTake
    if (execution === 'list' && book.wouldTrade(buyorsell, at, account.accountid))
      return RetCode.ListingWouldTrade
    return undefined
  }

  /** One trade between the incoming order and a resting one, for both sides. */
  private settle(taker: OpenOrder, maker: OpenOrder, fill: Fill, goods: Goods, now: Date, news: MemberNews): void {
    // One id serves both sides and ties their two trade rows together.
    const tradeid = nextTradingId(this.trading, 'trade', now)
    this.deal(taker, maker.accountid, fill, goods, tradeid, now, news)
    this.deal(maker, taker.accountid, fill, goods, tradeid, now, news)
    if (maker.qty === 0)
      this.forget(maker)
  }

  /**
   * Books one fill for one side. `settle` calls it once for each side with the roles swapped, so
   * nothing here may depend on which order was resting.
   */
  private deal(side: OpenOrder, matchAccountid: number, { price, qty }: Fill, goods: Goods, tradeid: string, now: Date, news: MemberNews): void {
    const { data } = this.exchange
    const account = this.exchange.account(side.accountid)!
    const { time, tradedate } = tradingTime(now)
    const value = cents(price * qty * goods.agreeunit)
    let closepl = 0
    let margin: number
    if (side.buildtype === BUILDTYPE_OPEN) {
      // The share is measured against the quantity open before this fill, so `side.qty` may be
      // reduced only afterwards. With 300 frozen for 3, a fill of 1 is measured as 1 of 3, not 1
      // of 2.
      const released = shareOf(side.freezemargin, qty, side.qty)
      side.freezemargin = cents(side.freezemargin - released)
      releaseMoney(account, released)
      // Worked out anew at the trade price, which can differ from the order price the freeze was
      // based on.
      margin = marginOf(this.marginRule(account.accountid, goods.goodsid), goods.agreeunit, price, qty)
      account.usedmargin = cents(account.usedmargin + margin)
      addLot(data, positionFor(data, account.accountid, goods, side.buyorsell), goods, { tradeid, price, qty, margin, tradetime: time })
    }
    else {
      const position = positionOf(data, account.accountid, goods.goodsid, 1 - side.buyorsell)!
      const closed = closeLots(data, position, qty)
      margin = closed.margin
      account.usedmargin = cents(Math.max(0, account.usedmargin - margin))
      // A buy position gains when the value exceeds its cost, a sell position when it falls short.
      // Closing 3 at 5.2 with an agreeunit of 10 gives 156; against a cost of 150 that is 6 for a
      // buy position and -6 for a sell position.
      closepl = cents(position.buyorsell === 0 ? value - closed.cost : closed.cost - value)
      account.currentbalance = cents(account.currentbalance + closepl)
      if (closepl !== 0)
        recordFundFlow(this.exchange, account, FundFlowType.Payment, closepl, tradeid)
    }
    side.qty -= qty
    const record = this.orderRecord(side.orderid)
    record.tradeqty += qty
    record.orderstatus = record.tradeqty === record.orderqty ? OrderStatus.Dealt : OrderStatus.PartlyDealt
    data.trades.push({ tradeid, orderid: side.orderid, accountid: account.accountid, goodsid: goods.goodsid, goodscode: goods.goodscode, goodsname: goods.goodsname, marketid: goods.marketid, trademode: goods.trademode, tradetime: time, tradedate, buildtype: side.buildtype, buyorsell: side.buyorsell, tradeprice: price, tradeqty: qty, charge: 0, closepl })
    news.dealt(account.accountid, {
      OrderID: side.orderid,
      GoodsID: goods.goodsid,
      TradeQty: qty,
      Amount: value,
      ActiveQty: side.qty,
      OrderStatus: record.orderstatus,
      TradeID: tradeid,
      AccountID: account.accountid,
      TradePrice: price,
      BuyOrSell: side.buyorsell,
      OrderQty: record.orderqty,
      TradeTime: time,
      UsedMargin: margin,
      MatchAccountID: matchAccountid,
      BuildType: side.buildtype,
    })
    news.position(account.accountid, goods.goodsid)
    news.moneyOf(account.accountid)
  }

  /** Frees what an order still holds and ends it: cancelled, or cancelled in part after trades. */
  private release(open: OpenOrder, news: MemberNews): void {
    const account = this.exchange.account(open.accountid)!
    if (open.buildtype === BUILDTYPE_OPEN) {
      releaseMoney(account, open.freezemargin)
      news.moneyOf(account.accountid)
    }
    else {
      unfreezeQty(positionOf(this.exchange.data, open.accountid, open.goodsid, 1 - open.buyorsell)!, open.qty)
      news.position(account.accountid, open.goodsid)
    }
    // Cleared only after the amounts were handed back above. An unlisted taker was never among the
    // open orders, so forgetting it changes nothing.
    open.qty = 0
    open.freezemargin = 0
    this.forget(open)
    const record = this.orderRecord(open.orderid)
    record.orderstatus = record.tradeqty > 0 ? OrderStatus.PartlyCancelled : OrderStatus.Cancelled
  }

  /**
   * Compares by object, so it needs the stored order itself and not a copy. The array is replaced,
   * which leaves earlier references to it stale.
   */
  private forget(open: OpenOrder): void {
    this.trading.openOrders = this.trading.openOrders.filter(o => o !== open)
  }

  private orderRecord(orderid: string): TradeOrder {
    return this.exchange.data.orders.find(o => o.orderid === orderid)!
  }

  private marginRule(accountid: number, goodsid: number): MarginRule | undefined {
    const { margins } = this.exchange.data
    // An account's own rule wins over the goods' rule under accountid 0; with neither, the margin
    // functions are given undefined.
    return margins.find(m => m.accountid === accountid && m.goodsid === goodsid) ?? margins.find(m => m.accountid === 0 && m.goodsid === goodsid)
  }

  private limitOf(account: TaAccount, goodsid: number): MemberGoodsLimit | undefined {
    const member = this.exchange.memberByUser(account.userid)
    return this.exchange.data.goodsLimits.find(l => l.userid === member?.memberuserid && l.roletype === memberLimitRole && l.goodsid === goodsid)
  }

  private bookGoods(): Goods[] {
    return this.exchange.data.goods.filter(g => this.onBook(g))
  }

  /**
   * Made on first demand, so callers never handle a missing book, and even a depth query can leave
   * an empty one behind.
   */
  private book(goodsid: number): GoodsBook {
    let book = this.books.get(goodsid)
    if (!book) {
      book = new GoodsBook()
      this.books.set(goodsid, book)
    }
    return book
  }

  /** The books as the data's open orders stand, oldest first, so time priority survives. */
  private rebuild(): void {
    // Clearing first keeps entries from being placed twice. Only the books are refilled: what the
    // orders hold frozen is already in the data and is not frozen again.
    this.books.clear()
    for (const open of this.trading.openOrders)
      this.book(open.goodsid).place({ orderid: open.orderid, accountid: open.accountid, buyorsell: open.buyorsell, price: open.price, qty: open.qty }, 'list')
  }
}

/**
 * Weak keys let a discarded exchange go. One market per exchange matters, because each constructor
 * call registers another reset handler.
 */
const markets = new WeakMap<Exchange, GoodsMarket>()

/** The exchange's goods market, made on first use; from then on it gives the books' goods their levels. */
export function goodsMarketOf(exchange: Exchange): GoodsMarket {
  let market = markets.get(exchange)
  if (!market) {
    market = new GoodsMarket(exchange)
    markets.set(exchange, market)
  }
  return market
}

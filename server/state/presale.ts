import type { Exchange } from './exchange'
import type { PresaleData, PresaleItem, PresaleSubscription } from './presaleRecords'
import type { Goods, TaAccount, TradeOrder } from './records'
import { BUILDTYPE_OPEN, PresaleMode } from '@/kit/platform'
import { RetCode } from '../seed/errors'
import { availableMoney, cents, freezeMoney, releaseMoney } from './funds'
import { shareOf } from './goodsMargin'
import { nextTradingId, OrderStatus, tradingTime } from './goodsTradingRecords'
import { MemberNews } from './memberNews'
import { addLot, positionFor } from './positions'
import { allocateAuction, drawBallot, presaleDeposit, seededRandom } from './presaleRules'

/** `presalestatus`: the "WRPresaleStatus" dictionary. */
export const PresaleStatus = { NotStarted: 1, Open: 2, Ended: 3, Withdrawn: 4 } as const

/** The ballots' draws when no setting names a seed. */
export const defaultBallotSeed = 20250101

export interface PresaleBid {
  account: TaAccount
  applyid: string
  goodsid: number
  buyorsell: number
  price: number
  qty: number
}

export type PresaleOutcome<T> = { refusal: number } | (T & { news: MemberNews })

function round(value: number, places: number): number {
  const factor = 10 ** places
  return Math.round(value * factor) / factor
}

/**
 * Presale auctions and ballots. A bid or subscription freezes its deposit; when the item closes
 * (at its end time, or at once through the control interface) its quantity is allocated — to the
 * highest prices in an auction, by a seeded draw in a ballot — as buy positions of the presale's
 * transfer goods, the deposit of what was allocated held as their margin, the rest of it free again.
 */
export class PresaleDesk {
  /** The draws' seed: a setting, so a test's draw is the same every time. */
  ballotSeed = defaultBallotSeed

  constructor(private readonly exchange: Exchange) {}

  private get presale(): PresaleData {
    return this.exchange.data.presale
  }

  item(applyid: string): PresaleItem | undefined {
    return this.presale.items.find(i => i.applyid === applyid)
  }

  items(): PresaleItem[] {
    return this.presale.items
  }

  subscriptionsOf(applyid: string): PresaleSubscription[] {
    return this.presale.subscriptions.filter(s => s.applyid === applyid)
  }

  /** Items whose time has come: the ones due open, the open ones past their end close. */
  sweep(now = this.exchange.clock.now()): MemberNews {
    const news = new MemberNews()
    const { time } = tradingTime(now)
    for (const item of this.presale.items) {
      if (item.presalestatus === PresaleStatus.NotStarted && item.starttime <= time)
        item.presalestatus = PresaleStatus.Open
      if (item.presalestatus === PresaleStatus.Open && item.endtime <= time)
        news.merge(this.allocate(item, now))
    }
    return news
  }

  /** A bid or subscription; items whose time has come should be swept first. */
  bid(bid: PresaleBid, now = this.exchange.clock.now()): PresaleOutcome<{ order: TradeOrder }> {
    const { account, qty } = bid
    const item = this.item(bid.applyid)
    const goods = item && this.goods(item)
    if (!item || !goods || bid.goodsid !== item.goodsid)
      return { refusal: RetCode.NoSuchPresale }
    if (bid.buyorsell !== 0)
      return { refusal: RetCode.PresaleBuyOnly }
    const { time, tradedate } = tradingTime(now)
    if (item.presalestatus !== PresaleStatus.Open || time < item.starttime || time >= item.endtime)
      return { refusal: RetCode.PresaleNotOpen }
    if (bid.price < item.startprice)
      return { refusal: RetCode.BelowStartPrice }
    const held = this.subscriptionsOf(item.applyid).filter(s => s.userid === account.userid).reduce((sum, s) => sum + s.qty, 0)
    if (held + qty > item.maxbuyqty)
      return { refusal: RetCode.AboveMaxBuy }
    const price = item.presalemode === PresaleMode.Ballot ? item.refprice : bid.price
    const deposit = presaleDeposit(item, price, qty)
    if (deposit > availableMoney(account))
      return { refusal: RetCode.InsufficientFunds }

    freezeMoney(account, deposit)
    const orderid = nextTradingId(this.exchange.data.goodsTrading, 'order', now)
    const seq = this.presale.subscriptions.reduce((last, s) => Math.max(last, s.seq), 0) + 1
    this.presale.subscriptions.push({ orderid, applyid: item.applyid, userid: account.userid, accountid: account.accountid, price, qty, deposit, seq, ordertime: time })
    const order: TradeOrder = { orderid, accountid: account.accountid, goodsid: goods.goodsid, goodscode: goods.goodscode, goodsname: goods.goodsname, marketid: item.marketid, orderstatus: OrderStatus.Open, ordertime: time, tradedate, buyorsell: 0, buildtype: BUILDTYPE_OPEN, orderqty: qty, orderprice: price, tradeqty: 0, trademode: goods.trademode }
    this.exchange.data.orders.push(order)
    const news = new MemberNews()
    news.moneyOf(account.accountid)
    return { order, news }
  }

  /** Closes an open item before its end time and allocates it. */
  close(applyid: string, now = this.exchange.clock.now()): PresaleOutcome<{ item: PresaleItem }> {
    const item = this.item(applyid)
    if (!item)
      return { refusal: RetCode.NoSuchPresale }
    if (item.presalestatus !== PresaleStatus.Open)
      return { refusal: RetCode.PresaleNotOpen }
    item.endtime = tradingTime(now).time
    return { item, news: this.allocate(item, now) }
  }

  /** Allocates an item's quantity to its subscriptions; ends it, or withdraws it when nothing was allocated. */
  private allocate(item: PresaleItem, now: Date): MemberNews {
    const news = new MemberNews()
    const goods = this.goods(item)!
    const subscriptions = this.subscriptionsOf(item.applyid)
    const entries = subscriptions.map(s => ({ id: s.orderid, price: s.price, qty: s.qty, seq: s.seq }))
    const allocation = item.presalemode === PresaleMode.Ballot
      ? drawBallot(entries, item.presaleqty, seededRandom(this.drawSeed(item)))
      : allocateAuction(entries, item.presaleqty)
    let allocated = 0
    let amount = 0
    for (const subscription of subscriptions) {
      const qty = allocation.get(subscription.orderid) ?? 0
      this.settle(subscription, qty, goods, now, news)
      allocated += qty
      amount += qty * subscription.price
    }
    item.presalestatus = allocated > 0 ? PresaleStatus.Ended : PresaleStatus.Withdrawn
    item.tradeprice = allocated > 0 ? round(amount / allocated, goods.decimalplace) : 0
    return news
  }

  /** The whole deposit is free again; what was allocated takes its share of it back as the position's margin. */
  private settle(subscription: PresaleSubscription, qty: number, goods: Goods, now: Date, news: MemberNews): void {
    const { data } = this.exchange
    const account = this.exchange.account(subscription.accountid)!
    const order = data.orders.find(o => o.orderid === subscription.orderid)!
    releaseMoney(account, subscription.deposit)
    subscription.allocated = qty
    news.moneyOf(account.accountid)
    if (qty === 0) {
      order.orderstatus = OrderStatus.Cancelled
      return
    }
    const { time, tradedate } = tradingTime(now)
    const margin = shareOf(subscription.deposit, qty, subscription.qty)
    account.usedmargin = cents(account.usedmargin + margin)
    const position = positionFor(data, account.accountid, goods, 0)
    const held = position.curpositionqty
    const heldAt = position.presaleprice ?? position.holderprice
    const tradeid = nextTradingId(data.goodsTrading, 'trade', now)
    addLot(data, position, goods, { tradeid, price: subscription.price, qty, margin, tradetime: time })
    position.presaleprice = round((heldAt * held + subscription.price * qty) / (held + qty), goods.decimalplace)
    order.tradeqty = qty
    order.orderstatus = qty === subscription.qty ? OrderStatus.Dealt : OrderStatus.PartlyCancelled
    data.trades.push({ tradeid, orderid: order.orderid, accountid: account.accountid, goodsid: goods.goodsid, goodscode: goods.goodscode, goodsname: goods.goodsname, marketid: order.marketid, trademode: goods.trademode, tradetime: time, tradedate, buildtype: BUILDTYPE_OPEN, buyorsell: 0, tradeprice: subscription.price, tradeqty: qty, charge: 0, closepl: 0 })
    news.position(account.accountid, goods.goodsid)
    news.dealt(account.accountid, {
      OrderID: order.orderid,
      GoodsID: goods.goodsid,
      TradeQty: qty,
      Amount: cents(subscription.price * qty * goods.agreeunit),
      ActiveQty: 0,
      OrderStatus: order.orderstatus,
      TradeID: tradeid,
      AccountID: account.accountid,
      TradePrice: subscription.price,
      BuyOrSell: 0,
      OrderQty: order.orderqty,
      TradeTime: time,
      UsedMargin: margin,
      BuildType: BUILDTYPE_OPEN,
    })
  }

  private goods(item: PresaleItem): Goods | undefined {
    return this.exchange.data.goods.find(g => g.goodsid === item.goodsid)
  }

  /** One seed per ballot: the setting's, mixed with the item's id. */
  private drawSeed(item: PresaleItem): number {
    return (this.ballotSeed ^ Number(BigInt(item.applyid) & 0xFFFFFFFFn)) >>> 0
  }
}

const desks = new WeakMap<Exchange, PresaleDesk>()

export function presaleDeskOf(exchange: Exchange): PresaleDesk {
  let desk = desks.get(exchange)
  if (!desk) {
    desk = new PresaleDesk(exchange)
    desks.set(exchange, desk)
  }
  return desk
}

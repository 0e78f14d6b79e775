/*
 * Runs three kinds of delivery business from request to final status. A request method makes all
 * its checks first and returns a refusal code with nothing changed, or else builds a record,
 * freezes what it needs and stores it. Later steps come from `advance`, `sweep` or `cancelOffline`
 * and meet in `move`, which hands the record to the mover of its kind and restamps it. The movers
 * settle or release exactly what the request froze, so the two sides must be changed together.
 * Each successful call returns the news it caused, and sending it is left to the caller.
 */
import type { DeliveryOrder, OfflineDelivery } from './deliveryRecords'
import type { Exchange } from './exchange'
import type { Goods, Position, TaAccount, WrOutInApply } from './records'
import { RetCode } from '../seed/errors'
import { regionChain } from './deliveryRegions'
import { deliveryUnit, isMultiple, offlineTermsOf, receiptTermsOf } from './deliveryTerms'
import { availableMoney, cents, freezeMoney, releaseMoney, transferMoney } from './funds'
import { tradingTime } from './goodsTradingRecords'
import { MemberNews } from './memberNews'
import { closeLots, freezeQty, positionOf, unfreezeQty } from './positions'
import { listerName, SpotBook } from './spot'

export type DeliveryKind = 'delivery' | 'offline' | 'pickup'

export const deliveryKinds: readonly DeliveryKind[] = ['delivery', 'offline', 'pickup']

/** `deliverystatus` of a delivery against a receipt (the "deliveryStatus" dictionary). */
export const DeliveryStatus = { Running: 1, Delivered: 2, Failed: 3 } as const

/** `orderstatus` of an offline delivery: only a waiting one has no price and can be cancelled. */
export const OfflineStatus = { Waiting: 1, Priced: 2, Done: 3, Cancelled: 4, Refused: 5 } as const

/** `applystatus` of a pickup (the "WROutInApplyStatus2" dictionary). */
export const PickupStatus = { Waiting: 1, Approved: 2, Refused: 3, Out: 4, Cancelled: 5 } as const

/**
 * The same number means different things per kind: 5 is a refusal for an offline delivery but a
 * cancellation for a pickup. Look a status up under its own kind.
 */
const statusNames: Record<DeliveryKind, Record<number, string>> = {
  delivery: { 1: '交收中', 2: '已交收', 3: '交收失败' },
  offline: { 1: '待审核', 2: '交收中', 3: '已完成', 4: '已撤销', 5: '已驳回' },
  pickup: { 1: '待审核', 2: '审核通过', 3: '审核拒绝', 4: '已出库', 5: '已撤销' },
}

/** Per kind and status: the next step of the main path, and every status the exchange may move it to. */
const moves: Record<DeliveryKind, Record<number, { next: number, allowed: number[] }>> = {
  delivery: { 1: { next: 2, allowed: [2, 3] } },
  offline: { 1: { next: 2, allowed: [2, 5] }, 2: { next: 3, allowed: [3, 5] } },
  pickup: { 1: { next: 2, allowed: [2, 3, 5] }, 2: { next: 4, allowed: [4, 3, 5] } },
}

const idCodes: Record<DeliveryKind, string> = { delivery: '51', offline: '52', pickup: '53' }

const largestDeliveryInfo = 50

/**
 * Callers must test for `refusal` before they read the record or the news.
 */
export type Outcome<T> = { refusal: number } | (T & { news: MemberNews })

export interface DeliveryRequest {
  account: TaAccount
  /**
   * Undefined when the lookup found no goods; the desk refuses that itself with the same code as
   * goods without delivery terms.
   */
  goods: Goods | undefined
  /** Receipt goods to deliver. */
  deliveryQty: number
  /** Contracts it delivers. */
  xQty: number
  /** The receipt's quantity as the detail gives it, when it does. */
  detailQty?: number
  /**
   * Compared with the receipt's own value only when set and not 0.
   */
  deliverygoodsid?: number
  receipt: { accountid: number, ladingbillid: string, subnum: number }
}

export interface OfflineRequest {
  account: TaAccount
  goods: Goods | undefined
  /**
   * 0 for the buy side, 1 for the sell side; anything else is refused.
   */
  buyorsell: number
  lots: number
  info: string
}

export interface PickupRequest {
  account: TaAccount
  ladingbillid: string
  subnum: number
  /**
   * 0 here, or in `warehouseid`, skips the comparison with the receipt.
   */
  wrstandardid: number
  warehouseid: number
  qty: number | undefined
  appointmentmodel: number
  contactname: string
  contactnum: string
  provinceid: number
  cityid: number
  districtid: number
  address: string
  remark: string
}

type AnyRecord = DeliveryOrder | OfflineDelivery | WrOutInApply

/**
 * Delivery and pickup: a delivery against a receipt someone holds, an offline delivery of a
 * position, and a pickup of receipts out of the warehouse. Each freezes what it takes when it is
 * made and moves through its statuses by the control interface or, after a set delay, by itself;
 * what each move changes is told to the members concerned. It reads the exchange's current data at
 * every call, so it stays valid across a reset.
 */
export class DeliveryDesk {
  constructor(private readonly exchange: Exchange) {}

  private get data() {
    return this.exchange.data
  }

  /**
   * Checks the goods, the quantities, the position, the receipt and the money in that order; the
   * first failure decides the refusal code. Only after the last check are contracts, receipt and
   * money frozen.
   */
  deliver(request: DeliveryRequest): Outcome<{ order: DeliveryOrder }> {
    const { account, goods, deliveryQty, xQty } = request
    const terms = receiptTermsOf(this.data, goods)
    if (!goods || !terms)
      return { refusal: RetCode.NotDeliveryGoods }
    const unit = deliveryUnit(terms, goods)
    if (!isMultiple(deliveryQty, unit))
      return { refusal: RetCode.NotDeliveryMultiple }
    // Each contract of the position delivers one unit of receipt goods.
    if (Math.abs(xQty * unit - deliveryQty) > 1e-9 || (request.detailQty !== undefined && request.detailQty !== deliveryQty))
      return { refusal: RetCode.DeliveryQtyMismatch }
    // Side 0 is the buy side: only a bought position can be delivered against a receipt.
    // `enableqty` is compared, so contracts already frozen elsewhere do not count.
    const position = positionOf(this.data, account.accountid, goods.goodsid, 0)
    if (!position || position.enableqty < xQty)
      return { refusal: RetCode.PositionShort }
    const spot = new SpotBook(this.exchange)
    const receipt = spot.receipt(request.receipt.accountid, request.receipt.ladingbillid, request.receipt.subnum)
    if (!receipt)
      return { refusal: RetCode.NoSuchReceipt }
    if (receipt.deliverygoodsid !== terms.deliverygoodsid || (request.deliverygoodsid && request.deliverygoodsid !== receipt.deliverygoodsid))
      return { refusal: RetCode.ReceiptNotForGoods }
    if (deliveryQty > receipt.enableqty)
      return { refusal: RetCode.ReceiptShort }
    // A warehouse without an entry adds no price difference.
    const pricemove = this.data.delivery.warehousePriceMoves[receipt.warehouseid] ?? 0
    // With a holder price of 5000, 2 contracts and an agreed unit of 10, the goods cost 100000. A
    // warehouse move of -5 on a delivery quantity of 20 takes off 100, so the total is 99900.
    const deliveryamount = cents(position.holderprice * xQty * goods.agreeunit)
    const deliverypricemove = cents(pricemove * deliveryQty)
    const total = cents(deliveryamount + deliverypricemove)
    if (total > availableMoney(account))
      return { refusal: RetCode.InsufficientFunds }

    const now = this.exchange.clock.now()
    const holder = this.holderName(receipt.accountid, account.accountid)
    // Copies the price, the amounts and the receipt's keys into the order, since `moveDelivery`
    // settles from these fields and does not work them out again. A negative total freezes
    // nothing, as `freezeamount` stops at 0.
    const order: DeliveryOrder = {
      deliveryid: this.nextId('delivery', now),
      userid: account.userid,
      accountid: account.accountid,
      holderaccountid: receipt.accountid,
      wrfactortypeid: receipt.wrfactortypeid,
      wrtypename: receipt.wrstandardname,
      warehousename: receipt.warehousename,
      deliveryqty: deliveryQty,
      xdeliveryprice: position.holderprice,
      deliverypricemove,
      deliveryamount,
      xgoodsremainamount: deliveryamount,
      deliverytotalamount: total,
      remaintotalamount: total,
      freezeamount: Math.max(0, total),
      matchusername: holder,
      deliverytime: tradingTime(now).time,
      xgoodsid: goods.goodsid,
      xgoodscode: goods.goodscode,
      xgoodsname: goods.goodsname,
      xqty: xQty,
      ladingbillid: receipt.ladingbillid,
      subnum: receipt.subnum,
      deliverystatus: DeliveryStatus.Running,
      deliverystatusdisplay: statusNames.delivery[DeliveryStatus.Running],
      movedat: now.getTime(),
    }
    // These three freezes are undone or used up in `moveDelivery` from the order's `xqty`,
    // `deliveryqty` and `freezeamount`.
    freezeQty(position, xQty)
    spot.freeze(receipt, deliveryQty)
    freezeMoney(account, order.freezeamount)
    this.data.delivery.orders.push(order)
    const news = new MemberNews()
    news.position(account.accountid, goods.goodsid)
    news.moneyOf(account.accountid)
    // Goods id 0 goes with a change of receipts, as opposed to a contract position; the receipt's
    // holder is told because part of it is now frozen.
    news.position(receipt.accountid, 0)
    return { order, news }
  }

  /**
   * Freezes contracts but no money: price and amount stay 0 until the record moves to Priced.
   */
  applyOffline({ account, goods, buyorsell, lots, info }: OfflineRequest): Outcome<{ record: OfflineDelivery }> {
    const terms = offlineTermsOf(this.data, goods)
    if (!goods || !terms)
      return { refusal: RetCode.NotDeliveryGoods }
    if (buyorsell !== 0 && buyorsell !== 1)
      return { refusal: RetCode.BadRequest }
    if (lots < terms.mindeliveryqty)
      return { refusal: RetCode.BelowMinDeliveryLot }
    const note = info.trim()
    if (!note)
      return { refusal: RetCode.DeliveryInfoRequired }
    // Emptiness is tested on the trimmed text but length on the text as given, so spaces around it
    // count. Spreading counts code points, so a character outside the basic plane counts once. 50
    // pass, 51 are refused.
    if ([...info].length > largestDeliveryInfo)
      return { refusal: RetCode.DeliveryInfoTooLong }
    const position = positionOf(this.data, account.accountid, goods.goodsid, buyorsell)
    if (!position || position.enableqty < lots)
      return { refusal: RetCode.PositionShort }

    const now = this.exchange.clock.now()
    // The quantity is lots times the agreed unit, so 3 lots of 10 make 30.
    const record: OfflineDelivery = {
      deliveryorderid: this.nextId('offline', now),
      userid: account.userid,
      accountid: account.accountid,
      marketid: goods.marketid,
      goodsid: goods.goodsid,
      goodscode: goods.goodscode,
      goodsname: goods.goodsname,
      goodsnamedisplay: `${goods.goodscode}/${goods.goodsname}`,
      buyorsell,
      buyorselldisplay: buyorsell === 0 ? '买入' : '卖出',
      deliverylot: lots,
      deliveryqty: lots * goods.agreeunit,
      deliveryprice: 0,
      deliveryamount: 0,
      matchusername: terms.matchname,
      deliveryinfo: info,
      reqtime: tradingTime(now).time,
      orderstatus: OfflineStatus.Waiting,
      orderstatusdisplay: statusNames.offline[OfflineStatus.Waiting],
      movedat: now.getTime(),
    }
    freezeQty(position, lots)
    this.data.delivery.offline.push(record)
    const news = new MemberNews()
    news.position(account.accountid, goods.goodsid)
    return { record, news }
  }

  /** The member takes back an offline application that is still waiting. */
  cancelOffline(account: TaAccount, deliveryorderid: string): Outcome<{ record: OfflineDelivery }> {
    // An id that belongs to another account is answered like an unknown one.
    const record = this.data.delivery.offline.find(r => r.deliveryorderid === deliveryorderid && r.accountid === account.accountid)
    if (!record)
      return { refusal: RetCode.NoSuchDeliveryOrder }
    // Once priced, an application can no longer be taken back by the member.
    if (record.orderstatus !== OfflineStatus.Waiting)
      return { refusal: RetCode.DeliveryNotCancellable }
    // Cancelled is in no `allowed` list for offline deliveries, so `advance` cannot reach it; this
    // direct call is the only way there.
    return { record, news: this.move('offline', record, OfflineStatus.Cancelled) }
  }

  applyPickup(request: PickupRequest): Outcome<{ apply: WrOutInApply }> {
    const { account, qty } = request
    const spot = new SpotBook(this.exchange)
    const receipt = spot.receipt(account.accountid, request.ladingbillid, request.subnum)
    // The receipt is looked up under the asking account, so a pickup can only draw on that
    // account's own receipts.
    if (!receipt || (request.wrstandardid && request.wrstandardid !== receipt.wrstandardid) || (request.warehouseid && request.warehouseid !== receipt.warehouseid))
      return { refusal: RetCode.NoSuchReceipt }
    if (qty === undefined)
      return { refusal: RetCode.PickupQtyRequired }
    // Taking the whole available quantity is allowed.
    if (qty > receipt.enableqty)
      return { refusal: RetCode.PickupAboveEnable }
    // The method must be an active entry of the dictionary; its display name is copied into the
    // application below.
    const method = this.data.enums.find(e => e.enumdiccode === 'appointmentModelOut' && e.enumitemname === request.appointmentmodel && e.enumitemstatus === 1)
    if (!method)
      return { refusal: RetCode.NoSuchPickupMethod }
    if (!request.contactname.trim())
      return { refusal: RetCode.ContactRequired }
    if (!request.contactnum.trim())
      return { refusal: RetCode.ContactNumRequired }
    // Method 1 alone needs a full region and an address. For the others a chain that does not
    // resolve is accepted and leaves the three region names empty.
    const sent = request.appointmentmodel === 1
    const chain = regionChain(this.data.delivery.regions, request.provinceid, request.cityid, request.districtid)
    if (sent && !chain)
      return { refusal: RetCode.RegionRequired }
    if (sent && !request.address.trim())
      return { refusal: RetCode.AddressRequired }
    // The remark is mandatory whatever the method, and is stored as `appointmentremark`.
    if (!request.remark.trim())
      return { refusal: RetCode.InvoiceRequired }

    const now = this.exchange.clock.now()
    const apply: WrOutInApply = {
      applyid: this.nextId('pickup', now),
      userid: account.userid,
      accountid: account.accountid,
      wrstandardid: receipt.wrstandardid,
      wrstandardcode: receipt.wrstandardcode,
      wrstandardname: receipt.wrstandardname,
      warehouseid: receipt.warehouseid,
      warehousename: receipt.warehousename,
      ladingbillid: receipt.ladingbillid,
      subnum: receipt.subnum,
      qty,
      appointmentmodel: request.appointmentmodel,
      appointmentmodeldisplay: method.enumdicname,
      contactname: request.contactname,
      contactnum: request.contactnum,
      provinceid: request.provinceid,
      cityid: request.cityid,
      districtid: request.districtid,
      provincename: chain?.[0].regionname ?? '',
      cityname: chain?.[1].regionname ?? '',
      districtname: chain?.[2].regionname ?? '',
      address: request.address,
      appointmentremark: request.remark,
      applytime: tradingTime(now).time,
      applystatus: PickupStatus.Waiting,
      movedat: now.getTime(),
    }
    // Frozen at once, so the same quantity cannot be asked for again while this application is
    // open.
    spot.freeze(receipt, qty)
    this.data.wrOutInApplies.push(apply)
    const news = new MemberNews()
    news.position(account.accountid, 0)
    return { apply, news }
  }

  /** Moves a record to a status it may take (the next of its main path by default). */
  advance(kind: DeliveryKind, id: string, status?: number): Outcome<{ record: AnyRecord }> {
    const record = this.find(kind, id)
    if (!record)
      return { refusal: RetCode.NoSuchDeliveryOrder }
    // Final statuses have no entry in `moves`, so `step` is undefined and the move is refused. A
    // waiting pickup goes to 2 by default and may be sent to 3 or 5, but asking for 4 is refused
    // because it must be approved first.
    const step = moves[kind][this.statusOf(kind, record)]
    const to = status ?? step?.next
    if (!step || to === undefined || !step.allowed.includes(to))
      return { refusal: RetCode.DeliveryBadMove }
    return { record, news: this.move(kind, record, to) }
  }

  /** Every record that has stood `delayMs` in a status of its main path moves one step on. */
  sweep(delayMs: number): MemberNews {
    const news = new MemberNews()
    const now = this.exchange.clock.now().getTime()
    for (const kind of deliveryKinds) {
      for (const record of this.records(kind)) {
        const step = moves[kind][this.statusOf(kind, record)]
        // `move` restamps `movedat`, so a sweep takes a record one step at most and the wait
        // starts again. With a delay of 5000, a pickup made at 0 is approved by the first sweep at
        // or after 5000 and leaves at least 5000 after that. Records in a final status have no
        // step and are passed over.
        if (step && now - record.movedat >= delayMs)
          news.merge(this.move(kind, record, step.next))
      }
    }
    return news
  }

  /** The row a query answers for a record: without what the exchange keeps beside it. */
  row(kind: DeliveryKind, record: AnyRecord): object {
    if (kind === 'delivery') {
      // Rest destructuring builds a new object, so the stored order keeps the fields left out
      // here. `moveDelivery` still needs them.
      const { holderaccountid: _holder, wrfactortypeid: _type, freezeamount: _frozen, movedat: _moved, ...row } = record as DeliveryOrder
      return row
    }
    const { movedat: _moved, ...row } = record
    return row
  }

  /**
   * Gives the stored arrays themselves, so what `move` changes on a record is changed in the
   * exchange's data.
   */
  private records(kind: DeliveryKind): AnyRecord[] {
    const { delivery, wrOutInApplies } = this.data
    return kind === 'delivery' ? delivery.orders : kind === 'offline' ? delivery.offline : wrOutInApplies
  }

  private find(kind: DeliveryKind, id: string): AnyRecord | undefined {
    // Each kind keeps its id under a different field name.
    const key = ({ delivery: 'deliveryid', offline: 'deliveryorderid', pickup: 'applyid' } as const)[kind]
    return this.records(kind).find(r => (r as unknown as Record<string, unknown>)[key] === id)
  }

  private statusOf(kind: DeliveryKind, record: AnyRecord): number {
    return kind === 'delivery' ? (record as DeliveryOrder).deliverystatus : kind === 'offline' ? (record as OfflineDelivery).orderstatus : (record as WrOutInApply).applystatus
  }

  /**
   * Does not check whether the step is allowed; callers do that first. Calling it twice for the
   * same final status would settle or release twice.
   */
  private move(kind: DeliveryKind, record: AnyRecord, to: number): MemberNews {
    const news = new MemberNews()
    if (kind === 'delivery')
      this.moveDelivery(record as DeliveryOrder, to, news)
    else if (kind === 'offline')
      this.moveOffline(record as OfflineDelivery, to, news)
    else
      this.movePickup(record as WrOutInApply, to, news)
    // Stamped after the mover has run, from the exchange's clock, which `sweep` also measures
    // against.
    record.movedat = this.exchange.clock.now().getTime()
    return news
  }

  private moveDelivery(order: DeliveryOrder, to: number, news: MemberNews): void {
    const buyer = this.exchange.account(order.accountid)!
    const holder = this.exchange.account(order.holderaccountid)!
    // Position and receipt are found again by the keys kept in the order and are taken to exist
    // still; rows that a running order refers to must stay in the data.
    const position = positionOf(this.data, order.accountid, order.xgoodsid, 0)!
    const spot = new SpotBook(this.exchange)
    const receipt = spot.receipt(order.holderaccountid, order.ladingbillid, order.subnum)!
    // The freeze ends on either outcome; a successful delivery then pays the real total. It has to
    // be read here, before the order's `freezeamount` is cleared below.
    releaseMoney(buyer, order.freezeamount)
    if (to === DeliveryStatus.Delivered) {
      this.closePosition(buyer, position, order.xqty)
      transferMoney(buyer, holder, order.deliverytotalamount)
      spot.withdraw(receipt, order.deliveryqty, true)
      // The buyer receives the same quantity under the receipt's factor type, matching what was
      // just taken from the holder.
      spot.deposit(buyer.accountid, order.wrfactortypeid, order.deliveryqty)
    }
    else {
      // A failed delivery gives contracts and receipt back and moves no money.
      unfreezeQty(position, order.xqty)
      spot.unfreeze(receipt, order.deliveryqty)
    }
    // Cleared after success and failure alike, since nothing remains to be paid or frozen under a
    // finished order.
    order.freezeamount = 0
    order.xgoodsremainamount = 0
    order.remaintotalamount = 0
    order.deliverystatus = to
    order.deliverystatusdisplay = statusNames.delivery[to]
    news.position(buyer.accountid, order.xgoodsid)
    news.position(buyer.accountid, 0)
    news.moneyOf(buyer.accountid)
    news.position(holder.accountid, 0)
    news.moneyOf(holder.accountid)
  }

  private moveOffline(record: OfflineDelivery, to: number, news: MemberNews): void {
    const account = this.exchange.account(record.accountid)!
    const position = positionOf(this.data, record.accountid, record.goodsid, record.buyorsell)!
    const goods = this.data.goods.find(g => g.goodsid === record.goodsid)!
    if (to === OfflineStatus.Priced) {
      const day = this.exchange.quotes.dayRow(goods.goodscode)
      // A missing, zero or non-numeric price is falsy and falls through: last price, previous
      // settlement, then the position's holder price. With no last price, a settlement of 4980, 3
      // lots and a unit of 10, the amount is 149400. The contracts stay frozen and no money moves
      // yet.
      const price = Number(day?.last) || Number(day?.presettle) || position.holderprice
      record.deliveryprice = price
      record.deliveryamount = cents(price * record.deliverylot * goods.agreeunit)
    }
    else if (to === OfflineStatus.Done) {
      this.closePosition(account, position, record.deliverylot)
      // A buyer pays the amount fixed at pricing and a seller receives it. Only this account is
      // booked, as the counterparty is just a name on the record.
      account.currentbalance = cents(account.currentbalance + (record.buyorsell === 0 ? -record.deliveryamount : record.deliveryamount))
      news.position(account.accountid, goods.goodsid)
      news.moneyOf(account.accountid)
    }
    else {
      // Reached by a refusal, before or after pricing, and by the member's cancellation.
      unfreezeQty(position, record.deliverylot)
      news.position(account.accountid, goods.goodsid)
    }
    record.orderstatus = to
    record.orderstatusdisplay = statusNames.offline[to]
  }

  private movePickup(apply: WrOutInApply, to: number, news: MemberNews): void {
    const spot = new SpotBook(this.exchange)
    const receipt = spot.receipt(apply.accountid, apply.ladingbillid, apply.subnum)!
    // Approval changes the status alone, and the quantity stays frozen until the goods leave.
    // Leaving takes it off the receipt; refusal or cancellation frees it.
    if (to === PickupStatus.Out)
      spot.withdraw(receipt, apply.qty, true)
    else if (to !== PickupStatus.Approved)
      spot.unfreeze(receipt, apply.qty)
    apply.applystatus = to
    if (to !== PickupStatus.Approved)
      news.position(apply.accountid, 0)
  }

  /** Closes the frozen part of a position that a delivery settled: its margin is free again. */
  private closePosition(account: TaAccount, position: Position, qty: number): void {
    const closed = closeLots(this.data, position, qty)
    // Only the margin of the closed lots is given back: 8000 in use less 3000 closed leaves 5000.
    // The floor keeps it from going below 0.
    account.usedmargin = cents(Math.max(0, account.usedmargin - closed.margin))
  }

  private holderName(holderAccountid: number, askingAccountid: number): string {
    const holder = this.exchange.memberByUser(this.exchange.account(holderAccountid)!.userid)!
    // Members see their own name in full when the receipt is theirs; another holder is shown
    // through `listerName`. An empty customer name gives way to the account name.
    return holderAccountid === askingAccountid ? holder.customername || holder.accountname : listerName(holder)
  }

  private nextId(kind: DeliveryKind, now: Date): string {
    // The three kinds share one counter, raised before use. The id is the trade date, the kind's
    // two digits and the serial padded to eight: a pickup with serial 42 ends in 5300000042.
    this.data.delivery.lastSerial += 1
    return `${tradingTime(now).tradedate}${idCodes[kind]}${String(this.data.delivery.lastSerial).padStart(8, '0')}`
  }
}

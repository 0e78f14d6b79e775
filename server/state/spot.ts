import type { Exchange } from './exchange'
import type { HoldLB, Member } from './records'
import type { SpotListing, WrFactorType } from './spotRecords'
import type * as Spot from '@/proto/rows/goods/spot'
import { MarketId } from '@/kit/platform'

/**
 * A factor type with its market summary, as the quote list answers it: the lowest open sell price
 * and the whole quantity offered, the highest open buy price and the whole quantity wanted (0 when
 * there is none).
 */
export type SpotQuoteRow = WrFactorType & Spot.SpotQuote

export interface NewListing {
  wrfactortypeid: string
  buyorsell: number
  userid: number
  accountid: number
  fixedprice: number
  orderqty: number
  performancetemplateid: number
  wrpricetype?: number
  /** Sale: the lading bill the receipts are frozen on. */
  ladingbillid?: string
  subnum?: number
}

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

function timeText(d: Date): { ordertime: string, tradedate: string } {
  const date = [d.getFullYear(), pad(d.getMonth() + 1), pad(d.getDate())]
  return { ordertime: `${date.join('-')} ${[d.getHours(), d.getMinutes(), d.getSeconds()].map(pad).join(':')}`, tradedate: date.join('') }
}

function money(value: number): number {
  return Math.round(value * 100) / 100
}

/** Other members see a lister by the first character of his name only. */
export function listerName(member: Pick<Member, 'customername' | 'accountname' | 'username'>): string {
  const name = member.customername || member.accountname || member.username
  return `${[...name][0] ?? ''}**`
}

function misuse(what: string): never {
  throw new RangeError(what)
}

/**
 * The book of spot listings and the receipts they move. It reads the exchange's current data at
 * every call, so it stays valid across a reset. It changes state only: checking a request, money
 * and pushes are the trading handlers' part; misuse (more than is there) throws.
 */
export class SpotBook {
  constructor(private readonly exchange: Exchange) {}

  private get spot() {
    return this.exchange.data.spot
  }

  factorTypes(): WrFactorType[] {
    return this.spot.factorTypes
  }

  factorType(wrfactortypeid: string): WrFactorType | undefined {
    return this.spot.factorTypes.find(t => t.wrfactortypeid === wrfactortypeid)
  }

  /** The factor type of a goods standard in a warehouse (the buy tab names these two). */
  factorTypeAt(wrstandardid: number, warehouseid: number): WrFactorType | undefined {
    return this.spot.factorTypes.find(t => t.wrstandardid === wrstandardid && t.warehouseid === warehouseid)
  }

  quote(type: WrFactorType): SpotQuoteRow {
    const sells = this.openListings(type.wrfactortypeid, 1)
    const buys = this.openListings(type.wrfactortypeid, 0)
    const sum = (rows: SpotListing[]) => rows.reduce((total, row) => total + row.orderqty, 0)
    return {
      ...type,
      sellprice: sells[0]?.fixedprice ?? 0,
      sellqty: sum(sells),
      buyprice: buys[0]?.fixedprice ?? 0,
      buyqty: sum(buys),
    }
  }

  /** Open listings of one direction, best price first (lowest sell, highest buy), then oldest first. */
  openListings(wrfactortypeid: string, buyorsell: number, exceptUserid?: number): SpotListing[] {
    const better = buyorsell === 1 ? 1 : -1
    return this.spot.listings
      .filter(l => l.wrfactortypeid === wrfactortypeid && l.buyorsell === buyorsell && l.orderqty > 0 && l.userid !== exceptUserid)
      .sort((a, b) => better * (a.fixedprice - b.fixedprice) || a.ordertime.localeCompare(b.ordertime))
  }

  listing(wrtradeorderid: string): SpotListing | undefined {
    return this.spot.listings.find(l => l.wrtradeorderid === wrtradeorderid)
  }

  /** Enters a listing in the book; a purchase records the money it freezes. */
  list(entry: NewListing, now = new Date()): SpotListing {
    const member = this.exchange.memberByUser(entry.userid) ?? misuse('unknown lister')
    const listing: SpotListing = {
      wrtradeorderid: this.nextId(),
      marketid: MarketId.SpotReceipt,
      wrfactortypeid: entry.wrfactortypeid,
      buyorsell: entry.buyorsell,
      userid: entry.userid,
      accountid: entry.accountid,
      username: listerName(member),
      wrpricetype: entry.wrpricetype ?? 1,
      fixedprice: entry.fixedprice,
      orderqty: entry.orderqty,
      tradeqty: 0,
      cancelqty: 0,
      performancetemplateid: entry.performancetemplateid,
      ladingbillid: entry.buyorsell === 1 ? entry.ladingbillid ?? '0' : '0',
      subnum: entry.buyorsell === 1 ? entry.subnum ?? 0 : 0,
      freezeamount: entry.buyorsell === 0 ? money(entry.orderqty * entry.fixedprice) : 0,
      ...timeText(now),
    }
    this.spot.listings.push(listing)
    return listing
  }

  /** Takes part of a listing; gives the money released from a purchase's freeze. */
  take(listing: SpotListing, qty: number): number {
    if (qty <= 0 || qty > listing.orderqty)
      misuse('more than the listing holds')
    listing.orderqty -= qty
    listing.tradeqty += qty
    return this.release(listing, qty)
  }

  /** Cancels what is open of a listing; gives the quantity cancelled. */
  cancel(listing: SpotListing): number {
    const qty = listing.orderqty
    listing.orderqty = 0
    listing.cancelqty += qty
    this.release(listing, qty)
    return qty
  }

  private release(listing: SpotListing, qty: number): number {
    if (listing.buyorsell !== 0)
      return 0
    const released = listing.orderqty === 0 ? listing.freezeamount : money(qty * listing.fixedprice)
    listing.freezeamount = money(listing.freezeamount - released)
    return released
  }

  receipts(accountid: number, wrfactortypeid?: string): HoldLB[] {
    return this.exchange.data.holdLBs.filter(h => h.accountid === accountid && (wrfactortypeid === undefined || h.wrfactortypeid === wrfactortypeid))
  }

  receipt(accountid: number, ladingbillid: string, subnum: number): HoldLB | undefined {
    return this.exchange.data.holdLBs.find(h => h.accountid === accountid && h.ladingbillid === ladingbillid && h.subnum === subnum)
  }

  freeze(receipt: HoldLB, qty: number): void {
    if (qty <= 0 || qty > receipt.enableqty)
      misuse('more than is available')
    receipt.enableqty -= qty
    receipt.freezerqty += qty
  }

  unfreeze(receipt: HoldLB, qty: number): void {
    if (qty <= 0 || qty > receipt.freezerqty)
      misuse('more than is frozen')
    receipt.freezerqty -= qty
    receipt.enableqty += qty
  }

  /** Takes receipts out of a holding: from its frozen part when they were frozen for a listing. */
  withdraw(receipt: HoldLB, qty: number, frozen: boolean): void {
    if (qty <= 0 || qty > (frozen ? receipt.freezerqty : receipt.enableqty))
      misuse('more than is there')
    receipt.qty -= qty
    if (frozen)
      receipt.freezerqty -= qty
    else
      receipt.enableqty -= qty
  }

  /** Puts receipts of a factor type into an account: onto its holding of that type, or a new lading bill. */
  deposit(accountid: number, wrfactortypeid: string, qty: number): HoldLB {
    const type = this.factorType(wrfactortypeid) ?? misuse('unknown factor type')
    let receipt = this.receipts(accountid, wrfactortypeid)[0]
    if (!receipt) {
      receipt = {
        accountid,
        wrfactortypeid,
        wrstandardid: type.wrstandardid,
        wrstandardcode: type.wrstandardcode,
        wrstandardname: type.wrstandardname,
        deliverygoodsid: type.deliverygoodsid,
        warehouseid: type.warehouseid,
        warehousename: type.warehousename,
        ladingbillid: this.nextId(),
        subnum: 1,
        qty: 0,
        freezerqty: 0,
        enableqty: 0,
        spotgoodsprice: type.spotgoodsprice,
      }
      this.exchange.data.holdLBs.push(receipt)
    }
    receipt.qty += qty
    receipt.enableqty += qty
    return receipt
  }

  /** A new id for a listing or a lading bill, as decimal text above 2^53. */
  nextId(): string {
    const next = (BigInt(this.spot.lastId) + 1n).toString()
    this.spot.lastId = next
    return next
  }
}

import type { Exchange } from '../state/exchange'
import type { MemberNews } from '../state/memberNews'
import type { PerformancePlanRecord } from '../state/performanceRecords'
import type { SpotListing } from '../state/spotRecords'
import type { Plain } from './handler'
import { funCodeOf } from '@/proto/funCodes'

/** A push of the catalogue to one member; it reaches the member's sockets that are open. */
export function notifyMember(exchange: Exchange, userid: number, name: string, record: Plain = {}): void {
  exchange.pushes.push({ userid, name, record: { Header: { FunCode: funCodeOf(name), UserID: userid }, NtfHeader: { NtfMode: 0 }, ...record } })
}

/** The book is market data: every member hears of a listing's change. */
export function notifyListingChange(exchange: Exchange, listing: SpotListing): void {
  const record = { OrderID: listing.wrtradeorderid, OrderQty: listing.orderqty, TradeQty: listing.tradeqty, CancelQty: listing.cancelqty }
  for (const member of exchange.data.members)
    notifyMember(exchange, member.userid, 'ListingOrderChangeNtf', record)
}

/** The member's money and holdings of an account changed. */
export function notifyAccount(exchange: Exchange, accountid: number, what: { money?: boolean, receipts?: boolean }): void {
  const account = exchange.account(accountid)
  if (!account)
    return
  if (what.money)
    notifyMember(exchange, account.userid, 'MoneyChangedNtf', { AccountID: accountid })
  if (what.receipts)
    notifyMember(exchange, account.userid, 'PosChangedNtf', { AccountID: accountid, GoodsID: 0 })
}

/** Each side of every trade (`OrderDealedNtf`), then each changed position and each account whose money moved, to its owner. */
export function notifyNews(exchange: Exchange, news: MemberNews): void {
  const owner = (accountid: number) => exchange.account(accountid)?.userid
  for (const { accountid, record } of news.deals)
    notifyMember(exchange, owner(accountid)!, 'OrderDealedNtf', record)
  news.positions.forEach((goods, accountid) => goods.forEach(goodsid =>
    notifyMember(exchange, owner(accountid)!, 'PosChangedNtf', { AccountID: accountid, GoodsID: goodsid })))
  news.money.forEach(accountid => notifyMember(exchange, owner(accountid)!, 'MoneyChangedNtf', { AccountID: accountid }))
}

/** Both sides of a plan hear that it changed, and that a step moved when one did. */
export function notifyPlanChange(exchange: Exchange, plan: PerformancePlanRecord, stepMoved = false): void {
  for (const accountid of [plan.buyaccountid, plan.sellaccountid]) {
    const userid = exchange.account(accountid)?.userid
    if (userid === undefined)
      continue
    notifyMember(exchange, userid, 'PerformancePlanProcessedNtf')
    if (stepMoved)
      notifyMember(exchange, userid, 'PerformancePlanStepProcessedNtf')
  }
}

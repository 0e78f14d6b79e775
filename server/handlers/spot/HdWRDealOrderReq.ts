/*
 * Settles a trade against a spot listing in one pass: the request is checked, receipts and money
 * change hands, a plan is opened and the members are told. The refusals all stand before the first
 * change to the book or an account, so a refused request leaves both as they were. The listing's
 * side picks one of two branches, which differ in who pays and in whether the lister's frozen
 * receipts or frozen money are used up. The steps after the branches read the side again to name
 * buyer and seller.
 */
import type { Exchange } from '../../state/exchange'
import type { TaAccount } from '../../state/records'
import dayjs from 'dayjs'
import { RetCode } from '../../seed/errors'
import { FundFlowType, recordFundFlow } from '../../state/fundFlows'
import { availableMoney, cents, releaseMoney, transferMoney } from '../../state/funds'
import { PerformanceDesk } from '../../state/performanceDesk'
import { PlanType } from '../../state/performanceRecords'
import { SpotBook } from '../../state/spot'
import { notifyAccount, notifyListingChange, notifyPlanChange } from '../../trading/notify'
import { reply } from '../../trading/replyRecord'
import { idText, wholeQty } from '../../trading/spotRequest'
import { defineSpotOrderHandler } from './spotOrder'

/** Both sides' fund flows of a payment for receipts. */
function recordPayment(exchange: Exchange, payer: TaAccount, payee: TaAccount, amount: number, listingid: string): void {
  recordFundFlow(exchange, payer, FundFlowType.Payment, -amount, listingid)
  recordFundFlow(exchange, payee, FundFlowType.Payment, amount, listingid)
}

/**
 * Takes an open listing of another member, in part or whole, at its price. Taking a sale buys
 * the lister's frozen receipts; taking a purchase sells the member's own receipts into the
 * lister's frozen money. Receipts and money move at once, the trade leaves a performance plan
 * between buyer and seller from the listing's template, and both members hear of it.
 */
export default defineSpotOrderHandler('HdWRDealOrderReq', ({ ctx, request, member, account, refuse }) => {
  const book = new SpotBook(ctx.exchange)
  const listing = book.listing(idText(request.RelatedWRTradeOrderID))
  // A listing with nothing left open counts as gone, the same as an unknown id.
  if (!listing || listing.orderqty === 0)
    return refuse(RetCode.NoSuchListing)
  if (listing.userid === member.userid)
    return refuse(RetCode.OwnListing)
  // The taker must state the opposite side: a sale (1) is taken with 0, a purchase (0) with 1. A
  // missing side becomes NaN and is refused.
  if (Number(request.BuyOrSell) !== 1 - listing.buyorsell)
    return refuse(RetCode.BadRequest)
  const qty = wholeQty(request.OrderQty)
  if (qty === undefined)
    return refuse(RetCode.InvalidQty)
  if (qty > listing.orderqty)
    return refuse(RetCode.ListingShort)
  const lister = ctx.exchange.account(listing.accountid)
  if (!lister)
    return refuse(RetCode.NoSuchListing)
  const amount = cents(qty * listing.fixedprice)

  if (listing.buyorsell === 1) {
    const frozen = book.receipt(lister.accountid, listing.ladingbillid, listing.subnum)
    if (!frozen || frozen.freezerqty < qty)
      return refuse(RetCode.NoSuchListing)
    if (amount > availableMoney(account))
      return refuse(RetCode.InsufficientFunds)
    book.take(listing, qty)
    // The flag takes the quantity out of the frozen part: 2 of 500 receipts with 20 frozen leaves
    // 498 with 18 frozen, and the available 480 stay.
    book.withdraw(frozen, qty, true)
    book.deposit(account.accountid, listing.wrfactortypeid, qty)
    transferMoney(account, lister, amount)
    recordPayment(ctx.exchange, account, lister, amount, listing.wrtradeorderid)
  }
  else {
    const own = book.receipt(account.accountid, idText(request.LadingBillId), Number(request.SubNum ?? 0))
    if (!own || own.wrfactortypeid !== listing.wrfactortypeid)
      return refuse(RetCode.NoSuchReceipt)
    if (qty > own.enableqty)
      return refuse(RetCode.InsufficientQty)
    // What the book gives back for the quantity taken is the lister's money to unfreeze. It must
    // be released along with the payment, or the lister would pay and still have the same sum
    // frozen.
    releaseMoney(lister, book.take(listing, qty))
    // The seller's receipts were not frozen beforehand, so they come out of the available part
    // checked above.
    book.withdraw(own, qty, false)
    book.deposit(lister.accountid, listing.wrfactortypeid, qty)
    transferMoney(lister, account, amount)
    recordPayment(ctx.exchange, lister, account, amount, listing.wrtradeorderid)
  }

  // The trade gets an id of its own, which the plan and the reply carry, while the fund flows
  // refer to the listing's id.
  const orderid = book.nextId()
  const selling = listing.buyorsell === 1
  const type = book.factorType(listing.wrfactortypeid)!
  const plan = new PerformanceDesk(ctx.exchange).open({
    buyer: selling ? account : lister,
    seller: selling ? lister : account,
    templateid: listing.performancetemplateid,
    performancetype: selling ? PlanType.FromSale : PlanType.FromPurchase,
    goods: { wrstandardid: type.wrstandardid, wrstandardcode: type.wrstandardcode, wrstandardname: type.wrstandardname, warehousename: type.warehousename },
    qty,
    amount,
    relatedorderid: orderid,
  })

  notifyListingChange(ctx.exchange, listing)
  for (const accountid of [account.accountid, lister.accountid])
    notifyAccount(ctx.exchange, accountid, { money: true, receipts: true })
  notifyPlanChange(ctx.exchange, plan)
  return reply('HdWRDealOrderRsp', request, RetCode.Ok, {
    UserID: member.userid,
    AccountID: account.accountid,
    WRTradeOrderID: orderid,
    RelatedWRTradeOrderID: listing.wrtradeorderid,
    FreezeAmount: 0,
    OrderTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    ClientSerialNo: request.ClientSerialNo,
  })
})

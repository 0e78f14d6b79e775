/*
 * Places a sale or a purchase in the spot book and sets aside what backs it. Checks common to both
 * sides come first, then each side makes its own checks before it changes anything. A sale freezes
 * receipts and copies the factor type from them; a purchase looks the type up and freezes money.
 * The notices and the reply are built from the listing the book returns.
 */
import type { TradeRequest } from '../../trading/handler'
import { MarketId } from '@/kit/platform'
import { RetCode } from '../../seed/errors'
import { performanceTemplate } from '../../seed/performance'
import { availableMoney, cents, freezeMoney } from '../../state/funds'
import { SpotBook } from '../../state/spot'
import { notifyAccount, notifyListingChange } from '../../trading/notify'
import { reply } from '../../trading/replyRecord'
import { idText, price, wholeQty } from '../../trading/spotRequest'
import { defineSpotOrderHandler } from './spotOrder'

const warehouseItem = 1

/** The factor type a purchase asks for: named, or a goods standard in the warehouse of its items. */
function wantedFactorType(book: SpotBook, request: TradeRequest<'HdWROrderReq'>) {
  // An id of '0' counts as not named, and the lookup then falls back to the standard and the
  // warehouse. Without a warehouse item there is no type, which the caller refuses.
  const named = idText(request.WRFactorTypeId)
  if (named !== '0')
    return book.factorType(named)
  const items = request.FactoryItems ?? []
  const warehouse = items.find(item => Number(item.DGFactoryItemTypeID) === warehouseItem)
  return warehouse ? book.factorTypeAt(Number(request.WRStandardID), Number(warehouse.DGFactoryItemID)) : undefined
}

/**
 * Gives the code to refuse with, or undefined when the template fits: it must exist and belong to
 * market 0 or to the spot receipt market.
 */
function templateRefusal(request: TradeRequest<'HdWROrderReq'>): number | undefined {
  const template = performanceTemplate(Number(request.PerformanceTemplateID))
  return template && (template.marketid === 0 || template.marketid === MarketId.SpotReceipt) ? undefined : RetCode.NoSuchTemplate
}

/**
 * A spot listing: a sale freezes the lister's receipts of the lading bill named, a purchase the
 * money it may cost. The listing enters the book and every member hears of it.
 */
export default defineSpotOrderHandler('HdWROrderReq', ({ ctx, request, member, account, refuse }) => {
  if (Number(request.UserID) !== member.userid)
    return refuse(RetCode.NotYourUser)
  const qty = wholeQty(request.OrderQty)
  if (qty === undefined)
    return refuse(RetCode.InvalidQty)
  const fixedprice = price(request.FixedPrice)
  if (fixedprice === undefined)
    return refuse(RetCode.InvalidPrice)
  const template = templateRefusal(request)
  if (template !== undefined)
    return refuse(template)

  const book = new SpotBook(ctx.exchange)
  // A request without a side is a sale; a value other than 1 is a purchase.
  const selling = Number(request.BuyOrSell ?? 1) === 1
  const entry = { buyorsell: selling ? 1 : 0, userid: member.userid, accountid: account.accountid, fixedprice, orderqty: qty, performancetemplateid: Number(request.PerformanceTemplateID), wrpricetype: Number(request.WRPriceType ?? 1) }
  let listing
  if (selling) {
    const receipt = book.receipt(account.accountid, idText(request.LadingBillId), Number(request.SubNum ?? 0))
    const named = idText(request.WRFactorTypeId)
    // Naming the factor type is optional in a sale, but a named one must match the receipt's own.
    if (!receipt || (named !== '0' && named !== receipt.wrfactortypeid))
      return refuse(RetCode.NoSuchReceipt)
    if (qty > receipt.enableqty)
      return refuse(RetCode.InsufficientQty)
    book.freeze(receipt, qty)
    listing = book.list({ ...entry, wrfactortypeid: receipt.wrfactortypeid, ladingbillid: receipt.ladingbillid, subnum: receipt.subnum })
  }
  else {
    const type = wantedFactorType(book, request)
    if (!type)
      return refuse(RetCode.NoSuchFactorType)
    // The full price must be available: 10 at 50.25 needs 502.50.
    if (cents(qty * fixedprice) > availableMoney(account))
      return refuse(RetCode.InsufficientFunds)
    listing = book.list({ ...entry, wrfactortypeid: type.wrfactortypeid })
    // The sum frozen is the one the book wrote into the listing, so that taking or cancelling it
    // can release the same money.
    freezeMoney(account, listing.freezeamount)
  }

  // The lister's client gets the listing notice before the one about its own receipts or money,
  // and the tests check this order.
  notifyListingChange(ctx.exchange, listing)
  notifyAccount(ctx.exchange, account.accountid, selling ? { receipts: true } : { money: true })
  return reply('HdWROrderRsp', request, RetCode.Ok, {
    UserID: member.userid,
    AccountID: account.accountid,
    WRTradeOrderID: listing.wrtradeorderid,
    FreezeQty: selling ? qty : 0,
    OrderTime: listing.ordertime,
    ClientSerialNo: request.ClientSerialNo,
  })
})

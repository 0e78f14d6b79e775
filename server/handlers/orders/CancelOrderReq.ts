/*
 * Cancels by trying two places in a fixed order. The account must first prove to be the member's
 * own; then the order id is looked up in the continuous goods market, and only an id that is not
 * open there is tried as a spot listing. Each path ends by telling the members concerned and
 * answering with the id and the current time, so a refusal returns before anything is changed or
 * announced.
 */
import type { TradeContext } from '../../trading/handler'
import dayjs from 'dayjs'
import { RetCode } from '../../seed/errors'
import { releaseMoney } from '../../state/funds'
import { goodsMarketOf } from '../../state/goodsMarket'
import { SpotBook } from '../../state/spot'
import { defineHandler } from '../../trading/handler'
import { notifyAccount, notifyListingChange, notifyNews } from '../../trading/notify'
import { reply } from '../../trading/replyRecord'
import { idText, ownAccount } from '../../trading/spotRequest'

/**
 * Cancels what is open of one of the member's own orders. A goods order leaves its book and frees
 * its margin or its position's quantity. A spot listing frees a sale's receipts or a purchase's
 * money, and every member hears that it left the book.
 */
export default defineHandler({
  request: 'CancelOrderReq',
  handle(ctx: TradeContext, request) {
    const account = ownAccount(ctx, request)
    if (!account)
      return reply('CancelOrderRsp', request, RetCode.NotYourAccount)
    const market = goodsMarketOf(ctx.exchange)
    const orderid = idText(request.OldOrderId)
    if (market.openOrder(orderid)) {
      const outcome = market.cancel(account, orderid)
      if ('refusal' in outcome)
        return reply('CancelOrderRsp', request, outcome.refusal)
      notifyNews(ctx.exchange, outcome.news)
      return reply('CancelOrderRsp', request, RetCode.Ok, { ExchActionID: orderid, OrderTime: dayjs().format('YYYY-MM-DD HH:mm:ss') })
    }
    const book = new SpotBook(ctx.exchange)
    const listing = book.listing(idText(request.OldOrderId))
    // A listing with no quantity left and one owned by another account get the same answer as an
    // id that does not exist.
    if (!listing || listing.orderqty === 0 || listing.accountid !== account.accountid)
      return reply('CancelOrderRsp', request, RetCode.NoSuchOrder)
    const selling = listing.buyorsell === 1
    const receipt = book.receipt(listing.accountid, listing.ladingbillid, listing.subnum)
    if (selling && (!receipt || receipt.freezerqty < listing.orderqty))
      return reply('CancelOrderRsp', request, RetCode.NoSuchReceipt)
    // Cancelling may lower the listing's own frozen amount, so the old figure is read first. The
    // money released to a purchase is the old amount minus the new one; read after the cancel,
    // that difference would be zero.
    const frozenMoney = listing.freezeamount
    const qty = book.cancel(listing)
    if (selling)
      book.unfreeze(receipt!, qty)
    else
      releaseMoney(account, frozenMoney - listing.freezeamount)

    notifyListingChange(ctx.exchange, listing)
    notifyAccount(ctx.exchange, account.accountid, selling ? { receipts: true } : { money: true })
    return reply('CancelOrderRsp', request, RetCode.Ok, { ExchActionID: book.nextId(), OrderTime: dayjs().format('YYYY-MM-DD HH:mm:ss') })
  },
})

import type { Execution } from '../../state/orderBook'
import type { TradeRequest } from '../../trading/handler'
import { DELISTINGTYPE_SELECTED, LISTINGSELECTTYPE_DELISTING, LISTINGSELECTTYPE_DELISTINGTHENLISTING, LISTINGSELECTTYPE_LISTING } from '@/kit/platform'
import { RetCode } from '../../seed/errors'
import { goodsMarketOf } from '../../state/goodsMarket'
import { presaleDeskOf } from '../../state/presale'
import { defineHandler } from '../../trading/handler'
import { notifyNews } from '../../trading/notify'
import { reply } from '../../trading/replyRecord'
import { idText, ownAccount, wholeQty } from '../../trading/spotRequest'

const executions: Record<number, Execution> = {
  [LISTINGSELECTTYPE_DELISTING]: 'take',
  [LISTINGSELECTTYPE_DELISTINGTHENLISTING]: 'takeThenList',
  [LISTINGSELECTTYPE_LISTING]: 'list',
}

/** A price above 0 with at most the goods' decimal places, or nothing. */
function priceIn(value: unknown, places: number): number | undefined {
  const number = Number(value)
  const scale = 10 ** places
  return Number.isFinite(number) && number > 0 && Math.abs(Math.round(number * scale) - number * scale) < 1e-6 ? Math.round(number * scale) / scale : undefined
}

/** The selected delisting names the resting order to take by `RelatedID`; every other order takes by price. */
function targetOf(request: TradeRequest<'OrderReq'>, related: string): string | undefined {
  return Number(request.ListingSelectType) === LISTINGSELECTTYPE_DELISTING && Number(request.DelistingType) === DELISTINGTYPE_SELECTED && related !== '0' ? related : undefined
}

/**
 * An order of goods contracts. With `RelatedID` naming a presale item it is a bid (auction) or a
 * subscription (ballot) that freezes its deposit; otherwise it meets the goods' continuous book.
 * Either way the members concerned hear what changed for them.
 */
export default defineHandler({
  request: 'OrderReq',
  handle(ctx, request) {
    const refuse = (code: number) => reply('OrderRsp', request, code)
    const account = ownAccount(ctx, request)
    if (!account)
      return refuse(RetCode.NotYourAccount)
    if (request.LoginID !== undefined && Number(request.LoginID) !== ctx.member!.loginid)
      return refuse(RetCode.NotYourUser)
    const qty = wholeQty(request.OrderQty)
    if (qty === undefined)
      return refuse(RetCode.InvalidQty)
    const related = idText(request.RelatedID)
    const desk = presaleDeskOf(ctx.exchange)
    const market = goodsMarketOf(ctx.exchange)
    const buyorsell = Number(request.BuyOrSell ?? 0)
    let outcome
    if (desk.item(related)) {
      notifyNews(ctx.exchange, desk.sweep())
      const price = priceIn(request.OrderPrice, 2)
      if (price === undefined)
        return refuse(RetCode.InvalidPrice)
      outcome = desk.bid({ account, applyid: related, goodsid: Number(request.GoodsID), buyorsell, price, qty })
    }
    else {
      const goods = market.goods(Number(request.GoodsID))
      if (!goods || !market.onBook(goods) || Number(request.MarketID ?? goods.marketid) !== goods.marketid)
        return refuse(RetCode.NoSuchGoods)
      const execution = executions[Number(request.ListingSelectType)]
      if (!execution)
        return refuse(RetCode.BadRequest)
      const price = priceIn(request.OrderPrice, goods.decimalplace)
      if (price === undefined)
        return refuse(RetCode.InvalidPrice)
      outcome = market.place({ account, goods, buyorsell, buildtype: Number(request.BuildType), price, qty, execution, target: targetOf(request, related) })
    }
    if ('refusal' in outcome)
      return refuse(outcome.refusal)
    notifyNews(ctx.exchange, outcome.news)
    return reply('OrderRsp', request, RetCode.Ok, { OrderID: outcome.order.orderid, OrderTime: outcome.order.ordertime })
  },
})

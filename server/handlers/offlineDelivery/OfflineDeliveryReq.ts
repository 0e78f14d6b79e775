/*
 * Checks who is asking and that the lots are a usable number, then leaves the delivery rules to
 * DeliveryDesk. A refusal from either stage goes back with the client's ticket; on success the
 * position news is pushed before the reply is returned.
 */
import { RetCode } from '../../seed/errors'
import { DeliveryDesk } from '../../state/deliveryDesk'
import { defineHandler } from '../../trading/handler'
import { notifyNews } from '../../trading/notify'
import { reply } from '../../trading/replyRecord'
import { ownAccount, wholeQty } from '../../trading/spotRequest'

/** An application to deliver lots of a position offline: the lots are frozen while it waits and runs. */
export default defineHandler({
  request: 'OfflineDeliveryReq',
  handle(ctx, request) {
    const refuse = (code: number) => reply('OfflineDeliveryRsp', request, code, { ClientTicket: request.ClientTicket })
    const account = ownAccount(ctx, request)
    if (!account)
      return refuse(RetCode.NotYourAccount)
    // UserID may be left out, but one that is sent must be the signed-in member's.
    if (request.UserID !== undefined && Number(request.UserID) !== ctx.member!.userid)
      return refuse(RetCode.NotYourUser)
    const goods = ctx.exchange.data.goods.find(g => g.goodsid === Number(request.GoodsID))
    const lots = wholeQty(request.DeliveryLot)
    // Without a usable lot count, unknown goods are reported ahead of the bad quantity.
    if (lots === undefined)
      return refuse(goods ? RetCode.InvalidQty : RetCode.NotDeliveryGoods)
    // The goods may still be undefined here; the desk receives them as they are.
    const outcome = new DeliveryDesk(ctx.exchange).applyOffline({ account, goods, buyorsell: Number(request.BuyOrSell ?? 0), lots, info: String(request.DeliveryInfo ?? '') })
    if ('refusal' in outcome)
      return refuse(outcome.refusal)
    notifyNews(ctx.exchange, outcome.news)
    return reply('OfflineDeliveryRsp', request, RetCode.Ok, { AccountID: account.accountid, UserID: account.userid, ApplyID: outcome.record.deliveryorderid, ClientTicket: request.ClientTicket })
  },
})

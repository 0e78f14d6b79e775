/*
 * Settles the account first, then lets DeliveryDesk decide on the cancellation, and pushes the
 * resulting news before the reply is returned.
 */
import { RetCode } from '../../seed/errors'
import { DeliveryDesk } from '../../state/deliveryDesk'
import { defineHandler } from '../../trading/handler'
import { notifyNews } from '../../trading/notify'
import { reply } from '../../trading/replyRecord'
import { idText, ownAccount } from '../../trading/spotRequest'

/** Takes back an offline delivery application while it still waits; its lots are free again. */
export default defineHandler({
  request: 'OfflineDeliveryApplyCancelOrderReq',
  handle(ctx, request) {
    // Returned with refusals too, so the client can match any answer to its request.
    const answered = { DeliveryOrderID: request.DeliveryOrderID, ClientSerialNo: request.ClientSerialNo }
    const account = ownAccount(ctx, request)
    if (!account)
      return reply('OfflineDeliveryApplyCancelOrderRsp', request, RetCode.NotYourAccount, answered)
    // The desk gets the account along with the id, so another member's application is refused as
    // unknown.
    const outcome = new DeliveryDesk(ctx.exchange).cancelOffline(account, idText(request.DeliveryOrderID))
    if ('refusal' in outcome)
      return reply('OfflineDeliveryApplyCancelOrderRsp', request, outcome.refusal, answered)
    notifyNews(ctx.exchange, outcome.news)
    return reply('OfflineDeliveryApplyCancelOrderRsp', request, RetCode.Ok, { ...answered, UserID: account.userid, AccountID: account.accountid })
  },
})

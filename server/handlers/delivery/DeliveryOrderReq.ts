import { RetCode } from '../../seed/errors'
import { deliveryTemplateId } from '../../seed/performance'
import { DeliveryDesk } from '../../state/deliveryDesk'
import { PerformanceDesk } from '../../state/performanceDesk'
import { PlanType } from '../../state/performanceRecords'
import { SpotBook } from '../../state/spot'
import { defineHandler } from '../../trading/handler'
import { notifyNews, notifyPlanChange } from '../../trading/notify'
import { reply } from '../../trading/replyRecord'
import { idText, ownAccount, wholeQty } from '../../trading/spotRequest'

/**
 * A delivery of a buy position of a goods of trade mode 16 against a receipt the member picked:
 * the contracts, the receipt's quantity and the payment are frozen until the delivery is done.
 * Against another member's receipt it leaves a performance plan between the two.
 */
export default defineHandler({
  request: 'DeliveryOrderReq',
  handle(ctx, request) {
    const refuse = (code: number) => reply('DeliveryOrderRsp', request, code, { ClientSerialNo: request.ClientSerialNo })
    const account = ownAccount(ctx, request)
    if (!account)
      return refuse(RetCode.NotYourAccount)
    const goods = ctx.exchange.data.goods.find(g => g.goodsid === Number(request.XGoodsID))
    const detail = request.DeliveryOrderDetail ?? {}
    const deliveryQty = wholeQty(request.DeliveryQty)
    const xQty = wholeQty(request.XQty)
    if (deliveryQty === undefined || xQty === undefined)
      return refuse(goods ? RetCode.InvalidQty : RetCode.NotDeliveryGoods)
    const outcome = new DeliveryDesk(ctx.exchange).deliver({
      account,
      goods,
      deliveryQty,
      xQty,
      detailQty: detail.Qty === undefined ? undefined : Number(detail.Qty),
      deliverygoodsid: Number(request.DeliveryGoodsID ?? 0),
      receipt: { accountid: Number(detail.AccountID ?? account.accountid), ladingbillid: idText(detail.LadingBillID), subnum: Number(detail.SubNum ?? 0) },
    })
    if ('refusal' in outcome)
      return refuse(outcome.refusal)
    notifyNews(ctx.exchange, outcome.news)
    const { order } = outcome
    const holder = ctx.exchange.account(order.holderaccountid)!
    // A receipt of another member leaves a plan between the two; one's own receipt none.
    if (holder.userid !== account.userid) {
      const type = new SpotBook(ctx.exchange).factorType(order.wrfactortypeid)
      const plan = new PerformanceDesk(ctx.exchange).open({
        buyer: account,
        seller: holder,
        templateid: deliveryTemplateId,
        performancetype: PlanType.FromSale,
        goods: { wrstandardid: type?.wrstandardid ?? 0, wrstandardcode: type?.wrstandardcode ?? '', wrstandardname: order.wrtypename, warehousename: order.warehousename },
        qty: order.deliveryqty,
        amount: order.deliverytotalamount,
        relatedorderid: order.deliveryid,
      })
      notifyPlanChange(ctx.exchange, plan)
    }
    return reply('DeliveryOrderRsp', request, RetCode.Ok, {
      ClientSerialNo: request.ClientSerialNo,
      DeliveryOrderDetails: [{ AccountID: order.holderaccountid, Qty: order.deliveryqty, LadingBillID: order.ladingbillid, SubNum: order.subnum, WRFactorTypeID: order.wrfactortypeid }],
      OrderTime: order.deliverytime,
    })
  },
})

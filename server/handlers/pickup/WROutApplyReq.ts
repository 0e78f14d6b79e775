import { RetCode } from '../../seed/errors'
import { DeliveryDesk } from '../../state/deliveryDesk'
import { defineHandler } from '../../trading/handler'
import { notifyNews } from '../../trading/notify'
import { reply } from '../../trading/replyRecord'
import { idText, ownAccount, wholeQty } from '../../trading/spotRequest'

const text = (value: unknown) => String(value ?? '')

/**
 * A pickup of receipt goods out of the warehouse: the quantity is frozen on the lading bill until
 * the goods are out. The quantity is checked here against what is free, whatever the form let through.
 */
export default defineHandler({
  request: 'WROutApplyReq',
  handle(ctx, request) {
    const refuse = (code: number) => reply('WROutApplyRsp', request, code)
    const account = ownAccount(ctx, request)
    if (!account)
      return refuse(RetCode.NotYourAccount)
    if (Number(request.UserID) !== ctx.member!.userid)
      return refuse(RetCode.NotYourUser)
    const detail = request.WROutInDetails?.[0]
    if (!detail)
      return refuse(RetCode.BadRequest)
    const outcome = new DeliveryDesk(ctx.exchange).applyPickup({
      account,
      ladingbillid: idText(detail.LadingBillID),
      subnum: Number(detail.SubNum ?? 0),
      wrstandardid: Number(request.WRStandardID ?? 0),
      warehouseid: Number(request.WarehouseID ?? 0),
      qty: wholeQty(detail.Qty ?? detail.OutQty),
      appointmentmodel: Number(request.AppointmentModel ?? 0),
      contactname: text(request.ContactName),
      contactnum: text(request.ContactNum),
      provinceid: Number(request.ProvinceID ?? 0),
      cityid: Number(request.CityID ?? 0),
      districtid: Number(request.DistrictID ?? 0),
      address: text(request.Address),
      remark: text(request.AppointmentRemark),
    })
    if ('refusal' in outcome)
      return refuse(outcome.refusal)
    notifyNews(ctx.exchange, outcome.news)
    return reply('WROutApplyRsp', request, RetCode.Ok)
  },
})

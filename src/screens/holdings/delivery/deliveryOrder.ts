import type { Numeric } from '@/proto/generated/encodable'
import type { DeliveryReceipt } from '@/proto/rows/delivery'
import type { Outgoing } from '@/proto/tradeMessages'
import { ClientType } from '@/kit/platform'
import { submissionStamp } from '@/screens/formSubmission'
import { toLong } from '@/shell/longId'
import { unitsIn } from './deliveryUnit'

export interface DeliveryChoice {
  /** The account the form was opened for. */
  accountId: number
  /** The contract goods of the position. */
  goodsid: number
  receipt: DeliveryReceipt
  /** Receipt goods to deliver: a whole multiple of `unit`. */
  qty: Numeric
  unit: number
}

/** The delivery order of a position against the picked receipt, stamped anew. */
export function deliveryOrder(choice: DeliveryChoice): Outgoing<'DeliveryOrderReq'> {
  const { ClientSerialNo, ClientOrderTime } = submissionStamp()
  const { receipt, qty } = choice
  return {
    ClientType: ClientType.Web,
    AccountID: choice.accountId,
    XGoodsID: choice.goodsid,
    DeliveryGoodsID: receipt.deliverygoodsid,
    DeliveryQty: qty,
    XQty: unitsIn(qty, choice.unit) ?? 0,
    DeliveryOrderDetail: {
      AccountID: receipt.accountid,
      Qty: qty,
      LadingBillID: toLong(receipt.ladingbillid),
      SubNum: receipt.subnum,
      WRFactorTypeID: toLong(receipt.wrfactortypeid || '0'),
    },
    ClientSerialNo,
    ClientOrderTime,
  }
}

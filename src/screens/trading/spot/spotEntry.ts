import type { HoldLB } from '@/proto/rows/holdings'
import { toLong } from '@/shell/longId'

/* What the listing forms of a receipt share: the receipt's fields. */

/** The listing's receipt fields, the 64-bit ids converted for the channel ("0" when absent). */
export function receiptFields(receipt: HoldLB) {
  return {
    WRStandardID: receipt.wrstandardid,
    DeliveryGoodsID: receipt.deliverygoodsid,
    LadingBillId: toLong(receipt.ladingbillid || '0'),
    WRFactorTypeId: toLong(receipt.wrfactortypeid || '0'),
    SubNum: receipt.subnum,
  }
}

import type { HoldLB } from '@/proto/rows/holdings'
import { toLong } from '@/shell/longId'
import { submitLoading } from '@/shell/notices/notices'

/* What the listing forms of a receipt share: the receipt's fields and the sending behind notices. */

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

/**
 * Sends behind the blocking "提交中..." notice. Success: a success notice with the text, then
 * `done`. Failure: the exchange's text as a failure notice; the form keeps its entries.
 */
export function sendWithToast(send: () => Promise<unknown>, successText: string, done: () => void): void {
  submitLoading((finish) => {
    send().then(() => {
      finish(successText, 'success')
      done()
    }, (error: string) => finish(error, 'fail'))
  })
}

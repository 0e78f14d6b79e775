import type { DeliveryReceipt, DeliveryReceiptParams } from '@/proto/rows/delivery'
import type { PagedResponse } from '@/proto/rows/paging'
import { commonGet } from './endpoint'
import { getCurrentAccountId } from './session'

/** Receipts offered for delivery of a goods delivered against a picked receipt; the receipt picker lists them. */
export const queryWrDeliveryAvalidHoldLB = commonGet<PagedResponse<DeliveryReceipt>, DeliveryReceiptParams>('/VaVidev2/QueryWrDeliveryAvalidHoldLB', {
  defaults: () => ({ accountid: getCurrentAccountId() }),
})

/*
 * Sends delivery orders, as trade requests with market 0, and queries the records of past
 * deliveries.
 */
import type { DeliveryRecord, DeliveryRecordParams } from '@/proto/rows/delivery'
import type { PagedResponse } from '@/proto/rows/paging'
import { commonGet } from '@/net/api/endpoint'
import { getUserId } from '@/net/api/session'
import { operation } from '@/net/tradeOperation'

export const sendDeliveryOrder = operation({ request: 'DeliveryOrderReq', market: 0 })

/** The member's deliveries against picked receipts, newest first. */
export const queryWrDeliveryDetail = commonGet<PagedResponse<DeliveryRecord>, DeliveryRecordParams>('/VaVidev2/QueryWrDeliveryDetail', {
  // A function, so the user id need not be known when the module loads.
  defaults: () => ({ userid: getUserId() }),
})

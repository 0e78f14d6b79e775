/*
 * Defines the calls for applying, cancelling and listing offline deliveries. The two orders are
 * built by `operation`, which puts the fields from `adds` beside the caller's own, the caller's
 * winning; the list is a GET that defaults to the current user.
 */
import type { DeliveryRecordParams, OfflineDeliveryRecord } from '@/proto/rows/delivery'
import type { PagedResponse } from '@/proto/rows/paging'
import { v4 as uuidv4 } from 'uuid'
import { ClientType, MarketId } from '@/kit/platform'
import { commonGet } from '@/net/api/endpoint'
import { getCurrentAccountId, getUserId } from '@/net/api/session'
import { operation } from '@/net/tradeOperation'

/** Offline delivery goes to the goods contracts' market. */
export const sendOfflineDelivery = operation({
  request: 'OfflineDeliveryReq',
  market: MarketId.Order,
  // A function, so the account, user and ticket are taken anew for each send; a fixed object would
  // repeat one ticket.
  adds: () => ({ AccountID: getCurrentAccountId(), ClientTicket: uuidv4(), UserID: getUserId() }),
})

export const sendOfflineDeliveryApplyCancelOrder = operation({
  request: 'OfflineDeliveryApplyCancelOrderReq',
  market: 0,
  adds: () => ({ AccountID: getCurrentAccountId(), ClientSerialNo: uuidv4(), UserID: getUserId(), ClientType: ClientType.Web }),
})

/** The member's offline delivery applications, newest first. */
export const queryMineTradeGoodsDeliveryOfflines = commonGet<PagedResponse<OfflineDeliveryRecord>, DeliveryRecordParams>('/Mine/QueryMineTradeGoodsDeliveryOfflines', {
  defaults: () => ({ userid: getUserId() }),
})

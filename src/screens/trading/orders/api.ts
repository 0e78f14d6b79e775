import type { MyListingOrder, MyListingParams, OpenOrderParams, OpenTradeOrder } from '@/proto/rows/order'
import type { PagedResponse } from '@/proto/rows/paging'
import { commonGet } from '@/net/api/endpoint'
import { getCurrentAccountId, getUserId } from '@/net/api/session'
import { operation } from '@/net/tradeOperation'

export const sendOrder = operation({ request: 'OrderReq', market: body => Number(body.MarketID ?? 0) })

export const sendCancelOrder = operation({ request: 'CancelOrderReq', market: 0 })

/** The account's resting goods orders of any day, with what is still open of each. */
export const queryOpenTradeOrders = commonGet<PagedResponse<OpenTradeOrder>, OpenOrderParams>('/Order/QueryOpenTradeOrders', {
  defaults: () => ({ accountID: getCurrentAccountId() }),
})

/** The member's own open spot listings, sales and purchases: the spot detail never shows them to him. */
export const queryMyListingOrders = commonGet<PagedResponse<MyListingOrder>, MyListingParams>('/WrTrade/QueryMyListingOrders', {
  defaults: () => ({ userid: getUserId() }),
})

import type { OpenTradeOrder } from '@/proto/rows/order'
import type { OpenOrderKind } from '@/screens/trading/orders/openOrderKinds'
import { goodsOrders } from '@/screens/trading/orders/openOrderKinds'

/** The member's open orders in one goods; an order of his own placed here, or a trade, reloads them. */
export function goodsOpenOrders(goodsid: number): OpenOrderKind<OpenTradeOrder> {
  return { ...goodsOrders, params: { goodsID: goodsid }, events: [...goodsOrders.events, 'OrderRsp'] }
}

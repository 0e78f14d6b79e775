/*
 * Turns each trading operation into a function that sends one request and resolves to its reply. A
 * common factory takes the message names, a default market and optionally some fields to add, and
 * returns the sender. On a call the caller's body is laid over the added fields and goes to
 * mqRequest together with the names and the market. Account, user and serials are read or made at
 * that moment, so the senders keep no state between calls.
 */
import type * as M from './tradeMessages'
import type { TradeMessage, TradeReply } from '@/net/gateway'
import { v4 as uuidv4 } from 'uuid'
import { ClientType } from '@/kit/platform'
import { getCurrentAccountId, getUserId } from '@/net/api/session'
import { mqRequest } from '@/net/gateway'
import { overlay } from '@/net/overlay'

/** The spot receipt market: listings go there by default. */
const spotMarket = 17201
/** The market of offline delivery. */
const deliveryMarket = 49201

/**
 * Describes one operation to the factory below; request and response are the message names handed
 * to the gateway.
 */
interface Operation<Q extends TradeMessage> {
  request: string
  response: string
  /** Default of the message head's market; a body's own `Header.MarketID` wins. */
  market: number | ((body: Q) => number)
  /** Laid under the caller's fields, read at each call. */
  adds?: () => Partial<Q>
}

/**
 * R occurs only in the result and cannot be inferred from the argument, so each use names both
 * types. A market given as a function is worked out from the caller's body, before any added
 * fields are laid under it.
 */
function operation<Q extends TradeMessage, R extends TradeReply>({ request, response, market, adds }: Operation<Q>) {
  return (body: Q): Promise<R> => mqRequest<R, Q>({
    data: overlay(adds?.() ?? {}, body) as Q,
    requestCode: request,
    responseCode: response,
    marketId: typeof market === 'function' ? market(body) : market,
  })
}

export const sendWROutApply = operation<M.WROutApplyReq, M.WROutApplyRsp>({ request: 'WROutApplyReq', response: 'WROutApplyRsp', market: 0 })

export const sendHdWROrder = operation<M.HdWROrderReq, M.HdWROrderRsp>({ request: 'HdWROrderReq', response: 'HdWROrderRsp', market: spotMarket })

export const sendHdWRDealOrder = operation<M.HdWRDealOrderReq, M.HdWRDealOrderRsp>({ request: 'HdWRDealOrderReq', response: 'HdWRDealOrderRsp', market: 0 })

export const sendCancelOrder = operation<M.CancelOrderReq, M.CancelOrderRsp>({ request: 'CancelOrderReq', response: 'CancelOrderRsp', market: 0 })

/**
 * The market follows the order: { MarketID: 49201 } gives 49201, while a missing or null MarketID
 * gives 0.
 */
export const sendOrder = operation<M.OrderReq, M.OrderRsp>({ request: 'OrderReq', response: 'OrderRsp', market: body => Number(body.MarketID ?? 0) })

export const sendDeliveryOrder = operation<M.DeliveryOrderReq, M.DeliveryOrderRsp>({ request: 'DeliveryOrderReq', response: 'DeliveryOrderRsp', market: 0 })

export const sendOfflineDelivery = operation<M.OfflineDeliveryReq, M.OfflineDeliveryRsp>({
  request: 'OfflineDeliveryReq',
  response: 'OfflineDeliveryRsp',
  market: deliveryMarket,
  // A function rather than a fixed object, because an object would keep the account and ticket of
  // module load for each later request. A body of { AccountID: 7007 } goes out with 7007 and still
  // gets its user and ticket from here.
  adds: () => ({ AccountID: getCurrentAccountId(), ClientTicket: uuidv4(), UserID: getUserId() }),
})

export const sendOfflineDeliveryApplyCancelOrder = operation<M.OfflineDeliveryApplyCancelOrderReq, M.OfflineDeliveryApplyCancelOrderRsp>({
  request: 'OfflineDeliveryApplyCancelOrderReq',
  response: 'OfflineDeliveryApplyCancelOrderRsp',
  market: 0,
  // The serial is new on each call, so sending the same cancellation twice produces two different
  // serials unless the caller supplies one.
  adds: () => ({ AccountID: getCurrentAccountId(), ClientSerialNo: uuidv4(), UserID: getUserId(), ClientType: ClientType.Web }),
})

/*
 * Runs both order requests through the shared table test; the last column is the expected market,
 * 0 when no MarketID is given.
 */
import { tradeRequestTests } from '@support/orderForms'
// @vitest-environment node
import { describe } from 'vitest'
import { sendCancelOrder, sendOrder } from './api'

describe('order trade requests', () => {
  tradeRequestTests([
    ['sendCancelOrder', sendCancelOrder, {}, 'CancelOrderReq', 0],
    ['sendOrder without MarketID', sendOrder, {}, 'OrderReq', 0],
    ['sendOrder with MarketID', sendOrder, { MarketID: 49201 }, 'OrderReq', 49201],
  ])
})

/*
 * Passes the delivery order through the shared request checks, with its message name and market 0.
 */
import { tradeRequestTests } from '@support/orderForms'
// @vitest-environment node
import { describe } from 'vitest'
import { sendDeliveryOrder } from './api'

describe('delivery trade requests', () => {
  tradeRequestTests([
    ['sendDeliveryOrder', sendDeliveryOrder, {}, 'DeliveryOrderReq', 0],
  ])
})

import { tradeRequestTests } from '@support/orderForms'
// @vitest-environment node
import { describe } from 'vitest'
import { sendHdWRDealOrder, sendHdWROrder } from './api'

/** What a listing must carry to be encoded at all. */
const listing = { TradeDate: '20240102', UserID: 1, AccountID: 5001, OrderQty: 1, DeliveryGoodsID: 401 }

describe('spot trade requests', () => {
  tradeRequestTests([
    ['sendHdWROrder', sendHdWROrder, listing, 'HdWROrderReq', 17201],
    ['sendHdWRDealOrder', sendHdWRDealOrder, {}, 'HdWRDealOrderReq', 0],
  ])
})

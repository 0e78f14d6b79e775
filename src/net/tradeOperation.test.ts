/*
 * Sends two trading operations through the test gateway and reads back what went out or how the
 * call failed. The current account comes from the account store, which is filled before each test
 * because the message head falls back to it.
 */
import { gatewayForTests } from '@support/gateway'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useAccountStore } from '@/state/account'
import { operation } from './tradeOperation'

const account = 5001
const gateway = gatewayForTests()
const last = () => gateway.sent().at(-1)!
/** What a listing must carry to be encoded at all. */
const listing = { TradeDate: '20240102', UserID: 1, AccountID: account, OrderQty: 1, DeliveryGoodsID: 401 }

const listingOrder = operation({ request: 'HdWROrderReq', market: 17201 })
/**
 * Market 0 differs from the 17201 given in the body, so the head can show 17201 only when the
 * body's own field wins.
 */
const dealOrder = operation({ request: 'HdWRDealOrderReq', market: 0 })

beforeEach(() => {
  useAccountStore().currentAccountId = account
})

describe('trade operation', () => {
  it('a body\'s own head wins field by field over the default market', async () => {
    await dealOrder({ Header: { MarketID: 17201 }, OrderQty: 2 })
    expect(last().record.Header).toMatchObject({ MarketID: 17201, AccountID: String(account) })
    expect(last().record.OrderQty).toBe('2')
  })

  it('passes the exchange\'s refusal on as its text', async () => {
    gateway.answer({ RetCode: -1, RetDesc: '可用资金不足' })
    await expect(listingOrder(listing)).rejects.toBe('可用资金不足')
  })
})

/*
 * Sends each trading operation through a test gateway and inspects the message that comes out. A
 * table covers the message name and the market in the head; further cases cover the precedence of
 * the caller's fields over defaults, the fields that two operations add themselves, and the
 * passing on of a refusal. The current account is set before each test, since the expected heads
 * and bodies depend on it.
 */
import { testLogin } from '@support/clientSession'
import { gatewayForTests } from '@support/gateway'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ClientType } from '@/kit/platform'
import { useAccountStore } from '@/state/account'
import * as requests from './tradeRequests'

const account = 5001
const gateway = gatewayForTests()
/**
 * The newest message sent. The non-null assertion holds only after a send in the same test.
 */
const last = () => gateway.sent().at(-1)!
/** What a listing must carry to be encoded at all. */
const listing = { TradeDate: '20240102', UserID: 1, AccountID: account, OrderQty: 1, DeliveryGoodsID: 401 }

beforeEach(() => {
  useAccountStore().currentAccountId = account
})

/**
 * The body is any because the table below mixes operations whose body types differ.
 */
type Operation = (body: any) => Promise<unknown>

describe('trade requests', () => {
  // The last column is the market expected in the head. sendOrder appears twice because its market
  // depends on the body: 0 without MarketID, 49201 when the body names that market.
  it.each<[string, Operation, Record<string, unknown>, string, number]>([
    ['sendWROutApply', requests.sendWROutApply, {}, 'WROutApplyReq', 0],
    ['sendHdWROrder', requests.sendHdWROrder, listing, 'HdWROrderReq', 17201],
    ['sendHdWRDealOrder', requests.sendHdWRDealOrder, {}, 'HdWRDealOrderReq', 0],
    ['sendCancelOrder', requests.sendCancelOrder, {}, 'CancelOrderReq', 0],
    ['sendOrder without MarketID', requests.sendOrder, {}, 'OrderReq', 0],
    ['sendOrder with MarketID', requests.sendOrder, { MarketID: 49201 }, 'OrderReq', 49201],
    ['sendDeliveryOrder', requests.sendDeliveryOrder, {}, 'DeliveryOrderReq', 0],
    ['sendOfflineDelivery', requests.sendOfflineDelivery, {}, 'OfflineDeliveryReq', 49201],
    ['sendOfflineDeliveryApplyCancelOrder', requests.sendOfflineDeliveryApplyCancelOrder, {}, 'OfflineDeliveryApplyCancelOrderReq', 0],
  ])('%s sends its message with the market in the head', async (_name, send, body, message, market) => {
    await send(body)
    expect(last().name).toBe(message)
    // AccountID is compared as text: the account set as the number 5001 is read from the recorded
    // head as '5001'.
    expect(last().record.Header).toMatchObject({ MarketID: market, AccountID: String(account), UserID: testLogin.userId })
  })

  it('a body\'s own head wins field by field over the default market', async () => {
    // The head given here has a market but no account. The market replaces the default 0, and the
    // account is still filled in, which shows a merge by field rather than a replacement of the
    // whole head.
    await requests.sendHdWRDealOrder({ Header: { MarketID: 17201 }, OrderQty: 2 })
    expect(last().record.Header).toMatchObject({ MarketID: 17201, AccountID: String(account) })
    expect(last().record.OrderQty).toBe('2')
  })

  it('sendOfflineDelivery adds account, user and a new ticket; the body\'s account wins', async () => {
    await requests.sendOfflineDelivery({ GoodsID: 3 })
    // A second call is needed to show that the ticket is made per call and not once for the
    // module.
    await requests.sendOfflineDelivery({ AccountID: 7007 })
    const [first, second] = gateway.sent().map(m => m.record)
    expect(first).toMatchObject({ AccountID: String(account), UserID: testLogin.userId, GoodsID: 3 })
    expect(second.AccountID).toBe('7007')
    // The UUID form: 32 hexadecimal digits and 4 hyphens make 36 characters.
    expect(first.ClientTicket).toMatch(/^[0-9a-f-]{36}$/)
    expect(second.ClientTicket).not.toBe(first.ClientTicket)
  })

  it('sendOfflineDeliveryApplyCancelOrder adds account, user, client type and a new serial', async () => {
    // This id is 2^53 + 1, which a number cannot hold; it must come through digit for digit.
    await requests.sendOfflineDeliveryApplyCancelOrder({ DeliveryOrderID: '9007199254740993' })
    expect(last().record).toMatchObject({
      AccountID: String(account),
      UserID: testLogin.userId,
      ClientType: ClientType.Web,
      DeliveryOrderID: '9007199254740993',
      ClientSerialNo: expect.stringMatching(/^[0-9a-f-]{36}$/),
    })
  })

  it('passes the exchange\'s refusal on as its text', async () => {
    gateway.answer({ RetCode: -1, RetDesc: '可用资金不足' })
    // The rejection value is the bare string, not an Error, hence toBe on the text itself.
    await expect(requests.sendHdWROrder(listing)).rejects.toBe('可用资金不足')
  })
})
